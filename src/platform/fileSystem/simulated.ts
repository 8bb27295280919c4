import {startDownload, type DownloadSink} from './download'
import {
  copyParts,
  pathParts,
  type Directories,
  type FileEntry,
  type FileSystem,
  type FreeSpace,
} from './index'

// pieces are kept as they came, so a long download is not copied once per piece
type StoredFile = {pieces: Uint8Array[]; size: number; ctime: number; mtime: number}

export type SimulatedFileSystem = FileSystem & {
  /** Puts a file in place with the given times (native log files, in tests). */
  seedFile(path: string, contents: string, times?: {ctime?: number; mtime?: number}): void
  /** Every file by its path, as text. */
  snapshot(): Record<string, string>
  setFreeSpace(next: Partial<FreeSpace>): void
  /** Makes the free-space query fail with the given value; null makes it answer again. */
  failFreeSpace(failure: unknown): void
}

export const SIMULATED_DIRS: Directories = {
  cache: '/sim/Caches',
  documents: '/sim/Documents',
  library: '/sim/Library',
  downloads: '/sim/Download',
  externalStorage: '/sim/external/files',
}

const encoder = new TextEncoder()
const decoder = new TextDecoder()
const normal = (path: string) => `/${pathParts(path).join('/')}`
const parentOf = (path: string) => normal(pathParts(path).slice(0, -1).join('/'))
const missing = (path: string) =>
  Object.assign(new Error(`ENOENT: no such file or folder, ${path}`), {code: 'ENOENT'})

function joined(file: StoredFile): Uint8Array {
  if (file.pieces.length === 1) return file.pieces[0]
  const whole = new Uint8Array(file.size)
  let at = 0
  for (const piece of file.pieces) {
    whole.set(piece, at)
    at += piece.byteLength
  }
  file.pieces = [whole]
  return whole
}

/** Files in memory, downloads over real HTTP: tests and the demo on machines without a phone. */
export function simulatedFileSystem({
  dirs = SIMULATED_DIRS,
  freeSpace = {freeBytes: 8_000_000_000, totalBytes: 64_000_000_000, freeExternalBytes: 8_000_000_000},
  now = Date.now,
}: {dirs?: Directories; freeSpace?: FreeSpace; now?: () => number} = {}): SimulatedFileSystem {
  const files = new Map<string, StoredFile>()
  const folders = new Set<string>(['/'])
  let space: FreeSpace = {...freeSpace}
  let spaceFailure: unknown = null

  function makeFolders(path: string) {
    const parts = pathParts(path)
    for (let i = 1; i <= parts.length; i++) folders.add(`/${parts.slice(0, i).join('/')}`)
  }
  for (const dir of Object.values(dirs)) if (dir) makeFolders(dir)

  function put(path: string, data: Uint8Array, times: {ctime?: number; mtime?: number} = {}, append = false) {
    const key = normal(path)
    makeFolders(parentOf(key))
    const before = files.get(key)
    const at = now()
    if (append && before) {
      before.pieces.push(data)
      before.size += data.byteLength
      before.mtime = times.mtime ?? at
      return
    }
    files.set(key, {
      pieces: [data],
      size: data.byteLength,
      ctime: times.ctime ?? before?.ctime ?? at,
      mtime: times.mtime ?? at,
    })
  }

  const sink = (path: string): DownloadSink => ({
    open: async () => put(path, new Uint8Array()),
    write: async piece => put(path, piece, {}, true),
    close: async () => undefined,
    // the phone's downloader leaves what it wrote; the caller removes it where it must
    abort: async () => undefined,
  })

  const fileSystem = {
    dirs,
    downloadFile: options => startDownload(options, sink),
    async readDir(path) {
      const key = normal(path)
      if (!folders.has(key)) throw missing(path)
      const entries: FileEntry[] = []
      const prefix = key === '/' ? '/' : `${key}/`
      const isChild = (candidate: string) =>
        candidate.startsWith(prefix) && candidate !== key && !candidate.slice(prefix.length).includes('/')
      for (const folder of folders) {
        if (isChild(folder)) {
          entries.push({
            name: folder.slice(prefix.length),
            path: folder,
            size: 0,
            isFile: false,
            isDirectory: true,
          })
        }
      }
      for (const [file, stored] of files) {
        if (!isChild(file)) continue
        entries.push({
          name: file.slice(prefix.length),
          path: file,
          size: stored.size,
          isFile: true,
          isDirectory: false,
          ctime: stored.ctime,
          mtime: stored.mtime,
        })
      }
      return entries
    },
    async readFile(path) {
      const stored = files.get(normal(path))
      if (!stored) throw missing(path)
      return decoder.decode(joined(stored))
    },
    async readBytes(path) {
      const stored = files.get(normal(path))
      if (!stored) throw missing(path)
      return joined(stored).slice()
    },
    writeFile: async (path, contents) => put(path, encoder.encode(contents)),
    writeBytes: async (path, contents) => put(path, contents.slice()),
    async writeParts(path, parts) {
      put(path, new Uint8Array(0))
      return copyParts(parts, part => put(path, part.slice(), {}, true))
    },
    async openBlob(path) {
      const stored = files.get(normal(path))
      if (!stored) throw missing(path)
      return new Blob([joined(stored).slice()])
    },
    appendFile: async (path, contents) => put(path, encoder.encode(contents), {}, true),
    exists: async path => files.has(normal(path)) || folders.has(normal(path)),
    async unlink(path) {
      const key = normal(path)
      if (files.delete(key)) return
      if (!folders.has(key) || key === '/') throw missing(path)
      for (const file of [...files.keys()]) if (file.startsWith(`${key}/`)) files.delete(file)
      for (const folder of [...folders])
        if (folder === key || folder.startsWith(`${key}/`)) folders.delete(folder)
    },
    async getFreeSpace() {
      if (spaceFailure !== null) throw spaceFailure
      return {...space}
    },
  } satisfies FileSystem

  return {
    ...fileSystem,
    seedFile: (path, contents, times) => put(path, encoder.encode(contents), times),
    snapshot: () =>
      Object.fromEntries([...files].map(([path, stored]) => [path, decoder.decode(joined(stored))])),
    setFreeSpace(next) {
      space = {...space, ...next}
    },
    failFreeSpace(failure) {
      spaceFailure = failure
    },
  }
}
