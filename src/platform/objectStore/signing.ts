// How an upload to the log store is signed, shared by the app and the store: HMAC-SHA256 with the
// secret key over the method, bucket and key, type, the body's SHA-256, the time and a one-off
// nonce. The store refuses a signature past its window or seen before, and a body whose digest differs.

/** How far, in seconds either way, a signed time may be from the store's clock. */
export const SIGNATURE_WINDOW_S = 300

export const AUTH_SCHEME = 'LOGSTORE'

export type SignedFields = {
  method: string
  bucket: string
  key: string
  type: string
  /** SHA-256 of the body, lower-case hex. */
  digest: string
  /** Seconds since 1970. */
  date: number
  /** Hex, 32 digits, new for every upload. */
  nonce: string
}

export type Authorization = {
  accessKeyId: string
  date: number
  nonce: string
  digest: string
  signature: string
}

export const textToSign = ({method, bucket, key, type, digest, date, nonce}: SignedFields) =>
  [method, `${bucket}/${key}`, type, digest, String(date), nonce].join('\n')

export const formatAuthorization = ({accessKeyId, date, nonce, digest, signature}: Authorization) =>
  `${AUTH_SCHEME} Credential=${accessKeyId}, Date=${date}, Nonce=${nonce}, Digest=${digest}, Signature=${signature}`

const AUTHORIZATION =
  /^LOGSTORE Credential=([A-Z0-9]{1,64}), Date=(\d{1,12}), Nonce=([0-9a-f]{32}), Digest=([0-9a-f]{64}), Signature=([A-Za-z0-9+/]{43}=)$/

/** The parts of an upload's Authorization header, or null when it is not one. */
export function parseAuthorization(header: string | undefined): Authorization | null {
  const found = AUTHORIZATION.exec(header ?? '')
  if (!found) return null
  const [, accessKeyId, date, nonce, digest, signature] = found
  return {accessKeyId, date: Number(date), nonce, digest, signature}
}
