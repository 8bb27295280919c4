// What the slider offers for the shown file: its toolbar buttons, the share sheet and the "more"
// sheet, each in its order. Plain functions of the file and the screen's facts, so the screen
// only draws them.
import {sceneKeys} from '@/constants/sceneKeys'
import type {ProjectType} from '@/platform/settings'

export type SheetEntry =
  | 'rename'
  | 'deleteShareLink'
  | 'fileInfo'
  | 'save'
  | 'editPhoto'
  | 'openIn'
  | 'print'
  | 'deleteOrRemove'
  | 'themedLink'
  | 'link'
  | 'postToFamily'
  | 'sendCopy'

export type ToolbarButton =
  'share' | 'addToAlbum' | 'fileInfo' | 'deleteOrRemove' | 'openIn' | 'save' | 'more'

export type SliderFacts = {
  origin: string
  projectType: ProjectType
  isIOS: boolean
  canWrite: boolean
  importedAlbum: boolean
  /** The explorer's search bar is up. */
  searchShown: boolean
  appThemeEnabled: boolean
  printEnabled: boolean
  albumsAvailable: boolean
  /** The gallery test has accepted the file. */
  canSave: boolean
  /** The photo-edit test has accepted the file. */
  editable: boolean
}

export type SliderFile = {
  id?: string
  mimeType?: string
  image?: unknown
  video?: unknown
  network?: unknown
  publiclyShared?: boolean
}

/** "image", "video", "audio" or "folder" by the type's text; "" for anything else. */
export function mediaKindOf(mimeType: unknown): string {
  const type = String(mimeType ?? '')
  for (const kind of ['image', 'video', 'audio', 'folder']) if (type.includes(kind)) return kind
  return ''
}

const isPhotoOrVideo = (file: SliderFile) => ['image', 'video'].includes(mediaKindOf(file.mimeType))

/** Remove from the album or post rather than delete from the box. */
export const removesInstead = (f: Pick<SliderFacts, 'origin' | 'projectType'>) =>
  f.origin === sceneKeys.albumPage || (f.origin === sceneKeys.activity && f.projectType === 'oru')

/** The translation key of each entry; the remove wording depends on where the slider opened. */
export function entryText(
  entry: SheetEntry,
  f: Pick<SliderFacts, 'origin' | 'projectType' | 'isIOS'>,
): string {
  switch (entry) {
    case 'rename':
      return 'rename'
    case 'deleteShareLink':
      return 'delete-share-link'
    case 'fileInfo':
      return 'file-info.title'
    case 'save':
      return f.isIOS ? 'save-to-camera-roll' : 'save-to-device'
    case 'editPhoto':
      return 'edit-photo'
    case 'openIn':
      return 'open-in'
    case 'print':
      return 'engagements.print-with-sprocket.title'
    case 'deleteOrRemove':
      return removesInstead(f) ? 'remove-album-btn' : 'delete'
    case 'themedLink':
      return 'holiday-theme.send-link'
    case 'link':
      return 'send-link'
    case 'postToFamily':
      return 'family-tab.post-to-kinfold'
    case 'sendCopy':
      return 'send-copy'
  }
}

export function shareEntries(file: SliderFile, f: SliderFacts): SheetEntry[] {
  const entries: SheetEntry[] = []
  if (f.appThemeEnabled) entries.push('themedLink')
  entries.push('link')
  if (f.projectType === 'oru' && isPhotoOrVideo(file) && f.origin !== sceneKeys.activity)
    entries.push('postToFamily')
  entries.push('sendCopy')
  return entries
}

function renameOffered(f: SliderFacts): boolean {
  const zarOrTav = f.projectType === 'zar' || f.projectType === 'tav'
  const place =
    f.origin === sceneKeys.fileExplorer ||
    (f.origin === sceneKeys.activity && zarOrTav) ||
    (f.origin === sceneKeys.shareTab && f.projectType === 'zar')
  return place && !f.searchShown && f.canWrite
}

export function overflowEntries(file: SliderFile, f: SliderFacts): SheetEntry[] {
  const entries: SheetEntry[] = []
  if (renameOffered(f)) entries.push('rename')
  if (file.publiclyShared && f.canWrite) entries.push('deleteShareLink')
  entries.push('fileInfo')
  if (file.image || file.video) {
    if (f.canSave) entries.push('save')
    if (f.editable && f.canWrite && !f.importedAlbum) entries.push('editPhoto')
  }
  if (isPhotoOrVideo(file)) entries.push('openIn')
  if (mediaKindOf(file.mimeType) === 'image' && f.printEnabled) entries.push('print')
  if (f.canWrite && !f.importedAlbum) entries.push('deleteOrRemove')
  return entries
}

/** The order in which a chosen text is matched back when two entries share it. */
const MATCH_ORDER: readonly SheetEntry[] = [
  'postToFamily',
  'link',
  'themedLink',
  'sendCopy',
  'openIn',
  'print',
  'deleteShareLink',
  'editPhoto',
  'deleteOrRemove',
  'save',
  'rename',
  'fileInfo',
]

/** The sheet's texts (with iOS's own cancel row last) and the entry a chosen position stands for. */
export function sheetOf(entries: readonly SheetEntry[], f: SliderFacts, t: (key: string) => string) {
  const texts = entries.map(entry => t(entryText(entry, f)))
  const options = f.isIOS ? [...texts, t('cancel')] : texts
  // iOS: the cancel row; Android: one past the last option
  const cancelIndex = texts.length
  const entryAt = (index: number): SheetEntry | undefined => {
    if (index === cancelIndex || index < 0 || index >= texts.length) return undefined
    return MATCH_ORDER.find(entry => entries.includes(entry) && t(entryText(entry, f)) === texts[index])
  }
  return {options, cancelIndex, entryAt}
}

export function toolbarButtons(file: SliderFile, f: SliderFacts): ToolbarButton[] {
  if (!file.id) return []
  const buttons: ToolbarButton[] = []
  const media = isPhotoOrVideo(file)
  if (f.canWrite) buttons.push('share')
  if (f.albumsAvailable && media && !file.network) buttons.push('addToAlbum')
  if (!f.canWrite) buttons.push('fileInfo')
  if (f.projectType === 'zar' && f.canWrite) buttons.push('deleteOrRemove')
  if (!media || !f.canWrite) buttons.push('openIn')
  if (f.canSave) buttons.push('save')
  if (f.canWrite) buttons.push('more')
  return buttons
}

const EDITABLE = ['.bmp', '.gif', '.jpeg', '.jpg', '.png']

/** Whether the editor takes the photo: a picture type it can read, with the editor switched on. */
export function isEditablePhoto(
  file: {mimeType?: unknown; extension?: unknown},
  {isIOS, heicSupported, editorOn}: {isIOS: boolean; heicSupported: boolean; editorOn: boolean},
): boolean {
  if (!editorOn || !String(file.mimeType ?? '').startsWith('image/')) return false
  const extension = String(file.extension ?? '').toLowerCase()
  return EDITABLE.includes(extension) || (isIOS && heicSupported && extension === '.heic')
}

/** The record without its token-bearing addresses, for actions. */
export function plainRecordOf<F extends {mediaSourceUrl?: unknown; originalSourceUrl?: unknown}>(
  file: F,
): Omit<F, 'mediaSourceUrl' | 'originalSourceUrl'> {
  const {mediaSourceUrl: _media, originalSourceUrl: _original, ...record} = file
  return record
}
