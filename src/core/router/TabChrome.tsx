// The chrome around the main tabs: each tab's picture, the colours of the theme, the app's
// typeface for the labels, and the drawer button at the start of the bar.
import {Image, StyleSheet, View} from 'react-native'
import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs'
import {useSelector} from 'react-redux'
import type {Store} from 'redux'
import albumsPicture from '@/assets/tabs/albums.svg'
import familyPicture from '@/assets/tabs/family.svg'
import filesPicture from '@/assets/tabs/files.svg'
import photosPicture from '@/assets/tabs/photos.svg'
import {BreadcrumbIcon} from '@/components/headers/BreadcrumbIcon'
import {appFontFamily} from '@/components/styles/fonts'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {onRemoveBreadcrumbs} from '@/constants/creators/settingsActions'
import {IS_ORU} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {DrawerButton} from '@/features/drawer/DrawerButton'
import {getCurrentDeviceBreadCrumbsSelector} from '@/state/selectors/breadcrumbs'
import {getCurrentDeviceID} from '@/state/selectors/deviceSelectors'
import {readPath} from '@/state/selectors/readPath'
import type {RootState} from '@/state/rootReducer'

/** The picture of each tab; the first tab is the family space in oru and the files elsewhere. */
export const TAB_PICTURES: Readonly<Record<string, string>> = {
  [sceneKeys.activity]: IS_ORU ? familyPicture : filesPicture,
  [sceneKeys.mediaView]: photosPicture,
  [sceneKeys.albumsTab]: albumsPicture,
}

/** New family posts wait on the first tab. */
export const getIsActivityTabMarked = (state: RootState): boolean =>
  readPath(getCurrentDeviceBreadCrumbsSelector(state), [sceneKeys.activity]) !== undefined

const colourOf = (
  style: unknown,
  property: 'tintColor' | 'backgroundColor' | 'borderColor',
): string | undefined => {
  const value = (StyleSheet.flatten(style as object) as Record<string, unknown> | undefined)?.[property]
  return typeof value === 'string' ? value : undefined
}

/** The tab colours of a theme: the theme's own colour for the tab on screen. */
export function tabColours(themeColor: ThemeColor) {
  const theme = themeStylesOf(themeColor)
  return {
    active: colourOf(theme.tintClr.theme, 'tintColor'),
    inactive: colourOf(theme.tintClr.quaternary, 'tintColor'),
    background: colourOf(theme.bgClr.primary, 'backgroundColor'),
    border: colourOf(theme.borderClr.quaternary, 'borderColor'),
  }
}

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
  const focused = props.state.routes[props.state.index]
  const hidden = (focused?.params as {hideTabBarProp?: unknown} | undefined)?.hideTabBarProp === true
  if (hidden) return null
  const colours = tabColours(themeColor)
  return (
    <View
      style={[styles.bar, {backgroundColor: colours.background, borderBottomColor: colours.border}]}
      testID="tabs.bar"
    >
      <DrawerButton />
      <View style={styles.tabs}>
        <BottomTabBar {...props} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'stretch', borderBottomWidth: StyleSheet.hairlineWidth},
  tabs: {flex: 1},
  icon: {width: 24, height: 24},
  marker: {top: -6, right: -12, width: 14, height: 14},
})

/** Opening the first tab takes its new-posts marker away. */
export function tabListenersOf(store: Store<RootState>, scene: string) {
  if (scene !== sceneKeys.activity) return undefined
  return {
    tabPress: () => {
      const state = store.getState()
      const deviceId = getCurrentDeviceID(state)
      if (getIsActivityTabMarked(state) && typeof deviceId === 'string' && deviceId)
        store.dispatch(onRemoveBreadcrumbs(sceneKeys.activity, deviceId))
    },
  }
}
