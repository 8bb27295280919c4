// The stored form of the passcode: a fresh salt and a slow PBKDF2 digest, never the digits. A four-digit
// code has only 10,000 values, so the cost per guess is what keeps an offline search slow.
const SCHEME = 'pbkdf2-sha256'
const VERSION = 'v1'
export const PASSCODE_KDF_ITERATIONS = 210_000
const SALT_BYTES = 16
const HASH_BITS = 256

/** The parts of a stored record: `v1$pbkdf2-sha256$<iterations>$<salt>$<hash>`, both in base 64. */
export type PasscodeRecord = {iterations: number; salt: Uint8Array; hash: Uint8Array}

/** The plain four digits that older releases wrote under the same key. */
export const isLegacyPasscode = (value: string): boolean => /^\d{4}$/.test(value)

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes))

function fromBase64(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null
  try {
    return Uint8Array.from(atob(text), char => char.charCodeAt(0))
  } catch {
    return null
  }
}

export function parsePasscodeRecord(value: string): PasscodeRecord | null {
  const parts = value.split('$')
  if (parts.length !== 5 || parts[0] !== VERSION || parts[1] !== SCHEME) return null
  const iterations = Number(parts[2])
  const salt = fromBase64(parts[3])
  const hash = fromBase64(parts[4])
  if (!Number.isSafeInteger(iterations) || iterations < 1 || !salt || !hash) return null
  if (salt.length < SALT_BYTES || hash.length * 8 !== HASH_BITS) return null
  return {iterations, salt, hash}
}

async function derive(digits: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const subtle = globalThis.crypto.subtle
  const key = await subtle.importKey('raw', new TextEncoder().encode(digits), 'PBKDF2', false, ['deriveBits'])
  const bits = await subtle.deriveBits(
    {name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations},
    key,
    HASH_BITS,
  )
  return new Uint8Array(bits)
}

/** A new record for the digits, with a salt of its own. */
export async function makePasscodeRecord(
  digits: string,
  iterations: number = PASSCODE_KDF_ITERATIONS,
): Promise<string> {
  const salt = globalThis.crypto.getRandomValues(new Uint8Array(SALT_BYTES))
  const hash = await derive(digits, salt, iterations)
  return [VERSION, SCHEME, String(iterations), toBase64(salt), toBase64(hash)].join('$')
}

/** Whether the digits give the record's digest; every byte is compared, so timing tells nothing. */
export async function verifyPasscodeRecord(record: PasscodeRecord, digits: string): Promise<boolean> {
  const hash = await derive(digits, record.salt, record.iterations)
  let difference = hash.length ^ record.hash.length
  for (let index = 0; index < hash.length; index++) difference |= hash[index] ^ (record.hash[index] ?? 0)
  return difference === 0
}
