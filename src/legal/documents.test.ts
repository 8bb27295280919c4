/*
 * Holds the registered legal documents to the structure of their family and language: keys and
 * numbering, empty parts, link order, capitals and the blanks where runs meet. The registries are
 * flattened into one list while the module loads, and the first suite runs once per entry of it. A
 * second suite compares documents with each other, for shared numbers, equal wording and the
 * languages that must be present. Most checks collect their faults in a list and expect it to be
 * empty, so one failure shows them together.
 */
import {describe, expect, it} from 'vitest'
import {MAKER_NAME} from '@/constants/maker'
import {LICENCE_AGREEMENT_LINKS, TERMS_OF_SERVICE_LINK_ORDER} from './links'
import {licenceAgreements, termsOfServiceSetOne, termsOfServiceSetTwo, type LegalRegistry} from './registry'
import {CASELESS_CODES, documentStructure, type DocumentStructure, type LegalFamily} from './structure'
import {LICENCE_AGREEMENT_CODES, type LegalCode, type LegalDocument} from './types'

// Checks every registered document against its structure, so a document added later is held to
// the same rules without a test of its own.

const REGISTRIES: [LegalFamily, LegalRegistry][] = [
  ['termsOfServiceSetOne', termsOfServiceSetOne],
  ['termsOfServiceSetTwo', termsOfServiceSetTwo],
  ['licenceAgreement', licenceAgreements],
]

type Entry = {family: LegalFamily; code: LegalCode; document: LegalDocument; structure: DocumentStructure}
/**
 * Built at module level because describe.each needs its rows while tests are being collected,
 * before any hook or test runs.
 */
const entries: Entry[] = REGISTRIES.flatMap(([family, registry]) =>
  Object.entries(registry).map(([code, document]) => ({
    family,
    code: code as LegalCode,
    document: document as LegalDocument,
    structure: documentStructure(family, code as LegalCode),
  })),
)
/**
 * The first item of each pair fills the %s of the suite's title; the second is the entry under
 * test.
 */
const named = entries.map(entry => [`${entry.family} ${entry.code}`, entry] as const)

/**
 * Words without their keys, so two documents with different numbering can still be compared as
 * equal.
 */
const texts = (document: LegalDocument) => Object.values(document).map(paragraph => Object.values(paragraph))
/**
 * Paragraph and part numbers together, as one counter gives both. From paragraph-12 the prefix is
 * removed, leaving 12; from 13-text parseInt stops at the hyphen and gives 13.
 */
const numbersOf = (document: LegalDocument) =>
  Object.entries(document).flatMap(([key, paragraph]) =>
    [key, ...Object.keys(paragraph)].map(k => parseInt(k.replace('paragraph-', ''), 10)),
  )

/** Runs of the document with their place and what the structure says of them. */
function runsOf({document, structure}: Entry) {
  // Pairs each text with its shape by position. At the ends of a paragraph, previous, next and
  // nextShape are undefined, which the blank checks read as having no join on that side; an empty
  // neighbour is an empty string instead, and still counts as a run.
  return Object.values(document).flatMap((paragraph, index) =>
    Object.values(paragraph).map((text, at, all) => ({
      text,
      index,
      at,
      count: all.length,
      shape: structure.paragraphs[index][at],
      nextShape: structure.paragraphs[index][at + 1],
      previous: all[at - 1],
      next: all[at + 1],
      mayTrail: structure.trailingBlanks.get(index)?.includes(at) ?? false,
    })),
  )
}

// Letters that stay small inside capitals: a clause's own letter, list items and clause references.
// The Norwegian possessive after the maker's name keeps its small letter in capitals.
const SMALL_BY_RULE = [
  /^[a-n]\. /,
  /\((?:[ivx]+|[a-z])\)/g,
  new RegExp(`(?<=${MAKER_NAME.toUpperCase()})s\\b`, 'g'),
]
const BLANK = /\s/
/**
 * A letter or digit of any script. Two of these meeting across a join mean that two words have run
 * together.
 */
const WORD_EDGE = /[\p{L}\p{N}]/u
// an elided article belongs to the word after it: a paragraph that runs on in a second text part
// is not cut between "d’" and "utilisation" (before a name set apart, the elision must stand)
const WORD_END = /[\p{L}\p{N}’']/u
// scripts written without blanks, and languages whose endings attach to a bold name
const JOINS_WITHOUT_BLANK = new Set<LegalCode>(['zh', 'zh-CN', 'ja', 'ko', 'tr'])

describe.each(named)('%s', (_name, entry) => {
  const {document, structure} = entry

  // Counts the keys again independently of buildLegalDocument. If first were 1 and the first
  // paragraph had a text and a link, the keys would be paragraph-1, 2-text and 3-link, and the
  // next paragraph would be paragraph-4. Entries are compared as arrays because toEqual on objects
  // ignores key order.
  it('has every key its structure gives, in order, from its first number on', () => {
    let next = structure.first
    const expected = structure.paragraphs.map(runs => [
      `paragraph-${next++}`,
      runs.map(run => `${next++}-${run.kind}`),
    ])
    expect(Object.entries(document).map(([key, paragraph]) => [key, Object.keys(paragraph)])).toEqual(
      expected,
    )
  })

  // Works in both directions: a missing text that should have words fails, and so do words in a
  // part marked empty.
  it('leaves empty exactly the parts its structure marks empty', () => {
    const runs = runsOf(entry)
    expect(runs.filter(run => run.text === '').map(run => [run.index, run.at])).toEqual(
      runs.filter(run => run.shape.empty).map(run => [run.index, run.at]),
    )
  })

  it('links the same addresses in the same order as every document of its family', () => {
    const links = runsOf(entry).filter(run => run.shape.kind === 'link')
    const order = entry.family === 'licenceAgreement' ? LICENCE_AGREEMENT_LINKS : TERMS_OF_SERVICE_LINK_ORDER
    expect(links.map(run => run.text)).toEqual([...order])
  })

  it.skipIf(CASELESS_CODES.has(entry.code))('stores its capitals in the text', () => {
    // The permitted small letters are cut out first, and any lower-case letter still left is a
    // fault. For example, "a. FEES (ii)" loses "a. " and "(ii)", and the remaining "FEES " passes.
    const lowerLeft = runsOf(entry)
      .filter(run => run.shape.capitals)
      .map(run => SMALL_BY_RULE.reduce((text, rule) => text.replace(rule, ''), run.text))
      .filter(text => /\p{Ll}/u.test(text))
    expect(lowerLeft).toEqual([])
  })

  it('keeps its blanks inside text runs at the joins, one at a time', () => {
    const faults = runsOf(entry).flatMap(run => {
      const found: string[] = []
      // The paragraph is given as its index from 0, but the run is counted from 1.
      const where = `paragraph ${run.index} run ${run.at + 1}`
      const atJoin = run.shape.kind === 'text'
      // A blank may open a run only if it is a text run with another before it. Bold and link runs
      // may not carry the blank, so it belongs to the text beside them.
      if (BLANK.test(run.text.at(0) ?? '') && !(atJoin && run.previous !== undefined))
        found.push(`${where} begins with a blank`)
      // The mirrored rule for the end of a run, with one more exception: the places the structure
      // lists under trailingBlanks.
      if (BLANK.test(run.text.at(-1) ?? '') && !(atJoin && run.next !== undefined) && !run.mayTrail)
        found.push(`${where} ends with a blank`)
      if (/\s\s|[\n\r\t]/.test(run.text)) found.push(`${where} holds a doubled blank or a break`)
      // Each run can be right on its own and the join still wrong: "the " followed by " Policy"
      // would show two blanks.
      if (run.next && BLANK.test(run.text.at(-1) ?? '') && BLANK.test(run.next[0] ?? ''))
        found.push(`${where} doubles the blank at its join`)
      // "Read the" followed by "Policy" is reported, since a letter meets a letter; "Policy"
      // followed by ", then" is not. An empty next run is passed over, as it has no first
      // character to meet.
      if (
        !JOINS_WITHOUT_BLANK.has(entry.code) &&
        run.next &&
        (run.shape.kind === 'text' && run.nextShape?.kind === 'text' ? WORD_END : WORD_EDGE).test(
          run.text.at(-1) ?? '',
        ) &&
        WORD_EDGE.test(run.next[0] ?? '')
      )
        found.push(`${where} runs into the next word`)
      return found
    })
    expect(faults).toEqual([])
  })
})

describe('across documents', () => {
  it('no two terms-of-service documents, of either set, share a number; nor two licence agreements', () => {
    // The two terms sets are pooled, so a number used in both is a fault, while the licence
    // agreements are compared only among themselves. A repeated number makes the set smaller than
    // the list.
    for (const families of [['termsOfServiceSetOne', 'termsOfServiceSetTwo'], ['licenceAgreement']]) {
      const numbers = entries
        .filter(entry => families.includes(entry.family))
        .flatMap(entry => numbersOf(entry.document))
      expect(new Set(numbers).size).toBe(numbers.length)
    }
  })

  // the outline's own language: every join keeps its blank inside the text run, and only a comma
  // or a full stop follows a bold or link run without one
  it.each(['termsOfServiceSetOne', 'termsOfServiceSetTwo'] as const)(
    'the Italian terms of %s keep the blank of every join in the text run',
    family => {
      // If a set had no Italian document, the lookup would give undefined and runsOf would throw,
      // so the test fails instead of passing with nothing checked.
      const entry = entries.find(each => each.family === family && each.code === 'it')!
      const faults = runsOf(entry).flatMap(run => {
        if (run.shape.kind !== 'text') return []
        const where = `paragraph ${run.index} run ${run.at + 1}`
        const before = entry.structure.paragraphs[run.index][run.at - 1]
        const found: string[] = []
        // Applies only next to a bold or link run; a join of two text runs is left to the general
        // check. An empty text run beside one fails too, having no blank to offer.
        if (run.nextShape && run.nextShape.kind !== 'text' && !run.text.endsWith(' '))
          found.push(`${where} ends without its blank`)
        if (before && before.kind !== 'text' && !/^[ ,.]/.test(run.text))
          found.push(`${where} begins without its blank`)
        return found
      })
      expect(faults).toEqual([])
    },
  )

  // The codes come from the second set, so the first may hold languages that the second lacks, but
  // not the other way round.
  it.each(Object.keys(termsOfServiceSetTwo) as LegalCode[])(
    'the second set reads as the first in %s',
    code => {
      expect(termsOfServiceSetOne[code]).toBeDefined()
      expect(texts(termsOfServiceSetTwo[code]!)).toEqual(texts(termsOfServiceSetOne[code]!))
    },
  )

  it.each([
    ['br', 'pt'],
    ['se', 'sv'],
  ] as const)('%s reads as %s wherever both are registered', (code, twin) => {
    for (const [, registry] of REGISTRIES) {
      const [a, b] = [registry[code], registry[twin]]
      // A registry with only one of the two languages is passed over; the pair is compared just
      // where both exist.
      if (a && b) expect(texts(a)).toEqual(texts(b))
    }
  })

  it('registers a licence agreement under every key the page registers', () => {
    // Filtering leaves the codes without a document, so a failure names the missing languages.
    expect(LICENCE_AGREEMENT_CODES.filter(code => !licenceAgreements[code])).toEqual([])
  })

  // The loaders turn a language key without its own document into en, so that entry has to exist
  // for the fallback to have something to show.
  it('registers English in every family, the language that others fall back to', () => {
    for (const [, registry] of REGISTRIES) expect(registry.en).toBeDefined()
  })
})
