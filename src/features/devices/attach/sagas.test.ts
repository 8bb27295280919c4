// The attach watchers through a real store against the simulator: the security code in each of
// its outcomes, the search of the home network, the attach of a box found there.
import {afterEach, describe, expect, it, vi} from 'vitest'
import {ENTER_DEVICE_CODE, MULTI_DEVICE, ONBOARDING, REQUEST} from '@/constants/actions'
import * as enterSecurityCodeAction from '@/constants/creators/enterSecurityCodeAction'
import * as onBoarding from '@/constants/creators/onBoarding'
import {MAX_PING_DEVICES} from '@/constants/limits'
import {ATTACH_TIME_LIMIT_MS} from '@/services/calls/attachment'
import {readPath} from '@/state/selectors/readPath'
import {activityOf, pathOf} from '@/state/sliceHelpers'
import {signedInStore} from '@/testing/signedInStore'
import {ofType} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {attachmentOf} from '../../../../simulator/model/attachment'
import {attachWatchers, watchForEnterSecurityCodeSucceeded, watchForSearchForSecurityCode} from './sagas'
import {SEARCH_END_DELAY_MS} from './discovery'
import {newUserStore, type NewUserStore} from '@/testing/attachStore'
import {WAIT} from '@/testing/wait'

/**
 * `sim` is a function, called afresh at every use, so a test reads the simulator as it is at that
 * moment and not as it was when this module loaded.
 */
const sim = withSimulator()
/**
 * The store of the running test. The helpers below read it with `!`, so `start()` has to come
 * before `codeEntry`, `ended`, `search` or `pings`.
 */
let s: NewUserStore | undefined
// Timers turn real first, so that the awaited close does not run on a frozen `setTimeout`. The
// flag and the neighbours belong to the simulator and not to the store, so stopping the store
// would leave them as they are for the next test.
afterEach(async () => {
  vi.useRealTimers()
  s?.stop()
  s = undefined
  attachmentOf(sim().context.box).invitationOnly = false
  await sim().network.neighbours.close()
})

/**
 * Runs the whole `attachWatchers` list, so one success can set off several handlers, as in the
 * app. Keeping the store in `s` is what lets `afterEach` stop it.
 */
const start = () => (s = newUserStore(sim(), {sagas: attachWatchers}))
/**
 * Reads the state again on each call, so a `vi.waitFor` around it sees later changes.
 */
const codeEntry = () =>
  (readPath(s!.store.getState(), 'onboarding.enterSecurityCode') as {toJS(): Record<string, unknown>}).toJS()
/**
 * Takes successes and failures alike, so a length of 1 says the request ended once, whichever way.
 * The tests that care about the outcome look at the type of the entry.
 */
const ended = (activity: string) =>
  s!.actions.filter(
    seen =>
      (seen.type === REQUEST.SUCCEEDED || seen.type === REQUEST.ERRORED) && activityOf(seen) === activity,
  )
/**
 * The order matters: the search action carries no code, and its handler works from the one already
 * stored.
 */
const search = (code: string) => {
  s!.store.dispatch(enterSecurityCodeAction.onSecurityCodeEntered(code))
  s!.store.dispatch(enterSecurityCodeAction.onSearchForSecurityCode())
}
/**
 * `requestStart` is in the list too, so an exact match on the flags also shows that the request no
 * longer counts as running.
 */
const FLAGS = [
  'isInvalidSecurityCode',
  'isDeviceOffline',
  'userAlreadyAttached',
  'unknownError',
  'alreadyOnboardedError',
  'requestFailed',
  'requestStart',
]
const flagsOn = () => FLAGS.filter(flag => codeEntry()[flag] === true)

describe('attaching by security code', () => {
  it('a box nobody has set up takes the user as its owner; the flags clear and the answer is kept', async () => {
    const fresh = await sim().network.neighbours.add()
    start()
    // Raises a flag before the search. Without it the empty list below would also pass if a new
    // search cleared nothing.
    s!.store.dispatch(enterSecurityCodeAction.onSecurityCodeInvalidError())
    search(fresh.codes.securityCode)
    await vi.waitFor(() => expect(ended(ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE)).toHaveLength(1), WAIT)
    expect(ended(ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE)[0].type).toBe(REQUEST.SUCCEEDED)
    expect(flagsOn()).toEqual([])
    expect(codeEntry().ownerStatus).toMatchObject({deviceId: fresh.deviceId, adminFlag: true})
    // Compares the whole list, so a second entry for the same user would fail here.
    expect(fresh.users).toEqual([
      expect.objectContaining({userId: s!.userId, adminFlag: true, status: 'APPROVED'}),
    ])
    // a user without a box is not adding a second one
    expect(ofType(s!.actions, MULTI_DEVICE.ATTACHED_TO_DEVICE_ID)).toEqual([])
  })

  // Each code is a function because the table is built while tests are being collected. The second
  // case changes the box, and that has to happen inside its own test.
  it.each([
    ['a code no box has', () => 'NOSUCHBOX', ['isInvalidSecurityCode', 'requestFailed']],
    [
      'the code of a box set up by someone else that takes users by invitation only',
      () => {
        // Set before the code is returned, and `search(code())` evaluates its argument first, so
        // the box is already closed to uninvited users when the request goes out. `afterEach`
        // opens it again.
        attachmentOf(sim().context.box).invitationOnly = true
        return attachmentOf(sim().context.box).securityCode
      },
      ['unknownError', 'alreadyOnboardedError', 'requestFailed'],
    ],
  ])('%s: the page is told why', async (_name, code, flags) => {
    start()
    search(code())
    await vi.waitFor(() => expect(ended(ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE)).toHaveLength(1), WAIT)
    expect(ended(ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE)[0].type).toBe(REQUEST.ERRORED)
    // Both sides are sorted because the order of flags carries no meaning. The copy keeps `sort`
    // from reordering the table's own array.
    expect(flagsOn().sort()).toEqual([...flags].sort())
  })

  it('a box set up by someone else takes the user as waiting for approval', async () => {
    start()
    search(attachmentOf(sim().context.box).securityCode)
    await vi.waitFor(() => expect(ended(ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE)).toHaveLength(1), WAIT)
    expect(codeEntry().ownerStatus).toMatchObject({attachedStatus: 'PENDING_APPROVAL', adminFlag: false})
    const user = sim().context.box.users.find(entry => entry.userId === s!.userId)
    expect(user?.status).toBe('PENDING_APPROVAL')
    // The box of the context is shared, so the waiting user is taken off again. The comparison is
    // by identity and removes just the entry found above.
    sim().context.box.users = sim().context.box.users.filter(entry => entry !== user)
  })

  it('a user with a box who adds another by code records it as the box being added', async () => {
    const second = await sim().network.neighbours.add()
    // The signed-in store matters here: `multiDeviceSecurityDeviceId` records the new box only if
    // a current device id is set, which is why the first test of this block expects no such
    // action.
    const signed = signedInStore(sim(), {})
    // Two watchers are enough: the first performs the attach, and the second reacts to the success
    // that the first one's request leaves behind. Both must be running before the dispatch, as a
    // watcher does not see earlier actions.
    signed.sagaMiddleware.run(watchForSearchForSecurityCode)
    signed.sagaMiddleware.run(watchForEnterSecurityCodeSucceeded)
    // The same two steps as `search`, which cannot serve here because it dispatches to `s`.
    signed.store.dispatch(enterSecurityCodeAction.onSecurityCodeEntered(second.codes.securityCode))
    signed.store.dispatch(enterSecurityCodeAction.onSearchForSecurityCode())
    await vi.waitFor(
      () => expect(ofType(signed.actions, MULTI_DEVICE.ATTACHED_TO_DEVICE_ID)).toHaveLength(1),
      WAIT,
    )
    expect(readPath(signed.store.getState(), 'multiDeviceOnboarding.deviceId')).toBe(second.deviceId)
    // This store is not in `s`, so `afterEach` does not know of it.
    signed.stop()
  })

  it('an attach the service does not answer ends as a general failure', async () => {
    start()
    // Three times the limit, so the time limit is sure to end the call before an answer can.
    sim().control.delay({path: '/device/v2/user/*', method: 'POST', ms: ATTACH_TIME_LIMIT_MS * 3})
    // Faked before the search, so that the timer of the limit is created on the fake clock. Only
    // these two functions are replaced; the rest of the timing stays real for the simulator's
    // network traffic.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
    search('ANY123456')
    // Waits until the request is marked as started before the clock is moved. On faked timers
    // `vi.waitFor` also moves the clock a little at each check, and the one-second margins below
    // leave room for that.
    await vi.waitFor(() => expect(codeEntry().requestStart).toBe(true), WAIT)
    // Stops one second short of the limit, where nothing may have ended yet. The next step adds
    // two seconds, so the clock stands one second past it: limit - 1,000 + 2,000 = limit + 1,000.
    await vi.advanceTimersByTimeAsync(ATTACH_TIME_LIMIT_MS - 1_000)
    expect(ended(ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(2_000)
    await vi.waitFor(() => expect(ended(ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE)).toHaveLength(1), WAIT)
    // `isInvalidSecurityCode` must stay off: silence says nothing about whether the code is right.
    expect(flagsOn().sort()).toEqual(['requestFailed', 'unknownError'])
  })
})

describe('the search of the home network', () => {
  // The index goes into the id, so the order of the asks can be read back from the ids alone.
  const candidate = (i: number, network: Record<string, string>, type = 'tarrock2') => ({
    deviceId: `cand-${i}`,
    type,
    name: `Candidate ${i}`,
    network,
  })
  // Counts asks when they start, so boxes that answer late or not at all are included.
  const pings = () =>
    ofType(s!.actions, REQUEST.STARTED).filter(seen => activityOf(seen) === ONBOARDING.PING_LOCAL_DEVICE)

  it('asks at most 100 boxes, in list order, and passes over an address without a host', async () => {
    const local = sim().addresses.internalURL
    // 151 entries. The first has an address that is not empty but names no host, so it is skipped
    // even though it has an IP; only an empty address falls back to the IP. The other 150 are more
    // than the limit allows.
    const data = [
      candidate(0, {internalURL: 'http://', localIpAddress: '127.0.0.1'}),
      ...Array.from({length: 150}, (_, i) =>
        candidate(i + 1, {internalURL: `${local}/c${i + 1}`, localIpAddress: ''}),
      ),
    ]
    sim().control.respond({path: '/device/v1/localdevice', method: 'GET', status: 200, body: {data}})
    start()
    s!.store.dispatch(onBoarding.onGetLocalDevices())
    await vi.waitFor(() => expect(pings()).toHaveLength(MAX_PING_DEVICES), WAIT)
    // The skipped entry does not use up one of the 100 places: the asks run from `cand-1` to
    // `cand-100`, not from `cand-0` to `cand-99`.
    expect(pings().map(seen => readPath(seen, 'meta.deviceId'))).toEqual(
      Array.from({length: 100}, (_, i) => `cand-${i + 1}`),
    )
    // The path number counts the boxes asked, not their place in the list: `cand-1` is second in
    // the list but gets `_0`.
    expect(pings().map(pathOf).slice(0, 2)).toEqual([
      `${ONBOARDING.PING_LOCAL_DEVICE}_0`,
      `${ONBOARDING.PING_LOCAL_DEVICE}_1`,
    ])
    // The search ends only after its own delay, so the timeout is derived from that constant and
    // follows it if it changes.
    await vi.waitFor(() => expect(ofType(s!.actions, ONBOARDING.GET_LOCAL_DEVICES_DONE)).toHaveLength(1), {
      timeout: SEARCH_END_DELAY_MS + 12_000,
    })
    // each ask reaches the box even when its answer came too late
    const asked = () =>
      sim()
        .control.requests()
        .filter(seen => /^\/c\d+\/sdk\/v1\/device$/.test(seen.path))
    await vi.waitFor(() => expect(asked()).toHaveLength(100), WAIT)
    // The asks go to addresses taken from a list, so they must not carry the user's authorization.
    // `every` is also true for an empty list, which is why the count is checked first.
    expect(asked().every(seen => seen.headers.authorization === undefined)).toBe(true)
  })

  it('offers only boxes of this line not on the account that answer with both codes; an empty address asks the IP', async () => {
    const answering = await sim().network.neighbours.add({name: 'Upstairs'})
    const silent = await sim().network.neighbours.add({answers: false})
    const byIp = await sim().network.neighbours.add({name: 'By address'})
    // Each entry tries one rule: a box that answers, one that stays silent, one of another type,
    // and one with an empty address. The third points at the simulator itself, so its type is the
    // reason for leaving it out and not an unreachable address. `host` keeps the port, which the
    // fallback to the IP needs.
    sim().control.respond({
      path: '/device/v1/localdevice',
      method: 'GET',
      status: 200,
      times: 1,
      body: {
        data: [
          ...[answering, silent].map(box => ({
            deviceId: box.deviceId,
            type: box.type,
            name: box.name,
            network: {internalURL: box.url},
          })),
          {deviceId: 'other-line', type: 'zephplus2', network: {internalURL: sim().addresses.internalURL}},
          {
            deviceId: byIp.deviceId,
            type: byIp.type,
            name: byIp.name,
            network: {internalURL: '', localIpAddress: new URL(byIp.url).host},
          },
        ],
      },
    })
    start()
    s!.store.dispatch(onBoarding.onGetLocalDevices(true))
    await vi.waitFor(
      () => expect(ofType(s!.actions, ONBOARDING.GET_LOCAL_DEVICES_DONE)).toHaveLength(1),
      WAIT,
    )
    const found = (
      readPath(s!.store.getState(), 'onboarding.localDeviceDiscovery.localDevicesFound') as {
        toJS(): unknown[]
      }
    ).toJS()
    // Sorted because the answers may arrive in any order. The silent box was asked too but is not
    // offered.
    expect(found.map(box => readPath(box, 'deviceId')).sort()).toEqual(
      [answering.deviceId, byIp.deviceId].sort(),
    )
    // The list response above holds no codes, so these can only come from the box's own answer.
    expect(found.find(box => readPath(box, 'deviceId') === answering.deviceId)).toMatchObject({
      name: 'Upstairs',
      securityCode: answering.codes.securityCode,
      localCode: answering.codes.localCode,
    })
    // The other type is dropped before the asking, not filtered out of the answers.
    expect(pings().map(seen => readPath(seen, 'meta.deviceId'))).not.toContain('other-line')
    expect(readPath(s!.store.getState(), 'onboarding.localDeviceDiscovery.localDeviceSearchInProgress')).toBe(
      false,
    )
  })

  it('attaches a found box by its local code', async () => {
    const fresh = await sim().network.neighbours.add()
    start()
    // No response is set up here, so the list comes from the simulator itself, which has to name
    // the neighbour added above.
    s!.store.dispatch(onBoarding.onGetLocalDevices())
    await vi.waitFor(
      () => expect(ofType(s!.actions, ONBOARDING.GET_LOCAL_DEVICES_DONE)).toHaveLength(1),
      WAIT,
    )
    // Sent only after the search is done, so the box is already among those found when the attach
    // starts.
    s!.store.dispatch(
      onBoarding.onLocalCodeAttachment({localCode: fresh.codes.localCode, deviceId: fresh.deviceId}),
    )
    await vi.waitFor(() => expect(ended(ONBOARDING.LOCAL_CODE_ATTACHMENT)).toHaveLength(1), WAIT)
    const attached = readPath(s!.store.getState(), 'onboarding.localDeviceDiscovery') as {
      toJS(): Record<string, unknown>
    }
    expect(attached.toJS()).toMatchObject({
      localAttachmentSpinner: false,
      localAttachmentDevice: {deviceId: fresh.deviceId, adminFlag: true, name: fresh.name},
    })
    // The attach is kept in two places of the state, and both have to name the same box.
    expect(readPath(s!.store.getState(), 'onboarding.attachedDevice.deviceId')).toBe(fresh.deviceId)
  })
})
