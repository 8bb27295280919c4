// The one reader of the current device's versions, and the capability checks over it: every
// check of what the selected box's firmware offers goes through these.
import {
  isDescriptionsAvailable,
  isInteractionsAvailable,
  isPrevTokenAvailable,
  isPrivateShareAvailable,
  isTaggingAvailable,
  type DeviceVersions,
} from '@/constants/firmware'
import {getDeviceApiVersion, getDeviceFirmwareVersion} from './deviceSelectors'
import {createAppSelector} from './memo'

const asText = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The firmware and API version of the current device (the first record with the current id). */
export const getCurrentDeviceVersions = createAppSelector(
  [getDeviceFirmwareVersion, getDeviceApiVersion],
  (firmware, apiVersion): DeviceVersions => ({firmware: asText(firmware), apiVersion: asText(apiVersion)}),
)

export const getIsTaggingAvailable = createAppSelector([getCurrentDeviceVersions], isTaggingAvailable)
export const getIsPrivateShareAvailable = createAppSelector(
  [getCurrentDeviceVersions],
  isPrivateShareAvailable,
)
export const getIsDescriptionsAvailable = createAppSelector(
  [getCurrentDeviceVersions],
  isDescriptionsAvailable,
)
export const getIsInteractionsAvailable = createAppSelector(
  [getCurrentDeviceVersions],
  isInteractionsAvailable,
)
export const getIsPrevTokenAvailableOnDevice = createAppSelector(
  [getCurrentDeviceVersions],
  isPrevTokenAvailable,
)
