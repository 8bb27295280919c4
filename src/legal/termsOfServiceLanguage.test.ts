import {describe, expect, it} from 'vitest'
import {VALID_APP_LOCALES} from '@/constants/locales'
import {eulaLanguageOf} from '@/core/startup/eulaLanguageChange'
import {legalTable, paragraphsFor, termsOfServiceSetOne, termsOfServiceSetTwo} from './registry'
import {TERMS_OF_SERVICE_CODES, type LegalParagraph} from './types'

// The terms gate shows the document of the app's language: every language the app can be set to
// must reach a document of its own in either flavour, never the English fallback.

const titleOf = (paragraphs: readonly LegalParagraph[]) => Object.values(paragraphs[0] ?? {})[0]

describe.each([
  ['first set', termsOfServiceSetOne],
  ['second set', termsOfServiceSetTwo],
] as const)('the terms of service, %s', (_set, registry) => {
  const table = legalTable(registry, TERMS_OF_SERVICE_CODES)
  const english = titleOf(paragraphsFor(table, 'en'))

  it('registers a document under every language key, shown or not', () => {
    expect(Object.keys(registry).sort()).toEqual([...TERMS_OF_SERVICE_CODES].sort())
  })

  it.each(VALID_APP_LOCALES.filter(locale => locale !== 'en'))('show %s in its own words', locale => {
    const {lng} = eulaLanguageOf(locale)
    const shown = paragraphsFor(table, lng)
    expect(shown).toEqual(Object.values(registry[lng as keyof typeof registry] ?? {}))
    expect(titleOf(shown)).not.toBe(english)
  })

  it('keeps Simplified and Traditional Chinese apart', () => {
    const [simplified, traditional] = ['zh-CN', 'zh-TW'].map(tag =>
      titleOf(paragraphsFor(table, eulaLanguageOf(tag).lng)),
    )
    expect([simplified, traditional]).not.toContain(english)
    expect(simplified).not.toBe(traditional)
  })
})
