// The side drawer's pages, what is drawn over the current screen, and the lightboxes.
import {lazyScene} from '@/core/router/lazyScene'
import type {SceneRow} from '@/core/router/sceneTypes'
import type {SceneKey} from '@/constants/sceneKeys'
import {lockScreen} from '../startScreens'

/**
 * Maps scene keys to rows that say which layer a scene lives in and which component draws it. The
 * sceneTable object spreads these rows last, so a key also present in rootRows or tabRows would
 * silently take its row from here. A row's layer decides its kind, not its position:
 * notificationCentre sits among lightboxes yet is 'main'. Modules such as ApprovalScenes serve
 * several rows, told apart by the export name given to lazyScene. passcodeVerify must keep the
 * shared lockScreen object, since a second lazyScene call would not be the one start-up fetched.
 * `satisfies` checks each row yet keeps the exact keys, which lets sceneTable prove that no scene
 * is missing.
 */
export const drawerRows = {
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
} satisfies {readonly [K in SceneKey]?: SceneRow}
