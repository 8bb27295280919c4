// What the shared-by-me pane offers for a row and for a selection: the item sheet, the share sheets
// and the select-mode footer, as pure tables.
import {isFolderMimeType} from '@/constants/media'
import {getShareButtonLabel, type SheetEntry} from '@/features/files/explorer/sheetTables'

/** What the menus know of a row. */
export type ByMeRowFacts = {
  mimeType?: unknown
  image?: unknown
  video?: unknown
  audio?: unknown
  publiclyShared?: unknown
  privatelyShared?: unknown
  writable: boolean
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')
export const isByMeMedia = (r: {mimeType?: unknown}) => /image|video/.test(text(r.mimeType))
export const isByMeFolder = (r: {mimeType?: unknown}) => isFolderMimeType(text(r.mimeType))
/** The rows the viewer pages through: photos (not PDF) and videos. */
export const opensInSlider = (r: {mimeType?: unknown; image?: unknown; video?: unknown; audio?: unknown}) =>
  (Boolean(r.image) && text(r.mimeType) !== 'application/pdf' && !r.audio) || Boolean(r.video)

export type ByMeItemEntry =
  | 'fileInfo'
  | 'select'
  | 'addToAlbum'
  | 'share'
  | 'sendLink'
  | 'deleteShareLink'
  | 'openIn'
  | 'peopleWithAccess'
  | 'saveToCamera'
  | 'rename'
  | 'delete'

/** The row's sheet, in order. */
export function byMeItemSheet(
  r: ByMeRowFacts,
  c: {privateShare: boolean; savable: boolean; isIOS: boolean; albums?: boolean},
): SheetEntry<ByMeItemEntry>[] {
  const media = isByMeMedia(r)
  const folder = isByMeFolder(r)
  const entries: SheetEntry<ByMeItemEntry>[] = [
    {key: 'fileInfo', text: 'file-info.title'},
    {key: 'select', text: 'select'},
  ]
  if (c.albums && media) entries.push({key: 'addToAlbum', text: 'album-add-to-existing'})
  if (r.writable && ((c.privateShare && folder) || media))
    entries.push({key: 'share', text: getShareButtonLabel(text(r.mimeType))})
  if (r.writable && ((!folder && !media) || (folder && !c.privateShare)))
    entries.push({key: 'sendLink', text: 'send-link'})
  if (r.writable && r.publiclyShared === true)
    entries.push({key: 'deleteShareLink', text: 'delete-share-link'})
  if (!folder) entries.push({key: 'openIn', text: 'open-in'})
  if (r.privatelyShared === true) entries.push({key: 'peopleWithAccess', text: 'people-with-access'})
  if (c.savable) entries.push({key: 'saveToCamera', text: c.isIOS ? 'save-to-camera-roll' : 'save-to-device'})
  if (r.writable) entries.push({key: 'rename', text: 'rename'}, {key: 'delete', text: 'delete'})
  return entries
}

/** The share sheet of one row: the link, and for a folder the invitation to collaborate. */
export function byMeShareSheet(r: ByMeRowFacts, privateShare: boolean): SheetEntry<'sendLink' | 'invite'>[] {
  if (isByMeMedia(r)) return [{key: 'sendLink', text: 'send-link'}]
  if (privateShare && isByMeFolder(r))
    return [
      {key: 'sendLink', text: 'send-link'},
      {key: 'invite', text: 'invite-to-collaborate'},
    ]
  return []
}

export type ByMeSelectionEntry = 'sendLink' | 'deleteShareLink' | 'invite' | 'sendCopy'

/** The select-mode share sheet. */
export function byMeSelectionShareSheet(
  selected: readonly ByMeRowFacts[],
  privateShare: boolean,
): SheetEntry<ByMeSelectionEntry>[] {
  const entries: SheetEntry<ByMeSelectionEntry>[] = [{key: 'sendLink', text: 'send-link'}]
  if (selected.some(r => r.publiclyShared === true))
    entries.push({key: 'deleteShareLink', text: 'delete-share-link'})
  const first = selected[0]
  if (selected.length <= 1 && privateShare && first && isByMeFolder(first))
    entries.push({key: 'invite', text: 'invite-to-collaborate'})
  if (selected.length === 1 && first && !isByMeFolder(first))
    entries.push({key: 'sendCopy', text: 'send-copy'})
  return entries
}

export type ByMeFooterButton = 'addToAlbum' | 'delete' | 'rename' | 'share' | 'more' | 'save' | 'openIn'

/** The select-mode footer; with the box's albums, photos and videos go to an album from here. */
export function byMeFooter(
  selected: readonly ByMeRowFacts[],
  savable: boolean,
  albums = false,
): ByMeFooterButton[] {
  const n = selected.length
  if (n === 0) return []
  const readOnly = selected.some(r => !r.writable)
  const media = selected.every(isByMeMedia)
  const one = selected[0]
  const save = savable ? ['save' as const] : []
  if (n === 1 && media && albums)
    return readOnly ? ['addToAlbum', ...save, 'openIn'] : ['addToAlbum', 'delete', 'share', 'more']
  if (n === 1 && media) return readOnly ? [...save, 'openIn'] : ['delete', 'rename', 'share', 'more']
  if (n === 1 && one && isByMeFolder(one)) return ['share', 'delete', 'rename']
  if (n > 1 && media && albums && readOnly) return ['addToAlbum']
  if (n > 1) return readOnly ? [] : ['share', 'delete']
  return readOnly ? ['openIn'] : ['share', 'delete', 'rename', 'more']
}

/**
 * The select-mode more sheet, for one row: rename for a photo or video when the footer has the
 * album button in its place, then open-in and save for a file the phone can store.
 */
export function byMeMoreSheet(
  selected: readonly ByMeRowFacts[],
  savable: boolean,
  isIOS: boolean,
  albums = false,
): SheetEntry<'rename' | 'openIn' | 'saveToCamera'>[] {
  const one = selected[0]
  if (selected.length !== 1 || !one) return []
  const entries: SheetEntry<'rename' | 'openIn' | 'saveToCamera'>[] = []
  if (albums && isByMeMedia(one)) entries.push({key: 'rename', text: 'rename'})
  if (!isByMeFolder(one) && savable)
    entries.push(
      {key: 'openIn', text: 'open-in'},
      {key: 'saveToCamera', text: isIOS ? 'save-to-camera-roll' : 'save-to-device'},
    )
  return entries
}
