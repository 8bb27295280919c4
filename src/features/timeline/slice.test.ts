/*
 * Runs the timeline reducer over short action sequences and checks the state that comes out. The
 * helpers at the top build dated photos, pages and request actions, and fold plays actions in
 * order from initialState, so each case starts fresh. The cases cover paging and month jumps,
 * failures, month groups, and files arriving from the change feed. Comparisons with toBe matter as
 * much as the values, since an unchanged state or list must keep its identity.
 */
import {List} from 'immutable'
import {describe, expect, it} from 'vitest'
import {action, CHANGES, MEDIA} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import {requestActionCreators} from '@/constants/actions/requestMarkers'
import {topDate} from '@/constants/timeline'
import type {FileRecord} from '@/wire/files'
import {decodeMediaPage, type MediaTimeGroup} from '@/wire/media'
import {getMTGForFile, insertToArray} from './mtgHelpers'
import {initialState, mediaReducer, type MediaAction, type MediaState} from './slice'

const photo = (id: string, date: string, extra: object = {}) => ({
  id,
  mimeType: 'image/jpeg',
  image: {date},
  ...extra,
})
/**
 * Counts days back from noon UTC on 30 June 2026, so a larger n is older: day(0) is 30 June,
 * day(-1) is 1 July, and day(40) rolls over to 21 May.
 */
const day = (n: number) => new Date(Date.UTC(2026, 5, 30 - n, 12)).toISOString()
/**
 * Ids and dates share one index, so page(2, 40) holds p40 and p41, newest first, and follows on
 * from page(40).
 */
const page = (count: number, from = 0) =>
  Array.from({length: count}, (_, i) => photo(`p${from + i}`, day(from + i)))
const media = requestActionCreators(MEDIA.GET_MEDIA)
const scrollUp = requestActionCreators(MEDIA.GET_MEDIA_SCROLL_UP)
const scrollDown = requestActionCreators(MEDIA.GET_MEDIA_SCROLL_DOWN)
const groupsPage = (mediaTimeGroups?: object[]) =>
  requestActionCreators(MEDIA.GET_MEDIA_TIME_GROUPS).success(
    mediaTimeGroups ? {mediaTimeGroups: mediaTimeGroups as MediaTimeGroup[]} : {},
    {},
  )
/**
 * With isRefresh false the initial callToken alone does not reset the list, so a second first page
 * is appended. Cases override meta for cacheOnly or another creator, and payload for the tokens.
 */
const firstPage = (files: object[], meta: object = {}, payload: object = {}) =>
  media.success(
    {files: files as FileRecord[], pageToken: 'next', prevToken: 'earlier', ...payload},
    {mediaType: 'ALL', createdBy: 'me', callToken: 'initial', isRefresh: false, ...meta},
  )
const fold = (...actions: MediaAction[]) => actions.reduce<MediaState>(mediaReducer, initialState)
const check = (files: readonly Partial<FileRecord>[], user = 'me-id') =>
  action(CHANGES.CHECK_MTG, files, {selectedMediaType: 'ALL', currentUserID: user})

describe('first pages', () => {
  it('appends a page without converting the records and keeps the loaded ones', () => {
    const one = fold(firstPage(page(3)))
    // The month is still at the top, where nothing newer can be asked for, so the reducer stores
    // an empty prevToken in place of the page's earlier.
    const two = mediaReducer(one, firstPage(page(2, 3)))
    expect(two.files?.size).toBe(5)
    expect(two.files?.get(0)).toBe(one.files?.get(0))
    expect(Object.isFrozen(two.files?.get(4)?.image)).toBe(true)
    expect([two.prevToken, two.pageToken]).toEqual(['', 'next'])
  })

  it('keeps a record whose id cannot be an address off the grid and draws the rest', () => {
    // A lone surrogate cannot be percent-encoded and two dots would climb a path, so neither id
    // fits an address segment; a%2Fb is plain text that can still be encoded.
    const files = [...page(2), photo('bad-\uD800', day(3)), photo('..', day(4)), photo('a%2Fb', day(5))]
    // the call decodes the page before the reducer sees it
    expect(
      fold(firstPage(decodeMediaPage({files}).files))
        .files?.map(file => file.id)
        .toArray(),
    ).toEqual(['p0', 'p1', 'a%2Fb'])
  })

  it('feeds only the cache with a cache-only page', () => {
    const one = fold(firstPage(page(3)))
    const two = mediaReducer(
      one,
      firstPage(page(2, 3), {cacheOnly: true, createdBy: 'all'}, {pageToken: 'x'}),
    )
    expect(two.files).toBe(one.files)
    expect(two.pageToken).toBe('next')
    expect((two.mediaCache.getIn(['ALL', 'all']) as List<unknown>).size).toBe(2)
  })

  it('holds a jumped month aside until the newer page arrives above it', () => {
    // The jump clears files and moves the top month off topDate, so the next first page lands in
    // bottomFiles and keeps its prevToken. That token is what the page above is asked with.
    const jumped = fold(
      firstPage(page(2)),
      action(MEDIA.ON_SET_MEDIA_PAGINATION_M0NTH, {month: '2026-05-31T23:59:59.999Z'}),
      firstPage(page(2, 40)),
    )
    expect([jumped.files, jumped.bottomFiles?.size, jumped.prevToken]).toEqual([null, 2, 'earlier'])
    // Scrolling up puts the new page in front of the waiting one and empties bottomFiles, giving
    // p10 to p12, then p40 and p41.
    const joined = mediaReducer(jumped, scrollUp.success({files: page(3, 10), prevToken: ''}, {}))
    expect(joined.files?.map(file => file.id).toArray()).toEqual(['p10', 'p11', 'p12', 'p40', 'p41'])
    expect(joined.bottomFiles).toBeNull()
  })
})

describe('failures', () => {
  // Choosing the creator all first gives the reset something to undo: a visible failure rebuilds
  // from initialState and falls back to me.
  const shown = fold(
    firstPage(page(3)),
    action(MEDIA.SELECT_CREATOR, 'all'),
    firstPage(page(3), {createdBy: 'all'}),
  )
  it.each([
    ['a cache-only page leaves everything as it was', {cacheOnly: true}, true],
    ['a page of the visible list resets the timeline', {}, false],
  ])('%s', (_name, meta, unchanged) => {
    const after = mediaReducer(shown, scrollDown.error(new Error('down'), meta))
    // The list ends up empty, not null, because null would read as a list that has not loaded yet.
    if (unchanged) expect(after).toBe(shown)
    else
      expect([after.files?.size, after.selectedCreator, after.mediaErrored, after.prevRequestType]).toEqual([
        0,
        'me',
        true,
        '_ERRORED',
      ])
  })

  it.each([
    ['a background page keeps the error on screen', {cacheOnly: true}, true],
    ['a page of the list on screen clears it', {}, false],
  ])('%s', (_name, meta, errored) => {
    const failed = mediaReducer(shown, media.error(new Error('down'), {}))
    expect(mediaReducer(failed, firstPage(page(2), meta)).mediaErrored).toBe(errored)
  })
})

describe('month groups', () => {
  it('drops groups without a start and repeats, and stretches the newest to the top', () => {
    // The second group repeats the first one's minTime and the third has none, so only the first
    // and the fourth stay. The date for the next request comes from the page's last group, here 1
    // April.
    const groups = [
      {count: 1, minTime: '2026-06-01T00:00:00Z', maxTime: '2026-06-30T23:59:59.999Z'},
      {count: 1, minTime: '2026-06-01T00:00:00Z', maxTime: 'again'},
      {count: 1, maxTime: 'no start'},
      {count: 2, minTime: '2026-04-01T00:00:00Z', maxTime: '2026-04-30T23:59:59.999Z'},
    ]
    const after = fold(groupsPage(groups))
    expect(after.MTG?.toArray()).toEqual([{...groups[0], maxTime: topDate('Z')}, groups[3]])
    expect(after.mtgTopPaginationDate).toBe('2026-04-01T00:00:00Z')
    // An answer without groups sets the date to null, the sign that no older groups are left to
    // ask for.
    const empty = mediaReducer(after, groupsPage())
    expect(empty.mtgTopPaginationDate).toBeNull()
  })

  it('keeps the newest month reaching up to the top when the account names its zone', () => {
    const groups = [{count: 1, minTime: '2026-06-01T00:00:00Z', maxTime: '2026-06-30T23:59:59.999Z'}]
    // Being at the top is decided by comparing date strings exactly. When the zone turns from Z to
    // +05:30, the newest group's maxTime has to be rewritten along with the top month, or the two
    // would stop matching.
    const after = mediaReducer(
      fold(groupsPage(groups)),
      onSuccess({user_metadata: {time_zone_name: 'Asia/Kolkata'}}, {path: 'user'}),
    )
    expect(after.mediaTopPaginationMonth).toBe(topDate('+05:30'))
    expect(after.MTG?.first()?.maxTime).toBe(topDate('+05:30'))
  })

  it('dates a file by the phone calendar with the zone suffix on the start only', () =>
    expect(getMTGForFile(photo('a', '2026-03-15T10:00:00Z'), '+02:00')).toEqual({
      count: 0,
      minTime: '2026-03-01T00:00:00+02:00',
      maxTime: '2026-03-31T23:59:59.999Z',
    }))

  it('replaces a file of the same id in place', () => {
    // The replacement b is dated 30 June, newer than a, so placing it by date would move it to the
    // front; a matching id keeps the old position.
    const list = List([photo('a', day(1)), photo('b', day(2))])
    expect(
      insertToArray(list, photo('b', day(0), {name: 'new'}))
        .map(f => f.id)
        .toArray(),
    ).toEqual(['a', 'b'])
  })
})

describe('new files from the change feed', () => {
  const withGroups = (count: number) =>
    fold(
      firstPage(page(count)),
      groupsPage([{count, minTime: '2026-06-01T00:00:00Z', maxTime: '2026-06-30T23:59:59.999Z'}]),
    )
  // Far older than any loaded photo, so only the size of the loaded list decides whether it is
  // taken. Its creator matches the user id that check sends, which lets it into the me list.
  const old = photo('old', '2020-01-10T12:00:00Z', {creatorEntity: {id: 'me-id'}})
  it.each([
    ['an older file with 24 loaded goes in at its date', 24, [old], 25, 2],
    ['an older file with 25 loaded is left out', 25, [old], 25, 1],
    [
      'a batch with a video lacking image details changes nothing',
      3,
      [old, {id: 'v', mimeType: 'video/mp4', video: {}}],
      3,
      1,
    ],
  ])('%s', (_name, loaded, batch, files, groups) => {
    const before = withGroups(loaded)
    const after = mediaReducer(before, check(batch))
    expect([after.files?.size, after.MTG?.size]).toEqual([files, groups])
    // January 2020 is older than the June group, so both the file and its new month go last.
    if (files > loaded)
      expect([after.files?.last()?.id, after.MTG?.last()?.minTime]).toEqual(['old', '2020-01-01T00:00:00Z'])
  })

  it('keeps another user’s file out of the "me" list but in the "all" cache', () => {
    // Dated 1 July, the file is new enough to be taken, so the creator filter alone keeps it out
    // of files. The all cache was still null, and the insert starts a list there.
    const after = mediaReducer(withGroups(3), check([photo('theirs', day(-1), {creatorEntity: {id: 'x'}})]))
    expect(after.files?.size).toBe(3)
    expect((after.mediaCache.getIn(['ALL', 'all']) as List<{id: string}>).first()?.id).toBe('theirs')
  })
})

it('returns the same state for actions it does not name', () => {
  const state = fold(firstPage(page(2)))
  expect(mediaReducer(state, {type: 'SOMETHING_ELSE'} as never)).toBe(state)
})
