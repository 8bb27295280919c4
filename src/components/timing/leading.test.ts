import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

beforeEach(() => {
  vi.useFakeTimers({now: 1_000_000})
  vi.resetModules()
})
afterEach(() => vi.useRealTimers())

// each test starts with a fresh module, so with no tap accepted yet
const load = async () => (await import('./leading')).leading

describe('leading', () => {
  it.each([
    ['200 ms later', 200, 1],
    ['exactly 300 ms later', 300, 1],
    ['301 ms later', 301, 2],
  ])('with the default wait takes a second tap %s %i time(s) in all', async (_name, gap, calls) => {
    const leading = await load()
    const handler = vi.fn()
    const guarded = leading(handler)
    guarded()
    vi.advanceTimersByTime(gap)
    guarded()
    expect(handler).toHaveBeenCalledTimes(calls)
  })

  it('takes a tap after the phone’s clock was set back two days', async () => {
    const leading = await load()
    const handler = vi.fn()
    const guarded = leading(handler)
    guarded()
    vi.setSystemTime(Date.now() - 48 * 3_600_000)
    guarded()
    expect(handler).toHaveBeenCalledTimes(2)
  })

  it('passes the arguments through and returns the result, or nothing for a dropped tap', async () => {
    const leading = await load()
    const add = leading((a: number, b: number) => a + b)
    expect(add(2, 3)).toBe(5)
    expect(add(2, 3)).toBeUndefined()
  })

  it('shares one time between every guarded handler, each waiting by its own wait', async () => {
    const leading = await load()
    const menu = vi.fn()
    const upload = vi.fn()
    const openMenu = leading(menu)
    const startUpload = leading(upload, 3000)
    openMenu()
    vi.advanceTimersByTime(1000)
    startUpload()
    expect(upload).not.toHaveBeenCalled()
    vi.advanceTimersByTime(2001)
    startUpload()
    expect(upload).toHaveBeenCalledOnce()
    // the accepted upload tap now holds the menu off as well
    vi.advanceTimersByTime(200)
    openMenu()
    expect(menu).toHaveBeenCalledOnce()
  })
})
