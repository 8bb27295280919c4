import cloudConnected from '@/assets/list-states/cloud-connected.png'
import albumsFirmware from '@/assets/oru/list-states/albums-firmware.png'
import albumsTabEmpty from '@/assets/oru/list-states/albums-tab-empty.png'
import cannotConnect from '@/assets/oru/list-states/cannot-connect.png'
import connectingTrouble from '@/assets/oru/list-states/connecting-trouble.png'
import fileExplorerEmpty from '@/assets/oru/list-states/file-explorer-empty.png'
import listStateError from '@/assets/oru/list-states/list-state-error.png'
import nothingHereYet from '@/assets/oru/list-states/nothing-here-yet.png'
import rebooting from '@/assets/oru/list-states/rebooting.png'
import shuttingDown from '@/assets/oru/list-states/shutting-down.png'
import wifiNotConnected from '@/assets/oru/offline-mode/wifi-not-connected.png'
import searchNotFound from '@/assets/search/search-not-found.png'

// The pictures of the error, unreachable-box and offline notices must show exactly when nothing can
// be fetched: they are held in memory from the first idle moment after the first drawing (their data
// is kept out of the first download). Until then, and for the others, they are files fetched when
// first shown.

/** The pictures of the placeholders and notices, by their role. */
export const placeholderPictures = {
  error: {uri: listStateError},
  connectionTrouble: {uri: connectingTrouble},
  rebooting: {uri: rebooting},
  shuttingDown: {uri: shuttingDown},
  emptyFolder: {uri: fileExplorerEmpty},
  albumsNeedFirmware: {uri: albumsFirmware},
  albumsTabEmpty: {uri: albumsTabEmpty},
  notFound: {uri: searchNotFound},
  nothingHereYet: {uri: nothingHereYet},
  photoDeviceUnreachable: {uri: cannotConnect},
  homeDeviceUnreachable: {uri: cloudConnected},
  wifiOff: {uri: wifiNotConnected},
} as const
export type PlaceholderPicture = keyof typeof placeholderPictures

const held: Partial<Record<PlaceholderPicture, {uri: string}>> = {}

/** The picture of a role: the one held in memory where there is one, else its file. */
export function placeholderPicture(role: PlaceholderPicture): {uri: string} {
  return held[role] ?? placeholderPictures[role]
}

/** Fetches the notices' pictures into memory, once. */
export async function holdNoticePictures(): Promise<void> {
  const {noticePictures} = await import('./noticePictures')
  Object.assign(held, noticePictures)
}
