// When the feed hides the tab bar and shrinks its add button while the user scrolls: at 50-point
// thresholds, never for content shorter than one and a half views or past the end.

export type ScrollState = {
  /** null for a while after a return to the foreground: then scrolling changes nothing. */
  hideTabBar: boolean | null
  offsetY: number | undefined
  smallButton: boolean
}

export type ScrollEvent = {y: number; contentHeight: number; visibleHeight: number}

const STEP = 50

/** The next state after a scroll event; the same object when nothing changes. */
export function onScrollStep(
  state: ScrollState,
  {y, contentHeight: C, visibleHeight: V}: ScrollEvent,
): ScrollState {
  if (state.hideTabBar === null) return state
  let next: ScrollState = state.offsetY === undefined ? {...state, offsetY: y} : state
  const pastEnd = y + V > C
  const short = C - V < V / 2
  const offsetY = next.offsetY ?? y
  if (y > STEP && y > offsetY && !next.smallButton && next.hideTabBar === false) {
    if (pastEnd || short) return next
    return {hideTabBar: true, offsetY: y, smallButton: true}
  }
  if (y < STEP && next.smallButton) next = {hideTabBar: false, offsetY: y, smallButton: false}
  if ((y < STEP && next.hideTabBar === false) || pastEnd || (short && next.hideTabBar === false)) return next
  const at = next.offsetY ?? y
  if (y - at > STEP) return {...next, offsetY: y, hideTabBar: true}
  if (at - y > STEP) return {...next, offsetY: y, hideTabBar: false}
  return next
}
