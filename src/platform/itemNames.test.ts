/*
 * Checks how shownItemName marks reordering controls and how cutItemName shortens long names by
 * code point.
 */
import {describe, expect, it} from 'vitest'
import {cutItemName, ITEM_NAME_MAX_LENGTH, shownItemName} from './itemNames'

describe('a name as shown', () => {
  it.each([
    ['a right-to-left override that would show photoexe.png', 'photo\u202Egnp.exe', 'photo\uFFFDgnp.exe'],
    ['an embedding closed again', 'a\u202Bb\u202C.txt', 'a\uFFFDb\uFFFD.txt'],
    ['an isolate', 'x\u2067cod.exe\u2069', 'x\uFFFDcod.exe\uFFFD'],
    ['a plain name', 'Holiday 2024.jpg', 'Holiday 2024.jpg'],
    ['a right-to-left name', 'תמונה.jpg', 'תמונה.jpg'],
  ])('%s', (_name, name, shown) => expect(shownItemName(name)).toBe(shown))
})

describe('a name cut to the limit', () => {
  const long = 'a'.repeat(300)
  // With the limit of 200, '.jpeg' takes 5 places and leaves 195 letters before it. The hidden
  // file's dot stands at index 0, which doesn't count as an extension, so the plain cut applies.
  it.each([
    ['keeps its extension', `${long}.jpeg`, `${'a'.repeat(ITEM_NAME_MAX_LENGTH - 5)}.jpeg`],
    ['without one, is cut at the limit', long, 'a'.repeat(ITEM_NAME_MAX_LENGTH)],
    ['a short one stays whole', 'photo.png', 'photo.png'],
    ['a hidden file is cut at the limit', `.${long}`, `.${'a'.repeat(ITEM_NAME_MAX_LENGTH - 1)}`],
    ['splits no character', `${'😀'.repeat(250)}.png`, `${'😀'.repeat(ITEM_NAME_MAX_LENGTH - 4)}.png`],
  ])('%s', (_name, name, cut) => {
    expect(cutItemName(name)).toBe(cut)
    // Counts code points as the cut does; length would count each emoji twice and fail.
    expect(Array.from(cutItemName(name)).length).toBeLessThanOrEqual(ITEM_NAME_MAX_LENGTH)
  })
})
