/**
 * A legal document (terms of service, licence agreement) in one language: paragraphs under
 * `paragraph-N`, each a map of parts under `N-kind`. No key is a bare number, so the stored order
 * of both maps is the reading order; nothing sorts them.
 */
export type LegalParagraph = Readonly<Record<string, string>>
export type LegalDocument = Readonly<Record<string, LegalParagraph>>

export const LEGAL_KINDS = ['center', 'strong', 'text', 'link'] as const
export type LegalKind = (typeof LEGAL_KINDS)[number]

/** The terms-of-service language keys, in the order the page registers them. */
export const TERMS_OF_SERVICE_CODES = [
  'ar',
  'zh',
  'zh-CN',
  'cs',
  'da',
  'nl',
  'en',
  'fi',
  'fr',
  'de',
  'el',
  'hu',
  'it',
  'ja',
  'ko',
  'nb',
  'pl',
  'pt',
  'br',
  'ro',
  'ru',
  'sk',
  'es',
  'se',
  'sv',
  'tr',
] as const
export type LegalCode = (typeof TERMS_OF_SERVICE_CODES)[number]

/** The licence-agreement language keys, in the order the page registers them (no `ar`). */
export const LICENCE_AGREEMENT_CODES = [
  'br',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'fi',
  'fr',
  'hu',
  'it',
  'ja',
  'ko',
  'nb',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'se',
  'sk',
  'sv',
  'tr',
  'zh',
  'zh-CN',
] as const satisfies readonly LegalCode[]
export type LicenceCode = (typeof LICENCE_AGREEMENT_CODES)[number]

/** The words of one document: per paragraph, its runs in order (the kinds come from its structure). */
export type LegalTexts = readonly (readonly string[])[]
