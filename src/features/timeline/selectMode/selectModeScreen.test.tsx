/*
 * Runs select mode on the photos tab end to end, with the real container over a test store and a
 * fake router. `photosTab` renders the screen, loads three photos and turns select mode on; the
 * tests then tap by label or test id and read both the screen and the store. The screen size, and
 * in one test the clock, are mocked and restored after each test.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Dimensions} from 'react-native'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import {action, MEDIA, SESSION, SETTINGS} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore} from '@/testing/testStore'
import type {RootState} from '@/state/rootState'
import {sessionReducer} from '@/state/slices/session'
import {MediaViewContainer} from '../MediaViewScreen'
import type {MediaState} from '../slice'
import {idleRouter, type RouterService} from '@/core/router/service'

/**
 * Replaced before each test; `photosTab` reads it when called, so a test does not inherit the
 * navigation of the one before.
 */
let testRouter: RouterService = idleRouter

beforeAll(async () => {
  await initTranslations('en')
})
beforeEach(() => {
  // Gives the layout a fixed phone-sized window, since cells have to be drawn before they can be
  // tapped.
  vi.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height: 844, scale: 2, fontScale: 1})
  testRouter = fakeRouter(['mediaView'])
})
afterEach(() => {
  // Also undoes the `Date.now` mock of the last test, which would otherwise leave a frozen clock
  // behind.
  vi.restoreAllMocks()
})

const file = (id: string, day: number) => ({
  id,
  name: `${id}.jpg`,
  extension: '.jpg',
  mimeType: 'image/jpeg',
  size: 100,
  cTime: `2026-03-${String(day).padStart(2, '0')}T10:00:00Z`,
})

/**
 * Returns the rig so a test can dispatch further actions and read the state after its taps.
 */
function photosTab() {
  const rig = makeTestStore({
    router: testRouter,
    preloaded: {
      appLaunched: true,
      connectionInfo: fromJS({isOnline: true}),
      // signed in, so that a device list is taken
      session: sessionReducer(undefined, {type: 'INIT'} as never).set('sessionId', 'signed-in'),
    } as unknown as Partial<RootState>,
  })
  render(
    <ServicesProvider services={rig.services}>
      <Provider store={rig.store}>
        <MediaViewContainer />
      </Provider>
    </ServicesProvider>,
  )
  // The days run from 3 down to 1, so the files arrive newest first; both page tokens are empty.
  act(() => {
    rig.store.dispatch(
      action(
        MEDIA.GET_MEDIA_SUCCEEDED,
        {files: [file('a', 3), file('b', 2), file('c', 1)], pageToken: '', prevToken: ''},
        {mediaType: 'ALL', createdBy: 'me'},
      ),
    )
  })
  // cells drawn before select mode must still select when tapped in it
  act(() => {
    rig.store.dispatch(action(MEDIA.SELECT_MODE_TOGGLED))
  })
  return rig
}

describe('select mode on the photos tab', () => {
  it('counts the selection in the bar and deletes it through the toolbar', async () => {
    const rig = photosTab()
    expect(screen.getByTestId('0 items selected')).toBeTruthy()
    // Select mode alone draws no toolbar: with nothing selected there are no entries.
    expect(screen.queryByTestId('media.toolbar')).toBeNull()
    act(() => fireEvent.click(screen.getByLabelText('a.jpg')))
    act(() => fireEvent.click(screen.getByLabelText('c.jpg')))
    expect(screen.getByTestId('2 items selected')).toBeTruthy()
    // This press only opens the confirmation; the deletion is dispatched by the confirm button on
    // the next line.
    act(() => fireEvent.click(screen.getByTestId('media.toolbar.delete')))
    act(() => fireEvent.click(screen.getByTestId('button-confirm-modal')))
    const media = rig.store.getState().media as MediaState
    // One confirmation both leaves select mode and marks the two tapped items as removed; 'b' was
    // never tapped and must not appear.
    expect([media.isSelectMode, media.removedItems.toArray()]).toEqual([false, ['a', 'c']])
    expect(screen.queryByTestId('media.toolbar')).toBeNull()
  })

  it('keeps the bar above the cannot-connect view, so select mode can be left', async () => {
    const rig = photosTab()
    act(() => {
      // Lists device 'd' as not connected to the cloud; making it the current device below brings
      // up the cannot-connect view.
      rig.store.dispatch(
        onSuccess([{deviceId: 'd', cloudConnected: false}], {activity: SESSION.LOGIN, path: 'devices'}),
      )
      rig.store.dispatch(action(SETTINGS.DEVICE_SWITCHED, {device: {deviceId: 'd'}}))
    })
    // another device's timeline starts outside select mode
    act(() => void rig.store.dispatch(action(MEDIA.SELECT_MODE_TOGGLED)))
    expect(screen.getByTestId('media.cannotConnect')).toBeTruthy()
    expect(screen.queryByTestId('media.grid')).toBeNull()
    // past the Android lock that the grid's first scroll pass set
    const later = Date.now() + 2000
    // `later` is computed before the mock, and from here on the clock stands still at two seconds
    // ahead.
    vi.spyOn(Date, 'now').mockReturnValue(later)
    act(() => fireEvent.click(screen.getByTestId('Cancel')))
    expect((rig.store.getState().media as MediaState).isSelectMode).toBe(false)
  })
})
