import {describe, expect, it} from 'vitest'
import {paragraphsLeftInEnglish} from './notEnglish'
import {termsOfServiceSetOne, termsOfServiceSetTwo, type LegalRegistry} from './registry'
import type {LegalCode} from './types'

// No terms-of-service paragraph reads in English as a whole, so nothing may be allowed here.
const SAME_IN_EVERY_LANGUAGE = new Set<string>()

const translated = (registry: LegalRegistry) =>
  (Object.keys(registry) as LegalCode[]).filter(code => code !== 'en').map(code => [code, registry] as const)

describe.each([
  ['first set', termsOfServiceSetOne],
  ['second set', termsOfServiceSetTwo],
] as const)('terms of service, %s', (_set, registry) => {
  it.each(translated(registry))('%s has no empty or English paragraph', (code, documents) => {
    expect(paragraphsLeftInEnglish(documents[code]!, documents.en!, SAME_IN_EVERY_LANGUAGE)).toEqual([])
  })
})
