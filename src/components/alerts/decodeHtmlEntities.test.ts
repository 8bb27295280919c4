/*
 * Decodes whole strings: named references, numeric ones with or without a semicolon, invalid code
 * points, and text that must stay as written.
 */
import {describe, expect, it} from 'vitest'
import {decodeHtmlEntities} from './decodeHtmlEntities'

describe('decodeHtmlEntities', () => {
  it.each([
    ['Caf&eacute; &ndash; &euro;5 &copy;', 'Café – €5 ©'],
    ['&Omega;&omega;&hearts;', 'Ωω♥'],
    ['&#128512; &#x1F600 &#0; &#xD800;', '😀 😀 \uFFFD \uFFFD'],
    ['&madeup; & &amp and &AMP;', '&madeup; & &amp and &AMP;'],
  ])('%s', (text, want) => expect(decodeHtmlEntities(text)).toBe(want))
})
