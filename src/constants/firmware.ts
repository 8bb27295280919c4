import {getIn} from 'immutable'
import {peekState} from '../core/storeAccess'
import {
  ALBUMS_ENABLED,
  IS_AUTO_UPDATE_ENABLED,
  IS_CAPTIONS_ENABLED,
  IS_INTERACTIONS_ENABLED,
  IS_PRIVATE_SHARING_ENABLED,
  IS_TAGGING_ENABLED,
  IS_TAG_LOCATION_GROUPS_ENABLES,
} from './flags'

// The first firmware version of the device that offers each feature.
export const FIXED_SIZE_THUMBNAILS_SUPPORTED_FW = '4.5'
export const TAGS_SUPPORTED_FW = '5.1'
export const PRIVATE_SHARE_SUPPORTED_FW = '5.1'
export const ALBUMS_SUPPORTED_FW = '5.1'
export const CHANGES_SUPPORTED_FW = '5.1'
export const PREV_TOKEN_SUPPORTED_FW = '5.1'
export const INTERACTIONS_SUPPORTED_FW = '5.2'
export const DEVICE_USERS_STORAGE_CAPACITY_FW = '5.2'
export const TAG_LOCATION_GROUPS_SUPPORTED_FW = '6.5'
export const SHORT_TOKEN_FW = '5.6'
/** Devices below this version are asked to update before the app works with them. */
export const FIRMWARE_VERSION_NEEDS_UPGRADE = '5.1'

type DeviceVersions = {firmware: string; apiVersion: string}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * The firmware and API version of the current device, read straight from the session slice of
 * the store's state: the first device whose `deviceId` is the current id. The device selectors
 * answer the same question; once they exist this read can defer to them.
 */
export function readCurrentDeviceVersions(state: unknown = peekState()): DeviceVersions {
  const devices = getIn(state, ['session', 'devices']) as unknown
  const currentId = getIn(state, ['session', 'currentDeviceID']) as unknown
  if (devices == null || typeof (devices as Iterable<unknown>)[Symbol.iterator] !== 'function') {
    return {firmware: '', apiVersion: ''}
  }
  for (const device of devices as Iterable<unknown>) {
    if (getIn(device, ['deviceId']) === currentId) {
      return {
        firmware: asText(getIn(device, ['firmware', 'wiri'])),
        apiVersion: asText(getIn(device, ['apiVersion'])),
      }
    }
  }
  return {firmware: '', apiVersion: ''}
}

/** Whole-number major and minor parts, so "4.10" is read as 4 and 10, not as 4.1. */
function parseVersion(version: string | number): {major: number; minor: number} | null {
  const text = String(version).trim()
  const point = text.indexOf('.')
  const major = parseInt(point < 0 ? text : text.slice(0, point), 10)
  if (Number.isNaN(major)) return null
  const minor = point < 0 ? 0 : parseInt(text.slice(point + 1), 10)
  return {major, minor: Number.isNaN(minor) ? 0 : minor}
}

/**
 * The rule behind every capability check. Devices that report an API version are new enough for
 * every feature checked here, so the ordinary check passes for them without reading the firmware.
 * Otherwise the firmware (the given one, else the current device's) is compared with the threshold: at or
 * above it for the ordinary check, strictly below it for `updateFirmwareCheck`. A firmware that
 * cannot be read passes neither. With the feature switched off the answer is always no.
 */
export function isCurrentFirmwareRightVersion(
  comparedVersion: string | number,
  featureFlag = true,
  updateFirmwareCheck = false,
  secondaryDeviceFirmware?: string,
): boolean {
  if (!featureFlag) return false
  const device = readCurrentDeviceVersions()
  if (!updateFirmwareCheck && device.apiVersion) return true
  const firmware = parseVersion(secondaryDeviceFirmware || device.firmware)
  const threshold = parseVersion(comparedVersion)
  if (!firmware || !threshold) return false
  const atOrAbove =
    firmware.major > threshold.major ||
    (firmware.major === threshold.major && firmware.minor >= threshold.minor)
  return updateFirmwareCheck ? !atOrAbove : atOrAbove
}

export const isFixedSizeThumbnailsAvailable = (firmware?: string) =>
  isCurrentFirmwareRightVersion(FIXED_SIZE_THUMBNAILS_SUPPORTED_FW, true, false, firmware)
export const isTaggingAvailable = () => isCurrentFirmwareRightVersion(TAGS_SUPPORTED_FW, IS_TAGGING_ENABLED)
export const isPrivateShareAvailable = () =>
  isCurrentFirmwareRightVersion(PRIVATE_SHARE_SUPPORTED_FW, IS_PRIVATE_SHARING_ENABLED)
export const areAlbumsAvailable = () => isCurrentFirmwareRightVersion(ALBUMS_SUPPORTED_FW, ALBUMS_ENABLED)
export const isChangesAPIAvailable = () =>
  isCurrentFirmwareRightVersion(CHANGES_SUPPORTED_FW, IS_AUTO_UPDATE_ENABLED)
export const isPrevTokenAvailable = () => isCurrentFirmwareRightVersion(PREV_TOKEN_SUPPORTED_FW)
export const isDescriptionsAvailable = () =>
  isCurrentFirmwareRightVersion(INTERACTIONS_SUPPORTED_FW, IS_CAPTIONS_ENABLED)
export const isInteractionsAvailable = () =>
  isCurrentFirmwareRightVersion(INTERACTIONS_SUPPORTED_FW, IS_INTERACTIONS_ENABLED)
export const isGetUsersStorageCapacity = () => isCurrentFirmwareRightVersion(DEVICE_USERS_STORAGE_CAPACITY_FW)
export const isTagLocationGroupsAvailable = () =>
  isCurrentFirmwareRightVersion(TAG_LOCATION_GROUPS_SUPPORTED_FW, IS_TAG_LOCATION_GROUPS_ENABLES)
export const isShortTokenAvailable = () => isCurrentFirmwareRightVersion(SHORT_TOKEN_FW)

/** True when the firmware (the given one, else the current device's) is below the upgrade line. */
export const isFirmwareVersionNeedsUpgrade = ({firmware}: {firmware?: string} = {}) =>
  isCurrentFirmwareRightVersion(FIRMWARE_VERSION_NEEDS_UPGRADE, true, true, firmware)

export const isCurrentDeviceHasApiVersion = () => readCurrentDeviceVersions().apiVersion !== ''
export const isDocumentFieldAvailable = isCurrentDeviceHasApiVersion
