// Local files in the browser's origin-private file system. What a phone has and a browser does
// not: no public download folder (downloads stay private to the app until handed over), no
// creation times, and a cancelled download leaves nothing behind instead of a partial file. Free
// space is the origin's quota left, not the phone's disk.
import {startDownload, type DownloadSink} from './download'
import {copyParts, joinPath, pathParts, type Directories, type FileEntry, type FileSystem} from './index'

type Folder = FileSystemDirectoryHandle
// lib.dom types the async iteration of folders only in a lib this project does not load
type IterableFolder = {entries(): AsyncIterable<[string, FileSystemHandle]>}

export const BROWSER_DIRS: Directories = {
  cache: '/cache',
  documents: '/documents',
  library: '/library',
  downloads: '/downloads',
  externalStorage: null,
}

export const hasOriginPrivateFiles = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function'

/**
 * Carries the ENOENT code, so callers can tell a missing path by `code` and need not read the
 * browser's own error.
 */
const missing = (path: string) =>
  Object.assign(new Error(`ENOENT: no such file or folder, ${path}`), {code: 'ENOENT'})

/**
 * Goes down from the origin's root one folder at a time, because a handle opens only its direct
 * children. No parts gives the root itself; without `create`, a missing folder rejects.
 */
async function folderAt(parts: readonly string[], create: boolean): Promise<Folder> {
  let folder = await navigator.storage.getDirectory()
  for (const part of parts) folder = await folder.getDirectoryHandle(part, {create})
  return folder
}

async function fileAt(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const parts = pathParts(path)
  // The root has no file name to open. For "/cache/a/b.txt" the folders are "cache" and "a", and
  // the file is "b.txt".
  if (parts.length === 0) throw missing(path)
  const folder = await folderAt(parts.slice(0, -1), create)
  return folder.getFileHandle(parts[parts.length - 1], {create})
}

async function write(path: string, contents: string | Uint8Array, append: boolean): Promise<void> {
  const handle = await fileAt(path, true)
  const stream = await handle.createWritable({keepExistingData: append})
  // A new stream starts at byte 0 even when the old data is kept, so appending to a 10-byte file
  // has to move to byte 10 or it would overwrite the beginning.
  if (append) await stream.seek((await handle.getFile()).size)
  await stream.write(contents as FileSystemWriteChunkType)
  // The browser stages what is written and puts it in the file only on close, so this step is what
  // makes the write take effect.
  await stream.close()
}

/**
 * Adapts one file to the download's steps: open() creates the file and its folders and must come
 * before write(), which does nothing without a stream.
 */
function sink(path: string): DownloadSink {
  let stream: FileSystemWritableFileStream | null = null
  return {
    async open() {
      stream = await (await fileAt(path, true)).createWritable()
    },
    async write(piece) {
      await stream?.write(piece as FileSystemWriteChunkType)
    },
    async close() {
      await stream?.close()
    },
    async abort() {
      // Discards the staged pieces, which reach the file only through close().
      await stream?.abort()
    },
  }
}

export function browserFileSystem(dirs: Directories = BROWSER_DIRS): FileSystem {
  return {
    dirs,
    downloadFile: options => startDownload(options, sink),
    async readDir(path) {
      let folder: Folder
      try {
        folder = await folderAt(pathParts(path), false)
      } catch {
        // Any failure on the way down, including a part that is a file, is reported as a missing
        // path.
        throw missing(path)
      }
      const entries: FileEntry[] = []
      for await (const [name, handle] of (folder as unknown as IterableFolder).entries()) {
        const entryPath = joinPath(path, name)
        if (handle.kind === 'file') {
          const file = await (handle as FileSystemFileHandle).getFile()
          entries.push({
            name,
            path: entryPath,
            size: file.size,
            isFile: true,
            isDirectory: false,
            mtime: file.lastModified,
          })
        } else {
          entries.push({name, path: entryPath, size: 0, isFile: false, isDirectory: true})
        }
      }
      return entries
    },
    async readFile(path) {
      try {
        return await (await (await fileAt(path, false)).getFile()).text()
      } catch {
        throw missing(path)
      }
    },
    async readBytes(path) {
      try {
        return new Uint8Array(await (await (await fileAt(path, false)).getFile()).arrayBuffer())
      } catch {
        throw missing(path)
      }
    },
    writeFile: (path, contents) => write(path, contents, false),
    writeBytes: (path, contents) => write(path, contents, false),
    async writeParts(path, parts) {
      const stream = await (await fileAt(path, true)).createWritable()
      try {
        // Each write is awaited before the next part is read, so memory use doesn't grow with the
        // file's size.
        const written = await copyParts(parts, part => stream.write(part as FileSystemWriteChunkType))
        await stream.close()
        return written
      } catch (err) {
        // Drops the staged parts. A failure of the abort itself is swallowed so that the caller
        // gets the error that stopped the copy.
        await stream.abort().catch(() => undefined)
        throw err
      }
    },
    async openBlob(path) {
      try {
        // the origin's file itself: the browser reads it from disk as the body goes out
        return await (await fileAt(path, false)).getFile()
      } catch {
        throw missing(path)
      }
    },
    appendFile: (path, contents) => write(path, contents, true),
    async exists(path) {
      const parts = pathParts(path)
      if (parts.length === 0) return true
      try {
        const parent = await folderAt(parts.slice(0, -1), false)
        const name = parts[parts.length - 1]
        // Asking for a file rejects when the name belongs to a folder, so the folder is tried
        // second; only when both fail does the path count as absent.
        await parent.getFileHandle(name).catch(() => parent.getDirectoryHandle(name))
        return true
      } catch {
        return false
      }
    },
    async unlink(path) {
      const parts = pathParts(path)
      // The root can't be removed through this call, as it has no parent to remove it from.
      if (parts.length === 0) throw missing(path)
      try {
        const parent = await folderAt(parts.slice(0, -1), false)
        // Without `recursive`, a folder that still has entries would be refused.
        await parent.removeEntry(parts[parts.length - 1], {recursive: true})
      } catch {
        throw missing(path)
      }
    },
    async getFreeSpace() {
      const {quota = 0, usage = 0} = await navigator.storage.estimate()
      // An estimate may leave out either number, which then counts as 0, and usage above the quota
      // gives 0 free bytes, not a negative number.
      const free = Math.max(0, quota - usage)
      return {freeBytes: free, totalBytes: quota, freeExternalBytes: free}
    },
  } satisfies FileSystem
}
