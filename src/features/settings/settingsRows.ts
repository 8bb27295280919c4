// Which rows the settings page lists, in order, for a flavour, a phone and the state. One pure
// table, so every flavour and platform can be checked without building the app for it.
import {sceneKeys} from '@/constants/sceneKeys'

export type SettingsRowId =
  | 'account'
  | 'currentDevice'
  | 'invite'
  | 'otherDevices'
  | 'addDevice'
  | 'appSettingsHeader'
  | 'appUpdate'
  | 'cameraBackup'
  | 'autoDarkMode'
  | 'theme'
  | 'language'
  | 'pip'
  | 'notifications'
  | 'passcode'
  | 'biometrics'
  | 'appPermissions'
  | 'about'
  | 'whatsNew'
  | 'help'

export type BiometryKind = 'FaceID' | 'TouchID' | 'Unsupported' | string

export type SettingsRowFacts = {
  flavour: 'oru' | 'tav' | 'zar'
  ios: boolean
  /** iOS 13 or later. */
  ios13: boolean
  /** Android 10 or later. */
  android10: boolean
  deviceSwitching: boolean
  darkModeSwitch: boolean
  helpEnabled: boolean
  /** Whether the phone's settings page of the app can be opened from here. */
  canOpenAppSettings: boolean
  /** Whether a scene has its own screen yet: a row that leads to none is left out. */
  sceneHasScreen: (scene: string) => boolean
  /** The add-device row's set-up scene for the flavour. */
  addDeviceScene: string
  hasCurrentDevice: boolean
  isOwner: boolean
  hasOtherDevices: boolean
  newVersionAnnounced: boolean
  themeColor: string
  isTouchIdAvailable: boolean
  biometryKind: BiometryKind
  /** The invite modal exists in this build. */
  canInvite: boolean
}

/** The rows of the page, top to bottom. */
export function settingsRows(facts: SettingsRowFacts): SettingsRowId[] {
  const notZar = facts.flavour !== 'zar'
  const leadsTo = (scene: string) => facts.sceneHasScreen(scene)
  const rows: [SettingsRowId, boolean][] = [
    ['account', notZar && leadsTo(sceneKeys.account)],
    ['currentDevice', notZar && facts.hasCurrentDevice && leadsTo(sceneKeys.device)],
    ['invite', notZar && facts.isOwner && facts.canInvite],
    ['otherDevices', notZar && facts.deviceSwitching && facts.hasOtherDevices],
    ['addDevice', notZar && facts.deviceSwitching && leadsTo(facts.addDeviceScene)],
    ['appSettingsHeader', notZar],
    ['appUpdate', facts.newVersionAnnounced],
    ['cameraBackup', leadsTo(sceneKeys.backup)],
    ['autoDarkMode', facts.darkModeSwitch && (facts.ios ? facts.ios13 : facts.android10)],
    ['theme', facts.flavour === 'oru' && facts.themeColor !== 'dark' && leadsTo(sceneKeys.themesPage)],
    ['language', facts.ios ? facts.ios13 && facts.canOpenAppSettings : leadsTo(sceneKeys.appLanguagePage)],
    ['pip', !notZar && leadsTo(sceneKeys.pip)],
    ['notifications', notZar && facts.canOpenAppSettings],
    ['passcode', true],
    ['biometrics', facts.isTouchIdAvailable && facts.biometryKind !== 'Unsupported'],
    ['appPermissions', !notZar && facts.canOpenAppSettings],
    ['about', true],
    ['whatsNew', notZar],
    ['help', facts.helpEnabled && notZar],
  ]
  return rows.filter(([, shown]) => shown).map(([id]) => id)
}
