/*
 * Runs the files and search watchers on a signed-in store against the simulator, then checks which
 * requests arrived and what the state holds. A test builds its store with rig(), scripts answers
 * through sim().control, dispatches actions and polls with until, since the watchers and their
 * requests finish later. The workers keep their page-token registry at module level, shared
 * between tests, so it is reset before each test, and the watchers started by rig() are cancelled
 * after it.
 */
import type {List} from 'immutable'
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import {REQUEST, SEARCH, type AnyAction} from '@/constants/actions'
import * as files from '@/constants/creators/files'
import * as search from '@/constants/creators/search'
import {sentRequests} from '@/testing/sentRequests'
import {signedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {filesWatchers} from '../files/sagas'
import {searchWatchers} from './sagas'
import {resetRegistry} from './workers'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()
const library = () => sim().context.box.library

/**
 * Filled by rig() and emptied after each test, so watchers of a finished test do not answer the
 * actions of the next.
 */
let stops: (() => void)[] = []
beforeAll(async () => {
  // The suggestion titles come from i18next, so the labels 'Places' and 'For you' expected further
  // down need the English texts loaded first.
  const {initTranslations} = await import('@/core/i18n')
  await initTranslations('en')
})
// A token left marked by an earlier test would make a load without a refresh flag return before
// asking anything.
beforeEach(() => resetRegistry())
afterEach(() => {
  for (const stop of stops) stop()
  stops = []
  // Needed after the text search tests, which fake the timers; elsewhere it changes nothing.
  vi.useRealTimers()
})

function rig() {
  const signed = signedInStore(sim(), {address: 'internalURL'})
  const tasks = [...filesWatchers, ...searchWatchers].map(watcher => signed.sagaMiddleware.run(watcher))
  stops.push(() => tasks.forEach(task => task.cancel()))
  const state = () => signed.store.getState()
  // Gives back the recorded actions themselves, not their types, so a test can count them or look
  // into their meta.
  const typesOf = (...wanted: string[]) => signed.actions.filter(a => wanted.includes(a.type))
  // Retries every 20 ms until the check stops throwing. While the timers are faked, vi.waitFor
  // also moves the faked clock on by the interval at each try, which is how the search delay runs
  // out without a pause.
  const until = (check: () => void) => vi.waitFor(check, {timeout: WAIT.timeout, interval: 20})
  const dispatch = (action: AnyAction) => signed.store.dispatch(action)
  // Undefined when the folder is absent or null, so an empty array means a list that is stored and
  // holds nothing.
  const listed = (folderId: string) =>
    (state().folders.get(folderId) as List<string> | null | undefined)?.toArray()
  const {settled} = sentRequests(signed.api)
  /** The search's own wait runs on the test's clock; what it sent is then over. */
  const pause = async (ms: number) => {
    // The clock has to move first: until the search delay has run out there is no request for
    // settled to wait for.
    await vi.advanceTimersByTimeAsync(ms)
    await settled()
  }
  return {...signed, state, typesOf, until, dispatch, listed, settled, pause}
}

/**
 * Matches the whole path without its query; the query is kept apart on the request and is parsed
 * by the tests that need it.
 */
const asked = (path: string) =>
  sim()
    .control.requests()
    .filter(q => q.path === path)
const searches = () => asked('/sdk/v2/filesSearch/text')
describe('the text search', () => {
  // the text settles on the search's own timer; the box answers in real time
  beforeEach(() => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
  })

  it('waits for the text to settle, then asks once for the last text', async () => {
    const r = rig()
    sim().control.clearRequests()
    // Each change cancels the worker of the one before while that is still in its delay, so the
    // worker for 'invo' is the one left to send.
    for (const text of ['i', 'in', 'inv', 'invo']) r.dispatch(files.onSearchStringChanged(text))
    // 300 ms is short of the 500 ms in SEARCH_DELAY_MS, so nothing may be out yet.
    await r.pause(300)
    expect(searches()).toHaveLength(0)
    await r.until(() => expect(searches()).toHaveLength(1))
    expect(new URLSearchParams(searches()[0]!.query).get('q')).toBe('invo')
    // Longer than a whole delay, so a worker that had wrongly survived its cancelling would show
    // up here as a second request.
    await r.pause(600)
    expect(searches()).toHaveLength(1)
  })

  it.each([
    ['two letters', 'ab', 0],
    ['two letters and a space', 'ab ', 1],
    ['a single ideograph', '猫', 1],
  ])('%s: %s searches', async (_name, text, count) => {
    const r = rig()
    sim().control.clearRequests()
    r.dispatch(files.onSearchStringChanged(text))
    // Past the 500 ms delay, so a count of 0 means that the text was refused and not that the wait
    // was too short.
    await r.pause(800)
    expect(searches()).toHaveLength(count)
  })

  it('sends an ampersand and an equals sign inside q, encoded once', async () => {
    const r = rig()
    sim().control.clearRequests()
    r.dispatch(files.onSearchStringChanged('a&b=c'))
    await r.until(() => expect(searches()).toHaveLength(1))
    const query = searches()[0]!.query
    // The worker hands the text over as typed and the call encodes it: & becomes %26 and = becomes
    // %3D. A second encoding would show as %2526. The rankTimeout is there because the simulator's
    // firmware reaches the version limit in rankTimeoutFor.
    expect(query).toMatch(/^\?q=a%26b%3Dc&rankTimeout=1000&/)
    expect(new URLSearchParams(query).get('q')).toBe('a&b=c')
  })

  it('pages through the results once each, and only while the box has more', async () => {
    const r = rig()
    const documents = library()
      .children(library().rootId)
      .find(file => file.name === 'Documents')!.id
    for (let n = 0; n < 60; n++)
      library().create({name: `Invoice ${n}.pdf`, parentID: documents, mimeType: 'application/pdf'})
    r.dispatch(files.onSearchStringChanged('invoice'))
    // 60 files match and the first page brings 50, which leaves 10 for the second.
    await r.until(() => expect(r.listed('search')).toHaveLength(50))
    // a burst of scroll reports asks for the second page once
    for (let n = 0; n < 3; n++) r.dispatch(files.onScrollThresholdReached('search'))
    await r.until(() => expect(r.listed('search')).toHaveLength(60))
    expect(searches()).toHaveLength(2)
    // This report does start a worker, but after its delay it finds no further page token in the
    // state and returns.
    r.dispatch(files.onScrollThresholdReached('search'))
    // 700 ms outlasts the 500 ms delay, so the worker has reached its token check before the count
    // is read.
    await r.pause(700)
    expect(searches()).toHaveLength(2)
  })

  it('marks a search the box could not answer, and a later answer clears the mark', async () => {
    const r = rig()
    // The comparison turns a mark that is not set at all into false.
    const errored = () => (r.state().fileExplorer.getIn(['search', 'errored']) as boolean) === true
    sim().control.respond({path: '/sdk/v2/filesSearch/text', status: 500, body: {error: 'busy'}})
    r.dispatch(files.onSearchStringChanged('photo'))
    await r.until(() => expect(errored()).toBe(true))
    expect(r.listed('search')).toEqual([])
    r.dispatch(files.onRefreshRequested('search', true))
    await r.until(() => expect(errored()).toBe(false))
  })
})

describe('the group lists', () => {
  // Each name becomes a group whose cover id is the name plus '-cover', which lets a test tell
  // canned groups from the simulator's own.
  const tagPage = (names: string[], pageToken: string) => ({
    path: '/sdk/v1/tagGroups',
    status: 200,
    body: {tagGroups: names.map(name => ({name, fileCount: 1, files: [{id: `${name}-cover`}]})), pageToken},
  })
  // Null as long as no list is stored, as distinct from a stored list without groups.
  const tagGroups = (r: ReturnType<typeof rig>) =>
    ((r.state().search.getIn(['groups', 'tagGroups']) as List<unknown> | null)?.toJS() ?? null) as
      {name: string}[] | null
  // A request without a pageToken parameter reads as null here, so null stands for a first page.
  const tokensAsked = () => asked('/sdk/v1/tagGroups').map(q => new URLSearchParams(q.query).get('pageToken'))

  it('asks each page token once between refreshes, and a refresh starts over', async () => {
    const r = rig()
    sim().control.clearRequests()
    sim().control.respond(tagPage(['beach', 'dog'], 'page-2'))
    r.dispatch(search.onRefreshTagGroups())
    await r.until(() => expect(tagGroups(r)?.map(g => g.name)).toEqual(['beach', 'dog']))

    sim().control.respond({...tagPage(['snow'], ''), times: 1})
    // Holds the page back for 150 ms, so the three reports below arrive while it is still loading.
    sim().control.delay({ms: 150, path: '/sdk/v1/tagGroups', times: 1})
    // a burst while the page loads is dropped
    for (let n = 0; n < 3; n++) r.dispatch(search.onThresholdReachedTagGroups())
    await r.until(() => expect(tagGroups(r)?.map(g => g.name)).toEqual(['beach', 'dog', 'snow']))
    // the last page is in: nothing further goes out
    r.dispatch(search.onThresholdReachedTagGroups())
    // Had the last report sent a request, it would be over by now and would show in the tokens.
    await r.settled()
    expect(tokensAsked()).toEqual([null, 'page-2'])
    // Both pages start under the same action type; the activity in the meta is what tells a first
    // page from a further one.
    const further = r.typesOf(SEARCH.GET_TAG_GROUPS_STARTED).map(a => (a.meta as {activity: string}).activity)
    expect(further).toEqual([SEARCH.GET_TAG_GROUPS, SEARCH.THRESHOLD_REACHED_TAG_GROUPS])

    // a refresh asks for the first page again, without a token, and replaces the list
    r.dispatch(search.onRefreshTagGroups())
    await r.until(() => expect(tokensAsked()).toEqual([null, 'page-2', null]))
    // the simulator's own groups, in place of the three canned ones
    await r.until(() => expect(r.typesOf(SEARCH.GET_TAG_GROUPS_SUCCEEDED)).toHaveLength(3))
    // As many groups as distinct names: a page added to the old list instead of replacing it could
    // leave duplicates.
    expect(tagGroups(r)?.length).toBe(new Set(tagGroups(r)?.map(g => g.name)).size)
    expect(tagGroups(r)?.some(g => (g as {files?: {id: string}[]}).files?.[0]?.id === 'beach-cover')).toBe(
      false,
    )
  })

  it('keeps a failed page marked: only a refresh asks for it again', async () => {
    const r = rig()
    sim().control.clearRequests()
    sim().control.respond(tagPage(['beach'], 'page-2'))
    r.dispatch(search.onRefreshTagGroups())
    await r.until(() => expect(tagGroups(r)).toHaveLength(1))
    sim().control.respond({path: '/sdk/v1/tagGroups', status: 500, body: {error: 'busy'}})
    r.dispatch(search.onThresholdReachedTagGroups())
    await r.until(() => expect(r.state().search.getIn(['groups', 'tagGroupsRequestErrored'])).toBe(true))
    // 'page-2' is still the stored token and still marked as fetched, so this report sends
    // nothing.
    r.dispatch(search.onThresholdReachedTagGroups())
    await r.settled()
    expect(tokensAsked()).toEqual([null, 'page-2'])
    // The refresh empties the set of fetched tokens and asks for the first page.
    r.dispatch(search.onRefreshTagGroups())
    await r.until(() => expect(r.state().search.getIn(['groups', 'tagGroupsRequestErrored'])).toBe(false))
  })

  it('loads both lists from the simulator, each under its own request', async () => {
    const r = rig()
    r.dispatch(search.onRefreshSuggestions())
    await r.until(() => {
      expect(tagGroups(r)?.length).toBeGreaterThan(0)
      expect(
        (r.state().search.getIn(['groups', 'locationGroups']) as List<unknown> | null)?.size,
      ).toBeGreaterThan(0)
    })
    expect(r.typesOf(REQUEST.ERRORED)).toEqual([])
  })
})

describe('the files of a group', () => {
  // Undefined when no list is stored, which the check after clearing relies on.
  const groupFiles = (r: ReturnType<typeof rig>) =>
    (r.state().search.getIn(['filesByGroup', 'files']) as List<unknown> | null)?.size
  const fileTokens = () =>
    asked('/sdk/v1/filesSearch/tagGroup').map(q => new URLSearchParams(q.query).get('pageToken'))

  it('pages the open group and starts clean after the screen cleared it', async () => {
    const r = rig()
    sim().control.clearRequests()
    const page = (ids: string[], pageToken: string) => ({
      path: '/sdk/v1/filesSearch/tagGroup',
      status: 200,
      body: {files: ids.map(id => ({id, name: `${id}.jpg`, mimeType: 'image/jpeg'})), pageToken},
    })
    sim().control.respond(page(['a', 'b'], 'next'))
    // A group with a name is asked for by tag; one without would go to the call for places.
    r.dispatch(search.onGetFilesFromGroup({requestData: {name: 'beach'}, isRefresh: true}))
    await r.until(() => expect(groupFiles(r)).toBe(2))
    sim().control.respond(page(['c'], ''))
    r.dispatch(search.onThresholdReachedFilesFromGroups())
    // The second page must be in before the next report, as its token is what tells the worker to
    // stop.
    await r.until(() => expect(groupFiles(r)).toBe(3))
    r.dispatch(search.onThresholdReachedFilesFromGroups())
    await r.settled()
    expect(fileTokens()).toEqual([null, 'next'])
    expect(new URLSearchParams(asked('/sdk/v1/filesSearch/tagGroup')[0]!.query).get('limit')).toBe('100')

    // leaving clears the group; the next group opened without a refresh flag still asks its first page
    r.dispatch(search.onClearAlbumsFromGroup())
    r.dispatch(search.onClearFilesFromGroup())
    // No wait is needed, since the reducer clears the list during the dispatch.
    expect(groupFiles(r)).toBeUndefined()
    sim().control.respond(page(['d'], ''))
    r.dispatch(search.onGetFilesFromGroup({requestData: {name: 'dog'}}))
    await r.until(() => expect(groupFiles(r)).toBe(1))
    // The second null shows that clearing also emptied the fetched set; otherwise the first page
    // of 'dog' would count as already asked for.
    expect(fileTokens()).toEqual([null, 'next', null])
  })
})

describe('suggestions', () => {
  const suggestions = (r: ReturnType<typeof rig>) =>
    (r.state().search.getIn(['autoSearch', 'groups']) as List<unknown> | null)?.toJS() ?? null

  it('puts the places under their title before the tags under theirs', async () => {
    const r = rig()
    // The suggestion worker reads the text from the state and not from its own action, so the
    // search string is set first.
    r.dispatch(files.onSearchStringChanged('b'))
    r.dispatch(search.onAutoSearchStringChanged('b'))
    await r.until(() => expect(suggestions(r)).not.toEqual([]))
    const list = suggestions(r) as {title?: string; city?: string; name?: string}[]
    // Title rows carry a title, places a city and tags a name, so one label per row shows the
    // order of the whole list.
    const labels = list.map(entry => entry.title ?? entry.city ?? entry.name)
    expect(labels[0]).toBe('Places')
    expect(labels).toContain('Bergen')
    const tagsAt = labels.indexOf('For you')
    // Index 0 is the places title, so an index above 1 proves at least one place between the two
    // titles.
    expect(tagsAt).toBeGreaterThan(1)
    expect(labels.slice(tagsAt + 1).every(label => label!.includes('b'))).toBe(true)
  })

  it('stores no list for an empty text and sends nothing', async () => {
    const r = rig()
    sim().control.clearRequests()
    r.dispatch(search.onAutoSearchStringChanged(''))
    // The action goes out with a null list as well; waiting for it proves the worker has run
    // before the checks below.
    await r.until(() => expect(r.typesOf(SEARCH.GET_GROUPS_BY_QUERY)).toHaveLength(1))
    expect(suggestions(r)).toBeNull()
    expect(asked('/sdk/v1/tagGroupsSearch/text')).toHaveLength(0)
  })
})
