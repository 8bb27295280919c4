/*
 * Runs the settings reducer over short lists of hand-made actions, starting from the initial
 * state, and compares the slice that comes out. Most cases sit in tables of a name, the actions
 * and the expected fields, so a new rule usually needs one more row. The helpers build request
 * ends and folder taps, and turn the held records into plain objects for comparison. The last
 * group sends a slice through its JSON form and back before it checks that the device users are
 * records again.
 */
import {fromJS, List} from 'immutable'
import {describe, expect, it, vi} from 'vitest'
import {BACKUP, PRODUCT_IMPROVEMENT, REHYDRATE, REQUEST, SESSION, SETTINGS} from '@/constants/actions'
import {fromImmutableJson, toImmutableJson} from '@/state/immutableJson'
import {
  initialState,
  settingsFromStored,
  settingsReducer,
  type SettingsAction,
  type SettingsState,
} from './settings'

/**
 * Folds from left to right: each action meets the state that the one before it left, so the order
 * of the arguments is part of a test.
 */
const fold = (state: SettingsState, ...actions: SettingsAction[]) => actions.reduce(settingsReducer, state)
// hand-made request ends, of any shape a test needs
const ok = (activity: string, payload?: unknown, path?: string) =>
  ({type: REQUEST.SUCCEEDED, payload, meta: {activity, path}}) as SettingsAction
/**
 * The error names no user or field, so whatever a test sees restored after it came from the state.
 */
const failed = (activity: string) =>
  ({type: REQUEST.ERRORED, payload: new Error('x'), meta: {activity}}) as SettingsAction
/**
 * Each tap lands under the storage id `s1` with its path as its title, so a case can list plain
 * paths as its result.
 */
const folder = (path: string) => ({
  type: BACKUP.AUTO_BACKUP_SET_FOLDER,
  payload: {storage: 's1', title: path, path},
})
/**
 * `toJS` converts nested records too, such as `user_metadata`. Fields left undefined need no
 * mention in an expectation, since `toEqual` passes over them.
 */
const users = (state: SettingsState) => state.deviceUsers.deviceUsers.map(user => user.toJS()).toArray()

describe('settings', () => {
  // An expected `undefined` means that no entry for `s1` was made, which differs from an empty
  // list. With taps /a, /b, /a the second /a removes the first and leaves ['/b']; a further /a is
  // pushed behind it.
  it.each([
    ['a folder tapped twice is taken out again', [folder('/a'), folder('/b'), folder('/a')], ['/b']],
    [
      'a third tap puts it back at the end',
      [folder('/a'), folder('/b'), folder('/a'), folder('/a')],
      ['/b', '/a'],
    ],
    [
      'a folder without a path changes nothing',
      [{type: BACKUP.AUTO_BACKUP_SET_FOLDER, payload: {storage: 's1'}}],
      undefined,
    ],
    [
      'the whole map can be replaced',
      [
        folder('/a'),
        {type: BACKUP.AUTO_BACKUP_SET_FOLDERS, payload: {data: {s1: [{title: 'x', path: '/x'}]}}},
      ],
      ['/x'],
    ],
  ])('backup folders: %s', (_name, actions, paths) => {
    const folders = fold(initialState, ...(actions as SettingsAction[])).cameraAutoBackupFolders.get('s1')
    expect(folders?.map(entry => entry.path).toArray()).toEqual(paths)
  })

  // A missing `rootId` is filled in, but a missing `deviceId` rejects the payload whole: 'r' is
  // not stored, and both fields stay null.
  it.each([
    ['a device without a folder backs up to the root', {deviceId: 'D1'}, {deviceId: 'D1', rootId: 'root'}],
    ['a record without a device is ignored', {rootId: 'r'}, {deviceId: null, rootId: null}],
  ])('backup destination: %s', (_name, payload, expected) => {
    expect(
      settingsReducer(initialState, {type: BACKUP.AUTO_BACKUP_TO, payload}).cameraAutoBackupTo.toJS(),
    ).toEqual(expected)
  })

  // The second list has 'a' with a new email and no storage figure, so the 7 from the capacity
  // answer must survive; 'b' is absent from it and goes.
  it('keeps what a refresh of the device users does not answer, and drops who it no longer lists', () => {
    const state = fold(
      initialState,
      ok(SETTINGS.GET_DEVICE_USERS_DONE, [{userId: 'a', email: 'a@x'}, {userId: 'b'}]),
      ok(SETTINGS.GET_DEVICE_USERS_STORAGE_CAPACITY, {
        entities: [{extID: 'a', storage: {used: 7}}, {extID: 'b'}],
      }),
      ok(SETTINGS.GET_DEVICE_USERS_DONE, [{userId: 'a', email: 'new@x'}]),
    )
    expect(users(state)).toEqual([{userId: 'a', email: 'new@x', storageUsed: 7}])
  })

  // The failure carries no user, so the restored row must come from the one set aside on removal.
  // It is pushed to the end: a, b, c becomes b, c and then b, c, a.
  it('takes a removed user out at once and puts it back at the end when the removal fails', () => {
    const listed = settingsReducer(
      initialState,
      ok(SETTINGS.GET_DEVICE_USERS_DONE, [{userId: 'a'}, {userId: 'b'}, {userId: 'c'}]),
    )
    const removing = settingsReducer(listed, {type: SETTINGS.REMOVE_USER_FROM_DEVICE, payload: {userId: 'a'}})
    expect(users(removing).map(user => user.userId)).toEqual(['b', 'c'])
    const restored = settingsReducer(removing, failed(SETTINGS.USER_REMOVED_FROM_DEVICE))
    expect(users(restored).map(user => user.userId)).toEqual(['b', 'c', 'a'])
    expect(restored.deviceUsers.userToRemoveFromDevice).toBeNull()
  })

  // The row with `adminFlag` takes the edit and keeps its former metadata as the snapshot. The
  // guest has no such flag and comes back without a snapshot.
  it("shows the owner's pending account edit on the owner's row only", () => {
    const listed = settingsReducer(
      initialState,
      ok(SETTINGS.GET_DEVICE_USERS_DONE, [
        {userId: 'o', adminFlag: true, user_metadata: {first_name: 'Old'}},
        {userId: 'g', user_metadata: {first_name: 'Guest'}},
      ]),
    )
    const edited = settingsReducer(listed, {
      type: SESSION.ACCOUNT_CHANGED,
      payload: {type: 'first_name', data: 'New'},
    })
    expect(users(edited).map(user => user.user_metadata)).toEqual([
      {first_name: 'New', metadata_snapshot: {first_name: 'Old'}},
      {first_name: 'Guest'},
    ])
  })

  // In the second row the valid 1000 is refused along with the zero, so the timeout still shows
  // its initial 86_400_000.
  it.each([
    [
      'both thresholds set',
      {minAvgRssi: -70, minRssiAlertTimeout: 1000},
      {minAvgRssi: -70, minRssiAlertTimeout: 1000},
    ],
    [
      'a zero threshold changes nothing',
      {minAvgRssi: 0, minRssiAlertTimeout: 1000},
      {minAvgRssi: 0, minRssiAlertTimeout: 86_400_000},
    ],
  ])('Wi-Fi data: %s', (_name, payload, expected) => {
    expect(settingsReducer(initialState, {type: SETTINGS.SET_WIFI_DATA, payload}).wifi.toJS()).toMatchObject(
      expected,
    )
  })

  // The check starts enabled, so the false here proves that a missing flag is read as off and not
  // skipped.
  it('switches the firmware check off when the app-version answer does not say it is on', () => {
    const wifi = settingsReducer(initialState, {
      type: 'GET_APP_VERSION_JSON_SUCCEEDED',
      payload: {minCheckDeviceFwTimeout: 5},
    }).wifi
    expect(wifi.toJS()).toMatchObject({minCheckDeviceFwTimeout: 5, isCheckDeviceFwEnabled: false})
  })

  // The reducer reads the clock itself, so the fake time has to be in place before the fold.
  it('stamps the firmware and signal checks with the current time', () => {
    vi.useFakeTimers({now: 1234})
    const wifi = fold(
      initialState,
      {type: SETTINGS.CHECK_DEVICE_FIRMWARE},
      {type: SETTINGS.CHECK_DEVICE_RSSI_LEVEL},
    ).wifi
    // Real timers return before the comparison, so a failed expectation does not leave later tests
    // on the fake clock.
    vi.useRealTimers()
    expect(wifi.toJS()).toMatchObject({checkDeviceFirmwareTimestamp: 1234, checkDeviceRssiTimestamp: 1234})
  })

  // In the second row the empty metadata must not count as an answer: had it been taken, the false
  // would have moved into `previousAcceptedStatus`. The toggle starts from null, and the negation
  // of null is true.
  it.each([
    [
      'a profile with consent moves it and keeps the old value',
      [ok('x', {user_metadata: {client_pip_accepted: true}}, 'user')],
      {accepted: true, previousAcceptedStatus: null},
    ],
    [
      'a profile without consent leaves both alone',
      [ok('x', {user_metadata: {client_pip_accepted: false}}, 'user'), ok('x', {user_metadata: {}}, 'user')],
      {accepted: false, previousAcceptedStatus: null},
    ],
    [
      'every start forgets the consent',
      [{type: SETTINGS.PIP_TOGGLE}, {type: REHYDRATE.DONE}],
      {accepted: null},
    ],
    ['the toggle flips it', [{type: SETTINGS.PIP_TOGGLE}], {accepted: true}],
  ])('consent: %s', (_name, actions, expected) => {
    expect(fold(initialState, ...(actions as SettingsAction[])).pip.toJS()).toMatchObject(expected)
  })

  // The terms are hidden first, so a result of true for 'yes' shows a return to the initial value
  // and not the held one.
  it.each([
    ['a flag', false, [false, false]],
    ['a flag', true, [true, true]],
    ['no flag', 'yes', [true, false]],
    ['nothing', undefined, [true, false]],
  ])('the terms and analytics screens given %s', (_name, payload, [terms, analytics]) => {
    // the terms start shown, the analytics screen hidden: a payload of another kind leaves them so
    const state = fold(
      fold(initialState, {type: SETTINGS.TERMS_OF_SERVICE_VISIBLE, payload: false}),
      // an earlier release stored whatever the action carried
      {type: SETTINGS.TERMS_OF_SERVICE_VISIBLE, payload} as SettingsAction,
      {type: PRODUCT_IMPROVEMENT.ANALYTICS_UPDATE_SCENARIO, payload} as SettingsAction,
    )
    expect([state.termsOfService, state.pip.showUpdatedAnalyticsScreen]).toEqual([terms, analytics])
  })

  // Completion merges its flags and leaves the ping result alone, while a new run replaces the
  // whole record.
  it.each([
    [
      'the finished run keeps the ping result',
      [SETTINGS.TROUBLESHOOTING_PING_SUCCESS, SETTINGS.TROUBLESHOOTING_COMPLETE],
      {pingDeviceSuccess: true, troubleShootingComplete: true, shutDownDevice: false},
    ],
    [
      'a new run clears it',
      [SETTINGS.TROUBLESHOOTING_PING_SUCCESS, SETTINGS.TROUBLESHOOTING_PING_ZEPH_START],
      {pingDeviceSuccess: false, shutDownDevice: true},
    ],
  ])('troubleshooting: %s', (_name, types, expected) => {
    expect(fold(initialState, ...types.map(type => ({type}))).troubleShooting.toJS()).toMatchObject(expected)
  })

  // The turn-off flag is flipped by each action, so two of them bring it back to false.
  it.each([
    [
      'two turn-offs in a row',
      [SETTINGS.PASSCODE_TURN_OFF, SETTINGS.PASSCODE_TURN_OFF],
      {turnOffPasscode: false},
    ],
    [
      'removing the passcode ends biometric unlock',
      [SETTINGS.TOUCH_ID_TOGGLED, SETTINGS.PASSCODE_REMOVE],
      {enabled: false},
    ],
  ])('biometrics: %s', (_name, types, expected) => {
    expect(fold(initialState, ...types.map(type => ({type}))).touchID.toJS()).toMatchObject(expected)
  })

  it('forgets the passcode at sign-out', () => {
    const set = settingsReducer(initialState, {type: SETTINGS.PASSCODE_LOADED})
    // The passcode is a map, so its flag is read with `get('set')`; `passcode.set` is the map's
    // own method.
    expect(set.passcode.get('set')).toBe(true)
    expect(settingsReducer(set, {type: SESSION.LOGOUT_CLEAR_STATE}).passcode.get('set')).toBe(false)
  })

  // `toBe` compares identity: a branch that rebuilt an equal record would fail here.
  it('returns the very same record for actions it does not name', () => {
    const state = settingsReducer(initialState, ok(SETTINGS.GET_DEVICE_USERS_DONE, [{userId: 'a'}]))
    expect(settingsReducer(state, {type: 'ELSE'} as never)).toBe(state)
    expect(state.deviceUsers.deviceUsers).toBeInstanceOf(List)
  })
})

describe('a stored settings slice', () => {
  it('comes back with its device users as records, also where an earlier release kept maps', () => {
    const owner = {userId: 'o', adminFlag: true, storageUsed: 5, user_metadata: {first_name: 'Ann'}}
    const current = settingsReducer(initialState, ok(SETTINGS.GET_DEVICE_USERS_DONE, [owner]))
    // The list is planted with a plain map in place of a record, a shape the types rule out, hence
    // the cast.
    const earlier = current.setIn(['deviceUsers', 'deviceUsers'], List([fromJS(owner)]) as never)
    for (const stored of [current, earlier]) {
      const restored = settingsFromStored(fromImmutableJson(toImmutableJson(stored))) as SettingsState
      const [user] = restored.deviceUsers.deviceUsers
      // The fields are read as properties, which a map would answer with undefined, so matching
      // values also prove that the user and its metadata are records.
      expect([user?.userId, user?.adminFlag, user?.storageUsed, user?.user_metadata?.first_name]).toEqual([
        'o',
        true,
        5,
        'Ann',
      ])
    }
  })
})
