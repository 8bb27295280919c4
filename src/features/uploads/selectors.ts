// What the upload and backup screens read; other features read the queue through these too.
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentDeviceID} from '@/state/selectors/deviceSelectors'
import {listItems} from '@/state/selectors/collections'
import {createAppSelector} from '@/state/selectors/memo'
import {getUploadFolder} from '@/state/selectors/uploadFolders'
import {sharedItemDeviceIdOf, trustedRelayIn} from '@/state/selectors/relays'
import type {RootState} from '@/state/rootState'
import {SHARED_BY_ME_TAB} from '@/constants/permissions'
import {
  getActiveSharedTab,
  getPrevImagePickerScene,
  getSBMHistory,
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
} from '@/state/selectors/stateSelectors'

/** Where the picker's uploads go, taken when it opens. */
const getPickerAlbums = createAppSelector(
  [getSelectedAlbumId, getShareTabAlbumId],
  (selected, shared): {selectedAlbumId?: string; sharedAlbumId?: string} => ({
    selectedAlbumId: selected ? String(selected) : undefined,
    sharedAlbumId: shared ? String(shared) : undefined,
  }),
)

/**
 * All the branches return the same fields, with the album ids spread in last, so callers need not
 * know which one was taken. The shared-by-me case must be tested before the general share tab
 * case, which would otherwise catch it and mark the user's own folder as shared.
 */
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
    // Any other tab of the share scene ends up here. The folder is the last entry of the history,
    // so a history of a then b gives b, and the device is looked up from that item instead of
    // being the current one. An empty history gives an empty folder id.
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
    // Outside the share scene the upload folder is passed on as it is, and a missing scene, device
    // or tab becomes an empty string.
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

/** The relay of a box that shares with the user, when the app may send the token there. */
export const getSharedDeviceRelay = (state: RootState, deviceId: string): string | undefined => {
  // An unknown device, or one without network details, passes undefined on to trustedRelayIn,
  // whose answer is returned unchanged.
  return trustedRelayIn(state, getSWMDevicesContext(state).get(deviceId)?.network?.proxyURL)
}
