// What the family feed shows, decided from the state alone.
import type {FamilyPost} from './postTypes'

export type FeedFacts = {
  posts: readonly FamilyPost[] | null
  uploadingPosts: readonly FamilyPost[] | null
  loading: boolean
  errored: boolean
  isOwner: boolean
  isFTFPassed: boolean
  deviceUsersNumber: number
  invitesNumber: number
}

export type FeedContent = 'error' | 'intro' | 'startSharing' | 'list' | 'loader' | 'none'

/** Uploading posts first; none of them before the first page arrived. */
export function shownPosts(posts: FeedFacts['posts'], uploading: FeedFacts['uploadingPosts']): FamilyPost[] {
  if (posts === null) return []
  return uploading && uploading.length > 0 ? [...uploading, ...posts] : [...posts]
}

export function feedContent(f: FeedFacts): FeedContent {
  const shown = shownPosts(f.posts, f.uploadingPosts)
  const hasPosts = shown.length > 0
  const isLoading = f.posts === null || (!hasPosts && f.loading) || (f.errored && f.loading)
  if (f.errored && !f.loading) return 'error'
  const intro =
    !isLoading &&
    f.isOwner &&
    !hasPosts &&
    !f.isFTFPassed &&
    f.deviceUsersNumber === 1 &&
    f.invitesNumber === 0
  if (intro) return 'intro'
  const startSharing =
    !hasPosts && !isLoading && (!f.isOwner || f.isFTFPassed || f.deviceUsersNumber > 1 || f.invitesNumber > 0)
  if (startSharing) return 'startSharing'
  if (hasPosts && !isLoading) return 'list'
  if (isLoading) return 'loader'
  // an owner alone whose counts have not arrived yet: nothing until they do
  return 'none'
}
