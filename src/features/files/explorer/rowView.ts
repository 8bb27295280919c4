// What a file row shows of its record: the display type, the details line and the search marks.
import {LOCALYTICS_EVENT_TYPE} from '@/constants/analytics'
import type {FileRecord} from '@/wire/files'
import {getFileCategory} from '@/core/fileKinds'
import {getItemMimeType} from '@/core/fileKinds'
import {isReadOnlyFolder, type FileSystemList} from '../store/selectors'
import {formattedDate} from '@/core/rowFormat'

export type RowContext = {
  isRoot: boolean
  searchActive: boolean
  searchStringRequested: string
  selectMode: boolean
  fileSystems: FileSystemList
}

export type RowView = {
  mimeType: string | undefined
  details: string
  /** The searched text to bold in the name; empty outside search results. */
  highlight: string
  locked: boolean
}

export function rowViewOf(item: Readonly<FileRecord>, c: RowContext): RowView {
  const highlighting = c.searchActive && c.searchStringRequested !== ''
  const name = item.name ?? ''
  const mimeType = item.mimeType === undefined ? undefined : getItemMimeType(name, item.mimeType, c.isRoot)
  const date = formattedDate(item.mTime)
  const storage =
    highlighting && item.storageType === 'filesystem' && c.fileSystems
      ? [...c.fileSystems].find(fs => fs.id === item.storageID)?.name
      : undefined
  return {
    mimeType,
    details: storage ? `${date} in ${storage}` : date,
    highlight: highlighting ? c.searchStringRequested : '',
    // a read-only folder among search results cannot join a selection
    locked: highlighting && c.selectMode && isReadOnlyFolder(item, c.fileSystems),
  }
}

/** The analytics event a tap on a search result tags (with the user's consent), or null. */
export function searchResultTap(
  item: Readonly<FileRecord>,
  c: RowContext,
  isPipEnabled: boolean,
): [string, Record<string, string>] | null {
  if (!c.searchActive || !isPipEnabled) return null
  const type = getFileCategory(rowViewOf(item, c).mimeType) ?? 'others'
  return [LOCALYTICS_EVENT_TYPE.notification_search_result_clicked, {type}]
}
