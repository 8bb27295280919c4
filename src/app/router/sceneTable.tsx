// Every scene of the app, one row each: where it lives, its screen and its options. A scene whose
// screen is still to come shows a placeholder that names it. Edit a scene's own row to give it its
// screen; `drawerOpen`, `lightbox` and `tabs` name router states, not scenes. Only the splash and
// the tabs, the first screen of a signed-in user, are in the first download; every other screen
// is fetched when its scene first opens.
import {Splash} from '../Splash'
import {IS_ORU, IS_ZAR} from '@/constants/flags'
import {lazyScene} from '@/core/router/lazyScene'
import {registerScenes} from '@/core/router/sceneRegistry'
import {licenceScreen, lockScreen} from './startScreens'
import type {SceneRow} from '@/core/router/sceneTypes'
import type {SceneKey} from '@/constants/sceneKeys'

export type {SceneLayer, SceneProps, SceneRow} from '@/core/router/sceneTypes'

/** The keys that name router states rather than scenes. */
export type RouterStateKey = 'DrawerOpen' | 'lightbox' | 'tabs'
/** Keys that only the list of scenes where the backup tips stay closed names; they draw no screen. */
export type ScreenlessKey = 'productImprovementAreYouSureModal' | 'productImprovementLearnMoreModal'

/**
 * The mapped type asks for a row for every scene key outside the two excluded unions, so a missing
 * row fails type checking. The `layer` of a row, not its place here, decides how the router
 * reaches it: `help`, being 'main', is addressed as a screen inside the app route, while
 * `landing`, being 'root', is addressed by its own name. Order still matters among the 'tab' rows,
 * because `rowsOf` filters the entries in the order written, so `tabScreens` yields activity,
 * mediaView, albumsTab. With `newCopy`, navigate pushes another copy instead of going back to one
 * already in the stack.
 */
export const sceneTable: {readonly [K in Exclude<SceneKey, RouterStateKey | ScreenlessKey>]: SceneRow} = {
  splash: {layer: 'root', component: Splash},
  // pages of the root stack
  endUserLicenseAgreement: {
    layer: 'root',
    component: licenceScreen,
  },
  landing: {
    layer: 'root',
    component: lazyScene(() => import('@/features/session/LandingScreen'), 'LandingScreen'),
  },
  createAccountA0: {
    layer: 'root',
    component: lazyScene(() => import('@/features/session/CreateAccountA0Scene'), 'CreateAccountA0Scene'),
  },
  createAccountA0Failed: {
    layer: 'root',
    component: lazyScene(
      () => import('@/features/session/CreateAccountA0FailedScene'),
      'CreateAccountA0FailedScene',
    ),
  },
  addUserNameA0: {
    layer: 'root',
    component: lazyScene(() => import('@/features/session/AddUserNameA0Scene'), 'AddUserNameA0Scene'),
  },
  cannotSignIn: {
    layer: 'root',
    component: lazyScene(() => import('@/features/session/CannotSignInScene'), 'CannotSignInScene'),
  },
  secondaryUserApproved: {
    layer: 'root',
    component: lazyScene(
      () => import('@/features/devices/approval/ApprovalScenes'),
      'SecondaryUserApprovedScene',
    ),
  },
  secondaryUserDenied: {
    layer: 'root',
    component: lazyScene(
      () => import('@/features/devices/approval/ApprovalScenes'),
      'SecondaryUserDeniedScene',
    ),
  },
  attachmentStatus: {
    layer: 'root',
    component: lazyScene(
      () => import('@/features/devices/attach/AttachmentStatusScreen'),
      'AttachmentStatusScreen',
    ),
  },
  enterDeviceCode: {
    layer: 'root',
    component: lazyScene(
      () => import('@/features/devices/attach/EnterDeviceCodeScreen'),
      'EnterDeviceCodeScreen',
    ),
  },
  veloraOnBoarding: {
    layer: 'root',
    component: lazyScene(
      () => import('@/features/devices/attach/LocalOnboardingScreen'),
      'LocalOnboardingScreen',
    ),
  },
  zephOnBoarding: {
    layer: 'root',
    component: lazyScene(() => import('@/features/setup/ble/ZephOnBoardingScreen'), 'ZephOnBoardingScreen'),
  },
  zephSoftApOnboarding: {
    layer: 'root',
    component: lazyScene(
      () => import('@/features/setup/softAp/ZephSoftApOnboardingScreen'),
      'ZephSoftApOnboardingScreen',
    ),
  },
  zephWiFiSettings: {
    layer: 'root',
    component: lazyScene(
      () => import('@/features/setup/wifiChange/ZephWiFiSettingsScreen'),
      'ZephWiFiSettingsScreen',
    ),
  },
  uploadDeviceLogs: {
    layer: 'root',
    component: lazyScene(
      () => import('@/features/setup/softAp/UploadDeviceLogsScreen'),
      'UploadDeviceLogsScreen',
    ),
  },
  onboardingAllDone: {
    layer: 'root',
    component: lazyScene(
      () => import('@/features/onboarding/OnboardingAllDoneScene'),
      'OnboardingAllDoneScene',
    ),
  },
  // the zar line has a first-time flow of its own
  ftue: {
    layer: 'root',
    component: IS_ZAR
      ? lazyScene(() => import('@/features/onboarding/ZarFtueScene'), 'ZarFtueScene')
      : lazyScene(() => import('@/features/onboarding/FtueScene'), 'FtueScene'),
  },
  zarNoConnectedDevice: {
    layer: 'root',
    component: lazyScene(
      () => import('@/features/onboarding/ZarNoConnectedDeviceScene'),
      'ZarNoConnectedDeviceScene',
    ),
  },
  productImprovement: {
    layer: 'root',
    component: lazyScene(
      () => import('@/features/session/ProductImprovementScene'),
      'ProductImprovementScreen',
    ),
  },
  contactSupport: {
    layer: 'root',
    component: lazyScene(
      () => import('@/features/devices/attach/ContactSupportScene'),
      'ContactSupportScene',
    ),
    newCopy: true,
  },
  multiDeviceSwitchSpinner: {
    layer: 'root',
    component: lazyScene(
      () => import('@/features/devices/attach/DeviceSwitchSpinnerScreen'),
      'DeviceSwitchSpinnerScreen',
    ),
    newCopy: true,
  },
  // the main tab bar, in its order
  // the first tab is the file explorer, except in oru where it is the family space
  activity: {
    layer: 'tab',
    component: IS_ORU
      ? lazyScene(() => import('@/features/family/FamilyTabScreen'), 'FamilyTabScreen')
      : lazyScene(
          () => import('@/features/files/explorer/explorerScreen/FileExplorerScreen'),
          'FileExplorerScreen',
        ),
    title: 'activity-page-title',
  },
  mediaView: {
    layer: 'tab',
    component: lazyScene(() => import('@/features/timeline/MediaViewScreen'), 'MediaViewContainer'),
    title: 'photos-page-title',
  },
  albumsTab: {
    layer: 'tab',
    component: lazyScene(() => import('@/features/albums/AlbumsTabScreen'), 'AlbumsTabScreen'),
    title: 'media-tabs.albums',
  },
  // pages stacked over the tabs
  fileExplorer: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/files/explorer/explorerScreen/FileExplorerScreen'),
      'FileExplorerScreen',
    ),
  },
  mediaViewSelect: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/timeline/picker/MediaViewSelectScreen'),
      'MediaViewSelectContainer',
    ),
  },
  mediaTimeLine: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/timeline/components/MediaTimeLineContainer'),
      'MediaTimeLineContainer',
    ),
    header: false,
    seeThrough: true,
  },
  albumPage: {
    layer: 'main',
    component: lazyScene(() => import('@/features/albums/albumPage/AlbumPageScreen'), 'AlbumPageScreen'),
  },
  albumPageCameraRoll: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/albums/AlbumPageCameraRollScreen'),
      'AlbumPageCameraRollScreen',
    ),
  },
  albumsByGroupListView: {
    layer: 'main',
    component: lazyScene(() => import('@/features/albums/AlbumsByGroupScreen'), 'AlbumsByGroupScreen'),
  },
  albumShare: {
    layer: 'main',
    component: lazyScene(() => import('@/features/sharing/AlbumShareScreen'), 'AlbumShareScreen'),
  },
  sharedAlbumPage: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/shared/sharedAlbumPage/SharedAlbumPageScreen'),
      'SharedAlbumPageScreen',
    ),
  },
  // documents: the PDF viewer, and the preview page for the rest
  documentView: {
    layer: 'main',
    component: lazyScene(() => import('@/features/documents/DocumentViewScreen'), 'DocumentViewScreen'),
    header: false,
  },
  // search: the groups page and the files of one group
  filesByGroupListView: {
    layer: 'main',
    component: lazyScene(() => import('@/features/search/FilesByGroupScreen'), 'FilesByGroupScreen'),
    header: false,
  },
  groupsPage: {
    layer: 'main',
    component: lazyScene(() => import('@/features/search/GroupsPageScreen'), 'GroupsPageScreen'),
    header: false,
  },
  // the audio player over the browser's audio element
  audioPlayer: {
    layer: 'main',
    component: lazyScene(() => import('@/features/audio/AudioPlayerScreen'), 'AudioPlayerScreen'),
    header: false,
  },
  fileMove: {
    layer: 'main',
    component: lazyScene(() => import('@/features/files/operations/FileMoveScreen'), 'FileMoveScreen'),
  },
  fileRename: {
    layer: 'main',
    component: lazyScene(() => import('@/features/files/operations/FileRenameScreen'), 'FileRenameScreen'),
  },
  copyFromUSB: {
    layer: 'main',
    component: lazyScene(() => import('@/features/usb/CopyFromUsbScreen'), 'CopyFromUsbScreen'),
  },
  copyToUSB: {
    layer: 'main',
    component: lazyScene(() => import('@/features/usb/CopyToUsbScreen'), 'CopyToUsbScreen'),
  },
  sci: {layer: 'main', component: lazyScene(() => import('@/features/imports/SciScreen'), 'SciScreen')},
  historyPathDropdown: {
    layer: 'main',
    component: lazyScene(() => import('@/features/shared/HistoryPathDropdown'), 'HistoryPathDropdown'),
    seeThrough: true,
  },
  fileInfo: {
    layer: 'main',
    component: lazyScene(() => import('@/features/fileInfo/FileInfoView'), 'FileInfoScene'),
  },
  troubleShootingSteps1: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/onboarding/TroubleShootingSteps'),
      'TroubleShootingSteps1Scene',
    ),
  },
  troubleShootingSteps2: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/onboarding/TroubleShootingSteps'),
      'TroubleShootingSteps2Scene',
    ),
  },
  troubleShootingSteps3: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/onboarding/TroubleShootingSteps'),
      'TroubleShootingSteps3Scene',
    ),
  },
  renameSharedFile: {
    layer: 'main',
    component: lazyScene(() => import('@/features/shared/RenameSharedFileScreen'), 'RenameSharedFileScreen'),
  },
  peopleWithAccess: {
    layer: 'main',
    component: lazyScene(() => import('@/features/sharing/PeopleWithAccessScreen'), 'PeopleWithAccessScreen'),
  },
  createPrivateShare: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/sharing/CreatePrivateShareScreen'),
      'CreatePrivateShareScreen',
    ),
  },
  shareTab: {
    layer: 'main',
    component: lazyScene(() => import('@/features/shared/ShareTabScreen'), 'ShareTabScreen'),
  },
  sharedByMe: {
    layer: 'main',
    component: lazyScene(() => import('@/features/shared/byMePane/SharedByMePane'), 'SharedByMePane'),
  },
  sharedWithMe: {
    layer: 'main',
    component: lazyScene(() => import('@/features/shared/ShareTabScreen'), 'ShareTabScreen'),
  },
  shareAuthorizationRequestModal: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/shared/ShareAuthorizationRequestScreen'),
      'ShareAuthorizationRequestScreen',
    ),
  },
  apps: {layer: 'main', component: lazyScene(() => import('@/features/devices/apps/AppsScene'), 'AppsScene')},
  appDetail: {
    layer: 'main',
    component: lazyScene(() => import('@/features/devices/apps/AppDetailScene'), 'AppDetailScene'),
  },
  appNewDetail: {
    layer: 'main',
    component: lazyScene(() => import('@/features/devices/apps/AppDetailScene'), 'AppNewDetailScene'),
  },
  backup: {
    layer: 'main',
    component: lazyScene(() => import('@/features/uploads/backup/BackupScreen'), 'BackupScreen'),
  },
  backupTo: {
    layer: 'main',
    component: lazyScene(() => import('@/features/uploads/backup/BackupToScreen'), 'BackupToScreen'),
  },
  autoBackupFolders: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/uploads/backup/AutoBackupFoldersScreen'),
      'AutoBackupFoldersScreen',
    ),
  },
  selectUploadFolderPage: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/uploads/uploadFolder/SelectUploadFolderScreen'),
      'SelectUploadFolderScreen',
    ),
  },
  imagePicker: {
    layer: 'main',
    component: lazyScene(() => import('@/features/uploads/picker/ImagePickerScreen'), 'ImagePickerScreen'),
  },
  fullScreenSpinner: {
    layer: 'main',
    component: lazyScene(
      () => import('@/components/spinners/FullScreenSpinnerScene'),
      'FullScreenSpinnerScene',
    ),
  },
  pip: {layer: 'main', component: lazyScene(() => import('@/features/session/PipScene'), 'PipScene')},
  // the side drawer's pages
  account: {
    layer: 'main',
    component: lazyScene(() => import('@/features/session/AccountScene'), 'AccountScene'),
  },
  fileSlider: {
    layer: 'main',
    component: lazyScene(() => import('@/features/viewer/FileSliderScreen'), 'FileSliderContainer'),
    header: false,
  },
  device: {
    layer: 'main',
    component: lazyScene(() => import('@/features/devices/page/DeviceScene'), 'DeviceScene'),
  },
  users: {
    layer: 'main',
    component: lazyScene(() => import('@/features/devices/page/UsersScenes'), 'UsersScene'),
  },
  userDetail: {
    layer: 'main',
    component: lazyScene(() => import('@/features/devices/page/UsersScenes'), 'UserDetailScene'),
  },
  verifyAction: {
    layer: 'main',
    component: lazyScene(() => import('@/features/devices/page/VerifyActionScene'), 'VerifyActionScene'),
  },
  driveConfiguration: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/devices/page/DriveConfigurationScene'),
      'DriveConfigurationScene',
    ),
  },
  familyDetails: {
    layer: 'main',
    component: lazyScene(() => import('@/features/family/FamilyDetailsScreen'), 'FamilyDetailsScreen'),
  },
  familyTabInvite: {
    layer: 'main',
    component: lazyScene(() => import('@/features/family/FamilyTabInviteScreen'), 'FamilyTabInviteScreen'),
  },
  setPasscode: {
    layer: 'main',
    component: lazyScene(() => import('@/features/lock/SetPasscodeScreen'), 'SetPasscodeScreen'),
  },
  passcodeDisable: {
    layer: 'main',
    component: lazyScene(() => import('@/features/lock/PasscodeDisableScreen'), 'PasscodeDisableScreen'),
  },
  appLanguagePage: {
    layer: 'main',
    component: lazyScene(() => import('@/features/settings/language/AppLanguageScreen'), 'AppLanguageScreen'),
  },
  openSourceLicenses: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/settings/licences/OpenSourceLicensesScreen'),
      'OpenSourceLicensesScreen',
    ),
  },
  about: {
    layer: 'main',
    component: lazyScene(() => import('@/features/settings/AboutScreen'), 'AboutScreen'),
  },
  themesPage: {
    layer: 'main',
    component: lazyScene(() => import('@/features/themes/ThemesScreen'), 'ThemesScreen'),
  },
  settings: {
    layer: 'main',
    component: lazyScene(() => import('@/features/settings/SettingsScreen'), 'SettingsScreen'),
  },
  zephWifiInfo: {
    layer: 'main',
    component: lazyScene(() => import('@/features/setup/wifiInfo/WifiInfoScreens'), 'ZephWifiInfoScreen'),
  },
  zephWifiAdvancedInfo: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/setup/wifiInfo/WifiInfoScreens'),
      'ZephWifiAdvancedInfoScreen',
    ),
  },
  help: {
    layer: 'main',
    component: lazyScene(() => import('@/features/settings/HelpScreen'), 'HelpScreen'),
    title: 'help.header',
  },
  // drawn over the current screen
  forcedSignOut: {
    layer: 'lightbox',
    component: lazyScene(() => import('@/features/session/ForcedSignOutScene'), 'ForcedSignOutScene'),
  },
  USB: {
    layer: 'lightbox',
    component: lazyScene(() => import('@/features/usb/UsbCopyScreen'), 'UsbCopyScreen'),
  },
  userApproval: {
    layer: 'lightbox',
    component: lazyScene(() => import('@/features/devices/approval/ApprovalScenes'), 'UserApprovalScene'),
  },
  userApprovalInvalid: {
    layer: 'lightbox',
    component: lazyScene(
      () => import('@/features/devices/approval/ApprovalScenes'),
      'UserApprovalInvalidScene',
    ),
  },
  requestapproved: {
    layer: 'lightbox',
    component: lazyScene(() => import('@/features/devices/approval/ApprovalScenes'), 'RequestApprovedScene'),
  },
  requestdenyed: {
    layer: 'lightbox',
    component: lazyScene(() => import('@/features/devices/approval/ApprovalScenes'), 'RequestDenyedScene'),
  },
  zephWifiTroubleshooting: {
    layer: 'lightbox',
    component: lazyScene(
      () => import('@/features/setup/wifiInfo/ZephWifiTroubleshootingScreen'),
      'ZephWifiTroubleshootingScreen',
    ),
  },
  removeMemoryModal: {
    layer: 'lightbox',
    component: lazyScene(() => import('@/features/family/RemoveMemoryModal'), 'RemoveMemoryModal'),
  },
  // fetched during the start-up pause, before the stored passcode is read: the lock never waits
  passcodeVerify: {
    layer: 'lightbox',
    component: lockScreen,
    wholeScreen: true,
  },
  outOfSpace: {
    layer: 'lightbox',
    component: lazyScene(() => import('@/features/notifications/OutOfSpaceScreen'), 'OutOfSpaceScreen'),
  },
  // the list of pushes received
  notificationCentre: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/notifications/NotificationCentreScreen'),
      'NotificationCentreScreen',
    ),
  },
  amazonReview: {
    layer: 'lightbox',
    component: lazyScene(() => import('@/features/engagement/AmazonReviewScene'), 'AmazonReviewScene'),
  },
  getDesktopApp: {
    layer: 'lightbox',
    component: lazyScene(
      () => import('@/features/engagement/EngagementLightboxes'),
      'GetDesktopAppContainer',
    ),
  },
  syncCloudStorage: {
    layer: 'lightbox',
    component: lazyScene(
      () => import('@/features/engagement/EngagementLightboxes'),
      'SyncCloudStorageContainer',
    ),
  },
  velliskService: {
    layer: 'lightbox',
    component: lazyScene(
      () => import('@/features/engagement/EngagementLightboxes'),
      'VelliskServiceContainer',
    ),
  },
  photosTabFilterPhotos: {
    layer: 'lightbox',
    component: lazyScene(
      () => import('@/features/engagement/EngagementLightboxes'),
      'PhotosTabFilterPhotosContainer',
    ),
  },
  poorConnectionEducation: {
    layer: 'lightbox',
    component: lazyScene(
      () => import('@/features/engagement/EngagementLightboxes'),
      'PoorConnectionEducationContainer',
    ),
  },
  organizeAlbums: {
    layer: 'lightbox',
    component: lazyScene(
      () => import('@/features/engagement/EngagementLightboxes'),
      'OrganizeAlbumsContainer',
    ),
  },
  holidayTheme: {
    layer: 'lightbox',
    component: lazyScene(() => import('@/features/engagement/EngagementLightboxes'), 'HolidayThemeContainer'),
  },
  kinfoldPostMemory: {
    layer: 'lightbox',
    component: lazyScene(
      () => import('@/features/engagement/EngagementLightboxes'),
      'KinfoldPostMemoryContainer',
    ),
  },
}

// the features read the table through the registry below them
registerScenes(sceneTable)

export {sceneHasScreen, sceneRow} from '@/core/router/sceneRegistry'
