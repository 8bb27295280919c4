// The catalogue's reads that a start makes before its first page (see startPaths), built on their
// own: the whole catalogue offers these very functions under the same names, the rest beside them.
import {CURRENT_WEB_CLIENT_URL} from '@/constants/links'
import {buildPathSelectors} from './pathSelectors'
import {startPaths} from './paths/startPaths'
import type {RootState} from '../rootState'

export const startSelectors = buildPathSelectors(startPaths, {
  getWebViewUrl: (_state?: RootState): string => CURRENT_WEB_CLIENT_URL,
})

// prettier-ignore
export const {
  getWebViewUrl,
  getSessionId, getTokenTtl, getTokenClockOffset, getToken, getRefreshToken, getUser, getUserId, getPassCodeSet,
  getIsPassTakingPhoto, getIsPipEnabled, getShowUpdatedAnalyticsScreen, getIsTurnOffPasscode, getWifiData,
  getCheckDeviceFirmwareTimestamp, getIsCheckDeviceFwEnabled, getMinCheckDeviceFwTimeout,
  getDeviceSwitchedStatus, getUINotifications, getAutoDarkMode, getPersistedTheme, getThemeColor,
  getIsPasscodeVisible, getIsLocked, getBaseUrls, getDeviceService, getSumoLogicUrl, getSelectedDeviceURL,
  getInternalNetworkSSID, getSelectedDeviceConnectionType, getUrlType, getConnectionType, getIsOnline,
  getEULAVersion, getPrivacyStatementShow, getIsShowWhatsNewPopUp, getWhatsNewPopUpBody,
  getBackButtonExitedApp, getBackButtonRecentScene, getIsHydrateComplete, getLanguage, getLanguageIso,
  getIsSciQRVPopupShown, getAutoBackupTipsVisibility, getIsShowFwUpdateHelper, getFtueFinished,
  getSelectedAlbumId, getSWMDevicesContext, getActiveSharedAlbumData, getNotificationDetailedViewDeviceID,
  getNotificationDetailedViewFileGroupID,
  getCurrentSceneId, getDeviceIdViaLocalAttachment, getUserName, getZephBoardingDeviceId,
  getZephBoardingUserFinishedPip, getPasswordPdfOverlay, getExpirationTime, getIsTouchIdEnabled,
  getChromecastSumoMessage, getChromecastSumoStartTime, getEditedImagePath, getOriginalImagePath,
  getChromecastConnected,
} = startSelectors
