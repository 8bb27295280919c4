// What the hardware back button does on each scene. A rule runs as a watcher step with the state
// and returns true when it handled the press; false hands the press on to the general rule (close
// the scene on top, or leave the app at the bottom of the history). A feature adds the rows of its
// scenes here; a scene without a row gets the general rule.
import {call, put} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {ENGAGEMENTS, FILE_INFO, FILES, SETTINGS, USB, action} from '@/constants/actions'
import {onEngagementClosed} from '@/constants/creators/engagements'
import {onBackButtonExitApp} from '@/constants/creators/settingsActions'
import {onClearSelectedDetail} from '@/constants/creators/ui'
import {sceneKeys} from '@/constants/sceneKeys'
import {
  getBackButtonExitedApp,
  getCopyToUsbShowModal,
  getEULAVersion,
  getIsDeviceShuttingDown,
  getIsShareActionSheetVisible,
  getIsZephTurnedOff,
} from '@/state/selectors/stateSelectors'
import type {RootState} from '@/state/rootState'
import {popScene, popTo, prevScene} from '@/core/router/navigation'
import {pickerBack} from '@/features/timeline/picker/pickerBack'
import {sliderBack} from '@/features/viewer/sliderBack'
import {filesByGroupBack} from '@/features/search/groupBack'
import {isAgreementDue} from '@/features/session/eula'
import {documentBack} from '@/features/documents/documentBack'
import {albumShareBack} from '@/features/sharing/albumShareBack'
import {shareTabBack} from '@/features/shared/shareTabBack'
import {explorerBack} from '@/features/files/explorer/explorerBack'
import {IS_ORU} from '@/constants/flags'

export type BackRule = (state: RootState) => SagaIterator<boolean> | boolean

/** The scene is closed and nothing else happens. */
function* close(): SagaIterator<boolean> {
  yield* call(popScene)
  return true
}

/** The card's scene answers its card as declined, then closes. */
function declinedByBack(scene: string, msgid: string): Record<string, BackRule> {
  return {
    [scene]: function* declined() {
      yield* put(onEngagementClosed({msgid}))
      return yield* close()
    },
  }
}

/** The press is swallowed: the scene has no way back. */
const stay: BackRule = () => true

/** The app goes to the background; it remembers why, so the way back skips the lock screen's re-arming. */
export function* leaveApp(state: RootState): SagaIterator<boolean> {
  // an open share sheet means the app is coming back to finish sharing
  if (getIsShareActionSheetVisible(state) !== true) yield* put(onBackButtonExitApp(true))
  return true
}

const closeOnly = [
  sceneKeys.mediaTimeLine,
  sceneKeys.groupsPage,
  sceneKeys.audioPlayer,
  sceneKeys.device,
  sceneKeys.driveConfiguration,
  sceneKeys.users,
  sceneKeys.userDetail,
  sceneKeys.verifyAction,
  sceneKeys.setPasscode,
  sceneKeys.about,
  sceneKeys.help,
  sceneKeys.themesPage,
  sceneKeys.openSourceLicenses,
  sceneKeys.zephWifiInfo,
  sceneKeys.zephWifiAdvancedInfo,
  sceneKeys.USB,
  sceneKeys.sci,
  sceneKeys.peopleWithAccess,
  sceneKeys.createPrivateShare,
  sceneKeys.removeMemoryModal,
  sceneKeys.getDesktopApp,
] as const

export const backRules: {readonly [scene: string]: BackRule} = {
  ...Object.fromEntries(closeOnly.map(scene => [scene, close])),
  [sceneKeys.zephOnBoarding]: stay,
  [sceneKeys.ftue]: stay,
  [sceneKeys.zarNoConnectedDevice]: stay,
  [sceneKeys.endUserLicenseAgreement]: function* licence(state) {
    // the read-only form closes; the agreement form has nowhere to go back to
    if (!isAgreementDue(getEULAVersion(state))) return yield* close()
    return yield* leaveApp(state)
  },
  [sceneKeys.passcodeVerify]: function* lockScreen(state) {
    const below = yield* call(prevScene)
    if (below === sceneKeys.zephOnBoarding || below === sceneKeys.zephWiFiSettings) return true
    if (getBackButtonExitedApp(state) === true) return true
    return yield* leaveApp(state)
  },
  [sceneKeys.passcodeDisable]: function* passcodeDisable() {
    yield* call(popScene)
    yield* put(action(SETTINGS.PASSCODE_TURN_OFF))
    return true
  },
  [sceneKeys.zephWifiTroubleshooting]: function* troubleshooting(state) {
    const off = getIsDeviceShuttingDown(state) === true || getIsZephTurnedOff(state) === true
    if (off) return false
    return yield* close()
  },
  [sceneKeys.fileMove]: function* fileMove() {
    yield* put(action(FILES.MOVE_CANCELLED))
    yield* put(action(USB.ALL_FILES_DESELECTED))
    return yield* close()
  },
  [sceneKeys.copyFromUSB]: function* copyFromUsb() {
    yield* put(action(USB.ALL_FILES_DESELECTED))
    return yield* close()
  },
  [sceneKeys.copyToUSB]: function* copyToUsb(state) {
    if (getCopyToUsbShowModal(state) === true) return true
    yield* put(onClearSelectedDetail())
    return yield* close()
  },
  [sceneKeys.mediaViewSelect]: pickerBack,
  // media viewer
  [sceneKeys.fileSlider]: sliderBack,
  // file information
  [sceneKeys.fileInfo]: function* fileInfo() {
    yield* put(action(FILE_INFO.CLOSE))
    return yield* close()
  },
  [sceneKeys.filesByGroupListView]: filesByGroupBack,
  [sceneKeys.documentView]: documentBack,
  [sceneKeys.albumShare]: albumShareBack,
  [sceneKeys.shareTab]: shareTabBack,
  // the explorer: its own scene, and the first tab outside oru (where that tab is the family space)
  [sceneKeys.fileExplorer]: explorerBack,
  ...(IS_ORU ? {} : {[sceneKeys.activity]: explorerBack}),
  // engagement lightboxes: going back declines the card (the desktop-app card is only closed)
  ...declinedByBack(sceneKeys.photosTabFilterPhotos, ENGAGEMENTS.PHOTOS_TAB_FILTER_PHOTOS),
  ...declinedByBack(sceneKeys.poorConnectionEducation, ENGAGEMENTS.POOR_CONNECTION_EDUCATION),
  ...declinedByBack(sceneKeys.syncCloudStorage, ENGAGEMENTS.HAMBURGER_MENU_SYNC_CLOUD_APP),
  ...declinedByBack(sceneKeys.velliskService, ENGAGEMENTS.VELLISK_SERVICE),
  ...declinedByBack(sceneKeys.organizeAlbums, ENGAGEMENTS.ALBUMS_TAB_ORGANIZE),
  ...declinedByBack(sceneKeys.kinfoldPostMemory, ENGAGEMENTS.KINFOLD_POST_MEMORY),
  // the family's members: reached from the invitation screen, back leads to the feed
  [sceneKeys.familyDetails]: function* familyDetails() {
    const below = yield* call(prevScene)
    if (below !== sceneKeys.familyTabInvite) return false
    yield* call(popTo, sceneKeys.activity)
    return true
  },
}
