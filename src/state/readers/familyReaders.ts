// What the family feed takes back of the stored state as the restore hands it over.
import type {PostsState} from '@/features/family/postTypes'
import {readPath} from '../selectors/readPath'
import type {RestoredState} from './restoredReaders'

/** The stored feed, when it holds a list of posts; its fields as they were written. */
export function restoredFamilyPosts(restored: RestoredState): Partial<PostsState> | undefined {
  const feed = readPath(restored, 'familyTab.posts')
  return feed && readPath(feed, 'posts') ? (feed as Partial<PostsState>) : undefined
}
