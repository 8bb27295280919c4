import {act, render, screen} from '@testing-library/react'
import {Component, Suspense, type ComponentType, type ReactNode} from 'react'
import {Text} from 'react-native'
import {expect, it, vi} from 'vitest'
import {lazyScene, retryFailedScenes, SceneLoading} from './lazyScene'
import type {SceneProps} from './sceneTypes'

it('shows the loading page until the screen arrives, and fetches it once however often it is asked', async () => {
  let arrive = () => undefined as void
  const load = vi.fn(
    () =>
      new Promise<{Screen: ComponentType<SceneProps>}>(resolve => {
        arrive = () => resolve({Screen: ({sceneKey}) => <Text>{`${sceneKey} ready`}</Text>})
      }),
  )
  const Scene = lazyScene(load, 'Screen')
  void Scene.preload()
  render(
    <Suspense fallback={<SceneLoading />}>
      <Scene sceneKey="albums" />
    </Suspense>,
  )
  expect(screen.getByTestId('scene.loading')).toBeTruthy()
  await act(async () => arrive())
  expect(await screen.findByText('albums ready')).toBeTruthy()
  await Scene.preload()
  expect(load).toHaveBeenCalledTimes(1)
})

it('draws a screen fetched ahead in the first pass, without the loading page', async () => {
  const Scene = lazyScene(
    async () => ({Screen: ({sceneKey}: SceneProps) => <Text>{`${sceneKey} ready`}</Text>}),
    'Screen',
  )
  await Scene.preload()
  render(
    <Suspense fallback={<SceneLoading />}>
      <Scene sceneKey="photos" />
    </Suspense>,
  )
  expect(screen.queryByTestId('scene.loading')).toBeNull()
  expect(screen.getByText('photos ready')).toBeTruthy()
})

it('fetches screens at idle only once the first scene after the splash has drawn', async () => {
  vi.useFakeTimers()
  try {
    vi.resetModules()
    const {lazyScene: fresh, preloadWhenIdle} = await import('./lazyScene')
    const signals = await import('./sceneSettled')
    const load = vi.fn(async () => ({Screen: () => null}))
    preloadWhenIdle([fresh(load, 'Screen')])
    signals.sceneFocused('splash')
    signals.sceneMounted('splash')
    await vi.runAllTimersAsync()
    expect(load).not.toHaveBeenCalled()
    signals.sceneFocused('endUserLicenseAgreement')
    signals.sceneMounted('endUserLicenseAgreement')
    await vi.runAllTimersAsync()
    expect(load).toHaveBeenCalledTimes(1)
  } finally {
    vi.useRealTimers()
  }
})

class Caught extends Component<{children: ReactNode}, {failed: boolean}> {
  override state = {failed: false}
  static getDerivedStateFromError = () => ({failed: true})
  override render = () => (this.state.failed ? <Text>failed</Text> : this.props.children)
}

it.each([
  ['while the screen is shown', false],
  ['ahead of it, unseen', true],
])('fetches a screen again at the next mount when the fetch failed %s', async (_, ahead) => {
  const load = vi
    .fn<() => Promise<{Screen: ComponentType<SceneProps>}>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue({Screen: ({sceneKey}) => <Text>{`${sceneKey} ready`}</Text>})
  const Scene = lazyScene(load, 'Screen')
  if (ahead) await Scene.preload().catch(() => undefined)
  const drawn = () =>
    render(
      <Caught>
        <Suspense fallback={<SceneLoading />}>
          <Scene sceneKey="settings" />
        </Suspense>
      </Caught>,
    )
  if (!ahead) {
    // the renderer may try the screen again by itself before the boundary shows the failure
    const first = drawn()
    await screen.findByText(/failed|ready/)
    first.unmount()
    retryFailedScenes()
  }
  drawn()
  expect(await screen.findByText('settings ready')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(2)
})
