// The picture of the photo a tap opens, asked for in the tap itself: drawing the slider takes
// longer than the picture's request, so the slide's own hold finds it on its way or here.
import type {PictureCache, PictureHold} from '@/features/timeline/pictureCache'

/** A slider that has not held its picture by then is not coming: the picture is given back. */
export const AHEAD_HOLD_MS = 5_000

const aheadOf = new WeakMap<PictureCache, Map<string, () => void>>()

/** Holds `key` for the slide about to show it, until it holds the picture itself or `ms` pass. */
export function holdAhead(
  cache: PictureCache,
  key: string,
  address: string,
  token: string | undefined,
  ms = AHEAD_HOLD_MS,
): void {
  let ahead = aheadOf.get(cache)
  if (!ahead) aheadOf.set(cache, (ahead = new Map()))
  if (ahead.has(key)) return
  const hold = cache.hold(key, address, token)
  const giveBack = () => {
    clearTimeout(timer)
    ahead.delete(key)
    hold.release()
  }
  const timer = setTimeout(giveBack, ms)
  ahead.set(key, giveBack)
}

/** The slide's hold of `key`, taking over a hold made ahead for it. */
export function holdForSlide(
  cache: PictureCache,
  key: string,
  address: string,
  token: string | undefined,
): PictureHold {
  const hold = cache.hold(key, address, token)
  aheadOf.get(cache)?.get(key)?.()
  return hold
}
