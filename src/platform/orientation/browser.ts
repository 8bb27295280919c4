import type {Orientation} from './index'

type LockableScreen = {orientation?: {lock?(kind: string): Promise<void>; unlock?(): void}}

/** Browsers only lock the orientation in full screen; elsewhere the request is refused, which is fine. */
export const browserOrientation = {
  unlockAllOrientations() {
    try {
      ;(globalThis.screen as LockableScreen | undefined)?.orientation?.unlock?.()
    } catch {
      // nothing locked, nothing to undo
    }
  },
  lockToPortrait() {
    ;(globalThis.screen as LockableScreen | undefined)?.orientation
      ?.lock?.('portrait')
      ?.catch(() => undefined)
  },
  lockToLandscape() {
    ;(globalThis.screen as LockableScreen | undefined)?.orientation
      ?.lock?.('landscape')
      ?.catch(() => undefined)
  },
} satisfies Orientation
