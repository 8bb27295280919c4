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
