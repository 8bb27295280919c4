import i18next from 'i18next'
import {isAndroid} from './flags'
import {DEFAULT_APP_NAME} from './product'

export type PermissionStatus = 'undetermined' | 'granted' | 'denied'

/** The photo-location permission as the phone's permission service offers it. */
export type MediaLocationPermission = {
  check(): Promise<PermissionStatus>
  request(): Promise<PermissionStatus>
  /** Remembers a refusal given in our own prompt, so the phone's dialog is not offered again. */
  setDenied(): Promise<void>
}

type Deps = {
  permission: MediaLocationPermission
  /** Shows a two-button alert; true when the user accepts, false on decline or dismiss. */
  ask(title: string, message: string): Promise<boolean>
  t?: (key: string, values?: Record<string, unknown>) => string
}

// The phone may keep answering "undetermined" (a dialog it never showed); don't ask forever.
const MAX_REQUESTS = 3

/**
 * Android only: explains why photo locations are wanted before the phone's own dialog asks, and
 * asks the phone only when the user agrees. Resolves once the user has answered.
 */
export async function requestMediaLocationPermission({
  permission,
  ask,
  t = (key, values) => i18next.t(key, values),
}: Deps): Promise<void> {
  if (!isAndroid) return
  if ((await permission.check()) !== 'undetermined') return
  const accepted = await ask(
    t('media-location'),
    t('media-location-messaging', {productName: DEFAULT_APP_NAME}),
  )
  if (!accepted) {
    await permission.setDenied()
    return
  }
  for (let attempt = 0; attempt < MAX_REQUESTS; attempt++) {
    if ((await permission.request()) !== 'undetermined') return
  }
}
