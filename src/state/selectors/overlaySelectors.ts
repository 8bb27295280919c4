// What the global overlay host decides on: the host is drawn from the first frame, so these come
// with the first download, apart from the other bundles.
import {createStructuredSelector} from 'reselect'
import {firstItem} from './collections'
import {
  getCurrentDeviceID,
  getCurrentDeviceObject,
  getDeviceOwnerAccess,
  getIsLinuxDeviceType,
} from './deviceSelectors'
import {createAppSelector} from './memo'
import {
  getActiveSharedAlbumData,
  getAutoBackupTipsVisibility,
  getDeviceSwitchedStatus,
  getFtueFinished,
  getIsSciQRVPopupShown,
  getIsShowFwUpdateHelper,
  getIsShowWhatsNewPopUp,
  getNotificationDetailedViewDeviceID,
  getNotificationDetailedViewFileGroupID,
  getPrivacyStatementShow,
  getShowUpdatedAnalyticsScreen,
  getThemeColor,
  getUINotifications,
  getUserId,
  getWebViewUrl,
  getWhatsNewPopUpBody,
} from './startSelectors'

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
