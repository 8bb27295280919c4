// The shape of the shared-with-me slice. Entries and records are frozen copies of what the share
// service and the owning boxes sent; the lists and maps around them are immutable.
import {isImmutable, List, Map, type OrderedMap} from 'immutable'
import type {FileGroup} from '@/wire/albums'
import type {FileRecord} from '@/wire/files'
import type {SharedWithMeItem} from '@/wire/shares'
import {defineRecord} from '@/state/immutableJson'
import {plain} from '@/state/sliceHelpers'

export const PRIVATE_SHARE_ROOT = 'sharedWithMeRoot'

/** The owning box's network part: the relay address the app reaches it through. */
export type SharedNetwork = Readonly<{proxyURL?: string; [key: string]: unknown}>

/** A box that shares with the user, as the first of its share entries describes it. */
export type SharedBoxContext = Readonly<{
  cloudConnected?: boolean | number
  errored?: boolean
  network?: SharedNetwork
  [key: string]: unknown
}>

/**
 * One shared item: a share entry until its box's record takes its place, a box's file, folder or
 * album record, or a file of the open album; fields as received, with what this slice adds.
 */
export type SharedItem = Readonly<
  Partial<FileRecord> &
    Partial<FileGroup> &
    Partial<Pick<SharedWithMeItem, 'deviceID' | 'fileID' | 'fileGroupID'>> & {
      /** The box that holds it. */
      deviceId?: string
      network?: SharedNetwork
      /** The user's permission on a folder. */
      value?: string
      previewFileID?: string
    }
>
/** A file of the open album: the box's file record, which always has its id. */
export type SharedFile = SharedItem & {readonly id: string}
/** One entry of the share service's list, frozen as the call decoded it. */
export type SharedEntry = Readonly<SharedWithMeItem>
/** A folder's items in list order, keyed by id; null while it is not loaded or after a failure. */
export type SharedFolderList = OrderedMap<string, SharedItem> | null

/** A record as this slice keeps it: a frozen plain copy (an immutable map is read out first). */
export function sharedItemOf(value: unknown): SharedItem {
  const fields: unknown = isImmutable(value) ? value.toJS() : value
  return plain(fields !== null && typeof fields === 'object' && !Array.isArray(fields) ? {...fields} : {})
}

/** The album file a record is, when it has an id; else null. */
export function sharedFileOf(value: unknown): SharedFile | null {
  const item = sharedItemOf(value)
  return typeof item.id === 'string' && item.id !== '' ? (item as SharedFile) : null
}

/** The record with some fields changed. */
export const withFields = <T extends SharedItem>(item: T, change: Partial<SharedItem>): T =>
  plain({...item, ...change})

export const makeSharedWithMe = defineRecord(
  {
    sharedFiles: List<SharedEntry>(),
    sharedFilesInfo: Map<string, SharedItem>(),
    devicesContext: Map<string, SharedBoxContext>(),
    pageTokens: Map<string, string | null>({[PRIVATE_SHARE_ROOT]: null}),
    history: List<string>([PRIVATE_SHARE_ROOT]),
    folders: Map<string, SharedFolderList>({[PRIVATE_SHARE_ROOT]: null}),
    album: sharedItemOf({}) as SharedItem | null,
    albumItems: List<SharedFile>(),
    albumItemsLoadedOnce: false,
    errored: null as boolean | null,
    rootPristine: true,
    isErrorDialogVisible: false,
    renameItemId: '',
  },
  'sharedWithMe',
)
export type SharedWithMeState = ReturnType<typeof makeSharedWithMe>

export const initialSharedWithMe = (): SharedWithMeState => makeSharedWithMe()
