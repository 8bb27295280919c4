import {PROJECT_TYPE} from '../constants/flags'
import type {ProjectType} from '../platform/settings'

/**
 * Every root key of the state with what the store does with it: whether it is written to the
 * phone's storage (in every flavour, or only in the listed ones), and whether it survives the
 * sign-out reset and the device-switch reset. 'trim' keeps only the push ids (see resets.ts).
 * The lists below are derived from this one table, so they cannot drift apart.
 */
type Persisted = boolean | readonly ProjectType[]
type Kept = boolean | 'trim'
type Row = readonly [persisted: Persisted, keptOnSignOut: Kept, keptOnDeviceSwitch: Kept]

const OT = ['oru', 'tav'] as const

export const ROOT_TABLE = {
  albums: [false, false, false],
  albumShare: [false, false, false],
  analyticsOptIn: [true, true, true],
  appLaunched: [false, false, true],
  appLaunchSource: [false, false, false],
  apps: [false, false, false],
  appState: [false, false, true],
  appTheme: [false, false, false],
  attachmentStatus: [false, false, true],
  autoBackupProgress: [true, false, true],
  autoBackupTips: [false, false, false],
  backButtonExitedApp: [false, false, false],
  backButtonRecentScene: [false, false, false],
  castDeviceInfo: [false, false, false],
  castFileSliderOpen: [false, false, false],
  castMediaInfo: [true, false, false],
  changes: [false, false, false],
  changesRequests: [false, false, false],
  chromecastRemote: [false, false, false],
  chromecastSumoMessageData: [false, false, false],
  comments: [true, false, false],
  connectedChromeCastDevice: [true, false, false],
  connectionInfo: [true, true, true],
  contactsSuggestions: [false, false, false],
  context: [true, true, true],
  createAccountA0: [false, false, false],
  deviceIdSentToOTABucket: [OT, true, true],
  deviceMigratingProgress: [false, false, false],
  deviceReboot: [true, true, false],
  engagements: [true, true, true],
  eula: [true, true, true],
  familyTab: [['oru'], false, false],
  fileExplorer: [false, false, false],
  fileInfo: [false, false, false],
  // files, folders and history stay in this order: the delete rule of the folder store relies on
  // files being folded before folders, and folders before history
  files: [false, false, false],
  fileSlider: [false, false, false],
  fileSystems: [false, false, false],
  finishedFtue: [true, true, true],
  firmwareUpgrade: [['tav'], false, false],
  folders: [false, false, false],
  forceUpdate: [true, true, true],
  history: [OT, false, false],
  interactions: [false, false, false],
  invite: [false, false, false],
  isDbRecovering: [false, false, false],
  isDeviceMigrating: [false, false, false],
  isHydrateComplete: [false, true, true],
  language: [false, true, true],
  languageIso: [false, true, true],
  larkwynExtension: [false, false, false],
  localyticsBrowsing: [false, false, false],
  media: [false, false, false],
  moveFiles: [false, false, false],
  multiDeviceOnboarding: [OT, false, true],
  multiSort: [true, false, false],
  nav: [true, false, true],
  network: [true, false, false],
  notifications: [false, false, true],
  notificationsCenter: [false, false, false],
  onboarding: [OT, false, false],
  onesignal: [true, 'trim', 'trim'],
  peopleWithAccess: [false, false, false],
  permissions: [true, false, false],
  photoEditor: [false, false, false],
  privacyStatement: [true, true, true],
  privateShare: [false, false, false],
  reactions: [true, false, false],
  rename: [false, false, false],
  requests: [false, false, false],
  sciPopUps: [OT, true, true],
  search: [false, false, false],
  selectUploadFolderHistory: [false, false, false],
  session: [true, false, true],
  settings: [true, false, true],
  share: [false, false, false],
  sharedByMe: [false, false, false],
  sharedWithMe: [false, false, true],
  spinner: [false, false, false],
  themeColor: [true, true, true],
  ui: [false, false, false],
  updateDeviceStatus: [false, false, false],
  uploadDeviceLogs: [false, false, false],
  uploads: [false, false, false],
  usb: [false, false, false],
  userApproval: [false, false, false],
  version: [true, true, true],
  videoPlayer: [false, false, false],
  whatsNew: [false, false, false],
} as const satisfies {[key: string]: Row}

export type RootKey = keyof typeof ROOT_TABLE

/** The 88 root keys, in the order the root reducer folds them. */
export const ROOT_KEYS = Object.keys(ROOT_TABLE) as RootKey[]

function keysWhere(test: (row: Row) => boolean): readonly RootKey[] {
  return Object.freeze(ROOT_KEYS.filter(key => test(ROOT_TABLE[key])))
}

/** The slices written to storage in a build of the given flavour. */
export function persistedKeysFor(flavour: ProjectType): readonly RootKey[] {
  return keysWhere(
    ([persisted]) => persisted === true || (Array.isArray(persisted) && persisted.includes(flavour)),
  )
}

/** The slices this build writes to storage. */
export const PERSISTED_KEYS = persistedKeysFor(PROJECT_TYPE)

/** Slices that survive the sign-out reset ('trim' ones included, cut down to their push ids). */
export const KEPT_ON_SIGN_OUT = keysWhere(([, kept]) => kept !== false)
/** Slices that survive a device switch ('trim' ones included). */
export const KEPT_ON_DEVICE_SWITCH = keysWhere(([, , kept]) => kept !== false)
