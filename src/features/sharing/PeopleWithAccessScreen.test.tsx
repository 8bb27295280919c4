// @vitest-environment jsdom
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {beforeAll, describe, expect, it} from 'vitest'
import {PEOPLE_WITH_ACCESS, REQUEST} from '@/constants/actions'
import * as privateShare from '@/constants/creators/privateShare'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {fakeRouter} from '@/core/router/fakeRouter'
import {pullDown} from '@/testing/kit/pullToRefresh'
import {makeTestStore} from '@/testing/testStore'
import {PeopleWithAccessScreen} from './PeopleWithAccessScreen'

// The assertions compare shown words such as 'Owner' and 'Delete', so the English texts have to be
// loaded before the first render.
beforeAll(() => initTranslations('en'))

/**
 * Passing false for creator leaves the creatorEntity key out altogether instead of setting it to
 * undefined. The tests do so for the entry of 'o', who is the creator named in the other entries.
 */
const perm = (id: string, entityId: string, value: string, creator = true) => ({
  id,
  fileId: 'f',
  entity: {id: entityId, type: 'user'},
  value,
  ...(creator ? {creatorEntity: {id: 'o', type: 'user'}} : {}),
})
/**
 * The id must equal the entityId of a permission entry, since that is how an account and a
 * permission come together in one row.
 */
const person = (id: string, email: string, first: string) => ({
  user_id: id,
  email,
  user_metadata: {first_name: first, last_name: ''},
})

// No request is really answered here: each test dispatches the result actions itself, first
// choosing the item, then giving the permissions, then the accounts, and renders the screen on the
// store that results.
describe('people with access', () => {
  it('marks the owner, says what the other person may do, and offers no removal outside zar', () => {
    const rig = makeTestStore({router: fakeRouter(['peopleWithAccess'])})
    const meta = (activity: string) => ({activity, path: activity})
    rig.store.dispatch(privateShare.onPWASetItem({id: 'f', name: 'Music', deviceId: 'd'}))
    rig.store.dispatch({
      type: REQUEST.SUCCEEDED,
      payload: {filePerms: [perm('1', 'o', 'FileAll', false), perm('2', 'lee', 'ReadFile_ReadFilePerms')]},
      meta: meta(PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID),
    })
    rig.store.dispatch({
      type: REQUEST.SUCCEEDED,
      payload: [person('lee', 'lee@x.test', 'Lee'), person('o', 'o@x.test', 'Olga')],
      meta: meta(PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID_ATH0),
    })
    render(
      <Provider store={rig.store}>
        <ServicesProvider services={rig.services}>
          <PeopleWithAccessScreen />
        </ServicesProvider>
      </Provider>,
    )
    const rows = screen.getAllByTestId(/^peopleWithAccess\.person\./)
    expect(rows.map(row => row.textContent)).toEqual(['Olga (Owner)o@x.test', 'Leelee@x.test'])
    // The remove button's label is its accessible name, so searching by that name would find it in
    // any row.
    expect(screen.queryByRole('button', {name: 'Delete'})).toBeNull()
  })

  it("shows each person's own picture, and a second press on close in the same moment does nothing", () => {
    // The screen lies on top of another scene, so that closing has something to return to.
    const router = fakeRouter(['shareTab', 'peopleWithAccess'])
    const rig = makeTestStore({router})
    const meta = (activity: string) => ({activity, path: activity})
    rig.store.dispatch(privateShare.onPWASetItem({id: 'f', name: 'Music', deviceId: 'd'}))
    rig.store.dispatch({
      type: REQUEST.SUCCEEDED,
      payload: {
        filePerms: [
          perm('1', 'o', 'FileAll', false),
          perm('2', 'lee', 'ReadFile_ReadFilePerms'),
          perm('3', 'kim', 'ReadFile_ReadFilePerms'),
        ],
      },
      meta: meta(PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID),
    })
    rig.store.dispatch({
      type: REQUEST.SUCCEEDED,
      payload: [
        {...person('o', 'o@x.test', 'Olga'), picture: 'https://pictures.test/o.png'},
        {
          ...person('lee', 'lee@x.test', 'Lee'),
          picture: 'https://pictures.test/lee-account.png',
          user_metadata: {first_name: 'Lee', profile_picture_data: 'data:image/png;base64,TEE='},
        },
        person('kim', 'kim@x.test', 'Kim'),
      ],
      meta: meta(PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID_ATH0),
    })
    render(
      <Provider store={rig.store}>
        <ServicesProvider services={rig.services}>
          <PeopleWithAccessScreen />
        </ServicesProvider>
      </Provider>,
    )
    // Reads the address from the img element inside the avatar; an avatar without one gives
    // undefined and fails the comparison.
    const pictureOf = (email: string) =>
      screen.getByTestId(`peopleWithAccess.avatar.${email}`).querySelector('img')?.getAttribute('src')
    expect(pictureOf('o@x.test')).toBe('https://pictures.test/o.png')
    // Lee has both an account picture and embedded picture data in the metadata; the embedded one
    // wins.
    expect(pictureOf('lee@x.test')).toBe('data:image/png;base64,TEE=')
    // no picture of their own: the default avatar
    expect(pictureOf('kim@x.test')).toMatch(/avatar/)

    // Forgets the setup actions, so the counts below cover the two presses alone.
    rig.clearActions()
    fireEvent.click(screen.getByTestId('peopleWithAccess.close'))
    // Nothing is awaited between the clicks, so the second falls within the press window of the
    // first. Clearing and popping sit behind the same guard, which is why both are counted: one of
    // each.
    fireEvent.click(screen.getByTestId('peopleWithAccess.close'))
    expect(rig.types().filter(type => type === PEOPLE_WITH_ACCESS.CLEAR)).toHaveLength(1)
    expect(router.calls.filter(call => call === 'pop')).toHaveLength(1)
  })

  it('a failed load shows the error, and a pull takes it away and loads again', () => {
    const rig = makeTestStore({router: fakeRouter(['peopleWithAccess'])})
    rig.store.dispatch(privateShare.onPWASetItem({id: 'f', name: 'Music', deviceId: 'd'}))
    // The failure names the permissions request, the first of the two loads, and no rows ever
    // arrive in this test.
    rig.store.dispatch({
      type: REQUEST.ERRORED,
      payload: new Error('Network error with code 500'),
      meta: {
        activity: PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID,
        path: PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID,
      },
    })
    render(
      <Provider store={rig.store}>
        <ServicesProvider services={rig.services}>
          <PeopleWithAccessScreen />
        </ServicesProvider>
      </Provider>,
    )
    expect(screen.getByTestId('peopleWithAccess.error.picture')).toBeTruthy()
    rig.clearActions()
    // The pull changes the store outside a fireEvent call, so act makes React finish the redraw
    // before the checks.
    act(() => pullDown(screen.getByTestId('peopleWithAccess.pull')))
    expect(rig.types()).toContain(PEOPLE_WITH_ACCESS.REFRESH_LIST)
    // No successful answer has been dispatched, so the error goes away with the refresh itself.
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('peopleWithAccess.error')).toBeNull()
  })
})
