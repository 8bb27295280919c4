// Which sheet ids are open. At most one sheet is on screen: while any id is open, every new
// request is ignored.
const open = new Map<string, boolean>()

export function registerSheetOpen(sheetId: string): void {
  open.set(sheetId, true)
}

export function registerSheetClosed(sheetId: string): void {
  open.set(sheetId, false)
}

/** True while any sheet is registered as open. */
export function overflowVisible(): boolean {
  for (const isOpen of open.values()) if (isOpen) return true
  return false
}

/** Marks every sheet as closed; for a part that closed the sheet itself (the app going to the background). */
export function clearOverflowVisibilityOnDismiss(): void {
  for (const sheetId of open.keys()) open.set(sheetId, false)
}
