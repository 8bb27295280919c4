// The help and feedback page: the manual, common questions, support and feedback, in the browser.
import {ScrollView, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useSelector} from 'react-redux'
import closeBlack from '@/assets/oru/close-black.png'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {NavHeader} from '@/components/headers/NavHeader'
import {openSafeURL} from '@/components/links/openSafeURL'
import {LinkRow} from '@/components/rows/LinkRow'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {isTablet} from '@/constants/deviceShape'
import {IS_CV_CLOUD} from '@/constants/flags'
import {
  HELP_CENTER_LINK,
  HELP_CENTER_LINK_ZAR_CV_CLOUD,
  LARKWYN_FEEDBACK_LINK,
  ZAR_COMMON_QUESTIONS_LINK,
  ZAR_COMMON_QUESTIONS_LINK_CV_CLOUD,
  ZAR_USER_MANUAL_LINK,
  ZAR_USER_MANUAL_LINK_CV_CLOUD,
} from '@/constants/links'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'

/** The rows and their addresses; the edition has its own and no feedback row. */
export function helpRows(cvCloud: boolean): {key: string; link: string}[] {
  // Each key serves HelpScreen three times: as the React key, as the translation key for both
  // heading and accessibility label, and as the row's test id. A new key must therefore be unique
  // within its list and have a translation entry.
  if (cvCloud)
    return [
      {key: 'user-manual', link: ZAR_USER_MANUAL_LINK_CV_CLOUD},
      {key: 'common-questions', link: ZAR_COMMON_QUESTIONS_LINK_CV_CLOUD},
      {key: 'help-center', link: HELP_CENTER_LINK_ZAR_CV_CLOUD},
    ]
  // The first three keys match the other list, so those headings stay the same and only the
  // addresses differ. The array order is the order on screen.
  return [
    {key: 'user-manual', link: ZAR_USER_MANUAL_LINK},
    {key: 'common-questions', link: ZAR_COMMON_QUESTIONS_LINK},
    {key: 'help-center', link: HELP_CENTER_LINK},
    {key: 'give-feedback', link: LARKWYN_FEEDBACK_LINK},
  ]
}

/**
 * The close button pops only while help is the current scene. If a second press arrives after the
 * first has already popped the page, the check fails and the scene underneath stays where it is.
 * Row presses start openSafeURL without waiting for it, so nothing here depends on its outcome.
 */
export function HelpScreen() {
  const {t} = useTranslation()
  const nav = useNavigator()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.help">
      <NavHeader
        themeColor={themeColor}
        title={t('help-and-feedback')}
        accessibilityLabel={t('help-and-feedback')}
        left={
          <ThemedIconButton
            src={{uri: closeBlack, width: 24, height: 24}}
            accessibilityLabel={t('back')}
            testID="button-back"
            onPress={() => nav.getCurrentScene() === sceneKeys.help && nav.popScene()}
          />
        }
      />
      <ScrollView contentContainerStyle={isTablet ? styles.tablet : null}>
        {helpRows(IS_CV_CLOUD).map(row => (
          <LinkRow
            key={row.key}
            themeColor={themeColor}
            heading={t(row.key)}
            actionItem
            accessibilityLabel={t(row.key)}
            testID={row.key}
            onPress={() => void openSafeURL(row.link)}
          />
        ))}
      </ScrollView>
    </View>
  )
}

/**
 * On a tablet the rows fill the width up to 768 and are then centred: a 1024 wide screen leaves
 * 128 free on each side.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  tablet: {maxWidth: 768, alignSelf: 'center', width: '100%'},
})
