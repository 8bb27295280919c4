/*
 * Pins down the rules of the permission model with small hand-made records: how values rank, who
 * counts as owner, which operations a wish leads to, and how the people list is merged, sorted and
 * reduced. Most cases build records through `perm`, where file "f" is the item itself and "up"
 * stands for a place it inherits from. The functions take plain data and return plain data, so no
 * store or network is set up, and the cases share only constant fixtures.
 */
import {describe, expect, it} from 'vitest'
import {FILE_PERMISSION} from '@/constants/permissions'
import type {FilePermission} from '@/services/calls/permissions'
import {
  getMergedUsers,
  getPermissionLevel,
  getSortedUsersInfo,
  highestPerGrantee,
  isFileOwnerPermission,
  reconcilePermission,
  reconcileShare,
  type SharedUserInfo,
} from './permissionModel'

const P = {id: 'p', type: 'user'}
/**
 * The default creator "o" makes a record one given by a share. A case that needs the owner's own
 * record passes `creatorEntity: undefined`, which the spread at the end lets override the default.
 */
const perm = (
  id: string,
  fileId: string,
  value: string,
  extra: Partial<FilePermission> = {},
): FilePermission => ({
  id,
  fileId,
  entity: P,
  creatorEntity: {id: 'o', type: 'user'},
  value,
  ...extra,
})

describe('permission levels', () => {
  // Values are matched whole, not by their parts: ReadFile_ReadFilePerms_WriteFile contains
  // "WriteFile" yet has level 0, because it is not among the listed write values.
  it.each([
    ['FileAll', 3],
    ['WriteFile', 2],
    ['ReadFile_ReadFilePerms_WriteFileChildren', 2],
    ['ReadFile', 1],
    ['ReadFile_ReadFilePerms', 1],
    ['ReadFile_ReadFilePerms_WriteFile', 0],
    [FILE_PERMISSION.ONGOING, 0],
    ['REMOVE', 0],
    [undefined, 0],
  ])('%s has level %i', (value, level) => expect(getPermissionLevel(value)).toBe(level))

  it('tells the owner from a FileAll given by a share', () => {
    expect(isFileOwnerPermission({value: 'FileAll'})).toBe(true)
    expect(isFileOwnerPermission({value: 'FileAll', creatorEntity: {id: 'o'}})).toBe(false)
    expect(isFileOwnerPermission(undefined)).toBe(false)
  })
})

describe('reconciliation', () => {
  // With an inherited ReadFile (level 1) and a wish for FileAll (level 3), 1 < 3, so a record is
  // created. With an inherited FileAll, 3 is not below 3, so deleting the weaker direct record is
  // enough to reach the wish.
  it.each<[string, FilePermission[], string, unknown[]]>([
    ['nothing held: create', [], 'FileAll', [{action: 'create', fileID: 'f', entity: P, value: 'FileAll'}]],
    [
      'only an inherited FileAll, narrower wish: nothing',
      [perm('i', 'up', 'FileAll')],
      'ReadFile_ReadFilePerms',
      [],
    ],
    [
      'inherited read only, wish FileAll: create',
      [perm('i', 'up', 'ReadFile')],
      'FileAll',
      [{action: 'create', fileID: 'f', entity: P, value: 'FileAll'}],
    ],
    [
      'direct ReadFile, nothing inherited: patch',
      [perm('d', 'f', 'ReadFile')],
      'FileAll',
      [{action: 'patch', id: 'd', entity: P, fileID: 'f', value: 'FileAll'}],
    ],
    [
      'direct read plus inherited FileAll: delete the direct one',
      [perm('d', 'f', 'ReadFile_ReadFilePerms'), perm('i', 'up', 'FileAll')],
      'FileAll',
      [{action: 'delete', id: 'd'}],
    ],
    ['direct already equal: nothing', [perm('d', 'f', 'FileAll')], 'FileAll', []],
    [
      "the owner's own record is never demoted",
      [perm('own', 'f', 'FileAll', {creatorEntity: undefined})],
      'ReadFile_ReadFilePerms',
      [],
    ],
    [
      "other people's records play no part",
      [perm('x', 'f', 'FileAll', {entity: {id: 'q', type: 'user'}})],
      'FileAll',
      [{action: 'create', fileID: 'f', entity: P, value: 'FileAll'}],
    ],
  ])('%s', (_name, perms, wanted, ops) => expect(reconcilePermission('f', perms, P, wanted)).toEqual(ops))

  it('orders operations by item then person and never includes the signed-in account', () => {
    const me = {id: 'me', type: 'user'}
    const q = {id: 'q', type: 'preUser'}
    // The empty map means nobody holds anything, so each pair of item and person gives one create:
    // two items times two people, after "me" is left out, makes four.
    const ops = reconcileShare(['a', 'b'], new Map(), [me, P, q], 'FileAll', 'me')
    expect(ops.map(op => (op.action === 'create' ? `${op.fileID}:${op.entity.id}` : op.action))).toEqual([
      'a:p',
      'a:q',
      'b:p',
      'b:q',
    ])
  })
})

describe('people with access', () => {
  const account = (id: string, email: string, extra = {}) => ({user_id: id, email, ...extra})

  it('merges permissions with accounts, dropping unknown and entity-less ones, keeping order', () => {
    const perms = [
      perm('1', 'f', 'FileAll', {entity: {id: 'b', type: 'user'}}),
      perm('2', 'f', 'ReadFile', {entity: {id: 'link', type: 'cloudShare'}}),
      perm('3', 'f', 'FileAll', {entity: {id: '', type: 'user'}}),
      perm('4', 'f', 'FileAll', {entity: {id: 'a', type: 'user'}}),
    ]
    const rows = getMergedUsers(
      perms,
      [account('a', 'A@x.test'), account('b', 'b@x.test')],
      [account('zz', 'a@X.TEST')],
    )
    expect(rows.map(row => [row.id, row.isDeviceUser])).toEqual([
      ['1', false],
      ['4', true],
    ])
  })

  it('sorts owner, preferred, device users, plain users by e-mail, then invited addresses', () => {
    const row = (email: string, extra: Partial<SharedUserInfo> = {}) =>
      ({
        email,
        userFullName: '',
        entity: {id: email, type: 'user'},
        value: 'FileAll',
        creatorEntity: {id: 'o', type: 'user'},
        ...extra,
      }) as SharedUserInfo
    // The input is nearly reversed, so each rule has to move a row. Only o@x has no creator and is
    // the owner; p@x is an ordinary row lifted by the preferred id.
    const sorted = getSortedUsersInfo(
      [
        row('u@x', {isPreUser: true}),
        row('n2@x'),
        row('n1@x'),
        row('d@x', {isDeviceUser: true}),
        row('p@x'),
        row('o@x', {creatorEntity: undefined}),
      ],
      'p@x',
    )
    expect(sorted.map(r => r.email)).toEqual(['o@x', 'p@x', 'd@x', 'n1@x', 'n2@x', 'u@x'])
  })

  it('keeps one row per grantee, the highest level, the first on ties', () => {
    // The levels are 1, 3 and 3. Record 2 replaces record 1, and record 3 does not replace record
    // 2 because only a strictly higher level wins.
    const rows = highestPerGrantee([
      perm('1', 'up', 'ReadFile'),
      perm('2', 'f', 'FileAll'),
      perm('3', 'f', 'FileAll'),
    ])
    expect(rows.map(r => r.id)).toEqual(['2'])
  })
})
