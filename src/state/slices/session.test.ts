import {Map} from 'immutable'
import {describe, expect, it} from 'vitest'
import {CREATE_ACCOUNT, REQUEST, SESSION, SETTINGS} from '@/constants/actions'
import {LOGGED_OUT} from '@/constants/files'
import {fromImmutableJson, toImmutableJson} from '@/state/immutableJson'
import {makeUserMetadata, makeUserProfile} from '@/state/userProfile'
import {
  initialState,
  makeSessionState,
  makeSessionToken,
  sessionFromStored,
  sessionReducer,
  type SessionAction,
  type SessionState,
} from './session'

const jwt = (claims: object) => {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url')
  return `${part({alg: 'none'})}.${part(claims)}.sig`
}
// a hand-made answer, of any shape a test needs
const succeeded = (payload: unknown, meta: object) =>
  ({type: REQUEST.SUCCEEDED, payload, meta}) as SessionAction
const signedIn = (state: SessionState = initialState) =>
  sessionReducer(
    state,
    succeeded({id_token: jwt({exp: 5000}), refresh_token: 'r1'}, {activity: SESSION.LOGIN_PRESSED}),
  )
const fold = (state: SessionState, ...actions: SessionAction[]) => actions.reduce(sessionReducer, state)
const devicesOf = (state: SessionState) => state.devices.map(device => device.get('deviceId')).toArray()
const deviceList = (devices: object[], activity: unknown = SESSION.LOGIN) =>
  succeeded(devices, {path: 'devices', activity})

describe('tokens', () => {
  it('signs in with a fresh session id and an expiry ten minutes before the claim', () => {
    const state = signedIn()
    expect(state.sessionId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/)
    expect(state.token?.toJS()).toEqual({
      idToken: expect.any(String),
      refreshToken: 'r1',
      expiresIn: 4400,
      clockOffset: 0,
    })
    expect(signedIn().sessionId).not.toBe(state.sessionId)
  })

  it.each([
    ['keeps the stored refresh token when the answer has none', {}, 'r1'],
    ['keeps it when the answer carries an empty one', {refresh_token: ''}, 'r1'],
    // a provider that rotates refresh tokens invalidates the old one with each refresh
    ['stores a rotated refresh token', {refresh_token: 'r2'}, 'r2'],
  ])('refresh %s', (_name, extra, refreshToken) => {
    const before = signedIn()
    const after = sessionReducer(
      before,
      succeeded({id_token: jwt({exp: '9000'}), ...extra}, {activity: SESSION.REFRESH_TOKEN}),
    )
    expect(after.token?.toJS()).toMatchObject({refreshToken, expiresIn: 8400})
    expect(after.sessionId).toBe(before.sessionId)
  })

  it('keeps a claim that is not numeric as it stands', () => {
    const state = sessionReducer(initialState, {
      type: CREATE_ACCOUNT.ACTIVATE_USER_SESSION,
      payload: {id_token: jwt({exp: 'soon'})},
    })
    expect(state.token?.expiresIn).toBe('soon')
  })

  // an opaque access token, as a standard provider may issue, is no JWT
  it.each([
    ['a sign-in', initialState, {activity: SESSION.LOGIN_PRESSED}],
    ['a refresh', signedIn(), {activity: SESSION.REFRESH_TOKEN}],
  ])('leaves the slice whole when %s brings a token that does not decode', (_name, before, meta) => {
    for (const id_token of ['garbage', 'opaque.access.token', undefined])
      expect(sessionReducer(before, succeeded({id_token, refresh_token: 'r9'}, meta))).toBe(before)
    const activation = {type: CREATE_ACCOUNT.ACTIVATE_USER_SESSION, payload: {id_token: 'x'}} as SessionAction
    expect(sessionReducer(before, activation)).toBe(before)
  })

  it.each([
    ['a phone 25 h fast', 1000 + 25 * 3600, 25 * 3600],
    ['a phone 48 h behind', 1000 - 48 * 3600, -48 * 3600],
    ['a phone on time', 1000.4, 0],
  ])('keeps the expiry as the claim says and the lead of %s', (_name, receivedAtS, clockOffset) => {
    const answer = {id_token: jwt({iat: 1000, exp: 5000}), receivedAt: receivedAtS * 1000}
    const state = sessionReducer(initialState, succeeded(answer, {activity: SESSION.LOGIN_PRESSED}))
    expect(state.token?.toJS()).toMatchObject({expiresIn: 4400, clockOffset})
  })

  it('takes no lead where the token or the answer says no time', () => {
    const state = sessionReducer(
      signedIn(),
      succeeded({id_token: jwt({exp: 9000}), receivedAt: 5e12}, {activity: SESSION.REFRESH_TOKEN}),
    )
    expect(state.token?.clockOffset).toBe(0)
  })
})

describe('device list', () => {
  const held = fold(
    signedIn(),
    deviceList([
      {deviceId: 'A', name: 'a'},
      {deviceId: 'B', wifi: {ssid: 'Dodi'}},
    ]),
  )

  it('ignores a list that arrives while signed out', () => {
    expect(devicesOf(sessionReducer(initialState, deviceList([{deviceId: 'A'}])))).toEqual([])
  })

  it.each([
    ['picks the first device when none is current', signedIn(), [{deviceId: 'A'}, {deviceId: 'B'}], 'A'],
    ['keeps the current device', held.set('currentDeviceID', 'B'), [{deviceId: 'A'}, {deviceId: 'B'}], 'B'],
    [
      'keeps it even when the list no longer has it',
      held.set('currentDeviceID', 'B'),
      [{deviceId: 'A'}],
      'B',
    ],
    ['empties the list and keeps the id', held.set('currentDeviceID', 'A'), [], 'A'],
  ])('%s', (_name, before, list, current) => {
    const after = sessionReducer(before, deviceList(list))
    expect(after.currentDeviceID).toBe(current)
    expect(devicesOf(after)).toEqual(list.map(device => device.deviceId))
  })

  it('keeps what the app learnt about a device that a newer answer lacks', () => {
    const after = sessionReducer(held, deviceList([{deviceId: 'B', name: 'b'}], SETTINGS.REFRESHING))
    expect(after.devices.get(0)?.toJS()).toEqual({deviceId: 'B', name: 'b', wifi: {ssid: 'Dodi'}})
  })

  it.each([
    ['a list without activity', deviceList([{deviceId: 'Z'}], undefined), true],
    [
      'a device update on its own path',
      succeeded([{deviceId: 'Z'}], {path: 'updateDevice', activity: SESSION.UPDATE_DEVICE}),
      true,
    ],
    [
      'the attachment-status refresh',
      deviceList([{deviceId: 'Z'}], 'ATTACHMENT_STATUS_REFRESH_STARTED'),
      false,
    ],
    ['a list on another path', succeeded([{deviceId: 'Z'}], {path: 'other', activity: SESSION.LOGIN}), false],
  ])('merges %s: %s', (_name, action, merged) => {
    expect(devicesOf(sessionReducer(held, action)).includes('Z')).toBe(merged)
  })

  it.each([
    [
      'detailed info merges every field and the network member by member',
      succeeded(
        {id: 'A', storage: {used: 1}, network: {localIpAddress: '10.0.0.2'}},
        {activity: SETTINGS.GET_DEVICE_DETAILED_INFO},
      ),
      {
        id: 'A',
        deviceId: 'A',
        name: 'a',
        storage: {used: 1},
        network: {proxyURL: 'https://relay', localIpAddress: '10.0.0.2'},
      },
    ],
    [
      'a rename',
      succeeded({deviceId: 'A', name: 'renamed'}, {activity: SETTINGS.DEVICE_NAME_UPDATED}),
      {deviceId: 'A', name: 'renamed', network: {proxyURL: 'https://relay'}},
    ],
    [
      'an empty Wi-Fi name changes nothing',
      {type: SESSION.UPDATE_CURRENT_DEVICE_WIFI_NAME, payload: ''},
      {deviceId: 'A', name: 'a', network: {proxyURL: 'https://relay'}},
    ],
    [
      'a Wi-Fi name lands on the current device',
      {type: SESSION.UPDATE_CURRENT_DEVICE_WIFI_NAME, payload: 'Home'},
      {deviceId: 'A', name: 'a', network: {proxyURL: 'https://relay'}, wifi: {ssid: 'Home'}},
    ],
    [
      'the relay probe marks the device connected',
      {type: SESSION.DEVICE_PINGED_ONLINE, payload: [{deviceId: 'A'}]},
      {deviceId: 'A', name: 'a', network: {proxyURL: 'https://relay'}, cloudConnected: true},
    ],
  ])('device update: %s', (_name, action, expected) => {
    const before = fold(
      signedIn(),
      deviceList([{deviceId: 'A', name: 'a', network: {proxyURL: 'https://relay'}}]),
    )
    expect(
      sessionReducer(before, action as SessionAction)
        .devices.get(0)
        ?.toJS(),
    ).toEqual(expected)
  })

  it('takes the new device on a device switch', () => {
    const after = sessionReducer(held, {
      type: SETTINGS.DEVICE_SWITCHED,
      payload: {device: Map({deviceId: 'B'})},
    })
    expect(after.currentDeviceID).toBe('B')
  })
})

describe('profile', () => {
  const profile = {user_id: 'u1', nickname: 'sam', user_metadata: {last_name: 'Lee'}}

  it.each([
    ['fills the first name from the nickname at sign-in', {path: 'user', activity: SESSION.LOGIN}, 'sam'],
    ['leaves it empty at cold start', {path: 'user'}, undefined],
  ])('%s', (_name, meta, firstName) => {
    const withPicture = {...profile, user_metadata: {...profile.user_metadata, profile_picture_data: 'pic'}}
    const after = sessionReducer(initialState, succeeded(withPicture, meta))
    expect(after.user.getIn(['user_metadata', 'first_name'])).toBe(firstName)
  })

  it('leaves the slice alone for a cold-start profile without zone or picture', () => {
    expect(sessionReducer(initialState, succeeded(profile, {path: 'user'}))).toBe(initialState)
  })

  it("writes the current offset of the profile's zone", () => {
    const after = sessionReducer(
      initialState,
      succeeded(
        {...profile, user_metadata: {time_zone_name: 'Asia/Kolkata'}},
        {path: 'user', activity: SESSION.LOGIN},
      ),
    )
    expect(after.user.get('timeZoneGMT')).toBe('+05:30')
  })

  it('undoes every edit of a failed update, and keeps them after a successful one', () => {
    const start = initialState.setIn(['user', 'user_metadata'], makeUserMetadata({first_name: 'Ann'}))
    const edited = fold(
      start,
      {type: SESSION.ACCOUNT_CHANGED, payload: {type: 'first_name', data: 'Bo'}},
      {type: SESSION.ACCOUNT_CHANGED, payload: {type: 'first_name', data: 'Cy'}},
      {type: SESSION.UPDATE_USER_ACCOUNT, payload: {}},
    )
    expect(edited.user.get('processing')).toBe(true)
    const failed = sessionReducer(edited, {
      type: REQUEST.ERRORED,
      payload: new Error('x'),
      meta: {activity: SESSION.UPDATE_USER},
    })
    expect(failed.user.get('user_metadata')).toEqual(makeUserMetadata({first_name: 'Ann'}))
    const saved = sessionReducer(edited, succeeded({}, {activity: SESSION.UPDATE_USER}))
    expect(saved.user.toJS()).toEqual({user_metadata: {first_name: 'Cy'}, processing: false})
  })

  it('returns the very same state for actions it does not name', () => {
    const state = fold(signedIn(), deviceList([{deviceId: 'A'}]))
    expect(sessionReducer(state, {type: 'SOMETHING_ELSE'} as never)).toBe(state)
    expect(sessionReducer(state, succeeded({}, {path: 'elsewhere'}))).toBe(state)
  })

  it('starts signed out with an empty profile and no token', () => {
    expect(initialState.toJS()).toEqual({
      currentDeviceID: '',
      devices: [],
      sessionId: LOGGED_OUT,
      user: {user_metadata: {}},
      token: null,
    })
    expect(makeSessionToken().toJS()).toEqual({
      idToken: '',
      refreshToken: '',
      expiresIn: undefined,
      clockOffset: 0,
    })
  })
})

describe('a stored profile', () => {
  const plainUser = {
    user_id: 'u1',
    email: 5,
    user_metadata: {first_name: 'Ann', metadata_snapshot: {first_name: 'Al'}},
  }
  const mapUser = Map({
    user_id: 'u1',
    email: 5,
    user_metadata: Map({first_name: 'Ann', metadata_snapshot: Map({first_name: 'Al'})}),
  })
  const reduced = fold(
    signedIn(),
    succeeded({user_id: 'u1', user_metadata: {first_name: 'Al'}}, {path: 'user', activity: SESSION.LOGIN}),
    {type: SESSION.ACCOUNT_CHANGED, payload: {type: 'first_name', data: 'Ann'}},
  )
  it.each([
    ['as plain JSON of an earlier release', {sessionId: 's', user: plainUser}],
    ['as a map inside the session record', makeSessionState({user: mapUser as never})],
    ['as our own text', fromImmutableJson(toImmutableJson(reduced))],
  ])('comes back as records %s, fields of another kind left out', (_name, stored) => {
    const {user} = sessionFromStored(stored)
    expect(user).toBeInstanceOf(makeUserProfile)
    expect(user.user_metadata).toBeInstanceOf(makeUserMetadata)
    expect(user.user_metadata.metadata_snapshot).toBeInstanceOf(makeUserMetadata)
    expect([user.user_id, user.email, user.user_metadata.first_name]).toEqual(['u1', undefined, 'Ann'])
    expect(user.user_metadata.metadata_snapshot?.first_name).toBe('Al')
  })
})
