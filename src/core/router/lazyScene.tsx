import {lazy, useState, type ComponentType} from 'react'
import {ActivityIndicator, StyleSheet, View} from 'react-native'
import {laterLayer} from '@/platform/laterLayer'
import {preloadsMayStart} from '../startup/startSceneDrawn'
import type {SceneProps} from './sceneTypes'

/** A screen fetched when first shown, or ahead of that with `preload`. */
export type LazyScene<P extends object = SceneProps> = ComponentType<P> & {preload(): Promise<unknown>}

/** Retries asked for by the error boundaries so far. */
let retries = 0

/** An error boundary's retry: a screen whose fetch failed while it was drawn is fetched anew. */
export function retryFailedScenes(): void {
  retries += 1
}

/**
 * A scene whose screen is a chunk of its own, fetched the first time the scene opens: the first
 * screen does not wait for screens it does not show. A screen fetched ahead draws at once: through
 * the lazy component it would first show the loading page and then wait out the pause the renderer
 * keeps between a loading page and what replaces it. A fetch that failed (offline, say) is made
 * again at the next mount after a retry; a failed fetch ahead, unseen, at the first mount.
 */
export function lazyScene<M, P extends object = SceneProps>(
  load: () => Promise<M>,
  name: keyof M,
): LazyScene<P> {
  const screen = laterLayer(async () => (await load())[name] as ComponentType<P>)
  // the renderer keeps a lazy component's failure for good, and draws a screen that broke again
  // on its own: a fresh one only once a retry was asked for, or it would fetch in a loop
  let failedAt: number | undefined
  const fetched = () =>
    lazy(async () => {
      try {
        return {default: await screen.load()}
      } catch (failure) {
        failedAt = retries
        throw failure
      }
    })
  let Fetched = fetched()
  function Scene(props: P) {
    // decided once per mount: switching from the lazy one to the loaded one would remount the screen
    const [Screen] = useState<ComponentType<P>>(() => {
      if (failedAt !== undefined && retries > failedAt) {
        failedAt = undefined
        Fetched = fetched()
      }
      return screen.peek() ?? Fetched
    })
    return <Screen {...props} />
  }
  return Object.assign(Scene, {preload: screen.load})
}

/** Time an idle moment keeps for the page's own work: a fetch starts only with more than this left. */
const IDLE_SLACK_MS = 8

/**
 * Fetches the given screens once the page has a moment, so opening them later does not wait.
 * Starting a fetch costs the page work of its own (one entry per file it needs), so they start a
 * few at a time, in idle moments, never as one long task, and none before the start scene is drawn.
 */
export function preloadWhenIdle(components: readonly unknown[]): void {
  const waiting = components.filter(
    (component): component is LazyScene => typeof (component as Partial<LazyScene>)?.preload === 'function',
  )
  if (waiting.length === 0) return
  const schedule = (run: (deadline?: IdleDeadline) => void) =>
    typeof globalThis.requestIdleCallback === 'function'
      ? globalThis.requestIdleCallback(run, {timeout: 2000})
      : setTimeout(run, 0)
  const run = (deadline?: IdleDeadline) => {
    for (;;) {
      void waiting
        .shift()
        ?.preload()
        .catch(() => undefined)
      if (waiting.length === 0) return
      if (!deadline || deadline.timeRemaining() <= IDLE_SLACK_MS) break
    }
    schedule(run)
  }
  void preloadsMayStart.then(() => schedule(run))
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
