// The lock screen: four digits or the phone's biometrics open the app; ten wrong entries in a row,
// counted across restarts, sign the user out. In turn-off mode a correct entry removes the passcode.
import {useCallback, useEffect, useRef, useState, type RefObject} from 'react'
import {Animated, Keyboard, Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {NavHeader} from '@/components/headers/NavHeader'
import {NumericKeypad} from '@/components/keypads/NumericKeypad'
import {AppText} from '@/components/text/AppText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {onLogout} from '@/constants/creators/session'
import {onPassCodeRemove, onTouchIdSwitch, onTurnOffPasscode} from '@/constants/creators/settingsActions'
import {isTablet} from '@/constants/deviceShape'
import {isAndroid} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {HAPTIC_FEEDBACK_OPTIONS} from '@/constants/ui'
import {useCurrentScene, useNavigator, usePlatform} from '@/core/ServicesContext'
import {
  getCreatingAnAlbumMode,
  getCurrentAppState,
  getIsMediaSelectMode,
  getIsTouchIdEnabled,
  getIsTurnOffPasscode,
  getPrevScene,
  getSelectedAlbumFiles,
} from '@/state/selectors/stateSelectors'
import {FingerprintDialog} from './FingerprintDialog'
import {
  checkPasscode,
  clearPasscode,
  getFailedAttempts,
  PASSCODE_ATTEMPT_LIMIT,
  PASSCODE_WARNING_AT,
  recordFailedAttempt,
  resetFailedAttempts,
} from './lockStorage'
import {PasscodeBoxes} from './PasscodeBoxes'
import {useBiometricUnlock} from './useBiometricUnlock'
import {usePasscodeEntry} from './usePasscodeEntry'
import {useShake} from './useShake'

/**
 * Milliseconds between leaving the page with the back button and dispatching the turn-off action.
 * LockHeader picks its layout from that flag, so the pause keeps the header steady while the page
 * goes away.
 */
export const TURN_OFF_FLAG_DELAY_MS = 300
/**
 * Scenes that get their tab bar back after a typed unlock on Android, unless media is being
 * selected or an album created.
 */
const TAB_SCENES: readonly string[] = [
  sceneKeys.activity,
  sceneKeys.mediaView,
  sceneKeys.albumsTab,
  sceneKeys.drawerOpen,
]
/**
 * Coming from one of these, a phone is held in portrait while the lock shows; tablets are left
 * alone.
 */
const PORTRAIT_SCENES: readonly string[] = [sceneKeys.fileSlider, sceneKeys.documentView]

/**
 * At mount: the failure count (it survives restarts, so the warning shows again on a fresh screen),
 * portrait over the slider and documents, and no keyboard while the lock shows.
 */
function useLockScreenSetup(
  mounted: RefObject<boolean>,
  previousScene: string,
  setFailures: (count: number) => void,
) {
  const {storage, orientation} = usePlatform()
  const nav = useNavigator()
  const currentScene = useCurrentScene()
  const albumFiles = useSelector(getSelectedAlbumFiles) as {size?: number} | undefined
  // The effect below runs once, so its clean-up would see the album of the first render. This ref
  // gives it the latest one instead. A missing album and one of size 0 both count as empty.
  const albumEmpty = useRef(true)
  albumEmpty.current = !albumFiles?.size
  useEffect(() => {
    mounted.current = true
    // The read may finish after the page has closed, hence the mounted test before the state is
    // set.
    void getFailedAttempts(storage).then(count => mounted.current && setFailures(count))
    if (!isTablet && PORTRAIT_SCENES.includes(previousScene)) orientation.lockToPortrait()
    Keyboard.dismiss()
    const keyboard = Keyboard.addListener?.('keyboardDidShow', () => Keyboard.dismiss())
    // By the time this runs after an unlock, the lock scene has been popped and currentScene gives
    // the scene below it. With tabs, albumPage and the lock on the stack, the unlock leaves
    // albumPage current, and an empty album is popped too, leaving tabs.
    return () => {
      mounted.current = false
      keyboard?.remove()
      // an album page left empty behind the lock would show a blank page: go one further back
      if (isAndroid && currentScene() === sceneKeys.albumPage && albumEmpty.current) {
        nav.popScene()
        nav.refreshScene({hideTabBarProp: false})
      }
      // The release is tied to the slider alone, while the portrait lock above also covers
      // documentView.
      if (!isTablet && previousScene === sceneKeys.fileSlider) orientation.unlockAllOrientations()
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only at mount and unmount
  }, [])
}

type HeaderProps = {
  turnOffPasscode: boolean
  themeColor: ThemeColor
  onBack: () => void
  onSignOut: () => void
}

/** Turning the passcode off has a way back; the lock itself only a way out by signing out. */
function LockHeader({turnOffPasscode, themeColor, onBack, onSignOut}: HeaderProps) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  if (turnOffPasscode)
    return (
      <NavHeader
        themeColor={themeColor}
        title={t('disable-passcode')}
        defaultLeft
        backButton
        leftOnPress={onBack}
      />
    )
  return (
    <View style={styles.bar}>
      <Pressable role="button" onPress={onSignOut} testID="passcode.signOut" style={styles.signOut}>
        <Text style={theme.textClr.primary}>{t('sign-out')}</Text>
      </Pressable>
    </View>
  )
}

/**
 * Two ways lead out to the app: typed digits through verifying, and biometrics through unlock.
 * Both pop the lock and then reopen the desktop page if that is where the user came from. The
 * stored failure count is the authority; the failures state is a copy of it for the warning.
 */
export function PasscodeVerifyScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const {storage, haptics} = usePlatform()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const turnOffPasscode = useSelector(getIsTurnOffPasscode) === true
  const touchIdEnabled = useSelector(getIsTouchIdEnabled) === true
  const previousScene = String(useSelector(getPrevScene) ?? '')
  const appState = useSelector(getCurrentAppState)
  const selectMode = useSelector(getIsMediaSelectMode) === true
  const creatingAlbum = useSelector(getCreatingAnAlbumMode) === true
  // The warning compares for equality with PASSCODE_WARNING_AT, so a count of 8 shows nothing and
  // 9 shows it. The tenth wrong entry signs out instead.
  const [failures, setFailures] = useState(0)
  // Becomes true once typed digits have opened the app. It is a ref shared with
  // useBiometricUnlock, so the hook can read it without waiting for a render.
  const matched = useRef(false)
  const mounted = useRef(true)
  const {shake, shakeStyle} = useShake()
  // Holds the check of the latest render behind a callback whose identity never changes, so
  // turnOffPasscode, previousScene and the other values it reads are current when the last digit
  // arrives.
  const verifying = useRef<(digits: string) => void>(() => undefined)
  const entry = usePasscodeEntry(useCallback((digits: string) => verifying.current(digits), []))

  // The zero timeout puts the navigation in a later turn, after the pop that its callers make just
  // before. Run in the other order, the pop would take away the desktop page.
  const showDesktopModal = useCallback(() => {
    if (previousScene === sceneKeys.getDesktopApp)
      setTimeout(() => nav.navToScene(sceneKeys.getDesktopApp), 0)
  }, [nav, previousScene])

  // The way in for biometrics. An answer can arrive after the page has gone, and popping then
  // would remove whatever scene is on top.
  const unlock = useCallback(() => {
    if (!mounted.current) return
    nav.popScene()
    showDesktopModal()
  }, [nav, showDesktopModal])

  const biometric = useBiometricUnlock({
    touchIdEnabled,
    appState,
    matched,
    onUnlock: unlock,
    onReturn: entry.clear,
  })

  verifying.current = async (digits: string) => {
    const result = await checkPasscode(storage, digits)
    if (!mounted.current) return
    // with nothing stored there is no way in but signing in again
    if (result === 'none') return void dispatch(onLogout())
    // Compares the digits that were checked with those in the boxes now. A match for digits the
    // user has since changed does not open the app.
    const stillShown = entry.current.current === digits
    if (result === 'match') {
      if (!stillShown) return
      haptics.trigger('notificationSuccess', HAPTIC_FEEDBACK_OPTIONS)
      // Awaited before the pop, so the stored count is already back at zero when the lock closes;
      // a count of 4 before a correct entry does not carry over to the next lock.
      await resetFailedAttempts(storage)
      entry.clear()
      setFailures(0)
      // Turn-off mode leaves here, before matched is set, because turnOff does its own pop and
      // none of the steps for returning to the app apply.
      if (turnOffPasscode) return void turnOff()
      // Set before the fingerprint prompt is closed, so the hook already finds the match recorded
      // when closeFingerprint runs.
      matched.current = true
      biometric.closeFingerprint()
      nav.popScene()
      if (isAndroid && TAB_SCENES.includes(previousScene) && !selectMode && !creatingAlbum)
        nav.refreshScene({hideTabBarProp: false})
      showDesktopModal()
      return
    }
    // a wrong entry counts even when the digits changed meanwhile
    const count = await recordFailedAttempt(storage)
    // The attempt is in storage by now, so leaving the page during the write does not undo it;
    // only the warning, the sign-out and the shake are skipped.
    if (!mounted.current) return
    setFailures(count)
    if (count >= PASSCODE_ATTEMPT_LIMIT) return void dispatch(onLogout())
    if (!stillShown) return
    haptics.trigger('notificationError', HAPTIC_FEEDBACK_OPTIONS)
    // Keeps the wrong digits in place until the shake has ended. The clear in its callback makes
    // room for the next try.
    entry.locked.current = true
    shake(() => mounted.current && entry.clear())
  }

  // Declared below the check that calls it, which works because the check runs after a key press,
  // when this render has finished. The store is updated and the page popped first; clearing
  // storage is left to finish on its own, so a reader of storage may still find the record for a
  // moment.
  const turnOff = () => {
    dispatch(onTurnOffPasscode())
    if (touchIdEnabled) dispatch(onTouchIdSwitch())
    dispatch(onPassCodeRemove())
    nav.popScene()
    void clearPasscode(storage)
  }

  useLockScreenSetup(mounted, previousScene, setFailures)

  const {clear} = entry
  // Digits typed for unlocking are not kept for turning the passcode off, or the other way round:
  // each change of the flag empties the boxes.
  useEffect(() => clear(), [turnOffPasscode, clear])

  // Nothing is removed here. The entry is emptied and the page left at once, and the flag action
  // follows 300 ms later; that timer is not tied to the page, so it still fires after the unmount.
  const back = () => {
    entry.clear()
    nav.popScene()
    setTimeout(() => dispatch(onTurnOffPasscode()), TURN_OFF_FLAG_DELAY_MS)
  }

  const signOut = () =>
    showAppAlert(
      {
        title: t('cancel-passcode-title'),
        message: t('cancel-passcode-message', {productName: DEFAULT_DEVICE_NAME}),
        // Runs when the alert is confirmed. Pressing the button by itself only puts up the alert.
        action: () => dispatch(onLogout()),
        passcodeSignOutAction: true,
      },
      alertScope(),
    )

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.passcodeVerify">
      <LockHeader
        turnOffPasscode={turnOffPasscode}
        themeColor={themeColor}
        onBack={back}
        onSignOut={signOut}
      />
      <View style={styles.body}>
        <Animated.View style={shakeStyle}>
          <AppText style={[styles.prompt, theme.textClr.primary]} text={t('enter-passcode')} />
        </Animated.View>
        <PasscodeBoxes filled={entry.digits.length} themeColor={themeColor} testID="passcode.boxes" />
        {failures === PASSCODE_WARNING_AT ? (
          <View style={isTablet ? styles.tabletWarning : null}>
            <AppText
              style={[styles.warning, theme.textClr.error]}
              text={t('passcode-warning-message')}
              testID="passcode.warning"
            />
          </View>
        ) : null}
      </View>
      <NumericKeypad themeColor={themeColor} onKeyPress={entry.onKeyPress} onDelete={entry.onDelete} />
      {isAndroid && biometric.dialog ? (
        <FingerprintDialog status={biometric.status} onUsePasscode={biometric.closeFingerprint} />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  bar: {height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
  signOut: {paddingVertical: 8},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24},
  prompt: {fontSize: 18, textAlign: 'center'},
  warning: {textAlign: 'center'},
  tabletWarning: {width: '50%', alignSelf: 'center'},
})
