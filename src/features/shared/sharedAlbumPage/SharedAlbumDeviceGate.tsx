// What the shared album page shows in place of its list: the offline placeholder, or before its
// first page of items the loading or errored list state; nothing once the list can show.
import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'
import {DeviceStateGate, OFFLINE_ONLY} from '@/components/placeholders/DeviceStateGate'
import {ListState} from '@/components/placeholders/ListState'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {NAV_BAR_HEIGHT} from '../../albums/AlbumNavBar'

type Props = {
  online: boolean
  loadedOnce: boolean
  refreshing: boolean
  errored: boolean
  onRefresh: () => void
  navBar: ReactNode
  themeColor: ThemeColor
}

/** Whether the gate stands in for the list. */
export const sharedAlbumGated = (online: boolean, loadedOnce: boolean) => !online || !loadedOnce

export function SharedAlbumDeviceGate(p: Props) {
  if (!sharedAlbumGated(p.online, p.loadedOnce)) return null
  return (
    <View style={styles.screen} testID="scene.sharedAlbumPage">
      {p.navBar}
      <View style={styles.below}>
        <DeviceStateGate holds={{offline: !p.online}} order={OFFLINE_ONLY}>
          {p.refreshing || p.errored ? (
            <ListState
              loading={!p.errored}
              errored={p.errored}
              refreshing={false}
              onRefresh={p.onRefresh}
              hasCTA={p.errored}
              ctaOnPress={p.onRefresh}
              themeColor={p.themeColor}
            />
          ) : null}
        </DeviceStateGate>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  below: {flex: 1, marginTop: NAV_BAR_HEIGHT},
})
