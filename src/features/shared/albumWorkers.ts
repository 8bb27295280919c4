// A shared album: opened as one of the user's own when it lives on the selected box, else as a
// shared album whose files come page by page from the owner's box; and its changes (rename, cover,
// removing files, deleting it), each sent to the owner's box through its relay address.
import type {SagaIterator} from 'redux-saga'
import {call, fork, getContext, put, select} from '@/core/effects'
import {action, ALBUMS, REQUEST, SHARED_ALBUM, SWM} from '@/constants/actions'
import * as albums from '@/constants/creators/albums'
import {onCatch} from '@/constants/creators/error'
import {
  COMMENTS_FIELDS,
  DESCRIPTION_FIELD,
  FILES_FIELDS,
  REACTIONS_FIELDS,
  SHA256_FIELDS,
  TAG_FIELDS_FW_5_1,
} from '@/constants/fields'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene, navToScene, popScene} from '@/core/router/navigation'
import {sendDeleteAnalytics} from '@/features/files/analytics'
import {localyticsTagEvent} from '@/features/analytics/gateway'
import {
  getRelayDeleteFilesFromAlbum,
  getRelayDeleteMediaAlbum,
  getRelayEditAlbum,
  getRelayGetAlbumDataBatch,
  getRelayGetMediaAlbumFiles,
} from '@/state/selectors/callSelectors'
import type {ApiClient} from '@/services/http/client'
import {trustedRelayIn} from '@/state/selectors/relays'
import {getIsDescriptionsAvailable, getIsInteractionsAvailable} from '@/state/selectors/firmware'
import {callRequest} from '@/services/requestRunner'
import {
  getCreatingAnAlbumMode,
  getCurrentDeviceID,
  getIsPipEnabled,
  getSelectedAlbumId,
  getSelectedMediaFiles,
  getShareTabAlbum,
  getShareTabAlbumItems,
  getSWMDevicesContext,
  getSWMFiles,
  getSWMFolders,
  getSWMPageTokens,
  getToken,
} from '@/state/selectors/stateSelectors'
import * as shared from '@/constants/creators/sharedAlbum'
import type {onGetAlbumItems} from '@/constants/creators/sharedWithMe'
import type {GeneralRequest} from './withMeRequests'
import {ALBUM_ITEMS_FROM_DEVICE, ALBUMS_FROM_DEVICE, PRIVATE_SHARE_ROOT} from './withMeSlice'
import {sharedItemOf} from './withMeState'

type Album = ReturnType<typeof getShareTabAlbum>
/**
 * Takes collections that count by size as well as arrays that count by length; null and undefined
 * give 0.
 */
const sizeOf = (value: unknown) =>
  (value as {size?: number; length?: number} | null)?.size ?? (value as {length?: number} | null)?.length ?? 0

/**
 * Takes one of two routes for the album chosen in the share tab. An album of the current device is
 * opened through the ordinary album actions and page; otherwise the shared page opens and its
 * record and files are requested. Without an id nothing happens.
 */
export function* openSharedAlbum(): SagaIterator<void> {
  try {
    const album = yield* select(getShareTabAlbum)
    const id = album?.id ?? ''
    if (!id) return
    const deviceId = yield* select(getCurrentDeviceID)
    // An album already selected, one being created or files being selected keep even the user's
    // own album on the shared page. The selects run in turn and stop at the first that is true.
    const busy =
      Boolean(yield* select(getSelectedAlbumId)) ||
      Boolean(yield* select(getCreatingAnAlbumMode)) ||
      sizeOf(yield* select(getSelectedMediaFiles)) > 0
    if (album?.deviceId === deviceId && !busy) {
      const record = {...album, id}
      yield* put(albums.onOpenAlbum(id))
      yield* put(albums.onGetAlbumData(record))
      yield* put(albums.onMediaGetAlbumFiles(record))
      yield* call(navToScene, sceneKeys.albumPage)
      return
    }
    yield* put(action(SHARED_ALBUM.REFRESH, id))
    // loadSharedAlbumItems reads a truthy payload as a wish for the first page, so `true` starts
    // the album from its beginning.
    yield* put(action(SWM.GET_ALBUM_ITEMS_FROM_DEVICE, true))
    yield* call(navToScene, sceneKeys.sharedAlbumPage)
  } catch (err) {
    yield* put(onCatch(err))
  }
}

/**
 * Loads one page of the open album. The stored token has three states: missing means no page is
 * known yet, a non-empty one leads to the next page, and an empty one marks the end. A truthy
 * payload ignores the stored token and starts over.
 */
export function* loadSharedAlbumItems(trigger: ReturnType<typeof onGetAlbumItems>): SagaIterator<void> {
  const first = Boolean(trigger.payload)
  try {
    const album = yield* select(getShareTabAlbum)
    const id = album?.id ?? ''
    const relay = yield* select(trustedRelayIn, album?.network?.proxyURL)
    if (!id || !relay) return
    const tokens = yield* select(getSWMPageTokens)
    // An empty token is sent as undefined below, so a first load asks for a page without naming a
    // token.
    const token = first ? '' : (tokens.get(id) ?? '')
    // the last page arrived already
    if (!first && tokens.get(id) === '') return
    const api = yield* getContext('api')
    // captions, comments and loves only where the selected box's firmware has them
    const descriptions = (yield* select(getIsDescriptionsAvailable)) === true
    const interactions = (yield* select(getIsInteractionsAvailable)) === true
    const fields = [
      ...FILES_FIELDS,
      ...TAG_FIELDS_FW_5_1,
      ...SHA256_FIELDS,
      ...(descriptions ? DESCRIPTION_FIELD : []),
      ...(interactions ? [...COMMENTS_FIELDS, ...REACTIONS_FIELDS] : []),
    ]
    // The result comes back as an action whose type tells success from failure, which is why the
    // 404 is looked for in its payload and not in the catch. The meta carries the album id and
    // whether this was a first page.
    const result = yield* callRequest(
      [
        yield* select(getRelayGetMediaAlbumFiles, api),
        relay,
        {id, pageToken: token || undefined},
        ALBUM_ITEMS_FROM_DEVICE,
        fields,
      ],
      {activity: ALBUM_ITEMS_FROM_DEVICE, path: ALBUM_ITEMS_FROM_DEVICE, albumId: id, isRefresh: first},
    )
    const message = (result.payload as {message?: unknown} | undefined)?.message
    if (result.type === REQUEST.ERRORED && typeof message === 'string' && message.includes('code 404')) {
      // The user may have left while the request ran, so the page is closed only if it is still
      // the current one; otherwise another page would be popped. The album is reported unavailable
      // in both cases.
      if ((yield* call(getCurrentScene)) === sceneKeys.sharedAlbumPage) yield* call(popScene)
      yield* put(action(ALBUMS.UNAVAILABLE, id))
    }
  } catch (err) {
    yield* put(onCatch(err))
  }
}

const DELETE_PATH = 'sharedAlbumDelete'
const REMOVE_PATH = 'sharedAlbumRemoveItems'
const EDIT_PATH = 'sharedAlbumEdit'

type Patch = {name?: string; previewFileID?: string}

/** The open album's relay address, when it and the token may be used; else null and nothing is sent. */
function* sendable(album: Album): SagaIterator<{api: ApiClient; relay: string} | null> {
  const relay = yield* select(trustedRelayIn, album?.network?.proxyURL)
  const token = yield* select(getToken)
  // The token only decides whether anything may be sent. It is not handed back, so callers get
  // just the client and the relay.
  if (!relay || !token) return null
  const api = yield* getContext('api')
  return {api, relay}
}

/**
 * Works on the album in the payload, not on the open one, and therefore checks the relay of that
 * record itself instead of going through sendable.
 */
export function* deleteSharedAlbum(
  trigger: ReturnType<typeof shared.onSharedAlbumDelete>,
): SagaIterator<void> {
  try {
    const record = sharedItemOf(trigger.payload)
    const id = record.id ?? ''
    const relay = yield* select(trustedRelayIn, record.network?.proxyURL)
    const token = yield* select(getToken)
    if (!id || !relay || !token) return
    // Forked, so the request does not wait for the event to be recorded.
    yield* fork(localyticsTagEvent, 'notification_delete_shared_album')
    const api = yield* getContext('api')
    // what the lists hold for the album goes with the request, so that a refusal restores it as it was
    const shares = yield* select(getSWMFiles)
    // A share without a fileGroupID compares as an empty string, which cannot match because an
    // empty id was turned away above.
    const shareEntries = shares.filter(entry => String(entry.fileGroupID ?? '') === id).toArray()
    const folders = yield* select(getSWMFolders)
    const rootEntry = folders.get(PRIVATE_SHARE_ROOT)?.get(id)
    const send = yield* select(getRelayDeleteMediaAlbum, api)
    yield* callRequest([send, relay, {id}, SHARED_ALBUM.DELETE], {
      activity: SHARED_ALBUM.DELETE,
      path: DELETE_PATH,
      album: record,
      shareEntries,
      ...(rootEntry ? {rootEntry} : {}),
    })
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* removeSharedAlbumItems(
  trigger: ReturnType<typeof shared.onSharedAlbumRemoveItems>,
): SagaIterator<void> {
  try {
    // A payload that is not an array counts as no files, and the worker stops before anything is
    // sent. Ids become strings so that they compare equal to the item ids below.
    const fileIds = (Array.isArray(trigger.payload) ? trigger.payload : []).map(String)
    const album = yield* select(getShareTabAlbum)
    const id = album?.id ?? ''
    if (fileIds.length === 0 || !id) return
    const target = yield* sendable(album)
    if (!target) return
    if ((yield* select(getIsPipEnabled)) === true) {
      const scene = yield* call(getCurrentScene)
      yield* fork(sendDeleteAnalytics, fileIds, [], scene)
    }
    // the records and their places go with the request, so that a refusal can put them back
    const items = yield* select(getShareTabAlbumItems)
    const wanted = new Set(fileIds)
    // Places are numbered before the filter so that they refer to the whole list. Removing b and d
    // from a, b, c, d records places 1 and 3; numbering after the filter would give 0 and 1, and
    // the files would return to the wrong places.
    const files = items
      .toArray()
      .map((file, at) => ({at, file}))
      .filter(({file}) => wanted.has(String(file.id)))
    const send = yield* select(getRelayDeleteFilesFromAlbum, target.api)
    yield* callRequest([send, target.relay, id, fileIds, SHARED_ALBUM.REMOVE_ITEMS], {
      activity: SHARED_ALBUM.REMOVE_ITEMS,
      path: REMOVE_PATH,
      album,
      fileIds,
      files,
    })
  } catch (err) {
    yield* put(onCatch(err))
  }
}

/**
 * Shared by the rename and the cover change, each of which fills one field of the patch. After a
 * success the album is read again from its box.
 */
function* editSharedAlbum(patch: Patch): SagaIterator<void> {
  try {
    const album = yield* select(getShareTabAlbum)
    const id = album?.id ?? ''
    if (!id || (patch.name === undefined && patch.previewFileID === undefined)) return
    const target = yield* sendable(album)
    if (!target) return
    const cover = album?.previewFile?.id ?? album?.previewFileID
    // The request names both the title and the cover, so the field that is not being changed is
    // filled from the album. For an album "Trip" with cover 7, the patch {name: "Sea"} sends "Sea"
    // with cover "7". Without a current cover, previewFileID stays undefined.
    const record = {
      id,
      name: patch.name ?? album?.name,
      previewFileID: patch.previewFileID ?? (cover ? String(cover) : undefined),
    }
    // A cover change has no name in its patch and is not recorded as a rename.
    if (patch.name) yield* fork(localyticsTagEvent, 'notification_rename_shared_album')
    const send = yield* select(getRelayEditAlbum, target.api)
    const result = yield* callRequest([send, target.relay, record, SHARED_ALBUM.EDIT], {
      activity: SHARED_ALBUM.EDIT,
      path: EDIT_PATH,
      album,
      patch,
    })
    // The refresh worker is called directly, with the action serving only as its argument; it is
    // not dispatched.
    if (result?.type === REQUEST.SUCCEEDED)
      yield* call(refreshSharedAlbumData, action(SHARED_ALBUM.REFRESH, id))
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* setSharedAlbumName(
  trigger: ReturnType<typeof shared.onSharedAlbumSetTitle>,
): SagaIterator<void> {
  yield* call(editSharedAlbum, {name: String(trigger.payload ?? '')})
}

export function* setSharedAlbumCover(
  trigger: ReturnType<typeof shared.onSharedAlbumSetCover>,
): SagaIterator<void> {
  yield* call(editSharedAlbum, {previewFileID: String(trigger.payload ?? '')})
}

/** Reads the album's record again from its box; a 404 there means it is gone. */
export function* refreshSharedAlbumData(
  trigger: ReturnType<typeof shared.onSharedAlbumRefreshData>,
): SagaIterator<void> {
  try {
    const id = String(trigger.payload ?? '')
    const token = yield* select(getToken)
    const entries = yield* select(getSWMFiles)
    // The entry has to name a device, because the relay is found through that device's context and
    // not through the open album.
    const entry = entries.find(item => Boolean(item.deviceID) && String(item.fileGroupID ?? '') === id)
    if (!id || !entry || !token) return
    const deviceId = entry.deviceID
    const devices = yield* select(getSWMDevicesContext)
    const context = devices.get(deviceId)
    // A box that is not connected to the cloud is not asked, so its silence is not mistaken for a
    // missing album.
    if (!context?.cloudConnected) return
    const relay = yield* select(trustedRelayIn, context.network?.proxyURL)
    if (!relay) return
    const api = yield* getContext('api')
    const result = yield* callRequest(
      [yield* select(getRelayGetAlbumDataBatch, api), relay, [id], ALBUMS_FROM_DEVICE],
      {
        activity: `${ALBUMS_FROM_DEVICE}_${deviceId}`,
        path: ALBUMS_FROM_DEVICE,
        deviceId,
        folderId: PRIVATE_SHARE_ROOT,
      },
    )
    // The batch is asked for a single id, so the first result is the album's own. Its status is
    // separate from the outcome of the whole request.
    const first = (result?.payload as {results?: {_status?: unknown}[]} | undefined)?.results?.[0]
    // Only a successful batch whose entry says 404 counts as proof that the album is gone. A
    // failed request leaves the album as it is. Number accepts the status as a number or as text.
    if (result?.type !== REQUEST.SUCCEEDED || Number(first?._status) !== 404) return
    if ((yield* call(getCurrentScene)) === sceneKeys.sharedAlbumPage) yield* call(popScene)
    yield* put(action(ALBUMS.UNAVAILABLE, id))
  } catch (err) {
    yield* put(onCatch(err))
  }
}

type RequestType = (typeof REQUEST)[keyof typeof REQUEST]

/**
 * A failure alone does not prove that the album is gone, so this asks the box through
 * refreshSharedAlbumData and lets its answer decide. The id comes from the album that the edit,
 * delete and removal workers put in their request meta.
 */
export function* checkSharedAlbumAfterFailure(trigger: GeneralRequest<RequestType>): SagaIterator<void> {
  const album = trigger.meta?.album
  // The album in the meta has no certain shape, so it must be a non-null object with an id before
  // it is read; otherwise no check is made.
  const id = album !== null && typeof album === 'object' && 'id' in album ? album.id : undefined
  if (id) yield* call(refreshSharedAlbumData, shared.onSharedAlbumRefreshData(String(id)))
}

export {isSharedAlbumPossiblyUnavailable} from './albumFailure'
