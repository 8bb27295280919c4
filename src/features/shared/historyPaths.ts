// The share tab's two open paths (zar), as the header's text under the title and as the drop-down's
// rows. The first entry of each is its pane's root, named by the pane's own text.
import {shownItemName} from '@/platform/itemNames'
import {SHARED_BY_ME_TAB, SHARED_WITH_ME_TAB} from '@/constants/permissions'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentDeviceObject} from '@/state/selectors/deviceSelectors'
import {createAppSelector} from '@/state/selectors/memo'
import {
  getActiveSharedTab,
  getFiles,
  getPrevHistoryPathScene,
  getSelectedDeviceName,
  getSWMFilesInfo,
  getSWMHistory,
} from '@/state/selectors/stateSelectors'
import type {FilesState} from '@/features/files/store/filesSlice'
import type {HistoryPathRow} from '@/features/files/store/historyPath'
import {getSBMHistoryList} from './selectors'

/** A path entry: a pane's root (named by its text) or an item's name. */
export type SharePathEntry = {root: 'shared-by-me' | 'shared-with-me'} | {name: string}

const plainOf = (value: unknown): HistoryPathRow => {
  if (value == null || typeof value !== 'object') return {}
  const held = value as {toJS?: () => unknown}
  return (typeof held.toJS === 'function' ? held.toJS() : {...value}) as HistoryPathRow
}

export const getSBMPathEntries = createAppSelector(
  [getSBMHistoryList, getFiles],
  (history, files): SharePathEntry[] =>
    history.map((key, index) =>
      index === 0
        ? {root: 'shared-by-me' as const}
        : {name: shownItemName((files as FilesState).get(key)?.name)},
    ),
)

export const getSWMPathEntries = createAppSelector(
  [getSWMHistory, getSWMFilesInfo],
  (history, info): SharePathEntry[] =>
    history
      .toArray()
      .map((key, index) =>
        index === 0 ? {root: 'shared-with-me' as const} : {name: shownItemName(info.get(key)?.name)},
      ),
)

export const getIsShowHistoryPathSBM = (state: Parameters<typeof getSBMHistoryList>[0]) =>
  getSBMHistoryList(state).length > 1
export const getIsShowHistoryPathSWM = createAppSelector([getSWMHistory], history => history.size > 1)

/** The path as text; a shared-by-me path of its root alone still ends with the separator. */
export function sharePathText(
  entries: readonly SharePathEntry[],
  rootText: (root: 'shared-by-me' | 'shared-with-me') => string,
): string {
  const names = entries.map(entry => ('root' in entry ? rootText(entry.root) : entry.name))
  if (entries.length === 1 && 'root' in entries[0]! && entries[0].root === 'shared-by-me')
    return `${names[0]}/`
  return names.join('/')
}

/** The drop-down was opened from the share tab with the shared-by-me pane on show. */
export const getSbmTabActive = createAppSelector(
  [getPrevHistoryPathScene, getActiveSharedTab],
  (scene, tab) => scene === sceneKeys.shareTab && tab === SHARED_BY_ME_TAB,
)
export const getSwmTabActive = createAppSelector(
  [getPrevHistoryPathScene, getActiveSharedTab],
  (scene, tab) => scene === sceneKeys.shareTab && tab === SHARED_WITH_ME_TAB,
)

/** The device, then the pane's root, then each held folder (empty when not held). */
export const getHistoryPathWithInfoSBM = createAppSelector(
  [getSBMHistoryList, getFiles, getCurrentDeviceObject, getSelectedDeviceName],
  (history, files, device, deviceName): HistoryPathRow[] => [
    {name: String(deviceName ?? ''), ...plainOf(device)},
    ...history.map((key, index) =>
      index === 0 ? {sharedRoot: 'shared-by-me'} : plainOf((files as FilesState).get(key)),
    ),
  ],
)

/** The pane's root, then each shared item's information; no device row. */
export const getHistoryPathWithInfoSWM = createAppSelector(
  [getSWMHistory, getSWMFilesInfo],
  (history, info): HistoryPathRow[] =>
    history
      .toArray()
      .map((key, index) => (index === 0 ? {sharedRoot: 'shared-with-me'} : {...info.get(key)})),
)
