// The colour themes: a row per theme with its swatch; the choice is kept only when the button says so.
import {useState} from 'react'
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import closeBlack from '@/assets/oru/close-black.png'
import {AppButton} from '@/components/buttons/AppButton'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {NavHeader} from '@/components/headers/NavHeader'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {LIGHT_THEME_COLORS, themeStylesOf, type LightThemeColor} from '@/components/theme/themeStyles'
import {onSetPersistedTheme, onSetThemeColor} from '@/constants/creators/settingsActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {upperForLanguage} from '@/constants/helpers'
import {CheckIcon} from '@/components/icons'

/** The swatch of each theme: the colour its primary buttons are drawn in. */
const swatchOf = (theme: LightThemeColor) => themeStylesOf(theme).bgClr.theme?.backgroundColor

export function ThemesScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const inUse = useSelector(getThemeName)
  const [selected, setSelected] = useState<string>(inUse)
  const theme = themeStylesOf(inUse)
  const chosen = themeStylesOf(selected)

  function choose() {
    if (selected === inUse) return
    dispatch(onSetThemeColor(selected))
    dispatch(onSetPersistedTheme(selected))
    if (nav.getCurrentScene() === sceneKeys.themesPage) nav.popScene()
  }

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.themesPage">
      <NavHeader
        themeColor={inUse}
        title={t('theme')}
        accessibilityLabel={t('theme')}
        left={
          <ThemedIconButton
            src={{uri: closeBlack, width: 24, height: 24}}
            accessibilityLabel={t('back')}
            testID="button-back"
            onPress={() => nav.getCurrentScene() === sceneKeys.themesPage && nav.popScene()}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.list}>
        {LIGHT_THEME_COLORS.map(name => (
          <Pressable
            key={name}
            role="radio"
            aria-checked={selected === name}
            aria-label={t(name)}
            testID={`theme.row.${name}`}
            onPress={() => setSelected(name)}
            style={styles.row}
          >
            <View style={[styles.swatch, {backgroundColor: swatchOf(name)}]}>
              {selected === name ? <CheckIcon size={22} color="#fff" /> : null}
            </View>
            <View style={styles.texts}>
              <Text style={[styles.name, theme.textClr.primary]}>{t(name)}</Text>
              <Text style={[styles.description, theme.textClr.secondary]}>{t(`${name}-title`)}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <AppButton
        largeButton
        text={upperForLanguage(t('theme-choose-color'))}
        accessibilityLabel={t('theme-choose-color')}
        testID="theme-choose-color-btn"
        onPress={choose}
        themeColor={selected as LightThemeColor}
        style={[styles.button, {borderColor: swatchOf(selected as LightThemeColor)}]}
        textStyles={chosen.textClr.theme}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  list: {paddingVertical: 8},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12},
  swatch: {width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
  texts: {marginLeft: 16, flex: 1},
  name: {fontSize: 16, fontWeight: '600'},
  description: {fontSize: 14, marginTop: 2},
  button: {margin: 20, borderWidth: 2},
})
