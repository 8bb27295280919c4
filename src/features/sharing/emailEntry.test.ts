/*
 * Checks two text rules of the suggestion list as plain function calls, with no store and no
 * rendering. The first table gives suggestionLines one suggestion and one typed word and compares
 * the whole result, so a name or address line that should be absent fails the case too. The second
 * checks when zwj puts the invisible joiner before a piece of text.
 */
import {describe, expect, it} from 'vitest'
import {suggestionLines, zwj, type Suggestion} from './emailEntry'

describe('what a suggestion row shows', () => {
  const named: Suggestion = {email: 'lee@x.test', userFullName: 'Lee Park'}
  // The typed words are in lower case because splitAtMatch lowers only the row's text: 'par' is
  // found at index 4 of 'lee park', and the pieces are cut from the original, so 'Par' keeps its
  // capital.
  it.each<[string, Suggestion, string, ReturnType<typeof suggestionLines>]>([
    ['a named contact: the name alone', named, '', {name: {plain: 'Lee Park'}}],
    ['a typed word the row lacks: the name alone', named, 'zz', {name: {plain: 'Lee Park'}}],
    [
      'the word in the name: the name split, the address plain',
      named,
      'par',
      {name: {split: ['Lee ', 'Par', 'k']}, email: {plain: 'lee@x.test'}},
    ],
    [
      'the word in both: both split at their first match',
      named,
      'le',
      {name: {split: ['', 'Le', 'e Park']}, email: {split: ['', 'le', 'e@x.test']}},
    ],
    [
      'the word in the address only',
      named,
      'x.te',
      {name: {plain: 'Lee Park'}, email: {split: ['lee@', 'x.te', 'st']}},
    ],
    [
      'one of several addresses: the address under the name',
      {...named, showEmail: true},
      '',
      {name: {plain: 'Lee Park'}, email: {plain: 'lee@x.test'}},
    ],
    ['no name: the address, once', {email: 'kim@x.test'}, '', {email: {plain: 'kim@x.test'}}],
    [
      'no name, matching: the address split',
      {email: 'kim@x.test'},
      'im',
      {email: {split: ['k', 'im', '@x.test']}},
    ],
  ])('%s', (_name, suggestion, searchValue, want) => {
    expect(suggestionLines(suggestion, searchValue)).toEqual(want)
  })
})

describe('the joiner before a highlighted piece', () => {
  // Only the major number counts: '11.4' parses to 11 and gets no joiner, '12.4' parses to 12 and
  // does. Android '9' keeps it because the version matters on iOS alone.
  it.each([
    ['Android', false, '9', '\u200Dab'],
    ['iOS 12', true, '12.4', '\u200Dab'],
    ['iOS 11', true, '11.4', 'ab'],
    ['iOS 10', true, '10', 'ab'],
  ])('%s', (_name, ios, version, want) => expect(zwj('ab', ios, version)).toBe(want))
})
