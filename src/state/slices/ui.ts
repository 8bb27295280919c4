import {Map} from 'immutable'
import {
  DETAIL_VIEW,
  FILES,
  IMAGE_PICKER,
  REQUEST,
  SHARE_TAB,
  SWM,
  UI,
  USB,
  type Action,
  type GeneralRequest,
} from '@/constants/actions'
import {SWITCH_DEVICE} from '@/constants/devices'
import {PULL_TO_REFRESH_TOAST_FILES, PULL_TO_REFRESH_TOAST_MEDIA} from '@/constants/files'
import {SHARED_BY_ME_TAB, SHARED_WITH_ME_TAB} from '@/constants/permissions'
import {defineRecord} from '@/state/immutableJson'
import {toRecordMap} from '@/state/cloudRecords'
import {combineRecord} from '../sliceHelpers'
import {initialState as emptyToastQueue, toastQueueReducer, type ToastQueue} from './toastQueue'

export const makeCreateFolder = defineRecord(
  {
    createFolderSelected: false,
    startCreateFolderRequest: false,
    createSharedFolderSelected: false,
    startCreateSharedFolderRequest: false,
  },
  'ui.createFolder',
)
type CreateFolder = ReturnType<typeof makeCreateFolder>
export const makeOverflowData = defineRecord(
  {date: '' as unknown, mimeType: '' as unknown},
  'ui.fileExplorerOverflowData',
)
type OverflowData = ReturnType<typeof makeOverflowData>
/** Both fields stay absent until an export starts. */
export const makePrepareToExport = defineRecord<{inProgress?: boolean; timeOut?: boolean}>(
  {inProgress: undefined, timeOut: undefined},
  'ui.prepareToExport',
)
type PrepareToExport = ReturnType<typeof makePrepareToExport>
export type PullToRefreshToasts = Map<string, boolean>

export const makeUiState = defineRecord(
  {
    accountActionSheetVisible: false as unknown,
    activeShareTab: SHARED_WITH_ME_TAB as string,
    createFolder: makeCreateFolder(),
    deleteModalVisible: false,
    deviceSwitched: SWITCH_DEVICE.DONE as number | null,
    fileActionsVisible: false,
    fileExplorerOverflowData: makeOverflowData(),
    fileExplorerOverflowItemData: Map() as Map<string, unknown>,
    imagePickerActionSheetVisible: false,
    imagePickerVisible: false,
    larkwynExtensionWasOpen: false,
    notifications: emptyToastQueue as ToastQueue,
    openInCurrentSceneFileSlider: false,
    prepareToExport: makePrepareToExport(),
    pullToRefreshToastVisibility: Map<string, boolean>({
      [PULL_TO_REFRESH_TOAST_FILES]: false,
      [PULL_TO_REFRESH_TOAST_MEDIA]: false,
    }) as PullToRefreshToasts,
    selectModeVisible: false,
    shareActionSheetVisible: false,
    usbCopySelectAll: false,
  },
  'ui',
)
export type UiState = ReturnType<typeof makeUiState>
export const initialState: UiState = makeUiState()

/** The actions a field takes a fixed value on, or flips on; their payloads are not read. */
type MarkType =
  | typeof UI.CREATE_FOLDER_SELECTED
  | typeof UI.CREATE_FOLDER_CANCELLED
  | typeof UI.CREATE_SHARED_FOLDER_SELECTED
  | typeof UI.CREATE_SHARED_FOLDER_CANCELLED
  | typeof UI.GET_LINK_PRESSED
  | typeof UI.DELETE_SHARE_LINK
  | typeof UI.SELECT_BUTTON
  | typeof UI.GET_OPEN_LINK_TIMEOUT
  | typeof UI.GET_OPEN_LINK_DONE
  | typeof UI.GET_OPEN_LINK_CLEAR_CURRENT_SCENE_STATE
  | typeof UI.CANCEL_EXPORT_FILE
  | typeof UI.FULL_MOBILE_STORAGE
  | typeof UI.GET_LINK_CLOSED
  | typeof UI.EXPORT_FILE_CLOSED
  | typeof DETAIL_VIEW.SAVED_TO_CAMERA_ROLL
  | typeof FILES.BACK_SELECTED
  | typeof FILES.DELETE_SELECTED
  | typeof FILES.DELETE_MULTIPLE_SELECTED
  | typeof FILES.MOVE_MULTIPLY_FILES_SELECTED
  | typeof FILES.RENAME_SELECTED_FILE_SELECTED
  | typeof IMAGE_PICKER.CAMERA_ITEM_SELECTED
  | typeof IMAGE_PICKER.LIBRARY_ITEMS_SELECTED
  | typeof IMAGE_PICKER.STARTED_PICKING_IMAGES
  | typeof IMAGE_PICKER.STARTED_TAKING_PHOTO
  | typeof IMAGE_PICKER.CANCELLED
  | typeof IMAGE_PICKER.OPENED_ACTION_SHEET
  | typeof SHARE_TAB.SET_SBM_VISIBLE
  | typeof SHARE_TAB.SET_SWM_VISIBLE
  | typeof USB.ALL_FILES_SELECTED
  | typeof USB.FILE_SELECTED
  | typeof USB.PULL_USB_FILES
  | typeof USB.ALL_FILES_DESELECTED

/**
 * What the ui fields fold. The toast queue (`notifications`) reads the outcomes of the whole app
 * on its own terms.
 */
export type UiAction =
  | Action<MarkType>
  /** The account sheet's content, or nothing to close it. */
  | Action<typeof UI.ACCOUNT_ACTION_SHEET_TOGGLED, unknown>
  | Action<typeof UI.DELETE_MODAL_VISIBLE | typeof UI.LARKWYN_EXTENSION_WAS_OPENED, boolean>
  /** The stage of a device switch. */
  | Action<typeof UI.DEVICE_SWITCHED, number>
  | Action<typeof UI.OVERFLOW_PRESSED, {item?: unknown; date?: unknown; mimeType?: unknown}>
  | Action<typeof UI.GET_OPEN_LINK, {currentSceneFileSlider?: boolean}>
  | Action<typeof UI.PULL_TO_REFRESH_TOAST_VISIBILITY, {toastLocation?: string; status?: boolean}>
  | Action<typeof UI.PULL_TO_REFRESH_TOAST_CLOSE, {toastLocation?: string}>
  | GeneralRequest

/** A field that takes a fixed value on any of the listed actions. */
function setOn<S>(values: {readonly [type: string]: S}) {
  return (state: S, action: UiAction): S => (Object.hasOwn(values, action.type) ? values[action.type] : state)
}

/** A folder-creation request starts the dialog's spinner; its end closes the dialog. */
function folderRequest(state: CreateFolder, action: GeneralRequest): CreateFolder {
  const activity = action.meta?.activity
  const started = action.type === REQUEST.STARTED
  if (activity === FILES.FOLDER_CREATED) {
    return started
      ? state.set('startCreateFolderRequest', true)
      : state.merge({createFolderSelected: false, startCreateFolderRequest: false})
  }
  if (activity === SWM.CREATE_FOLDER) {
    return started
      ? state.set('startCreateSharedFolderRequest', true)
      : state.merge({createSharedFolderSelected: false, startCreateSharedFolderRequest: false})
  }
  return state
}

function createFolder(state: CreateFolder, action: UiAction): CreateFolder {
  switch (action.type) {
    case REQUEST.STARTED:
    case REQUEST.SUCCEEDED:
    case REQUEST.ERRORED:
    case REQUEST.CANCELLED:
      return folderRequest(state, action)
    case UI.CREATE_FOLDER_SELECTED:
      return state.set('createFolderSelected', true)
    case UI.CREATE_FOLDER_CANCELLED:
      return state.set('createFolderSelected', false)
    case UI.CREATE_SHARED_FOLDER_SELECTED:
      return state.set('createSharedFolderSelected', true)
    case UI.CREATE_SHARED_FOLDER_CANCELLED:
      return state.set('createSharedFolderSelected', false)
    default:
      return state
  }
}

/** Also the file explorer's own copy of the flag: the explorer's slice may reuse this reducer. */
export const deleteModalVisibleReducer = (state: boolean, action: UiAction): boolean =>
  action.type === UI.DELETE_MODAL_VISIBLE ? Boolean(action.payload) : state

// no action ever shows the file action bar; the listed ones hide it
const fileActionsVisible = setOn<boolean>(
  Object.fromEntries(
    [
      UI.CREATE_FOLDER_SELECTED,
      DETAIL_VIEW.SAVED_TO_CAMERA_ROLL,
      FILES.BACK_SELECTED,
      FILES.DELETE_SELECTED,
      IMAGE_PICKER.CAMERA_ITEM_SELECTED,
      IMAGE_PICKER.LIBRARY_ITEMS_SELECTED,
      UI.GET_LINK_PRESSED,
      UI.DELETE_SHARE_LINK,
      UI.SELECT_BUTTON,
      UI.GET_OPEN_LINK,
      IMAGE_PICKER.STARTED_PICKING_IMAGES,
      IMAGE_PICKER.STARTED_TAKING_PHOTO,
      IMAGE_PICKER.CANCELLED,
    ].map(type => [type, false]),
  ),
)

const prepareToExport = (state: PrepareToExport, action: UiAction): PrepareToExport => {
  switch (action.type) {
    case UI.GET_OPEN_LINK:
      return state.set('inProgress', true)
    case UI.GET_OPEN_LINK_TIMEOUT:
      return state.inProgress === true ? state.set('timeOut', true) : state
    case UI.GET_OPEN_LINK_DONE:
    case UI.CANCEL_EXPORT_FILE:
    case UI.FULL_MOBILE_STORAGE:
      return makePrepareToExport()
    default:
      return state
  }
}

const pullToRefreshToastVisibility = (state: PullToRefreshToasts, action: UiAction): PullToRefreshToasts => {
  if (action.type === UI.PULL_TO_REFRESH_TOAST_VISIBILITY)
    return state.set(String(action.payload?.toastLocation), action.payload?.status === true)
  if (action.type === UI.PULL_TO_REFRESH_TOAST_CLOSE)
    return state.set(String(action.payload?.toastLocation), false)
  return state
}

const selectModeOff: readonly string[] = [
  FILES.DELETE_MULTIPLE_SELECTED,
  FILES.MOVE_MULTIPLY_FILES_SELECTED,
  FILES.RENAME_SELECTED_FILE_SELECTED,
  UI.GET_LINK_PRESSED,
  UI.DELETE_SHARE_LINK,
  UI.GET_OPEN_LINK,
]

export const uiReducer = combineRecord<UiState, UiAction>(initialState, {
  accountActionSheetVisible: (state, action) =>
    action.type === UI.ACCOUNT_ACTION_SHEET_TOGGLED ? (action.payload ?? Map()) : state,
  activeShareTab: setOn({
    [SHARE_TAB.SET_SBM_VISIBLE]: SHARED_BY_ME_TAB,
    [SHARE_TAB.SET_SWM_VISIBLE]: SHARED_WITH_ME_TAB,
  }),
  createFolder,
  deleteModalVisible: deleteModalVisibleReducer,
  // a record cannot hold undefined apart from its default, so a missing stage is kept as null
  deviceSwitched: (state, action) => {
    if (action.type !== UI.DEVICE_SWITCHED) return state
    return typeof action.payload === 'number' ? action.payload : null
  },
  fileActionsVisible,
  fileExplorerOverflowData: (state: OverflowData, action) => {
    if (action.type !== UI.OVERFLOW_PRESSED) return state
    return makeOverflowData({date: action.payload?.date, mimeType: action.payload?.mimeType})
  },
  fileExplorerOverflowItemData: (state, action) =>
    action.type === UI.OVERFLOW_PRESSED ? toRecordMap(action.payload?.item) : state,
  imagePickerActionSheetVisible: setOn({
    [IMAGE_PICKER.OPENED_ACTION_SHEET]: true,
    [IMAGE_PICKER.STARTED_PICKING_IMAGES]: false,
    [IMAGE_PICKER.CANCELLED]: false,
    [IMAGE_PICKER.LIBRARY_ITEMS_SELECTED]: false,
    [IMAGE_PICKER.CAMERA_ITEM_SELECTED]: false,
  }),
  imagePickerVisible: setOn({
    [IMAGE_PICKER.STARTED_PICKING_IMAGES]: true,
    [IMAGE_PICKER.CANCELLED]: false,
    [IMAGE_PICKER.LIBRARY_ITEMS_SELECTED]: false,
  }),
  larkwynExtensionWasOpen: (state, action) =>
    action.type === UI.LARKWYN_EXTENSION_WAS_OPENED ? Boolean(action.payload) : state,
  notifications: toastQueueReducer,
  openInCurrentSceneFileSlider: (state, action) => {
    if (action.type === UI.GET_OPEN_LINK) return Boolean(action.payload?.currentSceneFileSlider)
    return action.type === UI.GET_OPEN_LINK_CLEAR_CURRENT_SCENE_STATE ? false : state
  },
  prepareToExport,
  pullToRefreshToastVisibility,
  selectModeVisible: (state, action) => {
    if (action.type === UI.SELECT_BUTTON) return !state
    return selectModeOff.includes(action.type) ? false : state
  },
  shareActionSheetVisible: setOn({
    [UI.GET_LINK_PRESSED]: true,
    [UI.GET_OPEN_LINK_DONE]: true,
    [UI.GET_LINK_CLOSED]: false,
    [UI.EXPORT_FILE_CLOSED]: false,
  }),
  usbCopySelectAll: setOn({
    [USB.ALL_FILES_SELECTED]: true,
    [USB.FILE_SELECTED]: false,
    [USB.PULL_USB_FILES]: false,
    [USB.ALL_FILES_DESELECTED]: false,
  }),
})
