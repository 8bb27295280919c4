import {StyleSheet} from 'react-native'
import {Page} from '../lanterna/Page'
import {themeStylesOf} from '../theme/themeStyles'
import {useThemeName} from '../theme/useThemeName'
import {ThemedSpinner} from './ThemedSpinner'

/** The scene a flow shows while it waits before it can show its target. */
export function FullScreenSpinnerScene() {
  const themeColor = useThemeName()
  return (
    <Page style={[styles.page, themeStylesOf(themeColor).bgClr.primary]} testID="fullScreenSpinner">
      <ThemedSpinner themeColor={themeColor} testID="fullScreenSpinner.spinner" />
    </Page>
  )
}

const styles = StyleSheet.create({page: {alignItems: 'center', justifyContent: 'center'}})
