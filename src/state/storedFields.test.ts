import {Map, Record} from 'immutable'
import {describe, expect, it} from 'vitest'
import {storedFields} from './storedFields'

const SHAPE = {
  guide: {oneOf: [null, 'show', 'hide']},
  mounted: 'textOrNull',
  since: 'numberOrNull',
  versions: 'texts',
  part: {part: {seen: 'flag', count: 'number'}},
} as const

describe('storedFields', () => {
  it.each([
    ['a plain object', {guide: 'hide', mounted: null, since: 5, versions: {a: '1'}, part: {seen: true}}],
    ['maps', Map({guide: 'hide', mounted: null, since: 5, versions: Map({a: '1'}), part: Map({seen: true})})],
    [
      'a record holding a map and a plain part',
      Record({guide: 'show', mounted: null, since: 5, versions: Map({a: '1'}), part: {}})({
        guide: 'hide',
        part: {seen: true},
      }),
    ],
  ])('reads the kinds from %s', (_name, raw) => {
    const fields = storedFields(raw, SHAPE)
    expect({...fields, versions: fields.versions?.toJS()}).toEqual({
      guide: 'hide',
      mounted: null,
      since: 5,
      versions: {a: '1'},
      part: {seen: true},
    })
  })

  it('leaves out what is not of its kind, down to the entries of a map of texts', () => {
    const fields = storedFields(
      {
        guide: 'maybe',
        mounted: 3,
        since: Number.NaN,
        versions: Map<unknown, unknown>([
          ['a', '1'],
          ['b', 2],
          [3, 'c'],
        ]),
        part: {seen: 'yes', count: 2},
      },
      SHAPE,
    )
    expect({...fields, versions: fields.versions?.toJS()}).toEqual({versions: {a: '1'}, part: {count: 2}})
    expect(storedFields({versions: ['a'], part: 'seen'}, SHAPE)).toEqual({})
  })
})
