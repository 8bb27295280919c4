// Everything the settings-like screens show, derived in one place: one record for the settings
// page, the about page and the passcode pages, and the few selectors other screens use alone.
import {createStructuredSelector} from 'reselect'
import {getIsManualUploadGoingOn} from '@/components/progress/uploadProgressBarSelector'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {getFormattedName} from '@/constants/helpers'
import {CURRENT_WEB_CLIENT_URL} from '@/constants/links'
import {settings} from '@/platform/settings'
import {
  getCurrentDeviceBreadCrumbsSelector,
  getIsDeviceRebootingSelector,
  getIsOffline,
} from '@/state/selectors/bundles'
import {getCurrentDeviceID, getCurrentDeviceObject, getDevices} from '@/state/selectors/deviceSelectors'
import {createAppSelector} from '@/state/selectors/memo'
import {APP_STORE_ROOT, getOruUpdateUrl, PLAY_STORE_APPS, safeStoreLink} from '@/state/selectors/appUrls'
import type {UserProfile} from '@/state/userProfile'
import {
  getAutoBackupSettings,
  getAutoDarkMode,
  getCurrentAppState,
  getCurrentAvailableVersion,
  getDeviceSwitchedStatus,
  getIsBackupAccessDeniedError,
  getIsDeviceShuttingDown,
  getIsPipEnabled,
  getIsSpinnerVisible,
  getIsTouchIdAvailable,
  getIsTouchIdEnabled,
  getIsTurnOffPasscode,
  getIsUpdateAvailableBreadcrumbsSet,
  getLanguage,
  getPassCodeSet,
  getPassNeedConfirm,
  getPersistedTheme,
  getUser,
  getUserEmail,
} from '@/state/selectors/stateSelectors'

/**
 * Passed on from appUrls, so that users of this module can import the store addresses together
 * with the selectors.
 */
export {APP_STORE_ROOT, getOruUpdateUrl, PLAY_STORE_APPS, safeStoreLink}

/**
 * Version 4.20.0 with build 1996 gives a path ending in 4.20.0_(1996). The redirect is a bare path
 * without a host, and its slashes are left unescaped.
 */
export const getFeedbackRedirect = (): string =>
  `${CURRENT_WEB_CLIENT_URL}/feedback/new/MobileApp/${settings.APP_VERSION}_(${settings.APP_BUILD})?redirectUrl=/feedback/new/MobileApp/close`

/** First and last name, else the first name, else the nickname; family name first where the language says so. */
export function displayName(user: UserProfile, language?: string): string {
  // Missing parts become empty strings, so the choice below treats absent and empty names alike.
  const first = user.user_metadata.first_name ?? ''
  const last = user.user_metadata.last_name ?? ''
  // 'Ana' and 'Lima' give 'Ana Lima', and 'Ana' alone gives 'Ana'. With no first name the nickname
  // is taken even when there is a last name, so an empty first name, 'Lima' and 'al' give 'al'.
  // With no nickname either, the name is empty.
  const name = first && last ? `${first} ${last}` : first || (user.nickname ?? '')
  // When no language is given the argument is left out, which leaves the choice to
  // getFormattedName.
  return language === undefined ? getFormattedName(name) : getFormattedName(name, language)
}

/**
 * The language is an input although the function does not use it: a language change must run
 * displayName again for the same user, or the memoised name would stay as it was.
 */
const getUserName = createAppSelector([getUser, getLanguage], user => displayName(user))

/**
 * The filter compares ids only, so every device but the current one passes, whatever its state.
 * Filtering builds a new array each time; the memoised selector keeps handing out the same one
 * until the devices or the current id change.
 */
const getOtherDevicesWithPending = createAppSelector([getDevices, getCurrentDeviceID], (devices, current) =>
  devices.filter(device => device.deviceId !== current).toArray(),
)

/**
 * Only a real true counts, so a device without the field is not treated as owned.
 */
const getIsOwner = createAppSelector([getCurrentDeviceObject], device => device.ownerAccess === true)

/**
 * Each key runs its selector on the state and the results form one record. The record is rebuilt
 * when one of the values changes, so a field that yields a new object on every call would make
 * every reader of this view update each time. Derived values such as the name or the device list
 * therefore go through memoised selectors of their own.
 */
export const settingsSelectors = createStructuredSelector(
  {
    autoDarkMode: getAutoDarkMode,
    autoBackupSettings: getAutoBackupSettings,
    breadcrumbs: getCurrentDeviceBreadCrumbsSelector,
    currentAppState: getCurrentAppState,
    currentDevice: getCurrentDeviceObject,
    deviceSwitchedStatus: getDeviceSwitchedStatus,
    oruUpdateUrl: getOruUpdateUrl,
    isAccessDeniedError: getIsBackupAccessDeniedError,
    isDeviceRebooting: getIsDeviceRebootingSelector,
    isDeviceShuttingDown: getIsDeviceShuttingDown,
    isManualUploadGoingOn: getIsManualUploadGoingOn,
    isOffline: getIsOffline,
    isOwner: getIsOwner,
    isPipEnabled: getIsPipEnabled,
    isSpinner: getIsSpinnerVisible,
    isTouchIdAvailable: getIsTouchIdAvailable,
    language: getLanguage,
    newAvailableAppVersion: getCurrentAvailableVersion,
    otherDevicesWithPending: getOtherDevicesWithPending,
    passcodeSet: getPassCodeSet,
    passNeedConfirm: getPassNeedConfirm,
    persistedTheme: getPersistedTheme,
    themeColor: getThemeName,
    touchIdEnabled: getIsTouchIdEnabled,
    turnOffPasscode: getIsTurnOffPasscode,
    user: getUser,
    userEmail: getUserEmail,
    userName: getUserName,
    updateAvailableBreadcrumbs: getIsUpdateAvailableBreadcrumbsSet,
    // The structured selector takes functions only, so the constant is wrapped in one that ignores
    // the state.
    webClientUrl: () => CURRENT_WEB_CLIENT_URL,
  },
  createAppSelector,
)
/**
 * Taken from the selector itself, so a key added to the record above appears in the type without a
 * second edit.
 */
export type SettingsView = ReturnType<typeof settingsSelectors>
