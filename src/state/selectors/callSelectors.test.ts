/*
 * Checks what each kind of call selector binds, in which argument order, and when the bound
 * function is replaced. Tests that need a session sign a store in against the simulator, then move
 * the device address or renew the token and select again. Identity checks with toBe show whether a
 * function was kept, while output checks show what it now carries. Some calls really reach the
 * simulator and are read back from its request log; where just the order matters, a stand-alone
 * builder returns its own arguments. State has to be read again after each dispatch, since a
 * selector sees only the snapshot it is given.
 */
import {describe, expect, it} from 'vitest'
import {action, NETWORK, SESSION} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import {makeTestStore} from '@/testing/testStore'
import {signedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {apiContextSelector, deviceUrlSelectors, getDeviceUri} from './apiContext'
import {bindCall} from '@/services/bindCall'
import {callSelectors, getGetFile, getGetThumbnailSource, getRootFolderId} from './callSelectors'
import {
  callSelector,
  partializeFunctionsToSelectors,
  partializeFunctionToFirmwareSelector,
  partializeFunctionToTokenSelector,
} from './callBinding'
import {getAuthService, getAuthServiceOld, getDeviceService} from './stateSelectors'

/**
 * Kept as a function and called inside the tests, so nothing reads the simulator's addresses or
 * data while the module loads.
 */
const sim = withSimulator()

/**
 * Builds the action only; the caller dispatches it. It names no token, so a function that changes
 * after it does so because of the address.
 */
const moveTo = (currentUrl: string, urlType: string) =>
  action(NETWORK.UPDATE_DEVICE_URL, {currentUrl, urlType, internalNetworkSSID: ''})
/**
 * Shaped as the success of a token refresh, so a test can replace the token while the address
 * stays as it was.
 */
const renewToken = (token: string) =>
  onSuccess({id_token: token}, {activity: SESSION.REFRESH_TOKEN, path: 'token'})

describe('the device address', () => {
  it('is the relay address until the address choice settles on one', () => {
    // No address option is passed, so no address has been chosen yet and the device's own proxyURL
    // is what remains.
    const {store, device} = signedInStore(sim())
    const relay = (device.network as {proxyURL: string}).proxyURL
    expect(getDeviceUri(store.getState())).toBe(relay)
    store.dispatch(moveTo(sim().addresses.internalURL, 'internalURL'))
    expect(getDeviceUri(store.getState())).toBe(sim().addresses.internalURL)
  })

  it('is empty with neither, so bound calls fail the URL check', async () => {
    const {store, services} = makeTestStore()
    const state = store.getState()
    expect(getDeviceUri(state)).toBe('')
    // Selecting does not throw. The failure arrives as a rejected promise once the call is made,
    // so a caller handles it like any other failed request.
    await expect(getGetFile(state, services.api)('root')).rejects.toThrow('Invalid Url')
  })
})

describe('call selectors', () => {
  it('run the builder against the selected address with the current token', async () => {
    const {store, token, api} = signedInStore(sim(), {address: 'internalURL'})
    const answer = await getGetFile(store.getState(), api)('root', 'GET_ROOT')
    expect(answer.files[0]).toMatchObject({id: expect.any(String)})
    // The log is read by its last entry, so this has to come before the root folder call below
    // sends its own requests.
    const sent = sim().control.requests().at(-1)!
    expect(sent).toMatchObject({address: 'internalURL', path: '/sdk/v2/files/root'})
    expect(sent.headers).toMatchObject({authorization: `Bearer ${token}`, msgid: 'GET_ROOT'})
    await expect(getRootFolderId(store.getState(), api)()).resolves.toEqual(expect.any(String))
  })

  it('yield the same function until the address or token changes; an older one keeps its token', async () => {
    const {store, token, userId, api} = signedInStore(sim(), {address: 'internalURL'})
    const first = getGetFile(store.getState(), api)
    // An unrelated action leaves the client, address and token as they were, so the selector must
    // return the very same function.
    store.dispatch(action('SOMETHING_ELSE' as never))
    expect(getGetFile(store.getState(), api)).toBe(first)
    // a call sent through another store's client would read that store's state
    expect(getGetFile(store.getState(), signedInStore(sim()).api)).not.toBe(first)

    // a renewed token is the same person's, with a later end
    const renewed = sim().auth.issueAccessToken(userId, 3600, {renewed: true})
    store.dispatch(renewToken(renewed))
    // Selected from the state after the renewal. Reusing the earlier function would go on sending
    // the earlier token, as the next request shows.
    const second = getGetFile(store.getState(), api)
    expect(second).not.toBe(first)
    await first('root')
    expect(sim().control.requests().at(-1)?.headers.authorization).toBe(`Bearer ${token}`)
    await second('root')
    expect(sim().control.requests().at(-1)?.headers.authorization).toBe(`Bearer ${renewed}`)

    // Compared with the second function, not the first, which already differs by its token; this
    // way the address alone accounts for the change.
    store.dispatch(moveTo(sim().addresses.portForwardURL, 'portForwardURL'))
    expect(getGetFile(store.getState(), api)).not.toBe(second)
  })

  it('bind the firmware version where the builder takes it', () => {
    const {store, device} = signedInStore(sim(), {address: 'internalURL'})
    const source = getGetThumbnailSource(store.getState())('f1')
    const firmware = (device.firmware as {wiri: string}).wiri
    expect(source).toBeDefined()
    // Returning the arguments shows the order: address, token and firmware are bound first, then
    // the caller's id, so calling with 'f1' puts it fourth.
    const spy = partializeFunctionToFirmwareSelector((uri: string, token: string, fw: string, id: string) => [
      uri,
      token,
      fw,
      id,
    ])
    expect(spy(store.getState())('f1')).toEqual([
      sim().addresses.internalURL,
      expect.any(String),
      firmware,
      'f1',
    ])
  })

  it('bound to the token alone do not change with the address', () => {
    const {store, token} = signedInStore(sim(), {address: 'internalURL'})
    const selector = partializeFunctionToTokenSelector((t: string, id: string) => `${t}:${id}`)
    const before = selector(store.getState())
    store.dispatch(moveTo(sim().addresses.portForwardURL, 'portForwardURL'))
    expect(selector(store.getState())).toBe(before)
    expect(before('x')).toBe(`${token}:x`)
  })

  it("put the caller's address ahead of the token on a relay row, and the device service on a service row", () => {
    const {store, token, userId, api} = signedInStore(sim(), {address: 'internalURL'})
    // Leaves the client out of its result, so the arrays below show where the token lands: the
    // caller's (address, 'f1') becomes address, token, 'f1'.
    const builder = (_api: typeof api, base: string, t: string, id: string) => [base, t, id]
    const relay = callSelector({builder, bind: 'relay'} as const)
    const before = relay(store.getState(), api)
    expect(before('http://127.0.0.1:9/relay', 'f1')).toEqual(['http://127.0.0.1:9/relay', token, 'f1'])
    store.dispatch(moveTo(sim().addresses.portForwardURL, 'portForwardURL'))
    // The caller supplies the address on a relay row, so a move of the selected device must not
    // replace the function.
    expect(relay(store.getState(), api)).toBe(before)
    const service = callSelector({builder, bind: 'service'} as const)
    expect(service(store.getState(), api)('f1')).toEqual([getDeviceService(store.getState()), token, 'f1'])
    const renewed = sim().auth.issueAccessToken(userId, 3600, {renewed: true})
    store.dispatch(renewToken(renewed))
    expect(relay(store.getState(), api)('b', 'f2')).toEqual(['b', renewed, 'f2'])
  })

  it("put the token into the caller's options record on an options row, over any the caller gave", () => {
    const {store, token, userId, api} = signedInStore(sim(), {address: 'internalURL'})
    const builder = (client: typeof api, options: {base: string; id: string; token: string}) => [
      client,
      options,
    ]
    const options = callSelector({builder, bind: 'options'} as const)
    const before = options(store.getState(), api)
    // The cast hides the extra token field from the type check, so the test can show that the
    // bound token replaces 'stale' at run time.
    const stale = {base: 'http://127.0.0.1:9/relay', id: 'f1', token: 'stale'} as {base: string; id: string}
    expect(before(stale)).toEqual([api, {base: 'http://127.0.0.1:9/relay', id: 'f1', token}])
    store.dispatch(moveTo(sim().addresses.portForwardURL, 'portForwardURL'))
    expect(options(store.getState(), api)).toBe(before)
    const renewed = sim().auth.issueAccessToken(userId, 3600, {renewed: true})
    store.dispatch(renewToken(renewed))
    expect(options(store.getState(), api)({base: 'b', id: 'f2'})).toEqual([
      api,
      {base: 'b', id: 'f2', token: renewed},
    ])
  })

  // Columns are the title, whether the row has its own address, what the caller passes, and the
  // ids expected ahead of the token.
  it.each([
    ["the row's address", true, ['f1', 'new name', 'm1'], ['f1', 'new name']],
    ["the caller's address", false, ['http://127.0.0.1:9/relay', 'f1', 'new name', 'm1'], ['f1', 'new name']],
  ])("put the token after the caller's ids on a between row, from %s", (_, fromRow, args, ids) => {
    const {store, token, userId, api} = signedInStore(sim(), {address: 'internalURL'})
    const builder = (
      client: typeof api,
      base: string,
      id: string,
      name: string,
      t: string,
      msgid?: string,
    ) => [client === api, base, id, name, t, msgid]
    // With ids: 2, two of the caller's arguments go before the token and the rest after it: 'f1',
    // 'new name', 'm1' becomes 'f1', 'new name', token, 'm1'. Without a row address, the caller's
    // first argument is taken as the address and is not counted among the ids.
    const row = fromRow
      ? ({builder, bind: 'between', address: getDeviceService, ids: 2} as const)
      : ({builder, bind: 'between', ids: 2} as const)
    // The two row shapes yield different signatures, so the cast widens both to plain strings and
    // lets one body spread either argument list.
    const select = callSelector(row) as (state: unknown, client: typeof api) => (...a: string[]) => unknown
    const base = fromRow ? getDeviceService(store.getState()) : args[0]
    expect(select(store.getState(), api)(...args)).toEqual([true, base, ...ids, token, 'm1'])
    const renewed = sim().auth.issueAccessToken(userId, 3600, {renewed: true})
    store.dispatch(renewToken(renewed))
    expect(select(store.getState(), api)(...args)).toEqual([true, base, ...ids, renewed, 'm1'])
  })

  it('bind the client alone, or a service address ahead of the token the caller gives', () => {
    const {store, api} = signedInStore(sim(), {address: 'internalURL'})
    // The two addresses differ, so a mix-up between the two service selectors would show.
    const addresses = {auth: 'http://127.0.0.1:9/identity', authCloud: 'http://127.0.0.1:9/account'}
    store.dispatch(onSuccess(addresses, {activity: SESSION.SERVICES, path: 'context'}))
    const state = store.getState()
    expect([getAuthService(state), getAuthServiceOld(state)]).toEqual([addresses.auth, addresses.authCloud])
    const builder = (client: typeof api, address: string, token: string, id: string) => [
      client,
      address,
      token,
      id,
    ]
    const client = callSelector({builder, bind: 'client'} as const)
    const before = client(state, api)
    expect(before('a', 'b', 'c')).toEqual([api, 'a', 'b', 'c'])
    store.dispatch(moveTo(sim().addresses.portForwardURL, 'portForwardURL'))
    expect(client(store.getState(), api)).toBe(before)
    const identity = callSelector({builder, bind: 'address', address: getAuthService} as const)
    // The token here is the caller's 'pre-session', not the session's: an address row binds the
    // client and the address and leaves the token open.
    expect(identity(state, api)('pre-session', 'x')).toEqual([api, getAuthService(state), 'pre-session', 'x'])
    const account = callSelector({builder, bind: 'address', address: getAuthServiceOld} as const)
    expect(account(state, api)('pre-session', 'x')).toEqual([
      api,
      getAuthServiceOld(state),
      'pre-session',
      'x',
    ])
  })

  it('are made for every function of a builder record, and only for those', () => {
    // LIMIT is a number, so it gets no selector; the keys checked below must hold 'list' alone.
    const record = {list: (uri: string, token: string, page: number) => [uri, token, page], LIMIT: 50}
    const selectors = partializeFunctionsToSelectors(record)
    expect(Object.keys(selectors)).toEqual(['list'])
    const {store, token} = signedInStore(sim(), {address: 'internalURL'})
    expect(selectors.list(store.getState())(2)).toEqual([sim().addresses.internalURL, token, 2])
  })

  it('cover every row of the table', () => {
    const {store, api} = signedInStore(sim(), {address: 'internalURL'})
    // Each row is selected but the function it yields is not called, so this catches a row that
    // fails to bind without running its builder.
    for (const selector of Object.values(callSelectors))
      expect(selector(store.getState(), api)).toBeTypeOf('function')
    // Bound values come first: 1 + 2 * 3 is 7, whereas putting the caller's 3 in front would give
    // 3 + 1 * 2, which is 5.
    expect(bindCall((a: number, b: number, c: number) => a + b * c, 1, 2)(3)).toBe(7)
  })
})

describe('the API context', () => {
  it('gathers the addresses and identities the record-taking builders need', () => {
    const {store, token, userId, device} = signedInStore(sim(), {address: 'internalURL'})
    const state = store.getState()
    expect(apiContextSelector(state)).toEqual({
      deviceId: device.deviceId,
      deviceNetworkUrl: sim().url,
      deviceUrl: sim().addresses.internalURL,
      shareFilesUrl: sim().url,
      shareUrl: sim().url,
      token,
      userId,
      userEmail: sim().data.demo.email,
    })
    // The same state must give the same object, not just an equal one; a record rebuilt on each
    // read would pass the check above but fail here.
    expect(apiContextSelector(state)).toBe(apiContextSelector(state))
    // Lists every address the device has, the relay included, whichever one is in use.
    expect(deviceUrlSelectors.getDeviceAddresses(state)).toEqual({
      internalDNSName: sim().addresses.internalDNSName,
      internalURL: sim().addresses.internalURL,
      portForwardURL: sim().addresses.portForwardURL,
      proxyURL: (device.network as {proxyURL: string}).proxyURL,
    })
    expect(deviceUrlSelectors.getDeviceId(state)).toBe(device.deviceId)
  })
})
