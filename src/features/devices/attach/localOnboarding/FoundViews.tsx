// The pages of the local search: what to have ready, the search itself, and what it found.
import {Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {AppButton} from '@/components/buttons/AppButton'
import {CheckIcon, colorOf} from '@/components/icons'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {HeaderText} from '@/components/text/HeaderText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {PROJECT_TYPE} from '@/constants/flags'
import {upperForLanguage} from '@/constants/helpers'
import {DEFAULT_DEVICE_NAME, DEFAULT_PHYSICAL_DEVICE_NAME} from '@/constants/product'
import type {LocalBox} from '@/state/readers/deviceAnswers'
import {unescaped} from '@/translations/unescaped'
import {AttachButton} from '../AttachButton'
import {attachStyles as styles} from '../attachStyles'
import {BoxPicture} from '@/components/pictures/drawnPictures'

/**
 * Built once at module level, as none of its values depend on a render or on the language.
 */
const product = {productName: DEFAULT_DEVICE_NAME, ...unescaped}
/**
 * Decides how many drives the picture shows: 'tarrock2' gives true and two drives. A missing
 * device or type falls back to the empty string, which is not in the list, so the picture has one
 * drive.
 */
const isTwoDrive = (device: LocalBox | undefined) => ['tarrock', 'tarrock2'].includes(device?.type ?? '')

/**
 * Shared start of the pages below. It calls a hook, so each page must call it at its top and never
 * inside a condition or a loop.
 */
function useTexts(themeColor: ThemeColor) {
  const {t} = useTranslation()
  return {t, theme: themeStylesOf(themeColor)}
}

/**
 * The first three messages have a translation for each project type and take the product name; the
 * fourth is common to all types and takes none. A further numbered line needs both an entry in the
 * array and a key for each type.
 */
export function BeforeProceed({themeColor, onContinue}: {themeColor: ThemeColor; onContinue: () => void}) {
  const {t, theme} = useTexts(themeColor)
  return (
    <View testID="veloraOnBoarding.beforeProceed" style={{alignSelf: 'stretch'}}>
      <Text style={[styles.title, theme.textClr.primary]} role="heading">
        {t('before-proceed-header')}
      </Text>
      {[1, 2, 3].map(line => (
        <Text key={line} style={[styles.text, theme.textClr.secondary]}>
          {t(`before-proceed-message-${line}.${PROJECT_TYPE}`, product)}
        </Text>
      ))}
      <Text style={[styles.text, theme.textClr.secondary]}>{t('before-proceed-message-4')}</Text>
      <View style={styles.buttons}>
        <AttachButton
          upper
          label={t('sign-in-continue')}
          testID="veloraOnBoarding.beforeProceed.continue"
          onPress={onContinue}
        />
      </View>
    </View>
  )
}

/**
 * Has no button and no handler: the page takes only the theme, so it goes away when the parent
 * sees the search end, not through anything the person does here.
 */
export function Scanning({themeColor}: {themeColor: ThemeColor}) {
  const {t, theme} = useTexts(themeColor)
  return (
    <View testID="veloraOnBoarding.scanning" style={{alignItems: 'center'}}>
      <Text style={[styles.title, theme.textClr.primary]}>{t('looking-for-your-device', product)}</Text>
      <ThemedSpinner themeColor={themeColor} size={40} />
    </View>
  )
}

/**
 * Shared by the one-box and the several-box page, so the parent can pass both the same props and
 * choose between them by the number of boxes found.
 */
type FoundProps = {
  themeColor: ThemeColor
  /**
   * Read only: the pages draw the boxes in the order they get them and neither sort nor filter.
   */
  found: readonly LocalBox[]
  /**
   * True while any box is being attached. It locks the buttons of the whole page, not just those
   * of one row, so a second box cannot be chosen in the meantime.
   */
  attaching: boolean
  /** The box being attached, whose row shows the spinner. */
  attachingId: unknown
  /**
   * Gets the whole box, not its id, because the attach request also needs the box's local code.
   */
  onAttach: (device: LocalBox) => void
  /**
   * The way out when the person's own box is not among those shown.
   */
  onSupport: () => void
}

/**
 * Draws one row per box. The spinner needs both a matching id and `attaching`, so an id that stays
 * behind after the attachment has ended shows nothing. The accessibility label adds the box's name
 * because the visible text of the buttons is the same in each row.
 */
export function SeveralFound({themeColor, found, attaching, attachingId, onAttach, onSupport}: FoundProps) {
  const {t, theme} = useTexts(themeColor)
  return (
    <View testID="veloraOnBoarding.several" style={{alignSelf: 'stretch'}}>
      <HeaderText topLabel={t('choose-your-device', product)} />
      {found.map(device => {
        // A found box carries `deviceId` from the list of candidates and `id` from its own answer;
        // in the slice's test both are 'b'. The row's key and test id use the first, the spinner's
        // comparison the second.
        const id = device.deviceId
        return (
          <View key={id} style={[styles.row, {marginVertical: 8}]} testID={`veloraOnBoarding.device.${id}`}>
            <BoxPicture drives={isTwoDrive(device) ? 2 : 1} />
            <View style={{flex: 1}}>
              <Text style={[styles.bold, theme.textClr.primary]}>{device.name}</Text>
              <Text numberOfLines={1} style={theme.textClr.secondary}>
                {device.securityCode}
              </Text>
            </View>
            {device.id === attachingId && attaching && <Spinner size={24} />}
            <AppButton
              smallButton
              text={upperForLanguage(t('sign-in-continue'))}
              accessibilityLabel={`${t('sign-in-continue')} ${device.name}`}
              testID="continue"
              disabled={attaching}
              onPress={() => onAttach(device)}
            />
          </View>
        )
      })}
      <View style={styles.buttons}>
        <AttachButton
          upper
          secondary
          label={t('dont-see-my-device')}
          testID="dont-see-my-device"
          disabled={attaching}
          onPress={onSupport}
        />
      </View>
    </View>
  )
}

/**
 * `searching` locks both buttons, so neither a second search nor a change of page can start from
 * here while one is running.
 */
type NoneProps = {themeColor: ThemeColor; searching: boolean; onRescan: () => void; onManually: () => void}

/**
 * The three checks are fixed advice with a tick before each, not results of a test: nothing here
 * reads the box's power, network or light. Each entry of the array is the end of a translation
 * key, so adding a check means adding its text too. The icon wants a plain colour, which `colorOf`
 * takes from the theme's text style.
 */
export function NoneFound({themeColor, searching, onRescan, onManually}: NoneProps) {
  const {t, theme} = useTexts(themeColor)
  return (
    <View testID="veloraOnBoarding.notFound" style={{alignSelf: 'stretch'}}>
      <Text style={[styles.title, styles.bold, theme.textClr.primary]} role="heading">
        {t('device-not-found.cant-find-device')}
      </Text>
      <Text style={[styles.text, theme.textClr.secondary]}>{t('device-not-found.take-moment-to-check')}</Text>
      {['is-power-connected', 'is-network-connected', 'is-light-on'].map(key => (
        <View key={key} style={styles.checkLine}>
          <CheckIcon size={18} color={colorOf(theme.textClr.secondary)} style={styles.checkTick} />
          <Text style={[styles.text, styles.checkText, theme.textClr.secondary]}>
            {t(`device-not-found.${key}`)}
          </Text>
        </View>
      ))}
      <View style={styles.buttons}>
        <AttachButton
          label={t('try-again')}
          testID="veloraOnBoarding.try-again"
          disabled={searching}
          onPress={onRescan}
        />
        <AttachButton
          secondary
          label={t('connect-manually')}
          testID="veloraOnBoarding.connect-manually"
          disabled={searching}
          onPress={onManually}
        />
      </View>
    </View>
  )
}

/**
 * Shows the first box of the list with a large picture instead of a row. The spinner sits inside
 * the main button, since there is only one box it could belong to.
 */
export function OneFound({themeColor, found, attaching, attachingId, onAttach, onSupport}: FoundProps) {
  const {t, theme} = useTexts(themeColor)
  // Undefined for an empty list. The page then still renders, with no name or code and the
  // one-drive picture, and its main button does nothing.
  const device = found[0]
  return (
    <View testID="veloraOnBoarding.single" style={{alignSelf: 'stretch', alignItems: 'center'}}>
      <HeaderText
        topLabel={t(`device-found.${PROJECT_TYPE}`, {
          productName: DEFAULT_PHYSICAL_DEVICE_NAME,
          ...unescaped,
        })}
      />
      <BoxPicture drives={isTwoDrive(device) ? 2 : 1} />
      <Text style={[styles.text, styles.bold, theme.textClr.primary]}>{device?.name}</Text>
      <Text numberOfLines={1} style={[styles.text, theme.textClr.secondary]}>
        {device?.securityCode}
      </Text>
      <View style={styles.buttons}>
        <AttachButton
          upper
          label={t('sign-in-continue')}
          testID="device-found"
          disabled={attaching}
          onPress={() => {
            // `disabled` already blocks the press during an attachment; the test of `device`
            // covers the empty list and lets the compiler pass a `LocalBox` to `onAttach`.
            if (!attaching && device) onAttach(device)
          }}
        >
          {attaching && device?.id === attachingId && <Spinner size={30} />}
        </AttachButton>
        <AttachButton
          secondary
          label={t('not-my-device')}
          testID="not-my-device"
          disabled={attaching}
          onPress={onSupport}
        />
      </View>
    </View>
  )
}
