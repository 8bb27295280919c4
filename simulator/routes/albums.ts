// Albums and family posts (file groups): lists, one group, create, rename and re-cover, delete,
// adding and removing files, the files of a group, and the permissions held on a group.
import type {ServerResponse} from 'node:http'
import {requireBearer} from '../auth'
import {sendJson, type Request, type Router} from '../http'
import type {BoxContext} from '../model/context'
import {
  FILE_GROUP_PERMISSION_VALUES,
  fileGroupsOf,
  fileTarget,
  type FileGroups,
  type SimGroup,
} from '../model/fileGroups'
import type {SimFile} from '../model/library'
import {decodePageToken, fieldList, page, project, readLimit} from '../model/paging'
import {badRequest, noContent, notFound, readJson} from './boxHttp'
import {fileLevel, groupLevel, groupSeen, MANAGE, NONE, READ, revokeGroupPerm, WRITE} from '../model/access'
import {forbidden, requireBoxUser, requireGroupLevel} from './guards'
import {ALBUM_NAME_MAX, nameTextProblem} from '../model/storedText'

/**
 * The keys of a group that a field list can select. `id`, `post` and `files` are missing because
 * `groupAnswer` handles them itself. A key added to the group view must be added here too, or it
 * shows only in answers without a field list.
 */
const GROUP_KEYS: ReadonlySet<string> = new Set([
  'name',
  'previewFile',
  'count',
  'minTime',
  'maxTime',
  'estMinTime',
  'estMaxTime',
  'cTime',
  'mTime',
  'creatorEntity',
  'description',
  'commentsCount',
  'reactions',
  'myReactions',
  'cloudProvider',
  'cloudFilesystemID',
])

/** "50,20" and the like: the first and second number, each when it is one. */
export function limitPair(value: string | null): [number | undefined, number | undefined] {
  // "50,20" gives 50 and 20, "50" gives 50 and undefined, ",20" gives undefined and 20. Null
  // becomes one empty part, which parses to NaN, so both are undefined.
  const [first, second] = (value ?? '').split(',').map(part => parseInt(part, 10))
  // Unusable and negative numbers become undefined so that the callers' destructuring defaults
  // apply; 0 is kept as a real answer, and 5000 is cut to 1000.
  const read = (n: number | undefined) =>
    n !== undefined && Number.isFinite(n) && n >= 0 ? Math.min(n, 1000) : undefined
  return [read(first), read(second)]
}

/** The caller's account id, or null after a 401. */
export function caller(req: Request, res: ServerResponse): string | null {
  const claims = requireBearer(req, res)
  return claims ? claims.sub : null
}

/**
 * Interactions lie beside the file's own keys, so one field list can select from both.
 */
type FileView = SimFile & Record<string, unknown>

/** A file of a group with the interactions on it in that group. */
export const fileInGroup = (
  groups: FileGroups,
  groupId: string,
  file: SimFile,
  userId: string,
): FileView => ({
  ...file,
  ...groups.interactions(fileTarget(groupId, file.id), userId),
})

/** The group narrowed to the field list: group keys by name, files and cover by the same list. */
export function groupAnswer(
  groups: FileGroups,
  group: SimGroup,
  userId: string,
  fields: string[] | null,
  options: {files?: number; entities?: number},
) {
  const view = groups.view(group, userId, options)
  const files = view.files.map(file => fileInGroup(groups, group.id, file, userId))
  // Without a field list the whole view goes out, with `files` replaced by the versions that carry
  // interactions.
  if (!fields) return {...view, files}
  // These two are in the answer whatever the list asks for.
  const out: Record<string, unknown> = {id: view.id, post: view.post}
  for (const field of fields) {
    // The `in` test leaves out a key this view does not have, and names meant for files are passed
    // over here.
    if (GROUP_KEYS.has(field) && field in view) out[field] = view[field as keyof typeof view]
  }
  // One list serves both levels: `previewFile` has to be named for the cover to appear, and the
  // same list then narrows the cover's own keys.
  if (view.previewFile && 'previewFile' in out) out.previewFile = project(view.previewFile, fields)
  // Files need not be named in the list: they appear whenever the view holds some, and the key is
  // left out when there are none.
  if (files.length > 0) out.files = files.map(file => project(file, fields))
  return out
}

export function albumRoutes(router: Router, {box}: BoxContext) {
  // Functions rather than values, so every use reads the box's current groups and library instead
  // of what it held at registration.
  const groups = () => fileGroupsOf(box)
  const library = () => box.library

  router.get('/sdk/v1/fileGroups', (req, res, _params, url) => {
    const me = requireBoxUser(req, res, box)
    if (!me) return
    const posts = url.searchParams.get('post') === 'true'
    // Here the pair means groups per page, then files per group. "20" gives 20 groups with no
    // files asked for, and no limit at all gives 50 and 0.
    const [groupLimit = 50, fileLimit = 0] = limitPair(url.searchParams.get('limit'))
    const fields = fieldList(url.searchParams.get('fields'))
    // Filtering comes before paging, so pages are cut from visible groups only. Newest come first,
    // and equal times fall back to the id, which keeps the order fixed from one page request to
    // the next.
    const found = [...groups().groups.values()]
      .filter(group => group.post === posts && groupSeen(box, me, group))
      .sort((a, b) => b.cTime.localeCompare(a.cTime) || a.id.localeCompare(b.id))
    // `|| 50` catches an explicit zero, which the destructuring default lets through: "0,20" still
    // gives pages of 50 groups, each with up to 20 files asked for.
    const {slice, tokens} = page(
      found,
      decodePageToken(url.searchParams.get('pageToken')),
      groupLimit || 50,
      null,
    )
    sendJson(res, 200, {
      fileGroups: slice.map(group => groupAnswer(groups(), group, me, fields, {files: fileLimit})),
      ...tokens,
    })
  })

  router.get('/sdk/v1/fileGroups/:id', (req, res, {id}, url) => {
    // Null means the answer has already been sent; the other routes use this guard in the same
    // way.
    const me = requireGroupLevel(req, res, box, id, READ)
    if (!me) return
    const group = groups().groups.get(id)
    if (!group) return notFound(res, 'file group')
    // For a single group the pair means files, then entities, unlike in the list route: "20" gives
    // 20 files and 1000 entities.
    const [files = 50, entities = 1000] = limitPair(url.searchParams.get('limit'))
    sendJson(
      res,
      200,
      groupAnswer(groups(), group, me, fieldList(url.searchParams.get('fields')), {files, entities}),
    )
  })

  router.post('/sdk/v1/fileGroups', async (req, res) => {
    const me = requireBoxUser(req, res, box)
    if (!me) return
    const {name, previewFileID, post} = await readJson(req)
    if (typeof name !== 'string' || name === '') return badRequest(res, 'name is needed')
    const problem = nameTextProblem('an album name', name, ALBUM_NAME_MAX)
    if (problem) return badRequest(res, problem)
    // The cover is optional, but a given one must be a file the caller can read. A file out of
    // reach gets the same answer as an id that is not a string.
    if (
      previewFileID !== undefined &&
      (typeof previewFileID !== 'string' || fileLevel(box, me, previewFileID) < READ)
    )
      return badRequest(res, 'no such preview file')
    // Only the boolean true makes a family post; the string "true" or a missing value makes an
    // album.
    const group = groups().create({name, post: post === true, previewFileID, creatorId: me})
    sendJson(res, 201, {id: group.id}, {Location: `/sdk/v1/fileGroups/${group.id}`})
  })

  router.post('/sdk/v1/fileGroups/:id/patch', async (req, res, {id}) => {
    const me = requireGroupLevel(req, res, box, id, WRITE)
    if (!me) return
    const group = groups().groups.get(id)
    if (!group) return notFound(res, 'file group')
    const {name, previewFileID} = await readJson(req)
    // A missing name leaves the present one alone, while an empty one is refused.
    if (name !== undefined && (typeof name !== 'string' || name === '')) return badRequest(res, 'bad name')
    const problem = typeof name === 'string' ? nameTextProblem('an album name', name, ALBUM_NAME_MAX) : null
    if (problem) return badRequest(res, problem)
    if (
      previewFileID !== undefined &&
      (typeof previewFileID !== 'string' || fileLevel(box, me, previewFileID) < READ)
    )
      return badRequest(res, 'no such preview file')
    // Assignments start only after all checks have passed, so a bad cover sent with a good name
    // changes neither.
    if (typeof name === 'string') group.name = name
    if (typeof previewFileID === 'string') group.previewFileID = previewFileID
    groups().touch(group)
    noContent(res)
  })

  router.add('DELETE', '/sdk/v1/fileGroups/:id', (req, res, {id}) => {
    if (!requireGroupLevel(req, res, box, id, WRITE)) return
    if (!groups().remove(id)) return notFound(res, 'file group')
    noContent(res)
  })

  router.add('PUT', '/sdk/v1/fileGroups/:id/files/:fileId', (req, res, {id, fileId}) => {
    const me = requireGroupLevel(req, res, box, id, WRITE)
    if (!me) return
    const group = groups().groups.get(id)
    const file = library().get(fileId)
    if (!group) return notFound(res, 'file group')
    // only what the caller may see goes into an album
    if (!file || fileLevel(box, me, file.id) < READ) return notFound(res)
    // Adding a file twice keeps one entry and succeeds both times. New files go to the end of the
    // list.
    if (!group.fileIds.includes(file.id)) group.fileIds.push(file.id)
    groups().touch(group)
    noContent(res)
  })

  router.add('DELETE', '/sdk/v1/fileGroups/:id/files/:fileId', (req, res, {id, fileId}) => {
    if (!requireGroupLevel(req, res, box, id, WRITE)) return
    const group = groups().groups.get(id)
    if (!group) return notFound(res, 'file group')
    const at = group.fileIds.indexOf(fileId)
    // This must come before the splice: with -1, `splice` would take out the group's last file.
    if (at < 0) return notFound(res, 'file in the group')
    group.fileIds.splice(at, 1)
    groups().touch(group)
    noContent(res)
  })

  router.get('/sdk/v1/filesSearch/fileGroup', (req, res, _params, url) => {
    const me = requireGroupLevel(req, res, box, url.searchParams.get('id') ?? '', READ)
    if (!me) return
    const group = groups().groups.get(url.searchParams.get('id') ?? '')
    if (!group) return notFound(res, 'file group')
    const fields = fieldList(url.searchParams.get('fields'))
    let files = groups().filesOf(group)
    // `reverse` works in place, so a copy is turned round and the array from `filesOf` keeps its
    // order. This precedes paging: files a, b, c with a limit of 2 give c, b and then a.
    if (url.searchParams.get('order') === 'desc') files = [...files].reverse()
    const {slice, tokens} = page(
      files,
      decodePageToken(url.searchParams.get('pageToken')),
      readLimit(url.searchParams.get('limit'), 1000),
      null,
    )
    sendJson(res, 200, {
      files: slice.map(file => project(fileInGroup(groups(), group.id, file, me), fields)),
      ...tokens,
    })
  })

  router.post('/sdk/v1/fileGroupPerms', async (req, res) => {
    // The group's id is in the body here, so the level is checked by hand after reading it, not by
    // `requireGroupLevel` beforehand.
    const me = caller(req, res)
    if (!me) return
    const {fileGroupID, entity, value} = await readJson(req)
    const {id, type} = (entity ?? {}) as {id?: unknown; type?: unknown}
    // an album the caller may not see is not there for it
    if (typeof fileGroupID !== 'string' || groupLevel(box, me, fileGroupID) === NONE)
      return notFound(res, 'file group')
    // The caller can see the album at this point, so a 403 gives away nothing that the 404 above
    // would hide.
    if (groupLevel(box, me, fileGroupID) < MANAGE) return forbidden(res, 'no right to share this album')
    // `String` turns a missing type into "undefined", which is not in the list and is refused as
    // well.
    if (typeof id !== 'string' || id === '' || !['user', 'preUser', 'cloudShare'].includes(String(type)))
      return badRequest(res, 'entity needs an id and a type')
    if (typeof value !== 'string' || !FILE_GROUP_PERMISSION_VALUES.has(value))
      return badRequest(res, 'unknown permission')
    const perm = groups().addPerm({fileGroupID, entity: {id, type: String(type)}, value})
    sendJson(res, 201, {id: perm.id}, {Location: `/sdk/v1/fileGroupPerms/${perm.id}`})
  })

  router.get('/sdk/v1/fileGroupPermsSearch', (req, res, _params, url) => {
    const groupId = url.searchParams.get('fileGroupID') ?? ''
    if (!requireGroupLevel(req, res, box, groupId, READ)) return
    const fields = fieldList(url.searchParams.get('fields'))
    const offset = decodePageToken(url.searchParams.get('pageToken'))
    const {slice, tokens} = page(
      groups().permsOf(groupId),
      offset,
      readLimit(url.searchParams.get('limit'), 100),
      null,
    )
    // a token only while more pages follow
    const more = tokens.pageToken ? {pageToken: tokens.pageToken} : {}
    // each permission names its entity whatever the field list asks, so a person can find their own
    const perms = slice.map(perm => ({...project(perm, fields), entity: perm.entity}))
    sendJson(res, 200, {fileGroupPerms: perms, ...more})
  })

  router.add('DELETE', '/sdk/v1/fileGroupPerms/:id', (req, res, {id}) => {
    const me = caller(req, res)
    if (!me) return
    const perm = groups().perms.get(id)
    // The permission leads to its group, and the group to the caller's level. An unknown id counts
    // as `NONE`.
    const level = perm ? groupLevel(box, me, perm.fileGroupID) : NONE
    // Someone else's permission gives 404 at `NONE`, 403 below `MANAGE`, and is removed from
    // `MANAGE` up. The caller's own passes both checks at any level.
    if (!perm || (perm.entity.id !== me && level === NONE)) return notFound(res, 'permission')
    // anyone may leave an album; taking another's access needs the right to manage it
    if (perm.entity.id !== me && level < MANAGE) return forbidden(res, 'no right to remove this access')
    revokeGroupPerm(box, id)
    noContent(res)
  })
}
