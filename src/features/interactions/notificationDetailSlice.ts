// The item of a tapped comment or love notification and its fetched record. Descriptions and loves
// of the current user show at once; a refused one is put back from the failed request.
import {INTERACTIONS, type AnyAction} from '@/constants/actions'
import {getMediaType} from '@/constants/media'
import {REACTIONS} from '@/constants/permissions'
import {metaOf, payloadOf, plain} from '@/state/sliceHelpers'
import type {Entity, ReactionSummary} from './types'

type ItemData = Readonly<Record<string, unknown>> & {
  id?: string
  description?: string
  myReactions?: readonly string[]
  reactions?: readonly ReactionSummary[]
}

export type NotificationDetailedView = {
  readonly deviceId: string
  readonly fileGroupID: string | null
  readonly fileIDInFileGroup: string | null
  readonly mediaType: string | null
  readonly isPost: boolean
  readonly isAlbum: boolean
  readonly isErrored: boolean
  readonly itemData: ItemData | null
  /** The description before a save that is under way, to put back when the box refuses it. */
  readonly previousDescription?: string | null
}

export type NotificationsCenterState = {readonly notificationDetailedView: NotificationDetailedView}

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

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null)

function shown(payload: Readonly<Record<string, unknown>>): NotificationDetailedView {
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

function withItem(view: NotificationDetailedView, change: (item: ItemData) => ItemData, extra = {}) {
  return view.itemData ? plain({...view, ...extra, itemData: change(view.itemData)}) : view
}

function describe(
  view: NotificationDetailedView,
  id: unknown,
  description: unknown,
): NotificationDetailedView {
  if (!view.itemData || id !== heldId(view) || typeof description !== 'string') return view
  return withItem(view, item => ({...item, description}), {
    previousDescription: view.itemData.description ?? '',
  })
}

function restore(view: NotificationDetailedView, id: unknown): NotificationDetailedView {
  if (!view.itemData || id !== heldId(view) || typeof view.previousDescription !== 'string') return view
  const description = view.previousDescription
  return withItem(view, item => ({...item, description}), {previousDescription: null})
}

/** The user's love counted at once (or taken away) on the held record of that item. */
function love(view: NotificationDetailedView, fields: Readonly<Record<string, unknown>>, on: boolean) {
  const item = view.itemData
  const userId = fields.currentUserId
  if (!item || typeof userId !== 'string' || userId === '') return view
  if (fields.fileGroupId !== view.fileGroupID) return view
  if ((text(fields.fileId) ?? null) !== view.fileIDInFileGroup) return view
  const name = String(fields.reactionName ?? REACTIONS.LOVE)
  const reactions = item.reactions ?? []
  const entry = reactions.find(summary => summary.name === name)
  const listed = entry?.entities ?? []
  const others = listed.filter((entity: Entity) => entity.id !== userId)
  const entities = on ? [...others, {type: 'user', id: userId}] : others
  // the list may name only some of those who reacted: the count moves by the user's own love only
  const counted = typeof entry?.count === 'number' ? entry.count : listed.length
  const wasMine = others.length !== listed.length || (item.myReactions ?? []).includes(name)
  const count = Math.max(0, counted + (on ? (wasMine ? 0 : 1) : wasMine ? -1 : 0))
  const summary = {name, count, entities}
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

const LOVE_ON: readonly string[] = [
  INTERACTIONS.CREATE_FILE_REACTION,
  INTERACTIONS.CREATE_FILE_GROUP_REACTION,
]
const LOVE_OFF: readonly string[] = [
  INTERACTIONS.DELETE_FILE_REACTION,
  INTERACTIONS.DELETE_FILE_GROUP_REACTION,
]
const LOVE_ON_FAILED: readonly string[] = [
  INTERACTIONS.DELETE_FILE_REACTION_ERRORED,
  INTERACTIONS.DELETE_FILE_GROUP_REACTION_ERRORED,
  INTERACTIONS.DELETE_SHARED_FILE_REACTION_ERRORED,
  INTERACTIONS.DELETE_SHARED_FILE_GROUP_REACTION_ERRORED,
]
const LOVE_OFF_FAILED: readonly string[] = [
  INTERACTIONS.CREATE_FILE_REACTION_ERRORED,
  INTERACTIONS.CREATE_FILE_GROUP_REACTION_ERRORED,
  INTERACTIONS.CREATE_SHARED_FILE_REACTION_ERRORED,
  INTERACTIONS.CREATE_SHARED_FILE_GROUP_REACTION_ERRORED,
]

function viewReducer(view: NotificationDetailedView, action: AnyAction): NotificationDetailedView {
  const {type} = action
  const payload = payloadOf(action)
  const meta = metaOf(action)
  switch (type) {
    case INTERACTIONS.NOTIFICATION_DETAILED_VIEW_SHOW:
      return shown(payload)
    case INTERACTIONS.NOTIFICATION_DETAILED_VIEW_HIDE:
    case INTERACTIONS.NOTIFICATION_DETAILED_VIEW_ANOTHER_DEVICE:
      return view === emptyView ? view : emptyView
    case INTERACTIONS.GET_NOTIFICATION_DETAILED_VIEW_DATA_SUCCEEDED:
      if (!text(meta.fileGroupID) || !action.payload || typeof action.payload !== 'object') return view
      return plain({
        ...view,
        itemData: action.payload as ItemData,
        fileGroupID: text(meta.fileGroupID),
        fileIDInFileGroup: text(meta.fileID),
        isPost: meta.isPost === true,
        isAlbum: meta.isAlbum === true,
        isErrored: false,
      })
    case INTERACTIONS.GET_NOTIFICATION_DETAILED_VIEW_DATA_ERRORED:
      return text(meta.fileGroupID) && !text(meta.fileID) && !view.isErrored
        ? plain({...view, isErrored: true})
        : view
    case INTERACTIONS.SET_FILE_DESCRIPTION:
      return describe(view, payload.fileID, payload.description)
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION:
      return describe(view, payload.fileGroupID, payload.description)
    case INTERACTIONS.SET_FILE_DESCRIPTION_ERRORED:
      return restore(view, meta.fileID)
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION_ERRORED:
      return restore(view, meta.fileGroupID)
    default:
      if (LOVE_ON.includes(type)) return love(view, payload, true)
      if (LOVE_OFF.includes(type)) return love(view, payload, false)
      if (LOVE_ON_FAILED.includes(type)) return love(view, meta, true)
      if (LOVE_OFF_FAILED.includes(type)) return love(view, meta, false)
      return view
  }
}

const initial: NotificationsCenterState = plain({notificationDetailedView: emptyView})

/** Folds only the detail view; any other field of the notification centre is left as it is. */
export function notificationsCenterReducer(
  state: NotificationsCenterState = initial,
  action: AnyAction,
): NotificationsCenterState {
  const view = viewReducer(state.notificationDetailedView, action)
  return view === state.notificationDetailedView ? state : plain({...state, notificationDetailedView: view})
}
