// When the backup tips show (iOS, not in zar): once per user, at the first check at least an hour
// after the user's first check, while a backup run is going on, in the foreground, on a scene
// where an overlay may come up.
import type {SagaIterator} from 'redux-saga'
import {call, delay, getContext, put, select} from '@/core/effects'
import {onAutoBackupTipsShow} from '@/constants/creators/autoBackupTips'
import {onCatch} from '@/constants/creators/error'
import {IS_ZAR} from '@/constants/flags'
import {PRODUCT_FAMILY} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene} from '@/core/router/navigation'
import type {KeyValueStorage} from '@/platform/storage'
import {
  getAutoBackupSettings,
  getCurrentAppState,
  getIsCompleted,
  getIsStarted,
  getUserId,
} from '@/state/selectors/stateSelectors'
import {ONE_HOUR} from '@/constants/timeouts'

/**
 * Both keys hold a JSON object from user id to value, so users who share a phone each have their
 * own hour and their own flag.
 */
export const SIGN_IN_TIME = `SignInTime_${PRODUCT_FAMILY}`
export const IS_AUTOBACKUP_TIPS_SHOWED = `IsAutoBackupTipsShowed_${PRODUCT_FAMILY}`
export const DELAY_BEFORE_SHOWING_TIPS = 10_000
const CHECK_DELAY_MS = 15_000

export const UNSUPPORTED_SCENES: readonly string[] = [
  sceneKeys.attachmentStatus,
  sceneKeys.contactSupport,
  sceneKeys.createAccountA0,
  sceneKeys.createAccountA0Failed,
  sceneKeys.addUserNameA0,
  sceneKeys.ftue,
  sceneKeys.landing,
  sceneKeys.multiDeviceSwitchSpinner,
  sceneKeys.onboardingAllDone,
  sceneKeys.passcodeVerify,
  sceneKeys.productImprovement,
  sceneKeys.productImprovementAreYouSureModal,
  sceneKeys.productImprovementLearnMoreModal,
  sceneKeys.zephOnBoarding,
  sceneKeys.zephSoftApOnboarding,
  sceneKeys.zephWiFiSettings,
  sceneKeys.zephWifiTroubleshooting,
]

type PerUser<T> = Record<string, T>

/**
 * A missing key gives an empty record, meaning nobody is recorded yet, while a failed read, broken
 * JSON or a value that is no object gives null. The caller must keep the two apart: writing over
 * an unreadable record as if it were empty would drop every user's entry.
 */
async function readRecord<T>(storage: KeyValueStorage, key: string): Promise<PerUser<T> | null> {
  try {
    const text = await storage.getItem(key)
    if (text === null) return {}
    const parsed: unknown = JSON.parse(text)
    return parsed && typeof parsed === 'object' ? (parsed as PerUser<T>) : null
  } catch {
    return null
  }
}

export function* getSignInTimeObj(): SagaIterator<void> {
  if (IS_ZAR) return
  try {
    const platform = yield* getContext('platform')
    const {storage} = platform
    // Everything is read after this wait, so the check judges the state 15 seconds after its
    // trigger, not the state at launch.
    yield* delay(CHECK_DELAY_MS)
    const shown = yield* call(readRecord<boolean>, storage, IS_AUTOBACKUP_TIPS_SHOWED)
    const userId = yield* select(getUserId)
    const backupOn = (yield* select(getAutoBackupSettings)) === true
    if (!shown) throw new Error('The tips record cannot be read')
    // Nothing has been written at this point, so a user's hour starts at the first check that
    // finds backup on.
    if (typeof userId !== 'string' || userId === '' || shown[userId] === true || !backupOn) return
    const signIns = yield* call(readRecord<number>, storage, SIGN_IN_TIME)
    if (!signIns) throw new Error('The sign-in record cannot be read')
    // Spreading the old records into the new ones keeps the other users' entries, since each write
    // replaces the whole value under its key.
    if (signIns[userId] === undefined) {
      // not waited for: this check never shows the tips anyway
      void storage
        .multiSet([
          [SIGN_IN_TIME, JSON.stringify({...signIns, [userId]: Date.now()})],
          [IS_AUTOBACKUP_TIPS_SHOWED, JSON.stringify({...shown, [userId]: false})],
        ])
        .catch(() => undefined)
      return
    }
    const completed = (yield* select(getIsCompleted)) === true
    const started = (yield* select(getIsStarted)) === true
    const appState = yield* select(getCurrentAppState)
    // An age of exactly one hour passes. When a condition is not met the check ends without a
    // write, so a later trigger can try again.
    if (Date.now() - signIns[userId] < ONE_HOUR || !started || completed || appState !== 'active') return
    yield* delay(DELAY_BEFORE_SHOWING_TIPS)
    // Ten seconds have gone by, so the user and the scene are read now. Stopping here leaves the
    // flag unset, and the tips can still come at another check.
    const stillSignedIn = yield* select(getUserId)
    const scene = yield* call(getCurrentScene)
    if (!stillSignedIn || UNSUPPORTED_SCENES.includes(scene)) return
    // The flag is stored only after the show action, so a check that ends early does not use up
    // the user's one showing.
    yield* put(onAutoBackupTipsShow())
    yield* call(
      [storage, storage.setItem],
      IS_AUTOBACKUP_TIPS_SHOWED,
      JSON.stringify({...shown, [userId]: true}),
    )
  } catch (err) {
    // Unreadable records end up here too, reported instead of thrown into the saga that called
    // this one.
    yield* put(onCatch(err))
  }
}
