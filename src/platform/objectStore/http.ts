// The object store over HTTP: one signed PUT of the file under its key, the signature good for one
// use within a short window. The keys stay in this closure; nothing here logs them.
import type {FileSystem} from '../fileSystem'
import {
  isObjectStoreConfigured,
  type ObjectStore,
  type ObjectStoreSettings,
  type UploadItem,
  type UploadProgress,
} from './index'
import {formatAuthorization, type SignedFields} from './signing'

export {isObjectStoreConfigured}

const newNonce = () =>
  [...globalThis.crypto.getRandomValues(new Uint8Array(16))]
    .map(byte => byte.toString(16).padStart(2, '0'))
    .join('')

const FILE_SCHEME = 'file://'
const UNREACHABLE = 'the log store could not be reached'

type Reply = {status: number; text: string}
type Put = (
  address: string,
  headers: Record<string, string>,
  body: Uint8Array<ArrayBuffer>,
  onProgress: UploadProgress,
) => Promise<Reply>

/** Where the browser has one, the request object: it is the one that tells how much was sent. */
const putWithRequest: Put = (address, headers, body, onProgress) =>
  new Promise((resolve, reject) => {
    const request = new XMLHttpRequest()
    request.open('PUT', address)
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value)
    request.upload.onprogress = event => {
      if (event.lengthComputable && event.total > 0) onProgress(Math.min(1, event.loaded / event.total))
    }
    request.onload = () => resolve({status: request.status, text: request.responseText})
    request.onerror = () => reject(new Error(UNREACHABLE))
    request.ontimeout = () => reject(new Error(UNREACHABLE))
    request.onabort = () => reject(new Error(UNREACHABLE))
    request.send(body)
  })

/** Elsewhere (tests, tools) a plain fetch: no progress until it is all sent. */
const putWithFetch: Put = async (address, headers, body, onProgress) => {
  const sent = await fetch(address, {method: 'PUT', headers, body}).catch(() => {
    throw new Error(UNREACHABLE)
  })
  const text = await sent.text().catch(() => '')
  onProgress(1)
  return {status: sent.status, text}
}

const defaultPut: Put = (...args) =>
  (typeof XMLHttpRequest === 'function' ? putWithRequest : putWithFetch)(...args)

const parsed = (text: string): {postResponse?: unknown} => {
  try {
    const value: unknown = JSON.parse(text)
    return value !== null && typeof value === 'object' ? (value as {postResponse?: unknown}) : {}
  } catch {
    return {}
  }
}

export function httpObjectStore(
  settings: ObjectStoreSettings,
  fileSystem: FileSystem,
  put: Put = defaultPut,
  now: () => number = Date.now,
) {
  const configured = isObjectStoreConfigured(settings)
  return {
    isConfigured: configured,
    async upload({uri, name, type}: UploadItem, onProgress: UploadProgress = () => undefined) {
      if (!configured) throw new Error('no object store is set up')
      const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri
      // the digests' code is fetched with the first archive, not with the app's first screen
      const [contents, {bodyDigest, sign}] = await Promise.all([
        fileSystem.readBytes(path),
        import('./digests'),
      ])
      const key = `${settings.keyPrefix}${name}`
      const address = `${settings.url}/objectstore/${encodeURIComponent(settings.bucket)}/${key
        .split('/')
        .map(encodeURIComponent)
        .join('/')}`
      const fields: SignedFields = {
        method: 'PUT',
        bucket: settings.bucket,
        key,
        type,
        digest: bodyDigest(contents),
        date: Math.floor(now() / 1000),
        nonce: newNonce(),
      }
      const headers = {
        'Content-Type': type,
        Authorization: formatAuthorization({
          accessKeyId: settings.accessKeyId,
          date: fields.date,
          nonce: fields.nonce,
          digest: fields.digest,
          signature: sign(settings.secretAccessKey, fields),
        }),
      }
      onProgress(0)
      const reply = await put(address, headers, contents, onProgress)
      return {status: reply.status, body: parsed(reply.text), text: reply.text}
    },
  } satisfies ObjectStore
}
