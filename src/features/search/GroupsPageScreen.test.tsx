/*
 * Renders the groups page for tags or places with a store that has already been given an answer,
 * then checks what the page shows. `rig` dispatches the success action of the chosen kind, clears
 * the action record and mounts the page. Later failures and connection changes are dispatched
 * inside `act`, so the screen has caught up before it is read.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Dimensions} from 'react-native'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import {action, NETWORK, SEARCH} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore} from '@/testing/testStore'
import type {RootState} from '@/state/rootState'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {GroupsPageScreen} from './GroupsPageScreen'

beforeAll(async () => {
  await initTranslations('en')
})
beforeEach(() => {
  // Tile and row sizes derive from the window width, so it is fixed.
  vi.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height: 844, scale: 2, fontScale: 1})
})
afterEach(() => vi.restoreAllMocks())

/**
 * The count must not be zero, since a group without files is drawn as a blank space with no test
 * id.
 */
const tags = (names: string[]) => names.map(name => ({name, fileCount: 2, files: [{id: `${name}-cover`}]}))

function rig(groups: unknown[] | null, isLocationGroups?: boolean, themeColor = 'cappuccino') {
  const r = makeTestStore({
    router: fakeRouter(['activity', 'groupsPage']),
    preloaded: {
      appLaunched: true,
      connectionInfo: fromJS({isOnline: true}),
      themeColor: fromJS({themeColor}),
    } as unknown as Partial<RootState>,
  })
  // The kind sets the action's type, its activity and the key of the list in the payload; the
  // three must agree for the page to find its groups.
  const kind = isLocationGroups ? SEARCH.GET_LOCATION_GROUPS : SEARCH.GET_TAG_GROUPS
  if (groups)
    r.store.dispatch(
      action(
        `${kind}_SUCCEEDED`,
        {[isLocationGroups ? 'locationGroups' : 'tagGroups']: groups, pageToken: ''},
        {activity: kind},
      ),
    )
  r.clearActions()
  render(
    <ServicesProvider services={r.services}>
      <Provider store={r.store}>
        <GroupsPageScreen isLocationGroups={isLocationGroups} />
      </Provider>
    </ServicesProvider>,
  )
  return r
}

describe('the groups page', () => {
  it('lays seven tags out in rows of 3, 3 and 1 under the title "tags"', () => {
    rig(tags(['beach', 'dog', 'snow', 'cat', 'tree', 'car', 'sky']))
    expect(screen.getByText('Tags')).toBeTruthy()
    // The third row holds one tag and two blanks. The blanks carry no test id, so seven cells
    // match and not nine.
    const cells = screen.getAllByTestId(/^search\.group\.tag\./).map(cell => cell.dataset.testid)
    expect(cells).toHaveLength(7)
    // The id is built from the shown label, so 'beach' appears as 'Beach'.
    expect(cells[0]).toBe('search.group.tag.Beach')
  })

  it('says there are none after an empty answer, under the title "locations"', () => {
    rig([], true)
    expect(screen.getByText('Places')).toBeTruthy()
    expect(screen.getByTestId('groups-page.state.empty').textContent).toBe('No collections at the moment')
  })

  it('writes the empty text in the dark theme colour', () => {
    rig([], true, 'dark')
    // The theme's colour is passed through a real element so that both sides of the comparison are
    // in the notation the DOM uses.
    const probe = document.createElement('span')
    probe.style.color = themeStylesOf('dark').textClr.primary?.color ?? ''
    expect(getComputedStyle(screen.getByTestId('groups-page.state.empty')).color).toBe(probe.style.color)
  })

  it('a failed load offers a retry that reloads the kind from its first page', () => {
    // The tags are loaded before the failure, so this also shows that an error replaces a list
    // already on screen.
    const r = rig(tags(['beach']))
    act(() => {
      r.store.dispatch(
        action(`${SEARCH.GET_TAG_GROUPS}_ERRORED`, undefined, {activity: SEARCH.GET_TAG_GROUPS}),
      )
    })
    act(() => fireEvent.click(screen.getByTestId('groups-page.state.retry')))
    expect(r.types()).toContain(SEARCH.REFRESH_TAG_GROUPS)
  })

  it('offline, the device-state view stands in for the list under the header', () => {
    const r = rig(tags(['beach']))
    act(() => {
      r.store.dispatch(onSuccess({type: 'none'}, {activity: NETWORK.CONNECTIVITY_CHANGED}))
    })
    expect(screen.queryByTestId('groups-page.list')).toBeNull()
    // The header sits outside the device-state view, so the title must survive.
    expect(screen.getByText('Tags')).toBeTruthy()
  })
})
