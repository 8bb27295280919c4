/*
 * Runs the search calls against a simulated device, mostly through the state selectors, which
 * supply the address and token, and checks both the query that went out and the decoded answer.
 * Expected results are worked out from the simulator's own library, so they follow its contents
 * instead of fixed ids. One session, opened before the tests, is shared by them all, and some
 * tests add an album or change a file in that shared box. The last table calls `searchFields`
 * directly and needs no device.
 */
import {beforeAll, describe, expect, it} from 'vitest'
import {FILES_FIELDS} from '@/constants/fields'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {fileGroupsOf} from '../../../simulator/model/fileGroups'
import {placeOf, tagsOf} from '../../../simulator/model/tagsPlaces'
import {
  getGetAlbumsByLocationGroup,
  getGetAlbumsByTagGroupName,
  getGetFilesByLocationGroup,
  getGetFilesByTagGroupName,
  getGetLocacionGroupsByCity,
  getGetSearchLocationGroupsByCity,
  getGetSearchTagGroupsByName,
  getGetTagGroups,
  getSearch,
} from '@/state/selectors/callSelectors'
import {searchFields} from './search'

/**
 * With 80 media files, a search that matches them all cannot fit the 50 matches of one page, which
 * the paging test relies on.
 */
const sim = withSimulator({box: {mediaCount: 80}})
/**
 * Assigned in `beforeAll`, so `state()` and `session` may be read only inside tests, not while the
 * `describe` blocks are being collected.
 */
let session: SignedInStore
beforeAll(() => {
  session = signedInStore(sim(), {address: 'portForwardURL'})
})
const state = () => session.store.getState()
/**
 * Holds the newest request only, so it has to be read before the next call is made.
 */
const lastRequest = () => sim().control.requests().at(-1)!
const media = () => sim().context.box.library.media(['image', 'video'])

describe('tag and place groups', () => {
  it('lists tag groups with limit and order only when there is no page token', async () => {
    const page = await getGetTagGroups(state(), session.api)({limit: '50,1', msgid: 'SEARCH_GET_TAG_GROUPS'})
    expect(lastRequest()).toMatchObject({path: '/sdk/v1/tagGroups', query: '?limit=50%2C1&order=desc'})
    // A file with several tags is counted in each of its groups, so the sum may exceed the number
    // of media files; hence "at least".
    const counted = page.tagGroups!.reduce((sum, group) => sum + (group.fileCount as number), 0)
    expect(counted).toBeGreaterThanOrEqual(media().length)
    // The limit '50,1' carries two numbers; the second one shows here as a single sample file per
    // group.
    expect((page.tagGroups![0].files as unknown[]).length).toBe(1)
  })

  it('lists the places and finds them by the text of a city', async () => {
    const places = await getGetLocacionGroupsByCity(state(), session.api)({limit: '50,1'})
    expect(places.locationGroups?.map(group => group.city)).toContain('Portland')
    const found = await getGetSearchLocationGroupsByCity(state(), session.api)({q: 'PORT', limit: '1000,1'})
    // Upper-case 'PORT' finds Portland in two provinces, which shows that case is ignored and that
    // groups of the same city stay apart by province.
    expect(found.locationGroups?.map(group => group.province).sort()).toEqual(['Maine', 'Oregon'])
    expect(lastRequest().query).toBe('?limit=1000%2C1&q=PORT')
  })

  it('finds tag groups by part of their name, and the files of one', async () => {
    const found = await getGetSearchTagGroupsByName(state(), session.api)({q: 'bea', limit: '1000,1'})
    expect(found.tagGroups?.map(group => group.name)).toEqual(['beach'])
    const files = await getGetFilesByTagGroupName(state(), session.api)({name: 'beach', limit: '100'})
    // The expected files come from the simulator's tags. Both id lists are sorted, as the order of
    // the answer is not what is tested.
    const tagged = media().filter(file => tagsOf(file).includes('beach'))
    expect(files.files?.map(file => file.id).sort()).toEqual(tagged.map(file => file.id).sort())
  })

  it('leaves an absent province out of a place and keeps the order of the rest', async () => {
    // The album is given a file known to be in Lisbon, so it must turn up both by place and by
    // that file's first tag.
    const lisbon = media().find(file => placeOf(file)?.city === 'Lisbon')!
    const album = fileGroupsOf(sim().context.box).create({name: 'Lisbon trip', creatorId: session.userId})
    album.fileIds.push(lisbon.id)
    const place = {city: 'Lisbon', country: 'Portugal', limit: '1000,1', pageToken: undefined}
    const albums = await getGetAlbumsByLocationGroup(state(), session.api)(place)
    // `province` was never given and `pageToken` is undefined; neither leaves an empty parameter
    // behind.
    expect(lastRequest().query).toBe('?city=Lisbon&country=Portugal&limit=1000%2C1&post=false&order=desc')
    expect(albums.fileGroups?.map(group => group.id)).toContain(album.id)
    const files = await getGetFilesByLocationGroup(state(), session.api)({...place, limit: '100'})
    expect(files.files?.map(file => file.id)).toContain(lisbon.id)
    const byTag = await getGetAlbumsByTagGroupName(
      state(),
      session.api,
    )({name: tagsOf(lisbon)[0], limit: '1000,1'})
    expect(byTag.fileGroups?.map(group => group.id)).toContain(album.id)
  })

  it('rejects a group call the device refuses', async () => {
    // Group calls pass a refusal on as a rejection, unlike `filesSearch`, which turns it into a
    // marked empty page.
    await expect(getGetFilesByTagGroupName(state(), session.api)({name: ''})).rejects.toThrow(/code 400/)
  })
})

describe('full-text search', () => {
  it('sends the typed text encoded once, so it cannot add parameters of its own', async () => {
    const search = getSearch(state(), session.api)
    const result = await search('IMG_00&limit=1#', null, undefined, 'SEARCH')
    const query = new URLSearchParams(lastRequest().query)
    expect(query.get('q')).toBe('IMG_00&limit=1#')
    expect(query.has('limit')).toBe(false)
    // No `failed` here: a search that worked and found nothing must stay distinct from one that
    // broke.
    expect(result).toEqual({files: [], pageToken: ''})
  })

  it('maps the matches page by page, the token last after pretty=false', async () => {
    const search = getSearch(state(), session.api)
    // An empty page token counts as none, so the address ends at `pretty=false`. The second call
    // passes the token of the first and its own field list, whose comma stays unescaped.
    const first = await search('img', null, '', 'SEARCH', {rankTimeout: 1000})
    expect(lastRequest().query).toMatch(/^\?q=img&rankTimeout=1000&fields=[^&]+&pretty=false$/)
    expect(first.files).toHaveLength(50)
    expect(first.pageToken).not.toBe('')
    const rest = await search('img', ['id', 'name'], first.pageToken, 'SEARCH')
    expect(lastRequest().query).toMatch(/&pretty=false&pageToken=[^&]+$/)
    expect(new URLSearchParams(lastRequest().query).get('fields')).toBe('id,name')
    // The lower-case 'img' must find exactly the files named 'IMG…', with none lost or repeated
    // between the two pages.
    const images = media().filter(file => file.name.startsWith('IMG'))
    expect([...first.files, ...rest.files].map(file => file.id).sort()).toEqual(
      images.map(file => file.id).sort(),
    )
    expect(rest.pageToken).toBe('')
  })

  it('finds a file by a word of its description, whatever the case', async () => {
    // The record is replaced under its own id with a description added, so it should be the single
    // match.
    const [described] = media()
    sim().context.box.library.files.set(described.id, {
      ...described,
      description: 'Grandma at the Lighthouse',
    })
    const found = await getSearch(state(), session.api)('lighthouse', ['id'], '', 'SEARCH')
    expect(found.files.map(file => file.id)).toEqual([described.id])
  })

  it.each([
    ['a failed search', 500, {error: {message: 'busy'}}],
    ['a garbled answer', 200, {matches: [{file: {name: 'no id'}}], pageToken: 'next'}],
  ])('reads %s as an empty last page, marked as failed', async (_name, status, body) => {
    // The garbled answer has status 200 and a next token, yet the result drops that token: a page
    // that could not be read must not lead on to another.
    sim().control.respond({path: '/sdk/v2/filesSearch/text', status, body})
    expect(await getSearch(state(), session.api)('img', null, '', 'SEARCH')).toEqual({
      files: [],
      pageToken: '',
      failed: true,
    })
  })

  it.each([
    ['by default', {}, 'tav', [...FILES_FIELDS]],
    ['on the zar line', {}, 'zar', [...FILES_FIELDS, 'storageType', 'storageID']],
    [
      'with every capability',
      {tagsAvailable: true, privateShareAvailable: true, isCaptionsAvailable: true},
      'tav',
      [
        ...FILES_FIELDS,
        'autoTags',
        'tags',
        'privatelyShared',
        'sharedWithMe',
        'trashed',
        'custom',
        'mimeTypes',
        'description',
      ],
    ],
  ] as const)('asks for the fields %s', (_name, capabilities, flavour, fields) => {
    // The flavour is passed explicitly, so the result does not depend on the product line being
    // built. `toEqual` also fixes the order of the fields.
    expect(searchFields(capabilities, flavour)).toEqual(fields)
  })
})
