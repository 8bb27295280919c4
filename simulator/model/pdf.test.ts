import {describe, expect, it} from 'vitest'
import {getDocument} from 'pdfjs-dist/legacy/build/pdf.mjs'
import {makePdf} from './pdf'

async function open(bytes: Buffer, password?: string) {
  try {
    const doc = await getDocument({data: new Uint8Array(bytes), password, verbosity: 0}).promise
    const text = await (await doc.getPage(1)).getTextContent()
    return text.items.map(item => ('str' in item ? item.str : '')).join('')
  } catch (failure) {
    return (failure as Error).name
  }
}

describe('the box PDFs', () => {
  it.each([
    ['an open one reads without a password', undefined, undefined, 'Manual (v2).pdf'],
    ['a locked one asks for its password', 'p4ss', undefined, 'PasswordException'],
    ['a locked one refuses a wrong password', 'p4ss', 'nope', 'PasswordException'],
    ['a locked one opens with its password', 'p4ss', 'p4ss', 'Manual (v2).pdf'],
  ])('%s', async (_name, locked, given, want) => {
    expect(await open(makePdf('Manual (v2).pdf', locked), given)).toBe(want)
  })
})
