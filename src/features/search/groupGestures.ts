// How scrolling the group's grid folds the floating button away and brings it back: a steady
// move of half a view height either way, counted from where the last change happened.

export type Gestures = Readonly<{lastOffset: number; up: number; down: number}>
export const NO_GESTURES: Gestures = {lastOffset: 0, up: 0, down: 0}

export type GestureStep = {gestures: Gestures; change?: 'expand' | 'collapse'}

export function scrollGesture(g: Gestures, y: number, viewHeight: number, hasRows: boolean): GestureStep {
  if (!hasRows) return {gestures: g}
  const half = viewHeight / 2
  if (y < g.lastOffset) {
    const up = g.up + (g.lastOffset - y)
    if (up > half) return {gestures: NO_GESTURES, change: 'expand'}
    return {gestures: {...g, up, lastOffset: y}}
  }
  if (g.lastOffset <= 0) return {gestures: {...g, lastOffset: y}}
  const down = g.down + (y - g.lastOffset)
  if (down > half) return {gestures: NO_GESTURES, change: 'collapse'}
  return {gestures: {...g, down, lastOffset: y}}
}

/**
 * Where the list goes when select mode switches, or null to stay: entering hides the albums
 * section, so the same files sit that much higher.
 */
export function offsetAcrossSwitch(
  lastOffset: number,
  entered: boolean,
  albumsHeight: number,
): {offset: number; animated: boolean} | null {
  if (lastOffset === 0) return null
  const target = entered ? lastOffset - albumsHeight : lastOffset
  return {offset: Math.max(0, target), animated: lastOffset < albumsHeight}
}
