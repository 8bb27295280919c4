// The open-source licences document: the maker's notice, then one section per package in the
// build, cut into blocks small enough for a text element each. Shared by the build step that
// writes it and the tests that read it.

/** No block is longer than this; a page draws a few of them at a time. */
export const LICENCE_BLOCK_MAX = 9_500

export type LicencedPackage = {name: string; licence: string}

const RULE = '='.repeat(27)

export const MAKER_NOTICE =
  'This app is built with the open-source software listed below. Each package is used under its own ' +
  'licence, whose text follows its name. The copyright in each package stays with its authors.\n'

export function licenceSection({name, licence}: LicencedPackage): string {
  return `\n${RULE}\nPackage: ${name}\n${RULE}\n\n${licence.replace(/\r\n?/g, '\n').trimEnd()}\n`
}

/** Upper case before lower case: plain code-unit order. */
const byName = (a: LicencedPackage, b: LicencedPackage) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)

export function licenceDocument(packages: readonly LicencedPackage[], notice = MAKER_NOTICE): string {
  return notice + [...packages].sort(byName).map(licenceSection).join('')
}

/**
 * Cuts the text between lines into blocks of at most `max` characters; a single line longer than
 * that is cut where it must. Joined again, the blocks give the text back unchanged.
 */
export function splitIntoBlocks(text: string, max: number = LICENCE_BLOCK_MAX): string[] {
  const blocks: string[] = []
  let block = ''
  for (const line of text.match(/[^\n]*\n|[^\n]+$/g) ?? []) {
    if (block.length + line.length > max && block) {
      blocks.push(block)
      block = ''
    }
    let rest = line
    while (rest.length > max) {
      blocks.push(rest.slice(0, max))
      rest = rest.slice(max)
    }
    block += rest
  }
  if (block) blocks.push(block)
  return blocks
}

/** The file the build writes beside the app, and the page fetches. */
export const LICENCES_FILE = 'open-source-licences.json'
