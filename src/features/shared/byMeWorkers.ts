// What the user shares from the selected box (zar): the root list, 20 a page, and its refresh; and
// the share tab's refresh when it is pressed again or the app comes back to the front.
import type {SagaIterator, Task} from 'redux-saga'
import {call, cancel, fork, getContext, put, select} from '@/core/effects'
import {action, SBM, SETTINGS, SHARE_TAB, UI, type Action} from '@/constants/actions'
import {onCatch} from '@/constants/creators/error'
import type {onAppStateChange} from '@/constants/creators/settingsActions'
import {onRefreshRequested} from '@/constants/creators/files'
import * as sharedWithMe from '@/constants/creators/sharedWithMe'
import {
  DESCRIPTION_FIELD,
  FILES_FIELDS,
  PRIVATE_SHARE_FIELDS_FW_5_1,
  SHA256_FIELDS,
  STORAGE_TYPE_FIELDS,
  TAG_FIELDS_FW_5_1,
} from '@/constants/fields'
import {SHARED_BY_ME_TAB, SHARED_WITH_ME_TAB} from '@/constants/permissions'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene} from '@/core/router/navigation'
import {getGetSharedByMe} from '@/state/selectors/callSelectors'
import type {ApiClient} from '@/services/http/client'
import {request} from '@/services/requestRunner'
import {getActiveSharedTab, getSWMHistory, getUserId} from '@/state/selectors/stateSelectors'
import {SBM_ROOT} from './byMeSlice'
import {getSBMHistoryList, getSBMRootToken} from './selectors'
import {PRIVATE_SHARE_ROOT} from './withMeSlice'

export const SBM_LIMIT = 20
export const SBM_PATH = `sharedByMe.folders.${SBM_ROOT}`
const FIELDS = [
  ...new Set<string>([
    ...FILES_FIELDS,
    ...TAG_FIELDS_FW_5_1,
    ...PRIVATE_SHARE_FIELDS_FW_5_1,
    ...SHA256_FIELDS,
    ...DESCRIPTION_FIELD,
    ...STORAGE_TYPE_FIELDS,
    'sharedWithDeviceEntity',
  ]),
]

type Options = {isRefresh?: boolean; isManualRefresh?: boolean; isRefreshUnderTheHood?: boolean}

const NO_TOKEN = 'none'

/** The root's page tokens already asked for and its fetches still running; a refresh empties both. */
type ByMeRuns = {asked: Set<string>; running: Task[]}
// one per API client, so every store (and every test) keeps its own
const runsByClient = new WeakMap<ApiClient, ByMeRuns>()

function runsOf(api: ApiClient): ByMeRuns {
  let runs = runsByClient.get(api)
  if (!runs) {
    runs = {asked: new Set(), running: []}
    runsByClient.set(api, runs)
  }
  return runs
}

export function* getSharedByMeRootItems(options: Options | {type: string} = {}): SagaIterator<void> {
  const {
    isRefresh = false,
    isManualRefresh = false,
    isRefreshUnderTheHood = false,
  } = 'type' in options ? {} : options
  let mark = ''
  let runs: ByMeRuns | undefined
  try {
    const api = yield* getContext('api')
    runs = runsOf(api)
    const token = yield* select(getSBMRootToken)
    mark = token || NO_TOKEN
    if (token === '' || runs.asked.has(mark)) return
    runs.asked.add(mark)
    const getSharedByMe = yield* select(getGetSharedByMe, api)
    const userId = yield* select(getUserId)
    const suffix = isManualRefresh
      ? '.refresh'
      : token
        ? '.pagination'
        : isRefreshUnderTheHood
          ? '.refreshUnderTheHood'
          : ''
    const task = yield* fork(
      request,
      SBM.GET_FILES,
      [
        getSharedByMe,
        {msgid: SBM.GET_FILES, pageToken: token || undefined, id: userId, limit: SBM_LIMIT, fields: FIELDS},
      ],
      {
        action: SBM.GET_FILES,
        path: SBM_PATH + suffix,
        folderId: SBM_ROOT,
        pageToken: token ?? null,
        isRefresh,
      },
    )
    runs.running.push(task)
  } catch (err) {
    runs?.asked.delete(mark)
    yield* put(onCatch(err))
  }
}

/** Reloads the root from its first page; the login and box-switch sequences call it directly. */
export function* onRefreshSBM(refresh?: {payload?: Options}): SagaIterator<void> {
  try {
    const flags = refresh?.payload ?? {}
    const runs = runsOf(yield* getContext('api'))
    const tasks = runs.running
    runs.asked.clear()
    runs.running = []
    for (const task of tasks) yield* cancel(task)
    yield* fork(getSharedByMeRootItems, {
      isRefresh: true,
      isManualRefresh: Boolean(flags.isManualRefresh),
      isRefreshUnderTheHood: Boolean(flags.isRefreshUnderTheHood),
    })
  } catch (err) {
    yield* put(onCatch(err))
  }
}

/** The login sequence's first load of the shared-with-me root. */
export function* refreshSharedWithMeRoot(): SagaIterator<void> {
  yield* put(sharedWithMe.onRefreshShareTabFolder(PRIVATE_SHARE_ROOT))
}

/** The app back at the front, or the share tab pressed again (with the tab it shows). */
export type ShareTabRefresh =
  | ReturnType<typeof onAppStateChange>
  | Action<typeof SHARE_TAB.SET_ALLOW_REFRESH, {activeSharedTab?: unknown; isRefreshUnderTheHood?: unknown}>

export function* refreshShareTabOnAppStateActive(trigger: ShareTabRefresh): SagaIterator<void> {
  try {
    // coming back to the front reloads the list only when the share tab is what the person sees
    if (trigger.type === SETTINGS.APP_STATE_CHANGED && (yield* call(getCurrentScene)) !== sceneKeys.shareTab)
      return
    const hidden =
      trigger.type === SHARE_TAB.SET_ALLOW_REFRESH && Boolean(trigger.payload?.isRefreshUnderTheHood)
    const tab = yield* select(getActiveSharedTab)
    if (tab === SHARED_WITH_ME_TAB) {
      const history = yield* select(getSWMHistory)
      const folder = history.last() ?? PRIVATE_SHARE_ROOT
      yield* put(
        sharedWithMe.onRefreshShareTabFolder(folder, {isManualRefresh: false, isRefreshUnderTheHood: hidden}),
      )
    } else if (tab === SHARED_BY_ME_TAB) {
      const folder = (yield* select(getSBMHistoryList)).at(-1) ?? SBM_ROOT
      if (folder === SBM_ROOT)
        yield* put(action(SBM.ON_REFRESH, {isManualRefresh: false, isRefreshUnderTheHood: hidden}))
      else yield* put(onRefreshRequested(folder, false, hidden))
    }
  } catch (err) {
    yield* put(onCatch(err))
  }
}

/** One link removal per selected row that has a link, each for its own row. */
export function shareLinkRemovals(
  rows: readonly {id: string; name?: unknown; publiclyShared?: unknown}[],
  folderId: string,
) {
  return rows
    .filter(row => row.publiclyShared === true)
    .map(row =>
      action(UI.DELETE_SHARE_LINK, {
        id: row.id,
        folderId,
        name: typeof row.name === 'string' ? row.name : '',
      }),
    )
}
