/*
 * Runs the search-body rule and its two text checks over tables of cases, with no rendering and no
 * mocks. The body cases lay a few changed fields over one shared base input, so a case's outcome
 * hangs on what it names plus those defaults. The second table feeds raw texts to both length
 * checks at once, showing that a text may fail the two together. Nothing is mutated between cases,
 * so their order does not matter.
 */
import {describe, expect, it} from 'vitest'
import {isSubmittable, isTooShort, searchBodyOf, type SearchBodyInput} from './searchBody'

/**
 * The defaults describe an idle search with groups and no results page. A submitted text on top of
 * them therefore gives 'loading', since resultsReady is false.
 */
const base: SearchBodyInput = {
  showErrorMessage: false,
  searchString: '',
  groupsAvailable: true,
  requestsOnGoing: false,
  autoSearchShow: false,
  resultsReady: false,
  noResults: true,
  suggestionCount: 0,
}
/**
 * Both fields have to flip to reach 'list': resultsReady alone, with noResults still true, gives
 * 'noResults'.
 */
const ready = {resultsReady: true, noResults: false}

describe('the explorer search body', () => {
  it.each([
    ['the too-short message beats everything', {showErrorMessage: true, requestsOnGoing: true}, 'tooShort'],
    ['an empty text shows the groups', {}, 'groups'],
    ['an empty text without groups shows the starter view', {groupsAvailable: false}, 'starter'],
    ['a running request shows the loading view', {searchString: 'ab', requestsOnGoing: true}, 'loading'],
    [
      'two letters with no matching group',
      {searchString: 'ab'},
      {kind: 'noCollections', text: 'file-explorer.no-collections'},
    ],
    ['two letters with a matching group', {searchString: 'ab', suggestionCount: 2}, 'suggestions'],
    ['two letters without groups', {searchString: 'ab', groupsAvailable: false}, 'starter'],
    [
      'a long text still with the suggestions',
      {searchString: 'beach', autoSearchShow: true},
      {kind: 'noCollections', text: 'file-explorer.no-collections-press-search'},
    ],
    [
      'a long text with the suggestions on a box without groups',
      {searchString: 'beach', autoSearchShow: true, groupsAvailable: false},
      'starter',
    ],
    ['a submitted text before its page lands', {searchString: 'beach'}, 'loading'],
    ['a submitted text with nothing found', {searchString: 'beach', resultsReady: true}, 'noResults'],
    ['a submitted text with results', {searchString: 'beach', ...ready}, 'list'],
    [
      'one CJK character with the suggestions',
      {searchString: '海', autoSearchShow: true},
      {kind: 'noCollections', text: 'file-explorer.no-collections-press-search'},
    ],
    ['one CJK character, submitted', {searchString: '海', ...ready}, 'list'],
    ['one CJK character on a box without groups', {searchString: '海', groupsAvailable: false}, 'loading'],
  ] as const)('%s', (_name, change, want) => {
    const got = searchBodyOf({...base, ...change})
    // A plain string checks the kind only. The noCollections cases give the whole object, so the
    // message key is compared too.
    expect(typeof want === 'string' ? got.kind : got).toEqual(want)
  })

  // ' ab ' trims to two characters and is too short, while '  ' trims to none and is neither short
  // nor submittable.
  it.each([
    ['ab', true, false],
    [' ab ', true, false],
    ['abc', false, true],
    ['  ', false, false],
    ['海', false, true],
  ])('%j is too short: %s, submittable: %s', (text, short, submittable) => {
    expect(isTooShort(text)).toBe(short)
    expect(isSubmittable(text)).toBe(submittable)
  })
})
