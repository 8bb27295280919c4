/*
 * Gathers the app's selectors into one frozen object and exports its members by name as well.
 * Plain path reads are built from row tables, with the start's selectors handed in so that both
 * entry points share the same functions. Constants and window reads are added next, and the device
 * selectors last. The order of that spread matters: where two sources share a name, the later one
 * wins, so a device selector would replace a path read. A new selector needs its row or function
 * and also its name in the destructured export, or it is reachable only through the object.
 */
import {appVersionInfo, deviceSelectors} from './deviceSelectors'
import {buildPathSelectors} from './pathSelectors'
import {featurePaths} from './paths/featurePaths'
import {generalPaths} from './paths/generalPaths'
import {socialPaths} from './paths/socialPaths'
import {startPaths} from './paths/startPaths'
import {startSelectors} from './startSelectors'
import type {RootState} from '../rootState'

/** Every plain path read of the catalogue, one row each. */
export const PATH_TABLE = [...startPaths, ...generalPaths, ...featurePaths, ...socialPaths] as const

// the start's rows are built with the first download: the same functions serve the catalogue
const paths = buildPathSelectors([...generalPaths, ...featurePaths, ...socialPaths] as const, startSelectors)

// formed once: the version does not change while the app runs
const FEEDBACK_PATH = `/feedback/new/MobileApp/${appVersionInfo.appVersion}_(${appVersionInfo.appBuild})?redirectUrl=`

/**
 * Carries the same four fields that React Native's `useWindowDimensions` returns, so a screen can
 * pass that result on unchanged. All four are required: the default below stands in for a whole
 * absent window and never fills gaps, so a partial object such as one with only a width is
 * rejected by the compiler. `readonly` holds at compile time only, which is why the shared default
 * is also frozen at run time.
 */
export type WindowDimensions = {
  /**
   * Measured in layout units, not physical pixels: the default's 390 at scale 3 covers 390 × 3 =
   * 1170 pixels. It follows the orientation, so turning a 390 by 844 window on its side makes this
   * 844.
   */
  readonly width: number
  /**
   * In the same units as the width, so the two can be compared directly: height above width means
   * portrait, as with 844 against 390. At scale 3 the default height comes to 2532 physical
   * pixels.
   */
  readonly height: number
  /**
   * Physical pixels per layout unit. Multiply by it when choosing an image size, and not when
   * laying out views, since those already take layout units: a 100-unit thumbnail at scale 3 needs
   * a 300-pixel image to look sharp.
   */
  readonly scale: number
  /**
   * The user's text size setting as a factor, independent of `scale`. At 1 text keeps its styled
   * size; at 1.5 a 16-unit font is drawn at about 24, so a row height worked out from the font
   * size alone would be too small.
   */
  readonly fontScale: number
}

/** A common phone in portrait, for a caller that has no window at hand. */
export const DEFAULT_WINDOW: WindowDimensions = Object.freeze({
  width: 390,
  height: 844,
  scale: 3,
  fontScale: 1,
})

/**
 * The selectors that are not a read of one state path. Those of the window ignore the state: the
 * screen hands in what `useWindowDimensions` gives it.
 */
const computed = {
  // The window is the second argument because selectors take the state first, and the default
  // applies only when that argument is undefined. Code that calls a selector with the state alone,
  // as a store hook does, therefore gets the 390 by 844 default whatever the real screen is, and
  // sees no change on rotation. The object comes back as it was passed, not copied: repeated calls
  // without a window return the one frozen default, so a comparison by reference finds no change
  // and causes no needless render.
  getDeviceDimensions: (_state?: RootState, window = DEFAULT_WINDOW): WindowDimensions => window,
  // Returns a plain number, so a component that needs just the width is not disturbed by a new
  // window object with the same width. For example, `getDeviceWidth(state, {width: 844, height:
  // 390, scale: 3, fontScale: 1})` gives 844, while `getDeviceWidth(state)` gives 390. A reselect
  // selector that uses this as an input passes its own further arguments on, so the window must be
  // the second argument there too.
  getDeviceWidth: (_state?: RootState, window = DEFAULT_WINDOW): number => window.width,
  // Falls back separately from the width: a caller that passes its window to one of the two and
  // forgets it in the other mixes real and default sizes, for instance a real width of 844 with
  // the default height of 844. Pass the same window to both.
  getDeviceHeight: (_state?: RootState, window = DEFAULT_WINDOW): number => window.height,
  // A path without a host, the same for every state. The caller puts a base in front, and because
  // the path starts with a slash that base must not end in one, or the joined address holds a
  // double slash. The state parameter is optional and unread; it is kept so that this can be
  // called like the other selectors, and it also works before a store exists.
  getSignUpUrl: (_state?: RootState): string => '/users/new',
  // Follows the same rule as the sign-up path: it has no host and starts with a slash. As the
  // result is a constant string, two calls compare equal and a subscriber never renders again
  // because of it.
  getSignInUrl: (_state?: RootState): string => '/sessions/new',
  // Returns the string formed when this module loads, so `appVersionInfo` has to hold its values
  // by then; a later change to it would not show here. With version 5.1.0 and build 12 the result
  // is `/feedback/new/MobileApp/5.1.0_(12)?redirectUrl=`. It ends in an open query parameter: the
  // caller appends the redirect target directly, without another `?` or `&`, and encodes any
  // character that would otherwise end the value, such as `&` or `#`.
  getFeedbackURL: (_state?: RootState): string => FEEDBACK_PATH,
  // Holds neither version nor build, so it stays the same across releases, unlike the feedback
  // path above. Code that watches for this page can compare against the fixed text, but must allow
  // for a host in front of it.
  getFeedbackRedirectURL: (_state?: RootState): string => '/feedback/new/MobileApp/close',
  // one function under two names
  getDeviceUsersSelector: paths.getDeviceUsers,
}

/** The one catalogue through which the app reads the store. */
export const stateSelectors = Object.freeze({...paths, ...computed, ...deviceSelectors})

// prettier-ignore
export const {
  // sign-in, settings, UI, theme, navigation, requests, service URLs, network and the one-value slices
  getSessionId, getTokenTtl, getTokenClockOffset, getOnboardingToken, getToken, getRefreshToken, getUser, getUserClientId,
  getUserEmail, getUserNickName, getUserCurrentRegion, getUserId, getUserMetadata, getPipStatusForUser,
  getUserName, getUserLastName, getPrivacyStatementVersion, getStopCaching, getAutoBackupSettings,
  getCameraAutoBackupFolders, getCameraDeviceIdAutoBackupTo, getCameraRootIdAutoBackupTo, getDeviceUsers,
  getDeviceId, getSelectedUserDetails, getIsSpinnerShown, getUserToRemove, getIsUsersDetailsUpdated,
  getPassNeedConfirm, getPassCodeSet, getIsPassTakingPhoto, getIsPipEnabled, getPipAgreementId,
  getPreviousIsPipEnabled, getShowUpdatedAnalyticsScreen, getPrevScene, getTermsOfServiceVisibility,
  getIsTouchIdAvailable, getIsTouchIdEnabled, getIsTurnOffPasscode, getIsTroubleshootComplete,
  getIsZephConnected, getIsZephTurnedOff, getIsTroubleshootingTimeout, getUpdateDeviceName,
  getUseCellDataSettings, getUseLocationServicesSettings, getWifiData, getCheckDeviceFirmwareTimestamp,
  getIsCheckDeviceFwEnabled, getMinCheckDeviceFwTimeout, getActiveSharedTab, getCreateFolderSelected,
  getCreateSharedFolderSelected, getCreateFolderStartRequest, getCreateSharedFolderStartRequest,
  getDeleteModalVisible, getDeviceSwitchedStatus, getFilesActionsVisible, getFileExplorerOverflowItemData,
  getImagePickerActionSheetVisible, getImagePickerVisible, getLarkwynExtensionWasOpen, getUINotifications,
  getOpenInCurrentSceneFileSlider, getPrepareToExport, getPrepareTimeOut, getPullToRefreshToastVisibilityObj,
  getPullToRefreshToastVisibilityFiles, getPullToRefreshToastVisibilityMedia, getSelectModeVisible,
  getIsShareActionSheetVisible, getUsbCopySelectAll, getActivityRefreshing, getIsDeviceStorageSpinnerVisible,
  getIsDeviceUpdateDataSpinnerVisible, getIsUSBspinnerVisible, getIsSecondaryUserStorageSpinnerVisible,
  getIsSpinnerVisible, getIsUserStorageSpinnerVisible, getAutoDarkMode, getPersistedTheme, getThemeColor,
  getFileSliderTargetScene, getIsDrawerOpen, getIsPasscodeVisible, getIsLocked, getPasswordPdfOverlay,
  getPrevHistoryPathScene, getPrevImagePickerScene, getCurrentSceneId, getErroredRequests,
  getOnGoingRequests, getBasicSearchInProgress, getMediaLoading, getMediaRefresh, getMTGMediaLoading,
  getIsUpdatingDeviceInfo, getAlbumsByGroupInProgress, getFilesByGroupInProgress, getAutoSearchInProgress,
  getBaseUrls, getAccessRequests, getAppCatalogUrl, getAuthService, getAuthServiceOld, getAuthRedirectUrl,
  getClientService, getDeviceService, getDeviceNetworkUrl, getExpirationTime, getOTAUrl, getShareService,
  getSharedFilesUrl, getSumoLogicUrl, getAvailableDeviceConnections, getSelectedDeviceURL,
  getInternalNetworkSSID, getSelectedDeviceConnectionType, getUrlType, getConnectionType, getIsOnline,
  getDeltaChangesLastUpdate, getDeltaChangesToken, getAutoUpdateContentRequestsCount,
  getAutoUpdateContentFileUploadedState, getIsDeltaApiChangesLocked, getPreSession, getPreSessionToken,
  getIsUpdatingUserRequest, getEULAVersion, getPrivacyStatementByUserId, getPrivacyStatementShow,
  getUpdatePrivacyVersionErrored, getApprovalRequestStarted, getRejectRequestStarted, getFullScreenOpen,
  getVideoHDSet, getPlayVideoState, getTranscodedVideoState, getIsShowWhatsNewPopUp, getWhatsNewPopUpBody,
  getAnalyticsOptIn, getAppLaunched, getAppLaunchSource, getCurrentAppState, getBackButtonExitedApp,
  getBackButtonRecentScene, getIsHydrateComplete, getLanguage, getLanguageIso, getSelectUploadFolderHistory,
  getUpdateDeviceStatus, getIsPushNotificationsEnabled, getPendingUpdateVersion, getPasscode,
  getPasscodeConfirm,
  getWebViewUrl, getDeviceDimensions, getDeviceWidth, getDeviceHeight, getSignUpUrl,
  getSignInUrl, getFeedbackURL, getFeedbackRedirectURL, getDeviceUsersSelector,
  // timeline, viewer, casting, files, uploads, devices and set-up
  getMTG, getIsAlbumAddPhotoMode, getMediaFiles, getMediaImagesDensity, getIsMediaSelectMode, getMediaCache,
  getMediaErrored, getMediaRefreshing, getMediaTopPaginationMonth, getMTGErrored, getMTGRefreshing,
  getMTGTopPaginationDate, getMediaPageToken, getPrevRequestType, getMediaPrevToken, getRemovedItems,
  getMediaRequestCancelled, getSelectAlbumMode, getSelectedCreator, getSelectedMediaType,
  getTimeLineJumpTimeStamp, getTimeZone, getAreActionsVisible, getDocumentInfo, getSelectedFileId,
  getSelectedFileIndex, getMediaZoomed, getEditedImagePath, getIsDownloadInProgress, getOriginalImagePath,
  getChromecastConnected, getChromecastStarting, getCastFileSliderOpen, getCastMediaInfo,
  getChromecastMediaLoaded, getChromecastPaused, getCastVideoDuration, getIsDirectUri, getChromecastProgress,
  getIsFromMediaView, getChromecastSumoMessage, getChromecastSumoStartTime, getConnectedChromecast,
  getFileExplorerOverflowSelectedId, getSearchPageToken, getSearchPending, getSearchRefreshing,
  getSearchFromPage, getSearchString, getSearchStringRequested, getSearchActiveState, getSelectedFileIds,
  getSelectedDetailsMultiplyCount, getSelectedDetailsMultiplyName, getSelectedDetailsSingleIsFolder,
  getSelectedDetailsSingleMime, getFileAncestors, getFileAncestorsErrored, getFileAncestorsSpinner,
  getShowFileInfoId, getGeoLocationInfo, getShowFileInfoPWA, getShowFileInfo, getFileInfoShowSpinner,
  getSWMFileInfo, getFileSystems, getFileSystemsErrored, getSelectedFileSystem, getSelectedFileSystemId,
  getFiles, getFolders, getFilesHistory, getMoveFilesArr, getMoveFilesHistory, getOrderOnAlbumsPage,
  getOrderByOnAlbumsPage, getOrderOnAlbumsTab, getOrderByOnAlbumsTab, getMultiSortOrderOnFileExplorer,
  getMultiSortOrderByOnFileExplorer, getIsFileGroupsSortAvailable, getIsMultiSortAvailable,
  getIsMediaGridMosaicView, getFileRenameId, getIsSciInfoPopupShown, getIsSciQRVPopupShown, getAlbumsByGroup,
  getAlbumsByGroupRequestErrored, getAlbumsByGroupPageToken, getAlbumsByGroupRequestData,
  getAutoSearchGroups, getAutoSearchRequestOngoing, getAutoSearchShow, getFilesByGroupRequestErrored,
  getFilesByGroup, getFilesByGroupPageToken, getFilesByGroupRequestData, getLocationGroups,
  getLocationGroupsPageToken, getLocationGroupsRequestErrored, getTagGroups, getTagGroupsPageToken,
  getTagGroupsRequestErrored, getUsbCopy, getUsbCopyID, getCopyToUsbShowModal,
  getUsbCopyProcessLostConnection, getUsbCopyReadError, getUsbDevice, getUsbDeviceInit, getUsbID, getUsbName,
  getUsbStatus, getUsbFilesCopyHistory, getUsbCopyProcessStarted, getUsbFiles, getUsbSelectedFilesIds,
  getBreadcrumbsAutoBackupCardIsEnabled, getBreadcrumbsAutoBackupCardLastShown,
  getBreadcrumbsDrawerIsEnabled, getIsBackupAccessDeniedError, getIsCompleted, getIsDeviceFull,
  getIsErrorStateWasShown, getIsStarted, getAutoBackupTipsVisibility, getIsAddButtonDisabled,
  getIsUploadToAnotherDevice, getUploads, getDescriptionStatus, getIsAppsListLoaded, getApps,
  getReleaseNotesStatus, getSelectedAppId, getAppConfigureButtonDisabled, getAppConfigureErrored,
  getAppConfigureSpinner, getAttachmentRefreshState, getIsDeviceIdSentToOTABucket,
  getDeviceMigratingProgress, getIsDeviceRebooted, getIsDeviceRebooting, getRebootTimeStamp,
  getRebootTimedOut, getIsDeviceShuttingDown, getUserIdStartedReboot, getDeviceNotFoundScreen,
  getIsFirmwareUpgradeNeededModalVisible, getLastSetDeviceToOtaTime, getOtaDetailsSpinner,
  getOtaStatusDetails, getOtaSentVersion, getOtaStatus, getIsShowFwUpdateHelper, getDeviceStorage,
  getIsDbRecovering, getIsDeviceMigrating, getMultiDeviceAddDeviceId, getFtueFinished,
  getDeviceIdViaLocalAttachment, getAttachedDeviceType, getAlreadyOnboardedSecurityCodeError,
  getSecurityCodeDeviceOfflineLoop, getIsDeviceOffline, getIsInvalidSecurityCode, getAdminFlag,
  getOnboardingDeviceId, getSecurityCodeRequestFailed, getSecurityCodeRequestStarted, getSecurityCode,
  getSecurityCodeUnknownError, getOnboardingUserAgreement, getIsUserAlreadyAttached,
  getAlreadyOnboardedLocalDiscoveryError, getVeloraOnboardingAdminFlag,
  getVeloraOnboardingAttachedDeviceType, getLocalAttachmentSpinner, getLocalDeviceSearchInProgress,
  getLocalDevicesFound, getLocalDevicesSearchRetry, getLocalDevicesToSearch, getZephBleId, getZephBoarding,
  getZephBoardingDeviceAdminFlag, getZephBoardingDeviceId, getZephBoardingDeviceStatus,
  getZephKinfoldScreenShowed, getZephBoardingUserFinishedPip, getSearchNoResults, getSwipeActive,
  getDismissActive,
  // albums, sharing, family space, app updates, notifications and engagement
  getAddFilesStarted, getAlbumAccessRequestsCount, getAlbumAvatarsEnabled, getAlbumCreationErrored,
  getAlbumCreationStarted, getAlbumDataRefreshing, getAlbumFilesErrored, getAlbumRefreshing,
  getAlbumsShareStarted, getAlbumShared, getAlbumSharedWithUsers, getAllAlbums, getMediaAlbums,
  getFileGroupBreadcrumbs, getAlbumsDataLoading, getAlbumsDataLoadingErrored, getAlbumsRequestErrored,
  getAlbumFilesLoading, getMediaAlbumsShares, getMediaAlbumsLoading, getAllAlbumsData, getAlbumsAvailable,
  getCreatingAnAlbumMode, getSelectedMediaFiles, getMediaAlbumsPageToken, getSeenAlbumFtueModal,
  getSelectedAlbumFiles, getSelectedAlbumId, getSelectedAlbumName, getSelectedAlbumPageToken,
  getSelectedAlbumPreviewFile, getSelectedAlbumPreviewID, getAlbumShowSpinner,
  getAlbumShareIsInitializeFinished, getSelectedFileGroupID, getAlbumShareAccessRequestors,
  getAlbumSharePermissions, getIsAlbumShareRequestOnGoing, getAlbumShareUsersWithAccess, getAlbumShareEmails,
  getSuggestionsDeviceUsersInfo, getContactsSuggestions, getLWECancelled, getLWEChosenDeviceId,
  getLWEErrored, getLWEFileSystems, getLWEFolders, getLWEHistory, getPWAErrored, getPWAItem, getPWAList,
  getPermissions, getShareAuthorizationRequestData, getDeviceUsersInfo, getIsPrivateShareInitializeFinished,
  getPhoneContacts, getSelectedItemsIDs, getFilePermissionsUsersInfo, getSharedViaFolders,
  getEmailsToBeSharedWith, getPermissionToBeSharedWith, getOpenData, getShareUrl, getSBMRequestErrored,
  getSBMHistory, getSBMPageTokens, getSBMSelected, getShareTabAlbum, getShareTabAlbumId,
  getShareTabAlbumItems, getShareTabAlbumItemsLoadedOnce, getSWMDevicesContext, getSWMErrored, getSWMFolders,
  getSWMHistory, getSWMIsErrorDialogVisible, getSWMPageTokens, getSWMItemIdToRename, getSWMRootPristine,
  getSWMFiles, getSWMFilesInfo, getCommentsList, getCommentsListCache, getCommentsPageTokens,
  getFDetailsUsers, getFDetailsCounterAfterInvite, getFDetailsCounterBeforeInvite, getFDetailsErrored,
  getFDetailsLoading, getFDetailsSucceeded, getNonDeviceUsers, getContactsPermissions, getEmailsToInvite,
  getInviteEmailsStatus, getFamilyTabPhoneContacts, getAddPostViewOpened, getDeletingPost, getFDHeaderUsers,
  getFamilyTabDeviceUsersCount, getPostsCreatorsInfo, getFamilyTabErrored, getFDHeaderInvites,
  getFamilyTabInvitesCount, getIsFTFPassed, getFamilyTabPageToken, getFamilyPostsSelector,
  getSelectedFamilyPostId, getFamilyUploadingPosts, getActiveFileGroupID, getActiveFileIDInFileGroup,
  getIsInteractionsOpenedFromCommentBtn, getActiveFileMediaType, getActiveSharedAlbumData,
  getInteractionsViewVisibility, getInteractionsViewVisibilityFamilyTab,
  getInteractionsViewVisibilityAlbumPage, getInteractionsViewVisibilityFileSlider,
  getInteractionsViewVisibilitySharedAlbumPage, getInviteEmailStatus, getInviteUserEmails,
  getInviteShowSpinner, getReactionsEntities, getAppThemeEnabled, getAppTheme, getAppUrls,
  getCurrentAvailableVersion, getAvailableAppVersionWhatsNew, getLastSkipUpdateTime,
  getIsUpdateAvailableBreadcrumbsSet, getIsUpdateAvailableCardVisible, getEngagementOrganizeAlbum,
  getSyncCloudStorage, getHelpPageEngagementsOpened, getAppHolidayTheme, getEngagementKinfoldPostMemory,
  getFilterPhotosTab, getVelliskService, getPoorConnectionCoolDownTime, getInstallSprocket,
  getSprocketGuideEngagement, getEngagementSivAddDescription, getSivDialogMounted, getEngagementSivEditPhoto,
  getSivOpenedCount, getEngagementsAppSecondLaunchTime, getEngagementsTriggerCoolDownTime,
  getNotificationTimeSpent, getBrowsedItem, getBrowsedSource, getBrowsedTime, getBreadcrumbs,
  getNotifications, getNotificationDetailedViewDeviceID, getNotificationDetailedViewFileGroupID,
  getNotificationDetailedViewFileID, getNotificationDetailedViewIsAlbum,
  getNotificationDetailedViewIsErrored, getNotificationDetailedViewIsPost,
  getNotificationDetailedViewItemData, getNotificationDetailedViewItemMediaType, getClientGuid, getClientId,
  getOneSignalNotificationApproveId, getOneSignalNotificationRequestorId, getOneSignalPushToken,
  getOneSignalSavedNotification, getNotificationUser, getNotificationEmail, getNotificationPictureUrl,
  getNotificationFirstName, getNotificationLastName, getUserProfilePicture, getOneSignalUserId,
  // the device selectors, offered here under the same names
  getDevices, getCurrentDeviceID, getSelectedDeviceId, getCurrentDeviceObject, getCurrentDeviceObjectOrFalse,
  getSelectedDeviceName, getDeviceType, getDeviceApiVersion, getDeviceFirmwareVersion,
  getSelectedDeviceFirmwareVersion, getDeviceOwnerAccess, getSelectedDeviceConnectionStatus,
  getSelectedDeviceConnectionStatusRaw, getSelectedDeviceAttachmentStatus, getSelectedDeviceProxyUrl,
  getSelectedDeviceInternalUrl, getSelectedDeviceInternalDNSName, getSelectedDeviceLocalIpAddress,
  getSelectedDevicePortForwardUrl, getSelectedDeviceEnumTypeId, getCurrentDeviceNetworkInfo,
  getCurrentDeviceWifiInfo, getCurrentDeviceWifiFrequency, getCurrentDeviceWifiRssi,
  getCurrentDeviceWifiSignalLevel, getApprovedDevices, getIsLinuxDeviceType,
} = stateSelectors
