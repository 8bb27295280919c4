import {describe, expect, expectTypeOf, it} from 'vitest'
import {
  ACTION_GROUPS,
  ALBUMS,
  ALBUM_SHARE,
  ERROR,
  FILES,
  FILE_INFO,
  HYDRATE,
  MEDIA,
  POOR_CONNECTIVITY,
  REQUEST,
  REQUEST_MARKERS,
  SWM,
  action,
  requestKeys,
  type ActionType,
} from './actions'
import {group} from './actions/group'

describe('action catalogue', () => {
  it.each([
    [ALBUMS.ADD_FILES_TO_ALBUM, 'ALBUMS_ADD_FILES_TO_ALBUM'],
    [REQUEST.STARTED, 'REQUEST_STARTED'],
    [FILES.FETCH_FILE_SUCCEEDED, 'FILES_FETCH_FILE_SUCCEEDED'],
    [FILE_INFO.PEOPLE_WITH_ACCESS, 'FILE_INFO_PEOPLE_WITH_ACCESS'],
    [MEDIA.ON_SET_MEDIA_PAGINATION_M0NTH, 'MEDIA_ON_SET_MEDIA_PAGINATION_M0NTH'],
    [SWM.CREATE_FOLDER_CANCELLED, 'SWM_CREATE_FOLDER_CANCELLED'],
    [HYDRATE, 'HYDRATE'],
    [POOR_CONNECTIVITY, 'POOR_CONNECTIVITY'],
  ])('%s', (type, want) => expect(type).toBe(want))

  it('types each value as its literal text', () => {
    expectTypeOf(ALBUMS.ADD_FILES_TO_ALBUM).toEqualTypeOf<'ALBUMS_ADD_FILES_TO_ALBUM'>()
    expectTypeOf(MEDIA.GET_MEDIA_CANCELLED).toEqualTypeOf<'MEDIA_GET_MEDIA_CANCELLED'>()
    expectTypeOf<'SWM_CREATE_FOLDER_CANCELLED'>().toExtend<ActionType>()
    expectTypeOf<'ALBUMS_NOT_A_KEY'>().not.toExtend<ActionType>()
  })

  it.each([
    [FILES, 'FILES', 'FETCH_FILES'],
    [MEDIA, 'MEDIA', 'GET_MEDIA_TIME_GROUPS'],
    [ALBUM_SHARE, 'ALBUM_SHARE', 'ACCESS_REQUEST'],
  ])('%s gives the base %s its four marker types', (types, name, base) => {
    for (const key of [base, ...REQUEST_MARKERS.map(marker => `${base}_${marker}`)])
      expect(types[key as keyof typeof types]).toBe(`${name}_${key}`)
  })

  it('gives a request base its markers in dispatch order', () =>
    expect(requestKeys('GET_X')).toEqual([
      'GET_X',
      'GET_X_STARTED',
      'GET_X_SUCCEEDED',
      'GET_X_ERRORED',
      'GET_X_CANCELLED',
    ]))

  it('maps every key of every group to GROUP_KEY', () => {
    for (const [name, types] of Object.entries(ACTION_GROUPS))
      for (const [key, value] of Object.entries(types)) expect(value).toBe(`${name}_${key}`)
  })

  it('never gives two types the same text', () => {
    const values = [
      HYDRATE,
      POOR_CONNECTIVITY,
      ...Object.values(ACTION_GROUPS).flatMap(types => Object.values(types)),
    ]
    const seen = new Set<string>()
    const repeated = values.filter(value => seen.size === seen.add(value).size)
    expect(repeated).toEqual([])
  })

  it('refuses a key listed twice', () =>
    expect(() => group('X', ['A', ...requestKeys('A')])).toThrow('X.A is listed twice'))

  it('keeps the groups from being changed', () => expect(Object.isFrozen(ALBUMS)).toBe(true))
})

describe('action', () => {
  const CAUGHT = ERROR.CAUGHT
  it.each([
    ['type only', action(CAUGHT), {type: CAUGHT}],
    ['with payload', action(CAUGHT, 1), {type: CAUGHT, payload: 1}],
    [
      'null payload kept',
      action(CAUGHT, null, {path: 'p'}),
      {type: CAUGHT, payload: null, meta: {path: 'p'}},
    ],
    ['undefined payload left out', action(CAUGHT, undefined, {path: 'p'}), {type: CAUGHT, meta: {path: 'p'}}],
    ['undefined meta left out', action(CAUGHT, false, undefined), {type: CAUGHT, payload: false}],
  ])('%s', (_name, record, want) => expect(record).toStrictEqual(want))
})
