// An app's page: an installed app on the box starts its configure check and keeps configure shut
// while it runs; an install seen finishing starts the check, one already finished does not; offline,
// the buttons tell why instead of sending anything; leaving clears the check.
import {act, fireEvent, render, screen} from '@testing-library/react'
import {List} from 'immutable'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it} from 'vitest'
import {clearAlerts, currentAlert} from '@/components/alerts/alertQueue'
import {APPS, APPS_V2, NETWORK, REQUEST} from '@/constants/actions'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore} from '@/testing/testStore'
import {AppNewDetailScene} from './AppDetailScene'
import {makeListedApp} from './appRecords'
import {initialApps} from './slice'

// Loaded before the tests because one of them compares an alert's title with its English text.
beforeAll(() => initTranslations('en'))
afterEach(() => clearAlerts())

/**
 * The record has an info part, as newer boxes send. The same builder makes both the preloaded app
 * and the later answer, so the two differ in nothing but state.
 */
const app = (state: string) => ({
  id: 'frame',
  state,
  port: 8080,
  configURL: '/setup',
  localAccessOnly: false,
  info: {
    type: 'onDevice',
    name: 'Photo Frame',
    iconURL: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
    longDescription: 'x',
  },
})

/**
 * The app is in the store before the first render, since the check under test starts on mounting.
 * selectApp has to equal the record's id, or the page has no app to show.
 */
function renderPage(state: string) {
  const apps = initialApps.merge({
    isListLoaded: true,
    listedApps: List([makeListedApp(app(state))]),
    selectApp: 'frame',
  })
  const rig = makeTestStore({
    router: fakeRouter(['tabs', 'apps', 'appNewDetail']),
    preloaded: {apps} as never,
  })
  const view = render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <AppNewDetailScene sceneKey="appNewDetail" />
      </ServicesProvider>
    </Provider>,
  )
  // A function, because actions keep arriving after the render; a list filtered here once would
  // miss them.
  const checks = () => rig.actions.filter(seen => seen.type === APPS_V2.CHECK_CONFIG_URL_IN_PROGRESS)
  return {...rig, view, checks}
}

describe('the app page', () => {
  it('checks an installed app and keeps configure shut meanwhile; leaving clears the check', () => {
    const {checks, view, actions} = renderPage('installed')
    // Comparing the whole list also proves that there was exactly one check, with its port and
    // address taken from the app's record.
    expect(checks().map(seen => seen.payload)).toEqual([
      {status: true, id: 'frame', port: 8080, configURL: '/setup', localAccessOnly: false},
    ])
    expect(screen.getByTestId('button-to-configure-app').getAttribute('aria-disabled')).toBe('true')
    // Leaving the page is what triggers the clearing, so that action must be the last one
    // recorded.
    view.unmount()
    expect(actions.at(-1)?.type).toBe(APPS.APP_CONFIGURE_CLEAR_STATE)
  })

  // Both rows receive the same installed answer and differ in the state seen before it: from
  // installing the check starts once, from notInstalled it does not start.
  it.each([
    ['an install seen finishing starts the check', 'installing', 1],
    ['an app first seen installed needs none later', 'notInstalled', 0],
  ])('%s', (_n, before, count) => {
    const {checks, store} = renderPage(before)
    // act lets React finish rendering and run its effects, so the check has been dispatched, or
    // not, by the time it is counted.
    act(() => {
      // Shaped like the answer to a progress query: the activity says what was asked and the path
      // names the app it concerns.
      store.dispatch({
        type: REQUEST.SUCCEEDED,
        payload: app('installed'),
        meta: {activity: APPS_V2.WAITING_PROGRESS_STATE, path: 'frame'},
      })
    })
    expect(checks()).toHaveLength(count)
    // Uninstall appears for an installed app, so this shows the answer did reach the page. Without
    // it, a count of 0 could simply mean that the answer was ignored.
    expect(screen.getByTestId('button-to-uninstall-app')).toBeTruthy()
  })

  it('offline, install tells why and sends nothing', () => {
    const {store, actions} = renderPage('notInstalled')
    // The page is rendered first and the connection lost afterwards, so the press has to go by the
    // current network state.
    act(() => {
      store.dispatch({
        type: REQUEST.SUCCEEDED,
        payload: {type: 'none'},
        meta: {activity: NETWORK.CONNECTIVITY_CHANGED},
      })
    })
    fireEvent.click(screen.getByTestId('button-to-install-app'))
    expect(currentAlert()?.title).toBe('No internet')
    // The alert alone would not prove that the action was held back, so the recorded actions are
    // searched for it too.
    expect(actions.some(seen => seen.type === APPS_V2.ACTION_STARTED)).toBe(false)
  })
})
