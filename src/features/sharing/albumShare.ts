// Inviting people to an album: who has access and who asks for it, the invitation itself (look the
// addresses up, one permission batch, the share record), removing a person, answering a request.
// An invitation always ends its spinner, whatever the outcome.
import {all, call, fork, getContext, put, select} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {ALBUM_SHARE, ALBUMS, REQUEST} from '@/constants/actions'
import * as albums from '@/constants/creators/albums'
import * as albumShare from '@/constants/creators/albumShare'
import * as error from '@/constants/creators/error'
import * as privateShare from '@/constants/creators/privateShare'
import {ACCESS_REQUESTS_TYPES, type PRIVATE_SHARE_NOT_SENT} from '@/constants/permissions'
import {onApptentiveEngageEvent} from '@/features/engagement/rating'
import {sendAlbumShareActionAnalytics} from '@/features/albums/workers/shareLinks'
import {getExistingUsersCount} from '@/features/albums/selectors'
import type {AccessRequestor, AlbumShareUser} from '@/features/albums/albumShareSlice'
import {settings} from '@/platform/settings'
import {apiContextSelector, type ApiContext} from '@/state/selectors/apiContext'
import {
  getCreateAlbumShareOnDevice,
  getCreateAlbumSharePermissionsBatch,
  getDeleteFileGroupPermission,
  getGetAlbumShareId,
  getGetAuth0UserDataViaEmailId,
  getGetAuth0UserDataViaUserId,
  getGetAlbumAccessRequests,
  getPatchAccessToAlbum,
} from '@/state/selectors/callSelectors'
import type {EntityRef, FileGroupPerm} from '@/wire/albums'
import {emailLookupQuery, type UserLookup} from '@/wire/invitations'
import type {ApiClient} from '@/services/http/client'
import {requestRunner, callRequest, callMarkedRequest} from '@/services/requestRunner'
import {
  getAccessRequests,
  getAlbumShareEmails,
  getAlbumSharePermissions,
  getAlbumShareUsersWithAccess,
  getSelectedAlbumId,
  getSelectedFileGroupID,
  getShareService,
  getUserEmail,
} from '@/state/selectors/stateSelectors'
import {allConfirmed} from './batchAnswers'
import {getContactsSuggestions} from './contactSuggestions'

/**
 * Exported so that other modules can build or match the same path prefix; initPath below adds to
 * it.
 */
export const ALBUM_SHARE_INIT_PATH = ALBUM_SHARE.INITIALIZE
/**
 * Joins the prefix and an activity with a dot, which puts the permission read and the lookup of
 * users with access under one common path.
 */
const initPath = (activity: string) => `${ALBUM_SHARE_INIT_PATH}.${activity}`
/**
 * Turns anything that is not a string into the empty string, so a check such as `!albumId` catches
 * a missing id and an empty one alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')
/**
 * Checks only that the value is an array, not what its elements are; a missing payload becomes an
 * empty list that can be mapped at once.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])
/**
 * Narrower than the default WRITE_OK, which also accepts 204: an invitation's permission counts
 * only when its part answered 201.
 */
const CREATED: ReadonlySet<number> = new Set([201])

type Services = {api: ApiClient; context: ApiContext}
function* services(): SagaIterator<Services> {
  const context = yield* select(apiContextSelector)
  const api = yield* getContext('api')
  return {api, context}
}

/**
 * Both loads run side by side. The finish action sits in `finally`, so it goes out after success,
 * after an error and after cancellation.
 */
export function* initializeAlbumShare(): SagaIterator<void> {
  try {
    // If one of the two throws, `all` cancels the other and the error lands in the catch below.
    yield* all([call(loadUsersWithAccess), call(getContactsSuggestions)])
  } catch (err) {
    yield* put(error.onCatch(err))
  } finally {
    yield* put(albumShare.onAlbumShareInitializeFinished())
  }
}

/**
 * A failed read gives an empty list, so the caller cannot tell it from an album without
 * permissions and simply carries on with the access requests.
 */
function* loadAlbumPermissions(): SagaIterator<FileGroupPerm[]> {
  const albumId = text(yield* select(getSelectedFileGroupID))
  const {api} = yield* call(services)
  const read = yield* callRequest(
    [shareIdAnswer(yield* select(getGetAlbumShareId, api)), albumId, ALBUM_SHARE.GET_FILE_GROUP_PERMS],
    {activity: ALBUM_SHARE.GET_FILE_GROUP_PERMS, path: initPath(ALBUM_SHARE.GET_FILE_GROUP_PERMS)},
  )
  const perms = list<FileGroupPerm>((read.payload as {fileGroupPerms?: unknown} | undefined)?.fileGroupPerms)
  return read.type === REQUEST.SUCCEEDED ? perms : []
}

/** The slice reads `{fileGroupPerms}` off the answer. */
const shareIdAnswer =
  (send: ReturnType<typeof getGetAlbumShareId>) =>
  async (...args: Parameters<typeof send>) => ({fileGroupPerms: (await send(...args)) ?? []})

type AccessRequest = {requestAccessUrl?: string; requestorId?: string}
/**
 * Sends nothing without an album id. A failed read yields an empty list, just like an album nobody
 * asks for, so loadUsersWithAccess can still look up the people who hold permissions.
 */
function* loadAlbumAccessRequests(): SagaIterator<AccessRequest[]> {
  const albumId = text(yield* select(getSelectedFileGroupID))
  const {api, context} = yield* call(services)
  const base = text(yield* select(getAccessRequests))
  if (!albumId) return []
  const options = {
    cloudServiceUrl: base,
    deviceId: text(context.deviceId),
    userId: text(context.userId),
    fileGroupID: albumId,
    msgid: ALBUM_SHARE.GET_FILE_GROUP_ACCESS_REQUESTS,
  }
  const read = yield* callRequest([yield* select(getGetAlbumAccessRequests, api), options], {
    activity: ALBUM_SHARE.GET_FILE_GROUP_ACCESS_REQUESTS,
    path: 'getAlbumAccessRequests',
    deviceId: options.deviceId,
    userId: options.userId,
    fileGroupID: albumId,
    msgid: options.msgid,
  })
  if (read.type !== REQUEST.SUCCEEDED) return []
  return list<AccessRequest>((read.payload as {invitations?: unknown} | undefined)?.invitations)
}

/**
 * Merges the ids of permission holders and of people asking, then looks them all up in one
 * request: holders u1 and u2 with a request from u3 send 'u1,u2,u3'. Entries without an id are
 * dropped from that string.
 */
function* loadUsersWithAccess(): SagaIterator<void> {
  const [perms, asking] = yield* all([call(loadAlbumPermissions), call(loadAlbumAccessRequests)])
  const {api} = yield* call(services)
  const ids = [...perms.map(perm => perm.entity?.id), ...asking.map(entry => entry.requestorId)].filter(
    (id): id is string => Boolean(id),
  )
  // With no ids there is no lookup, and the requestor list, which travels only with the lookup, is
  // not sent on either.
  if (ids.length === 0) return
  // Keeps one entry per request, including one without a requestorId, which gets an empty id here
  // although it was filtered out of the lookup.
  const accessRequestors: AccessRequestor[] = asking.map(entry => ({
    requestAccessUrl: text(entry.requestAccessUrl),
    requestorId: text(entry.requestorId),
  }))
  // Forked because nothing below reads the answer. The fork stays attached, so a caller that uses
  // `call` on this saga still waits until the lookup has ended.
  yield* fork(
    requestRunner,
    [yield* select(getGetAuth0UserDataViaUserId, api), ids.join(','), ALBUM_SHARE.GET_USERS_WITH_ACCESS],
    {
      activity: ALBUM_SHARE.GET_USERS_WITH_ACCESS,
      path: initPath(ALBUM_SHARE.GET_USERS_WITH_ACCESS),
      accessRequestors,
    },
  )
}

/**
 * Stops the spinner before giving the reason. Callers set `started` to false first, otherwise
 * their `finally` would stop the spinner a second time.
 */
function* notSent(reason: keyof typeof PRIVATE_SHARE_NOT_SENT): SagaIterator<void> {
  yield* put(albumShare.onAlbumShareAddUsersStarted(false))
  yield* put(privateShare.onPrivateShareNotSent(reason))
}

/**
 * Runs in strict order: look up accounts, drop those who need no invitation, create the
 * permissions in one batch, write the share record. Each step needs the one before it to have
 * succeeded, and each failure leaves through notSent with its own reason. `started` is true
 * exactly while a spinner stop is still owed.
 */
export function* onCreatePermissions(): SagaIterator<void> {
  let started = false
  try {
    const albumId = text(yield* select(getSelectedFileGroupID))
    const emails = [
      ...new Set(list<string>(yield* select(getAlbumShareEmails)).map(email => email.toLowerCase())),
    ]
    const {api, context} = yield* call(services)
    const userId = text(context.userId)
    const deviceId = text(context.deviceId)
    // Read before anything is created, so the analytics call at the end receives the count from
    // before this invitation.
    const people = yield* select(getExistingUsersCount)
    const ownEmail = text(yield* select(getUserEmail))
    // Leaves before the spinner starts, so `finally` has nothing to undo and no reason is
    // reported.
    if (!albumId || !userId || !deviceId || emails.length === 0) return
    // Set before the action is put, so an interruption from here on is covered by `finally`.
    started = true
    yield* put(albumShare.onAlbumShareAddUsersStarted(true))
    const lookup = yield* callRequest(
      [
        yield* select(getGetAuth0UserDataViaEmailId, api),
        emailLookupQuery(emails),
        ALBUM_SHARE.GET_USERS_AUTH0_IDS,
      ],
      {activity: ALBUM_SHARE.GET_USERS_AUTH0_IDS, path: ''},
    )
    const accounts = list<UserLookup>((lookup.payload as {data?: unknown} | undefined)?.data)
    // A successful answer without accounts counts as a failure. If only some addresses have an
    // account, the invitation goes on with those.
    if (lookup.type !== REQUEST.SUCCEEDED || accounts.length === 0) {
      started = false
      return yield* call(notSent, 'ERROR_ON_FETCH_USERS')
    }
    // An account counts as held only if both id and type match: someone held as 'preUser' who now
    // comes back as 'user' is still invited.
    const held = list<FileGroupPerm>(yield* select(getAlbumSharePermissions))
    // oneself is never invited: the signed-in user's record counts as held
    const entities: EntityRef[] = accounts
      .map(account => ({id: account.user_id, type: account.isPreUser ? 'preUser' : 'user'}))
      .filter(
        entity =>
          entity.id &&
          entity.id !== userId &&
          !held.some(perm => perm.entity?.id === entity.id && perm.entity?.type === entity.type),
      )
    // Nobody is left to invite. One's own address among those entered decides the reason, even
    // when the others were dropped because they already have access.
    if (entities.length === 0) {
      started = false
      return yield* call(
        notSent,
        emails.includes(ownEmail.toLowerCase()) ? 'MATCHES_CURRENT_USER' : 'EMAILS_EXIST',
      )
    }
    const batch = yield* callRequest(
      [
        yield* select(getCreateAlbumSharePermissionsBatch, api),
        albumId,
        entities,
        settings.ALBUM_INVITEE_PERMISSION,
        ALBUM_SHARE.CREATE_PERMISSIONS,
      ],
      {activity: ALBUM_SHARE.CREATE_PERMISSIONS, path: ''},
    )
    // One unconfirmed part fails the whole invitation: with three entities, answers of 201, 201
    // and 409 give two confirmed out of three, and no share record is written.
    if (batch.type !== REQUEST.SUCCEEDED || !allConfirmed(batch.payload as never, entities.length, CREATED)) {
      started = false
      return yield* call(notSent, 'ERROR_ON_CREATE_SHARE')
    }
    const shareBase = text(yield* select(getShareService))
    // Written only after all permissions are confirmed, and it takes just the ids of the newly
    // invited, without their types.
    const record = yield* callRequest(
      [
        yield* select(getCreateAlbumShareOnDevice, api),
        shareBase,
        userId,
        deviceId,
        albumId,
        ALBUM_SHARE.CREATE_SHARE,
        entities.map(entity => entity.id),
      ],
      {activity: ALBUM_SHARE.CREATE_SHARE, path: ''},
    )
    if (record.type !== REQUEST.SUCCEEDED) {
      started = false
      return yield* call(notSent, 'ERROR_ON_CREATE_SHARE')
    }
    yield* fork(sendAlbumShareActionAnalytics, 'Invite to album', albumId, people, emails)
    yield* put(albums.onGetAlbumShared())
    yield* fork(onApptentiveEngageEvent, 'private_share_album')
    // Cleared before the closing action, so `finally` does not stop the spinner twice.
    started = false
    yield* put(albumShare.onAlbumShareAddUsersStarted(false))
    yield* put(privateShare.onPrivateShareSent())
  } catch (err) {
    yield* put(error.onCatch(err))
  } finally {
    // an exception or a newer invitation ends this one: its spinner still goes
    if (started) yield* put(albumShare.onAlbumShareAddUsersStarted(false))
  }
}

/**
 * Deletes one permission and, only if that succeeded, loads the people again and reports the
 * removal. An error thrown on the way goes to the shared error action.
 */
export function* onRemovePermission(
  action: ReturnType<typeof albumShare.onAlbumShareRemovePermission>,
): SagaIterator<void> {
  try {
    const permission = action.payload as FileGroupPerm
    const users = (yield* select(getAlbumShareUsersWithAccess)) as Record<string, AlbumShareUser> | undefined
    // Looked up before the request is sent, so the record that travels with it is the one from
    // before the removal.
    const userWithAccess = users?.[permission.entity?.id]
    const {api, context} = yield* call(services)
    const base = text(yield* select(getAccessRequests))
    const options = {
      cloudServiceUrl: base,
      deviceId: text(context.deviceId),
      fileGroupID: permission.fileGroupID,
      fileGroupPermissionId: permission.id,
      inviteeId: permission.entity?.id,
      msgid: ALBUM_SHARE.REMOVE_PERMISSION,
    }
    const done = yield* callRequest([yield* select(getDeleteFileGroupPermission, api), options], {
      activity: ALBUM_SHARE.REMOVE_PERMISSION,
      path: '',
      permission,
      userWithAccess,
    })
    // After a failed request the list is not read again and no analytics are sent.
    if (done.type !== REQUEST.SUCCEEDED) return
    yield* fork(loadUsersWithAccess)
    let count = yield* select(getExistingUsersCount)
    if (count > 1) count -= 1
    yield* call(
      sendAlbumShareActionAnalytics,
      'Remove user from album',
      permission.fileGroupID,
      Math.max(count - 1, 0),
    )
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/**
 * Sends the approval or denial to the requestor's own requestAccessUrl, then refreshes what the
 * answer may have changed.
 */
export function* onApproveRequest(
  action: ReturnType<typeof albumShare.onAlbumShareRequest>,
): SagaIterator<void> {
  try {
    const {requestData, type} = action.payload as {requestData: AccessRequestor; type: 'approved' | 'denied'}
    const {api, context} = yield* call(services)
    const answer = yield* callMarkedRequest(
      ALBUM_SHARE.ACCESS_REQUEST,
      [yield* select(getPatchAccessToAlbum, api), {requestAccessUrl: requestData.requestAccessUrl, type}],
      {activity: ALBUM_SHARE.ACCESS_REQUEST, path: '', requestorId: requestData.requestorId, type},
    )
    // A marked request ends in its own success type, so the comparison is with
    // ACCESS_REQUEST_SUCCEEDED and not with REQUEST.SUCCEEDED as in the other sagas.
    if (answer.type !== ALBUM_SHARE.ACCESS_REQUEST_SUCCEEDED) return
    // A denial gives nobody access, so the people are read again only after an approval.
    if ((answer.meta as {type?: unknown} | undefined)?.type === ACCESS_REQUESTS_TYPES.APPROVED)
      yield* fork(loadUsersWithAccess)
    const albumId = text(yield* select(getSelectedAlbumId))
    const base = text(yield* select(getAccessRequests))
    const options = {
      cloudServiceUrl: base,
      deviceId: text(context.deviceId),
      userId: text(context.userId),
      fileGroupID: albumId,
      msgid: ALBUMS_ACCESS_REQUESTS,
    }
    // Runs after both kinds of answer, since either one settles a request. Its activity is a
    // different constant from the one loadAlbumAccessRequests uses.
    yield* fork(requestRunner, [yield* select(getGetAlbumAccessRequests, api), options], {
      activity: ALBUMS_ACCESS_REQUESTS,
      path: 'getAlbumAccessRequests',
      deviceId: options.deviceId,
      userId: options.userId,
      fileGroupID: albumId,
      msgid: ALBUMS_ACCESS_REQUESTS,
    })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/**
 * Can stand below its use because onApproveRequest reads it only when it runs, after the module
 * has been evaluated.
 */
const ALBUMS_ACCESS_REQUESTS = ALBUMS.GET_ALBUM_ACCESS_REQUESTS
