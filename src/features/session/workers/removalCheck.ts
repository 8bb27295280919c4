// A device removed from the account elsewhere: the backup to it stops and, unless another rule
// says otherwise, the user is signed out, and told so by the forced sign-out notice rather than
// finding the landing without a word.
import type {SagaIterator} from 'redux-saga'
import {call, delay, getContext, put, select} from '@/core/effects'
import type {RequestResults, SucceededAction} from '@/constants/actions'
import * as backupActions from '@/constants/creators/backupActions'
import * as error from '@/constants/creators/error'
import * as nav from '@/constants/creators/nav'
import * as session from '@/constants/creators/session'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentDeviceID} from '@/state/selectors/deviceSelectors'
import type {CloudDeviceFields} from '@/wire/devices'
import {getCameraDeviceIdAutoBackupTo, getUserId} from '@/state/selectors/stateSelectors'
import {backupStorage} from '@/features/uploads/backupStorage'
import {getCurrentScene} from '@/core/router/navigation'

/**
 * Waited in each branch that reacts to a list, before its first dispatch.
 */
export const REMOVAL_CHECK_DELAY_MS = 1_000

/**
 * An empty string counts as unset, the same as a missing id.
 */
const isSet = (value: unknown): value is string => typeof value === 'string' && value !== ''
/**
 * These scenes hold back the sign-out for an empty list only; a non-empty list without the current
 * device does not consult them.
 */
const STAY_SIGNED_IN_SCENES: readonly string[] = [sceneKeys.attachmentStatus, sceneKeys.secondaryUserDenied]

function* stopBackup(): SagaIterator<void> {
  yield* put(backupActions.onAutoBackupSet(false))
  yield* put(backupActions.onUseCellDataForBackupSet(false))
  yield* put(backupActions.onUseLocationServicesForBackupSet(false))
  yield* put(backupActions.onSetBackupToDevice())
  // the stored destination goes too, or the next sign-in would point the backup at the gone device
  const userId = yield* select(getUserId)
  // Without a user id there is no stored entry to address; the backup settings in the state are
  // already switched off by now.
  if (!isSet(userId)) return
  const platform = yield* getContext('platform')
  yield* call(backupStorage(platform.storage).setCameraBackUpToStorage, userId, null, null)
}

/**
 * The notice is dispatched ahead of the logout, and the routing test pins that order.
 */
function* signOutAndTell(): SagaIterator<void> {
  yield* put(nav.onNavToForcedSignOut())
  yield* put(session.onLogout())
}

export function* logoutOnEraseCurrentDeviceRemotely(
  listAction: SucceededAction<RequestResults['devices']>,
): SagaIterator<void> {
  try {
    // With no current device nothing can have been removed, so the list is ignored.
    const currentId = yield* select(getCurrentDeviceID)
    if (!isSet(currentId)) return
    const backupTo = yield* select(getCameraDeviceIdAutoBackupTo)
    const list: readonly CloudDeviceFields[] = Array.isArray(listAction?.payload) ? listAction.payload : []
    const listed = (id: unknown) => list.some(device => device.deviceId === id)
    const isBackupTarget = isSet(backupTo) && currentId === backupTo

    if (list.length === 0) {
      yield* delay(REMOVAL_CHECK_DELAY_MS)
      if (isBackupTarget) yield* stopBackup()
      // Read after the wait, so a scene opened during that second is the one that counts.
      const scene = String(yield* call(getCurrentScene))
      if (!STAY_SIGNED_IN_SCENES.includes(scene)) yield* signOutAndTell()
    } else if (isSet(backupTo) && !listed(backupTo)) {
      // The list has devices but lacks the backup destination. This branch stands before the
      // sign-out one: with box-1 as both current device and destination and a list of box-2, the
      // backup stops and the user stays signed in.
      yield* delay(REMOVAL_CHECK_DELAY_MS)
      if (isBackupTarget) yield* stopBackup()
    } else if (!listed(currentId)) {
      // The destination, if set, is still listed here. Current box-1 with a backup to box-2 and a
      // list of box-2 signs the user out and leaves that backup alone.
      yield* delay(REMOVAL_CHECK_DELAY_MS)
      if (isBackupTarget) yield* stopBackup()
      yield* signOutAndTell()
    }
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
