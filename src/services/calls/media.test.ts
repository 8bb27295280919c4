/*
 * Checks the media calls against a simulated box with a known number of files: paging in both
 * directions, the month groups, the video search, and the choice of fields and creator. Most calls
 * are made directly with address and token, and two go through their selectors to show that these
 * bind the same calls. The query the simulator recorded tells which parameters were really sent.
 * Month groups and media pages are also checked against each other, since a group's window must
 * hold as many files as the group counts.
 */
import {beforeAll, describe, expect, it} from 'vitest'
import {MEDIA_FIELDS} from '@/constants/fields'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {getGetMedia, getGetMTG} from '@/state/selectors/callSelectors'
import {getMedia, getMediaTimeGroups, mediaFieldsAndCreator, searchVideos, type MediaTimeGroup} from './media'
import {simulatorForFile} from '@/testing/callSimulator'

/**
 * Chosen against the limits used below: pages of 40 need four rounds (40, 40, 40, 30), while a
 * limit of 500 takes in everything at once.
 */
const MEDIA_COUNT = 150
const sim = simulatorForFile({mediaCount: MEDIA_COUNT})
let session: SignedInStore
let base = ''
beforeAll(() => {
  session = signedInStore(sim(), {address: 'internalURL'})
  base = sim().addresses.internalURL
})
/**
 * A video's date wins over an image's, then comes `cTime`, then an empty text. The dates are
 * compared as text, so they have to share one format.
 */
const mediaDate = (file: {image?: unknown; video?: unknown; cTime?: string}) =>
  ((file.video ?? file.image) as {date: string} | undefined)?.date ?? file.cTime ?? ''
/**
 * Takes the latest request with exactly this path, so other calls in between do no harm. With no
 * such request the parameters are simply empty.
 */
const lastQuery = (path: string) =>
  new URLSearchParams(
    sim()
      .control.requests()
      .filter(request => request.path === path)
      .at(-1)?.query,
  )

describe('media pages', () => {
  it('pages newest first with next and previous tokens', async () => {
    const options = {limit: 40, isPrevTokenAvailable: true, msgid: 'MEDIA_GET_MEDIA'}
    const first = await getMedia(session.api, base, session.token, options)
    expect(first.files).toHaveLength(40)
    expect(first.prevToken).toBe('')
    const dates = first.files.map(mediaDate)
    // Sorted on a copy, because `sort` would reorder `dates` itself and the comparison would then
    // prove nothing.
    expect(dates).toEqual([...dates].sort().reverse())

    const second = await getMedia(session.api, base, session.token, {...options, pageToken: first.pageToken})
    expect(second.files.map(file => file.id)).not.toContain(first.files[0].id)
    // Equal dates are allowed, as two neighbouring files may share one across the page border.
    expect(mediaDate(second.files[0]) <= mediaDate(first.files[39])).toBe(true)
    // Going back uses the same `pageToken` option, filled with the page's `prevToken`.
    const back = await getMedia(session.api, base, session.token, {...options, pageToken: second.prevToken})
    expect(back.files.map(file => file.id)).toEqual(first.files.map(file => file.id))

    // The walk starts from the second page with 80 files counted; two more pages add 40 and 30,
    // and the empty token of the last one ends the loop.
    let page = second
    let seen = first.files.length + second.files.length
    while (page.pageToken) {
      page = await getMedia(session.api, base, session.token, {...options, pageToken: page.pageToken})
      seen += page.files.length
    }
    expect(seen).toBe(MEDIA_COUNT)
  })

  it('sends no end time and no page token unless given, and an empty token as an empty value', async () => {
    // Left out and empty are two different things here: a missing token sends no key, while an
    // empty one goes out as a key without a value.
    await getMedia(session.api, base, session.token, {})
    expect(lastQuery('/sdk/v2/filesSearch/mediaTime').has('endTime')).toBe(false)
    expect(lastQuery('/sdk/v2/filesSearch/mediaTime').has('pageToken')).toBe(false)
    await getMedia(session.api, base, session.token, {pageToken: ''})
    expect(lastQuery('/sdk/v2/filesSearch/mediaTime').get('pageToken')).toBe('')
    expect(lastQuery('/sdk/v2/filesSearch/mediaTime').get('limit')).toBe('102')
  })

  it('is reachable through its call selector, bound to the chosen address and the token', async () => {
    const page = await getGetMedia(session.store.getState(), session.api)({limit: 5})
    expect(page.files).toHaveLength(5)
  })
})

describe('month groups', () => {
  let groups: MediaTimeGroup[] = []
  // Filled in a hook because several tests below read the same groups.
  beforeAll(async () => {
    groups = (
      await getMediaTimeGroups(session.api, base, session.token, {}, false, 'MEDIA_GET_MEDIA_TIME_GROUPS')
    ).mediaTimeGroups!
  })

  it('counts every photo and video once, newest month first', () => {
    expect(groups.reduce((sum, group) => sum + group.count, 0)).toBe(MEDIA_COUNT)
    const starts = groups.map(group => group.minTime)
    expect(starts).toEqual([...starts].sort().reverse())
    // The set drops doubles, so equal sizes mean that no month is listed twice.
    expect(new Set(starts).size).toBe(starts.length)
  })

  it('gives each month exactly the files a media page of that window holds', async () => {
    // Three months are enough of a sample. The limit of 500 is above the total of 150, so a month
    // cannot spill over to a second page and spoil the count.
    for (const group of groups.slice(0, 3)) {
      const page = await getMedia(session.api, base, session.token, {
        startTime: group.minTime,
        endTime: group.maxTime,
        limit: 500,
      })
      expect(page.files).toHaveLength(group.count)
    }
  })

  it('asks for the three fields and sends a creator only when told to', async () => {
    // The creator is given but the flag is false, so it must not be sent; with true, further down,
    // the same value goes out.
    await getMediaTimeGroups(session.api, base, session.token, {createdBy: 'me'}, false)
    expect(lastQuery('/sdk/v1/mediaTimeGroups').has('createdBy')).toBe(false)
    expect(sim().control.requests().at(-1)?.query).toContain('fields=count%2CminTime%2CmaxTime')
    const limited = await getGetMTG(session.store.getState(), session.api)({limit: 2, createdBy: 'me'}, true)
    expect(limited.mediaTimeGroups).toHaveLength(2)
    expect(lastQuery('/sdk/v1/mediaTimeGroups').get('createdBy')).toBe('me')
  })

  it('searches the whole range for videos only', async () => {
    const page = await searchVideos(session.api, base, session.token)(undefined, 500)
    // This has to come first, as `every` is true for an empty list and the next check would then
    // pass without any video.
    expect(page.files.length).toBeGreaterThan(0)
    expect(page.files.every(file => file.mimeType?.startsWith('video/'))).toBe(true)
  })
})

describe('media field list and creator filter', () => {
  const all = {
    isPrevTokenAvailable: true,
    tagsAvailable: true,
    isPrivateShare: true,
    isCaptionsAvailable: true,
  }
  // Listed in the order in which they follow the base fields, because the comparison of arrays
  // counts order.
  const extras = ['prevToken', 'autoTags', 'tags', 'custom', 'mimeTypes', 'description']
  // The same option ends differently by flavour: 'all' becomes 'me' for tav and stays 'all' for
  // oru, while zar turns even 'me' into 'all'. The storage fields of zar do not depend on the
  // capabilities.
  it.each([
    ['tav without capabilities', 'tav', {}, [], undefined],
    ['tav with every capability asks for own files', 'tav', {...all, createdBy: 'all'}, extras, 'me'],
    ['oru keeps the caller’s creator', 'oru', {...all, createdBy: 'all'}, extras, 'all'],
    [
      'zar adds the storage fields and always all',
      'zar',
      {...all, createdBy: 'me'},
      [...extras, 'storageType', 'storageID'],
      'all',
    ],
    ['zar without captions still sends all', 'zar', {}, ['storageType', 'storageID'], 'all'],
  ] as const)('%s', (_name, flavour, options, added, createdBy) => {
    // `toEqual` treats an undefined `createdBy` like a missing one, so the first row accepts
    // either.
    expect(mediaFieldsAndCreator(options, flavour)).toEqual({fields: [...MEDIA_FIELDS, ...added], createdBy})
  })
})
