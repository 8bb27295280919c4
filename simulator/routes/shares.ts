// The share service (share records for links and private shares) and the invitation service's
// part in sharing: taking a person's access away, and the access requests and their answers.
import {sendJson, type Router} from '../http'
import {fileGroupsOf} from '../model/fileGroups'
import {filePermsOf} from '../model/filePerms'
import {shareServiceOf} from '../model/shareService'
import {
  fileLevel,
  grantFilePerm,
  groupLevel,
  MANAGE,
  NONE,
  revokeFilePerm,
  revokeGroupPerm,
} from '../model/access'
import {caller} from './albums'
import {badRequest, notFound, readJson} from './boxHttp'
import {forbidden} from './guards'
import {inviteSharedWith} from './invitationPages'
import type {RouteContext} from '../routeContext'

/**
 * Tells a missing list from a wrong one: undefined gives `[]`, `['a']` comes back as it is, and
 * `'a'` or `['a', 1]` gives null. An empty array is truthy, so the caller's `!fileIds` catches
 * only the wrong ones.
 */
const textList = (value: unknown): string[] | null =>
  value === undefined
    ? []
    : Array.isArray(value) && value.every(item => typeof item === 'string')
      ? value
      : null

export function shareRoutes(router: Router, ctx: RouteContext) {
  const {box, url} = ctx
  // Looked up on each call instead of being held from the time the routes are set up.
  const service = () => shareServiceOf(box)

  const createShare = async (
    req: Parameters<Parameters<Router['post']>[1]>[0],
    res: Parameters<typeof sendJson>[0],
  ) => {
    const me = caller(req, res)
    if (!me) return
    const body = await readJson(req)
    // The body has to name the caller as owner; nobody makes a share in another person's name.
    if (body.ownerId !== me) return forbidden(res, 'a share is made by its owner')
    if (body.deviceId !== box.deviceId) return notFound(res, 'device')
    const fileIds = textList(body.fileIds)
    const fileGroupIds = textList(body.fileGroupIds)
    const userIds = textList(body.userIds)
    if (!fileIds || !fileGroupIds || !userIds) return badRequest(res, 'ids come as lists of texts')
    // Only the items are required. `userIds` may be empty, which leaves a share that names no
    // person.
    if (fileIds.length + fileGroupIds.length === 0) return badRequest(res, 'nothing to share')
    // what the caller may not see is not there for it
    if (
      fileIds.some(id => fileLevel(box, me, id) === NONE) ||
      fileGroupIds.some(id => groupLevel(box, me, id) === NONE)
    )
      return notFound(res, 'shared item')
    // only who may hand out access to every item makes a share of them
    if (
      fileIds.some(id => fileLevel(box, me, id) < MANAGE) ||
      fileGroupIds.some(id => groupLevel(box, me, id) < MANAGE)
    )
      return forbidden(res, 'no right to share these items')
    // Reached only when the caller may manage every listed item. One item that fails the checks
    // above refuses the whole request, so no partial share is made.
    const share = service().createShare(
      {ownerId: me, deviceId: box.deviceId, fileIds, fileGroupIds, userIds},
      url(),
    )
    // people not on the box yet are mailed a way in
    inviteSharedWith(ctx, userIds, me)
    sendJson(res, 201, {data: {authId: share.authId, url: share.url}})
  }
  // Both spellings of the path, with and without the closing slash, lead to the same handler.
  router.post('/v1/shares/', createShare)
  router.post('/v1/shares', createShare)

  // Removes one permission, of an album when `fileGroupPermsId` is in the query and otherwise of a
  // file. In both cases people may give up their own access, while removing someone else's takes
  // the manage level on the item.
  router.add('DELETE', '/v1/invitations/perms/:userId/:deviceId', (req, res, {userId, deviceId}, address) => {
    const me = caller(req, res)
    if (!me) return
    if (deviceId !== box.deviceId) return notFound(res, 'device')
    const params = address.searchParams
    const groupPermId = params.get('fileGroupPermsId')
    if (groupPermId !== null) {
      // The permission's id alone is not enough: the person in the path and the album in the query
      // must match it too, or the answer is the same as for an unknown id.
      const perm = fileGroupsOf(box).perms.get(groupPermId)
      if (!perm || perm.entity.id !== userId || perm.fileGroupID !== params.get('fileGroupId'))
        return notFound(res, 'permission')
      // Stands before the check for one's own access, so the album's creator cannot drop their own
      // permission either.
      if (fileGroupsOf(box).groups.get(perm.fileGroupID)?.creatorEntity.id === userId)
        return forbidden(res, "the owner's access stays")
      if (userId !== me && groupLevel(box, me, perm.fileGroupID) < MANAGE)
        return forbidden(res, 'only the album owner removes people')
      revokeGroupPerm(box, perm.id)
      return sendJson(res, 200, {data: {id: perm.id}})
    }
    // The same match as for albums, here on person and file.
    const perm = filePermsOf(box).perms.get(params.get('filePermsId') ?? '')
    if (!perm || perm.entity.id !== userId || perm.fileId !== params.get('fileId'))
      return notFound(res, 'permission')
    if (userId !== me && fileLevel(box, me, perm.fileId) < MANAGE)
      return forbidden(res, 'no right to remove this access')
    revokeFilePerm(box, perm.id)
    sendJson(res, 200, {data: {id: perm.id}})
  })

  // Lists the requests still open for the caller to answer. The device is only a filter here, so
  // an unknown one gives an empty list instead of a 404.
  router.get('/v1/invitations/owner/:userId/:deviceId/', (req, res, {userId, deviceId}, address) => {
    const me = caller(req, res)
    if (!me) return
    if (userId !== me) return forbidden(res, "another owner's requests")
    // Without this parameter requests for all items are listed, those for single files included.
    const groupId = address.searchParams.get('fileGroupId')
    const invitations = [...service().accessRequests.values()].filter(
      request =>
        request.status === 'pending' &&
        request.ownerId === me &&
        request.deviceId === deviceId &&
        (groupId === null || request.fileGroupID === groupId),
    )
    sendJson(res, 200, {data: {invitations}})
  })

  // the address an access request's notification carries
  router.add('PATCH', '/v1/invitations/requests/:id', async (req, res, {id}) => {
    const me = caller(req, res)
    if (!me) return
    const request = service().accessRequests.get(id)
    if (!request) return notFound(res, 'access request')
    // Checked before the body is read, so only the owner learns whether the action was valid or
    // the request already answered.
    if (request.ownerId !== me) return forbidden(res, 'only the owner answers')
    const {action} = await readJson(req)
    if (action !== 'approved' && action !== 'denied') return badRequest(res, 'action is approved or denied')
    // A request leaves `pending` once and for good; a second answer is refused even if it repeats
    // the first, so access is not granted twice.
    if (request.status !== 'pending')
      return sendJson(res, 409, {error: {label: 'CONFLICT', message: 'already answered'}})
    // Changes the stored request itself, which takes it off the owner's list and makes the check
    // above refuse later answers.
    request.status = action
    const entity = {id: request.requesterId, type: 'user'}
    // A denial ends with the status change and grants nothing. An approval gives read access to
    // the album if the request names one, and only otherwise to the file.
    if (action === 'approved' && request.fileGroupID)
      fileGroupsOf(box).addPerm({fileGroupID: request.fileGroupID, entity, value: 'ReadFileGroup'})
    else if (action === 'approved' && request.fileID)
      grantFilePerm(box, {
        fileId: request.fileID,
        entity,
        creatorEntity: {id: me, type: 'user'},
        value: 'ReadFile_ReadFilePerms',
      })
    sendJson(res, 200, {data: request})
  })
}
