// The size of every card of the feed, computed before drawing, so the list never measures a card
// and can jump to any offset.
import type {FamilyPost} from './postTypes'

const PHONE_MARGIN = 32
const CARD_EXTRA = 108
const TABLET_MAX_WIDTH = 480
const FIT_ALLOWANCE = 16 + 65
const FIT_HEIGHT_MARGIN = 140
const ONE_FILE_FACTOR = 0.82
const SHRINK_STEP = 0.95
// a window too low for any card stops the shrinking here instead of never
const MIN_SHRINK = 0.05

export const DESCRIPTION_HEIGHT = 52
/** Below this width (a small phone, or large text) a card's counters go under its description. */
export const NARROW_CARD_WINDOW = 320

/** The height of a card's description row in a window this wide. */
export const descriptionHeightFor = (windowWidth: number): number =>
  windowWidth > 0 && windowWidth < NARROW_CARD_WINDOW ? 2 * DESCRIPTION_HEIGHT : DESCRIPTION_HEIGHT

/** How high a post's picture area is, as a share of its width, by the number of its files. */
export function heightFactor(count: unknown): number {
  if (count === 1) return 0.82
  if (count === 2) return 0.45
  if (count === 3) return 0.29
  if (count === 4) return 0.73
  if (typeof count === 'number' && count >= 5) return 0.45
  return 1
}

/** The widest landscape card, in steps of 5 %, whose one-file picture fits the window height. */
export function landscapeShrink(width: number, height: number): number {
  let s = 1
  while (ONE_FILE_FACTOR * width * s + CARD_EXTRA + FIT_ALLOWANCE > height - FIT_HEIGHT_MARGIN) {
    if (s <= MIN_SHRINK) break
    s *= SHRINK_STEP
  }
  return s
}

export type LayoutWindow = {width: number; height: number; isTablet: boolean; isLandscape: boolean}

export function cardWidth({width, height, isTablet, isLandscape}: LayoutWindow): number {
  if (!isTablet) return width - PHONE_MARGIN
  if (isLandscape) return width * landscapeShrink(width, height)
  return width <= TABLET_MAX_WIDTH ? 0.9 * width : TABLET_MAX_WIDTH
}

export type LaidOutPost = FamilyPost & {
  card: {width: number; height: number; offset: number}
  thumbnails: {width: number; height: number}
  index: number
}

export function layoutPosts(
  posts: readonly FamilyPost[],
  window: LayoutWindow,
  descriptionHeight: number,
): LaidOutPost[] {
  const w = cardWidth(window)
  let offset = 0
  return posts.map((post, index) => {
    const thumbnails = {width: w, height: heightFactor(post.count) * w}
    const card = {width: w, height: thumbnails.height + CARD_EXTRA + descriptionHeight, offset}
    offset += card.height
    return {...post, card, thumbnails, index}
  })
}
