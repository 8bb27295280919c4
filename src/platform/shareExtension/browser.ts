// The browser's share target: files shared into the installed app (held by the page's service
// worker, each post's apart), or chosen in the page's file input. Each is copied into the app's own
// folder, so the upload reads it from there and a cancel may delete the copy. Any page can post
// to the share target, so what a post brought waits for the person to pick it.
import type {FileSystem} from '../fileSystem'
import {
  SHARED_COPIES_FOLDER,
  safeFileName,
  type ShareExtensionHost,
  type SharedFile,
  type ShareRefusal,
} from './index'

/** The service worker that takes the share target's POST; registered on every page of the app. */
export const SHARE_TARGET_WORKER = '/share-target-sw.js'
/** The cache the worker holds the shared files in until the page takes them. */
export const HELD_FILES_CACHE = 'share-target-files'

function registerShareTarget(): void {
  const workers = globalThis.navigator?.serviceWorker
  // without it the page still offers its own file input
  workers?.register(SHARE_TARGET_WORKER).catch(() => undefined)
}

const BATCH = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/

/** The files the worker held for this page's post, taken out of its cache; other posts' stay. */
async function takeHeldFiles(batch: string): Promise<File[]> {
  if (typeof caches === 'undefined' || !BATCH.test(batch)) return []
  const cache = await caches.open(HELD_FILES_CACHE)
  const prefix = `/share-target/held/${batch}/`
  const files: File[] = []
  for (const key of await cache.keys()) {
    if (!new URL(key.url).pathname.startsWith(prefix)) continue
    const answer = await cache.match(key)
    await cache.delete(key)
    if (!answer) continue
    let name = 'file'
    try {
      name = decodeURIComponent(answer.headers.get('X-File-Name') ?? 'file')
    } catch {
      // a garbled name falls back to the plain one
    }
    const type = answer.headers.get('Content-Type') ?? ''
    files.push(new File([await answer.blob()], name, {type}))
  }
  return files
}

const refusalOf = (query: URLSearchParams): ShareRefusal | null => {
  const reason = query.get('refused')
  if (reason === null) return null
  return reason === 'waiting' ? 'waiting' : 'elsewhere'
}

export function browserShareExtension(
  fileSystem: FileSystem,
  leave: () => void,
  location: {search: string} = globalThis.location,
): ShareExtensionHost {
  registerShareTarget()
  let handOver: (files: SharedFile[]) => void = () => undefined
  let fail: (failure: unknown) => void = () => undefined
  const handed = new Promise<SharedFile[]>((resolve, reject) => {
    handOver = resolve
    fail = reject
  })
  const query = new URLSearchParams(location.search)
  const batch = query.get('received')
  let count = 0
  const host: ShareExtensionHost = {
    data: () => handed,
    close: leave,
    picksFiles: batch === null,
    posted: batch !== null,
    refusal: refusalOf(query),
    async offer(files) {
      const shared: SharedFile[] = []
      for (const file of files) {
        const id = `shared${Date.now()}${count++}`
        const name = safeFileName(file.name)
        const path = `${fileSystem.dirs.cache}${SHARED_COPIES_FOLDER}/${id}/${name}`
        // part by part: a large shared file is never held whole in memory
        await fileSystem.writeParts(path, file.stream())
        shared.push({
          id,
          uri: path,
          path: typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : '',
          fileName: name,
          mimeType: file.type,
        })
      }
      handOver(shared)
    },
  }
  if (batch !== null)
    takeHeldFiles(batch)
      .then(files => host.offer(files))
      .catch(fail)
  return host
}
