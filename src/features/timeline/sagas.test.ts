/*
 * Runs the timeline's sagas against a simulated box and checks three things: the actions
 * dispatched, the requests the box received and the state left behind. Most tests begin from a
 * loaded first page, then either dispatch what the screen would or run a worker directly. Pages
 * hold 102 items, so list sizes of 102, 204 and 306 tell how many pages have been merged. The
 * simulator's own library serves as the expected order.
 */
import {afterEach, describe, expect, it} from 'vitest'
import {action, CHANGES, MEDIA, type AnyAction} from '@/constants/actions'
import * as media from '@/constants/creators/media'
import {MEDIA_CREATED_BY, MEDIA_TYPES} from '@/constants/media'
import {SCROLL_DOWN, topDate} from '@/constants/timeline'
import {withSimulator} from '@/testing/withSimulator'
import {timelineStore, until} from '@/testing/timelineStore'
import {pullAllMediaTabs, pullMediaFiles, pullMTG} from './workers'

const sim = withSimulator({box: {mediaCount: 900}})
let t: ReturnType<typeof timelineStore> | undefined
afterEach(() => t?.stop())

/**
 * Matches the whole type, so the default base does not count scroll pages; those need their own
 * base passed in.
 */
const started = (actions: AnyAction[], base: string = MEDIA.GET_MEDIA) =>
  actions.filter(seen => seen.type === `${base}_STARTED`)
/**
 * Reads what reached the box rather than what was dispatched, so a request that was started but
 * never sent would not show here.
 */
const mediaAsked = () =>
  sim()
    .control.requests()
    .filter(req => req.path === '/sdk/v2/filesSearch/mediaTime')
    .map(req => new URLSearchParams(req.query))
/**
 * Comparing ids with this list checks order, gaps and duplicates at once, not just which items are
 * there.
 */
const newestFirst = () => sim().context.box.library.media(['image', 'video'])

/**
 * Clears the requests before the first pages and the actions after them. The first two listing
 * requests are therefore still recorded on return, and a test that counts requests must clear them
 * again.
 */
async function loaded() {
  t = timelineStore(sim())
  sim().control.clearRequests()
  await t.run(pullAllMediaTabs, false)
  t.clearActions()
  return t
}

describe('first pages', () => {
  it('asks the visible list for "me" and caches the page for "all", both up to the top', async () => {
    // Does not use loaded, which would throw away the start actions examined below.
    t = timelineStore(sim())
    sim().control.clearRequests()
    await t.run(pullAllMediaTabs, false)
    const metas = started(t.actions).map(seen => seen.meta)
    // The order counts too: the visible list's page comes first and the cache-only page second.
    // The failure tests below depend on it.
    expect(metas).toEqual([
      expect.objectContaining({
        callToken: 'initial',
        path: 'mediaFiles',
        activity: 'MEDIA_GET_MEDIA~ALL',
        createdBy: MEDIA_CREATED_BY.ME,
        cacheOnly: false,
        endTime: topDate('Z'),
        startTime: new Date(0).toISOString(),
      }),
      expect.objectContaining({createdBy: MEDIA_CREATED_BY.ALL, cacheOnly: true}),
    ])
    const asked = mediaAsked()
    expect(asked.map(query => query.get('limit'))).toEqual(['102', '102'])
    expect(asked[0].get('mimeGroups')).toBe('image,video')
    const state = t.media()
    expect(state.files?.size).toBe(102)
    expect(state.files?.first()?.id).toBe(newestFirst()[0].id)
    expect(Object.isFrozen(state.files?.first())).toBe(true)
    expect(state.prevToken).toBe('')
    expect(state.pageToken).toBeTruthy()
    expect(state.mediaCache.getIn([MEDIA_TYPES.ALL, MEDIA_CREATED_BY.ALL])).toBeTruthy()
  })
})

describe('first pages that fail', () => {
  // Three of the four rows answer with status 200, so a good status alone must not pass for a good
  // page; the body has to hold a list of files.
  it.each([
    ['a body that is not JSON', {status: 200, body: '{"files": [', contentType: 'application/json'}],
    ['null', {status: 200, body: 'null', contentType: 'application/json'}],
    ['files that are no list', {status: 200, body: {files: 'none'}}],
    ['an ordinary 401 while the token renews', {status: 401, body: {error: 'expired'}}],
  ])('%s shows the error state, even after a background page succeeds', async (_name, answer) => {
    t = timelineStore(sim())
    // only the visible list's page fails; the background page for "all" comes back fine
    sim().control.respond({path: '/sdk/v2/filesSearch/mediaTime', ...answer, times: 1})
    // The prepared answer is used up by the first listing request, which is the visible list's.
    // The background page then succeeds, and must not clear the error it finds.
    await t.run(pullAllMediaTabs, false)
    expect(t.actions.map(seen => seen.type)).toContain(MEDIA.GET_MEDIA_ERRORED)
    const state = t.media()
    expect(state.mediaErrored).toBe(true)
    expect(state.files?.size ?? 0).toBe(0)
    expect(state.mediaCache.getIn([MEDIA_TYPES.ALL, MEDIA_CREATED_BY.ALL])).toBeTruthy()
  })
})

describe('paging down', () => {
  it('drops a second page action while a page loads, then takes the next one', async () => {
    const s = await loaded()
    // Holds the first page open for 150 ms so that the second dispatch surely arrives while it is
    // loading.
    sim().control.delay({ms: 150, path: '/sdk/v2/filesSearch/mediaTime', times: 1})
    s.dispatch(media.onScrollThresholdReachedMedia(SCROLL_DOWN))
    s.dispatch(media.onScrollThresholdReachedMedia(SCROLL_DOWN))
    await until(() => s.actions.some(seen => seen.type === MEDIA.GET_MEDIA_SCROLL_DOWN_SUCCEEDED))
    expect(started(s.actions, 'MEDIA_GET_MEDIA_SCROLL_DOWN')).toHaveLength(1)
    // Sent only after the first page has succeeded, so it is taken: 102 + 102 + 102 = 306.
    s.dispatch(media.onScrollThresholdReachedMedia(SCROLL_DOWN))
    await until(() => s.media().files?.size === 306)
    const ids = s
      .media()
      .files!.map(file => file.id)
      .toArray()
    expect(ids).toEqual(
      newestFirst()
        .slice(0, 306)
        .map(file => file.id),
    )
    // a token already asked is not asked again
    s.clearActions()
    // The list has 306 items and the box was given 900, so scrolling down still finds a new page
    // and starts one request. The list already begins at the newest item, so scrolling up starts
    // none.
    await s.run(pullMediaFiles, false, MEDIA_TYPES.ALL, SCROLL_DOWN)
    await s.run(pullMediaFiles, false, MEDIA_TYPES.ALL, 'SCROLL_UP')
    expect(started(s.actions, 'MEDIA_GET_MEDIA_SCROLL_DOWN')).toHaveLength(1)
    expect(started(s.actions, 'MEDIA_GET_MEDIA_SCROLL_UP')).toHaveLength(0)
  })
})

describe('month jump', () => {
  it('asks the month and then, unasked, the 306 newer items above it', async () => {
    const s = await loaded()
    // The month groups must be loaded first, since the target month is chosen from them.
    await s.run(pullMTG, true, MEDIA_TYPES.ALL)
    await until(() => (s.media().MTG?.size ?? 0) > 0)
    const groups = s.media().MTG!
    const library = newestFirst()
    // a month with more than 306 newer items above it and more than a page below
    const target = groups.find(group => {
      // Dates are compared as text, which follows time as long as both sides have the same ISO
      // form. An item without a date becomes an empty string and is not counted as newer.
      const newer = library.filter(
        file => (file.image?.date ?? file.video?.date ?? '') > group.maxTime,
      ).length
      // More than 400 newer items leaves at least 95 above the 306 fetched, so a token for going
      // further up must remain. More than 150 below is enough to fill the 102-item page.
      return newer > 400 && library.length - newer > 150
    })!
    s.clearActions()
    sim().control.clearRequests()
    s.dispatch(media.onSetMtPaginationMonth({month: target.maxTime}))
    // Waits for the upward page, which nobody dispatches here: it follows from the month's page.
    await until(() => s.actions.some(seen => seen.type === MEDIA.GET_MEDIA_SCROLL_UP_SUCCEEDED))
    const asked = mediaAsked()
    expect(asked.map(query => [query.get('endTime'), query.get('limit')])).toEqual([
      [target.maxTime, '102'],
      [topDate('Z'), '306'],
    ])
    // The upward request is bounded below by the month's maxTime, the same value the first request
    // used as its upper end, so the two pages meet there.
    expect(asked[1].get('startTime')).toBe(target.maxTime)
    const files = s
      .media()
      .files!.map(file => file.id)
      .toArray()
    const jumpStart = library.findIndex(
      file => (file.image?.date ?? file.video?.date ?? '') <= target.maxTime,
    )
    // The result is one unbroken run of 306 + 102 = 408 items. With 401 newer items jumpStart is
    // 401 and the slice runs from 95 to 503; a jumpStart under 306 would make the start negative,
    // which slice counts from the end.
    expect(files).toEqual(library.slice(jumpStart - 306, jumpStart + 102).map(file => file.id))
    expect(s.media().bottomFiles).toBeNull()
    expect(s.media().prevToken).toBeTruthy()
  })
})

describe('refresh', () => {
  it('starts again from the first page under the refresh path and replaces the list', async () => {
    const s = await loaded()
    // Grows the list to 204 first, so that 102 after the refresh can only mean it was replaced.
    s.dispatch(media.onScrollThresholdReachedMedia(SCROLL_DOWN))
    await until(() => s.media().files?.size === 204)
    s.clearActions()
    s.dispatch(media.onRefreshMedia({isManualRefresh: true}))
    // The month groups are checked below as well as the files, so waiting for the listing alone
    // could be too early.
    await until(() => s.actions.some(seen => seen.type === MEDIA.GET_MEDIA_TIME_GROUPS_SUCCEEDED))
    expect(started(s.actions)[0].meta).toMatchObject({
      path: 'mediaFiles.refresh',
      isRefresh: true,
      callToken: 'initial',
      pageToken: undefined,
    })
    expect(s.media().files?.size).toBe(102)
    expect(s.media().MTG?.size).toBeGreaterThan(0)
  })
})

describe('failed pages', () => {
  it.each([
    ['a cache-only page for another creator leaves the timeline alone', true],
    ['a page of the visible list resets the timeline', false],
  ])('%s', async (_name, cacheOnly) => {
    const s = await loaded()
    // Gives MTG a value beforehand; without it, finding null after the failure would say nothing
    // about a reset.
    await s.run(pullMTG, true, MEDIA_TYPES.ALL)
    const before = s.media()
    sim().control.respond({path: '/sdk/v2/filesSearch/mediaTime', status: 500, body: {msg: 'boom'}})
    if (cacheOnly) await s.run(pullMediaFiles, false, MEDIA_TYPES.ALL, undefined, true, MEDIA_CREATED_BY.ALL)
    else await s.run(pullMediaFiles, false, MEDIA_TYPES.ALL, SCROLL_DOWN)
    const after = s.media()
    // Compares identity, not content: the failed cache-only page must leave the very same state
    // object in place.
    if (cacheOnly) expect(after).toBe(before)
    else {
      expect(after.files?.size).toBe(0)
      expect(after.MTG).toBeNull()
      expect([after.mediaErrored, after.prevRequestType]).toEqual([true, '_ERRORED'])
    }
    // the visible list's next page is asked once more only after a real failure
    s.clearActions()
    // Counts starts only, so the outcome of this request does not matter. The first page counts as
    // already asked until a failure of the visible list makes it available again.
    await s.run(pullMediaFiles, false, MEDIA_TYPES.ALL)
    expect(started(s.actions)).toHaveLength(cacheOnly ? 0 : 1)
  })
})

describe('change feed', () => {
  it('slips a new photo in at the top and adds its month', async () => {
    const s = await loaded()
    await s.run(pullMTG, true, MEDIA_TYPES.ALL)
    const now = new Date().toISOString()
    // The creator is the signed-in user, so the photo belongs in the list filtered to "me" that
    // the timeline shows.
    const photo = {id: 'fresh', mimeType: 'image/jpeg', image: {date: now}, creatorEntity: {id: s.userId}}
    // Dispatched straight to the store, so the change is expected in the state as soon as dispatch
    // returns, with no waiting.
    s.dispatch(
      action(CHANGES.CHECK_MTG, [photo], {selectedMediaType: MEDIA_TYPES.ALL, currentUserID: s.userId}),
    )
    const state = s.media()
    expect(state.files?.first()?.id).toBe('fresh')
    expect(state.files?.size).toBe(103)
    const month = now.slice(0, 7)
    // The first seven characters are year and month in UTC. A size of exactly 1 rules out both a
    // missing month and a second group for the same one.
    expect(state.MTG?.filter(group => group.minTime.startsWith(month)).size).toBe(1)
    // The cached "me" list must start with the same object as the visible one, so the two cannot
    // drift apart when the filter is switched.
    expect(state.mediaCache.getIn([MEDIA_TYPES.ALL, MEDIA_CREATED_BY.ME, 0])).toBe(state.files?.first())
  })
})
