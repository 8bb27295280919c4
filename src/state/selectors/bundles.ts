import {createStructuredSelector} from 'reselect'
import {REQUEST} from '@/constants/actions'
import {getSelectedDeviceConnectionStatus} from './deviceSelectors'
import {createAppSelector} from './memo'
import {
  getDeviceService,
  getIsDeviceRebooting,
  getIsOnline,
  getToken,
  getUserId,
  getUserIdStartedReboot,
} from './stateSelectors'

export * from './breadcrumbs'
export * from './deviceSettingsSelectors'
export {getPercentage} from './format'
export {globalOverlaySelector, isFtueFinishedByUser} from './overlaySelectors'

/** A device record that does not say is taken as connected. */
export const getDeviceCloudConnectedStatus = createAppSelector(
  [getSelectedDeviceConnectionStatus],
  connected => (connected === undefined ? true : connected),
)

/** A reboot runs and the signed-in user is the one who started it. */
export const getIsDeviceRebootingSelector = createAppSelector(
  [getIsDeviceRebooting, getUserId, getUserIdStartedReboot],
  (rebooting, userId, startedBy) =>
    Boolean(rebooting) && userId !== undefined && userId !== null && userId === startedBy,
)

/** What the cloud device calls need: the device service, the token and the user. */
export const cloudCallArgsSelector = createStructuredSelector(
  {deviceUrl: getDeviceService, idToken: getToken, userId: getUserId},
  createAppSelector,
)

export const getIsOffline = createAppSelector([getIsOnline], online => !online)

/** Picks out the succeeded ones among the actions that parallel request runs hand back. */
export function isRequestSucceeded(action: {type?: unknown} | null | undefined): boolean {
  return Boolean(action) && action?.type === REQUEST.SUCCEEDED
}
