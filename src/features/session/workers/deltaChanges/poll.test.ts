// The poll through a real store against the simulator, on fake timers: when it calls, how often,
// what stops it, and that a file added on the box reaches the store with the next call.
import type {SagaMiddleware} from 'redux-saga'
import {all, fork} from 'redux-saga/effects'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {ALBUMS, CHANGES, FILES, NETWORK, REQUEST, SETTINGS, type AnyAction} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import {DELTA_CHANGES_DELAY, DELTA_CHANGES_DELAY_30S} from '@/constants/timeouts'
import {createAppStateHandler} from '@/app/wrapper/appStateHandler'
import {idleRouter} from '@/core/router/service'
import {signedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {activityOf} from '@/state/sliceHelpers'
import {initChanges} from './poll'
import {deltaChangesWatchers} from '@/features/session/sagas'
import type * as StoreModule from '@/app/store'
import {getGetDeltaChanges} from '@/state/selectors/callSelectors'
import {fileGroupsOf} from '../../../../../simulator/model/fileGroups'

// signedInStore keeps its saga middleware to itself; catch it on the way out to run the watchers
const made = vi.hoisted(() => ({middlewares: [] as SagaMiddleware[]}))
// The factory keeps the real module and replaces only createAppStore, which still builds the real
// store but notes its middleware. Vitest lifts this call above the imports, so `made` has to come
// from vi.hoisted; an ordinary constant would not be set yet when the factory runs.
vi.mock('@/app/store', async importOriginal => {
  const store = await importOriginal<typeof StoreModule>()
  return {
    ...store,
    createAppStore: (options: Parameters<typeof store.createAppStore>[0]) => {
      const created = store.createAppStore(options)
      // The list only grows, so `at(-1)` means the store opened last. A test that opened two
      // stores would reach just the second one through it.
      made.middlewares.push(created.sagaMiddleware)
      return created
    },
  }
})

const sim = withSimulator({box: {mediaCount: 12}})

/**
 * Real I/O still runs on fake timers: turns of the event loop (real ones) until `done` holds, however
 * many a busy machine needs; a call that never ends meets the test's own time limit.
 */
async function settle(done: () => boolean) {
  // setImmediate is left out of the faked timers in beforeEach. If it were faked too, this loop
  // would wait for a clock that nobody moves.
  while (!done()) await new Promise(resolve => setImmediate(resolve))
}

function pollingStore() {
  const signed = signedInStore(sim(), {address: 'internalURL'})
  // The forks are attached to this one root task, so it stays alive after `all` returns, and
  // cancelling it in afterEach cancels the watchers with it.
  const task = made.middlewares.at(-1)!.run(function* runWatchers() {
    yield all(deltaChangesWatchers.map(watcher => fork(watcher)))
  })
  // the scene on screen is whatever the test last showed
  signed.services.router.attach({
    ...idleRouter,
    // shownScene is looked up at each call, so a test changes the scene midway by reassigning a
    // variable, without attaching the router again.
    rootState: () => ({index: 0, routes: [{name: shownScene()}]}),
  })
  const handler = createAppStateHandler({
    store: signed.store,
    nav: signed.services.router,
    lockThrottle: signed.services.lockThrottle,
    flush: async () => {},
  })
  const isCall = (seen: AnyAction) => seen.type === REQUEST.STARTED && activityOf(seen) === CHANGES.GET_DELTA
  // A failed call counts as an end as well. Otherwise ends() would stay behind calls() after an
  // error and advance() would never settle.
  const isEnd = (seen: AnyAction) =>
    (seen.type === REQUEST.SUCCEEDED || seen.type === REQUEST.ERRORED) &&
    activityOf(seen) === CHANGES.GET_DELTA
  // Both counters read the recorded actions, so clearActions() sets them back to zero together.
  // Clear only between calls: dropping a start but recording its end would leave the two unequal
  // for good.
  const calls = () => signed.actions.filter(isCall).length
  const ends = () => signed.actions.filter(isEnd).length
  /** Moves the clock a second at a time, letting each call that came due finish before going on. */
  async function advance(ms: number) {
    // Small steps matter because a response arrives by real I/O while the clock stands still. One
    // jump of 90 s would run past the first call before its end could start the next wait. A rest
    // below a second is stepped as it is: 2,500 ms goes as 1,000, 1,000 and 500.
    for (let left = ms; left > 0; left -= 1_000) {
      await vi.advanceTimersByTimeAsync(Math.min(1_000, left))
      await settle(() => ends() === calls())
    }
  }
  return {...signed, task, handler, calls, ends, advance}
}

let stores: ReturnType<typeof pollingStore>[] = []
/**
 * Tests get their store here and not from pollingStore directly, so that afterEach finds it and
 * stops it. The local `made` hides the hoisted one inside this function.
 */
const open = () => {
  const made = pollingStore()
  stores.push(made)
  return made
}

let shownScene = () => 'mediaView'
beforeEach(() => {
  // Date is faked along with the timers because the poll works out the age of the last update from
  // Date.now(); with a real clock every wake-up would seem to come right after the last call.
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date']})
  shownScene = () => 'mediaView'
})
afterEach(() => {
  // The poll keeps its waits and its call at module level, shared by all tests here, so each
  // store's chains must end before the next test starts.
  for (const store of stores) {
    store.handler.stop()
    store.task.cancel()
  }
  stores = []
  // The delay is a shared object that changes during a long stay in the foreground. Without this
  // reset, the tests after the first would wait 60 s where they count on 30 s.
  DELTA_CHANGES_DELAY.TIMEOUT = DELTA_CHANGES_DELAY_30S
  vi.useRealTimers()
})

describe('the poll', () => {
  it('calls one period after the foreground, then every period; 60 s once 180 s in the foreground', async () => {
    const poll = open()
    poll.handler.report('background')
    poll.handler.report('active')
    // 29 s without a call and one at 30 s pin the period from both sides.
    await poll.advance(29_000)
    expect(poll.calls()).toBe(0)
    await poll.advance(1_000)
    expect(poll.calls()).toBe(1)
    expect(poll.ends()).toBe(1)
    // each call's end starts the next period
    await poll.advance(30_000)
    expect(poll.calls()).toBe(2)
    await poll.advance(30_000)
    expect(poll.calls()).toBe(3)
    // 90 s in; the switch to 60 s comes at 180 s and the next wait reads it
    await poll.advance(90_000)
    expect(DELTA_CHANGES_DELAY.TIMEOUT).toBe(60_000)
    const before = poll.calls()
    // Nothing after 50 s and exactly one call by 65 s puts the new period between the two. With
    // the old 30 s period this first step would already have added a call.
    await poll.advance(30_000)
    await poll.advance(20_000)
    expect(poll.calls()).toBe(before)
    await poll.advance(15_000)
    expect(poll.calls()).toBe(before + 1)
  })

  it('keeps two chains started within one period to one call', async () => {
    const poll = open()
    poll.handler.report('active')
    await poll.advance(5_000)
    // This starts the second chain at 5 s, so it is due at 35 s, while the first is due at 30 s.
    poll.store.dispatch(
      onSuccess(
        {type: 'wifi'},
        {activity: NETWORK.CONNECTIVITY_CHANGED, path: 'NETWORK_CONNECTIVITY_CHANGED_MSG'},
      ),
    )
    await poll.advance(25_000)
    expect(poll.calls()).toBe(1)
    // the second chain wakes 5 s after the call and ends: polled recently
    await poll.advance(10_000)
    expect(poll.calls()).toBe(1)
    // The clock reaches 65 s. The chain started by the end of the first call came due at 60 s,
    // which makes exactly one more call.
    await poll.advance(25_000)
    expect(poll.calls()).toBe(2)
  })

  // Each row holds a function and not an action, because the store it acts on is opened only
  // inside the test.
  it.each([
    ['the app goes to the background', (poll: ReturnType<typeof open>) => poll.handler.report('background')],
    [
      'the connection is lost',
      (poll: ReturnType<typeof open>) =>
        poll.store.dispatch(
          onSuccess(
            {type: 'NONE'},
            {activity: NETWORK.CONNECTIVITY_CHANGED, path: 'NETWORK_CONNECTIVITY_CHANGED_MSG'},
          ),
        ),
    ],
    [
      'the device is switched',
      (poll: ReturnType<typeof open>) => poll.store.dispatch({type: SETTINGS.DEVICE_SWITCHED}),
    ],
  ])('stops when %s', async (_name, stop) => {
    const poll = open()
    poll.handler.report('active')
    await poll.advance(10_000)
    stop(poll)
    // The stop comes 10 s into the first wait. The 120 s that follow hold four periods in which a
    // surviving chain could have called.
    await poll.advance(120_000)
    expect(poll.calls()).toBe(0)
  })

  it('goes on calling every period when the phone’s clock is set back two days', async () => {
    const poll = open()
    poll.handler.report('active')
    await poll.advance(30_000)
    expect(poll.calls()).toBe(1)
    // the last update now lies two days ahead of the clock
    vi.setSystemTime(Date.now() - 48 * 3_600_000)
    // On waking, now minus last is about -172,770,000 ms. The poll sees that last lies ahead and
    // takes period + 1 = 30,001 ms as the age, so the call is due; the plain difference would keep
    // it silent for two days.
    await poll.advance(30_000)
    expect(poll.calls()).toBe(2)
    await poll.advance(30_000)
    expect(poll.calls()).toBe(3)
  })

  it('waits again while the user picks images, then calls', async () => {
    const poll = open()
    let scene = 'imagePicker'
    shownScene = () => scene
    poll.handler.report('active')
    // The chain wakes at 30 s and at 60 s, finds a busy scene both times and starts another full
    // wait. Leaving the picker at 60 s therefore leads to a call at 90 s, not at once.
    await poll.advance(60_000)
    expect(poll.calls()).toBe(0)
    scene = 'mediaView'
    await poll.advance(30_000)
    expect(poll.calls()).toBe(1)
  })
})

describe('the change feed end to end', () => {
  it('reports a file added on the box with the next call', async () => {
    const poll = open()
    poll.handler.report('active')
    await poll.advance(30_000)
    expect(poll.ends()).toBe(1)
    poll.clearActions()

    const photo = sim().context.box.library.addPhoto({name: 'Beach.jpg'})!
    await poll.advance(30_000)
    // planPage sends one such action for each parent folder, so the folder id picks out the one
    // that carries the photo.
    const added = poll.actions.find(
      seen =>
        seen.type === FILES.FETCH_FILE_SUCCEEDED &&
        (seen.meta as {folderId?: string}).folderId === photo.parentID,
    )
    expect(added?.payload).toEqual({files: [expect.objectContaining({id: photo.id, name: 'Beach.jpg'})]})
    const media = poll.actions.find(seen => seen.type === CHANGES.CHECK_MTG)
    expect(media?.payload).toEqual([expect.objectContaining({id: photo.id})])
    // the page token moved on: the photo is not reported a second time
    poll.clearActions()
    await poll.advance(30_000)
    expect(poll.actions.some(seen => seen.type === CHANGES.CHECK_MTG)).toBe(false)
    // One call since the clearing shows that the feed was really asked, so the missing action
    // above is not just a poll that never ran.
    expect(poll.calls()).toBe(1)
  })

  it('holds a page while a file is shown full screen and applies it afterwards', async () => {
    const poll = open()
    let scene = 'fileSlider'
    shownScene = () => scene
    poll.handler.report('active')
    sim().context.box.library.addPhoto({name: 'Held.jpg'})
    // the sign-in sequence runs one call directly, without a wait
    void made.middlewares.at(-1)!.run(initChanges).toPromise()
    await settle(() => poll.ends() === 1)
    // The page has arrived, but holdWhileBusy looks at the scene every 3 s and still finds the
    // file slider at 3, 6 and 9 s.
    await poll.advance(9_000)
    expect(poll.actions.some(seen => seen.type === CHANGES.CHECK_MTG)).toBe(false)
    scene = 'mediaView'
    // The look at 12 s is the first to see the new scene, so one interval is enough to let the
    // page through.
    await poll.advance(3_000)
    expect(poll.actions.some(seen => seen.type === CHANGES.CHECK_MTG)).toBe(true)
  })

  it('clears the page token after a failed call and starts the feed afresh', async () => {
    const poll = open()
    poll.handler.report('active')
    await poll.advance(30_000)
    sim().control.respond({path: '/sdk/v1/changes', status: 400, body: {error: {label: 'BAD_REQUEST'}}})
    poll.clearActions()
    await poll.advance(30_000)
    expect(poll.actions.map(seen => seen.type)).toContain(CHANGES.CLEAR_PAGE_TOKEN)
    // the error's end started the next period; that call goes without a token
    await poll.advance(30_000)
    const requests = sim()
      .control.requests()
      .filter(request => request.path === '/sdk/v1/changes')
    // initChanges passes the token on only when it is a non-empty string, so after the clearing
    // the query has no such parameter.
    expect(requests.at(-1)?.query).not.toContain('pageToken')
  })

  it.each([
    ['lists every file it counts', 1, []],
    ['lists fewer files than it counts', 3, ['open']],
  ])('when a changed album %s, the open album is read again accordingly', async (_name, count, reread) => {
    const poll = open()
    // classifyChanges asks for the re-read only when an album is open. The mismatch that triggers
    // it is on 'trip' (one file listed, count 3), while the album read again is the open one.
    poll.store.dispatch({type: ALBUMS.OPEN_ALBUM, payload: 'open'})
    const page = {
      pageToken: 'next',
      changes: [
        {fileGroupID: 'trip', fileGroup: {id: 'trip', name: 'Trip', files: [{id: 'f1'}], count}},
        {
          fileGroupPermID: 'perm',
          fileGroupID: 'shared',
          fileGroupPerm: {id: 'perm', fileGroupID: 'shared', entity: {id: 'friend'}},
        },
      ],
    }
    // The 'shared' change has no fileGroup, yet it is not taken for a removal because it carries a
    // fileGroupPermID; its album is read in both rows.
    sim().control.respond({path: '/sdk/v1/changes', status: 200, body: page})
    const idsOf = (type: string) =>
      poll.actions.filter(seen => seen.type === type).map(seen => (seen.meta as {id?: string}).id)
    void made.middlewares.at(-1)!.run(initChanges).toPromise()
    // every album-share change reads that album's record again, as a refresh
    await settle(
      () =>
        idsOf(ALBUMS.GET_ALBUM_DATA_SUCCEEDED).length + idsOf(ALBUMS.GET_ALBUM_DATA_ERRORED).length >=
        reread.length + 1,
    )
    const started = poll.actions.filter(seen => seen.type === ALBUMS.GET_ALBUM_DATA_STARTED)
    expect(started.map(seen => (seen.meta as {id?: string}).id).sort()).toEqual([...reread, 'shared'].sort())
    expect(started.every(seen => (seen.meta as {isRefresh?: boolean}).isRefresh === true)).toBe(true)
    // the open album's files come again too, without the full-page spinner
    const files = poll.actions.filter(seen => seen.type === ALBUMS.GET_ALBUM_FILES_STARTED)
    expect(
      files.map(seen => [
        (seen.meta as {id?: string}).id,
        (seen.meta as {isRefreshing?: boolean}).isRefreshing,
      ]),
    ).toEqual(reread.map(id => [id, true]))
  })

  it('reads again an album whose share changed, but not one the same page removes', async () => {
    const poll = open()
    const perm = (id: string, fileGroupID: string) => ({
      fileGroupPermID: id,
      fileGroupID,
      fileGroupPerm: {id, fileGroupID, entity: {id: 'friend'}},
    })
    // The removal of 'gone' stands last on purpose: removedGroups goes through the whole page
    // before any album is read, so the order within the page does not matter.
    const page = {pageToken: 'next', changes: [perm('p1', 'gone'), perm('p2', 'kept'), {fileGroupID: 'gone'}]}
    sim().control.respond({path: '/sdk/v1/changes', status: 200, body: page})
    const ended = (seen: AnyAction) =>
      seen.type === ALBUMS.GET_ALBUM_DATA_SUCCEEDED || seen.type === ALBUMS.GET_ALBUM_DATA_ERRORED
    void made.middlewares.at(-1)!.run(initChanges).toPromise()
    await settle(() => poll.actions.some(ended))
    const asked = poll.actions
      .filter(seen => seen.type === ALBUMS.GET_ALBUM_DATA_STARTED)
      .map(seen => (seen.meta as {id?: string}).id)
    // The share change of 'gone' comes before that of 'kept', so a read of it would have started
    // by the time the first read ended.
    expect(asked).toEqual(['kept'])
    expect(
      sim()
        .control.requests()
        .filter(request => request.path === '/sdk/v1/fileGroups/gone'),
    ).toEqual([])
  })

  it('reports what the box changed: an upload, a rename, a removal and album changes, in order', async () => {
    const {store, api} = open()
    // The request function is used directly, without the poll, so the test sees the changes before
    // they are classified.
    const feed = getGetDeltaChanges(store.getState(), api)
    let token: string | undefined
    // read to the end of what earlier tests left in the feed
    for (let page = await feed('T'); page.changes.length > 0; page = await feed('T', token))
      token = page.pageToken
    const box = sim().context.box
    const photo = box.library.addPhoto({name: 'New.jpg'})!
    box.library.patch(photo.id, {name: 'Renamed.jpg'})
    box.library.remove(photo.id)
    const groups = fileGroupsOf(box)
    // a cover other than its first file: the phone must not take the first for a missing cover
    const [first, cover] = box.library.media(['image'])
    const album = groups.create({name: 'Summer', creatorId: box.users[0].userId, previewFileID: cover.id})
    album.fileIds.push(first.id, cover.id)
    groups.touch(album)
    groups.remove(album.id)
    const {changes} = await feed('T', token)
    const group = {id: album.id, name: 'Summer', previewFile: {id: cover.id, mimeType: cover.mimeType}}
    // toMatchObject fixes the number of entries but ignores extra fields. Each entry shows the
    // record as it stood at that change: 'New.jpg' before the rename, count 0 before the files
    // went in.
    expect(changes).toMatchObject([
      {fileID: photo.id, file: {name: 'New.jpg'}},
      {fileID: photo.id, file: {name: 'Renamed.jpg'}},
      {fileID: photo.id},
      {fileGroupID: album.id, fileGroup: {...group, count: 0}},
      {fileGroupID: album.id, fileGroup: {...group, count: 2, files: [{id: first.id}, {id: cover.id}]}},
      {fileGroupID: album.id},
    ])
    // The match above would accept a leftover file, so its absence is checked separately.
    // classifyChanges relies on it: a change without a file record counts as a deletion.
    expect(changes[2]).not.toHaveProperty('file')
    expect(changes[5]).not.toHaveProperty('fileGroup')
  })
})
