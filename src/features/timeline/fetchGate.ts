// When a remote picture may be asked for. A list that moves fast mounts and drops cells by the
// hundred; a cell that is gone again before its answer would only have cost a request.
import {createContext, useContext} from 'react'

/** A cell mounted while its list moves waits this long, still mounted, before it asks. */
export const FETCH_SETTLE_MS = 150
/**
 * With the view's height unknown, faster than this the list is flung, not read. With it known,
 * the list is flung once it carries a cell across the whole view within the settle time: a
 * picture asked for then would come for a cell already gone.
 */
export const FLING_PX_PER_MS = 15
const RECHECK_MS = 50
/** Moves further apart than this are separate gestures, not frames of one. */
const GESTURE_GAP_MS = 1000
/**
 * A list that moves has a scroll event in every frame it draws: this many frames drawn without
 * one and it has stopped, however slowly the page draws.
 */
export const QUIET_FRAMES = 2

/** Calls back at the page's next drawn frame. */
export type NextFrame = (callback: () => void) => void

const nextFrame: NextFrame = callback => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback())
  else setTimeout(callback, 16)
}

export type FetchGate = {
  /**
   * Runs `start` now, or later when the list is moving or the cell (whose row starts `at` px down
   * the list) is out of view; the returned function calls it off.
   */
  whenSettled(start: () => void, at?: number): () => void
}

const nothing = () => undefined

/** Outside a moving list every picture is asked for at once. */
export const openGate: FetchGate = {
  whenSettled(start) {
    start()
    return nothing
  },
}

/** While its screen is covered, a list asks for nothing, and what it asked is called off. */
export const coveredGate: FetchGate = {whenSettled: () => nothing}

export type ListFetchGate = FetchGate & {
  /** The list moved to offset `y` (every scroll event, every frame of a fling). */
  moved(y: number): void
  /**
   * The app put the list at offset `y` in one step (a jump, the way back from a layout switch):
   * it is at rest there, and the scroll event that this causes is no move.
   */
  placed(y: number): void
}

/**
 * The gate of one scrolling list. At rest its cells ask at once (the view after a jump), but on
 * the list's first screen only the cells in view do: the rest of the mounted window asks once it
 * has stayed for the settle time, so the first pictures do not queue behind those a few screens
 * away. While it moves, a newly mounted cell asks once it has stayed for the settle time, and not
 * while the list is flung: the cells a fling passes are never fetched, whatever the frame rate,
 * and those it stops at ask as soon as it stops, told by frames drawn without a move rather than
 * by a time that would have to cover the slowest frame. `viewHeight` is the list's visible height
 * (0 while unknown: every cell counts as in view).
 */
export function listFetchGate(
  now: () => number = () => performance.now(),
  viewHeight: () => number = () => 0,
  frame: NextFrame = nextFrame,
): ListFetchGate {
  let lastMove = Number.NEGATIVE_INFINITY
  let lastY = 0
  let speed = 0
  // between the last two moves: a list drawn at a few frames a second is not at rest between them
  let frameGap = 0
  // each waiting start with the time its cell was mounted and where its row starts
  const waiting = new Map<() => void, {mountedAt: number; at: number | undefined}>()
  let timer: ReturnType<typeof setTimeout> | null = null
  // where the app last put the list, until its scroll event comes
  let placedAt: number | null = null
  // frames drawn since the last move, counted while the list may still be moving
  let movedInFrame = false
  let quietFrames = 0
  let watching = false
  // stopped: frames were drawn without a move since the last one
  let stopped = false

  const flingSpeed = () => {
    const height = viewHeight()
    return height > 0 ? Math.min(FLING_PX_PER_MS, height / FETCH_SETTLE_MS) : FLING_PX_PER_MS
  }
  const atRest = (t: number) => stopped || t - lastMove >= Math.max(FETCH_SETTLE_MS, 2 * frameGap)
  const openedAt = now()
  // a row that starts up to a view height above the view may still reach into it
  const inView = (at: number | undefined) => {
    const height = viewHeight()
    return at === undefined || !(height > 0) || (at >= lastY - height && at < lastY + height)
  }
  // later (a jump, the end of select mode) the whole window asks at once: held back, the cells
  // out of view would ask just when the action that redrew them sends its own requests
  const firstScreen = (t: number) => t - openedAt < FETCH_SETTLE_MS
  const check = () => {
    if (timer !== null) clearTimeout(timer)
    timer = null
    const t = now()
    // where a move stopped the cells in view stay: they need not prove it first, and they ask
    // before the rest of the window, which would hold them up behind its requests
    const stoppedHere = stopped && !firstScreen(t)
    if (atRest(t) || speed < flingSpeed())
      for (const [start, {mountedAt, at}] of waiting)
        if ((stoppedHere && inView(at)) || t - mountedAt >= FETCH_SETTLE_MS) {
          waiting.delete(start)
          start()
        }
    if (waiting.size > 0) timer = setTimeout(check, RECHECK_MS)
  }
  const watchFrames = () => {
    frame(() => {
      if (movedInFrame) quietFrames = 0
      else quietFrames += 1
      movedInFrame = false
      if (quietFrames < QUIET_FRAMES) return watchFrames()
      watching = false
      stopped = true
      if (waiting.size > 0) check()
    })
  }
  return {
    moved(y) {
      const echo = placedAt !== null && Math.abs(y - placedAt) < 1
      placedAt = null
      if (echo) return
      const t = now()
      const since = t - lastMove
      frameGap = since < GESTURE_GAP_MS ? since : 0
      speed = frameGap > 0 ? Math.abs(y - lastY) / frameGap : 0
      lastMove = t
      lastY = y
      stopped = false
      movedInFrame = true
      quietFrames = 0
      if (!watching) {
        watching = true
        watchFrames()
      }
    },
    placed(y) {
      placedAt = y
      lastY = y
    },
    whenSettled(start, at) {
      const t = now()
      if (atRest(t) && (!firstScreen(t) || inView(at))) return openGate.whenSettled(start)
      waiting.set(start, {mountedAt: t, at})
      if (timer === null) timer = setTimeout(check, FETCH_SETTLE_MS)
      return () => {
        waiting.delete(start)
      }
    },
  }
}

export const FetchGateContext = createContext<FetchGate>(openGate)

export const useFetchGate = (): FetchGate => useContext(FetchGateContext)

/** How far down its list the row of a cell starts, in px; undefined outside a windowed list. */
export const RowOffsetContext = createContext<number | undefined>(undefined)

export const useRowOffset = (): number | undefined => useContext(RowOffsetContext)
