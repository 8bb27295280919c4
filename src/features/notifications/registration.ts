// The phone as a push client of the cloud: registered after an interactive sign-in, the
// installation bound to the client once registered, unbound at sign-out; and the push layer's
// start, which reports the ids and installs the two handlers.
import type {SagaIterator} from 'redux-saga'
import {eventChannel, type EventChannel} from 'redux-saga'
import {call, delay, fork, getContext, put, select, take} from '@/core/effects'
import {ONESIGNAL} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {onIdsAvailable} from '@/constants/creators/notifications'
import {onLogoutClearState} from '@/constants/creators/session'
import type {Platform} from '@/platform'
import {settings} from '@/platform/settings'
import {callRequest, type RequestOutcome} from '@/services/requestRunner'
import {
  getDeRegisterUser,
  getGetClientGUID,
  getRegisterUserIdToClientGUID,
} from '@/state/selectors/callSelectors'
import {
  getClientGuid,
  getClientId,
  getClientService,
  getOneSignalPushToken,
  getOneSignalUserId,
  getToken,
} from '@/state/selectors/stateSelectors'
import type {ClientDetails} from '@/wire/pushClients'
import {onNotificationOpened, onNotificationReceived} from './receipt'

export const PUSH_SETUP_DELAY_MS = 5_000

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** A registration's outcome, or the failure it met before asking. */
type Registration = RequestOutcome<ClientDetails | undefined> | ReturnType<typeof error.onCatch>

function* push(): SagaIterator<Platform['push']> {
  const platform = yield* getContext('platform')
  return platform.push
}

/** Delivery on or off in the push layer. */
export function* toggleOneSignal(enabled: boolean): SagaIterator<void> {
  const layer = yield* call(push)
  layer.disablePush(!enabled)
}

export function* enableOnesignal(): SagaIterator<void> {
  yield* call(toggleOneSignal, true)
}

/** Registers this installation with the cloud; false when its push ids are not known yet. */
export function* clientRegistration(): SagaIterator<Registration | false> {
  try {
    yield* call(enableOnesignal)
    const userId = yield* select(getOneSignalUserId)
    const pushToken = yield* select(getOneSignalPushToken)
    if (!userId || !pushToken) return false
    const api = yield* getContext('api')
    const client = text(yield* select(getClientService))
    const send = yield* select(getGetClientGUID, api)
    return yield* callRequest([send, client, pushToken, 'ONESIGNAL_ON_IDS_AVAILABLE_V2'], {
      activity: ONESIGNAL.ON_IDS_AVAILABLE,
    })
  } catch (failure) {
    const caught = error.onCatch(failure)
    yield* put(caught)
    return caught
  }
}

/** Binds the installation to the registered client; true when no client is registered. */
export function* registerPlayerId(): SagaIterator<Registration | true> {
  try {
    const clientGuid = yield* select(getClientGuid)
    if (!clientGuid) return true
    const api = yield* getContext('api')
    const client = text(yield* select(getClientService))
    const userId = (yield* select(getOneSignalUserId)) ?? ''
    const send = yield* select(getRegisterUserIdToClientGUID, api)
    return yield* callRequest([send, client, userId, clientGuid, 'ONESIGNAL_ON_REGISTER_USER_ID'], {
      activity: ONESIGNAL.ON_REGISTER_USER_ID,
    })
  } catch (failure) {
    const caught = error.onCatch(failure)
    yield* put(caught)
    return caught
  }
}

/** Unbinds the installation when it was bound, then the sign-out reset, whatever the answer. */
export function* clientUnRegister(): SagaIterator<void> {
  try {
    const clientId = yield* select(getClientId)
    if (clientId) {
      const api = yield* getContext('api')
      const client = text(yield* select(getClientService))
      const send = yield* select(getDeRegisterUser, api)
      yield* callRequest([send, client, clientId, 'ONESIGNAL_ON_DEREGISTERED_USER_ID'], {
        activity: ONESIGNAL.ON_DEREGISTERED_USER_ID,
      })
    }
    yield* put(onLogoutClearState())
  } catch (failure) {
    yield* put(onLogoutClearState())
    yield* put(error.onCatch(failure))
  }
}

/** The ids arrived late (a sign-in soon after a fresh install): register now, once, while signed in. */
export function* registerWhenIdsArrive(): SagaIterator<void> {
  const state = yield* select()
  if (!text(getToken(state)) || getClientGuid(state)) return
  yield* call(clientRegistration)
}

type PushEvent = {kind: 'received'; record: unknown} | {kind: 'opened'; record: unknown}

function handlerChannel(layer: Platform['push']): EventChannel<PushEvent> {
  return eventChannel<PushEvent>(emit => {
    layer.setNotificationWillShowInForegroundHandler(record => emit({kind: 'received', record}))
    layer.setNotificationOpenedHandler(record => emit({kind: 'opened', record}))
    return () => layer.clearHandlers()
  })
}

/** The push layer's start: its app id at once, then after a pause the ids and the handlers. */
export function* pushSetup(): SagaIterator<void> {
  const platform = yield* getContext('platform')
  const layer = platform.push
  layer.setAppId(settings.ONE_SIGNAL_APP_ID)
  yield* delay(PUSH_SETUP_DELAY_MS)
  if (platform.os.isIOS) yield* call([layer, layer.promptForPushNotificationsWithUserResponse])
  const ids = yield* call([layer, layer.getDeviceState])
  yield* put(onIdsAvailable({userId: ids.userId, pushToken: ids.pushToken}))
  const channel = yield* call(handlerChannel, layer)
  try {
    for (;;) {
      const event = yield* take(channel)
      if (event.kind === 'received') yield* fork(onNotificationReceived, event.record)
      else yield* fork(onNotificationOpened, event.record)
    }
  } finally {
    channel.close()
  }
}
