// The desktop-app card's request: the download link mailed to the signed-in address.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put, select, takeLatest} from 'redux-saga/effects'
import {GET_DESKTOP_APP} from '@/constants/actions'
import {onCatch} from '@/constants/creators/error'
import {isIOS} from '@/constants/flags'
import {getLocalInitials} from '@/constants/helpers'
import {sendDesktopAppLink} from '@/services/calls/desktopLink'
import type {ApiClient} from '@/services/http/client'
import {requestRunner} from '@/services/requestRunner'
import {getClientService, getToken, getUserEmail} from '@/state/selectors/stateSelectors'

/**
 * Turns a missing or non-string value into an empty string, so one falsy check below covers null,
 * undefined and ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * Reads the recipient and client from the state, then hands the call to requestRunner. An error is
 * put as an onCatch action instead of being thrown, since an uncaught one would end the watcher
 * that forked this saga.
 */
export function* getDesktopAppLink(): SagaIterator<void> {
  try {
    const email = text(yield select(getUserEmail))
    const client = text(yield select(getClientService))
    // without an address there is nobody to mail: no request with an empty recipient
    if (!email || !client) return
    const api: ApiClient = yield getContext('api')
    const token = text(yield select(getToken))
    // The array holds the service function first and then its arguments in order; the platform
    // goes as 0 on iOS and 1 elsewhere.
    yield call(
      requestRunner,
      [sendDesktopAppLink, api, client, token, email, isIOS ? 0 : 1, getLocalInitials()],
      {activity: GET_DESKTOP_APP.ON_SEND, path: 'sendDesktopAppLink'},
    )
  } catch (err) {
    yield put(onCatch(err))
  }
}

/**
 * A new request cancels the saga still running for the one before, so only the latest is followed
 * to its end.
 */
export function* watchGetDesktopApp(): SagaIterator<void> {
  yield takeLatest(GET_DESKTOP_APP.ON_SEND, getDesktopAppLink)
}
