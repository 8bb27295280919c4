// File groups of the box: albums and family posts, the permissions people and link shares hold on
// them, and the reactions and comments on a group or on a file inside one.
import {randomBytes} from 'node:crypto'
import type {Box} from './box'
import {mediaDate, type Library, type SimFile} from './library'
import {seedFamilyFeed} from './familySeed'
import {perBox} from './perBox'

export type Entity = {id: string; type: string}

export type SimGroup = {
  id: string
  name: string
  post: boolean
  previewFileID?: string
  fileIds: string[]
  cTime: string
  mTime: string
  creatorEntity: Entity
  description?: string
}

export type SimGroupPerm = {id: string; fileGroupID: string; entity: Entity; value: string}

export type SimComment = {
  id: string
  /** The group id, or "group/file" for a file inside the group. */
  target: string
  text: string
  creatorEntity: Entity
  cTime: string
  mTime: string
  edited: boolean
}

export const FILE_GROUP_PERMISSION_VALUES: ReadonlySet<string> = new Set([
  'FileGroupAll',
  'ReadFileGroup',
  'ReadFileGroup_ReadFileGroupPerms',
  'WriteFileGroup',
  'WriteFileGroupChildren',
  'ReadFileGroup_ReadFileGroupPerms_WriteFileGroup',
])

const newId = () => randomBytes(8).toString('hex')
const now = () => new Date().toISOString()
export const fileTarget = (groupId: string, fileId: string) => `${groupId}/${fileId}`

export class FileGroups {
  readonly groups = new Map<string, SimGroup>()
  readonly perms = new Map<string, SimGroupPerm>()
  /** Per target, per reaction name, the user ids that gave it. */
  readonly reactions = new Map<string, Map<string, Set<string>>>()
  readonly comments: SimComment[] = []
  /** Who saw each group taken down (its maker and holders; a post, every member), for the feed. */
  private readonly gone = new Map<string, {post: boolean; people: Set<string>}>()

  constructor(private readonly library: Library) {}

  /** Whether the person saw the group before it was taken down; unknown groups tell nothing. */
  wasSeenBy(groupId: string, userId: string, isMember: boolean): boolean {
    const gone = this.gone.get(groupId)
    if (!gone) return false
    return (gone.post && isMember) || gone.people.has(userId)
  }

  create(input: {name: string; post?: boolean; previewFileID?: string; creatorId: string}): SimGroup {
    const time = now()
    const group: SimGroup = {
      id: newId(),
      name: input.name,
      post: input.post === true,
      previewFileID: input.previewFileID,
      fileIds: [],
      cTime: time,
      mTime: time,
      creatorEntity: {type: 'user', id: input.creatorId},
    }
    this.groups.set(group.id, group)
    // an album is its creator's from the start, as a permission of its own; it comes with the album
    if (!group.post) {
      const perm = {
        id: newId(),
        fileGroupID: group.id,
        entity: {...group.creatorEntity},
        value: 'FileGroupAll',
      }
      this.perms.set(perm.id, perm)
    }
    this.recordChange(group)
    return group
  }

  touch(group: SimGroup) {
    group.mTime = now()
    this.recordChange(group)
  }

  /** The change feed carries the group as the device lists it, or only its id once it is gone. */
  private recordChange(group: SimGroup) {
    // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the file list and cover id are taken out to be dropped
    const {fileIds, previewFileID, ...rest} = group
    const members = this.filesOf(group)
    const files = members.map(file => ({id: file.id}))
    // the cover as a file record, as the group's own answer gives it: a bare id is no cover to a phone
    const preview = this.coverOf(group, members)
    this.library.changes.push({
      fileGroupID: group.id,
      fileGroup: {...rest, ...(preview ? {previewFile: {...preview}} : {}), files, count: files.length},
    })
  }

  /** An album's cover: the file chosen while it exists, else its first file. A post has none. */
  private coverOf(group: SimGroup, members: SimFile[]): SimFile | undefined {
    if (group.post) return undefined
    return (group.previewFileID && this.library.get(group.previewFileID)) || members[0]
  }

  remove(id: string): boolean {
    const group = this.groups.get(id)
    if (!group || !this.groups.delete(id)) return false
    const people = new Set([group.creatorEntity.id, ...this.permsOf(id).map(perm => perm.entity.id)])
    this.gone.set(id, {post: group.post, people})
    this.library.changes.push({fileGroupID: id})
    for (const perm of [...this.perms.values()]) if (perm.fileGroupID === id) this.perms.delete(perm.id)
    for (const target of [...this.reactions.keys()])
      if (target === id || target.startsWith(`${id}/`)) this.reactions.delete(target)
    const kept = this.comments.filter(
      comment => comment.target !== id && !comment.target.startsWith(`${id}/`),
    )
    this.comments.splice(0, this.comments.length, ...kept)
    return true
  }

  /** The group's files that still exist, in the order they were added. */
  filesOf(group: SimGroup): SimFile[] {
    return group.fileIds.map(id => this.library.get(id)).filter((file): file is SimFile => file !== undefined)
  }

  addPerm(input: Omit<SimGroupPerm, 'id'>): SimGroupPerm {
    const perm = {id: newId(), ...input}
    this.perms.set(perm.id, perm)
    this.library.changes.push({
      fileGroupPermID: perm.id,
      fileGroupPerm: {...perm},
      fileGroupID: perm.fileGroupID,
    })
    return perm
  }

  permsOf(groupId: string): SimGroupPerm[] {
    return [...this.perms.values()].filter(perm => perm.fileGroupID === groupId)
  }

  react(target: string, name: string, userId: string, on: boolean) {
    const byName = this.reactions.get(target) ?? new Map<string, Set<string>>()
    const users = byName.get(name) ?? new Set<string>()
    if (on) users.add(userId)
    else users.delete(userId)
    if (users.size > 0) byName.set(name, users)
    else byName.delete(name)
    if (byName.size > 0) this.reactions.set(target, byName)
    else this.reactions.delete(target)
  }

  /** The interaction fields of a group or a file in one, as the signed-in user sees them. */
  interactions(target: string, userId: string, entityLimit = 1000) {
    const byName = this.reactions.get(target) ?? new Map<string, Set<string>>()
    const reactions = [...byName].map(([name, users]) => ({
      name,
      count: users.size,
      entities: [...users].slice(0, entityLimit).map(id => ({id, type: 'user'})),
    }))
    const myReactions = [...byName].filter(([, users]) => users.has(userId)).map(([name]) => name)
    const commentsCount = this.comments.filter(comment => comment.target === target).length
    return {reactions, myReactions, commentsCount}
  }

  addComment(target: string, text: string, userId: string): SimComment {
    const time = now()
    const comment: SimComment = {
      id: newId(),
      target,
      text,
      creatorEntity: {type: 'user', id: userId},
      cTime: time,
      mTime: time,
      edited: false,
    }
    this.comments.push(comment)
    return comment
  }

  /** The group as the device describes it, before any field list narrows it. */
  view(group: SimGroup, userId: string, {files = 0, entities = 1000} = {}) {
    const members = this.filesOf(group)
    const dates = members.map(mediaDate).sort()
    const preview = this.coverOf(group, members)
    return {
      id: group.id,
      name: group.name,
      post: group.post,
      ...(preview ? {previewFile: preview} : {}),
      count: members.length,
      minTime: dates[0] ?? '',
      maxTime: dates.at(-1) ?? '',
      estMinTime: dates[0] ?? '',
      estMaxTime: dates.at(-1) ?? '',
      cTime: group.cTime,
      mTime: group.mTime,
      creatorEntity: group.creatorEntity,
      description: group.description ?? '',
      ...this.interactions(group.id, userId, entities),
      files: members.slice(0, files),
    }
  }
}

/** The box's groups: one album of the newest photos, and the family feed's memories, to begin with. */
export const fileGroupsOf = perBox((box: Box) => {
  const groups = new FileGroups(box.library)
  // the starting groups were always there: they are no change
  const feedLength = box.library.changes.length
  const owner = box.users[0].userId
  const newest = box.library.media(['image']).slice(0, 6)
  if (newest.length > 0) {
    const album = groups.create({name: 'Favourites', creatorId: owner})
    album.fileIds.push(...newest.map(file => file.id))
    seedFamilyFeed(groups, box, box.library)
  }
  box.library.changes.length = feedLength
  return groups
})
