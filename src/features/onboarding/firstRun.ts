// What both first-time screens share: the platform facts they branch on, the permission questions,
// and the finishing dispatches.
import type {Dispatch} from 'redux'
import {ROOT_FOLDER} from '@/constants/files'
import {isIOS} from '@/constants/flags'
import * as backupActions from '@/constants/creators/backupActions'
import * as onBoarding from '@/constants/creators/onBoarding'
import {phone} from '@/constants/phone'
import {openAppSettings} from '@/constants/helpers'
import type {Os} from '@/platform/os'
import type {Permissions, PermissionStatus} from '@/platform/permissions'

/** iOS 11 or later keeps a backup going without the location trick. */
export const ios11Device = isIOS && Number.parseInt(phone.systemVersion, 10) >= 11

/** The app's page of the phone's settings, where a refused access is given. */
export function openSettingsPage(os: Os, permissions: Permissions): void {
  if (os.isIOS) void openAppSettings()
  else void permissions.openSettings()
}

export type PhotoAnswer = 'granted' | 'refused' | 'unchanged'

/** Asks for photo access where it was never asked; the answer as the steps branch on it. */
export async function askPhotoAccess(permissions: Permissions): Promise<PhotoAnswer> {
  const status: PermissionStatus = await permissions.check('photo')
  if (status === 'authorized') return 'granted'
  if (status !== 'undetermined') return 'refused'
  const answer = await permissions.request('photo')
  if (answer === 'authorized') return 'granted'
  return answer === 'denied' || answer === 'undetermined' ? 'refused' : 'unchanged'
}

/** Backup on, to the given box and share (else the current box's root). */
export function turnBackupOn(dispatch: Dispatch, deviceId: string | undefined, rootId?: string): void {
  dispatch(backupActions.onAutoBackupSet(true))
  dispatch(backupActions.onSetBackupToDevice({deviceId, rootId: rootId ?? ROOT_FOLDER}))
}

/** The first use counts as done for the user on this phone, and the set-up attempt is over. */
export function markFtueFinished(dispatch: Dispatch, userId: string): void {
  dispatch(onBoarding.onFtueFinished(userId))
  dispatch(onBoarding.onClearOnboardingState())
}
