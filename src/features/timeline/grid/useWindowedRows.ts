import {useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject} from 'react'
import type {ScrollView} from 'react-native'
import type {FileRecord} from '@/wire/files'
import {listFetchGate} from '../fetchGate'
import {rowIndexAtOffset, type Row, type RowModel} from './rowModel'

/** How many view heights of rows stay mounted around the view. */
export const WINDOW_VIEW_HEIGHTS = 16

/** A list drawn again grows its window back this long after: the pictures in view go first. */
export const WIDEN_AFTER_MS = 250
/**
 * A window cut short by a move grows back once the list has stayed this long; until then it
 * mounts only what comes into view, and the cells a fling stopped at have their pictures first.
 */
export const GROW_AT_REST_MS = 750
/** Between two steps of a window growing back. */
export const GROW_EVERY_MS = 16
/** A step of growth: this many view heights more either side. */
const GROW_VIEW_HEIGHTS = 0.5
/** New rows a scroll frame may bring in beyond those in view (a fling moves a few rows a frame). */
const MOVE_ROWS = 4

export type RowRange = Readonly<{first: number; last: number}>

/** The rows to mount at offset `y`: the view and (windowSize - 1) / 2 view heights either side. */
export function windowRange<F>(model: RowModel<F>, y: number, height: number, windowSize: number): RowRange {
  const around = ((windowSize - 1) / 2) * height
  return {
    first: rowIndexAtOffset(model, y - around),
    last: Math.min(rowIndexAtOffset(model, y + height + around), model.rows.size - 1),
  }
}

type Scrollable = {scrollTop: number} & Pick<EventTarget, 'addEventListener' | 'removeEventListener'>

export type WindowedRowsInput = {
  model: RowModel<FileRecord> | null
  viewHeight: number
  windowSize: number
  scrollRef: RefObject<ScrollView | null>
  /** The list is drawn (rows exist and it is mounted). */
  shown: boolean
}

/** The same row at the same place: its cells stay as they are. */
function sameRow(a: Row<FileRecord> | undefined, b: Row<FileRecord> | undefined): boolean {
  if (a === b) return true
  if (!a || !b || a.offset !== b.offset) return false
  if (a.kind === 'title') return b.kind === 'title' && a.title === b.title
  if (b.kind === 'title') return false
  return a.files.length === b.files.length && a.files.every((file, at) => file?.id === b.files[at]?.id)
}

/** What is mounted: the rows of `range` of `model`, chosen at offset `y` at growth step `step`. */
type Mounted = Readonly<{
  range: RowRange | null
  model: RowModel<FileRecord> | null
  y: number
  viewHeight: number
  step: number
  /** View heights either side of the view that `range` reaches. */
  around: number
  /** The range was a step of growth. */
  grown: boolean
}>

const nothingMounted: Mounted = {
  range: null,
  model: null,
  y: 0,
  viewHeight: 0,
  step: 0,
  around: 0,
  grown: false,
}

/** Rows of `next` that are not mounted as they are: each of them mounts its cells anew. */
function entering(next: RowRange, model: RowModel<FileRecord>, {range, model: before}: Mounted): number {
  let count = 0
  for (let index = next.first; index <= next.last; index++) {
    const kept = range !== null && before !== null && index >= range.first && index <= range.last
    if (!kept || (before !== model && !sameRow(before.rows.get(index), model.rows.get(index)))) count++
  }
  return count
}

type Choice = Readonly<{range: RowRange; around: number}>

/**
 * The rows to mount at `y`, and how many view heights either side of the view they reach. A
 * scroll frame brings in a row or two and keeps the reach; a jump, or pages put in front of the
 * rows in view, would mount hundreds of cells in one drawing, so it gets the rows in view and
 * only as much around them as is mounted already. The reach comes back a step at a time
 * (`growing`), each step half a view height either side.
 */
function nextRange(
  model: RowModel<FileRecord>,
  y: number,
  viewHeight: number,
  windowSize: number,
  mounted: Mounted,
  growing: boolean,
): Choice {
  const full = (windowSize - 1) / 2
  const at = (around: number) => windowRange(model, y, viewHeight, 1 + 2 * around)
  const view = at(0)
  const needed = entering(view, model, mounted)
  // a step's rows: about a view's worth, with room for rows of unlike heights
  const allowed = needed + (growing ? 2 * (view.last - view.first + 1) : MOVE_ROWS)
  const fits = (range: RowRange) => entering(range, model, mounted) <= allowed
  const wanted = Math.min(full, growing ? mounted.around + GROW_VIEW_HEIGHTS : mounted.around)
  for (
    let around = wanted;
    around > 0;
    around = Math.max(0, Math.ceil(around / GROW_VIEW_HEIGHTS - 1) * GROW_VIEW_HEIGHTS)
  ) {
    const range = at(around)
    if (fits(range)) return {range, around}
  }
  return {range: view, around: 0}
}

/**
 * Which rows are mounted. They follow the offset frame by frame rather than at the throttled
 * scroll events: a window moved four times a second mounts a dozen rows (and starts their
 * fetches) at once, which drops frames. Only a change of the mounted rows draws again. The
 * fetch gate hears of every move, so the cells of rows mounted in passing ask for nothing.
 */
export function useWindowedRows({model, viewHeight, windowSize, scrollRef, shown}: WindowedRowsInput) {
  const [scrollY, setScrollY] = useState(0)
  const latest = useRef({model, viewHeight})
  useEffect(() => {
    latest.current = {model, viewHeight}
  })
  const mountedRange = useRef('')
  const lastMove = useRef(Number.NEGATIVE_INFINITY)
  const placedAt = useRef<number | null>(null)
  const [fetchGate] = useState(() => listFetchGate(undefined, () => latest.current.viewHeight))
  useEffect(() => {
    const ref = scrollRef.current as {getScrollableNode?: () => Scrollable | null | undefined} | null
    const node = ref?.getScrollableNode?.()
    if (!shown || typeof node?.addEventListener !== 'function') return
    const follow = () => {
      const y = node.scrollTop
      fetchGate.moved(y)
      // the echo of a step the app took is no move of the user's
      if (placedAt.current === null || Math.abs(y - placedAt.current) >= 1) lastMove.current = Date.now()
      placedAt.current = null
      const {model: m, viewHeight: height} = latest.current
      if (!m) return
      // the rows in view and the whole window: a window cut short follows the view
      const whole = windowRange(m, y, height, windowSize)
      const view = windowRange(m, y, height, 1)
      const range = `${whole.first}:${whole.last}:${view.first}:${view.last}`
      if (range === mountedRange.current) return
      mountedRange.current = range
      setScrollY(y)
    }
    node.addEventListener('scroll', follow, {passive: true})
    return () => node.removeEventListener('scroll', follow)
  }, [shown, windowSize, scrollRef, fetchGate])

  /** Moves the list; the mounted rows go with it at once. */
  const scrollTo = useCallback(
    (y: number, animated: boolean) => {
      // a step the app takes leaves the list at rest: the cells it shows ask at once, even those
      // whose effects run after its scroll event
      if (!animated) {
        fetchGate.placed(y)
        placedAt.current = y
      }
      scrollRef.current?.scrollTo({y, animated})
      setScrollY(y)
    },
    [scrollRef, fetchGate],
  )

  // the first drawing is whole: the grid and its fetch gate come up together; drawn again (a
  // layout switch, a month jump) the cells in view draw and ask first
  const committed = useRef<Mounted | null>(null)
  const [step, setStep] = useState(0)
  const [wasShown, setWasShown] = useState(shown)
  if (shown !== wasShown) setWasShown(shown)
  // nothing of the list stays mounted while it is away
  const before: Mounted = (shown && wasShown && committed.current) || {...nothingMounted, step}
  let range: RowRange | null = null
  let around = (windowSize - 1) / 2
  let unchanged = false
  if (model && !shown) range = windowRange(model, scrollY, viewHeight, windowSize)
  else if (model) {
    unchanged =
      before.range !== null &&
      before.model === model &&
      before.y === scrollY &&
      before.viewHeight === viewHeight &&
      before.step === step
    if (unchanged) ({range, around} = before)
    else if (committed.current === null) range = windowRange(model, scrollY, viewHeight, windowSize)
    else ({range, around} = nextRange(model, scrollY, viewHeight, windowSize, before, before.step !== step))
  }
  const choice: Mounted = {
    range,
    model,
    y: scrollY,
    viewHeight,
    step,
    around,
    grown: unchanged ? before.grown : before.step !== step,
  }
  useLayoutEffect(() => {
    if (shown && choice.range) committed.current = choice
    else if (!shown && committed.current) committed.current = {...nothingMounted, step}
  })
  const cut = range !== null && around < (windowSize - 1) / 2
  const afterStep = choice.grown
  useEffect(() => {
    if (!shown || !cut) return
    let timer: ReturnType<typeof setTimeout>
    const grow = () => {
      const still = GROW_AT_REST_MS - (Date.now() - lastMove.current)
      if (still > 0) timer = setTimeout(grow, still)
      else setStep(n => n + 1)
    }
    // right after a step the next one; after a cut or a move the list has to stay a moment first
    timer = setTimeout(grow, afterStep ? GROW_EVERY_MS : WIDEN_AFTER_MS)
    return () => clearTimeout(timer)
  }, [shown, cut, range?.first, range?.last, around, afterStep])
  return {scrollY, setScrollY, scrollTo, range, fetchGate}
}
