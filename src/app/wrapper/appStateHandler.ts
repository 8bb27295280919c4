// What the app does when it comes to the foreground or leaves it: report the state, pace the change
// feed, write the state out, remember where the user was, and the checks a return calls for.
import {onInteractionsViewVisibility} from '@/constants/creators/interactions'
import {
  ATTACHMENT_STATUS,
  FORCE_UPDATE,
  INTERACTIONS,
  NOTIFICATIONS,
  SETTINGS,
  UPLOADS,
  action,
} from '@/constants/actions'
import {APP_STATE} from '@/constants/connection'
import {
  onAppBackground,
  onAppStateChange,
  onBackButtonExitApp,
  onTurnOffPasscode,
} from '@/constants/creators/settingsActions'
import {IS_TAV, isAndroid, isIOS} from '@/constants/flags'
import {IS_FORCE_UPDATE_ON} from '@/constants/launchSwitches'
import {EULA_VERSION} from '@/constants/links'
import {sceneKeys} from '@/constants/sceneKeys'
import {
  APP_FOREGROUND_TIMEOUT,
  DELTA_CHANGES_DELAY,
  DELTA_CHANGES_DELAY_1M,
  DELTA_CHANGES_DELAY_30S,
} from '@/constants/timeouts'
import {
  getBackButtonExitedApp,
  getBackButtonRecentScene,
  getCheckDeviceFirmwareTimestamp,
  getEULAVersion,
  getIsCheckDeviceFwEnabled,
  getIsPasscodeVisible,
  getIsPassTakingPhoto,
  getIsTurnOffPasscode,
  getMinCheckDeviceFwTimeout,
  getPassCodeSet,
  getRefreshToken,
  getToken,
} from '@/state/selectors/startSelectors'
import type {RootState} from '@/state/rootState'
import {Keyboard} from 'react-native'
import type {LockThrottle} from '@/features/lock/throttle'
import {flushPersistence} from '../persistence'
import type {Navigator} from '@/core/router/navigator'
import type {StoreLike} from '../store'

/** After a return through the back button, this long before the app takes the exit as finished. */
export const BACK_EXIT_SETTLE_MS = 500

// scenes on which a return does not start the device firmware check
const NO_FIRMWARE_CHECK_SCENES: readonly string[] = [
  sceneKeys.passcodeVerify,
  sceneKeys.zephOnBoarding,
  sceneKeys.zephSoftApOnboarding,
  sceneKeys.veloraOnBoarding,
  sceneKeys.uploadDeviceLogs,
]

export type AppStateHandlerOptions = {
  store: StoreLike<RootState>
  nav: Navigator
  lockThrottle: LockThrottle
  /** Closes an open action sheet when the app leaves the foreground. */
  closeSheets?: () => void
  flush?: () => Promise<void>
}

const isAway = (state: string) => state === APP_STATE.BACKGROUND || state === APP_STATE.INACTIVE

export function createAppStateHandler({
  store,
  nav,
  lockThrottle,
  closeSheets,
  flush = flushPersistence,
}: AppStateHandlerOptions) {
  let previous: string | undefined
  let slowDown: ReturnType<typeof setTimeout> | undefined
  let settle: ReturnType<typeof setTimeout> | undefined
  const read = <T>(selector: (state: RootState) => T): T => selector(store.getState())
  const signedIn = () => Boolean(read(getToken) && read(getRefreshToken))

  /** The change feed polls every 30 s after any change, and every minute once the app has stayed active. */
  function paceChangeFeed(next: string) {
    if (slowDown !== undefined) clearTimeout(slowDown)
    slowDown = undefined
    DELTA_CHANGES_DELAY.TIMEOUT = DELTA_CHANGES_DELAY_30S
    if (next === APP_STATE.ACTIVE && previous !== undefined)
      slowDown = setTimeout(() => {
        slowDown = undefined
        DELTA_CHANGES_DELAY.TIMEOUT = DELTA_CHANGES_DELAY_1M
      }, APP_FOREGROUND_TIMEOUT)
  }

  function leaving(scene: string) {
    void flush().catch(() => undefined)
    closeSheets?.()
    if (
      read(getPassCodeSet) === true &&
      scene !== sceneKeys.passcodeVerify &&
      read(getIsPasscodeVisible) !== true
    )
      store.dispatch(onAppBackground(scene))
    if (isAndroid) {
      store.dispatch(action(INTERACTIONS.NOTIFICATION_DETAILED_VIEW_HIDE))
      store.dispatch(onInteractionsViewVisibility(false, {sceneName: scene}))
      store.dispatch(action(INTERACTIONS.RESET_COMMENTS))
    }
  }

  /** False when a newer licence text must be shown first, before the lock. */
  function returning(scene: string): boolean {
    if (IS_FORCE_UPDATE_ON && read(getEULAVersion))
      store.dispatch(action(FORCE_UPDATE.CHECK_UPDATE_AVAILABLE))
    if (scene === sceneKeys.attachmentStatus) store.dispatch(action(ATTACHMENT_STATUS.REFRESH_STARTED))
    const accepted = read(getEULAVersion)
    if (accepted && accepted !== EULA_VERSION) {
      // a newer licence text: it is shown again before anything else
      if (isAndroid) nav.navToScene(sceneKeys.endUserLicenseAgreement)
      return false
    }
    if (isAndroid && read(getBackButtonExitedApp) === true) {
      if (settle !== undefined) clearTimeout(settle)
      settle = setTimeout(() => {
        settle = undefined
        store.dispatch(onBackButtonExitApp(false))
        if (nav.getCurrentScene() === sceneKeys.splash) {
          const recent = read(getBackButtonRecentScene)
          nav.resetToScene(typeof recent === 'string' && recent ? recent : sceneKeys.mediaView)
        }
      }, BACK_EXIT_SETTLE_MS)
    }
    if (
      IS_TAV &&
      signedIn() &&
      read(getIsCheckDeviceFwEnabled) === true &&
      !NO_FIRMWARE_CHECK_SCENES.includes(scene)
    ) {
      const since = Date.now() - Number(read(getCheckDeviceFirmwareTimestamp) ?? 0)
      if (since > Number(read(getMinCheckDeviceFwTimeout) ?? 0))
        store.dispatch(action(SETTINGS.CHECK_DEVICE_FIRMWARE))
    }
    return true
  }

  /** The lock goes up again on a change of the app state, at most once per throttle window. */
  function lockSteps(next: string, scene: string) {
    if (read(getPassCodeSet) !== true || read(getIsPassTakingPhoto) === true) return
    if (read(getIsTurnOffPasscode) === true) store.dispatch(onTurnOffPasscode())
    if (scene === sceneKeys.passcodeVerify || read(getIsPasscodeVisible) === true) return
    if (scene === sceneKeys.zephOnBoarding) return
    // leaving with the back button is no reason to lock; the return is handled with the splash
    const backExit = isAndroid && isAway(next) && read(getBackButtonExitedApp) === true
    if (!backExit) lockThrottle.push(nav)
    if (isAndroid && typeof document !== 'undefined') Keyboard.dismiss()
  }

  return {
    /** One report of the platform's app state ("active", "background" or "inactive"). */
    report(next: string) {
      const first = previous === undefined
      const changed = next !== previous
      store.dispatch(onAppStateChange(next))
      // uploads follow the foreground to pause and resume their progress reports
      store.dispatch(action(UPLOADS.CHECK_APP_FOREGROUND_STATUS, next))
      paceChangeFeed(next)
      const scene = nav.getCurrentScene()
      if (changed && !isAway(next)) store.dispatch(action(NOTIFICATIONS.REFRESH))
      if (changed && isAway(next)) leaving(scene)
      const goOn = changed && next === APP_STATE.ACTIVE && !first ? returning(scene) : true
      if (goOn && !first && (isIOS || changed)) lockSteps(next, scene)
      previous = next
    },
    stop() {
      if (slowDown !== undefined) clearTimeout(slowDown)
      if (settle !== undefined) clearTimeout(settle)
      slowDown = settle = undefined
    },
  }
}
