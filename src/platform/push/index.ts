/** What a push carries, as the push layer hands it over. */
export type PushPayload = {
  notificationID: string
  title?: string
  body?: string
  additionalData?: Record<string, unknown>
  /** Set on iOS local notifications only. */
  custom?: unknown
}

/** A push shown while the app is in the foreground. */
export type ForegroundReceipt = {payload: PushPayload}

/** A push the person tapped; `isAppInFocus` says whether it arrived while the app was in front. */
export type OpenedRecord = {payload?: PushPayload; isAppInFocus: boolean}
export type OpenedEvent = {notification: OpenedRecord}

export type DeviceState = {userId: string | null; pushToken: string | null}

/**
 * The push service as the app uses it: one installation id and token, delivery on or off, and
 * two handlers, one for a push that arrives in the foreground and one for a tap.
 */
export type PushSdk = {
  setAppId(appId: string): void
  /** iOS asks the person for permission; the answer is not used. */
  promptForPushNotificationsWithUserResponse(): Promise<boolean>
  getDeviceState(): Promise<DeviceState>
  disablePush(disabled: boolean): void
  setNotificationWillShowInForegroundHandler(handler: (receipt: ForegroundReceipt) => void): void
  setNotificationOpenedHandler(handler: (event: OpenedEvent) => void): void
  clearHandlers(): void
  /** Removes the app's notifications from the system tray (Android). */
  clearOneSignalNotifications(): void
}

/** A notification iOS still shows in its notification centre. */
export type DeliveredNotification = {
  userInfo?: {aps?: {alert?: unknown}; custom?: {a?: Record<string, unknown>; i?: string}}
}

/** The iOS badge and the list of delivered notifications. */
export type IosNotifications = {
  getApplicationIconBadgeNumber(): Promise<number>
  setApplicationIconBadgeNumber(count: number): void
  getDeliveredNotifications(callback: (delivered: DeliveredNotification[]) => void): void
}
