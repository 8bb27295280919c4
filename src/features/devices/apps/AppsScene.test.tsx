// The apps page by the first rule that holds: the terms, a busy or unreachable box, the catalogue
// with its banner, card and rows, or the empty text; and the one-time notice of coming changes.
import {act, fireEvent, render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {APPS, REQUEST, SCI} from '@/constants/actions'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore} from '@/testing/testStore'
import {AppsScene} from './AppsScene'
import {APPS_LISTED} from './constants'
import {initialApps} from './slice'

// Renders the page over a test store and a fake router, then checks what is on screen, what the
// scene stack holds and which actions were dispatched. renderPage sets up the plain case, and a
// test overrides just the options it is about. The last group loads its modules afresh under
// another PROJECT_TYPE, so it brings in its own store, providers and dialog instead of those
// imported at the top. The English texts are loaded before the first render because several
// queries match on English words.
beforeAll(() => initTranslations('en'))

const V2_APP = {id: 'frame', state: 'notInstalled', info: {name: 'Photo Frame', shortDescription: 'Frames'}}

/**
 * The defaults keep the earlier rules out of the way, so a bare call reaches the catalogue: terms
 * false means there is nothing left to agree to, the box is on the cloud, the phone is online, and
 * changesShown true keeps the notice closed. An override therefore brings up just the state under
 * test.
 */
function renderPage({
  type = 'tarrock2',
  cloudConnected = true,
  online = true,
  terms = false,
  apps = [V2_APP] as unknown[],
  changesShown = true,
  network = {} as Record<string, string>,
  token = '',
} = {}) {
  const router = fakeRouter(['tabs', 'apps'])
  const rig = makeTestStore({
    router,
    preloaded: {
      session: fromJS({
        currentDeviceID: 'd1',
        devices: [{deviceId: 'd1', type, cloudConnected, network}],
        token: {idToken: token},
      }),
      settings: fromJS({termsOfService: terms}),
      connectionInfo: fromJS({isOnline: online}),
      sciPopUps: fromJS({isSciInfoPopupShown: changesShown, isSciQRVPopupShown: true}),
      apps: initialApps,
    } as never,
  })
  // The list arrives as the answer to a request rather than as preloaded state, because the empty
  // text needs a list that has arrived and not merely one without rows. It is dispatched before
  // the render, so the first drawing already has it.
  act(() => void rig.store.dispatch({type: REQUEST.SUCCEEDED, payload: apps, meta: {activity: APPS_LISTED}}))
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <AppsScene />
      </ServicesProvider>
    </Provider>,
  )
  return {...rig, router}
}

describe('the apps page', () => {
  it.each([
    ['the terms until they are agreed', {terms: true}, 'apps.terms'],
    ['the box state while the phone is offline, even with a list', {online: false}, 'devicePlaceholder'],
    ['the unreachable page for a newer box off the cloud', {cloudConnected: false}, 'cannotConnect'],
    [
      'the list for an older box off the cloud',
      {cloudConnected: false, type: 'Sefira', apps: [{appId: 'a', title: 'A'}]},
      'apps.list',
    ],
    ['the empty text once an empty list arrived', {apps: []}, 'empty'],
  ])('shows %s', (_n, options, shown) => {
    renderPage(options)
    // Lookups are kept as functions so that just the one named in the row runs, after the render.
    // The query forms give null for a missing element, which leaves the failing to the assertion.
    const found: Record<string, () => unknown> = {
      'apps.terms': () => screen.queryByTestId('apps.terms'),
      devicePlaceholder: () => screen.queryByTestId('deviceState.picture'),
      cannotConnect: () => screen.queryByTestId('cannotConnect'),
      'apps.list': () => screen.queryByTestId('apps.list'),
      empty: () => screen.queryByText('No apps available yet'),
    }
    expect(found[shown]()).toBeTruthy()
    // The services card is drawn with the list, so its absence shows that the catalogue is not
    // there beside the terms or a placeholder. The offline row has an app in the store and must
    // still hide it.
    if (shown !== 'apps.list') expect(screen.queryByTestId('apps.servicesCard')).toBeNull()
  })

  it('a row opens the app’s page once, through its arrow as through the row', () => {
    const r = renderPage()
    fireEvent.click(screen.getByRole('button', {name: 'Open app details'}))
    expect(r.router.stack()).toEqual(['tabs', 'apps', 'appNewDetail'])
    // The fake router changes its stack but leaves the row on screen, so a second press is
    // possible. It must neither push appNewDetail again nor select the app again.
    fireEvent.click(screen.getByRole('button', {name: 'Open app details'}))
    expect(r.router.stack()).toEqual(['tabs', 'apps', 'appNewDetail'])
    // The payload carries both kinds of id. This record has just `id`, so `appId` is undefined.
    expect(r.actions.filter(seen => seen.type === APPS.SELECT_APP_DETAIL).map(seen => seen.payload)).toEqual([
      {appId: undefined, id: 'frame'},
    ])
  })

  it.each([
    ["opens the page through the box's relay", {proxyURL: 'http://127.0.0.1:9/relay'}, 'token', 1],
    ['does nothing without the relay', {}, 'token', 0],
    ['does nothing signed out', {proxyURL: 'http://127.0.0.1:9/relay'}, '', 0],
  ])("an older box's installed promoted app: its banner control %s", (_n, network, token, opened) => {
    const promoted = {
      appId: 'frame',
      title: 'Frame',
      promotedApp: true,
      promo: {templateHtml: '<p>Frames</p>'},
    }
    const r = renderPage({type: 'Sefira', apps: [promoted], network, token})
    fireEvent.click(screen.getByTestId('apps.promo.control'))
    const asked = r.actions.filter(seen => seen.type === APPS.ACTION_STARTED)
    // `opened` serves as a yes or no: 1 expects exactly one started action, carrying the app's id
    // and the flag, and 0 expects an empty list.
    expect(asked.map(seen => [seen.payload, seen.meta])).toEqual(opened ? [['frame', 'OPEN_CONFIG_URL']] : [])
  })

  it('the notice of coming changes shows until its button is pressed', () => {
    // With the flag false the notice is drawn over the page. The press has to be recorded as an
    // action and also take the dialog off the screen.
    const r = renderPage({changesShown: false})
    fireEvent.click(screen.getByTestId('button-cancel-modal'))
    expect(r.actions.map(seen => seen.type)).toContain(SCI.INFO_POPUP_SHOWN)
    expect(screen.queryByTestId('apps.changesComing')).toBeNull()
  })
})

describe('the photo box line', () => {
  // The test leaves French as the language and a changed environment behind, so the variable, the
  // loaded modules and the language are all put back.
  afterEach(async () => {
    vi.unstubAllEnvs()
    vi.resetModules()
    await (await initTranslations('en')).changeLanguage('en')
  })

  it('shows the notice of coming changes in English whatever the language', async () => {
    vi.stubEnv('PROJECT_TYPE', 'oru')
    // The variable is set before the modules are dropped and imported again, since a value read
    // while a module loads would otherwise stay as it was.
    vi.resetModules()
    const {initTranslations: init} = await import('@/core/i18n')
    const texts = await init('fr')
    await texts.changeLanguage('fr')
    const {ChangesComingDialog} = await import('./AppsPageParts')
    const {makeTestStore: make} = await import('@/testing/testStore')
    const {ServicesProvider: Services} = await import('@/core/ServicesContext')
    // React matches a context by identity, so the providers are imported after the reset too.
    // Those from the top of the file could belong to other copies than the ones the reloaded
    // dialog reads.
    const {Provider: StoreProvider} = await import('react-redux')
    const rig = make({})
    render(
      <StoreProvider store={rig.store}>
        <Services services={rig.services}>
          <ChangesComingDialog />
        </Services>
      </StoreProvider>,
    )
    expect(screen.getByText('Some changes are coming to Do More apps in early 2022.')).toBeTruthy()
    expect(screen.getByText('Please refer to our FAQ for more information.')).toBeTruthy()
  })
})
