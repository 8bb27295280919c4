import {useEffect, type RefObject} from 'react'
import {elementOf, firstFocusable, holdInert} from '../inert'

/**
 * While `open`, what lies `under` a modal layer is inert and the focus moves into the layer, to
 * its `first` element when it holds one; on closing, the focus goes back to what had it before,
 * as a rule the button that opened it.
 */
export function useModalFocus(
  open: boolean,
  under: RefObject<unknown>,
  layer: RefObject<unknown>,
  first?: string,
): void {
  useEffect(() => {
    if (!open) return
    const underNode = elementOf(under)
    const layerNode = elementOf(layer)
    if (!underNode || !layerNode) return
    const before = document.activeElement as HTMLElement | null
    const release = holdInert(underNode)
    const focusIn = () => firstFocusable((first && layerNode.querySelector(first)) || layerNode)?.focus()
    focusIn()
    // a part of the layer drawn anew under the focus (a card whose state came in) drops it to
    // the page, where nothing could be reached but by leaving the layer
    const keep = new MutationObserver(() => {
      if (!document.activeElement || document.activeElement === document.body) focusIn()
    })
    keep.observe(layerNode, {childList: true, subtree: true})
    return () => {
      keep.disconnect()
      release()
      if (before?.isConnected) before.focus()
    }
  }, [open, under, layer, first])
}
