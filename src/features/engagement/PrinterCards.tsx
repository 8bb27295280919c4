// The two photo-printer cards the file viewer draws over the photo while the engagement state
// asks for them; the state's answer to their buttons clears the flag, which takes them away.
import {Linking, StyleSheet, Text, View} from 'react-native'
import {useSelector} from 'react-redux'
import {useTranslation} from 'react-i18next'
import {namedTextStyles} from '@/components/text/namedTextStyles'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {ENGAGEMENTS} from '@/constants/actions'
import {openURL, upperForLanguage} from '@/constants/helpers'
import {INSTALL_SPROCKET_LINKS, SPROCKET_GUIDE_LINK, SPROCKET_WEBSITE_LINK} from '@/constants/links'
import {os} from '@/platform/os'
import {getInstallSprocket, getSprocketGuideEngagement} from '@/state/selectors/stateSelectors'
import sprocketBanner from '@/assets/engagement/sprocket-header.svg'
import {CardBody, useCard} from './cardParts'
import {EngagementDialog} from './EngagementDialog'

/**
 * One key picks both the store's name in the texts and the store link, so the button opens the
 * store it names.
 */
const storeKey = os.isIOS ? 'ios' : 'android'
/**
 * A rejected open, such as an address no app can handle, is swallowed, so a press handler can call
 * this without awaiting or catching anything.
 */
const openLink = (url: string) => void Linking.openURL(url).catch(() => undefined)

/**
 * Asks the user to install the printer's app. Either button dispatches an engagement answer for
 * this msgid, and the reducer then sets installSprocket to false; since ViewerPrinterCards draws
 * the card from that state, no close call is needed here.
 */
export function PrintWithSprocketInstallContainer() {
  const msgid = ENGAGEMENTS.INSTALL_SPROCKET_APP
  const card = useCard(msgid)
  const {t} = useTranslation()
  const theme = themeStylesOf(card.themeColor)
  // Whatever the platform, this holds the store name translated for storeKey. It is filled into
  // both the button title and the message.
  const playMarket = t(`engagements.print-with-sprocket.${storeKey}`)
  return (
    <EngagementDialog
      testID={`engagement.${msgid}`}
      bannerImage={{uri: sprocketBanner}}
      engagementType={msgid}
      onDialogMounted={card.mounted}
      themeColor={card.themeColor}
      title={card.text('engagements.print-with-sprocket.title')}
      primaryButton
      primaryButtonTitle={upperForLanguage(t('engagements.print-with-sprocket.button', {playMarket}))}
      primaryButtonOnPress={() => {
        // The answer is dispatched before the store is opened, so the card goes away even when the
        // link can't be opened.
        card.opened()
        openLink(INSTALL_SPROCKET_LINKS[storeKey])
      }}
      secondaryButton
      secondaryButtonTitle={card.title('engagements.later-button')}
      secondaryButtonOnPress={card.closed}
    >
      <Text allowFontScaling={false} style={[namedTextStyles.modalBodyText, theme.textClr.secondary]}>
        {t('engagements.print-with-sprocket.install-message', {playMarket})}
        <Text
          role="link"
          style={[theme.textClr.default, styles.link]}
          onPress={() => void openURL(SPROCKET_WEBSITE_LINK)}
        >
          {t('engagements.print-with-sprocket.body-link')}
        </Text>
      </Text>
    </EngagementDialog>
  )
}

/**
 * Offers the printing guide. Both buttons move sprocketGuide to 'hide', and the reducer starts the
 * guide only from null, so once answered this card isn't asked for again.
 */
export function PrintWithSprocketGuideContainer() {
  const msgid = ENGAGEMENTS.PRINT_WITH_SPROCKET_GUIDE
  const card = useCard(msgid)
  return (
    <EngagementDialog
      testID={`engagement.${msgid}`}
      bannerImage={{uri: sprocketBanner}}
      engagementType={msgid}
      onDialogMounted={card.mounted}
      themeColor={card.themeColor}
      title={card.text('engagements.print-with-sprocket.title')}
      primaryButton
      primaryButtonTitle={card.title('engagements.print-with-sprocket.view-guide')}
      primaryButtonOnPress={() => {
        // As on the install card, the answer doesn't wait for the link and doesn't depend on its
        // success.
        card.opened()
        openLink(SPROCKET_GUIDE_LINK)
      }}
      secondaryButton
      secondaryButtonTitle={card.title('engagements.later-button')}
      secondaryButtonOnPress={card.closed}
    >
      <CardBody text={card.text('engagements.print-with-sprocket.learn-how')} themeColor={card.themeColor} />
    </EngagementDialog>
  )
}

/** Where the file viewer draws them: each while the engagement state asks for it. */
export function ViewerPrinterCards() {
  // The install card wins when both are asked for. The guide's 'show' is left untouched by the
  // install answer, so the guide card takes its place once installSprocket is false.
  const install = useSelector(getInstallSprocket) === true
  const guide = useSelector(getSprocketGuideEngagement) === 'show'
  // Without a card nothing is drawn at all; an empty full-size view would otherwise lie over the
  // photo.
  if (!install && !guide) return null
  return (
    <View style={StyleSheet.absoluteFill} testID="viewer.printerCards">
      {install ? <PrintWithSprocketInstallContainer /> : <PrintWithSprocketGuideContainer />}
    </View>
  )
}

const styles = StyleSheet.create({link: {fontWeight: '600'}})
