// The steps of the Bluetooth set-up that find the box and lead around problems; the Wi-Fi steps
// are in ../wifi. Each is drawn from the controller's state and calls its handlers.
import {Image, Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import oruFront from '@/assets/wifi/box-front.svg'
import {AppButton} from '@/components/buttons/AppButton'
import {ProgressRing} from '@/components/progress/ProgressRing'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {upperForLanguage} from '@/constants/helpers'
import {DEVICE_NAME_ZEPH} from '@/constants/product'
import {snToStr} from '@/platform/setupProtocol/serial'
import {setupStyles as s} from '../views/setupStyles'
import {DevicePage, StepFrame} from '../views/StepFrame'
import type {FoundPeripheral} from './setupState'

/**
 * Shown for a single found box. It keeps no state: the parent says which peripheral is being
 * connected and receives the user's choice through the handlers.
 */
export function DeviceFoundStep({
  themeColor,
  project,
  device,
  connecting,
  onContinue,
  onNotMine,
  onBack,
}: {
  themeColor: ThemeColor
  project: string
  device: FoundPeripheral
  /**
   * Id of the peripheral being connected, left out when there is none. Any value disables the
   * continue button, but the ring appears only if the id is this device's own.
   */
  connecting?: string
  onContinue: (id: string) => void
  onNotMine: () => void
  onBack?: () => void
}) {
  const {t} = useTranslation()
  // Serves as the page title and as the continue button's accessibility label, so a screen reader
  // names the find and not just "continue".
  const title = t(`zeph.device-found.${project}`)
  return (
    <DevicePage
      testID="zephOnBoarding.deviceFound"
      themeColor={themeColor}
      onBack={onBack}
      title={title}
      serial={device.name}
      truncateSerial
      buttons={[
        {
          label: t('zeph.continue'),
          a11y: title,
          testID: 'zephOnBoarding.deviceFound.continue',
          disabled: Boolean(connecting),
          // Reports the peripheral's id; the name is only shown, as the serial.
          onPress: () => onContinue(device.id),
          children:
            connecting === device.id ? (
              <ProgressRing size={30} thickness={2.5} color="#ffffff" testID="zephOnBoarding.connecting" />
            ) : null,
        },
        {
          secondary: true,
          label: t('zeph.not-my-device'),
          testID: 'zephOnBoarding.deviceFound.notMine',
          onPress: onNotMine,
        },
      ]}
    />
  )
}

/**
 * Lists several found boxes, each with its own continue button. While one connects all the buttons
 * are disabled, so a second connection cannot be started: with devices a and b and connecting set
 * to b, both buttons are off and the ring stands beside b's. An empty list leaves just the title
 * and the "not listed" button.
 */
export function ChooseDeviceStep({
  themeColor,
  project,
  devices,
  connecting,
  onContinue,
  onNotListed,
  onBack,
}: {
  themeColor: ThemeColor
  project: string
  /**
   * Ids must be unique, as they serve as React keys and as parts of the test ids. The names are
   * serials, made readable by snToStr.
   */
  devices: FoundPeripheral[]
  connecting?: string
  onContinue: (id: string) => void
  onNotListed: () => void
  onBack?: () => void
}) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  // Worked out once, since the label is the same in each row.
  const continueLabel = upperForLanguage(t('zeph.continue'))
  return (
    <StepFrame
      testID="zephOnBoarding.chooseDevice"
      themeColor={themeColor}
      onBack={onBack}
      title={t(`zeph.choose-your-device.${project}`)}
      buttons={[
        {
          secondary: true,
          label: t('zeph.i-dont-see-my-device'),
          testID: 'zephOnBoarding.chooseDevice.notListed',
          onPress: onNotListed,
        },
      ]}
    >
      {devices.map(device => (
        <View key={device.id} style={styles.deviceRow} testID={`zephOnBoarding.device.${device.id}`}>
          <Image
            source={{uri: oruFront}}
            style={{width: 140, height: 140}}
            resizeMode="contain"
            aria-hidden
          />
          <View style={{flex: 1, gap: 6}}>
            <AppText text={DEVICE_NAME_ZEPH} style={[styles.deviceName, ink]} />
            <AppText text={snToStr(device.name)} truncate style={ink} />
            <View style={{flexDirection: 'row', alignItems: 'center', gap: 8}}>
              <AppButton
                smallButton
                text={continueLabel}
                accessibilityLabel={t(`zeph.device-found.${project}`)}
                testID={`zephOnBoarding.device.${device.id}.continue`}
                disabled={Boolean(connecting)}
                onPress={() => onContinue(device.id)}
              />
              {connecting === device.id ? (
                <ProgressRing
                  size={24}
                  thickness={2.5}
                  color={String(themeStylesOf(themeColor).tintClr.theme?.tintColor ?? '#A38F78')}
                />
              ) : null}
            </View>
          </View>
        </View>
      ))}
    </StepFrame>
  )
}

/**
 * Takes no handlers and draws no buttons, so the user cannot leave the step from here; it lasts
 * until the parent renders another one.
 */
export function SearchingAgainStep({themeColor}: {themeColor: ThemeColor}) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  return (
    <StepFrame
      testID="zephOnBoarding.searchingAgain"
      themeColor={themeColor}
      title={t('zeph.searching-for-your-device')}
    >
      <View style={{marginTop: 80}}>
        <ThemedSpinner size={40} themeColor={themeColor} />
      </View>
      <AppText
        text={t('zeph.searching-zeph-description', {productName: DEVICE_NAME_ZEPH})}
        style={[s.text, ink, {marginTop: 40}]}
      />
    </StepFrame>
  )
}

/**
 * Builds the instructions from translation fragments chosen by platform. Both platforms share one
 * layout of three lines, so each needs the same seven fragments, from 1-1 to 3-3, with bold
 * falling on the same ones.
 */
export function RestartPhoneStep({themeColor, isIOS}: {themeColor: ThemeColor; isIOS: boolean}) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  const phone = isIOS ? 'ios' : 'android'
  // Draws one bullet line. Each pair is a key suffix and whether it is bold: on iOS ['1-1', true]
  // shows zeph.restart-phone-ios-1-1 in bold. Nested Text elements flow as one paragraph, so a
  // long line wraps naturally across the fragments. Nothing is put between them, so the spaces
  // must come from the translations. The suffix is also the React key and must not repeat within a
  // line.
  const line = (parts: [string, boolean][]) => (
    <Text style={[s.leftText, ink]}>
      {'•  '}
      {parts.map(([key, bold]) => (
        <Text key={key} style={bold ? s.bold : undefined}>
          {t(`zeph.restart-phone-${phone}-${key}`)}
        </Text>
      ))}
    </Text>
  )
  return (
    <StepFrame
      testID="zephOnBoarding.restartPhone"
      themeColor={themeColor}
      title={t('zeph.reset-bluetooth-header')}
      subtitle={t('zeph.reset-bluetooth-subheader-2')}
    >
      <View style={s.column}>
        {line([
          ['1-1', true],
          ['1-2', false],
        ])}
        {line([
          ['2-1', true],
          ['2-2', false],
        ])}
        {line([
          ['3-1', false],
          ['3-2', true],
          ['3-3', false],
        ])}
        <AppText text={t('zeph.restart-phone-footer')} style={[s.text, ink]} />
      </View>
    </StepFrame>
  )
}

/**
 * Asks the user which light the box shows and reports the answer through one of two handlers, with
 * help as the third way out. With none of the optional props given, the set-up's own question is
 * shown and both buttons are spoken upper-cased.
 */
export function CheckLightStep({
  themeColor,
  onSolid,
  onBlinking,
  onHelp,
  subtitle,
  buttonsLabel,
  spokenAsWritten,
}: {
  themeColor: ThemeColor
  onSolid: () => void
  onBlinking: () => void
  onHelp: () => void
  /** In place of the set-up's own question under the title. */
  subtitle?: string
  /** One accessibility label for both light buttons, in place of their texts. */
  buttonsLabel?: string
  /** The buttons speak their texts as translated, not upper-cased. */
  spokenAsWritten?: boolean
}) {
  const {t} = useTranslation()
  // Draws one light with its button. The spoken label is picked in order: buttonsLabel if given,
  // then the text as translated if spokenAsWritten is set, then the upper-cased text. A label
  // "Solid" is thus displayed as "SOLID" and spoken as "SOLID" or "Solid". The drawing is hidden
  // from screen readers, so the button's label has to carry the meaning.
  const light = (label: string, testID: string, blinking: boolean, onPress: () => void) => (
    <View style={{alignItems: 'center', gap: 12, minHeight: 150}}>
      <View style={[styles.light, blinking && styles.blinking]} aria-hidden />
      <AppButton
        smallButton
        text={upperForLanguage(label)}
        accessibilityLabel={buttonsLabel ?? (spokenAsWritten ? label : upperForLanguage(label))}
        testID={testID}
        onPress={onPress}
      />
    </View>
  )
  // The spokenAsWritten flag also goes to the frame, which gets the help button's label untouched.
  return (
    <StepFrame
      testID="zephOnBoarding.checkLight"
      themeColor={themeColor}
      title={t('zeph.check-light')}
      subtitle={subtitle ?? t('zeph.check-light-description')}
      spokenAsWritten={spokenAsWritten}
      buttons={[
        {
          secondary: true,
          label: t('zeph.need-help'),
          testID: 'zephOnBoarding.checkLight.help',
          onPress: onHelp,
        },
      ]}
    >
      <View style={{flexDirection: 'row', gap: 32, marginTop: 24}}>
        {light(t('zeph.solid-light'), 'zephOnBoarding.checkLight.solid', false, onSolid)}
        {light(t('zeph.blinking-light'), 'zephOnBoarding.checkLight.blinking', true, onBlinking)}
      </View>
    </StepFrame>
  )
}

/**
 * A pressable text with the link role, so assistive technology announces it as a link rather than
 * as a button.
 */
export function NoDeviceLink({onPress, themeColor}: {onPress: () => void; themeColor: ThemeColor}) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  return (
    <Pressable role="link" onPress={onPress} testID="zephOnBoarding.noDevice" style={{marginTop: 20}}>
      <AppText text={t('zeph.no-device')} style={[ink, {fontWeight: '700', fontSize: 16}]} />
    </Pressable>
  )
}

/**
 * The light is a circle because its radius of 30 is half its side of 60; change them together. A
 * blinking light is not animated: it differs from the solid one only in its dashed border, laid
 * over the same size and colour.
 */
const styles = StyleSheet.create({
  deviceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    alignSelf: 'stretch',
    maxWidth: 500,
    marginVertical: 8,
  },
  deviceName: {fontSize: 24, fontWeight: '700'},
  light: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#f5f5f5',
    borderWidth: 6,
    borderColor: '#4caf50',
  },
  blinking: {borderStyle: 'dashed'},
})
