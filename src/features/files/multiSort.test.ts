/*
 * Folds actions into states of `multiSortReducer` and compares the results, with no store
 * involved. Starting states come from passing undefined, which makes the reducer take its default
 * state. The states are immutable, so the sort cases can share `start` and `bySize` without
 * affecting one another.
 */
import {describe, expect, it} from 'vitest'
import {onAlbumsOrderByChanged, onOrderByChanged, onSwitchMediaGridView} from '@/constants/creators/multiSort'
import {IS_MOSAIC_GRID} from '@/constants/flags'
import {multiSortReducer, type MultiSortState} from './multiSort'

const mosaic = (state: MultiSortState) => state.getIn(['mediaGridView', 'mosaicGridView'])

describe('the media grid switch', () => {
  it('flips between mosaic and grid on every switch, leaving the sort choices alone', () => {
    const start = multiSortReducer(undefined, {type: 'INIT'} as never)
    const once = multiSortReducer(start, onSwitchMediaGridView())
    expect(mosaic(once)).toBe(!IS_MOSAIC_GRID)
    expect(mosaic(multiSortReducer(once, onSwitchMediaGridView()))).toBe(IS_MOSAIC_GRID)
    // `toBe` compares identity: setting the nested mosaic flag must leave the explorer's own
    // record untouched, not rebuild an equal one.
    expect(once.get('fileExplorer')).toBe(start.get('fileExplorer'))
  })

  it('returns the same state for actions it does not name', () => {
    const state = multiSortReducer(undefined, onSwitchMediaGridView())
    // An equal copy would fail here too; the default branch has to hand back the very object it
    // was given.
    expect(multiSortReducer(state, {type: 'SOMETHING_ELSE'} as never)).toBe(state)
  })
})

describe('sort choices', () => {
  const start = multiSortReducer(undefined, {type: 'INIT'} as never)
  const explorer = (state: MultiSortState) => [
    state.getIn(['fileExplorer', 'orderBy']),
    state.getIn(['fileExplorer', 'order']),
  ]
  const albums = (state: MultiSortState) => [
    state.getIn(['albumsTab', 'orderBy']),
    state.getIn(['albumsTab', 'order']),
  ]
  const pick = (field: string) => onOrderByChanged(field, 'file-explorer')
  // Leaves the explorer at size, descending, so a second pick of size has a direction to reverse.
  const bySize = multiSortReducer(start, pick('size'))
  // The albums tab starts on cTime with a null order. Picking cTime again goes through `flip`,
  // which turns anything but ascending into ascending, while mTime counts as a new field and
  // starts descending.
  it.each([
    ['a new field other than name sorts descending', start, pick('size'), explorer, ['size', 'desc']],
    ['name sorts ascending', bySize, pick('name'), explorer, ['name', 'asc']],
    ['the same field again reverses', bySize, pick('size'), explorer, ['size', 'asc']],
    [
      'another place is not the explorer',
      start,
      onOrderByChanged('size', 'elsewhere'),
      explorer,
      ['name', 'asc'],
    ],
    [
      'the albums list without a direction picks ascending for its field',
      start,
      onAlbumsOrderByChanged('cTime', 'ALBUM_TAB'),
      albums,
      ['cTime', 'asc'],
    ],
    [
      'a new albums field sorts descending',
      start,
      onAlbumsOrderByChanged('mTime', 'ALBUM_TAB'),
      albums,
      ['mTime', 'desc'],
    ],
  ] as const)('%s', (_name, before, action, read, want) => {
    expect(read(multiSortReducer(before, action))).toEqual(want)
  })
})
