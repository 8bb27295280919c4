// A box file on the phone for a moment: downloaded to a path the caller picks, handed to the
// gallery, deleted again; and whether the phone has room for it first.
import {DETAIL_VIEW, action} from '@/constants/actions'
import type {CameraRollAccess, NativeAsset} from '@/platform/cameraRoll'
import type {FileSystem} from '@/platform/fileSystem'
import type {Os} from '@/platform/os'

export const MIN_ADDITIONAL_FREE_SPACE = 100_000
/** Progress is told at most this often, and only for large files past their first bytes. */
export const PROGRESS_INTERVAL_MS = 30_000
const PROGRESS_MIN_SIZE = 2_000_000
const PROGRESS_MIN_BYTES = 50_000

export type DownloadSource = {uri: string; headers?: Record<string, string>}

const progressReport = (percent: string) => action(DETAIL_VIEW.SAVING_TO_CAMERA_ROLL_PROGRESS, percent)
/** The download's progress, as the percent done. */
export type ProgressReport = ReturnType<typeof progressReport>
type Dispatch = (report: ProgressReport) => unknown

/** The download, with a progress toast for large files; the partial file is left to the caller. */
export async function downloadFileToLocalCache(
  fileSystem: FileSystem,
  source: DownloadSource,
  localPath: string,
  expectedSize: number,
  dispatch: Dispatch,
  now: () => number = Date.now,
): Promise<string> {
  let lastReport = now()
  const task = fileSystem.downloadFile({
    fromUrl: source.uri,
    toFile: localPath,
    headers: source.headers,
    progress: ({bytesWritten}) => {
      if (now() - lastReport < PROGRESS_INTERVAL_MS) return
      lastReport = now()
      if (!(bytesWritten > PROGRESS_MIN_BYTES) || expectedSize < PROGRESS_MIN_SIZE) return
      dispatch(progressReport(String(Math.round((bytesWritten / expectedSize) * 100))))
    },
  })
  const result = await task.promise
  if (result.statusCode < 200 || result.statusCode > 299)
    throw new Error(`the download answered ${result.statusCode}`)
  return localPath
}

const FILE_PREFIX = 'file://'

/** Hands a local copy to the gallery; Android callers pass a file address, iOS callers the bare path. */
export async function saveFileLocalFileToCameraRoll(
  {fileSystem, cameraRoll}: {fileSystem: FileSystem; cameraRoll: CameraRollAccess},
  address: string,
  kind: 'photo' | 'video',
  mimeType: string,
): Promise<NativeAsset> {
  const path = address.startsWith(FILE_PREFIX) ? address.slice(FILE_PREFIX.length) : address
  const bytes = await fileSystem.readBytes(path)
  const fileName = path.slice(path.lastIndexOf('/') + 1)
  return cameraRoll.saveToCameraRoll({bytes, fileName, mimeType, kind})
}

/** Removes the copy without waiting; a failure is not reported. */
export function deleteLocalCachedFile(fileSystem: FileSystem, path: unknown): void {
  if (typeof path !== 'string' || path === '') return
  fileSystem.unlink(path).catch(() => undefined)
}

/** Room for the download and the gallery's own copy, with a margin. */
export async function checkFreeSpaceOnDeviceAndCompare(
  fileSystem: FileSystem,
  os: Pick<Os, 'isIOS'>,
  size: number,
) {
  const space = await fileSystem.getFreeSpace()
  const free = os.isIOS ? space.freeBytes : space.freeExternalBytes
  return 2 * size + MIN_ADDITIONAL_FREE_SPACE < Math.abs(free)
}
