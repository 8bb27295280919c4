// The box apps' terms, shown in place of the catalogue until this user agrees.
import {Pressable, ScrollView, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {NavHeader} from '@/components/headers/NavHeader'
import {AppText} from '@/components/text/AppText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {leading} from '@/components/timing/leading'
import {onTermsOfServiceShow} from '@/constants/creators/settingsActions'
import {PRODUCT_FAMILY} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, useServices} from '@/core/ServicesContext'
import {termsOfServiceStorage} from '@/features/session/termsOfServiceStorage'
import {TermsOfServiceDocument} from '@/legal/TermsOfServiceDocument'
import {getLanguage, getUserId} from '@/state/selectors/stateSelectors'
import {upperForLanguage} from '@/constants/helpers'

/**
 * Draws the terms in the user's language with a button to agree. Agreeing makes sure the apps
 * scene is the current one, stores the consent under the user's id and clears the flag that
 * AppsScene reads, which swaps this view for the catalogue. Going back pops the scene and changes
 * neither the flag nor the stored consent.
 */
export function TermsOfServiceView() {
  const nav = useNavigator()
  const {platform} = useServices()
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const language = String(useSelector(getLanguage) ?? '')
  const userId = String(useSelector(getUserId) ?? '')

  const agree = () => {
    // Inside AppsScene the current scene is already the right one, and navigating again would be
    // needless. The check matters when the view is drawn from another scene.
    if (nav.getCurrentScene() !== sceneKeys.apps) nav.navToScene(sceneKeys.apps)
    // not waited for: a failed write only shows the terms again at the next start
    void termsOfServiceStorage(platform.storage).setTermsOfServiceStatusByUserId(userId)
    // The flag says whether to show the terms, not whether they were agreed to, so false is the
    // value that follows consent.
    dispatch(onTermsOfServiceShow(false))
  }

  // The button sits below the scroll area rather than in it, so it stays in view however long the
  // text is and can be pressed without reaching the end.
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="apps.terms">
      <NavHeader
        themeColor={themeColor}
        title={t('terms-of-service')}
        defaultLeft
        backButton
        leftOnPress={leading(() => nav.popScene())}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        // reachable by keyboard, so the text scrolls without a pointer
        focusable
        role="region"
        aria-label={t('terms-of-service')}
      >
        <TermsOfServiceDocument language={language} themeColor={themeColor} />
      </ScrollView>
      <Pressable
        onPress={agree}
        accessibilityRole="button"
        accessibilityLabel={t('link-to-sign-in-a11y', {PRODUCT_FAMILY})}
        testID="link-to-sign-in-page"
        style={[styles.button, theme.bgClr.theme]}
      >
        <AppText text={upperForLanguage(t('EULA.eula-agree-button'))} style={styles.buttonText} />
      </Pressable>
    </View>
  )
}

/**
 * The button's text colour is fixed while its background comes from the theme, so a theme colour
 * has to stay dark enough for white text.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  body: {padding: 16},
  button: {margin: 16, borderRadius: 24, paddingVertical: 14, alignItems: 'center'},
  buttonText: {color: '#ffffff', fontWeight: '700'},
})
