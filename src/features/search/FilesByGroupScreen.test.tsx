/*
 * Mounts the group screen with a test store, a fake router and the sheet and alert hosts, and
 * drives it by taps. `rig` plays the search actions that load a group, empties the action record
 * and only then renders, so a case sees just what mounting and its own steps caused. Cases then
 * check the recorded actions, the router's stack or the text on screen. Those about leaving the
 * group run on fake timers and must step them on before checking.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Dimensions} from 'react-native'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import {action, ALBUMS, NETWORK, SEARCH} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {fakeRouter, type FakeRouter} from '@/core/router/fakeRouter'
import {AlertHost} from '@/components/alerts/AlertHost'
import {SheetHost} from '@/components/sheets/SheetHost'
import {makeTestStore} from '@/testing/testStore'
import type {RootState} from '@/state/rootState'
import {FilesByGroupScreen} from './FilesByGroupScreen'

// The assertions compare English texts, so the translations must be loaded before the first
// render.
beforeAll(async () => {
  await initTranslations('en')
})
let router: FakeRouter
beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height: 844, scale: 2, fontScale: 1})
  // The group scene lies on top of 'activity', so one pop leaves just 'activity'.
  router = fakeRouter(['activity', 'filesByGroupListView'])
})
afterEach(() => {
  vi.restoreAllMocks()
  // Some cases switch to fake timers; without this they would carry over into the next case.
  vi.useRealTimers()
})

/**
 * Photos share a month in May 2024 unless a date is passed, which is how a case gets a second
 * month title.
 */
const photo = (id: string, date = '2024-05-03T10:00:00Z') => ({
  id,
  name: `${id}.jpg`,
  mimeType: 'image/jpeg',
  extension: '.jpg',
  image: {date},
})

/**
 * Null leaves a request unanswered, while an empty array is an answer with nothing in it. The
 * screen treats the two differently, as loading and as empty.
 */
function rig(files: unknown[] | null, albums: unknown[] | null = []) {
  const r = makeTestStore({
    router,
    preloaded: {
      appLaunched: true,
      connectionInfo: fromJS({isOnline: true}),
    } as unknown as Partial<RootState>,
  })
  // The request goes first because it names the group: 'beach' here is what the title later shows
  // as 'Beach'.
  r.store.dispatch(action(SEARCH.GET_FILES_FROM_GROUP, {requestData: {name: 'beach'}}))
  if (files)
    r.store.dispatch(action(SEARCH.GET_FILES_FROM_GROUP_SUCCEEDED, {files, pageToken: ''}, {pageToken: ''}))
  if (albums)
    r.store.dispatch(
      action(SEARCH.GET_ALBUMS_FROM_GROUP_SUCCEEDED, {fileGroups: albums, pageToken: ''}, {pageToken: ''}),
    )
  r.clearActions()
  const view = render(
    <ServicesProvider services={r.services}>
      <Provider store={r.store}>
        <FilesByGroupScreen />
        <SheetHost />
        <AlertHost />
      </Provider>
    </ServicesProvider>,
  )
  // Keeps type and payload alone, so whatever else an action carries does not break an exact
  // comparison.
  const brief = () => r.actions.map(({type, payload}) => ({type, payload}))
  return {...r, view, brief}
}

const press = (element: HTMLElement) => act(() => fireEvent.click(element))
const cell = (name: string) => screen.getByRole('button', {name})
/**
 * An empty async `act` lets promises that are already resolved, and the renders they cause,
 * finish.
 */
const settle = () => act(async () => {})

describe('leaving the group', () => {
  it.each([
    ['back to the search', 'activity', true],
    ['into the slider', 'fileSlider', false],
    ['into an album', 'albumPage', false],
  ])(
    'clears the group only when the scene that follows is not its own (%s)',
    async (_name, next, cleared) => {
      vi.useFakeTimers()
      const r = rig([photo('a')])
      // The route changes before the unmount, so the scene that follows is already known when the
      // screen is torn down. Running the pending timers afterwards also brings out a late clear in
      // the two cases that expect none.
      router.navigate(next)
      r.view.unmount()
      act(() => vi.runOnlyPendingTimers())
      const types = r.types()
      expect(types.includes(SEARCH.CLEAR_FILES_FROM_GROUP)).toBe(cleared)
      expect(types.includes(SEARCH.CLEAR_ALBUMS_FROM_GROUP)).toBe(cleared)
    },
  )

  it('opens an album of the group on its album page, keeping the group for the way back', async () => {
    vi.useFakeTimers()
    const album = {id: 'al1', name: 'Summer', previewFile: photo('a')}
    const r = rig([photo('a')], [album])
    expect(screen.getByText('Albums (1)')).toBeTruthy()
    await press(screen.getByTestId('files-by-group.album.al1'))
    // the files the page waits on are asked at the tap; the page and the record follow the wait
    expect(r.brief()).toEqual([
      {type: ALBUMS.OPEN_ALBUM, payload: 'al1'},
      {type: ALBUMS.GET_ALBUM_FILES, payload: album},
    ])
    // Pins the wait to 100 ms: after 99 the group scene is still on top, and one more millisecond
    // brings the album page.
    act(() => vi.advanceTimersByTime(99))
    expect(router.stack().at(-1)).toBe('filesByGroupListView')
    act(() => vi.advanceTimersByTime(1))
    expect(router.stack().at(-1)).toBe('albumPage')
    // The exact list shows that the album's record is asked for once, and after the files.
    expect(r.types().filter(type => type.startsWith('ALBUMS'))).toEqual([
      ALBUMS.OPEN_ALBUM,
      ALBUMS.GET_ALBUM_FILES,
      ALBUMS.GET_ALBUM_DATA,
    ])
    r.view.unmount()
    act(() => vi.runOnlyPendingTimers())
    expect(r.types()).not.toContain(SEARCH.CLEAR_FILES_FROM_GROUP)
  })

  it('the back button pops the scene and clears the group', async () => {
    vi.useFakeTimers()
    const r = rig([photo('a')])
    await press(screen.getByTestId('button-back'))
    act(() => vi.runOnlyPendingTimers())
    expect(router.stack()).toEqual(['activity'])
    // Checks that both clears are present; their order and any other actions are left open.
    expect(r.types()).toEqual(
      expect.arrayContaining([SEARCH.CLEAR_ALBUMS_FROM_GROUP, SEARCH.CLEAR_FILES_FROM_GROUP]),
    )
  })
})

describe('select mode', () => {
  it('counts the selection in the title and offers the actions in the group order', async () => {
    rig([photo('a'), photo('b'), photo('c')])
    expect(screen.getByText('Beach')).toBeTruthy()
    await press(screen.getByRole('button', {name: 'SELECT AND ORGANIZE'}))
    expect(screen.getByText('0 items selected')).toBeTruthy()
    // no way back into select mode while in it
    expect(screen.queryByRole('button', {name: 'SELECT AND ORGANIZE'})).toBeNull()
    expect(screen.queryByTestId('media.toolbar')).toBeNull()
    await press(cell('a.jpg'))
    await settle()
    expect(screen.getByText('1 item selected')).toBeTruthy()
    // The pattern ends after one word, so test ids nested deeper under a toolbar entry are not
    // counted.
    const entries = screen.queryAllByTestId(/^media\.toolbar\.\w+$/).map(entry => entry.dataset.testid)
    expect(entries.slice(0, 2)).toEqual(['media.toolbar.share', 'media.toolbar.delete'])
    await press(cell('b.jpg'))
    expect(screen.getByText('2 items selected')).toBeTruthy()
  })

  it('selects a whole month from its title, and deletes the selection after the warning', async () => {
    // 'a' and 'b' fall in May and 'c' in March, so there are two month titles, and selecting the
    // first must give 2 and not 3.
    const r = rig([photo('a'), photo('b'), photo('c', '2024-03-01T10:00:00Z')], [{id: 'al1', name: 'Trip'}])
    await press(screen.getByRole('button', {name: 'SELECT AND ORGANIZE'}))
    // select mode hides the albums section
    expect(screen.queryByTestId('files-by-group.album.al1')).toBeNull()
    const [may] = screen.getAllByTestId('media.monthTitle.selectAll')
    await press(may!)
    expect(screen.getByText('2 items selected')).toBeTruthy()
    r.clearActions()
    await press(screen.getByTestId('media.toolbar.delete'))
    expect(screen.getByText('Delete 2 items?')).toBeTruthy()
    await press(screen.getByTestId('button-confirm-modal'))
    // The ids must leave out 'c', and the same confirmation must also toggle select mode off.
    // Router actions are filtered out first.
    expect(r.brief().filter(a => a.type !== 'ROUTER_ACTION')).toEqual(
      expect.arrayContaining([
        {type: 'FILES_DELETE_MULTIPLE_SELECTED', payload: {ids: ['a', 'b']}},
        {type: 'MEDIA_SELECT_MODE_TOGGLED', payload: undefined},
      ]),
    )
    expect(screen.queryByText('2 items selected')).toBeNull()
    expect(screen.getByTestId('files-by-group.album.al1')).toBeTruthy()
  })

  it('the close icon ends select mode and empties the selection', async () => {
    rig([photo('a'), photo('b')])
    await press(screen.getByRole('button', {name: 'SELECT AND ORGANIZE'}))
    await press(cell('a.jpg'))
    await press(screen.getByTestId('button-back'))
    expect(screen.getByText('Beach')).toBeTruthy()
    // Entering select mode again is the real check: a selection that was only hidden would show 1
    // here.
    await press(screen.getByRole('button', {name: 'SELECT AND ORGANIZE'}))
    expect(screen.getByText('0 items selected')).toBeTruthy()
  })

  it('ends by itself when the phone goes offline, showing the device-state view', async () => {
    const r = rig([photo('a')])
    await press(screen.getByRole('button', {name: 'SELECT AND ORGANIZE'}))
    r.clearActions()
    act(() => {
      // Reports a connection of type 'none', the store's way of learning that the phone went
      // offline.
      r.store.dispatch(onSuccess({type: 'none'}, {activity: NETWORK.CONNECTIVITY_CHANGED}))
    })
    expect(r.types()).toContain('MEDIA_SELECT_MODE_TOGGLED')
    expect(screen.queryByTestId('files-by-group.list')).toBeNull()
  })
})

describe('the body', () => {
  // An album is given in all three rows, so the first two show that albums alone do not bring up
  // the list: null files and empty files both end in the state view.
  it.each([
    ['files still loading', null, 'files-by-group.state'],
    ['an empty group, albums or not', [], 'files-by-group.state'],
    ['files', [photo('a')], 'files-by-group.list'],
  ])('%s', (_name, files, shown) => {
    rig(files, [{id: 'al1'}])
    expect(screen.getByTestId(shown)).toBeTruthy()
  })

  it('an empty group says so with its name', () => {
    rig([])
    expect(screen.getByTestId('files-by-group.state').textContent).toContain('Beach')
  })
})
