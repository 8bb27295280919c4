/*
 * Drives the section through a test store and a fake router, and reads the result from the
 * rendered page. `rig` puts each kind of group in its wanted state by dispatching the outcome
 * actions by hand, then mounts the section, so no request has to be answered. The tests then check
 * the links, the retry, the empty text and the navigation by testID or by English text. The dark
 * theme test builds its own store, because it needs a theme colour preloaded that `rig` does not
 * take.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Provider} from 'react-redux'
import {beforeAll, describe, expect, it} from 'vitest'
import {action, SEARCH} from '@/constants/actions'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore} from '@/testing/testStore'
import type {RootState} from '@/state/rootState'
import {SearchGroupsSection} from './SearchGroupsSection'
import i18next from 'i18next'
import {themeStylesOf} from '@/components/theme/themeStyles'

// the colour as the browser reports it
const cssColor = (hex: string) => {
  // The browser rewrites a hex colour when it is read back, for example #ffffff as rgb(255, 255,
  // 255), so a computed style can't be compared with the hex itself.
  const probe = document.createElement('span')
  probe.style.color = hex
  return probe.style.color
}

// The assertions look for English wording, so the translations must be loaded before the first
// render.
beforeAll(async () => {
  await initTranslations('en')
})

/**
 * Names count from zero, so `places(4)` ends with City3. Place files get ids from c0 and tag files
 * from t0, which keeps the two kinds apart.
 */
const places = (count: number) =>
  Array.from({length: count}, (_x, i) => ({
    city: `City${i}`,
    country: 'Land',
    fileCount: 1,
    files: [{id: `c${i}`}],
  }))
const tags = (count: number) =>
  Array.from({length: count}, (_x, i) => ({name: `tag${i}`, fileCount: 1, files: [{id: `t${i}`}]}))

/**
 * A kind with neither field gets no action at all and stays in the store's initial state.
 */
type Kind = {list?: unknown[]; errored?: boolean}

function rig(locations: Kind, tagGroups: Kind) {
  const router = fakeRouter(['activity'])
  const r = makeTestStore({
    router,
    preloaded: {appLaunched: true, connectionInfo: fromJS({isOnline: true})} as unknown as Partial<RootState>,
  })
  for (const [kind, key, wanted] of [
    [SEARCH.GET_LOCATION_GROUPS, 'locationGroups', locations],
    [SEARCH.GET_TAG_GROUPS, 'tagGroups', tagGroups],
  ] as const) {
    // An empty array is truthy, so `list: []` still dispatches a success with no groups, unlike a
    // missing list.
    if (wanted.list)
      r.store.dispatch(action(`${kind}_SUCCEEDED`, {[key]: wanted.list, pageToken: ''}, {activity: kind}))
    if (wanted.errored) r.store.dispatch(action(`${kind}_ERRORED`, undefined, {activity: kind}))
  }
  // Drops the set-up actions from the record, so `types()` later lists just what the mounted
  // section dispatched.
  r.clearActions()
  render(
    <ServicesProvider services={r.services}>
      <Provider store={r.store}>
        <SearchGroupsSection width={390} />
      </Provider>
    </ServicesProvider>,
  )
  return {...r, router}
}

describe('the groups section', () => {
  // Three is the edge: three groups give no link and four give one. The uneven rows show that each
  // kind decides by its own count.
  it.each([
    ['three of each', 3, 3, false, false],
    ['four places and three tags', 4, 3, true, false],
    ['three places and seven tags', 3, 7, false, true],
  ])('%s: "show-more" only past three', (_name, placeCount, tagCount, placesMore, tagsMore) => {
    rig({list: places(placeCount)}, {list: tags(tagCount)})
    expect(screen.queryByTestId('search.groups.locations.more') !== null).toBe(placesMore)
    expect(screen.queryByTestId('search.groups.tags.more') !== null).toBe(tagsMore)
  })

  it('a failed kind offers its own retry while the other keeps its thumbnails', async () => {
    const r = rig({list: places(2)}, {errored: true})
    expect(screen.queryByTestId('search.groups.locations.retry')).toBeNull()
    expect(screen.getByTestId('search.group.location.City0')).toBeTruthy()
    await act(() => fireEvent.click(screen.getByTestId('search.groups.tags.retry')))
    // The whole record is compared, so this also proves that mounting dispatches nothing and that
    // the places are not reloaded along with the tags.
    expect(r.types()).toEqual([SEARCH.REFRESH_TAG_GROUPS])
  })

  it('says so when both lists came back empty', () => {
    rig({list: []}, {list: []})
    // One match per kind: both blocks draw the same text.
    expect(screen.getAllByText('No collections at the moment')).toHaveLength(2)
  })

  it('"show-more" of places opens the groups page on places', async () => {
    const r = rig({list: places(4)}, {list: tags(1)})
    await act(() => fireEvent.click(screen.getByTestId('search.groups.locations.more')))
    expect(r.router.stack().at(-1)).toBe('groupsPage')
  })
})

describe('the groups section in the dark theme', () => {
  it('writes its headings, labels and empty text in the theme colours, not the page default', () => {
    const r = makeTestStore({
      router: fakeRouter(['activity']),
      preloaded: {
        appLaunched: true,
        connectionInfo: fromJS({isOnline: true}),
        themeColor: fromJS({themeColor: 'dark'}),
      } as unknown as Partial<RootState>,
    })
    // One place fills the labels while the empty tag list brings the empty text, so a single
    // render shows all four texts checked below.
    r.store.dispatch(
      action(
        `${SEARCH.GET_LOCATION_GROUPS}_SUCCEEDED`,
        {locationGroups: places(1), pageToken: ''},
        {activity: SEARCH.GET_LOCATION_GROUPS},
      ),
    )
    r.store.dispatch(
      action(
        `${SEARCH.GET_TAG_GROUPS}_SUCCEEDED`,
        {tagGroups: [], pageToken: ''},
        {activity: SEARCH.GET_TAG_GROUPS},
      ),
    )
    render(
      <ServicesProvider services={r.services}>
        <Provider store={r.store}>
          <SearchGroupsSection width={390} />
        </Provider>
      </ServicesProvider>,
    )
    const ink = themeStylesOf('dark').textClr.primary?.color ?? ''
    // `getByText` throws on more than one match, so each text must appear once on the page. The
    // text is also passed as the message, which tells a failing pass of the loop from the others.
    for (const text of [
      i18next.t('file-info.geolocation.title'),
      'City0',
      'Land',
      'No collections at the moment',
    ])
      expect(getComputedStyle(screen.getByText(text)).color, text).toBe(cssColor(ink))
  })
})
