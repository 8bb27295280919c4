// The chrome around the main tabs: the tab pictures and colours, the app's typeface for the
// labels, and the drawer button at the start of the bar.
import {Image, StyleSheet, View} from 'react-native'
import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs'
import {useSelector} from 'react-redux'
import {useChromeDim} from '@/components/dialogs/chromeDim'
import {BreadcrumbIcon} from '@/components/icons/BreadcrumbIcon'
import {appFontFamily} from '@/components/styles/fonts'
import {getThemeName} from '@/components/theme/themeColorSelector'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {sceneKeys} from '@/constants/sceneKeys'
import {DrawerButton} from '@/features/drawer/DrawerButton'
import {getIsActivityTabMarked, TAB_PICTURES, tabColours} from './tabLook'

function TabIcon({scene, color}: {scene: string; color: string}) {
  const marked = useSelector(getIsActivityTabMarked) && scene === sceneKeys.activity
  const picture = TAB_PICTURES[scene]
  if (!picture) return null
  return (
    <View>
      <Image source={{uri: picture, width: 24, height: 24}} style={[styles.icon, {tintColor: color}]} />
      {marked ? <BreadcrumbIcon position={styles.marker} testID={`tabs.${scene}.marker`} /> : null}
    </View>
  )
}

/** The options every tab shares, in the colours of the theme. */
export function tabScreenOptions(themeColor: ThemeColor, scene: string): BottomTabNavigationOptions {
  const colours = tabColours(themeColor)
  return {
    tabBarIcon: ({color}) => <TabIcon scene={scene} color={color} />,
    tabBarActiveTintColor: colours.active,
    tabBarInactiveTintColor: colours.inactive,
    // the line under the bar runs under the drawer button too, so the wrapper draws it
    tabBarStyle: {backgroundColor: colours.background, borderTopWidth: 0, borderBottomWidth: 0, elevation: 0},
    tabBarLabelStyle: {fontFamily: appFontFamily, fontSize: 12},
  }
}

/** The tab bar with the drawer button before the tabs; a scene that hides the tab bar hides both. */
export function TabBarWithDrawer(props: BottomTabBarProps) {
  const themeColor = useSelector(getThemeName)
  const dim = useChromeDim()
  const focused = props.state.routes[props.state.index]
  const hidden = (focused?.params as {hideTabBarProp?: unknown} | undefined)?.hideTabBarProp === true
  if (hidden) return null
  const colours = tabColours(themeColor)
  return (
    <View
      style={[styles.bar, {backgroundColor: colours.background, borderBottomColor: colours.border}]}
      role="navigation"
      testID="tabs.bar"
    >
      <DrawerButton />
      <View style={styles.tabs}>
        <BottomTabBar {...props} />
      </View>
      {/* under an open dialog the bar is dimmed with the scene, and out of reach as it is */}
      {dim ? <View style={[styles.dim, {backgroundColor: dim}]} testID="tabs.bar.dim" /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'stretch', borderBottomWidth: StyleSheet.hairlineWidth},
  tabs: {flex: 1},
  icon: {width: 24, height: 24},
  marker: {top: -6, right: -12, width: 14, height: 14},
  dim: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
})
