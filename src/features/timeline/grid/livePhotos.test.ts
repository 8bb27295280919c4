import {describe, expect, it} from 'vitest'
import type {MosaicType} from './rowModel'
import {
  activeRowStep,
  cellIsLivePhoto,
  isRowViewable,
  viewableChanges,
  viewableIndexAfter,
  withViewableIndex,
  noLiveRows,
} from './livePhotos'

const live = {mimeTypes: ['image/heic', 'video/quicktime']}
const still = {mimeTypes: ['image/heic']}

describe('cells that may show a live photo', () => {
  it.each<[string, MosaicType | undefined, number, object, boolean, boolean, boolean]>([
    ['single cell', 1, 0, live, true, true, true],
    ['big cell of a pair', 2, 0, live, true, true, true],
    ['small cell of a pair', 2, 1, live, true, true, false],
    ['three small cells', 4, 0, live, true, true, false],
    ['big left cell', 5, 0, live, true, true, true],
    ['small cell beside the big left one', 5, 1, live, true, true, false],
    ['big right cell', 6, 1, live, true, true, true],
    ['small left cell beside the big right one', 6, 0, live, true, true, false],
    ['a still in a big cell', 1, 0, still, true, true, false],
    ['the regular grid', undefined, 0, live, false, true, false],
    ['Android', 1, 0, live, true, false, false],
  ])('%s', (_name, type, indexInRow, file, isMosaic, ios, want) =>
    expect(cellIsLivePhoto({file, type, indexInRow, isMosaic, ios})).toBe(want),
  )
})

describe('viewable rows', () => {
  const row = {offset: 100, length: 200}
  it.each([
    ['whole row on screen, iOS', {offset: 0, height: 800}, true, true],
    ['89 % of the row, iOS', {offset: 122, height: 800}, true, false],
    ['90 % of the row, iOS', {offset: 120, height: 800}, true, true],
    ['a sliver covering 1 % of the view, Android', {offset: 292, height: 800}, false, true],
    ['less than 1 % of the view, Android', {offset: 293, height: 800}, false, false],
    ['off screen', {offset: 400, height: 800}, true, false],
  ])('%s', (_name, view, ios, want) => expect(isRowViewable(row, view, ios)).toBe(want))

  it('lists the changes in row order', () =>
    expect(viewableChanges(new Set([3, 4, 5]), new Set([5, 6, 2]))).toEqual([
      {index: 2, isViewable: true},
      {index: 3, isViewable: false},
      {index: 4, isViewable: false},
      {index: 6, isViewable: true},
    ]))
})

describe('the row whose live photo may play', () => {
  const on = {ios: true, mosaicFlag: true}
  it.each([
    [
      'the first row turned viewable that holds one',
      [
        {index: 3, isViewable: true, type: 2, files: [still, still]},
        {index: 4, isViewable: true, type: 1, files: [live]},
      ],
      on,
      4,
    ],
    [
      'a row that left the screen does not count',
      [{index: 3, isViewable: false, type: 1, files: [live]}],
      on,
      undefined,
    ],
    [
      'first changed row of three small cells',
      [
        {index: 3, isViewable: true, type: 4, files: [still]},
        {index: 4, isViewable: true, type: 1, files: [live]},
      ],
      on,
      undefined,
    ],
    [
      'Android',
      [{index: 4, isViewable: true, type: 1, files: [live]}],
      {ios: false, mosaicFlag: true},
      undefined,
    ],
    [
      'mosaic build flag off',
      [{index: 4, isViewable: true, type: 1, files: [live]}],
      {ios: true, mosaicFlag: false},
      undefined,
    ],
  ] as const)('%s', (_name, changed, options, want) =>
    expect(viewableIndexAfter(changed, options)).toBe(want),
  )
})

describe('the active row while drawing', () => {
  /** Draws the rows in order and tells which were active. */
  const draw = (
    rows: {index: number; type: MosaicType}[],
    viewableIndex: number,
    lastActive: number | null = null,
  ) => {
    const active: number[] = []
    let last = lastActive
    for (const row of rows) {
      const step = activeRowStep(last, row, viewableIndex)
      if (step.active) active.push(row.index)
      last = step.lastActive
    }
    return {active, last}
  }
  it.each([
    ['nothing played yet: the viewable row', [{index: 5, type: 2}], 5, null, [5], 5],
    [
      'only the viewable row',
      [
        {index: 4, type: 1},
        {index: 5, type: 2},
      ],
      5,
      null,
      [5],
      5,
    ],
    ['two rows further on', [{index: 7, type: 5}], 7, 5, [7], 7],
    ['the very next row is not', [{index: 6, type: 5}], 6, 5, [], 5],
    ['the very next single-cell row is', [{index: 6, type: 1}], 6, 5, [6], 6],
    ['an earlier row is not', [{index: 2, type: 2}], 2, 5, [], 5],
    ['the same pair row drawn again is not', [{index: 5, type: 2}], 5, 5, [], 5],
  ] as const)('%s', (_name, rows, viewableIndex, lastActive, want, last) =>
    expect(draw([...rows], viewableIndex, lastActive)).toEqual({active: want, last}),
  )
})

describe('the row that plays as the viewable row moves', () => {
  it.each<[string, Array<[number, MosaicType]>, number | null]>([
    ['the first one plays', [[5, 2]], 5],
    [
      'the very next row does not, and the one before stops',
      [
        [5, 2],
        [6, 5],
      ],
      null,
    ],
    [
      'the very next single-cell row does',
      [
        [5, 2],
        [6, 1],
      ],
      6,
    ],
    [
      'two rows past the one that played does',
      [
        [5, 2],
        [6, 5],
        [7, 6],
      ],
      7,
    ],
    [
      'back up to an earlier pair row does not',
      [
        [5, 2],
        [8, 2],
        [5, 2],
      ],
      null,
    ],
  ])('%s', (_name, steps, want) => {
    const state = steps.reduce((s, [index, type]) => withViewableIndex(s, index, type), noLiveRows)
    expect(state.activeIndex).toBe(want)
  })

  it('keeps the state when the same row is viewable again', () => {
    const playing = withViewableIndex(noLiveRows, 5, 2)
    expect(withViewableIndex(playing, 5, 2)).toBe(playing)
  })
})
