import {describe, expect, it} from 'vitest'
import {licenceAgreements, termsOfServiceSetOne, termsOfServiceSetTwo} from '../registry'
import type {LegalDocument} from '../types'
import {hungarianArticle} from './hungarian'

const partsOf = (document: LegalDocument | undefined) =>
  Object.values(document ?? {}).map(paragraph => Object.values(paragraph))

describe('the Hungarian terms', () => {
  it.each([
    ['Corvane Adatvédelmi nyilatkozat', 'a'],
    ['Sample Arbitration Service', 'a'],
    ['Országos Választottbíróság', 'az'],
    ['Európai Döntőbíróság', 'az'],
    ['Üzleti Választottbíróság', 'az'],
  ])('put "%s" after the article "%s"', (name, article) => {
    expect(hungarianArticle(name)).toBe(article)
  })

  it.each([
    ['set one', termsOfServiceSetOne.hu],
    ['set two', termsOfServiceSetTwo.hu],
  ])('in %s choose each article, never the template "a(z)"', (_set, document) => {
    const text = partsOf(document).flat().join('')
    expect(text).not.toMatch(/\(z\)/i)
    expect(text).toContain('felhasználására a Corvane Adatvédelmi nyilatkozat című dokumentum')
  })
})

describe('the French licence agreement', () => {
  it('runs its termination section on in a second part that holds the causes and the duties', () => {
    const section = partsOf(licenceAgreements.fr).find(parts => parts[0]?.startsWith('18. RÉSILIATION'))
    expect(section).toHaveLength(2)
    const [first, second] = section as string[]
    expect(first.endsWith('votre licence d’utilisation')).toBe(true)
    expect(second).toMatch(/^\u00a0: a\) si vous manquez/)
    expect(second).toContain('À la fin du présent Contrat, vous devez cesser d’utiliser le Logiciel')
  })
})

describe('quotation marks', () => {
  const translated = [
    ['licence agreement', licenceAgreements],
    ['terms of service, first set', termsOfServiceSetOne],
    ['terms of service, second set', termsOfServiceSetTwo],
  ] as const
  // the Portuguese terms introduce their defined terms in straight double quotes
  const straight = new Set(['pt', 'br'])
  const documents = translated.flatMap(([name, registry]) =>
    Object.entries(registry)
      .filter(([code]) => code !== 'en' && !(registry !== licenceAgreements && straight.has(code)))
      .map(([code, document]) => [`${name} in ${code}`, document] as const),
  )

  // typewriter quotes are what a text left as typed into a template shows
  it.each(documents)('the %s quotes with its language marks, not typewriter ones', (_name, document) => {
    const quoted = partsOf(document)
      .flat()
      .flatMap(part => part.match(/.{0,20}".{0,20}/g) ?? [])
    expect(quoted).toEqual([])
  })
})
