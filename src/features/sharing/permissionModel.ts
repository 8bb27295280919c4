// The vocabulary of sharing: permission levels, the owner test, the people with access to an item,
// and the reconciliation that turns "give P value W on F" into the fewest batch operations.
import {FILE_PERMISSION} from '@/constants/permissions'
import type {FilePermission, PermissionEntity, PermissionOp} from '@/wire/permissions'
import type {SharedUserInfo} from '@/constants/creators/privateShare'
import type {UserLookup} from '@/wire/invitations'

const WRITE_VALUES: ReadonlySet<string> = new Set([
  FILE_PERMISSION.WRITE_0,
  FILE_PERMISSION.WRITE_1,
  FILE_PERMISSION.WRITE_2,
  FILE_PERMISSION.WRITE_3,
])
const READ_VALUES: ReadonlySet<string> = new Set([FILE_PERMISSION.READ_0, FILE_PERMISSION.READ_1])

export const GET_PERMISSION = {
  IS_OWNER: (value: unknown) => value === FILE_PERMISSION.OWNER,
  IS_WRITE_AND_READ: (value: unknown) => typeof value === 'string' && WRITE_VALUES.has(value),
  IS_READ_ONLY: (value: unknown) => typeof value === 'string' && READ_VALUES.has(value),
  IS_ONGOING: (value: unknown) => value === FILE_PERMISSION.ONGOING,
}

/** 3 owner, 2 write, 1 read, 0 anything else (USB write included: the table knows only the four writes). */
export function getPermissionLevel(value: unknown): number {
  if (GET_PERMISSION.IS_OWNER(value)) return 3
  if (GET_PERMISSION.IS_WRITE_AND_READ(value)) return 2
  if (GET_PERMISSION.IS_READ_ONLY(value)) return 1
  return 0
}

type PermissionLike = {value?: unknown; creatorEntity?: unknown} | null | undefined

/** The item's own owner holds "FileAll" with no creator; one given by a share names who gave it. */
export const isFileOwnerPermission = (perm: PermissionLike): boolean =>
  Boolean(perm) && perm?.value === FILE_PERMISSION.OWNER && !perm?.creatorEntity

/** A link is read access for a share record of the share service. */
export const isLinkPermission = (perm: Partial<FilePermission> | null | undefined) =>
  perm?.value === FILE_PERMISSION.READ_0 && perm?.entity?.type === 'cloudShare'

export type {SharedUserInfo}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

export function getFullName(user: {user_metadata?: unknown} | null | undefined): string {
  const names = (user?.user_metadata ?? null) as {first_name?: unknown; last_name?: unknown} | null
  if (!names) return ''
  return [text(names.first_name), text(names.last_name)].filter(Boolean).join(' ')
}

export type PhoneContact = {givenName?: string; middleName?: string; familyName?: string}
export const getContactName = (contact: PhoneContact | null | undefined) =>
  contact ? [contact.givenName, contact.middleName, contact.familyName].filter(Boolean).join(' ') : ''

/** Same account, or the same address whatever its letter case. */
export function matchesUser(
  a: Partial<UserLookup> | null | undefined,
  b: Partial<UserLookup> | null | undefined,
) {
  if (!a || !b) return false
  if (a.user_id && a.user_id === b.user_id) return true
  return Boolean(a.email && b.email && a.email.toLowerCase() === b.email.toLowerCase())
}

/** The same address, ignoring letter case. */
export const sameEmail = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a !== '' && a.toLowerCase() === b.toLowerCase()

/** One row per permission whose account was found, in the permissions' order. */
export function getMergedUsers(
  perms: readonly FilePermission[],
  accounts: readonly UserLookup[],
  deviceUsers?: readonly UserLookup[],
): SharedUserInfo[] {
  const rows: SharedUserInfo[] = []
  for (const perm of perms) {
    const entityId = perm.entity?.id
    if (!entityId) continue
    const account = accounts.find(record => record.user_id && record.user_id === entityId)
    if (!account?.email) continue
    rows.push({
      ...account,
      entity: perm.entity,
      creatorEntity: perm.creatorEntity,
      fileId: perm.fileId,
      id: perm.id,
      value: perm.value,
      userFullName: getFullName(account),
      isDeviceUser: Boolean(deviceUsers?.some(user => matchesUser(user, account))),
    })
  }
  return rows
}

export const extendWithIsDeviceUser = <T extends Partial<UserLookup>>(
  rows: readonly T[],
  deviceUsers: readonly UserLookup[],
): (T & {isDeviceUser: boolean})[] =>
  rows.map(row => ({...row, isDeviceUser: deviceUsers.some(user => matchesUser(user, row))}))

const swapIf = (flag: boolean) => (flag ? 1 : -1)

/** Owner, then the preferred entity, accounts before invited addresses, device users, then by name. */
export function getSortedUsersInfo<T extends Partial<SharedUserInfo>>(
  rows: readonly T[],
  preferredEntityId = '',
): T[] {
  return rows
    .filter(row => row.email)
    .sort((a, b) => {
      const ownerA = isFileOwnerPermission(a)
      if (ownerA !== isFileOwnerPermission(b)) return swapIf(!ownerA)
      if (preferredEntityId) {
        const preferredA = a.entity?.id === preferredEntityId
        if (preferredA !== (b.entity?.id === preferredEntityId)) return swapIf(!preferredA)
      }
      const preA = a.isPreUser === true
      if (preA !== (b.isPreUser === true)) return swapIf(preA)
      const deviceA = a.isDeviceUser === true
      if (deviceA !== (b.isDeviceUser === true)) return swapIf(!deviceA)
      return (a.userFullName || text(a.email)).localeCompare(b.userFullName || text(b.email))
    })
}

/** One row per grantee: the highest-level record, the first one on ties. */
export function highestPerGrantee<T extends {entity?: {id?: string}; value?: unknown}>(
  rows: readonly T[],
): T[] {
  const best = new Map<string, T>()
  const order: string[] = []
  for (const row of rows) {
    const id = row.entity?.id
    if (!id) continue
    const held = best.get(id)
    if (!held) order.push(id)
    if (!held || getPermissionLevel(row.value) > getPermissionLevel(held.value)) best.set(id, row)
  }
  return order.map(id => best.get(id) as T)
}

export const createPermission = (fileID: string, entity: PermissionEntity, value: string): PermissionOp => ({
  action: 'create',
  fileID,
  entity,
  value,
})
export const patchPermission = (
  fileID: string,
  entity: PermissionEntity,
  value: string,
  id: string,
): PermissionOp => ({action: 'patch', id, entity, fileID, value})
export const deletePermission = (id: string): PermissionOp => ({action: 'delete', id})

/**
 * The operations that make `person` hold `wanted` on `fileId`, given every record the item's
 * permission search returned (direct and inherited). The owner's own record is never touched,
 * so a narrower wish can never demote the owner.
 */
export function reconcilePermission(
  fileId: string,
  perms: readonly FilePermission[],
  person: PermissionEntity,
  wanted: string,
): PermissionOp[] {
  const level = getPermissionLevel(wanted)
  const held = perms.filter(perm => perm.entity?.id === person.id)
  if (held.some(isFileOwnerPermission)) return []
  if (held.length === 0) return [createPermission(fileId, person, wanted)]
  const direct = held.find(perm => perm.fileId === fileId)
  const others = held.filter(perm => perm !== direct)
  const othersLevel = Math.max(-1, ...others.map(perm => getPermissionLevel(perm.value)))
  if (!direct) return othersLevel < level ? [createPermission(fileId, person, wanted)] : []
  if (direct.value === wanted) return []
  if (others.length === 0 || othersLevel < level) return [patchPermission(fileId, person, wanted, direct.id)]
  return [deletePermission(direct.id)]
}

/** Every item, every person, in order; the signed-in account is left out. */
export function reconcileShare(
  items: readonly string[],
  permsByItem: ReadonlyMap<string, readonly FilePermission[]>,
  people: readonly PermissionEntity[],
  wanted: string,
  signedInId: string,
): PermissionOp[] {
  return items.flatMap(item =>
    people
      .filter(person => person.id !== signedInId)
      .flatMap(person => reconcilePermission(item, permsByItem.get(item) ?? [], person, wanted)),
  )
}
