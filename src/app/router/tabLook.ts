// What the main tabs look like and do beyond switching: each tab's picture, the theme's colours,
// and the first tab's new-posts marker, which opening the tab takes away.
import {StyleSheet} from 'react-native'
import type {Store} from 'redux'
import albumsPicture from '@/assets/tabs/albums.svg'
import familyPicture from '@/assets/tabs/family.svg'
import filesPicture from '@/assets/tabs/files.svg'
import photosPicture from '@/assets/tabs/photos.svg'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {onRefreshFamilyTab} from '@/constants/creators/familyTab'
import {onRemoveBreadcrumbs} from '@/constants/creators/settingsActions'
import {IS_ORU} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentDeviceBreadCrumbsSelector} from '@/state/selectors/breadcrumbs'
import {getCurrentDeviceID} from '@/state/selectors/deviceSelectors'
import type {RootState} from '@/state/rootState'
import {goToRootOnTabRepress} from '@/features/files/explorer/tabRepress'

/** The picture of each tab; the first tab is the family space in oru and the files elsewhere. */
export const TAB_PICTURES: Readonly<Record<string, string>> = {
  [sceneKeys.activity]: IS_ORU ? familyPicture : filesPicture,
  [sceneKeys.mediaView]: photosPicture,
  [sceneKeys.albumsTab]: albumsPicture,
}

/** New family posts wait on the first tab. */
export const getIsActivityTabMarked = (state: RootState): boolean =>
  getCurrentDeviceBreadCrumbsSelector(state).get(sceneKeys.activity) !== undefined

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

/** Opening the first tab takes its new-posts marker away; pressing it again while shown goes to the top. */
export function tabListenersOf(store: Store<RootState>, scene: string, isShown: () => boolean = () => false) {
  if (scene !== sceneKeys.activity) return undefined
  return {
    tabPress: () => {
      const state = store.getState()
      const deviceId = getCurrentDeviceID(state)
      if (getIsActivityTabMarked(state) && typeof deviceId === 'string' && deviceId) {
        store.dispatch(onRemoveBreadcrumbs(sceneKeys.activity, deviceId))
        // the mark means new memories: the feed fetches them
        if (IS_ORU) store.dispatch(onRefreshFamilyTab({isManualRefresh: false}))
      }
      const toRoot = isShown() ? goToRootOnTabRepress(state) : null
      if (toRoot) store.dispatch(toRoot)
    },
  }
}
