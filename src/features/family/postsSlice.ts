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
  type GeneralRequest,
  type RequestMeta,
} from '@/constants/actions'
import {DEVICE_ATTACHMENT_STATES} from '@/constants/devices'
import {IS_ORU} from '@/constants/flags'
import {getNonGeneratedAvatar} from '@/constants/helpers'
import {BACK_PAYLOADS, ROUTER_ACTIONS} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {addReaction, bumpComments, removeReaction} from '@/features/albums/interactionsInRecords'
import {avatarOf} from '@/features/interactions/avatar'
import type {AccountAnswer} from '@/wire/users'
import type {BatchResult} from '@/wire/batch'
import {restoredFamilyPosts} from './familyReaders'
import {asArray} from '@/state/sliceHelpers'
import {idOf, mergeFeedPage, trimRestored} from './feedMerge'
import type {FileRecord} from '@/wire/files'
import {initialPosts, type FamilyPost, type FeedPerson, type PostsState} from './postTypes'
import {isFamilyRequest, recordsOf, succeededWith, type FamilyRequest} from './results'
import type {
  CommentMeta,
  CommentsDone,
  DescriptionMeta,
  FamilyTabAction,
  ReactionAction,
  ReactionFields,
} from './familyActions'

/**
 * A reaction is applied here when its path names this scene; reaction() returns the state as it
 * stands for other paths.
 */
const FEED = sceneKeys.activity
/**
 * Typed as unknown so that includes() accepts a status of whatever type the record holds.
 * counters() counts a person as a member for these two states, so someone still waiting for
 * approval is in the number.
 */
const MEMBER_STATES: readonly unknown[] = [
  DEVICE_ATTACHMENT_STATES.APPROVED,
  DEVICE_ATTACHMENT_STATES.PENDING_APPROVAL,
]

/**
 * Turns a value that is not a string into empty text, so the rules below can test an id or a name
 * with one falsy check and need no separate test for null, numbers or absent fields.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

// --- one post, one file ---

function withPost(state: PostsState, id: unknown, change: (post: FamilyPost) => FamilyPost): PostsState {
  // An unusable or unknown id gives back the same state object. Callers can therefore pass ids
  // straight from an action, and subscribers comparing by reference see no change.
  if (!state.posts || typeof id !== 'string' || id === '') return state
  const at = state.posts.findIndex(post => post.id === id)
  if (at < 0) return state
  // The array is copied and one slot replaced, so the other posts keep their identity. Once the
  // post is found the state is a new object, even if change() hands back the same post.
  const posts = [...state.posts]
  posts[at] = change(posts[at])
  return {...state, posts}
}

/**
 * Finds the file first and then goes through withPost, so a missing post, a post without files and
 * an unknown file all end in the unchanged state.
 */
function withFile(
  state: PostsState,
  postId: unknown,
  fileId: unknown,
  change: (file: FileRecord) => FileRecord,
): PostsState {
  if (typeof fileId !== 'string' || fileId === '') return state
  const post = state.posts?.find(entry => entry.id === postId)
  const files = post?.files ?? []
  const at = files.findIndex(file => file.id === fileId)
  if (at < 0) return state
  return withPost(state, postId, found => {
    // The index was found in this same files array of this same state, so it still points at the
    // right file when withPost runs the callback.
    const next = [...files]
    next[at] = change(files[at])
    return {...found, files: next}
  })
}

/** Posts without files leave the feed; the open post too, by what the rule says. */
const dropEmpty = (posts: readonly FamilyPost[], keep: (post: FamilyPost) => boolean) => posts.filter(keep)

// --- account records ---

/** The record as the feed shows its author: the real picture (never a made-up one) and the full name. */
function asAuthor(record: FeedPerson): FeedPerson {
  // A missing or non-text name part counts as empty text, so the word "undefined" cannot end up in
  // the shown name.
  const names = [text(record.user_metadata?.first_name), text(record.user_metadata?.last_name)]
  return {
    ...record,
    profile_image: getNonGeneratedAvatar(record) ?? undefined,
    userFullName: names.join(' '),
  }
}

/**
 * Set.add returns the set, which is truthy, so one expression both keeps a first sighting and
 * marks its id. The first record of an id wins and the order stays: ids a, b, a become a, b.
 */
const firstOfEach = (list: readonly FeedPerson[]) => {
  const seen = new Set<unknown>()
  return list.filter(record => !seen.has(record.user_id) && seen.add(record.user_id))
}
/**
 * With a repeated id the later record overwrites the earlier one here, the opposite of
 * firstOfEach. Pass the list through firstOfEach beforehand where the first has to win.
 */
const byUserId = (list: readonly FeedPerson[]) =>
  Object.fromEntries(list.map(record => [String(record.user_id), record]))

/**
 * Joins fetched accounts into both stores, the array and the lookup by user id, and ends a refresh
 * in progress. The rule for comment creators sets appendAll; the one for feed authors leaves it
 * off.
 */
function takeAuthors(state: PostsState, list: readonly FeedPerson[], appendAll = false): PostsState {
  const authors = list.map(asAuthor)
  // Records are appended as they come, without a check for repeats, and what is already held stays
  // even during a refresh.
  if (appendAll)
    return {
      ...state,
      deviceUsersObject: {...state.deviceUsersObject, ...byUserId(authors)},
      deviceUsersArray: [...state.deviceUsersArray, ...authors],
      isRefreshingDeviceUserData: false,
    }
  // During a refresh the new batch replaces both stores; otherwise it is merged in. With a, b held
  // and b, c arriving, a refresh leaves b, c and a normal batch leaves a, b, c. The flag is
  // cleared with that first batch, so the batches that follow add to it instead of replacing it.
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

/**
 * Puts a changed profile picture on a person the feed already knows. Someone absent from
 * deviceUsersObject is not added, and an answer without a picture leaves the old one in place.
 */
function newPicture(state: PostsState, data: AccountAnswer['data']): PostsState {
  const id = text(data?.user_id)
  const picture = data?.user_metadata?.profile_picture_data
  if (!id || !state.deviceUsersObject[id] || typeof picture !== 'string' || picture === '') return state
  // The picture is written to profile_image, which asAuthor fills for display, and to the metadata
  // it comes from, so the two agree afterwards.
  const update = (record: FeedPerson): FeedPerson => ({
    ...record,
    profile_image: picture,
    user_metadata: {...(record.user_metadata ?? {}), profile_picture_data: picture},
  })
  // The lookup and the array can hold separate records for one person, so the update is applied to
  // each of them.
  return {
    ...state,
    deviceUsersObject: {...state.deviceUsersObject, [id]: update(state.deviceUsersObject[id])},
    deviceUsersArray: state.deviceUsersArray.map(record => (record.user_id === id ? update(record) : record)),
  }
}

/**
 * Refreshes pictures from an album's share list. The walk goes over the people already in the
 * array, so people found just in the share list are not added to the feed.
 */
function sharedAlbumUsers(state: PostsState, list: readonly FeedPerson[]): PostsState {
  const found = byUserId(list)
  let object = state.deviceUsersObject
  const array = state.deviceUsersArray.map(entry => {
    const record = found[String(entry.user_id)]
    const source = record ? avatarOf(record) : undefined
    // Without a picture in the new record the entry keeps the one it has, rather than losing it to
    // an empty value.
    if (!record || !source) return entry
    const fields = {profile_image: source, user_metadata: record.user_metadata}
    // The lookup is rebuilt step by step inside the map, so both stores receive the same fields. A
    // person listed in the array but absent from the lookup gets an entry made of these fields.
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
/**
 * The table above says whether a love goes on or off; this set says where. Types in the table but
 * not in this set act on the post itself.
 */
const ON_FILE: ReadonlySet<string> = new Set([
  INTERACTIONS.CREATE_FILE_REACTION,
  INTERACTIONS.DELETE_FILE_REACTION_ERRORED,
  INTERACTIONS.DELETE_FILE_REACTION,
  INTERACTIONS.CREATE_FILE_REACTION_ERRORED,
])

/**
 * Membership in REACTION_ON is the test, so a new reaction type has to be entered there before the
 * default branch of rules() will handle it.
 */
const isReaction = (action: FamilyTabAction): action is ReactionAction => action.type in REACTION_ON

function reaction(state: PostsState, action: ReactionAction): PostsState {
  // a refused request is undone from its meta; the trigger carries the same fields as payload
  const fields: ReactionFields = (action.type.endsWith('_ERRORED') ? action.meta : action.payload) ?? {}
  // Other screens send the same reaction types with their own path, and those must not touch the
  // feed's records.
  if (fields.path !== FEED) return state
  const name = text(fields.reactionName)
  const user = text(fields.currentUserId)
  if (!name || !user) return state
  // An ERRORED type does the reverse of its trigger: a refused delete maps to true and adds the
  // love back, a refused create maps to false and removes it. The function is generic because it
  // serves posts and files alike.
  const change = <T extends object>(record: T): T =>
    REACTION_ON[action.type] ? addReaction(record, name, user) : removeReaction(record, name, user)
  if (ON_FILE.has(action.type)) return withFile(state, fields.fileGroupId, fields.fileId, change)
  return withPost(state, fields.fileGroupId, change)
}

// --- comment counts and descriptions (oru) ---

function commentsFetched(state: PostsState, action: CommentsDone): PostsState {
  const meta = action.meta
  const page = action.payload ?? {}
  // The number of comments in the answer is taken as the file's count; an answer without a list
  // counts as 0.
  const n = (asArray(page.comments) ?? []).length
  return withFile(state, meta.fileGroupID, meta.fileID, file => {
    const count = file.commentsCount
    const absent = count === undefined || count === null || count === 0
    // A count is written when it differs. Stored 3 with 5 fetched becomes 5, and stored 4 with
    // none fetched becomes 0. A missing count with none fetched stays missing, and a stored value
    // that is not an integer is left alone.
    if ((absent && n > 0) || (Number.isInteger(count) && count !== n)) return {...file, commentsCount: n}
    return file
  })
}

/**
 * Moves a comment count by one after a comment was created or deleted. It runs on the success
 * actions, so there is nothing to take back on a refusal.
 */
function commentCounted(state: PostsState, meta: CommentMeta, step: 1 | -1): PostsState {
  const bump = <T extends object>(record: T): T => {
    const count = 'commentsCount' in record ? record.commentsCount : undefined
    // Stepping down needs a positive number, so the count cannot fall below zero: 1 goes to 0,
    // while 0 or a missing count stays as it is.
    if (step < 0 && !(typeof count === 'number' && count > 0)) return record
    return bumpComments(record, step)
  }
  // With a file id the comment belongs to that file and the post's own count is untouched; without
  // one it belongs to the post.
  if (text(meta.fileID)) return withFile(state, meta.fileGroupID, meta.fileID, bump)
  return withPost(state, meta.fileGroupID, bump)
}

/**
 * Shows the new text before the answer arrives and keeps the old one in previousDescription. The
 * payload names no post, so the file is looked up in selectedPost, which OPEN_FAMILY_POST has to
 * have set.
 */
function fileDescription(state: PostsState, payload: {fileID?: string; description?: string}): PostsState {
  const {fileID, description} = payload
  if (typeof description !== 'string' || description === '') return state
  return withFile(state, state.selectedPost, fileID, file => ({
    ...file,
    previousDescription: text(file.description),
    description,
  }))
}

/**
 * Takes the text back from previousDescription and drops that field, so the file looks as it did
 * before the edit. A missing previous text comes back as empty text.
 */
function fileDescriptionBack(state: PostsState, meta: DescriptionMeta): PostsState {
  return withFile(state, state.selectedPost, meta.fileID, file => {
    const {previousDescription, ...rest} = file
    return {...rest, description: text(previousDescription)}
  })
}

/**
 * Confirms an edit: the named file takes the description from the request's meta. The saved old
 * text is dropped from each file of the open post, not just from the edited one.
 */
function fileDescriptionKept(state: PostsState, meta: DescriptionMeta): PostsState {
  return withPost(state, state.selectedPost, post => ({
    ...post,
    files: (post.files ?? []).map(file => {
      // Destructuring is used to leave previousDescription out of the copy; the value itself is
      // not needed.
      const {previousDescription: _previous, ...rest} = file
      return file.id === meta.fileID ? {...rest, description: meta.description} : rest
    }),
  }))
}

/**
 * Null and an empty list both count as no posts. The two group description rules turn either into
 * null.
 */
const noPosts = (state: PostsState) => !state.posts || state.posts.length === 0

function groupDescription(
  state: PostsState,
  payload: {fileGroupID?: string; description?: string; info?: unknown},
): PostsState {
  const {fileGroupID, description, info} = payload
  if (typeof description !== 'string' || description === '') return state
  // The edit is taken when info is an object without a previewFile key; with that key, or without
  // info, the state stays unchanged.
  if (!info || typeof info !== 'object' || 'previewFile' in info) return state
  if (noPosts(state)) return {...state, posts: null}
  return withPost(state, fileGroupID, post => ({
    ...post,
    previousDescription: text(post.description),
    description,
  }))
}

function groupDescriptionBack(state: PostsState, meta: DescriptionMeta): PostsState {
  // A list that is already null returns the same state object, so a refusal arriving on an empty
  // feed causes no update.
  if (noPosts(state)) return state.posts === null ? state : {...state, posts: null}
  return withPost(state, meta.fileGroupID, post => {
    const {previousDescription, ...rest} = post
    return {...rest, description: text(previousDescription)}
  })
}

// --- files leaving posts ---

function fileRemovedFromPost(state: PostsState, meta: {postId?: string; itemId?: string}): PostsState {
  const {postId, itemId} = meta
  const post = state.posts?.find(entry => entry.id === postId)
  if (!post || !state.posts) return state
  const files = post.files ?? []
  const kept = files.filter(file => file.id !== itemId)
  // Nothing matched, for instance because the file had already gone, so the count must not be
  // lowered a second time.
  if (kept.length === files.length) return state
  // count covers the whole post while files may hold just a part of it, so the number removed is
  // subtracted instead of taking the new length. With count 12 and 5 files loaded, removing one
  // gives 11.
  const count = Math.max(0, (post.count ?? files.length) - (files.length - kept.length))
  // flatMap lets one pass replace the post or drop it. It is dropped once none of its loaded files
  // remains, whatever count says.
  const posts = state.posts.flatMap(entry =>
    entry.id !== postId ? [entry] : kept.length === 0 ? [] : [{...entry, files: kept, count}],
  )
  return {...state, posts}
}

/**
 * One deletion may hit several posts, so all posts are searched. Posts that hold none of the ids
 * keep their identity.
 */
function filesDeleted(state: PostsState, meta: {ids?: unknown} | undefined): PostsState {
  const ids = new Set((asArray(meta?.ids) ?? []).map(String))
  if (ids.size === 0 || !state.posts) return state
  let touched = false
  let selectedGone = false
  const posts = state.posts.flatMap(post => {
    const files = post.files ?? []
    const kept = files.filter(file => !ids.has(String(file.id)))
    if (kept.length === files.length) return [post]
    touched = true
    // With count 8, 5 files loaded and 2 of them deleted, count becomes 6 and 3 files stay. A post
    // whose count is still positive stays even with no loaded file left, and
    // onFileDeleteAffectsFamilyPosts can then read it again.
    const count = (post.count ?? files.length) - (files.length - kept.length)
    if (count <= 0) {
      // The open post is leaving the feed, so selectedPost is emptied below; otherwise it would
      // name a post that is no longer there.
      if (post.id === state.selectedPost) selectedGone = true
      return []
    }
    return [{...post, files: kept, count}]
  })
  if (!touched) return state
  return {...state, posts, ...(selectedGone ? {selectedPost: ''} : {})}
}

/**
 * Tests for an object and nothing more, which is why refetched() also asks for an id before it
 * uses the content.
 */
const isPost = (value: unknown): value is FamilyPost => !!value && typeof value === 'object'

/**
 * Swaps re-read posts into their old places, matched by id, so the feed's order does not change.
 * Parts without usable content leave the shown post as it was, and posts not already in the feed
 * are not added.
 */
function refetched(state: PostsState, answer: BatchResult | undefined): PostsState {
  const results = answer?.results
  if (!Array.isArray(results) || !state.posts) return state
  const contents = new Map<string, FamilyPost>()
  for (const result of results) {
    const content = result?.content
    if (isPost(content) && idOf(content)) contents.set(idOf(content), content)
  }
  // The filter runs over the whole feed, not just the re-read posts: a post with a count of zero
  // or no count leaves.
  const posts = dropEmpty(
    state.posts.map(post => contents.get(post.id) ?? post),
    post => (post.count ?? 0) > 0,
  )
  return {...state, posts}
}

function postFilesFetched(
  state: PostsState,
  action: FamilyRequest<typeof FAMILY_TAB.GET_FAMILY_POST_FILES> & {type: typeof REQUEST.SUCCEEDED},
): PostsState {
  const {meta, payload: post} = action
  // The post may have been removed while its files were being read; the late answer is then
  // ignored.
  if (!state.posts?.some(shown => shown.id === meta.postId)) return state
  const files = Array.isArray(post?.files) ? post.files : []
  const limit = typeof meta.limit === 'number' ? meta.limit : 1000
  // The loaded files are replaced, and count is corrected when the answer fits the limit: count 40
  // with 38 files received and a limit of 1000 becomes 38. The inner post is the one in the feed,
  // not the payload.
  const next = withPost(state, meta.postId, post => ({
    ...post,
    files,
    ...(files.length !== post.count && files.length <= limit ? {count: files.length} : {}),
  }))
  // An empty answer therefore takes the opened post off the feed, along with other posts that hold
  // no files.
  return {...next, posts: dropEmpty(next.posts ?? [], post => (post.files ?? []).length > 0)}
}

function memoryRemoved(state: PostsState, meta: {postId?: string}): PostsState {
  // the removed post is named by its own request, so two removals in flight each land
  const id = text(meta.postId) || state.deletingPost
  const posts = state.posts ? state.posts.filter(post => post.id !== id) : state.posts
  // The mark is cleared just for the post it names. If A and then B are being removed,
  // deletingPost holds B; the success of A removes A and leaves B marked.
  return {...state, posts, deletingPost: state.deletingPost === id ? '' : state.deletingPost}
}

function linkChanged(
  state: PostsState,
  meta: RequestMeta & {fileGroupId?: string; ids?: unknown},
): PostsState {
  // The request's path tells creating a link from deleting one, and the same boolean becomes the
  // file's publiclyShared value.
  const created = meta.path === 'share.url'
  if (!created && meta.path !== 'delete.share.url') return state
  // ids may be a list or a single id. The first one is used, so one file is marked per request.
  const first = (asArray(meta.ids) ?? [meta.ids])[0]
  return withFile(state, meta.fileGroupId, first, file => ({...file, publiclyShared: created}))
}

/**
 * These types are turned away before the switch when IS_ORU is off. The rules for going back and
 * for share links test the flag themselves, because their action types also serve other cases.
 */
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
function rules(state: PostsState, action: FamilyTabAction): PostsState {
  if (ORU_ONLY.has(action.type) && !IS_ORU) return state
  switch (action.type) {
    // The restored part is laid over initialPosts, so fields absent from storage get their
    // defaults, and trimRestored works on the complete state.
    case REHYDRATE.DONE: {
      const restored = restoredFamilyPosts(action.payload)
      return restored ? trimRestored({...initialPosts, ...restored}) : state
    }
    case INTERACTIONS.GET_COMMENTS_SUCCEEDED:
      return text(action.meta.fileID) ? commentsFetched(state, action) : state
    case INTERACTIONS.CREATE_COMMENT_SUCCEEDED:
      return commentCounted(state, action.meta, 1)
    case INTERACTIONS.DELETE_COMMENT_SUCCEEDED:
      return commentCounted(state, action.meta, -1)
    // The newest upload goes first. It sits in uploadingPosts, apart from the posts read from the
    // box.
    case IMPORT.POST_OPTIMISTIC_CREATE:
      return action.payload && typeof action.payload === 'object'
        ? {...state, uploadingPosts: [action.payload, ...(state.uploadingPosts ?? [])]}
        : state
    case FAMILY_TAB.OPEN_FAMILY_POST: {
      const postId = text(action.payload?.postId)
      return postId ? {...state, selectedPost: postId} : state
    }
    case INTERACTIONS.SET_FILE_DESCRIPTION:
      return fileDescription(state, action.payload ?? {})
    case INTERACTIONS.SET_FILE_DESCRIPTION_ERRORED:
      return fileDescriptionBack(state, action.meta)
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION_ERRORED:
      return groupDescriptionBack(state, action.meta)
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION:
      return groupDescription(state, action.payload ?? {})
    case INTERACTIONS.SET_FILE_DESCRIPTION_SUCCEEDED:
      return fileDescriptionKept(state, action.meta)
    case FILES.DELETE_SUCCEEDED:
      return filesDeleted(state, action.meta)
    // The trigger just marks the post. It stays in the feed until the request succeeds, so a
    // refusal has no post to put back.
    case FAMILY_TAB.REMOVE_MEMORY:
      return typeof action.payload === 'string' && action.payload !== ''
        ? {...state, deletingPost: action.payload}
        : state
    case FAMILY_TAB.GET_FTF_PASSED:
      return typeof action.payload === 'boolean' ? {...state, isFTFPassed: action.payload} : state
    // The person leaves the array at once and the whole payload is kept in userToRemoveFromDevice,
    // from where a refusal restores it. The lookup keeps its record.
    case SETTINGS.REMOVE_USER_FROM_DEVICE: {
      const user = action.payload
      if (!user || typeof user !== 'object') return state
      return {
        ...state,
        userToRemoveFromDevice: user,
        deviceUsersArray: state.deviceUsersArray.filter(record => record.user_id !== user.userId),
      }
    }
    // An empty token makes the next page request start from the beginning, and the flag makes the
    // next batch of authors replace the old ones.
    case FAMILY_TAB.REFRESH:
      return {...state, isRefreshingDeviceUserData: true, pageToken: ''}
    case FAMILY_TAB.INITIALIZE_DETAILS:
      return action.payload === true ? {...state, isRefreshingDeviceUserData: true, pageToken: ''} : state
    case FAMILY_TAB.ADD_MEMORY_OPENED:
      return {...state, addPostViewOpened: action.payload === true}
    case ROUTER_ACTIONS.BACK:
      if (action.payload !== BACK_PAYLOADS.CLOSE_FILE_SLIDER) return state
      return IS_ORU && state.selectedPost !== '' ? {...state, selectedPost: ''} : state
    case REQUEST.SUCCEEDED:
    case REQUEST.ERRORED:
      return requestRules(state, action)
    case REQUEST.STARTED:
    case REQUEST.CANCELLED:
      return state
    default:
      return isReaction(action) ? reaction(state, action) : state
  }
}

/** Counted members and invitations, from the runs that count them. */
function counters(state: PostsState, action: GeneralRequest): PostsState {
  // The same activity also runs without the counter flag; such an answer is not counted and falls
  // through to the rules that follow.
  if (succeededWith(action, FAMILY_TAB.GET_DEVICE_USERS) && action.meta.isUsersCounter === true) {
    const users = recordsOf(action.payload)
    return {
      ...state,
      deviceUsersCount: users.filter(user => MEMBER_STATES.includes(user.status)).length,
      isRefreshingDeviceUserData: true,
    }
  }
  if (succeededWith(action, INVITE.GET_INVITES) && action.meta.isInvitesCounter === true) {
    const invites = recordsOf(action.payload)
    const seen = new Set<unknown>()
    // The counter takes in all invitations while the list keeps the first per email: three
    // invitations, two of them to one email, give a counter of 3 and a list of 2.
    return {
      ...state,
      invitesCounter: invites.length,
      invitedUsersArray: invites.filter(invite => !seen.has(invite.email) && seen.add(invite.email)),
    }
  }
  return state
}

/** The rules of finished requests, recognised by their activity. */
function requestRules(state: PostsState, action: GeneralRequest): PostsState {
  const {SUCCEEDED, ERRORED} = REQUEST
  if (succeededWith(action, FAMILY_TAB.GET_POSTS)) return mergeFeedPage(state, action.payload, action.meta)
  if (succeededWith(action, FAMILY_TAB.GET_POST_DATA))
    return mergeFeedPage(state, action.payload, action.meta)
  if (succeededWith(action, FAMILY_TAB.REMOVE_FILE_FROM_FAMILY_POST))
    return fileRemovedFromPost(state, action.meta)
  if (succeededWith(action, FAMILY_TAB.POSTS_DATA_REFETCH)) return refetched(state, action.payload)
  if (succeededWith(action, FAMILY_TAB.GET_FAMILY_POST_FILES)) return postFilesFetched(state, action)
  // A failed page sets the flag once; if it is already set the same state is returned.
  if (isFamilyRequest(action, ERRORED, FAMILY_TAB.GET_POSTS))
    return state.errored ? state : {...state, errored: true}
  if (succeededWith(action, FAMILY_TAB.REMOVE_MEMORY)) return memoryRemoved(state, action.meta)
  const counted = counters(state, action)
  // counters() returns the same object when it has nothing to count, so a changed reference means
  // the action was handled.
  if (counted !== state) return counted
  if (succeededWith(action, SESSION.UPDATE_USER)) return newPicture(state, action.payload?.data)
  if (succeededWith(action, FAMILY_TAB.GET_DEVICE_USER_DATA)) {
    const list = recordsOf(action.payload)
    // An empty answer does not reach takeAuthors, so during a refresh the old authors stay and the
    // flag waits for a batch with records.
    return list.length > 0 ? takeAuthors(state, list) : state
  }
  if (succeededWith(action, INTERACTIONS.GET_COMMENTS_CREATOR_INFO_BY_AUTH0_ID)) {
    const list = recordsOf(action.payload)
    return list.length > 0 ? takeAuthors(state, list, true) : state
  }
  if (isFamilyRequest(action, SUCCEEDED, SETTINGS.USER_REMOVED_FROM_DEVICE))
    return state.userToRemoveFromDevice === null ? state : {...state, userToRemoveFromDevice: null}
  // A refused removal puts the held person back at the end of the array, not in the former place,
  // and then forgets the held record.
  if (isFamilyRequest(action, ERRORED, SETTINGS.USER_REMOVED_FROM_DEVICE)) {
    const held = state.userToRemoveFromDevice
    return {
      ...state,
      deviceUsersArray: held ? [...state.deviceUsersArray, held] : state.deviceUsersArray,
      userToRemoveFromDevice: null,
    }
  }
  const link = succeededWith(action, UI.GET_LINK_PRESSED) || succeededWith(action, UI.DELETE_SHARE_LINK)
  if (IS_ORU && link && action.meta?.fileGroupId && typeof action.meta.fileGroupId === 'string')
    return linkChanged(state, action.meta)
  if (succeededWith(action, ALBUMS.GET_ALBUM_SHARE_USERS)) {
    const list = recordsOf(action.payload)
    return list.length > 0 ? sharedAlbumUsers(state, list) : state
  }
  return state
}

export function postsReducer(state: PostsState = initialPosts, action: FamilyTabAction): PostsState {
  return rules(state, action)
}
