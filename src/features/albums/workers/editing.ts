// Changing albums on the device: create one from device files (in chunks) or from phone items
// (handed to the uploads), rename or re-cover, delete, add files and remove them. A batch counts
// only for the parts the device carried out.
import {call, delay, fork, getContext, put, select, spawn, take} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {
  action,
  ALBUMS,
  FILES,
  REQUEST,
  UPLOADS,
  isActivitySuccess,
  type Action,
  type SucceededAction,
} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import type {onCancelUploadsStarted} from '@/constants/creators/uploads'
import * as albums from '@/constants/creators/albums'
import * as error from '@/constants/creators/error'
import {onLibraryItemsSelected} from '@/constants/creators/imagePicker'
import {onSetFileGroupDescription} from '@/constants/creators/interactions'
import {onOpenAlbumsFromSelectMode} from '@/constants/creators/media'
import {sceneKeys} from '@/constants/sceneKeys'
import {navToScene, popScene, popTo} from '@/core/router/navigation'
import {
  getGetAddFilesToAlbum,
  getGetCreateMediaAlbum,
  getGetDeleteFilesFromAlbum,
  getGetEditAlbum,
} from '@/state/selectors/callSelectors'
import type {FileGroup} from '@/wire/albums'
import {BatchPartsError, isDonePart, type BatchResult} from '@/wire/batch'
import type {FileRecord} from '@/wire/files'
import type {RootState} from '@/state/rootState'
import type {ResponseRecord} from '@/services/http/client'
import type {ActivityOutcome} from '@/services/activityRunner'
import {request, type MarkedOutcome, type RequestMeta, callMarkedRequest} from '@/services/requestRunner'
import {getCurrentDeviceID, getFiles} from '@/state/selectors/stateSelectors'
import {FILE_ID_SEPARATOR} from '@/constants/files'
import {getAlbumUploadFolder} from '@/state/selectors/uploadFolders'
import {runAlbumRequest, type AlbumRequests} from '../requests'
import {getAlbumsSlice} from '../selectors'
import {ALBUM_EVENTS, albumAddedEvent, albumEvent} from './albumEvents'
import {deleteAlbumRequest, pullMediaAlbums} from './loading'

export const CREATE_CHUNK = 1000

/** Content-Id is the index of the file in the batch; these are the ids the device added. */
export function addedIds(result: BatchResult | undefined, fileIds: readonly string[]): string[] {
  const done = new Set((result?.results ?? []).filter(isDonePart).map(part => String(part.itemID)))
  return fileIds.filter((_id, index) => done.has(String(index)))
}

/** An add batch in which the device carried out no part is a failure, not a success. */
function addFilesCall(add: (id: string, ids: readonly string[], msgid: string) => Promise<BatchResult>) {
  return async (albumId: string, fileIds: readonly string[], msgid: string): Promise<BatchResult> => {
    const result = await add(albumId, fileIds, msgid)
    if (addedIds(result, fileIds).length === 0)
      throw new BatchPartsError(
        (result.results ?? []).filter(part => !isDonePart(part)),
        result.results?.length ?? 0,
      )
    return result
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

function idFromLocation(answer: ResponseRecord | undefined): string {
  if (!answer || answer.status !== 201) return ''
  const headers = answer.headers as Record<string, unknown> | undefined
  const location = textOf(headers?.location ?? headers?.Location)
  return location.split('/').filter(Boolean).pop() ?? ''
}

/** The file store as the state holds it. */
type FilesState = RootState['files']

const fileRecord = (files: FilesState, id: string): FileRecord | undefined => files.get(id)

/** Creates an album and fills it. */
export function* createAlbum(trigger: ReturnType<typeof albums.onCreateAlbum>): SagaIterator<void> {
  try {
    const req: Partial<NonNullable<typeof trigger.payload>> = trigger.payload ?? {}
    const name = textOf(req.name)
    const previewFileID = textOf(req.previewFileID)
    const items = Array.isArray(req.fileIDs) ? req.fileIDs : []
    const description = textOf(req.description)
    const api = yield* getContext('api')
    const createCall = yield* select(getGetCreateMediaAlbum, api)
    const ended: MarkedOutcome<typeof ALBUMS.CREATE_ALBUM, ResponseRecord, RequestMeta> =
      yield* callMarkedRequest(
        ALBUMS.CREATE_ALBUM,
        [createCall, previewFileID ? {name, previewFileID} : {name}, ALBUMS.CREATE_ALBUM],
        {path: 'createAlbum', activity: ALBUMS.CREATE_ALBUM, name, previewFileID},
      )
    const id = ended.type === ALBUMS.CREATE_ALBUM_SUCCEEDED ? idFromLocation(ended.payload) : ''
    if (!id) {
      yield* call(popTo, sceneKeys.albumsTab)
      yield* put(albums.onAlbumCreationStarted(false))
      yield* put(albums.onAlbumCreated(false))
      yield* put(albums.onClearSelectedAlbumData())
      yield* put(albums.onAlbumCreationError())
      return
    }
    const files = yield* select(getFiles)
    if (previewFileID) {
      const fileIds = items.map(String)
      const record: FileGroup = {
        id,
        name,
        // the box holds the cover even when this phone has no record of it: never a coverless album
        previewFile: fileRecord(files, previewFileID) ?? ({id: previewFileID} as FileRecord),
        count: fileIds.length,
        maxTime: '',
        minTime: '',
      }
      yield* put(albums.onAlbumRecordShown(record))
      yield* put(albums.onCreatingAlbumMode(false))
      const added: string[] = []
      for (let at = 0; at < fileIds.length; at += CREATE_CHUNK) {
        const chunk = fileIds.slice(at, at + CREATE_CHUNK)
        for (let attempt = 0; attempt < 2; attempt++) {
          const result = yield* call(
            addFilesToAlbum,
            action(ALBUMS.ADD_FILES_TO_ALBUM, {filesIDs: chunk, albumID: id, onCreateAlbum: true}),
          )
          const done = result?.type === REQUEST.SUCCEEDED ? addedIds(result.payload, chunk) : []
          if (done.length > 0) {
            added.push(...done)
            break
          }
        }
      }
      if (added.length === 0) {
        yield* call(popScene)
        yield* call(deleteAlbumRequest, record, id)
        yield* put(albums.onClearSelectedAlbumData())
        yield* put(albums.onAlbumCreated(false))
        yield* put(albums.onAlbumCreationStarted(false))
        return
      }
      yield* fork(finishAlbumCreation, added, req.source, id)
      if (description) yield* put(onSetFileGroupDescription(id, description, record, 'Albums'))
      return
    }
    // phone items: the uploads fill the album, which shows at once from its optimistic record
    yield* put(albums.onCreatingAlbumMode(false))
    const cover = items.find(item => (item as {isPreview?: unknown}).isPreview === true) ?? items[0]
    yield* put(
      onLibraryItemsSelected({
        selectedFolder: yield* select(getAlbumUploadFolder),
        items,
        deviceId: String((yield* select(getCurrentDeviceID)) ?? ''),
        fileGroupId: id,
        fileGroupName: textOf(req.originalName),
      }),
    )
    if (description) {
      const info = {
        id,
        name,
        previewFile: cover,
        cTime: new Date().toISOString(),
        count: items.length,
        files: items,
      }
      yield* put(onSetFileGroupDescription(id, description, info, 'Albums'))
    }
    // the chosen cover goes to the box once its upload is done (the box would take the first file);
    // detached, so the next creation need not wait for it
    if (cover && typeof (cover as {id?: unknown}).id === 'string')
      yield* spawn(coverOnceUploaded, id, (cover as {id: string}).id)
    // with its items and cover, so the tab shows it while they go up
    // the picked items stand for the album's cover and files until the box holds them
    const optimistic = {id, name, previewFile: cover, count: items.length, files: items} as FileGroup
    yield* put(albums.onAlbumOptimisticCreate(optimistic))
    yield* delay(1000)
    yield* call(popTo, sceneKeys.albumsTab)
    yield* put(albums.onClearSelectedAlbumData())
    yield* put(albums.onAlbumCreationStarted(false))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

// a guard over every action: the queue's announcement of uploaded files
const isUploadBatch = (action: StoreAction) => isActivitySuccess(action, FILES.FILES_UPLOADED)

/** Waits for the cover item's upload into the album, then makes its box file the album's cover. */
export function* coverOnceUploaded(albumId: string, itemId: string): SagaIterator<void> {
  for (;;) {
    const batch = yield* take<SucceededAction<unknown> | ReturnType<typeof onCancelUploadsStarted>>(
      (action: StoreAction) => isUploadBatch(action) || action.type === UPLOADS.ALL_CANCELLED,
    )
    if (batch.type === UPLOADS.ALL_CANCELLED) return
    const done = (Array.isArray(batch.payload) ? batch.payload : []) as {
      fileId?: unknown
      fileGroupId?: unknown
      id?: unknown
    }[]
    const uploaded = done.find(
      entry =>
        entry.fileGroupId === albumId &&
        typeof entry.fileId === 'string' &&
        entry.fileId.slice(0, entry.fileId.lastIndexOf(FILE_ID_SEPARATOR)) === itemId,
    )
    if (uploaded && typeof uploaded.id === 'string' && uploaded.id) {
      yield* put(albums.onMediaEditAlbum({id: albumId, heroShot: uploaded.id, refresh: false}))
      return
    }
  }
}

/** The last steps of a creation from device files: shows what was added, then the device's own list. */
export function* finishAlbumCreation(
  added: readonly string[],
  source: unknown,
  id: string,
): SagaIterator<void> {
  const files = yield* select(getFiles)
  const shown = added.flatMap(fileId => fileRecord(files, fileId) ?? [])
  yield* put(albums.onAlbumFilesShown({files: shown, pageToken: ''}, {path: 'getAlbumFiles', id}))
  yield* put(albums.onAlbumCreationStarted(false))
  yield* call(pullMediaAlbums, {isRefreshing: true, albumCreation: true})
  yield* put(albums.onAlbumCreated(true))
  yield* fork(albumEvent, ALBUM_EVENTS.notification_create_album, {source})
  // some chunks may have been refused: the album page shows what the device holds
  yield* put(albums.onMediaGetAlbumFiles({id}))
}

/** Renames an album or gives it another cover; the record reloads on the answer. */
export function* editAlbum(trigger: ReturnType<typeof albums.onMediaEditAlbum>): SagaIterator<void> {
  try {
    const req = trigger.payload ?? {}
    const slice = yield* select(getAlbumsSlice)
    const id = req.id || slice.selectedAlbumId
    if (!id) return
    const name = req.name || undefined
    const previewFileID = req.heroShot || undefined
    const refresh = req.refresh !== false
    const api = yield* getContext('api')
    const editCall = yield* select(getGetEditAlbum, api)
    yield* fork(request, ALBUMS.EDIT_ALBUM, [editCall, {id, name, previewFileID}, ALBUMS.EDIT_ALBUM], {
      path: 'editAlbum',
      activity: ALBUMS.EDIT_ALBUM,
      id,
      name,
      previewFileID,
      refresh,
    })
    yield* fork(albumEvent, ALBUM_EVENTS.notification_edit_album, {
      editedName: name,
      editedHeroShot: previewFileID,
    })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Deletes the open album. */
export function* deleteMediaAlbum(): SagaIterator<void> {
  try {
    const slice = yield* select(getAlbumsSlice)
    const id = slice.selectedAlbumId
    if (!id) return
    yield* call(
      deleteAlbumRequest,
      slice.albums?.find(album => album.id === id),
      id,
    )
    yield* fork(albumEvent, ALBUM_EVENTS.notification_delete_album)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Files to add: to the album named, else to the one on screen; a creation fills its new album. */
export type AddFilesTrigger = Action<
  typeof ALBUMS.ADD_FILES_TO_ALBUM,
  {filesIDs?: readonly string[]; albumID?: string; onCreateAlbum?: boolean}
>
type AddOutcome = ActivityOutcome<AlbumRequests, typeof ALBUMS.ADD_FILES_TO_ALBUM>

/** Adds files to an album; the action that ended the request. */
export function* addFilesToAlbum(trigger: AddFilesTrigger): SagaIterator<AddOutcome | undefined> {
  try {
    const req = trigger.payload ?? {}
    const slice = yield* select(getAlbumsSlice)
    const albumId = req.albumID || slice.selectedAlbumId
    const fileIds = [...(req.filesIDs ?? [])]
    const api = yield* getContext('api')
    const add: (id: string, ids: readonly string[], msgid: string) => Promise<BatchResult> = yield* select(
      getGetAddFilesToAlbum,
      api,
    )
    const ended = yield* runAlbumRequest([addFilesCall(add), albumId, fileIds, ALBUMS.ADD_FILES_TO_ALBUM], {
      activity: ALBUMS.ADD_FILES_TO_ALBUM,
      path: 'addFilesToAlbum',
      albumId,
      fileIds,
      onCreateAlbum: req.onCreateAlbum === true,
      msgid: ALBUMS.ADD_FILES_TO_ALBUM,
    })
    if (req.onCreateAlbum !== true && !req.albumID && ended?.type === REQUEST.SUCCEEDED)
      yield* fork(albumAddedEvent)
    return ended
  } catch (err) {
    yield* put(error.onCatch(err))
    return undefined
  }
}

/** Adds the waiting files to an album chosen on the albums tab, then opens it. */
export function* addFilesToExistingAlbum(
  trigger: ReturnType<typeof albums.onAddFilesToExistingAlbum>,
): SagaIterator<void> {
  try {
    const req: {filesIDs?: readonly string[]; albumData?: Partial<FileGroup>} = trigger.payload ?? {}
    const album = req.albumData
    if (!album?.id) return
    const fileIds = [...(req.filesIDs ?? [])]
    const api = yield* getContext('api')
    const add: (id: string, ids: readonly string[], msgid: string) => Promise<BatchResult> = yield* select(
      getGetAddFilesToAlbum,
      api,
    )
    const ended = yield* runAlbumRequest(
      [addFilesCall(add), album.id, fileIds, ALBUMS.ADD_FILES_TO_EXISTING_ALBUM],
      {
        activity: ALBUMS.ADD_FILES_TO_EXISTING_ALBUM,
        path: 'addFilesToExistingAlbum',
        albumId: album.id,
        fileIds,
        msgid: ALBUMS.ADD_FILES_TO_EXISTING_ALBUM,
      },
    )
    yield* put(onOpenAlbumsFromSelectMode(''))
    if (ended.type !== REQUEST.SUCCEEDED) return
    yield* call(navToScene, sceneKeys.albumPage)
    yield* put(albums.onGetAlbumData(album))
    yield* put(albums.onMediaGetAlbumFiles(album))
    yield* fork(albumAddedEvent)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Removes files from the open album; the slice has already taken them off the page. */
export function* deleteFilesFromAlbum(
  trigger: ReturnType<typeof albums.onDeleteFilesFromAlbum>,
): SagaIterator<void> {
  try {
    const fileIds = Array.isArray(trigger.payload) ? trigger.payload.map(String) : []
    const slice = yield* select(getAlbumsSlice)
    const api = yield* getContext('api')
    const remove = yield* select(getGetDeleteFilesFromAlbum, api)
    yield* runAlbumRequest([remove, slice.selectedAlbumId, fileIds, ALBUMS.DELETE_FILES_FROM_ALBUM], {
      activity: ALBUMS.DELETE_FILES_FROM_ALBUM,
      path: 'deleteFilesFromAlbum',
      selectedAlbumId: slice.selectedAlbumId,
      fileIds,
      msgid: ALBUMS.DELETE_FILES_FROM_ALBUM,
    })
    yield* fork(albumEvent, ALBUM_EVENTS.notification_delete_files_from_album)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
