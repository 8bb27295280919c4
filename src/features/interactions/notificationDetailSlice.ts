// The item of a tapped comment or love notification and its fetched record. Descriptions and loves
// of the current user show at once; a refused one is put back from the failed request.
import {
  INTERACTIONS,
  type Action,
  type MarkedErrored,
  type MarkedSucceeded,
  type RequestMeta,
} from '@/constants/actions'
import {getMediaType} from '@/constants/media'
import {REACTIONS} from '@/constants/permissions'
import {plain} from '@/state/sliceHelpers'
import type {LoveAsked, LoveFailed} from './reactionActions'
import type {Entity, ItemIds, ReactionFields, ReactionSummary} from './types'

/**
 * The box's record is kept whole. Only the fields named here are read or changed by this slice,
 * and each may be absent.
 */
type ItemData = Readonly<Record<string, unknown>> & {
  id?: string
  description?: string
  myReactions?: readonly string[]
  reactions?: readonly ReactionSummary[]
}

/**
 * A view with ids but no `itemData` is open and still waiting for its first record; descriptions
 * and loves are ignored until that arrives.
 */
export type NotificationDetailedView = {
  readonly deviceId: string
  readonly fileGroupID: string | null
  /**
   * Null when the item is the whole group; `heldId` and `love` rely on this to tell a file from
   * its group.
   */
  readonly fileIDInFileGroup: string | null
  readonly mediaType: string | null
  readonly isPost: boolean
  readonly isAlbum: boolean
  /**
   * Set only when the fetch of a whole group fails, and cleared by the next record or by showing
   * or hiding the view.
   */
  readonly isErrored: boolean
  readonly itemData: ItemData | null
  /** The description before a save that is under way, to put back when the box refuses it. */
  readonly previousDescription?: string | null
}

export type NotificationsCenterState = {readonly notificationDetailedView: NotificationDetailedView}

/** What a tapped notification names: the item, its box, and whether it is a post or an album. */
export type NotificationItem = {
  /**
   * The fields are unknown because `shown` checks each one: a flag counts only when it is exactly
   * true, an id only when it is a non-empty string.
   */
  readonly isPost?: unknown
  readonly isAlbum?: unknown
  readonly mimeType?: unknown
  readonly deviceId?: unknown
  readonly fileGroupId?: unknown
  readonly fileId?: unknown
}

type DetailMeta = RequestMeta & ItemIds & {isPost?: boolean; isAlbum?: boolean}

/** What the detail view folds. */
export type NotificationDetailAction =
  | Action<typeof INTERACTIONS.NOTIFICATION_DETAILED_VIEW_SHOW, NotificationItem>
  | Action<
      | typeof INTERACTIONS.NOTIFICATION_DETAILED_VIEW_HIDE
      | typeof INTERACTIONS.NOTIFICATION_DETAILED_VIEW_ANOTHER_DEVICE
    >
  | MarkedSucceeded<
      typeof INTERACTIONS.GET_NOTIFICATION_DETAILED_VIEW_DATA,
      ItemData | null | undefined,
      DetailMeta
    >
  | MarkedErrored<typeof INTERACTIONS.GET_NOTIFICATION_DETAILED_VIEW_DATA, DetailMeta>
  | Action<typeof INTERACTIONS.SET_FILE_DESCRIPTION, {fileID?: string; description?: string}>
  | Action<typeof INTERACTIONS.SET_FILE_GROUP_DESCRIPTION, {fileGroupID?: string; description?: string}>
  | MarkedErrored<typeof INTERACTIONS.SET_FILE_DESCRIPTION, RequestMeta & {fileID?: string}>
  | MarkedErrored<typeof INTERACTIONS.SET_FILE_GROUP_DESCRIPTION, RequestMeta & {fileGroupID?: string}>
  | LoveAsked
  | LoveFailed

/**
 * One shared object stands for the closed view, so closing it twice yields the same reference and
 * no state change.
 */
const emptyView: NotificationDetailedView = plain({
  fileGroupID: null,
  fileIDInFileGroup: null,
  mediaType: '',
  isPost: false,
  isAlbum: false,
  isErrored: false,
  deviceId: '',
  itemData: null,
})

/**
 * An empty id becomes null, so a missing id and an empty one compare as equal further down.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null)

/**
 * Starts from the empty view, not the current one, so the record, error flag and saved description
 * of an earlier item are dropped.
 */
function shown(payload: NotificationItem = {}): NotificationDetailedView {
  const isPost = payload.isPost === true
  const isAlbum = payload.isAlbum === true
  const mimeType = typeof payload.mimeType === 'string' ? payload.mimeType : undefined
  return plain({
    ...emptyView,
    deviceId: typeof payload.deviceId === 'string' ? payload.deviceId : '',
    fileGroupID: text(payload.fileGroupId),
    fileIDInFileGroup: text(payload.fileId),
    isPost,
    isAlbum,
    mediaType: getMediaType(mimeType) ?? (isPost ? 'post' : isAlbum ? 'album' : null),
  })
}

/** The record's own id: the file's for a file item, the group's otherwise. */
const heldId = (view: NotificationDetailedView) => view.fileIDInFileGroup ?? view.fileGroupID

/**
 * Without a record the same view comes back and `extra` is not applied either. The `extra` fields
 * land on the view, not on the item.
 */
function withItem(view: NotificationDetailedView, change: (item: ItemData) => ItemData, extra = {}) {
  return view.itemData ? plain({...view, ...extra, itemData: change(view.itemData)}) : view
}

function describe(
  view: NotificationDetailedView,
  id: unknown,
  description: unknown,
): NotificationDetailedView {
  // A save for another item leaves the view alone. For a file item only the file's id matches, so
  // a new description of its group does not touch it.
  if (!view.itemData || id !== heldId(view) || typeof description !== 'string') return view
  // The old text is set aside for `restore`: changing "Beach" to "Seaside" shows "Seaside" and
  // keeps "Beach". A missing description is kept as a string too, since `restore` accepts nothing
  // else.
  return withItem(view, item => ({...item, description}), {
    previousDescription: view.itemData.description ?? '',
  })
}

function restore(view: NotificationDetailedView, id: unknown): NotificationDetailedView {
  // Needs the same item and a saved description. The saved one is then set to null, so a second
  // refusal changes nothing.
  if (!view.itemData || id !== heldId(view) || typeof view.previousDescription !== 'string') return view
  const description = view.previousDescription
  return withItem(view, item => ({...item, description}), {previousDescription: null})
}

/** The user's love counted at once (or taken away) on the held record of that item. */
function love(view: NotificationDetailedView, fields: ReactionFields = {}, on: boolean) {
  const item = view.itemData
  const userId = fields.currentUserId
  if (!item || typeof userId !== 'string' || userId === '') return view
  if (fields.fileGroupId !== view.fileGroupID) return view
  // Both sides are null for a whole group. A love on one file therefore never changes the group's
  // record, nor the other way round.
  if ((text(fields.fileId) ?? null) !== view.fileIDInFileGroup) return view
  const name = String(fields.reactionName ?? REACTIONS.LOVE)
  const reactions = item.reactions ?? []
  const entry = reactions.find(summary => summary.name === name)
  const listed = entry?.entities ?? []
  // Taking the user out first means that adding the love again cannot list the user twice.
  const others = listed.filter((entity: Entity) => entity.id !== userId)
  const entities = on ? [...others, {type: 'user', id: userId}] : others
  // the list may name only some of those who reacted: the count moves by the user's own love only
  const counted = typeof entry?.count === 'number' ? entry.count : listed.length
  // Either source is enough, because the entity list may leave the user out while `myReactions`
  // still names the love.
  const wasMine = others.length !== listed.length || (item.myReactions ?? []).includes(name)
  // With a count of 5 and the user not among them, a love gives 6, and a repeat stays at 6 because
  // it is already the user's. Taking it away gives 5 again, and the count never falls below 0.
  const count = Math.max(0, counted + (on ? (wasMine ? 0 : 1) : wasMine ? -1 : 0))
  const summary = {name, count, entities}
  // An existing summary is replaced in place, which keeps the order, even when its count drops to
  // 0. A new one is appended only for an added love; a removal with no summary leaves the list as
  // it was.
  const nextReactions = entry
    ? reactions.map(each => (each === entry ? summary : each))
    : on
      ? [...reactions, summary]
      : reactions
  const mine = (item.myReactions ?? []).filter(each => each !== name)
  return withItem(view, held => ({
    ...held,
    reactions: nextReactions,
    myReactions: on ? [...mine, name] : mine,
  }))
}

function viewReducer(
  view: NotificationDetailedView,
  action: NotificationDetailAction,
): NotificationDetailedView {
  switch (action.type) {
    case INTERACTIONS.NOTIFICATION_DETAILED_VIEW_SHOW:
      return shown(action.payload)
    case INTERACTIONS.NOTIFICATION_DETAILED_VIEW_HIDE:
    case INTERACTIONS.NOTIFICATION_DETAILED_VIEW_ANOTHER_DEVICE:
      // Both closings drop the record, so a refusal that arrives later finds no item to change.
      return view === emptyView ? view : emptyView
    case INTERACTIONS.GET_NOTIFICATION_DETAILED_VIEW_DATA_SUCCEEDED: {
      const {payload} = action
      const meta: DetailMeta = action.meta ?? {}
      // An answer without a group id or without an object as its record is ignored, and the
      // previous record stays.
      if (!text(meta.fileGroupID) || !payload || typeof payload !== 'object') return view
      // The ids and flags come from the request's meta, as the record belongs to what was asked
      // for. `deviceId` and `mediaType` stay as the show action set them.
      return plain({
        ...view,
        itemData: payload,
        fileGroupID: text(meta.fileGroupID),
        fileIDInFileGroup: text(meta.fileID),
        isPost: meta.isPost === true,
        isAlbum: meta.isAlbum === true,
        isErrored: false,
      })
    }
    case INTERACTIONS.GET_NOTIFICATION_DETAILED_VIEW_DATA_ERRORED:
      // A failed fetch of a single file does not mark the view. Once marked, repeated failures of
      // the poll return the same view.
      return text(action.meta?.fileGroupID) && !text(action.meta?.fileID) && !view.isErrored
        ? plain({...view, isErrored: true})
        : view
    case INTERACTIONS.SET_FILE_DESCRIPTION:
      return describe(view, action.payload?.fileID, action.payload?.description)
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION:
      return describe(view, action.payload?.fileGroupID, action.payload?.description)
    case INTERACTIONS.SET_FILE_DESCRIPTION_ERRORED:
      return restore(view, action.meta?.fileID)
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION_ERRORED:
      return restore(view, action.meta?.fileGroupID)
    case INTERACTIONS.CREATE_FILE_REACTION:
    case INTERACTIONS.CREATE_FILE_GROUP_REACTION:
      // The love shows before the box has answered; the failure cases below undo it.
      return love(view, action.payload, true)
    case INTERACTIONS.DELETE_FILE_REACTION:
    case INTERACTIONS.DELETE_FILE_GROUP_REACTION:
      return love(view, action.payload, false)
    // a refused love is taken back, a refused removal puts it back
    case INTERACTIONS.DELETE_FILE_REACTION_ERRORED:
    case INTERACTIONS.DELETE_FILE_GROUP_REACTION_ERRORED:
    case INTERACTIONS.DELETE_SHARED_FILE_REACTION_ERRORED:
    case INTERACTIONS.DELETE_SHARED_FILE_GROUP_REACTION_ERRORED:
      // A failed request carries the reaction's fields in its meta, where the first ask had them
      // in its payload. A removal that took the count from 5 to 4 is thus brought back to 5.
      return love(view, action.meta, true)
    case INTERACTIONS.CREATE_FILE_REACTION_ERRORED:
    case INTERACTIONS.CREATE_FILE_GROUP_REACTION_ERRORED:
    case INTERACTIONS.CREATE_SHARED_FILE_REACTION_ERRORED:
    case INTERACTIONS.CREATE_SHARED_FILE_GROUP_REACTION_ERRORED:
      return love(view, action.meta, false)
    default:
      return view
  }
}

const initial: NotificationsCenterState = plain({notificationDetailedView: emptyView})

/** Folds only the detail view; any other field of the notification centre is left as it is. */
export function notificationsCenterReducer(
  state: NotificationsCenterState = initial,
  action: NotificationDetailAction,
): NotificationsCenterState {
  const view = viewReducer(state.notificationDetailedView, action)
  // Returning the same state when the view did not change keeps selectors and subscribers from
  // seeing a new object for every unrelated action.
  return view === state.notificationDetailedView ? state : plain({...state, notificationDetailedView: view})
}
