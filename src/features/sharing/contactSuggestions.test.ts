/*
 * Checks how box users and phone contacts become one sorted suggestion list, when the contacts
 * permission is asked for, and what picking a contact can result in. The list rules are tested on
 * the plain functions and the reducer, while the permission and loading cases run the sagas in a
 * signed-in store against the simulator. The store in use is kept in a shared variable so it can
 * be stopped after each test. Some cases change the platform flag or the simulated box users in
 * place, and both are put back afterwards.
 */
import {afterEach, describe, expect, it} from 'vitest'
import {CONTACTS_SUGGESTIONS, REQUEST} from '@/constants/actions'
import * as suggestionsActions from '@/constants/creators/contactsSuggestions'
import {simulatedContacts} from '@/platform/contacts/simulated'
import {PICK_CANCELLED} from '@/platform/contacts'
import {os} from '@/platform/os'
import {simulatedPermissions} from '@/platform/permissions/simulated'
import type {PermissionStatus} from '@/platform/permissions'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {pickContactEmail, selectEmailSheet} from './contactPick'
import {getContactsSuggestions, getPermissionStatusContacts, phoneContactEntries} from './contactSuggestions'
import {
  contactsSuggestionsReducer,
  initialContactsSuggestionsState,
  type ContactsSuggestionsAction,
} from './contactsSuggestionsSlice'

const sim = withSimulator()
/**
 * Remembered at load time, before a test overwrites the flag.
 */
const realIOS = os.isIOS
let s: SignedInStore | undefined
// Stops the store even when an assertion failed, and restores the platform flag so that the order
// of the tests does not matter.
afterEach(() => {
  s?.stop()
  s = undefined
  ;(os as {isIOS: boolean}).isIOS = realIOS
})

describe('phone contacts as suggestions', () => {
  it('gives one entry per address, marking contacts with several', () => {
    const entries = phoneContactEntries([
      {
        recordID: '1',
        givenName: 'Robin',
        middleName: 'J',
        familyName: 'Hale',
        emailAddresses: [{email: 'r@a.test'}, {email: 'r@b.test'}],
      },
      {recordID: '2', givenName: 'Ana', emailAddresses: [{email: 'ana@a.test'}], thumbnailPath: 'p.jpg'},
      {recordID: '3', givenName: 'Noor', emailAddresses: []},
    ])
    // Robin's two addresses become two entries, each marked to show its address; Ana's single one
    // is not marked; Noor has no address and yields no entry. Absent name parts leave no stray
    // spaces, hence plain 'Ana'.
    expect(entries.map(e => [e.email, e.showEmail, e.userFullName, e.picture])).toEqual([
      ['r@a.test', true, 'Robin J Hale', undefined],
      ['r@b.test', true, 'Robin J Hale', undefined],
      ['ana@a.test', false, 'Ana', 'p.jpg'],
    ])
  })

  it('keeps the box users ahead of the contacts whichever arrives first, each sorted', () => {
    const users = {
      type: REQUEST.SUCCEEDED,
      payload: [
        {user_id: 'u1', email: 'z@a.test'},
        {user_id: 'u2', email: 'b@a.test', user_metadata: {first_name: 'Bo'}},
        {user_id: 'u3', email: 'a@a.test'},
      ],
      meta: {activity: CONTACTS_SUGGESTIONS.GET_DEVICE_USERS_INFO},
    }
    const contacts = suggestionsActions.onPhoneContactsLoaded([
      {email: 'y@a.test', showEmail: false, userFullName: 'Yan'},
      {email: 'c@a.test', showEmail: false, userFullName: 'Cy'},
    ])
    // Folds the actions through the reducer from the initial state, so the same two actions can be
    // tried in either order.
    const emails = (actions: ContactsSuggestionsAction[]) =>
      actions
        .reduce(contactsSuggestionsReducer, initialContactsSuggestionsState)
        .suggestions.map(e => e.email)
    const expected = ['b@a.test', 'a@a.test', 'z@a.test', 'c@a.test', 'y@a.test']
    expect(emails([contacts, users])).toEqual(expected)
    expect(emails([users, contacts])).toEqual(expected)
  })

  // The last two columns say whether the phone is asked and whether access results. A denied
  // permission is asked for again on Android but not on iOS, a restricted one is not asked for,
  // and an authorized one needs no question.
  it.each<[string, boolean, PermissionStatus, boolean, boolean]>([
    ['iOS, denied', true, 'denied', false, false],
    ['Android, denied', false, 'denied', true, false],
    ['iOS, undetermined', true, 'undetermined', true, true],
    ['Android, restricted', false, 'restricted', false, false],
    ['Android, authorized', false, 'authorized', false, true],
  ])('contacts permission on %s', async (_case, ios, status, asked, may) => {
    ;(os as {isIOS: boolean}).isIOS = ios
    const permissions = simulatedPermissions({contacts: status})
    s = signedInStore(sim(), {platform: {permissions}})
    expect(await s.run(getPermissionStatusContacts)).toBe(may)
    expect(permissions.requested.includes('contacts')).toBe(asked)
  })

  it('loads the approved box users and the contacts, and without the permission no contact', async () => {
    s = signedInStore(sim(), {platform: {permissions: simulatedPermissions({contacts: 'restricted'})}})
    await s.run(getContactsSuggestions)
    const state = s.store.getState().contactsSuggestions
    // the second box user still waits for approval, so only the owner is looked up
    expect(state.deviceUsersInfo.map(u => u.email)).toEqual([sim().context.box.users[0].email])
    expect(state.phoneContacts).toEqual([])
    expect(state.loaded).toBe(true)

    // The first store is stopped by hand because `s` is about to be replaced and afterEach stops
    // only the store it holds then.
    s.stop()
    // The box users are changed in place below, so their statuses are saved here and restored in
    // `finally`, even if an expectation fails.
    const statuses = sim().context.box.users.map(user => user.status)
    sim().context.box.users.forEach(user => (user.status = 'PENDING_APPROVAL'))
    try {
      s = signedInStore(sim())
      await s.run(getContactsSuggestions)
      const lookups = s.actions.filter(
        a =>
          a.meta && (a.meta as {activity?: string}).activity === CONTACTS_SUGGESTIONS.GET_DEVICE_USERS_INFO,
      )
      // With no approved user left there is nobody to look up, so no such request may appear among
      // the actions.
      expect(lookups).toEqual([])
      // Only phone contacts remain, in sorted order.
      expect(s.store.getState().contactsSuggestions.suggestions.map(e => e.email)).toEqual([
        'ana@velora.test',
        'lee@velora.test',
        'robin.hale@work.test',
        'robin@velora.test',
      ])
    } finally {
      sim().context.box.users.forEach((user, at) => (user.status = statuses[at]))
    }
  })
})

describe('picking a contact for an invitation', () => {
  // The double space in the second case would leave an empty piece after splitting, which must be
  // dropped. An error counts as backing out only if its message is PICK_CANCELLED; other errors
  // mean a missing address. The restricted case has an address ready, which shows that the
  // picker's answer is not used without permission.
  it.each<[string, PermissionStatus, string | Error, unknown]>([
    ['one address', 'authorized', 'a@x.test', {kind: 'one', email: 'a@x.test'}],
    [
      'several addresses',
      'authorized',
      'a@x.test  b@x.test',
      {kind: 'many', emails: ['a@x.test', 'b@x.test']},
    ],
    ['backing out', 'authorized', new Error(PICK_CANCELLED), {kind: 'nothing'}],
    ['a contact without address', 'authorized', new Error('no address'), {kind: 'missingEmail'}],
    ['a restricted phone', 'restricted', 'a@x.test', {kind: 'notGranted'}],
  ])('%s', async (_case, status, pick, outcome) => {
    const contacts = simulatedContacts()
    contacts.setPick(pick)
    expect(await pickContactEmail({permissions: simulatedPermissions({contacts: status}), contacts})).toEqual(
      outcome,
    )
  })

  // The empty address is dropped, leaving two options and a cancel index of 2. On iOS that index
  // points at the added 'cancel' text; otherwise it lies just past the end of the list.
  it.each([
    [true, ['a@x.test', 'b@x.test', 'cancel'], 2],
    [false, ['a@x.test', 'b@x.test'], 2],
  ])('the address sheet on iOS %s', (ios, texts, cancelIndex) => {
    expect(selectEmailSheet(['a@x.test', '', 'b@x.test'], ios, 'cancel')).toMatchObject({texts, cancelIndex})
  })
})
