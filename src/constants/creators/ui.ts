import type {FileLookup} from './files'
import {action, UI} from '../actions'

/** Where an open-in link leads, as the box hands it over. */
export type OpenHandOver = {url?: string; uri?: string; mimeType?: string; in3rdPartyApp?: boolean}

export const onSelectButtonPressed = (value?: unknown) => action(UI.SELECT_BUTTON, value)
export const onClearSelectedDetail = () => action(UI.CLEAR_SELECTED_FILES_STATE)
export const onLanguageSet = (lng: string, isoLang: string) => action(UI.LANGUAGE_SET, {lng, isoLang})
export const onNotificationComplete = (key: number) =>
  action(UI.NOTIFICATION_COMPLETED, {notificationKey: key})
/** A hardware back press; the scene it was pressed on travels in `scene`, not in the payload. */
export const onAndroidBackButton = (scene: string) => ({...action(UI.ANDROID_BACK_BUTTON), scene})
export const onPullToRefreshToastVisibility = (toastLocation: string, status: boolean) =>
  action(UI.PULL_TO_REFRESH_TOAST_VISIBILITY, {toastLocation, status})
export const onCreateFolderSelected = () => action(UI.CREATE_FOLDER_SELECTED)
export const onCreateFolderCancelled = () => action(UI.CREATE_FOLDER_CANCELLED)
/** The pull-to-refresh hint of a list was pulled away. */
export const onPullToRefreshToastClose = (toastLocation: string) =>
  action(UI.PULL_TO_REFRESH_TOAST_CLOSE, {toastLocation})
/** Asks the sharing feature for a view-only link to the items; `appTheme` picks the seasonal look. */
export const onGetLinkPressed = (
  selectedItems: string | readonly string[],
  folderId?: string,
  mimeType?: string,
  fileGroupId?: string,
  appTheme?: boolean,
) => action(UI.GET_LINK_PRESSED, {selectedItems, folderId, mimeType, fileGroupId, appTheme})
/** Hands one file to another app: opened in it, or sent as a copy with `isSendCopy`. */
export const onOpenLinkPressed = (
  id: string,
  mimeType?: string,
  currentSceneFileSlider?: boolean,
  selectedFile?: unknown,
  in3rdPartyApp?: boolean,
  isSendCopy?: boolean,
  isGroupFile?: boolean,
) =>
  action(UI.GET_OPEN_LINK, {
    id,
    mimeType,
    currentSceneFileSlider,
    selectedFile,
    in3rdPartyApp,
    isSendCopy,
    isGroupFile,
  })
/** A delete confirmation is on screen (or gone). */
export const onDeleteModalIsVisible = (visible: boolean) => action(UI.DELETE_MODAL_VISIBLE, visible)
/** Takes the shared links of the items away; the name is there only when one item is meant. */
export const onDeleteShareLinkMedia = ({name, ids}: {name?: string; ids: readonly string[]}) =>
  action(UI.DELETE_SHARE_LINK_MEDIA, name, ids)
/** Stops the download that precedes an open-in or a send-a-copy. */
export const onCancelExportFile = () => action(UI.CANCEL_EXPORT_FILE)
/** A row's overflow button: the item becomes the one the sheet acts on. */
export const onOverflowPressed = (id: string, files: FileLookup, item?: unknown) =>
  action(UI.OVERFLOW_PRESSED, {id, item}, {files})

// the players
/** A toast that the file cannot be played; without a message, the unsupported-audio text. */
export const onUnsupportedVideoOrAudio = (message?: string) =>
  action(UI.UNSUPPORTED_VIDEO_OR_AUDIO, {message})

// open in, send a copy and print
/** The local copy (or the streaming address) is ready to be handed over. */
export const onOpenLinkRecieved = (record: OpenHandOver) => action(UI.GET_OPEN_LINK_DONE, record)
export const onOpenTimeout = () => action(UI.GET_OPEN_LINK_TIMEOUT)
export const onOpenLinkClearSceneState = () => action(UI.GET_OPEN_LINK_CLEAR_CURRENT_SCENE_STATE)
/** Another app took the file. */
export const onOpenInSuccess = () => action(UI.EXPORT_FILE_CLOSED)
export const onFullMobileStorage = () => action(UI.FULL_MOBILE_STORAGE)
export const onPrintFileWith = (id: string, mimeType?: string) => action(UI.PRINT_PHOTO_WITH, {id, mimeType})
/** The share sheet of a link closed, whatever the person chose there. */
export const onGetLinkClosed = () => action(UI.GET_LINK_CLOSED)
export const onDeleteShareLink = (id: string, folderId?: string, name?: string, fileGroupId?: string) =>
  action(UI.DELETE_SHARE_LINK, {id, folderId, name, fileGroupId})
export const onDeleteShareLinkFinished = (name: string | undefined, ids: readonly string[]) =>
  action(UI.DELETE_SHARE_LINK_FINISHED, name, ids)
export const onInviteUsersDialogVisible = (visible: boolean) =>
  action(UI.INVITE_USERS_DIALOG_VISIBLE, visible)
/** The share extension opened (true) or closed (false). */
export const onLarkwynExtensionWasOpen = (open: boolean) => action(UI.LARKWYN_EXTENSION_WAS_OPENED, open)
/** The sheet on which one address of a contact with several is chosen. */
export const onShowSelectEmailOverflowSheet = (
  emails: readonly string[],
  callback: (email: string) => void,
) => action(UI.SHOW_SELECT_EMAIL_OVERFLOW_SHEET, {emails, callback})
export const onCreateSharedFolderSelected = () => action(UI.CREATE_SHARED_FOLDER_SELECTED)
export const onCreateSharedFolderCancelled = () => action(UI.CREATE_SHARED_FOLDER_CANCELLED)
