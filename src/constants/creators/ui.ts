import {action, UI} from '../actions'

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
