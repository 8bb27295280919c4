// The first scene after the splash (the licence, the landing page, the tabs or the lock) has drawn
// its first frame. What none of them shows waits for this, so it does not share the line with
// the code and texts that scene needs.
let drawnNow: () => void = () => undefined
let openNow: () => void = () => undefined

/** Resolves once the start scene is on the glass. */
export const startSceneDrawn: Promise<void> = new Promise(resolve => (drawnNow = resolve))

/**
 * Resolves once the preloads and the later layers may use the line: when the start scene has
 * drawn, or sooner for a returning user, whose tabs and lock draw on code those preloads bring.
 */
export const preloadsMayStart: Promise<void> = new Promise(resolve => (openNow = resolve))

/** The start scene has drawn; later calls change nothing. */
export function startSceneHasDrawn(): void {
  drawnNow()
  openNow()
}

/** A returning user's start: the preloads need not wait for the start scene. */
export function preloadsMayStartNow(): void {
  openNow()
}
