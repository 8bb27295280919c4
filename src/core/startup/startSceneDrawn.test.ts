import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

type Entry = {startTime: number}
type Listener = (list: {getEntries(): Entry[]}) => void

/** A page that reports its largest paints: `paint(at)` reports one drawn at `at`. */
function pageWithPaintReports() {
  const listeners = new Set<Listener>()
  class Observer {
    static supportedEntryTypes = ['largest-contentful-paint']
    constructor(private readonly listener: Listener) {}
    observe() {
      listeners.add(this.listener)
    }
    disconnect() {
      listeners.delete(this.listener)
    }
  }
  vi.stubGlobal('PerformanceObserver', Observer)
  vi.stubGlobal('requestAnimationFrame', (frame: () => void) => setTimeout(frame, 16))
  return {
    paint: (startTime: number) => listeners.forEach(listener => listener({getEntries: () => [{startTime}]})),
  }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.resetModules()
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

async function startScene() {
  const module = await import('./startSceneDrawn')
  const seen: string[] = []
  void module.startSceneDrawn.then(() => seen.push('drawn'))
  void module.preloadsMayStart.then(() => seen.push('preloads'))
  return {...module, seen}
}

describe('the start scene drawn', () => {
  it('is announced once the page reports the paint of what the scene laid out', async () => {
    const page = pageWithPaintReports()
    const {startSceneHasDrawn, seen} = await startScene()
    const laidOut = performance.now()
    startSceneHasDrawn()
    // an earlier frame's paint (the splash's) says nothing of the scene
    page.paint(laidOut - 1)
    await vi.advanceTimersByTimeAsync(40)
    expect(seen).toEqual([])
    page.paint(laidOut + 30)
    await vi.advanceTimersByTimeAsync(0)
    expect(seen).toEqual(['drawn', 'preloads'])
  })

  it('waits for the report a while after the next frame, and no longer', async () => {
    pageWithPaintReports()
    const {startSceneHasDrawn, PAINT_REPORT_WAIT_MS, seen} = await startScene()
    startSceneHasDrawn()
    await vi.advanceTimersByTimeAsync(PAINT_REPORT_WAIT_MS)
    expect(seen).toEqual([])
    // the frame, then the wait
    await vi.advanceTimersByTimeAsync(50)
    expect(seen).toEqual(['drawn', 'preloads'])
  })
})
