// Who may do what on a box. Its owner and approved users hold its whole library; anyone else
// holds only what a permission gives them: on a file or folder (and so on what is below it), or
// on an album (and so on its files, to look at).
import type {Box, BoxUser} from './box'
import {fileGroupsOf} from './fileGroups'
import {filePermsOf, type SimFilePerm} from './filePerms'
import {isFolder} from './library'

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

/** The highest level an album gives the person. */
export function groupLevel(box: Box, userId: string, groupId: string): number {
  const group = fileGroupsOf(box).groups.get(groupId)
  if (!group) return NONE
  if (isBoxUser(box, userId) || group.creatorEntity.id === userId) return MANAGE
  return heldGroupLevel(box, userId, groupId)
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

/** The highest level the person holds on the file: from the box, a permission on it or above, or an album. */
export function fileLevel(box: Box, userId: string, fileId: string): number {
  const file = box.library.get(fileId)
  if (!file) return NONE
  if (isBoxUser(box, userId)) return MANAGE
  const held = heldFileLevel(box, userId, file.id)
  if (held > NONE || isFolder(file)) return held
  const inSharedAlbum = [...fileGroupsOf(box).groups.values()].some(
    group => group.fileIds.includes(file.id) && groupLevel(box, userId, group.id) > NONE,
  )
  return inSharedAlbum ? READ : NONE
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
  box.library.changes.push({filePermID: id})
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
  box.library.changes.push({fileGroupPermID: id, fileGroupID: perm.fileGroupID})
}
