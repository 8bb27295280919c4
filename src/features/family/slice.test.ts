/*
 * Checks how familyTabReducer folds successful account-record requests into the member list and
 * the map by user id. The shared states build on each other: an initial one, one already holding
 * Ada, and that one marked as refreshing. Each case reduces one action and compares a short
 * summary, and the last test checks that unchanged state keeps its identity.
 */
import {describe, expect, it} from 'vitest'
import {FAMILY_TAB} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import {familyTabReducer, type FamilyTabState} from './slice'

const records = (...list: object[]) =>
  onSuccess(list, {activity: FAMILY_TAB.GET_DEVICE_USER_DATA, path: 'auth0DeviceUserDataFamilyTab'})
const ada = {
  user_id: 'a',
  user_metadata: {first_name: 'Ada', last_name: 'King', profile_picture_data: 'data:a'},
}
const bo = {user_id: 'b', picture: 'https://pic/b', user_metadata: {first_name: 'Bo', last_name: 'Li'}}
/**
 * Same user_id as ada with a new last name and picture field, so a test can tell whether the old
 * or the new record was kept.
 */
const adaAgain = {
  user_id: 'a',
  user_metadata: {first_name: 'Ada', last_name: 'Byron', profile_picture: 'p:a'},
}

const start = familyTabReducer(undefined, {type: 'INIT'} as never)
const withAda = familyTabReducer(start, records(ada))
/**
 * With this flag set, the next batch replaces the list and map instead of merging into them.
 */
const refreshing = {...withAda, posts: {...withAda.posts, isRefreshingDeviceUserData: true}} as FamilyTabState
/**
 * Reduces the state to the fields under test, keeping list order because a known user's place
 * matters.
 */
const summary = (state: FamilyTabState) => ({
  list: state.posts.deviceUsersArray.map(user => [user.user_id, user.userFullName, user.profile_image]),
  byId: Object.fromEntries(
    Object.entries(state.posts.deviceUsersObject).map(([id, user]) => [id, user.userFullName]),
  ),
})

describe('account records of the users', () => {
  it.each([
    [
      'the first batch, each with its real picture and full name',
      start,
      records(ada, bo),
      {
        list: [
          ['a', 'Ada King', 'data:a'],
          ['b', 'Bo Li', 'https://pic/b'],
        ],
        byId: {a: 'Ada King', b: 'Bo Li'},
      },
    ],
    [
      'a later batch: a known user keeps its place in the list, the map takes the new record',
      withAda,
      records(adaAgain, bo),
      {
        list: [
          ['a', 'Ada King', 'data:a'],
          ['b', 'Bo Li', 'https://pic/b'],
        ],
        byId: {a: 'Ada Byron', b: 'Bo Li'},
      },
    ],
    [
      'a refresh replaces both',
      refreshing,
      records(adaAgain),
      {list: [['a', 'Ada Byron', 'p:a']], byId: {a: 'Ada Byron'}},
    ],
  ])('%s', (_name, before, action, want) => {
    const after = familyTabReducer(before, action)
    expect(summary(after)).toEqual(want)
    // Every batch, merged or replacing, has to leave the refresh flag off.
    expect(after.posts.isRefreshingDeviceUserData).toBe(false)
  })

  it('returns the same state for an empty batch and for actions it does not name', () => {
    // toBe compares identity, so an equal copy would fail; selectors and memoised views depend on
    // the reference staying put.
    expect(familyTabReducer(withAda, records())).toBe(withAda)
    expect(familyTabReducer(withAda, {type: 'SOMETHING_ELSE'} as never)).toBe(withAda)
  })
})
