// What both cameras share: captures kept in a store under their address, read back as Blobs.
import {OpenFileError, type OpenedFile} from '../cameraRoll'
import type {PersistentStore} from '../transfer/store'
import {CAPTURE_SCHEME} from './index'

type Kept = {blob: Blob; name: string}

export function keptCaptures(store: PersistentStore) {
  return {
    // The address is random, so two captures with the same file name stay apart; the name is
    // stored beside the blob for `read`.
    async keep(blob: Blob, name: string): Promise<string> {
      const path = `${CAPTURE_SCHEME}${crypto.randomUUID()}`
      await store.set(path, {blob, name} satisfies Kept)
      return path
    },
    async read(path: string): Promise<OpenedFile> {
      // An address without the scheme is refused without asking the store, and fails just like an
      // unknown capture.
      const kept = path.startsWith(CAPTURE_SCHEME) ? await store.get<Kept>(path) : undefined
      if (!kept) throw new OpenFileError(`no such capture: ${path}`)
      return {body: kept.blob, size: kept.blob.size, mimeType: kept.blob.type, name: kept.name}
    },
    remove: (path: string) => store.delete(path),
    async move(path: string, name: string): Promise<string> {
      const kept = path.startsWith(CAPTURE_SCHEME) ? await store.get<Kept>(path) : undefined
      if (!kept) throw new OpenFileError(`no such capture: ${path}`)
      const moved = `${CAPTURE_SCHEME}${name}`
      // Written under the new address before the old one is deleted, so a failed write loses
      // nothing. The record itself is unchanged: `read` still answers the name given to `keep`.
      await store.set(moved, kept)
      await store.delete(path)
      return moved
    },
  }
}
