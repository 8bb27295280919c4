// Asking for ratings and feedback. With the consent the feedback service decides what to show;
// without it the app asks its own love question, a week after the first launch and then at most
// once a month.
import i18next from 'i18next'
import type {SagaIterator} from 'redux-saga'
import {call, delay, fork, getContext, put, select} from '@/core/effects'
import {alertScopeOf, showAppAlert, type AlertScope} from '@/components/alerts/showAppAlert'
import {onCatch} from '@/constants/creators/error'
import {IS_ORU, isIOS} from '@/constants/flags'
import {openURL} from '@/constants/helpers'
import {PRODUCT_NAME} from '@/constants/product'
import {safeStoreLink} from '@/state/selectors/appUrls'
import type {KeyValueStorage} from '@/platform/storage'
import {settings} from '@/platform/settings'
import {getOwnStoreLink} from '@/state/selectors/appUrls'
import {getIsPipEnabled} from '@/state/selectors/stateSelectors'
import {APPTENTIVE_EVENTS} from './ratingEvents'

export {APPTENTIVE_EVENTS}

export const APP_RATING_SERVICE_KEY = {
  FIRST_LAUNCH_DATE: 'FIRST_LAUNCH_DATE',
  PROMPT_SHOWN: 'PROMPT_SHOWN',
} as const
export const DELAY_MULTIPLIER = 86_400_000
export const DELAY_SINCE_FIRST_APP_LAUNCH = 7
export const DELAY_SINCE_LAST_PROMPT = 30
export const DELAY_TO_SHOW_LOVE_DIALOG = IS_ORU ? 3000 : 5000
export const DELAY_AFTER_APP_LAUNCHED = 15_000

const APPTENTIVE_KEY = isIOS
  ? {apptentiveKey: settings.APPTENTIVE_KEY_IOS, apptentiveSignature: settings.APPTENTIVE_SIGNATURE_IOS}
  : {
      apptentiveKey: settings.APPTENTIVE_KEY_ANDROID,
      apptentiveSignature: settings.APPTENTIVE_SIGNATURE_ANDROID,
    }

const isNumeric = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/** A stored value as its JSON reads, or null for nothing stored and for a failed read or parse. */
async function readStored(storage: KeyValueStorage, key: string): Promise<unknown> {
  try {
    const text = await storage.getItem(key)
    return text === null ? null : (JSON.parse(text) as unknown)
  } catch {
    return null
  }
}

function* storage(): SagaIterator<KeyValueStorage> {
  const platform = yield* getContext('platform')
  return platform.storage
}

// a value that is there but no number stays what it is: it is never replaced, and no prompt follows it
export function* getAppFirstLaunch(): SagaIterator<unknown> {
  return yield* call(readStored, yield* call(storage), APP_RATING_SERVICE_KEY.FIRST_LAUNCH_DATE)
}
export function* getAppRatingPromptShown(): SagaIterator<unknown> {
  return yield* call(readStored, yield* call(storage), APP_RATING_SERVICE_KEY.PROMPT_SHOWN)
}
function* storeNow(key: string): SagaIterator<void> {
  const kv = yield* call(storage)
  yield* call([kv, kv.setItem], key, JSON.stringify(Date.now()))
}
export const setAppFirstLaunch = () => storeNow(APP_RATING_SERVICE_KEY.FIRST_LAUNCH_DATE)
export const setAppRatingPromptShown = () => storeNow(APP_RATING_SERVICE_KEY.PROMPT_SHOWN)

export function* onInitAppRatingPromptModule(): SagaIterator<void> {
  try {
    const first = yield* call(getAppFirstLaunch)
    if (!first) yield* call(setAppFirstLaunch)
  } catch (err) {
    yield* put(onCatch(err))
  }
}

/** Forked by the post-login sequence; the feedback service is registered only with the consent. */
export function* onInitApptentiveModule(): SagaIterator<void> {
  try {
    const consent = yield* select(getIsPipEnabled)
    if (consent === true) {
      const {feedbackService} = yield* getContext('platform')
      // in the background; a failed registration changes nothing for the user
      feedbackService.register(APPTENTIVE_KEY).catch(() => undefined)
    } else yield* fork(onInitAppRatingPromptModule)
  } catch (err) {
    yield* put(onCatch(err))
  }
}

function* alertScope(): SagaIterator<AlertScope> {
  const state = yield* select()
  const router = yield* getContext('router')
  return alertScopeOf(state, () => router.getCurrentScene())
}

/** The share dialog: the store page, or nothing. */
export function storeReviewRequestReview(url: string, scope: AlertScope): void {
  showAppAlert(
    {
      title: i18next.t('app-rating.share-the-love'),
      message: i18next.t('app-rating.android-prompt-description'),
      approveLabel: i18next.t('app-rating.rate', {appName: PRODUCT_NAME}),
      cancelButtonLabel: i18next.t('app-rating.no-thanks'),
      action: () => void openURL(url),
      cancelAction: () => undefined,
      cancelable: true,
    },
    scope,
  )
}

function showSorry(scope: AlertScope): void {
  showAppAlert(
    {
      title: i18next.t('app-rating.sorry-to-hear-that'),
      message: i18next.t('app-rating.sorry-to-hear-that-text'),
      approveLabel: i18next.t('app-rating.send-feedback'),
      action: () => void openURL(settings.FEEDBACK_LINK_ORU),
    },
    scope,
  )
}

export function showLoveQuestion(url: string, scope: AlertScope): void {
  showAppAlert(
    {
      title: i18next.t('app-rating.do-you-love', {appName: PRODUCT_NAME}),
      approveLabel: i18next.t('app-rating.yes'),
      cancelButtonLabel: i18next.t('app-rating.no'),
      action: () => storeReviewRequestReview(url, scope),
      cancelAction: () => showSorry(scope),
    },
    scope,
  )
}

/** A feature event: the feedback service's with the consent, else perhaps the love question. */
export function* onApptentiveEngageEvent(eventName: string): SagaIterator<void> {
  try {
    const consent = yield* select(getIsPipEnabled)
    if (consent === true && eventName) {
      yield* delay(DELAY_TO_SHOW_LOVE_DIALOG)
      const {feedbackService} = yield* getContext('platform')
      feedbackService.engage(eventName)
      return
    }
    const now = Date.now()
    const first = yield* call(getAppFirstLaunch)
    const last = yield* call(getAppRatingPromptShown)
    const link = yield* select(getOwnStoreLink)
    // only the store's own schemes; anything else in the remote description falls back to the store
    const url = safeStoreLink(link, isIOS)
    if (!isNumeric(first)) return
    const due = last
      ? isNumeric(last) && now - last >= DELAY_SINCE_LAST_PROMPT * DELAY_MULTIPLIER
      : now - first >= DELAY_SINCE_FIRST_APP_LAUNCH * DELAY_MULTIPLIER
    if (!due) return
    yield* delay(DELAY_TO_SHOW_LOVE_DIALOG)
    const scope = yield* call(alertScope)
    showLoveQuestion(url, scope)
    yield* call(setAppRatingPromptShown)
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* onApptentiveEngageEventOnly(eventName: string): SagaIterator<void> {
  try {
    if ((yield* select(getIsPipEnabled)) !== true || !eventName) return
    yield* delay(DELAY_AFTER_APP_LAUNCHED)
    const {feedbackService} = yield* getContext('platform')
    feedbackService.engage(eventName)
  } catch (err) {
    yield* put(onCatch(err))
  }
}
