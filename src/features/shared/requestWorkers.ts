// The owner's answer to a request for access: sent to the address that came with the notification,
// which the call itself accepts only when it is one of the app's configured services.
import type {SagaIterator} from 'redux-saga'
import {getContext, put, select} from '@/core/effects'
import {ONESIGNAL} from '@/constants/actions'
import {onCatch} from '@/constants/creators/error'
import {getApproveShareRequest, getDenyShareRequest} from '@/state/selectors/callSelectors'
import {callRequest} from '@/services/requestRunner'
import {getShareAuthorizationRequestData} from '@/state/selectors/stateSelectors'

type Answer = {
  type:
    | typeof ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST_ACCEPT
    | typeof ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST_REJECT
}

export function* answerShareAuthorizationRequest(answer: Answer): SagaIterator<void> {
  try {
    const request = yield* select(getShareAuthorizationRequestData)
    const link = request.accessPushLink
    if (typeof link !== 'string' || link === '') return
    const api = yield* getContext('api')
    const send =
      answer.type === ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST_ACCEPT
        ? yield* select(getApproveShareRequest, api)
        : yield* select(getDenyShareRequest, api)
    yield* callRequest([send, link, answer.type], {activity: answer.type, path: answer.type})
  } catch (err) {
    yield* put(onCatch(err))
  }
}
