// The landing: sign-in through the provider's hosted page and, by product line, account creation
// or help for users without an account.
import {useCallback, useEffect, useRef} from 'react'
import {Image, StyleSheet, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import oruPicture from '@/assets/landing/oru.svg'
import tavPicture from '@/assets/landing/tav.svg'
import zarPicture from '@/assets/landing/zar.svg'
import {AppButton} from '@/components/buttons/AppButton'
import {AppOfflineBanner} from '@/components/offline/AppOfflineBanner'
import {themeStylesOf} from '@/components/theme/themeStyles'
import * as session from '@/constants/creators/session'
import * as settingsActions from '@/constants/creators/settingsActions'
import {IS_ZAR, PROJECT_TYPE} from '@/constants/flags'
import {PRODUCT_FAMILY} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {landingSelectors} from './landingSelectors'
import {useHostedPageBusy} from './useHostedPageBusy'
import {useNavigator} from '@/core/ServicesContext'
import {upperForLanguage} from '@/constants/helpers'

// each product line greets with its own picture
const LANDING_PICTURES = {oru: oruPicture, tav: tavPicture, zar: zarPicture} as const
const landingPicture = {uri: LANDING_PICTURES[PROJECT_TYPE], width: 320, height: 260}

export function LandingScene() {
  const nav = useNavigator()
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const {isDevicesReqOngoing, isOffline, themeColor} = useSelector(landingSelectors)
  const {busy: isLoginSpinner, setBusy: setLoginSpinner, start} = useHostedPageBusy()
  const wasDevicesReqOngoing = useRef(isDevicesReqOngoing)

  useEffect(() => {
    dispatch(settingsActions.onCheckFingerPrint())
  }, [dispatch])

  // after the answer the layer stays until the sign-in's device-list request has run
  useEffect(() => {
    if (isLoginSpinner && wasDevicesReqOngoing.current && !isDevicesReqOngoing) setLoginSpinner(false)
    wasDevicesReqOngoing.current = isDevicesReqOngoing
  }, [isDevicesReqOngoing, isLoginSpinner, setLoginSpinner])

  const signIn = useCallback(() => start(() => dispatch(session.onLoginRequested())), [dispatch, start])

  const a11y = t('link-to-sign-in-a11y', {PRODUCT_FAMILY})
  const theme = themeStylesOf(themeColor)
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.landing">
      {isOffline && (
        <View style={styles.banner}>
          <AppOfflineBanner />
        </View>
      )}
      <View style={styles.pictureArea}>
        <Image source={landingPicture} style={styles.picture} resizeMode="contain" testID="landing.picture" />
      </View>
      <View style={styles.buttons}>
        {IS_ZAR ? (
          <>
            <AppButton
              text={upperForLanguage(t('sign-in-zar'))}
              accessibilityLabel={a11y}
              testID="link-to-sign-in-page"
              largeButton
              truncate={false}
              disabled={isOffline || isLoginSpinner}
              onPress={signIn}
            />
            <AppButton
              text={upperForLanguage(t('dont-have-account-zar'))}
              accessibilityLabel={t('dont-have-account-zar')}
              testID="link-to-i-dont-have-an-account"
              largeButton
              truncate={false}
              primary={false}
              disabled={isLoginSpinner}
              onPress={() => nav.navToScene(sceneKeys.cannotSignIn, {noAccount: true, themeColor})}
            />
          </>
        ) : (
          <>
            <AppButton
              text={upperForLanguage(t('get-started'))}
              accessibilityLabel={t('link-to-get-started-a11y', {PRODUCT_FAMILY})}
              testID="link-to-setup-device"
              largeButton
              truncate={false}
              disabled={isOffline || isLoginSpinner}
              onPress={() => nav.navToScene(sceneKeys.createAccountA0)}
            />
            <AppButton
              text={upperForLanguage(t('sign-in'))}
              accessibilityLabel={a11y}
              testID="link-to-sign-in-page"
              largeButton
              truncate={false}
              primary={false}
              disabled={isOffline || isLoginSpinner}
              onPress={signIn}
            />
          </>
        )}
      </View>
      {isLoginSpinner && (
        <View style={styles.busy} testID="landing.busy">
          <Spinner size="large" />
        </View>
      )}
    </View>
  )
}

/** The scene table's name for it. */
export const LandingScreen = LandingScene

const styles = StyleSheet.create({
  page: {flex: 1, justifyContent: 'flex-end'},
  banner: {position: 'absolute', top: 0, left: 0, right: 0},
  pictureArea: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24},
  picture: {width: '100%', maxWidth: 320, aspectRatio: 320 / 260},
  buttons: {paddingHorizontal: 24, paddingBottom: 48, gap: 16},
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
