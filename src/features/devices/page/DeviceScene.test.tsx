// The box page's rows that lead away: in zar the administration page only from the box's own
// network and only at an IP literal; in tav the release notes, the registration page in the app's
// language and the article on connection types.
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {loadWith} from '@/testing/kit/loadWith'
import {pullDown} from '@/testing/kit/pullToRefresh'
import {onUpdateDeviceData} from '@/constants/creators/settingsActions'

// The stubbed environment and the spies on `Linking` would otherwise reach the next test, which
// loads the page for another line or expects other links.
afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

/**
 * The box's `internalURL`. Passed as the current URL it puts the phone on the box's own network;
 * the relay URL stands for access from elsewhere.
 */
const LOCAL = 'http://10.0.0.5:8080'
/**
 * Owned, approved and connected, because the configure row belongs to the owner's actions. The
 * local address is a parameter so that a test can supply one that is no IP literal.
 */
const box = (localIpAddress: string) => ({
  deviceId: 'a',
  name: 'Home box',
  type: 'tarrock2',
  ownerAccess: true,
  attachedStatus: 'APPROVED',
  cloudConnected: true,
  firmware: {wiri: '6.6'},
  network: {internalURL: LOCAL, internalDNSName: '', proxyURL: 'https://relay.test/a', localIpAddress},
})

/**
 * Renders the page for one product line and returns what the tests check: the opened URLs and the
 * types of the dispatched actions.
 */
async function openPage(projectType: 'zar' | 'tav', currentDeviceUrl: string, localIpAddress = '10.0.0.5') {
  // The modules are imported inside the callback, so they load under the product line and platform
  // asked for. A static import at the top would already be evaluated before either is set.
  // Translations are initialised here as well, for the same set of modules.
  const kit = await loadWith({projectType, platformOs: 'android'}, async () => {
    const {initTranslations} = await import('@/core/i18n')
    await initTranslations('en')
    return {
      ...(await import('./DeviceScene')),
      ...(await import('@/core/ServicesContext')),
      ...(await import('@/testing/testStore')),
      ...(await import('@/core/router/fakeRouter')),
      ...(await import('@/state/slices/session')),
      ...(await import('@/state/slices/network')),
      Linking: (await import('react-native')).Linking,
    }
  })
  // Spied on the `Linking` that came with the loaded modules, and resolved so that no real page
  // opens. `canOpenURL` says yes to everything, so a link that stays closed was refused by the
  // app's own rules.
  const opened = vi.spyOn(kit.Linking, 'openURL').mockResolvedValue(true)
  vi.spyOn(kit.Linking, 'canOpenURL').mockResolvedValue(true)
  const session = kit.sessionFromStored({
    user: {user_id: 'u1', user_metadata: {first_name: 'Ada'}},
    devices: [box(localIpAddress)],
    currentDeviceID: 'a',
    sessionId: 's1',
  })
  const network = kit.makeNetworkState({currentDeviceUrl} as never)
  const rig = kit.makeTestStore({
    router: kit.fakeRouter(['tabs', 'device']),
    preloaded: {session, network} as never,
  })
  render(
    <Provider store={rig.store}>
      <kit.ServicesProvider services={rig.services}>
        <kit.DeviceScene sceneKey="device" />
      </kit.ServicesProvider>
    </Provider>,
  )
  // The empty `act` lets pending promises and renders settle first; a link opened after an `await`
  // would otherwise be missed, and an empty list would prove little.
  const openedUrls = async () => {
    await act(async () => {})
    return opened.mock.calls.map(([url]) => url)
  }
  return {openedUrls, types: rig.types}
}

/**
 * `void` drops the boolean that `fireEvent.click` returns, and the async `act` waits for the
 * updates the press sets off.
 */
const press = (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)))

describe('the zar administration page', () => {
  it.each([
    [
      'on the box network it warns, then opens the page at the box address',
      LOCAL,
      '10.0.0.5',
      'button-confirm-modal',
      ['http://10.0.0.5'],
    ],
    [
      'over the relay it says the phone must be on the local network',
      'https://relay.test/a',
      '10.0.0.5',
      'button-cancel-modal',
      [],
    ],
    ['an address that is no IP literal is never opened', LOCAL, 'evil.test/x', 'button-cancel-modal', []],
  ])('%s', async (_n, current, ip, button, urls) => {
    const {openedUrls} = await openPage('zar', current, ip)
    await press('device.configure')
    // The expected URLs also tell which dialog is due: the warning when a page will open, the
    // refusal when the list is empty.
    const title = urls.length ? 'Edit NAS configuration' : 'Not on the local network'
    expect(screen.getByText(title)).toBeTruthy()
    await press(button)
    expect(await openedUrls()).toEqual(urls)
    // Either button must also close the dialog.
    expect(screen.queryByText(title)).toBeNull()
  })
})

it.each(['tav', 'zar'] as const)("opens the %s line's own release notes from the version row", async line => {
  const {openedUrls} = await openPage(line, LOCAL)
  await press('device.version')
  const [url] = await openedUrls()
  // The `$` ties the match to the end of the URL, so the other line's notes cannot pass.
  expect(url).toMatch(new RegExp(`/help/release-notes-${line}$`))
})

describe('the tav rows that open pages', () => {
  it('shows the storage type, and opens release notes, registration in the app language and the connection article', async () => {
    const {openedUrls} = await openPage('tav', LOCAL)
    expect(screen.getByTestId('device.storageType.value').textContent).toBe('Tarrock Duo 2')
    await press('device.version')
    await press('device.register')
    await press('connection-info-icon')
    expect(screen.getByTestId('connection-info-icon').getAttribute('aria-label')).toBe(
      'Connection information',
    )
    // The URLs stand in the order of the presses above: version, registration, connection article.
    // Reordering the presses means reordering the checks.
    const urls = await openedUrls()
    expect(urls[0]).toMatch(/\/help\/release-notes-tav$/)
    expect(urls[1]).toMatch(/\/product\?&lang=en$/)
    expect(urls[2]).toMatch(/\/help\/faq$/)
  })
})

it('a pull down from the top asks for the box data again', async () => {
  const {types} = await openPage('tav', LOCAL)
  const asked = onUpdateDeviceData().type
  // Opening the page may already have asked for the data, so the test counts from here and expects
  // exactly one more after the pull.
  const before = types().filter(type => type === asked).length
  await act(async () => pullDown(screen.getByTestId('deviceScene.pull')))
  expect(types().filter(type => type === asked).length).toBe(before + 1)
})
