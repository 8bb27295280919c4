import type {FileByHash} from './index'

export type HeldCopies = FileByHash & {
  /** Keeps an uploaded file's bytes for this run, under its content hash. */
  hold(hash: string, blob: Blob): void
}

/** A browser keeps no files of its own: only what was uploaded in this run can be played from here. */
export function browserFileByHash(): HeldCopies {
  const held = new Map<string, string>()
  return {
    hold(hash, blob) {
      const previous = held.get(hash)
      if (previous) URL.revokeObjectURL(previous)
      held.set(hash, URL.createObjectURL(blob))
    },
    async getFileByHash(hash) {
      const uri = held.get(hash)
      if (!uri) throw new Error('no local copy')
      return uri
    },
  } satisfies HeldCopies
}
