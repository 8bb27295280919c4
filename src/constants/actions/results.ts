// What a general request succeeds with, by the state path its meta names: the runner holds a call
// to the result of its path, so the reducers of that path take the payload as it is typed.
import type {ApprovalRecord, AttachRecord} from '@/wire/attachment'
import type {BoxStateFields} from '@/wire/boxState'
import type {CloudDeviceFields} from '@/wire/devices'
import type {LocalBoxAnswer, LocalDevicesAnswer} from '@/wire/discovery'
import type {UserLookup} from '@/wire/invitations'
import type {ClientDetails, DesktopLinkAnswer, PushQueued} from '@/wire/pushClients'
import type {UserProfileFields} from '@/wire/users'
import type {ServiceUrlsFields} from '@/wire/serviceUrls'
import type {ChangeFeedPage, FileAncestors} from '@/wire/files'
import type {FileGroupList} from '@/wire/albums'
import {REQUEST, type CHANGES, type NETWORK, type RequestMeta} from './core'
import type {ENTER_DEVICE_CODE, ONBOARDING} from './devices'
import type {FILE_INFO, FILES} from './files'
import type {ONESIGNAL, SETTINGS} from './settings'
import type {CONTACTS_SUGGESTIONS, FAMILY_TAB, PEOPLE_WITH_ACCESS} from './sharing'

/** The result of each state path whose success the reducers fold by its type. */
export type RequestResults = {
  devices: readonly CloudDeviceFields[]
  updateDevice: readonly CloudDeviceFields[]
  user: UserProfileFields
  getDeviceStorageCapacity: BoxStateFields
  [SETTINGS.GET_DEVICE_DETAILED_INFO]: BoxStateFields
  getDeviceState: BoxStateFields
  /** A relay probe: the box's answer, or the failure it met. */
  pingDeviceSuccess: BoxStateFields | Error
  [ONBOARDING.GET_LOCAL_DEVICES]: LocalDevicesAnswer | Error
  [ONBOARDING.LOCAL_CODE_ATTACHMENT]: AttachRecord | undefined
  userApproval: ApprovalRecord | undefined
  sendDesktopAppLink: DesktopLinkAnswer | undefined
  onClearNotifications: PushQueued
  context: Readonly<ServiceUrlsFields>
  [CHANGES.GET_DELTA]: ChangeFeedPage
}
export type ResultPath = keyof RequestResults

export type ConnectivityReport = {type: string; effectiveType?: string}

/** The result of each activity whose runs the reducers fold by activity, with or without a path. */
export type ActivityResults = {
  /** The phone's connection report; its `type` is "none" while the phone is offline. */
  [NETWORK.CONNECTIVITY_CHANGED]: ConnectivityReport
  [ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE]: AttachRecord | undefined
  [ONBOARDING.CONNECT_ZEPH_TO_CLOUD]: AttachRecord | undefined
  [ONBOARDING.LOCAL_CODE_ATTACHMENT]: AttachRecord | undefined
  [ONBOARDING.GET_LOCAL_DEVICES]: LocalDevicesAnswer | Error
  /** A box's answer to a search, or the failure it met. */
  [ONBOARDING.PING_LOCAL_DEVICE]: LocalBoxAnswer | Error
  [SETTINGS.GET_DEVICE_STORAGE_CAPACITY]: BoxStateFields
  /** The client registration, then the user bound to it; an answer may tell none. */
  [ONESIGNAL.ON_IDS_AVAILABLE]: ClientDetails | undefined
  [ONESIGNAL.ON_REGISTER_USER_ID]: ClientDetails | undefined
  [ONESIGNAL.ON_USER_ACCESS_REQUEST_FETCH_USER]: readonly UserLookup[]
  /** A page of the feed's posts, each with its first files. */
  [FAMILY_TAB.GET_POSTS]: FileGroupList
  /** The box's approved users, looked up by their ids. */
  [CONTACTS_SUGGESTIONS.GET_DEVICE_USERS_INFO]: readonly UserLookup[]
  /** A file's folders up to the root. */
  [FILE_INFO.GET_FILE_ANCESTORS]: FileAncestors
  /** The people with access to an own item, and to one shared with others. */
  [FILE_INFO.PEOPLE_WITH_ACCESS]: readonly UserLookup[]
  [PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID_ATH0]: readonly UserLookup[]
  /** The queue's finished entries as the transfer layer hands them back, by path or by file id. */
  [FILES.FILES_UPLOADED]: readonly ({path?: unknown; fileId?: unknown} | null | undefined)[]
}
export type ResultActivity = keyof ActivityResults

export type SucceededAction<R> = {type: typeof REQUEST.SUCCEEDED; payload: R; meta: RequestMeta}

type ActivityResultFor<M> = M extends {activity: infer A}
  ? A extends ResultActivity
    ? ActivityResults[A]
    : unknown
  : unknown

/** The result a request filed under the meta's path (else run for its activity) must have; any result for others. */
export type ResultFor<M> = M extends {path: infer P}
  ? P extends ResultPath
    ? RequestResults[P]
    : ActivityResultFor<M>
  : ActivityResultFor<M>

const metaPath = (meta: unknown): unknown =>
  meta !== null && typeof meta === 'object' ? (meta as RequestMeta).path : undefined

/** A general success filed under the path, its payload of that path's result. */
export function isSuccess<P extends ResultPath>(
  action: {type: string; payload?: unknown; meta?: unknown},
  path: P,
): action is SucceededAction<RequestResults[P]> {
  return action.type === REQUEST.SUCCEEDED && metaPath(action.meta) === path
}

/** A general success run for the activity, its payload of that activity's result. */
export function isActivitySuccess<A extends ResultActivity>(
  action: {type: string; payload?: unknown; meta?: unknown},
  activity: A,
): action is SucceededAction<ActivityResults[A]> {
  const {meta} = action
  return (
    action.type === REQUEST.SUCCEEDED &&
    meta !== null &&
    typeof meta === 'object' &&
    (meta as RequestMeta).activity === activity
  )
}

/** A runner's outcome that is its success, its payload the call's result. */
export const hasSucceeded = <R>(
  outcome: SucceededAction<R> | {type: string},
): outcome is SucceededAction<R> => outcome.type === REQUEST.SUCCEEDED
