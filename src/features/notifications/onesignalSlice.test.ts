/*
 * Runs short sequences of actions through the push reducer from its starting state and compares
 * the whole resulting record with the expected one. Cloud answers pass through the wire decoders
 * first, so those cases test decoder and reducer together. The table body also checks that stored
 * objects are frozen, and a last test covers fields and actions that must leave the state alone.
 */
import {describe, expect, it} from 'vitest'
import {ONESIGNAL, REQUEST, USER_APPROVAL, action, type AnyAction} from '@/constants/actions'
import {onIdsAvailable, onSaveNotification, onUserRequest} from '@/constants/creators/notifications'
import {decodeClientRegistration, decodeUserRegistration} from '@/wire/pushClients'
import {makeOnesignal, onesignalReducer, type OnesignalAction, type OnesignalState} from './onesignalSlice'

/**
 * Cloud answers share one action type; the activity in the meta tells the reducer which request
 * was answered.
 */
const succeeded = (activity: string, payload: unknown): AnyAction =>
  action(REQUEST.SUCCEEDED, payload, {activity})

/**
 * The reducer is first given no state and an action it does not know, which yields its own initial
 * record to fold from.
 */
const run = (...actions: AnyAction[]): OnesignalState =>
  (actions as OnesignalAction[]).reduce(
    onesignalReducer,
    onesignalReducer(undefined, {type: '@@INIT'} as never),
  )

// the answers as the client-service calls hand them to the runner
const registered = (clientDetails: object) =>
  succeeded(ONESIGNAL.ON_IDS_AVAILABLE, decodeClientRegistration({data: {clientDetails}}))
/**
 * This answer has its details directly under data, while the installation's registration has them
 * one level deeper, under clientDetails.
 */
const bound = (data: object) => succeeded(ONESIGNAL.ON_REGISTER_USER_ID, decodeUserRegistration({data}))

const opened = {
  payload: {notificationID: 'n1', additionalData: {eventType: 'APP_UPDATE'}},
  isAppInFocus: true,
}
/**
 * The picture is a number on purpose: the expected profile has no picture, while user_metadata
 * comes through whole.
 */
const profile = {
  user_id: 'u2',
  email: 'b@x.test',
  picture: 9,
  user_metadata: {first_name: 'Bo', last_name: 'Ek', profile_picture_data: 'data:img'},
}

describe('the push slice', () => {
  // Each row holds a title, the actions to run and only the fields expected to differ from the
  // defaults. makeOnesignal fills in the others with null, so a field changed by accident fails
  // the row too.
  it.each([
    [
      'the ids, and null for an id that is not text',
      [action(ONESIGNAL.ON_IDS_AVAILABLE, {userId: 'p1', pushToken: 42})],
      {
        userId: 'p1',
        pushToken: null,
      },
    ],
    [
      'the registration answer as its decoder left it',
      [registered({clientGuid: 'g1', clientId: 5})],
      {clientDetails: {clientGuid: 'g1'}},
    ],
    [
      'the user registration replacing it whole',
      [registered({clientGuid: 'g1'}), bound({clientId: 'c1'})],
      {clientDetails: {clientId: 'c1'}},
    ],
    [
      'the access request with its texts only',
      [onUserRequest({requestorId: 'u2', approveId: 7, eventType: 'USER_REQUEST'})],
      {notification: {requestorId: 'u2', eventType: 'USER_REQUEST'}},
    ],
    [
      'the first profile of the look-up, its picture dropped when not text',
      [succeeded(ONESIGNAL.ON_USER_ACCESS_REQUEST_FETCH_USER, [profile, {user_id: 'u3'}])],
      {userAccessRequestInfo: {user_id: 'u2', email: 'b@x.test', user_metadata: profile.user_metadata}},
    ],
    ['no profile from an empty look-up', [succeeded(ONESIGNAL.ON_USER_ACCESS_REQUEST_FETCH_USER, [])], {}],
    [
      'the request and profile emptied once answered',
      [
        onUserRequest({requestorId: 'u2', approveId: 'a1', eventType: 'USER_REQUEST'}),
        succeeded(ONESIGNAL.ON_USER_ACCESS_REQUEST_FETCH_USER, [profile]),
        action(USER_APPROVAL.CLEAR_USER_ACCESS_REQUEST_INFO),
      ],
      {notification: {}, userAccessRequestInfo: {}},
    ],
    ['a push held behind the lock', [onSaveNotification(opened)], {savedNotification: opened}],
    [
      'an empty record once it opened',
      [onSaveNotification(opened), onSaveNotification()],
      {savedNotification: {}},
    ],
  ])('keeps %s', (_name, actions, fields) => {
    const after = run(...actions)
    expect(after.toJS()).toEqual(makeOnesignal(fields).toJS())
    // toJS compares plain copies and would not show whether the stored objects can be changed, so
    // each object value is tested for being frozen. Null and text values are passed over.
    for (const value of Object.values(after.toObject()))
      if (value !== null && typeof value === 'object') expect(Object.isFrozen(value)).toBe(true)
  })

  it('leaves the other fields alone when the ids arrive', () => {
    const before = run(registered({clientGuid: 'g1'}))
    const after = onesignalReducer(before, onIdsAvailable({userId: 'p1', pushToken: 't1'}))
    expect([after.userId, after.pushToken, after.clientDetails]).toEqual(['p1', 't1', {clientGuid: 'g1'}])
    // toBe checks identity: an unknown action must return the very same record, not an equal copy.
    expect(onesignalReducer(after, {type: 'NOBODY_NAMES_THIS'} as never)).toBe(after)
  })
})
