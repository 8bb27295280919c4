/*
 * Runs the fade hook on fake timers and checks when the controls are visible and what the toolbar
 * is told. `rig` mounts the hook paused and records each toolbar call; the tests then change
 * props, since the hook acts on changes and not on its first values. Times are built from the
 * hook's own constants, so they hold on either platform.
 */
import {act, renderHook} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {FADE_MS, fadeDelayMs, useControlsFade} from './useControlsFade'

beforeEach(() => {
  // The fade is an animation, so frames and clocks have to be faked along with the timeouts, or
  // advancing the time would not finish it.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
      'performance',
    ],
  })
})
afterEach(() => {
  vi.useRealTimers()
})

function rig() {
  const toolbar: boolean[] = []
  const props = {enabled: true, isPaused: true, actionsVisible: true, isVideoError: false}
  const hook = renderHook(
    (input: typeof props) =>
      useControlsFade({
        ...input,
        onToolbarHidden: hidden => toolbar.push(hidden),
        onFadedOut: () => undefined,
      }),
    {initialProps: props},
  )
  // Wrapped in `act` so that state set by a timer is rendered before the next check.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms))
  return {toolbar, hook, props, wait}
}

describe('the cast controls while the receiver plays', () => {
  it('fade out after a while and take the toolbar along; a tap brings both back for as long again', async () => {
    const {toolbar, hook, props, wait} = rig()
    hook.rerender({...props, isPaused: false})
    expect(hook.result.current.visible).toBe(true)
    wait(fadeDelayMs() + FADE_MS + 100)
    expect(hook.result.current.visible).toBe(false)
    // False came from showing the controls at once, true from the finished fade.
    expect(toolbar).toEqual([false, true])

    // the toolbar's own change comes back as a prop: it asks for nothing
    hook.rerender({...props, isPaused: false, actionsVisible: false})
    wait(fadeDelayMs() + FADE_MS + 100)
    expect(toolbar).toEqual([false, true])

    act(() => hook.result.current.request(false, true))
    expect(hook.result.current.visible).toBe(true)
    expect(toolbar).toEqual([false, true, false])
    wait(fadeDelayMs() - 100)
    expect(hook.result.current.visible).toBe(true)
    // 100 ms to the end of the delay, the fade itself, and 100 ms to spare.
    wait(FADE_MS + 200)
    expect(hook.result.current.visible).toBe(false)
    expect(toolbar).toEqual([false, true, false, true])
  })

  it('stay up while paused, and never touch the toolbar without a receiver', () => {
    const paused = rig()
    paused.hook.rerender({...paused.props, isPaused: false})
    // Pausing has to cancel the fade that playing had just scheduled.
    paused.hook.rerender({...paused.props, isPaused: true})
    paused.wait(fadeDelayMs() + FADE_MS + 100)
    expect(paused.hook.result.current.visible).toBe(true)

    const alone = rig()
    alone.hook.rerender({...alone.props, enabled: false, isPaused: false})
    alone.wait(fadeDelayMs() + FADE_MS + 100)
    expect(alone.toolbar).toEqual([])
  })
})
