// The failure screen of sign-up, sign-in and the name update: try again signs out to the landing.
import {Image, StyleSheet, View} from 'react-native'
import warningPicture from '@/assets/account/warning.svg'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {AppButton} from '@/components/buttons/AppButton'
import {AppOfflineBanner} from '@/components/offline/AppOfflineBanner'
import {AppText} from '@/components/text/AppText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import * as onCreateAccount from '@/constants/creators/onCreateAccount'
import * as session from '@/constants/creators/session'
import {openURL, upperForLanguage} from '@/constants/helpers'
import {ACCOUNT_CREATING_ERROR_HELP_LINK} from '@/constants/links'
import {useServices} from '@/core/ServicesContext'
import {getIsOffline} from '@/state/selectors/bundles'

const SOURCE = 'CreateAccountA0Failed'

export function CreateAccountA0FailedScene() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const {events} = useServices().telemetry
  const isOffline = useSelector(getIsOffline)
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)

  const tryAgain = () => {
    events.bleLogs('userSelectTryAgain', {source: SOURCE}, 3)
    dispatch(onCreateAccount.onClearPreSession())
    dispatch(session.onLogout())
  }
  const openHelp = () => {
    events.bleLogs('userOpenKbaLink', {source: SOURCE}, 3)
    void openURL(ACCOUNT_CREATING_ERROR_HELP_LINK)
  }

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.createAccountA0Failed">
      {isOffline && <AppOfflineBanner />}
      <View style={styles.content}>
        <AppText style={[styles.title, theme.textClr.primary]} text={t('something-went-wrong')} />
        <AppText style={theme.textClr.secondary} text={t('onboarding-create-account-one-account-fail')} />
        <Image
          source={{uri: warningPicture}}
          style={styles.picture}
          resizeMode="contain"
          aria-hidden
          testID="createAccountA0Failed.picture"
        />
        <View style={styles.help}>
          <AppText style={theme.textClr.secondary} text={`${t('zeph.need-help')} `} />
          <AppText
            style={[theme.textClr.theme, styles.link]}
            text={t('onboarding-create-account-one-account-fail-link')}
            onPress={openHelp}
            testID="createAccountA0Failed.help"
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <AppButton
          text={upperForLanguage(t('try-again'))}
          accessibilityLabel={t('try-again')}
          testID="link-to-try-again"
          largeButton
          onPress={tryAgain}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  content: {flex: 1, padding: 24, gap: 16, marginTop: 48},
  title: {fontSize: 24, fontWeight: '600'},
  picture: {width: 120, height: 120, alignSelf: 'center'},
  help: {flexDirection: 'row', flexWrap: 'wrap'},
  link: {textDecorationLine: 'underline'},
  buttons: {paddingHorizontal: 24, paddingBottom: 48},
})
