// The box's and the phone's state screens in the family feed's place, while the feed cannot be used.
import {useSelector} from 'react-redux'
import {
  DeviceStateGate,
  firstDeviceStateCase,
  type DeviceStateCase,
} from '@/components/placeholders/DeviceStateGate'
import {UploadProgressBarContainer} from '@/components/progress/UploadProgressBarContainer'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {useThemeName} from '@/components/theme/useThemeName'
import {isIOS} from '@/constants/flags'
import {FirmwareUpgradeNeededCardContainer} from '@/components/cards/FirmwareUpgradeNeededCard'
import {ChromecastMiniRemote} from '@/components/cast/ChromecastMiniRemote'
import {
  getDeviceCloudConnectedStatus,
  getIsDeviceRebootingSelector,
  getIsOffline,
} from '@/state/selectors/bundles'
import {
  getInteractionsViewVisibilityFamilyTab,
  getIsDbRecovering,
  getIsDeviceMigrating,
  getIsDeviceRebooted,
  getIsDeviceShuttingDown,
} from '@/state/selectors/stateSelectors'
import {styles} from './styles'

// iOS keeps what it loaded on screen while offline; Android gives way to the state screen
export const IS_OFFLINE_ENABLED = isIOS

/**
 * Both firstDeviceStateCase and DeviceStateGate get this one list, so the check that hides the
 * feed and the screen drawn in its place rank the cases alike.
 */
const FAMILY_DEVICE_ORDER: readonly DeviceStateCase[] = ['migrating', 'deviceState', 'cannotConnect']

/** The state screen the feed gives way to, or null while the feed can show. */
export function useFamilyStateGate(shownCount: number) {
  const theme = themeStylesOf(useThemeName())
  const isOffline = useSelector(getIsOffline) === true
  // A status not known yet counts as connected: it takes an explicit false to bring up
  // cannotConnect. The other flags go the opposite way and hold only at true, so undefined values
  // alone do not hide the feed.
  const cloudConnected = useSelector(getDeviceCloudConnectedStatus) !== false
  const migrating = useSelector(getIsDeviceMigrating) === true
  const recovering = useSelector(getIsDbRecovering) === true
  const rebooting = useSelector(getIsDeviceRebootingSelector) === true
  const rebooted = useSelector(getIsDeviceRebooted) === true
  const shuttingDown = useSelector(getIsDeviceShuttingDown) === true
  const viewOpen = useSelector(getInteractionsViewVisibilityFamilyTab) === true
  const deviceBusy = rebooting || shuttingDown || recovering
  // With the phone offline and 3 posts shown, iOS gets deviceState false and cannotConnect false,
  // so the feed stays; with 0 shown, deviceState turns true. Android gives way offline whatever
  // the count. For a busy box cut off from the cloud while the phone is online, Android holds
  // cannotConnect without deviceState, whereas on iOS both hold and the order decides.
  const deviceHolds = {
    migrating,
    deviceState:
      (IS_OFFLINE_ENABLED && deviceBusy && !isOffline) ||
      (!IS_OFFLINE_ENABLED && (isOffline || (deviceBusy && cloudConnected))) ||
      (IS_OFFLINE_ENABLED && isOffline && shownCount === 0),
    cannotConnect: !cloudConnected && !isOffline,
  }
  // Stands after all the useSelector calls, since React needs the same hooks in the same order on
  // every render.
  if (firstDeviceStateCase(deviceHolds, FAMILY_DEVICE_ORDER) === null) return null
  return (
    <DeviceStateGate
      holds={deviceHolds}
      order={FAMILY_DEVICE_ORDER}
      bare={['migrating']}
      style={[styles.page, theme.bgClr.primary]}
      testID={{deviceState: 'family.deviceState'}}
      header={which =>
        which === 'cannotConnect' ? (
          <>
            <ChromecastMiniRemote />
            <UploadProgressBarContainer />
            {!viewOpen ? <FirmwareUpgradeNeededCardContainer /> : null}
          </>
        ) : (
          <UploadProgressBarContainer />
        )
      }
      deviceStateProps={{
        isDbRecovering: recovering,
        isDeviceShuttingDown: shuttingDown,
        isOffline,
        isRebooted: rebooted,
        isRebooting: rebooting,
      }}
    />
  )
}
