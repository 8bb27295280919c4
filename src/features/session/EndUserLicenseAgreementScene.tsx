// The licence agreement: with its agree button until a version is accepted, read-only after that.
import {useCallback, useEffect} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {AppButton} from '@/components/buttons/AppButton'
import {LaterNavHeader} from '@/components/headers/laterNavHeader'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import * as eula from '@/constants/creators/eula'
import {EULA_VERSION} from '@/constants/links'
import {PRODUCT_FAMILY} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {usePlatform} from '@/core/ServicesContext'
import {LicenceAgreementDocument} from '@/legal/LicenceAgreementDocument'
import {createAppSelector} from '@/state/selectors/memo'
import {getEULAVersion, getLanguage} from '@/state/selectors/startSelectors'
import {isAgreementDue} from './eula'
import {saveEULAAgreement} from './eulaAgreementStorage'
import {useNavigator} from '@/core/ServicesContext'
import {upperForLanguage} from '@/constants/helpers'
import {preloadWhenIdle} from '@/core/router/lazyScene'
import {sceneRow} from '@/core/router/sceneRegistry'

export const eulaSelectors = createAppSelector(
  [getLanguage, getEULAVersion, getThemeName],
  (language, eulaVersion, themeColor) => ({
    language: typeof language === 'string' ? language : '',
    eulaVersion: typeof eulaVersion === 'string' && eulaVersion !== '' ? eulaVersion : null,
    themeColor,
  }),
)

export function EndUserLicenseAgreementScene() {
  const nav = useNavigator()
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const {storage} = usePlatform()
  const {language, eulaVersion, themeColor} = useSelector(eulaSelectors)
  const theme = themeStylesOf(themeColor)
  // a held agreement to an older text is renewed here, with the person staying where they were
  const agreementDue = isAgreementDue(eulaVersion)
  const renewing = agreementDue && eulaVersion !== null

  // the landing is what the agree button opens: at hand by the time it is tapped
  useEffect(() => {
    if (eulaVersion === null) preloadWhenIdle([sceneRow(sceneKeys.landing)?.component])
  }, [eulaVersion])

  // the landing opens first, then the agreement is recorded: the scene never sees itself as agreed
  const agree = useCallback(() => {
    if (renewing) nav.popScene()
    else nav.navToScene(sceneKeys.landing)
    dispatch(eula.onLicenseAgree(EULA_VERSION))
    void saveEULAAgreement(storage, EULA_VERSION)
  }, [dispatch, storage, nav, renewing])

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.endUserLicenseAgreement">
      {!agreementDue && (
        <LaterNavHeader
          themeColor={themeColor}
          defaultLeft
          leftOnPress={() => nav.popScene()}
          title={t('license-agreement')}
        />
      )}
      <ScrollView
        style={styles.text}
        contentContainerStyle={styles.textContent}
        testID="eula.text"
        // reachable by keyboard, so the text scrolls without a pointer
        focusable
        role="region"
        aria-label={t('license-agreement')}
      >
        {/* until the app language is known the English text stands, never an empty page */}
        <LicenceAgreementDocument language={language || 'en'} themeColor={themeColor} />
      </ScrollView>
      {agreementDue && (
        <View style={[styles.footer, theme.borderClr.quaternary]}>
          <AppButton
            text={upperForLanguage(t('EULA.eula-agree-button'))}
            accessibilityLabel={t('link-to-sign-in-a11y', {PRODUCT_FAMILY})}
            testID="link-to-sign-in-page"
            largeButton
            themeColor={themeColor}
            onPress={agree}
          />
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  text: {flex: 1},
  textContent: {padding: 16},
  footer: {padding: 16, borderTopWidth: 1},
})
