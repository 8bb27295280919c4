import {act, fireEvent, render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Dimensions} from 'react-native'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import {action, MEDIA, UI} from '@/constants/actions'
import {onPullToRefreshToastVisibility} from '@/constants/creators/ui'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore} from '@/testing/testStore'
import type {RootState} from '@/state/rootState'
import {MediaViewContainer} from './MediaViewScreen'
import {idleRouter, type RouterService} from '@/core/router/service'

let testRouter: RouterService = idleRouter

beforeAll(async () => {
  await initTranslations('en')
})
beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height: 844, scale: 2, fontScale: 1})
})
afterEach(() => {
  vi.restoreAllMocks()
})

function drawPage(scenes: string[], cast = false) {
  testRouter = fakeRouter(scenes)
  const rig = makeTestStore({
    router: testRouter,
    preloaded: {
      appLaunched: true,
      connectionInfo: fromJS({isOnline: true}),
      castDeviceInfo: fromJS({chromecastConnected: cast, chromecastStarting: false}),
      castMediaInfo: fromJS({videoId: 'v1', videoName: 'Beach.mp4', progress: 0, chromecastPaused: true}),
    } as unknown as Partial<RootState>,
  })
  render(
    <ServicesProvider services={rig.services}>
      <Provider store={rig.store}>
        <MediaViewContainer />
      </Provider>
    </ServicesProvider>,
  )
  return rig
}

describe('photos tab page', () => {
  it.each([
    ['due on the timeline', ['mediaView'], true, false, true],
    ['not due', ['mediaView'], false, false, false],
    ['due but in select mode', ['mediaView'], true, true, false],
    ['due under the month-jump panel', ['mediaView', 'mediaTimeLine'], true, false, false],
  ])('pull-to-refresh hint %s', (_name, scenes, due, selectMode, shown) => {
    const rig = drawPage(scenes)
    act(() => {
      if (due) rig.store.dispatch(onPullToRefreshToastVisibility('mediaToast', true))
      if (selectMode) rig.store.dispatch(action(MEDIA.SELECT_MODE_TOGGLED))
    })
    expect(Boolean(screen.queryByTestId('dismiss-toast'))).toBe(shown)
  })

  it('closes the hint for the timeline on a tap', () => {
    const rig = drawPage(['mediaView'])
    act(() => void rig.store.dispatch(onPullToRefreshToastVisibility('mediaToast', true)))
    fireEvent.click(screen.getByTestId('dismiss-toast'))
    expect(rig.actions.filter(a => a.type === UI.PULL_TO_REFRESH_TOAST_CLOSE).map(a => a.payload)).toEqual([
      {toastLocation: 'mediaToast'},
    ])
    expect(screen.queryByTestId('dismiss-toast')).toBeNull()
  })

  it('puts the cast remote on top, outside select mode only', () => {
    const rig = drawPage(['mediaView'], true)
    expect(screen.getByTestId('chromecast-remote-video-title').textContent).toBe('Beach.mp4')
    act(() => void rig.store.dispatch(action(MEDIA.SELECT_MODE_TOGGLED)))
    expect(screen.queryByTestId('chromecast-remote')).toBeNull()
  })
})
