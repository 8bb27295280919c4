/*
 * Checks which rows of a long list stay mounted as it scrolls, jumps, gains pages in front, or is
 * hidden and drawn again. Expected ranges mostly come from `windowRange`, which has tests of its
 * own here, rather than from fixed indexes. The scroll node is a fake: a test sets its offset and
 * sends the event by hand, since the mocked `scrollTo` moves nothing. The growth tests run on fake
 * timers, advanced one step per `act`.
 */
import {act, renderHook} from '@testing-library/react'
import type {RefObject} from 'react'
import type {ScrollView} from 'react-native'
import {describe, expect, it, vi} from 'vitest'
import {ROW, monthFiles, rowsOf} from './fixtures'
import {
  GROW_AT_REST_MS,
  GROW_EVERY_MS,
  type RowRange,
  useWindowedRows,
  WIDEN_AFTER_MS,
  windowRange,
} from './useWindowedRows'

const V = 800
const model = rowsOf(monthFiles('2026-03', 3000)) // 1000 file rows after a title of no height
const top = (index: number) => model.rows.get(index)!.offset

function windowed(shown = true, windowSize = 3) {
  const node = Object.assign(new EventTarget(), {scrollTop: 0})
  const scrollTo = vi.fn()
  const scrollRef = {current: {getScrollableNode: () => node, scrollTo}} as unknown as RefObject<ScrollView>
  let renders = 0
  const hook = renderHook(
    ({rows}) => {
      renders += 1
      return useWindowedRows({model: rows, viewHeight: V, windowSize, scrollRef, shown})
    },
    {initialProps: {rows: model}},
  )
  const frame = (y: number) =>
    act(() => {
      // Set before the event goes out, because the hook's listener reads the offset from the node.
      node.scrollTop = y
      node.dispatchEvent(new Event('scroll'))
    })
  return {hook, frame, scrollTo, renders: () => renders}
}

const inside =
  (outer: RowRange) =>
  ({first, last}: RowRange) =>
    first >= outer.first && last <= outer.last

describe('windowRange', () => {
  it.each([
    ['at the top', 0],
    ['deep in the list', 500 * ROW + 30],
  ])('mounts a view either side of the view %s', (_name, y) => {
    const {first, last} = windowRange(model, y, V, 3)
    expect(top(first)).toBeLessThanOrEqual(Math.max(0, y - V))
    expect(top(first + 1)).toBeGreaterThan(y - V)
    expect(top(last)).toBeLessThanOrEqual(y + 2 * V)
    expect(top(last) + ROW).toBeGreaterThan(y + 2 * V)
  })

  it('stops at the last row', () => {
    // At size 16 the window reaches 7.5 views, 6000 px, past the end, so the last index has to be
    // clamped.
    expect(windowRange(model, model.totalHeight - V, V, 16).last).toBe(model.rows.size - 1)
  })
})

describe('useWindowedRows', () => {
  it('follows every frame of a scroll, drawing again only when the mounted rows change', () => {
    const {hook, frame, renders} = windowed()
    // The first event has no earlier range to match; once it is recorded, the move to 10 can be
    // seen to change nothing.
    frame(0)
    const before = renders()
    frame(10)
    expect(renders()).toBe(before)
    frame(ROW + 10)
    expect(renders()).toBe(before + 1)
    expect(hook.result.current.range).toEqual(windowRange(model, ROW + 10, V, 3))
  })

  it('moves the list and its rows in view at once, and leaves it at rest there', () => {
    const {hook, frame, scrollTo} = windowed()
    act(() => hook.result.current.scrollTo(600 * ROW, false))
    expect(scrollTo).toHaveBeenCalledWith({y: 600 * ROW, animated: false})
    // None of the rows this far down are mounted yet, so the window is cut from size 3 to the view
    // alone, size 1.
    expect(hook.result.current.range).toEqual(windowRange(model, 600 * ROW, V, 1))
    // the scroll event of its own step may come before the cells it shows ask
    frame(600 * ROW)
    const start = vi.fn()
    hook.result.current.fetchGate.whenSettled(start, 600 * ROW)
    expect(start).toHaveBeenCalledTimes(1)
  })

  it('does not follow a list that is not drawn', () => {
    const {hook, frame} = windowed(false)
    frame(300 * ROW)
    expect(hook.result.current.range!.first).toBe(0)
  })

  describe('a drawing that would mount many new rows mounts those in view, the rest once the list stays', () => {
    // The 300 files add 100 rows in front, so at offset 0 other files fill the view; a row counts
    // as kept only with the same files at the same offset.
    const prepended = rowsOf([...monthFiles('2026-04', 300), ...monthFiles('2026-03', 3000)])
    const viewRows = (y: number) => {
      const {first, last} = windowRange(model, y, V, 1)
      return last - first + 1
    }
    it.each([
      ['a jump', (w: ReturnType<typeof windowed>) => w.frame(400 * ROW), 400 * ROW, model],
      [
        'pages put in front of the rows in view',
        (w: ReturnType<typeof windowed>) => act(() => w.hook.rerender({rows: prepended})),
        0,
        prepended,
      ],
    ])('%s', (_name, move, y, rows) => {
      vi.useFakeTimers()
      try {
        const w = windowed(true, 16)
        w.frame(0)
        expect(w.hook.result.current.range).toEqual(windowRange(model, 0, V, 16))
        move(w)
        expect(w.hook.result.current.range).toSatisfy(inside(windowRange(rows, y, V, 2)))
        // still moving: only what comes into view
        act(() => void vi.advanceTimersByTime(GROW_AT_REST_MS - 50))
        // This move at 700 ms restarts the 750 ms rest, so growth is due at 1450 ms: the next
        // advance stops at 1400, and the 50 after it brings the first step.
        w.frame(y + 10)
        act(() => void vi.advanceTimersByTime(GROW_AT_REST_MS - 50))
        expect(w.hook.result.current.range).toSatisfy(inside(windowRange(rows, y + 10, V, 2)))
        // at rest it grows back a step at a time, each a view's worth of rows or so
        act(() => void vi.advanceTimersByTime(50))
        let steps = 0
        let size = 0
        // Half a view either side per step takes up to 15 steps to reach 7.5, the first already
        // taken; the limit of 40 ends the loop if growth stalls.
        for (; steps < 40; steps++) {
          const {first, last} = w.hook.result.current.range!
          expect(last - first + 1 - size).toBeLessThanOrEqual(2 * viewRows(y + 10))
          size = last - first + 1
          const whole = windowRange(rows, y + 10, V, 16)
          if (first === whole.first && last === whole.last) break
          act(() => void vi.advanceTimersByTime(GROW_EVERY_MS))
        }
        expect(steps).toBeGreaterThan(3)
        expect(w.hook.result.current.range).toEqual(windowRange(rows, y + 10, V, 16))
      } finally {
        vi.useRealTimers()
      }
    })
  })

  it('drawn again, mounts the rows in view first and the rest of its window once they had their turn', () => {
    vi.useFakeTimers()
    try {
      const node = Object.assign(new EventTarget(), {scrollTop: 0})
      const scrollRef = {
        current: {getScrollableNode: () => node, scrollTo: vi.fn()},
      } as unknown as RefObject<ScrollView>
      const hook = renderHook(
        ({shown}) => useWindowedRows({model, viewHeight: V, windowSize: 5, scrollRef, shown}),
        {initialProps: {shown: true}},
      )
      // Three rows down stays within the four extra rows a move may bring in, so the window
      // remains whole.
      act(() => hook.result.current.scrollTo(3 * ROW, false))
      const whole = windowRange(model, 3 * ROW, V, 5)
      expect(hook.result.current.range).toEqual(whole)
      hook.rerender({shown: false})
      hook.rerender({shown: true})
      expect(hook.result.current.range).toEqual(windowRange(model, 3 * ROW, V, 1))
      // No scroll event was sent, so the first step comes at 250 ms with no rest to wait out. Size
      // 5 reaches two views either side, four half-view steps: this one and three in the loop,
      // whose last turn is spare. Each needs its own `act`, as the next timer is set only after
      // the step is drawn.
      act(() => void vi.advanceTimersByTime(WIDEN_AFTER_MS))
      for (let step = 0; step < 4; step++) act(() => void vi.advanceTimersByTime(GROW_EVERY_MS))
      expect(hook.result.current.range).toEqual(whole)
    } finally {
      vi.useRealTimers()
    }
  })
})
