// The line's help article on imports, as an underlined link in the import dialogs.
import {Pressable, StyleSheet} from 'react-native'
import {useTranslation} from 'react-i18next'
import {AppText} from '@/components/text/AppText'
import type {ThemeStyleSet} from '@/components/theme/themeStyles'
import {openURL, upperForLanguage} from '@/constants/helpers'
import {sciLearnMoreLink} from './providers'

/**
 * Does nothing when there is no link to open. The press isn't held up by the opening, as the
 * result of openURL is discarded.
 */
export function onSCILearnMore(): void {
  const link = sciLearnMoreLink()
  if (link) void openURL(link)
}

/**
 * The capitals flag chooses both the translation key and the casing: by default the text is
 * upper-cased for the language, otherwise the other key's text is shown as translated.
 */
export function LearnMore({theme, capitals = true}: {theme: ThemeStyleSet; capitals?: boolean}) {
  const {t} = useTranslation()
  const text = t(capitals ? 'learn-more' : 'sci.qrv-modal.link')
  return (
    <Pressable onPress={onSCILearnMore} accessibilityRole="link" testID="sci.learn-more">
      <AppText
        style={[styles.link, theme.textClr.secondary]}
        text={capitals ? upperForLanguage(text) : text}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  link: {fontSize: 14, textDecorationLine: 'underline', marginTop: 4},
})
