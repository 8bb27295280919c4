// The shape of the shared-with-me slice. The share service's entries are frozen records; detail
// records stay immutable maps, as the owning boxes send them; the lists around them are typed.
import {List, Map, type OrderedMap} from 'immutable'
import type {SharedWithMeItem} from '@/services/wire/shares'
import {defineRecord} from '@/state/immutableJson'

export const PRIVATE_SHARE_ROOT = 'sharedWithMeRoot'

/** One share entry, detail record or album file, fields as received. */
export type SharedItem = Map<string, unknown>
/** One entry of the share service's list, frozen as the call decoded it. */
export type SharedEntry = Readonly<SharedWithMeItem>
/** A folder's items in list order, keyed by id; null while it is not loaded or after a failure. */
export type SharedFolderList = OrderedMap<string, SharedItem> | null

export const makeSharedWithMe = defineRecord(
  {
    sharedFiles: List<SharedEntry>(),
    sharedFilesInfo: Map<string, SharedItem>(),
    devicesContext: Map<string, SharedItem>(),
    pageTokens: Map<string, string | null>({[PRIVATE_SHARE_ROOT]: null}),
    history: List<string>([PRIVATE_SHARE_ROOT]),
    folders: Map<string, SharedFolderList>({[PRIVATE_SHARE_ROOT]: null}),
    album: Map() as SharedItem | null,
    albumItems: List<SharedItem>(),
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
