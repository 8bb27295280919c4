/*
 * Checks the licences text and its cutting into blocks. The cutting tests join the blocks again
 * and compare them with the input, so a lost, doubled or reordered character fails them.
 */
import {expect, it} from 'vitest'
import {licenceDocument, MAKER_NOTICE, splitIntoBlocks} from './licenceDocument'

/**
 * Given out of order and with one Windows line ending, so that both the sorting and the newline
 * clean-up have work to do.
 */
const packages = [
  {name: 'zed', licence: 'Z licence\r\nline two'},
  {name: 'Alpha', licence: 'A licence'},
  {name: 'beta', licence: 'B licence'},
]

it('starts with the notice and lists packages capitals first, each under its rule', () => {
  const text = licenceDocument(packages)
  expect(text.startsWith(MAKER_NOTICE)).toBe(true)
  const names = [...text.matchAll(/^Package: (.+)$/gm)].map(match => match[1])
  expect(names).toEqual(['Alpha', 'beta', 'zed'])
  expect(text).toContain(`\n${'='.repeat(27)}\nPackage: Alpha\n${'='.repeat(27)}\n\nA licence\n`)
  expect(text).not.toContain('\r')
})

it('cuts between lines, keeps every line once and stays under the limit', () => {
  // The padding runs from 0 to 36 characters, so blocks fill up at uneven points instead of at a
  // fixed number of lines.
  const lines = Array.from({length: 400}, (_unused, index) => `line ${index} ${'x'.repeat(index % 37)}`)
  const text = lines.join('\n') + '\n'
  const blocks = splitIntoBlocks(text, 500)
  expect(blocks.length).toBeGreaterThan(10)
  expect(blocks.join('')).toBe(text)
  for (const block of blocks) {
    expect(block.length).toBeLessThanOrEqual(500)
    expect(block.endsWith('\n')).toBe(true)
  }
})

it('cuts a line longer than a block where it must', () => {
  // The first line is 1,201 characters with its newline, so it gives two blocks of 500 and a rest
  // of 201. The short line joins that rest, making a last block of 207.
  const text = 'a'.repeat(1_200) + '\nshort\n'
  const blocks = splitIntoBlocks(text, 500)
  expect(blocks.join('')).toBe(text)
  expect(Math.max(...blocks.map(block => block.length))).toBeLessThanOrEqual(500)
})
