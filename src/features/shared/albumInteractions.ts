// Descriptions and loves on the shared album page change the open album (or one of its files) at
// once; the request's failure puts the change back.
import {INTERACTIONS, REQUEST, type MarkedSucceeded, type RequestMeta} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {addReaction, removeReaction} from '@/features/albums/interactionsInRecords'
import type {LoveAsked, LoveFailed} from '@/features/interactions/reactionActions'
import type {ItemIds, ReactionFields} from '@/features/interactions/types'
import {plain} from '@/state/sliceHelpers'
import type {GeneralRequest} from './withMeRequests'
import {withFields, type SharedItem as Item, type SharedWithMeState} from './withMeState'

type Fields = ReactionFields
type ItemMeta = RequestMeta & ItemIds

/** What the open shared album folds: descriptions, comment counts and loves. */
export type SharedAlbumAction =
  | GeneralRequest<typeof REQUEST.SUCCEEDED>
  | MarkedSucceeded<typeof INTERACTIONS.GET_COMMENTS, {comments?: readonly unknown[]} | undefined, ItemMeta>
  | MarkedSucceeded<typeof INTERACTIONS.CREATE_COMMENT, unknown, ItemMeta>
  | MarkedSucceeded<typeof INTERACTIONS.DELETE_COMMENT, unknown, ItemMeta>
  | LoveAsked
  | LoveFailed

/**
 * Each of these four sets pairs a trigger with the failure of its opposite, because both need the
 * same change. A failed delete of an album love must put the love back, so it sits beside the
 * create. Were a failure filed with its own trigger, the change would be applied a second time
 * instead of undone.
 */
const ADD_TO_ALBUM = new Set<string>([
  INTERACTIONS.CREATE_FILE_GROUP_REACTION,
  INTERACTIONS.DELETE_SHARED_FILE_GROUP_REACTION_ERRORED,
])
const REMOVE_FROM_ALBUM = new Set<string>([
  INTERACTIONS.DELETE_FILE_GROUP_REACTION,
  INTERACTIONS.CREATE_SHARED_FILE_GROUP_REACTION_ERRORED,
])
const ADD_TO_FILE = new Set<string>([
  INTERACTIONS.CREATE_FILE_REACTION,
  INTERACTIONS.DELETE_SHARED_FILE_REACTION_ERRORED,
])
const REMOVE_FROM_FILE = new Set<string>([
  INTERACTIONS.DELETE_FILE_REACTION,
  INTERACTIONS.CREATE_SHARED_FILE_REACTION_ERRORED,
])

/**
 * The types are spread from the four sets, so one added there is let through here as well.
 * REQUEST.SUCCEEDED lets in the success of requests of every kind; descriptionSaved sorts them by
 * meta.path afterwards.
 */
const ALBUM_TYPES: ReadonlySet<string> = new Set([
  REQUEST.SUCCEEDED,
  INTERACTIONS.GET_COMMENTS_SUCCEEDED,
  INTERACTIONS.CREATE_COMMENT_SUCCEEDED,
  INTERACTIONS.DELETE_COMMENT_SUCCEEDED,
  ...ADD_TO_ALBUM,
  ...REMOVE_FROM_ALBUM,
  ...ADD_TO_FILE,
  ...REMOVE_FROM_FILE,
])

/** One of the actions the open shared album folds. */
export const isSharedAlbumAction = (action: {type: string}): action is SharedAlbumAction =>
  ALBUM_TYPES.has(action.type)

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The reaction fields: the trigger's payload, or the failed request's meta. */
function fieldsOf(action: LoveAsked | LoveFailed): Fields | null {
  // A failure carries `__request__` and keeps the reaction fields in its meta, while a trigger has
  // them as its payload. Both end in the same shape, so one path can apply and undo a love.
  const fields = '__request__' in action ? action.meta : action.payload
  // A love asked from another page yields null here and leaves the open album alone.
  return fields?.path === sceneKeys.sharedAlbumPage ? fields : null
}

/**
 * With countAtLeastOne, an addition first sets the count of the named reaction to 0 when it is not
 * above 0. The test is written as `!(count > 0)` so that undefined and NaN are caught too, which
 * `count <= 0` would let pass. Other reactions, and a record without any, go on as they are.
 */
function changed<T extends Item>(record: T, fields: Fields, add: boolean, countAtLeastOne = false): T {
  const name = text(fields.reactionName)
  const reactions =
    countAtLeastOne && add
      ? record.reactions?.map(reaction =>
          reaction.name === name && !(reaction.count > 0) ? {...reaction, count: 0} : reaction,
        )
      : record.reactions
  const next = (add ? addReaction : removeReaction)({...record, reactions}, name, text(fields.currentUserId))
  return plain(next)
}

/**
 * The open album may also be held in sharedFilesInfo, and both copies must change together or they
 * would disagree. An album without an entry there gets none.
 */
function withAlbum(state: SharedWithMeState, album: Item) {
  const id = album.id ?? ''
  const info = state.sharedFilesInfo
  return state.set('album', album).set('sharedFilesInfo', info.has(id) ? info.set(id, album) : info)
}

/**
 * NaN is turned away as well as non-numbers, since it would survive both the addition and Math.max
 * in commentCounts.
 */
const asCount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/** The comment counters of the open album or of one of its files, after a comment came or went. */
function commentCounts(state: SharedWithMeState, action: SharedAlbumAction): SharedWithMeState | null {
  if (
    action.type !== INTERACTIONS.CREATE_COMMENT_SUCCEEDED &&
    action.type !== INTERACTIONS.GET_COMMENTS_SUCCEEDED &&
    action.type !== INTERACTIONS.DELETE_COMMENT_SUCCEEDED
  )
    return null
  const created = action.type === INTERACTIONS.CREATE_COMMENT_SUCCEEDED
  const read = action.type === INTERACTIONS.GET_COMMENTS_SUCCEEDED
  const list = action.type === INTERACTIONS.GET_COMMENTS_SUCCEEDED ? action.payload?.comments : undefined
  const meta: ItemMeta = action.meta ?? {}
  const album = state.album
  const groupId = text(meta.fileGroupID)
  if (!album || !groupId) return null
  // A read sets the counter to the length of the list, so it also corrects a counter that had
  // drifted; a reply without a list gives 0. A creation or deletion moves the counter by one: 4
  // becomes 5 or 3, and a deletion at 0 stays at 0.
  const counted = <T extends Item>(record: T) => {
    if (read) {
      return withFields(record, {commentsCount: Array.isArray(list) ? list.length : 0})
    }
    const now = asCount(record.commentsCount)
    return withFields(record, {commentsCount: created ? now + 1 : Math.max(0, now - 1)})
  }
  const fileId = text(meta.fileID)
  if (fileId) {
    // A creation or deletion must name the open album as its group. A read may name another group,
    // and then the file only has to be among the loaded items.
    if (album.id !== groupId && !read) return null
    const items = state.albumItems
    const at = items.findIndex(item => item.id === fileId)
    // A file that is not among the loaded items gives -1, and null is returned before that index
    // can reach update.
    return at < 0
      ? null
      : state.set(
          'albumItems',
          items.update(at, item => counted(item!)),
        )
  }
  if (album.id !== groupId) return null
  return withAlbum(state, counted(album))
}

/** The state after a description or love on the open shared album; null when the action is none of them. */
export function sharedAlbumInteractions(
  state: SharedWithMeState,
  action: SharedAlbumAction,
): SharedWithMeState | null {
  const album = state.album
  // Successful requests end here whatever the outcome, so the comment and love steps below do not
  // see them. A missing meta becomes an empty object, matches no path and gives null.
  if (action.type === REQUEST.SUCCEEDED) return descriptionSaved(state, action.meta ?? {})
  const comments = commentCounts(state, action)
  if (comments) return comments
  // Comment actions that commentCounts declined stop here. This also narrows the type, so that
  // fieldsOf receives only loves.
  if (
    action.type === INTERACTIONS.GET_COMMENTS_SUCCEEDED ||
    action.type === INTERACTIONS.CREATE_COMMENT_SUCCEEDED ||
    action.type === INTERACTIONS.DELETE_COMMENT_SUCCEEDED
  )
    return null
  const onAlbum = ADD_TO_ALBUM.has(action.type) || REMOVE_FROM_ALBUM.has(action.type)
  const onFile = ADD_TO_FILE.has(action.type) || REMOVE_FROM_FILE.has(action.type)
  if (!onAlbum && !onFile) return null
  const fields = fieldsOf(action)
  if (!fields) return null
  if (onAlbum) {
    // Returning the state unchanged says the love was meant for this page but had nothing to
    // change; null would say the action belongs elsewhere.
    if (!album) return state
    return withAlbum(state, changed(album, fields, ADD_TO_ALBUM.has(action.type)))
  }
  const fileId = text(fields.fileId)
  const add = ADD_TO_FILE.has(action.type)
  return state.update('albumItems', items =>
    items.map(item => (item.id === fileId ? changed(item, fields, add, true) : item)),
  )
}

/** A description saved on the open album, or on one of its files from the album page. */
function descriptionSaved(state: SharedWithMeState, meta: RequestMeta): SharedWithMeState | null {
  const album = state.album
  if (meta.path === INTERACTIONS.SET_SHARED_FILE_GROUP_DESCRIPTION) {
    const groupId = text(meta.fileGroupID)
    if (!album || !groupId) return state
    const description = text(meta.description)
    const info = state.sharedFilesInfo
    const record = info.get(groupId)
    // The entry in sharedFilesInfo is changed from its own fields, not overwritten with the open
    // album, and a group without an entry does not gain one.
    return state
      .set('album', withFields(album, {description}))
      .set('sharedFilesInfo', record ? info.set(groupId, withFields(record, {description})) : info)
  }
  if (meta.path === INTERACTIONS.SET_SHARED_FILE_DESCRIPTION) {
    const fileId = text(meta.fileID)
    const items = state.albumItems
    // The same save can come from another scene, so the target scene is compared too. Null tells
    // the caller that nothing was handled here.
    if (meta.targetScene !== sceneKeys.sharedAlbumPage || !album || items.size === 0 || !fileId) return null
    return state.set(
      'albumItems',
      items.map(item =>
        item.id === fileId ? withFields(item, {description: text(meta.description)}) : item,
      ),
    )
  }
  return null
}
