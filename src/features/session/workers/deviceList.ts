// The user's device list, requested under an activity; every device-list request of the session
// tasks goes through here.
import type {SagaIterator} from 'redux-saga'
import {getContext, select} from '@/core/effects'
import type {RequestMeta, RequestResults} from '@/constants/actions'
import {getUserDevices} from '@/services/calls/devices'
import {callRequest, type RequestOutcome} from '@/services/requestRunner'
import {getDeviceService, getToken, getUserId} from '@/state/selectors/stateSelectors'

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
  const api = yield* getContext('api')
  const deviceUrl = (yield* select(getDeviceService)) ?? ''
  const userId = (yield* select(getUserId)) ?? ''
  const token = (yield* select(getToken)) ?? ''
  return yield* callRequest([getUserDevices, api, deviceUrl, userId, token, msgid], {
    ...extra,
    activity: typeof activity === 'string' && activity !== '' ? activity : undefined,
    path,
  })
}
