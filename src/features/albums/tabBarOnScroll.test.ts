/*
 * Checks the scroll rules of the albums tab by feeding positions to onScrollStep. The function
 * writes to the memory object it is given, so the order of calls within a test matters.
 */
import {describe, expect, it} from 'vitest'
import {onScrollStep, type ScrollMemory} from './tabBarOnScroll'

const fresh = (): ScrollMemory => ({hideTabBar: false, offsetY: undefined, collapsed: false})
const at = (y: number, contentHeight = 3000, visibleHeight = 800) => ({y, contentHeight, visibleHeight})

describe('the albums tab while scrolling', () => {
  it('hides the bar and shrinks the button going down, and brings both back near the top', () => {
    const m = fresh()
    expect(onScrollStep(m, at(0))).toEqual({})
    // From 0 to 120 is past the 50 near the top and moving down, so both changes come at once.
    expect(onScrollStep(m, at(120))).toEqual({collapse: true, tabBar: true})
    expect(onScrollStep(m, at(400))).toEqual({})
    // a clear way back up shows the bar; the button stays small until the top, where both come back
    expect(onScrollStep(m, at(300))).toEqual({tabBar: false})
    expect(onScrollStep(m, at(20))).toEqual({collapse: false, tabBar: false})
  })

  it.each([
    ['at the end of the list', at(2300, 3000, 800)],
    ['with less than half a screen to scroll', at(120, 1100, 800)],
  ])('leaves everything alone %s', (_name, facts) => {
    const m = fresh()
    // This first step stores 0 as the starting offset; without it the next position would count as
    // no movement.
    onScrollStep(m, at(0, facts.contentHeight, facts.visibleHeight))
    expect(onScrollStep(m, facts)).toEqual({})
    expect(m.hideTabBar).toBe(false)
  })

  it('neither hides nor shows the bar during the grace after a return from the background', () => {
    // Null marks the grace period, and it must survive the scroll unchanged.
    const m: ScrollMemory = {hideTabBar: null, offsetY: 0, collapsed: false}
    expect(onScrollStep(m, at(300)).tabBar).toBeUndefined()
    expect(m.hideTabBar).toBeNull()
  })
})
