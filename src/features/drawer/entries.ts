// The side drawer's grid entries, per product line. An entry that leads to a scene is offered
// only once that scene has its own screen, so the drawer never shows a way to nowhere.
import accountPicture from '@/assets/drawer/account.svg'
import appsPicture from '@/assets/drawer/apps.svg'
import desktopPicture from '@/assets/drawer/desktop.svg'
import helpPicture from '@/assets/drawer/help.svg'
import settingsPicture from '@/assets/drawer/settings.svg'
import sharedPicture from '@/assets/drawer/shared.svg'
import usbPicture from '@/assets/drawer/usb.svg'
import notificationsPicture from '@/assets/drawer/notifications.svg'
import importPicture from '@/assets/drawer/import.svg'
import {IS_IMPORT_DISABLED} from '@/constants/flags'
import {sceneKeys, type SceneKey} from '@/constants/sceneKeys'
import type {ProjectType} from '@/platform/settings'
import type {DrawerMarkers} from './selectors'

/** What a press on the entry does beyond closing the drawer. */
export type DrawerPress =
  | {readonly kind: 'scene'; readonly scene: SceneKey}
  /** the desktop-app card opens once the drawer has slid away */
  | {readonly kind: 'sceneAfterClose'; readonly scene: SceneKey}
  /** the device app catalogue: asked for first, its marker cleared */
  | {readonly kind: 'apps'; readonly scene: SceneKey}
  | {readonly kind: 'helpSheet'}
  | {readonly kind: 'helpSite'}
  /** the import-source sheet, while the drawer is still open so the pickers know where they came from */
  | {readonly kind: 'importSource'}

export type DrawerEntry = {
  readonly id: string
  /** Translation key of the label. */
  readonly label: string
  readonly upperCase?: boolean
  /** the label holds one text per product line, looked up with the line's name */
  readonly byLine?: boolean
  readonly picture: string
  readonly lines: readonly ProjectType[]
  readonly press: DrawerPress
  readonly marker?: keyof Omit<DrawerMarkers, 'button'>
  /** A second tap right after the first is dropped (the app-wide tap guard). */
  readonly guarded?: boolean
  /** Pressed while offline it does nothing, so it is drawn disabled then. */
  readonly onlineOnly?: boolean
}

const ALL: readonly ProjectType[] = ['oru', 'tav', 'zar']

export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  {
    id: 'importPhoto',
    // the build that switches imports off offers a plain upload under its own name
    label: IS_IMPORT_DISABLED ? 'upload-photo' : 'import-photo',
    byLine: true,
    upperCase: true,
    picture: importPicture,
    lines: ALL,
    press: {kind: 'importSource'},
    guarded: true,
  },
  {
    id: 'account',
    label: 'tabs-account',
    picture: accountPicture,
    lines: ALL,
    press: {kind: 'scene', scene: sceneKeys.account},
  },
  {
    id: 'settings',
    label: 'tabs-settings',
    picture: settingsPicture,
    lines: ['oru', 'tav'],
    press: {kind: 'scene', scene: sceneKeys.settings},
    marker: 'settings',
  },
  {
    id: 'settings',
    label: 'app-settings',
    picture: settingsPicture,
    lines: ['zar'],
    press: {kind: 'scene', scene: sceneKeys.settings},
    marker: 'settings',
  },
  {
    id: 'shareTab',
    label: 'share-with-me-tab-title',
    picture: sharedPicture,
    lines: ALL,
    press: {kind: 'scene', scene: sceneKeys.shareTab},
    marker: 'shareTab',
    guarded: true,
  },
  {
    id: 'apps',
    label: 'connect-service',
    upperCase: true,
    picture: appsPicture,
    lines: ALL,
    press: {kind: 'apps', scene: sceneKeys.apps},
    marker: 'apps',
    onlineOnly: true,
  },
  {
    id: 'usb',
    label: 'usb-general.import',
    upperCase: true,
    picture: usbPicture,
    lines: ['oru', 'tav'],
    press: {kind: 'scene', scene: sceneKeys.USB},
    marker: 'usb',
  },
  {
    id: 'desktopApp',
    label: 'get-desktop-app',
    picture: desktopPicture,
    lines: ['oru', 'tav'],
    press: {kind: 'sceneAfterClose', scene: sceneKeys.getDesktopApp},
  },
  {
    id: 'help',
    label: 'help-and-feedback',
    picture: helpPicture,
    lines: ['zar'],
    press: {kind: 'scene', scene: sceneKeys.help},
  },
  {id: 'help', label: 'help-and-feedback', picture: helpPicture, lines: ['tav'], press: {kind: 'helpSheet'}},
  {id: 'help', label: 'help.header', picture: helpPicture, lines: ['oru'], press: {kind: 'helpSite'}},
  // the pushes received
  {
    id: 'notifications',
    label: 'notification-centre',
    picture: notificationsPicture,
    lines: ALL,
    press: {kind: 'scene', scene: sceneKeys.notificationCentre},
  },
]

const sceneOf = (press: DrawerPress): SceneKey | undefined => ('scene' in press ? press.scene : undefined)

/** The entries of a line, leaving out those whose scene has no screen yet. */
export function drawerEntriesFor(
  line: ProjectType,
  hasScreen: (scene: string) => boolean,
  entries: readonly DrawerEntry[] = DRAWER_ENTRIES,
): DrawerEntry[] {
  return entries.filter(entry => {
    if (!entry.lines.includes(line)) return false
    const scene = sceneOf(entry.press)
    return scene === undefined || hasScreen(scene)
  })
}

/**
 * The tav help sheet: the line's help heading, then the feedback page; only iOS adds a cancel entry
 * (its position, the same on both phones, is the sheet's cancel position).
 */
export function helpSheetOptions(
  t: (key: string) => string,
  isIOS: boolean,
): {labels: string[]; cancelIndex: number} {
  const labels = [`${t('tav')} ${t('help.header').toLowerCase()}`, t('send-feedback')]
  return {labels: isIOS ? [...labels, t('cancel')] : labels, cancelIndex: labels.length}
}
