// Every move between the access-point set-up's pages, walked through the controller: after each
// the page table draws one page, or pages meant to lie over each other.
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {
  TIMEOUT_BEFORE_LOCAL_DISCOVERY,
  TIMEOUT_FOR_LOCAL_DISCOVERY,
  TIMEOUT_TO_CHECK_PHONE_NETWORK,
} from './controller'
import {SOFT_AP_LAYERED, softApPages, softApStepOf, type SoftApPage} from './pages'
import {SERIAL_NUMBER_TIMEOUT} from './socket'
import {softApRig} from '@/testing/softApRig'

type Rig = ReturnType<typeof softApRig>
/**
 * Moves the fake clock on, 10 ms unless told otherwise, and lets pending promises finish along the
 * way.
 */
const settle = (ms = 10) => vi.advanceTimersByTimeAsync(ms)

// Fake timers let the long timeouts pass at once; each test gets them afresh and gives them back
// afterwards.
beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

const pagesOf = (rig: Rig) =>
  softApPages(rig.controller.state, {
    alreadyOnboardedError: rig.controller.inputs.alreadyOnboardedError,
    foundCount: rig.controller.inputs.zephLocalDevicesFound.length,
  })

/** One page, or a layering the pages are drawn with on purpose. */
function expectPages(rig: Rig, want: SoftApPage[]) {
  const pages = pagesOf(rig)
  expect(pages).toEqual(want)
  // A single page is fine on its own; two or more must match a listed layering exactly, as
  // ['list', 'joining'] does.
  if (pages.length > 1) expect(SOFT_AP_LAYERED).toContainEqual(pages)
}

/**
 * A name for the report, the action, and the pages expected once things have settled.
 */
type Move = [string, (rig: Rig) => unknown, SoftApPage[]]
const c = (rig: Rig) => rig.controller

/**
 * Each move starts where the one before ended, so the order counts. Other tests take the first
 * three or four by slice: three stop on the joining page, four on the device-connected page, and a
 * move added among them would shift both.
 */
const toList: Move[] = [
  ['the scene opens on the press-reset page', rig => c(rig).mount(), ['pressReset']],
  ['continue: wait for the light', rig => c(rig).showWaitForLedBlinkingScreen(), ['waitForLed']],
  [
    'continue: join the box network',
    rig => c(rig).showConnectToLarkwynWirelessWiFiScreen(),
    ['joinDeviceNetwork'],
  ],
  ['back on the box network: its serial number', rig => rig.backToApp(), ['deviceConnected']],
  ['continue: the list arrives', rig => c(rig).rescanWifi(), ['list']],
]
/**
 * Starts and ends on the list, so it fits between toList and any walk that needs the list.
 */
const entry: Move[] = [
  ['a secured network', rig => c(rig).entry.onWifiSelected('Home network', true), ['password']],
  ['back to the list', rig => c(rig).entry.onCloseModal(), ['list']],
  ['connect manually', rig => c(rig).entry.connectToWifiManually(), ['manual']],
  ['the security row', rig => c(rig).entry.showWiFiSecuritySelectionView(), ['security']],
  ['back to the typed network', rig => c(rig).entry.onCloseManualWifiSecurity(), ['manual']],
  ['back to the list again', rig => c(rig).entry.onCloseManualWifi(), ['list']],
]
const joinTyped: Move[] = [
  ['connect manually', rig => c(rig).entry.connectToWifiManually(), ['manual']],
  [
    'a typed open network goes, the list under the joining overlay',
    rig => {
      // The name has to be typed before the connect call, and it returns later as the network the
      // phone must be back on.
      c(rig).entry.onChangeManualWifiName('Cafe')
      c(rig).entry.connectZephToManualWifi()
    },
    ['list', 'joining'],
  ],
]

async function walk(rig: Rig, moves: Move[]) {
  for (const [name, act, want] of moves) {
    await act(rig)
    await settle()
    // The soft check records a mismatch under the move's name without stopping; the plain one
    // after it then ends the walk, since later moves depend on this page.
    expect.soft(pagesOf(rig), name).toEqual(want)
    expectPages(rig, want)
  }
}

describe('the access-point set-up moves one page at a time', () => {
  it('through the network entry, the phone back home, the light and the search to the box found', async () => {
    const rig = softApRig()
    await walk(rig, [
      ...toList,
      ...entry,
      ...joinTyped,
      [
        'the phone elsewhere: back to the home network',
        () => vi.advanceTimersByTimeAsync(TIMEOUT_TO_CHECK_PHONE_NETWORK),
        ['backHome'],
      ],
      [
        'back on that network: the light question',
        rig => {
          // "cafe" counts as the typed "Cafe", so upper and lower case make no difference here.
          rig.network.setSsid('cafe')
          rig.backToApp()
        },
        ['checkLed'],
      ],
      ['a solid light: the search', rig => c(rig).onSolidLedSelected(), ['searching']],
      [
        'one box found',
        async rig => {
          // The box is handed in between the two timeouts, before the search runs out; the spread
          // keeps the other inputs.
          await vi.advanceTimersByTimeAsync(TIMEOUT_BEFORE_LOCAL_DISCOVERY)
          c(rig).setInputs({...c(rig).inputs, zephLocalDevicesFound: [{deviceId: 'BOX1', localCode: 'L1'}]})
          await vi.advanceTimersByTimeAsync(TIMEOUT_FOR_LOCAL_DISCOVERY)
        },
        ['oneFound'],
      ],
      [
        'the box belongs to another account',
        rig => c(rig).setInputs({...c(rig).inputs, alreadyOnboardedError: true}),
        ['alreadySetUp'],
      ],
      ['need help from there', rig => c(rig).showContactSupport(), ['support']],
    ])
  })

  it.each([
    ['a secured network from the list', (rig: Rig) => c(rig).entry.onWifiSelected('Home network', true)],
    ['a typed network', (rig: Rig) => c(rig).entry.connectToWifiManually()],
  ])('keeps %s when a late list arrives', async (_name, open) => {
    const rig = softApRig()
    await walk(rig, toList)
    await open(rig)
    // The step is read once the page is open, before the second rescan, so the late list has to
    // leave it unchanged.
    const step = softApStepOf(c(rig).state)
    c(rig).rescanWifi()
    await settle()
    expect(softApStepOf(c(rig).state)).toBe(step)
  })

  it.each([
    ['not my device', (rig: Rig) => c(rig).navToContactSupportPage(), ['support']],
    ['need help', (rig: Rig) => c(rig).showContactSupport(), ['support']],
  ] as const)('leaves the device-connected page for %s', async (_name, act, want) => {
    const rig = softApRig()
    await walk(rig, toList.slice(0, 4))
    await walk(rig, [['leave', act, [...want]]])
  })

  it('fails the connection without a serial number, and retry starts over', async () => {
    // With null the box gives no serial number, so only the timeout can end the wait.
    const rig = softApRig({faults: {serialDelayMs: null}})
    await walk(rig, [
      ...toList.slice(0, 3),
      [
        'no serial number in time',
        async rig => {
          // Returning to the app starts the wait, so it comes before the clock moves.
          rig.backToApp()
          await vi.advanceTimersByTimeAsync(SERIAL_NUMBER_TIMEOUT)
        },
        ['connectionFailed'],
      ],
      ['retry', rig => c(rig).onRetrySoftAp(), ['pressReset']],
    ])
  })

  it('after a blinking light and no box found shows the failed page', async () => {
    const rig = softApRig()
    await walk(rig, [
      ['opens', rig => c(rig).mount(), ['pressReset']],
      [
        'blinking, nothing found',
        async rig => {
          c(rig).onBlinkingLedSelected()
          // No box is put into the inputs, so the search runs through both timeouts and ends
          // empty.
          await vi.advanceTimersByTimeAsync(TIMEOUT_BEFORE_LOCAL_DISCOVERY + TIMEOUT_FOR_LOCAL_DISCOVERY)
        },
        ['connectionFailed'],
      ],
    ])
  })

  it('on iOS asks for the location first, and a refusal shows the denied page', async () => {
    const rig = softApRig({os: 'ios'})
    rig.permissions.setStatus('location', 'undetermined')
    rig.permissions.answerWith('location', 'denied')
    await walk(rig, [
      ['nothing until the permission answers, then the location page', rig => c(rig).mount(), ['location']],
      ['refused', rig => c(rig).requestLocationPermissions(), ['locationDenied']],
      [
        'allowed in the settings, back in the app',
        rig => {
          // Stands for the user's change in the settings; the return to the app makes the
          // controller look at the permission again.
          rig.permissions.setStatus('location', 'authorized')
          rig.backToApp()
        },
        ['pressReset'],
      ],
    ])
  })
})
