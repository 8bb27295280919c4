// Tests and Node: the camera hands back the fixture it was given, or is cancelled when it has none.
import {memoryStore} from '../transfer/store'
import {CaptureCancelledError, type Camera} from './index'
import {keptCaptures} from './keptCaptures'

export type FixtureCamera = Camera & {
  /** What the next capture returns; null makes the user close the camera. */
  next(fixture: {bytes: Uint8Array; mime: string; name: string} | null): void
}

export function fixtureCamera(): FixtureCamera {
  // Blobs do not survive JSON, so the fixture keeps them in a plain map
  const blobs = new Map<string, unknown>()
  const store = memoryStore()
  const kept = keptCaptures({
    ...store,
    get: async <T>(key: string) => blobs.get(key) as T | undefined,
    set: async (key, value) => void blobs.set(key, value),
    delete: async key => void blobs.delete(key),
  })
  let fixture: {bytes: Uint8Array; mime: string; name: string} | null = null
  return {
    next: next => void (fixture = next),
    async open() {
      if (!fixture) throw new CaptureCancelledError()
      const path = await kept.keep(new Blob([fixture.bytes as BlobPart], {type: fixture.mime}), fixture.name)
      return {path, mime: fixture.mime}
    },
    read: kept.read,
    remove: kept.remove,
    move: kept.move,
  }
}
