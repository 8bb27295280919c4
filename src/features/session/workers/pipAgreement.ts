// The product improvement choice, carried to the boxes the user owns.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put, select} from 'redux-saga/effects'
import {hasSucceeded, SETTINGS} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {getAgreementStatus, setAgreementStatus, type AgreementStatus} from '@/services/calls/account'
import type {ApiClient} from '@/services/http/client'
import {requestRunner, type RequestOutcome} from '@/services/requestRunner'
import {getDevices} from '@/state/selectors/deviceSelectors'
import {getDeviceService, getIsPipEnabled, getToken} from '@/state/selectors/stateSelectors'

/** Each owned box's analytics agreement is set to the user's own choice, one box after another. */
export function* onPipCheckStatus(): SagaIterator<void> {
  try {
    const api: ApiClient = yield getContext('api')
    const service = String((yield select(getDeviceService)) ?? '')
    const token = String((yield select(getToken)) ?? '')
    const devices: ReturnType<typeof getDevices> = yield select(getDevices)
    const choice: unknown = yield select(getIsPipEnabled)
    const msgid = `${SETTINGS.PIP_STATUS_UPDATED}_getAgreementStatus`
    const meta = {activity: SETTINGS.PIP_STATUS_UPDATED, path: 'device', msgid}
    for (const {deviceId, ownerAccess} of devices) {
      if (ownerAccess !== true || deviceId === '') continue
      const read: RequestOutcome<AgreementStatus | false> = yield call(
        requestRunner,
        [getAgreementStatus, api, service, token, deviceId, msgid],
        meta,
      )
      const agreement = hasSucceeded(read) ? read.payload : undefined
      // null (not answered yet) differs from both answers
      if (agreement && typeof agreement.agreementId === 'string' && agreement.accepted !== (choice ?? null))
        yield call(
          requestRunner,
          [setAgreementStatus, api, service, token, agreement.agreementId, choice ?? null, msgid],
          meta,
        )
    }
  } catch (err) {
    yield put(error.onCatch(err))
  }
}
