// What the albums tab and the album page show in place of their content while the phone is
// offline or the box is busy, migrating or out of reach. The first case that holds wins.
import {
  firstDeviceStateCase,
  getDeviceFacts,
  type DeviceFacts,
  type DeviceStateCase,
  type DeviceStateHolds,
} from '@/components/placeholders/DeviceStateGate'

export type {DeviceFacts}
export type DeviceCase = DeviceStateCase | 'content'

/** The share panes read the same facts. */
export const getAlbumsDeviceFacts = getDeviceFacts

export const ALBUMS_DEVICE_ORDER: readonly DeviceStateCase[] = [
  'migrating',
  'deviceState',
  'offline',
  'cannotConnect',
]

/** A new album from phone items has no migration page of its own. */
export const CAMERA_ROLL_DEVICE_ORDER: readonly DeviceStateCase[] = [
  'deviceState',
  'offline',
  'cannotConnect',
]

/** The album page: `rows` is whether its grid holds any file. */
export function albumPageHolds(f: DeviceFacts, offlineAlbums: boolean, rows: boolean): DeviceStateHolds {
  return {
    migrating: f.migrating,
    // with offline albums a busy box still shows its state once the phone is back online
    deviceState:
      (!offlineAlbums && f.offline) ||
      (f.busy && f.cloudConnected) ||
      (offlineAlbums && !f.offline && f.busy),
    offline: offlineAlbums && f.offline && !rows,
    cannotConnect: !f.cloudConnected && !f.offline,
  }
}

/** The albums tab: `list` is null before the first page arrived, else the number of albums. */
export function albumsTabHolds(
  f: DeviceFacts,
  offlineAlbums: boolean,
  list: number | null,
): DeviceStateHolds {
  return {
    migrating: f.migrating,
    deviceState:
      ((f.offline || (f.busy && f.cloudConnected)) && !(offlineAlbums && list !== null)) ||
      (offlineAlbums && f.busy && !f.offline),
    offline: offlineAlbums && f.offline && !list,
    cannotConnect: !f.cloudConnected && !f.offline,
  }
}

export const albumPageCase = (f: DeviceFacts, offlineAlbums: boolean, rows: boolean): DeviceCase =>
  firstDeviceStateCase(albumPageHolds(f, offlineAlbums, rows), ALBUMS_DEVICE_ORDER) ?? 'content'

export const albumsTabCase = (f: DeviceFacts, offlineAlbums: boolean, list: number | null): DeviceCase =>
  firstDeviceStateCase(albumsTabHolds(f, offlineAlbums, list), ALBUMS_DEVICE_ORDER) ?? 'content'

/** A tav or zar box whose firmware is too old for albums asks for an update; oru boxes never do. */
export const albumsUpgradeNeeded = (projectType: string, firmware: string, supported: boolean): boolean =>
  (projectType === 'tav' || projectType === 'zar') && firmware !== '' && !supported
