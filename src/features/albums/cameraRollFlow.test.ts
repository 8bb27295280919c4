/*
 * Checks the order of steps when an album is made from phone items, as two tables of facts and
 * expected steps. The first covers what follows the name, the second what follows the cover.
 */
import {describe, expect, it} from 'vitest'
import {afterCoverChoice, afterNaming, type CameraRollFacts} from './cameraRollFlow'

describe('a new album from phone items, after its name', () => {
  // The defaults are two items, descriptions on and hint unseen, so each row names only what
  // differs.
  const f = (over: Partial<CameraRollFacts>): CameraRollFacts => ({
    descriptionsAvailable: true,
    items: 2,
    coverHintSeen: false,
    ...over,
  })
  it.each<[string, Partial<CameraRollFacts>, ReturnType<typeof afterNaming>]>([
    ['one item with descriptions: no cover step', {items: 1}, {next: 'descriptionPrompt'}],
    [
      'one item without descriptions: the cover',
      {items: 1, descriptionsAvailable: false},
      {next: 'coverChoice', withHint: true},
    ],
    ['two items, first time: the cover, explained', {}, {next: 'coverChoice', withHint: true}],
    [
      'two items, explained before: the cover at once',
      {coverHintSeen: true},
      {next: 'coverChoice', withHint: false},
    ],
  ])('%s', (_name, over, want) => expect(afterNaming(f(over))).toEqual(want))

  // Only the descriptions flag matters here; the number of items no longer does.
  it.each([
    [true, 'descriptionPrompt'],
    [false, 'create'],
  ])('after the cover, descriptions %s: %s', (descriptionsAvailable, want) =>
    expect(afterCoverChoice({descriptionsAvailable})).toBe(want),
  )
})
