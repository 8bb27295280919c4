import {act, fireEvent, render as renderUi, screen} from '@testing-library/react'
import {createRef} from 'react'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import type {FileRecord} from '@/wire/files'
import {expectedSizeFor, MediaGridItem, type MediaGridItemProps} from './MediaGridItem'
import {MediaStickyHeader, type MediaStickyHeaderHandle} from './MediaStickyHeader'
import {MonthTitleRow} from './MonthTitleRow'
import {makeMonthRecord, type SelectedMonths} from './selectedMonths'
import {idleRouter, type RouterService} from '@/core/router/service'
import {servicesWrapper} from '@/testing/withServices'
import type {ReactElement} from 'react'

let testRouter: RouterService = idleRouter
const render = (ui: ReactElement) => renderUi(ui, {wrapper: servicesWrapper(testRouter)})

beforeAll(async () => {
  await initTranslations('en')
})
describe('expected thumbnail size', () => {
  it.each([
    ['grid', false, 1, 0, false, '200c'],
    ['mosaic on a phone', true, 5, 0, false, '480h'],
    ['tablet type 1', true, 1, 0, true, '1080h'],
    ['tablet type 2', true, 2, 1, true, '720h'],
    ['tablet type 4', true, 4, 2, true, '480h'],
    ['tablet type 5 big cell', true, 5, 0, true, '720h'],
    ['tablet type 5 small cell', true, 5, 2, true, '480h'],
    ['tablet type 6 big cell', true, 6, 1, true, '720h'],
    ['tablet type 6 small cell', true, 6, 0, true, '480h'],
  ] as const)('%s', (_name, mosaic, type, index, tablet, size) =>
    expect(expectedSizeFor(mosaic, type, index, tablet)).toBe(size),
  )
})

describe('MediaGridItem', () => {
  const file: FileRecord = {id: 'a1', name: 'beach.jpg', mimeType: 'image/jpeg', publiclyShared: false}
  const cell = (over: Partial<MediaGridItemProps> = {}) => {
    const p: MediaGridItemProps = {
      file,
      imageWidth: 100,
      imageHeight: 100,
      isSelectMode: false,
      selected: false,
      removedItems: [],
      otherProps: {data: {files: [file], width: 390}, itemIdx: 1},
      themeColor: 'black',
      onSelectItem: vi.fn(),
      onItemSelected: vi.fn(),
      ...over,
    }
    render(<MediaGridItem {...p} />)
    return p
  }
  const mark = () => screen.queryByLabelText('checkbox item selected a1')

  it.each([
    ['opens the file on the timeline', 'mediaView', 1],
    ['opens nothing on other scenes', 'imagePicker', 0],
  ])('%s', (_name, scene, opens) => {
    testRouter = fakeRouter([scene])
    const p = cell()
    fireEvent.click(screen.getByTestId('media.grid.cell.a1'))
    expect(p.onItemSelected).toHaveBeenCalledTimes(opens)
    expect(mark()).toBeNull()
  })

  it('toggles in select mode instead of opening, and shows the selected mark', () => {
    testRouter = fakeRouter(['mediaView'])
    const p = cell({isSelectMode: true, selected: true})
    fireEvent.click(screen.getByTestId('media.grid.cell.a1'))
    expect(p.onItemSelected).not.toHaveBeenCalled()
    expect(p.onSelectItem).toHaveBeenCalledWith({
      id: 'a1',
      name: 'beach.jpg',
      publiclyShared: false,
      mimeType: 'image/jpeg',
      file,
    })
    expect(mark()?.getAttribute('aria-checked')).toBe('true')
    expect(screen.getByTestId('media.grid.veil')).toBeTruthy()
  })

  it('covers a removed file: no mark, and a tap neither selects nor opens it', () => {
    testRouter = fakeRouter(['mediaView'])
    const p = cell({isSelectMode: true, removedItems: ['a1']})
    expect(mark()).toBeNull()
    fireEvent.click(screen.getByTestId('media.grid.removed'))
    expect(p.onSelectItem).not.toHaveBeenCalled()
    expect(p.onItemSelected).not.toHaveBeenCalled()
  })

  it('draws a filler as an empty cell', () => {
    cell({file: null})
    expect(screen.getByTestId('media.grid.filler')).toBeTruthy()
  })
})

describe('MonthTitleRow', () => {
  const row = (over: Partial<Parameters<typeof MonthTitleRow>[0]> = {}) => {
    const onSelectMonth = vi.fn()
    render(
      <MonthTitleRow
        title="Mar 2026"
        index={3}
        isSelectMode
        selected={false}
        themeColor="black"
        onSelectMonth={onSelectMonth}
        {...over}
      />,
    )
    return onSelectMonth
  }

  it('draws nothing for the first row of the list', () => {
    row({index: 0})
    expect(screen.queryByText('Mar 2026')).toBeNull()
  })

  it.each([
    ['offers select all', {}, 'Select all', 1],
    ['offers deselect when the month is selected', {selected: true}, 'Deselect', 1],
    ['cannot select a month whose files were all removed', {isAllFilesRemoved: true}, 'Select all', 0],
  ])('%s', (_name, over, link, calls) => {
    const onSelectMonth = row(over)
    fireEvent.click(screen.getByText(link))
    expect(onSelectMonth).toHaveBeenCalledTimes(calls)
  })

  it('has no link outside select mode or when select all is disabled', () => {
    row({isSelectMode: false})
    row({isSelectAllDisabled: true, title: 'Feb 2026'})
    expect(screen.queryByText('Select all')).toBeNull()
  })
})

describe('MediaStickyHeader', () => {
  function header(months: SelectedMonths = new Map(), onSelectMonth = vi.fn()) {
    const ref = createRef<MediaStickyHeaderHandle>()
    render(
      <MediaStickyHeader
        ref={ref}
        isSelectMode
        selectedMonths={months}
        onSelectMonth={onSelectMonth}
        themeColor="black"
      />,
    )
    return ref
  }
  const link = () =>
    screen.queryByText('Deselect') ? 'Deselect' : screen.queryByText('Select all') ? 'Select all' : null

  it('keeps the flag of the shown month when the same title comes again', () => {
    const ref = header()
    act(() => ref.current!._setTitle('Mar 2026', true))
    act(() => ref.current!._setTitle('Mar 2026', false))
    expect(screen.getByText('Mar 2026')).toBeTruthy()
    expect(link()).toBe('Deselect')
  })

  it.each([
    ['the empty text clears the flag of any month', '', false, 'Select all'],
    ['another month changes nothing', 'Feb 2026', false, 'Deselect'],
    ['the shown month takes the flag', 'Mar 2026', false, 'Select all'],
  ])('_setSelectMonth: %s', (_name, title, selected, shown) => {
    const ref = header()
    act(() => ref.current!._setTitle('Mar 2026', true))
    act(() => ref.current!._setSelectMonth(title, selected))
    expect(link()).toBe(shown)
  })

  it('toggles the shown month and follows its registry', () => {
    const months: SelectedMonths = new Map()
    const march = makeMonthRecord(months)
    months.set('Mar 2026', march)
    march.files.set('a', {file: {id: 'a'}, selected: false})
    const onSelectMonth = vi.fn(() => march.files.set('a', {file: {id: 'a'}, selected: true}))
    const ref = header(months, onSelectMonth)
    act(() => ref.current!._setTitle('Mar 2026', false))
    fireEvent.click(screen.getByText('Select all'))
    expect(onSelectMonth).toHaveBeenCalledWith('Mar 2026')
    expect(link()).toBe('Deselect')
  })

  it('fades the link of a month whose files were all removed', () => {
    const months: SelectedMonths = new Map()
    months.set('Mar 2026', makeMonthRecord(months))
    const onSelectMonth = vi.fn()
    const ref = header(months, onSelectMonth)
    act(() => ref.current!._setTitle('Mar 2026', false))
    fireEvent.click(screen.getByText('Select all'))
    expect(onSelectMonth).not.toHaveBeenCalled()
  })
})
