import {act, renderHook} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {fakeRouter} from '@/core/router/fakeRouter'
import {monthFiles, rowsOf} from './fixtures'
import {useGridTimers} from './useGridTimers'
import {usePagingTriggers, type PagingInput} from './usePagingTriggers'
import {idleRouter, type RouterService} from '@/core/router/service'
import {servicesWrapper} from '@/testing/withServices'

let testRouter: RouterService = idleRouter

const V = 800
// 1000 rows: far more than 30 view lengths
const model = rowsOf(monthFiles('2026-03', 3000))
const C = model.totalHeight

function paging(over: Partial<PagingInput> = {}) {
  const onScrollThresholdReachedMedia = vi.fn()
  const scrollTo = vi.fn()
  const initial = {
    model,
    mediaPrevToken: '' as string | null,
    contentHeight: C,
    viewHeight: V,
    shown: true,
    openGate: false,
    onScrollThresholdReachedMedia,
    scrollTo,
    ...over,
  }
  const hook = renderHook(
    (p: Omit<PagingInput, 'timers'>) => usePagingTriggers({...p, timers: useGridTimers()}),
    {
      initialProps: initial,
      wrapper: servicesWrapper(testRouter),
    },
  )
  /** A scroll event leaving `remaining` px of content under the view. */
  const leave = (remaining: number, content = C) =>
    hook.result.current.onScroll(content - V - remaining, content, V)
  const at = (y: number) => hook.result.current.onScroll(y, C, V)
  const calls = () => onScrollThresholdReachedMedia.mock.calls.map(([d]) => d)
  return {hook, initial, leave, at, calls, scrollTo}
}

beforeEach(() => {
  vi.useFakeTimers()
  testRouter = fakeRouter(['mediaView'])
})
afterEach(() => {
  vi.useRealTimers()
})

describe('usePagingTriggers', () => {
  it.each([
    ['more than 30 view lengths from the end', '', 30 * V + 1, []],
    ['30 view lengths from the end', '', 30 * V, ['SCROLL_DOWN']],
    ['30 view lengths from the end while a previous page exists', 'prev', 30 * V, []],
    ['8 view lengths from the end while a previous page exists', 'prev', 8 * V, ['SCROLL_DOWN']],
  ])('end trigger %s', (_name, prev, remaining, want) => {
    const {leave, calls} = paging({mediaPrevToken: prev})
    leave(remaining)
    expect(calls()).toEqual(want)
  })

  it('reports the end once per content height, and again at once when a page grows the list', () => {
    const {hook, initial, leave, calls} = paging()
    leave(20 * V)
    leave(10 * V)
    expect(calls()).toEqual(['SCROLL_DOWN'])
    // the next page arrived: the list is longer but the view is still within reach of its end
    hook.rerender({...initial, contentHeight: C + 100})
    expect(calls()).toEqual(['SCROLL_DOWN', 'SCROLL_DOWN'])
  })

  it('asks for nothing while the list is not drawn or has no rows', () => {
    const short = {contentHeight: 1000}
    expect(paging({...short, shown: false}).calls()).toEqual([])
    expect(paging({...short, model: null}).calls()).toEqual([])
    expect(paging(short).calls()).toEqual(['SCROLL_DOWN'])
  })

  it.each([
    ['with a page token, once per token', 'next', 2],
    ['without one (the picker)', undefined, 1],
  ])('checks the last 200 px %s', (_name, token, near) => {
    const {hook, initial, leave, calls} = paging({mediaPageToken: token})
    leave(30 * V) // the end trigger, once for this content height
    leave(150)
    leave(100)
    expect(calls()).toHaveLength(near)
    hook.rerender({...initial, mediaPageToken: token && 'later'})
    leave(90)
    expect(calls()).toHaveLength(token ? near + 1 : near)
  })

  it('asks for the previous page near the top once per 1500 ms, unless the end opened the gate', () => {
    const {at, leave, calls, scrollTo} = paging({mediaPrevToken: 'prev'})
    at(60)
    expect(calls()).toEqual([])
    at(40)
    at(20)
    expect(calls()).toEqual(['SCROLL_UP'])
    expect(scrollTo).not.toHaveBeenCalled()
    act(() => void vi.advanceTimersByTime(0))
    expect(scrollTo).toHaveBeenCalledWith(0, true)
    act(() => void vi.advanceTimersByTime(1499))
    at(10)
    expect(calls()).toEqual(['SCROLL_UP'])
    act(() => void vi.advanceTimersByTime(1))
    at(10)
    expect(calls()).toEqual(['SCROLL_UP', 'SCROLL_UP'])
    // reaching the end opens the gate at once
    leave(8 * V)
    at(10)
    expect(calls()).toEqual(['SCROLL_UP', 'SCROLL_UP', 'SCROLL_DOWN', 'SCROLL_UP'])
  })

  it('opens the gate again after a failed request', () => {
    const {hook, initial, at, calls} = paging({mediaPrevToken: 'prev'})
    at(10)
    hook.rerender({...initial, openGate: true})
    at(10)
    expect(calls()).toEqual(['SCROLL_UP', 'SCROLL_UP'])
  })

  it.each([null, ''])('asks for no previous page at the top of the timeline (token %j)', token => {
    const {at, calls} = paging({mediaPrevToken: token})
    at(0)
    expect(calls()).toEqual([])
  })

  it('only tells the grid when the end is reached under another scene', () => {
    testRouter = fakeRouter(['mediaView', 'fileSlider'])
    const onEndOffScene = vi.fn()
    const {leave, calls} = paging({onEndOffScene})
    leave(0)
    expect(calls()).toEqual([])
    expect(onEndOffScene).toHaveBeenCalledOnce()
  })

  it('asks at the first scroll once shown, when the end was reached drawn ahead under another tab', () => {
    const router = fakeRouter(['activity'])
    testRouter = router
    const {hook, leave, calls} = paging({contentHeight: 10 * V})
    expect(calls()).toEqual([])
    router.navigate('mediaView')
    hook.result.current.onScroll(10, 10 * V, V)
    expect(calls()).toEqual(['SCROLL_DOWN'])
    // the bottom check and the early trigger do not ask twice for one page
    leave(0, 10 * V)
    expect(calls()).toEqual(['SCROLL_DOWN'])
  })
})
