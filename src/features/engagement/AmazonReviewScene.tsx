// The invitation to review the product on the region's web store, opened once on the second launch.
import {Image, Pressable, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {AppButton} from '@/components/buttons/AppButton'
import {DialogContainer} from '@/components/dialogs/DialogContainer'
import {AppText} from '@/components/text/AppText'
import {namedTextStyles} from '@/components/text/namedTextStyles'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {GATEWAY_EVENT_TYPE as EVENTS} from '@/constants/analytics'
import {onAmazonReview} from '@/constants/creators/engagements'
import {openURL} from '@/constants/helpers'
import {useNavigator} from '@/core/ServicesContext'
import type {SceneProps} from '@/core/router/sceneTypes'
import logo from '@/assets/larkwyn-home.png'
import closeIcon from '@/assets/engagement/close-black.svg'

/**
 * Draws the invitation for the url passed with the scene. There are two ways out, the cross and
 * the review button, and both dispatch their own analytics event before they pop the scene.
 * Nothing in here decides when the card is due; that is up to whoever opens the scene.
 */
export function AmazonReviewScene({url}: SceneProps) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  // A missing or non-string url becomes an empty string, which is falsy, so the review button
  // below isn't drawn and the cross is the one control left.
  const link = typeof url === 'string' ? url : ''
  const leave = t('amazon-review.leave-review')
  return (
    <DialogContainer
      testID="amazonReview"
      themeColor={themeColor}
      title=""
      dialogWithIcon
      right={
        <Pressable
          role="button"
          aria-label={t('close')}
          testID="button-close-amazon-review"
          style={styles.closeTarget}
          onPress={() => {
            // Closing is reported as its own event, so a dismissal can be told apart from a press
            // on the review button.
            dispatch(onAmazonReview(EVENTS.notification_amazon_review_closed))
            nav.popScene()
          }}
        >
          <Image source={{uri: closeIcon}} style={styles.close} />
        </Pressable>
      }
    >
      <View style={styles.body}>
        <Image source={{uri: logo}} resizeMode="contain" style={styles.logo} />
        <AppText
          text={t('amazon-review.title')}
          linesNumber={2}
          style={[namedTextStyles.modalHeaderTitle, theme.textClr.secondary, styles.bold]}
        />
        <AppText
          text={t('amazon-review.body')}
          style={[namedTextStyles.modalBodyText, theme.textClr.secondary]}
        />
        {link ? (
          <AppButton
            modalButton
            text={leave}
            accessibilityLabel={leave}
            testID="link-to-amazon-review"
            themeColor={themeColor}
            onPress={() => {
              // The opening isn't awaited: the event and the pop follow at once, whatever becomes
              // of the link. The clicked event therefore counts the press, not a page that has
              // loaded.
              void openURL(link)
              dispatch(onAmazonReview(EVENTS.notification_amazon_review_clicked))
              nav.popScene()
            }}
          />
        ) : null}
      </View>
    </DialogContainer>
  )
}

/**
 * The close target's negative margin cancels its extra size: 44 minus 12 on both sides leaves 20,
 * the width of the cross itself. Change one of the three numbers and the others have to follow, or
 * the cross shifts in the header.
 */
const styles = StyleSheet.create({
  close: {width: 20, height: 20},
  // a fingertip's target around the small cross, which stays where it was drawn
  closeTarget: {width: 44, height: 44, margin: -12, alignItems: 'center', justifyContent: 'center'},
  body: {alignItems: 'center', paddingHorizontal: 16, gap: 12},
  logo: {height: 40, width: '100%'},
  bold: {fontWeight: '700'},
})
