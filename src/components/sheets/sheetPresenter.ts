import type {ReactNode} from 'react'

// Our stand-in for the phone's action-sheet service: one sheet on screen at a time, drawn by
// `SheetHost`. Whoever presents a sheet hears back exactly once: by its own choice handling, or
// through `onDismiss` when the sheet is closed without a choice.

export type PresentedSheet = Readonly<{
  id: number
  /** Draws the sheet's panel; called again whenever the presenter asks for a redraw. */
  render: () => ReactNode
  /** The sheet was closed without a choice: a tap outside, the back key, Escape, or from code. */
  onDismiss: () => void
  /** Bumped by `refreshSheet`, so the host redraws a sheet whose content changed. */
  version: number
}>

let current: PresentedSheet | null = null
let nextId = 1
const listeners = new Set<() => void>()

function change(next: PresentedSheet | null) {
  current = next
  for (const listener of listeners) listener()
}

/** Shows a sheet; one already shown is dismissed first, so its owner hears that it closed. */
export function presentSheet(sheet: {render: () => ReactNode; onDismiss: () => void}): number {
  const replaced = current
  const id = nextId++
  change({id, render: sheet.render, onDismiss: sheet.onDismiss, version: 0})
  replaced?.onDismiss()
  return id
}

/** Takes the sheet away after a choice; its owner handles the choice itself. */
export function closeSheet(id: number): void {
  if (current?.id === id) change(null)
}

/** Closes the sheet without a choice and tells its owner. Without an id, whatever sheet is shown. */
export function dismissSheet(id?: number): void {
  const shown = current
  if (!shown || (id !== undefined && shown.id !== id)) return
  change(null)
  shown.onDismiss()
}

export function refreshSheet(id: number): void {
  if (current?.id === id) change({...current, version: current.version + 1})
}

export function isSheetShown(id?: number): boolean {
  return id === undefined ? current !== null : current?.id === id
}

export function currentSheet(): PresentedSheet | null {
  return current
}

export function subscribeSheets(listener: () => void): () => void {
  listeners.add(listener)
  return () => void listeners.delete(listener)
}
