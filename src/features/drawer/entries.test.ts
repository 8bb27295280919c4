/*
 * Checks which drawer entries each product line gets, in which order and with which kind of press,
 * by handing the filter made-up answers about existing screens. The real scene table is asked
 * separately, and the help sheet is built with a stub translator.
 */
import {describe, expect, it} from 'vitest'
import {sceneKeys} from '@/constants/sceneKeys'
import {sceneHasScreen} from '@/app/router/sceneTable'
import {drawerEntriesFor, helpSheetOptions} from './entries'

const every = () => true
/**
 * Leaves standing the account entry and those whose press names no scene. Help therefore stays on
 * oru and tav, but drops out on zar, where it is a scene.
 */
const accountOnly = (scene: string) => scene === sceneKeys.account
/**
 * Joins id and press kind into one string, such as 'help:helpSheet', so that a single comparison
 * covers presence, order and kind.
 */
const ids = (line: 'oru' | 'tav' | 'zar', hasScreen: (scene: string) => boolean) =>
  drawerEntriesFor(line, hasScreen).map(entry => `${entry.id}:${entry.press.kind}`)

describe('the drawer entries of each line', () => {
  it.each([
    [
      'oru',
      every,
      [
        'importPhoto:importSource',
        'account:scene',
        'settings:scene',
        'shareTab:scene',
        'apps:apps',
        'usb:scene',
        'desktopApp:sceneAfterClose',
        'help:helpSite',
        'notifications:scene',
      ],
    ],
    [
      'tav',
      every,
      [
        'importPhoto:importSource',
        'account:scene',
        'settings:scene',
        'shareTab:scene',
        'apps:apps',
        'usb:scene',
        'desktopApp:sceneAfterClose',
        'help:helpSheet',
        'notifications:scene',
      ],
    ],
    // no USB and no desktop app on zar; its help is a page of its own
    [
      'zar',
      every,
      [
        'importPhoto:importSource',
        'account:scene',
        'settings:scene',
        'shareTab:scene',
        'apps:apps',
        'help:scene',
        'notifications:scene',
      ],
    ],
    // entries whose page is still to come are left out; help and the import sheet stay
    ['oru', accountOnly, ['importPhoto:importSource', 'account:scene', 'help:helpSite']],
    ['tav', accountOnly, ['importPhoto:importSource', 'account:scene', 'help:helpSheet']],
    ['zar', accountOnly, ['importPhoto:importSource', 'account:scene']],
  ] as const)('%s, %#', (line, hasScreen, want) => {
    expect(ids(line, hasScreen)).toEqual(want)
  })

  it('labels settings as app settings on zar only', () => {
    // Two entries share the id 'settings' but list different lines, so each line gets one of them
    // and find cannot pick the wrong one.
    const label = (line: 'oru' | 'tav' | 'zar') =>
      drawerEntriesFor(line, every).find(entry => entry.id === 'settings')?.label
    expect([label('oru'), label('tav'), label('zar')]).toEqual([
      'tabs-settings',
      'tabs-settings',
      'app-settings',
    ])
  })
})

// These rows use the real table, so they fail if one of these scenes loses its screen; a name it
// does not know gives false.
describe('sceneHasScreen', () => {
  it.each([
    [sceneKeys.account, true],
    [sceneKeys.mediaView, true],
    [sceneKeys.settings, true],
    [sceneKeys.themesPage, true],
    [sceneKeys.apps, true],
    [sceneKeys.getDesktopApp, true],
    [sceneKeys.removeMemoryModal, true],
    ['noSuchScene', false],
  ])('%s: %s', (scene, want) => expect(sceneHasScreen(scene)).toBe(want))
})

describe('the tav help sheet', () => {
  // The brackets show which parts went through translation. Lower-casing the heading changes
  // nothing here, as the key is in lower case already.
  const t = (key: string) => `[${key}]`
  it.each([
    [true, ['[tav] [help.header]', '[send-feedback]', '[cancel]']],
    [false, ['[tav] [help.header]', '[send-feedback]']],
  ])('on iOS %s holds %j, cancelling at the third place', (isIOS, labels) => {
    // The index is the number of labels before cancel is added, so it is 2 both times: the cancel
    // entry on iOS, and one past the last label elsewhere.
    expect(helpSheetOptions(t, isIOS)).toEqual({labels, cancelIndex: 2})
  })
})
