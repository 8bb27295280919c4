import {combineReducers} from 'redux'
import {HYDRATE, type AnyAction} from '@/constants/actions'
import {navReducer} from '@/core/nav/slice'
import {eulaReducer} from '@/features/session/eula'
import {createAccountA0Reducer} from '@/state/slices/createAccountA0'
import {finishedFtueReducer} from '@/state/slices/finishedFtue'
import {privacyStatementReducer} from '@/state/slices/privacyStatement'
import {familyTabReducer} from '@/features/family/slice'
import {multiSortReducer} from '@/features/files/multiSort'
import {mediaReducer} from '@/features/timeline/slice'
import {filesReducer} from '@/features/files/store/filesSlice'
import {foldersReducer} from '@/features/files/store/foldersSlice'
import {historyReducer} from '@/features/files/store/historySlice'
import {fileExplorerReducer} from '@/features/files/explorer/uiSlice'
import {fileSystemsReducer} from '@/features/files/operations/fileSystemsSlice'
import {moveFilesReducer} from '@/features/files/operations/moveSlice'
import {renameReducer} from '@/features/files/operations/renameSlice'
import {searchReducer} from '@/features/files/store/searchSlice'
import {usbReducer} from '@/features/usb/slice'
import {sciPopUpsReducer} from '@/features/imports/popUps'
import {fileInfoReducer} from '@/features/fileInfo/slice'
import {castReducers} from '@/features/viewer/castSlices'
import {fileSliderReducer} from '@/features/viewer/slice'
import {localyticsBrowsingReducer} from '@/features/viewer/browsing'
import {RESET_TYPE} from '@/state/migrations'
import {placeholderReducers} from '@/state/placeholders'
import {
  deviceMigratingProgressReducer,
  isDbRecoveringReducer,
  isDeviceMigratingReducer,
} from '@/state/slices/deviceMigration'
import {privateShareReducer} from '@/features/sharing/privateShareSlice'
import {peopleWithAccessReducer} from '@/features/sharing/peopleWithAccess'
import {contactsSuggestionsReducer} from '@/features/sharing/contactsSuggestionsSlice'
import {permissionsReducer} from '@/features/sharing/permissionsSlice'
import {sharedWithMeReducer} from '@/features/shared/withMeSlice'
import {sharedByMeReducer} from '@/features/shared/byMeSlice'
import {resetFor, resetState} from '@/state/resets'
import {ROOT_KEYS, type RootKey} from '@/state/rootKeys'
import type {Reducer} from '@/state/sliceHelpers'
import type {RootState} from '@/state/rootState'
import {changesReducer} from '@/state/slices/changes'
import {changesRequestsReducer} from '@/state/slices/changesRequests'
import {contextReducer} from '@/state/slices/context'
import * as general from '@/state/slices/general'
import {networkReducer} from '@/state/slices/network'
import {requestsReducer} from '@/state/slices/requests'
import {selectUploadFolderHistoryReducer} from '@/state/slices/selectUploadFolderHistory'
import {sessionReducer} from '@/state/slices/session'
import {settingsReducer} from '@/state/slices/settings'
import {spinnerReducer} from '@/state/slices/spinner'
import {themeColorReducer} from '@/state/slices/themeColor'
import {uiReducer} from '@/state/slices/ui'
import {updateDeviceStatusReducer} from '@/state/slices/updateDeviceStatus'
import {uploadDeviceLogsReducer} from '@/state/slices/uploadDeviceLogs'
import {versionReducer} from '@/state/slices/version'
import {onboardingReducer} from '@/features/onboarding/slice'
import {
  attachmentStatusReducer,
  multiDeviceOnboardingReducer,
} from '@/features/devices/attach/attachmentSlices'
import {deviceRebootReducer} from '@/features/devices/power/slice'
// uploads and backup
import {uploadsReducer} from '@/features/uploads/slice'
import {autoBackupProgressReducer, type AutoBackupProgressAction} from '@/features/uploads/autoBackupProgress'
import {autoBackupTipsReducer} from '@/features/uploads/tips/slice'
// box management
import {deviceIdSentToOTABucketReducer, firmwareUpgradeReducer} from '@/features/devices/firmware/slice'
import {appsReducer} from '@/features/devices/apps/slice'
// push and the notification list
import {onesignalReducer} from '@/features/notifications/onesignalSlice'
import {notificationsReducer} from '@/features/notifications/slice'
import {forceUpdateReducer} from '@/features/appUpdate/slice'
import {appThemeReducer} from '@/features/themes/slice'
// descriptions, loves and comments
import {commentsReducer} from '@/features/interactions/commentsSlice'
import {reactionsReducer} from '@/features/interactions/reactionsSlice'
import {interactionsReducer} from '@/features/interactions/interactionsSlice'
import {inviteReducer} from '@/features/interactions/inviteSlice'
import {notificationsCenterReducer} from '@/features/interactions/notificationDetailSlice'
// engagement cards
import {engagementsReducer} from '@/features/engagement/slice'
// open in, send a copy and photo editing
import {shareReducer} from '@/features/files/openIn/openRecord'
import {photoEditorReducer} from '@/features/viewer/photoEdit/slice'
// albums
import {albumsReducer} from '@/features/albums/slice'
import {albumShareReducer} from '@/features/albums/albumShareSlice'
// the share extension's chooser
import {larkwynExtensionReducer} from '@/features/shareExtension/slice'

const ownReducers = {
  analyticsOptIn: general.analyticsOptInReducer,
  appLaunched: general.appLaunchedReducer,
  appLaunchSource: general.appLaunchSourceReducer,
  appState: general.appStateReducer,
  backButtonExitedApp: general.backButtonExitedAppReducer,
  backButtonRecentScene: general.backButtonRecentSceneReducer,
  changes: changesReducer,
  changesRequests: changesRequestsReducer,
  connectionInfo: general.connectionInfoReducer,
  context: contextReducer,
  createAccountA0: createAccountA0Reducer,
  eula: eulaReducer,
  familyTab: familyTabReducer,
  finishedFtue: finishedFtueReducer,
  isHydrateComplete: general.isHydrateCompleteReducer,
  language: general.languageReducer,
  languageIso: general.languageIsoReducer,
  media: mediaReducer,
  multiSort: multiSortReducer,
  nav: navReducer,
  network: networkReducer,
  privacyStatement: privacyStatementReducer,
  requests: requestsReducer,
  selectUploadFolderHistory: selectUploadFolderHistoryReducer,
  session: sessionReducer,
  settings: settingsReducer,
  spinner: spinnerReducer,
  themeColor: themeColorReducer,
  ui: uiReducer,
  updateDeviceStatus: updateDeviceStatusReducer,
  uploadDeviceLogs: uploadDeviceLogsReducer,
  userApproval: general.userApprovalReducer,
  version: versionReducer,
  videoPlayer: general.videoPlayerReducer,
  whatsNew: general.whatsNewReducer,
  // file explorer
  files: filesReducer,
  folders: foldersReducer,
  history: historyReducer,
  fileExplorer: fileExplorerReducer,
  fileSystems: fileSystemsReducer,
  moveFiles: moveFilesReducer,
  rename: renameReducer,
  search: searchReducer,
  // media viewer and casting
  fileSlider: fileSliderReducer,
  localyticsBrowsing: localyticsBrowsingReducer,
  ...castReducers,
  // device attach
  onboarding: onboardingReducer,
  attachmentStatus: attachmentStatusReducer,
  multiDeviceOnboarding: multiDeviceOnboardingReducer,
  deviceReboot: deviceRebootReducer,
  // uploads and backup
  uploads: uploadsReducer,
  autoBackupProgress: (
    state: ReturnType<typeof autoBackupProgressReducer> | undefined,
    action: AutoBackupProgressAction,
  ) => autoBackupProgressReducer(state, action),
  autoBackupTips: autoBackupTipsReducer,
  // USB copies
  usb: usbReducer,
  // file information
  fileInfo: fileInfoReducer,
  // box management
  firmwareUpgrade: firmwareUpgradeReducer,
  apps: appsReducer,
  // push and the notification list
  onesignal: onesignalReducer,
  notifications: notificationsReducer,
  forceUpdate: forceUpdateReducer,
  appTheme: appThemeReducer,
  // descriptions, loves and comments
  comments: commentsReducer,
  reactions: reactionsReducer,
  interactions: interactionsReducer,
  invite: inviteReducer,
  notificationsCenter: notificationsCenterReducer,
  deviceIdSentToOTABucket: deviceIdSentToOTABucketReducer,
  // the box migrating its data or repairing its database
  isDeviceMigrating: isDeviceMigratingReducer,
  isDbRecovering: isDbRecoveringReducer,
  deviceMigratingProgress: deviceMigratingProgressReducer,
  // albums
  albums: albumsReducer,
  albumShare: albumShareReducer,
  // imports from social and cloud services
  sciPopUps: sciPopUpsReducer,
  // engagement cards
  engagements: engagementsReducer,
  // open in, send a copy and photo editing
  share: shareReducer,
  photoEditor: photoEditorReducer,
  // links, private shares and people with access
  privateShare: privateShareReducer,
  peopleWithAccess: peopleWithAccessReducer,
  permissions: permissionsReducer,
  // what others share with the user
  sharedWithMe: sharedWithMeReducer,
  sharedByMe: sharedByMeReducer,
  // the share extension's chooser
  larkwynExtension: larkwynExtensionReducer,
  contactsSuggestions: contactsSuggestionsReducer,
}

const allReducers = {...placeholderReducers, ...ownReducers}

// every root key has exactly one reducer, and combineReducers folds them in the table's order; a
// slice names the actions it folds and hands back its state for every other one the store sends
const sliceReducers = Object.fromEntries(ROOT_KEYS.map(key => [key, allReducers[key]])) as {
  [K in RootKey]: (typeof allReducers)[K]
} satisfies {[K in RootKey]: (state: never, action: never) => unknown}

type SliceReducers = typeof sliceReducers
type BuiltRootState = {[K in RootKey]: ReturnType<SliceReducers[K]>}

// the state's one name, declared below the features, takes each slice's state from its reducer here
declare module '@/state/rootState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the slices' states are its fields
  interface RootState extends BuiltRootState {}
}

// nothing else adds to the state: the declared state and the built one are the same
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false
const _stateIsBuilt: Same<RootState, BuiltRootState> = true

// every slice takes every action the store is given, its own union or not
const combined = combineReducers(sliceReducers) as unknown as (
  state: Partial<RootState> | undefined,
  action: AnyAction,
) => RootState

function initialOf(key: RootKey): unknown {
  return (sliceReducers[key] as Reducer<unknown>)(undefined, {type: RESET_TYPE})
}

/** HYDRATE: a loaded partial state over the current one; its slices replace the current ones whole. */
// the merge layer sees every action on its way to the slices and answers only HYDRATE
function mergeLoaded(
  state: Partial<RootState> | undefined,
  action: AnyAction,
): Partial<RootState> | undefined {
  if (action.type !== HYDRATE || action.payload === null || typeof action.payload !== 'object') return state
  const loaded = action.payload as {[key: string]: unknown}
  const merged: Partial<RootState> = {...state}
  for (const key of ROOT_KEYS)
    if (Object.hasOwn(loaded, key)) (merged as {[key: string]: unknown})[key] = loaded[key]
  return merged
}

/**
 * Reset, then merge, then the slices. A reset hands down only the kept slices, so every other
 * slice starts from its initial state; every slice, kept or not, still sees the action.
 */
// the root takes whatever the store is given and hands it to every slice
export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  const reset = state && resetFor(action)
  const afterReset = reset ? resetState(state, reset, initialOf) : state
  return combined(mergeLoaded(afterReset, action), action)
}

/** The initial state of every slice. */
export const initialRootState = (): RootState => rootReducer(undefined, {type: RESET_TYPE})
