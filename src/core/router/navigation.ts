// The navigation helpers as watcher effects: each runs the store's navigator from the saga context,
// so a watcher writes `yield* call(navToScene, scene)` and a test sees its own router.
import {getContext} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import type {SceneParams} from './service'

export type {Navigator} from './navigator'

/** The store's navigator, for a watcher that needs several of its readings at once. */
export const navigator = () => getContext('router')

export function* navToScene(scene: string, params?: SceneParams): SagaIterator<void> {
  const nav = yield* navigator()
  nav.navToScene(scene, params)
}

export function* pushScene(scene: string, params?: SceneParams): SagaIterator<void> {
  const nav = yield* navigator()
  nav.pushScene(scene, params)
}

export function* popScene(payload?: unknown): SagaIterator<void> {
  const nav = yield* navigator()
  nav.popScene(payload)
}

export function* popTo(scene: string): SagaIterator<void> {
  const nav = yield* navigator()
  nav.popTo(scene)
}

export function* resetToScene(scene: string, params?: SceneParams): SagaIterator<void> {
  const nav = yield* navigator()
  nav.resetToScene(scene, params)
}

export function* refreshScene(params: SceneParams): SagaIterator<void> {
  const nav = yield* navigator()
  nav.refreshScene(params)
}

export function* closeDrawer(): SagaIterator<void> {
  const nav = yield* navigator()
  nav.closeDrawer()
}

export function* getCurrentScene(routerFlag?: boolean): SagaIterator<string> {
  const nav = yield* navigator()
  return nav.getCurrentScene(routerFlag)
}

export function* prevScene(): SagaIterator<string> {
  const nav = yield* navigator()
  return nav.prevScene()
}
