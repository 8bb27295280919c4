// Build step: the English texts in two files. The first holds what the code a start runs before
// its router names (the entry, the watchers, the licence page); the rest comes with the router, the
// hosts over the scenes and the workers' code, which each wait for it. Run from source, the first
// file holds every text and the rest is empty.
import type {Plugin} from 'vite'
import translationEn from '../src/translations/en/index.ts'

type Node = string | {[key: string]: Node}
type Branch = {[key: string]: Node}

const FLAVOURS = ['oru', 'tav', 'zar']
const PLURALS = ['zero', 'one', 'two', 'few', 'many', 'other', 'plural']

export const leafPaths = (node: Node, path = ''): string[] =>
  typeof node === 'string'
    ? [path]
    : Object.entries(node).flatMap(([key, value]) => leafPaths(value, path ? `${path}.${key}` : key))

/** The texts a key names: itself, its plural forms and its product lines' members, as far as they exist. */
const forms = (key: string, known: ReadonlySet<string>): string[] =>
  [key, ...PLURALS.map(form => `${key}_${form}`), ...FLAVOURS.map(line => `${key}.${line}`)].filter(path =>
    known.has(path),
  )

/**
 * The texts a piece of source names: a key as a whole literal (with its plural forms and its
 * product lines' members), or a family a template begins (`mediaType.${type}`).
 */
export function namedTexts(sources: Iterable<string>, texts: readonly string[]): Set<string> {
  const known = new Set(texts)
  const named = new Set<string>()
  const take = (literal: string) => forms(literal, known).forEach(path => named.add(path))
  for (const source of sources) {
    for (const [, single, double, plain] of source.matchAll(/'([^'\n]+)'|"([^"\n]+)"|`([^`$\n]+)`/g))
      take(single ?? double ?? plain)
    for (const [, head] of source.matchAll(/`([a-zA-Z][\w.-]{3,}[.-])\$\{/g))
      texts.filter(path => path.startsWith(head)).forEach(path => named.add(path))
  }
  return named
}

const valueAt = (tree: Branch, path: string): Node | undefined =>
  path
    .split('.')
    .reduce<Node | undefined>((node, step) => (typeof node === 'object' ? node[step] : undefined), tree)

/** `node`'s texts whose paths `wanted` holds into `first`, the others into `rest`, groups kept as groups. */
function cut(node: Branch, at: string, wanted: ReadonlySet<string>, first: Branch, rest: Branch) {
  for (const [key, value] of Object.entries(node)) {
    const path = at ? `${at}.${key}` : key
    if (typeof value === 'string') (wanted.has(path) ? first : rest)[key] = value
    else {
      const [inFirst, inRest]: Branch[] = [{}, {}]
      cut(value, path, wanted, inFirst, inRest)
      if (Object.keys(inFirst).length > 0) first[key] = inFirst
      if (Object.keys(inRest).length > 0) rest[key] = inRest
    }
  }
}

/** The English resource cut in two: the named texts (and the texts they nest) first, the others after. */
export function splitTexts(english: Branch, named: ReadonlySet<string>): {first: Branch; rest: Branch} {
  const known = new Set(leafPaths(english))
  const wanted = new Set(named)
  // a text may nest another ($t(key)), which may nest one more: each comes with it
  const waiting = [...wanted]
  while (waiting.length > 0) {
    const text = valueAt(english, waiting.pop()!)
    if (typeof text !== 'string') continue
    for (const [, nested] of text.matchAll(/\$t\(([^,)]+)/g))
      for (const path of forms(nested.trim(), known))
        if (!wanted.has(path)) {
          wanted.add(path)
          waiting.push(path)
        }
  }
  const first: Branch = {}
  const rest: Branch = {}
  cut(english, '', wanted, first, rest)
  return {first, rest}
}

const FIRST = '__ENGLISH_FIRST_TEXTS__'
const REST = '__ENGLISH_REST_TEXTS__'
const firstFile = /[\\/]src[\\/]translations[\\/]en[\\/]first\.ts$/
const restFile = /[\\/]src[\\/]translations[\\/]en[\\/]rest\.ts$/

/** `before`: the files whose code runs before the router, by the names the chunk groups give them. */
export function englishSplit(before: readonly string[]): Plugin {
  let split: {first: Branch; rest: Branch} | undefined
  return {
    name: 'english-split',
    apply: 'build',
    load(id) {
      if (firstFile.test(id)) return `export default JSON.parse(${JSON.stringify(FIRST)})`
      return undefined
    },
    transform(code, id) {
      if (!restFile.test(id)) return undefined
      if (!code.includes('addEnglishRest({})'))
        throw new Error('english-split: rest.ts no longer hands its texts to addEnglishRest({})')
      return {
        code: code.replace('addEnglishRest({})', `addEnglishRest(JSON.parse(${JSON.stringify(REST)}))`),
        map: null,
      }
    },
    renderChunk(code, chunk, _options, meta) {
      if (!code.includes(FIRST) && !code.includes(REST)) return undefined
      if (!split) {
        const files = Object.values(meta.chunks).filter(file => before.includes(file.name))
        if (files.length !== before.length)
          throw new Error(`english-split: the files ${before.join(', ')} are no longer all in the build`)
        const sources = files.flatMap(file =>
          file.moduleIds.map(id => (firstFile.test(id) ? '' : (this.getModuleInfo(id)?.code ?? ''))),
        )
        const whole = translationEn as Branch
        split = splitTexts(whole, namedTexts(sources, leafPaths(whole)))
      }
      const {first, rest} = split
      // the placeholder as a string in any quotes, the texts as one string of JSON in its place
      const filled = code.replace(
        new RegExp(`(["'\`])(${FIRST}|${REST})\\1`, 'g'),
        (_whole, _quote, name: string) => JSON.stringify(JSON.stringify(name === FIRST ? first : rest)),
      )
      if (filled.includes(FIRST) || filled.includes(REST))
        throw new Error(`english-split: ${chunk.fileName} holds a placeholder it could not fill`)
      return filled
    },
  }
}
