// A small object store for the boxes' set-up log archives, on loopback. An upload is a PUT of the
// object under its key, signed with the store's access key; its keys are made at start, so none
// is built in, and tests and the demo hand them to the app as settings. The key may write under
// the log prefix only.
import {createHash, createHmac, randomBytes, timingSafeEqual} from 'node:crypto'
import {
  parseAuthorization,
  SIGNATURE_WINDOW_S,
  textToSign,
  type SignedFields,
} from '../../src/platform/objectStore/signing'

export type StoredObject = {bytes: Buffer; type: string}

/** Where the store's key may write. */
export const LOG_PREFIX = 'logs/prod/'

/** Why an upload was turned away; each is the store's answer with its status. */
export type Refusal = {status: 400 | 403; message: string}

export type UploadCheck = {authorization: string | undefined; key: string; type: string}

export type ObjectStore = {
  readonly bucket: string
  readonly region: string
  readonly accessKeyId: string
  readonly secretAccessKey: string
  readonly objects: Map<string, StoredObject>
  /** Tests hold the store's answer this long after an upload has come in, to watch the app wait. */
  replyDelayMs: number
  /**
   * Checks the signature before the body is read; a good one is spent at once. Gives the refusal,
   * or the digest the body must have.
   */
  admit(input: UploadCheck): Refusal | {digest: string}
  /** Whether the body that came is the one that was signed. */
  matches(body: Buffer, digest: string): boolean
}

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'

/** The signature an upload carries, in base64. */
export const uploadSignature = (secret: string, fields: SignedFields) =>
  createHmac('sha256', secret).update(textToSign(fields)).digest('base64')

export const sha256Hex = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex')

/** A key is plain segments; no empty, "." or ".." segment and no control characters. */
export function isWellFormedKey(key: string): boolean {
  if (key.length === 0 || key.length > 1024 || key.includes('\\')) return false
  if ([...key].some(char => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f)) return false
  return key.split('/').every(segment => segment !== '' && segment !== '.' && segment !== '..')
}

const sameText = (a: string, b: string) => {
  const [left, right] = [Buffer.from(a), Buffer.from(b)]
  return left.length === right.length && timingSafeEqual(left, right)
}

export function createObjectStore(now: () => number = Date.now): ObjectStore {
  const accessKeyId = [...randomBytes(20)].map(byte => ALNUM[byte % ALNUM.length]).join('')
  const secretAccessKey = randomBytes(30).toString('base64')
  const bucket = `setup-logs-${randomBytes(3).toString('hex')}`
  const region = 'sim-local-1'
  /** Nonces of spent signatures, until their time has left the window. */
  const spent = new Map<string, number>()
  const refused = (status: Refusal['status'], message: string): Refusal => ({status, message})

  return {
    bucket,
    region,
    accessKeyId,
    secretAccessKey,
    objects: new Map(),
    replyDelayMs: 0,
    admit({authorization, key, type}) {
      const seconds = Math.floor(now() / 1000)
      for (const [nonce, until] of spent) if (until < seconds) spent.delete(nonce)
      const given = parseAuthorization(authorization)
      if (!given || !sameText(given.accessKeyId, accessKeyId)) return refused(403, 'signature does not match')
      const fields = {
        method: 'PUT',
        bucket,
        key,
        type,
        digest: given.digest,
        date: given.date,
        nonce: given.nonce,
      }
      if (!sameText(given.signature, uploadSignature(secretAccessKey, fields)))
        return refused(403, 'signature does not match')
      if (Math.abs(seconds - given.date) > SIGNATURE_WINDOW_S) return refused(403, 'signature has expired')
      if (spent.has(given.nonce)) return refused(403, 'signature was already used')
      spent.set(given.nonce, given.date + SIGNATURE_WINDOW_S)
      if (!key.startsWith(LOG_PREFIX)) return refused(403, 'the key may not write here')
      return {digest: given.digest}
    },
    matches: (body, digest) => sameText(sha256Hex(body), digest),
  }
}
