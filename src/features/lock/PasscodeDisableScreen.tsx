// Turning the passcode off: the current passcode removes it. Wrong entries count with the lock
// screen's, so this page gives no extra tries.
import {useCallback, useEffect, useRef} from 'react'
import {Animated, AppState, Keyboard, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {NavHeader} from '@/components/headers/NavHeader'
import {NumericKeypad} from '@/components/keypads/NumericKeypad'
import {AppText} from '@/components/text/AppText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {onLogout} from '@/constants/creators/session'
import {onPassCodeRemove, onTouchIdSwitch, onTurnOffPasscode} from '@/constants/creators/settingsActions'
import {APP_STATE} from '@/constants/connection'
import {isAndroid} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {HAPTIC_FEEDBACK_OPTIONS} from '@/constants/ui'
import {useNavigator, usePlatform, useServices} from '@/core/ServicesContext'
import {getIsTouchIdEnabled, getIsTurnOffPasscode} from '@/state/selectors/stateSelectors'
import {checkPasscode, clearPasscode, PASSCODE_ATTEMPT_LIMIT, recordFailedAttempt} from './lockStorage'
import {PasscodeBoxes} from './PasscodeBoxes'
import {usePasscodeEntry} from './usePasscodeEntry'
import {useShake} from './useShake'

/**
 * The keypad feeds usePasscodeEntry, and a full entry reaches the check through verifying. A match
 * drops the passcode from the store state and leaves the page before the stored record is cleared.
 * A mismatch is recorded in storage first and shown to the user second, so leaving early does not
 * spare the count.
 */
export function PasscodeDisableScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {storage, haptics, biometrics} = usePlatform()
  const {lockThrottle} = useServices()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const touchIdEnabled = useSelector(getIsTouchIdEnabled) === true
  const turnOffPasscode = useSelector(getIsTurnOffPasscode)
  const mounted = useRef(true)
  const {shake, shakeStyle} = useShake()
  // The callback given to usePasscodeEntry keeps one identity for the life of the page, while this
  // ref is refilled on each render. Without it the check would go on using the touchIdEnabled of
  // the first render.
  const verifying = useRef<(digits: string) => void>(() => undefined)
  const entry = usePasscodeEntry(useCallback((digits: string) => verifying.current(digits), []))

  verifying.current = async (digits: string) => {
    const result = await checkPasscode(storage, digits)
    // With nothing stored this page simply does nothing: no count and no sign-out, whereas the
    // lock screen signs out on the same result.
    if (!mounted.current || result === 'none') return
    // The check is asynchronous, so the digits may have changed meanwhile. If 1234 was sent and
    // the entry now holds 123, a match is dropped, while a mismatch is still counted but not
    // shaken.
    const stillShown = entry.current.current === digits
    if (result === 'match') {
      if (!stillShown) return
      haptics.trigger('notificationSuccess', HAPTIC_FEEDBACK_OPTIONS)
      entry.clear()
      dispatch(onTurnOffPasscode())
      if (touchIdEnabled) dispatch(onTouchIdSwitch())
      lockThrottle.clear()
      dispatch(onPassCodeRemove())
      nav.popScene()
      // Storage comes last, after the pop, so the page may already be gone when it finishes;
      // nothing after this await may touch the page.
      await clearPasscode(storage)
      return
    }
    const count = await recordFailedAttempt(storage)
    if (!mounted.current) return
    // The comparison is at-or-above because the count comes from storage and is shared with the
    // lock screen: nine wrong entries there and one here reach the limit of ten.
    if (count >= PASSCODE_ATTEMPT_LIMIT) return void dispatch(onLogout())
    if (!stillShown) return
    haptics.trigger('notificationError', HAPTIC_FEEDBACK_OPTIONS)
    // The wrong digits stay in the boxes, marked as locked, while the shake runs. Its callback
    // then clears them, unless the page has been left.
    entry.locked.current = true
    shake(() => mounted.current && entry.clear())
  }

  // Pops only while this page is still the current scene, so a late press cannot remove another
  // one. The turn-off action is dispatched either way.
  const backHandler = () => {
    if (nav.getCurrentScene() === sceneKeys.passcodeDisable) nav.popScene()
    dispatch(onTurnOffPasscode())
  }

  const {clear} = entry
  // Runs at mount and again whenever the turn-off flag changes, so digits typed under one state
  // are not carried into the next.
  useEffect(() => clear(), [turnOffPasscode, clear])
  useEffect(() => {
    mounted.current = true
    Keyboard.dismiss()
    const keyboard = Keyboard.addListener?.('keyboardDidShow', () => Keyboard.dismiss())
    // Coming back to the foreground drops a half-typed entry.
    const appState = AppState.addEventListener('change', state => state === APP_STATE.ACTIVE && clear())
    return () => {
      // Set before the rest of the clean-up so that a check still waiting on storage stops at its
      // next mounted test. The effect sets it to true again when it runs, because React may run an
      // effect a second time.
      mounted.current = false
      appState.remove()
      keyboard?.remove()
      if (isAndroid) biometrics.cancel()
    }
  }, [biometrics, clear])

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.passcodeDisable">
      <NavHeader
        themeColor={themeColor}
        title={t('disable-passcode')}
        defaultLeft
        backButton
        leftOnPress={backHandler}
      />
      <View style={styles.body}>
        <Animated.View style={shakeStyle}>
          <AppText style={[styles.prompt, theme.textClr.primary]} text={t('enter-passcode')} />
        </Animated.View>
        <PasscodeBoxes filled={entry.digits.length} themeColor={themeColor} testID="passcodeDisable.boxes" />
      </View>
      <NumericKeypad themeColor={themeColor} onKeyPress={entry.onKeyPress} onDelete={entry.onDelete} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24},
  prompt: {fontSize: 18, textAlign: 'center'},
})
