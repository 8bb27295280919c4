import {act, fireEvent, render, screen} from '@testing-library/react'
import i18next from 'i18next'
import type {ReactElement} from 'react'
import type {Saga} from 'redux-saga'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {EULA_AGREEMENT, REQUEST, SESSION, UI, action, type AnyAction} from '@/constants/actions'
import {EULA_VERSION} from '@/constants/links'
import {ServicesProvider} from '@/core/ServicesContext'
import {initTranslations} from '@/core/i18n'
import {licenceAgreementTable, paragraphsFor} from '@/legal/registry'
import {IDENTITY_ERRORS, identityError, type Identity} from '@/platform/identity'
import type {RootState} from '@/state/rootState'
import {makeTestStore} from '@/testing/testStore'
import {navHeaderLayer} from '@/components/headers/laterNavHeader'
import {fetchLayer} from '@/platform/laterLayer'
import {PRODUCT_WEBSITE} from '@/constants/product'
import {CannotSignInScene} from './CannotSignInScene'
import createAccountPicture from '@/assets/account/create-account.svg'
import namePicture from '@/assets/account/name.svg'
import warningPicture from '@/assets/account/warning.svg'
import {AddUserNameA0Scene} from './AddUserNameA0Scene'
import {CreateAccountA0FailedScene} from './CreateAccountA0FailedScene'
import {CreateAccountA0Scene} from './CreateAccountA0Scene'
import {EndUserLicenseAgreementScene} from './EndUserLicenseAgreementScene'
import {makeEula} from './eula'
import {EULA_AGREED_KEY} from './eulaAgreementStorage'
import {ForcedSignOutDialog} from './ForcedSignOutScene'
import {LandingScene} from './LandingScreen'
import {watchLoginRequested} from './sagas'
import {WAIT} from '@/testing/wait'

beforeAll(() => initTranslations())

const router = {navigate: vi.fn(), pop: vi.fn()}
afterEach(() => {
  vi.clearAllMocks()
})

type Options = {
  identity?: Identity
  setup?: AnyAction[]
  preloaded?: Partial<RootState>
  /** Watchers the scene's presses need. */
  sagas?: readonly Saga[]
}

function renderScene(scene: ReactElement, {identity, setup = [], preloaded, sagas}: Options = {}) {
  const made = makeTestStore({platform: {identity}, preloaded, sagas})
  const {store, platform, services, actions: dispatched} = made
  for (const step of setup) store.dispatch(step)
  made.clearActions()
  services.router.attach({
    ...{navigate: router.navigate, pop: router.pop},
    push: vi.fn(),
    popTo: vi.fn(),
    reset: vi.fn(),
    refresh: vi.fn(),
    openDrawer: vi.fn(),
    closeDrawer: vi.fn(),
    isDrawerOpen: () => false,
    canGoBack: () => true,
    currentScene: () => '',
    prevScene: () => '',
    rootState: () => undefined,
    afterInteractions: (step: () => void) => step(),
  })
  render(
    <Provider store={store}>
      <ServicesProvider services={services}>{scene}</ServicesProvider>
    </Provider>,
  )
  return {store, platform, dispatched}
}

const language = (lng: string) => action(UI.LANGUAGE_SET, {lng, isoLang: lng})
const englishTitle = () => Object.values(paragraphsFor(licenceAgreementTable, 'en')[1])[0] as string

describe('the licence agreement', () => {
  it('opens the landing, then records and stores the accepted version', async () => {
    const {dispatched, platform} = renderScene(<EndUserLicenseAgreementScene />, {setup: [language('en')]})
    const agreedWhenNavigating: boolean[] = []
    router.navigate.mockImplementation(() =>
      agreedWhenNavigating.push(dispatched.some(seen => seen.type === EULA_AGREEMENT.EULA_AGREED)),
    )
    fireEvent.click(screen.getByRole('button', {name: /sign in/i}))
    expect(router.navigate).toHaveBeenCalledWith('landing', undefined)
    expect(agreedWhenNavigating).toEqual([false])
    expect(dispatched).toContainEqual(action(EULA_AGREEMENT.EULA_AGREED, {EULAVersion: EULA_VERSION}))
    await vi.waitFor(
      async () => expect(await platform.storage.getItem(EULA_AGREED_KEY)).toBe(EULA_VERSION),
      WAIT,
    )
  })

  it.each(['ar', 'en', ''])('shows the English text for the language key "%s"', lng => {
    renderScene(<EndUserLicenseAgreementScene />, {setup: [language(lng)]})
    expect(screen.getByText(englishTitle())).toBeTruthy()
  })

  it('is read-only once a version is held: a back button and no agree button', async () => {
    // the start fetches the header's code after its first page: from then on it draws with the page
    await fetchLayer(navHeaderLayer)
    renderScene(<EndUserLicenseAgreementScene />, {
      setup: [language('en')],
      preloaded: {eula: makeEula({EULAVersion: EULA_VERSION})},
    })
    expect(screen.queryByTestId('link-to-sign-in-page')).toBeNull()
    fireEvent.click(screen.getByRole('button', {name: 'Back'}))
    expect(router.pop).toHaveBeenCalled()
  })

  it('asks again for an agreement held to an older text, and then closes where the person was', async () => {
    const {dispatched, platform} = renderScene(<EndUserLicenseAgreementScene />, {
      setup: [language('en')],
      preloaded: {eula: makeEula({EULAVersion: '4078-705022-A08'})},
    })
    expect(screen.queryByRole('button', {name: 'Back'})).toBeNull()
    fireEvent.click(screen.getByTestId('link-to-sign-in-page'))
    expect(router.pop).toHaveBeenCalled()
    expect(router.navigate).not.toHaveBeenCalled()
    expect(dispatched).toContainEqual(action(EULA_AGREEMENT.EULA_AGREED, {EULAVersion: EULA_VERSION}))
    await vi.waitFor(
      async () => expect(await platform.storage.getItem(EULA_AGREED_KEY)).toBe(EULA_VERSION),
      WAIT,
    )
  })
})

describe('the landing', () => {
  function pendingIdentity() {
    let settle: {resolve(value: never): void; reject(err: unknown): void} | undefined
    const identity: Identity = {
      authorize: vi.fn(() => new Promise<never>((resolve, reject) => (settle = {resolve, reject}))),
      refreshToken: vi.fn(),
      resetPassword: vi.fn(),
    }
    return {
      identity,
      leave: () => settle?.reject(identityError('left', {error: IDENTITY_ERRORS.userCancelled})),
      answer: (credentials: object) => settle?.resolve(credentials as never),
    }
  }

  it('is busy while the hosted page is open and idle again, with nothing dispatched, after a cancel', async () => {
    const {identity, leave} = pendingIdentity()
    const {dispatched} = renderScene(<LandingScene />, {identity, sagas: [watchLoginRequested]})
    dispatched.length = 0
    fireEvent.click(screen.getByTestId('link-to-sign-in-page'))
    expect(screen.getByTestId('landing.busy')).toBeTruthy()
    expect(identity.authorize).toHaveBeenCalledWith(
      expect.objectContaining({ui_locales: 'en', scope: 'openid offline_access'}),
    )
    await act(async () => leave())
    expect(screen.queryByTestId('landing.busy')).toBeNull()
    expect(dispatched.filter(seen => seen.type.startsWith('REQUEST_'))).toEqual([])
  })

  it('stays busy after the answer until the sign-in’s device-list request has started and ended', async () => {
    const {identity, answer} = pendingIdentity()
    const {store} = renderScene(<LandingScene />, {identity, sagas: [watchLoginRequested]})
    fireEvent.click(screen.getByTestId('link-to-sign-in-page'))
    const unsigned = (claims: object) => btoa(JSON.stringify(claims))
    await act(async () => answer({accessToken: `${unsigned({alg: 'none'})}.${unsigned({exp: 4e9})}.`}))
    expect(screen.getByTestId('landing.busy')).toBeTruthy()
    const meta = {activity: SESSION.LOGIN, path: 'devices'}
    act(() => void store.dispatch(action(REQUEST.STARTED, undefined, meta)))
    expect(screen.getByTestId('landing.busy')).toBeTruthy()
    act(() => void store.dispatch(action(REQUEST.SUCCEEDED, [], meta)))
    expect(screen.queryByTestId('landing.busy')).toBeNull()
  })

  it('opens the failure page before reporting any other failure', async () => {
    const identity: Identity = {
      authorize: vi.fn(() => Promise.reject(identityError('down', {error: 'server_error'}))),
      refreshToken: vi.fn(),
      resetPassword: vi.fn(),
    }
    const {dispatched} = renderScene(<LandingScene />, {identity, sagas: [watchLoginRequested]})
    const order: string[] = []
    router.navigate.mockImplementation((scene: string) => order.push(scene))
    dispatched.length = 0
    fireEvent.click(screen.getByTestId('link-to-sign-in-page'))
    await vi.waitFor(() => expect(dispatched.some(seen => seen.type === REQUEST.ERRORED)).toBe(true), WAIT)
    expect(order).toEqual(['createAccountA0Failed'])
    // the overlay goes with the store's next render, which a busy machine may hold back a moment
    await vi.waitFor(() => expect(screen.queryByTestId('landing.busy')).toBeNull(), WAIT)
  })

  it('cannot start a sign-in or an account while offline', () => {
    renderScene(<LandingScene />, {
      setup: [
        {type: REQUEST.SUCCEEDED, payload: {type: 'none'}, meta: {activity: 'NETWORK_CONNECTIVITY_CHANGED'}},
      ],
    })
    expect(screen.getByTestId('offlineBanner')).toBeTruthy()
    for (const id of ['link-to-sign-in-page', 'link-to-setup-device'])
      expect(screen.getByTestId(id).getAttribute('aria-disabled')).toBe('true')
  })
})

describe('the forced sign-out notice', () => {
  it('says what happened and closes with its button', () => {
    renderScene(<ForcedSignOutDialog />)
    expect(screen.getByText('You have been signed out')).toBeTruthy()
    fireEvent.click(screen.getByTestId('forcedSignOut.approve'))
    expect(router.pop).toHaveBeenCalled()
  })
})

describe('the account-required help', () => {
  it('reads as sentences: the site by its name, one blank before the store link, no character references', () => {
    renderScene(<CannotSignInScene />)
    const help = screen.getByText(/create your .* account/)
    expect(PRODUCT_WEBSITE).not.toMatch(/:\/\//)
    expect(help.textContent).toContain(`create your ${PRODUCT_WEBSITE} account`)
    const purchase = screen.getByText(/can be purchased from/)
    expect(purchase.textContent).toMatch(/purchased from \S/)
    for (const text of [help, purchase]) expect(text.textContent).not.toMatch(/&#?\w+;|\s{2}/)
  })
})

describe('the sign-up screen', () => {
  afterEach(() => i18next.changeLanguage('en'))

  // the sentence runs on into the link: one blank before it, in every language
  it.each(['en', 'de', 'fr', 'pt', 'pl', 'ja', 'zh'])(
    'joins its legal line with one blank in %s',
    async lng => {
      await i18next.changeLanguage(lng)
      renderScene(<CreateAccountA0Scene />)
      const line = screen.getByTestId('createAccountA0.legal').textContent ?? ''
      expect(line).toBe(
        `${i18next.t('onboarding-legal-text-1')}${i18next.t('onboarding-privacy-statement')}.`,
      )
      expect(line).toMatch(/\S \S/)
      expect(line).not.toMatch(/\s{2}/)
    },
  )
})

describe('the account screens’ pictures', () => {
  it.each([
    ['the sign-up screen', <CreateAccountA0Scene key="a" />, 'createAccountA0.picture', createAccountPicture],
    ['the name form', <AddUserNameA0Scene key="b" />, 'addUserNameA0.picture', namePicture],
    [
      'the failure screen',
      <CreateAccountA0FailedScene key="c" />,
      'createAccountA0Failed.picture',
      warningPicture,
    ],
  ])('%s shows its own picture', (_name, scene, testId, picture) => {
    renderScene(scene)
    expect(screen.getByTestId(testId).querySelector('img')?.getAttribute('src')).toBe(picture)
  })
})
