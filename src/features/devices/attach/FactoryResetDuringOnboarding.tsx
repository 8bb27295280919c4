// A box set up by someone else: is it brand new? A new one is reset to factory settings and its
// light checked (solid: search again; blinking: support); for someone else's box the user asks the
// owner for an invitation. It holds only which of its five screens shows.
import {useState, type ReactNode} from 'react'
import {ScrollView, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {AppButton} from '@/components/buttons/AppButton'
import {OnboardingHeader} from '@/components/headers/OnboardingHeader'
import {HeaderText} from '@/components/text/HeaderText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {attachStyles as styles} from './attachStyles'
import {upperForLanguage} from '@/constants/helpers'

/**
 * The flow neither dispatches nor navigates by itself: everything that leads out of it is a
 * handler from the page that embeds it, and that page has to take the flow away afterwards.
 */
export type FactoryResetProps = {
  email: string
  /**
   * Gives the first screen its header; the later screens have one regardless.
   */
  fromSettings?: boolean
  fromSecurityCode?: boolean
  /**
   * Called from the first screen's header and nowhere else, so it matters only together with
   * fromSettings. When it is missing the press does nothing.
   */
  onBack?: () => void
  onLogout: () => void
  onContactSupport: () => void
  onSolidLedSelected: () => void
  onBlinkingLedSelected: () => void
  themeColor: ThemeColor
}

/**
 * The names are also the endings of the screens' test ids, so renaming one changes what the tests
 * look for. BACK_OF must have an entry for each, which its type enforces.
 */
export type ResetScreen = 'selectType' | 'resetToFactory' | 'alreadySetUp' | 'resettingDevice' | 'checkLed'

/** Where each screen's header back goes; the first screen leaves through `onBack`. */
export const BACK_OF: Readonly<Record<ResetScreen, ResetScreen | null>> = {
  selectType: null,
  resetToFactory: 'selectType',
  alreadySetUp: 'selectType',
  resettingDevice: 'resetToFactory',
  checkLed: 'resettingDevice',
}

/**
 * Put before the text keys only, as in K + 'check-led-heading'. The test ids are written out in
 * full, since some go on with a hyphen instead of the dot.
 */
const K = 'factory-reset-during-onboarding.'
/**
 * Handed to every heading and subheading, so any of those texts may name the product.
 */
const product = {productName: DEFAULT_DEVICE_NAME}

/**
 * A small state machine: the buttons' handlers move forward with setScreen, BACK_OF gives the way
 * back, and the switch draws the current screen through frame. Since the state lives here,
 * mounting the flow again starts at the first question.
 */
export function FactoryResetDuringOnboarding(p: FactoryResetProps) {
  const {t} = useTranslation()
  const [screen, setScreen] = useState<ResetScreen>('selectType')
  const theme = themeStylesOf(p.themeColor)
  const upper = (key: string, options?: Record<string, string>) => upperForLanguage(t(key, options))
  // Takes the complete key, without adding K, because the help and sign-out texts lie outside that
  // prefix. The options go into both the shown text and the spoken label, so the two name the same
  // product.
  const button = (
    key: string,
    testID: string,
    onPress: () => void,
    primary = true,
    options?: Record<string, string>,
  ) => (
    <AppButton
      largeButton
      primary={primary}
      text={upper(key, options)}
      accessibilityLabel={t(key, options)}
      testID={testID}
      onPress={onPress}
    />
  )
  // Null on the first screen, which is what makes the header call onBack there instead of changing
  // the screen.
  const back = BACK_OF[screen]
  // Takes the test id from the current screen, so a case cannot label itself wrongly. The headings
  // are passed without the prefix, which is added here; the header is on unless a case turns it
  // off.
  const frame = (heading: string, subheading: string, content: ReactNode, withHeader = true) => (
    <View style={[styles.page, theme.bgClr.primary]} testID={`factory-reset-during-onboarding.${screen}`}>
      {withHeader && (
        <OnboardingHeader
          themeColor={p.themeColor}
          backButton
          leftOnPress={() => (back ? setScreen(back) : p.onBack?.())}
        />
      )}
      <ScrollView contentContainerStyle={styles.body}>
        <HeaderText topLabel={t(K + heading, product)} bottomLabel={t(K + subheading, product)} />
        {content}
      </ScrollView>
    </View>
  )
  // Shared by the resetting and the light check screens, with the same test id on both; that stays
  // unambiguous because only one of them is drawn at a time.
  const help = button('zeph.need-help', 'zeph.need-help', p.onContactSupport, false)

  // There is no default case: a sixth screen needs a case here as well as its entry in BACK_OF.
  switch (screen) {
    // Without fromSettings this screen has no header and so offers just the two answers. The
    // undefined passed for 'yes' keeps the primary default while reaching the options after it.
    case 'selectType':
      return frame(
        'select-type-heading',
        'select-type-subheading',
        <View style={styles.buttons}>
          {button(
            K + 'select-type-btn-yes',
            'factory-reset-during-onboarding-select-type-btn-yes',
            () => setScreen('resetToFactory'),
            undefined,
            product,
          )}
          {button(
            K + 'select-type-btn-no',
            'factory-reset-during-onboarding.select-type-btn-no',
            () => setScreen('alreadySetUp'),
            false,
          )}
        </View>,
        p.fromSettings === true,
      )
    case 'resetToFactory':
      return frame(
        'reset-to-factory-heading',
        'reset-to-factory-subheading',
        <View style={styles.buttons}>
          {button(
            K + 'approval-denied-connect-button',
            'factory-reset-during-onboarding-reset-to-factory-btn',
            () => setScreen('resettingDevice'),
          )}
        </View>,
      )
    // The path to a reset ends here: the user can go back to the question or sign out. The e-mail
    // is printed exactly as passed in, without translation.
    case 'alreadySetUp':
      return frame(
        'device-already-set-up-heading',
        'device-already-set-up-subheading',
        <>
          <Text
            style={[styles.text, styles.bold, theme.textClr.primary]}
            testID="factory-reset-during-onboarding.email"
          >
            {p.email}
          </Text>
          <View style={styles.buttons}>{button('sign-out', t('sign-out'), p.onLogout, false)}</View>
        </>,
      )
    case 'resettingDevice':
      return frame(
        'resetting-device-heading',
        'resetting-device-subheading',
        <View style={styles.buttons}>
          {button(
            K + 'resetting-device-btn-continue',
            'factory-reset-during-onboarding-resetting-device-btn-continue',
            () => setScreen('checkLed'),
          )}
          {help}
        </View>,
      )
    // None of these buttons changes the screen; they call the page's handlers, and the light check
    // stays up until the page replaces the flow. The header still leads back to the resetting
    // screen.
    case 'checkLed':
      return frame(
        'check-led-heading',
        'check-led-subheading',
        <View style={styles.buttons}>
          {button(
            K + 'check-led-btn-solid',
            'factory-reset-during-onboarding-check-led-btn-solid',
            p.onSolidLedSelected,
          )}
          {button(
            K + 'check-led-btn-blinking',
            'factory-reset-during-onboarding-check-led-btn-blinking',
            p.onBlinkingLedSelected,
          )}
          {help}
        </View>,
      )
  }
}
