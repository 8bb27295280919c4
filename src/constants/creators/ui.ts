import {action, UI} from '../actions'

export const onSelectButtonPressed = (value?: unknown) => action(UI.SELECT_BUTTON, value)
export const onClearSelectedDetail = () => action(UI.CLEAR_SELECTED_FILES_STATE)
export const onLanguageSet = (lng: string, isoLang: string) => action(UI.LANGUAGE_SET, {lng, isoLang})
export const onNotificationComplete = (key: number) =>
  action(UI.NOTIFICATION_COMPLETED, {notificationKey: key})
