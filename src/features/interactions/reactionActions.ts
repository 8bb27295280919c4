// The love actions the reaction and detail slices fold: the ask itself (shown at once) and the
// failure of its request (taken back), each naming the item, the reaction and the user.
import {type INTERACTIONS, type Action, type MarkedErrored, type RequestMeta} from '@/constants/actions'
import type {ReactionFields} from './types'

export type LoveAsked = Action<
  | typeof INTERACTIONS.CREATE_FILE_REACTION
  | typeof INTERACTIONS.CREATE_FILE_GROUP_REACTION
  | typeof INTERACTIONS.DELETE_FILE_REACTION
  | typeof INTERACTIONS.DELETE_FILE_GROUP_REACTION,
  ReactionFields
>

/** The base of a love's request: own box or another person's, on a file or on the group. */
export type ReactionBase =
  | typeof INTERACTIONS.CREATE_FILE_REACTION
  | typeof INTERACTIONS.CREATE_FILE_GROUP_REACTION
  | typeof INTERACTIONS.CREATE_SHARED_FILE_REACTION
  | typeof INTERACTIONS.CREATE_SHARED_FILE_GROUP_REACTION
  | typeof INTERACTIONS.DELETE_FILE_REACTION
  | typeof INTERACTIONS.DELETE_FILE_GROUP_REACTION
  | typeof INTERACTIONS.DELETE_SHARED_FILE_REACTION
  | typeof INTERACTIONS.DELETE_SHARED_FILE_GROUP_REACTION

export type ReactionMeta = RequestMeta & ReactionFields
export type LoveFailed = MarkedErrored<ReactionBase, ReactionMeta>
