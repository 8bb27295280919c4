/*
 * Checks the pure row table by changing a few facts of one baseline phone and comparing the whole
 * ordered list of ids. Expected lists are derived from the baseline's list by cutting ids out or
 * splicing them in, so a change to the order of the table shows up in many cases at once. The
 * 'zar' case spells its list out, because that flavour shares too few rows with the others. A last
 * test varies which scenes have screens.
 */
import {describe, expect, it} from 'vitest'
import {sceneKeys} from '@/constants/sceneKeys'
import {settingsRows, type SettingsRowFacts, type SettingsRowId} from './settingsRows'

const phone: SettingsRowFacts = {
  flavour: 'tav',
  ios: false,
  ios13: false,
  android10: true,
  deviceSwitching: true,
  darkModeSwitch: true,
  helpEnabled: true,
  canOpenAppSettings: true,
  sceneHasScreen: () => true,
  addDeviceScene: sceneKeys.veloraOnBoarding,
  hasCurrentDevice: true,
  isOwner: true,
  hasOtherDevices: true,
  newVersionAnnounced: false,
  themeColor: 'black',
  isTouchIdAvailable: true,
  biometryKind: 'TouchID',
  canInvite: true,
}

/**
 * What the baseline yields, in page order. The slices below count positions in it: the first 8 ids
 * end at 'autoDarkMode' and the first 6 at 'appSettingsHeader', so inserting an id near the top
 * shifts both.
 */
const FULL: SettingsRowId[] = [
  'account',
  'currentDevice',
  'invite',
  'otherDevices',
  'addDevice',
  'appSettingsHeader',
  'cameraBackup',
  'autoDarkMode',
  'language',
  'notifications',
  'passcode',
  'biometrics',
  'about',
  'whatsNew',
  'help',
]
const without = (...ids: SettingsRowId[]) => FULL.filter(id => !ids.includes(id))

describe('rows per flavour and phone', () => {
  it.each<[string, Partial<SettingsRowFacts>, SettingsRowId[]]>([
    ['tav on Android 10', {}, FULL],
    ['oru adds the theme row', {flavour: 'oru'}, [...FULL.slice(0, 8), 'theme', ...FULL.slice(8)]],
    ['oru in the dark theme has no theme row', {flavour: 'oru', themeColor: 'dark'}, FULL],
    [
      'zar',
      {flavour: 'zar'},
      [
        'cameraBackup',
        'autoDarkMode',
        'language',
        'pip',
        'passcode',
        'biometrics',
        'appPermissions',
        'about',
      ],
    ],
    ['Android 9 has no dark-mode switch', {android10: false}, without('autoDarkMode')],
    [
      'iOS 12 has neither dark mode nor language',
      {ios: true, ios13: false},
      without('autoDarkMode', 'language'),
    ],
    ['iOS 13', {ios: true, ios13: true}, FULL],
    ['a browser without the phone settings page', {canOpenAppSettings: false}, without('notifications')],
    [
      'iOS without the phone settings page has no language row',
      {ios: true, ios13: true, canOpenAppSettings: false},
      without('notifications', 'language'),
    ],
    [
      'an announced version',
      {newVersionAnnounced: true},
      [...FULL.slice(0, 6), 'appUpdate', ...FULL.slice(6)],
    ],
    ['no biometrics on the phone', {isTouchIdAvailable: false}, without('biometrics')],
    ['an unsupported biometry kind', {biometryKind: 'Unsupported'}, without('biometrics')],
    ['a user who does not own the device', {isOwner: false}, without('invite')],
    ['no other device', {hasOtherDevices: false}, without('otherDevices')],
    ['device switching off', {deviceSwitching: false}, without('otherDevices', 'addDevice')],
    ['help switched off', {helpEnabled: false}, without('help')],
  ])('%s', (_name, change, want) => {
    // The change is spread last, so it overrides the baseline. toEqual on arrays checks order as
    // well as membership.
    expect(settingsRows({...phone, ...change})).toEqual(want)
  })

  it('leaves out rows whose screens are not built yet', () => {
    const built = new Set<string>([sceneKeys.backup, sceneKeys.about, sceneKeys.appLanguagePage])
    const rows = settingsRows({...phone, flavour: 'oru', sceneHasScreen: scene => built.has(scene)})
    // The flavour is 'oru', yet 'theme' is absent because its page is not in the set. 'invite' and
    // 'otherDevices' stay, since neither depends on a scene.
    expect(rows).toEqual(without('account', 'currentDevice', 'addDevice'))
  })
})
