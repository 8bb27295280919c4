// Reduced motion: the person's setting ends the kit's timed animations at once, where they run
// their course otherwise; the value still reaches its end and the end callback still runs.
import {Animated} from 'react-native'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {loadWith} from '@/testing/kit/loadWith'
import {spring, timing} from './motion'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

/** The page's answer to the reduced-motion query. */
const reduced = (on: boolean) =>
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: on && query === '(prefers-reduced-motion: reduce)',
  }))

describe('the kit’s timed animations', () => {
  it.each([
    [
      'timing',
      (value: Animated.Value, done: Animated.EndCallback) =>
        timing(value, {toValue: 1, duration: 300, delay: 200, useNativeDriver: false}).start(done),
    ],
    [
      'spring',
      (value: Animated.Value, done: Animated.EndCallback) =>
        spring(value, {toValue: 1, friction: 2, useNativeDriver: false}).start(done),
    ],
  ] as const)('%s runs for no time under reduced motion, and as asked otherwise', (name, run) => {
    const timed = vi.spyOn(Animated, 'timing')
    const sprung = vi.spyOn(Animated, 'spring')
    reduced(true)
    const value = new Animated.Value(0)
    const done = vi.fn()
    run(value, done)
    expect(timed.mock.calls.map(([, config]) => [config.duration, config.delay ?? 0])).toEqual([[0, 0]])
    expect(sprung).not.toHaveBeenCalled()
    // over at once: the value at its end, the caller told so
    expect((value as unknown as {__getValue(): number}).__getValue()).toBe(1)
    expect(done).toHaveBeenCalledWith({finished: true})

    timed.mockClear()
    reduced(false)
    run(new Animated.Value(0), vi.fn())
    if (name === 'timing') expect(timed.mock.calls.map(([, config]) => config.duration)).toEqual([300])
    else expect([timed.mock.calls.length, sprung.mock.calls.length]).toEqual([0, 1])
  })

  it('leaves a layout change unanimated under reduced motion', async () => {
    const {LayoutAnimation} = await import('react-native')
    const configureNext = vi.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {})
    const {configureNextLayoutAnimation} = await loadWith(
      {platformOs: 'ios'},
      () => import('./layoutAnimation'),
    )
    reduced(true)
    configureNextLayoutAnimation(300)
    expect(configureNext).not.toHaveBeenCalled()
    reduced(false)
    configureNextLayoutAnimation(300)
    expect(configureNext).toHaveBeenCalledOnce()
  })
})
