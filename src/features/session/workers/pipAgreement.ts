// The product improvement choice, carried to the boxes the user owns.
import type {SagaIterator} from 'redux-saga'
import {getContext, put, select} from '@/core/effects'
import {hasSucceeded, SETTINGS} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {getAgreementStatus, setAgreementStatus} from '@/services/calls/account'
import {callRequest} from '@/services/requestRunner'
import {getDevices} from '@/state/selectors/deviceSelectors'
import {getDeviceService, getIsPipEnabled, getToken} from '@/state/selectors/stateSelectors'

/** Each owned box's analytics agreement is set to the user's own choice, one box after another. */
export function* onPipCheckStatus(): SagaIterator<void> {
  try {
    const api = yield* getContext('api')
    const service = String((yield* select(getDeviceService)) ?? '')
    const token = String((yield* select(getToken)) ?? '')
    const devices = yield* select(getDevices)
    const choice = yield* select(getIsPipEnabled)
    // no answer yet is nothing to carry: a box keeps what the user chose elsewhere
    if (typeof choice !== 'boolean') return
    const msgid = `${SETTINGS.PIP_STATUS_UPDATED}_getAgreementStatus`
    const meta = {activity: SETTINGS.PIP_STATUS_UPDATED, path: 'device', msgid}
    for (const {deviceId, ownerAccess} of devices) {
      if (ownerAccess !== true || deviceId === '') continue
      const read = yield* callRequest([getAgreementStatus, api, service, token, deviceId, msgid], meta)
      const agreement = hasSucceeded(read) ? read.payload : undefined
      // null (not answered yet) differs from both answers
      if (agreement && typeof agreement.agreementId === 'string' && agreement.accepted !== choice)
        yield* callRequest(
          [setAgreementStatus, api, service, token, agreement.agreementId, choice, msgid],
          meta,
        )
    }
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
