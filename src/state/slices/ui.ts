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
  type AnyAction,
} from '@/constants/actions'
import {SWITCH_DEVICE} from '@/constants/devices'
import {PULL_TO_REFRESH_TOAST_FILES, PULL_TO_REFRESH_TOAST_MEDIA} from '@/constants/files'
import {SHARED_BY_ME_TAB, SHARED_WITH_ME_TAB} from '@/constants/permissions'
import {defineRecord} from '@/state/immutableJson'
import {toRecordMap} from '@/state/cloudRecords'
import {activityOf, combineRecord, payloadOf, type Reducer} from '../sliceHelpers'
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

/** A field that takes a fixed value on any of the listed actions. */
function setOn<S>(values: {readonly [type: string]: S}) {
  return (state: S, action: AnyAction): S =>
    Object.hasOwn(values, action.type) ? values[action.type] : state
}

const requestEnds = [REQUEST.SUCCEEDED, REQUEST.ERRORED, REQUEST.CANCELLED] as string[]

const createFolder = (state: CreateFolder, action: AnyAction): CreateFolder => {
  const activity = activityOf(action)
  if (activity === FILES.FOLDER_CREATED) {
    if (action.type === REQUEST.STARTED) return state.set('startCreateFolderRequest', true)
    if (requestEnds.includes(action.type))
      return state.merge({createFolderSelected: false, startCreateFolderRequest: false})
  }
  if (action.type === UI.CREATE_FOLDER_SELECTED) return state.set('createFolderSelected', true)
  if (action.type === UI.CREATE_FOLDER_CANCELLED) return state.set('createFolderSelected', false)
  if (activity === SWM.CREATE_FOLDER) {
    if (action.type === REQUEST.STARTED) return state.set('startCreateSharedFolderRequest', true)
    if (requestEnds.includes(action.type)) {
      return state.merge({createSharedFolderSelected: false, startCreateSharedFolderRequest: false})
    }
  }
  if (action.type === UI.CREATE_SHARED_FOLDER_SELECTED) return state.set('createSharedFolderSelected', true)
  if (action.type === UI.CREATE_SHARED_FOLDER_CANCELLED) return state.set('createSharedFolderSelected', false)
  return state
}

/** Also the file explorer's own copy of the flag: the explorer's slice may reuse this reducer. */
export const deleteModalVisibleReducer = (state: boolean, action: AnyAction): boolean =>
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

const prepareToExport = (state: PrepareToExport, action: AnyAction): PrepareToExport => {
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

const pullToRefreshToastVisibility = (state: PullToRefreshToasts, action: AnyAction): PullToRefreshToasts => {
  const {toastLocation, status} = payloadOf(action)
  if (action.type === UI.PULL_TO_REFRESH_TOAST_VISIBILITY)
    return state.set(String(toastLocation), status === true)
  if (action.type === UI.PULL_TO_REFRESH_TOAST_CLOSE) return state.set(String(toastLocation), false)
  return state
}

const selectModeOff = [
  FILES.DELETE_MULTIPLE_SELECTED,
  FILES.MOVE_MULTIPLY_FILES_SELECTED,
  FILES.RENAME_SELECTED_FILE_SELECTED,
  UI.GET_LINK_PRESSED,
  UI.DELETE_SHARE_LINK,
  UI.GET_OPEN_LINK,
] as string[]

export const uiReducer: Reducer<UiState> = combineRecord(initialState, {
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
    const {date, mimeType} = payloadOf(action)
    return makeOverflowData({date, mimeType})
  },
  fileExplorerOverflowItemData: (state, action) =>
    action.type === UI.OVERFLOW_PRESSED ? toRecordMap(payloadOf(action).item) : state,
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
    if (action.type === UI.GET_OPEN_LINK) return Boolean(payloadOf(action).currentSceneFileSlider)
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
