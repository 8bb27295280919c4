// The zar share tab's header title, by select mode and where the active pane is.
/** The header title: the select-mode count, the tab's name at a root, else the open folder's name. */
export function zarShareTabTitleKey(
  selectMode: boolean,
  selectedCount: number,
  isRoot: boolean,
):
  | 'select-mode-title'
  | 'select-mode-title-item-selected'
  | 'select-mode-title-items-selected'
  | 'root'
  | 'folder' {
  if (selectMode) {
    if (selectedCount === 0) return 'select-mode-title'
    return selectedCount === 1 ? 'select-mode-title-item-selected' : 'select-mode-title-items-selected'
  }
  return isRoot ? 'root' : 'folder'
}
