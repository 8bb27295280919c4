import cloudConnected from '@/assets/list-states/cloud-connected.png?inline'
import albumsFirmware from '@/assets/oru/list-states/albums-firmware.png'
import albumsTabEmpty from '@/assets/oru/list-states/albums-tab-empty.png'
import cannotConnect from '@/assets/oru/list-states/cannot-connect.png?inline'
import connectingTrouble from '@/assets/oru/list-states/connecting-trouble.png?inline'
import fileExplorerEmpty from '@/assets/oru/list-states/file-explorer-empty.png'
import listStateError from '@/assets/oru/list-states/list-state-error.png?inline'
import nothingHereYet from '@/assets/oru/list-states/nothing-here-yet.png'
import rebooting from '@/assets/oru/list-states/rebooting.png'
import shuttingDown from '@/assets/oru/list-states/shutting-down.png'
import wifiNotConnected from '@/assets/oru/offline-mode/wifi-not-connected.png?inline'
import searchNotFound from '@/assets/search/search-not-found.png'

// The pictures of the error, unreachable-box and offline notices travel inside the script: they must
// show exactly when nothing can be fetched. The others are files fetched when first shown.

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
