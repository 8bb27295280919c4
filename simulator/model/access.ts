// Who may do what on a box. On the home and photo boxes each member manages what is the member's
// own (an album, a post or a comment the member made; a file of the member's branch), and every
// member keeps their own items in the top folders; on the photo box the family's posts are every
// member's to see, answer and take down. On the network storage box the owner manages every file system and a
// member holds what the permission on a file system gives. Anyone else, and a member beyond what
// is theirs, holds only what a permission gives them: on a file or folder (and so on what is below
// it), or on an album (and so on its files, to look at).
import type {Box, BoxUser} from './box'
import {fileGroupsOf, type SimGroup} from './fileGroups'
import {filePermsOf, type SimFilePerm} from './filePerms'
import {isFolder, type Change, type SimFile} from './library'
import {isTopFolder, ownerOf, type RecordOf} from './ownership'

/** Nothing, look, change, and hand out or take back access. */
export const NONE = 0
export const READ = 1
export const WRITE = 2
export const MANAGE = 3

const FILE_WRITE: ReadonlySet<string> = new Set([
  'WriteFile',
  'WriteFileChildren',
  'ReadFile_ReadFilePerms_WriteFileChildren',
  'ReadFile_ReadFilePerms_WriteFileChildren_WriteFilePermsChildren',
  'ReadFile_ReadFilePerms_WriteFile',
])
const GROUP_WRITE: ReadonlySet<string> = new Set([
  'WriteFileGroup',
  'WriteFileGroupChildren',
  'ReadFileGroup_ReadFileGroupPerms_WriteFileGroup',
])
// a person is named as an account, or as an address invited before it had one
const PERSON_TYPES: ReadonlySet<string> = new Set(['user', 'preUser'])

const fileValueLevel = (value: string) =>
  value === 'FileAll' ? MANAGE : FILE_WRITE.has(value) ? WRITE : READ
const groupValueLevel = (value: string) =>
  value === 'FileGroupAll' ? MANAGE : GROUP_WRITE.has(value) ? WRITE : READ

type HasUsers = {readonly users: readonly BoxUser[]}

/** The owner and the users the owner let in; one still waiting for approval is not one yet. */
export function isBoxUser(box: HasUsers, userId: string): boolean {
  return box.users.some(user => user.userId === userId && user.status === 'APPROVED')
}

/** The one who set the box up: the only user who may change it or say who else uses it. */
export function isBoxOwner(box: HasUsers, userId: string): boolean {
  return box.users.some(user => user.userId === userId && user.status === 'APPROVED' && user.adminFlag)
}

const parentsOf = (box: Box) => (id: string) => box.library.get(id)?.parentID || undefined

/** What the person's own permissions on the album give, whoever else they are. */
export function heldGroupLevel(box: Box, userId: string, groupId: string): number {
  return Math.max(
    NONE,
    ...fileGroupsOf(box)
      .permsOf(groupId)
      .filter(perm => perm.entity.id === userId && PERSON_TYPES.has(perm.entity.type))
      .map(perm => groupValueLevel(perm.value)),
  )
}

/** The highest level an album or post gives the person. */
export function groupLevel(box: Box, userId: string, groupId: string): number {
  const group = fileGroupsOf(box).groups.get(groupId)
  if (!group) return NONE
  if (group.creatorEntity.id === userId) return MANAGE
  // the photo box's family space: every member sees each post, answers it, and may take it down
  const member = group.post && box.flavour === 'oru' && isBoxUser(box, userId) ? WRITE : NONE
  return Math.max(member, heldGroupLevel(box, userId, groupId))
}

/** What being a member gives on the item itself: all of one's own, and a place in the top folders. */
function memberLevel(box: Box, userId: string, file: SimFile, recordOf?: RecordOf): number {
  if (!isBoxUser(box, userId)) return NONE
  if (box.flavour === 'zar') return isBoxOwner(box, userId) ? MANAGE : NONE
  if (isTopFolder(file)) return READ
  return ownerOf(box, file, recordOf) === userId ? MANAGE : NONE
}

/** What the person's own permissions on the file or a folder above give, whoever else they are. */
export function heldFileLevel(box: Box, userId: string, fileId: string): number {
  const file = box.library.get(fileId)
  if (!file) return NONE
  return Math.max(
    NONE,
    ...filePermsOf(box)
      .granting(file.id, parentsOf(box))
      .filter(perm => perm.entity.id === userId && PERSON_TYPES.has(perm.entity.type))
      .map(perm => fileValueLevel(perm.value)),
  )
}

/** The highest level the person holds on the file: their own, a permission on it or above, or an album. */
export function fileLevel(box: Box, userId: string, fileId: string): number {
  const file = box.library.get(fileId)
  if (!file) return NONE
  const own = memberLevel(box, userId, file)
  if (own === MANAGE) return MANAGE
  const held = Math.max(own, heldFileLevel(box, userId, file.id))
  if (held > NONE || isFolder(file)) return held
  const inSharedAlbum = [...fileGroupsOf(box).groups.values()].some(
    group => group.fileIds.includes(file.id) && groupLevel(box, userId, group.id) > NONE,
  )
  return inSharedAlbum ? READ : NONE
}

/** What the person may put into the folder: its own level, and on a top folder any member's place. */
export function placeLevel(box: Box, userId: string, folderId: string): number {
  const folder = box.library.get(folderId)
  const level = fileLevel(box, userId, folderId)
  if (folder && isTopFolder(folder) && box.flavour !== 'zar' && isBoxUser(box, userId))
    return Math.max(level, WRITE)
  return level
}

/**
 * Whether the person may see each file, for lists that weigh the whole library at once: the same
 * answer as `fileLevel` above NONE, with the permissions and albums looked up once.
 */
export function seenBy(box: Box, userId: string): (file: SimFile, recordOf?: RecordOf) => boolean {
  const library = box.library
  const held = new Set(
    [...filePermsOf(box).perms.values()]
      .filter(perm => perm.entity.id === userId && PERSON_TYPES.has(perm.entity.type))
      .map(perm => perm.fileId),
  )
  const groups = fileGroupsOf(box)
  const inAlbums = new Set(
    [...groups.groups.values()]
      .filter(group => groupLevel(box, userId, group.id) > NONE)
      .flatMap(group => group.fileIds),
  )
  const everything = box.flavour === 'zar' && isBoxOwner(box, userId)
  return (file, recordOf = id => library.get(id)) => {
    if (everything || memberLevel(box, userId, file, recordOf) > NONE) return true
    if (!isFolder(file) && inAlbums.has(file.id)) return true
    const seen = new Set<string>()
    for (let at: SimFile | undefined = file; at && !seen.has(at.id); at = recordOf(at.parentID)) {
      if (held.has(at.id)) return true
      seen.add(at.id)
      if (!at.parentID) break
    }
    return false
  }
}

// what a permission taken back was, for whom the change feed tells it
const revokedFilePerms = new WeakMap<Change, SimFilePerm>()
const revokedGroupHolders = new WeakMap<Change, string>()

/** The change feed as the person may see it: what touches items they may see, or themselves. */
export function feedFor(box: Box, userId: string): (change: Change) => boolean {
  const seen = seenBy(box, userId)
  const library = box.library
  const groups = fileGroupsOf(box)
  const fileSeen = (id: string) => {
    const file = library.get(id)
    return file !== undefined && seen(file)
  }
  return change => {
    if ('fileID' in change) {
      if (change.file) return seen(change.file)
      const line = library.removedLines.get(change)
      // a removal from before a restart names no record: only an id that tells nothing
      if (!line) return true
      const held = new Map(line.map(file => [file.id, file]))
      return seen(line[0], id => library.get(id) ?? held.get(id))
    }
    if ('filePermID' in change) {
      const perm = (change.filePerm as SimFilePerm | undefined) ?? revokedFilePerms.get(change)
      if (!perm) return true
      return perm.entity.id === userId || fileSeen(perm.fileId)
    }
    if ('fileGroupPermID' in change) {
      const entity = (change.fileGroupPerm as {entity?: {id?: unknown}} | undefined)?.entity
      const holder = entity?.id ?? revokedGroupHolders.get(change)
      return holder === userId || groupLevel(box, userId, change.fileGroupID) > NONE
    }
    if (groups.groups.has(change.fileGroupID)) return groupLevel(box, userId, change.fileGroupID) > NONE
    return groups.wasSeenBy(change.fileGroupID, userId, isBoxUser(box, userId))
  }
}

/** The person sees the album or post. */
export const groupSeen = (box: Box, userId: string, group: SimGroup) =>
  groupLevel(box, userId, group.id) > NONE

/**
 * A user taken off the box leaves nothing of theirs on it: their files (on the home and photo
 * boxes), the albums and posts they made, their comments, and what was shared with them.
 */
export function eraseContentOf(box: Box, userId: string): void {
  const library = box.library
  if (box.flavour !== 'zar') {
    const tops = [...library.files.values()].filter(isTopFolder).map(top => top.id)
    for (const top of tops)
      for (const item of library.children(top)) if (ownerOf(box, item) === userId) library.remove(item.id)
  }
  const groups = fileGroupsOf(box)
  for (const group of [...groups.groups.values()])
    if (group.creatorEntity.id === userId) groups.remove(group.id)
  for (const perm of [...groups.perms.values()]) if (perm.entity.id === userId) revokeGroupPerm(box, perm.id)
  const kept = groups.comments.filter(comment => comment.creatorEntity.id !== userId)
  groups.comments.splice(0, groups.comments.length, ...kept)
  for (const perm of [...filePermsOf(box).perms.values()])
    if (perm.entity.id === userId) revokeFilePerm(box, perm.id)
}

/** The change feed's entry for a permission given or changed, with the file it is on. */
export function tellFilePerm(box: Box, perm: SimFilePerm): void {
  const file = box.library.get(perm.fileId)
  box.library.changes.push({filePermID: perm.id, filePerm: {...perm, ...(file ? {file} : {})}})
}

/** A permission given, told by the change feed. */
export function grantFilePerm(box: Box, input: Omit<SimFilePerm, 'id'>): SimFilePerm {
  const perm = filePermsOf(box).grant(input)
  if (perm.entity.type === 'cloudShare') box.library.setPubliclyShared(perm.fileId, true)
  tellFilePerm(box, perm)
  return perm
}

/** A permission taken back: it ends at once, and the change feed says so. */
export function revokeFilePerm(box: Box, id: string): void {
  const perms = filePermsOf(box)
  const perm = perms.perms.get(id)
  if (!perm) return
  perms.perms.delete(id)
  const change = {filePermID: id}
  revokedFilePerms.set(change, perm)
  box.library.changes.push(change)
  // the mark goes with the item's last link
  if (
    perm.entity.type === 'cloudShare' &&
    !perms.onFile(perm.fileId).some(p => p.entity.type === 'cloudShare')
  )
    box.library.setPubliclyShared(perm.fileId, false)
}

/** An album permission taken back, likewise told by the change feed. */
export function revokeGroupPerm(box: Box, id: string): void {
  const groups = fileGroupsOf(box)
  const perm = groups.perms.get(id)
  if (!perm) return
  groups.perms.delete(id)
  const change = {fileGroupPermID: id, fileGroupID: perm.fileGroupID}
  revokedGroupHolders.set(change, perm.entity.id)
  box.library.changes.push(change)
}
