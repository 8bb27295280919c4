import {
  LICENCE_AGREEMENT_OUTLINE,
  parsePattern,
  TERMS_OF_SERVICE_OUTLINE,
  type ParagraphSpec,
} from './outline'
import {LICENCE_AGREEMENT_CODES, TERMS_OF_SERVICE_CODES, type LegalCode, type LicenceCode} from './types'

/**
 * Where each document's keys start and how it departs from its family's outline. Every key is
 * derived from this table (see build.ts), so a document's numbers can only be right or visibly
 * wrong. All terms-of-service documents share one counter from 0, the licence agreements another;
 * no number serves two documents of a family.
 */
type Row = Readonly<{
  first: number
  /** Position → run pattern that replaces the outline's there. */
  departures?: Readonly<Record<number, string>>
  /** The document carries the same words as this one (its departures too), under its own numbers. */
  textOf?: LegalCode
  /** Position → runs (counted from 1) that end with a blank although no run follows them. */
  trailingBlanks?: Readonly<Record<number, readonly number[]>>
}>

// Positions count as each family's texts do: terms of service from 1 (the title), licence
// agreements from 0 (the empty first paragraph).
const TOS_BASE = 1
const LICENCE_BASE = 0

const TERMS_OF_SERVICE_SET_ONE: Readonly<Record<LegalCode, Row>> = {
  // Three parts short of the outline: three addresses end their paragraphs.
  ar: {
    first: 0,
    departures: {23: 'T S T L', 38: 'S T L', 58: 'T L'},
    trailingBlanks: {10: [1], 12: [1], 14: [1]},
  },
  zh: {first: 938},
  // The privacy statement's second and third namings are two bold runs: the short name, a blank, the title.
  'zh-CN': {first: 779, departures: {17: 'T S T L T S S T S S T'}, trailingBlanks: {17: [6, 9]}},
  // two parts short: the arbitration rules' and the support addresses end their paragraphs
  cs: {first: 467, departures: {38: 'S T L', 58: 'T L'}},
  da: {first: 1564},
  nl: {first: 1721},
  en: {first: 2194, departures: {58: 'T L T S_'}},
  fi: {first: 2352, departures: {54: 'T S_'}},
  fr: {first: 2825},
  de: {first: 2982, departures: {58: 'T L T S_'}},
  el: {first: 3297},
  hu: {first: 3454, departures: {23: 'T S T S T L T'}},
  it: {first: 4085},
  ja: {first: 4242, departures: {23: 'T L T S T', 58: 'T L'}},
  ko: {first: 4555, departures: {23: 'T L T S T'}},
  // Position 11's middle run is a phrase, not an address: it stays a run of its own but plain text.
  nb: {first: 5030, departures: {11: 'T T T', 23: 'T S T L', 54: 'T S_'}},
  pl: {first: 5189, departures: {54: 'T S_', 58: 'T L T S_'}},
  // Position 4's middle run is a word of the notice, not an address: kept as a run of its own, bold.
  pt: {first: 5666, departures: {4: 'S^ S^ T^'}},
  br: {first: 5825, textOf: 'pt'},
  ro: {first: 6141, departures: {32: 'S T', 54: 'T S_'}},
  ru: {first: 6612},
  sk: {first: 6769},
  es: {first: 6926, departures: {34: 'T S^ T'}},
  se: {first: 7552, textOf: 'sv'},
  sv: {first: 7709},
  tr: {first: 7866, departures: {17: 'T L T S T S T S T', 23: 'T L T S T'}},
}

/** The second set holds the first set's documents word for word, from these numbers on. */
const TERMS_OF_SERVICE_SET_TWO_FIRST: Readonly<Record<LegalCode, number>> = {
  ar: 154,
  zh: 622,
  'zh-CN': 308,
  cs: 1095,
  da: 1407,
  nl: 1250,
  en: 1878,
  fi: 2036,
  fr: 2510,
  de: 2667,
  el: 3140,
  hu: 3613,
  it: 3772,
  ja: 3929,
  ko: 4398,
  nb: 4712,
  pl: 4871,
  pt: 5348,
  br: 5507,
  ro: 5984,
  ru: 6298,
  sk: 6455,
  es: 7082,
  se: 7238,
  sv: 7395,
  tr: 8023,
}

const FRENCH_SPLIT = 'T T'

const LICENCE_AGREEMENTS: Readonly<Record<LicenceCode, Row>> = {
  'zh-CN': {first: 0},
  zh: {first: 163},
  da: {first: 326},
  fi: {first: 489},
  en: {first: 652},
  nb: {first: 815},
  ko: {first: 978},
  sv: {first: 1141},
  se: {first: 1304, textOf: 'sv'},
  cs: {first: 1467},
  nl: {first: 1630},
  it: {first: 1793},
  ja: {first: 1956, departures: {24: 'T T'}},
  pl: {first: 2120},
  ro: {first: 2283},
  br: {first: 2446, textOf: 'pt'},
  pt: {first: 2609},
  es: {first: 2772},
  sk: {first: 2935},
  tr: {first: 3098},
  // Long paragraphs that run on in a second part, section 18 among them.
  fr: {
    first: 3261,
    departures: Object.fromEntries([24, 38, 40, 41, 42, 46, 50, 51, 52].map(at => [at, FRENCH_SPLIT])),
  },
  de: {first: 3433},
  hu: {first: 3596},
  el: {first: 3759},
  ru: {first: 3922},
}

export const LEGAL_FAMILIES = ['termsOfServiceSetOne', 'termsOfServiceSetTwo', 'licenceAgreement'] as const
export type LegalFamily = (typeof LEGAL_FAMILIES)[number]

/** Scripts without letter case: nothing in them is set in capitals. */
export const CASELESS_CODES: ReadonlySet<LegalCode> = new Set<LegalCode>(['ar', 'zh', 'zh-CN', 'ja', 'ko'])

export type DocumentStructure = Readonly<{
  family: LegalFamily
  code: LegalCode
  first: number
  /** Paragraphs in reading order, each its runs in order. */
  paragraphs: readonly ParagraphSpec[]
  /** Paragraph index → run indexes (both from 0) allowed to end with a blank at the paragraph's end. */
  trailingBlanks: ReadonlyMap<number, readonly number[]>
}>

export function familyCodes(family: LegalFamily): readonly LegalCode[] {
  return family === 'licenceAgreement' ? LICENCE_AGREEMENT_CODES : TERMS_OF_SERVICE_CODES
}

function rowOf(family: LegalFamily, code: LegalCode): Row {
  if (family === 'licenceAgreement') {
    const row = (LICENCE_AGREEMENTS as Readonly<Record<string, Row>>)[code]
    if (!row) throw new Error(`no licence agreement for "${code}"`)
    return row
  }
  const row = TERMS_OF_SERVICE_SET_ONE[code]
  return family === 'termsOfServiceSetTwo' ? {...row, first: TERMS_OF_SERVICE_SET_TWO_FIRST[code]} : row
}

const structures = new Map<string, DocumentStructure>()

/** The structure of one document, as the builder and the checks use it. */
export function documentStructure(family: LegalFamily, code: LegalCode): DocumentStructure {
  const id = `${family}:${code}`
  const known = structures.get(id)
  if (known) return known
  const row = rowOf(family, code)
  // a shared text brings its shape along, so only the first number is the document's own
  const shape = row.textOf ? rowOf(family, row.textOf) : row
  const isLicence = family === 'licenceAgreement'
  const base = isLicence ? LICENCE_BASE : TOS_BASE
  const outline = isLicence ? LICENCE_AGREEMENT_OUTLINE : TERMS_OF_SERVICE_OUTLINE
  const patterns = [...outline]
  for (const [at, pattern] of Object.entries(shape.departures ?? {})) {
    const index = Number(at) - base
    if (!(index in patterns)) throw new Error(`${id}: no position ${at}`)
    patterns[index] = pattern
  }
  const trailingBlanks = new Map(
    Object.entries(shape.trailingBlanks ?? {}).map(([at, runs]) => [
      Number(at) - base,
      runs.map(run => run - 1),
    ]),
  )
  const structure: DocumentStructure = {
    family,
    code,
    first: row.first,
    paragraphs: patterns.map(parsePattern),
    trailingBlanks,
  }
  structures.set(id, structure)
  return structure
}

/** How many numbers a document takes from its family's counter: one per paragraph and per part. */
export function documentSpan(structure: DocumentStructure): number {
  return structure.paragraphs.reduce((sum, runs) => sum + 1 + runs.length, 0)
}

/** The first number of the paragraph at an index (from 0). */
export function paragraphNumber(structure: DocumentStructure, index: number): number {
  return structure.paragraphs.slice(0, index).reduce((n, runs) => n + 1 + runs.length, structure.first)
}
