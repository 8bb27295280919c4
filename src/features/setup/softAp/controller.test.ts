/*
 * Runs the set-up controller against a rig that plays the box, the phone's network, the
 * permissions, the navigation and the record collector, all on fake time. A test mounts the
 * controller, calls the moves a user would make, advances the clock and then reads the
 * controller's flags or what the rig has noted. Most tests start from `joined`, which brings the
 * controller to the device-connected page. The rig's faults and the changes to its network name
 * lead the same path into its failures. Since waits end only when the clock is advanced, the
 * imported timeouts set the pace of the tests.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {ONBOARDING} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {BOX_SERIAL, softApRig} from '@/testing/softApRig'
import {
  PHONE_NETWORK_POLL,
  TIMEOUT_BEFORE_LOCAL_DISCOVERY,
  TIMEOUT_FOR_LOCAL_DISCOVERY,
  TIMEOUT_TO_CHECK_PHONE_NETWORK,
} from './controller'
import {SERIAL_NUMBER_TIMEOUT} from './socket'

/**
 * These three ids open the frames sent to the box. They are 36 characters long, which is what
 * `head` cuts from a frame, so a test can compare the order of the requests without depending on
 * what follows the id.
 */
const SERIAL = '0c97f1e6-a555-11e7-abc4-cec278b6b50a'
const TIME = '0c97f1f6-a555-11e7-abc4-cec278b6b50a'
const KEY = '0c97e72c-a555-11e7-abc4-cec278b6b50a'
const head = (frames: string[]) => frames.map(frame => frame.slice(0, 36))

// Without the fake clock each set-up wait would take real time. The async way of advancing it also
// lets promises settle between timers, which the controller's network and permission reads need.
beforeEach(() => void vi.useFakeTimers())
// Restores the real clock so that fake time does not leak into the next test.
afterEach(() => void vi.useRealTimers())

/** Mounted and joined to the box's network, up to the device-connected page. */
async function joined(rig: ReturnType<typeof softApRig>) {
  // The order matters: the socket opens only on the join page, and the return to the app is what
  // makes the controller look at the network there. The 10 ms after mounting let the first
  // permission and network answers arrive.
  rig.controller.mount()
  await vi.advanceTimersByTimeAsync(10)
  rig.controller.showWaitForLedBlinkingScreen()
  rig.controller.showConnectToLarkwynWirelessWiFiScreen()
  rig.backToApp()
  await vi.advanceTimersByTimeAsync(10)
}

describe('the set-up socket', () => {
  it('opens only on the join page with the phone on the box network, greets and learns serial and key', async () => {
    const rig = softApRig()
    rig.controller.mount()
    await vi.advanceTimersByTimeAsync(10)
    expect(rig.layer.sockets).toHaveLength(0) // on the box network already, but not on the join page
    rig.controller.showWaitForLedBlinkingScreen()
    rig.controller.showConnectToLarkwynWirelessWiFiScreen()
    rig.backToApp()
    await vi.advanceTimersByTimeAsync(10)
    // The phone is held on Wi-Fi while it talks to the box; the hand-over test below checks that
    // the hold is let go after the network is written.
    expect(rig.network.forcedWifi).toBe(true)
    const [socket] = rig.layer.sockets
    // The greeting has a fixed order: serial number first, then the time, then the key.
    expect(head(socket.sent)).toEqual([SERIAL, TIME, KEY])
    // The time must reach the box as bare digits, without sign, fraction or separators.
    expect(rig.script.timeWrites[0]).toMatch(/^\d+$/)
    expect(rig.controller.state).toMatchObject({
      serialNumber: BOX_SERIAL,
      showDeviceConnectedScreen: true,
      showConnectToLarkwynWirelessWiFiScreen: false,
    })
    // 256 hex digits of 4 bits each make a modulus of 1024 bits.
    expect(rig.controller.state.publicKey?.modulus).toMatch(/^[0-9a-f]{256}$/)
  })

  it('fails when no serial number comes within 3 s', async () => {
    // A `null` delay means the box never answers the serial request, so only the timeout can end
    // the wait.
    const rig = softApRig({faults: {serialDelayMs: null}})
    await joined(rig)
    // `joined` has already let 10 ms pass since the socket's opening was set off, so a full
    // timeout on top is sure to reach the limit.
    await vi.advanceTimersByTimeAsync(SERIAL_NUMBER_TIMEOUT)
    expect(rig.controller.state).toMatchObject({
      showConnectionFailedScreen: true,
      showPressResetButtonScreen: false,
    })
    // 3 is the WebSocket state CLOSED: failing must also close the socket, not just change the
    // page.
    expect(rig.layer.sockets[0].readyState).toBe(3)
  })

  it('after a clean close re-opens once, asks only for the key, and keeps the serial number', async () => {
    const rig = softApRig({faults: {closeAfterSerial: 'clean'}})
    await joined(rig)
    expect(rig.layer.sockets).toHaveLength(2)
    // The serial number is already known, so neither it nor the time is sent again on the second
    // socket.
    expect(head(rig.layer.sockets[1].sent)).toEqual([KEY])
    expect(rig.controller.state).toMatchObject({serialNumber: BOX_SERIAL, showConnectionFailedScreen: false})
    expect(rig.controller.state.publicKey).not.toBeNull()
    // Twice the serial timeout shows that no serial timer, from the first socket or the second, is
    // left running to fail a set-up that already has its number.
    await vi.advanceTimersByTimeAsync(SERIAL_NUMBER_TIMEOUT * 2)
    expect(rig.controller.state.showConnectionFailedScreen).toBe(false)

    // the re-opened socket going away as well ends the set-up
    rig.layer.sockets[1].serverClose()
    // The count stays at two because the re-opening is allowed once; a further close must not
    // start a loop of new sockets.
    expect(rig.layer.sockets).toHaveLength(2)
    expect(rig.controller.state.showConnectionFailedScreen).toBe(true)
  })

  it('fails on a close with a reason after the serial number', async () => {
    const rig = softApRig({faults: {closeAfterSerial: 'reason'}})
    await joined(rig)
    // A close that gives a reason counts as a failure at once, so unlike the clean close there is
    // no second socket.
    expect(rig.layer.sockets).toHaveLength(1)
    expect(rig.controller.state.showConnectionFailedScreen).toBe(true)
  })

  it('drops a text that is not JSON and goes on', async () => {
    const rig = softApRig({faults: {nonJson: true}})
    await joined(rig)
    // The bad text leaves a record behind, yet the serial number that comes besides it still leads
    // to the connected page.
    expect(rig.operations()).toContain('softApReceivedWSMsgError')
    expect(rig.controller.state.showDeviceConnectedScreen).toBe(true)
  })

  it('holds no key from a malformed key text, so no network can be written', async () => {
    const rig = softApRig({faults: {malformedKey: true}})
    await joined(rig)
    rig.controller.rescanWifi()
    await vi.advanceTimersByTimeAsync(10)
    // The `false` marks a network that needs no password. In a later test this same call writes
    // the network at once, so here it is the absent key alone that holds the write back.
    rig.controller.entry.onWifiSelected('Cafe', false)
    expect(rig.controller.state.publicKey).toBeNull()
    expect(rig.script.wifiWrites).toEqual([])
  })
})

describe('handing the box a network', () => {
  it('writes the wrapped password, waits for the phone back home, then looks for the box', async () => {
    const rig = softApRig()
    await joined(rig)
    rig.controller.rescanWifi()
    // Read before the clock moves: the rescan must clear the end mark right away, or the list
    // would look complete while it is still coming in.
    expect(rig.controller.state.wifiEndListReached).toBe(false)
    await vi.advanceTimersByTimeAsync(10)
    // The order is not by level alone: 'Garden' at 2 stands before 'Cafe' at 3, so a plain sort on
    // the level would fail here.
    expect(rig.controller.state.sortedAvailableZephSSIDs.map(ap => [ap.name, ap.level])).toEqual([
      ['Home network', 4],
      ['Garden', 2],
      ['Cafe', 3],
      ['Old router', 4],
    ])
    // With `true` the choice alone writes nothing; the password has to be entered and then sent by
    // its own call.
    rig.controller.entry.onWifiSelected('Home network', true)
    rig.controller.entry.onChangePassword('home-network-1')
    rig.controller.writeZephWifiPass(false)
    await vi.advanceTimersByTimeAsync(10)
    // The rig notes the password in readable form, which shows that the box can recover exactly
    // what was typed.
    expect(rig.script.wifiWrites).toEqual([{name: 'Home network', password: 'home-network-1'}])
    expect(rig.controller.state.showConnectingSpinnerOverlay).toBe(true)
    // The hold on Wi-Fi must end here, or the phone could not leave the box's network for the home
    // one.
    expect(rig.network.forcedWifi).toBe(false)
    // the box leaving its network is expected: no failure, no re-open
    expect(rig.layer.sockets).toHaveLength(1)
    expect(rig.controller.state.showConnectionFailedScreen).toBe(false)

    // The name differs from the chosen 'Home network' in its capital N and in the '-5G' ending,
    // and must still count as the same home. `wifiName` keeps the name that was chosen.
    rig.network.setSsid('Home Network-5G')
    await vi.advanceTimersByTimeAsync(TIMEOUT_TO_CHECK_PHONE_NETWORK)
    expect(rig.controller.state).toMatchObject({
      showCheckDeviceLedScreen: true,
      showConnectingSpinnerOverlay: false,
      wifiName: 'Home network',
    })

    // The solid light means the box may be online, but the search begins only after its own delay,
    // which is why the request is looked for after that time.
    rig.controller.onSolidLedSelected()
    await vi.advanceTimersByTimeAsync(TIMEOUT_BEFORE_LOCAL_DISCOVERY)
    expect(rig.dispatched.map(a => a.type)).toContain(ONBOARDING.GET_LOCAL_DEVICES)
    // Plays the part of the screen, which hands the results of the dispatched request back as
    // inputs. The spread keeps the other inputs as they were.
    rig.controller.setInputs({
      ...rig.controller.inputs,
      zephLocalDevicesFound: [{deviceId: 'BOX1', localCode: 'L1'}],
    })
    await vi.advanceTimersByTimeAsync(TIMEOUT_FOR_LOCAL_DISCOVERY)
    expect(rig.controller.state.showFoundDevicesScreen).toBe(true)

    // The record's `deviceId` becomes the payload's `id`, and the local code goes along with it.
    rig.controller.attach(rig.controller.inputs.zephLocalDevicesFound[0])
    expect(rig.dispatched.at(-1)).toMatchObject({
      type: ONBOARDING.CONNECT_ZEPH_TO_CLOUD,
      payload: {id: 'BOX1', localCode: 'L1'},
    })
    // Success too comes in as an input, not as a return value of `attach`. It resets the
    // navigation first and then opens the product improvement scene.
    rig.controller.setInputs({...rig.controller.inputs, isAttachZephToClientSucceed: true})
    expect(rig.nav.resets).toEqual([sceneKeys.lightbox])
    expect(rig.nav.opened).toEqual([sceneKeys.productImprovement])
  })

  it('asks the phone back to the home network when it is elsewhere, and checks again on return', async () => {
    const rig = softApRig()
    await joined(rig)
    rig.controller.rescanWifi()
    await vi.advanceTimersByTimeAsync(10)
    rig.controller.entry.onWifiSelected('Cafe', false)
    // A network without a password is written straight from the selection, with `null` and not an
    // empty text.
    expect(rig.script.wifiWrites).toEqual([{name: 'Cafe', password: null}])
    await vi.advanceTimersByTimeAsync(TIMEOUT_TO_CHECK_PHONE_NETWORK)
    expect(rig.controller.state.showConnectToYourPhoneNetwork).toBe(true)
    // Lower case on purpose: the comparison with 'Cafe' must ignore case. The return to the app
    // then triggers the check again without waiting for another timeout.
    rig.network.setSsid('cafe')
    rig.backToApp()
    await vi.advanceTimersByTimeAsync(10)
    expect(rig.controller.state.showCheckDeviceLedScreen).toBe(true)
  })

  it('ends the joining wait once the phone is back on the chosen network, else at its end', async () => {
    // `after` is the time in milliseconds from the write to the look at the page, and `back` adds
    // a return to the app before it.
    type Case = {name: string; phone: string; back?: boolean; after: number; page: string}
    // The pairs share a phone network and differ in time or trigger. On the home network, one poll
    // or a return to the app ends the wait early. Elsewhere the joining page must still stand 10
    // ms before the timeout and give way to the request to go home when the timeout is reached.
    const cases: Case[] = [
      {name: 'seen back home', phone: 'Home network', after: PHONE_NETWORK_POLL, page: 'checkLed'},
      {name: 'back from settings', phone: 'Home network', back: true, after: 10, page: 'checkLed'},
      {
        name: 'elsewhere, mid-wait',
        phone: 'Cafe',
        after: TIMEOUT_TO_CHECK_PHONE_NETWORK - 10,
        page: 'joining',
      },
      {name: 'elsewhere, at the end', phone: 'Cafe', after: TIMEOUT_TO_CHECK_PHONE_NETWORK, page: 'backHome'},
    ]
    for (const {name, phone, back, after, page} of cases) {
      // A fresh rig per case, so that no timer, socket or network name carries over from the case
      // before.
      const rig = softApRig()
      await joined(rig)
      rig.controller.rescanWifi()
      await vi.advanceTimersByTimeAsync(10)
      rig.controller.entry.onWifiSelected('Home network', true)
      rig.controller.entry.onChangePassword('home-network-1')
      rig.controller.writeZephWifiPass(false)
      rig.network.setSsid(phone)
      if (back) rig.backToApp()
      await vi.advanceTimersByTimeAsync(after)
      const {showCheckDeviceLedScreen, showConnectingSpinnerOverlay, showConnectToYourPhoneNetwork} =
        rig.controller.state
      const shown = showCheckDeviceLedScreen
        ? 'checkLed'
        : showConnectToYourPhoneNetwork
          ? 'backHome'
          : showConnectingSpinnerOverlay
            ? 'joining'
            : 'other'
      // A soft expectation lets the remaining cases run after a failure, and the name tells which
      // case it was.
      expect.soft(shown, name).toBe(page)
    }
  })

  // An empty text stands for a phone that answers without a name, and `null` is only the table's
  // mark for a read that rejects.
  it.each([
    ['tells no name', ''],
    ['fails to tell it', null],
  ])(
    'asks the phone back home when at the check it %s, though an earlier read saw that network',
    async (_n, ssid) => {
      const rig = softApRig()
      await joined(rig)
      rig.controller.rescanWifi()
      await vi.advanceTimersByTimeAsync(10)
      // an earlier read saw the network the box is then given
      rig.network.setSsid('Cafe')
      // This return makes the controller read and remember 'Cafe'. If the final check fell back on
      // that earlier name, it would match the chosen network and wrongly show the light page.
      rig.backToApp()
      await vi.advanceTimersByTimeAsync(10)
      rig.controller.entry.onWifiSelected('Cafe', false)
      // Replaced only after the earlier read succeeded, so just the reads during the wait are
      // rejected.
      if (ssid === null) rig.network.getSSID = () => Promise.reject(new Error('no answer'))
      else rig.network.setSsid(ssid)
      await vi.advanceTimersByTimeAsync(TIMEOUT_TO_CHECK_PHONE_NETWORK)
      expect(rig.controller.state).toMatchObject({
        showConnectToYourPhoneNetwork: true,
        showCheckDeviceLedScreen: false,
      })
    },
  )

  it('after the blinking answer with no box found shows the failed page; after the solid one, support', async () => {
    for (const [answer, page] of [
      ['blinking', 'showConnectionFailedScreen'],
      ['solid', 'showContactSupportPage'],
    ] as const) {
      // The light answers are called straight after mounting, without the box's network, because
      // the search depends only on the answer and its two waits.
      const rig = softApRig()
      rig.controller.mount()
      if (answer === 'blinking') rig.controller.onBlinkingLedSelected()
      else rig.controller.onSolidLedSelected()
      // The sum covers the delay before the search and the whole search, with no box handed in as
      // an input.
      await vi.advanceTimersByTimeAsync(TIMEOUT_BEFORE_LOCAL_DISCOVERY + TIMEOUT_FOR_LOCAL_DISCOVERY)
      expect(rig.controller.state[page]).toBe(true)
      expect(rig.controller.state.showFoundDevicesScreen).toBe(false)
    }
  })
})

describe('the location permission on iOS', () => {
  it('shows no page until it answers, then the location page, and the press-reset page once granted', async () => {
    const rig = softApRig({os: 'ios'})
    // Two settings: the status is what a look finds, and the answer is what the user will give
    // once asked. The location page belongs to the time between them.
    rig.permissions.setStatus('location', 'undetermined')
    rig.permissions.answerWith('location', 'authorized')
    // Before mounting, the permission is still unknown, so not even the first page may show.
    expect(rig.controller.state.showPressResetButtonScreen).toBe(false)
    rig.controller.mount()
    await vi.advanceTimersByTimeAsync(10)
    expect(rig.controller.state.showLocationPermissionsScreen).toBe(true)
    await rig.controller.requestLocationPermissions()
    expect(rig.controller.state).toMatchObject({
      showLocationPermissionsScreen: false,
      showPressResetButtonScreen: true,
    })
  })

  it('shows the denied page for a refusal, on Android the entry alert instead', async () => {
    const ios = softApRig({os: 'ios'})
    ios.permissions.setStatus('location', 'denied')
    ios.controller.mount()
    await vi.advanceTimersByTimeAsync(10)
    expect(ios.controller.state.showLocationPermissionsDeniedScreen).toBe(true)

    // The rig plays Android when no system is named. Both status and answer are set to denied here
    // because Android asks on entry; the iOS half needs the status only.
    const android = softApRig()
    android.permissions.setStatus('fineLocation', 'denied')
    android.permissions.answerWith('fineLocation', 'denied')
    android.controller.mount()
    await vi.advanceTimersByTimeAsync(10)
    // A refusal does not stop the flow on Android: the alert comes on top of the press-reset page.
    expect(android.controller.state.showPressResetButtonScreen).toBe(true)
    expect(android.alerts.map(a => a.title)).toEqual(['location-access-needed'])
  })
})

describe('the set-up records', () => {
  it('pile up on the box network, go together once back online, and never carry the password', async () => {
    const rig = softApRig()
    await joined(rig)
    // only what was written before the phone's network was known went out
    const early = new Set(rig.posted.flat().map(r => (r.options as {operation: string}).operation))
    expect([...early]).toEqual(['softApEnter', 'softApGotSsid'])
    // Marks where the next batch will stand in `posted`, so that the batch sent after the return
    // can be picked out by this index.
    const postsBefore = rig.posted.length
    const held = rig.buffer.records.length
    expect(held).toBeGreaterThan(5)
    rig.controller.rescanWifi()
    await vi.advanceTimersByTimeAsync(10)
    rig.controller.entry.onWifiSelected('Home network', true)
    rig.controller.entry.onChangePassword('home-network-1')
    rig.controller.writeZephWifiPass(false)
    // Being back on a network other than the box's is what lets the buffer go out.
    rig.network.setSsid('Home network')
    await vi.advanceTimersByTimeAsync(TIMEOUT_TO_CHECK_PHONE_NETWORK)
    expect(rig.posted.length).toBeGreaterThan(postsBefore)
    // One batch carries the held records together with those added since, hence more than `held`;
    // sending them piecemeal would fail here.
    expect(rig.posted[postsBefore].length).toBeGreaterThan(held)
    expect(rig.buffer.records).toEqual([])
    // Searches all posted batches as text, so the password is caught wherever in a record it might
    // appear.
    expect(JSON.stringify(rig.posted)).not.toContain('home-network-1')
    const details = rig.posted
      .flat()
      .find(r => (r.options as {operation: string}).operation === 'softApEncryptedMessageDetails')
    // The lengths fit together: 256 hex digits are 128 bytes, an RSA result is as long as its
    // modulus, and 128 bytes in Base64 take 43 groups of 4 characters, which is 172. Only lengths
    // are recorded, not the key or the encrypted text.
    expect(details?.body).toEqual({publicKeyLength: 256, encryptedWiFiPassLength: 172})
  })

  it('stay when the collector refuses them', async () => {
    // The phone is on the home network from the start, so sending is attempted at once and only
    // the 503 answer keeps the records back.
    const rig = softApRig({ssid: 'Home network', postStatus: 503})
    rig.controller.mount()
    await vi.advanceTimersByTimeAsync(10)
    expect(rig.posted.length).toBeGreaterThan(0)
    // The buffer must hold as many records as the last refused batch: none dropped after the
    // failure and none put back twice.
    expect(rig.buffer.records.length).toBe(rig.posted.at(-1)?.length)
  })
})
