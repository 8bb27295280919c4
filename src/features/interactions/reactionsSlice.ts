// Reaction summaries per item. A love or its removal shows as soon as it is asked for; a refused one
// is taken back, so the view never shows a love the box did not keep. Plain frozen data, persisted.
import {INTERACTIONS, type MarkedSucceeded, type RequestMeta} from '@/constants/actions'
import {plain} from '@/state/sliceHelpers'
import {fromStored, getObjectKey} from './constants'
import type {LoveAsked, LoveFailed} from './reactionActions'
import type {Entity, ItemIds, Keyed, ReactionFields, ReactionSummary} from './types'

export type ReactionsState = {readonly reactionsEntities: Keyed<readonly ReactionSummary[]>}

/** What the reactions fold: an item's record read for its reactions, and the loves asked for. */
export type ReactionsAction =
  | MarkedSucceeded<
      typeof INTERACTIONS.GET_REACTIONS,
      {readonly reactions?: readonly ReactionSummary[]} | undefined,
      RequestMeta & ItemIds
    >
  | LoveAsked
  | LoveFailed

const initial: ReactionsState = plain({reactionsEntities: {}})

function setEntry(state: ReactionsState, key: string, entry: readonly ReactionSummary[]): ReactionsState {
  return plain({reactionsEntities: {...state.reactionsEntities, [key]: entry}})
}

/** Only the first summary counts: love is the one reaction there is. */
function toggled(state: ReactionsState, fields: ReactionFields | undefined, on: boolean): ReactionsState {
  const key = getObjectKey(fields?.fileGroupId, fields?.fileId)
  const userId = fields?.currentUserId
  if (!key || typeof userId !== 'string' || userId === '') return state
  const entry = state.reactionsEntities[key]
  if (!entry) return state
  const others = (entry[0]?.entities ?? []).filter((entity: Entity) => entity.id !== userId)
  const users = on ? [...others, {type: 'user', id: userId}] : others
  return setEntry(state, key, [
    {name: String(fields?.reactionName ?? ''), count: users.length, entities: users},
  ])
}

export function reactionsReducer(given: ReactionsState = initial, action: ReactionsAction): ReactionsState {
  const state = fromStored(given)
  switch (action.type) {
    case INTERACTIONS.GET_REACTIONS_SUCCEEDED: {
      const key = getObjectKey(action.meta?.fileGroupID, action.meta?.fileID)
      if (!key) return state
      const reactions = action.payload?.reactions
      return setEntry(state, key, Array.isArray(reactions) ? [...reactions] : [])
    }
    case INTERACTIONS.CREATE_FILE_REACTION:
    case INTERACTIONS.CREATE_FILE_GROUP_REACTION:
      return toggled(state, action.payload, true)
    case INTERACTIONS.DELETE_FILE_REACTION:
    case INTERACTIONS.DELETE_FILE_GROUP_REACTION:
      return toggled(state, action.payload, false)
    // a failed create takes the love away again, a failed delete puts it back
    case INTERACTIONS.CREATE_FILE_REACTION_ERRORED:
    case INTERACTIONS.CREATE_FILE_GROUP_REACTION_ERRORED:
    case INTERACTIONS.CREATE_SHARED_FILE_REACTION_ERRORED:
    case INTERACTIONS.CREATE_SHARED_FILE_GROUP_REACTION_ERRORED:
      return toggled(state, action.meta, false)
    case INTERACTIONS.DELETE_FILE_REACTION_ERRORED:
    case INTERACTIONS.DELETE_FILE_GROUP_REACTION_ERRORED:
    case INTERACTIONS.DELETE_SHARED_FILE_REACTION_ERRORED:
    case INTERACTIONS.DELETE_SHARED_FILE_GROUP_REACTION_ERRORED:
      return toggled(state, action.meta, true)
    default:
      return state
  }
}
