/*
 * Checks the two pure rules behind the text search from tables of cases: which texts are worth a
 * request, and which ranking time-out a firmware version gets. No store or simulator is needed.
 * The cases sit on the edges, such as two and three characters, the ends of the CJK ranges and the
 * version limit of 4.5.
 */
import {describe, expect, it} from 'vitest'
import {hasCJKSymbols, isSearchable} from './textRule'
import {leadingVersion, rankTimeoutFor} from './workers'

describe('which texts are searched', () => {
  it.each([
    ['empty', '', false],
    ['two letters', 'ab', false],
    ['two letters and a space (spaces count, nothing is trimmed)', 'ab ', true],
    ['three spaces', '   ', true],
    ['one ideograph', '猫', true],
    ['one hiragana', 'ね', true],
    ['one hangul syllable', '한', true],
    ['one half-width katakana', 'ｱ', true],
    ['the ideographic space', '\u3000', true],
    ['the last point of the ideograph block is left out', '\u9fff', false],
    ['the last point of the radicals block is left out', '\u2eff', false],
    ['the last of the half-width range is in', '\uff9f', true],
    ['a supplementary ideograph (a surrogate pair)', '\u{20001}', true],
    ['the end of the first supplementary block is left out', '\u{2a6df}', false],
    ['a Latin letter with an accent', 'é', false],
  ])('%s', (_name, text, want) => {
    expect(isSearchable(text)).toBe(want)
  })

  it('finds CJK anywhere in the text, and none in no text', () => {
    expect(hasCJKSymbols('ab猫')).toBe(true)
    // Without an argument the text defaults to one with no characters, so the loop never runs.
    expect(hasCJKSymbols()).toBe(false)
  })
})

describe('the ranking time-out', () => {
  it.each([
    ['4.4.9', 4.4, undefined],
    ['4.5.0', 4.5, 1000],
    ['5.12.0', 5.12, 1000],
    ['', undefined, undefined],
    ['n/a', undefined, undefined],
  ])('firmware %j', (firmware, version, timeout) => {
    // Just the first two parts count: '4.4.9' reads as 4.4, which is below 4.5 and gets no
    // time-out. A version with no leading number reads as undefined, not NaN.
    expect(leadingVersion(firmware)).toBe(version)
    expect(rankTimeoutFor(firmware)).toBe(timeout)
  })
})
