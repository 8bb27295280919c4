/*
 * Derives what the device screens display from the current device, its storage, its users and the
 * family invitations. Stored values, which may be plain or immutable, are first brought to one
 * form; small memoised selectors then build texts, user rows and drive sizes from them, and one
 * structured selector gathers the results into the screen's record. User rows flow from records to
 * plain frozen rows, then split into approved and pending lists, and the owner is picked from the
 * approved one. Empty results reuse shared constants so that their identity stays stable between
 * runs.
 */
import i18next from 'i18next'
import {createStructuredSelector} from 'reselect'
import {CONNECTION, CONNECTION_TYPE} from '@/constants/connection'
import {DRIVE_MODE, USER_ATTACHMENT_STATES} from '@/constants/devices'
import {getFormattedName, getNonGeneratedAvatar} from '@/constants/helpers'
import {isList, List, Map} from 'immutable'
import {
  deviceUserFields,
  makeDeviceUser,
  makeDeviceUserRecord,
  type DeviceUser,
  type DeviceUserRow,
} from '../cloudRecords'
import {listItems} from './collections'
import {
  getCurrentDeviceObject,
  getCurrentDeviceObjectOrFalse,
  getDeviceApiVersion,
  getDeviceOwnerAccess,
  getSelectedDeviceFirmwareVersion,
  getSelectedDeviceInternalDNSName,
  getSelectedDeviceInternalUrl,
  getSelectedDeviceLocalIpAddress,
} from './deviceSelectors'
import {getCurrentDeviceBreadCrumbsSelector} from './breadcrumbs'
import {formatSize, getPercentage} from './format'
import {createAppSelector} from './memo'
import {decode} from '../readers/decode'
import {
  getConnectionType,
  getDeviceUsers,
  getFDetailsUsers,
  getIsDeviceStorageSpinnerVisible,
  getIsDeviceUpdateDataSpinnerVisible,
  getIsOnline,
  getIsPasscodeVisible,
  getIsPipEnabled,
  getIsSecondaryUserStorageSpinnerVisible,
  getIsSpinnerShown,
  getIsUpdatingDeviceInfo,
  getIsUserStorageSpinnerVisible,
  getIsUsersDetailsUpdated,
  getSelectedDeviceURL,
  getSelectedUserDetails,
  getThemeColor,
  getUrlType,
} from './stateSelectors'

// The device page and its neighbours (drive mode, users, Wi-Fi information, troubleshooting).

// The language is an input where a text depends on it, so the text follows a switch of language.
const currentLanguage = (): string | undefined => i18next.language

/**
 * The result function ignores the language argument; it is listed as an input just so that a
 * language switch recomputes the text.
 */
export const getNetworkConnectionType = createAppSelector([getUrlType, currentLanguage], urlType => {
  if (urlType === CONNECTION_TYPE.INTERNAL || urlType === CONNECTION_TYPE.INTERNAL_DNS) {
    return i18next.t('connection-local')
  }
  // The proxy text is the fallback, so a missing or unknown URL type reads as a proxy connection
  // too.
  return i18next.t(urlType === CONNECTION_TYPE.PF ? 'connection-port-forward' : 'connection-proxy')
})

/**
 * Shared empties: a fresh `List()` wrapper or array per run could look like a change to whatever
 * compares by identity.
 */
const NO_USERS = List<DeviceUser>()
const NO_ROWS = List<DeviceUserRow>()

/** The device users as records, whatever a hand-made state holds; the slice's own list as it is. */
function deviceUsersOf(stored: unknown): List<DeviceUser> {
  // Returning the stored list itself keeps its identity for the selectors below. One element of
  // another kind is enough to have the whole list rebuilt.
  if (isList(stored) && stored.every(user => user instanceof makeDeviceUserRecord))
    return stored as List<DeviceUser>
  const items = listItems(stored)
  return items.length === 0 ? NO_USERS : List(items.map(makeDeviceUser))
}

const getDeviceUserRecords = createAppSelector([getDeviceUsers], deviceUsersOf)

/** The device users, each carrying its own picture as `profile_image` when it has one. */
export const getUsersWithProperProfilePicture = createAppSelector(
  [getDeviceUserRecords],
  (users): List<DeviceUserRow> =>
    users.size === 0
      ? NO_ROWS
      : users.map(user => {
          const picture = getNonGeneratedAvatar(user)
          // The row is a plain object, not a record, so the later steps can spread it and add
          // fields. `profile_image` is set on a copy, and is not added when there is no picture.
          const fields = deviceUserFields(user)
          return Object.freeze(picture === null ? fields : {...fields, profile_image: picture})
        }),
)

/**
 * Missing, empty and non-numeric values all become 0, while numeric text is accepted: '500' gives
 * 500, 'abc' gives 0.
 */
const sizeOf = (value: unknown): number => Number(value) || 0

const currentDeviceStorage = createAppSelector([getCurrentDeviceObjectOrFalse], device =>
  device === false ? undefined : device.storage,
)
/** The device storage's sizes as its answer sent them; both absent without a storage. */
const sizesOf = (storage: unknown) => decode(storage, {capacity: true, used: true})

export const getDeviceAvailableStorage = createAppSelector(
  [currentDeviceStorage, currentLanguage],
  (storage, language) => {
    const sizes = sizesOf(storage)
    const capacity = sizeOf(sizes.capacity)
    const used = sizeOf(sizes.used)
    // Both figures must be non-zero, so a device reporting a use of 0 gives the empty text, as
    // does one with no storage.
    return capacity && used ? formatSize(capacity - used, 2, language) : ''
  },
)

// whole units: no decimal separator to follow the language
export const getDeviceCapacity = createAppSelector([currentDeviceStorage], storage => {
  // `twoDriveSizes` takes this text apart again at its first blank, so a change to its format also
  // affects the drive-mode sizes.
  const capacity = sizeOf(sizesOf(storage).capacity)
  return capacity ? formatSize(capacity, 0) : ''
})

export const getIsUpdatingDeviceInfoBool = createAppSelector([getIsUpdatingDeviceInfo], Boolean)

/** An invitation not yet taken up: its id and address, and the row as the family pages hold it. */
export type InvitedUser = {readonly invitationId: string; readonly email: string; readonly record: unknown}

/**
 * Just null and undefined become empty; other values are turned into text, so an id of 7 gives '7'
 * and 0 gives '0'.
 */
const anyText = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const INVITATION = {isInviteSent: true, invitationId: true, email: true} as const

const NO_INVITED: readonly InvitedUser[] = Object.freeze([])

export const getInvitedUsers = createAppSelector([getFDetailsUsers], (users): readonly InvitedUser[] => {
  // The original record travels beside its decoded fields, so the rows can hand it on in the form
  // the family list held it. The freeze below is shallow and does not reach into that record.
  const invited = listItems(users)
    .map(record => ({record, invitation: decode(record, INVITATION)}))
    .filter(({invitation}) => invitation.isInviteSent)
  if (invited.length === 0) return NO_INVITED
  return invited.map(({record, invitation}) =>
    Object.freeze({invitationId: anyText(invitation.invitationId), email: anyText(invitation.email), record}),
  )
})

/** "First Last", else the first name, else the nickname. */
function fullNameOf(user: DeviceUserRow): string {
  // A last name without a first name is not used: the nickname is taken instead, or the empty text
  // when that is absent as well.
  const first = user.user_metadata?.first_name
  const last = user.user_metadata?.last_name
  if (first && last) return `${first} ${last}`
  if (first) return first
  return user.nickname ?? ''
}

const rowsOf = (rows: readonly DeviceUserRow[]): List<DeviceUserRow> =>
  rows.length === 0 ? NO_ROWS : List(rows)

const deviceUsersSorted = createAppSelector(
  [currentDeviceStorage, getUsersWithProperProfilePicture, currentLanguage],
  (storage, users, language): List<DeviceUserRow> => {
    // Without a storage there are no approved rows at all, even if users are loaded. A storage
    // that lacks a capacity still yields rows, with the percentage worked out against 0.
    if (storage === undefined || storage === null) return NO_ROWS
    const capacity = sizeOf(sizesOf(storage).capacity)
    const approved = users
      .filter(user => user.email && user.status === USER_ATTACHMENT_STATES.APPROVED)
      .map(user => {
        const used = sizeOf(user.storageUsed)
        return Object.freeze({
          ...user,
          storageUsedString: formatSize(used, 2, language),
          storageUsedPercent: getPercentage(capacity, used),
          fullName: getFormattedName(fullNameOf(user)),
        })
      })
      .toArray()
    // admins first, everyone else in the order of the last device-users answer
    const isAdmin = (user: DeviceUserRow) => Boolean(user.adminFlag)
    // Filtering twice keeps the order inside both groups: users b, A, c, D with A and D as admins
    // come out as A, D, b, c.
    return rowsOf([...approved.filter(isAdmin), ...approved.filter(user => !isAdmin(user))])
  },
)

const deviceUsersInPending = createAppSelector(
  [currentDeviceStorage, getUsersWithProperProfilePicture],
  (storage, users): List<DeviceUserRow> => {
    // This tests the raw capacity, not `sizeOf`, so a capacity of 0 still lists the pending users
    // while an absent one hides them.
    const capacity = sizesOf(storage).capacity
    if (capacity === undefined || capacity === null) return NO_ROWS
    // Unlike the approved list, this one asks for `user_metadata` rather than an e-mail address.
    // Its usage fields are the number 0, not formatted text, and the name skips
    // `getFormattedName`.
    const pending = users
      .filter(user => user.user_metadata && user.status === USER_ATTACHMENT_STATES.PENDING_APPROVAL)
      .map(user =>
        Object.freeze({
          ...user,
          requestorId: user.userId,
          approveId: user.requestId,
          storageUsedString: 0 as const,
          storageUsedPercent: 0 as const,
          fullName: fullNameOf(user),
        }),
      )
    return rowsOf(pending.toArray())
  },
)

/**
 * Takes the first admin among the approved rows; undefined when there is none, which includes a
 * device without storage.
 */
const deviceOwner = createAppSelector([deviceUsersSorted], users =>
  users.find(user => Boolean(user.adminFlag)),
)

/**
 * Three outcomes: the empty text without a current device, undefined when the device has no
 * textual mode, and otherwise the mode itself.
 */
const deviceDiskMode = createAppSelector([getCurrentDeviceObjectOrFalse], (device): string | undefined => {
  if (device === false) return ''
  const mode = decode(device.disk, {mode: true}).mode
  return typeof mode === 'string' ? mode : undefined
})

/**
 * The sizes the drive-mode screen offers: half the capacity and all of it when the drives are
 * spanned, all of it and twice that when mirrored, in whole numbers of the capacity's own unit.
 */
export function twoDriveSizes(
  diskMode: unknown,
  capacityText: string,
): {capacity: string; doubleCapacity: string} {
  const blank = capacityText.indexOf(' ')
  // An empty capacity text parses to NaN, and both sizes then come back empty.
  const amount = parseFloat(blank < 0 ? capacityText : capacityText.slice(0, blank))
  if (!Number.isFinite(amount)) return {capacity: '', doubleCapacity: ''}
  const unit = blank < 0 ? 'TB' : capacityText.slice(blank + 1)
  // Any mode other than span, an unknown one included, takes the mirrored branch. With '8 TB',
  // span gives '4 TB' and '8 TB', the rest '8 TB' and '16 TB'. Rounding shows on odd amounts: '3
  // TB' spanned halves to 1.5 and gives '2 TB' and '3 TB'.
  const [single, double] = diskMode === DRIVE_MODE.span ? [amount / 2, amount] : [amount, amount * 2]
  return {capacity: `${Math.round(single)} ${unit}`, doubleCapacity: `${Math.round(double)} ${unit}`}
}

const RAIDandJBODSpecificSize = createAppSelector([deviceDiskMode, getDeviceCapacity], twoDriveSizes)

/** The new-item markers the current device holds, by their names. */
const currentDeviceMarkers = createAppSelector(
  [getCurrentDeviceBreadCrumbsSelector],
  (marks): ReadonlySet<string> => {
    // An immutable Map has to be read through its own `entries()`, because `Object.entries` would
    // list the collection's internal fields instead of its keys. Null and non-objects give no
    // markers.
    const entries: [unknown, unknown][] = Map.isMap(marks)
      ? [...(marks as Map<unknown, unknown>).entries()]
      : marks !== null && typeof marks === 'object'
        ? Object.entries(marks)
        : []
    // A key whose value is false-like is left out, so being in the set means the marker is on.
    return new Set(entries.filter(([, value]) => Boolean(value)).map(([key]) => String(key)))
  },
)

const isClientConnectedToWiFi = createAppSelector(
  [getConnectionType],
  connectionType => connectionType === CONNECTION.WIFI_CONNECTION,
)

/** Everything the device page and its neighbours show, as one record. */
/** The device reports its own Wi-Fi (a photo box does). */
const hasWifiFeature = createAppSelector([getCurrentDeviceObject], device =>
  Boolean(decode(device.features, {wifi: true}).wifi),
)

/**
 * Passing `createAppSelector` makes the combined record use the same memoisation as its parts. The
 * record is rebuilt when one of these inputs returns a new reference, which is why the selectors
 * above take care to return stable objects.
 */
export const deviceSettingsScreenSelector = createStructuredSelector(
  {
    apiVersion: getDeviceApiVersion,
    availableStorage: getDeviceAvailableStorage,
    breadcrumbs: getCurrentDeviceBreadCrumbsSelector,
    markers: currentDeviceMarkers,
    connectionType: getNetworkConnectionType,
    connectionTypeRaw: getUrlType,
    currentDeviceURL: getSelectedDeviceURL,
    device: getCurrentDeviceObject,
    deviceCapacity: getDeviceCapacity,
    deviceDiskMode,
    deviceOwner,
    deviceUsersFromFamilyTab: getInvitedUsers,
    deviceUsersInPending,
    deviceUsersSorted,
    hasWifiFeature,
    internalDNSName: getSelectedDeviceInternalDNSName,
    internalURL: getSelectedDeviceInternalUrl,
    deviceLocalIpAddress: getSelectedDeviceLocalIpAddress,
    isClientConnectedToWiFi,
    isDeviceSpinner: getIsDeviceUpdateDataSpinnerVisible,
    isDeviceStorageSpinnerVisible: getIsDeviceStorageSpinnerVisible,
    isOnline: getIsOnline,
    isOwner: getDeviceOwnerAccess,
    isPasscodeVisible: getIsPasscodeVisible,
    isPipEnabled: getIsPipEnabled,
    isSecondaryStorageSpinnerVisible: getIsSecondaryUserStorageSpinnerVisible,
    isSpinnerShown: getIsSpinnerShown,
    isUpdatingDeviceInfo: getIsUpdatingDeviceInfoBool,
    isUsersDetailsUpdated: getIsUsersDetailsUpdated,
    isUserStorageSpinnerVisible: getIsUserStorageSpinnerVisible,
    RAIDandJBODSpecificSize,
    selectedDeviceFirmwareVersion: getSelectedDeviceFirmwareVersion,
    selectedUserDetails: getSelectedUserDetails,
    themeColor: getThemeColor,
  },
  createAppSelector,
)

/**
 * The sorted and pending users, the owner, the disk mode and the drive sizes are private to this
 * module and are reached through the screen record alone.
 */
export const deviceSettingsSelectors = Object.freeze({
  getNetworkConnectionType,
  getUsersWithProperProfilePicture,
  getDeviceAvailableStorage,
  getDeviceCapacity,
  getIsUpdatingDeviceInfoBool,
  getInvitedUsers,
  deviceSettingsScreenSelector,
})
