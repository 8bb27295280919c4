// The albums tab: the box's albums as tiles, paged and refreshed; also the album chooser of the
// add-to-album actions elsewhere, while a choose-album mode is set.
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'
import {useIsFocused} from '@react-navigation/native'
import {useTranslation} from 'react-i18next'
import {useSelector} from 'react-redux'
import closeIcon from '@/assets/albums/close.svg'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {NavHeader} from '@/components/headers/NavHeader'
import {OfflineToast} from '@/components/offline/OfflineToast'
import {DeviceStateGate, firstDeviceStateCase} from '@/components/placeholders/DeviceStateGate'
import {useThemeName} from '@/components/theme/useThemeName'
import {IS_OFFLINE_ENABLED_ALBUMS, PROJECT_TYPE} from '@/constants/flags'
import {useNavigator} from '@/core/ServicesContext'
import type {RootState} from '@/state/rootState'
import {getDeviceFirmwareVersion} from '@/state/selectors/deviceSelectors'
import {getCurrentAppState} from '@/state/selectors/stateSelectors'
import {getAlbumsSupportedByDevice} from '../timeline/selectMode/SelectionActions'
import {AlbumsList} from './albumsTab/AlbumsList'
import {CoveredFetchGate} from './albumsTab/CoveredFetchGate'
import {AlbumsErrorDialog, AlbumsTabButton} from './albumsTab/AlbumsTabButtons'
import {useAlbumsTab} from './albumsTab/useAlbumsTab'
import {ALBUMS_DEVICE_ORDER, albumsTabHolds, albumsUpgradeNeeded, getAlbumsDeviceFacts} from './deviceStates'
import {useTabBarOnScroll} from './tabBarOnScroll'
import {getAlbumsSlice} from './selectors'

export {ADDING_TO_ALBUM} from './albumsTab/useAlbumsTab'

/**
 * Shows either a device placeholder or the album list, both under the chooser header when one is
 * needed. Device facts and the album count from the store become a set of holds; the first case
 * found among them returns DeviceStateGate early, and null lets the list render. The mode from
 * useAlbumsTab feeds the header, the list and the button alike. Scrolling in the list sets
 * smallActionButton, which collapses the button beside it.
 */
export function AlbumsTabScreen() {
  const covered = !useIsFocused()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const {mode, onTile, closeChooser} = useAlbumsTab()
  // Null means no album collection is present, which differs from 0 for an empty one; `??` keeps
  // that 0 intact.
  const albumCount = useSelector(getAlbumsSlice).albums?.size ?? null
  const device = useSelector(getAlbumsDeviceFacts)
  // The fallback makes a missing version an empty string instead of the text "undefined" or
  // "null".
  const firmware = String(useSelector(getDeviceFirmwareVersion) ?? '')
  const albumsSupported = useSelector((state: RootState) => getAlbumsSupportedByDevice(state))
  const upgradeNeeded = albumsUpgradeNeeded(PROJECT_TYPE, firmware, albumsSupported)
  const appState = useSelector(getCurrentAppState)
  const [smallActionButton, setSmallActionButton] = useState(false)
  const onScroll = useTabBarOnScroll(nav, appState, setSmallActionButton)

  // Built before the device check because both branches use it: a user choosing an album can still
  // close the chooser while a placeholder is up.
  const header = mode !== '' ? <ChooserHeader onClose={closeChooser} /> : null
  const deviceHolds = albumsTabHolds(device, IS_OFFLINE_ENABLED_ALBUMS, albumCount)
  // The gate receives the same holds and order as this test, so the decision and the placeholder
  // agree. Every hook has to stay above this return, or the hook order would change when the
  // device state does.
  if (firstDeviceStateCase(deviceHolds, ALBUMS_DEVICE_ORDER) !== null)
    return (
      <DeviceStateGate
        holds={deviceHolds}
        order={ALBUMS_DEVICE_ORDER}
        header={header}
        style={styles.screen}
        bare={['migrating']}
      />
    )

  // The toast covers the case where the phone is offline but the holds still let the list through,
  // and only with the offline flag on.
  return (
    <View style={styles.screen} testID="albums.tab">
      {header}
      {IS_OFFLINE_ENABLED_ALBUMS && device.offline ? <OfflineToast themeColor={themeColor} /> : null}
      <CoveredFetchGate covered={covered}>
        <AlbumsList mode={mode} upgradeNeeded={upgradeNeeded} onTile={onTile} onScroll={onScroll} />
      </CoveredFetchGate>
      <AlbumsTabButton mode={mode} upgradeNeeded={upgradeNeeded} collapsed={smallActionButton} />
      <AlbumsErrorDialog />
    </View>
  )
}

/** The chooser's header, while another screen's files wait for an album. */
function ChooserHeader({onClose}: {onClose: () => void}) {
  const {t} = useTranslation()
  const themeColor = useThemeName()
  return (
    <NavHeader
      themeColor={themeColor}
      title={t('choose-album')}
      noBorder
      left={
        <ThemedIconButton
          src={{uri: closeIcon, width: 24, height: 24}}
          onPress={onClose}
          accessibilityLabel={t('cancel')}
          testID="cancel"
          themeColor={themeColor}
        />
      }
      right={<View style={styles.spacer} />}
    />
  )
}

/**
 * The spacer fills the header's right slot opposite the close button.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  spacer: {width: 44},
})
