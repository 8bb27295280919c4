// The troubleshooting flow's pages: the wait for the box with its light check, the rated result,
// and the advice pages with one picture and one button each.
import {Image, Pressable, ScrollView, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import boxAndRouter from '@/assets/wifi/box-and-router.svg'
import boxDistance from '@/assets/wifi/box-distance.svg'
import boxLineOfSight from '@/assets/wifi/box-line-of-sight.svg'
import boxPower from '@/assets/wifi/box-power.svg'
import boxWeakSignal from '@/assets/wifi/box-weak-signal.svg'
import routerBusy from '@/assets/wifi/router-busy.svg'
import {AppButton} from '@/components/buttons/AppButton'
import {DialogContainer} from '@/components/dialogs/DialogContainer'
import {NavHeader} from '@/components/headers/NavHeader'
import {CloseIcon, colorOf} from '@/components/icons'
import {ProgressRing} from '@/components/progress/ProgressRing'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {PROJECT_TYPE} from '@/constants/flags'
import {openURL, upperForLanguage} from '@/constants/helpers'
import {ADVANCED_TROUBLESHOOTING_LINK} from '@/constants/links'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {CheckLightStep} from '../ble/BleSteps'
import type {AdvicePage} from './useWifiTroubleshooting'
import {qualityKey} from './wifiInfo'

/**
 * Prefix of the testIDs on these pages. The wait uses a fixed page7 suffix, while an advice page
 * appends its own number, so page 3's button is zephWifiTroubleshooting.page3.button.
 */
const ID = 'zephWifiTroubleshooting'
// one picture per page: its advice drawn
const PICTURES = [
  boxAndRouter,
  boxPower,
  boxDistance,
  boxLineOfSight,
  routerBusy,
  boxPower,
  boxAndRouter,
  boxWeakSignal,
]

/** The result rates above 0.4 as good; the word under it has its own thresholds. */
export const isGoodResult = (level: number | undefined) => level !== undefined && level > 0.4

/**
 * The two flags pick one of three views, with isTimedOut taking precedence: true shows the light
 * check, otherwise isZephOff shows the spinner, and with both false only the themed background is
 * drawn.
 */
type WaitProps = {
  isTimedOut: boolean
  /**
   * Read only while isTimedOut is false, so a box that is still off doesn't keep the spinner up
   * after the timeout.
   */
  isZephOff: boolean
  /**
   * This and the two callbacks below go unchanged to CheckLightStep, which is mounted only after
   * the timeout, so none of them can fire while the spinner shows.
   */
  onSolid: () => void
  onBlinking: () => void
  onHelp: () => void
  themeColor: ThemeColor
}

/**
 * Keeps no timer or state of its own: the caller decides when the wait has timed out and passes
 * that in, and this only draws the matching view.
 */
export function TroubleshootingWait({
  isTimedOut,
  isZephOff,
  onSolid,
  onBlinking,
  onHelp,
  themeColor,
}: WaitProps) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  return (
    <View testID={`${ID}.page7`} style={[{flex: 1}, theme.bgClr.primary]}>
      {isTimedOut ? (
        <ScrollView contentContainerStyle={{flexGrow: 1}}>
          <CheckLightStep
            themeColor={themeColor}
            onSolid={onSolid}
            onBlinking={onBlinking}
            subtitle={t('zeph.check-light-description-troubleshooting', {productName: DEFAULT_DEVICE_NAME})}
            buttonsLabel={t('zeph.continue')}
            onHelp={onHelp}
          />
        </ScrollView>
      ) : isZephOff ? (
        <View
          style={{flex: 1, justifyContent: 'center', alignItems: 'center', gap: 24}}
          testID={`${ID}.waiting`}
        >
          <ThemedSpinner size={40} themeColor={themeColor} />
          <AppText
            text={t('zeph.wifi-troubleshooting-page7-waiting')}
            style={[theme.textClr.primary, {textAlign: 'center'}]}
          />
        </View>
      ) : null}
    </View>
  )
}

/**
 * Shows one of two endings for the measured level. The close icon, the okay button and the
 * maybe-later button all call onClose, while the guide button only opens the link and leaves the
 * dialog on screen, so the user can come back and still choose.
 */
export function TroubleshootingResult({
  level,
  onClose,
  themeColor,
}: {
  /**
   * Undefined means no reading, and it takes the poor ending, because isGoodResult tests for
   * undefined before it compares.
   */
  level: number | undefined
  onClose: () => void
  themeColor: ThemeColor
}) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  // Picks both the text and the buttons, so the two can't disagree. The comparison is strict: 0.41
  // gives the good ending with one button, while exactly 0.4 gives the poor one with the guide and
  // maybe-later buttons.
  const good = isGoodResult(level)
  // A translation key, used only in the good text. It may be empty, and then nothing is looked up
  // and the sentence stands without a rating word.
  const word = qualityKey(level)
  return (
    <View testID={`${ID}.result`} style={{flex: 1}}>
      <DialogContainer
        themeColor={themeColor}
        title={t('connection-result')}
        right={
          <Pressable
            role="button"
            aria-label={t('cancel')}
            onPress={onClose}
            testID={`${ID}.result.close`}
            style={{minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'}}
          >
            <CloseIcon color={colorOf(theme.textClr.primary)} />
          </Pressable>
        }
      >
        <View style={{paddingHorizontal: 16}}>
          <AppText
            testID={`${ID}.result.text`}
            text={
              good
                ? `${t('zeph.wifi-connection-information-good')} ${word === '' ? '' : t(word)}`
                : t('zeph.wifi-connection-information-poor')
            }
            style={[theme.textClr.primary, {marginVertical: 16}]}
          />
          {good ? (
            <AppButton
              largeButton
              text={t('successfully-connected-okay')}
              accessibilityLabel={t('successfully-connected-okay')}
              testID={`${ID}.result.ok`}
              onPress={onClose}
            />
          ) : (
            <View style={{gap: 12}}>
              <AppButton
                largeButton
                text={t('zeph.wifi-view-in-web')}
                accessibilityLabel={t('zeph.wifi-view-in-web')}
                testID={`${ID}.result.guide`}
                onPress={() => void openURL(ADVANCED_TROUBLESHOOTING_LINK)}
              />
              <AppButton
                largeButton
                primary={false}
                text={t(`zeph.wifi-troubleshooting-maybe-later.${PROJECT_TYPE}`)}
                accessibilityLabel={t(`zeph.wifi-troubleshooting-maybe-later.${PROJECT_TYPE}`)}
                testID={`${ID}.result.later`}
                onPress={onClose}
              />
            </View>
          )}
        </View>
      </DialogContainer>
    </View>
  )
}

/**
 * Everything an advice page needs comes in here: shown carries the page's texts and handlers, and
 * currentPage picks the picture and the testIDs, so the two must describe the same page.
 */
type AdviceProps = {
  /**
   * Counts from 1, while PICTURES is indexed from 0: page 3 reads PICTURES[2], the distance
   * drawing. The list has eight entries, so the number must stay within 1 to 8, and a new page
   * needs its picture at the matching position.
   */
  currentPage: number
  /**
   * The text and button fields are translation keys, not finished words. Leaving onBack undefined
   * removes the back button from the header.
   */
  shown: AdvicePage
  /** The shut-down may have failed: said on the page after it. */
  unconfirmed: boolean
  /**
   * Blocks the button for everyone, but adds the progress ring only for the owner; other users see
   * a disabled button without a ring.
   */
  disabled: boolean
  isOwner: boolean
  themeColor: ThemeColor
}

/**
 * Draws whichever page it is given and holds no step state; moving between pages happens through
 * the shown.onPress and shown.onBack handlers.
 */
export function TroubleshootingAdvice({
  currentPage,
  shown,
  unconfirmed,
  disabled,
  isOwner,
  themeColor,
}: AdviceProps) {
  const {t} = useTranslation()
  // Also the source of the ring's colour below, which falls back to black when the theme's text
  // style carries no colour.
  const theme = themeStylesOf(themeColor)
  // in the button's own ink: this build's large buttons are light, where a white ring would not show
  const ringColour = String(theme.textClr.theme?.color ?? '#000000')
  // The warning about the shut-down needs both page 3 and unconfirmed, so the flag may stay set on
  // other pages without showing there. The ring is positioned absolutely inside the button, so the
  // label doesn't shift when it appears. The visible label is upper-cased for the language, while
  // the accessibility label keeps the normal casing.
  return (
    <View testID={`${ID}.page${currentPage}`} style={[{flex: 1}, theme.bgClr.primary]}>
      <NavHeader
        themeColor={themeColor}
        noBorder
        defaultLeft={shown.onBack !== undefined}
        backButton={shown.onBack !== undefined}
        leftOnPress={shown.onBack}
      />
      <ScrollView contentContainerStyle={{flexGrow: 1, alignItems: 'center', padding: 24, gap: 20}}>
        <Image
          source={{uri: PICTURES[currentPage - 1]}}
          style={{width: '100%', maxWidth: 500, aspectRatio: 1.3}}
          resizeMode="contain"
          aria-hidden
        />
        <AppText text={t(shown.text)} style={[theme.textClr.primary, {textAlign: 'center', fontSize: 16}]} />
        {currentPage === 3 && unconfirmed ? (
          <AppText
            testID={`${ID}.unconfirmed`}
            text={t('troubleshooting-shutdown-unconfirmed')}
            style={[theme.textClr.error, {textAlign: 'center'}]}
          />
        ) : null}
        <View style={{alignSelf: 'stretch', maxWidth: 500}}>
          <AppButton
            largeButton
            text={upperForLanguage(t(shown.button))}
            accessibilityLabel={t(shown.button)}
            testID={`${ID}.page${currentPage}.button`}
            disabled={disabled}
            onPress={shown.onPress}
          >
            {disabled && isOwner ? (
              <View style={{position: 'absolute', right: 28, top: 0, bottom: 0, justifyContent: 'center'}}>
                <ProgressRing size={20} thickness={2} color={ringColour} />
              </View>
            ) : null}
          </AppButton>
        </View>
      </ScrollView>
    </View>
  )
}
