// Documents by language key, as a caller that holds them hands them to a page.
import type {LegalCode, LegalParagraph} from './types'

/** The documents of one family by language key; a key without its own document reads English. */
type Registry<Code extends LegalCode> = Readonly<
  Partial<Record<Code, Readonly<Record<string, LegalParagraph>>>>
>

/** Language key → the document's paragraphs in reading order (the paragraph keys are not needed). */
export type LegalTable = ReadonlyMap<string, readonly LegalParagraph[]>

export function legalTable<Code extends LegalCode>(
  registry: Registry<Code>,
  codes: readonly Code[],
): LegalTable {
  const table = new Map<string, readonly LegalParagraph[]>()
  for (const code of codes) {
    const document = registry[code]
    if (document) table.set(code, Object.values(document))
  }
  return table
}

const NOTHING: readonly LegalParagraph[] = []

/**
 * The paragraphs to show for a language key. Before a language is chosen (the empty key) there is
 * nothing to show; a key without a document of its own shows the English one, so nobody is asked
 * to accept a text they were never shown.
 */
export function paragraphsFor(table: LegalTable, language: string): readonly LegalParagraph[] {
  if (language === '') return NOTHING
  return table.get(language) ?? table.get('en') ?? NOTHING
}
