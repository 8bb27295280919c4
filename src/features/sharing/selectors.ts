// What the sharing screens read.
import {createAppSelector} from '@/state/selectors/memo'
import {
  getDeviceUsersInfo,
  getErroredRequests,
  getFiles,
  getFilePermissionsUsersInfo,
  getFilesHistory,
  getIsPrivateShareInitializeFinished,
  getPhoneContacts,
  getPWAErrored,
  getPWAItem,
  getPWAList,
  getSelectedItemsIDs,
  getSharedViaFolders,
  getUserId,
} from '@/state/selectors/stateSelectors'
import type {UserLookup} from '@/wire/invitations'
import {sortContacts} from './contactsSuggestionsSlice'
import {matchesUser, type SharedUserInfo} from './permissionModel'
import type {DeviceUserInfo, PhoneContactEntry} from './privateShareSlice'

const text = (value: unknown) => (typeof value === 'string' ? value : '')
import {PRIVATE_SHARE_INIT_PATH} from './privateShares'

const keysOf = (map: unknown): string[] => {
  const keys = (map as {keySeq?: () => {toArray(): unknown[]}} | null)?.keySeq?.().toArray()
  return (keys ?? Object.keys(map ?? {})).map(String)
}

export const getIsPrivateShareInitSuccessful = createAppSelector([getErroredRequests], errored =>
  keysOf(errored).every(path => !path.startsWith(PRIVATE_SHARE_INIT_PATH)),
)

const listOf = (value: unknown): string[] => {
  const array = (value as {toArray?: () => unknown[]} | null)?.toArray?.() ?? value
  return Array.isArray(array) ? array.map(String) : []
}

export const getRootFolderId = createAppSelector([getFilesHistory], history => listOf(history)[0] ?? '')

/** The one item being shared, with what its picture needs. */
export type PrivateShareItem = {
  id: string
  name: string
  mimeType?: string
  eTag?: string
  image: {previewSourceHeight?: number} | null
  video: {duration?: number} | null
}

export const getPrivateShareItem = createAppSelector(
  [getSelectedItemsIDs, getFiles],
  (selected, files): PrivateShareItem | null => {
    const ids = selected as readonly string[]
    if (ids.length !== 1) return null
    const record = files.get(ids[0])
    if (!record) return null
    const number = (value: unknown) => (typeof value === 'number' ? value : undefined)
    return {
      id: ids[0],
      name: String(record.name ?? ''),
      mimeType: record.mimeType,
      eTag: record.eTag,
      image: record.image ? {previewSourceHeight: number(record.image.previewSourceHeight)} : null,
      video: record.video ? {duration: number(record.video.duration)} : null,
    }
  },
)

/**
 * Box users (once loading has ended) and then phone contacts to suggest, each sorted; never someone
 * who has access, never oneself.
 */
export const getPrivateShareSuggestions = createAppSelector(
  [
    getDeviceUsersInfo,
    getPhoneContacts,
    getFilePermissionsUsersInfo,
    getIsPrivateShareInitializeFinished,
    getUserId,
  ],
  (users, contacts, holders, finished, me) => {
    const held = holders as readonly SharedUserInfo[]
    const rows: Partial<UserLookup>[] = [
      ...(finished ? sortContacts(users as readonly DeviceUserInfo[]) : []),
      ...sortContacts(contacts as readonly PhoneContactEntry[]),
    ]
    return (
      rows
        .filter(row => row.email && !(row.user_id && row.user_id === me))
        .filter(row => !held.some(h => matchesUser(h, row)))
        // the whole record travels on: the row draws its picture from it
        .map(row => ({
          ...row,
          email: String(row.email),
          userFullName: text(row.userFullName),
          user_id: row.user_id,
        }))
    )
  },
)

export {
  getFilePermissionsUsersInfo,
  getIsPrivateShareInitializeFinished,
  getPWAErrored,
  getPWAItem,
  getPWAList,
  getSelectedItemsIDs,
  getSharedViaFolders,
  getUserId,
}
