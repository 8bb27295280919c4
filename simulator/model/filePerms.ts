// Permissions on the box's files and folders. The owner holds "FileAll" on everything without a
// record of it; every other permission was granted by someone and says so.
import {randomBytes} from 'node:crypto'
import type {Box} from './box'
import type {Entity} from './fileGroups'
import {perBox} from './perBox'

export type SimFilePerm = {id: string; fileId: string; entity: Entity; creatorEntity?: Entity; value: string}

export const FILE_PERMISSION_VALUES: ReadonlySet<string> = new Set([
  'FileAll',
  'ReadFile',
  'ReadFile_ReadFilePerms',
  'WriteFile',
  'WriteFileChildren',
  'ReadFile_ReadFilePerms_WriteFileChildren',
  'ReadFile_ReadFilePerms_WriteFileChildren_WriteFilePermsChildren',
  'ReadFile_ReadFilePerms_WriteFile',
])
export const ENTITY_TYPES: ReadonlySet<string> = new Set(['user', 'preUser', 'cloudShare', 'device'])

const OWNER_PREFIX = 'owner-'

export class FilePerms {
  readonly perms = new Map<string, SimFilePerm>()

  constructor(readonly ownerId: string) {}

  /** The owner's own permission on the file, which is never stored and cannot be taken away. */
  ownerPerm(fileId: string): SimFilePerm {
    return {
      id: `${OWNER_PREFIX}${fileId}`,
      fileId,
      entity: {id: this.ownerId, type: 'user'},
      value: 'FileAll',
    }
  }

  isOwnerPerm = (id: string) => id.startsWith(OWNER_PREFIX)

  grant(input: Omit<SimFilePerm, 'id'>): SimFilePerm {
    const perm = {id: randomBytes(8).toString('hex'), ...input}
    this.perms.set(perm.id, perm)
    return perm
  }

  held(fileId: string, entity: Entity): SimFilePerm | undefined {
    return [...this.perms.values()].find(
      perm => perm.fileId === fileId && perm.entity.id === entity.id && perm.entity.type === entity.type,
    )
  }

  /** Every permission on the file, the owner's first. */
  onFile(fileId: string): SimFilePerm[] {
    return [this.ownerPerm(fileId), ...[...this.perms.values()].filter(perm => perm.fileId === fileId)]
  }

  /** The file's own permissions, then those of each folder above it, nearest first. */
  granting(fileId: string, parents: ParentOf): SimFilePerm[] {
    const stored = [...this.perms.values()]
    return [
      this.ownerPerm(fileId),
      ...lineOf(fileId, parents).flatMap(id => stored.filter(perm => perm.fileId === id)),
    ]
  }
}

/** The parent folder of an item, or none at the root. */
export type ParentOf = (id: string) => string | undefined

/** The item and the folders above it, nearest first; a loop in the tree ends the walk. */
function lineOf(fileId: string, parents: ParentOf): string[] {
  const line: string[] = []
  for (let id: string | undefined = fileId; id && !line.includes(id); id = parents(id)) line.push(id)
  return line
}

export const filePermsOf = perBox((box: Box) => new FilePerms(box.users[0].userId))
