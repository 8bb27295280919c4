/*
 * Checks the byte formats of the Bluetooth set-up in both directions: the records the phone
 * decodes from the box, and the payloads it writes back. Most cases run under two framings,
 * character code 8 between fields with a closing NUL, or "&" with no terminator, because the
 * parsers are given only bytes and must cope with either. The last group makes one RSA key pair in
 * the role of the box, reads its public half as the phone would, and unwraps what the phone
 * wrapped. No radio is involved.
 */
import forge from 'node-forge'
import {describe, expect, it} from 'vitest'
import {
  charCodeArrayToWifiObj,
  checkIsWiFiSecured,
  checkIsWiFiSupported,
  credentialsPayload,
  deviceTimePayload,
  idAndLocalCodeFromByteArray,
  isEndOfApList,
  isValidDeviceIdRecord,
  fitsPasswordWrap,
  networkNameProblem,
  parseNotificationEventCharCodeArrayToString,
  stringToNumber,
  utf8,
} from './textFields'
import {DELIMITER, OLD_DELIMITER} from './constants'
import {encryptPassword, generateDeviceKey, publicKeyFromByteArray} from './wrap'

/**
 * In a JavaScript string '\b' is character code 8, the same character as DELIMITER, and the 0 adds
 * the closing NUL.
 */
const code8 = (...fields: string[]) => [...utf8(fields.join('\b')), 0]
const amp = (...fields: string[]) => utf8(fields.join('&'))

describe('access-point records', () => {
  // The rows fix how damaged or ambiguous records decode. Under "&", the name A&B splits into A,
  // B, [ESS] and 3, so B lands in capabilities and [ESS], not being a number, gives level 0. With
  // two closing NULs one stays attached to the last field, which then no longer reads as 2 and
  // also gives 0.
  it.each([
    [
      'code 8 with a trailing NUL',
      code8('Dodi', '[WPA2-PSK-CCMP][ESS]', '4'),
      {name: 'Dodi', capabilities: '[WPA2-PSK-CCMP][ESS]', rssi: 4},
    ],
    [
      '"&" without NUL',
      amp('Dodi', '[WPA2-PSK-CCMP][ESS]', '4'),
      {name: 'Dodi', capabilities: '[WPA2-PSK-CCMP][ESS]', rssi: 4},
    ],
    [
      'an ampersand in the name under code 8',
      code8('A&B', '[ESS]', '3'),
      {name: 'A&B', capabilities: '[ESS]', rssi: 3},
    ],
    [
      'an ampersand in the name splits under "&"',
      amp('A&B', '[ESS]', '3'),
      {name: 'A', capabilities: 'B', rssi: 0},
    ],
    [
      'only one NUL is dropped',
      [...utf8('Net\b[ESS]\b2'), 0, 0],
      {name: 'Net', capabilities: '[ESS]', rssi: 0},
    ],
    [
      'a decimal level keeps its whole part',
      code8('N', '[ESS]', '3.7'),
      {name: 'N', capabilities: '[ESS]', rssi: 3},
    ],
    ['two letters and a NUL are a record', [0x41, 0x42, 0], {name: 'AB', capabilities: '', rssi: 0}],
    ['extra fields are ignored', code8('N', '[ESS]', '1', 'x'), {name: 'N', capabilities: '[ESS]', rssi: 1}],
  ])('%s', (_name, bytes, want) => expect(charCodeArrayToWifiObj(bytes)).toEqual(want))

  // The check takes the raw bytes as well as the parsed record. The bytes 0x41 0x42 end the list
  // here, while the table above decodes the same two letters plus a NUL as a network named AB.
  it.each([
    ['two printable bytes', [0x41, 0x42], true],
    ['an empty payload', [], true],
    ['a lone NUL', [0], true],
    ['a record', amp('N', '[ESS]', '1'), false],
  ])('end of list: %s', (_name, bytes, end) =>
    expect(isEndOfApList(bytes, charCodeArrayToWifiObj(bytes))).toBe(end),
  )

  // The whole text must be numeric: 4abc gives 0, not the leading 4 that parseInt would return.
  it.each([
    ['4abc', 0],
    ['', 0],
    [' 7 ', 7],
    [undefined, 0],
    ['-60', -60],
  ])('stringToNumber(%j) = %d', (value, want) => expect(stringToNumber(value)).toBe(want))

  // The two answers are independent: an open network is unsecured yet supported, and WEP is
  // secured yet unsupported. The EAP row contains "[ESS", itself an entry of the supported list,
  // so finding an entry just anywhere in the text would wrongly accept it.
  it.each([
    ['[WEP]', true, false],
    ['[ESS]', false, true],
    ['[WPS][ESS]', false, true],
    ['[WPA2-EAP-CCMP][ESS]', true, false],
    ['[WPA-PSK-CCMP+TKIP][ESS]', true, true],
    ['[WPA2-PSK-CCMP][ESS]', true, true],
  ])('%s: secured %s, supported %s', (capabilities, secured, supported) => {
    expect(checkIsWiFiSecured({capabilities})).toBe(secured)
    expect(checkIsWiFiSupported({capabilities})).toBe(supported)
  })
})

describe('connection-info and device-id records', () => {
  // The level stays text here, except that an empty payload gives the number 0. A missing or empty
  // fourth field must leave cloudConnected undefined rather than '', which keeps "not told" apart
  // from '0'.
  it.each([
    [
      'online, four fields',
      code8('192.168.1.2', 'Dodi', '-40', '1'),
      {ip: '192.168.1.2', name: 'Dodi', rssi: '-40', cloudConnected: '1', errorCode: ''},
    ],
    [
      'a wrong password',
      amp('0.0.0.0', 'Dodi', '0', '0', '-1001'),
      {ip: '0.0.0.0', name: 'Dodi', rssi: '0', cloudConnected: '0', errorCode: '-1001'},
    ],
    [
      'three fields say nothing of the cloud',
      code8('1.2.3.4', 'N', '-3'),
      {ip: '1.2.3.4', name: 'N', rssi: '-3', errorCode: ''},
    ],
    [
      'an empty cloud field',
      code8('1.2.3.4', 'N', '-3', ''),
      {ip: '1.2.3.4', name: 'N', rssi: '-3', errorCode: ''},
    ],
    ['an empty payload', [], {ip: '', name: '', rssi: 0, errorCode: ''}],
  ])('%s', (_name, bytes, want) => expect(parseNotificationEventCharCodeArrayToString(bytes)).toEqual(want))

  // A record is valid only when it has a local code and its id is not a status value, so 0001 with
  // code X still fails.
  it.each([
    ['a status alone', code8('0010'), {id: '0010', localCode: null}, false],
    ['an id without local code', utf8('ABC123'), {id: 'ABC123', localCode: null}, false],
    ['an id and local code', code8('ABC123', 'L0C4L'), {id: 'ABC123', localCode: 'L0C4L'}, true],
    ['a status with a code is still a status', amp('0001', 'X'), {id: '0001', localCode: 'X'}, false],
  ])('%s', (_name, bytes, record, valid) => {
    expect(idAndLocalCodeFromByteArray(bytes)).toEqual(record)
    expect(isValidDeviceIdRecord(idAndLocalCodeFromByteArray(bytes))).toBe(valid)
  })
})

describe('what the phone writes', () => {
  // An open network sends the name alone, with no delimiter after it; only the code 8 framing adds
  // the NUL.
  it.each([
    ['an open network under code 8', 'Dodi', '', DELIMITER, [...utf8('Dodi'), 0]],
    ['an open network under "&"', 'Dodi', '', OLD_DELIMITER, utf8('Dodi')],
    [
      'a wrapped password under code 8',
      'Dodi',
      'W'.repeat(172),
      DELIMITER,
      [...utf8('Dodi'), 8, ...utf8('W'.repeat(172)), 0],
    ],
    [
      'a wrapped password under "&"',
      'Dodi',
      'W'.repeat(172),
      OLD_DELIMITER,
      [...utf8('Dodi&'), ...utf8('W'.repeat(172))],
    ],
  ] as const)('%s', (_name, ssid, wrapped, delimiter, want) => {
    expect(credentialsPayload(ssid, wrapped, delimiter)).toEqual(want)
  })

  // 4 name bytes + 1 delimiter + 172 wrapped characters + 1 NUL = 178; "&" has no NUL, hence 177.
  it('sends 178 bytes for Dodi and a password under code 8, 177 under "&"', () => {
    expect(credentialsPayload('Dodi', 'W'.repeat(172), DELIMITER)).toHaveLength(178)
    expect(credentialsPayload('Dodi', 'W'.repeat(172), OLD_DELIMITER)).toHaveLength(177)
  })

  it('rounds the phone time to the nearest second', () => {
    expect(String.fromCharCode(...deviceTimePayload(1_700_000_000_600))).toBe('1700000001')
    expect(String.fromCharCode(...deviceTimePayload(1_700_000_000_400))).toBe('1700000000')
  })

  // The limit of 117 counts UTF-8 bytes, not characters: 58 × 2 = 116 fits, while 64 × 2 = 128
  // does not.
  it.each([
    ['117 ASCII bytes', 'a'.repeat(117), true],
    ['118 ASCII bytes', 'a'.repeat(118), false],
    ['64 characters of two bytes each', 'é'.repeat(64), false],
    ['58 characters of two bytes each', 'é'.repeat(58), true],
  ])('a password of %s fits the wrap: %s', (_name, password, fits) =>
    expect(fitsPasswordWrap(password)).toBe(fits),
  )

  // An ampersand is a problem only when "&" separates the fields, so a name must be checked
  // against the delimiter in use.
  it.each([
    ['Home', DELIMITER, null],
    ['Ho\bme', DELIMITER, 'control'],
    ['Home\u0000', OLD_DELIMITER, 'control'],
    ['A&B', OLD_DELIMITER, 'ampersand'],
    ['A&B', DELIMITER, null],
  ] as const)('name %j under %j: %s', (name, delimiter, problem) =>
    expect(networkNameProblem(name, delimiter)).toBe(problem),
  )
})

describe('the password wrap', () => {
  const device = generateDeviceKey()
  it('reads the box key and wraps a password the box can unwrap, 172 characters each time', () => {
    const key = publicKeyFromByteArray(utf8(device.publicKeyBody))
    expect(key?.publicExponent).toBe('10001')
    // 256 hex digits without a leading zero make a 1024-bit modulus. Its 128-byte ciphertext
    // becomes 172 base64 characters, whatever the password's length.
    expect(key?.modulus).toMatch(/^[1-9a-f][0-9a-f]{255}$/)
    const first = encryptPassword('pässwörd12', key!)
    const second = encryptPassword('pässwörd12', key!)
    expect(first).toHaveLength(172)
    // PKCS #1 v1.5 encryption pads with random bytes, so equal passwords give different texts;
    // compare them only after decrypting.
    expect(first).not.toBe(second)
    expect(device.decrypt(first)).toBe('pässwörd12')
  })
  it.each([
    ['line breaks inside', (body: string) => body.replace(/(.{64})/g, '$1\n')],
    [
      'a bare PKCS #1 key',
      (body: string) => {
        const key = publicKeyFromByteArray(utf8(body))!
        // Rebuilds the key from its two numbers so that it can be encoded as a plain RSAPublicKey,
        // without the algorithm identifier that a SubjectPublicKeyInfo carries.
        const bare = forge.pki.setRsaPublicKey(
          new forge.jsbn.BigInteger(key.modulus, 16),
          new forge.jsbn.BigInteger(key.publicExponent, 16),
        )
        return forge.util.encode64(forge.asn1.toDer(forge.pki.publicKeyToRSAPublicKey(bare)).getBytes())
      },
    ],
  ])('accepts %s', (_name, shape) => {
    expect(publicKeyFromByteArray(utf8(shape(device.publicKeyBody)))).not.toBeNull()
  })
  // Unreadable input must come back as null rather than throw, so callers have to test the result
  // before wrapping a password.
  it.each([
    ['garbage', 'not-a-key'],
    ['nothing', ''],
  ])('gives no key for %s', (_name, text) => expect(publicKeyFromByteArray(utf8(text))).toBeNull())
})
