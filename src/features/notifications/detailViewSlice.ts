// The item the notification detail view shows, its fetched data and the person's quick changes
// to it (descriptions, their one reaction), drawn before the device confirms them.
import {Map} from 'immutable'
import {INTERACTIONS, type AnyAction} from '@/constants/actions'
import {metaOf, payloadOf} from '@/state/sliceHelpers'

/**
 * The fields are unknown because they come from fetched data that nothing here checks first. Code
 * that uses them therefore passes a count through Number, with 0 for a missing one, and tests
 * entities with Array.isArray before spreading or filtering it.
 */
type Reaction = {name?: unknown; count?: unknown; entities?: unknown}
type Entity = {id?: unknown; type?: unknown}
/**
 * previousDescription holds one step of undo: describe writes it and restore reads it. The index
 * signature lets the other fetched fields pass through each edit by spreading.
 */
type ItemData = Record<string, unknown> & {
  reactions?: unknown
  description?: unknown
  previousDescription?: unknown
}

export type DetailView = Map<string, unknown>
export type NotificationsCenterState = Map<string, DetailView>

/**
 * A new Map is built on each call, so hiding the view gives a changed state even when the view was
 * already blank.
 */
const initialView = (): DetailView =>
  Map<string, unknown>({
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
 * Only undefined counts as absent; null counts as present. A group description edit sent with
 * fileID: null is therefore not taken as a group edit.
 */
const has = (record: object, key: string) => (record as Record<string, unknown>)[key] !== undefined

/**
 * A text mimeType settles the answer alone: 'application/pdf' gives '' even when isPost is set.
 * The two flags are looked at only when mimeType is not text, and the post flag wins over the
 * album flag.
 */
function mediaTypeOf(data: Record<string, unknown>): string {
  if (typeof data.mimeType === 'string') {
    if (data.mimeType.includes('image')) return 'image'
    if (data.mimeType.includes('video')) return 'video'
    return ''
  }
  if (data.isPost) return 'post'
  if (data.isAlbum) return 'album'
  return ''
}

/** The person holds one reaction: theirs is counted once more, or the entry is started. */
function addReaction(item: ItemData, name: unknown, userId: unknown): ItemData {
  const me: Entity = {id: userId, type: 'user'}
  const reactions = item.reactions
  if (!Array.isArray(reactions))
    return {...item, myReactions: [name], reactions: [{name, count: 1, entities: [me]}]}
  const found = (reactions as Reaction[]).some(r => r.name === name)
  // A name already in the list has its count raised in place, so the order stays: a count of 2
  // becomes 3 and the user is appended to entities. A name not yet there goes to the end with a
  // count of 1. The objects are copied rather than changed, because the old item still belongs to
  // the previous state.
  const next = found
    ? (reactions as Reaction[]).map(r =>
        r.name === name
          ? {
              ...r,
              count: Number(r.count ?? 0) + 1,
              entities: [...(Array.isArray(r.entities) ? r.entities : []), me],
            }
          : r,
      )
    : [...reactions, {name, count: 1, entities: [me]}]
  return {...item, myReactions: [name], reactions: next}
}

/** Taken back: the count never goes below nothing. */
function removeReaction(item: ItemData, name: unknown, userId: unknown): ItemData {
  const reactions = item.reactions
  if (!Array.isArray(reactions)) return {...item, myReactions: [], reactions: []}
  // An entry whose count falls from 1 to 0 stays in the list, and so do entries with other names.
  // A missing count is read as 0 and stays 0.
  const next = (reactions as Reaction[]).map(r =>
    r.name === name
      ? {
          ...r,
          count: Math.max(0, Number(r.count ?? 0) - 1),
          entities: (Array.isArray(r.entities) ? (r.entities as Entity[]) : []).filter(e => e.id !== userId),
        }
      : r,
  )
  return {...item, myReactions: [], reactions: next}
}

/**
 * Only one earlier text is kept. Going from 'A' to 'B' and then 'C' leaves 'B' as the previous
 * text, so a failure after both edits brings back 'B'. A description that is not text is
 * remembered as ''.
 */
const describe = (item: ItemData, description: string): ItemData => ({
  ...item,
  previousDescription: typeof item.description === 'string' ? item.description : '',
  description,
})
const restore = (item: ItemData): ItemData => ({
  ...item,
  description: typeof item.previousDescription === 'string' ? item.previousDescription : '',
})

/** The change an edit makes to the shown item, or null when the action is no such edit. */
function edited(item: ItemData, action: AnyAction): ItemData | null {
  const p = payloadOf(action)
  const m = metaOf(action)
  // The edits themselves are judged by their payload, but the two failures by their meta, where
  // the ids of the failed request are expected.
  switch (action.type) {
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION:
      return has(p, 'fileGroupID') && !has(p, 'fileID') && typeof p.description === 'string'
        ? describe(item, p.description)
        : null
    case INTERACTIONS.SET_FILE_DESCRIPTION:
      return has(p, 'fileID') && typeof p.description === 'string' ? describe(item, p.description) : null
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION_ERRORED:
      return has(m, 'fileGroupID') && !has(m, 'fileID') ? restore(item) : null
    case INTERACTIONS.SET_FILE_DESCRIPTION_ERRORED:
      return has(m, 'fileID') ? restore(item) : null
    // Reactions spell their ids fileGroupId and fileId, while descriptions use fileGroupID and
    // fileID. The check is on exact keys, so an id in the other spelling counts as absent.
    case INTERACTIONS.CREATE_FILE_GROUP_REACTION:
      return has(p, 'fileGroupId') && !has(p, 'fileId') && has(p, 'reactionName')
        ? addReaction(item, p.reactionName, p.currentUserId)
        : null
    case INTERACTIONS.CREATE_FILE_REACTION:
      return has(p, 'fileGroupId') && has(p, 'fileId') && has(p, 'reactionName')
        ? addReaction(item, p.reactionName, p.currentUserId)
        : null
    // Both deletions share one check because fileId makes no difference here. The user's id is
    // required, since removeReaction uses it to pick the entity to drop.
    case INTERACTIONS.DELETE_FILE_GROUP_REACTION:
    case INTERACTIONS.DELETE_FILE_REACTION:
      return has(p, 'fileGroupId') && has(p, 'currentUserId') && has(p, 'reactionName')
        ? removeReaction(item, p.reactionName, p.currentUserId)
        : null
    default:
      return null
  }
}

/**
 * Showing and the two fetch outcomes are settled in the switch and return at once. Any other
 * action is first tried as an edit of the loaded item, then as a reason to close the view.
 */
function detailViewReducer(state: DetailView = initialView(), action: AnyAction): DetailView {
  const p = payloadOf(action)
  const m = metaOf(action)
  switch (action.type) {
    case INTERACTIONS.NOTIFICATION_DETAILED_VIEW_SHOW:
      if (action.payload === undefined || action.payload === null) return state
      // This starts from the blank view and not from the current state, so the last item's data
      // and error flag cannot show under the new ids. itemData stays null until the fetch
      // succeeds.
      return initialView().merge({
        deviceId: p.deviceId ?? '',
        fileGroupID: p.fileGroupId ?? null,
        fileIDInFileGroup: p.fileId ?? null,
        mediaType: mediaTypeOf(p),
        isPost: p.isPost === true,
        isAlbum: p.isAlbum === true,
      })
    case INTERACTIONS.GET_NOTIFICATION_DETAILED_VIEW_DATA_SUCCEEDED:
      if (action.payload === undefined || !has(m, 'fileGroupID')) return state
      // deviceId and mediaType are not part of this merge, so they keep what the show action set.
      return state.merge({
        fileGroupID: m.fileGroupID,
        fileIDInFileGroup: m.fileID ?? null,
        isPost: m.isPost === true,
        isAlbum: m.isAlbum === true,
        isErrored: false,
        itemData: action.payload,
      })
    case INTERACTIONS.GET_NOTIFICATION_DETAILED_VIEW_DATA_ERRORED:
      // Only a failed group fetch marks the view as errored; a failure whose meta carries a fileID
      // leaves the state as it is.
      return has(m, 'fileGroupID') && !has(m, 'fileID') ? state.set('isErrored', true) : state
  }
  const item = state.get('itemData') as ItemData | null
  // With no item loaded there is nothing to edit, so description and reaction actions pass without
  // effect.
  const next = item ? edited(item, action) : null
  if (next) return state.set('itemData', next)
  if (
    action.type === INTERACTIONS.NOTIFICATION_DETAILED_VIEW_HIDE ||
    action.type === INTERACTIONS.NOTIFICATION_DETAILED_VIEW_ANOTHER_DEVICE
  )
    return initialView()
  return state
}

export function notificationsCenterReducer(
  state: NotificationsCenterState = Map({notificationDetailedView: initialView()}),
  action: AnyAction,
): NotificationsCenterState {
  const view = state.get('notificationDetailedView') as DetailView
  const next = detailViewReducer(view, action)
  // Returning the same outer map when the view did not change lets callers that compare by
  // identity see that nothing happened.
  return next === view ? state : state.set('notificationDetailedView', next)
}
