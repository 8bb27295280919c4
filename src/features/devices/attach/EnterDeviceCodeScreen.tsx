// Attaching a box by the nine-character security code printed on it. Each kind of refusal is
// explained; after the second failure the customer support page takes the form's place, and a
// box set up by someone else shows the recovery flow instead.
import {useEffect, useRef, useState} from 'react'
import {ActivityIndicator, Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import codeSample from '@/assets/onboarding/security-code-sample.svg'
import {AppButton} from '@/components/buttons/AppButton'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {DialogContainer} from '@/components/dialogs/DialogContainer'
import {closeSource, NavHeader} from '@/components/headers/NavHeader'
import {AppOfflineBanner} from '@/components/offline/AppOfflineBanner'
import {LabeledBlock} from '@/components/text/HeaderText'
import {themeStylesOf} from '@/components/theme/themeStyles'
import * as enterSecurityCodeAction from '@/constants/creators/enterSecurityCodeAction'
import {onLogout} from '@/constants/creators/session'
import {PROJECT_TYPE, isAndroid} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME, PRODUCT_FAMILY} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {sceneHasScreen} from '@/core/router/sceneRegistry'
import {useNavigator, useServices} from '@/core/ServicesContext'
import type {SceneProps} from '@/core/router/sceneTypes'
import {unescaped} from '@/translations/unescaped'
import {attachStyles} from './attachStyles'
import {
  CODE_LENGTH,
  isCountedFailure,
  normaliseCode,
  SUPPORT_AFTER_FAILURES,
  type FailureFlags,
} from './codeEntry'
import {ContactSupport} from './ContactSupport'
import {FactoryResetDuringOnboarding} from './FactoryResetDuringOnboarding'
import {enterDeviceCodeSelectors} from './selectors'
import {upperForLanguage} from '@/constants/helpers'

const ERROR_LINES = [
  ['isInvalidSecurityCode', 'onboarding-invalid-security-code'],
  ['isDeviceOffline', 'onboarding-device-offline-error'],
  ['isUserAlreadyAttached', 'onboarding-create-account-user-already-attached'],
  ['isUnknownError', 'onboarding-create-account-unknown-error'],
] as const

const FOCUS_DELAY_MS = 400

export function EnterDeviceCodeScreen({fromSettings, retryVeloraOnboarding}: SceneProps) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {telemetry} = useServices()
  const s = useSelector(enterDeviceCodeSelectors)
  const theme = themeStylesOf(s.themeColor)
  const [code, setCode] = useState(typeof s.securityCode === 'string' ? s.securityCode : '')
  const [sampleOpened, setSampleOpened] = useState(false)
  const [keyboardPadding, setKeyboardPadding] = useState(false)
  const [showSupport, setShowSupport] = useState(false)
  const failures = useRef(0)
  const input = useRef<TextInput>(null)
  const flags: FailureFlags = {
    isRequestFailed: s.isRequestFailed === true,
    isUnknownError: s.isUnknownError === true,
    alreadyOnboardedError: s.alreadyOnboardedError === true,
    isDeviceOffline: s.isDeviceOffline === true,
  }
  const {isRequestFailed, isUnknownError, alreadyOnboardedError, isDeviceOffline} = flags
  const previous = useRef(flags)
  const running = s.isPerformingSecurityCodeRequest === true
  const anyError =
    s.isInvalidSecurityCode === true ||
    flags.isDeviceOffline ||
    s.isUserAlreadyAttached === true ||
    flags.isUnknownError
  const canSearch = !s.isOffline && code.length >= CODE_LENGTH && !running

  const log = (operation: string) =>
    telemetry.events.bleLogs(
      operation,
      {
        currentScreen: 'Enter Device Code',
        isAlreadyOnboardedError: flags.alreadyOnboardedError,
        isDeviceOfflineError: flags.isDeviceOffline,
        isInvalidSecurityCodeError: s.isInvalidSecurityCode === true,
        isPerformingSecurityCodeRequest: running,
        isPhoneOnline: !s.isOffline,
        isUnknownError: flags.isUnknownError,
        isUserAlreadyAttachedError: s.isUserAlreadyAttached === true,
        numberOfDeviceCodeErrors: failures.current,
      },
      2,
    )

  useEffect(() => {
    log('tavEnterDeviceCodeEntered')
    if (anyError) dispatch(enterSecurityCodeAction.onClearSecurityCodeErrors())
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS)
    return () => clearTimeout(timer)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening only
  }, [])

  useEffect(() => {
    const now = {isRequestFailed, isUnknownError, alreadyOnboardedError, isDeviceOffline}
    if (isCountedFailure(previous.current, now)) {
      failures.current += 1
      if (
        failures.current === SUPPORT_AFTER_FAILURES &&
        nav.getCurrentScene() === sceneKeys.enterDeviceCode
      ) {
        log('tavNavigateToContactSupportScreen')
        setShowSupport(true)
      }
    }
    previous.current = now
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the flags decide; the log reads them as they are
  }, [isRequestFailed, isUnknownError, alreadyOnboardedError, isDeviceOffline])

  const changed = (typed: string) => {
    const next = normaliseCode(typed).slice(0, CODE_LENGTH)
    setCode(next)
    dispatch(enterSecurityCodeAction.onSecurityCodeEntered(next))
    if (s.isInvalidSecurityCode === true || flags.isDeviceOffline || flags.isUnknownError)
      dispatch(enterSecurityCodeAction.onClearSecurityCodeErrors())
  }
  const search = () => {
    Keyboard.dismiss()
    dispatch(enterSecurityCodeAction.onSecurityCodeEntered(code))
    dispatch(enterSecurityCodeAction.onSearchForSecurityCode())
  }
  const done = () => {
    if (!canSearch) return
    log('tavSearchSecurityCodePressed')
    dispatch(enterSecurityCodeAction.onSecurityCodeEntered(code))
    dispatch(enterSecurityCodeAction.onSearchForSecurityCode())
  }
  const back = () => {
    if (typeof s.currentDeviceID === 'string' && s.currentDeviceID !== '') {
      nav.popTo(sceneKeys.settings)
      dispatch(enterSecurityCodeAction.onClearState())
      if (isAndroid) Keyboard.dismiss()
    } else {
      dispatch(enterSecurityCodeAction.onClearState())
      dispatch(onLogout())
    }
  }
  const rescan = () => {
    setShowSupport(false)
    dispatch(enterSecurityCodeAction.onClearState())
    if (typeof retryVeloraOnboarding === 'function') (retryVeloraOnboarding as () => void)()
    nav.popScene()
  }
  const openSupport = () => setShowSupport(true)

  if (showSupport)
    return <ContactSupport fromWifiSettings={fromSettings === true} testID="scene.enterDeviceCode" />
  if (flags.alreadyOnboardedError)
    return (
      <View style={attachStyles.page} testID="scene.enterDeviceCode">
        <FactoryResetDuringOnboarding
          email={typeof s.currentUserEmail === 'string' ? s.currentUserEmail : ''}
          fromSecurityCode
          fromSettings={fromSettings === true}
          onBack={back}
          onLogout={() => dispatch(onLogout())}
          onContactSupport={openSupport}
          onSolidLedSelected={rescan}
          onBlinkingLedSelected={openSupport}
          themeColor={s.themeColor}
        />
      </View>
    )

  const nextBox = code.length < CODE_LENGTH ? code.length : -1
  const searchLabel = upperForLanguage(t('search-button'))
  const troubleLabel = upperForLanguage(t('onboarding-security-code-troubleshooting-steps'))
  return (
    <View style={[attachStyles.page, theme.bgClr.primary]} testID="scene.enterDeviceCode">
      <NavHeader
        themeColor={s.themeColor}
        noBorder
        left={<View />}
        right={
          <ThemedIconButton
            src={closeSource}
            accessibilityLabel={t('back-to-landing-page-a11y')}
            testID="back-to-landing-page"
            onPress={() => {
              telemetry.events.navigationLogsUpload('ONBOARDING_LEAVE')
              back()
            }}
          />
        }
      />
      {s.isOffline && <AppOfflineBanner />}
      <View style={attachStyles.body}>
        <LabeledBlock topLabel={t('enter-device-code')} />
        <Text style={[attachStyles.text, theme.textClr.secondary]}>{t('enter-device-code-text')}</Text>
        <Text style={[attachStyles.text, theme.textClr.secondary]}>
          {t(`enter-device-code-cant-find.${PROJECT_TYPE}`)}
          <Text
            style={attachStyles.bold}
            role="button"
            testID="enter-device-code.tap-here"
            onPress={() => {
              if (!running) setSampleOpened(true)
            }}
          >
            {t(`enter-device-code-tap-here.${PROJECT_TYPE}`)}
          </Text>
        </Text>
        <Image
          source={sampleSource}
          style={styles.sample}
          resizeMode="contain"
          aria-hidden
          testID="enter-device-code.sample-picture"
        />
        <TextInput
          ref={input}
          style={styles.hidden}
          value={code}
          maxLength={CODE_LENGTH}
          autoCapitalize="characters"
          autoCorrect={false}
          caretHidden
          returnKeyType="done"
          aria-label={t('enter-device-code')}
          onChangeText={changed}
          onFocus={() => setKeyboardPadding(true)}
          onBlur={() => setKeyboardPadding(false)}
          onSubmitEditing={done}
          testID="enter-device-code.input"
        />
        <Pressable
          style={styles.boxes}
          onPress={() => input.current?.focus()}
          testID="enter-device-code.boxes"
        >
          {Array.from({length: CODE_LENGTH}, (_, i) => (
            <View key={i} style={styles.group}>
              {i > 0 && i % 3 === 0 && <Text style={[styles.dash, theme.textClr.secondary]}>—</Text>}
              <View
                style={[styles.box, theme.borderClr.secondary, i === nextBox && styles.next]}
                testID={`enter-device-code.box.${i + 1}`}
              >
                <Text style={[styles.char, theme.textClr.primary]}>{code[i] ?? ''}</Text>
              </View>
            </View>
          ))}
        </Pressable>
        {ERROR_LINES.filter(([flag]) => s[flag] === true).map(([flag, key]) => (
          <Text key={flag} style={styles.error} testID={`enter-device-code.error.${flag}`}>
            {`⚠ ${t(key, {productName: DEFAULT_DEVICE_NAME, ...unescaped})}`}
          </Text>
        ))}
        <View style={attachStyles.buttons}>
          <AppButton
            largeButton
            text={searchLabel}
            accessibilityLabel={t('link-to-get-started-a11y', {PRODUCT_FAMILY})}
            testID="link-to-setup-device"
            disabled={!canSearch}
            onPress={search}
          >
            {running && <ActivityIndicator size={30} style={styles.spinner} />}
          </AppButton>
          {flags.isRequestFailed && sceneHasScreen(sceneKeys.troubleShootingSteps1) && (
            <AppButton
              largeButton
              primary={false}
              text={troubleLabel}
              accessibilityLabel={troubleLabel}
              testID="onboarding-security-code-troubleshooting-steps"
              onPress={() => {
                if (sampleOpened) return
                telemetry.events.navigationLogsUpload('ONBOARDING_TROUBLESHOOTING_PAGE_RENDERED')
                nav.navToScene(sceneKeys.troubleShootingSteps1)
              }}
            />
          )}
        </View>
        {keyboardPadding && <View style={styles.keyboardSpace} />}
      </View>
      {sampleOpened && (
        <DialogContainer
          themeColor={s.themeColor}
          title={t(`device-code-sample-header.${PROJECT_TYPE}`)}
          left={<View />}
          right={
            <ThemedIconButton
              src={closeSource}
              accessibilityLabel={t('close')}
              testID="button-close-usb"
              onPress={() => setSampleOpened(false)}
            />
          }
          testID="enter-device-code.sample"
        >
          <Text style={[attachStyles.text, theme.textClr.primary]}>
            {t('device-code-sample-text', {productName: DEFAULT_DEVICE_NAME, ...unescaped})}
          </Text>
        </DialogContainer>
      )}
    </View>
  )
}

// the sticker the text describes, drawn with a made-up code
const sampleSource = {uri: codeSample}

const styles = StyleSheet.create({
  sample: {alignSelf: 'center', width: 240, height: 104, marginVertical: 12},
  hidden: {position: 'absolute', opacity: 0, width: 1, height: 1},
  boxes: {flexDirection: 'row', alignItems: 'center', marginVertical: 16},
  group: {flexDirection: 'row', alignItems: 'center'},
  dash: {marginHorizontal: 4},
  box: {
    width: 28,
    height: 38,
    borderWidth: 1,
    borderRadius: 4,
    marginHorizontal: 2,
    justifyContent: 'center',
  },
  next: {borderWidth: 2, borderColor: '#2f80ed'},
  char: {textAlign: 'center', fontSize: 18, fontWeight: '600'},
  error: {color: '#d0312d', textAlign: 'center', marginBottom: 6},
  spinner: {position: 'absolute', right: 16},
  keyboardSpace: {height: 240},
})
