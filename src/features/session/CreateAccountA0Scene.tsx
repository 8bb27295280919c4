// Explains the one account, links the privacy statement and opens the hosted sign-up page.
import {useCallback} from 'react'
import {Image, StyleSheet, Text, View} from 'react-native'
import createAccountPicture from '@/assets/account/create-account.svg'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {AppButton} from '@/components/buttons/AppButton'
import {NavHeader} from '@/components/headers/NavHeader'
import {AppOfflineBanner} from '@/components/offline/AppOfflineBanner'
import {AppText} from '@/components/text/AppText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import * as onCreateAccount from '@/constants/creators/onCreateAccount'
import {getTavUpdatedPrivacyPolicyLink, openURL, upperForLanguage} from '@/constants/helpers'
import {useServices} from '@/core/ServicesContext'
import {getIsOffline} from '@/state/selectors/bundles'
import {getLanguageIso} from '@/state/selectors/stateSelectors'
import {useHostedPageBusy} from './useHostedPageBusy'
import {useNavigator} from '@/core/ServicesContext'

export function CreateAccountA0Scene() {
  const nav = useNavigator()
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const isOffline = useSelector(getIsOffline)
  const language = useSelector(getLanguageIso)
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const {telemetry} = useServices()
  const {busy: isSignUpSpinner, start} = useHostedPageBusy()
  const signUp = useCallback(
    () => start(() => dispatch(onCreateAccount.onSignUpRequested())),
    [dispatch, start],
  )

  const openPrivacy = () => {
    const iso = typeof language === 'string' ? language : ''
    telemetry.events.bleLogs('userOpenPrivacyPolicy', {language: iso, source: 'CreateAccountA0'}, 3)
    void openURL(getTavUpdatedPrivacyPolicyLink(iso))
  }

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.createAccountA0">
      {isOffline && <AppOfflineBanner />}
      <NavHeader
        themeColor={themeColor}
        title=""
        defaultLeft
        leftOnPress={() => {
          if (!isSignUpSpinner) nav.popScene()
        }}
      />
      <View style={styles.content}>
        <AppText
          style={[styles.title, theme.textClr.primary]}
          text={t('onboarding-create-account-one-account-title')}
        />
        <AppText style={theme.textClr.secondary} text={t('onboarding-create-account-one-account')} />
        <Image
          source={{uri: createAccountPicture}}
          style={styles.picture}
          resizeMode="contain"
          aria-hidden
          testID="createAccountA0.picture"
        />
        {/* one paragraph, so a long text wraps and the link flows on after it; the text carries its
            own blank before the link */}
        <Text testID="createAccountA0.legal">
          <AppText style={theme.textClr.secondary} text={t('onboarding-legal-text-1')} />
          <AppText
            style={[theme.textClr.theme, styles.link]}
            text={t('onboarding-privacy-statement')}
            onPress={openPrivacy}
            testID="createAccountA0.privacy"
          />
          <AppText style={theme.textClr.secondary} text="." />
        </Text>
      </View>
      <View style={styles.buttons}>
        <AppButton
          text={upperForLanguage(t('sign-in-continue'))}
          accessibilityLabel={t('sign-in-continue')}
          testID="link-to-sign-in-continue"
          largeButton
          disabled={isOffline || isSignUpSpinner}
          onPress={signUp}
        />
      </View>
      {isSignUpSpinner && (
        <View style={styles.busy} testID="createAccountA0.busy">
          <Spinner size="large" />
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  content: {flex: 1, padding: 24, gap: 16},
  title: {fontSize: 24, fontWeight: '600'},
  picture: {width: 160, height: 160, alignSelf: 'center'},
  link: {textDecorationLine: 'underline'},
  buttons: {paddingHorizontal: 24, paddingBottom: 48},
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
})
