import i18next from 'i18next'
import {existsSync, readFileSync} from 'node:fs'
import {dirname, join, resolve} from 'node:path'
import {describe, expect, it} from 'vitest'
import type {AppLocale} from '../constants/locales'
import {COVERAGE, ENGLISH_ONLY, type Coverage} from './coverage'
import {i18nSetup} from './i18n'
import sameAsEnglish from './same-as-english.json'
import {TranslationTable} from './table'

// Walks the modules that the scene table reaches, gathers every catalogue key they name, and looks
// each up in every language: a language that holds a text shows it in its own words.

const src = resolve(dirname(new URL(import.meta.url).pathname), '..')
const FLAVOURS = ['oru', 'tav', 'zar']
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx']

function resolveImport(from: string, spec: string): string | null {
  const base = spec.startsWith('@/')
    ? join(src, spec.slice(2))
    : spec.startsWith('.')
      ? resolve(dirname(from), spec)
      : null
  if (base === null) return null
  for (const ending of ['', ...EXTENSIONS]) {
    const path = base + ending
    if (/\.tsx?$/.test(path) && existsSync(path)) return path
  }
  return null
}

/** The source of every module the scene table reaches, tests left out. */
function reachedSources(entry: string): string[] {
  const seen = new Set<string>()
  const queue = [entry]
  const sources: string[] = []
  while (queue.length > 0) {
    const file = queue.pop() as string
    if (seen.has(file)) continue
    seen.add(file)
    const source = readFileSync(file, 'utf8')
    sources.push(source)
    for (const [, spec] of source.matchAll(/(?:from|import)\s*\(?\s*['"]([^'"]+)['"]/g)) {
      const next = resolveImport(file, spec)
      if (next && !/\.test\.tsx?$/.test(next)) queue.push(next)
    }
  }
  return sources
}

type Node = string | {[key: string]: Node}
const leafPaths = (node: Node, path = ''): string[] =>
  typeof node === 'string'
    ? [path]
    : Object.entries(node).flatMap(([key, value]) => leafPaths(value, path ? `${path}.${key}` : key))

const english = TranslationTable.en.translation as Node
const englishTexts = leafPaths(english)
const flavourKeys = new Set(
  englishTexts
    .filter(path => FLAVOURS.includes(path.split('.').at(-1) ?? ''))
    .map(p => p.replace(/\.[^.]+$/, '')),
)

/** The English texts a piece of source names: a key as a whole literal, or a family a template begins. */
function namedTexts(sources: string[]): string[] {
  const named = new Set<string>()
  for (const source of sources) {
    for (const [, literal] of source.matchAll(/'([^'\n]+)'|"([^"\n]+)"/g)) {
      if (englishTexts.includes(literal)) named.add(literal)
      if (flavourKeys.has(literal)) FLAVOURS.forEach(flavour => named.add(`${literal}.${flavour}`))
    }
    // `add-device.${PROJECT_TYPE}`, `mediaType.${type}`: every text of the family
    for (const [, head] of source.matchAll(/`([a-zA-Z][\w.-]{3,}[.-])\$\{/g)) {
      englishTexts.filter(path => path.startsWith(head)).forEach(path => named.add(path))
    }
  }
  return [...named].sort()
}

const sceneTexts = namedTexts(reachedSources(join(src, 'app/router/sceneTable/index.tsx')))

// texts that read the same in every language by design: names, codes, the language names
const lists = sameAsEnglish as Record<string, string[]>
const sameByDesign = (code: string) => (path: string) =>
  [...lists.every, ...(lists[code] ?? []), ...ENGLISH_ONLY].some(
    key => path === key || path.startsWith(`${key}.`),
  )

/** What a locale must not show in English: every scene text, bar those its table leaves out. */
const absentByRule = (coverage: Coverage | undefined) =>
  coverage !== undefined && 'whole' in coverage ? coverage.whole : undefined
// whole beyond their fixed stretch; fr, es, it, fi, tr and el join this list once theirs are
const WHOLE_BEYOND_STRETCH: readonly AppLocale[] = ['el', 'es', 'fi', 'fr', 'it', 'ja', 'tr', 'zh', 'zh-CN']
const mustHoldAll = (code: AppLocale): readonly string[] | undefined =>
  absentByRule(COVERAGE[code]) ?? (WHOLE_BEYOND_STRETCH.includes(code) ? [] : undefined)

const held = (code: AppLocale, path: string) =>
  path
    .split('.')
    .reduce<Node | undefined>(
      (node, step) => (typeof node === 'object' ? node[step] : undefined),
      TranslationTable[code].translation as Node,
    ) !== undefined

const lookupIn = (code: string) =>
  i18nSetup(
    {
      lng: code,
      readLanguageTag: () => code,
      resources: {[code]: TranslationTable[code as 'en'], en: TranslationTable.en},
    },
    i18next.createInstance(),
  )

describe('the texts the scenes look up', () => {
  it('are found in the sources, flavour members and key families included', () => {
    expect(sceneTexts).toEqual(
      expect.arrayContaining(['settings', 'add-device.tav', 'mediaType.video', 'back']),
    )
  })

  const codes = (Object.keys(TranslationTable) as AppLocale[]).filter(code => code !== 'en')
  it.each(codes)('read in %s where it holds them, and everywhere in a whole locale', code => {
    const {t} = lookupIn(code)
    const {t: inEnglish} = lookupIn('en')
    const allowed = sameByDesign(code)
    const absent = mustHoldAll(code)
    const english = sceneTexts
      .filter(path => !allowed(path) && !absent?.includes(path))
      .filter(path => held(code, path) || absent !== undefined)
      .filter(path => t(path) === inEnglish(path))
    expect(english).toEqual([])
  })
})
