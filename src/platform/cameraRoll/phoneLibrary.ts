// The camera roll over the simulated phone library that the simulator serves on loopback. Its
// addresses are plain HTTP URLs, so an image view draws them, the upload reads them, and they
// stay valid after a reload.
import {
  OpenFileError,
  type BackupFolderList,
  type CameraRollAccess,
  type CameraRollAlbum,
  type NativeAsset,
  type OpenedFile,
} from './index'

export type PhoneLibraryOptions = {
  /** The simulator's address; the library is under /phone/v1. */
  baseUrl: string
  fetch?: typeof fetch
  /** Blob bodies in the browser (its fetch sends them without a copy in script); streams in Node. */
  bodies?: 'blob' | 'stream'
  /** How often a subscriber's library is checked for changes. */
  pollMs?: number
}

const INTERNAL_STORAGE = 'storage1'

export function phoneLibraryCameraRoll({
  baseUrl,
  fetch: send = (input, init) => globalThis.fetch(input, init),
  bodies = typeof window === 'undefined' ? 'stream' : 'blob',
  pollMs = 5000,
}: PhoneLibraryOptions): CameraRollAccess {
  const api = `${baseUrl.replace(/\/+$/, '')}/phone/v1`
  const json = async <T>(path: string): Promise<T> => {
    const answer = await send(`${api}${path}`)
    if (!answer.ok) throw new Error(`The photo library answered ${answer.status}`)
    return (await answer.json()) as T
  }
  const albums = () => json<{albums: CameraRollAlbum[]}>('/albums')

  async function open(uri: string): Promise<OpenedFile> {
    // only the library's own addresses: an upload never reads anything else off the phone
    if (!uri.startsWith(`${api}/assets/`)) throw new OpenFileError(`not a library address: ${uri}`)
    let answer: Response
    try {
      answer = await send(uri)
    } catch (err) {
      throw new OpenFileError(String(err))
    }
    if (!answer.ok || !answer.body) throw new OpenFileError(`the library answered ${answer.status}`)
    const size = Number(answer.headers.get('Content-Length') ?? NaN)
    const mimeType = answer.headers.get('Content-Type') ?? 'application/octet-stream'
    const name = decodeURIComponent(uri.split('/').at(-2) ?? 'file')
    if (bodies === 'blob') {
      const blob = await answer.blob()
      return {body: blob, size: blob.size, mimeType, name}
    }
    return {body: answer.body, size: Number.isFinite(size) ? size : -1, mimeType, name}
  }

  return {
    getAlbums: albums,
    async getPhotos({albumId, after, first}) {
      const query = new URLSearchParams({first: String(first)})
      if (albumId) query.set('albumId', albumId)
      if (after) query.set('after', after)
      return json(`/assets?${query}`)
    },
    open,
    async backupFolders(): Promise<BackupFolderList> {
      // the camera album is always backed up; the others are the folders one may add
      const folders = (await albums()).albums
        .filter(album => album.path && !/\/dcim\//i.test(`${album.path}/`))
        .map(album => ({path: album.path!, title: album.title}))
      return [[INTERNAL_STORAGE, folders]]
    },
    async saveToCameraRoll({bytes, fileName, mimeType}) {
      const made = await send(`${api}/assets`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({fileName, mimeType, albumId: 'camera', size: bytes.length}),
      })
      if (!made.ok) throw new Error(`The photo library answered ${made.status}`)
      const asset = (await made.json()) as NativeAsset
      const stored = await send(`${api}/assets/${encodeURIComponent(asset.id)}/content`, {
        method: 'PUT',
        body: bytes,
      })
      if (!stored.ok) throw new Error(`The photo library answered ${stored.status}`)
      return (await stored.json()) as NativeAsset
    },
    onChange(handler) {
      let seen: number | undefined
      let stopped = false
      const check = async () => {
        try {
          const {version} = await json<{version: number}>('/version')
          if (seen !== undefined && version !== seen) handler()
          seen = version
        } catch {
          // the phone's library is on this machine; a missed check is made up by the next
        }
        if (!stopped) timer = setTimeout(check, pollMs)
      }
      let timer = setTimeout(check, 0)
      return {
        remove: () => {
          stopped = true
          clearTimeout(timer)
        },
      }
    },
  } satisfies CameraRollAccess
}
