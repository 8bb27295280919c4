// The shared items' own workers: renames, deletes, giving up one's access, and new folders.
import type {SagaIterator} from 'redux-saga'
import {call, delay, fork, getContext, put, select} from '@/core/effects'
import {REQUEST, RENAME_SHARED_ITEM, SWM} from '@/constants/actions'
import {API_OPERATION} from '@/constants/apiOperation'
import {onCatch} from '@/constants/creators/error'
import * as sharedWithMe from '@/constants/creators/sharedWithMe'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene, prevScene} from '@/core/router/navigation'
import {sendDeleteAnalytics, sendRenameAnalytics} from '@/features/files/analytics'
import {
  getDeletePermByIdForCurrentUser,
  getGetFileGroupPermsId,
  getGetFilePermIdForCurrentUser,
  getRelayCreateFile,
  getRelayDeleteFile,
  getRelayGetFile,
  getRenameSharedFile,
} from '@/state/selectors/callSelectors'
import {callMarkedRequest, callRequest} from '@/services/requestRunner'
import {
  getSWMDevicesContext,
  getSWMFilesInfo,
  getSWMHistory,
  getIsPipEnabled,
  getUserId,
} from '@/state/selectors/stateSelectors'
import {ALBUM_MIME_TYPE, REMOVE_OWN_PERMISSION_PATH} from './withMeSlice'
import {context, lastFolder, relayOfItem} from './itemContext'

/**
 * Carries out the changes a user makes to shared items, sending each through the relay that
 * relayOfItem finds for the item, or for the parent when a folder is created. Without a relay
 * nothing is sent, and an action reporting the failure is put where there is something to report
 * on. Otherwise the worker builds its call from a selector, runs it with a meta record that names
 * the item or folder, and goes on to a follow-up step only if the first request succeeded. The
 * open folder is read from the shared-with-me history, so follow-up data is filed under the right
 * folder. Exceptions end in onCatch.
 */
export function* renameSharedItem(
  action: ReturnType<typeof sharedWithMe.onRenameSharedItem>,
): SagaIterator<void> {
  const {itemId, newName} = action.payload ?? {}
  const id = String(itemId ?? '')
  try {
    const found = yield* call(relayOfItem, id)
    // The record is read again because relayOfItem gives null also when the record exists but its
    // relay or device id is missing. The old name in the meta is needed in just that case.
    const info = yield* select(getSWMFilesInfo)
    const record = info.get(id)
    const meta = {
      activity: `${RENAME_SHARED_ITEM.RENAME}_${id}_${newName}`,
      path: RENAME_SHARED_ITEM.RENAME,
      itemId: id,
      parentID: record?.parentID,
      mimeType: record?.mimeType,
      newName,
      name: record?.name,
    }
    if (!found) {
      // nothing can be sent: the old name goes back and the person is told
      if (record) yield* put({type: REQUEST.ERRORED, payload: new Error('no relay address'), meta})
      return
    }
    // Read before the rename is sent, so the metadata fetched afterwards is filed under the folder
    // that was open at the start, even if the user moves on meanwhile.
    const folder = lastFolder(yield* select(getSWMHistory))
    const {api} = yield* call(context)
    const rename = yield* select(getRenameSharedFile, api)
    // the rename scene is on top: the scene below is where the rename started
    const source = yield* call(prevScene)
    yield* call(sendRenameAnalytics, record?.mimeType, source)
    const result = yield* callRequest(
      [rename, found.relay, id, String(newName ?? ''), RENAME_SHARED_ITEM.RENAME, new Date().toISOString()],
      meta,
    )
    // The metadata is fetched again only after a successful rename; any other result ends the
    // worker here.
    if (result.type !== REQUEST.SUCCEEDED) return
    const fileOf = yield* select(getRelayGetFile, api)
    yield* callMarkedRequest(SWM.GET_FILE_METADATA, [fileOf(found.relay), id, SWM.GET_FILE_METADATA], {
      activity: SWM.GET_FILE_METADATA,
      path: `${SWM.GET_FILE_METADATA}_${id}`,
      itemId: id,
      folderId: folder,
    })
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* deleteSharedItem(
  action: ReturnType<typeof sharedWithMe.onDeleteSharedItem>,
): SagaIterator<void> {
  const id = String(action.payload ?? '')
  try {
    const found = yield* call(relayOfItem, id)
    if (!found) {
      yield* put(sharedWithMe.onDeleteSharedItemErrored(id))
      return
    }
    const folder = lastFolder(yield* select(getSWMHistory))
    // the item's own MIME type, from its shared record: the explorer's lists never held it
    if (yield* select(getIsPipEnabled)) {
      const scene = yield* call(getCurrentScene)
      // Forked, so the delete request does not wait for the analytics to finish.
      yield* fork(sendDeleteAnalytics, [id], [found.record.mimeType ?? ''], scene)
    }
    const api = yield* getContext('api')
    const send = yield* select(getRelayDeleteFile, api)
    yield* callMarkedRequest(SWM.DELETE, [send, found.relay, id, SWM.DELETE], {
      activity: `${SWM.DELETE}_${id}`,
      path: SWM.DELETE,
      itemId: id,
      folderId: folder,
    })
  } catch (err) {
    // The item's own failure is put before the general one, so an exception thrown anywhere above
    // still reports which id was not deleted.
    yield* put(sharedWithMe.onDeleteSharedItemErrored(id))
    yield* put(onCatch(err))
  }
}

type OwnPermissionAnswer =
  {filePerms?: {id?: string}[]; fileGroupPerms?: {id?: string; entity?: {id?: string}}[]} | undefined

/**
 * The permission to remove when the user leaves a share: an album lists everyone's, so only the
 * user's own entry will do (never someone else's); a file's search already holds the user's only.
 */
export function ownPermissionId(
  answer: OwnPermissionAnswer,
  isAlbum: boolean,
  userId: string | undefined,
): string | undefined {
  // an account not known yet matches no entry, not one whose person is missing
  const perm = isAlbum
    ? answer?.fileGroupPerms?.find(entry => !!userId && entry.entity?.id === userId)
    : answer?.filePerms?.[0]
  // An empty id counts as none, so the caller has a single check for "nothing to remove". For an
  // album with entries for u1 and u2 and the user u2, the result is the id of the second entry;
  // with no user id it is undefined.
  return perm?.id || undefined
}

/** Gives up the user's own permission on a shared file, folder or album, on the owner's box. */
export function* removeFromAccount(
  action: ReturnType<typeof sharedWithMe.onRemoveFromAccount>,
): SagaIterator<void> {
  const id = String(action.payload?.itemId ?? '')
  try {
    const found = yield* call(relayOfItem, id)
    if (!found) {
      yield* put(sharedWithMe.onRemoveFromAccountErrored(id))
      return
    }
    const api = yield* getContext('api')
    // Albums and files differ twice below: in the call that looks the permission up, and in the
    // isFileGroup flag of the call that deletes it.
    const isAlbum = found.record.mimeType === ALBUM_MIME_TYPE
    const userId = yield* select(getUserId)
    const meta = {activity: SWM.REMOVE_FROM_ACCOUNT, path: `${SWM.REMOVE_FROM_ACCOUNT}_${id}`, itemId: id}
    const lookup = isAlbum
      ? yield* callRequest(
          [
            yield* select(getGetFileGroupPermsId, api),
            {proxyURL: found.relay, fileGroupID: id, msgid: SWM.REMOVE_FROM_ACCOUNT},
          ],
          meta,
        )
      : yield* callRequest(
          [
            yield* select(getGetFilePermIdForCurrentUser, api),
            {proxyURL: found.relay, fileID: id, msgid: SWM.REMOVE_FROM_ACCOUNT},
          ],
          meta,
        )
    // The payload is read as a permission answer only when the lookup succeeded; otherwise nothing
    // is deleted.
    if (lookup.type !== REQUEST.SUCCEEDED) return
    const permId = ownPermissionId(lookup.payload, isAlbum, userId)
    // When no entry belongs to the user, the item is reported as failed and no delete request goes
    // out.
    if (!permId) {
      yield* put(sharedWithMe.onRemoveFromAccountErrored(id))
      return
    }
    // This request has its own fixed path, while the lookup's path ends in the item's id, so the
    // two steps can be told apart by path although they share one activity.
    yield* callRequest(
      [
        yield* select(getDeletePermByIdForCurrentUser, api),
        {proxyURL: found.relay, restSDKPermId: permId, isFileGroup: isAlbum, msgid: SWM.REMOVE_FROM_ACCOUNT},
      ],
      {activity: SWM.REMOVE_FROM_ACCOUNT, path: REMOVE_OWN_PERMISSION_PATH, itemId: id},
    )
  } catch (err) {
    yield* put(sharedWithMe.onRemoveFromAccountErrored(id))
    yield* put(onCatch(err))
  }
}

export function* createSharedFolderAndRefresh(
  action: ReturnType<typeof sharedWithMe.onCreateSharedFolder>,
): SagaIterator<void> {
  const {parentID, name, mimeType} = action.payload ?? {}
  try {
    const parent = String(parentID ?? '')
    const found = yield* call(relayOfItem, parent)
    const devices = yield* select(getSWMDevicesContext)
    const device = found ? devices.get(found.deviceId) : undefined
    // The parent's device must be known, without an error and not marked as disconnected. Only an
    // exact 0 counts as disconnected, so a device whose cloudConnected is undefined passes.
    if (!found || !device || device.errored || device.cloudConnected === 0) {
      yield* put(sharedWithMe.onCreateSharedFolderFailed())
      return
    }
    const api = yield* getContext('api')
    const msgid = `CREATE_SHARED_FILE_${SWM.CREATE_FOLDER}_${mimeType}`
    const result = yield* callRequest(
      [
        yield* select(getRelayCreateFile, api),
        found.relay,
        String(name ?? ''),
        undefined,
        parent,
        String(mimeType ?? ''),
        msgid,
        API_OPERATION.createEmptyFileOnSharedTab,
      ],
      {
        activity: SWM.CREATE_FOLDER,
        payload: action.payload,
        path: `${msgid}_${parent}_${name}`,
        proxyBaseUrl: found.relay,
        deviceId: found.deviceId,
      },
    )
    if (result.type !== REQUEST.SUCCEEDED) return
    yield* delay(100)
    const newId = (result.payload as {id?: string} | undefined)?.id
    // Without an id in the answer there is nothing to fetch or open, so the worker stops although
    // the creation succeeded.
    if (!newId) return
    yield* callMarkedRequest(
      SWM.FETCH_FILE,
      [(yield* select(getRelayGetFile, api))(found.relay), newId, 'SWM_TAB_SINGLE_FILE'],
      {
        folderId: parent,
        path: `shareTab.folders.${parent}`,
        deviceId: found.deviceId,
      },
    )
    const scene = yield* call(getCurrentScene)
    // Scene and history are read again after the waits, since the user may have moved on. If the
    // folder was created in p and the user has since gone back to the root, the last folder is no
    // longer p and the new folder is not opened.
    if (scene === sceneKeys.shareTab && lastFolder(yield* select(getSWMHistory)) === parent)
      yield* put(sharedWithMe.onOpenFolder(newId))
  } catch (err) {
    yield* put(onCatch(err))
  }
}
