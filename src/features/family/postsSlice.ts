// The family feed: the memories of the box, the ones still uploading from this phone, the feed's
// counters and the account records of the people who post. Loves, descriptions and comment counts
// show at once and are taken back from a refused request's meta.
import {
  ALBUMS,
  FAMILY_TAB,
  FILES,
  IMPORT,
  INTERACTIONS,
  INVITE,
  REHYDRATE,
  REQUEST,
  SESSION,
  SETTINGS,
  UI,
  type AnyAction,
} from '@/constants/actions'
import {DEVICE_ATTACHMENT_STATES} from '@/constants/devices'
import {IS_ORU} from '@/constants/flags'
import {getNonGeneratedAvatar} from '@/constants/helpers'
import {BACK_PAYLOADS, isRouterBack} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {addReaction, bumpComments, removeReaction} from '@/features/albums/interactionsInRecords'
import {avatarOf} from '@/features/interactions/avatar'
import type {FileGroup} from '@/services/wire/albums'
import type {CommentPage} from '@/services/wire/interactions'
import type {AccountAnswer} from '@/services/wire/users'
import {restoredFamilyPosts} from '@/state/readers/familyReaders'
import {activityOf, asArray, isRequest, metaOf, payloadOf} from '@/state/sliceHelpers'
import {idOf, mergeFeedPage, trimRestored} from './feedMerge'
import {initialPosts, type FamilyPost, type FeedPerson, type PostsState, type Rec} from './postTypes'
import {recordsOf, succeededWith} from './results'

const FEED = sceneKeys.activity
const MEMBER_STATES: readonly unknown[] = [
  DEVICE_ATTACHMENT_STATES.APPROVED,
  DEVICE_ATTACHMENT_STATES.PENDING_APPROVAL,
]

const text = (value: unknown) => (typeof value === 'string' ? value : '')
const succeeded = (action: AnyAction, activity: string) => isRequest(action, REQUEST.SUCCEEDED, activity)
const failed = (action: AnyAction, activity: string) => isRequest(action, REQUEST.ERRORED, activity)

// --- one post, one file ---

function withPost(state: PostsState, id: unknown, change: (post: FamilyPost) => FamilyPost): PostsState {
  if (!state.posts || typeof id !== 'string' || id === '') return state
  const at = state.posts.findIndex(post => post.id === id)
  if (at < 0) return state
  const posts = [...state.posts]
  posts[at] = change(posts[at])
  return {...state, posts}
}

function withFile(
  state: PostsState,
  postId: unknown,
  fileId: unknown,
  change: (file: Rec) => Rec,
): PostsState {
  if (typeof fileId !== 'string' || fileId === '') return state
  const post = state.posts?.find(entry => entry.id === postId)
  const files = (post?.files ?? []) as unknown as Rec[]
  const at = files.findIndex(file => file.id === fileId)
  if (at < 0) return state
  return withPost(state, postId, found => {
    const next = [...files]
    next[at] = change(files[at])
    return {...found, files: next as FamilyPost['files']}
  })
}

/** Posts without files leave the feed; the open post too, by what the rule says. */
const dropEmpty = (posts: readonly FamilyPost[], keep: (post: FamilyPost) => boolean) => posts.filter(keep)

// --- account records ---

/** The record as the feed shows its author: the real picture (never a made-up one) and the full name. */
function asAuthor(record: FeedPerson): FeedPerson {
  const names = [text(record.user_metadata?.first_name), text(record.user_metadata?.last_name)]
  return {
    ...record,
    profile_image: getNonGeneratedAvatar(record) ?? undefined,
    userFullName: names.join(' '),
  }
}

const firstOfEach = (list: readonly FeedPerson[]) => {
  const seen = new Set<unknown>()
  return list.filter(record => !seen.has(record.user_id) && seen.add(record.user_id))
}
const byUserId = (list: readonly FeedPerson[]) =>
  Object.fromEntries(list.map(record => [String(record.user_id), record]))

function takeAuthors(state: PostsState, list: readonly FeedPerson[], appendAll = false): PostsState {
  const authors = list.map(asAuthor)
  if (appendAll)
    return {
      ...state,
      deviceUsersObject: {...state.deviceUsersObject, ...byUserId(authors)},
      deviceUsersArray: [...state.deviceUsersArray, ...authors],
      isRefreshingDeviceUserData: false,
    }
  const refreshing = state.isRefreshingDeviceUserData
  return {
    ...state,
    deviceUsersArray: firstOfEach(refreshing ? authors : [...state.deviceUsersArray, ...authors]),
    deviceUsersObject: refreshing
      ? byUserId(firstOfEach(authors))
      : {...state.deviceUsersObject, ...byUserId(authors)},
    isRefreshingDeviceUserData: false,
  }
}

function newPicture(state: PostsState, data: AccountAnswer['data']): PostsState {
  const id = text(data?.user_id)
  const picture = data?.user_metadata?.profile_picture_data
  if (!id || !state.deviceUsersObject[id] || typeof picture !== 'string' || picture === '') return state
  const update = (record: FeedPerson): FeedPerson => ({
    ...record,
    profile_image: picture,
    user_metadata: {...(record.user_metadata ?? {}), profile_picture_data: picture},
  })
  return {
    ...state,
    deviceUsersObject: {...state.deviceUsersObject, [id]: update(state.deviceUsersObject[id])},
    deviceUsersArray: state.deviceUsersArray.map(record => (record.user_id === id ? update(record) : record)),
  }
}

function sharedAlbumUsers(state: PostsState, list: readonly FeedPerson[]): PostsState {
  const found = byUserId(list)
  let object = state.deviceUsersObject
  const array = state.deviceUsersArray.map(entry => {
    const record = found[String(entry.user_id)]
    const source = record ? avatarOf(record) : undefined
    if (!record || !source) return entry
    const fields = {profile_image: source, user_metadata: record.user_metadata}
    object = {...object, [String(entry.user_id)]: {...(object[String(entry.user_id)] ?? {}), ...fields}}
    return {...entry, ...fields}
  })
  return {...state, deviceUsersArray: array, deviceUsersObject: object}
}

// --- loves ---

const REACTION_ON: Readonly<Record<string, boolean>> = {
  [INTERACTIONS.CREATE_FILE_GROUP_REACTION]: true,
  [INTERACTIONS.DELETE_FILE_GROUP_REACTION_ERRORED]: true,
  [INTERACTIONS.DELETE_FILE_GROUP_REACTION]: false,
  [INTERACTIONS.CREATE_FILE_GROUP_REACTION_ERRORED]: false,
  [INTERACTIONS.CREATE_FILE_REACTION]: true,
  [INTERACTIONS.DELETE_FILE_REACTION_ERRORED]: true,
  [INTERACTIONS.DELETE_FILE_REACTION]: false,
  [INTERACTIONS.CREATE_FILE_REACTION_ERRORED]: false,
}
const ON_FILE: ReadonlySet<string> = new Set([
  INTERACTIONS.CREATE_FILE_REACTION,
  INTERACTIONS.DELETE_FILE_REACTION_ERRORED,
  INTERACTIONS.DELETE_FILE_REACTION,
  INTERACTIONS.CREATE_FILE_REACTION_ERRORED,
])

function reaction(state: PostsState, action: AnyAction): PostsState {
  // a refused request is undone from its meta; the trigger carries the same fields as payload
  const fields = action.type.endsWith('_ERRORED') ? metaOf(action) : payloadOf(action)
  if (fields.path !== FEED) return state
  const name = text(fields.reactionName)
  const user = text(fields.currentUserId)
  if (!name || !user) return state
  const change = <T extends object>(record: T): T =>
    REACTION_ON[action.type] ? addReaction(record, name, user) : removeReaction(record, name, user)
  if (ON_FILE.has(action.type)) return withFile(state, fields.fileGroupId, fields.fileId, change)
  return withPost(state, fields.fileGroupId, change)
}

// --- comment counts and descriptions (oru) ---

function commentsFetched(state: PostsState, action: AnyAction): PostsState {
  const meta = metaOf(action)
  const page = (action.payload ?? {}) as Partial<CommentPage>
  const n = (asArray(page.comments) ?? []).length
  return withFile(state, meta.fileGroupID, meta.fileID, file => {
    const count = file.commentsCount
    const absent = count === undefined || count === null || count === 0
    if ((absent && n > 0) || (Number.isInteger(count) && count !== n)) return {...file, commentsCount: n}
    return file
  })
}

function commentCounted(state: PostsState, action: AnyAction, step: 1 | -1): PostsState {
  const meta = metaOf(action)
  const bump = <T extends object>(record: T): T => {
    const count = (record as {commentsCount?: unknown}).commentsCount
    if (step < 0 && !(typeof count === 'number' && count > 0)) return record
    return bumpComments(record, step)
  }
  if (text(meta.fileID)) return withFile(state, meta.fileGroupID, meta.fileID, bump)
  return withPost(state, meta.fileGroupID, bump)
}

function fileDescription(state: PostsState, action: AnyAction): PostsState {
  const {fileID, description} = payloadOf(action)
  if (typeof description !== 'string' || description === '') return state
  return withFile(state, state.selectedPost, fileID, file => ({
    ...file,
    previousDescription: text(file.description),
    description,
  }))
}

function fileDescriptionBack(state: PostsState, action: AnyAction): PostsState {
  return withFile(state, state.selectedPost, metaOf(action).fileID, file => {
    const {previousDescription, ...rest} = file
    return {...rest, description: text(previousDescription)}
  })
}

function fileDescriptionKept(state: PostsState, action: AnyAction): PostsState {
  const meta = metaOf(action)
  return withPost(state, state.selectedPost, post => ({
    ...post,
    files: ((post.files ?? []) as unknown as Rec[]).map(file => {
      const {previousDescription: _previous, ...rest} = file
      return file.id === meta.fileID ? {...rest, description: meta.description} : rest
    }) as FamilyPost['files'],
  }))
}

const noPosts = (state: PostsState) => !state.posts || state.posts.length === 0

function groupDescription(state: PostsState, action: AnyAction): PostsState {
  const {fileGroupID, description, info} = payloadOf(action)
  if (typeof description !== 'string' || description === '') return state
  if (!info || typeof info !== 'object' || 'previewFile' in info) return state
  if (noPosts(state)) return {...state, posts: null}
  return withPost(state, fileGroupID, post => ({
    ...post,
    previousDescription: text(post.description),
    description,
  }))
}

function groupDescriptionBack(state: PostsState, action: AnyAction): PostsState {
  if (noPosts(state)) return state.posts === null ? state : {...state, posts: null}
  return withPost(state, metaOf(action).fileGroupID, post => {
    const {previousDescription, ...rest} = post
    return {...rest, description: text(previousDescription)}
  })
}

// --- files leaving posts ---

function fileRemovedFromPost(state: PostsState, action: AnyAction): PostsState {
  const {postId, itemId} = metaOf(action)
  const post = state.posts?.find(entry => entry.id === postId)
  if (!post || !state.posts) return state
  const files = post.files ?? []
  const kept = files.filter(file => file.id !== itemId)
  if (kept.length === files.length) return state
  const count = Math.max(0, (post.count ?? files.length) - (files.length - kept.length))
  const posts = state.posts.flatMap(entry =>
    entry.id !== postId ? [entry] : kept.length === 0 ? [] : [{...entry, files: kept, count}],
  )
  return {...state, posts}
}

function filesDeleted(state: PostsState, action: AnyAction): PostsState {
  const ids = new Set((asArray(metaOf(action).ids) ?? []).map(String))
  if (ids.size === 0 || !state.posts) return state
  let touched = false
  let selectedGone = false
  const posts = state.posts.flatMap(post => {
    const files = post.files ?? []
    const kept = files.filter(file => !ids.has(String(file.id)))
    if (kept.length === files.length) return [post]
    touched = true
    const count = (post.count ?? files.length) - (files.length - kept.length)
    if (count <= 0) {
      if (post.id === state.selectedPost) selectedGone = true
      return []
    }
    return [{...post, files: kept, count}]
  })
  if (!touched) return state
  return {...state, posts, ...(selectedGone ? {selectedPost: ''} : {})}
}

function refetched(state: PostsState, results: readonly unknown[] | undefined): PostsState {
  if (!results || !state.posts) return state
  const contents = new Map<string, FamilyPost>()
  for (const result of results) {
    const content =
      result !== null && typeof result === 'object' ? (result as {content?: unknown}).content : undefined
    if (content && typeof content === 'object' && idOf(content))
      contents.set(idOf(content), content as FamilyPost)
  }
  const posts = dropEmpty(
    state.posts.map(post => contents.get(post.id) ?? post),
    post => (post.count ?? 0) > 0,
  )
  return {...state, posts}
}

function postFilesFetched(state: PostsState, action: AnyAction, post: FileGroup | undefined): PostsState {
  const meta = metaOf(action)
  if (!state.posts?.some(shown => shown.id === meta.postId)) return state
  const files = (asArray(post?.files) ?? []) as FamilyPost['files'] & unknown[]
  const limit = typeof meta.limit === 'number' ? meta.limit : 1000
  const next = withPost(state, meta.postId, post => ({
    ...post,
    files,
    ...(files.length !== post.count && files.length <= limit ? {count: files.length} : {}),
  }))
  return {...next, posts: dropEmpty(next.posts ?? [], post => (post.files ?? []).length > 0)}
}

function memoryRemoved(state: PostsState, action: AnyAction): PostsState {
  // the removed post is named by its own request, so two removals in flight each land
  const id = text(metaOf(action).postId) || state.deletingPost
  const posts = state.posts ? state.posts.filter(post => post.id !== id) : state.posts
  return {...state, posts, deletingPost: state.deletingPost === id ? '' : state.deletingPost}
}

function linkChanged(state: PostsState, action: AnyAction): PostsState {
  const meta = metaOf(action)
  const created = meta.path === 'share.url'
  if (!created && meta.path !== 'delete.share.url') return state
  const first = (asArray(meta.ids) ?? [meta.ids])[0]
  return withFile(state, meta.fileGroupId, first, file => ({...file, publiclyShared: created}))
}

const ORU_ONLY: ReadonlySet<string> = new Set([
  INTERACTIONS.CREATE_COMMENT_SUCCEEDED,
  INTERACTIONS.DELETE_COMMENT_SUCCEEDED,
  INTERACTIONS.GET_COMMENTS_SUCCEEDED,
  INTERACTIONS.SET_FILE_DESCRIPTION,
  INTERACTIONS.SET_FILE_DESCRIPTION_ERRORED,
  INTERACTIONS.SET_FILE_DESCRIPTION_SUCCEEDED,
  INTERACTIONS.SET_FILE_GROUP_DESCRIPTION,
  INTERACTIONS.SET_FILE_GROUP_DESCRIPTION_ERRORED,
  FILES.DELETE_SUCCEEDED,
])

/** The rules in order; the first that matches decides. */
function rules(state: PostsState, action: AnyAction): PostsState {
  const {type} = action
  if (ORU_ONLY.has(type) && !IS_ORU) return state
  switch (type) {
    case REHYDRATE.DONE: {
      const restored = restoredFamilyPosts(action.payload)
      return restored ? trimRestored({...initialPosts, ...restored}) : state
    }
    case INTERACTIONS.GET_COMMENTS_SUCCEEDED:
      return text(metaOf(action).fileID) ? commentsFetched(state, action) : state
    case INTERACTIONS.CREATE_COMMENT_SUCCEEDED:
      return commentCounted(state, action, 1)
    case INTERACTIONS.DELETE_COMMENT_SUCCEEDED:
      return commentCounted(state, action, -1)
    case IMPORT.POST_OPTIMISTIC_CREATE:
      return action.payload && typeof action.payload === 'object'
        ? {...state, uploadingPosts: [action.payload as FamilyPost, ...(state.uploadingPosts ?? [])]}
        : state
    case FAMILY_TAB.OPEN_FAMILY_POST: {
      const postId = text(payloadOf(action).postId)
      return postId ? {...state, selectedPost: postId} : state
    }
    case INTERACTIONS.SET_FILE_DESCRIPTION:
      return fileDescription(state, action)
    case INTERACTIONS.SET_FILE_DESCRIPTION_ERRORED:
      return fileDescriptionBack(state, action)
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION_ERRORED:
      return groupDescriptionBack(state, action)
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION:
      return groupDescription(state, action)
    case INTERACTIONS.SET_FILE_DESCRIPTION_SUCCEEDED:
      return fileDescriptionKept(state, action)
    case FILES.DELETE_SUCCEEDED:
      return filesDeleted(state, action)
    case FAMILY_TAB.REMOVE_MEMORY:
      return typeof action.payload === 'string' && action.payload !== ''
        ? {...state, deletingPost: action.payload}
        : state
    case FAMILY_TAB.GET_FTF_PASSED:
      return typeof action.payload === 'boolean' ? {...state, isFTFPassed: action.payload} : state
    case SETTINGS.REMOVE_USER_FROM_DEVICE: {
      const user = action.payload as FeedPerson | undefined
      if (!user || typeof user !== 'object') return state
      return {
        ...state,
        userToRemoveFromDevice: user,
        deviceUsersArray: state.deviceUsersArray.filter(record => record.user_id !== user.userId),
      }
    }
    case FAMILY_TAB.REFRESH:
      return {...state, isRefreshingDeviceUserData: true, pageToken: ''}
    case FAMILY_TAB.INITIALIZE_DETAILS:
      return action.payload === true ? {...state, isRefreshingDeviceUserData: true, pageToken: ''} : state
    case FAMILY_TAB.ADD_MEMORY_OPENED:
      return {...state, addPostViewOpened: action.payload === true}
    default:
  }
  if (type in REACTION_ON) return reaction(state, action)
  if (isRouterBack(action, BACK_PAYLOADS.CLOSE_FILE_SLIDER))
    return IS_ORU && state.selectedPost !== '' ? {...state, selectedPost: ''} : state
  return requestRules(state, action)
}

/** The rules of finished requests, recognised by their activity. */
function requestRules(state: PostsState, action: AnyAction): PostsState {
  if (action.type !== REQUEST.SUCCEEDED && action.type !== REQUEST.ERRORED) return state
  const meta = metaOf(action)
  const activity = activityOf(action)
  if (succeeded(action, FAMILY_TAB.GET_POSTS) || succeeded(action, FAMILY_TAB.GET_POST_DATA))
    return mergeFeedPage(state, action)
  if (succeeded(action, FAMILY_TAB.REMOVE_FILE_FROM_FAMILY_POST)) return fileRemovedFromPost(state, action)
  if (succeededWith(action, FAMILY_TAB.POSTS_DATA_REFETCH))
    return refetched(state, asArray(action.payload?.results))
  if (succeededWith(action, FAMILY_TAB.GET_FAMILY_POST_FILES))
    return postFilesFetched(state, action, action.payload ?? undefined)
  if (failed(action, FAMILY_TAB.GET_POSTS)) return state.errored ? state : {...state, errored: true}
  if (succeeded(action, FAMILY_TAB.REMOVE_MEMORY)) return memoryRemoved(state, action)
  if (succeededWith(action, FAMILY_TAB.GET_DEVICE_USERS) && meta.isUsersCounter === true) {
    const users = recordsOf(action.payload)
    return {
      ...state,
      deviceUsersCount: users.filter(user => MEMBER_STATES.includes(user.status)).length,
      isRefreshingDeviceUserData: true,
    }
  }
  if (succeededWith(action, INVITE.GET_INVITES) && meta.isInvitesCounter === true) {
    const invites = recordsOf(action.payload)
    const seen = new Set<unknown>()
    return {
      ...state,
      invitesCounter: invites.length,
      invitedUsersArray: invites.filter(invite => !seen.has(invite.email) && seen.add(invite.email)),
    }
  }
  if (succeededWith(action, SESSION.UPDATE_USER)) return newPicture(state, action.payload?.data)
  if (succeededWith(action, FAMILY_TAB.GET_DEVICE_USER_DATA)) {
    const list = recordsOf(action.payload)
    return list.length > 0 ? takeAuthors(state, list) : state
  }
  if (succeededWith(action, INTERACTIONS.GET_COMMENTS_CREATOR_INFO_BY_AUTH0_ID)) {
    const list = recordsOf(action.payload)
    return list.length > 0 ? takeAuthors(state, list, true) : state
  }
  if (succeeded(action, SETTINGS.USER_REMOVED_FROM_DEVICE))
    return state.userToRemoveFromDevice === null ? state : {...state, userToRemoveFromDevice: null}
  if (failed(action, SETTINGS.USER_REMOVED_FROM_DEVICE)) {
    const held = state.userToRemoveFromDevice
    return {
      ...state,
      deviceUsersArray: held ? [...state.deviceUsersArray, held] : state.deviceUsersArray,
      userToRemoveFromDevice: null,
    }
  }
  if (
    IS_ORU &&
    action.type === REQUEST.SUCCEEDED &&
    (activity === UI.GET_LINK_PRESSED || activity === UI.DELETE_SHARE_LINK) &&
    text(meta.fileGroupId)
  )
    return linkChanged(state, action)
  if (succeededWith(action, ALBUMS.GET_ALBUM_SHARE_USERS)) {
    const list = recordsOf(action.payload)
    return list.length > 0 ? sharedAlbumUsers(state, list) : state
  }
  return state
}

export function postsReducer(state: PostsState = initialPosts, action: AnyAction): PostsState {
  return rules(state, action)
}
