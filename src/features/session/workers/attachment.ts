// The attach calls as the set-up and code-entry flows run them: through the request runner, so that
// the outcome (and, for a refused code, the mapped attach-screen action) lands in the store.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, select} from '@/core/effects'
import {ENTER_DEVICE_CODE, ONBOARDING, REQUEST} from '@/constants/actions'
import {ONBOARDING_MSGIDS} from '@/constants/logs'
import {getLocalCodeAttachment, getSecurityCodeAttachment} from '@/state/selectors/callSelectors'
import {callRequest, type RequestOutcome} from '@/services/requestRunner'
import type {AttachRecord} from '@/wire/attachment'
import {getDeviceService, getSecurityCode, getUserId} from '@/state/selectors/stateSelectors'
import type {onConnectZephToCloud} from '@/constants/creators/onBoarding'

const WITH_CODE = ONBOARDING_MSGIDS.ONBOARDING_ONBOARDING_ATTACH_USER_WITH_CODE

/** By security code; the code entered on the code-entry screen unless one is given. */
export function* doSecurityCodeAttachment(
  code?: string,
): SagaIterator<RequestOutcome<AttachRecord | undefined>> {
  const securityCode: unknown = code ?? (yield* select(getSecurityCode))
  const userId = yield* select(getUserId)
  const api = yield* getContext('api')
  const attach = yield* select(getSecurityCodeAttachment, api)
  return yield* callRequest([attach, String(securityCode ?? ''), String(userId ?? ''), WITH_CODE], {
    activity: ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE,
  })
}

/**
 * By the local code of a device just set up ({id, localCode, securityCode}); when the device
 * refuses it and it also gave its security code, that one is tried next.
 */
export function* doLocalCodeAttachment(
  request: ReturnType<typeof onConnectZephToCloud>,
): SagaIterator<RequestOutcome<AttachRecord | undefined>> {
  const {id, localCode, securityCode} = request.payload ?? {}
  const deviceId = String(id ?? '')
  const code = String(localCode ?? '')
  const userId = String((yield* select(getUserId)) ?? '')
  const baseUrl = yield* select(getDeviceService)
  const api = yield* getContext('api')
  const attach = yield* select(getLocalCodeAttachment, api)
  const result = yield* callRequest([attach, code, userId, deviceId, ONBOARDING.CONNECT_ZEPH_TO_CLOUD], {
    // the token and the local code stay out of the meta: request actions end up in the logs
    activity: ONBOARDING.CONNECT_ZEPH_TO_CLOUD,
    path: ONBOARDING.CONNECT_ZEPH_TO_CLOUD,
    baseUrl,
    deviceId,
    msgid: ONBOARDING.CONNECT_ZEPH_TO_CLOUD,
    userId,
  })
  if (result.type === REQUEST.ERRORED && typeof securityCode === 'string' && securityCode !== '') {
    return yield* call(doSecurityCodeAttachment, securityCode)
  }
  return result
}
