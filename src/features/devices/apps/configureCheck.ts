// Whether an installed app's configuration page answers, before its configure button opens it: a
// 502 (the app's web server still starting) is asked again every 5 s, and after 60 s the check
// gives up and the page says the service is unavailable.
import type {SagaIterator} from 'redux-saga'
import {call, delay, fork, getContext, put, select} from '@/core/effects'
import {action, APPS, APPS_V2, REQUEST, type Action} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {sceneKeys} from '@/constants/sceneKeys'
import {isLoopbackUrl} from '@/platform/urlSafety'
import {getCheckAppConfigPage, getCheckAppUrl} from '@/state/selectors/callSelectors'
import {callRequest} from '@/services/requestRunner'
import {getCurrentDeviceObject, getDeviceType} from '@/state/selectors/deviceSelectors'
import {getAppConfigureSpinner, getToken} from '@/state/selectors/stateSelectors'
import {apiGetAppConfigUrlV2} from './configUrl'
import {isAppCatalogV2} from './constants'
import {appPageUrl} from './workersV1'

const DETAIL_SCENES: readonly string[] = [sceneKeys.appDetail, sceneKeys.appNewDetail]

/** One stop flag for every check: the watchdog raises it, the next pass lowers it and ends. */
export type ConfigureCheckMemory = {stop: boolean; watchdogMs: number; retryMs: number}

type CheckPayload = {
  status?: unknown
  appId?: unknown
  id?: unknown
  port?: unknown
  configURL?: unknown
  localAccessOnly?: unknown
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')
/** The answer's status; a failure may carry one too. */
const statusOf = (payload: unknown): unknown =>
  payload !== null && typeof payload === 'object' && 'status' in payload ? payload.status : undefined

function* spinnerOff(): SagaIterator<void> {
  const v2 = isAppCatalogV2(yield* select(getDeviceType))
  yield* put(
    action(v2 ? APPS_V2.CHECK_CONFIG_URL_IN_PROGRESS : APPS.APP_CONFIGURE_CHECK_IN_PROGRESS, {status: false}),
  )
}

function* currentScene(): SagaIterator<string> {
  const router = yield* getContext('router')
  return router.getCurrentScene()
}

/** An older box's app page, through its relay. */
function* configPageV1(payload: CheckPayload): SagaIterator<ReturnType<typeof apiGetAppConfigUrlV2>> {
  const url = yield* call(appPageUrl, text(payload.appId))
  return url ? {url, overPlainHttp: url.startsWith('http://')} : null
}

/** The page's address for an app of a newer box. */
function* configPage(payload: CheckPayload): SagaIterator<ReturnType<typeof apiGetAppConfigUrlV2>> {
  const device = yield* select(getCurrentDeviceObject)
  const page = apiGetAppConfigUrlV2(
    {
      id: text(payload.id),
      port: payload.port,
      configURL: payload.configURL ?? '',
      localAccessOnly: payload.localAccessOnly,
    },
    {
      proxyURL: device.network?.proxyURL,
      localIpAddress: device.network?.localIpAddress,
    },
    text(yield* select(getToken)),
  )
  return page
}

function* checkPass(memory: ConfigureCheckMemory, payload: CheckPayload): SagaIterator<void> {
  try {
    for (;;) {
      const scene = yield* call(currentScene)
      if (memory.stop || !DETAIL_SCENES.includes(scene)) {
        memory.stop = false
        return
      }
      const api = yield* getContext('api')
      const v1 = scene === sceneKeys.appDetail
      const page: ReturnType<typeof apiGetAppConfigUrlV2> = v1
        ? yield* call(configPageV1, payload)
        : yield* call(configPage, payload)
      // the token crosses the network over plain HTTP only after the user was told, when the page opens
      if (page?.overPlainHttp && !isLoopbackUrl(page.url)) {
        memory.stop = false
        yield* call(spinnerOff)
        return
      }
      const url = page?.url ?? ''
      const ended = !url
        ? action(REQUEST.ERRORED, new Error('Invalid Url'))
        : v1
          ? yield* callRequest([yield* select(getCheckAppUrl, api), url], {
              activity: 'OPEN_APP_CONFIGURE',
              path: text(payload.appId),
            })
          : yield* callRequest([yield* select(getCheckAppConfigPage, api), url], {
              activity: 'OPEN_APP_CONFIGURE_V2',
              path: text(payload.id),
            })
      if (ended.type === REQUEST.CANCELLED) {
        memory.stop = false
        yield* put(action(APPS.APP_CONFIGURE_ERRORED, true))
        yield* call(spinnerOff)
        return
      }
      const status = String(statusOf(ended.payload))
      if (status.includes('502')) {
        yield* delay(memory.retryMs)
        continue
      }
      memory.stop = false
      if (
        !status.includes('20') &&
        !status.includes('30') &&
        (yield* select(getAppConfigureSpinner)) === true
      )
        yield* put(action(APPS.APP_CONFIGURE_ERRORED, true))
      yield* call(spinnerOff)
      return
    }
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

export function* appCheckConfigureURL(
  memory: ConfigureCheckMemory,
  started: Action<
    typeof APPS.APP_CONFIGURE_CHECK_IN_PROGRESS | typeof APPS_V2.CHECK_CONFIG_URL_IN_PROGRESS,
    CheckPayload
  >,
): SagaIterator<void> {
  try {
    const payload: CheckPayload = started.payload ?? {}
    if (payload.status !== true) return
    yield* fork(checkPass, memory, payload)
    yield* delay(memory.watchdogMs)
    if ((yield* select(getAppConfigureSpinner)) !== true) return
    memory.stop = true
    if (DETAIL_SCENES.includes((yield* call(currentScene)) as string))
      yield* put(action(APPS.APP_CONFIGURE_ERRORED, true))
    yield* call(spinnerOff)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
