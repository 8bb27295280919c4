// The scenes of the root stack, the zar line's first-time flow among them.
import {IS_ZAR} from '@/constants/flags'
import {lazyScene} from '@/core/router/lazyScene'
import type {SceneRow} from '@/core/router/sceneTypes'
import type {SceneKey} from '@/constants/sceneKeys'
import {licenceScreen} from '../startScreens'

/**
 * Supplies the 'root' layer rows that sceneTable spreads straight after splash, so a key repeated
 * in tabRows or drawerRows would override the one here. IS_ZAR is read once, when this module
 * loads: ftue then holds one of two lazy screens under the same key, and callers open it without
 * checking the flag. zarNoConnectedDevice has its row whatever the flag says, because the table's
 * type demands one for each scene key. licenceScreen is the shared object from startScreens, so a
 * fetch begun at start-up serves this row too. Export names need not match their module's:
 * productImprovement draws ProductImprovementScreen out of ProductImprovementScene.
 */
export const rootRows = {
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
} satisfies {readonly [K in SceneKey]?: SceneRow}
