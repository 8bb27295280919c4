// Permissions on the box's files and folders. An item's owner holds "FileAll" on it without a
// record of it; every other permission was granted by someone and says so.
import {randomBytes} from 'node:crypto'
import type {Box} from './box'
import type {Entity} from './fileGroups'
import {boxOwnerId, ownerOfId} from './ownership'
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

/** The permissions by id, also kept by file: a share list asks for thousands of files at once. */
class PermsById extends Map<string, SimFilePerm> {
  private readonly byFile = new Map<string, Map<string, SimFilePerm>>()

  override set(id: string, perm: SimFilePerm): this {
    // a permission changed in place keeps its place among its file's
    if (this.get(id)?.fileId !== perm.fileId) this.unfile(id)
    super.set(id, perm)
    const onFile = this.byFile.get(perm.fileId) ?? new Map<string, SimFilePerm>()
    onFile.set(id, perm)
    this.byFile.set(perm.fileId, onFile)
    return this
  }

  override delete(id: string): boolean {
    this.unfile(id)
    return super.delete(id)
  }

  override clear(): void {
    this.byFile.clear()
    super.clear()
  }

  /** The permissions on the file, in the order they were given. */
  onFile(fileId: string): SimFilePerm[] {
    return [...(this.byFile.get(fileId)?.values() ?? [])]
  }

  private unfile(id: string) {
    const perm = this.get(id)
    if (!perm) return
    const onFile = this.byFile.get(perm.fileId)
    onFile?.delete(id)
    if (onFile?.size === 0) this.byFile.delete(perm.fileId)
  }
}

export class FilePerms {
  readonly perms: Map<string, SimFilePerm> = new PermsById()

  constructor(
    readonly ownerId: string,
    // whose each item is; without it every item is the box owner's
    private readonly ownerOfFile: (fileId: string) => string = () => ownerId,
  ) {}

  /** The owner's own permission on the file, which is never stored and cannot be taken away. */
  ownerPerm(fileId: string): SimFilePerm {
    return {
      id: `${OWNER_PREFIX}${fileId}`,
      fileId,
      entity: {id: this.ownerOfFile(fileId), type: 'user'},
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
    return this.stored(fileId).find(perm => perm.entity.id === entity.id && perm.entity.type === entity.type)
  }

  /** Every permission on the file, the owner's first. */
  onFile(fileId: string): SimFilePerm[] {
    return [this.ownerPerm(fileId), ...this.stored(fileId)]
  }

  /** The file's own permissions, then those of each folder above it, nearest first. */
  granting(fileId: string, parents: ParentOf): SimFilePerm[] {
    return [this.ownerPerm(fileId), ...lineOf(fileId, parents).flatMap(id => this.stored(id))]
  }

  private stored(fileId: string): SimFilePerm[] {
    return (this.perms as PermsById).onFile(fileId)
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

export const filePermsOf = perBox((box: Box) => new FilePerms(boxOwnerId(box), ownerOfId(box)))
