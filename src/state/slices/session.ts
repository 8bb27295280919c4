import {List, Map} from 'immutable'
import {jwtDecode} from 'jwt-decode'
import {
  activityGuard,
  CREATE_ACCOUNT,
  FIRMWARE,
  isSuccess,
  ONBOARDING,
  PRODUCT_IMPROVEMENT,
  REQUEST,
  SESSION,
  SETTINGS,
  type Action,
  type ActivityRequest,
  type GeneralRequest,
  type MarkedSucceeded,
  type RequestResults,
  type SucceededAction,
} from '@/constants/actions'
import type {BoxStateFields} from '@/wire/boxState'
import type {CloudDevicePatch} from '@/wire/devices'
import type {AccountAnswer, UserProfileFields} from '@/wire/users'
import {generateCorrelationId} from '@/constants/correlationId'
import {LOGGED_OUT} from '@/constants/files'
import {getTimeZoneOffset} from '@/constants/timeZone'
import {defineRecord} from '@/state/immutableJson'
import {
  makeCloudDeviceOf,
  makeDeviceWifi,
  mergeCloudDevice,
  toRecordMap,
  type CloudDevice,
} from '@/state/cloudRecords'
import {firstDeviceId, storedSessionFields, switchedDeviceId} from '@/state/readers/sessionReaders'
import {
  EMPTY_PROFILE,
  mergeProfile,
  profilePatch,
  userProfileOf,
  type ProfilePatch,
  type UserMetadata,
  type UserProfile,
} from '@/state/userProfile'
import {isNonEmptyText} from '../sliceHelpers'

/**
 * The identity provider's token answer (a sign-in, an activation, a refresh), with the phone's
 * time (ms) when it arrived.
 */
type TokenAnswer = {readonly id_token?: string; readonly refresh_token?: string; readonly receivedAt?: number}

type Request<R> = {result: R; meta: object}

/** The general requests the session folds by their activity. */
type SessionRequests = {
  [SESSION.LOGIN_PRESSED]: Request<TokenAnswer | undefined>
  [SESSION.REFRESH_TOKEN]: Request<TokenAnswer | undefined>
  [SESSION.UPDATE_USER]: Request<unknown>
  [SETTINGS.GET_DEVICE_STORAGE_CAPACITY]: Request<BoxStateFields | undefined>
  [SETTINGS.GET_DEVICE_DETAILED_INFO]: Request<BoxStateFields | undefined>
  [SETTINGS.DEVICE_NAME_UPDATED]: Request<CloudDevicePatch | undefined>
  [PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP]: Request<AccountAnswer | undefined>
  [PRODUCT_IMPROVEMENT.PRODUCT_SERVICE_ACCOUNT_PIP]: Request<AccountAnswer | undefined>
  [CREATE_ACCOUNT.GET_USER_AUTH0_INFO]: Request<UserProfileFields | undefined>
  [CREATE_ACCOUNT.UPDATE_USER_ACC]: Request<AccountAnswer | undefined>
  [SESSION.GET_USER_COUNTRY_REGION]: Request<{data?: unknown} | undefined>
}
const isSessionRequest = activityGuard<SessionRequests>()

/** What the session folds. */
export type SessionAction =
  | Action<
      | typeof ONBOARDING.CLEAR_CURRENT_DEVICE_ID
      | typeof SESSION.INIT_DEVICE_NOT_CLOUD_CONNECTED
      | typeof SESSION.BYPASS_UPDATE_ACCOUNT
      | typeof SESSION.UPDATE_USER_ACCOUNT
    >
  // a switch names the device as a record, a map or its bare id fields
  | Action<typeof SETTINGS.DEVICE_SWITCHED, {device?: unknown; navToSettings?: boolean}>
  | Action<typeof CREATE_ACCOUNT.ACTIVATE_USER_SESSION, TokenAnswer>
  | Action<typeof SESSION.ACCOUNT_CHANGED, {type?: string; data?: unknown}>
  | Action<typeof SESSION.UPDATE_CURRENT_DEVICE_WIFI_NAME, string>
  | Action<typeof SESSION.DEVICE_PINGED_ONLINE, readonly unknown[]>
  | MarkedSucceeded<typeof FIRMWARE.GET_DEVICE_INFO_BY_ID, CloudDevicePatch | undefined>
  | GeneralRequest
  | {[A in keyof SessionRequests]: ActivityRequest<SessionRequests, A>}[keyof SessionRequests]

/** Seconds before its `exp` claim at which the app treats a token as expired. */
export const TOKEN_EXPIRY_MARGIN_S = 600

/**
 * The bearer token of every call; it rests only in the protected credential storage. `clockOffset`:
 * how many seconds the phone's clock ran ahead of the provider's when the token came, so its
 * expiry is read on the provider's clock.
 */
export const makeSessionToken = defineRecord<{
  idToken: string
  refreshToken: string
  expiresIn: unknown
  clockOffset: number
}>({idToken: '', refreshToken: '', expiresIn: undefined, clockOffset: 0}, 'session.token')
export type SessionToken = ReturnType<typeof makeSessionToken>

export type {UserProfile} from '@/state/userProfile'

export const makeSessionState = defineRecord<{
  currentDeviceID: string
  devices: List<CloudDevice>
  sessionId: string
  user: UserProfile
  token: SessionToken | null
}>(
  {
    currentDeviceID: '',
    devices: List(),
    sessionId: LOGGED_OUT,
    user: EMPTY_PROFILE,
    token: null,
  },
  'session',
)
export type SessionState = ReturnType<typeof makeSessionState>
export const initialState: SessionState = makeSessionState()

/** A stored session in either form: ours, or the plain JSON that an earlier release wrote. */
export function sessionFromStored(stored: unknown): SessionState {
  // an earlier release kept each device and the profile as maps: they are rebuilt as records either way
  if (stored instanceof makeSessionState)
    return stored.merge({devices: stored.devices.map(makeCloudDeviceOf), user: userProfileOf(stored.user)})
  const fields = storedSessionFields(stored)
  const token = fields.token
  return makeSessionState({
    currentDeviceID: String(fields.currentDeviceID ?? ''),
    devices: List((fields.devices ?? []).map(makeCloudDeviceOf)),
    sessionId: String(fields.sessionId ?? LOGGED_OUT),
    user: userProfileOf(fields.user),
    token: token && typeof token === 'object' ? makeSessionToken(toRecordMap(token).toObject()) : null,
  })
}

/** Where an account edit keeps the profile as it was, until the account service has answered. */
export const METADATA_SNAPSHOT = 'metadata_snapshot'
/** Account fields that an edit on the account page changes at once. */
export const EDITABLE_METADATA_FIELDS: readonly string[] = ['first_name', 'last_name', 'profile_picture_data']
type EditableField = 'first_name' | 'last_name' | 'profile_picture_data'

type Claims = {exp?: unknown; iat?: unknown}

// a claim that parses as a finite number (the shared helper module pulls in the UI layer)
const numericClaim = (claim: unknown): number | undefined =>
  (typeof claim === 'number' || (typeof claim === 'string' && claim.trim() !== '')) &&
  Number.isFinite(Number(claim))
    ? Number(claim)
    : undefined

/** The expiry the app keeps for an access token: its `exp` less ten minutes. */
const expiryOf = (exp: unknown): unknown => {
  const seconds = numericClaim(exp)
  return seconds === undefined ? exp : seconds - TOKEN_EXPIRY_MARGIN_S
}

function claimsOf(idToken: unknown): Claims | undefined {
  if (typeof idToken !== 'string') return undefined
  try {
    return jwtDecode<Claims>(idToken)
  } catch {
    return undefined
  }
}

/** Whether the app can read the token's claims: a token it cannot is refused where it arrives. */
export const isReadableToken = (idToken: unknown): boolean => claimsOf(idToken) !== undefined

/** The token's `exp` as stored, and the phone clock's lead over the issuer's (its `iat`) when it came. */
function tokenTimes(answer: TokenAnswer | undefined): {expiresIn: unknown; clockOffset: number} | undefined {
  const claims = claimsOf(answer?.id_token)
  if (!claims) return undefined
  const issuedAt = numericClaim(claims.iat)
  const receivedAt = answer?.receivedAt
  const clockOffset =
    issuedAt !== undefined && typeof receivedAt === 'number' && Number.isFinite(receivedAt)
      ? Math.round(receivedAt / 1000 - issuedAt)
      : 0
  return {expiresIn: expiryOf(claims.exp), clockOffset}
}

/** The answer's tokens as the record holds them; a field the answer lacks is held as absent. */
const tokenFields = (answer: TokenAnswer | undefined) => ({
  idToken: answer?.id_token,
  refreshToken: answer?.refresh_token,
})

// a token that does not decode fails the action as a whole: the slice stays as it was, and the
// part that dispatched it has refused the token already
function signIn(state: SessionState, credentials: TokenAnswer | undefined): SessionState {
  const times = tokenTimes(credentials)
  if (!times) return state
  const {idToken, refreshToken} = tokenFields(credentials)
  const token = (state.token ?? makeSessionToken()).merge({idToken, refreshToken, ...times})
  return state.merge({sessionId: generateCorrelationId(), token})
}

function refresh(state: SessionState, answer: TokenAnswer | undefined): SessionState {
  const times = tokenTimes(answer)
  if (!times) return state
  const {idToken, refreshToken: rotated} = tokenFields(answer)
  // a provider that rotates refresh tokens sends a new one with every refresh, and the old one
  // stops working; without one in the answer the stored one stays valid
  const token = (state.token ?? makeSessionToken()).merge({
    idToken,
    ...times,
    ...(isNonEmptyText(rotated) ? {refreshToken: rotated} : {}),
  })
  return state.set('token', token)
}

function updateDevice(state: SessionState, deviceId: unknown, change: (device: CloudDevice) => CloudDevice) {
  const index = state.devices.findIndex(device => device.deviceId === deviceId)
  return index < 0 ? state : state.set('devices', state.devices.set(index, change(state.devices.get(index)!)))
}

/** Every field of the answer over the held device; its `network` merged member by member. */
function mergeDeviceDetails(device: CloudDevice, details: Map<string, unknown>): CloudDevice {
  const network = details.get('network')
  return Map.isMap(network)
    ? mergeCloudDevice(mergeCloudDevice(device, details.delete('network')), {network}, 'by member')
    : mergeCloudDevice(device, details)
}

const DEVICE_LIST_ACTIVITIES: readonly unknown[] = [
  SESSION.LOGIN,
  SETTINGS.REFRESHING,
  'DELAYED_LOGIN',
  SESSION.CHECK_ONLINE_DEVICE,
]

type DeviceListSuccess = SucceededAction<RequestResults['devices']>

function isDeviceList(action: GeneralRequest): action is DeviceListSuccess {
  const activity = action.meta?.activity
  if (activity === SESSION.UPDATE_DEVICE)
    return isSuccess(action, 'devices') || isSuccess(action, 'updateDevice')
  const withoutActivity = activity === undefined || activity === null || activity === ''
  return isSuccess(action, 'devices') && (withoutActivity || DEVICE_LIST_ACTIVITIES.includes(activity))
}

function mergeDeviceList(state: SessionState, payload: RequestResults['devices']): SessionState {
  // while signed out a late device list must not bring devices back
  if (state.sessionId === LOGGED_OUT) return state
  // a hand-made success without a list (a test's, a stopped request's) reads as an empty one
  const received = Array.isArray(payload) ? payload : []
  const held = state.devices
  const devices = List(
    received.map(raw => {
      const before = held.find(device => device.deviceId === raw.deviceId)
      return before ? mergeCloudDevice(before, raw) : makeCloudDeviceOf(raw)
    }),
  )
  const currentDeviceID = state.currentDeviceID || (devices.first()?.deviceId ?? '')
  return state.merge({devices, currentDeviceID})
}

type ProfileSuccess = SucceededAction<RequestResults['user']>

function isSignInProfile(action: GeneralRequest): action is ProfileSuccess {
  const activity = action.meta?.activity
  return isSuccess(action, 'user') && (activity === SESSION.LOGIN || activity === SETTINGS.REFRESHING)
}

/** The sign-in sequence needs a first name: a profile without one takes the nickname. */
export function completeSignInProfile(profile: ProfilePatch): ProfilePatch {
  const metadata = profile.user_metadata ?? {}
  if (isNonEmptyText(metadata.first_name)) return {...profile, user_metadata: metadata}
  return {...profile, user_metadata: {...metadata, first_name: profile.nickname}}
}

function withTimeZone(user: UserProfile, zone: string | undefined): UserProfile {
  const offset = isNonEmptyText(zone) ? getTimeZoneOffset(zone) : undefined
  return offset === undefined ? user : user.set('timeZoneGMT', offset)
}

/** Sign-in, refresh and account creation: the answer is the profile of record. */
function mergeProfileFirstKind(state: SessionState, profile: ProfilePatch): SessionState {
  const zone = profile.user_metadata?.time_zone_name
  if (zone) return state.set('user', withTimeZone(mergeProfile(state.user, profile, 'replace'), zone))
  return state.set('user', mergeProfile(state.user, profile, 'merge'))
}

/** Any other profile read: only a profile with a time zone or a picture changes the slice. */
function mergeProfileSecondKind(state: SessionState, profile: ProfilePatch): SessionState {
  const zone = profile.user_metadata?.time_zone_name
  const picture = profile.user_metadata?.profile_picture_data
  if (!zone && !picture) return state
  let user = mergeProfile(state.user, profile, 'merge')
  if (zone) user = withTimeZone(user, zone)
  if (picture) user = user.set('profile_image', picture)
  return state.set('user', user)
}

const EDITABLE: ReadonlySet<string> = new Set(EDITABLE_METADATA_FIELDS)

const isEditable = (field: string | undefined): field is EditableField =>
  field !== undefined && EDITABLE.has(field)

function editAccount(state: SessionState, edit: {type?: string; data?: unknown} | undefined): SessionState {
  const metadata = state.user.user_metadata
  // the snapshot is taken once, before the first change after a completed update
  let next = metadata.metadata_snapshot ? metadata : metadata.set('metadata_snapshot', metadata)
  const field = edit?.type
  const value = edit?.data
  // the edits are texts: a picture removed is the empty one
  if (isEditable(field) && typeof value === 'string') next = next.set(field, value)
  return state.setIn(['user', 'user_metadata'], next)
}

function endAccountUpdate(state: SessionState, restore: boolean): SessionState {
  const metadata = state.user.user_metadata
  const snapshot = metadata.metadata_snapshot
  const next: UserMetadata = restore && snapshot ? snapshot : metadata.delete('metadata_snapshot')
  return state.set('user', state.user.merge({user_metadata: next, processing: false}))
}

export function sessionReducer(state = initialState, action: SessionAction): SessionState {
  switch (action.type) {
    case ONBOARDING.CLEAR_CURRENT_DEVICE_ID:
      return state.set('currentDeviceID', '')
    case SETTINGS.DEVICE_SWITCHED: {
      const deviceId = switchedDeviceId(action.payload)
      return deviceId ? state.set('currentDeviceID', String(deviceId)) : state
    }
    case CREATE_ACCOUNT.ACTIVATE_USER_SESSION:
      return signIn(state, action.payload)
    case SESSION.INIT_DEVICE_NOT_CLOUD_CONNECTED:
      return state.currentDeviceID
        ? updateDevice(state, state.currentDeviceID, device => device.set('cloudConnected', false))
        : state
    case SESSION.ACCOUNT_CHANGED:
      return editAccount(state, action.payload)
    case SESSION.BYPASS_UPDATE_ACCOUNT:
      return endAccountUpdate(state, false)
    case SESSION.UPDATE_USER_ACCOUNT:
      return state.set('user', state.user.set('processing', true))
    case SESSION.UPDATE_CURRENT_DEVICE_WIFI_NAME: {
      const ssid = action.payload
      if (!isNonEmptyText(ssid) || !state.currentDeviceID) return state
      return updateDevice(state, state.currentDeviceID, device =>
        device.set('wifi', (device.wifi ?? makeDeviceWifi()).set('ssid', ssid)),
      )
    }
    case SESSION.DEVICE_PINGED_ONLINE: {
      const deviceId = firstDeviceId(action.payload)
      return deviceId ? updateDevice(state, deviceId, device => device.set('cloudConnected', true)) : state
    }
    case FIRMWARE.GET_DEVICE_INFO_BY_ID_SUCCEEDED: {
      const found = action.payload
      return found?.deviceId
        ? updateDevice(state, found.deviceId, device => mergeCloudDevice(device, found))
        : state
    }
    case REQUEST.ERRORED:
      return isSessionRequest(action, REQUEST.ERRORED, SESSION.UPDATE_USER)
        ? endAccountUpdate(state, true)
        : state
    case REQUEST.SUCCEEDED:
      return foldSuccess(state, action)
    default:
      return state
  }
}

function foldSuccess(state: SessionState, action: GeneralRequest): SessionState {
  const {SUCCEEDED} = REQUEST
  if (isSessionRequest(action, SUCCEEDED, SESSION.LOGIN_PRESSED)) return signIn(state, action.payload)
  if (isSessionRequest(action, SUCCEEDED, SESSION.REFRESH_TOKEN)) return refresh(state, action.payload)
  if (isSessionRequest(action, SUCCEEDED, SESSION.UPDATE_USER)) return endAccountUpdate(state, false)
  if (
    isSessionRequest(action, SUCCEEDED, SETTINGS.GET_DEVICE_STORAGE_CAPACITY) ||
    isSessionRequest(action, SUCCEEDED, SETTINGS.GET_DEVICE_DETAILED_INFO)
  ) {
    const details = toRecordMap(action.payload)
    return updateDevice(state, details.get('id'), device => mergeDeviceDetails(device, details))
  }
  if (isSessionRequest(action, SUCCEEDED, SETTINGS.DEVICE_NAME_UPDATED)) {
    const renamed = action.payload
    return updateDevice(state, renamed?.deviceId, device => mergeCloudDevice(device, {name: renamed?.name}))
  }
  if (isDeviceList(action)) return mergeDeviceList(state, action.payload)
  if (
    isSessionRequest(action, SUCCEEDED, PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP) ||
    isSessionRequest(action, SUCCEEDED, PRODUCT_IMPROVEMENT.PRODUCT_SERVICE_ACCOUNT_PIP)
  )
    return state.set('user', mergeProfile(state.user, profilePatch(action.payload?.data), 'replace'))
  if (isSessionRequest(action, SUCCEEDED, CREATE_ACCOUNT.GET_USER_AUTH0_INFO))
    return mergeProfileFirstKind(state, profilePatch(action.payload))
  if (isSessionRequest(action, SUCCEEDED, CREATE_ACCOUNT.UPDATE_USER_ACC))
    return mergeProfileFirstKind(state, profilePatch(action.payload?.data))
  if (isSignInProfile(action))
    return mergeProfileFirstKind(state, completeSignInProfile(profilePatch(action.payload)))
  if (isSuccess(action, 'user')) return mergeProfileSecondKind(state, profilePatch(action.payload))
  if (isSessionRequest(action, SUCCEEDED, SESSION.GET_USER_COUNTRY_REGION)) {
    const region = action.payload?.data
    return typeof region === 'string' ? state.set('user', state.user.set('region', region)) : state
  }
  return state
}
