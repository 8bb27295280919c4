/*
 * Tests the placeholder at two levels: fed from a store, to check that state turns into the right
 * texts, and as the bare view with properties, for the link and the build-dependent picture. Each
 * test loads the modules afresh through `kit`, because build flags are read while modules load.
 * The store tests read the page through `texts`, which gives header, body and timeout note in that
 * order.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {legacy_createStore as createStore} from 'redux'
import {afterEach, describe, expect, it, vi} from 'vitest'
import type {Services} from '@/core/services'
import {loadWith, type KitBuild} from '@/testing/kit/loadWith'
import {visibleStyle} from '@/testing/kit/visibleStyle'
import {pictureNameOf} from '@/testing/kit/pictureName'
import {WAIT} from '@/testing/wait'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

/**
 * Built from local time parts (month 0 is January), so the expected "Jan 5, 2024 at 3:30 PM" does
 * not depend on the zone of the machine. The patterns stop before the zone's name for the same
 * reason.
 */
const STARTED = new Date(2024, 0, 5, 15, 30).getTime()

/**
 * `Linking` is taken from the same load as the component, so that a spy set on it is the one the
 * component's code meets.
 */
async function kit(build: KitBuild = {}) {
  return loadWith(build, async () => {
    const {initTranslations} = await import('@/core/i18n')
    await initTranslations('en')
    return {
      ...(await import('./DeviceStatePlaceholder')),
      ...(await import('@/core/ServicesContext')),
      Linking: (await import('react-native')).Linking,
    }
  })
}

type State = {
  isDeviceMigrating?: boolean
  deviceMigratingProgress?: {stepProgress?: unknown}
  isDbRecovering?: boolean
  deviceReboot?: Record<string, unknown>
  connectionInfo?: {isOnline: boolean}
  settings?: unknown
}
/**
 * `SET` replaces the whole state and merges nothing, so a test must pass every slice it still
 * needs. Other actions, including the one redux sends at creation, keep the state as it is.
 */
function storeWith(initial: State) {
  return createStore((state: State = initial, action: {type: string; state?: State}) =>
    action.type === 'SET' && action.state ? action.state : state,
  )
}

/**
 * Null means the part is not drawn, while an empty string means it is drawn without text; the
 * "fine" row relies on that difference.
 */
const texts = () =>
  ['header', 'body', 'timeout'].map(part => screen.queryByTestId(`deviceState.${part}`)?.textContent ?? null)
const online = {connectionInfo: {isOnline: true}}
const reboot = (fields: Record<string, unknown>) => ({
  ...online,
  deviceReboot: {rebootTimeStamp: STARTED, ...fields},
})

describe('DeviceStatePlaceholder', () => {
  // The offline row shows two independent choices: being offline picks the header and body, yet
  // the timeout note still appears because it depends only on the reboot flags. The last row
  // expects an empty header and body, not missing ones.
  it.each([
    [
      'rebooting',
      reboot({rebootInProgress: true}),
      'Rebooting',
      /^Your device is rebooting and offline\. This reboot started on Jan 5, 2024 at 3:30 PM /,
      null,
    ],
    [
      'rebooted and timed out',
      reboot({rebootInProgress: true, rebootDone: true, rebootTimedOut: true}),
      'Device rebooted',
      /^Your device finished rebooting\. This reboot started on Jan 5, 2024/,
      /^The reboot process is taking longer than expected\. .*unplugging Larkwyn Dodi and plugging/,
    ],
    [
      'shutting down',
      reboot({shuttingDown: true}),
      'Shutting down',
      /^Your device is shutting down and offline\. This was initiated on Jan 5, 2024/,
      null,
    ],
    [
      'offline while a reboot timed out',
      {...reboot({rebootInProgress: true, rebootTimedOut: true}), connectionInfo: {isOnline: false}},
      'Connection problems',
      /^Your phone doesn't seem to be connected to the internet\.$/,
      /^The reboot process is taking longer/,
    ],
    [
      'recovering its database',
      {...online, isDbRecovering: true},
      'Device recovering',
      /^Larkwyn Dodi detected a problem/,
      null,
    ],
    ['fine', online, '', /^$/, null],
  ])('%s', async (_case, state, header, body, timeout) => {
    const {DeviceStatePlaceholder} = await kit()
    render(
      <Provider store={storeWith(state)}>
        <DeviceStatePlaceholder />
      </Provider>,
    )
    const [shownHeader, shownBody, shownTimeout] = texts()
    expect(shownHeader).toBe(header)
    expect(shownBody).toMatch(body)
    if (timeout) expect(shownTimeout).toMatch(timeout)
    else expect(shownTimeout).toBeNull()
  })

  it('follows the store: back online during a reboot, the reboot texts replace the offline ones', async () => {
    const {DeviceStatePlaceholder} = await kit()
    const store = storeWith({...reboot({rebootInProgress: true}), connectionInfo: {isOnline: false}})
    render(
      <Provider store={store}>
        <DeviceStatePlaceholder />
      </Provider>,
    )
    expect(texts()[0]).toBe('Connection problems')
    // `reboot` includes the online flag, so connectivity is the only thing that changes here.
    // `act` applies the resulting render before the next check, and `void` keeps the callback from
    // returning a value.
    act(() => void store.dispatch({type: 'SET', state: reboot({rebootInProgress: true})}))
    expect(texts()[0]).toBe('Rebooting')
  })

  // Zero is a real progress and must read "0%"; a plain truthiness check would hide it like the
  // row with no progress at all.
  it.each([
    ['a progress of 0', {stepProgress: 0}, '0%'],
    ['a progress of 42', {stepProgress: 42}, '42%'],
    ['no progress', {}, null],
  ])('while the device updates its data, with %s, shows %s', async (_case, progress, shown) => {
    const {DeviceStatePlaceholder} = await kit()
    render(
      <Provider store={storeWith({...online, isDeviceMigrating: true, deviceMigratingProgress: progress})}>
        <DeviceStatePlaceholder />
      </Provider>,
    )
    // `textContent` joins the labels without spaces, which is why the pattern runs one sentence
    // straight into the next.
    const page = screen.getByTestId('deviceState.updating').textContent ?? ''
    expect(page).toMatch(/^Upgrading\.\.\.Updating your Larkwyn Dodi\.\.\.Please do not unplug/)
    expect(page.match(/\d+%/)?.[0] ?? null).toBe(shown)
  })

  // The view is rendered without a store, since its data comes in as properties; the services
  // provider supplies the tagger.
  it.each([
    ['with', true, [['DB Migration screen- Learn More', {'Learn More': 'Y'}]]],
    ['without', false, []],
  ])('opens the article %s analytics consent, tagging only with it', async (_case, consent, tagged) => {
    const {DeviceStatePlaceholderView, ServicesProvider, Linking} = await kit()
    const tagger = vi.fn()
    const services = {platform: {analytics: {tagEvent: tagger}}} as unknown as Services
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    render(
      <ServicesProvider services={services}>
        <DeviceStatePlaceholderView isDeviceMigrating isPipEnabled={consent} />
      </ServicesProvider>,
    )
    fireEvent.click(screen.getByTestId('deviceState.learnMore'))
    // The link opens asynchronously, so the test waits for it. Tagging comes before opening in the
    // press handler, so once the link is open the list of tagged calls is complete, even when it
    // should be empty.
    await vi.waitFor(
      () => expect(opened).toHaveBeenCalledWith(expect.stringMatching(/device-update-tav$/)),
      WAIT,
    )
    expect(tagger.mock.calls).toEqual(tagged)
  })

  // The picture side is fixed at module load, so each project type needs its own load for 57 and
  // 144 to show up.
  it.each([
    ['zar', 'list-state-error', '57px'],
    ['oru', 'connecting-trouble', '144px'],
  ] as const)('in %s shows the offline picture %s at %s', async (projectType, picture, side) => {
    const {DeviceStatePlaceholderView} = await kit({projectType})
    render(<DeviceStatePlaceholderView isOffline />)
    const image = screen.getByTestId('deviceState.image')
    expect(pictureNameOf(image)).toBe(picture)
    expect(visibleStyle(image, 'width')).toBe(side)
  })
})
