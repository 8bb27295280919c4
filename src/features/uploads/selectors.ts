// What the upload and backup screens read; other features read the queue through these too.
import {FS_ROOT, ROOT_FOLDER} from '@/constants/files'
import {IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentDeviceID} from '@/state/selectors/deviceSelectors'
import {listItems} from '@/state/selectors/collections'
import {createAppSelector} from '@/state/selectors/memo'
import {sharedItemDeviceIdOf, trustedRelayIn} from '@/state/selectors/relays'
import type {RootState} from '@/state/rootState'
import {SHARED_BY_ME_TAB} from '@/constants/permissions'
import {
  getActiveSharedTab,
  getFilesHistory,
  getPrevImagePickerScene,
  getSBMHistory,
  getSelectUploadFolderHistory,
  getSelectedAlbumId,
  getShareTabAlbumId,
  getSWMDevicesContext,
  getSWMFilesInfo,
  getSWMHistory,
} from '@/state/selectors/stateSelectors'

export {
  getAutoBackupSettings,
  getBreadcrumbsAutoBackupCardIsEnabled,
  getCameraDeviceIdAutoBackupTo,
  getCameraRootIdAutoBackupTo,
  getIsAddButtonDisabled,
  getIsBackupAccessDeniedError,
  getIsErrorStateWasShown,
  getIsStarted,
  getUploads,
} from '@/state/selectors/stateSelectors'

/** The folder on screen in the file explorer; from anywhere else the box's root. */
export const getUploadFolder = createAppSelector([getFilesHistory], (history): string => {
  const last = listItems(history).at(-1)
  return typeof last === 'string' && last !== '' ? last : ROOT_FOLDER
})

/**
 * Where the items of a new album from the phone go up: in zar the folder picked on the upload-folder
 * page (the explorer's top level there is the list of file systems, which holds no files), else the
 * folder on screen.
 */
export const makeGetAlbumUploadFolder = (zar: boolean) =>
  createAppSelector([getSelectUploadFolderHistory, getUploadFolder], (chosen, onScreen): string => {
    const last = zar ? listItems(chosen).at(-1) : undefined
    return typeof last === 'string' && last !== '' && last !== FS_ROOT ? last : onScreen
  })
export const getAlbumUploadFolder = makeGetAlbumUploadFolder(IS_ZAR)

/** Where the picker's uploads go, taken when it opens. */
const getPickerAlbums = createAppSelector(
  [getSelectedAlbumId, getShareTabAlbumId],
  (selected, shared): {selectedAlbumId?: string; sharedAlbumId?: string} => ({
    selectedAlbumId: selected ? String(selected) : undefined,
    sharedAlbumId: shared ? String(shared) : undefined,
  }),
)

export const getPickerContext = createAppSelector(
  [
    getUploadFolder,
    getPrevImagePickerScene,
    getCurrentDeviceID,
    getSWMHistory,
    getSWMFilesInfo,
    getPickerAlbums,
    getActiveSharedTab,
    getSBMHistory,
  ],
  (folder, scene, currentDeviceId, swmHistory, swmInfo, albums, shareTab, sbmHistory) => {
    // the shared-by-me pane shows folders of the user's own box
    if (scene === sceneKeys.shareTab && shareTab === SHARED_BY_ME_TAB)
      return {
        selectedFolder: String(listItems(sbmHistory).at(-1) ?? ''),
        deviceId: String(currentDeviceId ?? ''),
        isShared: false,
        scene: String(scene),
        shareTab: String(shareTab ?? ''),
        ...albums,
      }
    if (scene === sceneKeys.shareTab) {
      const shared = String(listItems(swmHistory).at(-1) ?? '')
      return {
        selectedFolder: shared,
        deviceId: sharedItemDeviceIdOf(swmInfo, shared),
        isShared: true,
        scene: String(scene),
        shareTab: String(shareTab ?? ''),
        ...albums,
      }
    }
    return {
      selectedFolder: folder,
      deviceId: String(currentDeviceId ?? ''),
      isShared: false,
      scene: String(scene ?? ''),
      shareTab: String(shareTab ?? ''),
      ...albums,
    }
  },
)

export type PickerContext = ReturnType<typeof getPickerContext>
export const getUploadsState = (state: RootState) => state.uploads

/** The relay of a box that shares with the user, when the app may send the token there. */
export const getSharedDeviceRelay = (state: RootState, deviceId: string): string | undefined => {
  return trustedRelayIn(state, getSWMDevicesContext(state).get(deviceId)?.network?.proxyURL)
}
