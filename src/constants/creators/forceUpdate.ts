import {action, APP_THEME, FORCE_UPDATE, GET_DESKTOP_APP, WHATS_NEW} from '../actions'

/** A hiding carries its time, which the card's hour of rest counts from. */
export const onToggleUpdateCardVisible = (visible?: boolean, at: number = Date.now()) =>
  visible === true
    ? action(FORCE_UPDATE.CARD_VISIBLE, true)
    : action(FORCE_UPDATE.CARD_VISIBLE, visible, {at})
export const onSetAvailableAppVersion = (record: {availableAppVersion: unknown} | null) =>
  action(FORCE_UPDATE.SET_AVAILABLE_APP_VERSION, record)
export const onSetUpdateAvailableBreadcrumbs = (on: boolean) =>
  action(FORCE_UPDATE.SET_UPDATE_AVAILABLE_BREADCRUMBS, on)
export const onCheckUpdateAvailable = () => action(FORCE_UPDATE.CHECK_UPDATE_AVAILABLE)
export const onAppUrls = (urls: unknown) => action(FORCE_UPDATE.APP_URLS, urls)

// what's new
export const onShowWhatsNew = () => action(WHATS_NEW.SHOW)
export const onHideWhatsNew = (version?: string) => action(WHATS_NEW.HIDE, version)
export const onSetWhatsNewBody = (body: unknown) => action(WHATS_NEW.SET_WHATS_NEW_BODY, body)

// the seasonal theme
export const onEnableAppTheme = () => action(APP_THEME.ON_ENABLE_THEME)
export const onSetConfig = (entry: unknown) => action(APP_THEME.ON_SET_CONFIG, entry)

// the desktop app's download link by mail
export const onSendDesktopAppLink = () => action(GET_DESKTOP_APP.ON_SEND)
