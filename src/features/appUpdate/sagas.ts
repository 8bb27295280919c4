// The foreground check re-reads what the last fetch found; only the latest run counts.
import type {SagaIterator} from 'redux-saga'
import {takeLatest} from 'redux-saga/effects'
import {FORCE_UPDATE} from '@/constants/actions'
import {checkAppForUpdates} from './workers'

export function* watchCheckAppUpdateAvailable(): SagaIterator<void> {
  yield takeLatest(FORCE_UPDATE.CHECK_UPDATE_AVAILABLE, () => checkAppForUpdates(false))
}

export const appUpdateWatchers = [watchCheckAppUpdateAvailable]
