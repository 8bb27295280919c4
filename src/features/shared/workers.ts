// Loading what others share with the user: root pages from the share service, detail batches per
// owning box, folder checks and pages, rename, delete, leave and create folder. Every call goes to
// the owning box's relay address, and only when that address is one the app already knows.
import type {SagaIterator, Task} from 'redux-saga'
import {all, call, cancel, fork, getContext, put, select} from '@/core/effects'
import {SWM} from '@/constants/actions'
import {onCatch} from '@/constants/creators/error'
import * as sharedWithMe from '@/constants/creators/sharedWithMe'
import {PRIVATE_SHARE_LIMIT} from '@/constants/limits'
import {
  getGetSharedWithMeFiles,
  getRelayGetAlbumDataBatch,
  getRelayGetFile,
  getGetFilesFromSharedFolder,
  getRelayGetFilePermissionInfo,
  getRelaySharedFilesInfo,
} from '@/state/selectors/callSelectors'
import {getIsDescriptionsAvailable} from '@/state/selectors/firmware'
import {trustedRelayIn} from '@/state/selectors/relays'
import {callMarkedRequest, requestFor, requestRunner} from '@/services/requestRunner'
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
import {ALBUMS_FROM_DEVICE, FILES_FROM_DEVICE, PARENTS_PATH, PRIVATE_SHARE_ROOT} from './withMeSlice'
import {type Flags, type PageTokens, context, relayOfItem} from './itemContext'

/** Pages asked and requests running, for this app run. */
const tasks = {
  parentsAsked: new Set<string>(),
  parentsTasks: [] as Task[],
  folderAsked: new globalThis.Map<string, string>(),
  folderTasks: new globalThis.Map<string, Task[]>(),
}

/**
 * Forgets the marks and tasks but cancels nothing. A caller that wants the running requests
 * stopped has to copy the tasks out first, as cancelRootFolderTasks does.
 */
export function resetSharedWithMeBookkeeping() {
  tasks.parentsAsked.clear()
  tasks.parentsTasks = []
  tasks.folderAsked.clear()
  tasks.folderTasks.clear()
}

const NO_TOKEN = 'none'
/**
 * Turns a token into a mark for the bookkeeping. Null, undefined and '' all become 'none', so a
 * first page can be recognised as already asked just like a later one.
 */
const tokenText = (token: unknown) => (typeof token === 'string' && token !== '' ? token : NO_TOKEN)

/** Suffix A: manual refresh, paging, a refresh the user did not ask for; B has no manual case. */
export function suffixOf(flags: Flags, token: unknown, withManual: boolean): string {
  // The order decides when several flags apply. A manual refresh with the token 'abc' gives
  // '.refresh' when withManual is true and '.pagination' when it is false; the under-the-hood flag
  // counts only without a token.
  if (withManual && flags.isManualRefresh) return '.refresh'
  if (typeof token === 'string' && token !== '') return '.pagination'
  if (flags.isRefreshUnderTheHood) return '.refreshUnderTheHood'
  return ''
}

/** A page of a folder asked for: scrolled to, or asked again by a refresh with its flags. */
export type PageAsk = {type: typeof SWM.SCROLL_THRESHOLD_REACHED; payload?: string; meta?: Flags}
/**
 * Actions that restart a listing. Their payload names the folder, and one without a folder stands
 * for the root.
 */
type FolderRefresh = ReturnType<
  | typeof sharedWithMe.onRefreshShareTabFolder
  | typeof sharedWithMe.onOpenFolder
  | typeof sharedWithMe.onBackToParentFolder
  | typeof sharedWithMe.onNoFolderNoPermission
>
/** A folder's listing that failed, with the folder in its meta. */
type FolderFailed = {type: typeof SWM.FETCH_FILES_ERRORED; meta?: {folderId?: unknown}}

const flagsOf = (action: PageAsk | FolderRefresh): Flags => action.meta ?? {}
/**
 * Undefined for a folder with no token stored, null for the root before its first page, '' once
 * the last page has come.
 */
const tokenOf = (tokens: PageTokens, id: string) => tokens.get(id)

export function* pullSharedWithMeParents(action: PageAsk): SagaIterator<void> {
  const flags = flagsOf(action)
  const tokens = yield* select(getSWMPageTokens)
  const token = tokenOf(tokens, PRIVATE_SHARE_ROOT)
  const mark = tokenText(token)
  // Each token is asked for once: null gives the mark 'none' and goes out, and a second ask with
  // 'none' stops here. '' has to be tested separately, because it shares the mark 'none' with the
  // first page but means the list has ended.
  if (tasks.parentsAsked.has(mark) || token === '') return
  try {
    const api = yield* getContext('api')
    const send = yield* select(getGetSharedWithMeFiles, api)
    const url = yield* select(getSharedFilesUrl)
    const path = PARENTS_PATH + suffixOf(flags, token, true)
    // The mark is set before the request starts, so scrolling on while the page is under way does
    // not ask for it twice.
    tasks.parentsAsked.add(mark)
    const task = yield* fork(
      requestRunner,
      [send, url, typeof token === 'string' && token ? token : undefined, PARENTS_PATH],
      {
        activity: `${PARENTS_PATH}_${PRIVATE_SHARE_ROOT}_${mark}`,
        path,
        folderId: PRIVATE_SHARE_ROOT,
        isRefresh: Boolean(flags.isRefresh),
      },
    )
    // The task is kept so that a refresh can cancel it.
    tasks.parentsTasks.push(task)
  } catch (err) {
    // Without this the same page would be turned away at the next scroll, although it was never
    // requested.
    tasks.parentsAsked.delete(mark)
    yield* put(onCatch(err))
  }
}

/** One batch per cloud-connected box, for its entries that have no detail record yet. */
function* detailsOf(kind: 'fileID' | 'fileGroupID'): SagaIterator<void> {
  try {
    const api = yield* getContext('api')
    const devices = yield* select(getSWMDevicesContext)
    const entries = yield* select(getSWMFiles)
    const info = yield* select(getSWMFilesInfo)
    // The path also tells the reducer what came back: ALBUMS_FROM_DEVICE makes it give the records
    // the album mime type and refresh the open album.
    const path = kind === 'fileID' ? FILES_FROM_DEVICE : ALBUMS_FROM_DEVICE
    const send =
      kind === 'fileID'
        ? yield* select(getRelaySharedFilesInfo, api)
        : yield* select(getRelayGetAlbumDataBatch, api)
    // The calls are only collected in the loop and then run together, so one slow box does not
    // hold up the requests to the others.
    const requests = []
    for (const [deviceId, device] of devices) {
      // For a box with the files a, b and c, where a already has a record, the batch asks for b
      // and c. Running this again after more root pages therefore requests only what is still
      // lacking.
      const ids = entries
        .filter(entry => entry.deviceID === deviceId && typeof entry[kind] === 'string')
        .map(entry => String(entry[kind]))
        .filter(id => !info.has(id))
        .toArray()
      const connected = device.cloudConnected
      if (!connected || connected === 0 || ids.length === 0) continue
      // The address comes from a share entry, so it is used only if trustedRelayIn returns a relay
      // for it. A box without one is skipped and the rest go on.
      const relay = yield* select(trustedRelayIn, device.network?.proxyURL)
      if (!relay) continue
      // The reducer needs both deviceId and folderId: it finds the box's context by the first and
      // the list to fill by the second, and ignores the batch if either is absent.
      requests.push(
        call(requestRunner, [send, relay, ids, path], {
          activity: `${path}_${deviceId}`,
          path,
          deviceId,
          folderId: PRIVATE_SHARE_ROOT,
        }),
      )
    }
    yield* all(requests)
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* getSharedWithMeFilesInfo(): SagaIterator<void> {
  yield* call(detailsOf, 'fileID')
}
export function* getSharedWithMeAlbumsInfo(): SagaIterator<void> {
  yield* call(detailsOf, 'fileGroupID')
}
/**
 * Files and albums load side by side. detailsOf reports its own errors, so a failure of one kind
 * does not cancel the other.
 */
export function* loadSharedWithMeItemsInfo(): SagaIterator<void> {
  yield* all([call(getSharedWithMeFilesInfo), call(getSharedWithMeAlbumsInfo)])
}

/**
 * Loads one page of a shared folder in steps that depend on each other: find the box's relay,
 * check that the folder exists, check that the user still has a permission, then fork the listing.
 * The two checks are waited for; the listing runs on as a task.
 */
export function* pullFilesFromFolder(action: PageAsk): SagaIterator<void> {
  const folder = String(action.payload ?? '')
  const flags = flagsOf(action)
  // Declared outside the try so that the catch can tell whose mark it is looking at.
  let mark = ''
  try {
    const found = yield* call(relayOfItem, folder)
    const userId = yield* select(getUserId)
    if (!folder || !found || !userId) return
    const {api} = yield* call(context)
    const pageToken = tokenOf(yield* select(getSWMPageTokens), folder)
    mark = tokenText(pageToken)
    // Only the latest mark is kept per folder. A folder read to its end has the token '' and is
    // asked again only by a refresh; its mark is then 'none' and no token is sent, so the listing
    // starts from the first page.
    if (tasks.folderAsked.get(folder) === mark || (pageToken === '' && !flags.isRefresh)) return
    // the explorer's sort header orders the shared folders too
    const sorted = (yield* select(getIsMultiSortAvailable)) === true
    // none chosen yet (null) sends no order
    const order = sorted ? ((yield* select(getMultiSortOrderOnFileExplorer)) ?? undefined) : undefined
    const orderBy = sorted ? yield* select(getMultiSortOrderByOnFileExplorer) : undefined
    const isCaptionsAvailable = (yield* select(getIsDescriptionsAvailable)) === true
    const metadata = yield* callMarkedRequest(
      SWM.GET_FOLDER_METADATA,
      [(yield* select(getRelayGetFile, api))(found.relay), folder, SWM.GET_FOLDER_METADATA],
      {
        activity: SWM.GET_FOLDER_METADATA,
        path: `${SWM.GET_FOLDER_METADATA}_${folder}${suffixOf(flags, pageToken, true)}`,
      },
    )
    const first = (metadata.payload as {files?: {trashed?: unknown}[]} | undefined)?.files?.[0]
    // Only an explicit false passes. An answer without a file or without the trashed field counts
    // as a missing folder, the same as a failed request.
    if (metadata.type !== SWM.GET_FOLDER_METADATA_SUCCEEDED || first?.trashed !== false) {
      yield* put(sharedWithMe.onNoFolderNoPermission())
      return
    }
    const perms = yield* callMarkedRequest(
      SWM.GET_FOLDER_PERMISSIONS,
      [yield* select(getRelayGetFilePermissionInfo, api), found.relay, folder, SWM.GET_FOLDER_PERMISSIONS],
      {
        activity: SWM.GET_FOLDER_PERMISSIONS,
        path: `${SWM.GET_FOLDER_PERMISSIONS}_${folder}${suffixOf(flags, pageToken, false)}`,
        id: folder,
        currentUserId: userId,
      },
    )
    // A missing list becomes an empty one, so it ends in the refusal below: the user's own id has
    // to be among the permissions.
    const list = (perms.payload as {filePerms?: {entity?: {id?: unknown}}[]} | undefined)?.filePerms ?? []
    if (
      perms.type !== SWM.GET_FOLDER_PERMISSIONS_SUCCEEDED ||
      !list.some(perm => perm?.entity?.id === userId)
    ) {
      yield* put(sharedWithMe.onNoFolderNoPermission())
      return
    }
    // Set only after both checks have passed, so a folder that was refused can be asked for again.
    tasks.folderAsked.set(folder, mark)
    const page = typeof pageToken === 'string' && pageToken ? pageToken : undefined
    const task = yield* fork(
      requestFor,
      SWM.FETCH_FILES,
      [
        yield* select(getGetFilesFromSharedFolder, api),
        {
          proxyURL: found.relay,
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
    // Several pages of one folder can be running, so the task is added to the earlier ones and a
    // cancel reaches them all.
    tasks.folderTasks.set(folder, [...(tasks.folderTasks.get(folder) ?? []), task])
  } catch (err) {
    // The mark is removed only if it is still the one of this ask; a mark set by another ask with
    // a different token stays.
    if (tasks.folderAsked.get(folder) === mark) tasks.folderAsked.delete(folder)
    yield* put(onCatch(err))
  }
}

export function* cancelRootFolderTasks(): SagaIterator<void> {
  try {
    // The tasks of the root and of all folders are copied into a new array first, because the
    // reset below empties the bookkeeping they are read from.
    const running = [...tasks.parentsTasks, ...[...tasks.folderTasks.values()].flat()]
    resetSharedWithMeBookkeeping()
    for (const task of running) yield* cancel(task)
  } catch (err) {
    yield* put(onCatch(err))
  }
}

/**
 * Takes a folder id from a direct call or the action of a failed listing. Dropping the mark along
 * with the tasks lets the same page be requested again. A folder with nothing on record is left as
 * it is.
 */
export function* cancelSpecificFolderTasks(folderOrAction: string | FolderFailed): SagaIterator<void> {
  try {
    const folder =
      typeof folderOrAction === 'string' ? folderOrAction : String(folderOrAction.meta?.folderId ?? '')
    const running = tasks.folderTasks.get(folder) ?? []
    tasks.folderTasks.delete(folder)
    tasks.folderAsked.delete(folder)
    for (const task of running) yield* cancel(task)
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* refreshShareTabOrSpecificFolder(action: FolderRefresh): SagaIterator<void> {
  try {
    const folder = typeof action.payload === 'string' && action.payload ? action.payload : PRIVATE_SHARE_ROOT
    const {isManualRefresh, isRefreshUnderTheHood} = flagsOf(action)
    // A refresh is sent as an ordinary page ask with isRefresh set, which makes the reducer
    // replace the root list instead of extending it.
    const next: PageAsk = {
      type: SWM.SCROLL_THRESHOLD_REACHED,
      payload: folder,
      meta: {isRefresh: true, isManualRefresh, isRefreshUnderTheHood},
    }
    if (folder === PRIVATE_SHARE_ROOT) {
      // Called and not forked, so the old marks are gone before the new ask is made. Otherwise a
      // token asked for earlier would be turned away.
      yield* call(cancelRootFolderTasks)
      yield* fork(pullSharedWithMeParents, next)
    } else {
      // Only this folder's requests are stopped; the root's and those of other folders keep
      // running.
      yield* call(cancelSpecificFolderTasks, folder)
      yield* fork(pullFilesFromFolder, next)
    }
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export {
  createSharedFolderAndRefresh,
  deleteSharedItem,
  ownPermissionId,
  removeFromAccount,
  renameSharedItem,
} from './itemWorkers'
