// What a switch to another box sets going: three timed waves of reloads for the new box. A newer
// switch cancels the running handler, and with it every task the handler started.
import type {SagaIterator} from 'redux-saga'
import {call, delay, fork, put, select} from '@/core/effects'
import {action, ALBUMS, UPLOADS} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {areAlbumsAvailable} from '@/constants/firmware'
import {ROOT_FOLDER} from '@/constants/files'
import {IS_ORU, IS_ZAR} from '@/constants/flags'
import {CHROMECAST_FEATURE_FLAG, IS_MTG_ON} from '@/constants/launchSwitches'
import {isAlbumFtueModalSeen, pullMediaAlbums} from '@/features/albums/tasks'
import {crashReportingSaga, localyticsTagEvent} from '@/features/analytics/tasks'
import {loadFamilySpace} from '@/features/family/tasks'
import {checkMultiSortOnDevice, getAllFileSystems, refreshFiles} from '@/features/files/tasks'
import {getUSBInfo} from '@/features/usb/tasks'
import {checkContext} from '@/features/session/workers/config'
import {restartPingLoop} from '@/features/session/workers/ping'
import {onRefreshSBM} from '@/features/shared/byMeWorkers'
import {pullAllMediaTabs, pullMTG} from '@/features/timeline/tasks'
import {
  getCameraAutoBackupToInitState,
  setConfigCVTransferManager,
  setManualUploadDeviceId,
} from '@/features/uploads/tasks'
import {checkChromecastState} from '@/features/viewer/castWorkers'
import {getCurrentDeviceVersions} from '@/state/selectors/firmware'
import {checkAutoUpdateDeviceStatus} from '@/features/devices/firmware/workers'
import {pingDeviceReboot} from '@/features/devices/power/workers'
import {onPipCheckStatus} from '@/features/session/workers/pipAgreement'
import {getUsersByDevice} from '@/features/devices/users/workers'

/** When each wave starts, counted from the one before. */
export const SWITCH_WAVES = {second: 2_300, third: 2_000, switchEvent: 4_000} as const
export const SWITCH_NAS_EVENT = 'Switch NAS'

function* firstWave(): SagaIterator<void> {
  yield* put(action(UPLOADS.START_ALL_CANCEL))
  yield* call(restartPingLoop)
  yield* fork(setConfigCVTransferManager, 'onDeviceSwitched')
}

// the file listing forgets its folder page tokens, and the box-page refresh its window, on the
// switch action itself
function* secondWave(): SagaIterator<void> {
  if (IS_ORU) yield* fork(loadFamilySpace)
  yield* fork(checkContext)
  yield* fork(checkMultiSortOnDevice)
  yield* fork(onPipCheckStatus)
  yield* fork(getCameraAutoBackupToInitState)
  if (!IS_ZAR) {
    yield* fork(checkAutoUpdateDeviceStatus)
    yield* fork(getUSBInfo, 'init')
    yield* fork(refreshFiles, ROOT_FOLDER)
  }
  yield* fork(crashReportingSaga)
  yield* fork(pingDeviceReboot)
}

function* thirdWave(): SagaIterator<void> {
  const albums = areAlbumsAvailable(yield* select(getCurrentDeviceVersions))
  yield* put(action(ALBUMS.AVAILABLE, albums))
  if (albums) {
    // album choosers elsewhere are filled before the albums tab is ever opened
    yield* fork(pullMediaAlbums, {})
    yield* fork(isAlbumFtueModalSeen)
  }
  // a cast that is connected stays so; not waited for
  if (CHROMECAST_FEATURE_FLAG) yield* fork(checkChromecastState)
  yield* fork(pullAllMediaTabs, true)
  if (IS_MTG_ON) yield* fork(pullMTG, true)
  if (IS_ZAR) {
    yield* fork(getAllFileSystems)
    yield* fork(onRefreshSBM)
  }
  yield* fork(getUsersByDevice)
  yield* fork(setManualUploadDeviceId)
  if (IS_ZAR) {
    yield* delay(SWITCH_WAVES.switchEvent)
    yield* call(localyticsTagEvent, SWITCH_NAS_EVENT)
  }
}

export function* onDeviceSwitched(): SagaIterator<void> {
  try {
    // inline, not called: a called wave would wait for everything it forked
    yield* firstWave()
    yield* delay(SWITCH_WAVES.second)
    yield* secondWave()
    yield* delay(SWITCH_WAVES.third)
    yield* thirdWave()
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
