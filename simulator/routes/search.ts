// Search over the box's library: the full-text search by name, tag and description, the tag and place groups,
// the albums and files of one group, and the text search among group names.
import {sendJson, type Router} from '../http'
import type {BoxContext} from '../model/context'
import {fileGroupsOf} from '../model/fileGroups'
import type {SimFile} from '../model/library'
import {decodePageToken, fieldList, page, project} from '../model/paging'
import {placeOf, samePlace, tagsOf, withTags, type Place} from '../model/tagsPlaces'
import {groupAnswer, limitPair} from './albums'
import {requireBoxUser} from './guards'
import {badRequest} from './boxHttp'
import {groupSeen, seenBy} from '../model/access'

type Group<K> = {key: K; files: SimFile[]}

/**
 * Keys may be objects such as places, which a Map would compare by identity, so groups are found
 * with `same`. With file A tagged x and y and file B tagged y, the groups are x: [A] and y: [A,
 * B], and the sort puts y first. Groups of equal size keep the order in which they were first met.
 */
function groupBy<K>(
  files: SimFile[],
  keysOf: (file: SimFile) => K[],
  same: (a: K, b: K) => boolean,
): Group<K>[] {
  const groups: Group<K>[] = []
  for (const file of files) {
    // A file joins one group per key, so the counts of all groups can add up to more than the
    // number of files. A file without keys joins none.
    for (const key of keysOf(file)) {
      const found = groups.find(group => same(group.key, key))
      if (found) found.files.push(file)
      else groups.push({key, files: [file]})
    }
  }
  // the largest groups first, as the device ranks them
  return groups.sort((a, b) => b.files.length - a.files.length)
}

/**
 * A missing province counts as an empty one, so such places still fall together. City, country and
 * province must otherwise match exactly, case included.
 */
const placeKey = (place: Place) => `${place.city}|${place.country}|${place.province ?? ''}`

export function searchRoutes(router: Router, {box}: BoxContext) {
  // each caller searches among what they may see
  const media = (me: string) => {
    // The check is made once per request and then applied to each file. The group searches build
    // on this list, so they cover images and videos only; the full-text search below goes over all
    // files.
    const seen = seenBy(box, me)
    return box.library.media(['image', 'video']).filter(file => seen(file))
  }
  const tagGroups = (me: string) => groupBy(media(me), tagsOf, (a, b) => a === b)
  const placeGroups = (me: string) =>
    groupBy(
      media(me),
      file => {
        // A file with no place gives no key and so appears in no place group.
        const place = placeOf(file)
        return place ? [place] : []
      },
      (a, b) => placeKey(a) === placeKey(b),
    )

  /** A page of groups, each with its first few files ("50,1": fifty groups, one file each). */
  function sendGroups<K>(
    res: Parameters<typeof sendJson>[0],
    url: URL,
    key: string,
    found: Group<K>[],
    describe: (k: K) => object,
  ) {
    // The first number is groups per page, the second files per group. A group limit of 0 falls
    // back to 50, while 0 files is kept and gives groups with a count but no files.
    const [limit = 50, files = 1] = limitPair(url.searchParams.get('limit'))
    // `fileCount` below is the size of the whole group, even when `files` holds only its first
    // few.
    const {slice, tokens} = page(found, decodePageToken(url.searchParams.get('pageToken')), limit || 50, null)
    sendJson(res, 200, {
      [key]: slice.map(group => ({
        ...describe(group.key),
        fileCount: group.files.length,
        files: group.files.slice(0, files).map(withTags),
      })),
      ...tokens,
    })
  }

  const place = (place: Place) => ({...place})

  router.get('/sdk/v1/tagGroups', (req, res, _params, url) => {
    const me = requireBoxUser(req, res, box)
    if (!me) return
    sendGroups(res, url, 'tagGroups', tagGroups(me), name => ({name}))
  })

  router.get('/sdk/v1/locationGroups/cities', (req, res, _params, url) => {
    const me = requireBoxUser(req, res, box)
    if (!me) return
    sendGroups(res, url, 'locationGroups', placeGroups(me), place)
  })

  router.get('/sdk/v1/tagGroupsSearch/text', (req, res, _params, url) => {
    const me = requireBoxUser(req, res, box)
    if (!me) return
    const q = (url.searchParams.get('q') ?? '').toLowerCase()
    // Every text contains the empty text, so without this check a missing `q` would return all
    // groups.
    if (q === '') return badRequest(res, 'q is needed')
    sendGroups(
      res,
      url,
      'tagGroups',
      tagGroups(me).filter(group => group.key.includes(q)),
      name => ({name}),
    )
  })

  router.get('/sdk/v1/locationGroupsSearch/cities/text', (req, res, _params, url) => {
    const me = requireBoxUser(req, res, box)
    if (!me) return
    const q = (url.searchParams.get('q') ?? '').toLowerCase()
    if (q === '') return badRequest(res, 'q is needed')
    // Only the city is matched, in any case and in any part of the name; country and province play
    // no role.
    const found = placeGroups(me).filter(group => group.key.city.toLowerCase().includes(q))
    sendGroups(res, url, 'locationGroups', found, place)
  })

  /** The files of the group the query names, or null after a 400. */
  function filesOfGroup(
    res: Parameters<typeof badRequest>[0],
    url: URL,
    kind: 'tag' | 'place',
    me: string,
  ): SimFile[] | null {
    // Null means the 400 has been sent and the route must just return. A group without files gives
    // an empty array, which is truthy, so it passes the callers' check and is answered as an empty
    // page.
    const params = url.searchParams
    if (kind === 'tag') {
      const name = params.get('name')
      if (!name) {
        badRequest(res, 'name is needed')
        return null
      }
      // The tag must match whole, unlike in the text search among group names.
      return media(me).filter(file => tagsOf(file).includes(name))
    }
    const city = params.get('city')
    if (!city) {
      badRequest(res, 'city is needed')
      return null
    }
    // Country and province are null when the query leaves them out; `samePlace` decides how that
    // counts.
    const wanted = {city, country: params.get('country'), province: params.get('province')}
    return media(me).filter(file => {
      const found = placeOf(file)
      return found !== undefined && samePlace(found, wanted)
    })
  }

  // Registers the file search and the album search for each kind, four routes in all, with `kind`
  // choosing how `filesOfGroup` reads the query.
  for (const [kind, segment] of [
    ['tag', 'tagGroup'],
    ['place', 'locationGroup'],
  ] as const) {
    router.get(`/sdk/v1/filesSearch/${segment}`, (req, res, _params, url) => {
      const me = requireBoxUser(req, res, box)
      if (!me) return
      const files = filesOfGroup(res, url, kind, me)
      if (!files) return
      const [limit = 100] = limitPair(url.searchParams.get('limit'))
      const {slice, tokens} = page(
        files,
        decodePageToken(url.searchParams.get('pageToken')),
        limit || 100,
        null,
      )
      sendJson(res, 200, {files: slice.map(withTags), ...tokens})
    })

    router.get(`/sdk/v1/fileGroupsSearch/${segment}`, (req, res, _params, url) => {
      const me = requireBoxUser(req, res, box)
      if (!me) return
      const files = filesOfGroup(res, url, kind, me)
      if (!files) return
      // A set, because each album's file ids are looked up in it.
      const ids = new Set(files.map(file => file.id))
      // Only the exact text `true` asks for posts; anything else, or nothing, asks for albums that
      // are not posts.
      const posts = url.searchParams.get('post') === 'true'
      // One matching file is enough: an album with files 1 and 2 is found when the group holds 2
      // and 5, and it is listed once however many match. Seeing a file is not enough to see the
      // album, so `groupSeen` is asked as well.
      const albums = [...fileGroupsOf(box).groups.values()].filter(
        group => group.post === posts && group.fileIds.some(id => ids.has(id)) && groupSeen(box, me, group),
      )
      // Without a second number the file limit is 0; a page limit of 0 falls back to 1000.
      const [limit = 1000, fileLimit = 0] = limitPair(url.searchParams.get('limit'))
      const {slice, tokens} = page(
        albums,
        decodePageToken(url.searchParams.get('pageToken')),
        limit || 1000,
        null,
      )
      sendJson(res, 200, {
        fileGroups: slice.map(group => groupAnswer(fileGroupsOf(box), group, me, null, {files: fileLimit})),
        ...tokens,
      })
    })
  }

  router.get('/sdk/v2/filesSearch/text', (req, res, _params, url) => {
    const me = requireBoxUser(req, res, box)
    if (!me) return
    const q = (url.searchParams.get('q') ?? '').trim().toLowerCase()
    if (q === '') return badRequest(res, 'q is needed')
    const fields = fieldList(url.searchParams.get('fields'))
    const seen = seenBy(box, me)
    // Name and description match on any part, a tag only as a whole: `sea` finds a file named
    // `Seaside.jpg`, but not one that merely has the tag `seaside`.
    const found = [...box.library.files.values()].filter(
      file =>
        seen(file) &&
        (file.name.toLowerCase().includes(q) ||
          tagsOf(file).includes(q) ||
          (typeof file.description === 'string' && file.description.toLowerCase().includes(q))),
    )
    // Sorted before paging, so the pages follow one another by name.
    found.sort((a, b) => a.name.localeCompare(b.name))
    // The page size is fixed at 50; this route reads no `limit`.
    const {slice, tokens} = page(found, decodePageToken(url.searchParams.get('pageToken')), 50, null)
    sendJson(res, 200, {matches: slice.map(file => ({file: project(withTags(file), fields)})), ...tokens})
  })
}
