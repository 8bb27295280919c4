// The house's shape, over the whole tree: imports run one way down (the layers, then the features in
// their order), no module exports what nothing takes, and the guide names only what exists.
import fs from 'node:fs'
import path from 'node:path'
import {beforeAll, describe, expect, it} from 'vitest'
import {readModuleGraph, unusedExports, type Import, type ModuleGraph} from './moduleGraph'

const root = path.resolve(import.meta.dirname, '..')

/** The layers, top down: a module imports only from its own layer or the ones under it. */
const LAYERS: readonly (readonly string[])[] = [
  ['e2e', 'bench', 'scripts', '.'],
  ['src/testing'],
  ['simulator'],
  ['src/app'],
  ['src/features'],
  ['src/components', 'src/legal', 'src/assets'],
  ['src/core'],
  ['src/state'],
  ['src/services'],
  ['src/constants', 'src/translations'],
  ['src/wire'],
  ['src/platform'],
]

/**
 * The features, top down: each imports only those after it. A new feature takes its place here,
 * above every feature it imports and below every one that imports it.
 */
const FEATURE_ORDER: readonly string[] = [
  'themes',
  'shared',
  'shareExtension',
  'onboarding',
  'imports',
  'drawer',
  'settings',
  'setup',
  'documents',
  'devices',
  'sharing',
  'session',
  'usb',
  'uploads',
  'notifications',
  'lock',
  'audio',
  'viewer',
  'fileInfo',
  'family',
  'files',
  'search',
  'engagement',
  'appUpdate',
  'albums',
  'interactions',
  'timeline',
  'analytics',
]

const isTest = (file: string) => /\.test(-d)?\.tsx?$/.test(file) || file.startsWith('src/testing/')
/** Product code: what the app is built from. */
const isProduct = (file: string) => file.startsWith('src/') && !isTest(file) && !file.endsWith('.d.ts')
/** A plain file whose `.web` twin the browser build takes in its place: the native build's own. */
const hasWebTwin = (file: string) => fs.existsSync(path.join(root, file.replace(/\.(tsx?)$/, '.web.$1')))

function layerOf(file: string): number {
  const at = LAYERS.findIndex(group =>
    group.some(folder => (folder === '.' ? !file.includes('/') : file.startsWith(`${folder}/`))),
  )
  if (at < 0) throw new Error(`${file} sits in no layer: give its folder a place in LAYERS`)
  return at
}

const featureOf = (file: string) => /^src\/features\/([^/]+)\//.exec(file)?.[1]

/** The imports that run back up: to a higher layer, or to a feature above the importing one. */
function upwardImports(imports: readonly Import[], order: readonly string[] = FEATURE_ORDER): string[] {
  const found: string[] = []
  for (const edge of imports) {
    // tests and their rigs may reach anything; only the rigs' own folder is theirs
    if (edge.to === null || /\.test\.tsx?$/.test(edge.from)) continue
    if (layerOf(edge.to) < layerOf(edge.from)) found.push(`${edge.from} -> ${edge.to}`)
    const [from, to] = [featureOf(edge.from), featureOf(edge.to)]
    if (from && to && from !== to) {
      const [above, below] = [order.indexOf(from), order.indexOf(to)]
      if (above < 0 || below < 0)
        found.push(`${edge.from} -> ${edge.to} (a feature missing from FEATURE_ORDER)`)
      else if (below < above) found.push(`${edge.from} -> ${edge.to} (${to} is above ${from})`)
    }
  }
  return found
}

let graph: ModuleGraph

beforeAll(() => {
  graph = readModuleGraph(root, ['src', 'simulator', 'e2e', 'scripts', 'bench'])
})

describe('the import graph', () => {
  it('finds no import running back up in the whole tree', () => {
    expect(upwardImports(graph.imports)).toEqual([])
  })

  it('orders every feature there is', () => {
    const features = fs
      .readdirSync(path.join(root, 'src/features'), {withFileTypes: true})
      .filter(entry => entry.isDirectory())
      .map(entry => entry.name)
    expect([...FEATURE_ORDER].sort()).toEqual(features.sort())
  })

  it.each([
    ['a lower layer importing a higher one', 'src/state/x.ts', 'src/features/timeline/y.ts', true],
    ['product code importing a test rig', 'src/platform/x.ts', 'src/testing/rig.ts', true],
    ['product code importing the simulator', 'src/services/x.ts', 'simulator/server.ts', true],
    ['a feature importing one above it', 'src/features/timeline/x.ts', 'src/features/albums/y.ts', true],
    ['a feature importing one below it', 'src/features/albums/x.ts', 'src/features/timeline/y.ts', false],
    ['a test importing anything', 'src/state/x.test.ts', 'src/app/y.ts', false],
    ['the shell importing a feature', 'src/app/x.ts', 'src/features/albums/y.ts', false],
  ])('tells %s', (_case, from, to, refused) => {
    const edge: Import = {from, to, names: ['x'], typeOnly: false, reexport: false}
    expect(upwardImports([edge]).length > 0).toBe(refused)
  })
})

describe('the exports', () => {
  it('leaves no export that nothing imports and its own module does not use', () => {
    const idle = unusedExports(graph, file => isProduct(file) && !hasWebTwin(file))
      .filter(entry => !entry.usedHere)
      .map(entry => `${entry.file}:${entry.line} ${entry.name} (${entry.kind})`)
    expect(idle).toEqual([])
  })

  it('leaves no module that nothing imports, but the entry and the native twins', () => {
    const taken = new Set(graph.imports.map(edge => edge.to))
    // the page loads the entry; a `.web` twin stands in for its plain file in the browser build
    const entries = new Set(['src/app/startApp.tsx'])
    const orphans = graph.files.filter(
      file => isProduct(file) && !taken.has(file) && !entries.has(file) && !hasWebTwin(file),
    )
    expect(orphans).toEqual([])
  })
})

describe('the guide', () => {
  const pages = ['architecture.md', 'adding.md', 'traps.md']
  const sources = () => graph.files.map(file => fs.readFileSync(path.join(root, file), 'utf8')).join('\n')
  // placeholders a recipe names on purpose
  const PLACEHOLDERS = new Set([
    'getGetX',
    'getGet',
    '@/features/NAME/NameScreen',
    'Workers.ts',
    '.test.ts',
    // the name the guide tells to keep out of product folders
    'testing.ts',
  ])

  it.each(pages)('%s names only files and names that exist', page => {
    const text = fs.readFileSync(path.join(root, 'docs', page), 'utf8').replace(/```[\s\S]*?```/g, '')
    const everything = sources()
    const missing: string[] = []
    for (const [, quoted] of text.matchAll(/`([^`]+)`/g))
      for (const word of quoted.match(/[\w./@-]+/g) ?? []) {
        if (PLACEHOLDERS.has(word)) continue
        if (word.includes('/') || /\.(tsx?|md)$/.test(word)) {
          const wanted = word.replace(/^@\//, 'src/').replace(/\/$/, '')
          const exists =
            fs.existsSync(path.join(root, wanted)) ||
            graph.files.some(file => file.endsWith(`/${wanted}`) || file.includes(`/${wanted}/`))
          if (!exists) missing.push(word)
        } else if (/^[A-Za-z_]\w{3,}$/.test(word) && !new RegExp(`\\b${word}\\b`).test(everything))
          missing.push(word)
      }
    expect(missing).toEqual([])
  })
})
