// Reaction summaries per item. A love or its removal shows as soon as it is asked for; a refused one
// is taken back, so the view never shows a love the box did not keep. Plain frozen data, persisted.
import {INTERACTIONS, type AnyAction} from '@/constants/actions'
import {metaOf, payloadOf, plain} from '@/state/sliceHelpers'
import {fromStored, getObjectKey} from './constants'
import type {Entity, Keyed, ReactionSummary} from './types'

export type ReactionsState = {readonly reactionsEntities: Keyed<readonly ReactionSummary[]>}

const initial: ReactionsState = plain({reactionsEntities: {}})

const CREATES: readonly string[] = [
  INTERACTIONS.CREATE_FILE_REACTION,
  INTERACTIONS.CREATE_FILE_GROUP_REACTION,
]
const DELETES: readonly string[] = [
  INTERACTIONS.DELETE_FILE_REACTION,
  INTERACTIONS.DELETE_FILE_GROUP_REACTION,
]
// a failed create takes the love away again, a failed delete puts it back
const FAILED_CREATES: readonly string[] = [
  INTERACTIONS.CREATE_FILE_REACTION_ERRORED,
  INTERACTIONS.CREATE_FILE_GROUP_REACTION_ERRORED,
  INTERACTIONS.CREATE_SHARED_FILE_REACTION_ERRORED,
  INTERACTIONS.CREATE_SHARED_FILE_GROUP_REACTION_ERRORED,
]
const FAILED_DELETES: readonly string[] = [
  INTERACTIONS.DELETE_FILE_REACTION_ERRORED,
  INTERACTIONS.DELETE_FILE_GROUP_REACTION_ERRORED,
  INTERACTIONS.DELETE_SHARED_FILE_REACTION_ERRORED,
  INTERACTIONS.DELETE_SHARED_FILE_GROUP_REACTION_ERRORED,
]

function setEntry(state: ReactionsState, key: string, entry: readonly ReactionSummary[]): ReactionsState {
  return plain({reactionsEntities: {...state.reactionsEntities, [key]: entry}})
}

/** Only the first summary counts: love is the one reaction there is. */
function toggled(
  state: ReactionsState,
  fields: Readonly<Record<string, unknown>>,
  on: boolean,
): ReactionsState {
  const key = getObjectKey(fields.fileGroupId, fields.fileId)
  const userId = fields.currentUserId
  if (!key || typeof userId !== 'string' || userId === '') return state
  const entry = state.reactionsEntities[key]
  if (!entry) return state
  const others = (entry[0]?.entities ?? []).filter((entity: Entity) => entity.id !== userId)
  const users = on ? [...others, {type: 'user', id: userId}] : others
  return setEntry(state, key, [
    {name: String(fields.reactionName ?? ''), count: users.length, entities: users},
  ])
}

export function reactionsReducer(given: ReactionsState = initial, action: AnyAction): ReactionsState {
  const state = fromStored(given)
  const {type} = action
  if (type === INTERACTIONS.GET_REACTIONS_SUCCEEDED) {
    const meta = metaOf(action)
    const key = getObjectKey(meta.fileGroupID, meta.fileID)
    if (!key) return state
    const reactions = payloadOf(action).reactions
    return setEntry(state, key, Array.isArray(reactions) ? [...(reactions as ReactionSummary[])] : [])
  }
  if (CREATES.includes(type)) return toggled(state, payloadOf(action), true)
  if (DELETES.includes(type)) return toggled(state, payloadOf(action), false)
  if (FAILED_CREATES.includes(type)) return toggled(state, metaOf(action), false)
  if (FAILED_DELETES.includes(type)) return toggled(state, metaOf(action), true)
  return state
}
