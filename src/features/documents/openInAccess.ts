// Handing a document to another app needs the phone's photo library permission; a refusal points
// the person to the app's page in the phone settings.
import type {AlertScope} from '@/components/alerts/showAppAlert'
import {showSettingsAlert} from '@/components/sheets/photoSource'
import type {Os} from '@/platform/os'
import type {Permissions} from '@/platform/permissions'

export const showOpenInAccessAlert = (permissions: Permissions, os: Pick<Os, 'isIOS'>, scope: AlertScope) =>
  showSettingsAlert(
    os.isIOS ? 'access-needed-to-open-in-ios' : 'access-needed-to-open-in-android',
    os.isIOS ? 'access-needed-to-open-in-messaging-ios' : 'access-needed-to-open-in-messaging-android',
    permissions,
    scope,
  )

/**
 * True once the permission is there, asking for it when still undetermined. An answer that stays
 * undetermined alerts on the preview page always and from the toolbar on Android only.
 */
export async function openInAccess(
  permissions: Permissions,
  os: Pick<Os, 'isIOS' | 'isAndroid'>,
  scope: AlertScope,
  alertWhenStillUndetermined: boolean,
): Promise<boolean> {
  const first = await permissions.check('photo')
  if (first === 'authorized') return true
  if (first !== 'undetermined') {
    showOpenInAccessAlert(permissions, os, scope)
    return false
  }
  const answer = await permissions.request('photo')
  if (answer === 'authorized') return true
  if (answer === 'undetermined' && alertWhenStillUndetermined) showOpenInAccessAlert(permissions, os, scope)
  return false
}
