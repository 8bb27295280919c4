import {LICENCES_FILE} from './licenceDocument'

/** The blocks the build wrote beside the app (a file of the app's own origin). */
export async function loadLicenceBlocks(): Promise<string[]> {
  const base = typeof document !== 'undefined' ? document.baseURI : 'http://127.0.0.1/'
  const answer = await fetch(new URL(LICENCES_FILE, base))
  if (!answer.ok) throw new Error(`licences: ${answer.status}`)
  const blocks: unknown = await answer.json()
  if (!Array.isArray(blocks) || !blocks.every(block => typeof block === 'string'))
    throw new Error('licences: bad file')
  return blocks
}
