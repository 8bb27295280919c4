// What a signed-in start fetches once the router is up: the tabs it is about to open.
import {sceneKeys} from '@/constants/sceneKeys'
import {preloadWhenIdle, type LazyScene} from '@/core/router/lazyScene'
import {sceneRow} from '@/core/router/sceneRegistry'
import {tabScreens} from './scenePanes'

/**
 * The signed-in scenes and the first tab's screen at once: the start opens that page as its pause
 * ends, and a busy start may have no idle moment before then. The other tabs come at idle.
 */
export function preloadSignedInStart(signedInScenes: Pick<LazyScene, 'preload'>): void {
  void signedInScenes.preload().catch(() => undefined)
  const first = sceneRow(sceneKeys.activity)?.component as Partial<LazyScene> | undefined
  void first?.preload?.().catch(() => undefined)
  preloadWhenIdle(tabScreens().filter(screen => screen !== first))
}
