import {useEffect, type RefObject} from 'react'

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])'

/**
 * While `open`, what lies `under` a modal layer is inert (out of the tab order and of the
 * accessibility tree) and the focus moves into the layer, to its `first` element when it holds
 * one; on closing, the focus goes back to what had it before, as a rule the button that opened it.
 */
export function useModalFocus(
  open: boolean,
  under: RefObject<unknown>,
  layer: RefObject<unknown>,
  first?: string,
): void {
  useEffect(() => {
    if (!open || typeof document === 'undefined') return
    // in the browser build a view's ref is its element
    const underNode = under.current as HTMLElement | null
    const layerNode = layer.current as HTMLElement | null
    if (!underNode || !layerNode) return
    const before = document.activeElement as HTMLElement | null
    underNode.setAttribute('inert', '')
    const start = (first && layerNode.querySelector(first)) || layerNode
    start.querySelector<HTMLElement>(FOCUSABLE)?.focus()
    return () => {
      underNode.removeAttribute('inert')
      if (before?.isConnected) before.focus()
    }
  }, [open, under, layer, first])
}
