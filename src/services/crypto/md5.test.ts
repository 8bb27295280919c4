import {createHash} from 'node:crypto'
import {describe, expect, it} from 'vitest'
import {md5Hex} from './md5'

describe('md5Hex', () => {
  it.each([
    // the reference suite's own answers
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('digests %j as the reference does', (text, expected) => {
    expect(md5Hex(text)).toBe(expected)
  })

  it.each([
    // around the padding's edges: the length no longer fits the block at 56 bytes
    ['55 bytes', 'a'.repeat(55)],
    ['56 bytes', 'a'.repeat(56)],
    ['64 bytes', 'a'.repeat(64)],
    ['several blocks', 'b'.repeat(1_000)],
    ['multi-byte characters', 'Zoë’s phone — 写真 😀'],
    ['a salted token', 'salt-eyJhbGciOiJIUzI1NiJ9.e30.sig'],
  ])('digests %s as UTF-8 bytes', (_case, text) => {
    expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'))
  })
})
