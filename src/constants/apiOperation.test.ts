/*
 * Checks that each API_OPERATION value repeats its key.
 */
import {expect, it} from 'vitest'
import {API_OPERATION} from './apiOperation'

it('names every operation by its own key, odd spellings kept', () => {
  for (const [key, value] of Object.entries(API_OPERATION)) expect(value).toBe(key)
  // The loop would pass on an empty table; this also demands these two spellings.
  expect(API_OPERATION).toMatchObject({
    editaAlbum: 'editaAlbum',
    shutDownZephFromTroubleshooting: 'shutDownZephFromTroubleshooting',
  })
})
