/*
 * Checks how many cells mosaicCells lays out for a memory, at most five, and how it fills them.
 */
import {describe, expect, it} from 'vitest'
import {mosaicCells} from './FamilyPostCard'

const files = (n: number) => Array.from({length: n}, (_, at) => ({id: `f${at}`}) as never)

describe('the mosaic of a memory', () => {
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
    [5, 5],
    [8, 5],
  ])('%s files draw %s cells', (count, cells) => {
    expect(mosaicCells(count, files(count), 300, 200)).toHaveLength(cells)
  })

  it('leaves a cell without its file when the post names more files than it holds', () => {
    // The post's count decides the number of cells, so the third is laid out with no file behind
    // it.
    const cells = mosaicCells(3, files(2), 300, 100)
    expect(cells.map(cell => cell.file?.id)).toEqual(['f0', 'f1', undefined])
    expect(cells.map(cell => Math.round(cell.width))).toEqual([99, 98, 99])
  })
})
