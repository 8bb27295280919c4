import {describe, expect, it} from 'vitest'
import {
  documentSpan,
  documentStructure,
  familyCodes,
  paragraphNumber,
  type DocumentStructure,
  type LegalFamily,
} from './structure'
import type {LegalCode} from './types'

const all = (family: LegalFamily) => familyCodes(family).map(code => documentStructure(family, code))
const lastNumber = (s: DocumentStructure) => s.first + documentSpan(s) - 1
const countKind = (s: DocumentStructure, kind: string) =>
  s.paragraphs.flat().filter(run => run.kind === kind).length

describe('the counters', () => {
  // the departures fix each document's length, and the first numbers must agree with them
  it.each([
    ['terms of service, both sets', [...all('termsOfServiceSetOne'), ...all('termsOfServiceSetTwo')]],
    ['licence agreements', all('licenceAgreement')],
  ])('%s run on from 0 with no gap and no overlap', (_name, documents) => {
    const inCounterOrder = [...documents].sort((a, b) => a.first - b.first)
    let next = 0
    for (const document of inCounterOrder) {
      expect({code: document.code, family: document.family, first: document.first}).toEqual({
        code: document.code,
        family: document.family,
        first: next,
      })
      next = lastNumber(document) + 1
    }
  })
})

// [family, code, paragraph index from 0 (null: the document's last number), the number there]
const KNOWN_NUMBERS: [LegalFamily, LegalCode, number | null, number][] = [
  ['termsOfServiceSetOne', 'ar', 14, 28],
  ['termsOfServiceSetOne', 'zh', 28, 1006],
  ['termsOfServiceSetOne', 'zh-CN', 29, 851],
  ['termsOfServiceSetOne', 'cs', 31, 541],
  ['termsOfServiceSetOne', 'en', 45, 2317],
  ['termsOfServiceSetOne', 'en', 56, 2339],
  ['termsOfServiceSetOne', 'en', 58, 2346],
  ['termsOfServiceSetOne', 'en', 60, 2350],
  ['termsOfServiceSetOne', 'en', null, 2351],
  ['termsOfServiceSetOne', 'de', 16, 3014],
  ['termsOfServiceSetOne', 'de', 31, 3056],
  ['termsOfServiceSetOne', 'el', 8, 3313],
  ['termsOfServiceSetOne', 'hu', 22, 3506],
  ['termsOfServiceSetOne', 'hu', 26, 3520],
  ['termsOfServiceSetOne', 'it', 16, 4117],
  ['termsOfServiceSetOne', 'it', null, 4241],
  ['termsOfServiceSetOne', 'ja', 22, 4294],
  ['termsOfServiceSetOne', 'ko', 25, 4617],
  ['termsOfServiceSetOne', 'nb', 10, 5050],
  ['termsOfServiceSetOne', 'nb', 22, 5084],
  ['termsOfServiceSetOne', 'nb', 53, 5170],
  ['termsOfServiceSetOne', 'nb', null, 5188],
  ['termsOfServiceSetOne', 'pl', 54, 5331],
  ['termsOfServiceSetOne', 'pl', 58, 5342],
  ['termsOfServiceSetOne', 'pl', null, 5347],
  ['termsOfServiceSetOne', 'pt', null, 5824],
  ['termsOfServiceSetOne', 'br', null, 5983],
  ['termsOfServiceSetOne', 'ro', 32, 6218],
  ['termsOfServiceSetOne', 'ro', 54, 6282],
  ['termsOfServiceSetOne', 'ru', 8, 6628],
  ['termsOfServiceSetOne', 'sk', null, 6925],
  ['termsOfServiceSetTwo', 'it', 17, 3814],
  ['termsOfServiceSetTwo', 'it', 37, 3865],
  ['termsOfServiceSetTwo', 'it', null, 3928],
  ['termsOfServiceSetTwo', 'es', 33, 7163],
  ['termsOfServiceSetTwo', 'es', 58, 7232],
  ['termsOfServiceSetTwo', 'es', null, 7237],
  ['termsOfServiceSetTwo', 'se', null, 7394],
  ['termsOfServiceSetTwo', 'tr', 29, 8093],
  ['licenceAgreement', 'en', 4, 659],
  ['licenceAgreement', 'en', 25, 713],
  ['licenceAgreement', 'en', 47, 759],
  ['licenceAgreement', 'en', null, 814],
  ['licenceAgreement', 'cs', 24, 1526],
  ['licenceAgreement', 'da', 34, 405],
  ['licenceAgreement', 'ja', 17, 2001],
  ['licenceAgreement', 'fr', 25, 3323],
  ['licenceAgreement', 'hu', 23, 3653],
]

it.each(KNOWN_NUMBERS)('%s %s: paragraph %s is numbered %i', (family, code, index, number) => {
  const structure = documentStructure(family, code)
  expect(index === null ? lastNumber(structure) : paragraphNumber(structure, index)).toBe(number)
})

describe('every document keeps the outline where readers rely on it', () => {
  it.each([...all('termsOfServiceSetOne'), ...all('termsOfServiceSetTwo')])(
    'terms of service $family $code: one title, first, and six links',
    structure => {
      expect(structure.paragraphs).toHaveLength(61)
      expect(structure.paragraphs[0].map(run => run.kind)).toEqual(['center'])
      expect(countKind(structure, 'center')).toBe(1)
      expect(countKind(structure, 'link')).toBe(6)
    },
  )

  // Spanish clause c opens with its lead-in in plain text; Romanian clause a has its closing
  // sentence in the plain run. Everywhere else a and c carry two bold runs each.
  const DEPARTS: Readonly<Partial<Record<LegalCode, {plainLeadIns: number[]; boldInAAndC: number}>>> = {
    es: {plainLeadIns: [34], boldInAAndC: 3},
    ro: {plainLeadIns: [], boldInAAndC: 3},
  }
  it.each([...all('termsOfServiceSetOne'), ...all('termsOfServiceSetTwo')])(
    'terms of service $family $code: each clause of section 10 opens bold, a and c keep their bold sentence',
    structure => {
      const clauses = structure.paragraphs.slice(31, 45)
      const {plainLeadIns, boldInAAndC} = DEPARTS[structure.code] ?? {plainLeadIns: [], boldInAAndC: 4}
      expect(clauses.flatMap((runs, at) => (runs[0].kind === 'strong' ? [] : [at + 32]))).toEqual(
        plainLeadIns,
      )
      expect([...clauses[0], ...clauses[2]].filter(run => run.kind === 'strong')).toHaveLength(boldInAAndC)
    },
  )

  it.each(all('licenceAgreement'))(
    'licence agreement $code: empty, then the title alone, and nine links',
    structure => {
      expect(structure.paragraphs).toHaveLength(73)
      expect(structure.paragraphs[0]).toEqual([])
      expect(structure.paragraphs[1]).toHaveLength(1)
      expect(countKind(structure, 'link')).toBe(9)
      expect(countKind(structure, 'center') + countKind(structure, 'strong')).toBe(0)
    },
  )
})
