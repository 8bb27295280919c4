// The box's RSA key and the password wrap (PKCS #1 v1.5, the only padding the box reads; the
// browser's own crypto offers OAEP alone). Loaded on demand: the library is large and only the
// set-up needs it.
import forge from 'node-forge'
import type {Bytes} from './textFields'

export type ZephPublicKey = {modulus: string; publicExponent: string}

/** The key characteristic's text (base64 DER, SPKI or bare PKCS #1), or null when it does not parse. */
export function publicKeyFromByteArray(bytes: Bytes): ZephPublicKey | null {
  try {
    const body = String.fromCharCode(...bytes).replace(/\s+/g, '')
    if (body === '') return null
    const key = forge.pki.publicKeyFromAsn1(
      forge.asn1.fromDer(forge.util.decode64(body)),
    ) as forge.pki.rsa.PublicKey
    if (!key?.n || !key?.e) return null
    return {modulus: key.n.toString(16), publicExponent: key.e.toString(16)}
  } catch {
    return null
  }
}

/** The password's UTF-8 bytes, encrypted with fresh padding and sent as base64 (172 characters). */
export function encryptPassword(password: string, key: ZephPublicKey): string {
  const rsa = forge.pki.setRsaPublicKey(
    new forge.jsbn.BigInteger(key.modulus, 16),
    new forge.jsbn.BigInteger(key.publicExponent, 16),
  )
  return forge.util.encode64(rsa.encrypt(forge.util.encodeUtf8(password), 'RSAES-PKCS1-V1_5'))
}

/** The device side: a key pair of the size the box uses, and the body its key characteristic holds. */
export function generateDeviceKey(): {publicKeyBody: string; decrypt(wrapped: string): string} {
  const pair = forge.pki.rsa.generateKeyPair({bits: 1024, e: 0x10001})
  const der = forge.asn1.toDer(forge.pki.publicKeyToAsn1(pair.publicKey)).getBytes()
  return {
    publicKeyBody: forge.util.encode64(der),
    decrypt: wrapped =>
      forge.util.decodeUtf8(pair.privateKey.decrypt(forge.util.decode64(wrapped), 'RSAES-PKCS1-V1_5')),
  }
}
