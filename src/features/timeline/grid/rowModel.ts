import {List, Map as IMap} from 'immutable'

// Fixed geometry of the timeline grid.
export const TITLE_ROW_HEIGHT = 50
export const MAX_LAYOUT_WIDTH = 806
export const COLUMN_GAP = 2
export const MOSAIC_COLUMNS = 3

/** 1: one cell across; 2: big + small; 4: three small; 5: big cell first; 6: big cell second. */
export type MosaicType = 1 | 2 | 4 | 5 | 6

export type TitleRow = Readonly<{kind: 'title'; title: string; titleHeight: number; offset: number}>
/** `null` in `files` is a filler cell that keeps the real cells of a short row in their columns. */
export type FileRow<F> = Readonly<{
  kind: 'files'
  files: ReadonlyArray<F | null>
  rowHeight: number
  offset: number
  type?: MosaicType
}>
export type Row<F> = TitleRow | FileRow<F>

/** Per mosaic row position: the type chosen and the file count it was chosen for. */
export type RowTypeCache = IMap<number, Readonly<{type: MosaicType; lim: number}>>
export const emptyRowTypeCache: RowTypeCache = IMap()

export type FileSeq<F> = List<F> | ReadonlyArray<F>

export type LayoutOptions<F> = Readonly<{
  /** Layout width of the list; capped at MAX_LAYOUT_WIDTH. */
  width: number
  /** Columns of the regular grid. */
  density: number
  isMosaic: boolean
  /** The month title of a file, or null for a file without any date. */
  monthOf: (file: F) => string | null
  /** For the three-cell mosaic types; injectable so tests are repeatable. */
  random?: () => number
}>

// Where the walk stood when the trailing short row was closed, so an appended page can reopen it.
type Walk<F> = Readonly<{
  month: string | null
  /** Mosaic: size of the row being filled, type of the row before it, its position. */
  size: number
  prevType: MosaicType
  position: number
  /** Files of the trailing row when it was closed short only because the list ended. */
  open: ReadonlyArray<F>
}>

export type RowModel<F> = Readonly<{
  rows: List<Row<F>>
  /** Row indexes of the title rows, in list order (for the sticky header). */
  titleIndexes: List<number>
  typeCache: RowTypeCache
  /** Files laid out so far. */
  fileCount: number
  totalHeight: number
  walk: Walk<F>
  isMosaic: boolean
  width: number
  density: number
}>

export function layoutWidth(width: number): number {
  return Math.min(width, MAX_LAYOUT_WIDTH)
}

export function mosaicUnit(width: number): number {
  return layoutWidth(width) / MOSAIC_COLUMNS + 1
}

export function mosaicRowHeight(type: MosaicType, width: number): number {
  const unit = mosaicUnit(width)
  return type === 1 ? 3 * unit : type === 4 ? unit : 2 * unit
}

/** Side of a small cell: the columns share the width less the 2 px gaps between them. */
export function smallCellSide(width: number, columns: number): number {
  return (layoutWidth(width) - COLUMN_GAP * (columns - 1)) / columns
}

export function rowLength<F>(row: Row<F>): number {
  return row.kind === 'files' ? row.rowHeight : row.titleHeight
}

const NEXT_SIZE: Record<number, number> = {3: 2, 2: 1, 1: 3}
const THREE_CELL_TYPES: readonly MosaicType[] = [4, 5, 6]

/** How many files a sequence holds, list or array. */
export function seqSize<F>(files: FileSeq<F>): number {
  return List.isList(files) ? files.size : files.length
}

/** The file at `index` of a sequence, list or array. */
export function seqAt<F>(files: FileSeq<F>, index: number): F {
  return (List.isList(files) ? files.get(index) : files[index]) as F
}

const startWalk = <F>(): Walk<F> => ({month: null, size: 3, prevType: 1, position: 0, open: []})

/**
 * Lays files out after an existing model (or from scratch). Only rows from the reopened trailing
 * row on are built; the earlier rows are shared with the model passed in.
 */
function walkFiles<F>(
  base: RowModel<F>,
  files: FileSeq<F>,
  from: number,
  options: LayoutOptions<F>,
  firstTitleHeight: number,
): RowModel<F> {
  const {density, isMosaic, monthOf} = options
  const random = options.random ?? Math.random
  const width = layoutWidth(options.width)
  const rows = base.rows.asMutable()
  const titleIndexes = base.titleIndexes.asMutable()
  let typeCache = base.typeCache
  let totalHeight = base.totalHeight
  let {month, size, prevType, position} = base.walk
  let open: F[] = [...base.walk.open]
  let walk: Walk<F> | null = null
  const count = seqSize(files)

  const push = (row: Row<F>) => {
    rows.push(row)
    totalHeight += rowLength(row)
  }
  const cachedType = (lim: number): MosaicType => {
    const hit = typeCache.get(position)
    if (hit && hit.lim === lim) return hit.type
    const type = lim === 1 ? 1 : lim === 2 ? 2 : THREE_CELL_TYPES[Math.min(2, Math.floor(random() * 3))]!
    typeCache = typeCache.set(position, {type, lim})
    return type
  }
  const closeGrid = () => {
    const cells: Array<F | null> = [...open]
    while (cells.length < density) cells.push(null)
    push({kind: 'files', files: cells, rowHeight: width / density + 1, offset: totalHeight})
    open = []
  }
  const closeMosaic = (type: MosaicType) => {
    push({kind: 'files', files: open, rowHeight: mosaicRowHeight(type, width), offset: totalHeight, type})
    open = []
    position += 1
    prevType = type
  }

  for (let i = from; i < count; i++) {
    const file = seqAt(files, i)
    const fileMonth = monthOf(file)
    const isLast = i === count - 1
    if (fileMonth !== null && fileMonth !== month) {
      if (open.length > 0) {
        if (isMosaic) closeMosaic(cachedType(open.length))
        else closeGrid()
      }
      titleIndexes.push(rows.size)
      push({
        kind: 'title',
        title: fileMonth,
        titleHeight: rows.size === 0 ? firstTitleHeight : TITLE_ROW_HEIGHT,
        offset: totalHeight,
      })
      month = fileMonth
      if (isMosaic) {
        open = [file]
        closeMosaic(1)
        size = 3
        continue
      }
    }
    open.push(file)
    if (isMosaic) {
      if (open.length === size) {
        const type = cachedType(size)
        closeMosaic(type)
        size = NEXT_SIZE[size]!
      } else if (isLast) {
        walk = {month, size, prevType, position, open: [...open]}
        closeMosaic(cachedType(open.length))
      }
    } else if (open.length === density) {
      closeGrid()
    } else if (isLast) {
      walk = {month, size, prevType, position, open: [...open]}
      closeGrid()
    }
  }

  return {
    rows: rows.asImmutable(),
    titleIndexes: titleIndexes.asImmutable(),
    typeCache,
    fileCount: count,
    totalHeight,
    walk: walk ?? {month, size, prevType, position, open: []},
    isMosaic,
    width: options.width,
    density,
  }
}

function emptyModel<F>(options: LayoutOptions<F>, typeCache: RowTypeCache): RowModel<F> {
  return {
    rows: List(),
    titleIndexes: List(),
    typeCache,
    fileCount: 0,
    totalHeight: 0,
    walk: startWalk<F>(),
    isMosaic: options.isMosaic,
    width: options.width,
    density: options.density,
  }
}

/** The full layout: one title row per month (the first one 0 px high, shown in the sticky header). */
export function buildRowModel<F>(
  files: FileSeq<F>,
  options: LayoutOptions<F>,
  typeCache: RowTypeCache = emptyRowTypeCache,
): RowModel<F> {
  return walkFiles(emptyModel(options, typeCache), files, 0, options, 0)
}

/** Whether `appendToRowModel` can lay out `files` from `model` (same layout, no width change). */
export function canAppend<F>(model: RowModel<F>, options: LayoutOptions<F>): boolean {
  return (
    model.isMosaic === options.isMosaic && model.width === options.width && model.density === options.density
  )
}

/**
 * Lays out a downward page: `files` is the whole list, of which the model already holds the first
 * `model.fileCount`. Only the trailing short row (if any) is rebuilt; earlier rows are shared.
 */
export function appendToRowModel<F>(
  model: RowModel<F>,
  files: FileSeq<F>,
  options: LayoutOptions<F>,
): RowModel<F> {
  if (model.fileCount === 0) return buildRowModel(files, options, model.typeCache)
  let base = model
  if (model.walk.open.length > 0) {
    // The last row was closed short only because the list ended there: reopen it.
    const last = model.rows.last() as Row<F>
    base = {
      ...model,
      rows: model.rows.pop(),
      totalHeight: model.totalHeight - rowLength(last),
    }
  }
  return walkFiles(base, files, model.fileCount, options, 0)
}

/**
 * The files the model was laid out from, some of them replaced by newer versions of themselves
 * (same id, same month, same place): only the rows holding those are rebuilt, every other row
 * keeps its identity. Null when the files changed in any other way.
 */
export function replaceInRowModel<F>(
  model: RowModel<F>,
  before: FileSeq<F>,
  files: FileSeq<F>,
  idOf: (file: F) => string | undefined,
  options: LayoutOptions<F>,
): RowModel<F> | null {
  const count = seqSize(files)
  if (count !== seqSize(before) || count !== model.fileCount || !canAppend(model, options)) return null
  const newer = new Map<F, F>()
  for (let i = 0; i < count; i++) {
    const was = seqAt(before, i)
    const now = seqAt(files, i)
    if (was === now) continue
    const id = idOf(was)
    if (id === undefined || idOf(now) !== id || options.monthOf(was) !== options.monthOf(now)) return null
    newer.set(was, now)
  }
  if (newer.size === 0) return model
  const swap = (file: F | null) => (file === null ? null : (newer.get(file) ?? file))
  const rows = model.rows.asMutable()
  let left = newer.size
  for (let index = 0; index < rows.size && left > 0; index++) {
    const row = rows.get(index)!
    if (row.kind !== 'files') continue
    const held = row.files.filter(file => file !== null && newer.has(file)).length
    if (held === 0) continue
    left -= held
    rows.set(index, {...row, files: row.files.map(swap)})
  }
  const open = model.walk.open.map(file => newer.get(file) ?? file)
  return {...model, rows: rows.asImmutable(), walk: {...model.walk, open}}
}

export type PrependResult<F> = Readonly<{
  model: RowModel<F>
  /** Offset of the first row holding the former first file, when one does. */
  anchorOffset: number | null
}>

/**
 * A newer page was put in front of the list. The new part is every file before the anchor (the
 * former first file), laid out and placed in front of the previous rows, with a 50 px title for the
 * anchor's month when the months differ; repeated month titles are dropped so each month is titled
 * once. The previous rows are kept as they are (a short row at the seam stays short).
 */
export function prependToRowModel<F>(
  model: RowModel<F>,
  files: FileSeq<F>,
  anchorId: string,
  idOf: (file: F) => string | undefined,
  options: LayoutOptions<F>,
): PrependResult<F> {
  const count = seqSize(files)
  let anchorIndex = -1
  for (let i = 0; i < count; i++) {
    if (idOf(seqAt(files, i)) === anchorId) {
      anchorIndex = i
      break
    }
  }
  const prepended = anchorIndex < 0 ? files : files.slice(0, anchorIndex)
  // The first title is drawn with no height (the sticky header names that month), so it takes none.
  const front = walkFiles(emptyModel(options, model.typeCache), prepended, 0, options, 0)
  let newRows = front.rows
  if (anchorIndex > 0) {
    const lastMonth = options.monthOf(seqAt(files, anchorIndex - 1))
    const anchorMonth = options.monthOf(seqAt(files, anchorIndex))
    if (lastMonth !== null && anchorMonth !== null && lastMonth !== anchorMonth) {
      newRows = newRows.push({kind: 'title', title: anchorMonth, titleHeight: TITLE_ROW_HEIGHT, offset: 0})
    }
  }
  const all = anchorIndex < 0 ? newRows : newRows.concat(model.rows)

  const seen = new Set<string>()
  const rows = List<Row<F>>().asMutable()
  const titleIndexes = List<number>().asMutable()
  let offset = 0
  let anchorOffset: number | null = null
  for (const row of all) {
    if (row.kind === 'title') {
      if (seen.has(row.title)) continue
      seen.add(row.title)
      titleIndexes.push(rows.size)
    } else if (
      anchorOffset === null &&
      anchorIndex >= 0 &&
      row.files.some(f => f !== null && idOf(f) === anchorId)
    ) {
      anchorOffset = offset
    }
    rows.push(row.offset === offset ? row : {...row, offset})
    offset += rowLength(row)
  }

  return {
    model: {
      ...(anchorIndex < 0 ? front : model),
      rows: rows.asImmutable(),
      titleIndexes: titleIndexes.asImmutable(),
      typeCache: front.typeCache,
      totalHeight: offset,
      fileCount: count,
    },
    anchorOffset,
  }
}

/** The month whose rows are at the top of the view, for the sticky header. */
export function titleAtOffset<F>(model: RowModel<F>, offset: number): string | null {
  const {titleIndexes, rows} = model
  if (titleIndexes.size === 0) return null
  const titleOf = (i: number) => (rows.get(titleIndexes.get(i)!) as TitleRow).title
  if (titleIndexes.size === 1) return titleOf(0)
  const offsetOf = (i: number) => rows.get(titleIndexes.get(i)!)!.offset
  // Last title row at or above the offset.
  let lo = 0
  let hi = titleIndexes.size - 1
  let found = -1
  while (lo <= hi) {
    const mid = (lo + hi) >> 1
    if (offsetOf(mid) <= offset) {
      found = mid
      lo = mid + 1
    } else hi = mid - 1
  }
  return found < 0 ? null : titleOf(found)
}

/** The first row index whose bottom edge lies below `offset` (rows are sorted by offset). */
export function rowIndexAtOffset<F>(model: RowModel<F>, offset: number): number {
  const {rows} = model
  let lo = 0
  let hi = rows.size - 1
  let found = rows.size
  while (lo <= hi) {
    const mid = (lo + hi) >> 1
    const row = rows.get(mid)!
    if (row.offset + rowLength(row) > offset) {
      found = mid
      hi = mid - 1
    } else lo = mid + 1
  }
  return found
}

/** The first file row holding the file with this id, or -1. */
export function rowIndexOfFile<F>(
  model: RowModel<F>,
  id: string,
  idOf: (file: F) => string | undefined,
): number {
  return model.rows.findIndex(
    row => row.kind === 'files' && row.files.some(f => f !== null && idOf(f) === id),
  )
}

/** The first row after the title of `title`, when that title is not the first row. */
export function rowIndexAfterTitle<F>(model: RowModel<F>, title: string): number | null {
  const index = model.rows.findIndex(row => row.kind === 'title' && row.title === title)
  return index > 0 ? index + 1 : null
}
