// The full-screen notice that the privacy statement was updated; the overlay host draws it above
// everything else until the user confirms.
import {StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {localyticsEventTagWithPayload, useEventTagger} from '@/components/analytics/eventTag'
import {AppButton} from '@/components/buttons/AppButton'
import {AppOfflineBanner} from '@/components/offline/AppOfflineBanner'
import {AppText} from '@/components/text/AppText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import * as privacyStatement from '@/constants/creators/privacyStatement'
import {getTavUpdatedPrivacyPolicyLink, openURL, upperForLanguage} from '@/constants/helpers'
import {getIsOffline} from '@/state/selectors/bundles'
import {getIsPipEnabled, getLanguageIso, getUserId} from '@/state/selectors/stateSelectors'

export function PrivacyStatementPopUp() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const isOffline = useSelector(getIsOffline)
  const consent = useSelector(getIsPipEnabled)
  const language = useSelector(getLanguageIso)
  const userId = useSelector(getUserId)
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const tagger = useEventTagger()

  const onContinue = () => {
    dispatch(privacyStatement.onPrivacyStatementShow(false))
    dispatch(privacyStatement.onPrivacyStatementSave(typeof userId === 'string' ? userId : undefined))
  }
  const onDetails = () => {
    void openURL(getTavUpdatedPrivacyPolicyLink(language)).catch(() => undefined)
    if (consent === true) localyticsEventTagWithPayload(tagger, 'privacy_update', {Link: 'YES'})
  }

  return (
    <View style={[StyleSheet.absoluteFill, styles.page, theme.bgClr.primary]} testID="privacyStatement.popUp">
      {isOffline && <AppOfflineBanner />}
      <View style={styles.content}>
        <AppText style={[styles.title, theme.textClr.primary]} text={t('privacy-statement')} />
        <AppText style={theme.textClr.secondary} text={t('privacy-statement-body')} />
      </View>
      <View style={styles.buttons}>
        <AppButton
          text={upperForLanguage(t('privacy-statement-continue'))}
          accessibilityLabel={t('privacy-statement-continue')}
          testID="privacyStatement.continue"
          largeButton
          onPress={onContinue}
        />
        <AppButton
          text={upperForLanguage(t('privacy-statement-details'))}
          accessibilityLabel={t('privacy-statement-details-a11y')}
          testID="privacyStatement.details"
          largeButton
          primary={false}
          onPress={onDetails}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {justifyContent: 'space-between'},
  content: {padding: 24, gap: 16, marginTop: 48},
  title: {fontSize: 24, fontWeight: '600'},
  buttons: {paddingHorizontal: 24, paddingBottom: 32, gap: 12},
})
