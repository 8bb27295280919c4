// The people offered while typing addresses: the box's approved users and the phone's contacts,
// one entry per address; the contacts are read only with the contacts permission.
import type {SagaIterator} from 'redux-saga'
import {all, call, getContext, put, select} from '@/core/effects'
import {CONTACTS_SUGGESTIONS, REQUEST} from '@/constants/actions'
import * as suggestions from '@/constants/creators/contactsSuggestions'
import * as error from '@/constants/creators/error'
import * as privateShare from '@/constants/creators/privateShare'
import type {Contact} from '@/platform/contacts'
import {os} from '@/platform/os'
import {getGetAuth0UserDataViaUserId, getGetDeviceUsers} from '@/state/selectors/callSelectors'
import {callRequest} from '@/services/requestRunner'
import {getCurrentDeviceID} from '@/state/selectors/stateSelectors'
import {sortContacts} from './contactsSuggestionsSlice'
import {getContactName} from './permissionModel'
import type {PhoneContactEntry} from './privateShareSlice'

const text = (value: unknown) => (typeof value === 'string' ? value : '')
/** One entry per address, in the book's order; contacts without an address give none. */
export function phoneContactEntries(book: readonly Contact[]): PhoneContactEntry[] {
  return book.flatMap(contact => {
    const emails = (contact.emailAddresses ?? []).map(entry => entry.email).filter(Boolean)
    return emails.map(email => ({
      ...contact,
      email,
      showEmail: (contact.emailAddresses ?? []).length > 1,
      userFullName: getContactName(contact),
      picture: contact.thumbnailPath,
    }))
  })
}

/** May the phone's contacts be read; asks where the phone still lets the app ask. */
export function* getPermissionStatusContacts(): SagaIterator<boolean> {
  try {
    const {permissions} = yield* getContext('platform')
    const status = yield* call([permissions, permissions.check], 'contacts')
    // iOS asks only once; Android may ask again after a refusal
    const ask = os.isIOS ? status === 'undetermined' : status === 'undetermined' || status === 'denied'
    if (ask) return (yield* call([permissions, permissions.request], 'contacts')) === 'authorized'
    return status === 'authorized'
  } catch (err) {
    yield* put(error.onCatch(err))
    return false
  }
}

function* readPhoneContacts(): SagaIterator<PhoneContactEntry[] | null> {
  if (!(yield* call(getPermissionStatusContacts))) return null
  try {
    const {contacts} = yield* getContext('platform')
    const book = yield* call([contacts, contacts.getAll])
    return phoneContactEntries(book)
  } catch (err) {
    yield* put(error.onCatch(err))
    return null
  }
}

/** The private share screen's contacts, in the phone's order. */
export function* getDeviceContactsForSuggestions(): SagaIterator<void> {
  const entries = yield* call(readPhoneContacts)
  if (entries) yield* put(privateShare.onReceivePhoneContacts(entries))
}

function* loadSuggestedDeviceUsers(): SagaIterator<void> {
  try {
    const api = yield* getContext('api')
    const listUsers = yield* select(getGetDeviceUsers, api)
    const read = yield* callRequest(
      [listUsers, text(yield* select(getCurrentDeviceID)), CONTACTS_SUGGESTIONS.GET_DEVICE_USERS_IDS],
      {activity: CONTACTS_SUGGESTIONS.GET_DEVICE_USERS_IDS, path: CONTACTS_SUGGESTIONS.GET_DEVICE_USERS_IDS},
    )
    if (read.type !== REQUEST.SUCCEEDED || !Array.isArray(read.payload)) return
    const ids = (read.payload as {userId?: unknown; status?: unknown}[])
      .filter(user => user.status === 'APPROVED' && typeof user.userId === 'string' && user.userId !== '')
      .map(user => user.userId as string)
    if (ids.length === 0) return
    yield* callRequest(
      [
        yield* select(getGetAuth0UserDataViaUserId, api),
        ids.join(','),
        CONTACTS_SUGGESTIONS.GET_DEVICE_USERS_INFO,
      ],
      {
        activity: CONTACTS_SUGGESTIONS.GET_DEVICE_USERS_INFO,
        path: CONTACTS_SUGGESTIONS.GET_DEVICE_USERS_INFO,
      },
    )
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

function* loadSuggestedPhoneContacts(): SagaIterator<void> {
  const entries = yield* call(readPhoneContacts)
  if (entries) yield* put(suggestions.onPhoneContactsLoaded(sortContacts(entries)))
}

/** Loads the box's users and the phone's contacts side by side, then marks the loading ended. */
export function* getContactsSuggestions(): SagaIterator<void> {
  yield* all([call(loadSuggestedDeviceUsers), call(loadSuggestedPhoneContacts)])
  yield* put(suggestions.onLoadingFinished())
}
