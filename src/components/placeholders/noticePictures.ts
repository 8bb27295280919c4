import cloudConnected from '@/assets/list-states/cloud-connected.png?inline'
import cannotConnect from '@/assets/oru/list-states/cannot-connect.png?inline'
import connectingTrouble from '@/assets/oru/list-states/connecting-trouble.png?inline'
import listStateError from '@/assets/oru/list-states/list-state-error.png?inline'
import wifiNotConnected from '@/assets/oru/offline-mode/wifi-not-connected.png?inline'

/** The error, unreachable-box and offline pictures as data, to show when nothing can be fetched. */
export const noticePictures = {
  error: {uri: listStateError},
  connectionTrouble: {uri: connectingTrouble},
  photoDeviceUnreachable: {uri: cannotConnect},
  homeDeviceUnreachable: {uri: cloudConnected},
  wifiOff: {uri: wifiNotConnected},
} as const
