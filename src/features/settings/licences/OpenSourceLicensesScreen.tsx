// The open-source licences: one long text, drawn a few blocks at a time as it scrolls.
import {useEffect, useState} from 'react'
import {FlatList, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useSelector} from 'react-redux'
import {NavHeader} from '@/components/headers/NavHeader'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {AppText} from '@/components/text/AppText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {isThemeColor, themeStylesOf} from '@/components/theme/themeStyles'
import {useNavigator} from '@/core/ServicesContext'
import type {SceneProps} from '@/core/router/sceneTypes'
import {loadLicenceBlocks} from './licencesSource'

/**
 * Null while the file is on its way, then either the blocks or a failure. The 'failed' key tells
 * the last two apart in the render below.
 */
type Load = {blocks: string[]} | {failed: true} | null

/**
 * Loads the blocks once on mount and shows a spinner, an error text or the list. There is no retry
 * on the page: after a failure, only a new mount fetches again.
 */
export function OpenSourceLicensesScreen({themeColor: given}: Partial<SceneProps> & {themeColor?: unknown}) {
  const {t} = useTranslation()
  const nav = useNavigator()
  const stored = useSelector(getThemeName)
  // The theme passed in may be anything, so it counts only when it passes the theme check;
  // otherwise the store's theme is used.
  const themeColor = isThemeColor(given) ? given : stored
  const theme = themeStylesOf(themeColor)
  const [load, setLoad] = useState<Load>(null)
  // The flag keeps an answer that arrives after the page has gone from setting state. The fetch
  // itself is not cancelled; its result is dropped.
  useEffect(() => {
    let live = true
    // Both handlers go to one then call, so a status error or a malformed file from
    // loadLicenceBlocks ends in the failed state instead of an unhandled rejection.
    loadLicenceBlocks().then(
      blocks => live && setLoad({blocks}),
      () => live && setLoad({failed: true}),
    )
    // The void makes the cleanup return nothing, as React expects, instead of the assigned value.
    return () => void (live = false)
  }, [])

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.openSourceLicenses">
      <NavHeader
        themeColor={themeColor}
        title={t('open-source-licenses')}
        defaultLeft
        backButton
        leftOnPress={() => nav.popScene()}
      />
      {load === null ? (
        <ThemedSpinner />
      ) : 'failed' in load ? (
        <AppText style={[styles.block, theme.textClr.primary]} text={t('something-went-wrong')} />
      ) : (
        <FlatList
          testID="licences.list"
          // a long text scrolled by keys too: the list takes the focus
          focusable
          role="region"
          aria-label={t('open-source-licenses')}
          data={load.blocks}
          keyExtractor={(_block, index) => `key-${index}`}
          decelerationRate={0.8}
          initialNumToRender={2}
          windowSize={5}
          renderItem={({item}) => (
            <Text allowFontScaling={false} style={[styles.block, theme.textClr.primary]}>
              {item}
            </Text>
          )}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  block: {fontSize: 14, marginHorizontal: 16, fontFamily: 'System'},
})
