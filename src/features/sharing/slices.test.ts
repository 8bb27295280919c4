import {FILE_PERMISSION} from '@/constants/permissions'
import {describe, expect, it} from 'vitest'
import {PEOPLE_WITH_ACCESS, PRIVATE_SHARE, REQUEST, type GeneralRequest} from '@/constants/actions'
import * as privateShare from '@/constants/creators/privateShare'
import {filterSuggestions, onLeave, withPicked} from './emailEntry'
import {peopleWithAccessReducer} from './peopleWithAccess'
import {
  initialPrivateShareState,
  privateShareReducer,
  type PrivateShareAction,
  type PrivateShareState,
} from './privateShareSlice'
import type {SharedUserInfo} from './permissionModel'

const request = (
  type: GeneralRequest['type'],
  activity: string,
  payload: unknown,
  meta: object = {},
): GeneralRequest => ({
  type,
  payload,
  meta: {activity, ...meta},
})
const row = (userId: string, value = 'FileAll') =>
  ({
    user_id: userId,
    email: `${userId}@x.test`,
    id: `p-${userId}`,
    value,
    entity: {id: userId, type: 'user'},
  }) as SharedUserInfo
const withRows = (rows: SharedUserInfo[]): PrivateShareState => ({
  ...initialPrivateShareState,
  sharedWithUsersInfo: {...initialPrivateShareState.sharedWithUsersInfo, filePermissionsUsersInfo: rows},
})
const CHANGE = PRIVATE_SHARE.CHANGE_PERSONAL_PERMISSION_TYPE_CALL
const REMOVE = PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE_CALL
const valuesOf = (s: PrivateShareState) =>
  s.sharedWithUsersInfo.filePermissionsUsersInfo.map(
    r => `${r.user_id}:${r.value}${r.permissionRemoved ? '!' : ''}`,
  )

describe('private share state', () => {
  const two = withRows([row('a'), row('b')])
  it.each<[string, PrivateShareState, PrivateShareAction, string[]]>([
    [
      'marks a change as ongoing',
      two,
      privateShare.onChangePersonalPermissionType({userInfo: row('b'), itemID: 'f', value: 'x'}),
      ['a:FileAll', `b:${FILE_PERMISSION.ONGOING}`],
    ],
    [
      'takes the new value on success',
      two,
      request(REQUEST.SUCCEEDED, CHANGE, null, {path: 'a', value: 'ReadFile'}),
      ['a:ReadFile', 'b:FileAll'],
    ],
    [
      'puts the old value back on failure',
      withRows([row('a', FILE_PERMISSION.ONGOING)]),
      request(REQUEST.ERRORED, CHANGE, null, {path: 'a', prevValue: 'FileAll'}),
      ['a:FileAll'],
    ],
    [
      'fades a row while it is removed',
      two,
      request(REQUEST.STARTED, REMOVE, null, {path: 'b'}),
      ['a:FileAll', 'b:FileAll!'],
    ],
    ['drops the row once removed', two, request(REQUEST.SUCCEEDED, REMOVE, null, {path: 'a'}), ['b:FileAll']],
    [
      'restores a row whose removal failed',
      withRows([{...row('a', FILE_PERMISSION.ONGOING), permissionRemoved: true}]),
      request(REQUEST.ERRORED, REMOVE, null, {path: 'a', prevValue: 'FileAll'}),
      ['a:FileAll'],
    ],
    [
      'ignores an answer for someone no longer listed',
      two,
      request(REQUEST.SUCCEEDED, REMOVE, null, {path: 'gone'}),
      ['a:FileAll', 'b:FileAll'],
    ],
  ])('%s', (_name, before, action, want) =>
    expect(valuesOf(privateShareReducer(before, action))).toEqual(want),
  )

  it.each([
    ['one id as text', 'f1', ['f1']],
    ['an empty list', [], []],
  ])('starts afresh with %s', (_name, ids, want) => {
    const after = privateShareReducer(
      {...two, toBeSharedWithPermission: 'ReadFile_ReadFilePerms'},
      privateShare.onSetPrivateShareIDs(ids as string[]),
    )
    expect(after.selectedItemsIDs).toEqual(want)
    expect(after.toBeSharedWithPermission).toBe('FileAll')
    expect(after.sharedWithUsersInfo.filePermissionsUsersInfo).toEqual([])
  })

  it('accepts only the two choosable values, and parses typed addresses', () => {
    for (const value of ['FileAll', 'ReadFile', 'REMOVE'])
      expect(privateShareReducer(two, privateShare.onSetPrivateSharePermission(value))).toBe(two)
    const typed = privateShareReducer(
      two,
      privateShare.onPrivateShareAddEmails('a@x.test;b@x.test  c@x.test:'),
    )
    expect(typed.toBeSharedWithEmails).toEqual(['a@x.test', 'b@x.test', 'c@x.test'])
    expect(privateShareReducer(two, {type: 'OTHER'} as never)).toBe(two)
  })
})

describe('people with access', () => {
  const GET = PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID
  const perm = (id: string, entityId: string, value: string, type = 'user') => ({
    id,
    entity: {id: entityId, type},
    value,
  })
  it('keeps one record per grantee, the highest level first seen, and a pre-user apart from a user', () => {
    const state = peopleWithAccessReducer(
      undefined,
      request(REQUEST.SUCCEEDED, GET, {
        filePerms: [
          perm('1', 'lee', 'ReadFile_ReadFilePerms'),
          perm('2', 'lee', 'ReadFile_ReadFilePerms_WriteFileChildren'),
          perm('3', 'lee', 'WriteFile'),
          perm('4', 'lee', 'FileAll', 'preUser'),
        ],
      }),
    )
    expect(state.usersWithPermissionEntities?.map(p => p.id)).toEqual(['2', '4'])
  })

  it.each([
    ['a failed search', request(REQUEST.ERRORED, GET, new Error('x'))],
    ['an answer with no list and no token', request(REQUEST.SUCCEEDED, GET, {})],
  ])('marks %s as errored', (_name, action) =>
    expect(peopleWithAccessReducer(undefined, action).errored).toBe(true),
  )
})

describe('e-mail entry', () => {
  it.each([
    ['a complete address gets a blank', 'a@x.test', 'a@x.test ', false],
    ['a text ending with a separator stays', 'a@x.test,', 'a@x.test,', false],
    ['an address without a domain is an error and stays as typed', 'a@x', 'a@x', true],
  ])('%s', (_name, typed, value, error) => expect(onLeave(typed)).toMatchObject({value, error}))

  it('puts the picked address in place of the typed word, once', () => {
    expect(withPicked('b@x.test le', 'le', 'lee@x.test').value).toBe('b@x.test lee@x.test ')
    expect(withPicked('lee@x.test ', '', 'LEE@x.test').value).toBe('lee@x.test ')
  })

  it('offers only suggestions not yet chosen that match the typed word', () => {
    const all = [
      {email: 'lee@x.test', userFullName: 'Lee Park'},
      {email: 'kim@x.test', userFullName: 'Kim Ito'},
    ]
    expect(filterSuggestions(all, 'kim@x.test ', '').map(s => s.email)).toEqual(['lee@x.test'])
    expect(filterSuggestions(all, '', 'ito').map(s => s.email)).toEqual(['kim@x.test'])
    // a box user who is a phone contact too is offered once, as the box user
    const twice = [...all, {email: 'LEE@x.test', userFullName: 'Lee (phone)'}]
    expect(filterSuggestions(twice, '', 'lee').map(s => s.userFullName)).toEqual(['Lee Park'])
  })
})
