// Loading what others share with the user: root pages from the share service, detail batches per
// owning box, folder checks and pages, rename, delete, leave and create folder. Every call goes to
// the owning box's relay address, and only when that address is one the app already knows.
import type {SagaIterator, Task} from 'redux-saga'
import {all, call, cancel, fork, put, select} from 'redux-saga/effects'
import {SWM, type AnyAction} from '@/constants/actions'
import {onCatch} from '@/constants/creators/error'
import * as sharedWithMe from '@/constants/creators/sharedWithMe'
import {PRIVATE_SHARE_LIMIT} from '@/constants/limits'
import {getAlbumDataBatch} from '@/services/calls/albums'
import {getFile} from '@/services/calls/files'
import {getFilePermissionInfo} from '@/services/calls/permissions'
import {getSharedWithMeFiles} from '@/services/calls/shares'
import {getFilesFromSharedFolder, getSharedWithMeFilesDetailedInfo} from '@/services/calls/sharedItems'
import {getIsDescriptionsAvailable} from '@/state/selectors/firmware'
import {trustedRelayIn} from '@/state/selectors/relays'
import {request, requestRunner} from '@/services/requestRunner'
import {
  getSharedFilesUrl,
  getSWMDevicesContext,
  getSWMFiles,
  getSWMFilesInfo,
  getIsMultiSortAvailable,
  getMultiSortOrderByOnFileExplorer,
  getMultiSortOrderOnFileExplorer,
  getSWMPageTokens,
  getUserId,
} from '@/state/selectors/stateSelectors'
import {metaOf} from '@/state/sliceHelpers'
import {ALBUMS_FROM_DEVICE, FILES_FROM_DEVICE, PARENTS_PATH, PRIVATE_SHARE_ROOT} from './withMeSlice'
import type {SharedItem as Item} from './withMeState'
import {type Devices, type FilesInfo, type Flags, type PageTokens, context, relayOfItem} from './itemContext'

/** Pages asked and requests running, for this app run. */
const tasks = {
  parentsAsked: new Set<string>(),
  parentsTasks: [] as Task[],
  folderAsked: new globalThis.Map<string, string>(),
  folderTasks: new globalThis.Map<string, Task[]>(),
}

export function resetSharedWithMeBookkeeping() {
  tasks.parentsAsked.clear()
  tasks.parentsTasks = []
  tasks.folderAsked.clear()
  tasks.folderTasks.clear()
}

const NO_TOKEN = 'none'
const tokenText = (token: unknown) => (typeof token === 'string' && token !== '' ? token : NO_TOKEN)

/** Suffix A: manual refresh, paging, a refresh the user did not ask for; B has no manual case. */
export function suffixOf(flags: Flags, token: unknown, withManual: boolean): string {
  if (withManual && flags.isManualRefresh) return '.refresh'
  if (typeof token === 'string' && token !== '') return '.pagination'
  if (flags.isRefreshUnderTheHood) return '.refreshUnderTheHood'
  return ''
}

const flagsOf = (action: AnyAction): Flags => metaOf(action) as Flags
const tokenOf = (tokens: PageTokens, id: string) => tokens.get(id)

export function* pullSharedWithMeParents(action: AnyAction): SagaIterator<void> {
  const flags = flagsOf(action)
  const tokens: PageTokens = yield select(getSWMPageTokens)
  const token = tokenOf(tokens, PRIVATE_SHARE_ROOT)
  const mark = tokenText(token)
  if (tasks.parentsAsked.has(mark) || token === '') return
  try {
    const {api, token: access} = yield call(context)
    const url: string = yield select(getSharedFilesUrl)
    const path = PARENTS_PATH + suffixOf(flags, token, true)
    tasks.parentsAsked.add(mark)
    const task: Task = yield fork(
      requestRunner,
      [
        getSharedWithMeFiles,
        api,
        url,
        access,
        typeof token === 'string' && token ? token : undefined,
        PARENTS_PATH,
      ],
      {
        activity: `${PARENTS_PATH}_${PRIVATE_SHARE_ROOT}_${mark}`,
        path,
        folderId: PRIVATE_SHARE_ROOT,
        isRefresh: Boolean(flags.isRefresh),
      },
    )
    tasks.parentsTasks.push(task)
  } catch (err) {
    tasks.parentsAsked.delete(mark)
    yield put(onCatch(err))
  }
}

/** One batch per cloud-connected box, for its entries that have no detail record yet. */
function* detailsOf(kind: 'fileID' | 'fileGroupID'): SagaIterator<void> {
  try {
    const {api, token} = yield call(context)
    const devices: Devices = yield select(getSWMDevicesContext)
    const entries: ReturnType<typeof getSWMFiles> = yield select(getSWMFiles)
    const info: FilesInfo = yield select(getSWMFilesInfo)
    const path = kind === 'fileID' ? FILES_FROM_DEVICE : ALBUMS_FROM_DEVICE
    const builder = kind === 'fileID' ? getSharedWithMeFilesDetailedInfo : getAlbumDataBatch
    const requests = []
    for (const [deviceId, device] of devices) {
      const ids = entries
        .filter(entry => entry.deviceID === deviceId && typeof entry[kind] === 'string')
        .map(entry => String(entry[kind]))
        .filter(id => !info.has(id))
        .toArray()
      const connected = device.cloudConnected
      if (!connected || connected === 0 || ids.length === 0) continue
      const relay: string | undefined = yield select(trustedRelayIn, device.network?.proxyURL)
      if (!relay) continue
      requests.push(
        call(requestRunner, [builder, api, relay, token, ids, path], {
          activity: `${path}_${deviceId}`,
          path,
          deviceId,
          folderId: PRIVATE_SHARE_ROOT,
        }),
      )
    }
    yield all(requests)
  } catch (err) {
    yield put(onCatch(err))
  }
}

export function* getSharedWithMeFilesInfo(): SagaIterator<void> {
  yield call(detailsOf, 'fileID')
}
export function* getSharedWithMeAlbumsInfo(): SagaIterator<void> {
  yield call(detailsOf, 'fileGroupID')
}
export function* loadSharedWithMeItemsInfo(): SagaIterator<void> {
  yield all([call(getSharedWithMeFilesInfo), call(getSharedWithMeAlbumsInfo)])
}

export function* pullFilesFromFolder(action: AnyAction): SagaIterator<void> {
  const folder = String(action.payload ?? '')
  const flags = flagsOf(action)
  let mark = ''
  try {
    const found: {relay: string; deviceId: string; record: Item} | null = yield call(relayOfItem, folder)
    const userId: string = yield select(getUserId)
    if (!folder || !found || !userId) return
    const {api, token} = yield call(context)
    const pageToken = tokenOf((yield select(getSWMPageTokens)) as PageTokens, folder)
    mark = tokenText(pageToken)
    if (tasks.folderAsked.get(folder) === mark || (pageToken === '' && !flags.isRefresh)) return
    // the explorer's sort header orders the shared folders too
    const sorted = (yield select(getIsMultiSortAvailable)) === true
    const order: string | undefined = sorted ? yield select(getMultiSortOrderOnFileExplorer) : undefined
    const orderBy: string | undefined = sorted ? yield select(getMultiSortOrderByOnFileExplorer) : undefined
    const isCaptionsAvailable = (yield select(getIsDescriptionsAvailable)) === true
    const metadata: AnyAction = yield call(
      request,
      SWM.GET_FOLDER_METADATA,
      [getFile(api, found.relay, token), folder, SWM.GET_FOLDER_METADATA],
      {
        activity: SWM.GET_FOLDER_METADATA,
        path: `${SWM.GET_FOLDER_METADATA}_${folder}${suffixOf(flags, pageToken, true)}`,
      },
    )
    const first = (metadata.payload as {files?: {trashed?: unknown}[]} | undefined)?.files?.[0]
    if (metadata.type !== SWM.GET_FOLDER_METADATA_SUCCEEDED || first?.trashed !== false) {
      yield put(sharedWithMe.onNoFolderNoPermission())
      return
    }
    const perms: AnyAction = yield call(
      request,
      SWM.GET_FOLDER_PERMISSIONS,
      [getFilePermissionInfo, api, found.relay, token, folder, SWM.GET_FOLDER_PERMISSIONS],
      {
        activity: SWM.GET_FOLDER_PERMISSIONS,
        path: `${SWM.GET_FOLDER_PERMISSIONS}_${folder}${suffixOf(flags, pageToken, false)}`,
        id: folder,
        currentUserId: userId,
      },
    )
    const list = (perms.payload as {filePerms?: {entity?: {id?: unknown}}[]} | undefined)?.filePerms ?? []
    if (
      perms.type !== SWM.GET_FOLDER_PERMISSIONS_SUCCEEDED ||
      !list.some(perm => perm?.entity?.id === userId)
    ) {
      yield put(sharedWithMe.onNoFolderNoPermission())
      return
    }
    tasks.folderAsked.set(folder, mark)
    const page = typeof pageToken === 'string' && pageToken ? pageToken : undefined
    const task: Task = yield fork(
      request,
      SWM.FETCH_FILES,
      [
        getFilesFromSharedFolder,
        api,
        {
          proxyURL: found.relay,
          token,
          id: folder,
          limit: PRIVATE_SHARE_LIMIT,
          pageToken: page,
          msgid: SWM.FETCH_FILES,
          order,
          orderBy,
          isCaptionsAvailable,
        },
      ],
      {
        activity: `${SWM.FETCH_FILES}_${folder}_${mark}`,
        folderId: folder,
        deviceId: found.deviceId,
        network: found.record.network,
        pageToken: pageToken ?? null,
        path: `${SWM.FETCH_FILES}_${folder}${suffixOf(flags, pageToken, false)}`,
        isRefresh: Boolean(flags.isRefresh),
        order,
        orderBy,
        isCaptionsAvailable,
      },
    )
    tasks.folderTasks.set(folder, [...(tasks.folderTasks.get(folder) ?? []), task])
  } catch (err) {
    if (tasks.folderAsked.get(folder) === mark) tasks.folderAsked.delete(folder)
    yield put(onCatch(err))
  }
}

export function* cancelRootFolderTasks(): SagaIterator<void> {
  try {
    const running = [...tasks.parentsTasks, ...[...tasks.folderTasks.values()].flat()]
    resetSharedWithMeBookkeeping()
    for (const task of running) yield cancel(task)
  } catch (err) {
    yield put(onCatch(err))
  }
}

export function* cancelSpecificFolderTasks(folderOrAction: string | AnyAction): SagaIterator<void> {
  try {
    const folder =
      typeof folderOrAction === 'string' ? folderOrAction : String(metaOf(folderOrAction).folderId ?? '')
    const running = tasks.folderTasks.get(folder) ?? []
    tasks.folderTasks.delete(folder)
    tasks.folderAsked.delete(folder)
    for (const task of running) yield cancel(task)
  } catch (err) {
    yield put(onCatch(err))
  }
}

export function* refreshShareTabOrSpecificFolder(action: AnyAction): SagaIterator<void> {
  try {
    const folder = typeof action.payload === 'string' && action.payload ? action.payload : PRIVATE_SHARE_ROOT
    const {isManualRefresh, isRefreshUnderTheHood} = flagsOf(action)
    const next = {
      type: SWM.SCROLL_THRESHOLD_REACHED,
      payload: folder,
      meta: {isRefresh: true, isManualRefresh, isRefreshUnderTheHood},
    }
    if (folder === PRIVATE_SHARE_ROOT) {
      yield call(cancelRootFolderTasks)
      yield fork(pullSharedWithMeParents, next)
    } else {
      yield call(cancelSpecificFolderTasks, folder)
      yield fork(pullFilesFromFolder, next)
    }
  } catch (err) {
    yield put(onCatch(err))
  }
}

export {
  createSharedFolderAndRefresh,
  deleteSharedItem,
  ownPermissionId,
  removeFromAccount,
  renameSharedItem,
} from './itemWorkers'
