/*
 * Runs the explorer's sagas against a simulated device and checks what they request, which actions
 * they dispatch and what ends up in the store. Most tests go through a signed-in store with the
 * file watchers running: they dispatch a user action, wait until the expected result shows, then
 * compare the recorded actions and requests. The upload tests run one worker directly, some of
 * them without any watchers. Tasks started by a test are registered in a shared list and cancelled
 * after it, so that no watcher goes on answering into the next one.
 */
import {List} from 'immutable'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {ALBUMS, FILES, MEDIA, MULTI_SORT, REQUEST, SWM, type AnyAction} from '@/constants/actions'
import {onAlbumsOrderByChanged, onOrderByChanged} from '@/constants/creators/multiSort'
import * as files from '@/constants/creators/files'
import {onLogoutClearState} from '@/constants/creators/session'
import {routerAction, ROUTER_ACTIONS} from '@/constants/routerActions'
import {sentRequests} from '@/testing/sentRequests'
import {signedInStore} from '@/testing/signedInStore'
import {makeTestStore} from '@/testing/testStore'
import {fakeRouter} from '@/core/router/fakeRouter'
import {withSimulator} from '@/testing/withSimulator'
import {loadFilesOnUploadComplete} from '@/features/uploads/queueWorkers'
import {albumsWatchers} from '@/features/albums/sagas'
import {fileGroupsOf} from '../../../../simulator/model/fileGroups'
import {filesWatchers} from '../sagas'
import {listingPageSize, windowHeight} from './pageSize'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()
/**
 * A function rather than a value, so the simulator is asked for inside a running test and not
 * while the module loads.
 */
const library = () => sim().context.box.library
/**
 * The name has to exist under that parent; otherwise this returns undefined despite the assertion,
 * and the test fails on reading its id.
 */
const child = (parent: string, name: string) =>
  library()
    .children(parent)
    .find(file => file.name === name)!

let stops: (() => void)[] = []
// The list is emptied after the stops have run, so a later test does not stop the same tasks
// again.
afterEach(() => {
  for (const stop of stops) stop()
  stops = []
})

/** A signed-in store with every explorer watcher running. */
function rig() {
  const signed = signedInStore(sim(), {address: 'internalURL'})
  const tasks = filesWatchers.map(watcher => signed.sagaMiddleware.run(watcher))
  stops.push(() => tasks.forEach(task => task.cancel()))
  const state = () => signed.store.getState()
  const typesOf = (...wanted: string[]) => signed.actions.filter(a => wanted.includes(a.type))
  // Repeats the check until its assertions stop throwing, since sagas and simulated requests
  // finish at no fixed moment.
  const until = (check: () => void) => vi.waitFor(check, {timeout: WAIT.timeout, interval: 20})
  const dispatch = (action: AnyAction) => signed.store.dispatch(action)
  // Gives undefined both for a folder without a key and for one whose list is still null, so a
  // wait on its length goes on until a list is held.
  const listed = (folderId: string) =>
    (state().folders.get(folderId) as List<string> | null | undefined)?.toArray()
  return {...signed, state, typesOf, until, dispatch, listed}
}

/**
 * Covers the listing requests recorded since the last clearRequests, with their queries parsed so
 * that single parameters can be compared.
 */
const listings = () =>
  sim()
    .control.requests()
    .filter(r => r.path === '/sdk/v2/filesSearch/parents')
    .map(r => new URLSearchParams(r.query))

describe('listing the root', () => {
  it('learns the real root id first, then re-keys a later root listing under it', async () => {
    const r = rig()
    const rootId = library().rootId
    // The path still starts at the placeholder here, so the real id must be learned before the
    // listing goes out; the request then carries that id and not "root".
    r.dispatch(files.onFolderAutoRefreshed('root'))
    await r.until(() => expect(r.listed(rootId)).toHaveLength(3))
    expect(r.state().history.first()).toBe(rootId)
    expect(listings().map(q => q.get('ids'))).toEqual([rootId])

    // the path now starts at the real id: the root is listed as "root", 50 a page, and re-keyed
    r.clearActions()
    // The recorded actions and requests are both reset, so the counts below belong to the second
    // listing alone.
    sim().control.clearRequests()
    r.dispatch(files.onFolderAutoRefreshed('root'))
    await r.until(() => expect(r.typesOf(FILES.FETCH_FILES_SUCCEEDED)).toHaveLength(1))
    expect(listings().map(q => [q.get('ids'), q.get('limit')])).toEqual([['root', '50']])
    // The folders reducer moves a page listed as "root" to the parent its records name, and must
    // not leave the placeholder key behind.
    expect(r.state().folders.has('root')).toBe(false)
    expect(r.listed(rootId)?.map(id => library().get(id)!.name)).toEqual(['Documents', 'Music', 'Photos'])
    expect(r.typesOf(FILES.GET_ROOT_ID_SUCCEEDED).map(a => a.payload)).toEqual([{id: rootId}])
  })
})

describe('paging', () => {
  it('asks for the next page with the stored token, one page per scroll burst, none after the last', async () => {
    const r = rig()
    const photos = library().photosId
    // Computed with the page-size function instead of being written as a number, so the expected
    // lengths follow the window's height.
    const size = listingPageSize(windowHeight())
    r.dispatch(files.onFolderSelected(photos))
    await r.until(() => expect(r.listed(photos)).toHaveLength(size))
    // The slow answer keeps the second page in flight while all four scroll events arrive; with a
    // quick one, later events could rightly ask for further pages.
    sim().control.delay({ms: 150, path: '/sdk/v2/filesSearch/parents'})
    for (let i = 0; i < 4; i++) r.dispatch(files.onScrollThresholdReached(photos))
    await r.until(() => expect(r.listed(photos)).toHaveLength(2 * size))
    const pages = r.typesOf(FILES.FETCH_FILES_STARTED).map(a => a.meta as {path: string; pageToken?: string})
    // Exactly two requests: the first page and one page for the whole burst. The pagination path
    // tells the second from a fresh listing of the folder.
    expect(pages.map(meta => meta.path)).toEqual([
      `fileExplorer.folders.${photos}`,
      `fileExplorer.folders.${photos}.pagination`,
    ])
    expect(pages[1].pageToken).toBeTruthy()
    // A page that overlapped the one before it would show up here as a repeated id or as a list
    // that is too short.
    expect(new Set(r.listed(photos)).size).toBe(2 * size)
  })

  it('stops at the last page and starts over on a refresh', async () => {
    const r = rig()
    const documents = child(library().rootId, 'Documents').id
    r.dispatch(files.onFolderSelected(documents))
    await r.until(() => expect(r.listed(documents)?.length).toBeGreaterThan(0))
    // Documents fits on one page, so there is no further page to ask for. Had the scroll sent a
    // request, its pagination path would appear among the started listings below.
    r.dispatch(files.onScrollThresholdReached(documents))
    r.dispatch(files.onRefreshRequested(documents, true))
    await r.until(() => expect(r.typesOf(FILES.FETCH_FILES_SUCCEEDED)).toHaveLength(2))
    // the scroll after the last page sent nothing; the manual refresh went out under its own path
    expect(r.typesOf(FILES.FETCH_FILES_STARTED).map(a => (a.meta as {path: string}).path)).toEqual([
      `fileExplorer.folders.${documents}`,
      `fileExplorer.folders.${documents}.refresh`,
    ])
  })

  it('cancels a listing of the same folder when it is asked for again', async () => {
    const r = rig()
    const documents = child(library().rootId, 'Documents').id
    // With times: 1 only the first listing is held up, so the repeated request reaches it while it
    // is still running and can finish first.
    sim().control.delay({ms: 200, path: '/sdk/v2/filesSearch/parents', times: 1})
    r.dispatch(files.onFolderSelected(documents))
    r.dispatch(files.onRefreshRequested(documents))
    await r.until(() => expect(r.typesOf(FILES.FETCH_FILES_SUCCEEDED)).toHaveLength(1))
    // One success and one cancellation together show that the earlier listing was dropped and did
    // not merely finish late.
    expect(r.typesOf(FILES.FETCH_FILES_CANCELLED)).toHaveLength(1)
  })
})

describe('opening the explorer with a folder', () => {
  it('opens the folder it was pushed with, but not after a device switch', async () => {
    const r = rig()
    const music = child(library().rootId, 'Music').id
    // This push names a folder too, but is marked as a device switch. If it were followed,
    // elsewhere would appear on the path checked at the end.
    r.dispatch(
      routerAction(ROUTER_ACTIONS.PUSH, {
        routeName: 'fileExplorer',
        params: {folder: 'elsewhere', deviceSwitch: true},
      }),
    )
    r.dispatch(routerAction(ROUTER_ACTIONS.PUSH, {routeName: 'fileExplorer', params: {folder: music}}))
    await r.until(() => expect(r.typesOf(FILES.FETCH_FILES_SUCCEEDED)).toHaveLength(1))
    expect(r.state().history.toArray()).toEqual(['root', music])
  })
})

describe('after an upload batch', () => {
  // Documents is named twice in the batch but expected once among the listings, so folders are
  // asked for once each, in the order they first appear.
  it('lists again every folder the batch went into', async () => {
    const r = rig()
    const documents = child(library().rootId, 'Documents').id
    const music = child(library().rootId, 'Music').id
    // the uploads' reload asks the listings for each folder of the batch
    await r.run(loadFilesOnUploadComplete, {
      type: REQUEST.SUCCEEDED,
      payload: [{folderId: documents}, {folderId: music}, {folderId: documents}],
      meta: {activity: FILES.FILES_UPLOADED},
    })
    await r.until(() => expect(r.typesOf(FILES.FETCH_FILES_SUCCEEDED)).toHaveLength(2))
    expect(r.typesOf(FILES.FETCH_FILES_STARTED).map(a => (a.meta as {folderId: string}).folderId)).toEqual([
      documents,
      music,
    ])
  })

  it('leaves a folder shared with the user to the share tab', async () => {
    // No watcher is started here, because the test is about which refresh actions the worker
    // dispatches and not about how they are answered.
    const signed = makeTestStore({
      simulator: sim(),
      router: fakeRouter(['activity']),
      signedIn: {address: 'internalURL'},
    })
    const documents = child(library().rootId, 'Documents').id
    // The folder theirs comes up twice and only the second entry is marked as shared. That one
    // mark is enough: it is refreshed once on the share side and not at all as an explorer folder.
    await signed.sagaMiddleware
      .run(loadFilesOnUploadComplete, {
        type: REQUEST.SUCCEEDED,
        payload: [{folderId: documents}, {folderId: 'theirs'}, {folderId: 'theirs', isShared: true}],
        meta: {activity: FILES.FILES_UPLOADED},
      })
      .toPromise()
    const asked = (type: string) => signed.actions.filter(a => a.type === type).map(a => a.payload)
    expect(asked(SWM.REFRESH)).toEqual(['theirs'])
    expect(asked(FILES.FOLDER_REFRESH_REQUESTED)).toEqual([expect.objectContaining({folderId: documents})])
  })

  // The slider lies on top of the same activity route as in the test before, so the route is what
  // holds the reload back.
  it('reloads nothing while the slider is open over the list', async () => {
    const signed = makeTestStore({
      simulator: sim(),
      router: fakeRouter(['activity', 'fileSlider']),
      signedIn: {address: 'internalURL'},
    })
    // Waiting for the worker to finish gives the negative checks their meaning; made earlier, they
    // would pass simply because nothing had been dispatched yet.
    await signed.sagaMiddleware
      .run(loadFilesOnUploadComplete, {
        type: REQUEST.SUCCEEDED,
        payload: [{folderId: child(library().rootId, 'Documents').id}],
        meta: {activity: FILES.FILES_UPLOADED},
      })
      .toPromise()
    expect(signed.actions.map(a => a.type)).not.toContain(FILES.FOLDER_REFRESH_REQUESTED)
    expect(signed.actions.map(a => a.type)).not.toContain(MEDIA.REFRESH_MEDIA)
  })
})

describe('signing out', () => {
  it('drops a listing still on its way, so nothing of it reaches the next session', async () => {
    const r = rig()
    const photos = library().photosId
    sim().control.delay({ms: 300, path: '/sdk/v2/filesSearch/parents'})
    // Set up before the listing goes out, so that its request is among those waited for below.
    const sent = sentRequests(r.api)
    r.dispatch(files.onFolderSelected(photos))
    // Signing out before the request has started would leave nothing to cancel, and the test would
    // pass without checking anything.
    await r.until(() => expect(r.typesOf(FILES.FETCH_FILES_STARTED)).toHaveLength(1))
    r.dispatch(onLogoutClearState())
    // the listing's answer still comes back; nothing of it may be kept
    await sent.settled()
    // Checked after the delayed answer is back, so files, folders and path show that a late result
    // did not refill the cleared state.
    expect(r.typesOf(FILES.FETCH_FILES_CANCELLED)).toHaveLength(1)
    expect(r.typesOf(FILES.FETCH_FILES_SUCCEEDED)).toHaveLength(0)
    expect(r.state().files.size).toBe(0)
    expect(r.state().folders.has(photos)).toBe(false)
    expect(r.state().history.toArray()).toEqual(['root'])
  })
})

describe('a new sort order', () => {
  it('lists again the folders open on the share paths too, and reloads the album lists', async () => {
    // This first store only lends its state, so that the shared slices below keep their full shape
    // and differ in nothing but their open path.
    const base = signedInStore(sim(), {address: 'internalURL'})
    const state = base.store.getState()
    const music = child(library().rootId, 'Music').id
    // One folder is open on each share path. The first slice keeps its path as a plain array, the
    // second as an immutable List, so each is filled in its own form.
    const signed = makeTestStore({
      simulator: sim(),
      signedIn: {address: 'internalURL'},
      preloaded: {
        sharedByMe: {...(state.sharedByMe as object), history: ['sharedByMeRoot', music]},
        sharedWithMe: state.sharedWithMe.set('history', List(['sharedWithMeRoot', 'swm-folder'])),
      } as never,
    })
    // an album sort is the albums' own watcher's to reload
    const tasks = [...filesWatchers, ...albumsWatchers].map(watcher => signed.sagaMiddleware.run(watcher))
    stops.push(() => tasks.forEach(task => task.cancel()))
    signed.store.dispatch(onOrderByChanged('size', 'file-explorer'))
    signed.store.dispatch(onAlbumsOrderByChanged('mTime', 'ALBUM_TAB'))
    // The listing flagged as shared by me is the one waited for, as it shows that the sort reached
    // beyond the explorer's own path.
    await vi.waitFor(
      () =>
        expect(
          signed.actions
            .filter(a => a.type === FILES.FETCH_FILES_STARTED)
            .map(a => (a.meta as {folderId: string; isSharedByMe: boolean}).isSharedByMe),
        ).toContain(true),
      WAIT,
    )
    const started = signed.actions.filter(a => a.type === FILES.FETCH_FILES_STARTED).map(a => a.meta)
    expect(started).toContainEqual(expect.objectContaining({folderId: music, isSharedByMe: true}))
    // The folder shared with the user is not listed by the explorer's request; it is handed over
    // through a refresh action carrying its id.
    expect(signed.actions.filter(a => a.type === SWM.REFRESH).map(a => a.payload)).toEqual(['swm-folder'])
    await vi.waitFor(
      () => expect(signed.actions.map(a => a.type)).toContain(MEDIA.GET_MEDIA_ALBUMS_SUCCEEDED),
      WAIT,
    )
  })

  // Each row gives the place of the sort choice, the action name that _STARTED and _SUCCEEDED are
  // added to, the path requested and the meta expected at the start. Both places must pass the
  // same checks on spinner, order and number of requests.
  it.each([
    [
      'the albums tab',
      'ALBUM_TAB',
      MEDIA.GET_MEDIA_ALBUMS,
      '/sdk/v1/fileGroups',
      {isRefresh: true, pageToken: null},
    ],
    [
      'an album page',
      'ALBUM_PAGE',
      ALBUMS.GET_ALBUM_FILES,
      '/sdk/v1/filesSearch/fileGroup',
      {isRefreshing: false},
    ],
  ])(
    'a sort choice on %s reloads its first page once, with the spinner',
    async (_name, place, base, path, meta) => {
      const r = rig()
      // The shared rig runs only the file watchers, so the album ones are added here and
      // registered for the same clean-up.
      const albumTasks = albumsWatchers.map(watcher => r.sagaMiddleware.run(watcher))
      stops.push(() => albumTasks.forEach(task => task.cancel()))
      const box = sim().context.box
      const album = fileGroupsOf(box).create({name: 'Sorted', creatorId: box.users[0].userId})
      // an empty album would be cleaned up, and that reloads the list again
      album.fileIds.push(
        ...box.library
          .media(['image'])
          .slice(0, 2)
          .map(file => file.id),
      )
      r.dispatch({type: ALBUMS.OPEN_ALBUM, payload: album.id})
      r.dispatch({type: MULTI_SORT.FILE_GROUPS_SORT_CHECK_SDK_SUCCEEDED})
      // Opening the album comes before this point, so requests already recorded for it do not
      // count towards the single one expected below.
      sim().control.clearRequests()
      r.dispatch(onAlbumsOrderByChanged('mTime', place))
      await r.until(() => expect(r.typesOf(`${base}_SUCCEEDED`)).toHaveLength(1))
      // Comparing the whole array also proves that the reload started just once; a second start
      // would make it longer.
      expect(r.typesOf(`${base}_STARTED`).map(a => a.meta)).toEqual([
        expect.objectContaining({showSpinner: true, ...meta}),
      ])
      // nothing else answers the choice: no second list, no album record
      expect(
        r.typesOf(MEDIA.REFRESH_MEDIA_ALBUMS, ALBUMS.REFRESH_ALBUM_FILES, ALBUMS.GET_ALBUM_DATA_STARTED),
      ).toEqual([])
      const asked = sim()
        .control.requests()
        .filter(seen => seen.path === path)
      // One request in the new order and without a page token means the list begins again at its
      // first page and does not carry on from a position in the old order.
      expect(asked).toHaveLength(1)
      expect(asked[0].query).toContain('orderBy=mTime')
      expect(asked[0].query).toContain('order=desc')
      expect(asked[0].query).not.toContain('pageToken=')
    },
  )
})
