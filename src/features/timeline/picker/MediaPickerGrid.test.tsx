/*
 * Tests the picker grid on a mocked phone window, with a fake clock, a fake router and a test
 * store. A test builds its input with props() and library(), mounts it with grid(), moves the list
 * with scrollTo(), then reads the DOM, the callback mocks or the offsets recorded in scrolls.
 * Positions are worked out from ROW, 390 / 3 + 1 = 131 px, and from month titles of 50 px. The
 * router is renewed before each test, so a test that needs another one must set it before it calls
 * grid().
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react'
import {Dimensions} from 'react-native'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import {ServicesProvider} from '@/core/ServicesContext'
import type {PlatformOverrides} from '@/platform'
import {simulatedAnalytics} from '@/platform/analytics/simulated'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore} from '@/testing/testStore'
import type {FileRecord} from '@/wire/files'
import {MediaPickerGrid, type MediaPickerGridProps} from './MediaPickerGrid'
import {idleRouter, type RouterService} from '@/core/router/service'

let testRouter: RouterService = idleRouter

const PHONE = {width: 390, height: 844, scale: 2, fontScale: 1}
const ROW = PHONE.width / 3 + 1
const VIEW = PHONE.height

/**
 * Mid-month at 10:00 UTC, so no time zone moves a file into a neighbouring month: date(3) is
 * 2026-03-15T10:00:00Z and is titled March everywhere.
 */
const date = (m: number) => `2026-${String(m).padStart(2, '0')}-15T10:00:00Z`
/** `perMonth` files in each of `months` months, newest first. */
function library(months: number, perMonth: number, prefix = 'f'): FileRecord[] {
  const files: FileRecord[] = []
  // Months count down, so library(3, 30) runs from f3-0 to f1-29, 90 files in all.
  for (let m = months; m >= 1; m--)
    for (let i = 0; i < perMonth; i++) files.push({id: `${prefix}${m}-${i}`, cTime: date(m)})
  return files
}

function props(over: Partial<MediaPickerGridProps> = {}): MediaPickerGridProps {
  return {
    data: library(3, 30),
    density: 3,
    prevRequestType: 'MEDIA_GET_MEDIA_SUCCEEDED',
    mediaPrevToken: '',
    paginationMonth: '2027-01-31T23:59:59.999Z',
    type: 'ALL',
    isSelectMode: true,
    removedItems: [],
    themeColor: 'black',
    sceneName: 'mediaView',
    onScrollThresholdReachedMedia: vi.fn(),
    onItemSelected: vi.fn(),
    onConfirm: vi.fn(),
    ...over,
  }
}

let scrolls: number[]
function grid(p: MediaPickerGridProps, platform?: PlatformOverrides) {
  const {store, services} = makeTestStore({router: testRouter, platform})
  // The store is made once, outside wrap, so a rerender keeps the mounted grid with its refs and
  // changes nothing but the props. Tests that compare one update with the next depend on this.
  const wrap = (q: MediaPickerGridProps) => (
    <Provider store={store}>
      <ServicesProvider services={services}>
        <MediaPickerGrid {...q} />
      </ServicesProvider>
    </Provider>
  )
  const view = render(wrap(p))
  return {rerender: (q: MediaPickerGridProps) => view.rerender(wrap(q))}
}

/** Scrolls the list as a finger would, then lets the scroll settle. */
function scrollTo(y: number) {
  const list = screen.getByTestId('picker.grid')
  // The test DOM does no layout, so the offset and the view height are set by hand. They are
  // configurable so that the next call can define them again.
  Object.defineProperty(list, 'scrollTop', {value: y, configurable: true, writable: true})
  Object.defineProperty(list, 'offsetHeight', {value: VIEW, configurable: true})
  fireEvent.scroll(list)
  act(() => void vi.advanceTimersByTime(300))
}
const header = () => screen.getByTestId('media.stickyHeader')

beforeAll(async () => {
  await initTranslations('en')
})
beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue(PHONE)
  vi.useFakeTimers()
  testRouter = fakeRouter(['mediaView', 'mediaViewSelect'])
  scrolls = []
  // Records the requested offset without moving the list; an options object without top counts as
  // 0. Tests that read scrolls therefore check where the grid asked to go.
  HTMLElement.prototype.scroll = function scroll(options?: ScrollToOptions | number) {
    if (typeof options === 'object') scrolls.push(options.top ?? 0)
  } as typeof HTMLElement.prototype.scroll
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('MediaPickerGrid', () => {
  it('mounts only the rows around the view', () => {
    grid(props({data: library(40, 90), windowSize: 3}))
    scrollTo(600 * ROW)
    const mounted = screen
      .queryAllByTestId(/^picker\.grid\.row\.\d+$/)
      .map(node => Number(node.getAttribute('data-testid')!.split('.').pop()))
    // Three views are 3 × 844 = 2532 px, about 19 file rows, so 30 is a loose upper bound. Titles
    // are lower than file rows, so the row at 600 × 131 px has at least index 600.
    expect(mounted.length).toBeLessThan(30)
    expect(Math.min(...mounted)).toBeGreaterThan(550)
  })

  it('names the month of the first viewable row once it has been in view for a moment', () => {
    grid(props())
    act(() => void vi.advanceTimersByTime(250))
    expect(within(header()).getByText('Mar 2026')).toBeTruthy()
    // March: a title of no height and 10 rows; February's title follows
    scrollTo(10 * ROW + 60)
    // March ends at 10 × 131 = 1310 and February's title at 1360, so offset 1370 has a February
    // file row as the first one in view.
    expect(within(header()).getByText('Feb 2026')).toBeTruthy()
  })

  it('asks for the previous page near the top at most once per 1500 ms', () => {
    const onScroll = vi.fn()
    grid(props({onScrollThresholdReachedMedia: onScroll, mediaPrevToken: 'prev', data: library(20, 30)}))
    // Drops whatever the mount itself may have called, so the counts below come from scrolling.
    onScroll.mockClear()
    scrollTo(500)
    scrollTo(40)
    scrollTo(20)
    expect(onScroll.mock.calls).toEqual([['SCROLL_UP']])
    act(() => void vi.advanceTimersByTime(1500))
    // scrollTo lets 300 ms pass, so the scroll to 20 comes 300 ms after the one to 40 and is held
    // back. This one comes 2100 ms after it, past the 1500 ms.
    scrollTo(10)
    expect(onScroll.mock.calls).toEqual([['SCROLL_UP'], ['SCROLL_UP']])
  })

  it.each([
    ['with the picker on screen', 'mediaViewSelect', [['SCROLL_DOWN']]],
    ['not with another scene over it', 'fileSlider', []],
  ])('asks for the next page near the end %s', (_name, top, calls) => {
    testRouter = fakeRouter(['mediaView', top])
    const onScroll = vi.fn()
    // 40 months of 60 files: far more than 30 views, so the end is reached only by scrolling
    const data = library(40, 60)
    grid(props({onScrollThresholdReachedMedia: onScroll, data}))
    expect(onScroll).not.toHaveBeenCalled()
    // The file rows take 800 × 131 = 104800 px. At 31 views before their end nothing is asked for;
    // at 25 views the request goes out, and the step to 24 must not repeat it.
    scrollTo(800 * ROW - 31 * VIEW)
    expect(onScroll).not.toHaveBeenCalled()
    scrollTo(800 * ROW - 25 * VIEW)
    scrollTo(800 * ROW - 24 * VIEW)
    expect(onScroll.mock.calls).toEqual(calls)
  })

  it('keeps the former first file in view, 50 px under the top, when files go in front', () => {
    const older = library(3, 30)
    const newer = library(1, 300, 'n').map(f => ({...f, cTime: '2026-05-10T10:00:00Z'}))
    const p = props({data: older, mediaPrevToken: 'prev'})
    const {rerender} = grid(p)
    // The request type names a scroll down although the files go in front: the grid has to find
    // this out from the data, not from the type.
    rerender({...p, data: [...newer, ...older], prevRequestType: 'MEDIA_GET_MEDIA_SCROLL_DOWN_SUCCEEDED'})
    act(() => void vi.advanceTimersByTime(600))
    // 100 rows of May, then March's 50 px title: the former first file opens row 102
    expect(scrolls).toContain(100 * ROW + 50 - 50)
  })

  it.each([
    [true, [['Select all', {}]]],
    [false, []],
  ])('tags a month toggle for analytics only with consent (%s)', (isPipEnabled, tagged) => {
    const analytics = simulatedAnalytics()
    grid(props({isPipEnabled, data: library(2, 3)}), {analytics})
    // Row 0 is February's title and row 1 its three files, so row 2 is January's title.
    fireEvent.click(within(screen.getByTestId('picker.grid.row.2')).getByText('Select all'))
    expect(analytics.events.map(({name, attributes}) => [name, attributes])).toEqual(tagged)
  })

  // The expected offset is 10 × 131 + 50 = 1360, the top of February's first file row; its title
  // lies just above the view.
  it('starts at the month jumped to', () => {
    const p = props({mediaPrevToken: null, data: null})
    const {rerender} = grid(p)
    // the end of February on the phone's clock: month titles are local
    const endOfFebruary = new Date(2026, 1, 28, 23, 59, 59).toISOString()
    rerender({...p, mediaPrevToken: 'prev', paginationMonth: endOfFebruary, data: library(3, 30)})
    // March's title of no height and its 10 rows, then February's title
    expect(scrolls).toContain(10 * ROW + 50)
  })
})
