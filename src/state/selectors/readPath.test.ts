import {fromJS, List, Map, Record} from 'immutable'
import {describe, expect, it} from 'vitest'
import {readPath} from './readPath'

const leaf = {id: 'leaf'}
const Point = Record({x: 0, y: null as null | number})
const state = {
  plain: {inner: {leaf, nothing: null, no: false, zero: 0, empty: ''}},
  map: fromJS({inner: {list: ['a', 'b']}}) as Map<string, unknown>,
  mixed: Map({plain: {leaf}, 'dotted.key': leaf}),
  record: Point({x: 3}),
  list: List([leaf]),
  text: 'abc',
}

describe('readPath', () => {
  it.each([
    ['a plain field', 'plain.inner.leaf', leaf],
    ['a stored null', 'plain.inner.nothing', null],
    ['a stored false', 'plain.inner.no', false],
    ['a stored zero', 'plain.inner.zero', 0],
    ['a stored empty text', 'plain.inner.empty', ''],
    ['through an immutable map into its list', 'map.inner.list.1', 'b'],
    ['a plain object held inside a map', 'mixed.plain.leaf', leaf],
    ['a key holding a point, given as one key', ['mixed', 'dotted.key'], leaf],
    ['a record field', 'record.x', 3],
    ['a record field left at null', 'record.y', null],
    ['a list entry', 'list.0', leaf],
  ] as const)('returns %s as stored', (_name, path, want) => {
    expect(readPath(state, path)).toBe(want)
  })

  it.each([
    ['a missing slice', 'absent.inner'],
    ['a step past null', 'plain.inner.nothing.deeper'],
    ['a step past false', 'plain.inner.no.deeper'],
    ['a step into a text', 'text.length'],
    ['a field a record does not declare', 'record.z'],
    ['a list index that is not a number', 'list.first'],
    ['a key split where it holds a point', 'mixed.dotted.key'],
    ['a prototype member of a plain object', 'plain.constructor'],
    ['a prototype member of a record', 'record.toString'],
  ])('gives undefined for %s', (_name, path) => {
    expect(readPath(state, path)).toBeUndefined()
  })

  it.each([undefined, null, 7, 'text'])('never throws on a root of %s', root => {
    expect(readPath(root, 'a.b')).toBeUndefined()
  })
})
