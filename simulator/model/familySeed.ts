// The family feed a new box starts with: memories posted by several members over the past weeks,
// and one from the year before, so the feed shows authors, dates and mosaics of every size.
import {FAMILY_MEMBER, type Box} from './box'
import type {FileGroups} from './fileGroups'
import type {Library} from './library'

const DAY = 86_400_000

/** [author: 0 the owner, 1 the member; days ago; files] */
const POSTS: readonly (readonly [number, number, number])[] = [
  [1, 2, 1],
  [0, 6, 3],
  [1, 15, 2],
  [0, 400, 7],
]

export function seedFamilyFeed(groups: FileGroups, box: Box, library: Library): void {
  const photos = library.media(['image'])
  const members = [box.users[0]?.userId, box.users.find(user => user.userId === FAMILY_MEMBER.userId)?.userId]
  let next = 0
  const now = Date.now()
  for (const [author, daysAgo, files] of POSTS) {
    const creatorId = members[author] ?? members[0]
    if (!creatorId || next + files > photos.length) return
    const post = groups.create({name: ' ', post: true, creatorId})
    post.fileIds.push(...photos.slice(next, next + files).map(file => file.id))
    post.cTime = post.mTime = new Date(now - daysAgo * DAY).toISOString()
    next += files
  }
}
