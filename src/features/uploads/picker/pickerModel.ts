// The picker's data: assets taken in page by page (each once), sorted into UTC days newest first
// and laid out in rows of four with precomputed heights and offsets; single and whole-day selection.
import type {NativeAsset} from '@/platform/cameraRoll'

export type PickerAsset = {
  id: string
  uri: string
  thumbnailUri: string
  filePath: string
  isVideo: boolean
  /**
   * In milliseconds; the phone's creation date is in seconds.
   */
  timeStamp: number
  fileName: string
  source?: string
  selected: boolean
}

export type PickerRow = {
  files: PickerAsset[]
  /** The day key, as text. */
  timestamp: string
  /**
   * True on a day's first row only, even when the day spans several pages.
   */
  renderTitle: boolean
  height: number
  /**
   * The sum of the heights of the rows above.
   */
  offset: number
  rowId: string
}

export type PickerModel = {
  rows: PickerRow[]
  /**
   * Ids of the assets already taken in, which is how a repeat in a later page is recognised.
   */
  seen: Set<string>
  photosCount: number
  videosCount: number
  /**
   * Days marked as wholly selected, by day key. The mark outlives the page it was set on, so
   * assets of that day that arrive later come in selected.
   */
  selectedSections: Record<string, true>
  selectedCount: number
}

export const IMAGES_PER_ROW = 4
export const GAP = 2
const TITLE_HEIGHT = 50
const DAY_MS = 86_400_000

export const emptyModel = (): PickerModel => ({
  rows: [],
  seen: new Set(),
  photosCount: 0,
  videosCount: 0,
  selectedSections: {},
  selectedCount: 0,
})

/** Newest day first when keys ascend: 3,000,000,000 minus the UTC midnight in seconds. */
export const dayKeyOf = (timeStamp: number) => 3_000_000_000 - 86_400 * Math.floor(timeStamp / DAY_MS)
/**
 * Undoes dayKeyOf as far as the day: the result is that day's UTC midnight, not the asset's own
 * time.
 */
export const dayOfKey = (key: number | string) => new Date((3_000_000_000 - Number(key)) * 1000)

/**
 * Takes the gaps between cells off the width first and rounds down, so a row never overflows: for
 * 390 wide, (390 - 6) / 4 = 96.
 */
export const thumbnailSide = (width: number, perRow = IMAGES_PER_ROW) =>
  Math.floor((width - GAP * (perRow - 1)) / perRow)

export function assetOf(native: NativeAsset): PickerAsset {
  return {
    id: native.id,
    uri: native.uri || native.filePath,
    thumbnailUri: native.thumbnailUri || native.uri || native.filePath,
    filePath: native.filePath,
    isVideo: native.mediaType === 'video',
    timeStamp: native.creationDate * 1000,
    fileName: native.fileName,
    ...(native.source ? {source: native.source} : {}),
    selected: false,
  }
}

/**
 * With a side of 96, a plain row is 100 high and a row with a title 150.
 */
const rowHeight = (side: number, renderTitle: boolean) => side + 4 + (renderTitle ? TITLE_HEIGHT : 0)

/** Takes in one page: new assets only, laid out after the kept rows (the last open row rebuilt). */
export function addPage(model: PickerModel, natives: readonly NativeAsset[], width: number): PickerModel {
  const side = thumbnailSide(width)
  // A copy, because the model passed in may still be on screen and must not change.
  const seen = new Set(model.seen)
  let {photosCount, videosCount} = model
  const byDay = new Map<number, PickerAsset[]>()
  for (const native of natives) {
    if (seen.has(native.id)) continue
    seen.add(native.id)
    const asset = assetOf(native)
    if (asset.isVideo) videosCount += 1
    else photosCount += 1
    const key = dayKeyOf(asset.timeStamp)
    if (model.selectedSections[key]) asset.selected = true
    byDay.set(key, [...(byDay.get(key) ?? []), asset])
  }
  const rows = [...model.rows]
  // Ascending keys put the newest day first. Only this page's days are sorted; they go below the
  // rows already laid out.
  const days = [...byDay.keys()].sort((a, b) => a - b)
  const last = rows.at(-1)
  let reopened: PickerRow | undefined
  // A last row with room is taken off and rebuilt when this page's newest day is the same day.
  // Otherwise the day would continue in a new row and leave a gap.
  if (
    last &&
    last.files.length < IMAGES_PER_ROW &&
    days[0] !== undefined &&
    String(days[0]) === last.timestamp
  )
    reopened = rows.pop()
  const kept = rows.length
  // Summed after the open row is taken off, so its replacement starts at the same offset.
  let offset = rows.reduce((sum, row) => sum + row.height, 0)
  for (const day of days) {
    const assets = byDay.get(day)!
    let files = reopened && String(day) === reopened.timestamp ? [...reopened.files, ...assets] : assets
    let first = true
    while (files.length > 0) {
      const row = files.slice(0, IMAGES_PER_ROW)
      files = files.slice(IMAGES_PER_ROW)
      const before = rows.at(-1)
      // A rebuilt row keeps its own title flag, since it may be a later row of its day. Any other
      // day gets a title on its first row unless the row above is of the same day: when four
      // assets filled the last row, the fifth, on the next page, goes untitled.
      const renderTitle =
        first && reopened && String(day) === reopened.timestamp
          ? reopened.renderTitle
          : first && (!before || before.timestamp !== String(day))
      const height = rowHeight(side, renderTitle)
      rows.push({files: row, timestamp: String(day), renderTitle, height, offset, rowId: `${kept}-${offset}`})
      offset += height
      first = false
    }
    if (reopened && String(day) === reopened.timestamp) reopened = undefined
  }
  return recount({...model, rows, seen, photosCount, videosCount})
}

/**
 * Brings files and count in line with the day marks: in a marked day every file is made selected
 * and counted, elsewhere only the selected ones count. Rows that need no change are returned as
 * the same objects.
 */
function recount(model: PickerModel): PickerModel {
  let selectedCount = 0
  const rows = model.rows.map(row => {
    const whole = model.selectedSections[row.timestamp] === true
    if (!whole) {
      selectedCount += row.files.filter(file => file.selected).length
      return row
    }
    selectedCount += row.files.length
    return row.files.every(file => file.selected)
      ? row
      : {...row, files: row.files.map(f => ({...f, selected: true}))}
  })
  return {...model, rows, selectedCount}
}

const dayFiles = (model: PickerModel, day: string) =>
  model.rows.filter(row => row.timestamp === day).flatMap(row => row.files)

/**
 * Flips one asset and keeps its day's mark in step. An id found in no row returns the same model.
 */
export function toggleAsset(model: PickerModel, id: string): PickerModel {
  let day = ''
  const rows = model.rows.map(row => {
    if (!row.files.some(file => file.id === id)) return row
    day = row.timestamp
    return {
      ...row,
      files: row.files.map(file => (file.id === id ? {...file, selected: !file.selected} : file)),
    }
  })
  if (!day) return model
  const next = {...model, rows}
  const selectedSections = {...model.selectedSections}
  // A marked day is fully selected, so this flip was a deselection and the mark must go. Otherwise
  // the flip may have completed the day, which is checked on the rows after the change.
  if (selectedSections[day]) delete selectedSections[day]
  else if (dayFiles(next, day).every(file => file.selected)) selectedSections[day] = true
  const flipped = rows.flatMap(row => row.files).find(file => file.id === id)!
  return {...next, selectedSections, selectedCount: model.selectedCount + (flipped.selected ? 1 : -1)}
}

/**
 * A partly selected day becomes wholly selected; only a marked day is cleared.
 */
export function toggleDay(model: PickerModel, day: string): PickerModel {
  const whole = model.selectedSections[day] === true
  const selectedSections = {...model.selectedSections}
  // The mark has to change before the recount, which would select every file again in a day still
  // marked.
  if (whole) delete selectedSections[day]
  else selectedSections[day] = true
  const rows = model.rows.map(row =>
    row.timestamp === day ? {...row, files: row.files.map(file => ({...file, selected: !whole}))} : row,
  )
  return recount({...model, rows, selectedSections})
}

/** The picked items, newest day first, then row order, then place in the row. */
export function pickedItems(model: PickerModel) {
  return model.rows
    .flatMap(row => row.files)
    .filter(file => file.selected)
    .map(file => ({
      id: file.id,
      isVideo: file.isVideo,
      source: file.source,
      timeStamp: file.timeStamp,
      uri: file.uri || file.filePath,
      fileName: file.fileName,
    }))
}

/**
 * Each variant has a single key of its own, so a caller can tell them apart with "in".
 */
export type DayLabel = {key: 'picker.today' | 'picker.yesterday'} | {weekday: Date} | {date: Date}

/** How a row's day is named: today, yesterday, a weekday within the week before, else its date. */
export function dayLabelOf(day: Date, now: number): DayLabel {
  const today = Math.floor(now / DAY_MS)
  const that = Math.floor(day.getTime() / DAY_MS)
  if (that === today) return {key: 'picker.today'}
  if (that === today - 1) return {key: 'picker.yesterday'}
  // Day numbers are compared, not hours. Two to eight days back gives a weekday, and so does a day
  // after today.
  if (that > today || today - that <= 8) return {weekday: day}
  return {date: day}
}
