// What the interactions views read, through the typed selectors of the state.
import {createStructuredSelector} from 'reselect'
import {sceneKeys} from '@/constants/sceneKeys'
import type {RootState} from '@/state/rootState'
import {getIsInteractionsAvailable} from '@/state/selectors/firmware'
import {createAppSelector} from '@/state/selectors/memo'
import {
  getActiveFileGroupID,
  getActiveFileIDInFileGroup,
  getActiveFileMediaType,
  getActiveSharedAlbumData,
  getCommentsList,
  getCommentsListCache,
  getFDHeaderUsers,
  getFileSliderTargetScene,
  getInteractionsViewVisibility,
  getIsInteractionsOpenedFromCommentBtn,
  getIsOnline,
  getNotificationDetailedViewFileGroupID,
  getNotificationDetailedViewFileID,
  getNotificationDetailedViewIsAlbum,
  getNotificationDetailedViewIsPost,
  getNotificationDetailedViewItemData,
  getNotificationDetailedViewItemMediaType,
  getPostsCreatorsInfo,
  getReactionsEntities,
  getSelectedAlbumId,
  getSelectedFamilyPostId,
  getShareTabAlbumId,
  getThemeColor,
  getUserId,
} from '@/state/selectors/stateSelectors'
import {trustedRelayIn} from '@/state/selectors/relays'
import {getObjectKey, keyedEntry} from './constants'
import type {FamilyComment, ReactionSummary} from './types'

/**
 * Offline means exactly false: while the state is not known yet, the views are not told that they
 * are offline.
 */
const getIsOfflineNow = (state: RootState) => getIsOnline(state) === false
/**
 * Turns anything that is not a string into '', so callers can test for an id by truthiness and
 * still return a string.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * Reactions and comments are both looked up under this key. In the tests the group g alone is held
 * under 'g' and its file f under 'g f', so the two never share an entry.
 */
export const getActiveKey = createAppSelector(
  [getActiveFileGroupID, getActiveFileIDInFileGroup],
  (group, file) => getObjectKey(group, file),
)

/** The item's group: the active one, else the one the slider was opened from. */
export const getSelectedFileGroupId = createAppSelector(
  [
    getActiveFileGroupID,
    getFileSliderTargetScene,
    getSelectedFamilyPostId,
    getSelectedAlbumId,
    getShareTabAlbumId,
  ],
  (active, target, post, album, shared): string => {
    // An active id of '' counts as none and falls through to the scene. With no active group, the
    // target albumPage and the selected album 'a1', the result is 'a1'.
    if (asText(active)) return asText(active)
    // Only the id that belongs to the target scene is used, so an album id still held from earlier
    // is ignored when the slider came from the activity scene.
    if (target === sceneKeys.activity) return asText(post)
    if (target === sceneKeys.albumPage) return asText(album)
    if (target === sceneKeys.sharedAlbumPage) return asText(shared)
    // Any other scene, or none, gives '' and not undefined, which keeps the result a string.
    return ''
  },
)

/** The active item's reaction summaries, or null while none are held. */
export const getReactions = createAppSelector([getReactionsEntities, getActiveKey], (entities, key) => {
  // Without a key nothing is looked up. An empty array is returned as it is, so [] means the
  // reactions were read and there are none, while null means nothing is held.
  const entry = key ? keyedEntry(entities, key) : undefined
  return Array.isArray(entry) ? (entry as readonly ReactionSummary[]) : null
})

/** The live list, else the first page as last seen; undefined before any, null after a failure. */
export const getActiveComments = createAppSelector(
  [getCommentsList, getCommentsListCache, getActiveKey],
  (lists, caches, key): readonly FamilyComment[] | null | undefined => {
    // Without an active item the answer is the same as before a first load, not a failure.
    if (!key) return undefined
    const live = keyedEntry(lists, key)
    // An empty live list wins over the cache, so an item whose comments are all gone does not show
    // the old page again.
    if (Array.isArray(live)) return live
    const cached = keyedEntry(caches, key)
    // Closing the view drops the live list and keeps the cache, so on reopening the first page
    // shows from here until the load ends. A cached page also wins over a live null.
    if (Array.isArray(cached)) return cached
    // A failed load sets both entries to null. Either one is enough to report the failure, but
    // only once neither holds an array.
    return live === null || cached === null ? null : undefined
  },
)

/**
 * The result object is rebuilt only when a field changes, so every field has to return a primitive
 * or a stable reference. An inline selector that built a new object here would make the view
 * render on each state change.
 */
export const interactionsPanelSelectors = createStructuredSelector({
  currentUserId: (state: RootState) => asText(getUserId(state)),
  deviceUsers: getFDHeaderUsers,
  fileGroupID: getActiveFileGroupID,
  fileGroupId: getSelectedFileGroupId,
  fileID: getActiveFileIDInFileGroup,
  isInteractionsOpenedFromCommentBtn: (state: RootState) =>
    getIsInteractionsOpenedFromCommentBtn(state) === true,
  isOffline: getIsOfflineNow,
  // Follows the active group alone. fileGroupID is that same raw value, while fileGroupId falls
  // back to the slider's origin, so fileGroupId can be set while the comments block stays hidden.
  isCommentsBlockVisible: (state: RootState) => Boolean(getActiveFileGroupID(state)),
  mediaType: getActiveFileMediaType,
  pathFromFileSliderTargetScene: getFileSliderTargetScene,
  reactions: getReactions,
  themeColor: getThemeColor,
  isInteractionsAvailable: getIsInteractionsAvailable,
})

export const commentsListSelectors = createStructuredSelector({
  comments: getActiveComments,
  currentUserId: (state: RootState) => asText(getUserId(state)),
  fileGroupID: getActiveFileGroupID,
  fileID: getActiveFileIDInFileGroup,
  isOffline: getIsOfflineNow,
  pathFromFileSliderTargetScene: getFileSliderTargetScene,
  postsCreatorsInfo: getPostsCreatorsInfo,
})

/**
 * Gives the panel's field names to another source: the item's ids, media type and data come from
 * the notification detail, not from the active item of the slider.
 */
export const notificationDetailSelectors = createStructuredSelector({
  currentUserId: (state: RootState) => asText(getUserId(state)),
  deviceUsers: getFDHeaderUsers,
  fileGroupID: getNotificationDetailedViewFileGroupID,
  fileID: getNotificationDetailedViewFileID,
  isAlbum: (state: RootState) => getNotificationDetailedViewIsAlbum(state) === true,
  isPost: (state: RootState) => getNotificationDetailedViewIsPost(state) === true,
  itemData: getNotificationDetailedViewItemData,
  mediaType: getNotificationDetailedViewItemMediaType,
  isOffline: getIsOfflineNow,
  // The exception among these fields: it looks at the active group, not at the detail's own
  // fileGroupID, so the block shows only once the active item is set.
  isCommentsBlockVisible: (state: RootState) => Boolean(getActiveFileGroupID(state)),
  sharedAlbumData: getActiveSharedAlbumData,
  themeColor: getThemeColor,
  isInteractionsAvailable: getIsInteractionsAvailable,
})

/** The host's flag: whether it draws the interactions view now. */
export const getIsInteractionsViewVisibleOn = (state: RootState, host: string): boolean =>
  Object.hasOwn(getInteractionsViewVisibility(state), host) &&
  (getInteractionsViewVisibility(state) as Readonly<Record<string, boolean>>)[host] === true

/** The relay of the active item's box, when it lies on another box and the gate knows the address. */
export const getActiveItemRelay = (state: RootState): string | undefined =>
  trustedRelayIn(state, getActiveSharedAlbumData(state)?.network?.proxyURL)
