// What the sharing screens read.
import {createAppSelector} from '@/state/selectors/memo'
import type {RootState} from '@/state/rootReducer'
import {readPath} from '@/state/selectors/readPath'
import {
  getDeviceUsersInfo,
  getErroredRequests,
  getFiles,
  getFilePermissionsUsersInfo,
  getFilesHistory,
  getIsPrivateShareInitializeFinished,
  getPWAErrored,
  getPWAItem,
  getPWAList,
  getSelectedItemsIDs,
  getSharedViaFolders,
  getUserId,
} from '@/state/selectors/stateSelectors'
import type {SharedUserInfo} from './permissionModel'
import type {DeviceUserInfo} from './privateShareSlice'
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

export const getPrivateShareItem = (
  state: RootState,
): {id: string; name: string; mimeType?: string} | null => {
  const ids = getSelectedItemsIDs(state) as readonly string[]
  if (ids.length !== 1) return null
  const record = readPath(getFiles(state), [ids[0]])
  if (!record) return null
  return {
    id: ids[0],
    name: String(readPath(record, 'name') ?? ''),
    mimeType: readPath(record, 'mimeType') as string | undefined,
  }
}

/** Box users to suggest: none before loading ends, never someone who has access, never oneself. */
export const getPrivateShareSuggestions = createAppSelector(
  [getDeviceUsersInfo, getFilePermissionsUsersInfo, getIsPrivateShareInitializeFinished, getUserId],
  (users, holders, finished, me) => {
    if (!finished) return []
    const held = holders as readonly SharedUserInfo[]
    return [...(users as readonly DeviceUserInfo[])]
      .filter(user => user.email && user.user_id !== me)
      .filter(
        user =>
          !held.some(h => h.user_id === user.user_id || h.email?.toLowerCase() === user.email?.toLowerCase()),
      )
      .sort(
        (a, b) =>
          Number(!a.userFullName) - Number(!b.userFullName) ||
          a.userFullName.localeCompare(b.userFullName) ||
          String(a.email).localeCompare(String(b.email)),
      )
      .map(user => ({email: String(user.email), userFullName: user.userFullName, user_id: user.user_id}))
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
