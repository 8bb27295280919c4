// What keeps the keyboard and a screen reader to the layer a person sees: everything under an open
// modal, and every pane not shown, is inert.
import {useEffect, useRef, type RefObject} from 'react'

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])'

// several layers may keep the same element inert (a tab pane under the drawer under a card): it
// comes back only once the last of them lets go
const holds = new WeakMap<Element, number>()

/** Keeps `element` inert (out of the tab order and of the accessibility tree) until released. */
export function holdInert(element: Element): () => void {
  holds.set(element, (holds.get(element) ?? 0) + 1)
  element.setAttribute('inert', '')
  let released = false
  return () => {
    if (released) return
    released = true
    const left = (holds.get(element) ?? 1) - 1
    holds.set(element, left)
    if (left <= 0) element.removeAttribute('inert')
  }
}

/** The first element of `root` the keyboard reaches, if any. */
export function firstFocusable(root: Element): HTMLElement | null {
  for (const candidate of root.querySelectorAll<HTMLElement>(FOCUSABLE))
    if (!candidate.closest('[inert]') && !candidate.hasAttribute('disabled')) return candidate
  return null
}

// a view's ref is its element in the browser build
export const elementOf = (ref: RefObject<unknown>) =>
  typeof document === 'undefined' ? null : (ref.current as HTMLElement | null)

/**
 * While `away`, the view of `ref` is inert. What had the focus inside it when it went away gets
 * it back when the view comes back and the focus has nowhere better to be (it fell to the page
 * when the layer over the view closed).
 */
export function useInertWhile(away: boolean, ref: RefObject<unknown>): void {
  const kept = useRef<HTMLElement | null>(null)
  useEffect(() => {
    const node = elementOf(ref)
    if (!node) return
    if (!away) {
      const before = kept.current
      kept.current = null
      const lost = !document.activeElement || document.activeElement === document.body
      if (before?.isConnected && lost && node.contains(before)) before.focus()
      return
    }
    const active = document.activeElement as HTMLElement | null
    kept.current = active && node.contains(active) ? active : null
    return holdInert(node)
  }, [away, ref])
}

let labelIds = 0

/**
 * Names a modal layer after its title: the first heading in it (or part named as its title), or
 * else its first line of text outside its buttons, unless it has a name already.
 */
export function nameByTitle(layer: HTMLElement): boolean {
  if (layer.hasAttribute('aria-label') || layer.hasAttribute('aria-labelledby')) return true
  const title =
    layer.querySelector<HTMLElement>('[role="heading"], [id^="layer-title-"]') ??
    [...layer.querySelectorAll<HTMLElement>('[dir="auto"]')].find(
      text => text.textContent?.trim() && !text.closest('button, a, [role="button"], [role="link"]'),
    )
  if (!title) return false
  if (!title.id) title.id = `modal-title-${++labelIds}`
  layer.setAttribute('aria-labelledby', title.id)
  return true
}

/**
 * A modal layer just shown takes the focus and its name, once its content is in: a card may draw
 * its title and buttons a moment after the layer itself.
 */
export function takeFocusAndName(layer: HTMLElement): () => void {
  const settle = () => {
    const named = nameByTitle(layer)
    const target = firstFocusable(layer)
    if (!layer.contains(document.activeElement)) (target ?? layer).focus()
    return named && target !== null
  }
  if (settle()) return () => undefined
  const watch = new MutationObserver(() => {
    if (settle()) watch.disconnect()
  })
  watch.observe(layer, {childList: true, subtree: true})
  return () => watch.disconnect()
}

/**
 * While `open`, a layer drawn at the end of the page (an alert or a sheet) is the only part of it
 * the keyboard and a screen reader reach: every other branch of the page beside it is inert.
 */
export function useInertBeside(open: boolean, layer: RefObject<unknown>): void {
  useEffect(() => {
    const node = elementOf(layer)
    if (!open || !node) return
    let branch: HTMLElement = node
    while (branch.parentElement && branch.parentElement !== document.body) branch = branch.parentElement
    const releases = [...document.body.children]
      .filter(other => other !== branch && !['SCRIPT', 'STYLE'].includes(other.tagName))
      .map(holdInert)
    return () => {
      for (const release of releases) release()
    }
  }, [open, layer])
}

/**
 * What lies beside `node` on the page, its scene's header and the tab bar and drawer button round
 * it too, kept inert until released; the layers at the end of the page (alerts, sheets) stay
 * reachable.
 */
function holdInertBeside(node: HTMLElement): () => void {
  const releases: (() => void)[] = []
  for (let at = node; at.parentElement && at !== document.body; at = at.parentElement) {
    if (at.parentElement === document.body) break
    for (const other of at.parentElement.children)
      if (other !== at && !['SCRIPT', 'STYLE'].includes(other.tagName)) releases.push(holdInert(other))
  }
  return () => {
    for (const release of releases) release()
  }
}

/**
 * A dialog drawn inside a scene takes the focus and its title's name while it is open, keeps the
 * rest of the page out of reach, and hands the focus back when it closes; Escape answers it with
 * `onEscape`, its cancel, where it has one. Inside a layer that is modal already (a card drawn as
 * a lightbox) it is no second dialog: that layer has done all this.
 */
export function useDialogFocus(dialog: RefObject<unknown>, onEscape?: () => void): void {
  const escape = useRef(onEscape)
  escape.current = onEscape
  useEffect(() => {
    const node = elementOf(dialog)
    if (!node) return
    const key = (event: KeyboardEvent) => {
      // a layer over the dialog (an alert) has the focus and answers its own Escape
      const mine = node.contains(document.activeElement) || document.activeElement === document.body
      if (event.key !== 'Escape' || event.defaultPrevented || !mine || !escape.current) return
      // the app's back press, which Escape is too, is not handed the same key
      event.preventDefault()
      escape.current()
    }
    document.addEventListener('keydown', key)
    return () => document.removeEventListener('keydown', key)
  }, [dialog])
  useEffect(() => {
    const node = elementOf(dialog)
    if (!node) return
    if (node.parentElement?.closest('[aria-modal="true"]')) {
      node.removeAttribute('role')
      node.removeAttribute('aria-modal')
      return
    }
    const before = document.activeElement as HTMLElement | null
    const stop = takeFocusAndName(node)
    const release = holdInertBeside(node)
    return () => {
      stop()
      release()
      const lost = !document.activeElement || document.activeElement === document.body
      if (lost && before?.isConnected) before.focus()
    }
  }, [dialog])
}
