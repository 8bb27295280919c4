/*
 * Checks the pure half of the photo editor: the functions that turn an edit into a filter string,
 * a kept rectangle and a place for a mark, so no canvas is needed. The table cases compare the
 * whole result with a written-out value. The mark case builds its list step by step, because a
 * place depends on the marks already there.
 */
import {describe, expect, it} from 'vitest'
import {NO_EDIT, canvasFilterOf, cropArea, nextMark, type Edit} from './edits'

describe('the editor’s adjustments and filter', () => {
  it.each([
    ['nothing changed draws as it is', {}, ''],
    [
      'lighter, flatter, greyer',
      {brightness: 20, contrast: -10, saturation: -50},
      'brightness(120%) contrast(90%) saturate(50%)',
    ],
    ['a filter after the adjustments', {brightness: 5, filter: 'mono'}, 'brightness(105%) grayscale(100%)'],
    ['a value past the slider’s end is held to it', {contrast: 400}, 'contrast(150%)'],
  ] as [string, Partial<Edit>, string][])('%s', (_case, edit, want) => {
    expect(canvasFilterOf({...NO_EDIT, ...edit})).toBe(want)
  })
})

describe('the crop', () => {
  it.each([
    ['original keeps all', 400, 300, 'original', {x: 0, y: 0, width: 400, height: 300}],
    ['square of a wide photo', 400, 300, 'square', {x: 50, y: 0, width: 300, height: 300}],
    ['square of a tall photo', 300, 400, 'square', {x: 0, y: 50, width: 300, height: 300}],
    ['16:9 of a 4:3 photo', 400, 300, '16:9', {x: 0, y: 38, width: 400, height: 225}],
    ['4:3 of a tall photo stands', 300, 600, '4:3', {x: 0, y: 100, width: 300, height: 400}],
  ] as const)('%s', (_case, width, height, crop, want) => {
    // The 16:9 case keeps 400 × 225, so y is 75 / 2 = 37.5, rounded to 38.
    expect(cropArea(width, height, crop)).toEqual(want)
  })
})

it('spreads stickers and stacks lines of text, so a second one does not hide the first', () => {
  const first = nextMark(NO_EDIT, 'sticker', '⭐')
  const second = nextMark({...NO_EDIT, marks: [first]}, 'sticker', '⭐')
  expect([second.x, second.y]).not.toEqual([first.x, first.y])
  // Marks are counted per kind, so the sticker leaves this line at 0.88 and the next goes to 0.78.
  const line = nextMark({...NO_EDIT, marks: [first]}, 'text', 'Hello')
  const next = nextMark({...NO_EDIT, marks: [first, line]}, 'text', 'again')
  expect(next.y).toBeLessThan(line.y)
})
