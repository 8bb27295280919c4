// The Wi-Fi pages that send the box a network: a listed network's password, and another network
// typed in with its security type and password.
import {useEffect, useRef} from 'react'
import {Pressable, ScrollView, TextInput, View, type StyleProp, type TextStyle} from 'react-native'
import {useTranslation} from 'react-i18next'
import {AppButton} from '@/components/buttons/AppButton'
import {OnboardingHeader} from '@/components/headers/OnboardingHeader'
import {ChevronIcon, colorOf, EyeIcon, WifiSignalIcon} from '@/components/icons'
import {useFocusLine} from '@/components/inputs/focusLine'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {upperForLanguage} from '@/constants/helpers'
import {os} from '@/platform/os'
import {unescaped} from '@/translations/unescaped'
import type {Delimiter} from '@/platform/setupProtocol/constants'
import {networkNameProblem} from '@/platform/setupProtocol/textFields'
import {setupStyles as s} from '../views/setupStyles'
import {NETWORK_NAME_MAX, otherNetworkValid, PASSWORD_MAX, passwordProblem} from './wifiRules'
import {BARS, SECURITY_LEVEL_KEYS, SmallLock, wifiStyles, type Theme} from './WifiSteps'

/** The visible-password keyboard on Android while the password shows; the ASCII one otherwise. */
export const passwordKeyboard = (shown: boolean) =>
  os.isAndroid && shown ? ('visible-password' as const) : ('ascii-capable' as const)

/**
 * Holds no state of its own: the text and whether it shows come from the page. The keyboard's done
 * key calls onSubmit whatever was typed, so the page has to check validity in the callback it
 * passes.
 */
function PasswordField({
  value,
  onChange,
  shown,
  onToggle,
  onSubmit,
  testID,
  inputRef,
  onFocus,
  onBlur,
  ink,
  themeColor,
}: {
  value: string
  onChange: (text: string) => void
  shown: boolean
  onToggle: () => void
  onSubmit: () => void
  testID: string
  /**
   * Given by NetworkPasswordStep, which moves the cursor here itself; OtherNetworkStep leaves it
   * out.
   */
  inputRef?: React.RefObject<TextInput | null>
  onFocus?: () => void
  onBlur?: () => void
  ink: StyleProp<TextStyle>
  themeColor: ThemeColor
}) {
  const {t} = useTranslation()
  // The page's focus callbacks go through the hook, whose handlers are spread onto the input; an
  // onFocus prop set beside that spread would compete with it.
  const line = useFocusLine(themeColor, {onFocus, onBlur})
  return (
    <View style={[wifiStyles.field, line.lineStyle]}>
      <SmallLock dim={false} testID={`${testID}.lock`} />
      <TextInput
        ref={inputRef}
        testID={testID}
        aria-label={t('password')}
        placeholder={t('password')}
        value={value}
        onChangeText={onChange}
        maxLength={PASSWORD_MAX}
        secureTextEntry={!shown}
        keyboardType={passwordKeyboard(shown)}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        allowFontScaling={false}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        {...line.handlers}
        style={[wifiStyles.input, ink, line.inputStyle]}
      />
      <Pressable
        role="button"
        aria-label={t(shown ? 'ble-password-hide-a11y' : 'ble-password-show-a11y')}
        onPress={onToggle}
        testID={`${testID}.eye`}
        style={wifiStyles.target}
      >
        <EyeIcon open={shown} size={22} color={colorOf(ink)} />
      </Pressable>
    </View>
  )
}

/**
 * Explains the 'bytes' problem alone. Any other result of passwordProblem draws nothing here, yet
 * NetworkPasswordStep still keeps its connect button disabled, because it asks for null.
 */
function PasswordHint({
  password,
  ink,
  idPrefix,
}: {
  password: string
  ink: StyleProp<TextStyle>
  idPrefix: string
}) {
  const {t} = useTranslation()
  if (passwordProblem(password) !== 'bytes') return null
  return (
    <AppText
      text={t('ble-password-too-long')}
      style={[s.error, ink]}
      testID={`${idPrefix}.password.tooLong`}
    />
  )
}

/**
 * Draws the password page of a listed network. The typed text stays with the caller, and both ways
 * of sending, the done key and the button, depend on the same valid flag.
 */
export function NetworkPasswordStep({
  themeColor,
  idPrefix = 'zephOnBoarding',
  canConnect = true,
  networkName,
  password,
  shown,
  onChange,
  onToggle,
  onConnect,
  onBack,
  focusRef,
}: Theme & {
  /**
   * The default also applies when undefined is passed, so WifiEntryView can forward its own
   * optional prop unchanged and the password check alone then decides.
   */
  canConnect?: boolean
  networkName: string
  password: string
  shown: boolean
  onChange: (text: string) => void
  onToggle: () => void
  onConnect: () => void
  onBack: () => void
  /**
   * Filled in by this page, not by the caller: it holds a focus function while the page is mounted
   * and null otherwise, so a caller that focuses after a delay must allow for null.
   */
  focusRef: {current: (() => void) | null}
}) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  const input = useRef<TextInput>(null)
  // The stored function reads input.current when it is called, not when it is stored, so it
  // reaches the input mounted at that moment and does nothing if there is none.
  useEffect(() => {
    focusRef.current = () => input.current?.focus()
    // Without this cleanup a delayed focus could still call into a page that has closed.
    return () => void (focusRef.current = null)
  }, [focusRef])
  // An empty password gets no special treatment here; whether it passes is up to passwordProblem.
  const valid = canConnect && passwordProblem(password) === null
  return (
    <View testID={`${idPrefix}.password`} style={s.page}>
      <OnboardingHeader themeColor={themeColor} backButton leftOnPress={onBack} />
      <View style={[s.step, s.column, {alignItems: 'stretch'}]}>
        <AppText
          text={t('zeph.enter-password-description', {networkName, ...unescaped})}
          style={[s.leftTitle, ink]}
        />
        <PasswordField
          value={password}
          onChange={onChange}
          shown={shown}
          onToggle={() => {
            // Flips the visibility first, then puts the cursor back in the field, so a person can
            // go on typing after pressing the eye.
            onToggle()
            input.current?.focus()
          }}
          onSubmit={() => valid && onConnect()}
          testID={`${idPrefix}.password.input`}
          inputRef={input}
          ink={ink}
          themeColor={themeColor}
        />
        <PasswordHint password={password} ink={ink} idPrefix={idPrefix} />
        <ConnectButton testID={`${idPrefix}.password.connect`} valid={valid} onPress={onConnect} />
      </View>
    </View>
  )
}

/**
 * Draws the page for a typed network. Level 0 means no security: the password field and its hint
 * are not drawn. Any higher level brings both back, and the done key there is guarded by valid
 * just like the button.
 */
export function OtherNetworkStep({
  themeColor,
  idPrefix = 'zephOnBoarding',
  canConnect = true,
  name,
  password,
  level,
  shown,
  delimiter,
  onChangeName,
  onChangePassword,
  onToggle,
  onSecurity,
  onConnect,
  onBack,
  onKeyboard,
  keyboardVisible,
}: Theme & {
  canConnect?: boolean
  name: string
  password: string
  /**
   * Also an index into SECURITY_LEVEL_KEYS, so it has to stay within 0 to 3; 2, for example, reads
   * the WPA label.
   */
  level: number
  shown: boolean
  /**
   * Goes into both name checks below, so the message and the connect button judge the name by the
   * same delimiter.
   */
  delimiter: Delimiter
  onChangeName: (text: string) => void
  onChangePassword: (text: string) => void
  onToggle: () => void
  onSecurity: () => void
  onConnect: () => void
  onBack: () => void
  onKeyboard: (visible: boolean) => void
  /**
   * Adds room under the content: the bottom padding is 300 while true and 32 otherwise, so the
   * lower fields can be scrolled above the keyboard.
   */
  keyboardVisible: boolean
}) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  // The level is passed along with the password, so the check can tell an open network from a
  // secured one.
  const valid = canConnect && otherNetworkValid(name, level, password, delimiter)
  // The message has two wordings: 'control' gets the not-allowed text, and any other problem gets
  // the ampersand text.
  const problem = networkNameProblem(name, delimiter)
  // At level 0 the name field does not report the keyboard, so the padding stays as it was. At
  // level 2, focusing the name calls onKeyboard(true) and leaving it calls onKeyboard(false), as
  // the password field does.
  const nameLine = useFocusLine(themeColor, {
    onFocus: () => level > 0 && onKeyboard(true),
    onBlur: () => level > 0 && onKeyboard(false),
  })
  return (
    <View testID={`${idPrefix}.manual`} style={s.page}>
      <OnboardingHeader themeColor={themeColor} backButton leftOnPress={onBack} />
      <ScrollView
        contentContainerStyle={[
          s.step,
          s.column,
          {alignItems: 'stretch', paddingBottom: keyboardVisible ? 300 : 32},
        ]}
      >
        <AppText text={t('zeph.other-network')} style={[s.leftTitle, ink]} />
        <View style={[wifiStyles.field, nameLine.lineStyle]}>
          <WifiSignalIcon bars={BARS.strong} size={20} color={colorOf(ink)} style={wifiStyles.icon} />
          <TextInput
            testID={`${idPrefix}.manual.name`}
            aria-label={t('zeph.network-name')}
            placeholder={t('zeph.network-name')}
            value={name}
            onChangeText={onChangeName}
            maxLength={NETWORK_NAME_MAX}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            blurOnSubmit
            {...nameLine.handlers}
            style={[wifiStyles.input, ink, nameLine.inputStyle]}
          />
        </View>
        {problem ? (
          <AppText
            testID={`${idPrefix}.manual.nameProblem`}
            text={t(problem === 'control' ? 'ble-network-name-not-allowed' : 'ble-network-name-ampersand')}
            style={[s.error, ink]}
          />
        ) : null}
        <Pressable
          role="button"
          testID={`${idPrefix}.manual.security`}
          onPress={onSecurity}
          style={wifiStyles.row}
        >
          <SmallLock dim={false} testID={`${idPrefix}.manual.security.lock`} />
          <AppText text={t('security')} style={[wifiStyles.rowName, ink, {flex: 1}]} />
          <AppText text={t(SECURITY_LEVEL_KEYS[level])} style={[wifiStyles.rowName, ink]} />
          <ChevronIcon size={20} color={colorOf(ink)} style={wifiStyles.icon} />
        </Pressable>
        {level > 0 ? (
          <>
            <PasswordField
              value={password}
              onChange={onChangePassword}
              shown={shown}
              onToggle={onToggle}
              onSubmit={() => valid && onConnect()}
              onFocus={() => onKeyboard(true)}
              onBlur={() => onKeyboard(false)}
              testID={`${idPrefix}.manual.password`}
              ink={ink}
              themeColor={themeColor}
            />
            <PasswordHint password={password} ink={ink} idPrefix={idPrefix} />
          </>
        ) : null}
        <ConnectButton testID={`${idPrefix}.manual.connect`} valid={valid} onPress={onConnect} />
      </ScrollView>
    </View>
  )
}

/**
 * Shared by both pages so that the button looks and reads the same. It checks nothing itself: an
 * invalid entry disables it, and the caller works out valid.
 */
function ConnectButton({testID, valid, onPress}: {testID: string; valid: boolean; onPress: () => void}) {
  const {t} = useTranslation()
  // Capitals come from the language-aware helper, and the same string is both shown and spoken.
  const label = upperForLanguage(t('zeph.connect'))
  return (
    <View style={s.buttons}>
      <AppButton
        largeButton
        text={label}
        accessibilityLabel={label}
        testID={testID}
        disabled={!valid}
        onPress={onPress}
      />
    </View>
  )
}
