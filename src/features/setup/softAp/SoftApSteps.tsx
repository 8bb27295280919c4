// Pages only the access-point set-up draws: the joining and searching covers, and the choice
// between several boxes found on the home network.
import {Image, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import oruFront from '@/assets/wifi/box-front.svg'
import {ProgressRing} from '@/components/progress/ProgressRing'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {PROJECT_TYPE} from '@/constants/flags'
import {DEVICE_NAME_ZEPH} from '@/constants/product'
import {snToStr} from '@/platform/setupProtocol/serial'
import {setupStyles as s} from '../views/setupStyles'
import {Cover, StepButton, StepFrame} from '../views/StepFrame'
import type {FoundBox} from './controller'

/**
 * Both covers need only these two; the chooser adds its own props to them.
 */
type Props = {idPrefix: string; themeColor: ThemeColor}

/**
 * Has no button and no timer, so it stays up until the caller stops drawing it. The wait and its
 * end belong to the controller.
 */
export function JoiningCover({idPrefix, themeColor}: Props) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  return (
    <Cover testID={`${idPrefix}.joining`} themeColor={themeColor}>
      <AppText text={t('zeph.zeph-soft-ap-joining-network')} style={[s.title, ink]} />
      <AppText
        text={t('zeph.zeph-soft-ap-joining-network-text', {productName: DEVICE_NAME_ZEPH})}
        style={[s.text, ink]}
      />
      <View style={{marginTop: 40}}>
        <ThemedSpinner size={40} themeColor={themeColor} />
      </View>
    </Cover>
  )
}

/**
 * Like the joining cover it only shows that something runs; a search that finds nothing must be
 * ended by the caller, or the spinner turns on.
 */
export function SearchingCover({idPrefix, themeColor}: Props) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  return (
    <Cover testID={`${idPrefix}.searching`} themeColor={themeColor}>
      <AppText text={t('zeph.zeph-soft-ap-searching-your-device')} style={[s.title, ink]} />
      <View style={{marginTop: 40}}>
        <ThemedSpinner size={40} themeColor={themeColor} />
      </View>
    </Cover>
  )
}

/**
 * Draws one row per box, with the picture, name, serial number and a button that attaches that
 * box. The `deviceId` is both the row's key and part of its button's test id, so it must be unique
 * in the list: two rows with the same id would clash in both. An empty list still leaves the title
 * and the button for a box that is not listed.
 */
export function BoxChooserStep({
  idPrefix,
  themeColor,
  boxes,
  attaching,
  onAttach,
  onNotListed,
}: Props & {
  /**
   * Drawn in the order given, without sorting or filtering. A box without a name gets an empty
   * name line and is told apart by its serial number.
   */
  boxes: readonly FoundBox[]
  /** An attach request runs: every row's button turns its ring. */
  attaching: boolean
  /**
   * Gets the whole record and not just the id, because attaching needs the box's local code as
   * well.
   */
  onAttach: (box: FoundBox) => void
  /**
   * The way out when the user's box is missing from the rows; it is independent of `attaching`.
   */
  onNotListed: () => void
}) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  // Kept in a variable because the button uses it twice, as the visible label and as the spoken
  // one. The row buttons differ there: they show the continue text but speak the device-found
  // text.
  const notListed = t('zeph.i-dont-see-my-device')
  return (
    <StepFrame
      testID={`${idPrefix}.chooseDevice`}
      themeColor={themeColor}
      title={t(`zeph.choose-your-device.${PROJECT_TYPE}`)}
      buttons={[
        {
          secondary: true,
          label: notListed,
          a11y: notListed,
          testID: `${idPrefix}.chooseDevice.none`,
          onPress: onNotListed,
        },
      ]}
    >
      {boxes.map(box => (
        <View key={box.deviceId} style={{flexDirection: 'row', alignItems: 'center', gap: 12, maxWidth: 500}}>
          <Image source={{uri: oruFront}} style={{width: 64, height: 64}} resizeMode="contain" aria-hidden />
          <View style={{flex: 1}}>
            <AppText text={box.name ?? ''} style={[ink, {fontSize: 22, fontWeight: '700'}]} />
            <AppText text={snToStr(box.serialNumber)} style={ink} />
          </View>
          <StepButton
            label={t('zeph.continue')}
            a11y={t(`zeph.device-found.${PROJECT_TYPE}`)}
            testID={`${idPrefix}.chooseDevice.${box.deviceId}`}
            onPress={() => onAttach(box)}
          >
            {attaching ? <ProgressRing size={24} thickness={2} color="#ffffff" /> : null}
          </StepButton>
        </View>
      ))}
    </StepFrame>
  )
}
