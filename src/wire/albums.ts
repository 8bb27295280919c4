// Albums and family posts (file groups), their pages, and the permissions that share them.
import type {Fields} from './answers'
import {shapedItems, shapedRecord, type FieldShape} from './fields'
import {FILE_SHAPE, type FileRecord} from './files'

export type EntityRef = {id: string; type: string}

export type GroupReaction = {name: string; count: number; entities?: EntityRef[]}

/** An album or a family post; keys beyond these are passed on unchanged. */
export type FileGroup = {
  id: string
  name?: string
  post?: boolean
  previewFile?: FileRecord
  count?: number
  minTime?: string
  maxTime?: string
  estMinTime?: string
  estMaxTime?: string
  cTime?: string
  mTime?: string
  pageToken?: string
  files?: FileRecord[]
  creatorEntity?: EntityRef
  description?: string
  commentsCount?: number
  reactions?: GroupReaction[]
  myReactions?: string[]
  cloudProvider?: string
  cloudFilesystemID?: string
  [key: string]: unknown
}

export type FileGroupList = {fileGroups?: FileGroup[]; pageToken?: string; [key: string]: unknown}

/** `entity.type` is "cloudShare" for a link share, "user" or "preUser" for a person. */
export type FileGroupPerm = {id: string; fileGroupID: string; entity: EntityRef; value: string}

export type FileGroupPermsPage = {
  fileGroupPerms?: FileGroupPerm[]
  pageToken?: string
  [key: string]: unknown
}

const GROUP_SHAPE = {
  id: 'text!',
  name: 'text',
  post: 'boolean',
  previewFile: 'record',
  count: 'number',
  minTime: 'text',
  maxTime: 'text',
  estMinTime: 'text',
  estMaxTime: 'text',
  cTime: 'text',
  mTime: 'text',
  pageToken: 'text',
  files: 'list',
  creatorEntity: 'record',
  description: 'text',
  commentsCount: 'number',
  reactions: 'list',
  myReactions: 'list',
  cloudProvider: 'text',
  cloudFilesystemID: 'text',
} as const satisfies FieldShape

const ENTITY_SHAPE = {id: 'text', type: 'text'} as const satisfies FieldShape

/** The parts of a group that are records of their own: cover, files, creator and reactions. */
function checkGroupParts(kind: string, group: Fields): void {
  if (group.previewFile !== undefined) shapedRecord(kind, group.previewFile, FILE_SHAPE)
  if (group.creatorEntity !== undefined) shapedRecord(kind, group.creatorEntity, ENTITY_SHAPE)
  shapedItems(kind, group, 'files', FILE_SHAPE)
  for (const reaction of shapedItems<Fields>(kind, group, 'reactions', {
    name: 'text!',
    count: 'number!',
    entities: 'list',
  }))
    shapedItems(kind, reaction, 'entities', ENTITY_SHAPE)
}

/** One file group as `kind` names it in an error ("album", "family post", ...). */
export function decodeFileGroupOf(kind: string) {
  return (raw: unknown): FileGroup => {
    const group = shapedRecord<Fields>(kind, raw, GROUP_SHAPE)
    checkGroupParts(kind, group)
    return group as FileGroup
  }
}

export const decodeFileGroup = decodeFileGroupOf('file group')

/** A page of file groups under `fileGroups`. */
export function decodeFileGroupListOf(kind: string) {
  return (raw: unknown): FileGroupList => {
    const page = shapedRecord<Fields>(kind, raw, {fileGroups: 'list', pageToken: 'text'})
    for (const group of shapedItems<Fields>(kind, page, 'fileGroups', GROUP_SHAPE))
      checkGroupParts(kind, group)
    return page as FileGroupList
  }
}

export const decodeFileGroupList = decodeFileGroupListOf('file group list')

const PERMS = 'file group permissions'

export function decodeFileGroupPermsPage(raw: unknown): FileGroupPermsPage {
  const page = shapedRecord<Fields>(PERMS, raw, {fileGroupPerms: 'list', pageToken: 'text'})
  const perms = shapedItems<Fields>(PERMS, page, 'fileGroupPerms', {
    id: 'text!',
    fileGroupID: 'text',
    entity: 'record',
    value: 'text',
  })
  for (const perm of perms) if (perm.entity !== undefined) shapedRecord(PERMS, perm.entity, ENTITY_SHAPE)
  return page as FileGroupPermsPage
}
