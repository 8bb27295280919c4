// The rows of the files-by-group list: the albums section above, then month titles and rows of
// three files, each row with its height and offset so the list needs no measuring.
import {isTablet} from '@/constants/deviceShape'
import type {FileRecord} from '@/wire/files'
import {monthTitleOf} from '@/features/timeline/grid/monthTitle'
import type {Row} from '@/features/timeline/grid/rowModel'

export const GROUP_COLUMNS = 3
export const MONTH_TITLE_HEIGHT = 50
export const MAX_GRID_WIDTH = 806
/** Albums across a row of the group's albums section: a tablet has room for four. */
export const albumsDensityOf = (tablet: boolean) => (tablet ? 4 : 2)
export const ALBUMS_GROUPS_THUMBNAILS_DENSITY = albumsDensityOf(isTablet)
export const ALBUM_ROWS_SHOWN = 2
export const ALBUMS_SHOW_MORE_ABOVE = 4

export type Album = {id?: string; name?: string; [key: string]: unknown}

/** The same row records as the timeline's, so its month registry serves this grid too. */
export type MediaRow = Row<FileRecord>

export type ListRow =
  | MediaRow
  | {kind: 'albumsTitle'; count: number}
  | {kind: 'albums'; albums: Album[]; albumSize: number; rowHeight: number}
  | {kind: 'albumsPlaceholder'; ongoing: boolean}
  | {kind: 'filesPlaceholder'; ongoing: boolean}

export const gridWidth = (width: number) => Math.min(width, MAX_GRID_WIDTH)
export const mediaRowHeight = (width: number) => gridWidth(width) / GROUP_COLUMNS + 1

/** Month titles where the month changes; files without a date join the open row. */
export function mediaRows(files: readonly FileRecord[], width: number): MediaRow[] {
  const height = mediaRowHeight(width)
  const rows: MediaRow[] = []
  let offset = 0
  let current: string | null = null
  let open: (FileRecord | null)[] = []
  const close = () => {
    if (open.length === 0) return
    while (open.length < GROUP_COLUMNS) open.push(null)
    rows.push({kind: 'files', files: open, rowHeight: height, offset} as MediaRow)
    offset += height
    open = []
  }
  for (const file of files) {
    const title = monthTitleOf(file)
    if (title !== null && title !== current) {
      close()
      rows.push({kind: 'title', title, titleHeight: MONTH_TITLE_HEIGHT, offset})
      offset += MONTH_TITLE_HEIGHT
      current = title
    }
    open.push(file)
    if (open.length === GROUP_COLUMNS) close()
  }
  close()
  return rows
}

export const albumSizeOf = (width: number, density = ALBUMS_GROUPS_THUMBNAILS_DENSITY) =>
  (width - 16) / density - 16
export const albumRowHeightOf = (size: number) => Math.ceil(size + size / 4)

export function albumRows(albums: readonly Album[], width: number) {
  const albumSize = albumSizeOf(gridWidth(width))
  const rowHeight = albumRowHeightOf(albumSize)
  const rows: {kind: 'albums'; albums: Album[]; albumSize: number; rowHeight: number}[] = []
  for (let i = 0; i < albums.length; i += ALBUMS_GROUPS_THUMBNAILS_DENSITY)
    rows.push({
      kind: 'albums',
      albums: albums.slice(i, i + ALBUMS_GROUPS_THUMBNAILS_DENSITY),
      albumSize,
      rowHeight,
    })
  return rows
}

type Inputs = {
  albums: readonly Album[] | null
  files: readonly FileRecord[] | null
  albumsRequestOnGoing: boolean
  albumsRequestErrored: boolean
  filesRequestOnGoing: boolean
  filesRequestErrored: boolean
  width: number
}

/** The list's rows, by the first rule that fits. */
export function listRows(p: Inputs): {rows: ListRow[]; media: MediaRow[]} {
  const media = mediaRows(p.files ?? [], p.width)
  const albums = albumRows(p.albums ?? [], p.width).slice(0, ALBUM_ROWS_SHOWN)
  const albumsPlaceholder: ListRow | null =
    p.albumsRequestOnGoing && !p.albums?.length
      ? {kind: 'albumsPlaceholder', ongoing: true}
      : p.albumsRequestErrored && !p.filesRequestOnGoing
        ? {kind: 'albumsPlaceholder', ongoing: false}
        : null
  const filesPlaceholder: ListRow | null =
    p.filesRequestOnGoing && !p.files?.length
      ? {kind: 'filesPlaceholder', ongoing: true}
      : p.filesRequestErrored
        ? {kind: 'filesPlaceholder', ongoing: false}
        : null
  const head: ListRow[] = albums.length ? [{kind: 'albumsTitle', count: p.albums!.length}, ...albums] : []
  let rows: ListRow[]
  if (albums.length && media.length) rows = [...head, ...media]
  else if (albums.length && filesPlaceholder) rows = [...head, filesPlaceholder]
  else if (media.length && albumsPlaceholder) rows = [albumsPlaceholder, ...media]
  else if (albums.length && p.files == null) rows = head
  else rows = media
  return {rows, media}
}

/**
 * How much the albums section above the grid takes up, as it stood: select mode hides it, so the
 * list moves by this much to keep the same files in view.
 */
export function albumsSectionHeight(albumCount: number, width: number): number {
  if (albumCount === 0) return 0
  const rowHeight = albumRowHeightOf(albumSizeOf(gridWidth(width)))
  return (albumCount < 3 ? rowHeight : 2 * rowHeight) + MONTH_TITLE_HEIGHT
}

/** The month the sticky header names: that of the last title row at or above the first visible row. */
export function stickyTitleOf(rows: readonly ListRow[], firstVisible: number): string {
  for (let i = Math.min(firstVisible, rows.length - 1); i >= 0; i--) {
    const row = rows[i]!
    if (row.kind === 'title') return row.title
  }
  return ''
}

export const NOTCHED_BOTTOM_SPACE = 88
export const BOTTOM_SPACE = 73
export const BUTTON_BOTTOM_SPACE = 96

/**
 * Room under the list: for the floating button outside select mode, else for the footer. In the
 * zar line a selection of several items with read-only ones among them leaves none.
 */
export function bottomSpaceOf(p: {
  isSelectMode: boolean
  addingToAlbum: boolean
  hasMediaRows: boolean
  notched: boolean
  isZar: boolean
  selectedCount: number
  someReadOnly: boolean
}): number {
  if (!p.isSelectMode && !p.addingToAlbum && p.hasMediaRows) return BUTTON_BOTTOM_SPACE
  if (p.isZar && p.selectedCount > 1 && p.someReadOnly) return 0
  return p.notched ? NOTCHED_BOTTOM_SPACE : BOTTOM_SPACE
}
