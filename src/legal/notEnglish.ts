import type {LegalDocument} from './types'

/**
 * Where a translated document still reads as English: a paragraph with nothing in it (the first,
 * empty by design, aside), or a part that repeats an English part word for word. Parts without a
 * letter (full stops, brackets) and the `allowed` texts (addresses, names) may repeat.
 */
export function englishLeftIn(
  document: LegalDocument,
  english: LegalDocument,
  allowed: ReadonlySet<string> = new Set(),
  /** Parts the document's structure leaves empty on purpose (the terms' empty strong parts). */
  blankAllowed: (part: string) => boolean = () => false,
): string[] {
  const englishParts = new Set(Object.values(english).flatMap(paragraph => Object.values(paragraph)))
  return Object.entries(document).flatMap(([key, paragraph], index) => {
    const parts = Object.entries(paragraph)
    if (parts.length === 0) return index === 0 ? [] : [`${key} is empty`]
    return parts.flatMap(([part, text]): string[] => {
      if (text.trim() === '') return blankAllowed(part) ? [] : [`${part} is blank`]
      if (!/\p{L}/u.test(text) || allowed.has(text) || !englishParts.has(text)) return []
      return [`${part} reads as in English: ${text}`]
    })
  })
}
