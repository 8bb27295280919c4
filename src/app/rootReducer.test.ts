/*
 * Tests the root reducer as a whole: its key set, the resets on sign-out and device switch, the
 * merge of loaded slices, the version migration and a slice that depends on the platform. The
 * reset tests start from a state in which the slices carry a mark and compare the result with the
 * same action reduced from undefined, so they need not know what a slice starts with. The
 * migration is checked by calling migrate directly and then through a store, because rootReducer
 * itself only merges.
 */
import {List, Map} from 'immutable'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {HYDRATE, SESSION, SETTINGS, type AnyAction} from '@/constants/actions'
import {onLoadedState} from '@/constants/creators/onLoadedState'
import {migrate, restoredState} from '@/state/migrations'
import {initialRootState, rootReducer} from './rootReducer'
import type {RootState} from '@/state/rootState'
import {KEPT_ON_DEVICE_SWITCH, KEPT_ON_SIGN_OUT, persistedKeysFor, ROOT_KEYS} from '@/state/rootKeys'
import {makeSessionToken} from '@/state/slices/session'
import {makeOnesignal} from '@/features/notifications/onesignalSlice'
import {makeTestStore} from '@/testing/testStore'

/**
 * Built once and shared; the tests derive their own states from it by spreading or reducing and do
 * not change it.
 */
const fresh = initialRootState()
const marker = Map<string, unknown>({touched: true})

/** A state in which every slice differs from its initial value. */
function touchedState(): RootState {
  const state = {...fresh} as {[key: string]: unknown}
  // The key goes into the marker as well, so that no two slices hold equal values and a mix-up
  // between them would show.
  for (const key of ROOT_KEYS) state[key] = marker.set('key', key)
  // The push slice needs its real fields because a reset trims it field by field. It therefore
  // carries no mark and is left out of the isTouched comparison below.
  state.onesignal = makeOnesignal({
    userId: 'player-1',
    pushToken: 'push-1',
    notification: {requestorId: 'x'},
    clientDetails: {clientGuid: 'guid-1', clientId: 'client-1'},
  })
  return state as RootState
}

describe('the root state', () => {
  it('holds exactly the 88 root keys, with the counts of the table', () => {
    // toEqual on arrays compares the order too. It holds because the reducers are built by walking
    // ROOT_KEYS, so a new key has to be added there and the counts below raised with it.
    expect(Object.keys(fresh)).toEqual(ROOT_KEYS)
    const {store} = makeTestStore()
    expect(Object.keys(store.getState())).toHaveLength(88)
    expect(ROOT_KEYS).toHaveLength(88)
    expect(KEPT_ON_SIGN_OUT).toHaveLength(17)
    expect(KEPT_ON_DEVICE_SWITCH).toHaveLength(26)
    // The 'zar' keys serve as the base, and the filters list only what the other two add to it:
    // six keys each, with firmwareUpgrade for 'tav' where 'oru' has familyTab.
    const everywhere = persistedKeysFor('zar')
    expect(everywhere).toHaveLength(23)
    expect(persistedKeysFor('tav').filter(key => !everywhere.includes(key))).toEqual([
      'deviceIdSentToOTABucket',
      'firmwareUpgrade',
      'history',
      'multiDeviceOnboarding',
      'onboarding',
      'sciPopUps',
    ])
    expect(persistedKeysFor('oru').filter(key => !everywhere.includes(key))).toEqual([
      'deviceIdSentToOTABucket',
      'familyTab',
      'history',
      'multiDeviceOnboarding',
      'onboarding',
      'sciPopUps',
    ])
  })

  it('starts the upload-folder path at the file-system list', () => {
    expect(fresh.selectUploadFolderHistory).toEqual(List(['fileSystemsRoot']))
    expect(fresh.version).toBe(10)
  })

  it('keeps its identity for an action that no slice names', () => {
    // combineReducers returns the same object only if every slice returned its own state
    // unchanged. One slice that builds a new value for an unknown action would break this and make
    // every dispatch look like a change.
    const state = rootReducer(fresh, {type: SESSION.LOGIN_PRESSED})
    expect(rootReducer(state, {type: 'NOBODY_NAMES_THIS'})).toBe(state)
  })
})

describe('resets', () => {
  const before = touchedState()
  // The payload names the device a switch moves to. Both reset types carry it, so that reset and
  // afresh reduce exactly the same action.
  const reset = (type: string): RootState => rootReducer(before, {type, payload: {device: {deviceId: 'D2'}}})
  // a slice started afresh still sees the reset action (the nav slice turns to the landing scene)
  const afresh = (type: string): RootState =>
    rootReducer(undefined, {type, payload: {device: {deviceId: 'D2'}}})
  // The isMap check comes first because a slice started afresh may be a record, a list, a string
  // or null, which must count as untouched rather than throw.
  const isTouched = (value: unknown) =>
    Map.isMap(value) && (value as Map<string, unknown>).get('touched') === true

  it.each([
    ['sign-out', SESSION.LOGOUT_CLEAR_STATE, KEPT_ON_SIGN_OUT],
    ['device switch', SETTINGS.DEVICE_SWITCHED, KEPT_ON_DEVICE_SWITCH],
  ])('%s keeps only its keep-list; every other slice starts afresh', (_name, type, kept) => {
    const after = reset(type)
    // The left side follows the order of ROOT_KEYS, so the keep-lists must be in that order too.
    // Only the mark is looked at, so a kept slice that also folds the action still counts as kept.
    expect(ROOT_KEYS.filter(key => isTouched(after[key]))).toEqual(kept.filter(key => key !== 'onesignal'))
    // With an undefined state rootReducer skips the reset and the slices fold the action from
    // their initial values, which is what a dropped slice goes through.
    const initial = afresh(type)
    for (const key of ROOT_KEYS.filter(key => !kept.includes(key)))
      expect(after[key], key).toEqual(initial[key])
  })

  // These keys are spelled out instead of being read from the keep-lists. The test above follows
  // the lists wherever they go, while this one fails if one of these keys is moved to the wrong
  // side.
  it.each([
    [
      'sign-out',
      SESSION.LOGOUT_CLEAR_STATE,
      ['eula', 'finishedFtue', 'language', 'themeColor'],
      ['session', 'settings', 'network', 'nav'],
    ],
    [
      'device switch',
      SETTINGS.DEVICE_SWITCHED,
      ['nav', 'settings', 'notifications', 'sharedWithMe'],
      ['media', 'albums', 'files', 'uploads', 'requests'],
    ],
  ] as const)('%s keeps what it must and starts the rest afresh', (_name, type, kept, started) => {
    const after = reset(type)
    for (const key of kept) expect(isTouched(after[key]), key).toBe(true)
    const initial = afresh(type)
    for (const key of started) expect(after[key], key).toEqual(initial[key])
  })

  it('lets the kept session take the new device on a switch', () => {
    const state = {
      ...fresh,
      session: fresh.session.set('currentDeviceID', 'D1').set('token', makeSessionToken({idToken: 't'})),
    }
    // The reset hands the session down with D1, then the slices see the same action and the
    // session slice replaces D1 with D2. The token must come through both steps.
    const after = rootReducer(state, {type: SETTINGS.DEVICE_SWITCHED, payload: {device: {deviceId: 'D2'}}})
    expect(after.session.currentDeviceID).toBe('D2')
    expect(after.session.token?.idToken).toBe('t')
  })

  // The touched slice also holds a notification and clientDetails. Sign-out keeps only the two
  // ids, a switch keeps clientDetails as well, and the notification goes in both cases.
  it.each([
    ['sign-out', SESSION.LOGOUT_CLEAR_STATE, {userId: 'player-1', pushToken: 'push-1'}],
    // the same user stays signed in: the later sign-out must still unbind this installation
    [
      'device switch',
      SETTINGS.DEVICE_SWITCHED,
      {userId: 'player-1', pushToken: 'push-1', clientDetails: {clientGuid: 'guid-1', clientId: 'client-1'}},
    ],
  ])('%s trims the push slice to what it keeps', (_name, type, expected) => {
    // every other field back at its initial value
    expect(reset(type).onesignal.toJS()).toEqual(makeOnesignal(expected).toJS())
  })

  it('keeps both push fields, empty, when no id was held', () => {
    // Only a saved notification is held here. toEqual tells null from undefined, so both fields
    // must come out as null and the notification must be gone.
    const state = {...fresh, onesignal: makeOnesignal({savedNotification: {a: 1}})}
    const after = rootReducer(state, {type: SESSION.LOGOUT_CLEAR_STATE})
    expect(after.onesignal.toJS()).toEqual(makeOnesignal({userId: null, pushToken: null}).toJS())
  })
})

describe('loaded state', () => {
  it('merges whole slices over the current state, the loaded ones winning', () => {
    // mergeLoaded walks ROOT_KEYS and not the payload, so 'nope' is never copied, and languageIso,
    // absent from the payload, keeps its current value.
    const state = rootReducer(fresh, onLoadedState({language: 'de', nope: 'ignored'}) as AnyAction)
    expect(state.language).toBe('de')
    expect(state.languageIso).toBe(fresh.languageIso)
    expect(Object.keys(state)).toEqual(ROOT_KEYS)
    expect(onLoadedState({}).type).toBe(HYDRATE)
  })
})

describe('migrations', () => {
  const initial = () => initialRootState() as unknown as {[key: string]: unknown}

  it.each([
    ['version 10 is used unchanged', 10, 'de'],
    ['version 4 becomes the initial state', 4, ''],
    ['version 9 becomes the initial state', 9, ''],
  ])('%s', (_name, version, language) => {
    // The language shows which state was used: 'de' survives only from the stored one, while the
    // initial state has ''. Version 9, just one below the current, is dropped as completely as
    // version 4.
    const restored = {...initial(), language: 'de', version}
    const after = migrate(restored, initial, 'oldest')
    expect(after.language).toBe(language)
    expect(after.version).toBe(10)
    // A current state is passed through as the same object, not as a copy.
    if (version === 10) expect(after).toBe(restored)
  })

  it('replaces a stored state that records no version, but takes a preloaded one as current', () => {
    // The last argument says how to read a missing version: 'oldest' leads to the initial state,
    // 'current' keeps what was given.
    expect(migrate({language: 'de'}, initial, 'oldest').language).toBe('')
    expect(migrate({language: 'de'}, initial, 'current').language).toBe('de')
  })

  it('runs in the store on a restored state', () => {
    const {store} = makeTestStore()
    // Version 3 is turned into the initial state before the merge, so 'fr' never arrives. The same
    // language with version 10 then does, which shows the first result came from the version
    // alone.
    store.dispatch(restoredState({language: 'fr', version: 3}) as AnyAction)
    expect(store.getState().language).toBe('')
    expect(store.getState().version).toBe(10)
    store.dispatch(restoredState({language: 'fr', version: 10}) as AnyAction)
    expect(store.getState().language).toBe('fr')
  })

  it('migrates a preloaded state that records an old version', () => {
    // A recorded version counts even for a preloaded state; only one without a version is taken as
    // current.
    const {store} = makeTestStore({preloaded: {language: 'fr', version: 2}})
    expect(store.getState().language).toBe('')
    expect(store.getState().version).toBe(10)
  })
})

describe('flavours and platforms', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.resetModules()
  })

  it.each([
    ['ios', null],
    ['android', 'devicesScreen'],
  ])('the share-extension slice on %s', async (os, firstEntry) => {
    vi.stubEnv('PLATFORM_OS', os)
    vi.resetModules()
    // The reducer imported at the top was loaded before the stub, so a fresh copy is imported here
    // to pick up the platform.
    const {initialRootState: build, rootReducer: reduce} = await import('./rootReducer')
    const state = build()
    const after = reduce(state, {type: 'UI_LARKWYN_EXTENSION_WAS_OPENED', payload: true})
    // The action must leave the slice as the same value on both platforms. On iOS that value is
    // null, which is why the history below is read through an optional chain and falls back to
    // null.
    expect(after.larkwynExtension).toBe(state.larkwynExtension)
    expect((state.larkwynExtension as {history: string[]} | null)?.history[0] ?? null).toBe(firstEntry)
  })
})
