// What the update helper and its card read of the store.
import {getDeviceCloudConnectedStatus, getDeviceAvailableStorage} from '@/state/selectors/bundles'
import {createAppSelector} from '@/state/selectors/memo'
import {
  getDeviceNotFoundScreen,
  getDeviceStorage,
  getOnGoingRequests,
  getOtaDetailsSpinner,
  getOtaStatus,
  getThemeColor,
} from '@/state/selectors/stateSelectors'
import type {FuhWatched} from './helperRules'

export {getThemeColor}

/**
 * A missing collection, or one without a has method, counts as no request running. The helper's
 * rules watch for this value falling from true to false.
 */
const getIsDeviceOtaDetailsRequest = createAppSelector([getOnGoingRequests], onGoing =>
  Boolean((onGoing as {has?: (key: string) => boolean} | null)?.has?.('getDeviceOtaDetails')),
)

// undefined rather than the stored null: nothing read yet
const getPlainDeviceStorage = createAppSelector([getDeviceStorage], storage => {
  // Without a record, a failed update leads to customer support: the rules judge free space only
  // once there are figures to judge.
  if (!storage) return undefined
  return {capacity: storage.capacity, used: storage.used}
})

/**
 * The result function takes its arguments by position, so both lists must keep the same order;
 * several of these fields are typed unknown, and the compiler may not notice a swap.
 */
export const getFuhWatched = createAppSelector(
  [
    getOtaStatus,
    getOtaDetailsSpinner,
    getDeviceNotFoundScreen,
    getPlainDeviceStorage,
    getDeviceCloudConnectedStatus,
    getIsDeviceOtaDetailsRequest,
    getDeviceAvailableStorage,
  ],
  (otaStatus, otaDetailsSpinner, deviceNotFound, deviceStorage, connected, otaRequest, availableStorage) =>
    ({
      otaStatus,
      otaDetailsSpinner,
      deviceNotFound,
      deviceStorage,
      isDeviceCloudConnected: Boolean(connected),
      isDeviceOtaDetailsRequest: otaRequest,
      availableStorage,
    }) satisfies FuhWatched,
)
