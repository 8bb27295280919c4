// The crash reporter follows the consent; with it, reports carry the user and device as digests.
import type {SagaIterator} from 'redux-saga'
import {fork, getContext, put, select} from '@/core/effects'
import {onCatch} from '@/constants/creators/error'
import {getIsPipEnabled, getSelectedDeviceId, getUser} from '@/state/selectors/stateSelectors'
import {hashPersonalData} from './hash'

function* crashIdentity(): SagaIterator<void> {
  try {
    const {crashReporter} = yield* getContext('platform')
    const user = yield* select(getUser)
    const deviceId = yield* select(getSelectedDeviceId)
    const userId = user.user_id
    if (userId === undefined) return
    crashReporter.setUserId(hashPersonalData(userId))
    crashReporter.setAttributes({device: hashPersonalData(deviceId)})
  } catch (err) {
    yield* put(onCatch(err))
  }
}

/** Started after sign-in, after a device switch and whenever the consent changes. */
export function* crashReportingSetup(): SagaIterator<void> {
  try {
    const {crashReporter} = yield* getContext('platform')
    const consent = yield* select(getIsPipEnabled)
    crashReporter.setCrashlyticsCollectionEnabled(consent === true)
    if (consent === true) yield* fork(crashIdentity)
  } catch (err) {
    yield* put(onCatch(err))
  }
}
