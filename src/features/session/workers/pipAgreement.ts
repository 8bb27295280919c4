// The product improvement choice, carried to the boxes the user owns.
import type {SagaIterator} from 'redux-saga'
import {getContext, put, select} from '@/core/effects'
import {hasSucceeded, SETTINGS} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {callRequest} from '@/services/requestRunner'
import {getGetAgreementStatus, getSetAgreementStatus} from '@/state/selectors/callSelectors'
import {getDevices} from '@/state/selectors/deviceSelectors'
import {getIsPipEnabled} from '@/state/selectors/stateSelectors'

/** Each owned box's analytics agreement is set to the user's own choice, one box after another. */
export function* onPipCheckStatus(): SagaIterator<void> {
  try {
    const api = yield* getContext('api')
    const readAgreement = yield* select(getGetAgreementStatus, api)
    const writeAgreement = yield* select(getSetAgreementStatus, api)
    const devices = yield* select(getDevices)
    const choice = yield* select(getIsPipEnabled)
    // no answer yet is nothing to carry: a box keeps what the user chose elsewhere
    if (typeof choice !== 'boolean') return
    const msgid = `${SETTINGS.PIP_STATUS_UPDATED}_getAgreementStatus`
    const meta = {activity: SETTINGS.PIP_STATUS_UPDATED, path: 'device', msgid}
    for (const {deviceId, ownerAccess} of devices) {
      if (ownerAccess !== true || deviceId === '') continue
      const read = yield* callRequest([readAgreement, deviceId, msgid], meta)
      const agreement = hasSucceeded(read) ? read.payload : undefined
      // null (not answered yet) differs from both answers
      if (agreement && typeof agreement.agreementId === 'string' && agreement.accepted !== choice)
        yield* callRequest([writeAgreement, agreement.agreementId, choice, msgid], meta)
    }
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
