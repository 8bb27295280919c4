/*
 * Checks the layout of the groups section on a notched phone, and the thumbnails and albums per
 * row on tablets and phones. The device flags are replaced for the whole module, and the code
 * under test is loaded after that, so the section sees a notched phone. The first tests fill the
 * places through the store and look for single cities by testID; the last calls the density
 * functions directly and renders nothing.
 */
import {render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Provider} from 'react-redux'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import {action, SEARCH} from '@/constants/actions'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore} from '@/testing/testStore'
import type {RootState} from '@/state/rootState'

// a notched phone's shape flags, which the browser build never sees by itself
vi.mock('@/constants/deviceShape', async importOriginal => ({
  ...(await importOriginal<object>()),
  isIPhoneX: true,
  isTablet: false,
}))

/**
 * Loaded by a dynamic import after the mock is in place, so that `isIPhoneX` is true for whatever
 * these modules work out from it while loading.
 */
const {SearchGroupsSection} = await import('./SearchGroupsSection')
const {groupsDensityOf} = await import('../groups')
const {albumsDensityOf} = await import('../filesByGroupRows')

beforeAll(async () => {
  await initTranslations('en')
})

const places = (count: number) =>
  Array.from({length: count}, (_x, i) => ({city: `City${i}`, fileCount: 1, files: [{id: `c${i}`}]}))

/**
 * Only places are filled, since all the checks look at the block for places.
 */
function rig(placeCount: number) {
  const r = makeTestStore({
    router: fakeRouter(['activity']),
    preloaded: {appLaunched: true, connectionInfo: fromJS({isOnline: true})} as unknown as Partial<RootState>,
  })
  r.store.dispatch(
    action(
      `${SEARCH.GET_LOCATION_GROUPS}_SUCCEEDED`,
      {locationGroups: places(placeCount), pageToken: ''},
      {activity: SEARCH.GET_LOCATION_GROUPS},
    ),
  )
  render(
    <ServicesProvider services={r.services}>
      <Provider store={r.store}>
        <SearchGroupsSection width={390} />
      </Provider>
    </ServicesProvider>,
  )
}

describe('the groups section on a notched phone', () => {
  // Two rows hold six places, so the link moves from the fourth place to the seventh. With seven,
  // City5 closes the second row and City6, at index 6, must not be drawn.
  it.each([
    ['four places: a second row, no link yet', 4, ['City0', 'City3'], false],
    ['six places: two full rows, no link yet', 6, ['City0', 'City5'], false],
    ['seven places: two rows and the link', 7, ['City5'], true],
  ])('%s', (_name, count, shown, more) => {
    rig(count)
    for (const city of shown) expect(screen.getByTestId(`search.group.location.${city}`)).toBeTruthy()
    expect(screen.queryByTestId('search.group.location.City6')).toBeNull()
    expect(screen.queryByTestId('search.groups.locations.more') !== null).toBe(more)
  })
})

// The tablet flag is passed as an argument here, so the mocked `isTablet` has no part in the
// result.
it('puts four group thumbnails and four albums across a tablet row, three and two across a phone', () =>
  expect([
    groupsDensityOf(true),
    groupsDensityOf(false),
    albumsDensityOf(true),
    albumsDensityOf(false),
  ]).toEqual([4, 3, 4, 2]))
