// The box's app catalogue: loading it, installing and removing apps and following them until the
// box is done, and opening an installed app's own page. Every wait on the box has an end.
import i18next from 'i18next'
import type {SagaIterator} from 'redux-saga'
import {call, delay, getContext, put, select} from '@/core/effects'
import {APPS_V2, hasSucceeded, type Action, type SucceededAction} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {onSuccess, onError} from '@/constants/creators/request'
import {alertScopeOf, showAppAlert} from '@/components/alerts/showAppAlert'
import {openURL} from '@/constants/helpers'
import {onRefreshRequested} from '@/constants/creators/settingsActions'
import {localyticsTagEvent} from '@/features/analytics/gateway'
import type {DeviceApp} from '@/wire/apps'
import type {ResponseRecord} from '@/services/http/client'
import {callRequest} from '@/services/requestRunner'
import {getGetAppsLists, getGetAppsListV2, getHandleAppAt} from '@/state/selectors/callSelectors'
import {
  getCurrentDeviceObject,
  getDeviceType,
  getSelectedDeviceProxyUrl,
} from '@/state/selectors/deviceSelectors'
import {
  getIsOnline,
  getSelectedDeviceId,
  getUserId,
  getSelectedDeviceURL,
  getToken,
} from '@/state/selectors/stateSelectors'
import {apiGetAppConfigUrlV2} from './configUrl'
import {
  APP_PARAM_FIELDS_V2,
  APPS_CATALOG,
  APPS_FLAGS,
  APPS_FLAGS_V2,
  APPS_LISTED,
  INSTALL_RETRY_MS,
  isAppCatalogV2,
  STATE_POLL_MS,
} from './constants'
import {getApps} from './selectors'

/**
 * Anything but a string becomes empty, so the checks below need only one falsy test for a missing
 * address, id or link.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The app call, its client and token bound; the caller names the box's address. */
type SendApp = ReturnType<typeof getHandleAppAt>

/** An install or a removal sent to the box: its answer, whatever the status. */
export const changeApp = (send: SendApp, base: string, id: string, method: 'PUT' | 'DELETE', msgid: string) =>
  send(base, id, method, msgid, true) as Promise<ResponseRecord>

/** The app as the box has it now. */
export const readApp = (send: SendApp, base: string, id: string, msgid: string) =>
  send(base, id, 'GET', msgid) as Promise<DeviceApp>

export const CATALOG_SETTLE_MS = 600
/**
 * A failed run yields undefined as its status and so counts as refused, like any other code.
 */
export const accepted = (status: unknown) => status === 200 || status === 204

/**
 * The box's current address comes first, its proxy second. The result is empty when neither is
 * known, and the callers then stop without sending anything.
 */
export function* deviceBase(): SagaIterator<string> {
  return text(yield* select(getSelectedDeviceURL)) || text(yield* select(getSelectedDeviceProxyUrl))
}

export function* getAppCatalog(): SagaIterator<void> {
  try {
    // The pause comes before the reads below, so box type, id and connection are those after it,
    // not those at the start.
    yield* delay(CATALOG_SETTLE_MS)
    const deviceType = yield* select(getDeviceType)
    const deviceId = text(yield* select(getSelectedDeviceId))
    // Only an explicit false counts as offline. Without a selected box there is nothing to list,
    // and the catalogue in the store stays as it is.
    if ((yield* select(getIsOnline)) === false || !deviceId) return
    const api = yield* getContext('api')
    if (!isAppCatalogV2(deviceType)) {
      // older boxes: the cloud's catalogue for this user and box
      const listOlder = yield* select(getGetAppsLists, api)
      const userId = text(yield* select(getUserId))
      yield* callRequest([listOlder, userId, deviceId, APPS_LISTED], {
        activity: APPS_LISTED,
        path: APPS_CATALOG,
      })
      return
    }
    const listApps = yield* select(getGetAppsListV2, api)
    // Both branches report under `APPS_LISTED`, so the slice folds either generation's listing in
    // the same place.
    yield* callRequest([listApps, APP_PARAM_FIELDS_V2, APPS_LISTED], {
      activity: APPS_LISTED,
      path: APPS_CATALOG,
    })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Sends the install, asking again while the box is busy, for as long as it stays busy. */
export function* sendInstall(
  send: SendApp,
  base: string,
  id: string,
  msgid: string,
  firstActivity: string,
): SagaIterator<unknown> {
  yield* call(localyticsTagEvent, 'notification_connect_service', {appId: id})
  // Only the first attempt runs under the caller's activity; the repeats use the plain install
  // flag, so they are not reported as new starts. V1 passes that same flag, and there the two do
  // not differ.
  let first = true
  for (;;) {
    const ended = yield* callRequest([changeApp, send, base, id, 'PUT', msgid], {
      activity: first ? firstActivity : APPS_FLAGS.INSTALL,
      path: id,
    })
    first = false
    const status = hasSucceeded(ended) ? ended.payload.status : undefined
    // Only 409 is asked again. With answers 409, 409 and 204 the loop waits twice and returns 204.
    // A failed run gives undefined and ends the loop at once, so the caller has to test the result
    // with `accepted`.
    if (status !== 409) return status
    yield* delay(INSTALL_RETRY_MS)
  }
}

/**
 * Runs one button press, chosen by the flag in `meta`. Removal and install end in a success that
 * `fetchAppState` can follow or in an error that puts the row back; the other two flags open a
 * page. A flag not named here does nothing.
 */
export function* appActionsV2(
  started: Action<typeof APPS_V2.ACTION_STARTED, string, string>,
): SagaIterator<void> {
  try {
    const base = yield* call(deviceBase)
    if (!base) return
    const send = yield* select(getHandleAppAt, yield* getContext('api'))
    const token = text(yield* select(getToken))
    const id = text(started.payload)
    switch (started.meta) {
      case APPS_FLAGS.DELETE: {
        const ended = yield* callRequest([changeApp, send, base, id, 'DELETE', APPS_FLAGS.DELETE], {
          activity: APPS_V2.APP_UNINSTALL_IN_PROGRESS,
          path: id,
        })
        // The request can succeed while the box refuses, because `changeApp` hands back the answer
        // whatever its status. The status therefore has to be tested separately.
        const status = hasSucceeded(ended) ? ended.payload.status : undefined
        // The success put here carries `devicePath`, which the request's own meta above does not;
        // `fetchAppState` returns at once without it. On refusal the flag INSTALLED tells the
        // slice which state to restore, and the progress text goes too.
        if (accepted(status))
          yield* put(
            onSuccess(null, {activity: APPS_V2.APP_UNINSTALL_IN_PROGRESS, path: id, devicePath: base}),
          )
        else
          yield* put(
            onError(null, {activity: APPS_V2.APP_STATE_COMPLETED, path: id, flag: APPS_FLAGS_V2.INSTALLED}),
          )
        return
      }
      case APPS_FLAGS.INSTALL: {
        // This returns only when the box has answered something other than 409 or the request has
        // failed, so the outcome is put once, after the last attempt.
        const status = yield* call(
          sendInstall,
          send,
          base,
          id,
          APPS_FLAGS.INSTALL,
          APPS_V2.APP_INSTALL_IN_PROGRESS,
        )
        // As with removal, the address goes along so that the follow-up asks the same one, even if
        // the selected address changes meanwhile. A refused install restores UNINSTALLED.
        if (accepted(status))
          yield* put(onSuccess(null, {activity: APPS_V2.APP_INSTALL_IN_PROGRESS, path: id, devicePath: base}))
        else
          yield* put(
            onError(null, {activity: APPS_V2.APP_STATE_COMPLETED, path: id, flag: APPS_FLAGS_V2.UNINSTALLED}),
          )
        return
      }
      case APPS_FLAGS.OPEN_CONFIG_URL:
        yield* call(openConfigPage, id, token)
        return
      case APPS_FLAGS_V2.OPEN_EXTERNAL_URL: {
        const apps = yield* select(getApps)
        // The link is taken from the listed record, not asked for again. A missing app, missing
        // `info` and missing URL all end as an empty string and are handled as one case.
        const external = text(apps.find(entry => entry.id === id)?.info?.externalURL)
        if (!external) {
          yield* call(linkMissing, 'app launch link missing')
          return
        }
        yield* call(localyticsTagEvent, 'notification_connect_service', {appId: id})
        yield* call(openURL, external)
        return
      }
    }
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** A link the catalogue should have held: reported, and the box's data asked for again. */
export function* linkMissing(message: string): SagaIterator<void> {
  // The error is put, not thrown, so the refresh after it still runs. Callers must return
  // themselves once this is done.
  yield* put(error.onCatch(new Error(message)))
  yield* put(onRefreshRequested(false))
}

/** The person hears first when a page would get the sign-in token over plain HTTP. */
export function* openWithToken(url: string): SagaIterator<void> {
  if (!url.startsWith('http://')) {
    yield* call(openURL, url)
    return
  }
  const router = yield* getContext('router')
  const state = yield* select()
  // The alert is not waited for: this saga ends while it is still on screen, and the page opens
  // only from its approve action.
  showAppAlert(
    {
      title: i18next.t('app-config-plain-http-title'),
      message: i18next.t('app-config-plain-http-body'),
      approveLabel: i18next.t('sign-in-continue'),
      cancelable: true,
      // This runs as a plain callback after the saga has moved on, hence the direct call to
      // `openURL` in place of a yielded effect.
      action: () => void openURL(url),
    },
    alertScopeOf(state, () => router.getCurrentScene()),
  )
}

function* openConfigPage(id: string, token: string): SagaIterator<void> {
  const apps = yield* select(getApps)
  const app = apps.find(entry => entry.id === id)
  // The app may have left the list since the press; then nothing is opened or reported.
  if (!app) return
  const device = yield* select(getCurrentDeviceObject)
  // The record says how the app's page is reached, the current box supplies its proxy and local
  // addresses, and the token goes into the result. That is why the URL is opened through
  // `openWithToken`.
  const page = apiGetAppConfigUrlV2(
    {
      id,
      port: app.port,
      configURL: app.configURL ?? '',
      localAccessOnly: app.localAccessOnly,
    },
    {
      proxyURL: device.network?.proxyURL,
      localIpAddress: device.network?.localIpAddress,
    },
    token,
  )
  if (!page) {
    yield* call(linkMissing, 'app configure link missing')
    return
  }
  yield* call(openWithToken, page.url)
}

/**
 * The states in which the box is still at work. Undefined is allowed in the type so that an answer
 * without a state can be looked up; it is not in the list and ends the following.
 */
const STEPPING: readonly (string | undefined)[] = [APPS_FLAGS_V2.INSTALLING, APPS_FLAGS_V2.UNINSTALLING]

/** Follows an accepted install or removal every 6 s for as long as the box is at it. */
export function* fetchAppState(accepted: SucceededAction<unknown>): SagaIterator<void> {
  try {
    // `accepted` is the action here and hides the status test of the same name. Both strings are
    // required, so a success put without `devicePath` is ignored.
    const {devicePath, path, activity} = accepted.meta
    if (typeof devicePath !== 'string' || typeof path !== 'string') return
    const send = yield* select(getHandleAppAt, yield* getContext('api'))
    const msgid = `WAITING_${String(activity)}_${path}`
    for (;;) {
      // Each answer also reaches the slice under this activity and replaces the app's row, so the
      // page shows the box's state while the loop runs.
      const ended = yield* callRequest([readApp, send, devicePath, path, msgid], {
        activity: APPS_V2.WAITING_PROGRESS_STATE,
        path,
      })
      // A failed ask ends the loop just as a finished state does. With INSTALLING, INSTALLING and
      // INSTALLED there are three asks and two pauses.
      if (!hasSucceeded(ended) || !STEPPING.includes(ended.payload.state)) break
      yield* delay(STATE_POLL_MS)
    }
    // This is put after a failed ask as well. The slice changes a row only for the errored form of
    // this activity, so the row keeps what the last answer gave it.
    yield* put(onSuccess(null, {activity: APPS_V2.APP_STATE_COMPLETED, path}))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
