// What a page measures of itself while one of its lists scrolls: requestAnimationFrame intervals
// and main-thread tasks over 50 ms (script, style and layout, as opposed to painting).
import type {Page} from 'playwright-core'

export type ScrollFrames = {intervals: number[]; longTasks: number[]; top: number; height: number}

export type ScrollRun = {
  /** Pixels a frame. */
  step: number
  /** How long it scrolls, from its first frame. */
  ms: number
  /** Starts from the list's top. */
  fromTop?: boolean
  /** Stops early once the list's end is in view. */
  untilEnd?: boolean
}

/** Moves the list under `selector` down by `step` px a frame for `ms`, measuring as it goes. */
export const scrollFrames = (page: Page, selector: string, run: ScrollRun) =>
  page.evaluate(
    ({selector, step, ms, fromTop, untilEnd}) =>
      new Promise<ScrollFrames>(resolve => {
        const list = document.querySelector(selector)!
        if (fromTop) list.scrollTop = 0
        const intervals: number[] = []
        const longTasks: number[] = []
        const observer = new PerformanceObserver(entries => {
          for (const entry of entries.getEntries()) longTasks.push(entry.duration)
        })
        observer.observe({type: 'longtask'})
        let last = 0
        let end = 0
        const frame = (now: number) => {
          intervals.push(now - last)
          last = now
          list.scrollTop += step
          const atEnd = untilEnd && list.scrollTop + list.clientHeight >= list.scrollHeight - 1
          if (now < end && !atEnd) requestAnimationFrame(frame)
          else {
            observer.disconnect()
            resolve({intervals, longTasks, top: list.scrollTop, height: list.scrollHeight})
          }
        }
        requestAnimationFrame(now => {
          last = now
          end = now + ms
          requestAnimationFrame(frame)
        })
      }),
    {selector, fromTop: false, untilEnd: false, ...run},
  )
