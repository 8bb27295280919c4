import {afterEach, describe, expect, it, vi} from 'vitest'
import {browserHaptics} from './browser'

afterEach(() => vi.unstubAllGlobals())

describe('browser haptics', () => {
  it('buzzes where the page may vibrate', () => {
    const vibrate = vi.fn(() => true)
    vi.stubGlobal('navigator', {vibrate})
    browserHaptics.trigger('impactLight')
    browserHaptics.trigger('notificationSuccess')
    expect(vibrate.mock.calls).toEqual([[10], [[15, 60, 25]]])
  })

  it.each([
    ['no vibration at all', {}],
    [
      'a refused vibration',
      {
        vibrate: () => {
          throw new Error('not allowed')
        },
      },
    ],
  ])('stays still, without failing, with %s', (_name, nav) => {
    vi.stubGlobal('navigator', nav)
    expect(() => browserHaptics.trigger('impactLight')).not.toThrow()
  })
})
