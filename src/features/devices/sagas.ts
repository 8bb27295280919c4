// Watchers of the settings start-up checks. The attach and power watchers are in ./attach and
// ./power.
import type {SagaIterator} from 'redux-saga'
import {takeEvery, takeLatest} from 'redux-saga/effects'
import {SETTINGS} from '@/constants/actions'
import {isAndroid} from '@/constants/flags'
import {ROUTER_ACTIONS} from '@/constants/routerActions'
import {onCheckForPasscodeEnable, onDeviceSwitchedMassage, sendLogs} from './startupChecks'

export function* watchSendLogs(): SagaIterator<void> {
  yield takeLatest(SETTINGS.SEND_LOGS_PRESSED, sendLogs)
}

export function* watchForDeviceSwitched(): SagaIterator<void> {
  // a newer switch starts the spinner over
  yield takeLatest(SETTINGS.DEVICE_SWITCHED, onDeviceSwitchedMassage)
}

export function* watchPasscodeOnStart(): SagaIterator<void> {
  if (isAndroid) yield takeEvery(ROUTER_ACTIONS.INIT, onCheckForPasscodeEnable)
}

export const startupCheckWatchers = [watchSendLogs, watchForDeviceSwitched, watchPasscodeOnStart] as const
