// The owner's answer to a request for access: sent to the address that came with the notification,
// which the call itself accepts only when it is one of the app's configured services.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put, select} from 'redux-saga/effects'
import {ONESIGNAL, type AnyAction} from '@/constants/actions'
import type {Fields} from '@/state/sliceHelpers'
import {onCatch} from '@/constants/creators/error'
import {
  getSharedAuthorizationRequestApprove,
  getSharedAuthorizationRequestDeny,
} from '@/services/calls/shares'
import type {ApiClient} from '@/services/http/client'
import {requestRunner} from '@/services/requestRunner'
import {getShareAuthorizationRequestData, getToken} from '@/state/selectors/stateSelectors'

export function* answerShareAuthorizationRequest(answer: AnyAction): SagaIterator<void> {
  try {
    const request: Fields = yield select(getShareAuthorizationRequestData)
    const link = request.accessPushLink
    if (typeof link !== 'string' || link === '') return
    const api: ApiClient = yield getContext('api')
    const token: string = yield select(getToken)
    const send =
      answer.type === ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST_ACCEPT
        ? getSharedAuthorizationRequestApprove
        : getSharedAuthorizationRequestDeny
    yield call(requestRunner, [send, api, link, token, answer.type], {
      activity: answer.type,
      path: answer.type,
    })
  } catch (err) {
    yield put(onCatch(err))
  }
}
