/*
 * Runs the account sagas against the simulator and checks that a change to the profile ends up the
 * same on both sides. Each test signs in a fresh store through start, dispatches what a screen
 * would, waits for the action that marks the end, and then compares the simulator's stored
 * profile, the store's own copy and the requests that were sent. The waits count actions since the
 * store began or was last cleared, so a test with two changes has to clear between them or choose
 * another action to wait for.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {REQUEST, SESSION} from '@/constants/actions'
import {
  onAccountChanged,
  onDeleteUserAvatar,
  onUpdateUserAccount,
  onUpdateUserAvatar,
} from '@/constants/creators/session'
import {USER_NAME} from '@/constants/product'
import {getUINotifications, getUserMetadata} from '@/state/selectors/stateSelectors'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {ofType} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {watchAccountTasks} from '../session/sagas'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()
let s: SignedInStore
afterEach(() => s?.stop())

const start = () => {
  s = signedInStore(sim())
  s.sagaMiddleware.run(watchAccountTasks)
  // Drops the requests recorded so far, so the counts in the tests begin with the test's own.
  sim().control.clearRequests()
  return s
}
// the fields the profile holds: a record's absent fields read as undefined
const metadata = () =>
  Object.fromEntries(
    Object.entries(getUserMetadata(s.store.getState()).toJS()).filter(([, value]) => value !== undefined),
  )
/**
 * A missing profile reads as an empty one, so a test fails on its comparison rather than on
 * reading a field of undefined.
 */
const stored = () => sim().context.profiles.get(s.userId)?.user_metadata ?? {}
const sent = (method: string) =>
  sim()
    .control.requests()
    .filter(seen => seen.method === method && seen.path.includes('/auth0/users/'))
/**
 * The change is dispatched first and the update that sends it second, both with the same field and
 * value.
 */
const edit = (field: string, value: string) => {
  s.store.dispatch(onAccountChanged(field, value))
  s.store.dispatch(onUpdateUserAccount(field, value))
}
/**
 * Marks the end of an edit whether it was sent, skipped as unchanged or refused. It wants exactly
 * one such action, so a second one in the same list makes it fail.
 */
const settled = () =>
  vi.waitFor(() => expect(ofType(s.actions, SESSION.BYPASS_UPDATE_ACCOUNT)).toHaveLength(1), WAIT)

describe('name changes', () => {
  it('sends a new first name, keeps it and remembers it for the greeting', async () => {
    start()
    // Accent, apostrophe, ampersand and angle brackets must come through the request, the store
    // and the device's storage unescaped.
    edit('first_name', "Zoë O'Neil & <Co>")
    await settled()
    expect(stored().first_name).toBe("Zoë O'Neil & <Co>")
    expect(metadata()).toMatchObject({first_name: "Zoë O'Neil & <Co>"})
    expect(metadata()).not.toHaveProperty('metadata_snapshot')
    const [put] = sent('PUT')
    expect(put.path).toBe(`/authservice/v2/auth0/users/${encodeURIComponent(s.userId)}`)
    expect(put.headers.msgid).toBe(`${SESSION.UPDATE_USER}_v2`)
    expect(await s.platform.storage.getItem(USER_NAME)).toBe("Zoë O'Neil & <Co>")
  })

  // Each row gives the field, the new value, the number of PUT requests expected and the name
  // expected in storage afterwards. The word 'same' stands for the current value, which is known
  // only once the store exists.
  it.each([
    ['the same first name again', 'first_name', 'same', 0, null],
    ['a new last name', 'last_name', 'Okafor', 1, null],
  ])('%s: requests sent and name remembered', async (_name, field, value, requests, remembered) => {
    start()
    const same = String(metadata()[field])
    edit(field, value === 'same' ? same : value)
    await settled()
    expect(sent('PUT')).toHaveLength(requests)
    // only a first name that went through is remembered
    expect(await s.platform.storage.getItem(USER_NAME)).toBe(remembered)
  })

  it('puts the old name back when the account service refuses', async () => {
    start()
    // Read before the edit, since the edit changes the store's copy.
    const before = metadata().last_name
    sim().control.respond({path: '/authservice/v2/auth0/users/*', method: 'PUT', status: 500, body: {}})
    edit('last_name', 'Refused')
    await settled()
    expect(ofType(s.actions, REQUEST.ERRORED)).toHaveLength(1)
    expect(metadata().last_name).toBe(before)
    // The refusal must also be shown to the user, and once only.
    expect((getUINotifications(s.store.getState()) as {size: number}).size).toBe(1)
  })
})

describe('the picture', () => {
  it('removes the picture resource, then the picture from the profile', async () => {
    start()
    edit('profile_picture_data', 'data:image/png;base64,iVBORw0KGgo=')
    await settled()
    expect(stored().profile_picture_data).not.toBe('')
    // The edit above already left its end action and its request behind. Uncleared, the next wait
    // could pass at once on that old action.
    s.clearActions()
    sim().control.clearRequests()

    s.store.dispatch(onDeleteUserAvatar())
    await settled()
    expect(sent('DELETE').map(seen => seen.path)).toEqual([
      `/authservice/v1/auth0/users/${encodeURIComponent(s.userId)}/picture`,
    ])
    // A removed picture is an empty string in both places, not an absent field.
    expect(stored().profile_picture_data).toBe('')
    expect(metadata().profile_picture_data).toBe('')
  })

  it('keeps the picture when its removal is refused', async () => {
    start()
    edit('profile_picture_data', 'data:image/png;base64,iVBORw0KGgo=')
    await settled()
    sim().control.clearRequests()
    sim().control.respond({path: '/authservice/v1/auth0/users/*', method: 'DELETE', status: 500, body: {}})
    s.store.dispatch(onDeleteUserAvatar())
    // Waits for the error and not for the edit's end action, because the one from the edit above
    // is still in the list and would satisfy that wait at once.
    await vi.waitFor(() => expect(ofType(s.actions, REQUEST.ERRORED)).toHaveLength(1), WAIT)
    // The profile is not written after a refused removal; otherwise it would lose a picture the
    // service still holds.
    expect(sent('PUT')).toHaveLength(0)
    expect(metadata().profile_picture_data).toBe('data:image/png;base64,iVBORw0KGgo=')
  })

  it('sends a picture file and shows the link the service gives, made new', async () => {
    start()
    s.store.dispatch(onUpdateUserAvatar('data:image/png;base64,iVBORw0KGgo=', 'image/png'))
    // This test does not go through edit, so the one change seen here comes from the saga once the
    // service has answered.
    await vi.waitFor(() => expect(ofType(s.actions, SESSION.ACCOUNT_CHANGED)).toHaveLength(1), WAIT)
    const picture = String(metadata().profile_picture_data)
    // The link must end in a question mark and digits, which make it differ from an earlier link
    // to the same file.
    expect(picture).toMatch(new RegExp(`^${sim().url}/pictures/[0-9a-f]+\\.[a-z]+\\?\\d+$`))
    // Fetching the link shows that it leads to a real picture of the type that was sent.
    const served = await fetch(picture)
    expect(served.headers.get('content-type')).toBe('image/png')
  })
})
