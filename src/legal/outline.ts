import type {LegalKind} from './types'

/**
 * A paragraph's runs written as a pattern: one token per run, separated by blanks. The letter gives
 * the kind (C center, S strong, T text, L link); `^` marks a run written in capitals, `_` a run that
 * is empty. An empty pattern is a paragraph without parts.
 */
export type RunSpec = Readonly<{kind: LegalKind; capitals: boolean; empty: boolean}>
export type ParagraphSpec = readonly RunSpec[]

const KIND_OF_LETTER: Readonly<Record<string, LegalKind>> = {C: 'center', S: 'strong', T: 'text', L: 'link'}

export function parsePattern(pattern: string): ParagraphSpec {
  return pattern
    .split(' ')
    .filter(token => token !== '')
    .map(token => {
      const kind = KIND_OF_LETTER[token[0]]
      const mark = token.slice(1)
      if (!kind || !['', '^', '_'].includes(mark)) throw new Error(`bad run pattern token "${token}"`)
      return {kind, capitals: mark === '^', empty: mark === '_'}
    })
}

const SECTION_HEADING = 'S^'
const CLAUSE = 'S T'

/**
 * The terms of service, position 1 (the title) to 61 (the last-modified line): 17 numbered
 * sections, section 10 made of the clauses a to n. 96 parts; each document's departures are in
 * the structure table.
 */
export const TERMS_OF_SERVICE_OUTLINE: readonly string[] = [
  'C', // 1 title
  'S^', // 2 arbitration notice
  'T', // 3 introduction
  'S^', // 4 acceptance notice
  'T', // 5 changes and age
  SECTION_HEADING, // 6 section 1
  'T',
  'T',
  'T',
  SECTION_HEADING, // 10 section 2
  'T',
  SECTION_HEADING, // 12 section 3
  'T',
  SECTION_HEADING, // 14 section 4
  'T',
  SECTION_HEADING, // 16 section 5
  'T S T L T S T S T', // 17 privacy statement, named three times, with its address
  'T',
  'T',
  SECTION_HEADING, // 20 section 6
  'T',
  SECTION_HEADING, // 22 section 7
  'T S T L T', // 23 copyright policy and its address, then the full stop alone
  'T',
  SECTION_HEADING, // 25 section 8
  'T^',
  'T^',
  SECTION_HEADING, // 28 section 9
  'T^',
  'T^',
  SECTION_HEADING, // 31 section 10
  'S T S^', // 32 clause a
  CLAUSE, // 33 b
  'S T S^ T', // 34 c
  CLAUSE, // 35 d
  'S^', // 36 e, one bold run
  'S^', // 37 f, one bold run
  'S T L T', // 38 g, the arbitration provider's address
  'S T L T L T', // 39 h, the same address twice
  CLAUSE, // 40 i
  CLAUSE, // 41 j
  CLAUSE, // 42 k
  CLAUSE, // 43 l
  CLAUSE, // 44 m
  CLAUSE, // 45 n
  SECTION_HEADING, // 46 section 11
  'T',
  SECTION_HEADING, // 48 section 12
  'T',
  SECTION_HEADING, // 50 section 13
  'T',
  SECTION_HEADING, // 52 section 14
  'T',
  'T', // 54 the sections that survive
  SECTION_HEADING, // 55 section 15
  'T',
  SECTION_HEADING, // 57 section 16
  'T L T', // 58 support site
  SECTION_HEADING, // 59 section 17
  'T',
  'T', // 61 last modified
]

/**
 * The licence agreement, position 0 (an empty paragraph, so the title stands at 1) to 72 (the
 * date line): 39 numbered sections, text and link parts only. 90 parts.
 */
export const LICENCE_AGREEMENT_OUTLINE: readonly string[] = [
  '', // 0 empty
  'T^', // 1 title
  'T', // 2 notice on disputes
  'T', // 3 section 1
  'T^ L^ T^ L^ T^', // 4 binding acceptance, with both policies' addresses in capitals
  'T^', // 5 acceptance for a company
  'T', // 6 electronic form
  'T', // 7 section 2
  'T L T', // 8 section 3, privacy statement
  'T L T', // 9 section 4, acceptable use
  'T', // 10 section 5
  'T', // 11 section 6
  'T L^ T L T', // 12 security reports: e-mail in capitals, then the product-security page
  ...Array<string>(12).fill('T'), // 13-24 sections 7 to 18
  'T', // 25 the sections that survive
  'T^', // 26 section 19 heading
  ...Array<string>(5).fill('T^'), // 27-31 19 a to e
  'T^', // 32 section 20 heading
  ...Array<string>(4).fill('T^'), // 33-36 20 a to d
  'T', // 37 section 21
  'T', // 38 section 22
  'T L T', // 39 section 23, infringement policy
  'T', // 40 section 24
  'T', // 41 section 25
  'T', // 42 section 26
  'T^', // 43 section 27 heading
  'T^', // 44 notice on the right to go to court
  'T', // 45 27 a
  'T', // 46 27 b
  'T L T', // 47 27 b, the arbitration rules
  'T^', // 48 27 b, no jury
  ...Array<string>(5).fill('T'), // 49-53 27 c to g
  'T^', // 54 27 h
  'T', // 55 section 28
  'T L T', // 56 section 29, support
  'T^', // 57 section 30 heading
  'T',
  'T',
  'T',
  'T^', // 61 section 31 heading
  'T',
  'T',
  ...Array<string>(8).fill('T'), // 64-71 sections 32 to 39
  'T', // 72 last updated
]
