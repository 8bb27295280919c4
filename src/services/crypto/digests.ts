// SHA-256 from the library's own parts: the whole library (ciphers, TLS, certificates) would be a
// large share of the download. The log cleaning's MD5 is `./md5`, kept out of this library so the
// first screen does not carry it.
import sha256 from 'node-forge/lib/sha256'
import util from 'node-forge/lib/util'

/** The SHA-256 of a text's UTF-8 bytes, in Base64. */
export const sha256Base64 = (text: string): string =>
  util.encode64(sha256.create().update(text, 'utf8').digest().getBytes())
