// The one read of the state that a change-feed page is classified against, taken from the typed
// lists of the features it touches.
import {PROJECT_TYPE} from '@/constants/flags'
import type {ProjectType} from '@/platform/settings'
import type {RootState} from '@/state/rootState'
import {stateSelectors} from '@/state/selectors/stateSelectors'
import type {FileSystemEntry, PageSnapshot} from './classify'
import type {PlanContext} from './plan'

const s = stateSelectors

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

export type PageState = {snapshot: PageSnapshot; context: PlanContext}

export function readPageState(state: RootState, flavour: ProjectType = PROJECT_TYPE): PageState {
  const files = s.getFiles(state)
  const fileParents = new Map([...files.entries()].map(([id, file]) => [id, textOf(file.parentID)]))
  const explorerPath = s.getFilesHistory(state).toArray()
  const sharedPath = s.getSWMHistory(state).toArray()
  const sharedFolder = sharedPath[sharedPath.length - 1] ?? ''
  const sharedInfo = s.getSWMFilesInfo(state)
  const sharedFileNames = new Map([...sharedInfo.entries()].map(([id, record]) => [id, textOf(record.name)]))
  const folderRecord = sharedFolder ? sharedInfo.get(sharedFolder) : undefined
  const deviceId = folderRecord?.deviceId
  const network = folderRecord?.network
  const permissions = s.getPermissions(state)
  const folders = s.getFolders(state)
  const userId = textOf(s.getUserId(state))
  const selected = s.getSelectedFileSystem(state)
  const sharedListing = sharedFolder ? s.getSWMFolders(state).get(sharedFolder) : undefined

  const snapshot: PageSnapshot = {
    flavour,
    timelineIds: new Set(s.getMediaFiles(state)?.map(file => file.id) ?? []),
    fileParents,
    explorerPath,
    sharedFolder,
    sharedFileNames,
    sharedFolderIds: new Set(sharedListing?.keys() ?? []),
    sharedFolderOrigin: deviceId !== undefined && network !== undefined ? {deviceId, network} : undefined,
    userId,
    fileSystems: s.getFileSystems(state)?.toArray() ?? [],
    selectedFileSystem:
      selected && Object.keys(selected).length > 0 ? (selected as FileSystemEntry) : undefined,
    selectedAlbumId: s.getSelectedAlbumId(state),
  }
  const context: PlanContext = {
    isCreatingAlbum: Boolean(s.getCreatingAnAlbumMode(state)) || Boolean(s.getAlbumCreationStarted(state)),
    selectedMediaType: s.getSelectedMediaType(state),
    userId,
    explorerPath,
    hasListing: folderId => folders.get(folderId) !== undefined,
    permissionFile: permId => permissions.get(permId)?.get('id'),
  }
  return {snapshot, context}
}
