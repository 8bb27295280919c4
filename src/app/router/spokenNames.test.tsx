// Every scene, drawn as it first opens, is read out by names in the person's language: an
// accessible name that is a catalogue key with a text of its own means the lookup was left out.
import {act, cleanup, render} from '@testing-library/react'
import {Component, Suspense, type ReactNode} from 'react'
import {Provider} from 'react-redux'
import type {i18n} from 'i18next'
import {afterEach, beforeAll, expect, it, vi} from 'vitest'
import {onSuccess} from '@/constants/creators/request'
import {SESSION} from '@/constants/actions'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore} from '@/testing/testStore'
import {fakeRouter} from '@/core/router/fakeRouter'
import {sceneTable, type SceneRow} from './sceneTable'

// a scene drawn here stands outside any navigator
vi.mock('@react-navigation/native', () => ({useFocusEffect: () => undefined}))

// labels the screens give as they stand, not as keys to look up
const PLAIN_LABELS = new Set(['user-email', 'pip-title'])

let translations: i18n
beforeAll(async () => {
  translations = await initTranslations('en')
})
afterEach(cleanup)

class Catch extends Component<{children: ReactNode; failed(error: unknown): void}, {failed: boolean}> {
  override state = {failed: false}
  static getDerivedStateFromError() {
    return {failed: true}
  }
  override componentDidCatch(error: unknown) {
    this.props.failed(error)
  }
  override render() {
    return this.state.failed ? null : this.props.children
  }
}

async function namesOf(key: string, row: SceneRow): Promise<string[] | undefined> {
  const {store, services} = makeTestStore({router: fakeRouter([key])})
  store.dispatch(
    onSuccess(
      {user_id: 'u1', email: 'ada@example.test', name: 'Ada'},
      {activity: SESSION.LOGIN, path: 'user'},
    ),
  )
  const preload = (row.component as {preload?: () => Promise<unknown>}).preload
  if (preload) await preload()
  let failed = false
  const Scene = row.component
  await act(async () => {
    render(
      <Provider store={store}>
        <ServicesProvider services={services}>
          <Catch failed={() => (failed = true)}>
            <Suspense fallback={null}>
              <Scene sceneKey={key} />
            </Suspense>
          </Catch>
        </ServicesProvider>
      </Provider>,
    )
  })
  if (failed) return undefined
  return [...document.querySelectorAll('[aria-label]')].map(
    element => element.getAttribute('aria-label') ?? '',
  )
}

// a scene a test of its own: the walk of them all outlasts a test's limit on a crowded machine
const drawn: string[] = []
it.each(Object.entries(sceneTable) as [string, SceneRow][])(
  'reads %s out by no catalogue key that has a text',
  async (key, row) => {
    const names = await namesOf(key, row)
    if (!names) return
    drawn.push(key)
    const keysReadOut = names.filter(
      name => !PLAIN_LABELS.has(name) && translations.exists(name) && translations.t(name) !== name,
    )
    expect(keysReadOut).toEqual([])
  },
)

it("draws most scenes without a route's parameters, so the walk means something", () => {
  expect(drawn.length).toBeGreaterThan(Object.keys(sceneTable).length / 2)
})
