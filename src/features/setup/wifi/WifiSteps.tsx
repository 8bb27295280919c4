// The Wi-Fi steps of a photo box's set-up: the box's network list, the password of a listed
// network, another network typed in and its security type. Plain values in, callbacks out, so
// every set-up flow that hands a network to the box can draw them.
import {useEffect, useRef} from 'react'
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native'
import {useTranslation} from 'react-i18next'
import {AppButton} from '@/components/buttons/AppButton'
import {CheckmarkRow} from '@/components/buttons/CheckmarkRow'
import {OnboardingHeader} from '@/components/headers/OnboardingHeader'
import {ChevronIcon, CloseIcon, colorOf, EyeIcon, RefreshIcon, WifiSignalIcon} from '@/components/icons'
import {useFocusLine} from '@/components/inputs/focusLine'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {DEVICE_NAME_ZEPH, DEVICE_NAME_ZEPH_SHORT} from '@/constants/product'
import {os} from '@/platform/os'
import {unescaped} from '@/translations/unescaped'
import {networkNameProblem, type FlaggedAccessPoint} from '../protocol/textFields'
import type {Delimiter} from '../protocol/constants'
import {setupStyles as s} from '../views/setupStyles'
import {
  NETWORK_NAME_MAX,
  orderedNetworks,
  otherNetworkValid,
  PASSWORD_MAX,
  passwordProblem,
  signalOf,
} from './wifiRules'
import {upperForLanguage} from '@/constants/helpers'

export const SECURITY_LEVEL_KEYS = [
  'zeph.wifi-security-none',
  'zeph.wifi-security-wep',
  'zeph.wifi-security-wpa',
  'zeph.wifi-security-wpa2',
] as const

export type AlertAsk = (options: {
  title: string
  message: string
  onOk?: () => void
  withCancel: boolean
}) => void
const BARS: Record<Exclude<ReturnType<typeof signalOf>, 'unsupported'>, number> = {
  strong: 4,
  medium: 3,
  weak: 2,
}

function SignalMark({ap, color}: {ap: FlaggedAccessPoint; color: string}) {
  const signal = signalOf(ap)
  return signal === 'unsupported' ? (
    <CloseIcon size={20} color={color} style={styles.icon} />
  ) : (
    <WifiSignalIcon bars={BARS[signal]} size={20} color={color} style={styles.icon} />
  )
}

/** `idPrefix` names the scene in test ids; `canConnect` is false while the box's key is missing. */
type Theme = {themeColor: ThemeColor; idPrefix?: string}

export function NetworkListStep({
  themeColor,
  idPrefix = 'zephOnBoarding',
  networks,
  complete,
  onRescan,
  onManual,
  onSelect,
  ask,
  manualUpperCase = false,
}: Theme & {
  networks: readonly FlaggedAccessPoint[]
  complete: boolean
  onRescan: () => void
  onManual: () => void
  onSelect: (name: string, secured: boolean) => void
  ask: AlertAsk
  /** The Wi-Fi change writes its manual-entry link in capitals. */
  manualUpperCase?: boolean
}) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  const choose = (ap: FlaggedAccessPoint) => {
    if (ap.notSupported)
      return ask({
        title: t('zeph.wep-is-not-supported-title'),
        message: t('zeph.wep-is-not-supported-message', {productName: DEVICE_NAME_ZEPH}),
        withCancel: true,
      })
    if (ap.rssi < 3)
      return ask({
        title: t('zeph.are-you-sure-title'),
        message: t('zeph.are-you-sure-msg', {wifiName: ap.name, ...unescaped}),
        withCancel: true,
        onOk: () => onSelect(ap.name, ap.secured),
      })
    onSelect(ap.name, ap.secured)
  }
  return (
    <View testID={`${idPrefix}.networks`} style={[s.step, s.column, {alignItems: 'stretch'}]}>
      <AppText text={t('zeph.available-networks')} style={[s.leftTitle, ink]} />
      <AppText
        text={t('zeph.choose-network-to-connect', {deviceName: DEVICE_NAME_ZEPH_SHORT})}
        style={[s.leftText, ink]}
      />
      {!complete ? (
        <View style={{alignItems: 'center', marginTop: 40}} testID={`${idPrefix}.networks.searching`}>
          <ThemedSpinner size={40} themeColor={themeColor} />
          <AppText text={t('zeph.searching-wifi-networks')} style={[s.text, ink, {marginTop: 16}]} />
        </View>
      ) : (
        <>
          <View style={styles.bar}>
            <AppText text={t('zeph.choose-network')} style={[styles.barText, ink]} />
            <Pressable
              role="button"
              aria-label={t('zeph.wifi-refresh')}
              testID={`${idPrefix}.networks.refresh`}
              onPress={onRescan}
              style={styles.target}
            >
              <RefreshIcon size={26} color={colorOf(ink)} />
            </Pressable>
          </View>
          <ScrollView style={{flexGrow: 0, maxHeight: 360}}>
            {orderedNetworks(networks).map(ap => (
              <Pressable
                key={`${ap.name}|${ap.capabilities}`}
                role="button"
                aria-label={ap.name}
                testID={`${idPrefix}.network.${ap.name}`}
                onPress={() => choose(ap)}
                style={styles.row}
              >
                <View style={{flex: 1, opacity: ap.notSupported ? 0.5 : 1}}>
                  <AppText text={ap.name} truncate style={[styles.rowName, ink]} />
                  {ap.currentWifi ? (
                    <AppText text={t('zeph.your-iphone')} style={[styles.rowNote, ink]} />
                  ) : null}
                </View>
                {ap.secured ? <SmallLock dim={ap.notSupported} testID={`${idPrefix}.network.lock`} /> : null}
                <SignalMark ap={ap} color={colorOf(ink)} />
              </Pressable>
            ))}
          </ScrollView>
          <Pressable role="button" testID={`${idPrefix}.networks.manual`} onPress={onManual}>
            <AppText
              text={
                manualUpperCase ? upperForLanguage(t('zeph.connect-manually')) : t('zeph.connect-manually')
              }
              style={[styles.manual, ink]}
            />
          </Pressable>
        </>
      )}
    </View>
  )
}

/** The visible-password keyboard on Android while the password shows; the ASCII one otherwise. */
export const passwordKeyboard = (shown: boolean) =>
  os.isAndroid && shown ? ('visible-password' as const) : ('ascii-capable' as const)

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
  inputRef?: React.RefObject<TextInput | null>
  onFocus?: () => void
  onBlur?: () => void
  ink: StyleProp<TextStyle>
  themeColor: ThemeColor
}) {
  const {t} = useTranslation()
  const line = useFocusLine(themeColor, {onFocus, onBlur})
  return (
    <View style={[styles.field, line.lineStyle]}>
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
        style={[styles.input, ink, line.inputStyle]}
      />
      <Pressable
        role="button"
        aria-label={t(shown ? 'ble-password-hide-a11y' : 'ble-password-show-a11y')}
        onPress={onToggle}
        testID={`${testID}.eye`}
        style={styles.target}
      >
        <EyeIcon open={shown} size={22} color={colorOf(ink)} />
      </Pressable>
    </View>
  )
}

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
  canConnect?: boolean
  networkName: string
  password: string
  shown: boolean
  onChange: (text: string) => void
  onToggle: () => void
  onConnect: () => void
  onBack: () => void
  focusRef: {current: (() => void) | null}
}) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  const input = useRef<TextInput>(null)
  useEffect(() => {
    focusRef.current = () => input.current?.focus()
    return () => void (focusRef.current = null)
  }, [focusRef])
  const valid = canConnect && passwordProblem(password) === null
  const label = upperForLanguage(t('zeph.connect'))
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
        <View style={s.buttons}>
          <AppButton
            largeButton
            text={label}
            accessibilityLabel={label}
            testID={`${idPrefix}.password.connect`}
            disabled={!valid}
            onPress={onConnect}
          />
        </View>
      </View>
    </View>
  )
}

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
  level: number
  shown: boolean
  delimiter: Delimiter
  onChangeName: (text: string) => void
  onChangePassword: (text: string) => void
  onToggle: () => void
  onSecurity: () => void
  onConnect: () => void
  onBack: () => void
  onKeyboard: (visible: boolean) => void
  keyboardVisible: boolean
}) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  const valid = canConnect && otherNetworkValid(name, level, password, delimiter)
  const problem = networkNameProblem(name, delimiter)
  const label = upperForLanguage(t('zeph.connect'))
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
        <View style={[styles.field, nameLine.lineStyle]}>
          <WifiSignalIcon bars={BARS.strong} size={20} color={colorOf(ink)} style={styles.icon} />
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
            style={[styles.input, ink, nameLine.inputStyle]}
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
          style={styles.row}
        >
          <SmallLock dim={false} testID={`${idPrefix}.manual.security.lock`} />
          <AppText text={t('security')} style={[styles.rowName, ink, {flex: 1}]} />
          <AppText text={t(SECURITY_LEVEL_KEYS[level])} style={[styles.rowName, ink]} />
          <ChevronIcon size={20} color={colorOf(ink)} style={styles.icon} />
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
        <View style={s.buttons}>
          <AppButton
            largeButton
            text={label}
            accessibilityLabel={label}
            testID={`${idPrefix}.manual.connect`}
            disabled={!valid}
            onPress={onConnect}
          />
        </View>
      </ScrollView>
    </View>
  )
}

/** WEP is listed by the box but not offered for a typed network. */
const OFFERED_LEVELS = [0, 2, 3] as const

export function SecurityTypeStep({
  themeColor,
  idPrefix = 'zephOnBoarding',
  level,
  onSelect,
  onBack,
}: Theme & {level: number; onSelect: (level: number) => void; onBack: () => void}) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  return (
    <View testID={`${idPrefix}.security`} style={s.page}>
      <OnboardingHeader themeColor={themeColor} backButton leftOnPress={onBack} />
      <View style={[s.step, s.column, {alignItems: 'stretch'}]}>
        <AppText text={t('zeph.security-protocol')} style={[s.leftTitle, ink]} />
        {OFFERED_LEVELS.map(offered => (
          <CheckmarkRow
            key={offered}
            testID={`${idPrefix}.security.${offered}`}
            labelText={
              offered === 0 ? t(SECURITY_LEVEL_KEYS[0]) : upperForLanguage(t(SECURITY_LEVEL_KEYS[offered]))
            }
            selected={level === offered}
            onSelect={() => onSelect(offered)}
          />
        ))}
      </View>
    </View>
  )
}

/** A padlock drawn with views, so no symbol font is needed. */
function SmallLock({dim, testID}: {dim: boolean; testID: string}) {
  return (
    <View style={[styles.lock, dim && {opacity: 0.4}]} aria-hidden testID={testID}>
      <View style={styles.shackle} />
      <View style={styles.lockBody} />
    </View>
  )
}

const styles = StyleSheet.create({
  lock: {width: 24, alignItems: 'center'},
  shackle: {
    width: 10,
    height: 7,
    borderWidth: 2,
    borderBottomWidth: 0,
    borderColor: '#5b6573',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  lockBody: {width: 14, height: 10, borderRadius: 2, backgroundColor: '#5b6573'},
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 4,
  },
  barText: {fontSize: 15, fontWeight: '600'},
  target: {minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  rowName: {fontSize: 16},
  rowNote: {fontSize: 14, opacity: 0.7},
  icon: {marginHorizontal: 2},
  manual: {fontSize: 15, fontWeight: '700', textAlign: 'center', marginTop: 20},
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: 1,
    borderColor: '#999',
    marginTop: 16,
  },
  input: {flex: 1, fontSize: 16, paddingVertical: 8},
  // the size of the locks beside it
})
