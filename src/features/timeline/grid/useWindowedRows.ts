import {startTransition, useCallback, useEffect, useRef, useState, type RefObject} from 'react'
import type {ScrollView} from 'react-native'
import type {FileRecord} from '@/services/calls/files'
import {listFetchGate} from '../fetchGate'
import {rowIndexAtOffset, type RowModel} from './rowModel'

/** How many view heights of rows stay mounted around the view. */
export const WINDOW_VIEW_HEIGHTS = 16

/** A list drawn again (a jump, a layout switch) mounts only the rows in view at first. */
const FIRST_DRAW_VIEW_HEIGHTS = 1
/** The rest of its window comes once the pictures in view had their time to load and paint. */
export const WIDEN_AFTER_MS = 250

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
  const [fetchGate] = useState(() => listFetchGate(undefined, () => latest.current.viewHeight))
  useEffect(() => {
    const ref = scrollRef.current as {getScrollableNode?: () => Scrollable | null | undefined} | null
    const node = ref?.getScrollableNode?.()
    if (!shown || typeof node?.addEventListener !== 'function') return
    const follow = () => {
      const y = node.scrollTop
      fetchGate.moved(y)
      const {model: m, viewHeight: height} = latest.current
      if (!m) return
      const {first, last} = windowRange(m, y, height, windowSize)
      const range = `${first}:${last}`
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
      if (!animated) fetchGate.placed(y)
      scrollRef.current?.scrollTo({y, animated})
      setScrollY(y)
    },
    [scrollRef, fetchGate],
  )
  // the cells in view draw and ask first; the rest of the window follows once their pictures
  // had their turn, drawn in slices that let a tap or a frame in between them
  const [widened, setWidened] = useState(true)
  const [wasShown, setWasShown] = useState(shown)
  if (shown !== wasShown) {
    setWasShown(shown)
    // its first drawing is whole: the grid and its fetch gate come up together
    if (!shown && wasShown) setWidened(false)
  }
  useEffect(() => {
    if (!shown || widened) return
    const timer = setTimeout(() => startTransition(() => setWidened(true)), WIDEN_AFTER_MS)
    return () => clearTimeout(timer)
  }, [shown, widened])
  const size = widened ? windowSize : Math.min(windowSize, FIRST_DRAW_VIEW_HEIGHTS)
  const range = model ? windowRange(model, scrollY, viewHeight, size) : null
  return {scrollY, setScrollY, scrollTo, range, fetchGate}
}
