// Which local files a cancel may delete: only the app's own copies (captures it keeps, the iOS
// capture cache, Android's camera temp folder), judged on the resolved path. A photo of the
// user's library is never among them, wherever it lies and however its path is written.
import {CAPTURE_SCHEME} from '@/platform/camera'
import type {Directories} from '@/platform/fileSystem'

export const EXTERNAL_UPLOADS_DIRECTORY_PATH = '/CVUploads'
export const EXTERNAL_CAMERA_DIRECTORY_PATH = '/camera'

/** "/a/./b/../c" as "/a/c"; undefined for anything that is not an absolute path. */
export function resolvedPath(path: string): string | undefined {
  if (!path.startsWith('/')) return undefined
  let decoded: string
  try {
    decoded = decodeURIComponent(path)
  } catch {
    return undefined
  }
  const parts: string[] = []
  for (const part of decoded.split('/')) {
    if (part === '' || part === '.') continue
    if (part === '..') parts.pop()
    else parts.push(part)
  }
  return `/${parts.join('/')}`
}

/** The folders whose files are the app's own copies. */
export function ownCopyFolders(dirs: Pick<Directories, 'cache' | 'externalStorage'>): string[] {
  const folders = [`${dirs.cache}${EXTERNAL_UPLOADS_DIRECTORY_PATH}`]
  if (dirs.externalStorage) folders.push(`${dirs.externalStorage}${EXTERNAL_CAMERA_DIRECTORY_PATH}`)
  return folders.map(folder => resolvedPath(folder)).filter((folder): folder is string => Boolean(folder))
}

export type OwnCopy = {kind: 'capture'; path: string} | {kind: 'file'; path: string}

/** The copy to delete for an upload's source, or undefined when it is not the app's to delete. */
export function ownCopyOf(
  uri: string,
  dirs: Pick<Directories, 'cache' | 'externalStorage'>,
): OwnCopy | undefined {
  if (uri.startsWith(CAPTURE_SCHEME) && !uri.slice(CAPTURE_SCHEME.length).includes('/'))
    return {kind: 'capture', path: uri}
  const path = resolvedPath(uri.startsWith('file://') ? uri.slice('file://'.length) : uri)
  if (!path) return undefined
  const inside = ownCopyFolders(dirs).some(folder => path.startsWith(`${folder}/`))
  return inside ? {kind: 'file', path} : undefined
}
