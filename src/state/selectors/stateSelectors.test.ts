import {fromJS, getIn, isImmutable, isList} from 'immutable'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {deviceSelectors} from './deviceSelectors'
import {initialRootState} from '@/app/rootReducer'
import {pathKeys} from './readPath'
import {partialState} from '@/testing/partialState'
import * as named from './stateSelectors'
import {PATH_TABLE, stateSelectors} from './stateSelectors'

type Tree = {[key: string]: unknown}

const EMPTY = partialState({})

// Leaves are class instances, so fromJS leaves them alone and identity survives the conversion.
class Stored {
  constructor(readonly name: string) {}
}

/** One nested tree with a value of its own at every path of the table. */
function buildFixture(): Tree {
  const root: Tree = {}
  // longest paths first, so that a shorter path that prefixes others becomes their container
  const rows = [...PATH_TABLE].sort((a, b) => pathKeys(b[1]).length - pathKeys(a[1]).length)
  for (const [name, path] of rows) {
    const keys = pathKeys(path)
    let node = root
    for (const key of keys.slice(0, -1)) node = (node[key] ??= {}) as Tree
    node[keys[keys.length - 1]] ??= new Stored(name)
  }
  return root
}

// Every second slice is held as an immutable map, so both kinds of slice are walked.
const fixture = buildFixture()
const state = partialState(
  Object.fromEntries(
    Object.entries(fixture).map(([key, slice], index) => [key, index % 2 ? fromJS(slice) : slice]),
  ),
)

describe('the path selectors', () => {
  it.each(PATH_TABLE.map(row => [row[0], row[1]] as const))('%s reads its own stored value', (name, path) => {
    const selector = stateSelectors[name]
    const stored = getIn(state, pathKeys(path))
    expect(stored).toBeDefined()
    expect(selector(state)).toBe(stored)
    expect(selector(state)).toBe(selector(state))
  })

  it('give undefined, or their fallback, on an empty state', () => {
    for (const [name, , fallback] of PATH_TABLE) expect(stateSelectors[name](EMPTY), name).toBe(fallback)
  })

  it('give a slice held as null back as null, and undefined for any path below it', () => {
    const nulls = Object.fromEntries(Object.keys(fixture).map(key => [key, null]))
    for (const [name, path, fallback] of PATH_TABLE) {
      const want = pathKeys(path).length === 1 ? null : undefined
      expect(stateSelectors[name](partialState(nulls)), name).toBe(fallback ?? want)
    }
  })
})

// Parents that start empty and gain their keys at run time (profiles, requests, push ids, records
// that a set-up step fills in), and fields that no initial state holds yet.
const FILLED_AT_RUN_TIME = [
  'localyticsBrowsing',
  'onboarding.attachedDevice',
  'onboarding.enterSecurityCode.ownerStatus',
  'onboarding.localDeviceDiscovery.localAttachmentDevice',
  'onboarding.zephBoarding.device',
  'requests.onGoing',
  'sharedWithMe.album',
  'usb.opened',
]
const NOT_HELD_YET = [
  'engagements.help.status',
  'fileExplorer.search.noResults',
  'firmwareUpgrade.lastSetDeviceToOtaTime',
  'media.mediaRefreshing',
  'settings.checkForUpdate',
  'settings.isPushEnabled',
  'settings.passcode.pass',
  'settings.passcode.passConfirm',
]

/** The keys up to the first one its parent does not hold; all of them when the path resolves. A null stops the walk. */
function heldKeys(root: unknown, keys: readonly string[]): readonly string[] {
  let value = root
  for (const [index, key] of keys.entries()) {
    if (value === null) return keys
    const has = isList(value)
      ? /^\d+$/.test(key) && Number(key) < value.size
      : isImmutable(value)
        ? (value as unknown as {has(key: string): boolean}).has(key)
        : typeof value === 'object' && value !== undefined && Object.hasOwn(value, key)
    if (!has) return keys.slice(0, index)
    value = isImmutable(value)
      ? (value as unknown as {get(key: string): unknown}).get(key)
      : (value as Tree)[key]
  }
  return keys
}

describe('the table against the initial state', () => {
  it('finds every path there, but below the parents filled at run time and the fields not held yet', () => {
    const root = initialRootState()
    const used = new Set<string>()
    const unexplained: string[] = []
    for (const [name, path] of PATH_TABLE) {
      const keys = pathKeys(path)
      const held = heldKeys(root, keys)
      if (held.length === keys.length) continue
      const parent = held.join('.')
      const whole = keys.join('.')
      if (FILLED_AT_RUN_TIME.includes(parent)) used.add(parent)
      else if (NOT_HELD_YET.includes(whole)) used.add(whole)
      else unexplained.push(`${name}: ${whole}`)
    }
    expect(unexplained).toEqual([])
    // an exception that every row now finds is dropped from its list
    expect([...FILLED_AT_RUN_TIME, ...NOT_HELD_YET].filter(entry => !used.has(entry))).toEqual([])
  })
})

describe('the reading rule', () => {
  const onGoing = {
    mediaFiles: 'GET_MEDIA',
    'mediaFiles.refresh': 'REFRESH',
    'fileExplorer.folders.search.nextPage': 'SEARCH',
    SETTINGS_GET_DEVICE_DETAILED_INFO: 'DETAILS',
  }
  it.each([
    ['a state-path key as one key', named.getMediaRefresh, {requests: {onGoing}}, 'REFRESH'],
    ['the entry of exactly that path', named.getMediaLoading, {requests: {onGoing}}, 'GET_MEDIA'],
    ['no later page of a search', named.getBasicSearchInProgress, {requests: {onGoing}}, undefined],
    ['the request keyed by its action type', named.getIsUpdatingDeviceInfo, {requests: {onGoing}}, 'DETAILS'],
    [
      'a key with blanks and brackets',
      named.getBrowsedTime,
      {localyticsBrowsing: {'Time spent [seconds]': 12}},
      12,
    ],
    [
      'no first name inside metadata without it',
      named.getUserName,
      {session: {user: {user_metadata: {}}}},
      undefined,
    ],
    [
      'nothing inside a null pre-session',
      named.getPreSessionToken,
      {createAccountA0: {preSession: null}},
      undefined,
    ],
    ['the theme as stored, even empty', named.getThemeColor, {themeColor: {themeColor: ''}}, ''],
    ['black for a theme held as null', named.getThemeColor, {themeColor: {themeColor: null}}, 'black'],
    // the Wi-Fi troubleshooting page follows the troubleshooting ping
    [
      'the troubleshooting ping as the connected flag',
      named.getIsZephConnected,
      {settings: {troubleShooting: {pingDeviceSuccess: true}}},
      true,
    ],
  ])('reads %s', (_name, selector, given, want) => {
    expect(selector(partialState(given))).toBe(want)
  })
})

describe('the catalogue', () => {
  it('holds 531 selectors of its own and the 27 device selectors again', () => {
    const deviceNames = Object.keys(deviceSelectors)
    expect(deviceNames).toHaveLength(27)
    expect(Object.keys(stateSelectors)).toHaveLength(557)
    for (const name of deviceNames)
      expect(stateSelectors[name as keyof typeof stateSelectors]).toBe(
        deviceSelectors[name as keyof typeof deviceSelectors],
      )
  })

  it('exports every selector under its own name', () => {
    for (const [name, selector] of Object.entries(stateSelectors)) {
      expect(named[name as keyof typeof named], name).toBe(selector)
    }
  })

  it('offers getDeviceUsersSelector as the very same function as getDeviceUsers', () => {
    expect(named.getDeviceUsersSelector).toBe(named.getDeviceUsers)
  })
})

describe('the computed selectors', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.resetModules()
  })

  it.each([
    ['getFeedbackURL', '/feedback/new/MobileApp/4.20.0_(1996)?redirectUrl='],
    ['getFeedbackRedirectURL', '/feedback/new/MobileApp/close'],
    ['getSignUpUrl', '/users/new'],
    ['getSignInUrl', '/sessions/new'],
  ] as const)('%s ignores the state', (name, want) => {
    expect(stateSelectors[name](EMPTY)).toBe(want)
    expect(stateSelectors[name](state)).toBe(want)
  })

  it('reads the window the screen hands in, a phone-sized default without one', () => {
    expect([named.getDeviceWidth(EMPTY), named.getDeviceHeight(EMPTY)]).toEqual([390, 844])
    expect(named.getDeviceDimensions(EMPTY)).toBe(named.getDeviceDimensions(EMPTY))
    const tablet = {width: 768, height: 1024, scale: 2, fontScale: 1}
    expect([named.getDeviceWidth(EMPTY, tablet), named.getDeviceHeight(EMPTY, tablet)]).toEqual([768, 1024])
  })

  it.each(['oru', 'tav', 'zar'])('gives the %s web client address in that flavour', async flavour => {
    vi.stubEnv('PROJECT_TYPE', flavour)
    vi.stubEnv('APP_ENV', 'qa1')
    vi.stubEnv(`WEB_CLIENT_URL_${flavour.toUpperCase()}_QA1`, `http://127.0.0.1:9/${flavour}-qa1`)
    vi.resetModules()
    const fresh = await import('./stateSelectors')
    expect(fresh.getWebViewUrl(EMPTY)).toBe(`http://127.0.0.1:9/${flavour}-qa1`)
  })
})
