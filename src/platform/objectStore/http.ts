// The object store over HTTP: one signed PUT of the file under its key. The keys stay in this
// closure; nothing here logs them.
// the library's parts, not its whole: the whole brings certificates and TLS into the first download
import hmacs from 'node-forge/lib/hmac'
import sha256 from 'node-forge/lib/sha256'
import util from 'node-forge/lib/util'
import type {FileSystem} from '../fileSystem'
import type {ObjectStore, ObjectStoreSettings, UploadItem} from './index'

export const isObjectStoreConfigured = (settings: ObjectStoreSettings) =>
  [settings.url, settings.bucket, settings.region, settings.accessKeyId, settings.secretAccessKey].every(
    value => value !== '',
  )

function signature(secret: string, bucket: string, key: string, type: string): string {
  const hmac = hmacs.create()
  hmac.start(sha256.create(), secret)
  hmac.update(util.encodeUtf8(`PUT\n${bucket}/${key}\n${type}`))
  return util.encode64(hmac.digest().getBytes())
}

const FILE_SCHEME = 'file://'

export function httpObjectStore(settings: ObjectStoreSettings, fileSystem: FileSystem) {
  const configured = isObjectStoreConfigured(settings)
  return {
    isConfigured: configured,
    async upload({uri, name, type}: UploadItem) {
      if (!configured) throw new Error('no object store is set up')
      const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri
      const contents = await fileSystem.readBytes(path)
      const key = `${settings.keyPrefix}${name}`
      const address = `${settings.url}/objectstore/${encodeURIComponent(settings.bucket)}/${key
        .split('/')
        .map(encodeURIComponent)
        .join('/')}`
      const sent = await fetch(address, {
        method: 'PUT',
        headers: {
          'Content-Type': type,
          Authorization: `LOGSTORE ${settings.accessKeyId}:${signature(settings.secretAccessKey, settings.bucket, key, type)}`,
        },
        body: contents,
      })
      const body = (await sent.json().catch(() => ({}))) as {postResponse?: unknown}
      return {status: sent.status, body}
    },
  } satisfies ObjectStore
}
