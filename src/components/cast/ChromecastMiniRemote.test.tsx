/*
 * Renders the cast bar over a test store whose cast state is preloaded and checks which of three
 * looks it takes: nothing, a spinner or a play/pause button. drawBar merges a case's overrides
 * into a connected, playing session, and shown reads the look back from the test ids. The last
 * test clicks for real and compares the store's recorded actions in order, on the mediaView scene
 * that the router is rebuilt with before each test.
 */
import {fireEvent, render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Provider} from 'react-redux'
import {beforeAll, beforeEach, describe, expect, it} from 'vitest'
import {CHROMECAST, DETAIL_VIEW} from '@/constants/actions'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore} from '@/testing/testStore'
import {ServicesProvider} from '@/core/ServicesContext'
import {ChromecastMiniRemote} from '@/components/cast/ChromecastMiniRemote'
import {idleRouter, type RouterService} from '@/core/router/service'

let testRouter: RouterService = idleRouter

beforeAll(async () => {
  await initTranslations('en')
})
beforeEach(() => {
  testRouter = fakeRouter(['mediaView'])
})
const CAST = {
  videoId: 'v1',
  videoName: 'Beach.mp4',
  progress: 12,
  chromecastPaused: false,
  chromecastMediaLoaded: true,
}

function drawBar(cast: Partial<typeof CAST> & {chromecastConnected?: boolean}, offline = false) {
  // The connection flag belongs to castDeviceInfo and the rest to castMediaInfo, so it is split
  // off before the media overrides are spread over CAST.
  const {chromecastConnected = true, ...media} = cast
  const rig = makeTestStore({
    router: testRouter,
    preloaded: {
      castDeviceInfo: fromJS({chromecastConnected, chromecastStarting: false}),
      castMediaInfo: fromJS({...CAST, ...media}),
    } as never,
  })
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <ChromecastMiniRemote offline={offline} />
      </ServicesProvider>
    </Provider>,
  )
  return rig
}

const shown = () => {
  // The bar itself is looked for first, since a missing button alone can't tell a spinner from no
  // bar.
  if (!screen.queryByTestId('chromecast-remote')) return 'nothing'
  return screen.queryByTestId('chromecast-play-pause-button') ? 'button' : 'spinner'
}

describe('cast mini remote', () => {
  it.each([
    ['a connected session playing its media', {}, false, 'button'],
    ['nothing cast', {videoName: null as never}, false, 'nothing'],
    ['no session connected', {chromecastConnected: false}, false, 'nothing'],
    ['the offline input set', {}, true, 'nothing'],
    ['media not loaded on the receiver yet', {chromecastMediaLoaded: false}, false, 'spinner'],
    ['loaded but no position reported yet', {progress: 0}, false, 'spinner'],
  ])('%s: %s', (_name, cast, offline, want) => {
    drawBar(cast, offline)
    expect(shown()).toBe(want)
  })

  it('pauses and resumes with the button, and opens the video from the bar', () => {
    const rig = drawBar({})
    expect(screen.getByTestId('chromecast-remote-video-title').textContent).toBe('Beach.mp4')
    fireEvent.click(screen.getByTestId('chromecast-play-pause-button'))
    fireEvent.click(screen.getByTestId('chromecast-remote'))
    // CAST starts unpaused, so the button asks for paused true. The exact list also proves that
    // pressing the button doesn't open the video as well.
    expect(rig.actions.map(a => [a.type, a.payload])).toEqual([
      [CHROMECAST.PAUSED, true],
      [CHROMECAST.REMOTE_PRESSED_IN_MEDIA_VIEW, true],
      [DETAIL_VIEW.ITEM_SELECTED_BY_ID_CHROMECAST_REMOTE, {id: 'v1'}],
    ])
  })
})
