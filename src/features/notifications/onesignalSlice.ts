// The push ids of this installation, its registration with the cloud, and two records of push
// handling: the access request opened from a push, and a push held back behind the lock.
import type {RecordOf} from 'immutable'
import {
  ONESIGNAL,
  REQUEST,
  USER_APPROVAL,
  isActivitySuccess,
  type Action,
  type GeneralRequest,
} from '@/constants/actions'
import type {Fields} from '@/wire/answers'
import {recordField, typedCopy} from '@/wire/fields'
import {accessRequesterOf, type AccessRequester} from '@/wire/invitations'
import {clientDetailsOf, type ClientDetails} from '@/wire/pushClients'
import {defineRecord} from '@/state/immutableJson'
import {storedFields} from '@/state/storedFields'
import type {NotificationPayload} from './notificationStore'

type Carried = {readonly [field: string]: unknown}

/** The device-access request opened from a push. */
export type AccessRequest = Carried & {
  readonly requestorId?: string
  readonly approveId?: string
  readonly eventType?: string
}

/** A push tapped while the lock showed, kept to be opened once it closes; empty once opened. */
export type SavedNotification = Carried & {
  readonly payload?: NotificationPayload
  readonly isAppInFocus?: boolean
}

type OnesignalFields = {
  userId: string | null
  pushToken: string | null
  clientDetails: ClientDetails | null
  notification: AccessRequest | null
  userAccessRequestInfo: AccessRequester | null
  savedNotification: SavedNotification | null
}
export type OnesignalState = RecordOf<OnesignalFields>

export const makeOnesignal = defineRecord<OnesignalFields>(
  {
    userId: null,
    pushToken: null,
    clientDetails: null,
    notification: null,
    userAccessRequestInfo: null,
    savedNotification: null,
  },
  'onesignal',
)

const initial = (): OnesignalState => makeOnesignal()

/** What a cleared record holds: nothing, but still a record. */
const EMPTY: Carried = Object.freeze({})

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null)

const isFields = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

const accessRequestOf = (request: Fields): AccessRequest =>
  Object.freeze(typedCopy(request, {requestorId: 'text', approveId: 'text', eventType: 'text'}))

function savedNotificationOf(opened: Fields): SavedNotification {
  const out: {[field: string]: unknown} = typedCopy(opened, {isAppInFocus: 'boolean'})
  const payload = recordField(opened, 'payload')
  if (payload) out.payload = Object.freeze({...payload})
  else delete out.payload
  return Object.freeze(out)
}

/** What the slice folds: the push ids, an opened access request, a held push, and the cloud's answers. */
export type OnesignalAction =
  | Action<typeof ONESIGNAL.ON_IDS_AVAILABLE, {userId?: string | null; pushToken?: string | null}>
  | Action<typeof ONESIGNAL.ON_USER_ACCESS_REQUEST | typeof ONESIGNAL.ON_SAVE_NOTIFICATION, Fields | null>
  | Action<typeof USER_APPROVAL.CLEAR_USER_ACCESS_REQUEST_INFO>
  | GeneralRequest

export function onesignalReducer(state: OnesignalState = initial(), action: OnesignalAction): OnesignalState {
  switch (action.type) {
    case ONESIGNAL.ON_IDS_AVAILABLE: {
      const {userId, pushToken} = action.payload ?? {}
      return state.merge({userId: textOrNull(userId), pushToken: textOrNull(pushToken)})
    }
    case ONESIGNAL.ON_USER_ACCESS_REQUEST:
      return state.set('notification', isFields(action.payload) ? accessRequestOf(action.payload) : null)
    case ONESIGNAL.ON_SAVE_NOTIFICATION:
      return state.set(
        'savedNotification',
        isFields(action.payload) ? savedNotificationOf(action.payload) : EMPTY,
      )
    case USER_APPROVAL.CLEAR_USER_ACCESS_REQUEST_INFO:
      return state.merge({userAccessRequestInfo: EMPTY, notification: EMPTY})
    case REQUEST.SUCCEEDED: {
      if (
        isActivitySuccess(action, ONESIGNAL.ON_IDS_AVAILABLE) ||
        isActivitySuccess(action, ONESIGNAL.ON_REGISTER_USER_ID)
      )
        return state.set('clientDetails', action.payload ?? null)
      if (isActivitySuccess(action, ONESIGNAL.ON_USER_ACCESS_REQUEST_FETCH_USER)) {
        const [first] = Array.isArray(action.payload) ? action.payload : []
        return state.set('userAccessRequestInfo', first ? accessRequesterOf(first) : null)
      }
      return state
    }
    default:
      return state
  }
}

/** The slice as restored, from either stored form: the map an earlier release wrote, or the record. */
export function onesignalFromStored(stored: unknown): OnesignalState {
  const fields = storedFields(stored, {
    userId: 'text',
    pushToken: 'text',
    clientDetails: 'record',
    notification: 'record',
    userAccessRequestInfo: 'record',
    savedNotification: 'record',
  })
  const {clientDetails, notification, userAccessRequestInfo, savedNotification} = fields
  return makeOnesignal({
    userId: fields.userId ?? null,
    pushToken: fields.pushToken ?? null,
    clientDetails: clientDetails ? clientDetailsOf(clientDetails) : null,
    notification: notification ? accessRequestOf(notification) : null,
    userAccessRequestInfo: userAccessRequestInfo ? accessRequesterOf(userAccessRequestInfo) : null,
    savedNotification: savedNotification ? savedNotificationOf(savedNotification) : null,
  })
}
