// The last stop before the box is erased (a factory reset, or a drive-mode change that erases): the
// person types the code shown; three wrong codes end the attempt.
import {useEffect, useRef, useState} from 'react'
import {Animated, Pressable, StyleSheet, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {NavHeader} from '@/components/headers/NavHeader'
import {NumericKeypad} from '@/components/keypads/NumericKeypad'
import {AppText} from '@/components/text/AppText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import * as settingsActions from '@/constants/creators/settingsActions'
import {PROJECT_TYPE} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME, PRODUCT_WEBSITE} from '@/constants/product'
import {useNavigator} from '@/core/ServicesContext'
import type {SceneProps} from '@/core/router/sceneTypes'
import {getEraseAllDataOngoingRequests} from '../selectors'
import {checkCode, typedCode, VERIFY_CODE_LENGTH, VERIFY_SETTLE_MS, verifyCodeGenerator} from './verifyCode'
import {CloseIcon, colorOf} from '@/components/icons'
import {timing} from '@/components/timing/motion'

/**
 * Holds back the erase until a displayed code has been typed again. Each key goes through one
 * handler, which builds the new entry, has it judged, and queues what follows for after a short
 * pause: a fresh code, the final view or leaving the page. The final view's button dispatches the
 * reset, and the store's ongoing requests then decide whether that button is disabled. Queued
 * timers are kept in a list so that leaving the page can cancel them.
 */
const SHAKE = {
  inputRange: [0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5],
  outputRange: [0, -20, 0, 20, 0, -20, 0, 20, 0, -20, 0],
}

export function VerifyActionScene({diskMode}: SceneProps) {
  const nav = useNavigator()
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  // While an erase request is ongoing the button shows a spinner and is disabled, so it can't be
  // pressed again.
  const erasing = useSelector(getEraseAllDataOngoingRequests)
  // Anything but a string counts as no drive mode. The empty string selects the plain reset note
  // and is sent as undefined.
  const mode = typeof diskMode === 'string' ? diskMode : ''
  const [passcode, setPasscode] = useState('')
  // Passed as a function so that a code is drawn once at mount and not at every render.
  const [verifyCode, setVerifyCode] = useState(() => verifyCodeGenerator())
  // Switches from the keypad to the final view, and also makes the key handler ignore further
  // input.
  const [showButton, setShowButton] = useState(false)
  // A ref, since the count isn't displayed and the handler needs its current value at once. Only a
  // right code sets it back to 0.
  const wrong = useRef(0)
  const shake = useRef(new Animated.Value(0)).current
  // Ids stay in the list after their timers have run; clearing a finished timer does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])
  // Every step waits equally long, so steps queued together run in the order they were queued.
  const later = (step: () => void) => timers.current.push(setTimeout(step, VERIFY_SETTLE_MS))
  // the page's timers go with it, so a late close never closes the page below
  useEffect(() => () => timers.current.forEach(clearTimeout), [])

  // Handles digits and 'delete' alike. Judging uses next and not passcode, because the state keeps
  // its old value until the next render.
  const type = (key: string) => {
    if (showButton) return
    const next = typedCode(passcode, key)
    // An ignored key must not be judged again. With a wrong '1234' still in the boxes, a fifth
    // digit leaves '1234', and without this return it would count as another wrong attempt.
    if (next === passcode) return
    setPasscode(next)
    // The count passed in is that of earlier wrong codes, so it is raised only afterwards: with 2
    // before, a wrong code gives 'wrongLast'.
    const outcome = checkCode(next, verifyCode, wrong.current)
    if (outcome === 'typing') return
    if (outcome === 'right') {
      wrong.current = 0
      // The pause leaves the fourth digit visible before the final view replaces the keypad.
      later(() => {
        setPasscode('')
        setVerifyCode(verifyCodeGenerator())
        setShowButton(true)
      })
      return
    }
    wrong.current += 1
    // The last shake left the value at 5. Without going back to 0, the next animation would start
    // at its own target and nothing would move.
    shake.setValue(0)
    // Runs from 0 to 5 while SHAKE maps it to an offset: 0.5 gives -20, 1 gives 0, 1.5 gives 20,
    // and 5 ends back at the centre. It lasts as long as the pause, so the shake ends about when
    // the entry is cleared.
    timing(shake, {toValue: 5, duration: VERIFY_SETTLE_MS, useNativeDriver: false}).start()
    // Each wrong attempt is followed by a new code, so the old one can't simply be tried again.
    later(() => {
      setPasscode('')
      setVerifyCode(verifyCodeGenerator())
    })
    // Queued after the clearing step above, so it runs second. The attempt ends by leaving the
    // page.
    if (outcome === 'wrongLast') later(() => nav.popScene())
  }

  // Cancels the queued steps before popping, so a close already pending after a third wrong code
  // can't pop a second scene.
  const close = () => {
    timers.current.forEach(clearTimeout)
    setPasscode('')
    setVerifyCode(verifyCodeGenerator())
    setShowButton(false)
    nav.popScene()
  }

  // Boxes beyond the typed length find no character and show an empty string. The final view stays
  // open after the erase is dispatched; nothing in this component pops it then.
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.verifyAction">
      <NavHeader
        themeColor={themeColor}
        right={
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="verify.close"
            style={styles.close}
          >
            <CloseIcon color={colorOf(theme.textClr.primary)} />
          </Pressable>
        }
      />
      {!showButton ? (
        <View style={styles.body}>
          <AppText text={t('we-want-be-sure')} style={[styles.heading, theme.textClr.primary]} />
          <AppText
            text={t('factory-reset-are-you-sure-note-second')}
            style={[styles.note, theme.textClr.secondary]}
          />
          <AppText
            text={t('factory-reset-are-you-sure-note-third')}
            style={[styles.note, theme.textClr.error]}
          />
          <AppText text={t('enter-verify-code')} style={[styles.note, theme.textClr.secondary]} />
          <Animated.View style={{transform: [{translateX: shake.interpolate(SHAKE)}]}}>
            <AppText text={verifyCode} style={[styles.code, theme.textClr.primary]} testID="verify.code" />
          </Animated.View>
          <View style={styles.boxes}>
            {Array.from({length: VERIFY_CODE_LENGTH}, (_unused, index) => (
              <View
                key={index}
                style={[styles.box, theme.borderClr.quaternary]}
                testID={`verify.box.${index}`}
              >
                <AppText text={passcode[index] ?? ''} style={theme.textClr.primary} />
              </View>
            ))}
          </View>
          <View style={styles.keypad}>
            <NumericKeypad
              themeColor={themeColor}
              onKeyPress={type}
              onDelete={() => type('delete')}
              isRenderDot={false}
            />
          </View>
        </View>
      ) : (
        <View style={styles.body} testID="verify.final">
          <AppText text={t('whats-next')} style={[styles.heading, theme.textClr.primary]} />
          <AppText text={t('hit-factory-reset')} style={[styles.note, theme.textClr.secondary]} />
          <AppText text={`1. ${t('logged-out')}`} style={[styles.step, theme.textClr.secondary]} />
          <AppText text={`2. ${t('device-will-restart')}`} style={[styles.step, theme.textClr.secondary]} />
          <AppText
            text={`3. ${t(`after-factory-reset.${PROJECT_TYPE}`, {PRODUCT_WEBSITE})}`}
            style={[styles.step, theme.textClr.secondary]}
          />
          {mode !== '' ? (
            <AppText
              text={`${t('reset-entire-process-drive-switch1')} ${t('reset-entire-process-drive-switch2', {productName: DEFAULT_DEVICE_NAME})}`}
              style={[styles.note, styles.bold, theme.textClr.primary]}
              testID="verify.driveNote"
            />
          ) : (
            <AppText
              text={t('reset-entire-process')}
              style={[styles.note, theme.textClr.primary]}
              testID="verify.resetNote"
            />
          )}
          <Pressable
            onPress={() => dispatch(settingsActions.onFactoryResetDevice(mode === '' ? undefined : mode))}
            disabled={erasing}
            accessibilityRole="button"
            testID="verify.erase"
            style={[styles.button, theme.bgClr.theme, erasing && styles.disabled]}
          >
            {erasing ? (
              <Spinner color="#ffffff" />
            ) : (
              <AppText text={t('factory-reset')} style={styles.buttonText} />
            )}
          </Pressable>
        </View>
      )}
    </View>
  )
}

/**
 * The keypad's automatic top margin pushes it to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  body: {flex: 1, padding: 24},
  heading: {fontSize: 22, fontWeight: '700', marginBottom: 12},
  note: {marginBottom: 10},
  step: {marginBottom: 6},
  bold: {fontWeight: '700'},
  code: {fontSize: 32, fontWeight: '700', textAlign: 'center', letterSpacing: 8, marginVertical: 12},
  boxes: {flexDirection: 'row', justifyContent: 'center', marginBottom: 16},
  box: {
    width: 44,
    height: 52,
    borderWidth: 1,
    borderRadius: 6,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keypad: {marginTop: 'auto'},
  close: {minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'},
  button: {marginTop: 24, borderRadius: 24, paddingVertical: 14, alignItems: 'center'},
  buttonText: {color: '#ffffff', fontWeight: '700'},
  disabled: {opacity: 0.5},
})
