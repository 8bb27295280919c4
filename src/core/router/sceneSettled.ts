import {markApp} from '../appSignals'
import {sceneKeys} from '@/constants/sceneKeys'
import {startSceneHasDrawn} from '../startup/startSceneDrawn'

// The scene in focus is settled once its screen has mounted (not its loading page) and a frame of
// it has been drawn; the document root says so for the browser tests to wait on. A scene the app
// has decided to open by itself (a card after its short delay) holds that back until it is the one.
const mounted = new Map<string, number>()
const coming = new Map<string, number>()
let focused = ''
let settled = ''
const settleListeners = new Set<(scene: string) => void>()

function update(): void {
  markApp('scene', focused || undefined)
  const ready = focused !== '' && coming.size === 0 && (mounted.get(focused) ?? 0) > 0
  if (ready && settled === focused) return
  settled = ''
  markApp('sceneSettled', undefined)
  if (!ready) return
  const scene = focused
  const settle = () => {
    if (focused !== scene || coming.size > 0 || (mounted.get(scene) ?? 0) === 0) return
    settled = scene
    // before the mark: what lay over the scene till now is gone once the mark says it is drawn
    for (const listener of [...settleListeners]) listener(scene)
    markApp('sceneSettled', scene)
    if (scene !== sceneKeys.splash) startSceneHasDrawn()
  }
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(settle)
  else settle()
}

/** The router's report of the scene in focus. */
export function sceneFocused(scene: string): void {
  if (scene === focused) return
  focused = scene
  coming.delete(scene)
  update()
}

/** A scene's screen has mounted; the returned function says it has gone. */
export function sceneMounted(scene: string): () => void {
  mounted.set(scene, (mounted.get(scene) ?? 0) + 1)
  update()
  return () => {
    mounted.set(scene, (mounted.get(scene) ?? 1) - 1)
    update()
  }
}

/**
 * The app will open `scene` by itself in a moment: nothing is settled until it has focus. The
 * returned function calls that off, for an opening that did not happen.
 */
export function sceneComing(scene: string): () => void {
  coming.set(scene, (coming.get(scene) ?? 0) + 1)
  update()
  return () => {
    const left = (coming.get(scene) ?? 0) - 1
    if (left < 0) return
    if (left === 0) coming.delete(scene)
    else coming.set(scene, left)
    update()
  }
}

/** Hears each scene that settles, by its key, just before the mark; the returned function stops listening. */
export function onSceneSettled(listener: (scene: string) => void): () => void {
  settleListeners.add(listener)
  return () => void settleListeners.delete(listener)
}
