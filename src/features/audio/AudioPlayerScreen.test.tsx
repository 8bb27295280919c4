/*
 * Renders the player over a test store with two tracks in the folder `root`, presses its controls
 * by test id, and checks what reaches the simulated analytics, the router and the screen. The
 * consent setting is chosen per test, since the same presses must report with it and stay silent
 * without it. The transport tests replace the element's playback, and a table covers the clock
 * text.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Provider} from 'react-redux'
import {beforeAll, describe, expect, it} from 'vitest'
import {SETTINGS} from '@/constants/actions'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {fakeRouter} from '@/core/router/fakeRouter'
import {simulatedAnalytics} from '@/platform/analytics/simulated'
import {makeTestStore} from '@/testing/testStore'
import type {RootState} from '@/state/rootState'
import {AudioPlayerScreen, clockText} from './AudioPlayerScreen'

// The play button is checked by its English label, so the translations must be loaded before the
// first render.
beforeAll(async () => {
  await initTranslations('en')
})

const track = (id: string) => ({id, name: `${id}.mp3`, mimeType: 'audio/mpeg', extension: '.mp3'})

/**
 * Track `a` is the tapped one and `b` follows it in the folder. The router starts with the player
 * on top of the file explorer, so closing has a scene to return to.
 */
function rig(pip: boolean) {
  const analytics = simulatedAnalytics()
  const router = fakeRouter(['fileExplorer', 'audioPlayer'])
  const r = makeTestStore({
    router,
    platform: {analytics},
    preloaded: {
      appLaunched: true,
      connectionInfo: fromJS({isOnline: true}),
      history: fromJS(['root']),
      folders: fromJS({root: ['a', 'b']}),
      files: fromJS({a: track('a'), b: track('b')}),
    } as unknown as Partial<RootState>,
  })
  // This comes before the render because 'Play music' is reported once, on mount, and a later
  // consent would miss it.
  if (pip) r.store.dispatch({type: SETTINGS.PIP_TOGGLE})
  render(
    <ServicesProvider services={r.services}>
      <Provider store={r.store}>
        <AudioPlayerScreen selectedFile={track('a')} />
      </Provider>
    </ServicesProvider>,
  )
  const names = () => analytics.events.map(event => event.name)
  return {analytics, router, names}
}
const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)))

describe('the audio player', () => {
  it('reports shuffle, repeat, the playlist and the close with analytics consent', async () => {
    const r = rig(true)
    await press('audio.shuffle')
    // Two presses walk the cycle from off to all to track, so the first report says repeat without
    // repeatTrack and the second says both.
    await press('audio.repeat')
    await press('audio.repeat')
    await press('audio.playlist')
    expect(screen.getByTestId('audio.track.b')).toBeTruthy()
    await press('audio.close')
    expect(r.names()).toEqual([
      'Play music',
      'Toggle Shuffle',
      'Toggle Repeat',
      'Toggle Repeat',
      'Opens Playlist',
      'Player closed',
    ])
    const repeats = r.analytics.events.filter(event => event.name === 'Toggle Repeat')
    expect(repeats.map(event => event.attributes)).toEqual([
      expect.objectContaining({repeat: 'yes', repeatTrack: 'no'}),
      expect.objectContaining({repeat: 'yes', repeatTrack: 'yes'}),
    ])
    expect(r.router.stack()).toEqual(['fileExplorer'])
  })

  it('sends nothing without consent, and still plays the next track', async () => {
    const r = rig(false)
    expect(screen.getByTestId('audio.title').textContent).toBe('a.mp3')
    // From index 0 of two tracks the next is (0 + 1 + 2) % 2 = 1, which is `b`. Shuffle is pressed
    // afterwards, so the order here is fixed.
    await press('audio.next')
    expect(screen.getByTestId('audio.title').textContent).toBe('b.mp3')
    await press('audio.shuffle')
    await press('audio.close')
    expect(r.names()).toEqual([])
  })
})

describe('the transport', () => {
  it('plays and pauses the track from its button, which follows the element', async () => {
    rig(false)
    const element = screen.getByTestId('audio.element') as HTMLAudioElement
    // The stubs flip this flag before they dispatch the event, so a handler that reads `paused`
    // sees the new state.
    let paused = true
    Object.defineProperty(element, 'paused', {get: () => paused})
    element.play = () => {
      paused = false
      element.dispatchEvent(new Event('play'))
      return Promise.resolve()
    }
    element.pause = () => {
      paused = true
      element.dispatchEvent(new Event('pause'))
    }
    // The label is read anew at each check. It changes through the element's play and pause
    // events, not through the press itself.
    const button = () => screen.getByTestId('audio.playPause').getAttribute('aria-label')
    expect(button()).toBe('Play')
    await press('audio.playPause')
    expect(button()).toBe('Pause')
    await press('audio.playPause')
    expect(button()).toBe('Play')
  })

  // 9.9 is cut to 9, not rounded to 10, and 75 splits into 1 minute and 15 seconds. NaN and
  // infinity, which a media element can give as its duration, read as zero.
  it.each([
    [0, '0:00'],
    [9.9, '0:09'],
    [75, '1:15'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
  ])('writes %s seconds as %s', (seconds, want) => expect(clockText(seconds)).toBe(want))
})
