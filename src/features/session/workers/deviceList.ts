// The user's device list, requested under an activity; every device-list request of the session
// tasks goes through here.
import type {SagaIterator} from 'redux-saga'
import {getContext, select} from '@/core/effects'
import type {RequestMeta, RequestResults} from '@/constants/actions'
import {callRequest, type RequestOutcome} from '@/services/requestRunner'
import {getGetUserDevices} from '@/state/selectors/callSelectors'
import {getUserId} from '@/state/selectors/stateSelectors'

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
  const listDevices = yield* select(getGetUserDevices, yield* getContext('api'))
  const userId = (yield* select(getUserId)) ?? ''
  return yield* callRequest([listDevices, userId, msgid], {
    ...extra,
    activity: typeof activity === 'string' && activity !== '' ? activity : undefined,
    path,
  })
}
