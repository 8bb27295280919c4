/*
 * Checks how the runs around the two policy links fit together in both Turkish documents, since
 * the address comes before the name there and the name takes an ending. A helper finds the
 * paragraph by its link and puts its runs in reading order; the tests then compare the kinds by
 * position and look at the characters where neighbouring runs meet.
 */
import {describe, expect, it} from 'vitest'
import {TERMS_OF_SERVICE_LINKS} from '../links'
import {termsOfServiceSetOne, termsOfServiceSetTwo} from '../registry'
import type {LegalDocument} from '../types'

/** The paragraph that holds the link, as its parts' kinds and texts in order. */
function paragraphWith(document: LegalDocument, link: string) {
  // The match is on a whole run, so a link buried inside a sentence is not found. With no match
  // the paragraph is undefined and the Object.entries call below throws, which fails the test. If
  // two paragraphs held the link, the first would win.
  const paragraph = Object.values(document).find(parts => Object.values(parts).includes(link))!
  // Keys begin with the run's number, then a hyphen and the kind. Comparing the numbers puts run 2
  // before run 10, which a plain text sort would reverse.
  const parts = Object.entries(paragraph).sort(([a], [b]) => parseInt(a, 10) - parseInt(b, 10))
  return {
    kinds: parts.map(([key]) => key.slice(key.indexOf('-') + 1)[0].toUpperCase()).join(' '),
    texts: parts.map(([, text]) => text),
  }
}

// The whole suite runs once for each registry entry, so a change that reaches just one set still
// shows up, under that set's name.
describe.each([
  ['the first set', termsOfServiceSetOne.tr!],
  ['the second set', termsOfServiceSetTwo.tr!],
])('the Turkish terms of service in %s', (_set, document) => {
  it.each([
    ['privacy statement', TERMS_OF_SERVICE_LINKS.privacyStatement, 'T L T S T S T S T'],
    ['infringement-notice policy', TERMS_OF_SERVICE_LINKS.infringementPolicy, 'T L T S T'],
  ])('puts the %s link in brackets before the policy’s name', (_name, link, kinds) => {
    const paragraph = paragraphWith(document, link)
    expect(paragraph.kinds).toBe(kinds)
    // Run 1 is the link, so the brackets have to come from its neighbours: run 0 ends with the
    // opening one and run 2 starts with the closing one.
    expect(paragraph.texts[0]).toMatch(/\($/)
    expect(paragraph.texts[2]).toMatch(/^\)/)
    // the name's first mention takes its case ending straight after the bold word
    expect(paragraph.texts[4]).toMatch(/^’/)
  })

  it('follows the later two names of the privacy statement with a blank', () => {
    const {texts} = paragraphWith(document, TERMS_OF_SERVICE_LINKS.privacyStatement)
    // The later names are runs 5 and 7, so 6 and 8 are the texts right after them. A separate word
    // carries the case ending there, and without the blank it would stick to the name.
    expect([texts[6][0], texts[8][0]]).toEqual([' ', ' '])
  })
})
