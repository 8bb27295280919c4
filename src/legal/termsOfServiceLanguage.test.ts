import {describe, expect, it} from 'vitest'
import {VALID_APP_LOCALES} from '@/constants/locales'
import {eulaLanguageOf} from '@/app/startup/eulaLanguageChange'
import {LOCALE_LOADERS} from '@/translations/registry'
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

// The acceptance notice quotes the agree button as the page draws it: the label in capitals.
describe('the agree button quoted by the terms of service', () => {
  it.each(VALID_APP_LOCALES.filter(locale => locale !== 'en'))('matches the %s label', async locale => {
    const resource = (await LOCALE_LOADERS[locale]()) as {EULA?: Record<string, string>}
    const label = resource.EULA?.['eula-agree-button']
    if (!label) return // the language has no label of its own yet, so the page shows the English one
    const {lng} = eulaLanguageOf(locale)
    const text = Object.values(termsOfServiceSetOne[lng as keyof typeof termsOfServiceSetOne] ?? {})
      .flatMap(paragraph => Object.values(paragraph))
      .join('')
    expect(text).toContain(label.toLocaleUpperCase(locale))
  })
})
