// Sharing files and folders with people by e-mail: the screen's loaders, the share itself (look the
// addresses up, read and reconcile the permissions, one batch, the share records) and the change or
// removal of one person's access. A share the box only partly applied is rolled back or reported as
// partial, never as sent.
import {all, call, cancelled, fork, getContext, put, select} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {PRIVATE_SHARE, REQUEST} from '@/constants/actions'
import {SHARE_TYPE} from '@/constants/analytics'
import * as error from '@/constants/creators/error'
import {onFileSystemError403} from '@/constants/creators/fileSystems'
import * as privateShare from '@/constants/creators/privateShare'
import * as request from '@/constants/creators/request'
import {IS_ZAR} from '@/constants/flags'
import {PRIVATE_SHARE_NOT_SENT, SHARED_BY_ME_TAB} from '@/constants/permissions'
import {sendShareAnalytics} from '@/features/analytics/featureEvents'
import {onApptentiveEngageEvent} from '@/features/engagement/rating'
import {apiContextSelector, type ApiContext} from '@/state/selectors/apiContext'
import {
  getChangeSharePermissions,
  getCreateShareOnDevice,
  getGetAuth0UserDataViaEmailId,
  getGetAuth0UserDataViaUserId,
  getGetDeviceUsers,
  getGetFilePermissionInfo,
  getGetFilesByIdsBatch,
  getGetFilesPermissionsInfoBatch,
  getSyncPrivateSharePermissions,
} from '@/state/selectors/callSelectors'
import type {BatchResult} from '@/wire/batch'
import {emailLookupQuery, type UserLookup} from '@/wire/invitations'
import type {FilePermission, PermissionEntity, PermissionOp} from '@/wire/permissions'
import {getRemoveSharePermissions} from '@/state/selectors/callSelectors'
import type {ApiClient} from '@/services/http/client'
import {callRequest} from '@/services/requestRunner'
import {
  getAccessRequests,
  getActiveSharedTab,
  getPWAList,
  getDeviceFirmwareVersion,
  getDeviceUsersInfo,
  getEmailsToBeSharedWith,
  getFilePermissionsUsersInfo,
  getIsPipEnabled,
  getPermissionToBeSharedWith,
  getSelectedItemsIDs,
} from '@/state/selectors/stateSelectors'
import {getDeviceContactsForSuggestions} from './contactSuggestions'
import {allConfirmed, confirmedParts, createdId, hasNotFound, permsByItem} from './batchAnswers'
import {
  deletePermission,
  isFileOwnerPermission,
  matchesUser,
  reconcileShare,
  sameEmail,
  type SharedUserInfo,
} from './permissionModel'

export const PRIVATE_SHARE_INIT_PATH = 'privateShareInit'
/**
 * Files a loader's request state under the common prefix with one key per activity, so reads
 * running side by side do not overwrite each other.
 */
const initPath = (activity: string) => `${PRIVATE_SHARE_INIT_PATH}.${activity}`
/**
 * Missing or non-string values become an empty string, so an absent context field and an empty one
 * are handled alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')
/**
 * Anything but a real array becomes an empty one. The elements are cast, not checked, so callers
 * still test the fields they rely on.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

type Services = {api: ApiClient; context: ApiContext; token: string}
/**
 * Reads the context once per call. A saga that keeps the result goes on with that reading, even if
 * the state changes while it waits for an answer.
 */
function* services(): SagaIterator<Services> {
  const context = yield* select(apiContextSelector)
  const api = yield* getContext('api')
  return {api, context, token: text(context.token)}
}

export function* initializePrivateShare(): SagaIterator<void> {
  try {
    // The two loaders defined here put their own errors instead of throwing. That matters under
    // `all`, where one throw cancels the siblings: a failed permission read would otherwise stop
    // the read of the box's users.
    yield* all([call(loadPeopleWithAccess), call(loadDeviceUsers), call(getDeviceContactsForSuggestions)])
  } finally {
    // a loading cut short by a newer one leaves the word to that one
    if (!(yield* cancelled())) yield* put(privateShare.onPrivateShareInitializeFinished())
  }
}

/** Who already has access to the one selected item, and the folders their access comes from. */
function* loadPeopleWithAccess(): SagaIterator<void> {
  try {
    const items = list<string>(yield* select(getSelectedItemsIDs))
    // With none or several items selected there is no single list of people to show, so the loader
    // ends before any request is started.
    if (items.length !== 1) return
    const [item] = items
    const api = yield* getContext('api')
    const readPerms = yield* select(getGetFilePermissionInfo, api)
    const read = yield* callRequest([readPerms, item, PRIVATE_SHARE.GET_SHARED_USERS_BY_ID], {
      activity: PRIVATE_SHARE.GET_SHARED_USERS_BY_ID,
      path: initPath(PRIVATE_SHARE.GET_SHARED_USERS_BY_ID),
      selectedFileId: item,
    })
    // A payload of another shape gives an empty list, and the next check then ends the loader just
    // as it does for an item without permissions.
    const perms = list<FilePermission>((read.payload as {filePerms?: unknown} | undefined)?.filePerms)
    if (read.type !== REQUEST.SUCCEEDED || perms.length === 0) return
    const entityIds = perms.map(perm => perm.entity?.id).filter(Boolean)
    // A permission whose file id is not the item's own was granted on a folder. For item `a` with
    // permissions on `a`, `f1`, `f1` and one without a file id, only `f1` is left to read.
    const folders = [
      ...new Set(perms.map(perm => perm.fileId).filter((id): id is string => Boolean(id) && id !== item)),
    ]
    const firmware = text(yield* select(getDeviceFirmwareVersion))
    const lookUp = yield* select(getGetAuth0UserDataViaUserId, api)
    const readFolders = yield* select(getGetFilesByIdsBatch, api)
    // Neither read needs the other's answer, so they run together. Where there are no ids, a call
    // that does nothing takes the place of the request, so no lookup goes out with an empty list.
    yield* all([
      entityIds.length > 0
        ? callRequest([lookUp, entityIds.join(','), `${PRIVATE_SHARE.GET_SHARED_USERS_BY_ID_ATH0}_V2`], {
            activity: PRIVATE_SHARE.GET_SHARED_USERS_BY_ID_ATH0,
            path: initPath(PRIVATE_SHARE.GET_SHARED_USERS_BY_ID_ATH0),
          })
        : call(() => undefined),
      folders.length > 0
        ? callRequest([readFolders, firmware, folders, PRIVATE_SHARE.GET_SHARED_VIA_FOLDERS], {
            activity: PRIVATE_SHARE.GET_SHARED_VIA_FOLDERS,
            path: initPath(PRIVATE_SHARE.GET_SHARED_VIA_FOLDERS),
            sharedViaIds: folders,
          })
        : call(() => undefined),
    ])
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** The box's approved users, for suggestions and to split the share records. */
export function* loadDeviceUsers(): SagaIterator<void> {
  try {
    const {api, context} = yield* call(services)
    const listUsers = yield* select(getGetDeviceUsers, api)
    const read = yield* callRequest([listUsers, text(context.deviceId), PRIVATE_SHARE.GET_DEVICE_USERS], {
      activity: PRIVATE_SHARE.GET_DEVICE_USERS,
      path: PRIVATE_SHARE.GET_DEVICE_USERS,
    })
    // Nothing is put for a failed read, because the run's own closing action already tells of it.
    if (read.type !== REQUEST.SUCCEEDED) return
    // A user in any other state, or without an id, is not looked up. If none is left, the second
    // request is not made at all.
    const ids = list<{userId?: string; status?: string}>(read.payload)
      .filter(user => user.status === 'APPROVED' && user.userId)
      .map(user => user.userId as string)
    if (ids.length === 0) return
    const lookUp = yield* select(getGetAuth0UserDataViaUserId, api)
    yield* callRequest([lookUp, ids.join(','), `${PRIVATE_SHARE.GET_USERS_INFO_AUTH0}_V2`], {
      activity: PRIVATE_SHARE.GET_USERS_INFO_AUTH0,
      path: PRIVATE_SHARE.GET_USERS_INFO_AUTH0,
    })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

type SyncCall = ReturnType<typeof getSyncPrivateSharePermissions>

/** The batch, refused as a whole unless the box confirmed every part. */
async function sendOps(sync: SyncCall, ops: PermissionOp[], msgid: string) {
  const result = await sync(ops, msgid)
  // Throwing makes the run end as failed although the box did answer. The number of operations
  // goes along so the answer is measured against what was sent, and the raw result travels on the
  // error as `batch`, where createPrivateShare picks it up for the roll-back.
  if (!allConfirmed(result, ops.length))
    throw Object.assign(
      new Error(JSON.stringify({msg: 'Network error with code 207 and body :partly applied', status: 207})),
      {batch: result},
    )
  return result
}

/**
 * Takes back what a partly applied batch did. Only grants it created can be taken back for sure;
 * when anything else went through, or the roll-back fails, the share is partial.
 */
function* rollBack(ops: PermissionOp[], result: BatchResult | undefined): SagaIterator<boolean> {
  const done = confirmedParts(result)
  // With no confirmed part there is nothing to take back, so the share counts as fully undone.
  if (done.length === 0) return true
  const undo: PermissionOp[] = []
  // The indexes point into `ops`, and the whole undo list is built before anything is sent. With
  // create, create, change and parts 0 and 2 confirmed, index 2 is no create: the result is false
  // and grant 0 stays too, since a share that cannot be undone completely is left as it is.
  for (const i of done) {
    if (ops[i].action !== 'create') return false
    // Deleting needs the id the box gave the new grant. Without one the grant cannot be named, so
    // the share has to be reported as partial.
    const id = createdId(result?.results?.[i])
    if (!id) return false
    undo.push(deletePermission(id))
  }
  const sync = yield* select(getSyncPrivateSharePermissions, yield* getContext('api'))
  try {
    // Calls the batch directly and not through sendOps, so an incomplete roll-back comes back as
    // an answer to test. It is measured against the length of `undo`, which is shorter than `ops`
    // when some operations were refused.
    const answer = yield* call(sync, undo, PRIVATE_SHARE.CREATE_PRIVATE_SHARE)
    return allConfirmed(answer, undo.length)
  } catch {
    return false
  }
}

/**
 * The order is fixed: accounts give the ids to grant to, existing permissions decide which
 * operations are needed, and records are written only once the box confirmed the whole batch. From
 * the address lookup on, each early return first puts a not-sent code, so the screen gets an
 * outcome; an exception goes to the general error action instead.
 */
export function* createPrivateShare(): SagaIterator<void> {
  try {
    const {api, context} = yield* call(services)
    const wanted = text(yield* select(getPermissionToBeSharedWith))
    const items = list<string>(yield* select(getSelectedItemsIDs))
    const typed = list<string>(yield* select(getEmailsToBeSharedWith))
    const deviceUsers = list<UserLookup>(yield* select(getDeviceUsersInfo))
    const consent = yield* select(getIsPipEnabled)
    const emails = [...new Set(typed.map(email => email.toLowerCase()))]
    // Without addresses, items or a permission value there is no share to report on, so this
    // return puts no outcome.
    if (emails.length === 0 || items.length === 0 || !wanted) return
    // Forked so the share does not wait for analytics. The count is taken after duplicates are
    // dropped: two spellings of one address count as 1.
    if (consent === true) yield* fork(sendShareAnalytics, items, SHARE_TYPE.private_share, emails.length)

    const lookUp = yield* select(getGetAuth0UserDataViaEmailId, api)
    const looked = yield* callRequest(
      [lookUp, emailLookupQuery(emails), PRIVATE_SHARE.GET_USER_IDS_BY_EMAILS],
      {activity: PRIVATE_SHARE.GET_USER_IDS_BY_EMAILS, path: ''},
    )
    // An entry without `user_id` is useless here, because that id becomes the entity of the grant.
    // If no entry has one, the share stops as a failed lookup.
    const accounts = list<UserLookup>((looked.payload as {data?: unknown} | undefined)?.data).filter(
      account => account && account.user_id,
    )
    if (looked.type !== REQUEST.SUCCEEDED || accounts.length === 0) {
      yield* put(privateShare.onPrivateShareNotSent(PRIVATE_SHARE_NOT_SENT.ERROR_ON_FETCH_USERS))
      return
    }
    const me = text(context.userId)
    // The entity type is part of the grant, so an account flagged as a pre-user must not be
    // written as an ordinary user.
    const people: PermissionEntity[] = accounts.map(account => ({
      id: account.user_id,
      type: account.isPreUser ? 'preUser' : 'user',
    }))
    const isDeviceUser = (account: UserLookup) => deviceUsers.some(user => matchesUser(user, account))
    // Both record lists leave out the signed-in person, while `people` keeps them and
    // reconcileShare is given `me`. If the accounts are the person, a box user and an outsider,
    // each list ends up with one id.
    const deviceUserIds = accounts.filter(a => isDeviceUser(a) && a.user_id !== me).map(a => a.user_id)
    const otherIds = accounts.filter(a => !isDeviceUser(a) && a.user_id !== me).map(a => a.user_id)

    const readPerms = yield* select(getGetFilesPermissionsInfoBatch, api)
    const read = yield* callRequest([readPerms, items, PRIVATE_SHARE.GET_EXISTING_SHARES_BATCH], {
      activity: PRIVATE_SHARE.GET_EXISTING_SHARES_BATCH,
      path: PRIVATE_SHARE.GET_EXISTING_SHARES_BATCH,
      sharedFiles: items,
    })
    const readResult = read.payload as BatchResult | undefined
    // Every item has to be read with status 200. An unread item would fall back to an empty list
    // in the map below, and the reconciling would then work as if nobody had access to it.
    if (read.type !== REQUEST.SUCCEEDED || !allConfirmed(readResult, items.length, new Set([200]))) {
      yield* put(
        privateShare.onPrivateShareNotSent(PRIVATE_SHARE_NOT_SENT.ERROR_ON_FETCH_EXISTING_PERMISSIONS),
      )
      return
    }
    const found = permsByItem(readResult)
    const byItem = new Map(items.map(item => [item, found.get(item)?.perms ?? []]))
    // Compares what is wanted with what exists and yields only the operations still needed.
    // Someone with a lower right gets a change, someone without access a create, and someone who
    // already has the wanted right needs nothing.
    const ops = reconcileShare(items, byItem, people, wanted, me)
    if (ops.length === 0) {
      const mine = text(context.userEmail)
      // Nothing to do has two possible reasons. One typed address that is the person's own is
      // enough for the first code, even when the other addresses already have access.
      const code = emails.some(email => sameEmail(email, mine))
        ? PRIVATE_SHARE_NOT_SENT.MATCHES_CURRENT_USER
        : PRIVATE_SHARE_NOT_SENT.EMAILS_EXIST
      yield* put(privateShare.onPrivateShareNotSent(code))
      return
    }

    // Goes through sendOps, so a batch the box applied only in part ends as a failed run and
    // cannot reach the share records.
    const sent = yield* callRequest(
      [sendOps, yield* select(getSyncPrivateSharePermissions, api), ops, PRIVATE_SHARE.CREATE_PRIVATE_SHARE],
      {
        activity: PRIVATE_SHARE.CREATE_PRIVATE_SHARE,
        path: PRIVATE_SHARE.CREATE_PRIVATE_SHARE,
        sharedFiles: items,
      },
    )
    if (sent.type !== REQUEST.SUCCEEDED) {
      // Set only when sendOps threw over unconfirmed parts; a call that failed in another way
      // carries no batch result.
      const result = (sent.payload as {batch?: BatchResult} | undefined)?.batch
      // This action comes on top of the not-sent outcome below and does not replace it.
      if (IS_ZAR && hasNotFound(result)) yield* put(onFileSystemError403())
      // Has to finish before the outcome is put, because its result decides between a plain
      // failure and a partial share.
      const undone = yield* call(rollBack, ops, result)
      yield* put(
        privateShare.onPrivateShareNotSent(
          undone ? PRIVATE_SHARE_NOT_SENT.ERROR_ON_PERMISSIONS : PRIVATE_SHARE_NOT_SENT.SENT_PARTIALLY,
        ),
      )
      // the list shows what the box holds now
      if (!undone) yield* put(privateShare.onPrivateShareInitialize())
      return
    }

    // From here on the permissions are in place on the box. What follows only writes the share
    // records for the people who received them.
    const createShare = yield* select(getCreateShareOnDevice, api)
    // Builds one run for one group of people. The path suffix keeps the two groups' request states
    // apart, as both use the same activity.
    const record = (ids: string[], path: string, extra: object) =>
      callRequest(
        [
          createShare,
          text(context.shareUrl),
          me,
          text(context.deviceId),
          items,
          {type: 'PRIVATE_SHARE.CREATE_SUCCEEDED', data: {fileIds: items.length}},
          PRIVATE_SHARE.CREATE_AUTH_ID_BY_FILE_IDS,
          ids,
        ],
        {
          activity: PRIVATE_SHARE.CREATE_AUTH_ID_BY_FILE_IDS,
          path: `${PRIVATE_SHARE.CREATE_AUTH_ID_BY_FILE_IDS}${path}`,
          sharedFiles: items,
          ...extra,
        },
      )
    // A group without members gets no run, so no record request goes out with an empty list of
    // ids.
    const calls = [
      ...(deviceUserIds.length > 0 ? [record(deviceUserIds, '.deviceUsers', {})] : []),
      ...(otherIds.length > 0 ? [record(otherIds, '.nonDeviceUsers', {nonDeviceUsersIds: otherIds})] : []),
    ]
    const ended = yield* all(calls)
    const succeeded = ended.filter(end => end.type === REQUEST.SUCCEEDED).length
    // One success out of two runs is a partial share. With no run at all both counts are 0, so the
    // share is reported as sent: the batch was confirmed and there was nobody to record.
    if (succeeded === ended.length) {
      yield* put(privateShare.onPrivateShareSent())
      yield* fork(onApptentiveEngageEvent, 'private_share_folder')
    } else if (succeeded > 0) {
      yield* put(privateShare.onPrivateShareNotSent(PRIVATE_SHARE_NOT_SENT.SENT_PARTIALLY))
      yield* fork(onApptentiveEngageEvent, 'private_share_folder')
    } else yield* put(privateShare.onPrivateShareNotSent(PRIVATE_SHARE_NOT_SENT.ERROR_ON_CREATE_SHARE))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

const REFUSED = "Refused: this person's access cannot be changed here"

/**
 * Every field is optional because the action's payload is cast to this type without a check. The
 * two sagas below test what they need.
 */
type PersonChange = {userInfo?: SharedUserInfo; itemID?: string; value?: string}

/**
 * The rights the list applies, checked again before anything is sent: the row must be one the list
 * shows, never the owner's record and never the signed-in person's own access.
 */
function* mayChange(userInfo: SharedUserInfo | undefined): SagaIterator<boolean> {
  // Both ids are needed: the row's id names the permission, the entity's id names the person and
  // serves as the request path.
  if (!userInfo?.id || !userInfo.entity?.id) return false
  const context = yield* select(apiContextSelector)
  if (isFileOwnerPermission(userInfo) || userInfo.entity.id === text(context.userId)) return false
  const rows = list<SharedUserInfo>(yield* select(getFilePermissionsUsersInfo))
  // A row is matched by permission id and not by person, so a permission the list no longer holds
  // is refused even if the same person still has another one.
  if (rows.some(row => row.id === userInfo.id)) return true
  // the people-with-access screen offers removal only in zar, on the shared-by-me tab
  const listed = list<SharedUserInfo>(yield* select(getPWAList))
  const tab = yield* select(getActiveSharedTab)
  return IS_ZAR && tab === SHARED_BY_ME_TAB && listed.some(row => row.id === userInfo.id)
}

export function* changePersonalPermissionType(
  action: ReturnType<typeof privateShare.onChangePersonalPermissionType>,
): SagaIterator<void> {
  try {
    const {userInfo, itemID, value} = (action.payload ?? {}) as PersonChange
    // Without an entity id there is no path under which a refusal could be filed, so the action is
    // dropped silently.
    if (!userInfo?.entity?.id) return
    const activity = PRIVATE_SHARE.CHANGE_PERSONAL_PERMISSION_TYPE_CALL
    const prevValue = userInfo.value
    if (!(yield* call(mayChange, userInfo)) || !itemID || !value) {
      // A refusal is put as a failed request with the same activity and path as the real call.
      // Listeners therefore need no separate case for it, and the previous value is still at hand
      // in the meta.
      yield* put(request.onError(new Error(REFUSED), {activity, path: userInfo.entity.id, prevValue}))
      return
    }
    const change = yield* select(getChangeSharePermissions, yield* getContext('api'))
    yield* callRequest(
      [
        change,
        userInfo.id,
        itemID,
        userInfo.entity,
        value,
        PRIVATE_SHARE.CHANGE_PERSONAL_PERMISSION_TYPE_CALL,
      ],
      {
        activity: PRIVATE_SHARE.CHANGE_PERSONAL_PERMISSION_TYPE_CALL,
        path: userInfo.entity.id,
        value,
        prevValue,
      },
    )
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/**
 * Follows the same steps as the change: silent end without a person, refusal filed as a failed
 * request, then the call. No new value is asked for, since the meta carries the fixed `REMOVE`.
 */
export function* removePersonalPermissionType(
  action: ReturnType<typeof privateShare.onRemovePersonalPermissionType>,
): SagaIterator<void> {
  try {
    const {userInfo} = (action.payload ?? {}) as PersonChange
    if (!userInfo?.entity?.id) return
    if (!(yield* call(mayChange, userInfo))) {
      yield* put(
        request.onError(new Error(REFUSED), {
          activity: PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE_CALL,
          path: userInfo.entity.id,
          prevValue: userInfo.value,
        }),
      )
      return
    }
    const {api, context} = yield* call(services)
    const requests = text(yield* select(getAccessRequests))
    // The file id comes from the row itself and the payload's `itemID` is not read, because the
    // row's permission may have been granted on a folder above the item.
    yield* callRequest(
      [
        yield* select(getRemoveSharePermissions, api),
        {
          cloudServiceUrl: requests,
          id: userInfo.id,
          msgid: PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE_CALL,
          deviceId: text(context.deviceId),
          fileId: text(userInfo.fileId),
          userId: userInfo.entity.id,
        },
      ],
      {
        activity: PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE_CALL,
        path: userInfo.entity.id,
        value: 'REMOVE',
        prevValue: userInfo.value,
      },
    )
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

// ---- what came of a change or removal of one person's access, for the people-with-access page

export function* accessUpdatedNotice(): SagaIterator<void> {
  yield* put(privateShare.onPrivateShareUserAccessUpdated())
}

/**
 * Like the other notices it carries no person and no value, so whoever shows it learns only the
 * outcome.
 */
export function* accessNotUpdatedNotice(): SagaIterator<void> {
  yield* put(privateShare.onPrivateShareUserAccessNotUpdated())
}

export function* accessRemovedNotice(): SagaIterator<void> {
  yield* put(privateShare.onPrivateShareUserAccessRemoved())
}

export function* accessNotRemovedNotice(): SagaIterator<void> {
  yield* put(privateShare.onPrivateShareUserAccessNotRemoved())
}
