// The box apps' terms of service: each user on the phone agrees once, and until then the catalogue
// shows the terms instead.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put, select} from '@/core/effects'
import * as error from '@/constants/creators/error'
import {onTermsOfServiceShow} from '@/constants/creators/settingsActions'
import {termsOfServiceStorage} from '@/features/session/termsOfServiceStorage'
import {getUserId} from '@/state/selectors/stateSelectors'

/** After each sign-in and each start with a stored one: show the terms when this user has not agreed. */
export function* shouldTermsOfServicesAppear(): SagaIterator<void> {
  try {
    const {storage} = yield* getContext('platform')
    const userId = String((yield* select(getUserId)) ?? '')
    const agreed = yield* call(termsOfServiceStorage(storage).getTermsOfServiceStatusByUserId, userId)
    yield* put(onTermsOfServiceShow(!agreed))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
