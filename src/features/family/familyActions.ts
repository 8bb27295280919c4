// What the family space folds, in its three parts: each part takes every action of the space and
// keeps its state for those it does not name.
import type {
  Action,
  FAMILY_TAB,
  FILES,
  GeneralRequest,
  IMPORT,
  INTERACTIONS,
  INVITE,
  MarkedErrored,
  MarkedSucceeded,
  REHYDRATE,
  RequestMeta,
  SETTINGS,
} from '@/constants/actions'
import type {ROUTER_ACTIONS} from '@/constants/routerActions'
import type {CommentPage} from '@/wire/interactions'
import type {FamilyPost, FeedPerson, MemberRow, Rec} from './postTypes'
import type {DescriptionMeta, SetDescriptionAction} from '@/constants/creators/interactions'

/** What the member list folds. */
export type FamilyDetailsAction =
  | Action<
      | typeof FAMILY_TAB.INITIALIZE_DETAILS
      | typeof FAMILY_TAB.INITIALIZE_DETAILS_ERRORED
      | typeof FAMILY_TAB.INITIALIZE_DETAILS_SUCCEEDED
      | typeof FAMILY_TAB.CLEAR_FAMILY_DETAILS
    >
  | Action<typeof SETTINGS.REMOVE_USER_FROM_DEVICE, MemberRow>
  | Action<typeof FAMILY_TAB.REMOVE_INVITE, MemberRow>
  | MarkedErrored<typeof FAMILY_TAB.REMOVE_INVITE, RequestMeta & {inviteInfo?: MemberRow}>
  | GeneralRequest

/** What the invitation form folds. */
export type InviteMembersAction =
  | Action<typeof FAMILY_TAB.PHONE_CONTACTS_RECEIVED, readonly Rec[]>
  | Action<typeof FAMILY_TAB.CONTACTS_PERMISSIONS | typeof FAMILY_TAB.SET_INVITE_EMAILS, string>
  | Action<
      | typeof FAMILY_TAB.INVITE_FAILED
      | typeof FAMILY_TAB.CLEAR_INVITE_MEMBERS
      | typeof FAMILY_TAB.INITIALIZE_INVITE_MEMBERS
    >
  | Action<typeof INVITE.DEVICE_USER_EMAIL_ENTERED, {scene?: string}>
  | GeneralRequest

/** A love given or taken back on the feed; its refusal carries the same fields in its meta. */
export type ReactionFields = {
  fileGroupId?: string
  fileId?: string
  reactionName?: string
  currentUserId?: string
  path?: string
}
type ReactionBase =
  | typeof INTERACTIONS.CREATE_FILE_GROUP_REACTION
  | typeof INTERACTIONS.DELETE_FILE_GROUP_REACTION
  | typeof INTERACTIONS.CREATE_FILE_REACTION
  | typeof INTERACTIONS.DELETE_FILE_REACTION
export type ReactionAction =
  Action<ReactionBase, ReactionFields, undefined> | MarkedErrored<ReactionBase, RequestMeta & ReactionFields>
export type CommentMeta = RequestMeta & {fileGroupID?: string; fileID?: string}
export type {DescriptionMeta}
export type CommentsDone = MarkedSucceeded<
  typeof INTERACTIONS.GET_COMMENTS | typeof INTERACTIONS.CREATE_COMMENT | typeof INTERACTIONS.DELETE_COMMENT,
  Partial<CommentPage> | undefined,
  CommentMeta
>
type RouterBack = {type: typeof ROUTER_ACTIONS.BACK; payload?: unknown; meta?: undefined}

/** What the feed folds. */
export type PostsAction =
  | Action<typeof REHYDRATE.DONE, unknown>
  | CommentsDone
  | Action<typeof IMPORT.POST_OPTIMISTIC_CREATE, FamilyPost>
  | Action<typeof FAMILY_TAB.OPEN_FAMILY_POST, {postId?: string}>
  | SetDescriptionAction
  | Action<typeof FILES.DELETE_SUCCEEDED, unknown, {ids?: unknown}>
  | Action<typeof FAMILY_TAB.REMOVE_MEMORY, string>
  | Action<
      | typeof FAMILY_TAB.GET_FTF_PASSED
      | typeof FAMILY_TAB.INITIALIZE_DETAILS
      | typeof FAMILY_TAB.ADD_MEMORY_OPENED,
      boolean
    >
  | Action<typeof SETTINGS.REMOVE_USER_FROM_DEVICE, FeedPerson>
  | Action<typeof FAMILY_TAB.REFRESH, unknown>
  | ReactionAction
  | RouterBack
  | GeneralRequest

/** The space as a whole. */
export type FamilyTabAction = FamilyDetailsAction | InviteMembersAction | PostsAction
