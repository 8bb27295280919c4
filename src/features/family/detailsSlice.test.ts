/*
 * Folds request results and plain actions through the two family reducers and checks the state
 * that comes out, without a store or a network. The member cases start from one state built by a
 * user list followed by its records, the order in which the reducer can join them. The form cases
 * start from undefined, so they also cover the initial state. Tables hold the cases that differ
 * only in actions and expected values.
 */
import {describe, expect, it} from 'vitest'
import {action, FAMILY_TAB, INVITE, REQUEST} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import {requestActionCreators} from '@/services/requestRunner'
import {familyDetailsReducer, inviteMembersReducer, type FamilyDetailsState} from './detailsSlice'
import type {FamilyTabAction} from './slice'

/**
 * The arguments become the payload list, and the activity in the meta decides which rule of the
 * reducer handles it.
 */
const users = (...list: object[]) => onSuccess(list, {activity: FAMILY_TAB.GET_DEVICE_USERS})
const records = (...list: object[]) => onSuccess(list, {activity: FAMILY_TAB.GET_DEVICE_USER_DATA})
/**
 * The isInvitesCounter flag sends the list into the rows; without it the same activity only sets
 * the count taken before inviting.
 */
const invites = (...list: object[]) => onSuccess(list, {activity: INVITE.GET_INVITES, isInvitesCounter: true})
/**
 * Users carry userId and records carry user_id; the reducer joins ada to adaRecord because both
 * hold 'a'.
 */
const ada = {userId: 'a', status: 'APPROVED', email: 'ada@x.test', adminFlag: true}
const bo = {userId: 'b', status: 'PENDING_APPROVAL', email: 'bo@x.test'}
const adaRecord = {user_id: 'a', email: 'ada@x.test', user_metadata: {first_name: 'Ada', last_name: 'King'}}
const boRecord = {user_id: 'b', email: 'bo@x.test', user_metadata: {first_name: 'Bo'}}

/**
 * With no actions this returns from itself, which the first table case uses to look at the shared
 * members. The assertion holds as long as a call passes an action or a starting state.
 */
const run = (actions: FamilyTabAction[], from?: FamilyDetailsState) =>
  actions.reduce<FamilyDetailsState | undefined>((state, next) => familyDetailsReducer(state, next), from)!
/**
 * A member shows as id and full name, an invitation as address and true. An empty name stays ''
 * because ?? replaces only null and undefined.
 */
const rows = (state: FamilyDetailsState) =>
  state.deviceUsers.map(row => [row.user_id ?? row.email, row.userFullName ?? row.isInviteSent])

describe('the member list', () => {
  // Sharing this state between cases works because the reducer builds new objects and arrays
  // instead of changing the ones it gets.
  const members = run([users(ada, bo), records(adaRecord, boRecord)])

  it.each([
    [
      'the users with their records, names joined',
      [],
      [
        ['a', 'Ada King'],
        ['b', 'Bo'],
      ],
    ],
    // a batch of post authors names only some people: the others keep their rows
    [
      'an author lookup keeps the other members',
      [records({user_id: 'a', email: 'ada@x.test'})],
      [
        ['a', ''],
        ['b', 'Bo'],
      ],
    ],
    [
      'invitations follow the members, once per address, and never one a member has',
      [
        invites(
          {email: 'cy@x.test', invitationId: '1'},
          {email: 'cy@x.test', invitationId: '2'},
          {email: 'bo@x.test', invitationId: '3'},
        ),
      ],
      [
        ['a', 'Ada King'],
        ['b', 'Bo'],
        ['cy@x.test', true],
      ],
    ],
  ] as const)('%s', (_name, actions, want) => {
    expect(rows(run([...actions] as FamilyTabAction[], members))).toEqual(want)
  })

  // Ada has neither a record in the batch nor an earlier row to keep, so only Bo is listed.
  it('drops a member who has no record until one comes', () => {
    expect(rows(run([users(ada, bo), records(boRecord)]))).toEqual([['b', 'Bo']])
  })

  it('withdraws an invitation at once and puts it back unless the service no longer has it', () => {
    const invited = run([invites({email: 'cy@x.test', invitationId: '1'})], members)
    // Index 2 is the invitation, since the two members come before it.
    const row = invited.deviceUsers[2]
    const withdrawn = familyDetailsReducer(invited, action(FAMILY_TAB.REMOVE_INVITE, row))
    expect(withdrawn.deviceUsers).toHaveLength(2)
    // the error action carries the failure as it is parsed from the network error's text
    const refused = (status: number) =>
      requestActionCreators(FAMILY_TAB.REMOVE_INVITE).error(new Error(JSON.stringify({status})), {
        inviteInfo: row,
      })
    // A 404 leaves the two members alone, while a 500 appends the very row that was withdrawn.
    expect(familyDetailsReducer(withdrawn, refused(404)).deviceUsers).toHaveLength(2)
    expect(familyDetailsReducer(withdrawn, refused(500)).deviceUsers.at(-1)).toEqual(row)
  })

  it.each([
    [
      'a first load spins',
      undefined,
      {type: FAMILY_TAB.INITIALIZE_DETAILS},
      {isLoading: true, isSucceeded: false},
    ],
    [
      'a reload over rows does not',
      members,
      {type: FAMILY_TAB.INITIALIZE_DETAILS},
      {isLoading: false, isSucceeded: false},
    ],
    [
      'an empty before-count is 0',
      undefined,
      onSuccess([], {activity: INVITE.GET_INVITES}),
      {invitesCounterBeforeInvite: 0},
    ],
    [
      'a failed before-count is 0',
      undefined,
      {type: REQUEST.ERRORED, meta: {activity: INVITE.GET_INVITES}},
      {invitesCounterBeforeInvite: 0},
    ],
  ] as const)('%s', (_name, from, next, want) => {
    // toMatchObject compares only the fields named in the case, so the rest of the state may
    // differ.
    expect(familyDetailsReducer(from, next as FamilyTabAction)).toMatchObject(want)
  })
})

describe('the invitation form', () => {
  it.each([
    [
      'addresses split at blanks, semicolons, colons and commas',
      'a@x.test;b@x.test: c@x.test,  d@x.test',
      ['a@x.test', 'b@x.test', 'c@x.test', 'd@x.test'],
    ],
    ['blanks only change nothing', '   ', null],
  ])('%s', (_name, typed, want) => {
    // Blanks yield no address, so the field keeps its initial null instead of becoming an empty
    // list.
    expect(
      inviteMembersReducer(undefined, {type: FAMILY_TAB.SET_INVITE_EMAILS, payload: typed}).emailsToInvite,
    ).toEqual(want)
  })

  it('keeps the contacts it has when none arrive, and follows the invitation outcome', () => {
    const withContacts = inviteMembersReducer(undefined, {
      type: FAMILY_TAB.PHONE_CONTACTS_RECEIVED,
      payload: [{email: 'a@x.test'}],
    })
    // toBe asks for the same object, not an equal one: an empty contact list must return the state
    // untouched.
    expect(inviteMembersReducer(withContacts, {type: FAMILY_TAB.PHONE_CONTACTS_RECEIVED, payload: []})).toBe(
      withContacts,
    )
    const sent = inviteMembersReducer(
      withContacts,
      onSuccess({}, {activity: INVITE.EMAIL_STATUS, path: 'invite'}),
    )
    expect(sent.isInviteSuccessful).toBe(true)
    const entered = {type: INVITE.DEVICE_USER_EMAIL_ENTERED, payload: {scene: 'familyTabInvite'}}
    // Entering an address again resets the earlier true to null, so an old outcome does not
    // linger.
    expect(inviteMembersReducer(sent, entered).isInviteSuccessful).toBeNull()
  })
})
