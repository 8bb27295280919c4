/*
 * Takes the in-memory storage through writes, removals and reads of several keys, checking that a
 * removed key still has its place in the answer, as null.
 */
import {describe, expect, it} from 'vitest'
import {memoryStorage} from './memory'

describe('key-value storage', () => {
  it('keeps text values and answers the multi-key operations', async () => {
    const storage = memoryStorage({a: '1'})
    await storage.multiSet([
      ['b', '2'],
      ['c', '3'],
    ])
    await storage.removeItem('a')
    expect(await storage.multiGet(['a', 'b', 'c'])).toEqual([
      ['a', null],
      ['b', '2'],
      ['c', '3'],
    ])
    await storage.multiRemove(['b'])
    expect((await storage.getAllKeys()).sort()).toEqual(['c'])
  })
})
