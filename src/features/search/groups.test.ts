/*
 * Checks the pure helpers behind the group screens: cutting and listing suggestions around the
 * typed text, sizing thumbnails, choosing what the end of a paged list asks for and picking the
 * link colour. Wanted values are written out as literals, not recomputed.
 */
import {describe, expect, it} from 'vitest'
import {paletteFor} from '@/components/theme/colors'
import {
  pagingStep,
  showMoreColor,
  getGroupImageHeight,
  getGroupImageWidth,
  groupRowHeight,
  splitSuggestion,
  suggestionRows,
} from './groups'

describe('the bold part of a suggestion', () => {
  it.each([
    ['at the start: upper-cased, the rest regular', 'Paris', 'par', {textBold: 'Par', text2: 'is'}],
    ['inside the name', 'Montparnasse', 'par', {text1: 'Mont', textBold: 'par', text2: 'nasse'}],
    ['cut from the label, not from what was typed', 'Paris', 'PAR', {textBold: 'Par', text2: 'is'}],
    ['a lower-case tag at the start', 'beach', 'be', {textBold: 'Be', text2: 'ach'}],
    ['the whole label', 'dog', 'dog', {textBold: 'Dog', text2: ''}],
    ['not in the label', 'Lisbon', 'par', null],
  ])('%s', (_name, label, query, want) => {
    expect(splitSuggestion(label, query)).toEqual(want)
  })

  it('draws titles and the entries that still hold the text, each at 50 times its place', () => {
    const entries = [
      {title: 'Locations'},
      {city: 'Paris', country: 'France'},
      {city: 'Lisbon', country: 'Portugal'},
      {country: 'Nowhere'},
      {title: 'For you'},
      {name: 'parade'},
    ]
    // Lisbon does not hold the text and the Nowhere entry has neither name nor city, so both are
    // dropped. Offsets count drawn rows only: 'For you', fifth in the input, is drawn third, at
    // 100.
    const rows = suggestionRows(entries, 'par')
    expect(
      rows.map(row => [row.kind, row.offset, row.kind === 'group' ? row.texts.textBold : row.title]),
    ).toEqual([
      ['title', 0, 'Locations'],
      ['group', 50, 'Par'],
      ['title', 100, 'For you'],
      ['group', 150, 'Par'],
    ])
  })
})

it('sizes the group thumbnails from the width (a phone 375 wide)', () => {
  // With three across, (375 - 4) / 3 is about 123.67; less 40 it rounds up to 84, less 16 to 108.
  // Place rows add 74 to the height, tag rows 54.
  const height = getGroupImageHeight(375)
  expect([
    height,
    getGroupImageWidth(375),
    groupRowHeight(height, true),
    groupRowHeight(height, false),
  ]).toEqual([84, 108, 158, 138])
})

// The token is compared strictly and before the scene, so null does not count as finished, while a
// finished list asks for nothing whatever lies on top.
it.each([
  ['the last page is in', '', 'groupsPage', 'none'],
  ['a further page waits', 'p2', 'groupsPage', 'next'],
  // the running first load answers for it; the loader finds the token asked and sends nothing
  ['no page has come yet', null, 'groupsPage', 'next'],
  ['another scene lies on top', 'p2', 'fileSlider', 'redraw'],
  ['another scene on top of a finished list', '', 'fileSlider', 'none'],
] as const)('at the end of a group list when %s: %s', (_name, token, scene, step) =>
  expect(pagingStep(token, scene, 'groupsPage', '')).toBe(step),
)

// Only oru takes the theme's own text shade, and not under black; the other cases get the
// cappuccino one.
it.each([
  ['oru', 'lavender', '#8163A0'],
  ['oru', 'black', '#886946'],
  ['tav', 'lavender', '#886946'],
  ['zar', 'cappuccino', '#886946'],
] as const)('"show-more" on %s under the %s theme is %s', (line, theme, want) =>
  expect(showMoreColor(theme, line, paletteFor(line))).toBe(want),
)
