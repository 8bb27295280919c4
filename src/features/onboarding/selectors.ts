// What the first-time flow, the set-up complete page and the no-box page read of the store.
import type {CloudDevice} from '@/state/cloudRecords'
import {createStructuredSelector} from 'reselect'
import {SESSION} from '@/constants/actions'
import {IS_ZAR} from '@/constants/flags'
import {getIsOffline} from '@/state/selectors/bundles'
import {listItems} from '@/state/selectors/collections'
import {createAppSelector} from '@/state/selectors/memo'
import {
  getApprovedDevices,
  getAttachedDeviceType,
  getConnectionType,
  getCurrentDeviceID,
  getCurrentDeviceObject,
  getDeviceOwnerAccess,
  getDevices,
  getFileSystems,
  getFileSystemsErrored,
  getMultiDeviceAddDeviceId,
  getOnGoingRequests,
  getThemeColor,
  getUserId,
  getUserName,
  getZephBoardingDeviceId,
  getZephKinfoldScreenShowed,
} from '@/state/selectors/stateSelectors'
import type {RootState} from '@/state/rootState'

/** A device record as the screens use it. */
export type FtueDevice = {deviceId?: string; name?: string; type?: string; cloudConnected?: boolean}

const plain = (device: unknown): FtueDevice =>
  ((device as {toJS?: () => unknown})?.toJS?.() ?? device ?? {}) as FtueDevice

const getFtueDevices = createAppSelector([getApprovedDevices], devices => listItems(devices).map(plain))
const getFtueCurrentDevice = createAppSelector([getCurrentDeviceObject], device => ({...plain(device)}))

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined

/** The current device, or while none is chosen the one the running set-up attached. */
const getFtueDeviceId = (state: RootState): string | undefined =>
  text(getCurrentDeviceID(state)) ?? text(getZephBoardingDeviceId(state))

const getIsRetryOnGoing = createAppSelector([getOnGoingRequests], requests =>
  IS_ZAR
    ? listItems((requests as {valueSeq?: () => unknown})?.valueSeq?.() ?? Object.values(requests ?? {})).some(
        activity => activity === SESSION.UPDATE_DEVICE,
      )
    : false,
)

export const ftueSelector = createStructuredSelector(
  {
    connectionType: getConnectionType as (state: RootState) => unknown,
    currentDevice: getFtueCurrentDevice,
    currentDeviceId: getFtueDeviceId,
    devices: getFtueDevices,
    fileSystemsErrored: getFileSystemsErrored as (state: RootState) => unknown,
    fileSystemsList: getFileSystems as (state: RootState) => unknown,
    kinfoldScreenShowed: (state: RootState) => getZephKinfoldScreenShowed(state) === true,
    // a record without the field counts as connected
    isDeviceCloudConnected: (state: RootState) => getCurrentDeviceObject(state).cloudConnected !== false,
    isOffline: getIsOffline,
    isOwner: (state: RootState) => getDeviceOwnerAccess(state) === true,
    isRetryOnGoing: getIsRetryOnGoing,
    themeColor: getThemeColor as (state: RootState) => never,
    userId: (state: RootState) => text(getUserId(state)) ?? '',
    userName: (state: RootState) => text(getUserName(state)) ?? '',
  },
  createAppSelector,
)

/** The devices of the account that match the one being added; false while none is being added. */
export const getSelectedOnboardingDevice = createAppSelector(
  [getMultiDeviceAddDeviceId, getDevices],
  (addId, devices): false | readonly CloudDevice[] =>
    typeof addId === 'string' && addId !== ''
      ? devices.filter(device => device.deviceId === addId).toArray()
      : false,
)

/** The type of the device just set up: the one being added, else the last attached one. */
export const getDeviceType = (state: RootState): string | undefined => {
  const selected = getSelectedOnboardingDevice(state)
  return (selected && selected.length > 0 ? selected[0].type : undefined) ?? getAttachedDeviceType(state)
}

export const allDoneSelector = createStructuredSelector(
  {type: getDeviceType, themeColor: getThemeColor as (state: RootState) => never},
  createAppSelector,
)
