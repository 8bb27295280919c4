/*
 * Checks the wording of the translated legal documents by reading each one as an ordered list of
 * paragraphs, themselves ordered lists of text runs. Rules that concern a whole document, such as
 * its quotation marks or a banned word, are tested on all its runs joined without a separator, so
 * a phrase split over two runs still matches. Rules about one particular place go through a table
 * of positions, which picks a single run and compares it with a string or a pattern. The tests
 * only read the registries and share no changing state, so they can run in any order.
 */
import {describe, expect, it} from 'vitest'
import {licenceAgreements, termsOfServiceSetOne, termsOfServiceSetTwo} from '../registry'
import type {LegalDocument} from '../types'
import {hungarianArticle} from './hungarian'

/**
 * Keys are dropped and only their order is kept, so index 0 is the first stored paragraph or run.
 * An undefined document becomes an empty list, which lets lookups by language code be passed in
 * without a check.
 */
const partsOf = (document: LegalDocument | undefined) =>
  Object.values(document ?? {}).map(paragraph => Object.values(paragraph))

describe('the Hungarian terms', () => {
  // Hungarian puts "az" before a vowel sound and "a" before a consonant. The last three names
  // begin with O, E and the accented Ü, so a vowel test that knows only lower-case or unaccented
  // letters would fail here.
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
    // Case is ignored so that a sentence opening with "A(z)" is caught as well.
    expect(text).not.toMatch(/\(z\)/i)
    expect(text).toContain('E Megállapodásnak hivatkozás útján része a Corvane Adatvédelmi nyilatkozat,')
  })
})

describe('the French licence agreement', () => {
  it('runs its termination section on in a second part that holds the causes and the duties', () => {
    // The paragraph is found by its heading, not its position, so paragraphs added before it do no
    // harm. The optional chaining passes over a paragraph without runs.
    const section = partsOf(licenceAgreements.fr).find(parts => parts[0]?.startsWith('18. RÉSILIATION'))
    // This also fails when no paragraph was found, before the cast below could hide an undefined
    // section.
    expect(section).toHaveLength(2)
    const [first, second] = section as string[]
    expect(first.endsWith('votre licence d’utilisation')).toBe(true)
    // The blank before the colon is a no-break space, written as an escape because it looks like
    // an ordinary one. It opens the second run, so the first must end on the bare word for the two
    // to read on as one sentence.
    expect(second).toMatch(/^\u00a0: a\) si vous manquez/)
    expect(second).toContain('À la fin du présent Contrat, vous devez cesser d’utiliser le Logiciel')
  })
})

// The marks each terms-of-service document sets its defined terms in (straight ones where the
// language's own terms of service use them), and the marks of each licence agreement.
const TERMS_QUOTES: Readonly<Record<string, string>> = {
  ar: '"',
  zh: '「」',
  'zh-CN': '"',
  cs: '„“',
  da: '«»',
  nl: "'",
  en: '"',
  fi: '”',
  fr: '«»',
  de: '„“',
  el: '«»',
  hu: '„”',
  it: '"',
  ja: '「」',
  ko: '"',
  nb: '"',
  pl: '„”',
  pt: '"',
  br: '"',
  ro: '„”',
  ru: '«»',
  sk: '„“',
  es: '«»',
  se: '”',
  sv: '”',
  tr: '“”',
}
/**
 * Later keys win over the spread ones: Danish changes from «» to “”, while German, not listed
 * here, keeps „“ from the terms.
 */
const LICENCE_QUOTES: Readonly<Record<string, string>> = {
  ...TERMS_QUOTES,
  en: '"',
  'zh-CN': '“”',
  da: '“”',
  it: '“”',
  ko: '“”',
  nb: '«»',
  nl: '“”',
  pt: '“”',
  br: '“”',
}
/**
 * The set is wider than the tables above, so a mark that no language uses, such as 『, is still
 * found. The global flag makes `match` return every hit instead of the first alone.
 */
const QUOTE_MARKS = /["'“”„«»「」‚‘『』]/g

describe('quotation marks', () => {
  // Rows come from the registries' own keys, so a newly registered language is tested at once. It
  // needs an entry in the matching table of marks: the cast hides a missing one from the compiler,
  // and spreading undefined then throws in the test.
  const documents = [
    ['terms of service, first set', termsOfServiceSetOne, TERMS_QUOTES],
    ['terms of service, second set', termsOfServiceSetTwo, TERMS_QUOTES],
    ['licence agreement', licenceAgreements, LICENCE_QUOTES],
  ].flatMap(([name, registry, marks]) =>
    Object.entries(registry as Record<string, LegalDocument>).map(
      ([code, document]) =>
        [`${name} in ${code}`, document, (marks as Record<string, string>)[code]] as const,
    ),
  )

  // a mark of another language is what a text left as typed into a template shows
  it.each(documents)('the %s quotes with its own marks alone', (_name, document, marks) => {
    // an apostrophe inside a word is no quotation mark
    const text = partsOf(document)
      .flat()
      .join('')
      .replace(/(?<=\p{L})['’](?=[\p{L}\s"])/gu, '')
    // `match` gives null when nothing is found, which `Set` turns into an empty set. Dutch shows
    // why a set is enough: a closing ' between a letter and a blank is removed as an apostrophe,
    // but an opening one after a blank remains and counts.
    const found = new Set(text.match(QUOTE_MARKS))
    // Both sides are sorted, so only membership matters. The comparison works both ways: a foreign
    // mark fails, and so does an own mark that never occurs. Czech gives “„ on both sides; one
    // stray " would make the left side "“„.
    expect([...found].sort().join('')).toBe([...marks].sort().join(''))
  })
})

/**
 * The terms are looked up in the first set only, so the position table below says nothing about
 * the second.
 */
const REGISTRY: Readonly<Record<'tos' | 'eula', Readonly<Record<string, LegalDocument | undefined>>>> = {
  tos: termsOfServiceSetOne,
  eula: licenceAgreements,
}
// positions as the families count them: the terms of service from 1 (the title), the licence from 0
const runsAt = (family: keyof typeof REGISTRY, code: string, position: number) =>
  partsOf(REGISTRY[family][code])[family === 'tos' ? position - 1 : position]

// Each row is tied to an exact paragraph and run. Adding, removing or splitting one in a document
// shifts those after it, and their rows must be renumbered.
describe('the words of the translated documents', () => {
  // [what, family, code, position, run (from 1), what the run holds]
  it.each([
    ['the Russian title names the agreement', 'tos', 'ru', 1, 1, /^Соглашение об оказании услуг /],
    [
      'the Russian introduction names it as its title does',
      'tos',
      'ru',
      3,
      1,
      /^Настоящее Соглашение об оказании услуг Corvane App Catalog \(«Соглашение»\) является /,
    ],
    [
      'the Russian liability limit excludes special damages',
      'tos',
      'ru',
      29,
      1,
      'СЛУЧАЙНЫЕ, ОСОБЫЕ (СПЕЦИАЛЬНЫЕ), ПОСЛЕДУЮЩИЕ',
    ],
    ['the French terms let the user opt out', 'tos', 'fr', 44, 1, 'm. Droit de retrait.'],
    [
      'the French licence lets the user opt out',
      'eula',
      'fr',
      53,
      1,
      /^g\. DROIT DE RETRAIT\. Vous pouvez vous retirer /,
    ],
    [
      'the Portuguese terms call a dispute a controversy',
      'tos',
      'pt',
      32,
      2,
      '"Controvérsia" significa qualquer controvérsia, reivindicação ou litígio',
    ],
    [
      'the Portuguese terms name the arbitration statute in Portuguese',
      'tos',
      'pt',
      38,
      2,
      'Lei Federal de Arbitragem (Federal Arbitration Act)',
    ],
    [
      'the Portuguese licence names it too',
      'eula',
      'pt',
      59,
      1,
      'Lei Federal de Arbitragem (Federal Arbitration Act)',
    ],
    [
      'the Simplified Chinese title names the catalogue in Chinese',
      'tos',
      'zh-CN',
      1,
      1,
      'Corvane 应用目录服务条款',
    ],
    [
      'the Greek title names the catalogue in Greek',
      'tos',
      'el',
      1,
      1,
      'Σύμβαση Όρων Παροχής Υπηρεσιών του Καταλόγου Εφαρμογών Corvane',
    ],
    [
      'the Greek introduction names it as its title does',
      'tos',
      'el',
      3,
      1,
      /^Η παρούσα Σύμβαση Όρων Παροχής Υπηρεσιών του Καταλόγου Εφαρμογών Corvane /,
    ],
    [
      'the Hungarian title gives the English name after the Hungarian',
      'tos',
      'hu',
      1,
      1,
      'Corvane Alkalmazáskatalógus (Corvane App Catalog) szolgáltatási szerződés',
    ],
    [
      'the Japanese title writes the maker in katakana',
      'tos',
      'ja',
      1,
      1,
      'コルヴェインApp Catalog 利用規約',
    ],
    [
      'the Slovak title names the catalogue by a common noun',
      'tos',
      'sk',
      1,
      1,
      'Zmluvné podmienky Corvane na používanie katalógu aplikácií',
    ],
    [
      'the German title keeps the English name in the genitive',
      'tos',
      'de',
      1,
      1,
      'Vereinbarung über die Nutzungsbedingungen des Corvane App Catalogs',
    ],
    ['the Polish title ends with the full name', 'tos', 'pl', 1, 1, /usług Katalogu Aplikacji Corvane$/],
    [
      'the Portuguese title names the catalogue in Portuguese',
      'tos',
      'pt',
      1,
      1,
      'Termos de Serviço do Catálogo de Aplicativos Corvane',
    ],
    [
      'the Romanian title names the service in full at its end',
      'tos',
      'ro',
      1,
      1,
      /serviciului Corvane App Catalog$/,
    ],
    ['the Norwegian title shortens the name', 'tos', 'nb', 1, 1, 'Tjenestevilkår for Corvane Catalog'],
    ...(
      [
        ['cs', 'CORVANE APP CATALOG'],
        ['de', 'CORVANE APP CATALOGS'],
        ['el', 'ΚΑΤΑΛΟΓΟΥ ΕΦΑΡΜΟΓΩΝ CORVANE'],
        ['hu', 'CORVANE ALKALMAZÁSKATALÓGUS'],
        ['ja', 'コルヴェインApp Catalog'],
        ['ko', 'CORVANE APP CATALOG'],
        ['nb', 'CORVANE APP CATALOG'],
        ['pl', 'KATALOGU APLIKACJI CORVANE'],
        ['pt', 'CATÁLOGO DE APLICATIVOS CORVANE'],
        ['ro', 'CORVANE APP CATALOG'],
        ['ru', 'CORVANE APP CATALOG'],
        ['sk', 'CORVANE APP CATALOG'],
      ] as const
    ).map(
      ([code, name]) =>
        [`the ${code} heading of section 1 names the service`, 'tos', code, 6, 1, name] as const,
    ),
    ['the Swedish privacy address follows its name after a colon', 'tos', 'sv', 17, 3, /^: $/],
    ['the Swedish policy address follows its name after a colon', 'tos', 'sv', 23, 3, /^: $/],
    ...(
      [
        [9, 1, '(Reverse Engineering)'],
        [15, 1, '(Auto-Update)'],
        [23, 2, '(Corvane Copyright Policy)'],
        [29, 1, '(CONSEQUENTIAL DAMAGES)'],
      ] as const
    ).map(
      ([position, run, english]) =>
        [
          `the German position ${position} gives the English term`,
          'tos',
          'de',
          position,
          run,
          english,
        ] as const,
    ),
    ['the Slovak privacy statement after "s" takes the instrumental', 'tos', 'sk', 17, 8, /^Vyhlásením /],
    ['the Slovak privacy statement as object stays in the accusative', 'tos', 'sk', 17, 6, /^Vyhlásenie /],
    ['the Hungarian privacy statement first stands as subject', 'tos', 'hu', 17, 2, /nyilatkozat$/],
    ['the Hungarian privacy statement then as object', 'tos', 'hu', 17, 8, /nyilatkozatot$/],
    ['the Hungarian copyright policy first takes the inessive', 'tos', 'hu', 23, 2, /szabályzatában$/],
    [
      'the Norwegian privacy statement is first named plain',
      'tos',
      'nb',
      17,
      2,
      'Corvane personvernerklæring',
    ],
    [
      'the Norwegian privacy statement then takes the possessive',
      'tos',
      'nb',
      17,
      6,
      'Corvanes personvernerklæring',
    ],
    [
      'the Norwegian notice keeps the possessive ending small',
      'tos',
      'nb',
      4,
      1,
      'CORVANEs PERSONVERNERKLÆRING',
    ],
  ] as const)('%s', (_what, family, code, position, run, holds) => {
    // The row for 'sv', 17, 3 reads index 16 of the paragraphs, then index 2 of its runs. A row
    // for 'eula' uses its position unchanged, so 53 is index 53. A run past the end gives
    // undefined, which fails either assertion.
    const text = runsAt(family, code, position)[run - 1]
    // A string may stand anywhere in the run. A pattern can also fix its ends: /^: $/ accepts only
    // a colon and one blank as the whole run.
    if (typeof holds === 'string') expect(text).toContain(holds)
    else expect(text).toMatch(holds)
  })

  it.each([
    ['pt', termsOfServiceSetOne.pt],
    ['br', termsOfServiceSetOne.br],
    ['pt licence', licenceAgreements.pt],
    ['br licence', licenceAgreements.br],
  ])('the %s text says "controvérsia", never "disputa"', (_name, document) => {
    // The stem also catches the plural, the verb forms and capitals.
    expect(partsOf(document).flat().join('')).not.toMatch(/disput/i)
  })

  it('the Japanese runs set a blank on both sides of each address and of the bold names', () => {
    const document = termsOfServiceSetOne.ja ?? {}
    const unspaced = Object.values(document).flatMap(paragraph => {
      const parts = Object.entries(paragraph)
      // Returning a list of one or none filters and maps in one step, leaving just the texts of
      // the badly spaced links.
      return parts.flatMap(([key, text], at) => {
        // A neighbour is a [key, text] pair, so index 1 is its text. A link at the start or end of
        // its paragraph has no neighbour on that side and needs no blank there.
        const spaced = (neighbour: [string, string] | undefined, blank: RegExp) =>
          neighbour === undefined || blank.test(neighbour[1])
        const before = spaced(parts[at - 1], / $/)
        const after = spaced(parts[at + 1], /^ /)
        return key.endsWith('-link') && !(before && after) ? [text] : []
      })
    })
    // Comparing with an empty list, not a count, makes a failure print the links concerned.
    expect(unspaced).toEqual([])
    // The check above looks only at keys ending in "-link", so the blanks around the bold names
    // are tested by hand here: at the end of run 1 and at the start of runs 7 and 9.
    const privacy = runsAt('tos', 'ja', 17)
    expect([privacy[0].endsWith(' '), privacy[6].startsWith(' '), privacy[8].startsWith(' ')]).toEqual([
      true,
      true,
      true,
    ])
  })

  it('the Arabic opening writes no Latin letter but the legal name', () => {
    const opening = partsOf(termsOfServiceSetOne.ar).slice(0, 15).flat().join('')
    // With a string as its pattern, `replace` removes the first occurrence only, so a second
    // mention of the legal name within these fifteen paragraphs would fail.
    expect(opening.replace('Corvane, Inc.', '')).not.toMatch(/[A-Za-z]/)
  })
})
