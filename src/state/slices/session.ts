import {List, Map} from 'immutable'
import {jwtDecode} from 'jwt-decode'
import {
  CREATE_ACCOUNT,
  FIRMWARE,
  ONBOARDING,
  PRODUCT_IMPROVEMENT,
  REQUEST,
  SESSION,
  SETTINGS,
} from '@/constants/actions'
import {isSuccess, type AnyAction, type RequestResults, type SucceededAction} from '@/constants/actions'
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
import {
  accountEditOf,
  answerData,
  deviceIdOf,
  detailsIdOf,
  firstDeviceId,
  renamedDevice,
  storedSessionFields,
  switchedDeviceId,
  tokenAnswerOf,
} from '@/state/readers/sessionReaders'
import {
  EMPTY_PROFILE,
  mergeProfile,
  profilePatch,
  userProfileOf,
  type ProfilePatch,
  type UserMetadata,
  type UserProfile,
} from '@/state/userProfile'
import {activityOf, isNonEmptyText, isRequest, payloadOf, type Reducer} from '../sliceHelpers'

/** Seconds before its `exp` claim at which the app treats a token as expired. */
export const TOKEN_EXPIRY_MARGIN_S = 600

/** The bearer token of every call; it rests only in the protected credential storage. */
export const makeSessionToken = defineRecord<{idToken: string; refreshToken: string; expiresIn: unknown}>(
  {idToken: '', refreshToken: '', expiresIn: undefined},
  'session.token',
)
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

/** The expiry the app keeps for an access token: its `exp` less ten minutes. Throws for a token that does not decode. */
export function tokenExpiry(idToken: unknown): unknown {
  const {exp} = jwtDecode<{exp?: unknown}>(String(idToken))
  // a claim that parses as a finite number (the shared helper module pulls in the UI layer)
  const numeric =
    (typeof exp === 'number' || (typeof exp === 'string' && exp.trim() !== '')) &&
    Number.isFinite(Number(exp))
  return numeric ? Number(exp) - TOKEN_EXPIRY_MARGIN_S : exp
}

function signIn(state: SessionState, credentials: unknown): SessionState {
  const {idToken, refreshToken} = tokenAnswerOf(credentials)
  // decoded first: a token the decoder rejects fails the action and leaves the slice as it was
  const expiresIn = tokenExpiry(idToken)
  const token = (state.token ?? makeSessionToken()).merge({
    idToken: idToken as string,
    refreshToken: refreshToken as string,
    expiresIn,
  })
  return state.merge({sessionId: generateCorrelationId(), token})
}

function refresh(state: SessionState, answer: unknown): SessionState {
  const {idToken, refreshToken: rotated} = tokenAnswerOf(answer)
  const expiresIn = tokenExpiry(idToken)
  // a provider that rotates refresh tokens sends a new one with every refresh, and the old one
  // stops working; without one in the answer the stored one stays valid
  const token = (state.token ?? makeSessionToken()).merge({
    idToken: idToken as string,
    expiresIn,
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

function isDeviceList(action: AnyAction): action is DeviceListSuccess {
  const activity = activityOf(action)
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

function isSignInProfile(action: AnyAction): action is ProfileSuccess {
  const activity = activityOf(action)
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

function editAccount(state: SessionState, payload: unknown): SessionState {
  const metadata = state.user.user_metadata
  // the snapshot is taken once, before the first change after a completed update
  let next = metadata.metadata_snapshot ? metadata : metadata.set('metadata_snapshot', metadata)
  const {field, value} = accountEditOf(payload)
  // the edits are texts: a picture removed is the empty one
  if (field !== undefined && EDITABLE.has(field) && typeof value === 'string')
    next = next.set(field as EditableField, value)
  return state.setIn(['user', 'user_metadata'], next)
}

function endAccountUpdate(state: SessionState, restore: boolean): SessionState {
  const metadata = state.user.user_metadata
  const snapshot = metadata.metadata_snapshot
  const next: UserMetadata = restore && snapshot ? snapshot : metadata.delete('metadata_snapshot')
  return state.set('user', state.user.merge({user_metadata: next, processing: false}))
}

export const sessionReducer: Reducer<SessionState> = (state = initialState, action) => {
  const payload = action.payload
  switch (action.type) {
    case ONBOARDING.CLEAR_CURRENT_DEVICE_ID:
      return state.set('currentDeviceID', '')
    case SETTINGS.DEVICE_SWITCHED: {
      const deviceId = switchedDeviceId(payload)
      return deviceId ? state.set('currentDeviceID', String(deviceId)) : state
    }
    case CREATE_ACCOUNT.ACTIVATE_USER_SESSION:
      return signIn(state, payload)
    case SESSION.INIT_DEVICE_NOT_CLOUD_CONNECTED:
      return state.currentDeviceID
        ? updateDevice(state, state.currentDeviceID, device => device.set('cloudConnected', false))
        : state
    case SESSION.ACCOUNT_CHANGED:
      return editAccount(state, payload)
    case SESSION.BYPASS_UPDATE_ACCOUNT:
      return endAccountUpdate(state, false)
    case SESSION.UPDATE_USER_ACCOUNT:
      return state.set('user', state.user.set('processing', true))
    case SESSION.UPDATE_CURRENT_DEVICE_WIFI_NAME:
      if (!isNonEmptyText(payload) || !state.currentDeviceID) return state
      return updateDevice(state, state.currentDeviceID, device =>
        device.set('wifi', (device.wifi ?? makeDeviceWifi()).set('ssid', payload)),
      )
    case SESSION.DEVICE_PINGED_ONLINE: {
      const deviceId = firstDeviceId(payload)
      return deviceId ? updateDevice(state, deviceId, device => device.set('cloudConnected', true)) : state
    }
    case FIRMWARE.GET_DEVICE_INFO_BY_ID_SUCCEEDED: {
      const deviceId = deviceIdOf(payload)
      return deviceId ? updateDevice(state, deviceId, device => mergeCloudDevice(device, payload)) : state
    }
    case REQUEST.ERRORED:
      return activityOf(action) === SESSION.UPDATE_USER ? endAccountUpdate(state, true) : state
    case REQUEST.SUCCEEDED:
      return foldSuccess(state, action)
    default:
      return state
  }
}

function foldSuccess(state: SessionState, action: AnyAction): SessionState {
  const {payload} = action
  const activity = activityOf(action)
  switch (activity) {
    case SESSION.LOGIN_PRESSED:
      return signIn(state, payload)
    case SESSION.REFRESH_TOKEN:
      return refresh(state, payload)
    case SESSION.UPDATE_USER:
      return endAccountUpdate(state, false)
    case SETTINGS.GET_DEVICE_STORAGE_CAPACITY:
    case SETTINGS.GET_DEVICE_DETAILED_INFO: {
      const details = toRecordMap(payload)
      return updateDevice(state, detailsIdOf(details), device => mergeDeviceDetails(device, details))
    }
    case SETTINGS.DEVICE_NAME_UPDATED: {
      const {deviceId, name} = renamedDevice(payload)
      return updateDevice(state, deviceId, device => mergeCloudDevice(device, {name}))
    }
  }
  if (isDeviceList(action)) return mergeDeviceList(state, action.payload)
  switch (activity) {
    case PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP:
    case PRODUCT_IMPROVEMENT.PRODUCT_SERVICE_ACCOUNT_PIP:
      return state.set('user', mergeProfile(state.user, profilePatch(payloadOf(action).data), 'replace'))
    case CREATE_ACCOUNT.GET_USER_AUTH0_INFO:
      return mergeProfileFirstKind(state, profilePatch(payload))
    case CREATE_ACCOUNT.UPDATE_USER_ACC:
      return mergeProfileFirstKind(state, profilePatch(payloadOf(action).data))
  }
  if (isSignInProfile(action))
    return mergeProfileFirstKind(state, completeSignInProfile(profilePatch(action.payload)))
  if (isSuccess(action, 'user')) return mergeProfileSecondKind(state, profilePatch(action.payload))
  if (isRequest(action, REQUEST.SUCCEEDED, SESSION.GET_USER_COUNTRY_REGION)) {
    const region = answerData(payload)
    return typeof region === 'string' ? state.set('user', state.user.set('region', region)) : state
  }
  return state
}
