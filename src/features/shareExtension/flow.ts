// The extension's outcome, read from how its inputs changed, and its alerts.
import i18next from 'i18next'
import {showAppAlert, type AlertScope} from '@/components/alerts/showAppAlert'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'

export const EXTENSION_ALERTS = {
  NOT_LOGGED_IN: [
    'larkwyn-extension.upload-sign-in-required-title',
    'larkwyn-extension.upload-error-not-logged-in',
  ],
  NO_INTERNET: ['larkwyn-extension.offline-title', 'larkwyn-extension.offline'],
  PERMISSION_DENIED: ['larkwyn-extension.permission-denied-title', 'larkwyn-extension.permission-denied'],
  APP_NOT_SUPPORTED: ['larkwyn-extension.upload-error-title', 'larkwyn-extension.app-not-supported'],
  DEVICE_FULL: ['larkwyn-extension.device-full-title', 'larkwyn-extension.device-full-message'],
  UPLOAD_ERROR: ['larkwyn-extension.upload-error-title', 'larkwyn-extension.upload-error'],
  ERROR_OCCURRED: ['larkwyn-extension.error-occurred-title', 'larkwyn-extension.error-occurred'],
  UPLOAD_COMPLETED: ['larkwyn-extension.upload-complete', ''],
} as const
export type ExtensionAlert = keyof typeof EXTENSION_ALERTS

/** One alert that the back key and a tap outside leave open; its button closes the extension. */
export function showExtensionAlert(
  alert: ExtensionAlert,
  scope: AlertScope,
  close: () => void,
  openSettings: () => void = () => undefined,
): void {
  const [title, message] = EXTENSION_ALERTS[alert]
  const productName = DEFAULT_DEVICE_NAME
  if (alert === 'PERMISSION_DENIED') {
    showAppAlert(
      {
        title: i18next.t(title, {productName}),
        message: i18next.t(message, {productName}),
        approveLabel: i18next.t('go-to-settings'),
        action: () => {
          openSettings()
          close()
        },
        cancelAction: close,
        cancelable: false,
      },
      scope,
    )
    return
  }
  showAppAlert(
    {
      title: i18next.t(title),
      message: message ? i18next.t(message) : '',
      approveLabel: i18next.t('larkwyn-extension.ok'),
      action: close,
      noCancelButton: true,
      cancelable: false,
    },
    scope,
  )
}

export type OutcomeInputs = {
  errored: boolean
  isDeviceFull: boolean
  numberOfErroredFiles: number
  numberOfInProgressFiles: number
  cancelled: boolean
}

/**
 * What a change of the inputs calls for, first rule first. A file the box refuses costs only
 * itself: the others of the share go on (one under way may be on the box already), and once none
 * is left in progress the person hears that some failed. Then the extension's own uploads leave
 * the queue; the app's queue is not the extension's to empty.
 */
export function outcomeOf(
  before: OutcomeInputs,
  now: OutcomeInputs,
): {alert: ExtensionAlert; cancelOwnUploads?: boolean} | undefined {
  if (now.errored && !before.errored) return {alert: 'ERROR_OCCURRED'}
  if (now.isDeviceFull && !before.isDeviceFull) return {alert: 'DEVICE_FULL'}
  if (before.numberOfErroredFiles === 0 && now.numberOfErroredFiles > 0 && now.isDeviceFull)
    return {alert: 'DEVICE_FULL'}
  const ended = before.numberOfInProgressFiles !== 0 && now.numberOfInProgressFiles === 0 && !now.cancelled
  if (!ended || now.isDeviceFull) return undefined
  return now.numberOfErroredFiles > 0
    ? {alert: 'UPLOAD_ERROR', cancelOwnUploads: true}
    : {alert: 'UPLOAD_COMPLETED'}
}

/** The fraction done and the files left, once some are queued. */
export function progressOf(files: number, inProgress: number): {progress: number; leftToUpload: number} {
  return {progress: files > 0 ? (files - inProgress) / files : 0, leftToUpload: inProgress}
}
