import i18next from 'i18next'
import {readFileSync} from 'node:fs'
import {join} from 'node:path'
import {describe, expect, it} from 'vitest'
import type {AppLocale} from '../constants/locales'
import {
  COVERAGE,
  type Coverage,
  coveredKeys,
  ENGLISH_ONLY,
  HELD_BY_EVERY_LOCALE,
  inCatalogueOrder,
  pluralBase,
} from './coverage'
import {TranslationTable} from './table'
import sameAsEnglish from './same-as-english.json'
import {i18nSetup} from './i18n'

const here = new URL('.', import.meta.url).pathname
const FLAVOURS = ['oru', 'tav', 'zar']

// the English key lists hold the catalogue by range; its order is the catalogue's own
const catalogue = inCatalogueOrder(
  ['a', 'b', 'c'].flatMap(part =>
    readFileSync(join(here, 'en', `keys-${part}.txt`), 'utf8')
      .split('\n')
      .filter(Boolean),
  ),
)

type Node = unknown
const isBranch = (node: Node): node is Record<string, Node> =>
  typeof node === 'object' && node !== null && !Array.isArray(node)

function at(node: Node, key: string): Node {
  return key.split('.').reduce<Node>((n, step) => (isBranch(n) ? n[step] : undefined), node)
}

/** Every leaf by its dotted path, flavour members included, bar the `_other` twins the merge adds. */
function leaves(node: Node, path = ''): [string, Node][] {
  if (!isBranch(node)) return [[path, node]]
  const all = Object.entries(node).flatMap(([k, v]) => leaves(v, path ? `${path}.${k}` : k))
  const paths = new Set(all.map(([p]) => p))
  return all.filter(([p]) => !(p.endsWith('_other') && paths.has(`${p.slice(0, -'_other'.length)}_plural`)))
}

const english = TranslationTable.en.translation
const tokens = (text: Node) =>
  [...new Set(String(text).match(/\{\{[^}]*\}\}|\$t\([^,)]*/g) ?? [])].sort().join(' ')

const allowedEqual = (code: string) => {
  const lists = sameAsEnglish as Record<string, string[]>
  const keys = [...lists.every, ...(lists[code] ?? [])]
  return (path: string) => keys.some(key => path === key || path.startsWith(`${key}.`))
}

const locales = Object.entries(COVERAGE) as [AppLocale, Coverage][]

// texts screens show that no catalogue range lists: beyond its stretch a locale may hold them too,
// but not English's own
const notTranslated = ENGLISH_ONLY
const unlisted = leaves(JSON.parse(readFileSync(join(here, 'en', 'catalogue-unlisted.json'), 'utf8')))
  .map(([path]) => path)
  .filter(path => !notTranslated.some(key => path === key || path.startsWith(`${key}.`)))

// texts that drop a placeholder of the English one on purpose
const DROPPED_PLACEHOLDERS: Readonly<Partial<Record<AppLocale, readonly string[]>>> = {
  // the finished-backup card names no product in Russian
  ru: ['auto-backup-card.complete.title'],
}

describe.each(locales)('the %s texts', (code, coverage) => {
  const resource = TranslationTable[code].translation
  const texts = leaves(resource)
  // a plural form answers to the English text of its key
  const englishOf = (path: string) => at(english, pluralBase(code, path))
  const {required, allowed: mayHold} = coveredKeys(coverage, catalogue)
  const textsOf = (keys: string[]) =>
    keys.flatMap(key => (isBranch(at(english, key)) ? FLAVOURS.map(f => `${key}.${f}`) : [key]))
  const expected = [...textsOf(required), ...HELD_BY_EVERY_LOCALE]

  // a locale whose texts have not landed yet shows English throughout
  describe.skipIf(Object.keys(resource).length === 0)('once written', () => {
    it('holds its whole stretch and only keys English knows, every flavour object complete, no empty text', () => {
      const held = new Set(texts.map(([path]) => path))
      const wanted = new Set([...textsOf(mayHold), ...unlisted])
      expect({
        missing: expected.filter(path => !held.has(path)),
        extra: [...held].filter(path => !wanted.has(pluralBase(code, path))),
        notText: texts.filter(([, text]) => typeof text !== 'string' || text === '').map(([path]) => path),
      }).toEqual({missing: [], extra: [], notText: []})
    })

    it('carries the English placeholders and nested lookups in every text', () => {
      const dropped = DROPPED_PLACEHOLDERS[code] ?? []
      const differing = texts
        .filter(([path]) => !dropped.includes(path))
        .filter(([path, text]) => tokens(text) !== tokens(englishOf(path)))
        .map(([path, text]) => `${path}: ${tokens(englishOf(path))} / ${tokens(text)}`)
      expect(differing).toEqual([])
    })

    it('keeps the blanks and line breaks at either end and the number of line breaks', () => {
      const shape = (text: Node) => {
        const s = String(text)
        return [/^\s/.test(s) ? s[0] : '', /\s$/.test(s) ? s[s.length - 1] : '', s.split('\n').length]
      }
      const differing = texts
        .filter(([path]) => englishOf(path) !== undefined)
        .filter(([path, text]) => JSON.stringify(shape(text)) !== JSON.stringify(shape(englishOf(path))))
        .map(([path]) => path)
      expect(differing).toEqual([])
    })

    it('translates every text but names, codes and fixed texts', () => {
      const allowed = allowedEqual(code)
      const untranslated = texts.filter(([path, text]) => text === at(english, path) && !allowed(path))
      expect(untranslated.map(([path]) => path)).toEqual([])
    })
  })
})

describe('the catalogue order', () => {
  const topLevel = (keys: string[]) => [...new Set(keys.map(key => key.split('.')[0]))]
  const textCount = (keys: string[]) =>
    keys.reduce((sum, key) => sum + (isBranch(at(english, key)) ? FLAVOURS.length : 1), 0)

  // the stretches of these three are known by their size: only the true order gives these counts
  it.each([
    ['zh', 231, 281],
    ['tr', 251, 305],
    ['zh-CN', 233, 283],
  ] as const)('gives the %s stretch %i top-level keys and %i texts', (code, keys, texts) => {
    const {required} = coveredKeys(COVERAGE[code] as Coverage, catalogue)
    expect({keys: topLevel(required).length, texts: textCount(required)}).toEqual({keys, texts})
  })

  it('sorts by character code, a group with its members, but for the runs it keeps in its own order', () => {
    const around = (key: string, before: number, after: number) =>
      catalogue.slice(catalogue.indexOf(key) - before, catalogue.indexOf(key) + after + 1)
    expect(catalogue.slice(0, 6)).toEqual([
      'Albums-tab-tabbar',
      'EULA.eula-agree-button',
      'Family-tab-tabBar',
      'Last-Name',
      'Media-tab-tabbar',
      'about',
    ])
    expect(around('confirm-email', 1, 2)).toEqual([
      'confirm',
      'confirm-email',
      'confirm-changes',
      'confirm-delete-share-link',
    ])
    expect(around('delete-account-title', 0, 3)).toEqual([
      'delete-account-title',
      'delete-account-message',
      'delete',
      'delete-album',
    ])
    // a group's members stand together, ahead of longer keys that begin with the group's name
    expect(around('family-tab.start-sharing-txt', 0, 1)).toEqual([
      'family-tab.start-sharing-txt',
      'family-tab-action-button',
    ])
  })
})

// the translated locales that hold the language page
const ENGLISH_NAMES = ['cs', 'da', 'de', 'ko', 'nb', 'nl', 'pl', 'pt', 'ru', 'sk', 'sv'] as const

describe('the language page', () => {
  // its second lines stay the same while the app switches among these languages
  it.each(ENGLISH_NAMES)('names every language in English in %s', code => {
    const names = Object.keys(TranslationTable).map(locale => `language-switcher.${locale}`)
    const differing = names.filter(key => at(TranslationTable[code].translation, key) !== at(english, key))
    expect(differing).toEqual([])
  })
})

describe('the Turkish texts', () => {
  const turkish = TranslationTable.tr.translation

  it('keep words together with no-break spaces where Turkish needs them', () => {
    const paths = ['before-proceed-message-1.zar', 'chromecast.playing-on', 'copy-items']
    expect(paths.filter(path => !String(at(turkish, path)).includes('\u00a0'))).toEqual([])
  })

  it('store the agreement button in capitals that Turkish upper-casing leaves as they are', () => {
    const label = String(at(turkish, 'EULA.eula-agree-button'))
    expect(label.toLocaleUpperCase('tr')).toBe(label)
    expect(label).toMatch(/İ/)
  })
})

describe('the Simplified Chinese texts', () => {
  it('use full-width punctuation after Chinese characters', () => {
    const halfWidth = leaves(TranslationTable['zh-CN'].translation)
      .filter(([, text]) => /\p{Script=Han}[,.?!:;()]|\.\.\./u.test(String(text)))
      .map(([path]) => path)
    expect(halfWidth).toEqual([])
  })
})

describe('the Russian texts', () => {
  it('title the finished backup without a product name, where English has one', () => {
    const path = 'auto-backup-card.complete.title'
    expect([tokens(at(english, path)), tokens(at(TranslationTable.ru.translation, path))]).toEqual([
      '{{productName}}',
      '',
    ])
  })
})

describe('a count in Polish', () => {
  const lookup = i18nSetup(
    {lng: 'pl', readLanguageTag: () => 'pl', resources: {pl: TranslationTable.pl, en: TranslationTable.en}},
    i18next.createInstance(),
  )

  // the resource holds two forms and Polish needs three, so its file count is worded to fit any number
  it.each([1, 2, 5, 22])('reads right for %i files', count => {
    expect(lookup.t('file-with-count', {count})).toBe(`Liczba plików: ${count}`)
  })
})

describe('the light check of the factory-reset guide', () => {
  // the Czech, Danish and German texts leave a blank at the end of the line before the question
  it.each(['cs', 'da', 'de'] as const)('in %s breaks the line after a blank', code => {
    const path = 'factory-reset-during-onboarding.check-led-subheading'
    expect(String(at(TranslationTable[code].translation, path))).toMatch(/[.!] \n\S/)
  })
})

describe('the title of the copy destination', () => {
  // the caller hands the folder name with a blank of its own, so these texts put no blank before it
  // (English shows the two blanks its text is given with)
  it.each([
    'cs',
    'da',
    'de',
    'el',
    'es',
    'fi',
    'fr',
    'it',
    'ja',
    'ko',
    'nb',
    'nl',
    'pl',
    'pt',
    'ru',
    'sk',
    'sv',
    'tr',
    'zh',
    'zh-CN',
  ] as const)('in %s shows one blank before the folder name', code => {
    const titles = ['copy-item', 'copy-items'].map(path =>
      String(at(TranslationTable[code].translation, path)).replace('{{folderTitle}}', ' Fotos'),
    )
    expect(titles.filter(title => / {2}/.test(title))).toEqual([])
  })
})
