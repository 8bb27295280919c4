// What the global overlay host may draw, highest priority first; it draws the first row whose
// condition holds and that has a component. A feature puts its component in its own row.
import type {ComponentType} from 'react'
import {IS_ZAR} from '@/constants/flags'
import {IS_WHATS_NEW_ON} from '@/constants/launchSwitches'
import {sceneKeys} from '@/constants/sceneKeys'
import type {globalOverlaySelector} from '@/state/selectors/overlaySelectors'
import {lazyScene} from '@/core/router/lazyScene'

/**
 * Derived from the selector's return type, so a field renamed or retyped there shows up as a type
 * error in the conditions below.
 */
export type OverlayBundle = ReturnType<typeof globalOverlaySelector>
export type OverlayProps = {bundle: OverlayBundle; scene: string}
/**
 * A row without a component is passed over even when its condition holds, so it can keep its place
 * in the order without hiding the rows under it.
 */
export type OverlayRow = {
  readonly key: string
  readonly when: (bundle: OverlayBundle, scene: string) => boolean
  readonly component?: ComponentType<OverlayProps>
}

/**
 * Scenes that hold back the what's-new row, whatever the bundle says. The wide string type lets
 * `includes` take any scene name.
 */
const NO_WHATS_NEW_SCENES: readonly string[] = [
  sceneKeys.passcodeVerify,
  sceneKeys.productImprovement,
  sceneKeys.onboardingAllDone,
  sceneKeys.zephOnBoarding,
  sceneKeys.zephSoftApOnboarding,
]

// each overlay is fetched when it first shows (or at idle before that): the first screen needs none
const overlay = <M,>(load: () => Promise<M>, name: keyof M) => lazyScene<M, OverlayProps>(load, name)
const PrivacyStatementPopUp = overlay(
  () => import('@/features/session/PrivacyStatementPopUp'),
  'PrivacyStatementPopUp',
)
const UpdatedAnalyticsOverlay = overlay(
  () => import('@/features/session/ProductImprovementScene'),
  'UpdatedAnalyticsOverlay',
)
const AutoBackupTips = overlay(() => import('@/features/uploads/tips/AutoBackupTips'), 'AutoBackupTips')
const WhatsNewPopUp = overlay(() => import('@/features/appUpdate/WhatsNewPopUp'), 'WhatsNewPopUp')
const NotificationDetailView = overlay(
  () => import('@/features/interactions/NotificationDetailView'),
  'NotificationDetailView',
)
const FirmwareUpdateHelper = overlay(
  () => import('@/features/devices/firmware/FirmwareUpdateHelper'),
  'FirmwareUpdateHelper',
)
const QRVUpdatePopup = overlay(() => import('@/features/imports/QRVUpdatePopup'), 'QRVUpdatePopup')

const ToastOverlay = overlay(() => import('./Toast'), 'ToastOverlay')

/** Overlays any screen may show, the first one included: fetched at the first idle moment. */
export const ANY_SCREEN_OVERLAYS = [ToastOverlay]

/**
 * Position is priority, so moving a row changes what users see. With `privacyStatementShow` true
 * and a `currentNotification` set, both conditions hold, and the privacy statement is drawn
 * because its row comes first.
 */
export const overlayTable: readonly OverlayRow[] = [
  {key: 'privacyStatement', when: b => b.privacyStatementShow === true, component: PrivacyStatementPopUp},
  {
    key: 'updatedAnalytics',
    when: b => b.showUpdatedAnalyticsScreen,
    component: UpdatedAnalyticsOverlay,
  },
  {key: 'toast', when: b => Boolean(b.currentNotification), component: ToastOverlay},
  {
    key: 'autoBackupTips',
    when: (b, scene) => !IS_ZAR && b.autoBackupTips === true && scene !== sceneKeys.fileSlider,
    component: AutoBackupTips,
  },
  {
    key: 'whatsNew',
    // The last clause concerns the ftue scene alone: there an undefined `isFtueFinishedByUser`
    // gives false and the pop-up waits, while on the activity scene the left side is already true
    // and the flag is not read.
    when: (b, scene) =>
      IS_WHATS_NEW_ON &&
      b.isShowWhatsNewPopUp === true &&
      !NO_WHATS_NEW_SCENES.includes(scene) &&
      (scene !== sceneKeys.ftue || b.isFtueFinishedByUser === true),
    component: WhatsNewPopUp,
  },
  {
    key: 'notificationDetail',
    when: b => b.isNotificationDetailedViewShown === true,
    component: NotificationDetailView,
  },
  {
    key: 'firmwareUpdateHelper',
    when: (b, scene) => !IS_ZAR && b.isShowFwUpdateHelper === true && scene !== sceneKeys.passcodeVerify,
    component: FirmwareUpdateHelper,
  },
  {key: 'deviceSwitch', when: b => IS_ZAR && b.deviceSwitchedStatus === 1},
  {key: 'importService', when: () => false},
  {
    key: 'qrvUpdate',
    // The comparison with false is strict: an undefined `isSciQRVPopupShown` keeps the popup
    // closed, and so does true. On mediaView with a Linux device and a stored false, the row
    // holds.
    when: (b, scene) =>
      b.isLinuxDeviceType === true &&
      b.isSciQRVPopupShown === false &&
      (scene === sceneKeys.activity || scene === sceneKeys.mediaView),
    component: QRVUpdatePopup,
  },
]
