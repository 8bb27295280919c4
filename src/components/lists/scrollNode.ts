// The page's own node under a scroll view: its offset and scroll events are there frame by frame,
// where the view's own events come throttled.
import type {ScrollView} from 'react-native'

export type Scrollable = {scrollTop: number} & Pick<EventTarget, 'addEventListener' | 'removeEventListener'>

/** The node that scrolls, or null where the view has none (not in a browser). */
export function scrollableNodeOf(view: ScrollView | null): Scrollable | null {
  const ref = view as {getScrollableNode?: () => Scrollable | null | undefined} | null
  const node = ref?.getScrollableNode?.()
  return typeof node?.addEventListener === 'function' ? node : null
}

const DRAG_STARTS = ['wheel', 'touchstart', 'pointerdown'] as const

/**
 * Calls `onStart` where a person starts moving the node: a wheel, touch or press on it. The
 * browser's scroll view reports no drag of its own. Gives back what stops listening.
 */
export function listenForDragStarts(node: Scrollable, onStart: () => void): () => void {
  for (const start of DRAG_STARTS) node.addEventListener(start, onStart, {passive: true})
  return () => {
    for (const start of DRAG_STARTS) node.removeEventListener(start, onStart)
  }
}
