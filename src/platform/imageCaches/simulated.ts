/*
 * Image caches held in memory: nothing is deleted, calls are only logged, and a path put in
 * `failing` makes its removal reject.
 */
import type {ImageCaches} from './index'

export type SimulatedImageCaches = ImageCaches & {
  /** Every call in order, folders with their path. */
  readonly calls: string[]
  /** Folders that fail to be removed. */
  failing: Set<string>
}

export function simulatedImageCaches(): SimulatedImageCaches {
  const calls: string[] = []
  const failing = new Set<string>()
  // `void` drops the new length that `push` returns, so the promise resolves with undefined.
  const record = (name: string) => async () => void calls.push(name)
  return {
    calls,
    failing,
    cachesDir: '/Caches',
    libraryDir: '/Library',
    clearTransferCache: record('clearTransferCache'),
    async removeFolder(path) {
      // Logged before the check, so a failed removal still shows in `calls`.
      calls.push(`removeFolder ${path}`)
      if (failing.has(path)) throw new Error(`cannot remove ${path}`)
    },
    clearCameraRollDiskCaches: record('clearCameraRollDiskCaches'),
    clearWebImageDiskCache: record('clearWebImageDiskCache'),
  } satisfies SimulatedImageCaches
}
