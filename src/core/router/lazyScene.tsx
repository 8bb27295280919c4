import {lazy, useState, type ComponentType} from 'react'
import {ActivityIndicator, StyleSheet, View} from 'react-native'
import type {SceneProps} from './sceneTypes'

/** A screen fetched when first shown, or ahead of that with `preload`. */
export type LazyScene<P extends object = SceneProps> = ComponentType<P> & {preload(): Promise<unknown>}

/**
 * A scene whose screen is a chunk of its own, fetched the first time the scene opens: the first
 * screen does not wait for screens it does not show. A screen fetched ahead draws at once: through
 * the lazy component it would first show the loading page and then wait out the pause the renderer
 * keeps between a loading page and what replaces it.
 */
export function lazyScene<M, P extends object = SceneProps>(
  load: () => Promise<M>,
  name: keyof M,
): LazyScene<P> {
  let loading: Promise<M> | undefined
  let loaded: ComponentType<P> | undefined
  const preload = () =>
    (loading ??= load().then(module => {
      loaded = module[name] as ComponentType<P>
      return module
    }))
  const Fetched = lazy(async () => ({default: (await preload())[name] as ComponentType<P>}))
  function Scene(props: P) {
    // decided once per mount: switching from the lazy one to the loaded one would remount the screen
    const [Screen] = useState<ComponentType<P>>(() => loaded ?? Fetched)
    return <Screen {...props} />
  }
  return Object.assign(Scene, {preload})
}

/** Fetches the given screens once the page has a moment, so opening them later does not wait. */
export function preloadWhenIdle(components: readonly unknown[]): void {
  const lazyOnes = components.filter(
    (component): component is LazyScene => typeof (component as Partial<LazyScene>)?.preload === 'function',
  )
  if (lazyOnes.length === 0) return
  const run = () => lazyOnes.forEach(component => void component.preload().catch(() => undefined))
  if (typeof globalThis.requestIdleCallback === 'function')
    globalThis.requestIdleCallback(run, {timeout: 2000})
  else setTimeout(run, 0)
}

/** What a scene shows while its screen is on the way. */
export function SceneLoading() {
  return (
    // the page says it is busy; the spinner has nothing to add
    <View style={styles.page} testID="scene.loading" aria-busy>
      <ActivityIndicator color="#8a939e" aria-hidden />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff'},
})
