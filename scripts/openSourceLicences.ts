// Build step: the open-source licences page lists exactly the packages whose code the bundle
// holds, with the licence texts those packages ship. Written beside the app as one JSON file.
import {existsSync, readdirSync, readFileSync} from 'node:fs'
import {join, sep} from 'node:path'
import type {Plugin} from 'vite'
import {
  LICENCES_FILE,
  licenceDocument,
  splitIntoBlocks,
  type LicencedPackage,
} from '../src/features/settings/licences/licenceDocument.ts'

const LICENCE_FILE = /^(licen[cs]e|copying|notice)(\.|-|$)/i

/** The package folder of a bundled module, the innermost node_modules one. */
export function packageRootOf(moduleId: string): string | null {
  const path = moduleId.replace(/^\0/, '').split('?')[0]
  const marker = `${sep}node_modules${sep}`
  const at = path.lastIndexOf(marker)
  if (at < 0) return null
  const rest = path.slice(at + marker.length).split(sep)
  const depth = rest[0]?.startsWith('@') ? 2 : 1
  if (rest.length <= depth) return null
  return path.slice(0, at + marker.length) + rest.slice(0, depth).join(sep)
}

function licenceOf(root: string): LicencedPackage | null {
  const manifest = join(root, 'package.json')
  if (!existsSync(manifest)) return null
  const pkg = JSON.parse(readFileSync(manifest, 'utf8')) as {
    name?: string
    license?: unknown
    author?: unknown
  }
  if (!pkg.name) return null
  const files = readdirSync(root)
    .filter(file => LICENCE_FILE.test(file))
    .sort()
  const texts = files.map(file => readFileSync(join(root, file), 'utf8').trim()).filter(Boolean)
  const declared = typeof pkg.license === 'string' ? pkg.license : 'see the package'
  const licence =
    texts.length > 0 ? texts.join('\n\n') : `Licence: ${declared} (the package ships no licence text)`
  return {name: pkg.name, licence}
}

/** The packages behind a list of bundled module ids, one entry per package name. */
export function shippedPackages(moduleIds: Iterable<string>): LicencedPackage[] {
  const roots = new Set<string>()
  for (const id of moduleIds) {
    const root = packageRootOf(id)
    if (root) roots.add(root)
  }
  const byName = new Map<string, LicencedPackage>()
  for (const root of roots) {
    const found = licenceOf(root)
    // two copies of one package: one section, the texts of both when they differ
    const held = found && byName.get(found.name)
    if (found && held && !held.licence.includes(found.licence)) held.licence += `\n\n${found.licence}`
    else if (found && !held) byName.set(found.name, found)
  }
  return [...byName.values()]
}

export function openSourceLicences(): Plugin {
  return {
    name: 'open-source-licences',
    apply: 'build',
    generateBundle(_options, bundle) {
      const ids: string[] = []
      for (const item of Object.values(bundle))
        if (item.type === 'chunk') ids.push(...Object.keys(item.modules))
      const blocks = splitIntoBlocks(licenceDocument(shippedPackages(ids)))
      this.emitFile({type: 'asset', fileName: LICENCES_FILE, source: JSON.stringify(blocks)})
    },
  }
}
