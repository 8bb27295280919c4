import {createStructuredSelector} from 'reselect'
import {REQUEST} from '@/constants/actions'
import {firstItem} from './collections'
import {
  getCurrentDeviceID,
  getCurrentDeviceObject,
  getDeviceOwnerAccess,
  getIsLinuxDeviceType,
  getSelectedDeviceConnectionStatus,
} from './deviceSelectors'
import {createAppSelector} from './memo'
import {
  getActiveSharedAlbumData,
  getAutoBackupTipsVisibility,
  getDeviceService,
  getDeviceSwitchedStatus,
  getFtueFinished,
  getIsDeviceRebooting,
  getIsOnline,
  getIsSciQRVPopupShown,
  getIsShowFwUpdateHelper,
  getIsShowWhatsNewPopUp,
  getNotificationDetailedViewDeviceID,
  getNotificationDetailedViewFileGroupID,
  getPrivacyStatementShow,
  getShowUpdatedAnalyticsScreen,
  getThemeColor,
  getToken,
  getUINotifications,
  getUserId,
  getUserIdStartedReboot,
  getWebViewUrl,
  getWhatsNewPopUpBody,
} from './stateSelectors'

export * from './breadcrumbs'
export * from './deviceSettingsSelectors'
export {getPercentage} from './format'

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
/** The same record under the name the device-app and attachment tasks know it by. */
export const getUserDeviceCallData = cloudCallArgsSelector

export const deviceStatusSelectors = Object.freeze({
  getDeviceCloudConnectedStatus,
  getIsDeviceRebootingSelector,
  cloudCallArgsSelector,
})

export const getIsOffline = createAppSelector([getIsOnline], online => !online)
export const offlineSelectors = Object.freeze({getIsOffline})

/** Picks out the succeeded ones among the actions that parallel request runs hand back. */
export function isRequestSucceeded(action: {type?: unknown} | null | undefined): boolean {
  return Boolean(action) && action?.type === REQUEST.SUCCEEDED
}

export const isFtueFinishedByUser = createAppSelector([getFtueFinished, getUserId], (finished, userId) =>
  userId === undefined ? undefined : finished.get(userId),
)

// Another device's notification shows only while shared-album data says where its item lives.
const isNotificationDetailedViewShown = createAppSelector(
  [
    getCurrentDeviceID,
    getNotificationDetailedViewDeviceID,
    getNotificationDetailedViewFileGroupID,
    getActiveSharedAlbumData,
  ],
  (currentId, viewDeviceId, fileGroupId, sharedAlbumData) =>
    Boolean(currentId && viewDeviceId && fileGroupId && (currentId === viewDeviceId || sharedAlbumData)),
)

const currentNotification = createAppSelector([getUINotifications], firstItem)

/** What the global overlay host decides on. */
export const globalOverlaySelector = createStructuredSelector(
  {
    autoBackupTips: getAutoBackupTipsVisibility,
    currentDevice: getCurrentDeviceObject,
    currentNotification,
    deviceSwitchedStatus: getDeviceSwitchedStatus,
    isFtueFinishedByUser,
    isLinuxDeviceType: getIsLinuxDeviceType,
    isNotificationDetailedViewShown,
    isOwner: getDeviceOwnerAccess,
    isSciQRVPopupShown: getIsSciQRVPopupShown,
    isShowFwUpdateHelper: getIsShowFwUpdateHelper,
    isShowWhatsNewPopUp: getIsShowWhatsNewPopUp,
    privacyStatementShow: getPrivacyStatementShow,
    showUpdatedAnalyticsScreen: getShowUpdatedAnalyticsScreen,
    themeColor: getThemeColor,
    webClientUrl: getWebViewUrl,
    whatsNewPopUpBody: getWhatsNewPopUpBody,
  },
  createAppSelector,
)

export const globalOverlaySelectors = Object.freeze({isFtueFinishedByUser, globalOverlaySelector})
