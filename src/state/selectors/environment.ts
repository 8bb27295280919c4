// Two facts the selectors need that live outside the store: the router's current scene and the
// phone window's size. The router and the root wrapper plug their own readers in at start-up;
// until then (and in tests) the defaults below answer.

export type WindowDimensions = {
  readonly width: number
  readonly height: number
  readonly scale: number
  readonly fontScale: number
}

// a common phone in portrait, so layouts computed before the root wrapper mounts stay sensible
const DEFAULT_DIMENSIONS: WindowDimensions = Object.freeze({width: 390, height: 844, scale: 3, fontScale: 1})
const noScene = (): string => ''
const defaultDimensions = (): WindowDimensions => DEFAULT_DIMENSIONS

let sceneSource: () => string = noScene
let dimensionsSource: () => WindowDimensions = defaultDimensions

/** The router hands in its own reader of the scene on screen; null puts the default back. */
export function setCurrentSceneSource(source: (() => string) | null): void {
  sceneSource = source ?? noScene
}

/** The root wrapper hands in the platform's window reader; null puts the default back. */
export function setWindowDimensionsSource(source: (() => WindowDimensions) | null): void {
  dimensionsSource = source ?? defaultDimensions
}

/** The scene on screen at the moment of the call, the empty text while no router answers. */
export function readCurrentScene(): string {
  return sceneSource()
}

export function readWindowDimensions(): WindowDimensions {
  return dimensionsSource()
}
