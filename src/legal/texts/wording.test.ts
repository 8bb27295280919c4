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
