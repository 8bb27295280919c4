// The change-feed poll: chains of one wait and at most one call, started by the watchers below and
// stopped by them. Every call's end starts the next chain, so while the app is in the foreground
// and signed in the lists follow the device about once a period.
import type {RootState} from '@/state/rootState'
import {isImmutable} from 'immutable'
import type {SagaIterator, Task} from 'redux-saga'
import {call, cancel, delay, fork, getContext, put, select} from '@/core/effects'
import {ALBUMS, CHANGES, isSuccess, REQUEST} from '@/constants/actions'
import {onClearPageToken} from '@/constants/creators/changes'
import {onCatch} from '@/constants/creators/error'
import {LOGGED_OUT} from '@/constants/files'
import {isChangesAPIAvailable} from '@/constants/firmware'
import {getCurrentDeviceVersions} from '@/state/selectors/firmware'
import {isIOS} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {DELTA_CHANGES_DELAY} from '@/constants/timeouts'
import {getCurrentScene, refreshScene} from '@/core/router/navigation'
import {getGetDeltaChanges} from '@/state/selectors/callSelectors'
import {callRequest} from '@/services/requestRunner'
import {stateSelectors as s} from '@/state/selectors/stateSelectors'
import {classifyChanges, getIsFreshIdsThatRequireRefresh, type ChangeRecord} from './classify'
import {planPage} from './plan'
import {readPageState} from './snapshot'
import {onRefreshShareTabFolder} from '@/constants/creators/sharedWithMe'
import {getAlbumDataRequest, refreshAlbum} from '@/features/albums/workers/loading'

/** Past this age of the last update the poll runs even offline or on an excluded scene. */
export const FORCED_POLL_AGE_MS = 120_000
/** Timer slack of the platform, added to the measured age of the last update. */
export const PLATFORM_SLACK_MS = isIOS ? 500 : 1_500
export const HOLD_INTERVAL_MS = 3_000
export const PARENT_REFRESH_PAUSE_MS = 4_000
const DEVICE_DIR = 'application/x.cv.devicedir'

const BUSY_SCENES: readonly string[] = [
  sceneKeys.fileSlider,
  sceneKeys.imagePicker,
  sceneKeys.zephSoftApOnboarding,
  sceneKeys.uploadDeviceLogs,
]
const HOLD_SCENES: readonly string[] = [sceneKeys.fileSlider, sceneKeys.imagePicker]

// one poll in the app: the pending waits and the call that a wait started
const handles: {waits: Set<Task>; call: Task | null} = {waits: new Set(), call: null}

function sizeOf(value: unknown): number {
  if (Array.isArray(value)) return value.length
  if (isImmutable(value)) return (value as unknown as {size: number}).size
  if (value && typeof value === 'object') return Object.keys(value).length
  return 0
}

/** Whether the poll may call now. */
export function deltaChangesActive(state: RootState, scene: string, now = Date.now()): boolean {
  if (!isChangesAPIAvailable(getCurrentDeviceVersions(state))) return false
  if (s.getSelectedDeviceConnectionStatus(state) !== true) return false
  if (s.getIsDeviceRebooting(state)) return false
  if (s.getCurrentAppState(state) !== 'active') return false
  if (s.getSessionId(state) === LOGGED_OUT) return false
  const last = Number(s.getDeltaChangesLastUpdate(state)) || 0
  // long without an update: poll once regardless, so a stale feed gets a chance to recover
  if (now - last > FORCED_POLL_AGE_MS) return true
  if (!s.getIsOnline(state)) return false
  if (scene === sceneKeys.zephSoftApOnboarding) return false
  return !s.getLarkwynExtensionWasOpen(state)
}

export function* isDeltaChangesActive(): SagaIterator<boolean> {
  const state = yield* select()
  const scene = yield* call(getCurrentScene)
  return deltaChangesActive(state, scene)
}

/** The user is selecting, uploading or looking at one file: a page must not land now. */
function isHeld(state: RootState, scene: string, scenes: readonly string[]): boolean {
  return (
    Boolean(s.getIsMediaSelectMode(state)) ||
    Boolean(s.getSelectModeVisible(state)) ||
    sizeOf(s.getUploads(state)) > 0 ||
    scenes.includes(scene) ||
    (Boolean(s.getSelectedFileId(state)) && !scene)
  )
}

function isBusy(state: RootState, scene: string, age: number, period: number): boolean {
  const loading = Number(s.getAutoUpdateContentRequestsCount(state)) > 0
  // lists still loading hold the call back, but for three periods at most
  const loadingHolds = Boolean(s.getDeltaChangesToken(state)) && loading && age < 3 * period
  return loadingHolds || isHeld(state, scene, BUSY_SCENES)
}

/** One wait of a chain: sleep a period, then call unless busy or polled recently by another chain. */
export function* waitForDeltaChanges(): SagaIterator<void> {
  try {
    while (true) {
      if (!(yield* call(isDeltaChangesActive))) return
      const period = DELTA_CHANGES_DELAY.TIMEOUT
      yield* delay(period)
      const state = yield* select()
      const scene = yield* call(getCurrentScene)
      const last = Number(s.getDeltaChangesLastUpdate(state)) || 0
      const now = Date.now()
      // a last update ahead of the clock (the phone's clock was set back) tells no age: the call is due
      const age = last && last <= now ? now - last + PLATFORM_SLACK_MS : period + 1
      if (isBusy(state, scene, age, period)) continue
      if (!last || age > period) {
        const task = yield* fork(initChanges)
        handles.call = task
        void task.toPromise().finally(() => {
          if (handles.call === task) handles.call = null
        })
      }
      return
    }
  } catch (failure) {
    yield* put(onCatch(failure))
  }
}

export function* waitForDeltaChangesWrapper(): SagaIterator<void> {
  // an earlier chain still waiting goes on; the last-update rule keeps them to one call a period
  const task = yield* fork(waitForDeltaChanges)
  handles.waits.add(task)
  void task.toPromise().finally(() => handles.waits.delete(task))
}

export function* stopDeltaChangesWrapper(): SagaIterator<void> {
  const pending = [...handles.waits, ...(handles.call ? [handles.call] : [])]
  handles.waits.clear()
  handles.call = null
  for (const task of pending) if (task.isRunning()) yield* cancel(task)
}

function* holdWhileBusy(): SagaIterator<void> {
  while (true) {
    const state = yield* select()
    if (!isHeld(state, yield* call(getCurrentScene), HOLD_SCENES)) return
    yield* delay(HOLD_INTERVAL_MS)
  }
}

function* recheckSharedTab(changes: readonly ChangeRecord[], folder: string, settleDelay: number) {
  yield* delay(settleDelay)
  const state = yield* select()
  const roots = s
    .getSWMFiles(state)
    .filter(entry => entry.mimeType === DEVICE_DIR)
    .map(entry => ({fileID: entry.fileID, id: entry.id}))
    .toArray()
  const named = changes.filter(change => {
    const name = change.filePerm?.file?.name
    return typeof name === 'string' && name !== '' && name !== ' '
  })
  if (getIsFreshIdsThatRequireRefresh(named, roots) > 0) yield* put(onRefreshShareTabFolder(folder))
}

/** Lists with only a few items are not redrawn by their own updates; ask the router. */
function* redrawIfSparse(state: RootState, scene: string, timelineSize: number): SagaIterator<void> {
  const posts = s.getFamilyPostsSelector(state)
  const albums = s.getAllAlbums(state)
  const sparse =
    (scene === sceneKeys.mediaView && timelineSize >= 1 && timelineSize <= 8) ||
    (scene === sceneKeys.activity && posts != null && sizeOf(posts) < 2) ||
    (scene === sceneKeys.albumsTab && albums != null && sizeOf(albums) < 4)
  if (sparse) yield* call(refreshScene, {hideTabBarProp: false})
}

/** One changes call and the application of its page; false when the poll may not run now. */
export function* initChanges(): SagaIterator<boolean> {
  try {
    if (!(yield* call(isDeltaChangesActive))) return false
    const pageToken = yield* select(s.getDeltaChangesToken)
    const api = yield* getContext('api')
    const getChanges = yield* select(getGetDeltaChanges, api)
    const result = yield* callRequest(
      [getChanges, CHANGES.GET_DELTA, typeof pageToken === 'string' && pageToken ? pageToken : undefined],
      {activity: CHANGES.GET_DELTA, path: CHANGES.GET_DELTA},
    )
    // start the feed afresh next time
    if (result.type === REQUEST.ERRORED) yield* put(onClearPageToken())

    const state = yield* select()
    const scene = yield* call(getCurrentScene)
    const {snapshot, context} = readPageState(state)
    const changes = isSuccess(result, CHANGES.GET_DELTA) ? result.payload.changes : undefined
    if (Array.isArray(changes) && changes.length > 0) {
      const page = classifyChanges(changes as ChangeRecord[], snapshot)
      for (const next of page.immediate) yield* put(next)
      // the open album lists fewer files than it now holds: read it again
      if (page.refreshOpenAlbum) yield* fork(refreshAlbum)
      yield* call(holdWhileBusy)
      const plan = planPage(page, context)
      for (const next of plan.before) yield* put(next)
      // a share changed: the album's record (its share state) is read again in the background,
      // unless the same page removes the album, which the box would only answer is gone
      const gone = removedGroups(changes as ChangeRecord[])
      for (const change of page.albumShares) {
        const id = change.fileGroupPerm?.fileGroupID
        if (id !== undefined && gone.has(id)) continue
        yield* fork(getAlbumDataRequest, true, {type: ALBUMS.GET_ALBUM_DATA, payload: {id}})
      }
      if (plan.refreshFirst) {
        yield* put(plan.refreshFirst)
        yield* delay(PARENT_REFRESH_PAUSE_MS)
      }
      for (const next of plan.after) yield* put(next)
      if (scene === sceneKeys.shareTab) {
        if (page.refreshFlag) yield* put(onRefreshShareTabFolder(snapshot.sharedFolder))
        if (page.settleDelay > 0) {
          yield* call(recheckSharedTab, changes as ChangeRecord[], snapshot.sharedFolder, page.settleDelay)
        }
      }
    }
    yield* call(redrawIfSparse, state, scene, snapshot.timelineIds.size)
    return true
  } catch (failure) {
    yield* put(onCatch(failure))
    return false
  }
}

/** The groups a page says are gone: a group change without the group, and no permission in it. */
const removedGroups = (changes: readonly ChangeRecord[]): ReadonlySet<string> =>
  new Set(
    changes.flatMap(change =>
      change.fileGroupID && !change.fileGroup && change.fileGroupPermID === undefined
        ? [change.fileGroupID]
        : [],
    ),
  )
