import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {FETCH_SETTLE_MS, listFetchGate} from './fetchGate'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * A list scrolled at a steady speed for two seconds, a cell mounted on every frame; how many of
 * them asked for their picture before the list stopped, and how many once it had.
 */
function steadyScroll(viewHeight: number, pxPerFrame: number) {
  const gate = listFetchGate(
    () => Date.now(),
    () => viewHeight,
  )
  let asked = 0
  let y = 0
  // the list has been open a while: its first screen is behind it
  vi.advanceTimersByTime(1000)
  for (let frame = 0; frame < 120; frame++) {
    y += pxPerFrame
    gate.moved(y)
    gate.whenSettled(() => (asked += 1), y)
    vi.advanceTimersByTime(16)
  }
  const whileMoving = asked
  vi.advanceTimersByTime(2 * FETCH_SETTLE_MS)
  return {whileMoving, atRest: asked}
}

describe('a list scrolled at a steady speed', () => {
  it.each([
    // a phone's view: read at three screens a second, flung at eleven
    ['read on a phone', 844, 50, true],
    ['flung on a phone', 844, 154, false],
    // a view of unknown height goes by the fixed speed alone
    ['of unknown height at eleven phone screens a second', 0, 154, true],
    ['of unknown height, much faster', 0, 400, false],
  ])('%s fetches while it moves: %s', (_name, viewHeight, pxPerFrame, fetches) => {
    const {whileMoving, atRest} = steadyScroll(viewHeight, pxPerFrame)
    if (fetches) expect(whileMoving).toBeGreaterThan(100)
    else expect(whileMoving).toBe(0)
    // every cell still mounted asks once the list stops
    expect(atRest).toBe(120)
  })
})

describe('a list the app puts in place', () => {
  it.each([
    // its scroll event comes before the cells' effects, or after them
    ['its scroll event first', true],
    ['its cells first', false],
  ])('asks for the cells it shows at once: %s', (_name, eventFirst) => {
    const gate = listFetchGate(
      () => Date.now(),
      () => 844,
    )
    vi.advanceTimersByTime(1000)
    const start = vi.fn()
    gate.placed(50)
    if (eventFirst) gate.moved(50)
    gate.whenSettled(start, 0)
    if (!eventFirst) gate.moved(50)
    expect(start).toHaveBeenCalledTimes(1)
  })

  it('counts the moves after its own as moves', () => {
    const gate = listFetchGate(
      () => Date.now(),
      () => 844,
    )
    vi.advanceTimersByTime(1000)
    gate.placed(50)
    gate.moved(50)
    gate.moved(210)
    const start = vi.fn()
    gate.whenSettled(start, 210)
    expect(start).not.toHaveBeenCalled()
    vi.advanceTimersByTime(FETCH_SETTLE_MS)
    expect(start).toHaveBeenCalledTimes(1)
  })
})

describe('a fling that stops', () => {
  it.each([
    ['at 60 frames a second', 16],
    ['at 8 frames a second', 120],
  ])('%s: the cells in view ask once it has drawn two frames without a move', (_name, ms) => {
    // the page's frames: the test draws them, each after the move of its time
    let due: (() => void)[] = []
    const draw = () => {
      const now = due
      due = []
      for (const callback of now) callback()
    }
    const gate = listFetchGate(
      () => Date.now(),
      () => 844,
      callback => void due.push(callback),
    )
    vi.advanceTimersByTime(1000)
    // a cell mounted at every frame where the list was then, dropped at the next; where it stops
    // a row of the window below the view as well
    const starts = Array.from({length: 21}, () => vi.fn())
    let drop = (): void => undefined
    for (let frame = 0; frame < 20; frame++) {
      gate.moved(3000 * (frame + 1))
      drop()
      drop = gate.whenSettled(starts[frame]!, 3000 * (frame + 1))
      draw()
      vi.advanceTimersByTime(ms)
    }
    gate.whenSettled(starts[20]!, 60_000 + 3000)
    const called = () => starts.flatMap((start, at) => (start.mock.calls.length > 0 ? [at] : []))
    expect(called()).toEqual([])
    draw()
    expect(called()).toEqual([])
    draw()
    // stopped: the cells in view ask now, however young
    expect(called()).toEqual([19])
    // the rest of the window once it has stayed the settle time; the cells passed never
    vi.advanceTimersByTime(FETCH_SETTLE_MS)
    expect(called()).toEqual([19, 20])
    expect(starts[19]).toHaveBeenCalledTimes(1)
  })
})
