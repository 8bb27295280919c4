/*
 * Runs the whole picker scene against a test store and a fake router. picker() prepares the stack
 * and the store, turns select mode on and mounts the container; load() then dispatches a page of
 * files as if a request had succeeded. Tests click cells found by file name and check the DOM, the
 * recorded store actions or the router calls. The clock is real here, so a title that appears
 * after a delay has to be awaited. The loading rule is also tested directly, without a mount.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Dimensions} from 'react-native'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import {action, FILES, MEDIA} from '@/constants/actions'
import {onSelectMode} from '@/constants/creators/media'
import {topDate} from '@/constants/timeline'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {fakeRouter, type FakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore} from '@/testing/testStore'
import type {FileRecord} from '@/wire/files'
import type {RootState} from '@/state/rootState'
import {isPickerLoading, MediaViewSelectContainer} from './MediaViewSelectScreen'
import {idleRouter, type RouterService} from '@/core/router/service'

let testRouter: RouterService = idleRouter

// A phone in portrait, whatever window the test runner has: three columns.
vi.mock('@/constants/deviceShape', async importActual => ({
  ...(await importActual<object>()),
  isTablet: false,
  isIPhoneX: false,
  isIPadPro: false,
}))
const PHONE = {width: 390, height: 844, scale: 2, fontScale: 1}

/**
 * Mid-month by default, so the month is the same in each time zone.
 */
const day = (m: number, d = 15) =>
  `2026-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}T10:00:00Z`
/**
 * The name matters to the tests: cell() finds the button by `${id}.jpg`.
 */
const file = (id: string, m: number): FileRecord => ({
  id,
  name: `${id}.jpg`,
  mimeType: 'image/jpeg',
  cTime: day(m),
})
/** `count` files of month `m`, named by the month. */
const month = (m: number, count: number, from = 0) =>
  Array.from({length: count}, (_, i) => file(`m${m}-${from + i}`, m))

/**
 * Gives the page a next token and no previous one. The cast lets other request types, such as the
 * scroll-down one, pass through the same typed creator.
 */
const page = (files: FileRecord[], type: string = MEDIA.GET_MEDIA_SUCCEEDED) =>
  action(
    type as typeof MEDIA.GET_MEDIA_SUCCEEDED,
    {files, pageToken: 'next', prevToken: ''},
    {
      mediaType: 'ALL',
      createdBy: 'me',
    },
  )

/**
 * The same object as testRouter, kept under its own type so that tests can read and clear its
 * calls.
 */
let router: FakeRouter

/**
 * The router has to exist before the store, which is built around it. By default the picker lies
 * on top of the scene it was opened from, and the device is online.
 */
function picker(scene: string, {stack = [scene, 'mediaViewSelect'], preloaded = {}} = {}) {
  router = fakeRouter(stack)
  testRouter = router
  const rig = makeTestStore({
    router: testRouter,
    preloaded: {
      appLaunched: true,
      connectionInfo: fromJS({isOnline: true}),
      ...preloaded,
    } as unknown as Partial<RootState>,
  })
  // Sent before the mount, so the first render is already in select mode.
  rig.store.dispatch(onSelectMode())
  const view = render(
    <ServicesProvider services={rig.services}>
      <Provider store={rig.store}>
        <MediaViewSelectContainer sceneKey="mediaViewSelect" scene={scene} />
      </Provider>
    </ServicesProvider>,
  )
  // Wrapped in act, so the grid has taken the files in by the time the next line queries it.
  const load = (files: FileRecord[], type?: string) => act(() => void rig.store.dispatch(page(files, type)))
  return {...rig, view, load}
}

const cell = (id: string) => screen.getByRole('button', {name: `${id}.jpg`})
/**
 * The label does not settle whether a box is ticked, so aria-checked decides. Throws when no box
 * is on screen, so it suits loaded grids alone.
 */
const checked = () =>
  screen
    .getAllByLabelText(/checkbox item selected/)
    .filter(n => n.getAttribute('aria-checked') === 'true')
    .map(n => n.getAttribute('aria-label'))
/**
 * Reads the inline height of the list's inner container, because the test DOM measures nothing.
 */
const contentHeight = () =>
  Number.parseFloat(
    (screen.getByTestId('picker.grid').firstElementChild!.firstElementChild as HTMLElement).style.height,
  )

beforeAll(async () => {
  await initTranslations('en')
})
beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue(PHONE)
})
afterEach(() => {
  vi.restoreAllMocks()
})

describe('picker bottom button', () => {
  // Columns: opening scene, button text, whether the button has an icon, store actions in order,
  // router calls in order. The last row is a scene with no action of its own: its button says DONE
  // and does nothing.
  it.each([
    [
      'activity',
      'POST TO THE KINFOLD',
      true,
      [
        {type: 'FAMILY_TAB_POST_TO_FAMILY', payload: ['m3-1'], meta: {source: 'FAB'}},
        {type: 'MEDIA_SELECT_MODE_TOGGLED'},
        {type: 'FAMILY_TAB_ADD_MEMORY_OPENED', payload: false},
      ],
      ['popTo:activity'],
    ],
    [
      'albumPage',
      'ADD PHOTOS',
      false,
      [
        {type: 'ALBUMS_ADD_FILES_TO_ALBUM', payload: {filesIDs: ['m3-1']}},
        {type: 'MEDIA_ALBUM_ADD_PHOTO_MODE'},
        {type: 'MEDIA_SELECT_MODE_TOGGLED'},
      ],
      ['popTo:albumPage'],
    ],
    [
      'mediaView',
      'CREATE ALBUM',
      true,
      [{type: 'ALBUMS_SAVE_SELECTED_FILES', payload: ['m3-1']}, {type: 'MEDIA_SELECT_MODE_TOGGLED'}],
      ['pop', 'navigate:albumsTab', 'navigate:albumPage'],
    ],
    [
      'albumsTab',
      'CREATE ALBUM',
      true,
      [{type: 'ALBUMS_SAVE_SELECTED_FILES', payload: ['m3-1']}, {type: 'MEDIA_SELECT_MODE_TOGGLED'}],
      ['pop', 'navigate:albumPage'],
    ],
    [
      'DrawerOpen',
      'ADD',
      false,
      [{type: 'IMPORT_CHOOSE_IMPORT_TO_OVERFLOW_SHEET_SHOW', payload: {items: ['m3-1']}}],
      [],
    ],
    ['fileExplorer', 'DONE', false, [], []],
  ])('opened from %s: %s', (scene, text, icon, dispatched, navigation) => {
    const rig = picker(scene)
    rig.load(month(3, 4))
    fireEvent.click(cell('m3-1'))
    const button = screen.getByRole('button', {name: text})
    expect(within(button).queryByTestId('picker.bottomButton.icon') !== null).toBe(icon)

    // Emptied in place, because the rig keeps writing to this same array. What mounting, loading
    // and selecting recorded is gone, and the button's own effects remain.
    rig.actions.length = 0
    router.calls.length = 0
    fireEvent.click(button)
    // Router and store-internal actions are no part of the result. MEDIA_TYPE_SELECTED is left out
    // as well: the page sends it when it closes, which has a test of its own.
    const routerTypes = (t: string) =>
      t.startsWith('@@') || t.startsWith('Navigation/') || t.startsWith('ROUTER')
    expect(rig.actions.filter(a => !routerTypes(a.type) && a.type !== 'MEDIA_TYPE_SELECTED')).toEqual(
      dispatched,
    )
    expect(router.calls).toEqual(navigation)
  })

  it('shows only while something is selected, with room for it under the rows', () => {
    const rig = picker('mediaView')
    rig.load(month(3, 7))
    expect(screen.queryByTestId('picker.bottomButton')).toBeNull()
    const bare = contentHeight()

    fireEvent.click(cell('m3-2'))
    expect(screen.getByTestId('picker.bottomButton')).toBeTruthy()
    // 110 is the grid's PICKER_BOTTOM_SPACE; it must go away again with the last selected file.
    expect(contentHeight()).toBe(bare + 110)

    fireEvent.click(cell('m3-2'))
    expect(screen.queryByTestId('picker.bottomButton')).toBeNull()
    expect(contentHeight()).toBe(bare)
  })
})

describe('picker grid', () => {
  it('lays seven files of one month out as 3, 3 and 1 under a title of no height', async () => {
    const rig = picker('mediaView')
    rig.load(month(3, 7))
    const title = screen.getByTestId('picker.grid.row.0')
    const rows = [1, 2, 3].map(i => screen.getByTestId(`picker.grid.row.${i}`))
    // The first title takes no height, so the first file row starts at 0 although it has index 1.
    expect(rows[0]!.style.top).toBe('0px')
    expect(within(title).queryByText('Mar 2026')).toBeNull()
    // The header names the month after a short delay, hence the awaited query.
    expect(await within(screen.getByTestId('media.stickyHeader')).findByText('Mar 2026')).toBeTruthy()
    expect(rows.map(r => within(r).queryAllByRole('button').length)).toEqual([3, 3, 1])
    // One file in a row of three leaves two places, each held by a filler.
    expect(within(rows[2]!).getAllByTestId('media.grid.filler')).toHaveLength(2)
  })

  it('selects a month with its link, and its files of the next page arrive selected', () => {
    const rig = picker('mediaView')
    // Two files of March stay unselected throughout, so the counts below are February's alone.
    const first = [...month(3, 2), ...month(2, 4)]
    rig.load(first)
    // row 0: March's title (in the header only), row 1: its files, row 2: February's title
    fireEvent.click(within(screen.getByTestId('picker.grid.row.2')).getByText('Select all'))
    expect(checked()).toHaveLength(4)

    // Starts at index 4 and adds m2-4 to m2-6 without repeating an id. The month was selected as a
    // whole, so its count goes from 4 to 4 + 3 = 7.
    rig.load(month(2, 3, 4), MEDIA.GET_MEDIA_SCROLL_DOWN_SUCCEEDED)
    expect(checked()).toHaveLength(7)
    expect(within(screen.getByTestId('picker.grid.row.2')).getByText('Deselect')).toBeTruthy()
    expect(screen.getByTestId('picker.bottomButton')).toBeTruthy()
  })

  it('lets no removed file be selected and fades the link of a month with every file removed', () => {
    const rig = picker('mediaView')
    rig.load([...month(3, 2), ...month(2, 2)])
    // Both files of February are removed, yet their cells stay in the grid, so the click below
    // really meets a removed file.
    act(() => void rig.store.dispatch(action(FILES.DELETE_MULTIPLE_SELECTED, {ids: ['m2-0', 'm2-1']})))
    fireEvent.click(cell('m2-0'))
    expect(screen.queryByTestId('picker.bottomButton')).toBeNull()
    const link = within(screen.getByTestId('picker.grid.row.2')).getByTestId('media.monthTitle.selectAll')
    expect(link.getAttribute('aria-disabled')).toBe('true')
  })

  it('brings the timeline back to every media type when it closes', () => {
    const rig = picker('mediaView')
    rig.actions.length = 0
    // Unmounting stands for closing by whatever way, as the reset hangs on the effect's cleanup
    // and not on a button.
    rig.view.unmount()
    expect(rig.actions).toContainEqual({type: 'MEDIA_TYPE_SELECTED', payload: 'ALL'})
  })
})

describe('with nothing to show', () => {
  const zone = 'Z'
  // Made by the same function that isPickerLoading compares with, so these rows count as being at
  // the top.
  const top = topDate(zone)
  // Columns after the name: data, loading, cancelled, pagination month, wanted result. In the
  // fourth row a request runs at the top, so loading && !atTop is true && false, which gives
  // false.
  it.each([
    ['nothing loaded yet', null, false, false, top, true],
    ['nothing loaded after a cancelled request', null, false, true, top, false],
    ['nothing loaded, cancelled but loading again', null, true, true, top, true],
    ['an empty timeline at the top while a request runs', [], true, false, top, false],
    ['an empty month after a jump while a request runs', [], true, false, '2025-05-01T00:00:00Z', true],
    ['an empty month after a jump, nothing running', [], false, false, '2025-05-01T00:00:00Z', false],
  ])('%s: loading %s', (_name, data, loading, cancelled, paginationMonth, want) => {
    expect(
      isPickerLoading({
        data: data && fromJS(data),
        loading,
        mediaRequestCancelled: cancelled,
        paginationMonth,
        timeZone: zone,
      }),
    ).toBe(want)
  })

  it('offers a retry after a failed request, which refreshes by hand', () => {
    const rig = picker('mediaView')
    rig.load(month(3, 4))
    // Four files are loaded when the request fails, so the error has to win over data that is
    // still there.
    act(() => void rig.store.dispatch(action(MEDIA.GET_MEDIA_ERRORED, new Error('boom'))))
    expect(screen.queryByTestId('picker.grid')).toBeNull()
    rig.actions.length = 0
    fireEvent.click(screen.getByTestId('zeph.retry'))
    expect(rig.actions).toContainEqual({type: 'MEDIA_REFRESH_MEDIA', payload: {isManualRefresh: true}})
  })

  it('shows the empty state for an empty timeline', () => {
    const rig = picker('mediaView')
    // A request that succeeded without files has to end in the empty text, not in a loading state.
    rig.load([])
    expect(screen.getByTestId('listState.header').textContent).toBe('Add photos')
    expect(screen.queryByTestId('picker.grid')).toBeNull()
  })
})
