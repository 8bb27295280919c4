import {act, renderHook} from '@testing-library/react'
import type {RefObject} from 'react'
import type {ScrollView} from 'react-native'
import {describe, expect, it, vi} from 'vitest'
import {ROW, monthFiles, rowsOf} from './fixtures'
import {useWindowedRows, WIDEN_AFTER_MS, windowRange} from './useWindowedRows'

const V = 800
const model = rowsOf(monthFiles('2026-03', 3000)) // 1000 file rows after a title of no height
const top = (index: number) => model.rows.get(index)!.offset

function windowed(shown = true) {
  const node = Object.assign(new EventTarget(), {scrollTop: 0})
  const scrollTo = vi.fn()
  const scrollRef = {current: {getScrollableNode: () => node, scrollTo}} as unknown as RefObject<ScrollView>
  let renders = 0
  const hook = renderHook(() => {
    renders += 1
    return useWindowedRows({model, viewHeight: V, windowSize: 3, scrollRef, shown})
  })
  const frame = (y: number) =>
    act(() => {
      node.scrollTop = y
      node.dispatchEvent(new Event('scroll'))
    })
  return {hook, frame, scrollTo, renders: () => renders}
}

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
    expect(windowRange(model, model.totalHeight - V, V, 16).last).toBe(model.rows.size - 1)
  })
})

describe('useWindowedRows', () => {
  it('follows every frame of a scroll, drawing again only when the mounted rows change', () => {
    const {hook, frame, renders} = windowed()
    frame(0)
    const before = renders()
    frame(10)
    expect(renders()).toBe(before)
    frame(300 * ROW)
    expect(renders()).toBe(before + 1)
    expect(hook.result.current.range).toEqual(windowRange(model, 300 * ROW, V, 3))
  })

  it('moves the list and its mounted rows at once, and leaves it at rest there', () => {
    const {hook, frame, scrollTo} = windowed()
    act(() => hook.result.current.scrollTo(600 * ROW, false))
    expect(scrollTo).toHaveBeenCalledWith({y: 600 * ROW, animated: false})
    expect(hook.result.current.range).toEqual(windowRange(model, 600 * ROW, V, 3))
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
      act(() => hook.result.current.scrollTo(500 * ROW, false))
      const whole = windowRange(model, 500 * ROW, V, 5)
      expect(hook.result.current.range).toEqual(whole)
      hook.rerender({shown: false})
      hook.rerender({shown: true})
      expect(hook.result.current.range).toEqual(windowRange(model, 500 * ROW, V, 1))
      act(() => void vi.advanceTimersByTime(WIDEN_AFTER_MS))
      expect(hook.result.current.range).toEqual(whole)
    } finally {
      vi.useRealTimers()
    }
  })
})
