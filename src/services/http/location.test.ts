import {describe, expect, it} from 'vitest'
import {getFileGroupIdFromLocation, getLocationFromHeader} from './location'

describe('the Location header', () => {
  it.each([
    [['/sdk/v2/files/abc'], '/sdk/v2/files/abc', 'abc'],
    ['/sdk/v1/fileGroups/g1', '/sdk/v1/fileGroups/g1', 'g1'],
    [[], '', ''],
    [undefined, '', ''],
  ])('reads %j', (value, location, id) => {
    expect(getLocationFromHeader(value)).toBe(location)
    expect(getFileGroupIdFromLocation(value)).toBe(id)
  })
})
