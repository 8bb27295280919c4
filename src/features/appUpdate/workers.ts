// The update check: the manifest of this product line (fetched after sign-in only), the
// comparison with the running version, and what it announces: breadcrumb, card, store links,
// Wi-Fi thresholds and what's new.
import dayjs from 'dayjs'
import localizedFormat from 'dayjs/plugin/localizedFormat'
import i18next from 'i18next'
import type {SagaIterator} from 'redux-saga'
import {getContext, put, select} from '@/core/effects'
import * as error from '@/constants/creators/error'
import * as fu from '@/constants/creators/forceUpdate'
import {onSetWifiData} from '@/constants/creators/settingsActions'
import {IS_CV_CLOUD, IS_ZAR} from '@/constants/flags'
import {UPDATE_STORE_CONTEXT} from '@/constants/links'
import {settings} from '@/platform/settings'
import {callMarkedRequest} from '@/services/requestRunner'
import {getGetNewAppVersionJSON} from '@/state/selectors/callSelectors'
import {
  getAvailableAppVersionWhatsNew,
  getCurrentAvailableVersion,
  getLastSkipUpdateTime,
} from '@/state/selectors/stateSelectors'
import {getLang} from '@/translations/i18n'
import {
  compareAppVersion,
  getCurrentAppVersion,
  shouldShowWhatsNewUtil,
  type AvailableAppVersion,
} from './versions'

dayjs.extend(localizedFormat)

/**
 * One hour in milliseconds. The comparison below includes the limit, so a card hidden exactly this
 * long ago is still held back.
 */
export const HIDE_FORCE_UPDATE_CARD_TIME_LIMIT = 3_600_000
const WHATS_NEW_DATE_FORMAT = 'LLL'

type Manifest = Record<string, unknown> & {
  appVersion?: Record<string, unknown>
  whatsNew?: Record<string, unknown>
  minAvgRssi?: unknown
  minRssiAlertTimeout?: unknown
}

/**
 * Lets the check read plain fields whether the selector hands over an immutable value or a plain
 * one; null passes through unchanged.
 */
const toJs = (value: unknown): unknown =>
  value && typeof (value as {toJS?: unknown}).toJS === 'function'
    ? (value as {toJS(): unknown}).toJS()
    : value

/** The body the pop-up draws: the manifest with this language's block and the release line. */
export function whatsNewBody(manifest: Manifest, language: string): Record<string, unknown> | null {
  const whatsNew = manifest.whatsNew ?? {}
  const content = whatsNew[getLang(language)]
  // Without a block for this language there is nothing to draw, and null keeps the pop-up from
  // being announced at all.
  if (!content || typeof content !== 'object') return null
  // A date that dayjs can't parse becomes an empty text below, where formatting it would print
  // "Invalid Date".
  const date = dayjs(String(whatsNew.releaseDate ?? ''))
  // The manifest is spread first so that the language block replaces its whole `whatsNew`. The
  // release date and version sit beside the language blocks, so they are lifted out here or they
  // would be lost.
  return {
    ...manifest,
    whatsNew: content,
    releaseDate: date.isValid() ? date.format(WHATS_NEW_DATE_FORMAT) : '',
    releaseVersion: whatsNew.releaseVersion,
  }
}

/**
 * With `fetch` true the manifest decides, and the breadcrumb, version and links in the store are
 * renewed. With false the stored version is compared again, and the one thing that can change is
 * that the card comes back.
 */
export function* checkAppForUpdates(fetch: boolean): SagaIterator<void> {
  try {
    const skipUpdateTime = yield* select(getLastSkipUpdateTime)
    let announced = toJs(yield* select(getCurrentAvailableVersion)) as AvailableAppVersion | null
    if (fetch) {
      const readManifest = yield* select(getGetNewAppVersionJSON, yield* getContext('api'))
      const base = yield* getContext<string>(UPDATE_STORE_CONTEXT)
      const ended = yield* callMarkedRequest(
        'GET_APP_VERSION_JSON',
        [readManifest, 'GET_APP_VERSION_JSON', base],
        {activity: 'getNewAppVersionJSON', path: 'getNewAppVersionJSON'},
      )
      const manifest =
        ended.type === 'GET_APP_VERSION_JSON_SUCCEEDED' && ended.payload && typeof ended.payload === 'object'
          ? (ended.payload as Manifest)
          : null
      const platform = yield* getContext('platform')
      // Any ending other than a success with an object leaves the manifest null, so the announced
      // version is null too and the branch at the end withdraws the earlier announcement.
      announced = (manifest?.appVersion?.[platform.os.OS] as AvailableAppVersion | undefined) ?? null
      // The two thresholds are sent as a pair; if either is missing or zero, neither is sent.
      if (manifest?.minAvgRssi && manifest.minRssiAlertTimeout)
        yield* put(
          onSetWifiData({minAvgRssi: manifest.minAvgRssi, minRssiAlertTimeout: manifest.minRssiAlertTimeout}),
        )
      if (!IS_ZAR && manifest?.whatsNew) {
        const closedFor = yield* select(getAvailableAppVersionWhatsNew)
        const body = shouldShowWhatsNewUtil(manifest, closedFor)
          ? whatsNewBody(manifest, i18next.language)
          : null
        if (body) {
          // The body is put before the show action, so it has been dispatched by the time anything
          // reacts to the showing.
          yield* put(fu.onSetWhatsNewBody(body))
          yield* put(fu.onShowWhatsNew())
        }
      }
      const urls = manifest?.appVersion?.[IS_ZAR && IS_CV_CLOUD ? 'cvCloudAppUrls' : 'appUrls']
      if (urls) yield* put(fu.onAppUrls(urls))
    }
    const update = compareAppVersion(getCurrentAppVersion(settings.APP_VERSION), announced)
    // A card hidden 59 minutes ago is held, since 3,540,000 is below 3,600,000. If no hiding was
    // ever recorded, the time is not a number and nothing is held.
    const held =
      typeof skipUpdateTime === 'number' && Date.now() - skipUpdateTime <= HIDE_FORCE_UPDATE_CARD_TIME_LIMIT
    if (update) {
      if (fetch) {
        yield* put(fu.onSetUpdateAvailableBreadcrumbs(true))
        yield* put(fu.onSetAvailableAppVersion({availableAppVersion: announced}))
      }
      if (!held) yield* put(fu.onToggleUpdateCardVisible(true))
    } else if (fetch) {
      yield* put(fu.onSetUpdateAvailableBreadcrumbs(false))
      yield* put(fu.onSetAvailableAppVersion(null))
      // The slice stamps this hiding like one the person asked for, so a version announced within
      // the next hour sets the breadcrumb but not the card.
      yield* put(fu.onToggleUpdateCardVisible(false))
    }
  } catch (failure) {
    // The failure becomes an action, because an error escaping from here would also end the
    // `takeLatest` watcher that started the check.
    yield* put(error.onCatch(failure))
  }
}
