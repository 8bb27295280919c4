import {describe, expect, it} from 'vitest'
import {LICENCE_AGREEMENT_LINKS, TERMS_OF_SERVICE_LINKS} from './links'
import {englishLeftIn} from './notEnglish'
import {licenceAgreements, termsOfServiceSetOne, termsOfServiceSetTwo} from './registry'
import type {LegalCode, LegalDocument} from './types'

const english = licenceAgreements.en!
const translations = Object.entries(licenceAgreements).filter(([code]) => code !== 'en')
const LINKS = new Set<string>(LICENCE_AGREEMENT_LINKS)

describe('englishLeftIn', () => {
  const source: LegalDocument = {
    'paragraph-0': {},
    'paragraph-1': {'2-text': 'TITLE'},
    'paragraph-3': {'4-text': 'Read it at ', '5-link': 'https://example.test', '6-text': '.'},
  }

  it.each<[string, LegalDocument, string[]]>([
    [
      'a whole translation',
      {
        a: {},
        b: {'1-text': 'TITEL'},
        c: {'2-text': 'Lies ', '3-link': 'https://example.test', '4-text': '.'},
      },
      [],
    ],
    ['an English part left over', {a: {}, b: {'1-text': 'TITLE'}}, ['1-text reads as in English: TITLE']],
    ['a paragraph without parts after the first', {a: {}, b: {}}, ['b is empty']],
    ['a blank part', {a: {}, b: {'1-text': ' '}}, ['1-text is blank']],
  ])('finds what is left in %s', (_name, document, found) => {
    expect(englishLeftIn(document, source, new Set(['https://example.test']))).toEqual(found)
  })
})

describe.each(translations)('the licence agreement in %s', (_code, document) => {
  it('has words in every paragraph and none left in English', () => {
    expect(englishLeftIn(document!, english, LINKS)).toEqual([])
  })
})

describe.each([
  ['first set', termsOfServiceSetOne],
  ['second set', termsOfServiceSetTwo],
] as const)('terms of service, %s', (_set, registry) => {
  const links = new Set<string>(Object.values(TERMS_OF_SERVICE_LINKS))
  const codes = (Object.keys(registry) as LegalCode[]).filter(code => code !== 'en')
  it.each(codes)('%s has no empty paragraph and no part left in English', code => {
    // the structure table gives some paragraphs an empty strong part; the validator checks where
    expect(englishLeftIn(registry[code]!, registry.en!, links, part => part.endsWith('-strong'))).toEqual([])
  })
})
