// Which rows of a list of fixed pitch are mounted: the rows in view and a few view heights
// either side, computed from the offset alone, so no row is measured.
export type RowRange = Readonly<{first: number; last: number}>

/** View heights of rows kept mounted unless a list asks otherwise: the view and two either side. */
export const WINDOW_VIEW_HEIGHTS = 5

/**
 * The rows to mount with the list at offset `y`, its rows starting `top` px down and following
 * each other every `pitch` px. An empty range has `last` below `first`.
 */
export function pitchRange(
  y: number,
  p: {top: number; pitch: number; rows: number; viewHeight: number; windowSize?: number},
): RowRange {
  if (p.rows === 0 || !(p.pitch > 0)) return {first: 0, last: -1}
  const around = (((p.windowSize ?? WINDOW_VIEW_HEIGHTS) - 1) / 2) * p.viewHeight
  const from = y - p.top - around
  const to = y - p.top + p.viewHeight + around
  const first = Math.min(Math.max(0, Math.floor(from / p.pitch)), p.rows - 1)
  const last = Math.min(Math.max(0, Math.floor(to / p.pitch)), p.rows - 1)
  return {first, last: Math.max(first, last)}
}

/** The list's end is within `within` px (half a view unless told) of the view's bottom. */
export const nearEnd = (
  y: number,
  viewHeight: number,
  contentHeight: number,
  within = viewHeight / 2,
): boolean => y + viewHeight >= contentHeight - within
