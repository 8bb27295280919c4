// The frame, buttons and pictures every set-up page is built from.
import type {ReactNode} from 'react'
import {Image, ScrollView, StyleSheet, View} from 'react-native'
import oruFront from '@/assets/wifi/box-front.svg'
import bleResetPicture from '@/assets/oru/onboarding/ble-reset.svg'
import customerSupportPicture from '@/assets/oru/onboarding/customer-support.svg'
import locationPicture from '@/assets/oru/onboarding/location.svg'
import powerPicture from '@/assets/oru/onboarding/oru-power.svg'
import wifiConnectedPicture from '@/assets/oru/onboarding/wifi-connected.svg'
import bluetoothPicture from '@/assets/zeph-images/bluetooth.svg'
import noInternetPicture from '@/assets/zeph-images/zeph-no-internet.svg'
import noWifiPicture from '@/assets/zeph-images/zeph-no-wifi.svg'
import {AppButton} from '@/components/buttons/AppButton'
import {OnboardingHeader} from '@/components/headers/OnboardingHeader'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {upperForLanguage} from '@/constants/helpers'
import {snToStr} from '@/platform/setupProtocol/serial'
import {setupStyles as s} from './setupStyles'

export type StepButtonProps = {
  label: string
  testID: string
  onPress: () => void
  secondary?: boolean
  disabled?: boolean
  a11y?: string
  /** Shown as translated, not upper-cased. */
  asWritten?: boolean
  children?: ReactNode
}

/** A large button; its label is shown in upper case, and spoken so unless `a11y` says otherwise. */
export function StepButton({
  label,
  testID,
  onPress,
  secondary,
  disabled,
  a11y,
  asWritten,
  children,
}: StepButtonProps) {
  const text = asWritten ? label : upperForLanguage(label)
  return (
    <AppButton
      largeButton
      primary={!secondary}
      text={text}
      accessibilityLabel={a11y ?? text}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
    >
      {children}
    </AppButton>
  )
}

/** A page's column of buttons; `spokenAsWritten` speaks each label as translated, not upper-cased. */
export function StepButtons({
  buttons,
  spokenAsWritten,
}: {
  buttons: readonly StepButtonProps[]
  spokenAsWritten?: boolean
}) {
  return (
    <View style={s.buttons}>
      {buttons.map(button => (
        <StepButton
          key={button.testID}
          {...button}
          a11y={button.a11y ?? (spokenAsWritten ? button.label : undefined)}
        />
      ))}
    </View>
  )
}

export type StepFrameProps = {
  testID: string
  themeColor: ThemeColor
  /** The header's back arrow; without it the page has no header. */
  onBack?: () => void
  title: string
  subtitle?: string
  children?: ReactNode
  /** Drawn under the content. */
  buttons?: readonly StepButtonProps[]
  spokenAsWritten?: boolean
  /** Drawn under the buttons. */
  footer?: ReactNode
}

/** A step's scrollable column: the optional header, the title block, its content, then its buttons. */
export function StepFrame({
  testID,
  themeColor,
  onBack,
  title,
  subtitle,
  children,
  buttons,
  spokenAsWritten,
  footer,
}: StepFrameProps) {
  const ink = themeStylesOf(themeColor).textClr.primary
  return (
    <View testID={testID} style={s.page}>
      {onBack ? <OnboardingHeader themeColor={themeColor} backButton leftOnPress={onBack} /> : null}
      <ScrollView contentContainerStyle={s.step}>
        <View style={s.column}>
          <AppText text={title} style={[s.title, ink]} />
          {subtitle ? <AppText text={subtitle} style={[s.text, ink]} /> : null}
        </View>
        {children}
        {buttons ? <StepButtons buttons={buttons} spokenAsWritten={spokenAsWritten} /> : null}
        {footer}
      </ScrollView>
    </View>
  )
}

const ROLE_PICTURES = {
  bluetooth: bluetoothPicture,
  bleReset: bleResetPicture,
  power: powerPicture,
  location: locationPicture,
  wifiConnected: wifiConnectedPicture,
  noInternet: noInternetPicture,
  noWifi: noWifiPicture,
  customerSupport: customerSupportPicture,
} as const
export type PictureRole = keyof typeof ROLE_PICTURES

/** A step's picture by its role; the symbols are small and sit above the device. */
export const RolePicture = ({role, big}: {role: PictureRole; big?: boolean}) => {
  const symbol = role === 'power' || role === 'location' || role === 'wifiConnected'
  const size = symbol ? 48 : big ? 180 : 96
  return (
    <Image
      source={{uri: ROLE_PICTURES[role], width: size, height: size}}
      style={[styles.rolePicture, {width: size, height: size}]}
      aria-hidden
      testID={`picture.${role}`}
    />
  )
}

export const DevicePicture = ({big}: {big?: boolean}) => (
  <Image source={{uri: oruFront}} style={big ? s.bigPicture : s.picture} resizeMode="contain" aria-hidden />
)

/** A page that lies over every page drawn before it. */
export function Cover({
  testID,
  themeColor,
  children,
}: {
  testID: string
  themeColor: ThemeColor
  children: ReactNode
}) {
  return (
    <View
      testID={testID}
      style={[
        StyleSheet.absoluteFill,
        {zIndex: 10},
        themeStylesOf(themeColor).bgClr.primary,
        s.step,
        {paddingTop: 76},
      ]}
    >
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  rolePicture: {alignSelf: 'center', marginVertical: 16},
})

/** A page about one box: its masked serial number over its large picture, then the page's own content. */
export function DevicePage({
  serial,
  truncateSerial,
  children,
  ...frame
}: StepFrameProps & {serial: unknown; truncateSerial?: boolean}) {
  const ink = themeStylesOf(frame.themeColor).textClr.primary
  return (
    <StepFrame {...frame}>
      <AppText
        text={snToStr(serial)}
        truncate={truncateSerial}
        style={[s.text, ink]}
        testID={`${frame.testID}.serial`}
      />
      <DevicePicture big />
      {children}
    </StepFrame>
  )
}

/** A scene's page table drawn: every page whose condition holds, one under the other, in order. */
export function PageStack({
  testID,
  themeColor,
  pages,
}: {
  testID: string
  themeColor: ThemeColor
  pages: readonly (readonly [unknown, () => ReactNode])[]
}) {
  return (
    <View testID={testID} style={[s.page, themeStylesOf(themeColor).bgClr.primary]}>
      {pages.filter(([shown]) => shown).map(([, draw]) => draw())}
    </View>
  )
}
