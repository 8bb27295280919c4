// The faults the suite puts the app through, one row each: every status of the answer table on the
// timeline's listing, answers later than the app waits, addresses that refuse, a relay that moves,
// a simulator restart, and bodies that do not read as the call expects, for each call the app makes
// at start and on the photos tab.
import type {CannedAnswer, Delay} from '../simulator/control'
import {controlRequest} from '../simulator/controlHttp'
import type {Stack} from './harness'

export type FaultRow = {
  name: string
  /** A fault of the box or the line, or a bad input (an answer whose body is wrong). */
  kind: 'fault' | 'bad input'
  /** Switches the fault on, through the control's HTTP face. */
  inject(stack: Stack): Promise<void>
  /** A real refusal of the session: the one case where being signed out is right. */
  signsOut?: boolean
  /** Why the row still fails: app behaviour that is not in yet. */
  pending?: string
  /** How long the app may take to settle, for rows that wait out one of its time limits. */
  settleWithinMs?: number
}

async function control(stack: Stack, path: string, body: unknown = {}) {
  const res = await controlRequest(stack.sim, path, body)
  if (!res.ok) throw new Error(`control ${path}: ${res.status} ${await res.text()}`)
}

const answer = (rule: CannedAnswer) => (stack: Stack) => control(stack, 'respond', rule)
const always = (rule: Omit<CannedAnswer, 'times'>) => answer({...rule, times: 'always'})
const delay = (rule: Delay) => (stack: Stack) => control(stack, 'delay', rule)
const refuse =
  (...addresses: string[]) =>
  async (stack: Stack) => {
    for (const address of addresses) await control(stack, 'fail', {address, mode: 'refuse'})
  }

const LISTING = '/sdk/v2/filesSearch/mediaTime'
const BOX_ADDRESSES = ['internalURL', 'portForwardURL', 'internalDNSName', 'proxyURL']

// App behaviour these rows wait for; each mark goes once the app does what it says.
const START_FAILS_WITH_RETRY =
  'a garbled device list or profile at start ends in a failure with a retry, not an endless spinner'

const ORDINARY_401 = '401 (refreshed and asked again)'

/** The answer table's statuses, each with the labels that pick a row of its own. */
const STATUSES: [string, number, unknown][] = [
  ['400', 400, {error: {label: 'BAD_REQUEST', message: 'bad'}}],
  ['400 invitation only', 400, {error: {label: 'BAD_REQUEST', message: 'by invitation only'}}],
  [ORDINARY_401, 401, {error: {label: 'UNAUTHORIZED', message: 'expired'}}],
  ['401 invalid_user_password', 401, {error: 'invalid_user_password'}],
  ['403', 403, {error: {label: 'FORBIDDEN', message: 'no'}}],
  ['404', 404, {error: {label: 'NOT_FOUND', message: 'gone'}}],
  ['404 DEVICE_NOT_FOUND', 404, {error: {label: 'DEVICE_NOT_FOUND', message: 'no device'}}],
  ['408', 408, {}],
  ['409 CONFLICT', 409, {error: {label: 'CONFLICT', message: 'User already attached'}}],
  ['429', 429, {error: {label: 'TOO_MANY_REQUESTS', message: 'slow down'}}],
  ['500 (relay recovery)', 500, {error: {label: 'INTERNAL', message: 'boom'}}],
  ['500 DEVICE_OFFLINE', 500, {error: {label: 'DEVICE_OFFLINE', message: 'offline'}}],
  ['500 UNKNOWN', 500, {error: {label: 'UNKNOWN', message: '?'}}],
  ['502', 502, 'Bad Gateway'],
  ['503 (relay recovery)', 503, {error: {label: 'UNAVAILABLE', message: 'busy'}}],
  ['503 migrating', 503, {key: 'migrating', stepProgress: 2}],
  ['503 recovering', 503, {key: 'recovering'}],
  ['504 DEVICE_OFFLINE', 504, {error: {label: 'DEVICE_OFFLINE', message: 'offline'}}],
]

/** The calls of a start and of the photos tab, each with a body of the right syntax and wrong shape. */
const CALLS: [string, string, unknown, string?][] = [
  ['the timeline listing', LISTING, {files: 'three thousand', pageToken: 7}],
  ['the month groups', '/sdk/v1/mediaTimeGroups', {mediaTimeGroups: {count: 'many'}}],
  ['the change feed', '/sdk/v1/changes', {changes: 'all of them', pageToken: []}],
  ['the device list', '/device/v1/user/*', {data: {deviceId: 7}}, START_FAILS_WITH_RETRY],
  ['the profile', '/userinfo', {sub: 7, email: ['x']}, START_FAILS_WITH_RETRY],
  ['the box state', '/sdk/v1/device', {id: {}, network: 'none'}],
  ['the country lookup', '/device/v1/geo', {data: {country: 1}}],
]

const BODIES: [string, (wrong: unknown) => Pick<CannedAnswer, 'body' | 'contentType'>][] = [
  ['not JSON', () => ({body: '<html><body>Gateway says hi</body></html>', contentType: 'application/json'})],
  ['JSON null', () => ({body: 'null', contentType: 'application/json'})],
  ['a field of the wrong type', wrong => ({body: wrong})],
]

export const FAULT_ROWS: FaultRow[] = [
  // the slow one first, so the other lanes get through the rest meanwhile
  {
    name: 'the token refresh answers after its 30 s limit',
    kind: 'fault',
    settleWithinMs: 50_000,
    async inject(stack) {
      await answer({path: LISTING, status: 401, body: {error: {label: 'UNAUTHORIZED', message: 'expired'}}})(
        stack,
      )
      await delay({ms: 32_000, path: '/oauth/token', times: 1})(stack)
    },
  },
  ...STATUSES.map(([name, status, body]): FaultRow => {
    // an ordinary 401 comes once, as when a token ran out; the others stay
    const once = name === ORDINARY_401
    return {
      name: `the listing answers ${name}`,
      kind: 'fault',
      inject: once ? answer({path: LISTING, status, body}) : always({path: LISTING, status, body}),
    }
  }),
  {
    name: 'a refresh refused as invalid_grant after 401s',
    kind: 'fault',
    signsOut: true,
    async inject(stack) {
      await always({path: LISTING, status: 401, body: {error: {label: 'UNAUTHORIZED', message: 'expired'}}})(
        stack,
      )
      await always({
        path: '/oauth/token',
        status: 403,
        body: {error: 'invalid_grant', error_description: 'revoked'},
      })(stack)
    },
  },
  {
    name: 'a refresh met by a 500 after 401s',
    kind: 'fault',
    async inject(stack) {
      await always({path: LISTING, status: 401, body: {error: {label: 'UNAUTHORIZED', message: 'expired'}}})(
        stack,
      )
      await always({path: '/oauth/token', status: 500, body: {error: 'server_error'}})(stack)
    },
  },
  {
    name: 'the listing answers after the ping limit (6 s)',
    kind: 'fault',
    inject: delay({ms: 6_000, path: LISTING, times: 1}),
  },
  {
    name: 'the local address answers pings after their limit',
    kind: 'fault',
    inject: delay({ms: 6_000, path: '/sdk/v1/device', address: 'internalURL', times: 'always'}),
  },
  {
    name: 'the local addresses refuse (the relay is left)',
    kind: 'fault',
    inject: refuse(...BOX_ADDRESSES.slice(0, 3)),
  },
  {name: 'every box address refuses', kind: 'fault', inject: refuse(...BOX_ADDRESSES)},
  {
    name: 'every box address resets the connection',
    kind: 'fault',
    async inject(stack) {
      for (const address of BOX_ADDRESSES) await control(stack, 'fail', {address, mode: 'reset'})
    },
  },
  {
    name: 'the relay moves while the app uses it',
    kind: 'fault',
    async inject(stack) {
      await refuse(...BOX_ADDRESSES.slice(0, 3))(stack)
      await control(stack, 'relay/move')
    },
  },
  {
    name: 'the simulator restarts',
    kind: 'fault',
    async inject(stack) {
      await stack.restartSimulator()
    },
  },
  ...CALLS.flatMap(([call, path, wrong, pending]) =>
    BODIES.map(([body, make]): FaultRow => ({
      name: `${call} answers 200 with ${body}`,
      kind: 'bad input',
      ...(pending ? {pending} : {}),
      inject: always({path, status: 200, ...make(wrong)}),
    })),
  ),
  {
    name: 'thumbnails answer 200 with bytes that are no picture',
    kind: 'bad input',
    inject: always({path: '/sdk/v3/files/*', status: 200, body: 'not a picture', contentType: 'image/jpeg'}),
  },
]
