// Whether the side drawer is open: the router service flips it, the drawer host draws it.
let open = false
const listeners = new Set<() => void>()

export const drawerState = {
  isOpen: (): boolean => open,
  set(next: boolean): void {
    if (open === next) return
    open = next
    for (const listener of listeners) listener()
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
}
