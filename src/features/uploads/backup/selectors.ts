// What the backup page and its zar location flow read, in one structured selector.
import {FILE_SYSTEMS, SESSION} from '@/constants/actions'
import {IS_ZAR} from '@/constants/flags'
import {getIsOffline} from '@/state/selectors/bundles'
import {getApprovedDevices, getCurrentDeviceID} from '@/state/selectors/deviceSelectors'
import {createAppSelector} from '@/state/selectors/memo'
import {
  getFileSystems,
  getFileSystemsErrored,
  getOnGoingRequests,
  getThemeColor,
} from '@/state/selectors/stateSelectors'
import {
  getCameraDeviceIdAutoBackupTo,
  getCameraRootIdAutoBackupTo,
  getIsBackupAccessDeniedError,
} from '../selectors'
import {flowDeviceOf, flowShareOf} from './locationFlow'

/**
 * True when the ongoing requests have an entry under 'fileSystems' or contain the permissions
 * request as a value; either one counts as fetching.
 */
export const getIsFetchingFyleSystem = createAppSelector(
  [getOnGoingRequests],
  onGoing => onGoing.get('fileSystems') != null || onGoing.includes(FILE_SYSTEMS.GET_FILE_SYSTEMS_PERMS),
)

/**
 * Looks in the currently loaded shares only, so the name is empty while none are loaded or when
 * the destination's root is not among them.
 */
export const getRootNameBackupTo = createAppSelector(
  [getFileSystems, getCameraRootIdAutoBackupTo],
  (fileSystems, rootId) => String(fileSystems?.find(fs => fs.rootID === rootId)?.name ?? ''),
)

/**
 * Outside zar this is false whatever the store holds.
 */
export const getIsBackupAccessDeniedErrorSelector = createAppSelector(
  [getIsBackupAccessDeniedError],
  denied => IS_ZAR && denied === true,
)

/**
 * Drives the spinner on the retry button of the box page; outside zar it stays false.
 */
const getIsRetryOnGoing = createAppSelector(
  [getOnGoingRequests],
  onGoing => IS_ZAR && onGoing.includes(SESSION.UPDATE_DEVICE),
)

const getFlowDevices = createAppSelector([getApprovedDevices], devices => devices.toArray().map(flowDeviceOf))
/**
 * Null is kept apart from an empty list on purpose: shareScreenOf reads null as loading and [] as
 * empty.
 */
const getFlowShares = createAppSelector([getFileSystems], shares =>
  shares == null ? null : shares.toArray().map(flowShareOf),
)

/**
 * The input selectors and the result function's parameters are matched by position, so a new input
 * must be added at the same place in both lists. Absent ids become empty strings, which callers
 * can test for truth, and currentDevice is null when the current id is not among the approved
 * devices.
 */
export const getBackupLocationInputs = createAppSelector(
  [
    getFlowDevices,
    getCurrentDeviceID,
    getFlowShares,
    getFileSystemsErrored,
    getIsFetchingFyleSystem,
    getCameraDeviceIdAutoBackupTo,
    getCameraRootIdAutoBackupTo,
    getRootNameBackupTo,
    getIsOffline,
    getIsRetryOnGoing,
    getIsBackupAccessDeniedErrorSelector,
    getThemeColor,
  ],
  (
    devices,
    currentDeviceID,
    fileSystems,
    isFileSystemsErrored,
    isFileSystemFetching,
    cameraBackupDeviceIdTo,
    cameraBackupRootIdTo,
    rootBackupToName,
    isOffline,
    isRetryOnGoing,
    isAccessDeniedError,
    themeColor,
  ) => ({
    devices,
    currentDeviceID: String(currentDeviceID ?? ''),
    currentDevice: devices.find(device => device.deviceId === currentDeviceID) ?? null,
    fileSystems,
    isFileSystemsErrored: isFileSystemsErrored === true,
    isFileSystemFetching,
    cameraBackupDeviceIdTo: String(cameraBackupDeviceIdTo ?? ''),
    cameraBackupRootIdTo: String(cameraBackupRootIdTo ?? ''),
    rootBackupToName,
    isOffline,
    isRetryOnGoing,
    isAccessDeniedError,
    themeColor,
  }),
)
