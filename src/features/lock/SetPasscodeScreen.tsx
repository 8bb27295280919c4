// Setting a passcode: four digits, then the same four again. The passcode counts as set only once
// its record is really stored.
import {useCallback, useEffect, useRef, useState} from 'react'
import {Animated, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {NavHeader} from '@/components/headers/NavHeader'
import {NumericKeypad} from '@/components/keypads/NumericKeypad'
import {AppText} from '@/components/text/AppText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {onPassCodeNeedConfirm, onPassCodeSet} from '@/constants/creators/settingsActions'
import {isTablet} from '@/constants/deviceShape'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {HAPTIC_FEEDBACK_OPTIONS} from '@/constants/ui'
import {useNavigator, usePlatform} from '@/core/ServicesContext'
import {getPassNeedConfirm} from '@/state/selectors/stateSelectors'
import {savePasscode} from './lockStorage'
import {PasscodeBoxes} from './PasscodeBoxes'
import {usePasscodeEntry} from './usePasscodeEntry'
import {useShake} from './useShake'

/**
 * How long the four dots of the first entry stay visible before the page asks for them again.
 */
export const CONFIRM_STEP_DELAY_MS = 200
/**
 * Pause between marking the passcode as set and leaving the page.
 */
export const CLOSE_AFTER_SAVE_MS = 100

/**
 * Both entries exist for the whole visit, and passNeedConfirm in the store decides which one the
 * keypad and boxes use. The first keeps its digits while the second is typed, because the
 * confirmation is compared with them.
 */
export function SetPasscodeScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const {storage, haptics} = usePlatform()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const passNeedConfirm = useSelector(getPassNeedConfirm) === true
  const [keypadDisabled, setKeypadDisabled] = useState(false)
  const mounted = useRef(true)
  const {shake, shakeStyle} = useShake()
  // Refilled on each render so that the fixed callback of the second entry reaches the current
  // backHandler and navigator.
  const confirmRef = useRef<(digits: string) => void>(() => undefined)

  const first = usePasscodeEntry(
    useCallback(() => {
      // The first entry is still the active one during the pause, so the keypad is switched off to
      // keep fast typing out of it. It comes back together with the confirm step.
      setKeypadDisabled(true)
      setTimeout(() => {
        // Leaving within the 200 ms must not push the store into the confirm step, since that flag
        // outlives the page.
        if (!mounted.current) return
        dispatch(onPassCodeNeedConfirm(true))
        setKeypadDisabled(false)
      }, CONFIRM_STEP_DELAY_MS)
    }, [dispatch]),
  )
  const second = usePasscodeEntry(useCallback((digits: string) => confirmRef.current(digits), []))

  // Serves both the back button and the timed close after a save. The timer can fire when the page
  // has already gone, hence the first test. The scene test keeps it from popping a page that has
  // since opened on top.
  const backHandler = () => {
    if (!mounted.current) return
    first.clear()
    second.clear()
    if (passNeedConfirm) dispatch(onPassCodeNeedConfirm(false))
    if (nav.getCurrentScene() === sceneKeys.setPasscode) nav.popScene()
  }

  confirmRef.current = async (digits: string) => {
    // With 4321 first and 4322 now, only the second entry is shaken and emptied. The first still
    // holds 4321, so typing 4321 next succeeds without starting over.
    if (digits !== first.current.current) {
      haptics.trigger('notificationError', HAPTIC_FEEDBACK_OPTIONS)
      second.locked.current = true
      shake(() => mounted.current && second.clear())
      return
    }
    haptics.trigger('notificationSuccess', HAPTIC_FEEDBACK_OPTIONS)
    // Read before the save, so the test further down is about where the user was on confirming,
    // not where a slow write left them.
    const scene = nav.getCurrentScene()
    // Blocks typing and deleting while the record is written, so the digits on show stay the ones
    // being saved.
    setKeypadDisabled(true)
    // A failed write comes back as false, not as an exception, so the result has to be tested. If
    // the page was left meanwhile, the code below does not run and the passcode is not marked as
    // set.
    const saved = await savePasscode(storage, digits)
    if (!mounted.current) return
    setKeypadDisabled(false)
    if (!saved) {
      // nothing was stored: start over instead of marking a passcode that the lock could not check
      first.clear()
      second.clear()
      dispatch(onPassCodeNeedConfirm(false))
      showAppAlert(
        {
          title: t('passcode-save-error-title'),
          message: t('passcode-save-error-message'),
          noCancelButton: true,
        },
        alertScope(),
      )
      return
    }
    if (scene !== sceneKeys.setPasscode) return
    // Comes after the save has reported success. In the other order a failed write would leave the
    // app locked by a passcode with no record to check against.
    dispatch(onPassCodeSet())
    // The timer uses the backHandler of the confirm step, where passNeedConfirm is true, so
    // closing also puts the store back to the first step.
    setTimeout(backHandler, CLOSE_AFTER_SAVE_MS)
  }

  useEffect(() => {
    mounted.current = true
    // whatever a previous visit left, the page starts with the first entry
    dispatch(onPassCodeNeedConfirm(false))
    // The void makes the clean-up return nothing instead of the assigned false.
    return () => void (mounted.current = false)
  }, [dispatch])

  // Switching entries is what empties the boxes for the confirmation: the first stays at four
  // digits while the second starts at none.
  const entry = passNeedConfirm ? second : first
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.setPasscode">
      <NavHeader
        themeColor={themeColor}
        title={t('set-passcode')}
        defaultLeft
        backButton
        leftOnPress={backHandler}
      />
      <View style={styles.body}>
        <Animated.View style={passNeedConfirm ? shakeStyle : null}>
          <AppText
            style={[styles.prompt, theme.textClr.primary]}
            text={t(passNeedConfirm ? 'confirm-passcode' : 'please-enter-new-passcode')}
            testID="setPasscode.prompt"
          />
        </Animated.View>
        <PasscodeBoxes filled={entry.digits.length} themeColor={themeColor} testID="setPasscode.boxes" />
        {passNeedConfirm ? null : (
          <View style={isTablet ? styles.tablet : null}>
            <AppText
              style={[styles.description, theme.textClr.secondary]}
              text={t('please-enter-new-passcode-description', {productName: DEFAULT_DEVICE_NAME})}
            />
          </View>
        )}
      </View>
      <NumericKeypad
        themeColor={themeColor}
        disabled={keypadDisabled}
        onKeyPress={keypadDisabled ? undefined : entry.onKeyPress}
        onDelete={keypadDisabled ? undefined : entry.onDelete}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24},
  prompt: {fontSize: 18, textAlign: 'center'},
  description: {textAlign: 'center'},
  tablet: {width: '50%', alignSelf: 'center'},
})
