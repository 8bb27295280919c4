/*
 * Checks that `decode` and `itemsOf` treat plain and immutable input alike and answer unusable
 * input with absent fields or undefined.
 */
import {fromJS, List, Record} from 'immutable'
import {describe, expect, it} from 'vitest'
import {decode, itemsOf} from './decode'

const SHAPE = {id: true, meta: {name: true}} as const
const makeItem = Record({id: undefined as unknown, meta: undefined as unknown})

describe('decode', () => {
  it.each([
    ['plain', {id: 7, meta: {name: 'Ann'}, extra: 1}],
    ['a map', fromJS({id: 7, meta: {name: 'Ann'}})],
    ['a record over a map', makeItem({id: 7, meta: fromJS({name: 'Ann'})})],
  ])('reads the named fields of %s, nested ones alike', (_form, value) => {
    // `extra` must be gone: `decode` walks the shape's keys, not the value's.
    expect(decode(value, SHAPE)).toEqual({id: 7, meta: {name: 'Ann'}})
  })

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'id'],
    ['a list', [{id: 7}]],
    ['an immutable list', List([7])],
    ['a null part', {id: null, meta: null}],
  ])('gives every field absent for %s, a nested record still there', (_form, value) => {
    const decoded = decode(value, SHAPE)
    // Unguarded on purpose: this throws if a null `meta` is ever passed through instead of decoded
    // against the inner shape.
    expect(decoded.meta.name).toBeUndefined()
    // A stored null `id` comes back as null, so `??` folds it into undefined.
    expect(decoded.id ?? undefined).toBeUndefined()
  })

  it('hands back a held value as stored, and reads no inherited field', () => {
    const part = fromJS({a: 1})
    expect(decode({id: part}, SHAPE).id).toBe(part)
    // Here `id` sits on the prototype, which `Object.hasOwn` ignores.
    expect(decode(Object.create({id: 1}), SHAPE).id).toBeUndefined()
  })
})

describe('itemsOf', () => {
  it('takes plain and immutable lists, nothing else', () => {
    expect(itemsOf([1])).toEqual([1])
    expect(itemsOf(List([1]))).toEqual([1])
    // An index-like key does not make an object a list.
    expect(itemsOf({0: 1})).toBeUndefined()
  })
})
