// What the albums tab and the album page show in place of their content while the phone is
// offline or the box is busy, migrating or out of reach. The first case that holds wins.
import {createStructuredSelector} from 'reselect'
import {
  getDeviceCloudConnectedStatus,
  getIsDeviceRebootingSelector,
  getIsOffline,
} from '@/state/selectors/bundles'
import {createAppSelector} from '@/state/selectors/memo'
import type {RootState} from '@/state/rootReducer'
import {
  getIsDbRecovering,
  getIsDeviceMigrating,
  getIsDeviceShuttingDown,
} from '@/state/selectors/stateSelectors'

export type DeviceFacts = {
  migrating: boolean
  offline: boolean
  /** Rebooting by this user, shutting down or recovering its database. */
  busy: boolean
  cloudConnected: boolean
}

export type DeviceCase = 'migrating' | 'deviceState' | 'offline' | 'cannotConnect' | 'content'

export const getAlbumsDeviceFacts: (state: RootState) => DeviceFacts = createStructuredSelector(
  {
    migrating: (state: RootState) => Boolean(getIsDeviceMigrating(state)),
    offline: (state: RootState) => Boolean(getIsOffline(state)),
    busy: (state: RootState) =>
      getIsDeviceRebootingSelector(state) ||
      Boolean(getIsDeviceShuttingDown(state)) ||
      Boolean(getIsDbRecovering(state)),
    cloudConnected: (state: RootState) => getDeviceCloudConnectedStatus(state) !== false,
  },
  createAppSelector,
)

/** The album page: `rows` is whether its grid holds any file. */
export function albumPageCase(f: DeviceFacts, offlineAlbums: boolean, rows: boolean): DeviceCase {
  if (f.migrating) return 'migrating'
  if ((!offlineAlbums && f.offline) || (f.busy && f.cloudConnected)) return 'deviceState'
  if (offlineAlbums && f.offline && !rows) return 'offline'
  if (offlineAlbums && !f.offline && f.busy) return 'deviceState'
  if (!f.cloudConnected && !f.offline) return 'cannotConnect'
  return 'content'
}

/** The albums tab: `list` is null before the first page arrived, else the number of albums. */
export function albumsTabCase(f: DeviceFacts, offlineAlbums: boolean, list: number | null): DeviceCase {
  if (f.migrating) return 'migrating'
  if ((f.offline || (f.busy && f.cloudConnected)) && !(offlineAlbums && list !== null)) return 'deviceState'
  if (offlineAlbums && f.offline && !list) return 'offline'
  if (offlineAlbums && f.busy && !f.offline) return 'deviceState'
  if (!f.cloudConnected && !f.offline) return 'cannotConnect'
  return 'content'
}

/** A tav or zar box whose firmware is too old for albums asks for an update; oru boxes never do. */
export const albumsUpgradeNeeded = (projectType: string, firmware: string, supported: boolean): boolean =>
  (projectType === 'tav' || projectType === 'zar') && firmware !== '' && !supported
