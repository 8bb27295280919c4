// The entries of the two import sheets, by build, product line and what was picked. Plain functions,
// so the tasks only show the sheet and run the chosen entry.
import {FILE_PERMISSION} from '@/constants/permissions'
import {sceneKeys} from '@/constants/sceneKeys'
import type {ProjectType} from '@/platform/settings'

export type ImportFromEntry = 'fromDevice' | 'fromMobileDevice' | 'cancel'
export type ImportToEntry = 'post' | 'album' | 'only' | 'cancel'

export type ImportSourceFlags = {
  isImportAndCreateAlbum?: boolean
  isImportAndCreatePost?: boolean
  isImportAndAddPhotoToAlbum?: boolean
}

export type ImportFromContext = {
  flags: ImportSourceFlags
  projectType: ProjectType
  importDisabled: boolean
  albumsAvailable: boolean
  scene: string
  /** The box's file systems with the user's permission on each (zar only). */
  fileSystems: readonly {readonly permValue?: string}[]
}

/** A zar box takes phone items only into a file system the user may write to. */
function hasWritableFileSystem(fileSystems: ImportFromContext['fileSystems']): boolean {
  return fileSystems.some(fs => fs.permValue !== FILE_PERMISSION.READ_1)
}

export function importFromEntries(c: ImportFromContext): ImportFromEntry[] {
  const flagged = Boolean(
    c.flags.isImportAndCreateAlbum || c.flags.isImportAndCreatePost || c.flags.isImportAndAddPhotoToAlbum,
  )
  const noDevice = (c.projectType !== 'oru' && !c.albumsAvailable) || c.scene === sceneKeys.sharedAlbumPage
  const noMobile =
    (c.importDisabled && flagged) || (c.projectType === 'zar' && !hasWritableFileSystem(c.fileSystems))
  return [
    ...(noDevice ? [] : (['fromDevice'] as const)),
    ...(noMobile ? [] : (['fromMobileDevice'] as const)),
    'cancel',
  ]
}

export type ImportToContext = {
  projectType: ProjectType
  importDisabled: boolean
  albumsAvailable: boolean
  /** The items come from the phone rather than from the box. */
  fromCameraRoll: boolean
}

const IMPORT_TO: Record<
  'enabled' | 'disabled',
  Record<'oru' | 'other', Record<'phone' | 'box', ImportToEntry[]>>
> = {
  enabled: {
    oru: {phone: ['post', 'album', 'only', 'cancel'], box: ['post', 'album', 'cancel']},
    other: {phone: ['only', 'album', 'cancel'], box: ['album', 'cancel']},
  },
  disabled: {
    oru: {phone: ['only', 'cancel'], box: ['post', 'album', 'cancel']},
    other: {phone: ['only', 'cancel'], box: ['album', 'cancel']},
  },
}

export function importToEntries(c: ImportToContext): ImportToEntry[] {
  const entries =
    IMPORT_TO[c.importDisabled ? 'disabled' : 'enabled'][c.projectType === 'oru' ? 'oru' : 'other'][
      c.fromCameraRoll ? 'phone' : 'box'
    ]
  return c.albumsAvailable ? [...entries] : entries.filter(entry => entry !== 'album')
}

/** The translation key and values of each entry. */
export const ENTRY_TEXT: Record<ImportFromEntry | ImportToEntry, {key: string; withProduct?: boolean}> = {
  fromDevice: {key: 'import.from-device', withProduct: true},
  fromMobileDevice: {key: 'import.from-mobile-device'},
  post: {key: 'import.post-to-kinfold', withProduct: true},
  album: {key: 'album-add-to-existing'},
  only: {key: 'import.import-only'},
  cancel: {key: 'cancel'},
}

/** The sheet's own cancel position: the cancel row on iOS, past the end on Android (an ordinary row). */
export const sheetCancelIndex = (entries: readonly unknown[], isIOS: boolean) =>
  isIOS ? entries.length - 1 : entries.length
