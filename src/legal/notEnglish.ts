import type {LegalDocument} from './types'

const wholeParagraphs = (document: LegalDocument) =>
  Object.entries(document).map(([key, paragraph]) => [key, Object.values(paragraph).join('')] as const)

/**
 * The paragraphs of a translated document that are empty or read exactly as a paragraph of the
 * English one, keyed as they are stored: a paragraph left over from the English text shows up here.
 * `sameInEvery` holds the few texts that rightly read alike in every language (names, addresses,
 * codes).
 */
export function paragraphsLeftInEnglish(
  document: LegalDocument,
  english: LegalDocument,
  sameInEvery: ReadonlySet<string> = new Set(),
): string[] {
  const englishTexts = new Set(wholeParagraphs(english).map(([, text]) => text))
  return wholeParagraphs(document)
    .filter(([, text]) => text.trim() === '' || (englishTexts.has(text) && !sameInEvery.has(text)))
    .map(([key, text]) => `${key}: ${text === '' ? '(empty)' : text}`)
}
