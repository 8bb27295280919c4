// Permissions on files and folders: grant, change, remove, search by file (and holder), and the
// files someone has shared with others.
import {sendJson, type Router} from '../http'
import type {BoxContext} from '../model/context'
import {fileLevel, grantFilePerm, MANAGE, NONE, revokeFilePerm, seenBy, tellFilePerm} from '../model/access'
import {ENTITY_TYPES, FILE_PERMISSION_VALUES, filePermsOf, type ParentOf} from '../model/filePerms'
import type {SimFile} from '../model/library'
import {decodePageToken, fieldList, page, project, readLimit} from '../model/paging'
import {caller} from './albums'
import {badRequest, noContent, notFound, readJson} from './boxHttp'
import {forbidden, requireBoxUser} from './guards'

/** "useMyToken" stands for the account of the token that asks. */
const USE_MY_TOKEN = 'useMyToken'

/**
 * Builds a new object from id and type alone, so other fields a request sends are never stored
 * with the permission. Null, a missing value or a plain string gives null instead of throwing.
 */
function readEntity(value: unknown): {id: string; type: string} | null {
  const {id, type} = (value ?? {}) as {id?: unknown; type?: unknown}
  return typeof id === 'string' && id !== '' && typeof type === 'string' && ENTITY_TYPES.has(type)
    ? {id, type}
    : null
}

/**
 * Both helpers look at the box on each call instead of keeping what it held when the routes were
 * set up.
 */
export function permissionRoutes(router: Router, {box}: BoxContext) {
  const perms = () => filePermsOf(box)
  const library = () => box.library
  // An unknown item or one without a parent gives undefined, which ends the way up through the
  // folders.
  const parents: ParentOf = id => library().get(id)?.parentID || undefined

  // Answers in a fixed order: 404 for an item the caller can't see, 400 for a bad body, 403
  // without the right to share, 409 for a holder already there, then 201.
  router.post('/sdk/v1/filePerms', async (req, res) => {
    const me = caller(req, res)
    if (!me) return
    const {fileID, entity, value} = await readJson(req)
    const file = typeof fileID === 'string' ? library().get(fileID) : undefined
    // what the caller may not see is not there for it
    if (!file || fileLevel(box, me, file.id) === NONE) return notFound(res)
    const holder = readEntity(entity)
    if (!holder) return badRequest(res, 'entity needs an id and a known type')
    if (typeof value !== 'string' || !FILE_PERMISSION_VALUES.has(value))
      return badRequest(res, 'unknown permission')
    // Checked before the conflict below, so a caller who sees the item but can't manage it doesn't
    // learn from a 409 who holds access.
    if (fileLevel(box, me, file.id) < MANAGE) return forbidden(res, 'no right to share this item')
    if (perms().held(file.id, holder))
      return sendJson(res, 409, {
        error: {label: 'CONFLICT', message: 'the entity already holds a permission'},
      })
    // The creator recorded here is what the grantingEntity search matches on.
    const perm = grantFilePerm(box, {
      fileId: file.id,
      entity: holder,
      creatorEntity: {id: me, type: 'user'},
      value,
    })
    sendJson(res, 201, {id: perm.id}, {Location: `/sdk/v1/filePerms/${perm.id}`})
  })

  router.post('/sdk/v1/filePerms/:id/patch', async (req, res, {id}) => {
    const me = caller(req, res)
    if (!me) return
    if (perms().isOwnerPerm(id)) return forbidden(res, "the owner's permission stays")
    const perm = perms().perms.get(id)
    // An unknown permission counts as NONE, so it gets the same 404 as one on an item the caller
    // can't see.
    const level = perm ? fileLevel(box, me, perm.fileId) : NONE
    if (!perm || level === NONE) return notFound(res, 'permission')
    if (level < MANAGE) return forbidden(res, 'no right to change this access')
    const {entity, value} = await readJson(req)
    // Only a left-out entity keeps the present holder; an explicit null goes through readEntity
    // and is refused with a 400.
    const holder = entity === undefined ? perm.entity : readEntity(entity)
    if (!holder) return badRequest(res, 'entity needs an id and a known type')
    if (value !== undefined && (typeof value !== 'string' || !FILE_PERMISSION_VALUES.has(value)))
      return badRequest(res, 'unknown permission')
    // Changes the stored object in place, so its id, file and creator stay. A left-out value must
    // not be spread in, as undefined would overwrite the present one. The change is told only
    // afterwards, so it carries the new state.
    Object.assign(perm, {entity: holder, ...(typeof value === 'string' ? {value} : {})})
    tellFilePerm(box, perm)
    noContent(res)
  })

  router.add('DELETE', '/sdk/v1/filePerms/:id', (req, res, {id}) => {
    const me = caller(req, res)
    if (!me) return
    if (perms().isOwnerPerm(id)) return forbidden(res, "the owner's permission stays")
    const perm = perms().perms.get(id)
    const level = perm ? fileLevel(box, me, perm.fileId) : NONE
    // A holder gets past this check even with level NONE, since the permission is their own;
    // anybody else needs to see the item first.
    if (!perm || (perm.entity.id !== me && level === NONE)) return notFound(res, 'permission')
    // anyone may leave a share; taking another's access needs the right to manage it
    if (perm.entity.id !== me && level < MANAGE) return forbidden(res, 'no right to remove this access')
    revokeFilePerm(box, id)
    noContent(res)
  })

  router.get('/sdk/v1/filePermsSearch/granting', (req, res, _params, url) => {
    const me = caller(req, res)
    if (!me) return
    const file = library().get(url.searchParams.get('fileID') ?? '')
    // who holds nothing on the item learns nothing of who does, nor whether it is there
    if (!file || fileLevel(box, me, file.id) === NONE) return notFound(res)
    const entityId = url.searchParams.get('entityID')
    // Without entityID the holder is null and the filter below lets every holder through;
    // "useMyToken" becomes the caller's own id.
    const holder = entityId === USE_MY_TOKEN ? me : entityId
    const type = url.searchParams.get('entityType')
    // Filtered before paging, so limits and page tokens count matching permissions only. With both
    // entityID and entityType given, a permission must match both.
    const found = perms()
      .granting(file.id, parents)
      .filter(
        perm =>
          (holder === null || perm.entity.id === holder) && (type === null || perm.entity.type === type),
      )
    const fields = fieldList(url.searchParams.get('fields'))
    const {slice, tokens} = page(
      found,
      decodePageToken(url.searchParams.get('pageToken')),
      readLimit(url.searchParams.get('limit'), 1000),
      null,
    )
    sendJson(res, 200, {filePerms: slice.map(perm => project(perm, fields)), ...tokens})
  })

  router.get('/sdk/v1/filesSearch/grantingEntity', (req, res, _params, url) => {
    const me = requireBoxUser(req, res, box)
    if (!me) return
    // A missing or empty id asks for the caller's own shares.
    const granter = url.searchParams.get('id') || me
    // One file granted to three holders has three permissions; the set lists it once.
    const ids = new Set(
      [...perms().perms.values()].filter(perm => perm.creatorEntity?.id === granter).map(perm => perm.fileId),
    )
    // another's shares list only what the caller may see of them
    const seen = seenBy(box, me)
    // Permissions whose file is no longer in the library drop out here, before paging, so they
    // leave no gaps in a page.
    const files = [...ids]
      .map(id => library().get(id))
      .filter((file): file is SimFile => file !== undefined && seen(file))
    const fields = fieldList(url.searchParams.get('fields'))
    const {slice, tokens} = page(
      files,
      decodePageToken(url.searchParams.get('pageToken')),
      readLimit(url.searchParams.get('limit'), 50),
      null,
    )
    sendJson(res, 200, {files: slice.map(file => project(file, fields)), ...tokens})
  })
}
