// What the attach pages read: the selector record of the set-up scenes and the support page, the
// code-entry page's record, and the attachment status page's message.
import {createStructuredSelector} from 'reselect'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {ONBOARDING} from '@/constants/actions'
import {CONNECTION} from '@/constants/connection'
import {DEVICE_ATTACHMENT_STATES, DEVICE_TYPE} from '@/constants/devices'
import {getIsOffline} from '@/state/selectors/bundles'
import {
  getCurrentDeviceID,
  getCurrentDeviceObject,
  getDevices,
  getSelectedDeviceProxyUrl,
} from '@/state/selectors/deviceSelectors'
import {createAppSelector} from '@/state/selectors/memo'
import {localBoxesOf, localBoxOf} from '@/state/readers/deviceAnswers'
import {
  getAlreadyOnboardedLocalDiscoveryError,
  getAlreadyOnboardedSecurityCodeError,
  getAttachmentRefreshState,
  getConnectionType,
  getCurrentAppState,
  getCurrentSceneId,
  getErroredRequests,
  getIsDeviceOffline,
  getIsInvalidSecurityCode,
  getIsOnline,
  getIsUserAlreadyAttached,
  getLocalAttachmentSpinner,
  getLocalDeviceSearchInProgress,
  getLocalDevicesFound,
  getMultiDeviceAddDeviceId,
  getOnGoingRequests,
  getSecurityCode,
  getSecurityCodeRequestFailed,
  getSecurityCodeRequestStarted,
  getSecurityCodeUnknownError,
  getSessionId,
  getUrlType,
  getUserEmail,
  getUserId,
  getZephBoarding,
} from '@/state/selectors/stateSelectors'

/**
 * Typed as plain strings so that `includes` accepts whatever type a found box reports.
 */
const PHOTO_BOX_TYPES: readonly string[] = [DEVICE_TYPE.ZEPH, DEVICE_TYPE.ZEPH_PLUS, DEVICE_TYPE.ZEPH_PLUS2]

/**
 * Anything that is not a string, `null` and `undefined` included, counts as not set, and so does
 * an empty string.
 */
const isSet = (value: unknown) => typeof value === 'string' && value !== ''

/**
 * The presence of an entry is what counts, not its content. `localCodeAttachment` uses this same
 * constant as both activity and path of its request, so the key here has to change together with
 * it.
 */
export const getIsLocalCodeAttachmentRequestRunning = createAppSelector(
  [getOnGoingRequests],
  onGoing => onGoing.get(ONBOARDING.LOCAL_CODE_ATTACHMENT) !== undefined,
)
/**
 * As above, only the presence of an entry matters; the error itself is not passed on to the page.
 */
const getIsAttachZephToClientErrored = createAppSelector(
  [getErroredRequests],
  errored => errored.get(ONBOARDING.CONNECT_ZEPH_TO_CLOUD) !== undefined,
)
const getHasCurrentDeviceId = createAppSelector([getCurrentDeviceID], isSet)
const getIsWifiConnected = createAppSelector([getConnectionType], type => type === CONNECTION.WIFI_CONNECTION)
const getSerialNumberOfCurrentDevice = createAppSelector(
  [getCurrentDeviceObject],
  device => device.serialNumber ?? '',
)
/**
 * Boxes without a serial number are dropped, so a page can compare against the list without
 * meeting gaps: `'A'`, `undefined` and `''` give `['A']`.
 */
const getSerialNumbersOfAttachedDevices = createAppSelector([getDevices], devices =>
  devices
    .toArray()
    .map(device => device.serialNumber)
    .filter(isSet),
)
/** Photo boxes found on the network that are not on the account yet. */
const getZephLocalDevicesFound = createAppSelector([getLocalDevicesFound, getDevices], (found, devices) => {
  // Built once per run, so each found box needs one lookup and not a pass through the account's
  // boxes. The match is strict: ids that differ in type do not match.
  const known = new Set<unknown>(devices.map(device => device.deviceId))
  // Returns the found entries as they are; the typed record serves only for the check.
  // `getLocalBoxesFound` returns the typed records instead, unfiltered.
  return found.toArray().filter(device => {
    const box = localBoxOf(device)
    return PHOTO_BOX_TYPES.includes(box.type) && !known.has(box.deviceId)
  })
})
/** The boxes a search found, as typed records. */
const getLocalBoxesFound = createAppSelector([getLocalDevicesFound], localBoxesOf)

/**
 * `localDevicesFound` and `zephLocalDevicesFound` come from the same search: the first holds every
 * box found, the second only photo boxes not on the account. Passing `createAppSelector` builds
 * the record with the same creator as its parts.
 */
export const onboardingSceneSelectors = createStructuredSelector(
  {
    alreadyOnboardedError: getAlreadyOnboardedLocalDiscoveryError,
    alreadyOnboardedErrorSecurityCode: getAlreadyOnboardedSecurityCodeError,
    appState: getCurrentAppState,
    urlType: getUrlType,
    currentUserEmail: getUserEmail,
    currentScene: getCurrentSceneId,
    hasCurrentDeviceId: getHasCurrentDeviceId,
    isAttachZephToClientErrored: getIsAttachZephToClientErrored,
    isAttachZephToClientSucceed: getZephBoarding,
    isLocalCodeAttachmentRequestRunning: getIsLocalCodeAttachmentRequestRunning,
    isOnline: getIsOnline,
    isWifiConnected: getIsWifiConnected,
    localAttachmentSpinner: getLocalAttachmentSpinner,
    localDevicesFound: getLocalBoxesFound,
    localPingOngoing: getLocalDeviceSearchInProgress,
    multiDeviceDeviceId: getMultiDeviceAddDeviceId,
    proxyURL: getSelectedDeviceProxyUrl,
    serialNumberOfCurrentDevice: getSerialNumberOfCurrentDevice,
    serialNumbersOfAttachedDevices: getSerialNumbersOfAttachedDevices,
    sessionId: getSessionId,
    themeColor: getThemeName,
    userId: getUserId,
    zephLocalDevicesFound: getZephLocalDevicesFound,
  },
  createAppSelector,
)

/**
 * `alreadyOnboardedError` is the error of the security code here, while in
 * `onboardingSceneSelectors` the same key holds the one of the local discovery. A component moved
 * between the two records would read a different error.
 */
export const enterDeviceCodeSelectors = createStructuredSelector(
  {
    alreadyOnboardedError: getAlreadyOnboardedSecurityCodeError,
    currentDeviceID: getCurrentDeviceID,
    currentUserEmail: getUserEmail,
    isDeviceOffline: getIsDeviceOffline,
    isInvalidSecurityCode: getIsInvalidSecurityCode,
    isOffline: getIsOffline,
    isPerformingSecurityCodeRequest: getSecurityCodeRequestStarted,
    isRequestFailed: getSecurityCodeRequestFailed,
    isUnknownError: getSecurityCodeUnknownError,
    isUserAlreadyAttached: getIsUserAlreadyAttached,
    securityCode: getSecurityCode,
    themeColor: getThemeName,
  },
  createAppSelector,
)

/**
 * All fields are optional so that an empty object can stand for "nothing to say". `pending` is set
 * only for a box waiting for approval.
 */
export type AttachmentMessage = {header?: string; body?: string; pending?: boolean}
const APPROVAL: AttachmentMessage = {
  header: 'approval-required-heading',
  body: 'approval-required',
  pending: true,
}
const OFFLINE: AttachmentMessage = {header: 'device-offline', body: 'check-your-connections'}
/**
 * A shared constant, like the two above, so the selector returns the same object for the same
 * outcome and a page comparing by reference sees no change.
 */
const NONE: AttachmentMessage = {}

/** Why the box the user is on (or is adding) cannot be used yet. */
export const getAttachmentMessage = createAppSelector(
  [getDevices, getMultiDeviceAddDeviceId, getCurrentDeviceID],
  (devices, adding, current): AttachmentMessage => {
    // The box being added goes before the current one, so the message is about the box the user is
    // dealing with now.
    const wanted = isSet(adding) ? adding : current
    const entry = devices.find(device => device.deviceId === wanted)
    // A box missing from the list counts as waiting for approval if the user has a current box,
    // and as offline otherwise. Adding `'B'` with current `'A'` and only `'A'` in the list:
    // `wanted` is `'B'`, no entry is found, `'A'` is set, so the answer is `APPROVAL`.
    if (entry === undefined) return isSet(current) ? APPROVAL : OFFLINE
    const status = entry.attachedStatus
    // Checked before the connection, so a box that is both pending and disconnected shows the
    // approval message.
    if (status === DEVICE_ATTACHMENT_STATES.PENDING_APPROVAL) return APPROVAL
    // Only an exact `true` counts as connected, so a missing value means offline. So does an entry
    // without a status, even if the box is connected.
    if (entry.cloudConnected !== true || !isSet(status)) return OFFLINE
    return NONE
  },
)

/** The current box (not the one being added) is approved: the user can go back to it. */
const getHasApprovedCurrentDevice = createAppSelector([getDevices, getCurrentDeviceID], (devices, current) =>
  devices.some(
    device => device.deviceId === current && device.attachedStatus === DEVICE_ATTACHMENT_STATES.APPROVED,
  ),
)

/**
 * `hasCurrentDeviceId` is stricter here than in `onboardingSceneSelectors`: an id alone is not
 * enough, the box must also be in the list with status `APPROVED`.
 */
export const attachmentStatusSelectors = createStructuredSelector(
  {
    message: getAttachmentMessage,
    hasCurrentDeviceId: getHasApprovedCurrentDevice,
    isOffline: getIsOffline,
    isRefreshing: getAttachmentRefreshState,
    themeColor: getThemeName,
  },
  createAppSelector,
)
