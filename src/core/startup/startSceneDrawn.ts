// The first scene after the splash (the licence, the landing page, the tabs or the lock) has drawn
// its first frame. What none of them shows waits for this, so it does not share the line with
// the code and texts that scene needs.
let drawnNow: () => void = () => undefined

/** Resolves once the start scene is on the glass. */
export const startSceneDrawn: Promise<void> = new Promise(resolve => (drawnNow = resolve))

/** The start scene has drawn; later calls change nothing. */
export function startSceneHasDrawn(): void {
  drawnNow()
}
