/*
 * Drives the timeline grid through a DOM render and checks which rows are mounted, which callbacks
 * fire and which cells draw again. Each test starts with a fixed screen size, a fake clock and its
 * own router, renders through the services wrapper, then moves the list with `scrollTo`, which
 * also advances the clock. Expected offsets are worked out from the row height and the 50 px month
 * titles, so a change to the layout shifts many of the numbers below. The last group reads the
 * shared `drawn` log, which a wrapper around the cell component fills.
 */
import {act, fireEvent, render as renderUi, screen, within} from '@testing-library/react'
import i18next from 'i18next'
import {Dimensions, Pressable} from 'react-native'
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeOs, os} from '@/platform/os'
import type {FileRecord} from '@/wire/files'
import type * as GridItem from '../components/MediaGridItem'
import type {GridThumbnailProps, MediaGridItemProps} from '../components/MediaGridItem'
import {MediaTimelineGrid, type MediaTimelineGridProps} from './MediaTimelineGrid'
import {idleRouter, type RouterService} from '@/core/router/service'
import {servicesWrapper} from '@/testing/withServices'
import type {ReactElement} from 'react'

/**
 * Reassigned before each test; `render` reads it when called, so the wrapper gets the router of
 * the running test.
 */
let testRouter: RouterService = idleRouter
const render = (ui: ReactElement) => renderUi(ui, {wrapper: servicesWrapper(testRouter)})

// the cells every row draw makes, whether or not a cell then draws again itself
const drawn = vi.hoisted(() => ({cells: [] as string[], thumbnails: [] as string[]}))
// Vitest lifts this call above the imports, which is why `drawn` has to come from `vi.hoisted`.
// The wrapper is not memoized, so it logs whenever a row draws its cells, while the real item
// beneath it can still skip its own draw.
vi.mock('../components/MediaGridItem', async importOriginal => {
  const real = await importOriginal<typeof GridItem>()
  const {createElement} = await import('react')
  const MediaGridItem = (p: MediaGridItemProps) => {
    // A cell without a file is logged as an empty string, so it still counts as a draw.
    drawn.cells.push(p.file?.id ?? '')
    return createElement(real.MediaGridItem, p)
  }
  return {...real, MediaGridItem}
})

// A phone in portrait: rows of 390 / 3 + 1 px.
const PHONE = {width: 390, height: 844, scale: 2, fontScale: 1}
/**
 * 131 px, the unit of the scroll offsets below.
 */
const ROW = PHONE.width / 3 + 1
const VIEW = PHONE.height

/**
 * The middle of the month keeps a file in the same month whatever time zone the tests run in.
 */
const month = (m: number) => `2026-${String(m).padStart(2, '0')}-15T10:00:00Z`
/** `perMonth` files in each of `months` months, newest first. */
function library(months: number, perMonth: number): FileRecord[] {
  // Ids carry month and position: `library(3, 30)` runs from `f3-0` to `f1-29`, and with three
  // columns `f3-4` is the middle cell of March's second row.
  const files: FileRecord[] = []
  for (let m = months; m >= 1; m--)
    for (let i = 0; i < perMonth; i++) files.push({id: `f${m}-${i}`, name: `f${m}-${i}.jpg`, cTime: month(m)})
  return files
}

/**
 * `over` is spread last, so a test names just the props it cares about. Each call makes a new
 * `removedItems` array and new mocks, which matters where a test depends on props staying
 * identical.
 */
function props(over: Partial<MediaTimelineGridProps> = {}): MediaTimelineGridProps {
  return {
    data: library(3, 30),
    density: 3,
    isMosaicGrid: false,
    prevRequestType: 'MEDIA_GET_MEDIA_SUCCEEDED',
    mediaPageToken: 'next',
    mediaPrevToken: '',
    paginationMonth: '2027-01-31T23:59:59.999Z',
    type: 'ALL',
    isSelectMode: false,
    removedItems: [],
    themeColor: 'black',
    onScrollThresholdReachedMedia: vi.fn(),
    onItemSelected: vi.fn(),
    ...over,
  }
}

/** Scrolls the list as a finger would, then lets the scroll end settle. */
function scrollTo(y: number) {
  // The test DOM does no layout, so position and height are defined by hand before the event
  // fires. They are configurable because the next call defines them again. The 300 ms that follow
  // outlast the grid's 250 ms scroll throttle, so successive calls are not merged.
  const list = screen.getByTestId('media.grid')
  Object.defineProperty(list, 'scrollTop', {value: y, configurable: true, writable: true})
  Object.defineProperty(list, 'offsetHeight', {value: VIEW, configurable: true})
  fireEvent.scroll(list)
  act(() => void vi.advanceTimersByTime(300))
}
/**
 * The pattern is anchored at both ends, so cells and other parts of the grid don't match;
 * `media.grid.row.12` gives 12. Title rows count too, so row 0 is the first month's title and row
 * 1 its first files.
 */
const mountedRows = () =>
  screen
    .queryAllByTestId(/^media\.grid\.row\.\d+$/)
    .map(node => Number(node.getAttribute('data-testid')!.split('.').pop()))

// The tests find titles and buttons by their English text, so the translations must be loaded
// before the first render.
beforeAll(async () => {
  await initTranslations('en')
})
beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue(PHONE)
  vi.useFakeTimers()
  testRouter = fakeRouter(['mediaView'])
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('MediaTimelineGrid', () => {
  it('mounts only the rows around the view, however large the library', () => {
    // 6000 files: 2000 rows, 60 months.
    render(<MediaTimelineGrid {...props({data: library(60, 100), windowSize: 3})} />)
    const atTop = mountedRows()
    expect(atTop.length).toBeLessThan(15)
    expect(atTop).toContain(1)

    scrollTo(300 * ROW)
    const deep = mountedRows()
    expect(deep.length).toBeLessThan(30)
    expect(Math.min(...deep)).toBeGreaterThan(250)
    expect(deep).not.toContain(1)

    // the rows follow every frame's offset, not only the scroll events the list hands on
    for (const rows of [450, 600]) {
      Object.defineProperty(screen.getByTestId('media.grid'), 'scrollTop', {
        value: rows * ROW,
        writable: true,
      })
      // No time passes between these two events, so the second falls within the throttle window of
      // the first; rows above 550 show that its offset was still followed.
      fireEvent.scroll(screen.getByTestId('media.grid'))
    }
    expect(Math.min(...mountedRows())).toBeGreaterThan(550)
  })

  it('names the month at the top of the view in the sticky header', () => {
    render(<MediaTimelineGrid {...props()} />)
    const header = screen.getByTestId('media.stickyHeader')
    expect(within(header).getByText('Mar 2026')).toBeTruthy()
    // Month 3 has 10 rows; the February title follows them.
    scrollTo(10 * ROW + 60 + 50)
    // March's rows end at 1310 px and February's title at 1360, so the offset of 1420 lies 60 px
    // into February's files.
    expect(within(header).getByText('Feb 2026')).toBeTruthy()
  })

  it('writes the month titles anew in the language picked while the grid shows', async () => {
    render(<MediaTimelineGrid {...props()} />)
    const header = screen.getByTestId('media.stickyHeader')
    expect(within(header).getByText('Mar 2026')).toBeTruthy()
    await act(() => i18next.changeLanguage('ko'))
    // The language is shared by the tests of this file, so it is put back even when an expectation
    // fails; later tests look for English titles.
    try {
      expect(within(header).getByText('2026년 3월')).toBeTruthy()
      expect(screen.getByText('2026년 2월')).toBeTruthy()
    } finally {
      await act(() => i18next.changeLanguage('en'))
    }
  })

  it('asks for the next page far ahead of the end, and once per token near the end', () => {
    const onScroll = vi.fn()
    // 300 rows, well past the eight view lengths of the early trigger while a previous page exists
    const over = {onScrollThresholdReachedMedia: onScroll, mediaPrevToken: 'prev', data: library(10, 90)}
    const {rerender} = render(<MediaTimelineGrid {...props(over)} />)
    const total = 300 * ROW + 9 * 50 + 96 // rows, nine 50 px titles, room for the floating button
    // The list is 39846 px long. Here 8 views and 100 px remain below the view, just outside the
    // early trigger; the next scroll leaves 100 px less than 8 views and sets it off.
    scrollTo(total - 9 * VIEW - 100)
    expect(onScroll).not.toHaveBeenCalled()
    scrollTo(total - 9 * VIEW + 100)
    scrollTo(total - 9 * VIEW + 200)
    expect(onScroll.mock.calls).toEqual([['SCROLL_DOWN']])
    // With 150 px left the near-end request comes on top of the early one, and the scroll to 100
    // px left adds none, as the token is still the same.
    scrollTo(total - VIEW - 150)
    scrollTo(total - VIEW - 100)
    expect(onScroll.mock.calls).toEqual([['SCROLL_DOWN'], ['SCROLL_DOWN']])
    rerender(<MediaTimelineGrid {...props({...over, mediaPageToken: 'later'})} />)
    scrollTo(total - VIEW - 90)
    expect(onScroll).toHaveBeenCalledTimes(3)
  })

  it('asks for more at once while the list is short, again each time a page grows it', () => {
    const onScroll = vi.fn()
    const {rerender} = render(<MediaTimelineGrid {...props({onScrollThresholdReachedMedia: onScroll})} />)
    expect(onScroll.mock.calls).toEqual([['SCROLL_DOWN']])
    scrollTo(300)
    expect(onScroll).toHaveBeenCalledTimes(1)
    // The page token stays the same here, so it is the longer list that brings the second request.
    rerender(
      <MediaTimelineGrid {...props({onScrollThresholdReachedMedia: onScroll, data: library(4, 30)})} />,
    )
    expect(onScroll).toHaveBeenCalledTimes(2)
  })

  // These short lists also ask for the next page, so the downward calls are filtered out before
  // counting.
  const upward = (mock: ReturnType<typeof vi.fn>) => mock.mock.calls.filter(([d]) => d === 'SCROLL_UP')

  it('asks for the previous page near the top at most once per 1500 ms', () => {
    const onScroll = vi.fn()
    render(
      <MediaTimelineGrid {...props({onScrollThresholdReachedMedia: onScroll, mediaPrevToken: 'prev'})} />,
    )
    scrollTo(500)
    scrollTo(40)
    scrollTo(20)
    expect(upward(onScroll)).toHaveLength(1)
    // The scroll to 20 came 300 ms after the one to 40, too early for a second request. After this
    // wait the scroll to 10 comes 2100 ms after the one to 40.
    act(() => void vi.advanceTimersByTime(1500))
    scrollTo(10)
    expect(upward(onScroll)).toHaveLength(2)
  })

  it('asks for no previous page at the top of the timeline', () => {
    const onScroll = vi.fn()
    render(<MediaTimelineGrid {...props({onScrollThresholdReachedMedia: onScroll})} />)
    scrollTo(500)
    scrollTo(0)
    expect(upward(onScroll)).toHaveLength(0)
  })

  it('opens a tapped file outside select mode', () => {
    const onItemSelected = vi.fn()
    render(<MediaTimelineGrid {...props({onItemSelected})} />)
    fireEvent.click(screen.getByTestId('media.grid.cell.f3-4'))
    expect(onItemSelected).toHaveBeenCalledWith('f3-4')
  })

  it('selects single files and whole months in select mode', () => {
    const onSelectionChange = vi.fn()
    const onItemSelected = vi.fn()
    render(
      <MediaTimelineGrid
        {...props({data: library(2, 4), isSelectMode: true, onSelectionChange, onItemSelected})}
      />,
    )
    fireEvent.click(screen.getByTestId('media.grid.cell.f2-1'))
    expect(onItemSelected).not.toHaveBeenCalled()
    expect(onSelectionChange).toHaveBeenLastCalledWith(['f2-1'])

    // Row 3 is January's title (the first month's title is in the header only).
    fireEvent.click(within(screen.getByTestId('media.grid.row.3')).getByText('Select all'))
    // Compared as sets because the order of the ids is not under test. `f2-1` must survive:
    // selecting January adds to the selection instead of replacing it.
    expect(new Set(onSelectionChange.mock.lastCall![0])).toEqual(
      new Set(['f2-1', 'f1-0', 'f1-1', 'f1-2', 'f1-3']),
    )
    expect(within(screen.getByTestId('media.grid.row.3')).getByText('Deselect')).toBeTruthy()
    expect(
      screen
        .getAllByLabelText(/checkbox item selected/)
        .filter(n => n.getAttribute('aria-checked') === 'true'),
    ).toHaveLength(5)
  })

  it('hides the list for 500 ms on a switch to the mosaic and comes back laid out anew', () => {
    const p = props()
    const {rerender} = render(<MediaTimelineGrid {...p} />)
    rerender(<MediaTimelineGrid {...p} isMosaicGrid />)
    expect(screen.queryByTestId('media.grid')).toBeNull()
    act(() => void vi.advanceTimersByTime(500))
    expect(screen.getByTestId('media.grid')).toBeTruthy()
    // A month opens with one file across the whole width.
    const firstCell = screen.getByTestId('media.grid.cell.f3-0')
    // A mosaic row of type 1 gives its single cell the full list width, where the plain grid would
    // make it one of three columns.
    expect(firstCell.style.width).toBe('390px')
  })

  it('collapses the floating button after half a screen down and expands it after half a screen up', () => {
    const setActionButtonCollapse = vi.fn()
    const actionBtnRef = {current: {setActionButtonCollapse, getIsActionButtonCollapsed: () => false}}
    render(<MediaTimelineGrid {...props({actionBtnRef})} />)
    scrollTo(100)
    scrollTo(300)
    expect(setActionButtonCollapse).not.toHaveBeenCalled()
    // Half a view is 422 px. From the first stop at 100, the scroll to 300 covers 200 px and this
    // one 432.
    scrollTo(100 + VIEW / 2 + 10)
    expect(setActionButtonCollapse.mock.calls).toEqual([[true]])
    // Going further down adds no second collapse; the next scroll ends 432 px above this turning
    // point and expands the button.
    scrollTo(1200)
    scrollTo(1200 - VIEW / 2 - 10)
    expect(setActionButtonCollapse.mock.calls).toEqual([[true], [false]])
  })

  it('keeps the former first file in view when a newer page goes in front', () => {
    const older = library(3, 30)
    const newer = Array.from({length: 300}, (_, i): FileRecord => ({
      id: `n${i}`,
      cTime: '2026-05-10T10:00:00Z',
    }))
    const p = props({data: older, mediaPrevToken: 'prev', windowSize: 3})
    const {rerender} = render(<MediaTimelineGrid {...p} />)
    rerender(
      <MediaTimelineGrid
        {...p}
        data={[...newer, ...older]}
        prevRequestType="MEDIA_GET_MEDIA_SCROLL_UP_SUCCEEDED"
      />,
    )
    act(() => void vi.advanceTimersByTime(500))
    // 100 rows of the newer month, then the March title: the former first file is in row 102.
    expect(screen.getByTestId('media.grid.cell.f3-0')).toBeTruthy()
    // The former first file now starts at 13150 px: 100 rows of 131 and one 50 px title. With the
    // small window, `n0` in row 1 is unmounted only if the view has moved down there.
    expect(screen.queryByTestId('media.grid.cell.n0')).toBeNull()
  })

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('holds the select-switch lock while scrolling on %s', (which, holds) => {
    // `os` is one shared object changed in place, so its fields are copied first and written back
    // afterwards.
    const original = {...os}
    Object.assign(os, makeOs(which))
    try {
      const selectSwitchLock = {hold: vi.fn(), isLocked: () => false}
      render(<MediaTimelineGrid {...props({isSelectMode: true, selectSwitchLock})} />)
      // Drops any hold made while mounting, so what is counted comes from the scroll.
      selectSwitchLock.hold.mockClear()
      scrollTo(300)
      expect(selectSwitchLock.hold.mock.calls.length > 0).toBe(holds)
    } finally {
      Object.assign(os, original)
    }
  })
})

describe('what a change draws again', () => {
  function Thumbnail({file, onItemSelected}: GridThumbnailProps) {
    drawn.thumbnails.push(file.id)
    return <Pressable testID={`media.grid.cell.${file.id}`} onPress={onItemSelected} />
  }
  const files = library(3, 30)
  const renamed = (id: string) => files.map(f => (f.id === id ? {...f, name: 'new'} : f))
  // One array for all renders: the cells' shared props are memoized by identity, so a new array on
  // each call would redraw all the rows and hide what the change itself causes.
  const removedItems: string[] = []
  const base = (isSelectMode: boolean) =>
    props({data: files, removedItems, isSelectMode, thumbnail: Thumbnail})

  // The two lists are the cells their rows drew and the thumbnails that then drew again. Selecting
  // `f3-4`, position 1 in its row, turns that row's bit mask from 0 to 2; the other rows keep
  // their mask and stay as they are. Row 11 is February's title, after March's title and ten rows,
  // so its button selects files 30 to 59.
  it.each<[string, boolean, (redraw: (p: MediaTimelineGridProps) => void) => void, string[], string[]]>([
    [
      'selecting one file: its row, and its cell alone',
      true,
      () => fireEvent.click(screen.getByTestId('media.grid.cell.f3-4')),
      ['f3-3', 'f3-4', 'f3-5'],
      ['f3-4'],
    ],
    [
      'selecting a month: the rows of that month',
      true,
      () => fireEvent.click(within(screen.getByTestId('media.grid.row.11')).getByText('Select all')),
      library(3, 30)
        .slice(30, 60)
        .map(f => f.id!),
      library(3, 30)
        .slice(30, 60)
        .map(f => f.id!),
    ],
    [
      'a newer version of one file: its row, and its cell alone',
      false,
      redraw => redraw({...base(false), data: renamed('f3-4')}),
      ['f3-3', 'f3-4', 'f3-5'],
      ['f3-4'],
    ],
    [
      'the screen drawing again with new handlers, as when the tab bar hides: nothing',
      false,
      redraw => redraw({...base(false), onItemSelected: vi.fn(), onScrollThresholdReachedMedia: vi.fn()}),
      [],
      [],
    ],
  ])('%s', (_name, isSelectMode, change, cells, thumbnails) => {
    const {rerender} = render(<MediaTimelineGrid {...base(isSelectMode)} />)
    // every row of the library is mounted
    expect(mountedRows()).toHaveLength(33)
    // Emptied after mounting, so that just the draws caused by the change are left.
    drawn.cells = []
    drawn.thumbnails = []
    change(next => rerender(<MediaTimelineGrid {...next} />))
    // Compares order and repeats as well, so a cell drawn twice fails the test.
    expect(drawn.cells).toEqual(cells)
    expect(drawn.thumbnails).toEqual(thumbnails)
  })
})
