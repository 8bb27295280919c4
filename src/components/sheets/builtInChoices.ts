import {onCreatingAlbumMode} from '@/constants/creators/albums'
import {onSearchToggled} from '@/constants/creators/files'
import {onSelectMode, onSelectType} from '@/constants/creators/media'
import {onAlbumsOrderByChanged, onOrderByChanged} from '@/constants/creators/multiSort'
import {onCreateFolderSelected} from '@/constants/creators/ui'
import {_MULTI_SORT, MULTI_SORT_FILE_GROUPS} from '@/constants/files'
import {MEDIA_TYPES} from '@/constants/media'
import type {RootState} from '@/state/rootState'
import {
  getIsMediaSelectMode,
  getSearchActiveState,
  getSelectedMediaType,
} from '@/state/selectors/stateSelectors'
import {
  chooseProfilePhoto,
  confirmRemoveProfilePhoto,
  takePhotoForUpload,
  takeProfilePhoto,
  uploadPhotosOrVideos,
} from './photoSource'
import {BUILT_IN_SHEET_IDS, type BuiltInSheetId} from './sheetIds'
import {alertScopeOf} from '../alerts/showAppAlert'
import type {SheetServices} from './sheetServices'

const FILE_SORT_FIELDS: Readonly<Record<string, string>> = {
  name: _MULTI_SORT.ORDER_BY_NAME,
  'albums-sorting.date-modified': _MULTI_SORT.ORDER_BY_DATE,
  size: _MULTI_SORT.ORDER_BY_SIZE,
}
const ALBUM_SORT_FIELDS: Readonly<Record<string, string>> = {
  'albums-sorting.date-created': MULTI_SORT_FILE_GROUPS.ORDER_BY_CREATION_DATE,
  'albums-sorting.date-modified': MULTI_SORT_FILE_GROUPS.ORDER_BY_MODIFICATION_DATE,
  'albums-sorting.date-added': MULTI_SORT_FILE_GROUPS.ORDER_BY_ADDED_DATE,
}

// A photo option's permission prompts and picker settle later; their failures are already handled.
function later(flow: Promise<unknown>) {
  flow.catch(() => undefined)
}

function addMenu(key: string, state: RootState, scene: string, services: SheetServices) {
  const {dispatch, platform} = services
  const scope = alertScopeOf(state, services.currentScene)
  if (getSearchActiveState(state)) dispatch(onSearchToggled())
  switch (key) {
    case 'action-upload-photos-videos':
      if (platform) later(uploadPhotosOrVideos(platform, dispatch, state, scene, scope))
      return
    case 'action-take-photo':
      if (platform) later(takePhotoForUpload(platform, dispatch, state, scene, scope))
      return
    case 'create-folder':
      dispatch(onCreateFolderSelected())
      return
    case 'album-create-new':
      if (getSelectedMediaType(state) !== MEDIA_TYPES.ALL) dispatch(onSelectType(MEDIA_TYPES.ALL))
      if (!getIsMediaSelectMode(state)) dispatch(onSelectMode())
      dispatch(onCreatingAlbumMode(true))
  }
}

function profileMenu(key: string, state: RootState, {dispatch, platform, currentScene}: SheetServices) {
  const scope = alertScopeOf(state, currentScene)
  if (key === 'remove-photo') return confirmRemoveProfilePhoto(dispatch, scope)
  if (!platform) return
  if (key === 'take-photo') later(takeProfilePhoto(platform, dispatch, scope))
  if (key === 'choose-photo') later(chooseProfilePhoto(platform, dispatch, scope))
}

/** Runs the option of a built-in menu, named by its text key, on the snapshot taken when the menu opened. */
export function runBuiltInChoice(
  sheetId: BuiltInSheetId,
  key: string,
  state: RootState,
  scene: string,
  services: SheetServices,
): void {
  const {dispatch} = services
  switch (sheetId) {
    case BUILT_IN_SHEET_IDS.actionSheet:
      return addMenu(key, state, scene, services)
    case BUILT_IN_SHEET_IDS.multiSort:
      if (FILE_SORT_FIELDS[key]) dispatch(onOrderByChanged(FILE_SORT_FIELDS[key], _MULTI_SORT.FILE_EXPLORER))
      return
    case BUILT_IN_SHEET_IDS.sortAlbumsTab:
    case BUILT_IN_SHEET_IDS.sortAlbumsPage: {
      const place =
        sheetId === BUILT_IN_SHEET_IDS.sortAlbumsTab
          ? MULTI_SORT_FILE_GROUPS.ALBUM_TAB
          : MULTI_SORT_FILE_GROUPS.ALBUM_PAGE
      if (ALBUM_SORT_FIELDS[key]) dispatch(onAlbumsOrderByChanged(ALBUM_SORT_FIELDS[key], place))
      return
    }
    case BUILT_IN_SHEET_IDS.accountPage:
      return profileMenu(key, state, services)
  }
}
