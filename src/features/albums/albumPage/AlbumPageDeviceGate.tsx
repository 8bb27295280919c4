// What the album page shows in place of itself while the box is migrating, busy or out of reach,
// or the phone is offline; nothing when the page itself can show.
import {StyleSheet, View} from 'react-native'
import {NavHeader} from '@/components/headers/NavHeader'
import {CannotConnectToDevice} from '@/components/offline/CannotConnectToDevice'
import {DeviceStatePlaceholder} from '@/components/placeholders/DeviceStatePlaceholder'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {IS_OFFLINE_ENABLED_ALBUMS} from '@/constants/flags'
import {albumPageCase, type DeviceFacts} from '../deviceStates'

type Props = {device: DeviceFacts; hasRows: boolean; onBack: () => void; themeColor: ThemeColor}

export function AlbumPageDeviceGate({device, hasRows, onBack, themeColor}: Props) {
  const deviceCase = albumPageCase(device, IS_OFFLINE_ENABLED_ALBUMS, hasRows)
  if (deviceCase === 'content') return null
  if (deviceCase === 'migrating') return <DeviceStatePlaceholder />
  return (
    <View style={styles.screen}>
      <NavHeader themeColor={themeColor} defaultLeft leftOnPress={onBack} noBorder testID="album-page" />
      {deviceCase === 'cannotConnect' ? (
        <CannotConnectToDevice />
      ) : (
        <DeviceStatePlaceholder
          {...(deviceCase === 'offline' ? {isOffline: true} : {isOffline: device.offline})}
        />
      )}
    </View>
  )
}

/** Whether the gate stands in for the page. */
export const albumPageGated = (device: DeviceFacts, hasRows: boolean) =>
  albumPageCase(device, IS_OFFLINE_ENABLED_ALBUMS, hasRows) !== 'content'

const styles = StyleSheet.create({screen: {flex: 1}})
