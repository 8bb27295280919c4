import {markApp} from '@/components/timing/appSignals'

// The scene in focus is settled once its screen has mounted (not its loading page) and a frame of
// it has been drawn; the document root says so for the browser tests to wait on.
const mounted = new Map<string, number>()
let focused = ''
let settled = ''

function update(): void {
  markApp('scene', focused || undefined)
  const ready = focused !== '' && (mounted.get(focused) ?? 0) > 0
  if (ready && settled === focused) return
  settled = ''
  markApp('sceneSettled', undefined)
  if (!ready) return
  const scene = focused
  const settle = () => {
    if (focused !== scene || (mounted.get(scene) ?? 0) === 0) return
    settled = scene
    markApp('sceneSettled', scene)
  }
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(settle)
  else settle()
}

/** The router's report of the scene in focus. */
export function sceneFocused(scene: string): void {
  if (scene === focused) return
  focused = scene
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
