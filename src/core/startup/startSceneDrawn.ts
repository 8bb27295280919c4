// The first scene after the splash (the licence, the landing page, the tabs or the lock) has been
// painted. What none of them shows waits for this, so it does not share the line or the main
// thread with the code and texts that scene needs.
import {afterNextPaint} from '../afterPaint'

/** Longest wait, once a frame has gone out, for the page's report of the scene's largest paint. */
export const PAINT_REPORT_WAIT_MS = 300

let drawnNow: () => void = () => undefined
let openNow: () => void = () => undefined
let announced = false

/** Resolves once the start scene is on the glass. */
export const startSceneDrawn: Promise<void> = new Promise(resolve => (drawnNow = resolve))

/**
 * Resolves once the preloads and the later layers may use the line: when the start scene has
 * drawn, or sooner for a returning user, whose tabs and lock draw on code those preloads bring.
 */
export const preloadsMayStart: Promise<void> = new Promise(resolve => (openNow = resolve))

const reportsLargestPaint = (): boolean =>
  typeof PerformanceObserver === 'function' &&
  (PerformanceObserver.supportedEntryTypes ?? []).includes('largest-contentful-paint')

/**
 * Resolves once what is on screen now has been painted. A large page's text can reach the glass
 * frames after the frame it was laid out in: where the page reports its largest paint, that report
 * is awaited too, for a while.
 */
export function paintedNow(): Promise<void> {
  const since = performance.now()
  return new Promise(resolve => {
    if (!reportsLargestPaint()) return void afterNextPaint().then(resolve)
    const observer = new PerformanceObserver(list => {
      if (list.getEntries().some(entry => entry.startTime >= since)) done()
    })
    function done() {
      observer.disconnect()
      resolve()
    }
    observer.observe({type: 'largest-contentful-paint', buffered: true})
    void afterNextPaint().then(() => setTimeout(done, PAINT_REPORT_WAIT_MS))
  })
}

/**
 * The start scene is laid out on the page; what waits for it is let go once it is painted. Later
 * calls change nothing.
 */
export function startSceneHasDrawn(): void {
  if (announced) return
  announced = true
  void paintedNow().then(() => {
    drawnNow()
    openNow()
  })
}

/** A returning user's start: the preloads need not wait for the start scene. */
export function preloadsMayStartNow(): void {
  openNow()
}
