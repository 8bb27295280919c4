import {afterEach, describe, expect, it, vi} from 'vitest'
import {loadWith} from '@/testing/kit/loadWith'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

async function load(platformOs: 'ios' | 'android') {
  vi.useFakeTimers({now: 5_000_000})
  const {LayoutAnimation, UIManager} = await import('react-native')
  const configureNext = vi.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {})
  const enable = vi.fn()
  UIManager.setLayoutAnimationEnabledExperimental = enable
  const {configureNextLayoutAnimation} = await loadWith({platformOs}, () => import('./layoutAnimation'))
  return {configureNextLayoutAnimation, configureNext, enable}
}

describe('configureNextLayoutAnimation', () => {
  it('on Android switches layout animation on and grows appearing views by the given property', async () => {
    const {configureNextLayoutAnimation, configureNext, enable} = await load('android')
    expect(enable).toHaveBeenCalledWith(true)
    configureNextLayoutAnimation(300, 'scaleY')
    expect(configureNext).toHaveBeenCalledWith({
      duration: 300,
      create: {type: 'easeIn', property: 'scaleY'},
      update: {type: 'easeIn'},
    })
  })

  it('on Android configures nothing within 100 ms of the last configuration', async () => {
    const {configureNextLayoutAnimation, configureNext} = await load('android')
    configureNextLayoutAnimation(200)
    vi.advanceTimersByTime(99)
    configureNextLayoutAnimation(200)
    expect(configureNext).toHaveBeenCalledOnce()
    vi.advanceTimersByTime(1)
    configureNextLayoutAnimation()
    expect(configureNext).toHaveBeenLastCalledWith(
      expect.objectContaining({duration: 200, create: {type: 'easeIn', property: 'scaleXY'}}),
    )
  })

  it('on iOS animates position and size and waits out the whole duration', async () => {
    const {configureNextLayoutAnimation, configureNext, enable} = await load('ios')
    expect(enable).not.toHaveBeenCalled()
    configureNextLayoutAnimation(2.5)
    expect(configureNext).toHaveBeenCalledWith({duration: 200, update: {type: 'easeIn'}})
    vi.advanceTimersByTime(150)
    configureNextLayoutAnimation(500)
    expect(configureNext).toHaveBeenCalledOnce()
    vi.advanceTimersByTime(400)
    configureNextLayoutAnimation(500)
    expect(configureNext).toHaveBeenCalledTimes(2)
  })
})
