// File permissions as the device lists them: who may read or change a file, and the user's own.
import type {Fields} from './answers'
import {shapedItems, shapedRecord} from './fields'

export type PermissionEntity = {id: string; type: string}

/** A permission as the device lists it; the owner's own is "FileAll" without a `creatorEntity`. */
export type FilePermission = {
  id: string
  fileId?: string
  entity: PermissionEntity
  creatorEntity?: PermissionEntity
  value: string
  [key: string]: unknown
}

/** One change of a permission batch; `id` names the permission for a patch or a delete. */
export type PermissionOp =
  | {action: 'create'; fileID: string; entity: PermissionEntity; value: string}
  | {action: 'patch'; id: string; fileID: string; entity: PermissionEntity; value: string}
  | {action: 'delete'; id: string}

export type FilePermissionsPage = {filePerms?: FilePermission[]; pageToken?: string; [key: string]: unknown}

const ENTITY_SHAPE = {id: 'text', type: 'text'} as const

/** A page of permissions; only `id` is sure to be there, as a call may ask for nothing else. */
export function decodeFilePermissionsPage(raw: unknown): FilePermissionsPage {
  const kind = 'file permissions'
  const page = shapedRecord<Fields>(kind, raw, {filePerms: 'list', pageToken: 'text'})
  const perms = shapedItems<Fields>(kind, page, 'filePerms', {
    id: 'text!',
    fileId: 'text',
    entity: 'record',
    creatorEntity: 'record',
    value: 'text',
  })
  for (const perm of perms)
    for (const entity of [perm.entity, perm.creatorEntity])
      if (entity !== undefined) shapedRecord(kind, entity, ENTITY_SHAPE)
  return page as FilePermissionsPage
}
