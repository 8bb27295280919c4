// Live photos in the mosaic (iOS only): which cells may show one, which row counts as viewable,
// which row's live photo may play, and when a drawn row is the active one.
import {rowIndexAtOffset, rowLength, type MosaicType, type RowModel} from './rowModel'

/** A row must stay viewable this long before it counts. */
export const VIEWABLE_MIN_VIEW_MS = 150
/** iOS: this share of the row itself must be on screen. */
export const IOS_ROW_VISIBLE_PERCENT = 90
/** Android: the row must cover this share of the view. */
export const ANDROID_VIEW_COVERAGE_PERCENT = 1

type WithMimeTypes = {mimeTypes?: readonly unknown[] | null} | null | undefined

/** A still with its motion part: the file lists more than one type. */
export function isLivePhotoFile(file: WithMimeTypes): boolean {
  return Array.isArray(file?.mimeTypes) && file.mimeTypes.length > 1
}

/** Only the big cells: type 1, the first of type 2 and 5, the second (right-hand) of type 6. */
export function mayShowLivePhoto(type: MosaicType | undefined, indexInRow: number): boolean {
  switch (type) {
    case 1:
    case 2:
    case 5:
      return indexInRow === 0
    case 6:
      return indexInRow === 1
    default:
      return false
  }
}

/** The cell's `isLivePhoto`. */
export function cellIsLivePhoto(cell: {
  file: WithMimeTypes
  type: MosaicType | undefined
  indexInRow: number
  isMosaic: boolean
  ios: boolean
}): boolean {
  return (
    cell.ios && cell.isMosaic && mayShowLivePhoto(cell.type, cell.indexInRow) && isLivePhotoFile(cell.file)
  )
}

/** Whether a row counts as viewable at this scroll position (before the minimum view time). */
export function isRowViewable(
  row: {offset: number; length: number},
  view: {offset: number; height: number},
  ios: boolean,
): boolean {
  if (row.length <= 0 || view.height <= 0) return false
  const top = Math.max(row.offset, view.offset)
  const bottom = Math.min(row.offset + row.length, view.offset + view.height)
  const visible = Math.max(0, bottom - top)
  return ios
    ? (visible / row.length) * 100 >= IOS_ROW_VISIBLE_PERCENT
    : (visible / view.height) * 100 >= ANDROID_VIEW_COVERAGE_PERCENT
}

export type ViewableChange<F> = {index: number; isViewable: boolean; type?: MosaicType; files?: readonly F[]}

/** The rows whose viewability changed between two sets of viewable row indices, in row order. */
export function viewableChanges(
  before: ReadonlySet<number>,
  after: ReadonlySet<number>,
): ViewableChange<never>[] {
  const changed: ViewableChange<never>[] = []
  for (const index of after) if (!before.has(index)) changed.push({index, isViewable: true})
  for (const index of before) if (!after.has(index)) changed.push({index, isViewable: false})
  return changed.sort((a, b) => a.index - b.index)
}

/**
 * The new `viewableIndex` after viewable rows changed, or undefined to keep the old one: the
 * first changed row that became viewable and holds a live photo. Nothing changes off iOS, without
 * the mosaic build flag, or when the first changed row is a row of three small cells.
 */
export function viewableIndexAfter<F extends WithMimeTypes>(
  changed: readonly ViewableChange<F>[],
  options: {ios: boolean; mosaicFlag: boolean},
): number | undefined {
  if (!options.ios || !options.mosaicFlag || changed.length === 0) return undefined
  if (changed[0]?.type === 4) return undefined
  const found = changed.find(c => c.isViewable && (c.files ?? []).some(isLivePhotoFile))
  return found?.index
}

/**
 * Whether a row is active as it is drawn, and the last active row after it. The first active row
 * is simply the viewable one; after that a row plays only two or more rows further on, or when it
 * is a single-cell row.
 */
export function activeRowStep(
  lastActive: number | null,
  row: {index: number; type?: MosaicType},
  viewableIndex: number | null | undefined,
): {active: boolean; lastActive: number | null} {
  const isViewable = viewableIndex !== null && viewableIndex !== undefined && row.index === viewableIndex
  const active =
    lastActive === null ? isViewable : isViewable && (row.index - lastActive >= 2 || row.type === 1)
  return {active, lastActive: active ? row.index : lastActive}
}

/** The rows of the model that count as viewable at this scroll position. */
export function viewableRowsOf<F>(
  model: RowModel<F>,
  view: {offset: number; height: number},
  ios: boolean,
): Set<number> {
  const found = new Set<number>()
  const last = Math.min(rowIndexAtOffset(model, view.offset + view.height), model.rows.size - 1)
  for (let index = rowIndexAtOffset(model, view.offset); index <= last; index++) {
    const row = model.rows.get(index)!
    if (isRowViewable({offset: row.offset, length: rowLength(row)}, view, ios)) found.add(index)
  }
  return found
}

/** The row whose live photo may play, the one that played last, and the one playing now. */
export type LiveRows = Readonly<{
  viewableIndex: number | null
  lastActive: number | null
  activeIndex: number | null
}>
export const noLiveRows: LiveRows = {viewableIndex: null, lastActive: null, activeIndex: null}

/**
 * A new `viewableIndex`: its row plays unless the row that played last is too close to it. The
 * same index again changes nothing, so a row that stayed in view does not play twice.
 */
export function withViewableIndex(state: LiveRows, index: number, type: MosaicType | undefined): LiveRows {
  if (state.viewableIndex === index) return state
  const step = activeRowStep(state.lastActive, {index, type}, index)
  return {viewableIndex: index, lastActive: step.lastActive, activeIndex: step.active ? index : null}
}
