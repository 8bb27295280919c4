// Apps of older boxes, listed by the cloud catalogue: each record's `action` says what its button
// does. An accepted install is followed until the box reports the app's port, with a pause between
// the asks and an end to them.
import type {SagaIterator} from 'redux-saga'
import {call, delay, getContext, put, select} from '@/core/effects'
import {APPS, hasSucceeded, type Action, type SucceededAction} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {onError, onSuccess} from '@/constants/creators/request'
import {openURL} from '@/constants/helpers'
import {localyticsTagEvent} from '@/features/analytics/gateway'
import {getAppPageUrl, getHandleAppAt} from '@/state/selectors/callSelectors'
import {callRequest} from '@/services/requestRunner'
import {APPS_FLAGS} from './constants'
import type {ListedApp} from './appRecords'
import {getApps} from './selectors'
import {accepted, deviceBase, linkMissing, openWithToken, readApp, sendInstall} from './workers'

/** Between two asks whether an accepted install has its port yet. */
export const FOLLOW_UP_MS = 3_000
const INSTALLING = 'installing'
const text = (value: unknown) => (typeof value === 'string' ? value : '')

function* listedApp(appId: string): SagaIterator<ListedApp | undefined> {
  const apps = yield* select(getApps)
  return apps.find(entry => entry.appId === appId)
}

/** The page of an installed app on an older box, through its relay; empty without one. */
export function* appPageUrl(appId: string): SagaIterator<string> {
  return (yield* select(getAppPageUrl))(appId)
}

export function* appActions(started: Action<typeof APPS.ACTION_STARTED, string, string>): SagaIterator<void> {
  try {
    const base = yield* call(deviceBase)
    if (!base) return
    const send = yield* select(getHandleAppAt, yield* getContext('api'))
    const id = text(started.payload)
    switch (started.meta) {
      case APPS_FLAGS.DELETE:
        yield* callRequest([send, base, id, 'DELETE', 'DELETE_APPS_ACTION_COMPLETED'], {
          activity: APPS.ACTION_COMPLETED,
          path: id,
        })
        return
      case APPS_FLAGS.INSTALL: {
        const status = yield* call(
          sendInstall,
          send,
          base,
          id,
          'INSTALL_APPS_ACTION_COMPLETED',
          APPS_FLAGS.INSTALL,
        )
        const meta = {activity: APPS.ACTION_COMPLETED, path: id, flag: INSTALLING}
        yield* put(accepted(status) ? onSuccess(null, meta) : onError(null, meta))
        return
      }
      case APPS_FLAGS.OPEN_LAUNCH_URL: {
        const app = yield* call(listedApp, id)
        const launchUrl = text(app?.launchUrl)
        if (!launchUrl) {
          yield* call(linkMissing, 'app launch link missing')
          return
        }
        yield* call(localyticsTagEvent, 'notification_connect_service', {appId: id})
        yield* call(openURL, launchUrl)
        return
      }
      case APPS_FLAGS.OPEN_CONFIG_URL: {
        const url = yield* call(appPageUrl, id)
        if (!url) yield* call(linkMissing, 'app configure link missing')
        else yield* call(openWithToken, url)
        return
      }
    }
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Asks after an accepted install, a pause between asks, until the box gives the app a port. */
export function* followInstallV1(acceptedInstall: SucceededAction<unknown>): SagaIterator<void> {
  try {
    const id = text(acceptedInstall.meta.path)
    const base = yield* call(deviceBase)
    if (!id || !base) return
    const send = yield* select(getHandleAppAt, yield* getContext('api'))
    for (;;) {
      const ended = yield* callRequest(
        [readApp, send, base, id, `INSTALLING_APPS_WAITING_TO_BE_INSTALLED_${id}`],
        {activity: APPS.WAITING_TO_BE_INSTALLED, path: id},
      )
      if (!hasSucceeded(ended) || !ended.payload.id) return
      if (Number(ended.payload.port) > 0) {
        yield* put(onSuccess(null, {activity: APPS.ACTION_COMPLETED, path: id}))
        return
      }
      yield* delay(FOLLOW_UP_MS)
    }
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
