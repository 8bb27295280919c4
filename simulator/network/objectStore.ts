// A small object store for the boxes' set-up log archives, on loopback. An upload is a PUT of the
// object under its key, signed with the store's access key; its keys are made at start, so none
// is built in, and tests and the demo hand them to the app as settings.
import {createHmac, randomBytes} from 'node:crypto'

export type StoredObject = {bytes: Buffer; type: string}

export type ObjectStore = {
  readonly bucket: string
  readonly region: string
  readonly accessKeyId: string
  readonly secretAccessKey: string
  readonly objects: Map<string, StoredObject>
  /** Tests hold the store's answer this long after an upload has come in, to watch the app wait. */
  replyDelayMs: number
  /** Whether the signature is the one the store's secret gives for this upload. */
  verify(input: {authorization: string | undefined; key: string; type: string}): boolean
}

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'

/** The signature an upload carries: HMAC-SHA256 of method, bucket and key, and type, in base64. */
export const uploadSignature = (secret: string, bucket: string, key: string, type: string) =>
  createHmac('sha256', secret).update(`PUT\n${bucket}/${key}\n${type}`).digest('base64')

export function createObjectStore(): ObjectStore {
  const accessKeyId = [...randomBytes(20)].map(byte => ALNUM[byte % ALNUM.length]).join('')
  const secretAccessKey = randomBytes(30).toString('base64')
  const bucket = `setup-logs-${randomBytes(3).toString('hex')}`
  const region = 'sim-local-1'
  return {
    bucket,
    region,
    accessKeyId,
    secretAccessKey,
    objects: new Map(),
    replyDelayMs: 0,
    verify({authorization, key, type}) {
      const expected = `LOGSTORE ${accessKeyId}:${uploadSignature(secretAccessKey, bucket, key, type)}`
      return authorization === expected
    },
  }
}
