// Remote pictures shared by every cell that shows them. A cell that mounts again (a list scrolled
// back, a grid redrawn, the same file in two lists) shows the picture already fetched, without a
// new request or a new local address. Failures are not kept, so a retry asks again.
import type {ImageLoad, ImageView} from '@/platform/imageView'

/** Pictures no cell shows any more kept for the next one that asks. */
export const KEPT_PICTURES = 400

export type PictureHold = {
  /** The answer; a released hold's request may end aborted. */
  answer: Promise<ImageLoad>
  /** Gives the picture back: the last holder of a request in flight calls it off. */
  release(): void
}

export type PictureCache = {
  /** The local address of a picture already fetched under `key`. */
  peek(key: string): string | undefined
  /** Holds the picture of `key`, asking the layer for `address` unless it is fetched or on its way. */
  hold(key: string, address: string, token: string | undefined): PictureHold
  /**
   * Forgets every picture: those no cell shows are given back now, those still shown when their
   * last cell lets go, and the next cell that asks fetches anew.
   */
  clear(): void
}

type Entry = {
  holders: number
  controller: AbortController
  answer: Promise<ImageLoad>
  result?: ImageLoad
  dropped: boolean
}

export function pictureCache(layer: ImageView, keep = KEPT_PICTURES): PictureCache {
  const entries = new Map<string, Entry>()
  // released pictures, oldest first
  const idle = new Set<string>()

  const drop = (key: string, entry: Entry) => {
    entry.dropped = true
    if (entries.get(key) === entry) entries.delete(key)
    idle.delete(key)
  }
  const start = (key: string, address: string, token: string | undefined): Entry => {
    const controller = new AbortController()
    const entry: Entry = {
      holders: 0,
      controller,
      answer: Promise.resolve({ok: false, statusCode: 0}),
      dropped: false,
    }
    entry.answer = layer.load(address, {token, signal: controller.signal}).then(result => {
      entry.result = result
      if (!result.ok) drop(key, entry)
      else if (entry.dropped && entry.holders === 0) layer.release(result.uri)
      return result
    })
    entries.set(key, entry)
    return entry
  }
  return {
    peek(key) {
      const result = entries.get(key)?.result
      return result?.ok ? result.uri : undefined
    },
    hold(key, address, token) {
      const entry = entries.get(key) ?? start(key, address, token)
      entry.holders += 1
      idle.delete(key)
      let released = false
      return {
        answer: entry.answer,
        release() {
          if (released) return
          released = true
          entry.holders -= 1
          if (entry.holders > 0) return
          const {result} = entry
          if (entry.dropped) {
            // forgotten while shown: what it holds goes with its last cell
            if (result?.ok) layer.release(result.uri)
            else if (result === undefined) entry.controller.abort()
            return
          }
          if (result === undefined) {
            // nobody waits for it: an abort is worth its cost only here
            drop(key, entry)
            entry.controller.abort()
            return
          }
          if (!result.ok) return
          idle.add(key)
          for (const oldest of idle) {
            if (idle.size <= keep) break
            const old = entries.get(oldest)
            if (old) {
              drop(oldest, old)
              if (old.result?.ok) layer.release(old.result.uri)
            }
          }
        },
      }
    },
    clear() {
      for (const [key, entry] of [...entries]) {
        drop(key, entry)
        if (entry.holders === 0 && entry.result?.ok) layer.release(entry.result.uri)
      }
    },
  }
}

/**
 * One picture: the file, its content hash and the size asked for, on the device the address names.
 * A changed file (a new hash) is another picture; a new session token is not.
 */
export function pictureKey(
  address: string,
  {fileId, hash, resolution}: {fileId?: string; hash?: string; resolution?: string} = {},
): string {
  if (!fileId) return `${address}\n${hash ?? ''}`
  const device = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0] ?? ''
  return `${device}\n${fileId}\n${hash ?? ''}\n${resolution ?? ''}`
}

/** Screen-sized pictures kept once no slide shows them: the neighbours a swipe back finds. */
export const KEPT_SCREEN_PICTURES = 6

type LayerCaches = {cells: PictureCache; screens: PictureCache}
const caches = new WeakMap<ImageView, LayerCaches>()

function cachesOf(layer: ImageView): LayerCaches {
  let kept = caches.get(layer)
  if (!kept) {
    kept = {cells: pictureCache(layer), screens: pictureCache(layer, KEPT_SCREEN_PICTURES)}
    caches.set(layer, kept)
  }
  return kept
}

/** The cache of a platform's image layer for the pictures of list cells. */
export function picturesOf(layer: ImageView): PictureCache {
  return cachesOf(layer).cells
}

/** The cache for pictures the size of the screen: a few of them weigh as much as every cell. */
export function screenPicturesOf(layer: ImageView): PictureCache {
  return cachesOf(layer).screens
}

/** Forgets every picture the layer's caches keep, of cells and screens alike. */
export function clearPicturesOf(layer: ImageView): void {
  const kept = caches.get(layer)
  kept?.cells.clear()
  kept?.screens.clear()
}
