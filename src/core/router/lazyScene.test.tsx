import {act, render, screen} from '@testing-library/react'
import {Suspense, type ComponentType} from 'react'
import {Text} from 'react-native'
import {expect, it, vi} from 'vitest'
import {lazyScene, SceneLoading} from './lazyScene'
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
