import {os} from '@/platform/os'

// Our stand-in for the phone's alert: react-native-web's Alert draws nothing. Alerts wait in
// order; `AlertHost` draws the first one.

/** `cancel` marks the button that answers no: Escape presses it where no tap outside may close. */
export type AlertButton = {text: string; onPress?: () => void; style?: 'cancel'}
export type PlatformAlertOptions = {
  /** Android: a tap outside the alert or the back key closes it without a button. */
  cancelable?: boolean
  /** Runs when the alert is closed without a button. */
  onDismiss?: () => void
}

export type QueuedAlert = Readonly<{
  id: number
  title?: string
  message?: string
  buttons: readonly AlertButton[]
  cancelable: boolean
  onDismiss?: () => void
}>

let queue: readonly QueuedAlert[] = []
let nextId = 1
const listeners = new Set<() => void>()

function change(next: readonly QueuedAlert[]) {
  queue = next
  for (const listener of listeners) listener()
}

/** Shows an alert with up to two buttons (an alert given none gets an "OK" that only closes it). */
export function alertPlatform(
  title: string | undefined,
  message: string | undefined,
  buttons: readonly AlertButton[] = [],
  options: PlatformAlertOptions = {},
): void {
  const shown: QueuedAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons.length > 0 ? buttons.slice(0, 2) : [{text: 'OK'}],
    cancelable: Boolean(options.cancelable),
    onDismiss: options.onDismiss,
  }
  change([...queue, shown])
}

function take(id: number): QueuedAlert | undefined {
  const found = queue.find(alert => alert.id === id)
  if (found) change(queue.filter(alert => alert !== found))
  return found
}

/** The user pressed a button: the alert closes first, so the button's handler may raise another. */
export function pressAlertButton(id: number, index: number): void {
  take(id)?.buttons[index]?.onPress?.()
}

/** Whether a tap outside or the back key closes the alert: only a cancelable one, and only on Android. */
export function isDismissable(alert: QueuedAlert): boolean {
  return alert.cancelable && os.isAndroid
}

/** A tap outside or the back key; a dismissable alert closes and says so through onDismiss. */
export function dismissAlert(id: number): void {
  const shown = queue.find(alert => alert.id === id)
  if (shown && isDismissable(shown)) take(id)?.onDismiss?.()
}

/** Escape: closes a dismissable alert, or else answers with its cancel button when it has one. */
export function escapeAlert(id: number): void {
  const shown = queue.find(alert => alert.id === id)
  if (!shown) return
  if (isDismissable(shown)) return dismissAlert(id)
  const cancel = shown.buttons.findIndex(button => button.style === 'cancel')
  if (cancel >= 0) pressAlertButton(id, cancel)
}

export function currentAlert(): QueuedAlert | undefined {
  return queue[0]
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener)
  return () => void listeners.delete(listener)
}

/** Forgets every waiting alert without running anything (tests, and a sign-out that resets the app). */
export function clearAlerts(): void {
  change([])
}
