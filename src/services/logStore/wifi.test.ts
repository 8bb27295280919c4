import {describe, expect, it} from 'vitest'
import {isSsidMatch, ssidBaseName} from './wifi'

// Built from the rule itself: equal, one a prefix of the other (letter case kept), or equal base
// names (lower case, band suffix "5g", "2.4g", "5" or "2.4" gone unless the name starts with it).
describe('Wi-Fi name match', () => {
  it.each([
    ['Home', 'Home', true],
    ['Office', 'Off', true],
    ['Off', 'Office', true],
    ['office', 'Off', false],
    ['Home-5G', 'home-2.4g', true],
    ['Dodi-5G', 'home-2.4g', false],
    ['Home5', 'HOME2.4', true],
    ['Cafe 5g', 'cafe 5', true],
    ['Lab5g', 'LAB', true],
    ['5g', '5G', true],
    ['5g', '2.4G', false],
    ['Attic-5G', 'Attic-2', false],
    ['Home', '', false],
    ['', '', false],
    [null, 'Home', false],
    ['Home', undefined, false],
  ])('%j and %j: %s', (a, b, match) => {
    expect(isSsidMatch(a, b)).toBe(match)
    expect(isSsidMatch(b, a)).toBe(match)
  })

  it.each([
    ['Home-5G', 'home-'],
    ['net2.4G', 'net'],
    ['x2.4', 'x'],
    ['5G', '5g'],
    ['2.4g', '2.4g'],
    ['Plain', 'plain'],
  ])('the base name of %j is %j', (name, base) => {
    expect(ssidBaseName(name)).toBe(base)
  })
})
