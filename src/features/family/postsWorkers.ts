// The family feed's workers: its pages, posting box files or phone items as a memory, opening a
// post in the viewer, removing memories or their files, and re-reading posts after deletions.
import type {SagaIterator, Task} from 'redux-saga'
import {call, cancel, delay, fork, getContext, join, put, select} from '@/core/effects'
import {FAMILY_TAB, REQUEST, type Action, type SucceededAction} from '@/constants/actions'
import type {onFamilyShareModified} from '@/constants/creators/notifications'
import {LOCALYTICS_EVENT_TYPE} from '@/constants/analytics'
import * as detailView from '@/constants/creators/detailView'
import * as error from '@/constants/creators/error'
import * as familyTab from '@/constants/creators/familyTab'
import {onRemoveBreadcrumbs} from '@/constants/creators/settingsActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {navToScene} from '@/core/router/navigation'
import {onLibraryItemsSelected} from '@/constants/creators/imagePicker'
import {type onImportAndCreatePost, onPostOptimisticCreate} from '@/constants/creators/importItems'
import {POST_FILE_LIMIT, POSTS_LIMIT} from '@/constants/limits'
import {localyticsTagEvent} from '@/features/analytics/gateway'
import {APPTENTIVE_EVENTS, onApptentiveEngageEvent} from '@/features/engagement/rating'
import {
  getAddFilesToFamilyPost,
  getCreateFamilyPost,
  getDeleteFamilyPost,
  getGetFamilyPostFiles,
  getGetFamilyPosts,
  getGetFamilyPostsByIds,
  getRemoveFileFromMemory,
} from '@/state/selectors/callSelectors'
import {batchPartsOf} from '@/features/files/batchParts'
import type {ApiClient} from '@/services/http/client'
import {isTtlPassed} from '@/services/http/helpers'
import {getFileGroupIdFromLocation} from '@/services/http/location'
import type {ActivityOutcome} from '@/services/activityRunner'
import type {RootState} from '@/state/rootState'
import type {FilesState} from '@/features/files/store/filesSlice'
import {payloadOf} from '@/state/sliceHelpers'
import {
  getCurrentDeviceID,
  getDeviceOwnerAccess,
  getFamilyPostsSelector,
  getFamilyTabPageToken,
  getFDHeaderUsers,
  getFiles,
  getFilesHistory,
  getIsOnline,
  getIsPipEnabled,
  getTokenClockOffset,
  getTokenTtl,
  getUserId,
} from '@/state/selectors/stateSelectors'
import {getInvitationsList, getDeviceUsersData, getUsersByDeviceFamilyTab, readFTFPassed} from './workers'
import type {FamilyPost, FeedPerson} from './postTypes'
import {runFamilyRequest, succeededWith, type FamilyRequests} from './results'

/** The pages asked for since the last refresh, and the page requests still running. */
import type {FeedMemory} from './feedMemory'

export {createFeedMemory, feedMemory, type FeedMemory} from './feedMemory'

/**
 * Payload fields and selector results pass through here, so a value that is not a string becomes
 * empty text and the checks for a missing id need one falsy test.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')
/**
 * Sent as the limit of the call and again in the request's meta, where postFilesFetched compares
 * it with the number of files received before it corrects the count.
 */
const READ_WHOLE_POST = 1000

/**
 * The call selectors need the API client as well as the state. It comes from the saga context, and
 * the selector's result is the function that sends the request.
 */
function* bound<T>(selector: (state: RootState, api: ApiClient) => T): SagaIterator<T> {
  const api = yield* getContext('api')
  return yield* select(selector, api)
}

/** One feed page; the running request, or nothing when none was made. */
export function* getFamilyPostsPage(
  memory: FeedMemory,
  isRefresh = false,
  isManualRefresh = false,
  uploadsCount?: unknown,
): SagaIterator<Task | undefined> {
  const state = yield* select()
  // Without a current device or with an expired token no request is made. The undefined result
  // tells initFamilyTab to stop before it touches the counters.
  if (isTtlPassed(getTokenTtl(state), getTokenClockOffset(state)) || !text(getCurrentDeviceID(state)))
    return undefined
  const token = text(yield* select(getFamilyTabPageToken))
  // The first page has no token, so it is remembered under a key of its own.
  const key = token || 'init'
  const path = isManualRefresh ? 'familyTabPagination.refresh' : 'familyTabPagination'
  // Scrolling can ask for the same page repeatedly; a page already asked for is skipped unless
  // this is a refresh.
  if (memory.fetched.has(key) && !isRefresh) return undefined
  // The first page is marked along with a later one. Asking with token "abc" leaves both "init"
  // and "abc" in the set, so a later call without a token does not load the first page again.
  memory.fetched.add('init')
  memory.fetched.add(key)
  const send = yield* bound(getGetFamilyPosts)
  // Forked rather than called, so the caller gets the task at once and can join or cancel it. A
  // refresh sends an empty token whatever the state still holds.
  const task = yield* fork(
    runFamilyRequest,
    [send, POSTS_LIMIT, POST_FILE_LIMIT, isRefresh ? '' : token, FAMILY_TAB.GET_POSTS],
    {activity: FAMILY_TAB.GET_POSTS, path, isRefresh, postsLimit: POSTS_LIMIT, uploadsCount},
  )
  // initFamilyTab takes the tasks from this list to cancel those still running when the feed
  // starts afresh.
  memory.running.push(task)
  return task
}

/** The first page again, then the first-time flag and the feed's counters. */
/** What asks for the feed afresh: the first page, by hand or not, with the uploads still going. */
export type FeedRefresh = Action<
  typeof FAMILY_TAB.REFRESH,
  {isRefresh?: boolean; isManualRefresh?: boolean; uploadsCount?: unknown} | undefined
>

export function* initFamilyTab(memory: FeedMemory, trigger: FeedRefresh): SagaIterator<void> {
  try {
    // splice(0) empties the shared array in place and returns its tasks, so the memory is already
    // clean before the first cancel. Pages requested from here on belong to the new round.
    const running = memory.running.splice(0)
    memory.fetched.clear()
    // An old page that landed after the refresh would be merged into the new feed, so tasks still
    // running are stopped before the new request goes out.
    for (const task of running) if (task.isRunning()) yield* cancel(task)
    // Compared with false, so a connection state not known yet counts as online and the request is
    // tried.
    if ((yield* select(getIsOnline)) === false) return
    const {isRefresh, isManualRefresh, uploadsCount} = trigger.payload ?? {}
    const task = yield* call(
      getFamilyPostsPage,
      memory,
      isRefresh === true,
      isManualRefresh === true,
      uploadsCount,
    )
    if (!task) return
    const ended = yield* join(task)
    // A failed or missing outcome ends the run here; the first-time flag and the counters follow a
    // loaded first page.
    if (ended?.type !== REQUEST.SUCCEEDED) return
    const passed = yield* call(readFTFPassed)
    yield* put(familyTab.onGetFTFPassed(passed))
    yield* fork(getUsersByDeviceFamilyTab, true)
    // Both counts are forked so that neither waits for the other. Invitations are fetched just for
    // someone whose owner access is exactly true.
    if ((yield* select(getDeviceOwnerAccess)) === true) yield* fork(getInvitationsList, true)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Account records of a page's authors not known yet. */
export function* onGotFamilyPosts(succeeded: SucceededAction<unknown>): SagaIterator<void> {
  try {
    // A set of the ids already held keeps each page from asking again for people the feed can
    // show.
    const known = new Set(((yield* select(getFDHeaderUsers)) as readonly FeedPerson[]).map(u => u.user_id))
    // An outcome of another activity gives no page, hence no posts and no ids.
    const page = succeededWith(succeeded, FAMILY_TAB.GET_POSTS) ? succeeded.payload : undefined
    const posts: readonly FamilyPost[] = page?.fileGroups ?? []
    const ids: string[] = []
    for (const post of posts) {
      const author = text(post.creatorEntity?.id)
      const hasFiles = Array.isArray(post.files) && post.files.length > 0
      // One author may have several posts on a page; the includes check asks for that person once.
      // Posts without files are passed over.
      if (hasFiles && author && !known.has(author) && !ids.includes(author)) ids.push(author)
    }
    yield* fork(getDeviceUsersData, ids)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** The item ids of a post request: a list, or one id given as a text. */
function itemsOf(payload: unknown): string[] {
  if (typeof payload === 'string' && payload !== '') return [payload]
  // Besides plain arrays a collection with a toArray method is accepted, as Immutable lists have.
  // Another kind of payload gives an empty list, which makes postToFamily stop quietly.
  const list = Array.isArray(payload)
    ? payload
    : payload && typeof (payload as {toArray?: unknown}).toArray === 'function'
      ? (payload as {toArray(): unknown[]}).toArray()
      : []
  return list.map(String).filter(Boolean)
}

/**
 * Describes the posted files for analytics. A file missing from the store has no type and counts
 * as neither photo nor video, though it is in the number. One JPEG and one MP4 give YES for
 * photos, for videos and for both.
 */
function kindAttributes(ids: readonly string[], files: FilesState, source: unknown) {
  const types = ids.map(id => text(files.get(id)?.mimeType))
  const photos = types.some(type => type.startsWith('image/'))
  const videos = types.some(type => type.startsWith('video/'))
  const yes = (flag: boolean) => (flag ? 'YES' : 'NO')
  return {
    'Number of folders': '0',
    'Number of files': String(ids.length),
    Photos: yes(photos),
    Videos: yes(videos),
    'Photos & Videos': yes(photos && videos),
    Source: text(source),
  }
}

const createdPostId = (
  ended: ActivityOutcome<FamilyRequests, typeof FAMILY_TAB.CREATE_FAMILY_POST>,
): string => {
  if (ended.type !== REQUEST.SUCCEEDED) return ''
  const answer = ended.payload
  // The new id is read from the answer's headers, and just a 201 is taken as a created post. Each
  // failure ends in empty text, which callers test as "no post".
  if (!answer || answer.status !== 201) return ''
  const headers = answer.headers ?? {}
  // HTTP header names are case-insensitive, so the key is searched for in lower case instead of
  // being read directly.
  const key = Object.keys(headers).find(name => name.toLowerCase() === 'location')
  const location = key === undefined ? '' : headers[key]
  const cut = getFileGroupIdFromLocation(location)
  // the header may carry the id encoded; the calls encode it again, once
  try {
    // decodeURIComponent throws on a malformed sequence such as a lone percent sign; the id is
    // then used as it was cut from the header.
    return decodeURIComponent(cut)
  } catch {
    return cut
  }
}

/** A new, empty post on the box; its id, or the empty text. */
function* createPost(): SagaIterator<string> {
  const send = yield* bound(getCreateFamilyPost)
  const activity = FAMILY_TAB.CREATE_FAMILY_POST
  const ended = yield* runFamilyRequest([send, activity], {activity, path: activity})
  return createdPostId(ended)
}

/** Box files as a new memory. */
export function* postToFamily(trigger: ReturnType<typeof familyTab.onPostToFamily>): SagaIterator<void> {
  try {
    const items = itemsOf(trigger.payload)
    // An empty selection ends without a failure action, since nothing was asked of the box.
    if (items.length === 0) return
    const source = trigger.meta?.source
    // The files can be added just to an existing post, so its id has to be there first. A failure
    // at this step leaves nothing to clean up.
    const postId = yield* call(createPost)
    if (!postId) {
      yield* put(familyTab.onPostToFamilyFailed())
      return
    }
    const add = yield* bound(getAddFilesToFamilyPost)
    const activity = FAMILY_TAB.ADD_FILES_TO_FAMILY_POST
    const added = yield* runFamilyRequest([add, postId, items, activity], {
      activity,
      path: activity,
      postId,
      ids: items,
    })
    const batch = added.type === REQUEST.SUCCEEDED ? added.payload : undefined
    // A partial success counts as posted: parts answering 204, 404 and 204 keep the post. It is
    // given up when the batch failed or none of its parts has status 204.
    const anyAdded = batch?.success === true && (batch.results ?? []).some(part => part._status === 204)
    if (!anyAdded) {
      // the empty post would stay on the box for good; the feed never shows it anyway
      const remove = yield* bound(getDeleteFamilyPost)
      // The clean-up runs as a fork so the failure is reported without waiting for it. It needs
      // its own try, because an uncaught error in an attached fork aborts the parent saga and
      // cannot be caught there.
      yield* fork(function* dropEmptyPost(): SagaIterator<void> {
        try {
          yield* call(remove, postId, FAMILY_TAB.REMOVE_MEMORY)
        } catch {
          // best effort only
        }
      })
      yield* put(familyTab.onPostToFamilyFailed())
      return
    }
    const files = yield* select(getFiles)
    // The attributes are worked out here and travel with the success action, from whose meta
    // getNewFamilyPost takes them for the analytics event.
    const localyticsInfo = kindAttributes(items, files, source)
    yield* fork(onApptentiveEngageEvent, APPTENTIVE_EVENTS.post_kinfold)
    yield* put(familyTab.onPostToFamilySucceeded(postId, localyticsInfo))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Phone items as a new memory: the post first, then the uploads that fill it. */
export function* getNewFileGroupIdAndSetImport(
  trigger: ReturnType<typeof onImportAndCreatePost>,
): SagaIterator<void> {
  try {
    const items = trigger.payload?.items
    if (!Array.isArray(items) || items.length === 0) return
    const postId = yield* call(createPost)
    // Without a post id the uploads would have no memory to join, so none is started.
    if (!postId) return
    const history = yield* select(getFilesHistory)
    // The first entry of the files history serves as the target folder of the uploads.
    const root = text(history.first())
    const deviceId = text(yield* select(getCurrentDeviceID))
    yield* put(
      onLibraryItemsSelected({
        selectedFolder: root,
        items,
        isCamera: false,
        deviceId,
        isShared: false,
        fileGroupId: postId,
        isPost: true,
      }),
    )
    const userId = text(yield* select(getUserId))
    yield* put(
      onPostOptimisticCreate({
        id: postId,
        cTime: new Date().toISOString(),
        commentsCount: 0,
        count: items.length,
        estCount: items.length,
        creatorEntity: {id: userId, type: 'user'},
        files: [...items].reverse().map(item => ({...(item as object), mimeType: 'image/jpeg'})),
        post: true,
        uploading: true,
      }),
    )
    yield* fork(onApptentiveEngageEvent, APPTENTIVE_EVENTS.post_kinfold)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** The new post read back into the feed, then the posting's analytics. */
export function* getNewFamilyPost(
  succeeded: ReturnType<typeof familyTab.onPostToFamilySucceeded>,
): SagaIterator<void> {
  try {
    const postId = text(succeeded.payload?.postId)
    const read = yield* bound(getGetFamilyPostsByIds)
    const activity = FAMILY_TAB.GET_POST_DATA
    // The success of this request is what brings the post into the feed, through mergeFeedPage in
    // the reducer. The steps after it serve the analytics event alone.
    const ended = yield* runFamilyRequest([read, [postId], POST_FILE_LIMIT, activity], {activity})
    if (!succeededWith(ended, activity)) return
    // One id was asked for, so its content is in the first part of the batch. Without content the
    // event is skipped.
    const content = batchPartsOf(ended.payload)?.[0]?.content as Partial<FamilyPost> | null | undefined
    if (!content) return
    const info = succeeded.meta?.localyticsInfo ?? {}
    yield* fork(localyticsTagEvent, LOCALYTICS_EVENT_TYPE.notification_family_sharing, {
      ...info,
      'Oldest file': text(content.minTime),
      'Newest file': text(content.maxTime),
    })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** The viewer opens at the file; online, the whole post is read so it can page through it. */
export function* openPostDetailedView(
  trigger: ReturnType<typeof familyTab.onOpenFamilyPost>,
): SagaIterator<void> {
  try {
    const online = (yield* select(getIsOnline)) !== false
    const {postId: post, itemId} = trigger.payload ?? {}
    const postId = text(post)
    // The viewer opens before the read, so the user does not wait for the whole post; offline it
    // works with the files already loaded.
    yield* put(detailView.onItemSelectedById({id: text(itemId)}))
    if (!online) return
    const read = yield* bound(getGetFamilyPostFiles)
    const activity = FAMILY_TAB.GET_FAMILY_POST_FILES
    // postId and limit in the meta are for postFilesFetched: the first finds the post to fill, the
    // second decides whether its count may be corrected.
    yield* runFamilyRequest([read, postId, READ_WHOLE_POST, activity], {
      activity,
      path: 'familyPostFiles',
      postId,
      limit: READ_WHOLE_POST,
    })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

const yesNo = (flag: boolean) => (flag ? 'YES' : 'NO')

/**
 * Builds the analytics of a removed memory as texts. Missing counts become "0", and the estimated
 * times stand in where the exact ones are missing.
 */
function removedAttributes(post: FamilyPost): Record<string, string> {
  const count = post.count
  const attributes: Record<string, string> = {
    count: String(count ?? 0),
    numberOfComments: String(post.commentsCount ?? 0),
    numberOfLikes: String(post.reactions?.[0]?.count ?? 0),
    creationTime: text(post.cTime),
    // latest first, then earliest: the order the other interaction events use too
    oldestFile: text(post.maxTime) || text(post.estMaxTime),
    newestFile: text(post.minTime) || text(post.estMinTime),
  }
  // Above the limit the loaded files can be just a part of the post, and a NO for photos or videos
  // could be false, so the three kinds are left out. A post without a count is still described by
  // what is loaded.
  if (count === undefined || count <= POST_FILE_LIMIT) {
    const types = (post.files ?? []).map(file => text(file.mimeType))
    const photos = types.some(type => type.includes('image'))
    const videos = types.some(type => type.includes('video'))
    Object.assign(attributes, {
      photos: yesNo(photos),
      videos: yesNo(videos),
      photosAndVideos: yesNo(photos && videos),
    })
  }
  return attributes
}

/** Removes a memory; its success takes it off the feed by its own id. */
export function* onDeleteFamilyPost(
  trigger: ReturnType<typeof familyTab.onRemoveMemory>,
): SagaIterator<void> {
  try {
    const postId = text(trigger.payload)
    const consent = (yield* select(getIsPipEnabled)) === true
    const posts = ((yield* select(getFamilyPostsSelector)) ?? []) as readonly FamilyPost[]
    // The post is picked up before the request, because memoryRemoved takes it off the feed on
    // success and its details could not be read afterwards. Without consent it stays undefined and
    // no event is sent.
    const post = consent ? posts.find(entry => entry.id === postId) : undefined
    const remove = yield* bound(getDeleteFamilyPost)
    const activity = FAMILY_TAB.REMOVE_MEMORY
    // The id travels in the meta so that the reducer removes this post even if another removal has
    // since changed deletingPost.
    const ended = yield* runFamilyRequest([remove, postId, activity], {
      activity,
      path: activity,
      postId,
    })
    if (post && ended.type === REQUEST.SUCCEEDED)
      yield* fork(
        localyticsTagEvent,
        LOCALYTICS_EVENT_TYPE.notification_post_removed,
        removedAttributes(post),
      )
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

export function* onRemoveFileFromFamilyPost(
  trigger: ReturnType<typeof familyTab.onRemoveFileFromMemory>,
): SagaIterator<void> {
  try {
    const postId = text(trigger.payload?.postId)
    const itemId = text(trigger.payload?.itemId)
    const remove = yield* bound(getRemoveFileFromMemory)
    const activity = FAMILY_TAB.REMOVE_FILE_FROM_FAMILY_POST
    // Both ids are in the meta because fileRemovedFromPost works from them once the request
    // succeeds; the feed is not changed before that.
    yield* runFamilyRequest([remove, postId, itemId, activity], {activity, path: activity, postId, itemId})
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

export const REFETCH_DELAY_MS = 1500

/** Posts that show fewer files than the box holds are read again, once the deletions settle. */
export function* onFileDeleteAffectsFamilyPosts(): SagaIterator<void> {
  try {
    const posts = ((yield* select(getFamilyPostsSelector)) ?? []) as readonly FamilyPost[]
    const ids = posts
      .filter(post => {
        // A post counts as short when it has room below the limit and the box holds more. With a
        // limit above 4, 3 loaded of 4 is read again, 4 of 4 is not. A post already showing the
        // limit is left alone, since the same read could not bring more.
        const loaded = (post.files ?? []).length
        return loaded < POST_FILE_LIMIT && loaded < (post.count ?? 0)
      })
      .map(post => post.id)
    if (ids.length === 0) return
    // The ids were chosen before the pause and are not worked out again after it. A post gone from
    // the feed by then is harmless, because refetched() goes through the posts still shown.
    yield* delay(REFETCH_DELAY_MS)
    const read = yield* bound(getGetFamilyPostsByIds)
    const activity = FAMILY_TAB.POSTS_DATA_REFETCH
    // The reducer takes this answer through refetched(), which also drops posts whose count has
    // come down to zero.
    yield* runFamilyRequest([read, ids, POST_FILE_LIMIT, activity], {activity, path: activity})
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** A tapped family-share push about this box: the feed opens and fetches what is new. */
export function* navToFamilyOnDevice(trigger: ReturnType<typeof onFamilyShareModified>): SagaIterator<void> {
  try {
    const deviceId = text(payloadOf(trigger).deviceId)
    // A push for another box, or one without a device id, is ignored, since the feed shows the
    // current box.
    if (!deviceId || deviceId !== text(yield* select(getCurrentDeviceID))) return
    yield* call(navToScene, sceneKeys.activity)
    // Sent with isManualRefresh false because the push, not a pull by the user, asks for the new
    // posts.
    yield* put(familyTab.onRefreshFamilyTab({isManualRefresh: false}))
    yield* put(onRemoveBreadcrumbs(sceneKeys.activity, deviceId))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
