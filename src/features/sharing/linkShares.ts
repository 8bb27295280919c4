// Links to files and folders: a share record on the share service plus, on the box, read access for
// that record on every item. The link is offered only once the box has stored that access, and
// only the items the box confirmed count as shared.
import {call, fork, getContext, put, select} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import i18next from 'i18next'
import {REQUEST, UI} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {onFileSystemError403} from '@/constants/creators/fileSystems'
import * as request from '@/constants/creators/request'
import * as ui from '@/constants/creators/ui'
import {SHARE_TYPE} from '@/constants/analytics'
import {IS_ZAR} from '@/constants/flags'
import {sendShareAnalytics} from '@/features/analytics/featureEvents'
import {localyticsTagEvent, notificationRatingCriteriaPayloadGenerator} from '@/features/analytics/gateway'
import {SEARCH_FOLDER_ID} from '@/constants/searchFolder'
import {refreshFiles} from '@/features/files/tasks'
import {getSearchResult} from '@/features/search/workers'
import {refreshMedia} from '@/features/timeline/workers'
import {apiContextSelector} from '@/state/selectors/apiContext'
import type {BatchResult} from '@/wire/batch'
import type {CloudShareAnswer} from '@/wire/shares'
import type {FilePermission, FilePermissionsPage} from '@/wire/permissions'
import {callRequest} from '@/services/requestRunner'
import {
  getCreateSharePermissions,
  getCreateShareOnDevice,
  getDeleteSharePermissions,
  getGetFilePermissionInfo,
  getGetSharePermissionId,
} from '@/state/selectors/callSelectors'
import {
  getAppTheme,
  getCurrentAppState,
  getFiles,
  getFilesHistory,
  getIsPipEnabled,
  getSelectedFileIds,
  getSelectedFileIndex,
} from '@/state/selectors/stateSelectors'
import {THEME_NAME} from '@/features/albums/workers/shareLinks'
import {confirmedParts, hasNotFound, permsByItem} from './batchAnswers'
import {isLinkPermission} from './permissionModel'

/**
 * State and payload values arrive untyped; whatever is not a string becomes '', which the checks
 * below treat as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * Accepts a single id, an array, or a collection with toArray, and drops blanks and non-strings:
 * 'a' gives ['a'], ['a', '', 3] gives ['a'], null gives an empty list.
 */
function listOf(value: unknown): string[] {
  if (typeof value === 'string') return value ? [value] : []
  if (Array.isArray(value)) return value.filter((id): id is string => typeof id === 'string' && id !== '')
  const array = (value as {toArray?: () => unknown[]} | null)?.toArray?.()
  return Array.isArray(array) ? listOf(array) : []
}

/** A batch the box answered with no confirmed part did nothing: it fails like a refused call. */
function refusedBatch(result: BatchResult): Error {
  // The first part with a status of 300 or more names the failure, so parts 404 and 500 report
  // 404. A missing status compares as NaN and is passed over; with no such part the code is 0.
  const status = result.results?.find(part => Number(part._status) >= 300)?._status ?? 0
  return new Error(JSON.stringify({msg: `Network error with code ${status} and body :batch refused`, status}))
}

type Payload = {
  selectedItems?: unknown
  folderId?: unknown
  mimeType?: unknown
  fileGroupId?: unknown
  appTheme?: unknown
}

/**
 * The order matters: the cloud share comes first because its authId is what the box grants access
 * to, then the permissions, then the success with the link. Returns the link once at least one
 * item was granted, otherwise nothing. Every way out dispatches onGetLinkClosed, here or in
 * openSheet, so a new early return must do so too.
 */
export function* getShareLink(action: ReturnType<typeof ui.onGetLinkPressed>): SagaIterator<string | void> {
  try {
    const payload = (action.payload ?? {}) as Payload
    const context = yield* select(apiContextSelector)
    const selected = listOf(yield* select(getSelectedFileIds))
    const consent = yield* select(getIsPipEnabled)
    const theme = text(yield* select(getAppTheme))
    // The store's selection wins; the payload's items count only when nothing is selected.
    const items = selected.length > 0 ? selected : listOf(payload.selectedItems)
    if (items.length === 0) {
      yield* put(ui.onGetLinkClosed())
      return
    }
    // The analytics are forked, so creating the link does not wait for them.
    if (consent === true) {
      yield* fork(
        localyticsTagEvent,
        'notification_rating_criteria',
        notificationRatingCriteriaPayloadGenerator(true, false, false, false),
      )
      yield* fork(sendShareAnalytics, items, SHARE_TYPE.public_share)
    }
    const api = yield* getContext('api')
    const shared = yield* callRequest(
      [
        yield* select(getCreateShareOnDevice, api),
        text(context.shareUrl),
        text(context.userId),
        text(context.deviceId),
        items,
        {
          type: 'CREATE_SUCCEEDED',
          data: {numOfFiles: items.length, mimeType: payload.mimeType ? [payload.mimeType] : ''},
        },
        action.type,
      ],
      {activity: UI.GET_LINK_PRESSED, path: ''},
    )
    const data = (shared.payload as CloudShareAnswer | undefined)?.data
    // A successful answer is not enough: without authId there is nobody to grant access to, and
    // without url there is nothing to send.
    if (shared.type !== REQUEST.SUCCEEDED || !data?.authId || !data.url) {
      yield* put(ui.onGetLinkClosed())
      return
    }
    let link = data.url
    // The theme is added before meta is built, so the link in the store and the one in the sheet
    // are the same text. It needs both the caller's wish, strictly true, and the matching app
    // theme.
    if (payload.appTheme === true && theme === THEME_NAME) {
      link = `${link}?theme=${theme}`
      if (consent === true) yield* fork(loveEvent, theme, items)
    }
    const platform = yield* getContext('platform')
    // Read after the cloud call, as the app may have gone to the background meanwhile. An empty
    // state counts as active.
    const appState = text(yield* select(getCurrentAppState))
    // on Android a sheet cannot open over an app in the background; the link is written all the same
    const sheetShown = platform.os.isIOS || appState === '' || appState === 'active'
    // Shared by the permission request and the success dispatched after it; they differ in path
    // and in ids, first all items, then the confirmed ones.
    const meta = {
      activity: UI.GET_LINK_PRESSED,
      url: link,
      folderId: text(payload.folderId),
      fileGroupId: payload.fileGroupId,
    }
    const written = yield* callRequest(
      [
        writeLinkPermissions,
        yield* select(getCreateSharePermissions, api),
        items,
        data.authId,
        `${action.type}_CREATE_SHARE_PERMISSION_FILE_EXPLORER`,
      ],
      {...meta, path: 'share.permissions', ids: items},
    )
    if (written.type !== REQUEST.SUCCEEDED) {
      // writeLinkPermissions hangs the refused batch on its error, which is how the parts can
      // still be searched here for an item not found.
      const refused = (written.payload as {batch?: BatchResult} | undefined)?.batch
      if (IS_ZAR && hasNotFound(refused)) yield* put(onFileSystemError403())
      yield* put(ui.onGetLinkClosed())
      return
    }
    const result = written.payload as BatchResult
    // A batch that succeeded in part can also hold a not-found item, so the check is made here as
    // well.
    if (IS_ZAR && hasNotFound(result)) yield* put(onFileSystemError403())
    // confirmedParts gives positions, which are used as indexes into items, so items must keep the
    // order in which it was sent. For items a, b, c answered 201, 404, 201 the positions are 0 and
    // 2, and the ids a and c.
    const ids = confirmedParts(result, new Set([201])).map(i => items[i])
    yield* put(request.onSuccess(result, {...meta, path: 'share.url', ids}))
    // the sheet only once the box holds the link, so what the person sends already opens
    if (sheetShown) yield* fork(openSheet, link)
    else yield* put(ui.onGetLinkClosed())
    return link
  } catch (err) {
    yield* put(ui.onGetLinkClosed())
    yield* put(error.onCatch(err))
  }
}

/** The link permissions; a batch in which no item was granted is a failure of the call. */
async function writeLinkPermissions(
  create: ReturnType<typeof getCreateSharePermissions>,
  items: string[],
  authId: string,
  msgid: string,
): Promise<BatchResult> {
  const result = await create(items, authId, msgid)
  // Throwing makes callRequest report a failure. One 201 among refusals is enough to return the
  // whole batch, and the caller then picks out the granted items.
  if (confirmedParts(result, new Set([201])).length === 0)
    throw Object.assign(refusedBatch(result), {batch: result})
  return result
}

/**
 * A rejected open ends here and never reaches getShareLink, whose link is already stored by then.
 * The finally block also runs when the saga is cancelled, so the closing action is not lost.
 */
function* openSheet(link: string): SagaIterator<void> {
  const platform = yield* getContext('platform')
  try {
    yield* call([platform.shareSheet, platform.shareSheet.open], {message: link, title: i18next.t('share')})
  } catch {
    // whatever the sheet did, it is closed now
  } finally {
    yield* put(ui.onGetLinkClosed())
  }
}

function* loveEvent(theme: string, items: string[]): SagaIterator<void> {
  const files = yield* select(getFiles)
  // A file absent from the store has no type and counts as neither, so photos and videos together
  // may be fewer than Count.
  const count = (kind: string) => items.filter(id => text(files.get(id)?.mimeType).startsWith(kind)).length
  yield* call(localyticsTagEvent, 'Share with love', {
    Type: theme,
    Album: 'NO',
    Count: String(items.length),
    Photos: String(count('image/')),
    Videos: String(count('video/')),
  })
}

/**
 * Every permission of each item, following each search to its last page so no link is missed.
 * Only the item's own links count: a link on a folder above stays.
 */
export async function findOwnLinks(
  search: ReturnType<typeof getGetSharePermissionId>,
  pageOf: ReturnType<typeof getGetFilePermissionInfo>,
  ids: string[],
  msgid: string,
): Promise<string[]> {
  const answer = await search(ids, msgid)
  const found = permsByItem(answer)
  const links: string[] = []
  for (const [itemId, first] of found) {
    const perms: FilePermission[] = [...first.perms]
    const asked = new Set<string>()
    // Pages are read one after another, since each token comes from the page before. First token
    // t1, then t2, then none: two more pages are read. A token already asked for ends the loop,
    // which would otherwise go round forever.
    for (let pageToken = first.pageToken; pageToken && !asked.has(pageToken);) {
      asked.add(pageToken)
      const next: FilePermissionsPage = await pageOf(itemId, msgid, pageToken)
      perms.push(...(next.filePerms ?? []))
      pageToken = text(next.pageToken)
    }
    // An entry without an id is passed over, because removal goes by permission id.
    for (const perm of perms)
      if (isLinkPermission(perm) && perm.fileId === itemId && perm.id) links.push(perm.id)
  }
  return links
}

async function removeLinks(
  remove: ReturnType<typeof getDeleteSharePermissions>,
  permIds: string[],
  msgid: string,
): Promise<BatchResult> {
  const result = await remove(permIds, msgid)
  // One confirmed removal is enough for success. No status set is passed, unlike when granting, so
  // confirmedParts applies its own default.
  if (confirmedParts(result).length === 0) throw Object.assign(refusedBatch(result), {batch: result})
  return result
}

/**
 * Goes whole into the meta of the removal request; the search before it takes only the activity
 * and the ids.
 */
type RemovalMeta = {
  activity: string
  ids: string[]
  fileName?: string
  folderId?: unknown
  fileGroupId?: unknown
}

/** Finds the items' own links and removes them; true when the box confirmed the removal. */
function* removeItemLinks(
  ids: string[],
  meta: RemovalMeta,
  msgidSearch: string,
  msgidRemove: string,
): SagaIterator<boolean> {
  const api = yield* getContext('api')
  const search = yield* select(getGetSharePermissionId, api)
  const pageOf = yield* select(getGetFilePermissionInfo, api)
  const searched = yield* callRequest([findOwnLinks, search, pageOf, ids, msgidSearch], {
    activity: meta.activity,
    path: '',
    ids,
  })
  // A failed search ends the work before anything is deleted, so a partly read list of links is
  // never acted on.
  if (searched.type !== REQUEST.SUCCEEDED) return false
  const shareIDs = searched.payload as string[]
  // No links found also gives false, without a removal call, and the callers then dispatch no
  // finished action.
  if (shareIDs.length === 0) return false
  const remove = yield* select(getDeleteSharePermissions, api)
  const removed = yield* callRequest([removeLinks, remove, shareIDs, msgidRemove], {
    ...meta,
    path: 'delete.share.url',
    shareIDs,
  })
  return removed.type === REQUEST.SUCCEEDED
}

/**
 * The returned true says the attempt ran to its end, not that links were removed; that is told by
 * onDeleteShareLinkFinished. Without items, or after a thrown error, the result is undefined.
 */
export function* deleteShareLink(
  action: ReturnType<typeof ui.onDeleteShareLink>,
): SagaIterator<boolean | void> {
  try {
    const payload = (action.payload ?? {}) as {
      id?: unknown
      folderId?: unknown
      name?: unknown
      fileGroupId?: unknown
    }
    const selected = listOf(yield* select(getSelectedFileIds))
    const files = yield* select(getFiles)
    // Only the shared files of the selection are taken: with a and b selected and b alone shared,
    // ids is [b]. If none is shared, the payload's id is used instead.
    const shared = selected.filter(id => Boolean(files.get(id)?.publiclyShared))
    const ids = shared.length > 0 ? shared : listOf(payload.id)
    if (ids.length === 0) return
    const name = text(payload.name)
    const done = yield* call(
      removeItemLinks,
      ids,
      {
        activity: UI.DELETE_SHARE_LINK,
        ids,
        fileName: name,
        folderId: payload.folderId,
        fileGroupId: payload.fileGroupId,
      },
      action.type,
      `${action.type}_FILE_EXPLORER`,
    )
    if (done) yield* put(ui.onDeleteShareLinkFinished(name, ids))
    return true
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/**
 * Here the ids come in the action's meta and the name is the payload itself; the file selection is
 * not consulted.
 */
export function* deleteShareLinkMedia(
  action: ReturnType<typeof ui.onDeleteShareLinkMedia>,
): SagaIterator<boolean | void> {
  try {
    const ids = listOf(action.meta)
    if (ids.length === 0) return
    const name = text(action.payload)
    const done = yield* call(
      removeItemLinks,
      ids,
      {activity: UI.DELETE_SHARE_LINK_MEDIA, ids},
      action.type,
      action.type,
    )
    if (done) yield* put(ui.onDeleteShareLinkFinished(name, ids))
    return true
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

export function* refreshMediaOnDeleteShareLink(): SagaIterator<void> {
  yield* fork(refreshMedia)
}

/** The open folders (and a search) list again after a share changed. */
export function* refreshFileLists(): SagaIterator<void> {
  // a list rebuilt under the open viewer would move the file it shows
  if ((yield* select(getSelectedFileIndex)) !== null) return
  const history = listOf(yield* select(getFilesHistory))
  // The search runs again only when it is the last entry of the history; one further back is
  // skipped here and in the loop below.
  if (history.at(-1) === SEARCH_FOLDER_ID) yield* fork(getSearchResult, true)
  // Each folder on the way gets its own refresh, not just the open one, so going back shows the
  // change too.
  for (const folder of history) if (folder !== SEARCH_FOLDER_ID) yield* fork(refreshFiles, folder)
}
