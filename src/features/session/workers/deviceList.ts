// The user's device list, requested under an activity; every device-list request of the session
// tasks goes through here.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, select} from 'redux-saga/effects'
import type {RequestMeta, RequestResults} from '@/constants/actions'
import {getUserDevices} from '@/services/calls/devices'
import {requestRunner, type RequestOutcome} from '@/services/requestRunner'
import {getDeviceService, getToken, getUserId} from '@/state/selectors/stateSelectors'
import type {ApiClient} from '@/services/http/client'

/** The text an activity gives message identifiers; none (a cold start) gives "COLD_START". */
export function msgidName(activity: unknown): string {
  return typeof activity === 'string' && activity !== '' ? activity : 'COLD_START'
}

type DeviceListPath = 'devices' | 'updateDevice'

export function* requestDeviceList(
  activity: unknown,
  path: DeviceListPath = 'devices',
  msgid = `${msgidName(activity)}_devices`,
  extra: RequestMeta = {},
): SagaIterator<RequestOutcome<RequestResults[DeviceListPath]>> {
  const api: ApiClient = yield getContext('api')
  const deviceUrl: unknown = yield select(getDeviceService)
  const userId: unknown = yield select(getUserId)
  const token: unknown = yield select(getToken)
  return (yield call(requestRunner, [getUserDevices, api, deviceUrl, userId, token, msgid], {
    ...extra,
    activity: typeof activity === 'string' && activity !== '' ? activity : undefined,
    path,
  })) as RequestOutcome<RequestResults[DeviceListPath]>
}
