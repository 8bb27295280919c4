// The family space: the member list, the invitation form and the feed, side by side. Plain data,
// frozen, so nothing edits it in place.
import {fromStored} from '@/features/interactions/constants'
import {plain} from '@/state/sliceHelpers'
import {
  familyDetailsReducer,
  initialDetails,
  initialInvite,
  inviteMembersReducer,
  type FamilyDetailsState,
  type InviteMembersState,
} from './detailsSlice'
import type {FamilyTabAction} from './familyActions'
import {postsReducer} from './postsSlice'
import {initialPosts, type PostsState} from './postTypes'

export type FamilyTabState = {
  readonly familyDetails: FamilyDetailsState
  readonly inviteMembers: InviteMembersState
  readonly posts: PostsState
}

const initial: FamilyTabState = plain({
  familyDetails: initialDetails,
  inviteMembers: initialInvite,
  posts: initialPosts,
})

export type {FamilyTabAction}

export function familyTabReducer(given: FamilyTabState = initial, action: FamilyTabAction): FamilyTabState {
  // a restored copy may come back as immutable collections, or from an older shape
  const stored = fromStored(given)
  const state =
    stored.familyDetails && stored.inviteMembers && stored.posts
      ? stored
      : {...initial, ...stored, posts: {...initialPosts, ...stored.posts}}
  const familyDetails = familyDetailsReducer(state.familyDetails, action)
  const inviteMembers = inviteMembersReducer(state.inviteMembers, action)
  const posts = postsReducer(state.posts, action)
  if (familyDetails === state.familyDetails && inviteMembers === state.inviteMembers && posts === state.posts)
    return state === given ? given : plain({...state})
  return plain({familyDetails, inviteMembers, posts})
}
