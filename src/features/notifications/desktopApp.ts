// The desktop app's download link, sent by the cloud to the signed-in user's address.
import type {SagaIterator} from 'redux-saga'
import {getContext, put, select} from '@/core/effects'
import type {onSendDesktopAppLink} from '@/constants/creators/engagements'
import * as error from '@/constants/creators/error'
import {callRequest} from '@/services/requestRunner'
import {createStructuredSelector} from 'reselect'
import {getSendDesktopAppLink} from '@/state/selectors/callSelectors'
import {createAppSelector} from '@/state/selectors/memo'
import {getClientService, getDeviceType, getUserEmail} from '@/state/selectors/stateSelectors'

export const desktopAppSelector = createStructuredSelector(
  {
    baseUrl: getClientService,
    userEmail: getUserEmail,
    deviceType: getDeviceType,
  },
  createAppSelector,
)

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export function* getDesktopApp(send: ReturnType<typeof onSendDesktopAppLink>): SagaIterator<void> {
  try {
    const inputs = yield* select(desktopAppSelector)
    // without an address there is nobody to mail: no request with a list of one null
    if (!text(inputs.userEmail)) return
    const api = yield* getContext('api')
    const mail = yield* select(getSendDesktopAppLink, api)
    const msgid = `${send.type}_SEND_DESKTOP_APP_LINK`
    yield* callRequest([mail, text(inputs.baseUrl), text(inputs.userEmail), text(inputs.deviceType), msgid], {
      activity: send.type,
      path: 'sendDesktopAppLink',
    })
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}
