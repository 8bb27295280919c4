/** The app's own folders on the phone. Paths never end with "/". */
export type Directories = {
  /** Files the phone may clear when space runs low (open-in downloads on iOS). */
  cache: string
  documents: string
  /** iOS: the library folder, where the native modules keep their logs. */
  library: string
  /** Android: the public download folder (open-in downloads stay there). */
  downloads: string
  /** Android: the app's folder on external storage; null where there is none. */
  externalStorage: string | null
}

/** One entry of a folder listing. Times are epoch milliseconds, absent where the phone keeps none. */
export type FileEntry = {
  name: string
  path: string
  size: number
  isFile: boolean
  isDirectory: boolean
  ctime?: number
  mtime?: number
}

export type DownloadProgress = {jobId: number; bytesWritten: number; contentLength: number}

export type DownloadOptions = {
  fromUrl: string
  toFile: string
  headers?: Record<string, string>
  /** Called after each piece is written; `contentLength` is -1 when the server does not say. */
  progress?: (progress: DownloadProgress) => void
}

/**
 * How a download ended. An answer outside 2xx resolves too, with its status and nothing written,
 * so the caller tells a refused download from a saved one.
 */
export type DownloadResult = {jobId: number; statusCode: number; bytesWritten: number}

/** A running download. Cancelling rejects its promise; whatever was written so far may stay. */
export type DownloadTask = {
  jobId: number
  promise: Promise<DownloadResult>
  cancel(): void
}

export type FreeSpace = {
  freeBytes: number
  totalBytes: number
  /** Android: free bytes of external storage; where there is no such storage, the same as freeBytes. */
  freeExternalBytes: number
}

/** Local files: downloads with progress, listing, reading, writing, deleting, folders and free space. */
export type FileSystem = {
  readonly dirs: Directories
  downloadFile(options: DownloadOptions): DownloadTask
  /** The folder's entries; rejects when the folder does not exist. */
  readDir(path: string): Promise<FileEntry[]>
  readFile(path: string): Promise<string>
  /** The file's bytes as they are (archives, pictures); `readFile` is for text only. */
  readBytes(path: string): Promise<Uint8Array<ArrayBuffer>>
  /** Creates the file (and its folders) or replaces what it held. */
  writeFile(path: string, contents: string): Promise<void>
  /** The same for bytes (an edited picture). */
  writeBytes(path: string, contents: Uint8Array): Promise<void>
  /** The same from parts, each written as it comes: a large file is never held whole. Answers the bytes written. */
  writeParts(path: string, parts: ReadableStream<Uint8Array>): Promise<number>
  /** The file as a Blob read as it is used (an upload's body), not copied into memory first. */
  openBlob(path: string): Promise<Blob>
  appendFile(path: string, contents: string): Promise<void>
  exists(path: string): Promise<boolean>
  /** Removes a file, or a folder with everything in it; rejects when nothing is there. */
  unlink(path: string): Promise<void>
  getFreeSpace(): Promise<FreeSpace>
}

/** The path's parts, without empty ones, so "/a//b/" and "/a/b" name the same file. */
export function pathParts(path: string): string[] {
  return path.split('/').filter(part => part !== '' && part !== '.')
}

export const joinPath = (folder: string, name: string): string => `${folder.replace(/\/+$/, '')}/${name}`

/** Hands each part on as it is read, one at a time; a failed write stops the reading. */
export async function copyParts(
  parts: ReadableStream<Uint8Array>,
  write: (part: Uint8Array) => Promise<void> | void,
): Promise<number> {
  const reader = parts.getReader()
  let written = 0
  try {
    for (;;) {
      const {done, value} = await reader.read()
      if (done) return written
      await write(value)
      written += value.byteLength
    }
  } catch (err) {
    await reader.cancel(err).catch(() => undefined)
    throw err
  } finally {
    reader.releaseLock()
  }
}
