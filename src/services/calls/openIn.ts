// Open-in, print and send-a-copy: the file is first downloaded into a local file, which the share
// sheet then hands to the other app; a video goes over as a streaming address instead. Downloads
// use the phone's file downloader, not the HTTP wrapper, and are logged like a call.
import {sha256Base64} from '../crypto/digests'
import {action, UI} from '@/constants/actions'
import {API_OPERATION} from '@/constants/apiOperation'
import {isShortTokenAvailable, type VersionsOf} from '@/constants/firmware'
import {joinPath, type DownloadTask, type FileSystem} from '@/platform/fileSystem'
import {toQueryString} from '../http/helpers'
import type {ApiClient} from '../http/client'
import type {FileRecord} from './files'
import {getMediaSource} from './mediaUrls'
import {pathSegment} from './paths'

/** What a download fetches; the token travels in the address's query. `mime` is carried along only. */
export type DownloadSource = {uri: string; headers?: Record<string, string>; mime?: string}

/** What comes back instead of a path when a download fails: the failure itself. */
export type OpenInFailure = unknown

const noFileSystem = () => new Error('No local file system')

export class UnusableFileNameError extends Error {
  constructor(name: unknown) {
    super(`No local file can be named ${JSON.stringify(name)}`)
    this.name = 'UnusableFileNameError'
  }
}

const UNSAFE_SYMBOLS = /[,=&[\]{}:;+^%`$@]/g
// a name from the device must not climb out of the folder or hide characters in the path
// eslint-disable-next-line no-control-regex -- control characters are what it strips
const SEPARATORS_AND_CONTROLS = /[/\\\u0000-\u001f\u007f]/g
const OUTSIDE_ASCII = /[\u0080-\u{10ffff}]/gu

/**
 * The local form of a file name: every point but the extension's becomes "_", and so does every
 * character outside ASCII, every path separator and control character, and each listed symbol.
 * A name without a point keeps no extension. A blank name, or one that would name the folder
 * itself, is refused.
 */
export function stripUnsafeSymbols(name: string): string {
  if (typeof name !== 'string' || name.trim() === '') throw new UnusableFileNameError(name)
  const pieces = name.split('.')
  const extension = pieces.pop() as string
  const joined = pieces.length === 0 ? extension : `${pieces.join('_')}.${extension}`
  const local = joined
    .replace(OUTSIDE_ASCII, '_')
    .replace(SEPARATORS_AND_CONTROLS, '_')
    .replace(UNSAFE_SYMBOLS, '_')
  if (/^\.*$/.test(local)) throw new UnusableFileNameError(name)
  return local
}

/** The name the downloaded copy gets: no unsafe symbols and no blanks. */
export const localFileName = (name: string): string => stripUnsafeSymbols(name).replace(/ /g, '_')

/** iOS keeps the copy in the app's cache, Android in the public download folder. */
function localPathFor({platform}: ApiClient, fileSystem: FileSystem, name: string): string {
  const folder = platform.os.isIOS ? fileSystem.dirs.cache : fileSystem.dirs.downloads
  return joinPath(folder, localFileName(name))
}

function cancelExport(api: ApiClient): void {
  api.dispatch(action(UI.CANCEL_EXPORT_FILE))
}

/** Removes a downloaded copy on iOS; Android leaves its downloads where they are. */
export async function deleteLocalCachedFile({platform}: ApiClient, localPath: string): Promise<void> {
  if (!platform.os.isIOS || !platform.fileSystem) return
  await platform.fileSystem.unlink(localPath)
}

/**
 * Downloads into the local path and resolves with it. Never rejects: a failed, refused (not 2xx)
 * or cancelled download resolves with its failure, after the partial file is removed (iOS) and
 * the export is called off.
 */
export async function downloadFileToLocalCache(
  api: ApiClient,
  source: DownloadSource,
  localPath: string,
): Promise<string | OpenInFailure> {
  let task: DownloadTask | null = null
  try {
    const fileSystem = api.platform.fileSystem
    if (!fileSystem) throw noFileSystem()
    task = fileSystem.downloadFile({fromUrl: source.uri, toFile: localPath, headers: source.headers})
    api.latestDownload.hold(task)
    const result = await task.promise
    if (result.statusCode < 200 || result.statusCode >= 300) {
      throw new Error(`Download answered ${result.statusCode}`)
    }
    return localPath
  } catch (failure) {
    await deleteLocalCachedFile(api, localPath).catch(() => undefined)
    cancelExport(api)
    return failure
  } finally {
    if (task) api.latestDownload.release(task)
  }
}

/** Stops the latest download, if one runs. */
export function cancelOpenIn(api: ApiClient): void {
  api.latestDownload.cancel()
}

type FileDetails = Pick<FileRecord, 'parentID' | 'name' | 'mimeType' | 'size'>

async function openFrom(
  api: ApiClient,
  source: DownloadSource,
  fileName: string,
  file?: FileDetails,
): Promise<unknown> {
  let localPath: string
  try {
    if (!api.platform.fileSystem) throw noFileSystem()
    localPath = localPathFor(api, api.platform.fileSystem, fileName)
  } catch (failure) {
    cancelExport(api)
    return failure
  }
  const {endSumo} = api.telemetry.startSumo(
    source,
    {httpMethod: 'GET', method: 'GET', operation: API_OPERATION.openIn, headers: {msgid: 'OPEN_IN'}},
    {folder: file?.parentID, name: file?.name, type: file?.mimeType, size: file?.size},
  )
  try {
    return await downloadFileToLocalCache(api, source, localPath)
  } finally {
    // a finished download has no status, so its record is never taken for a timed-out call
    endSumo({})
  }
}

/** Downloads a device file for open-in; resolves with the local path, or with the failure. */
export function openIn(
  api: ApiClient,
  base: string,
  token: string,
  firmware: string,
  fileId: string,
  fileName: string,
  file?: FileDetails,
): Promise<string | OpenInFailure> {
  return openFrom(api, getMediaSource(base, token, firmware, fileId), fileName, file)
}

const v3Content = (base: string, id: string, accessToken: string) =>
  `${base}/sdk/v3/files/${pathSegment(id)}/content?${toQueryString({access_token: accessToken})}`

/** The same for an item shared with the user, fetched through its owner's relay address. */
export function openInSharedFile(
  api: ApiClient,
  token: string,
  relay: string,
  fileId: string,
  fileName: string,
  file?: FileDetails,
): Promise<string | OpenInFailure> {
  return openFrom(api, {uri: v3Content(relay, fileId, token)}, fileName, file)
}

/**
 * The short form of a token that newer devices accept in content addresses: the first 20
 * characters of the Base64 SHA-256 of the token, with the first "+" and the first "/" made safe.
 */
export function shortToken(token: string): string {
  return sha256Base64(token).slice(0, 20).replace('+', '-').replace('/', '_')
}

/**
 * The streaming address another app plays a video from. A device that reports an API version takes
 * the short token whatever its firmware number says.
 */
export function openInVideo(
  base: string,
  token: string,
  versions: VersionsOf,
  fileId: string,
): {uri: string} {
  return {uri: v3Content(base, fileId, isShortTokenAvailable(versions) ? shortToken(token) : token)}
}

export function openInSharedVideo(token: string, relay: string, fileId: string): {uri: string} {
  return {uri: v3Content(relay, fileId, token)}
}

/**
 * Whether a file of this size fits: on iOS against the free bytes, on Android against external
 * storage. A failed query resolves with its failure, which the caller takes as enough room.
 */
export async function checkFreeSpace({platform}: ApiClient, size: number): Promise<boolean | OpenInFailure> {
  try {
    if (!platform.fileSystem) throw noFileSystem()
    const space = await platform.fileSystem.getFreeSpace()
    const free = platform.os.isIOS ? space.freeBytes : space.freeExternalBytes
    return size < Math.abs(free)
  } catch (failure) {
    return failure
  }
}

/** Every open-in builder, for the call selectors. */
export const openInApi = {
  openIn,
  openInSharedFile,
  openInVideo,
  openInSharedVideo,
  downloadFileToLocalCache,
  cancelOpenIn,
  deleteLocalCachedFile,
  stripUnsafeSymbols,
  checkFreeSpace,
}
