/*
 * Checks the protocol's text handling by calling its functions directly, with no socket involved.
 * Answers from the box go in as raw values and come out as keys or network records, while the
 * Wi-Fi write and the password wrap are checked as the exact text sent. The retry loop runs on a
 * stub encryptor, and one test runs real RSA from end to end. The last group compares network
 * names, which are passed in lower case.
 */
import forge from 'node-forge'
import {describe, expect, it} from 'vitest'
import {
  isSsidMatch,
  massageApList,
  parseConnectionKey,
  removeSuffix,
  wifiWriteRequest,
  wrapPassword,
} from './protocol'

// Only word=word pairs get quoted before JSON.parse, so the missing comma in "broken pairs" makes
// the parse throw, and the catch turns that into null.
describe('the box key text', () => {
  it.each([
    [
      'type and two runs',
      'RSAPublicKey{modulus=ab, publicExponent=3}',
      {_type: 'RSAPublicKey', modulus: 'ab', publicExponent: '3'},
    ],
    [
      'blanks after the comma',
      'K{modulus=c0ffee,   publicExponent=10001}',
      {_type: 'K', modulus: 'c0ffee', publicExponent: '10001'},
    ],
    ['no opening brace', 'RSAPublicKey modulus=ab', null],
    ['empty', '', null],
    ['not a text', 42, null],
    ['no exponent', 'K{modulus=ab}', null],
    ['broken pairs', 'K{modulus=ab publicExponent=3}', null],
  ])('%s', (_name, payload, want) => expect(parseConnectionKey(payload)).toEqual(want))
})

describe('the box network list', () => {
  it('keeps the order, reads levels and flags each record', () => {
    const list = massageApList([
      {name: 'Home', capabilities: '[WPA2-PSK-CCMP][ESS]', level: '3'},
      {name: 'Cafe', capabilities: '[ESS]', level: 4.7},
      {name: 'Old', capabilities: '[WEP][ESS]', level: 'strong'},
    ])
    // Numeric text becomes a number, a fraction is kept, and an unreadable level counts as 0. WEP
    // is secured yet not supported.
    expect(list.map(ap => [ap.name, ap.level, ap.secured, ap.notSupported])).toEqual([
      ['Home', 3, true, false],
      ['Cafe', 4.7, false, false],
      ['Old', 0, true, true],
    ])
  })
  // One bad record throws for the whole list, so no partial list gets out.
  it('takes an empty list, and refuses a whole list with a record that lacks capabilities', () => {
    expect(massageApList([])).toEqual([])
    expect(() =>
      massageApList([
        {name: 'A', capabilities: '[ESS]', level: 1},
        {name: 'B', level: 1},
      ]),
    ).toThrow()
  })
})

describe('the Wi-Fi write', () => {
  it('is the identifier, "&" and the name for an open network, code 8 and the wrap otherwise', () => {
    expect(wifiWriteRequest('Cafe', '')).toBe('0c97ec2c-a555-11e7-abc4-cec278b6b50a&Cafe')
    // In a string literal \b is the backspace character, code 8.
    expect(wifiWriteRequest('Home', 'QUJD')).toBe('0c97ec2c-a555-11e7-abc4-cec278b6b50a&Home\bQUJD')
  })

  it('encrypts again while a result is short of 128 bytes, and sends the 100th when none reaches it', () => {
    const key = {modulus: 'ab', publicExponent: '3'}
    // Two hex digits make a byte: 254 digits fall one byte short, 256 fill the block and stop the
    // loop at the second call.
    const results = ['ff'.repeat(127), '01'.repeat(128)]
    let calls = 0
    const once = wrapPassword('secret-pw', key, () => results[calls++])
    expect(calls).toBe(2)
    expect(forge.util.decode64(once).length).toBe(128)

    calls = 0
    const never = wrapPassword('secret-pw', key, () => (calls++, 'ab'.repeat(127)))
    expect(calls).toBe(100)
    expect(forge.util.decode64(never).length).toBe(127)
  })

  it('wraps with the box key so that only its private key opens it', () => {
    const pair = forge.pki.rsa.generateKeyPair({bits: 1024, e: 0x10001})
    const key = {modulus: pair.publicKey.n.toString(16), publicExponent: pair.publicKey.e.toString(16)}
    const wrapped = wrapPassword('pässword-1', key)
    // A 1024-bit key gives 128 bytes, and base64 turns each started group of 3 into 4 characters:
    // 43 × 4 = 172.
    expect(wrapped).toHaveLength(172)
    const clear = forge.util.decodeUtf8(
      pair.privateKey.decrypt(forge.util.decode64(wrapped), 'RSAES-PKCS1-V1_5'),
    )
    expect(clear).toBe('pässword-1')
  })
})

// The empty cases need their own guard, since every name starts with the empty string. "home-5g"
// and "home-2.4g" match because both shorten to "home-".
describe('the phone back on the network it gave the box', () => {
  it.each([
    ['home-5g', 'home-2.4g', true],
    ['home', 'home-guest', true],
    ['5g', '5g', true],
    ['home5g', 'home2.4', true],
    ['', '', false],
    ['', 'home', false],
    ['office', 'home', false],
  ])('%s against %s', (phone, box, want) => expect(isSsidMatch(phone, box)).toBe(want))

  // "5g" stays whole because its suffix starts at index 0, and cutting there would leave nothing
  // to compare.
  it.each([
    ['home-5g', 'home-'],
    ['home5g', 'home'],
    ['5g', '5g'],
    ['Net2.4G', 'net'],
    ['plain', 'plain'],
  ])('drops the band of %s', (name, want) => expect(removeSuffix(name)).toBe(want))
})
