// The request signature's digests, from the library's parts, not its whole: the whole brings
// certificates and TLS along.
import hmacs from 'node-forge/lib/hmac'
import sha256 from 'node-forge/lib/sha256'
import util from 'node-forge/lib/util'
import {textToSign, type SignedFields} from './signing'

/** SHA-256 of the bytes in hex, fed in slices so a large archive does not overflow the call stack. */
export function bodyDigest(bytes: Uint8Array): string {
  const digest = sha256.create()
  const SLICE = 8192
  for (let at = 0; at < bytes.length; at += SLICE)
    digest.update(util.binary.raw.encode(bytes.subarray(at, at + SLICE)))
  return digest.digest().toHex()
}

export function sign(secret: string, fields: SignedFields): string {
  const hmac = hmacs.create()
  hmac.start(sha256.create(), secret)
  hmac.update(util.encodeUtf8(textToSign(fields)))
  return util.encode64(hmac.digest().getBytes())
}
