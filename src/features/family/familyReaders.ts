// What the family feed takes back of the stored state as the restore hands it over.
import type {PostsState} from './postTypes'
import {decode} from '@/state/readers/decode'
import type {RestoredState} from '@/state/readers/restoredReaders'

const RESTORED_FEED = {familyTab: {posts: true}} as const

/** The stored feed, when it holds a list of posts; its fields as they were written. */
export function restoredFamilyPosts(restored: RestoredState): Partial<PostsState> | undefined {
  const feed = decode(restored, RESTORED_FEED).familyTab.posts
  return feed && decode(feed, {posts: true}).posts ? (feed as Partial<PostsState>) : undefined
}
