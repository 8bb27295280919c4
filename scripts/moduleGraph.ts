// The tree's modules as the compiler reads them, without type-checking: who imports whom, by which
// names, and what each module exports. The house checks (scripts/house.test.ts) read it.
import fs from 'node:fs'
import path from 'node:path'
import ts from 'typescript'

/**
 * One edge for each statement or dynamic import, so a file may have several to the same module.
 * Names are those the imported module exports, not local aliases: `import {a as b}` takes a.
 */
export type Import = {
  /** The importing file, relative to the root. */
  from: string
  /** The imported file, relative to the root; null outside the tree (a package). */
  to: string | null
  /** The names taken, or '*' for all of them (a namespace, `export *`, a dynamic import). */
  names: readonly string[] | '*'
  /** Only types are taken: no code of the imported module runs. */
  typeOnly: boolean
  /** A re-export (`export … from`), not a use. */
  reexport: boolean
}

/**
 * A 'reexport' is either `export {x} from` or an imported name listed in a later `export {x}`.
 * `export *` adds an edge but no export entry, as it spells out no names.
 */
export type ExportKind = 'value' | 'type' | 'reexport'
/** An export; `usedHere` when its own module uses it too (so only its `export` would be idle). */
export type Export = {file: string; name: string; kind: ExportKind; line: number; usedHere: boolean}

/**
 * Paths are relative to the root with forward slashes throughout, so files, edges and exports can
 * be matched as plain strings.
 */
export type ModuleGraph = {
  root: string
  files: readonly string[]
  imports: readonly Import[]
  exports: readonly Export[]
}

/**
 * Plain .js and .mjs files don't match, so their imports add no edges.
 */
const SOURCE = /\.(ts|tsx|mts)$/

function listSources(root: string, folder: string, into: string[]): void {
  for (const entry of fs.readdirSync(path.join(root, folder), {withFileTypes: true})) {
    // Joined the posix way to give the same spelling as `resolve` below; otherwise edges and files
    // would not match on Windows.
    const relative = path.posix.join(folder, entry.name)
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && !entry.name.startsWith('.')) listSources(root, relative, into)
    } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) into.push(relative)
  }
}

function compilerOptions(root: string): ts.CompilerOptions {
  const configPath = path.join(root, 'tsconfig.json')
  const read = ts.readConfigFile(configPath, ts.sys.readFile)
  // Parsing the config, rather than using the raw JSON, applies `extends` and sets up path
  // aliases, which the resolving of specifiers needs.
  return ts.parseJsonConfigFileContent(read.config, ts.sys, root).options
}

/**
 * Sees only the `export` keyword on a declaration. `export {…}` and `export default <expression>`
 * are statements of their own kind.
 */
const hasExport = (node: ts.Node) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some(m => m.kind === ts.SyntaxKind.ExportKeyword)

/** The modules under the given folders of the root, with their imports and exports. */
export function readModuleGraph(root: string, folders: readonly string[]): ModuleGraph {
  const files: string[] = []
  for (const folder of folders) listSources(root, folder, files)
  // the tools' own configs at the root read the tree too
  for (const entry of fs.readdirSync(root, {withFileTypes: true}))
    if (entry.isFile() && SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) files.push(entry.name)
  const options = compilerOptions(root)
  const host = ts.createCompilerHost(options)
  const imports: Import[] = []
  const exports: Export[] = []
  // Null stands for a package, a specifier that doesn't resolve, and a file outside the root
  // alike.
  const resolve = (spec: string, from: string): string | null => {
    const found = ts.resolveModuleName(spec, path.join(root, from), options, host).resolvedModule
    if (!found || found.isExternalLibraryImport) return null
    const relative = path.relative(root, found.resolvedFileName).split(path.sep).join('/')
    return relative.startsWith('..') ? null : relative
  }
  for (const file of files) {
    const text = fs.readFileSync(path.join(root, file), 'utf8')
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true)
    const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart()).line + 1
    const importedLocals = new Set<string>()
    const identifiers = new Map<string, number>()
    // Counts by spelling, not by binding: a property or an inner variable of the same name adds to
    // the count as well. usedHere rests on these counts.
    const count = (node: ts.Node): void => {
      if (ts.isIdentifier(node)) identifiers.set(node.text, (identifiers.get(node.text) ?? 0) + 1)
      ts.forEachChild(node, count)
    }
    count(source)
    const fileExports: Omit<Export, 'usedHere'>[] = []
    const exportListed = new Set<string>()
    const add = (spec: string, names: readonly string[] | '*', typeOnly: boolean, reexport: boolean) =>
      imports.push({from: file, to: resolve(spec, file), names, typeOnly, reexport})
    for (const statement of source.statements) {
      if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
        const clause = statement.importClause
        const spec = statement.moduleSpecifier.text
        // `import './x'` runs the module but takes no names, so it uses none of its exports.
        if (!clause) {
          add(spec, [], false, false)
          continue
        }
        const names: string[] = []
        let all = false
        if (clause.name) {
          names.push('default')
          importedLocals.add(clause.name.text)
        }
        const bindings = clause.namedBindings
        if (bindings && ts.isNamespaceImport(bindings)) all = true
        if (bindings && ts.isNamedImports(bindings))
          for (const element of bindings.elements) {
            names.push((element.propertyName ?? element.name).text)
            importedLocals.add(element.name.text)
          }
        // `import {type A, type B}` counts as types only, but `import D, {type A}` doesn't, as D
        // may be a value. The length check is needed because `every` holds for an empty list.
        const typeOnly =
          clause.isTypeOnly ||
          (!clause.name &&
            !!bindings &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every(element => element.isTypeOnly))
        add(spec, all ? '*' : names, typeOnly, false)
      } else if (ts.isExportDeclaration(statement)) {
        const clause = statement.exportClause
        if (statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
          const spec = statement.moduleSpecifier.text
          if (!clause || ts.isNamespaceExport(clause)) add(spec, '*', statement.isTypeOnly, true)
          else {
            // `export {a as b} from './x'` takes a from x, while the entries below record b as
            // this file's export.
            add(
              spec,
              clause.elements.map(element => (element.propertyName ?? element.name).text),
              statement.isTypeOnly || clause.elements.every(element => element.isTypeOnly),
              true,
            )
            for (const element of clause.elements)
              fileExports.push({file, name: element.name.text, kind: 'reexport', line: lineOf(element)})
          }
        } else if (clause && ts.isNamedExports(clause))
          for (const element of clause.elements) {
            // Only an unrenamed name is written a second time by the list. In `export {a as b}`, b
            // appears just once.
            if (!element.propertyName) exportListed.add(element.name.text)
            const local = (element.propertyName ?? element.name).text
            const kind: ExportKind = importedLocals.has(local)
              ? 'reexport'
              : statement.isTypeOnly || element.isTypeOnly
                ? 'type'
                : 'value'
            fileExports.push({file, name: element.name.text, kind, line: lineOf(element)})
          }
      } else if (hasExport(statement)) {
        const isDefault = (ts.getModifiers(statement as ts.HasModifiers) ?? []).some(
          m => m.kind === ts.SyntaxKind.DefaultKeyword,
        )
        const kind: ExportKind =
          ts.isTypeAliasDeclaration(statement) || ts.isInterfaceDeclaration(statement) ? 'type' : 'value'
        if (ts.isVariableStatement(statement))
          for (const declaration of statement.declarationList.declarations) {
            if (ts.isIdentifier(declaration.name))
              fileExports.push({file, name: declaration.name.text, kind, line: lineOf(declaration)})
          }
        else {
          const named = (statement as ts.DeclarationStatement).name
          // A default export is recorded as 'default' even when it has a name, since that is the
          // name importers take.
          const name = isDefault ? 'default' : named && ts.isIdentifier(named) ? named.text : 'default'
          fileExports.push({file, name, kind, line: lineOf(statement)})
        }
      } else if (ts.isExportAssignment(statement))
        fileExports.push({file, name: 'default', kind: 'value', line: lineOf(statement)})
    }
    // a declaration names itself once, and `export {name}` once more
    for (const entry of fileExports) {
      const seen = identifiers.get(entry.name) ?? 0
      // Leaves the uses beyond the declaration and the export list. `export const a = 1; const b =
      // a` holds a twice, so 2 - 1 = 1 and a is used here; `const a = 1; export {a}` gives 2 - 1 -
      // 1 = 0.
      const own = entry.kind === 'reexport' ? seen : seen - 1 - (exportListed.has(entry.name) ? 1 : 0)
      exports.push({...entry, usedHere: entry.kind !== 'reexport' && own > 0})
    }
    // dynamic imports name a module whole
    const visit = (node: ts.Node): void => {
      // Searches the whole tree, as these may stand inside any function or type. Only a literal
      // specifier can be resolved; a computed one adds no edge.
      if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments[0] &&
        ts.isStringLiteral(node.arguments[0])
      )
        add(node.arguments[0].text, '*', false, false)
      else if (
        ts.isImportTypeNode(node) &&
        ts.isLiteralTypeNode(node.argument) &&
        ts.isStringLiteral(node.argument.literal)
      )
        add(node.argument.literal.text, '*', true, false)
      ts.forEachChild(node, visit)
    }
    visit(source)
  }
  return {root, files, imports, exports}
}

/** The exports no other module takes, by name, through a namespace, a re-export or a dynamic import. */
export function unusedExports(graph: ModuleGraph, of: (file: string) => boolean): Export[] {
  // What is taken of each module, over all its importers. '*' replaces any set of names and stays,
  // since nothing can add to it.
  const taken = new Map<string, Set<string> | '*'>()
  for (const edge of graph.imports) {
    // A module importing itself does not count as another's use.
    if (edge.to === null || edge.to === edge.from) continue
    const held = taken.get(edge.to)
    if (held === '*') continue
    if (edge.names === '*') taken.set(edge.to, '*')
    else {
      const names = held ?? new Set<string>()
      edge.names.forEach(name => names.add(name))
      taken.set(edge.to, names)
    }
  }
  return graph.exports.filter(entry => {
    // `of` limits which files are reported, not whose imports count: a use from a file it leaves
    // out still keeps an export off the list.
    if (!of(entry.file)) return false
    const names = taken.get(entry.file)
    // A module nobody imports has no entry in `taken`, so `names?.has` is undefined and its
    // exports are all reported.
    return names !== '*' && !names?.has(entry.name)
  })
}
