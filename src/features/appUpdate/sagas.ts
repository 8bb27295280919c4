// The foreground check re-reads what the last fetch found; only the latest run counts.
import type {SagaIterator} from 'redux-saga'
import {takeLatest} from '@/core/effects'
import {FORCE_UPDATE} from '@/constants/actions'
import {lazyWorkers} from '@/core/sagaHelpers'

const fromWorkers = lazyWorkers(() => import('./workers'))
const checkAppForUpdates = fromWorkers('checkAppForUpdates')

export function* watchCheckAppUpdateAvailable(): SagaIterator<void> {
  yield* takeLatest(FORCE_UPDATE.CHECK_UPDATE_AVAILABLE, () => checkAppForUpdates(false))
}

export const appUpdateWatchers = [watchCheckAppUpdateAvailable]
