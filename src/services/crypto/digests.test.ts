import {createHash} from 'node:crypto'
import {describe, expect, it} from 'vitest'
import {sha256Base64} from './digests'

describe('sha256Base64', () => {
  // lengths around the 55/56/64-byte padding edges, several blocks, and text beyond ASCII
  it.each([
    '',
    'abc',
    'a'.repeat(55),
    'a'.repeat(56),
    'a'.repeat(64),
    'x'.repeat(1000),
    'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1c2VyIn0.c2lnbmF0dXJl',
    'Grüße, 東京 🙂',
  ])('matches the standard digest of %j', text => {
    expect(sha256Base64(text)).toBe(createHash('sha256').update(text, 'utf8').digest('base64'))
  })
})
