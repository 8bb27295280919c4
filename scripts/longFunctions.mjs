// Lists the longest functions and arrows under a folder (tests left out), with how many run over
// 200 and over 150 lines: `node scripts/longFunctions.mjs [folder] [how many to list]`.
import fs from 'node:fs'
import path from 'node:path'
import ts from 'typescript'

const [root = 'src', shown = '20'] = process.argv.slice(2)
const found = []

function nameOf(node) {
  // Climbs to the nearest ancestor with a name: `const f = () => …` is listed as f, and an unnamed
  // callback inside it as f too.
  for (let at = node; at && !ts.isSourceFile(at); at = at.parent) if (at.name) return at.name.getText()
  return '<anonymous>'
}

function measure(file) {
  // The final `true` sets the parent links that nameOf climbs.
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true)
  const lineOf = position => source.getLineAndCharacterOfPosition(position).line
  const visit = node => {
    if (
      ts.isFunctionDeclaration(node) ||
      ts.isArrowFunction(node) ||
      ts.isFunctionExpression(node) ||
      ts.isMethodDeclaration(node)
    )
      found.push({file, name: nameOf(node), lines: lineOf(node.getEnd()) - lineOf(node.getStart()) + 1})
    // Goes on into the body, so a nested function gets an entry of its own while its lines still
    // count towards the outer one.
    ts.forEachChild(node, visit)
  }
  visit(source)
}

function walk(folder) {
  for (const entry of fs.readdirSync(folder, {withFileTypes: true})) {
    const full = path.join(folder, entry.name)
    if (entry.isDirectory()) walk(full)
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.|\.d\.ts$/.test(entry.name)) measure(full)
  }
}

walk(root)
// Must come before the summary, which reads the longest from found[0].
found.sort((a, b) => b.lines - a.lines)
/**
 * Strictly over: a function of exactly 200 lines is not counted at 200.
 */
const over = limit => found.filter(f => f.lines > limit).length
console.log(`over 200: ${over(200)}, over 150: ${over(150)}, longest: ${found[0]?.lines ?? 0}`)
for (const f of found.slice(0, Number(shown))) console.log(f.lines, f.file, f.name)
