/*
 * Pins the backup folder's name: Android joins maker and model without an "unknown" part, iOS uses
 * the device name, and an empty Android phone becomes "Phone".
 */
import {expect, it} from 'vitest'
import {backupFolderName} from './folderName'

it.each([
  [{manufacturer: 'Pixelworks', model: 'P7'}, 'android', 'Pixelworks P7 Camera Backup'],
  // a browser cannot tell the maker
  [{manufacturer: 'unknown', model: 'Android'}, 'android', 'Android Camera Backup'],
  [{}, 'android', 'Phone Camera Backup'],
  [{deviceName: 'Ada’s phone'}, 'ios', 'Ada’s phone Camera Roll Backup'],
] as const)('%j on %s makes %s', (phone, platform, want) => {
  expect(backupFolderName(phone, platform)).toBe(want)
})
