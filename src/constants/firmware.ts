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
/** Copies from the device onto a USB drive. */
export const USB_EXPORT_SUPPORTED_FW = '5.2'
/** Devices below this version are asked to update before the app works with them. */
export const FIRMWARE_VERSION_NEEDS_UPGRADE = '5.1'

/** The current device's firmware and API version, as `getCurrentDeviceVersions` reads them. */
export type DeviceVersions = {firmware: string; apiVersion: string}
/** A device's versions, or its firmware alone (a device that reports no API version). */
export type VersionsOf = DeviceVersions | string

export const NO_DEVICE_VERSIONS: DeviceVersions = Object.freeze({firmware: '', apiVersion: ''})

const versionsOf = (device: VersionsOf | undefined): DeviceVersions =>
  typeof device === 'string' ? {firmware: device, apiVersion: ''} : (device ?? NO_DEVICE_VERSIONS)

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
 * The rule behind every capability check, over the device's versions (no device: nothing
 * passes). Devices that report an API version are new enough for every feature checked here, so
 * the ordinary check passes for them without reading the firmware. Otherwise the firmware is
 * compared with the threshold: at or above it for the ordinary check, strictly below it for
 * `updateFirmwareCheck`. A firmware that cannot be read passes neither. With the feature switched
 * off the answer is always no.
 */
export function isCurrentFirmwareRightVersion(
  comparedVersion: string | number,
  featureFlag = true,
  updateFirmwareCheck = false,
  versions?: VersionsOf,
): boolean {
  if (!featureFlag) return false
  const device = versionsOf(versions)
  if (!updateFirmwareCheck && device.apiVersion) return true
  const firmware = parseVersion(device.firmware)
  const threshold = parseVersion(comparedVersion)
  if (!firmware || !threshold) return false
  const atOrAbove =
    firmware.major > threshold.major ||
    (firmware.major === threshold.major && firmware.minor >= threshold.minor)
  return updateFirmwareCheck ? !atOrAbove : atOrAbove
}

type Check = (device: VersionsOf | undefined) => boolean
const check =
  (threshold: string, featureFlag = true): Check =>
  device =>
    isCurrentFirmwareRightVersion(threshold, featureFlag, false, device)

export const isFixedSizeThumbnailsAvailable = check(FIXED_SIZE_THUMBNAILS_SUPPORTED_FW)
export const isTaggingAvailable = check(TAGS_SUPPORTED_FW, IS_TAGGING_ENABLED)
export const isPrivateShareAvailable = check(PRIVATE_SHARE_SUPPORTED_FW, IS_PRIVATE_SHARING_ENABLED)
export const areAlbumsAvailable = check(ALBUMS_SUPPORTED_FW, ALBUMS_ENABLED)
export const isChangesAPIAvailable = check(CHANGES_SUPPORTED_FW, IS_AUTO_UPDATE_ENABLED)
export const isPrevTokenAvailable = check(PREV_TOKEN_SUPPORTED_FW)
export const isDescriptionsAvailable = check(INTERACTIONS_SUPPORTED_FW, IS_CAPTIONS_ENABLED)
export const isInteractionsAvailable = check(INTERACTIONS_SUPPORTED_FW, IS_INTERACTIONS_ENABLED)
export const isGetUsersStorageCapacity = check(DEVICE_USERS_STORAGE_CAPACITY_FW)
export const isTagLocationGroupsAvailable = check(
  TAG_LOCATION_GROUPS_SUPPORTED_FW,
  IS_TAG_LOCATION_GROUPS_ENABLES,
)
export const isShortTokenAvailable = check(SHORT_TOKEN_FW)
export const isUsbExportAvailable = check(USB_EXPORT_SUPPORTED_FW)

/** True when the device's firmware is below the upgrade line. */
export const isFirmwareVersionNeedsUpgrade = (device: VersionsOf | undefined) =>
  isCurrentFirmwareRightVersion(FIRMWARE_VERSION_NEEDS_UPGRADE, true, true, device)

export const isCurrentDeviceHasApiVersion = (device: VersionsOf | undefined) =>
  versionsOf(device).apiVersion !== ''
export const isDocumentFieldAvailable = isCurrentDeviceHasApiVersion
