/*
 * Checks which pictures the pages of the Wi-Fi change draw. The readiness and support cases render
 * the whole screen over a simulated Bluetooth central and simulated permissions, so the page
 * appears because the controller reached it through an adapter that is off, a denied permission or
 * searches that ran out. The no-internet page is rendered alone with plain props, since its
 * picture follows from one flag.
 */
import {render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Provider} from 'react-redux'
import {act} from 'react'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import {ZEPH_BLE_WIFI_SETTINGS_SCAN_TIMEOUT} from '@/platform/setupProtocol/constants'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {fakeRouter} from '@/core/router/fakeRouter'
import {bleLayerOf} from '@/platform'
import {simulatedBleCentral, type SimulatedCentralOptions} from '@/platform/bleCentral/simulated'
import type {PermissionKind, PermissionStatus} from '@/platform/permissions'
import {simulatedPermissions} from '@/platform/permissions/simulated'
import {makeTestStore} from '@/testing/testStore'
import {WifiChangeNoInternet} from './WifiChangePages'
import {ZephWiFiSettingsScreen} from './ZephWiFiSettingsScreen'

beforeAll(() => initTranslations('en'))

/**
 * The central is given no boxes, so a search started here cannot find one. Cases steer the screen
 * through the central's options and the permissions they name.
 */
function renderScreen(
  central: SimulatedCentralOptions,
  permissions: Partial<Record<PermissionKind, PermissionStatus>> = {},
) {
  const router = fakeRouter(['tabs', 'settings', 'zephWiFiSettings'])
  const rig = makeTestStore({
    router,
    preloaded: {requests: fromJS({onGoing: {}, errored: {}})} as never,
    platform: {
      ble: bleLayerOf(simulatedBleCentral([], central)),
      permissions: simulatedPermissions(permissions),
    },
  })
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <ZephWiFiSettingsScreen sceneKey="zephWiFiSettings" />
      </ServicesProvider>
    </Provider>,
  )
}

/**
 * Returns the ids in document order, so comparing the whole array also proves that no further
 * picture with such an id is drawn.
 */
const pictures = (page: HTMLElement) =>
  [...page.querySelectorAll('[data-testid^="picture."]')].map(node => node.getAttribute('data-testid'))

describe('the pages that wait for the phone to be ready', () => {
  it.each([
    ['bluetoothOff', {adapter: 'off'}, {}, ['picture.bluetooth']],
    ['locationPermission', {}, {fineLocation: 'denied'}, ['picture.location']],
  ] as const)('the %s page draws its symbol', async (page, central, permissions, want) => {
    renderScreen(central, permissions)
    // The page depends on asynchronous adapter and permission checks, so the test waits for it
    // instead of reading it straight after the render.
    const shown = await screen.findByTestId(`zephWiFiSettings.${page}`)
    expect(pictures(shown)).toEqual(want)
  })
})

describe('the no-internet page', () => {
  it.each([
    ['on its network without internet', true, 'picture.noInternet'],
    ['on no network', false, 'picture.noWifi'],
  ])('shows the box %s and a Switch Wi-Fi button as written', (_n, connectedToRouter, picture) => {
    render(
      <WifiChangeNoInternet
        text="No internet"
        connectedToRouter={connectedToRouter}
        onSwitch={() => undefined}
        themeColor="black"
      />,
    )
    expect(pictures(screen.getByTestId('zephWiFiSettings.noInternet'))).toEqual([picture])
    expect(screen.getByTestId('zephWiFiSettings.noInternet.switch').textContent).toBe('Switch Wi-Fi')
  })
})

describe('the support page', () => {
  it('after three searches without the box shows its illustration over the ways out', async () => {
    // Fake timers must be in place before the render, because the controller starts its search
    // timers from there.
    vi.useFakeTimers()
    try {
      renderScreen({})
      // The constant is in seconds; the extra 500 ms leaves room for the checks between two
      // searches. The first two empty searches raise the count to 1 and 2, and the third finds it
      // at 2 and opens support.
      for (let search = 0; search < 3; search++)
        await act(() => vi.advanceTimersByTimeAsync(ZEPH_BLE_WIFI_SETTINGS_SCAN_TIMEOUT * 1000 + 500))
      expect(pictures(screen.getByTestId('zephWiFiSettings.support'))).toEqual(['picture.customerSupport'])
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit a frozen
      // clock.
      vi.useRealTimers()
    }
  })
})
