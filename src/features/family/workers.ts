// The family's members: the box's users with their account records, the people invited and not yet
// joined, inviting by e-mail or from the phone's contacts, withdrawing an invitation, and the
// first-time family flag kept per box and user.
import i18next from 'i18next'
import type {SagaIterator} from 'redux-saga'
import {call, fork, getContext, put, select} from '@/core/effects'
import {alertScopeOf, showAppAlert} from '@/components/alerts/showAppAlert'
import {action, FAMILY_TAB, INVITE, REQUEST, type Action} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import * as familyTab from '@/constants/creators/familyTab'
import {DEVICE_ATTACHMENT_STATES} from '@/constants/devices'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene, popScene} from '@/core/router/navigation'
import type {Contact} from '@/platform/contacts'
import {
  getGetAuth0UserDataViaUserId,
  getGetDeviceUsers,
  getGetInvites,
  getRemoveInvite,
  getSendInvite,
} from '@/state/selectors/callSelectors'
import type {ActivityOutcome} from '@/services/activityRunner'
import {callMarkedRequest} from '@/services/requestRunner'
import type {DeviceUserFields} from '@/wire/devices'
import {
  getCurrentDeviceID,
  getDeviceOwnerAccess,
  getDeviceService,
  getEmailsToInvite,
  getFDetailsUsers,
  getIsOnline,
  getUserId,
} from '@/state/selectors/stateSelectors'
import {isInvitee} from './detailsSlice'
import type {MemberRow} from './postTypes'
import {recordsOf, runFamilyRequest, succeededWith, type FamilyRequests} from './results'

const MEMBER_STATES: readonly unknown[] = [
  DEVICE_ATTACHMENT_STATES.APPROVED,
  DEVICE_ATTACHMENT_STATES.PENDING_APPROVAL,
]

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The ids of the users that count as members: approved, or waiting for the owner's approval. */
const memberIds = (users: readonly DeviceUserFields[]) =>
  users
    .filter(user => text(user.userId) && MEMBER_STATES.includes(user.status))
    .map(user => text(user.userId))

/** The account records of the given users; nothing is asked for none. */
type Outcome<A extends keyof FamilyRequests> = ActivityOutcome<FamilyRequests, A>

export function* getDeviceUsersData(
  userIds: readonly string[],
): SagaIterator<Outcome<typeof FAMILY_TAB.GET_DEVICE_USER_DATA> | undefined> {
  if (userIds.length === 0) return undefined
  const api = yield* getContext('api')
  const send = yield* select(getGetAuth0UserDataViaUserId, api)
  const activity = FAMILY_TAB.GET_DEVICE_USER_DATA
  return yield* runFamilyRequest([send, userIds.join(','), activity], {
    activity,
    path: 'auth0DeviceUserDataFamilyTab',
  })
}

/**
 * The box's users, with their account records looked up on the side. Counting, it answers null;
 * otherwise it hands the list to the member list and answers it. Offline it answers nothing, without
 * a device service false, without a device null.
 */
export function* getUsersByDeviceFamilyTab(isUsersCounter = false): SagaIterator<unknown> {
  try {
    const deviceService = text(yield* select(getDeviceService))
    const deviceId = text(yield* select(getCurrentDeviceID))
    if ((yield* select(getIsOnline)) === false) return undefined
    if (!deviceService) return false
    if (!deviceId) return null
    const api = yield* getContext('api')
    const activity = FAMILY_TAB.GET_DEVICE_USERS
    const listUsers = yield* select(getGetDeviceUsers, api)
    const ended = yield* runFamilyRequest([listUsers, deviceId, activity], {
      activity,
      path: 'familyTabInit',
      isUsersCounter,
    })
    const list = succeededWith(ended, activity) ? recordsOf(ended.payload) : []
    if (list.length > 0) yield* fork(getDeviceUsersData, memberIds(list))
    if (isUsersCounter) return null
    yield* put(action(FAMILY_TAB.GET_ALL_USER_DETAILS, list, {isUsersCounter: false}))
    return list
  } catch (err) {
    yield* put(error.onCatch(err))
    return undefined
  }
}

/** The invitations the user sent for the box; the request's last action. */
export function* getInvitationsList(
  isInvitesCounter = false,
): SagaIterator<Outcome<typeof INVITE.GET_INVITES> | undefined> {
  try {
    const api = yield* getContext('api')
    const userId = text(yield* select(getUserId))
    const deviceId = text(yield* select(getCurrentDeviceID))
    const activity = INVITE.GET_INVITES
    return yield* runFamilyRequest([yield* select(getGetInvites, api), deviceId, userId, activity], {
      activity,
      path: 'familyTabInit',
      isInvitesCounter,
    })
  } catch (err) {
    yield* put(error.onCatch(err))
    return undefined
  }
}

/** Builds the member list: users, their account records and, for the owner, the invitations. */
export function* getFamilyDetailsData(): SagaIterator<void> {
  try {
    const owner = (yield* select(getDeviceOwnerAccess)) === true
    if ((yield* select(getIsOnline)) === false) {
      // nothing can be fetched: end the load rather than spin for good
      yield* put(familyTab.onFamilyTabDetailsInitErrored())
      return
    }
    const users = yield* call(getUsersByDeviceFamilyTab)
    const ids = Array.isArray(users) ? memberIds(users) : []
    if (ids.length > 0) {
      const ended = yield* call(getDeviceUsersData, ids)
      if (ended?.type === REQUEST.ERRORED) {
        yield* put(familyTab.onFamilyTabDetailsInitErrored())
        return
      }
    }
    if (!Array.isArray(users)) {
      yield* put(familyTab.onFamilyTabDetailsInitErrored())
      return
    }
    if (!owner) {
      yield* put(familyTab.onFamilyTabDetailsInitSucceeded())
      return
    }
    const invites = yield* call(getInvitationsList, true)
    yield* put(
      invites?.type === REQUEST.SUCCEEDED
        ? familyTab.onFamilyTabDetailsInitSucceeded()
        : familyTab.onFamilyTabDetailsInitErrored(),
    )
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** The invitation screen opened: the contacts permission, and the invitations counted before. */
export function* getInviteFamilyMembersData(): SagaIterator<void> {
  try {
    const {permissions} = yield* getContext('platform')
    const status = yield* call([permissions, permissions.check], 'contacts')
    yield* put(familyTab.onContactsPermissions(status))
    yield* fork(getInvitationsList, false)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

const nameOf = (contact: Contact) =>
  [contact.givenName, contact.middleName, contact.familyName].map(text).filter(Boolean).join(' ')

/** One entry per address of every contact, sorted by name. */
export function contactEntries(contacts: readonly Contact[]) {
  const entries = contacts.flatMap(contact =>
    (contact.emailAddresses ?? []).map(address => ({
      ...contact,
      email: address.email,
      showEmail: true,
      userFullName: nameOf(contact),
      picture: contact.thumbnailPath,
    })),
  )
  return entries.sort((a, b) => a.userFullName.localeCompare(b.userFullName))
}

function* loadContacts(): SagaIterator<void> {
  const {contacts} = yield* getContext('platform')
  const book = yield* call([contacts, contacts.getAll])
  yield* put(familyTab.onReceivePhoneContacts(contactEntries(book)))
}

export function* getPhoneContactsOnAuthorized(): SagaIterator<void> {
  try {
    yield* call(loadContacts)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

function* contactsNotGranted(): SagaIterator<void> {
  const {permissions} = yield* getContext('platform')
  const state = yield* select()
  const scene = yield* call(getCurrentScene)
  showAppAlert(
    {
      title: i18next.t('invite-contacts-not-granted'),
      message: i18next.t('private-share-invite-contacts-not-granted-msg', {productName: DEFAULT_DEVICE_NAME}),
      approveLabel: i18next.t('go-to-settings'),
      action: () => void permissions.openSettings(),
      cancelable: true,
    },
    alertScopeOf(state, () => scene),
  )
}

/** The user asked for the contacts: ask for the permission where the phone still lets us. */
export function* getPhoneContactsOnPress(): SagaIterator<void> {
  try {
    const {permissions} = yield* getContext('platform')
    const status = yield* call([permissions, permissions.check], 'contacts')
    if (status === 'restricted') return yield* call(contactsNotGranted)
    if (status === 'denied' || status === 'undetermined') {
      const answer = yield* call([permissions, permissions.request], 'contacts')
      if (answer !== 'authorized') return yield* call(contactsNotGranted)
    }
    yield* call(loadContacts)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Invites the typed addresses that are not members yet, each once. */
export function* inviteMembersSubroutine(): SagaIterator<void> {
  try {
    const typed = ((yield* select(getEmailsToInvite)) ?? []) as readonly string[]
    if (typed.length === 0) return
    const api = yield* getContext('api')
    const deviceId = text(yield* select(getCurrentDeviceID))
    const owner = (yield* select(getDeviceOwnerAccess)) === true
    const rows: readonly MemberRow[] = (yield* select(getFDetailsUsers)) ?? []
    const members = new Set(rows.filter(row => !isInvitee(row)).map(row => row.email))
    if (!owner) {
      yield* put(action(INVITE.USER_NOT_DEVICE_OWNER))
      return
    }
    const toInvite = [...new Set(typed.filter(email => !members.has(email)))]
    const scene = yield* call(getCurrentScene)
    if (toInvite.length < typed.length) yield* put(action(INVITE.DEVICE_USER_EMAIL_ENTERED, {scene}))
    if (toInvite.length === 0) {
      if (scene === sceneKeys.familyTabInvite) yield* call(popScene)
      return
    }
    const msgid = `${INVITE.EMAIL_STATUS}_invite`
    yield* runFamilyRequest([yield* select(getSendInvite, api), deviceId, toInvite, msgid], {
      activity: INVITE.EMAIL_STATUS,
      path: 'invite',
    })
    yield* fork(getInvitationsList, true)
  } catch (err) {
    yield* put(familyTab.onInviteFailed())
    yield* put(error.onCatch(err))
  }
}

/** Withdraws an invitation; the list shows it gone already and takes it back if the service refuses. */
export function* onRemoveInvite(
  trigger: Action<typeof FAMILY_TAB.REMOVE_INVITE, MemberRow>,
): SagaIterator<void> {
  try {
    const api = yield* getContext('api')
    const deviceId = text(yield* select(getCurrentDeviceID))
    const row = trigger.payload
    const invitationId = text(row?.invitationId)
    const base = FAMILY_TAB.REMOVE_INVITE
    const send = yield* select(getRemoveInvite, api)
    yield* callMarkedRequest(base, [send, deviceId, invitationId, base], {
      activity: base,
      path: 'removeInvite',
      inviteInfo: row,
    })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

// --- the first-time family flag ---

function* ftfKey(): SagaIterator<string> {
  const deviceId = text(yield* select(getCurrentDeviceID))
  const userId = text(yield* select(getUserId))
  return `FTFPassedForPair::${deviceId}::${userId}`
}

export function* storeValue(key: string, value: unknown): SagaIterator<void> {
  try {
    const {storage} = yield* getContext('platform')
    yield* call([storage, storage.setItem], key, JSON.stringify(value))
  } catch {
    // the flag then reads as not set
  }
}

export function* readStoredValue(key: string): SagaIterator<unknown> {
  try {
    const {storage} = yield* getContext('platform')
    const stored = yield* call([storage, storage.getItem], key)
    return stored === null ? false : (JSON.parse(stored) as unknown)
  } catch {
    return false
  }
}

/** This user's flag on this box. */
export function* readFTFPassed(): SagaIterator<boolean> {
  const key = yield* call(ftfKey)
  return (yield* call(readStoredValue, key)) === true
}

export function* setFTFPassed(): SagaIterator<void> {
  try {
    const key = yield* call(ftfKey)
    yield* call(storeValue, key, true)
    const value = yield* call(readStoredValue, key)
    yield* put(familyTab.onGetFTFPassed(value === true))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
