/*
 * Checks the card sizes computed ahead of drawing, against numbers worked out by hand.
 */
import {describe, expect, it} from 'vitest'
import {cardWidth, descriptionHeightFor, landscapeShrink, layoutPosts} from './postsLayout'
import type {FamilyPost} from './postTypes'

const post = (id: string, count: number): FamilyPost => ({id, count})
const phone = {width: 390, height: 844, isTablet: false, isLandscape: false}

describe('card sizes', () => {
  it('sizes a phone feed and stacks the offsets', () => {
    // The width is 390 - 32 = 358. One file gives 0.82 * 358 = 293.56, and 108 + 52 more make the
    // card 453.56; three files give 0.29 * 358 = 103.82.
    const [one, three] = layoutPosts([post('a', 1), post('b', 3)], phone, 52)
    expect(one.thumbnails.width).toBe(358)
    expect(one.thumbnails.height).toBeCloseTo(293.56)
    expect(one.card.height).toBeCloseTo(453.56)
    expect(three.thumbnails.height).toBeCloseTo(103.82)
    expect(three.card.offset).toBeCloseTo(one.card.height)
  })

  // In landscape the picture may take 768 - 140 - 108 - 81 = 439, and 839.68 * 0.95 ** 13 is the
  // first step below that.
  it.each([
    [768, 1024, false, 480],
    [470, 800, false, 423],
    [1024, 768, true, 1024 * 0.95 ** 13],
  ])('tablet %s by %s (landscape %s): %s wide', (width, height, isLandscape, want) => {
    expect(cardWidth({width, height, isTablet: true, isLandscape})).toBeCloseTo(want)
  })

  it('gives the description row room for the counters under it in a window narrowed by large text', () => {
    // 0: a window not measured yet
    expect([390, 320, 319, 195, 0].map(descriptionHeightFor)).toEqual([52, 52, 104, 104, 52])
  })

  it('stops shrinking in a window too low for any card', () => {
    const s = landscapeShrink(1024, 300)
    expect(s).toBeGreaterThan(0)
    expect(s).toBeLessThanOrEqual(0.05)
  })
})
