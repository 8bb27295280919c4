// The browser's share target: files shared into the installed app (held by the page's service
// worker, each post's apart), or chosen in the page's file input. Each is copied into the app's own
// folder, so the upload reads it from there and a cancel may delete the copy; a mark beside the
// copy keeps it listed across a reload until it is taken or let go. Any page can post to the share
// target, so what a post brought waits for the person to pick it.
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

/**
 * The files the worker holds for this page's post, with the way to drop them from its cache once
 * they wait in the app's own folder; other posts' stay.
 */
async function heldFiles(batch: string): Promise<{files: File[]; drop(): Promise<void>}> {
  const none = {files: [], drop: async () => undefined}
  if (typeof caches === 'undefined' || !BATCH.test(batch)) return none
  const cache = await caches.open(HELD_FILES_CACHE)
  const prefix = `/share-target/held/${batch}/`
  const keys = (await cache.keys()).filter(key => new URL(key.url).pathname.startsWith(prefix))
  const files: File[] = []
  for (const key of keys) {
    const answer = await cache.match(key)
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
  return {
    files,
    drop: async () => {
      for (const key of keys) await cache.delete(key)
    },
  }
}

/** Beside each waiting copy: what the page needs to list it again after a reload. */
const MARK = '.waiting'
type Mark = {file: SharedFile; needsPick: boolean}

const isMark = (value: unknown): value is Mark => {
  const mark = value as Partial<Mark> | null
  return (
    typeof mark?.needsPick === 'boolean' &&
    typeof mark.file?.id === 'string' &&
    typeof mark.file.uri === 'string'
  )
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
  const root = `${fileSystem.dirs.cache}${SHARED_COPIES_FOLDER}`
  const folderOf = (id: string) => `${root}/${id}`
  const preview = (blob: Blob) => (typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : '')
  // id -> whether it still waits for a pick; only what waits here is let go on close
  const waiting = new Map<string, boolean>()
  const mark = (file: SharedFile, needsPick: boolean) => {
    waiting.set(file.id, needsPick)
    const {path: _preview, ...kept} = file
    return fileSystem.writeFile(`${folderOf(file.id)}/${MARK}`, JSON.stringify({file: kept, needsPick}))
  }

  /** What waited when the page was last open; a copy without its mark was never handed over. */
  async function restore(): Promise<SharedFile[]> {
    const folders = await fileSystem.readDir(root).catch(() => [])
    const found: SharedFile[] = []
    for (const folder of folders) {
      if (!folder.isDirectory) continue
      const held: unknown = await fileSystem
        .readFile(`${folderOf(folder.name)}/${MARK}`)
        .then(text => JSON.parse(text) as unknown)
        .catch(() => null)
      // a mark names only its own folder's copy
      if (!isMark(held) || held.file.id !== folder.name) continue
      const uri = String(held.file.uri)
      const own = `${folderOf(folder.name)}/`
      const name = uri.startsWith(own) ? uri.slice(own.length) : ''
      if (!name || name.includes('/') || name === '..') continue
      const blob = await fileSystem.openBlob(uri).catch(() => null)
      if (!blob) continue
      waiting.set(held.file.id, held.needsPick)
      // a mark is a file like any other: its name goes up as a name only, its type as it came
      const {fileName, mimeType} = held.file
      found.push({
        ...held.file,
        fileName: safeFileName(typeof fileName === 'string' ? fileName : name),
        mimeType: typeof mimeType === 'string' ? mimeType : blob.type,
        path: preview(blob),
      })
    }
    // the ids carry the time they came
    return found.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
  }

  let count = 0
  /** Each file copied into the app's own folder, where it waits until taken or let go. */
  async function copy(files: readonly File[], needsPick: boolean): Promise<SharedFile[]> {
    const shared: SharedFile[] = []
    for (const file of files) {
      const id = `shared${Date.now()}${String(count++).padStart(4, '0')}`
      const name = safeFileName(file.name)
      const path = `${folderOf(id)}/${name}`
      // part by part: a large shared file is never held whole in memory
      await fileSystem.writeParts(path, file.stream())
      const record: SharedFile = {id, uri: path, fileName: name, mimeType: file.type}
      await mark(record, needsPick)
      shared.push({...record, path: preview(file)})
    }
    return shared
  }

  let handOver: (files: SharedFile[]) => void = () => undefined
  const offered = new Promise<SharedFile[]>(resolve => {
    handOver = resolve
  })
  const query = new URLSearchParams(location.search)
  const batch = query.get('received')
  const refusal = refusalOf(query)
  const handed = (async () => {
    // a page that turned a post away says only that
    const before = refusal === null ? await restore() : []
    if (batch !== null) {
      const held = await heldFiles(batch)
      const fresh = await copy(held.files, true)
      // only once they wait here: a reload in between finds them in the worker's cache still
      await held.drop()
      return [...before, ...fresh]
    }
    return before.length > 0 ? before : offered
  })()
  handed.catch(() => undefined)

  const host: ShareExtensionHost = {
    data: () => handed,
    close() {
      const left = [...waiting.keys()]
      waiting.clear()
      void Promise.allSettled(left.map(id => fileSystem.unlink(folderOf(id)))).then(leave)
    },
    picksFiles: batch === null,
    posted: batch !== null,
    refusal,
    async offer(files) {
      handOver(await copy(files, false))
    },
    needsPick: file => waiting.get(file.id) === true,
    async kept(picked) {
      for (const file of picked) if (waiting.has(file.id)) await mark(file, false)
    },
    async taken(files) {
      for (const file of files) {
        if (!waiting.delete(file.id)) continue
        await fileSystem.unlink(`${folderOf(file.id)}/${MARK}`).catch(() => undefined)
      }
    },
  }
  return host
}
