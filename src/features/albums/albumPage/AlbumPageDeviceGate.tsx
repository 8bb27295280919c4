// What the album page shows in place of itself while the box is migrating, busy or out of reach,
// or the phone is offline; nothing when the page itself can show.
import {StyleSheet} from 'react-native'
import {NavHeader} from '@/components/headers/NavHeader'
import {DeviceStateGate} from '@/components/placeholders/DeviceStateGate'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {IS_OFFLINE_ENABLED_ALBUMS} from '@/constants/flags'
import {ALBUMS_DEVICE_ORDER, albumPageCase, albumPageHolds, type DeviceFacts} from '../deviceStates'

type Props = {device: DeviceFacts; hasRows: boolean; onBack: () => void; themeColor: ThemeColor}

export function AlbumPageDeviceGate({device, hasRows, onBack, themeColor}: Props) {
  if (!albumPageGated(device, hasRows)) return null
  return (
    <DeviceStateGate
      holds={albumPageHolds(device, IS_OFFLINE_ENABLED_ALBUMS, hasRows)}
      order={ALBUMS_DEVICE_ORDER}
      bare={['migrating']}
      style={styles.screen}
      header={
        <NavHeader themeColor={themeColor} defaultLeft leftOnPress={onBack} noBorder testID="album-page" />
      }
      // a busy box's placeholder speaks of the phone being offline when it is
      deviceStateProps={{isOffline: device.offline}}
    />
  )
}

/** Whether the gate stands in for the page. */
export const albumPageGated = (device: DeviceFacts, hasRows: boolean) =>
  albumPageCase(device, IS_OFFLINE_ENABLED_ALBUMS, hasRows) !== 'content'

const styles = StyleSheet.create({screen: {flex: 1}})
