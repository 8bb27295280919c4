/*
 * Checks the grid measures for one phone and one tablet width, and the count of groups that match
 * a search.
 */
import {describe, expect, it} from 'vitest'
import {
  getAlbumSize,
  getAutoSearchGroupsLength,
  getGroupImageHeight,
  getGroupImageWidth,
  getRowHeight,
} from './groupsLayout'

describe('group grid sizes', () => {
  // On the phone two tiles of 163.5 take 327 of 375, leaving 48 for spacing; the row is 41.5
  // taller than its tile.
  it.each([
    ['a phone', 375, 2, 3, {album: 163.5, row: 205, width: 108, height: 84}],
    ['a tablet', 806, 4, 4, {album: 181.5, row: 227, width: 184, height: 160}],
  ] as const)('on %s', (_name, width, albums, groups, want) => {
    const album = getAlbumSize(width, albums)
    // the row holds the tile and its two lines: taller than the tile, never shorter
    expect({
      album,
      row: getRowHeight(album),
      width: getGroupImageWidth(width, groups),
      height: getGroupImageHeight(width, groups),
    }).toEqual(want)
  })

  it('counts the groups whose name or city holds the search, ignoring case', () => {
    expect(getAutoSearchGroupsLength(undefined, 'x')).toBe(0)
    // "BE" matches beach by name and Bern by city, but not Sea, hence 2.
    expect(getAutoSearchGroupsLength([{name: 'beach'}, {city: 'Bern'}, {name: 'Sea'}], 'BE')).toBe(2)
  })
})
