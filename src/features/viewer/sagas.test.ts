/*
 * Runs the viewer's watchers against a test store with a fake router and simulated cast and
 * telephony bridges, and checks the state and actions that result. Each test builds its store
 * through `viewerStore`, which loads a timeline of four files, then dispatches an action or drives
 * a bridge as a device would. Selection and casting settle asynchronously, so those checks go
 * through `eventually`; the phone-call checks read the state straight after each report. The store
 * in use is kept in `rig` so that it can be stopped after each test.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {action, MEDIA} from '@/constants/actions'
import * as detailView from '@/constants/creators/detailView'
import {sceneKeys} from '@/constants/sceneKeys'
import {fakeRouter} from '@/core/router/fakeRouter'
import {watchSagaRoutes} from '@/app/nav/sagaRoute'
import {simulatedCastBridge} from '@/platform/castBridge/simulated'
import {simulatedTelephony} from '@/platform/telephony/simulated'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {getSelectedFileIndex} from '@/state/selectors/stateSelectors'
import * as videoPlayer from '@/constants/creators/videoPlayer'
import {viewerWatchers} from './sagas'
import {getItemsProps} from './slideItems'
import {WAIT} from '@/testing/wait'

/**
 * Files are told apart by their `image` or `video` part, so a photo carries only the first and a
 * clip only the second.
 */
const photo = (id: string) => ({
  id,
  name: `${id}.jpg`,
  mimeType: 'image/jpeg',
  image: {width: 40, height: 30},
})
const clip = (id: string) => ({id, name: `${id}.mp4`, mimeType: 'video/mp4', video: {duration: 6}})
/**
 * The order matters to the tests: v3 is expected at index 2 and p1 at index 0.
 */
const timeline = [photo('p1'), photo('p2'), clip('v3'), photo('p4')]

/** Waits for the watchers, with room for a busy machine. */
const eventually = (check: () => void) => vi.waitFor(check, WAIT)

let rig: TestStore | undefined
afterEach(() => {
  // Stops the store's sagas, so that watchers of one test do not react during the next.
  rig?.stop()
  vi.useRealTimers()
})

/**
 * Router and sagas come after the spread, so a caller can swap platform parts but not these. The
 * router starts with the media view on top, which is why the tests expect that scene as the
 * origin.
 */
function viewerStore(platform: Parameters<typeof makeTestStore>[0] = {}) {
  const router = fakeRouter(['tabs', sceneKeys.mediaView])
  rig = makeTestStore({...platform, router, sagas: [...viewerWatchers, watchSagaRoutes]})
  rig.store.dispatch(
    action(MEDIA.GET_MEDIA_SUCCEEDED, {files: timeline, pageToken: ''}, {path: 'mediaFiles'}),
  )
  return {rig, router}
}

describe('opening the slider', () => {
  it('opens the tapped timeline file at its place, remembering the timeline as the origin', async () => {
    const {rig, router} = viewerStore()
    // Only the id is sent; the watcher has to find the place in the timeline, where v3 is third
    // and so has index 2.
    rig.store.dispatch(detailView.onItemSelectedById({id: 'v3'}))
    await eventually(() => expect(router.stack().at(-1)).toBe(sceneKeys.fileSlider))
    const state = rig.store.getState()
    expect(getSelectedFileIndex(state)).toBe(2)
    expect(state.nav.fileSliderTargetScene).toBe(sceneKeys.mediaView)
  })

  it('opens at the first file for an id the list lacks', async () => {
    const {rig} = viewerStore()
    rig.store.dispatch(detailView.onItemSelectedById({id: 'gone'}))
    await eventually(() => expect(getSelectedFileIndex(rig.store.getState())).toBe(0))
  })

  it('opens the cast video alone from the mini remote', async () => {
    const {rig, router} = viewerStore()
    rig.store.dispatch(detailView.onItemSelectedByIdChromecastRemote('v3'))
    await eventually(() => expect(router.stack().at(-1)).toBe(sceneKeys.fileSlider))
    const slides = getItemsProps(rig.store.getState())
    // The slides are read through `length` and `at`, so a plain list of ids is built from them for
    // comparison.
    expect(Array.from({length: slides.length}, (_, index) => slides.at(index)?.id)).toEqual(['v3'])
    // The index counts within the list of one, so it is 0 although v3 stands at 2 in the timeline.
    expect(getSelectedFileIndex(rig.store.getState())).toBe(0)
  })

  it('drops a cast-remote opening for a file the app does not know', async () => {
    const {rig, router} = viewerStore()
    rig.store.dispatch(detailView.onItemSelectedByIdChromecastRemote('v9'))
    await eventually(() => expect(rig.store.getState().castFileSliderOpen).toBeNull())
    // The media view is still on top, so no slider was pushed.
    expect(router.stack().at(-1)).toBe(sceneKeys.mediaView)
  })
})

describe('the simulated receiver', () => {
  it('connects, plays a cast video with progress, and forgets it all when the session ends', async () => {
    // A short start delay and progress interval let the bridge report within the wait.
    const castBridge = simulatedCastBridge({startDelay: 5, progressInterval: 10})
    const {rig} = viewerStore({platform: {castBridge}})
    const state = () => rig.store.getState()
    castBridge.startSession('living-room')
    await eventually(() => expect(state().castDeviceInfo.chromecastConnected).toBe(true))
    expect(state().connectedChromeCastDevice.name).toBe('Living room TV')

    // The store and the bridge are told separately: this action gives the store the video's id and
    // name, and `castMedia` below makes the bridge play.
    rig.store.dispatch(
      action('CHROMECAST_CAST_MEDIA', {videoId: 'v3', videoName: 'v3.mp4', duration: 6, isDirectUri: true}),
    )
    await castBridge.castMedia({url: 'https://box/v3', title: 'v3.mp4', imageUrl: '', startTime: 0})
    // Progress above zero shows that playback reports have arrived, so the loaded and paused flags
    // can be read right after it.
    await eventually(() => expect(state().castMediaInfo.progress).toBeGreaterThan(0))
    expect([state().castMediaInfo.chromecastMediaLoaded, state().castMediaInfo.chromecastPaused]).toEqual([
      true,
      false,
    ])

    await castBridge.pause()
    await eventually(() => expect(state().castMediaInfo.chromecastPaused).toBe(true))
    await castBridge.endSession()
    await eventually(() => expect(state().castDeviceInfo.chromecastConnected).toBe(false))
    expect([state().castMediaInfo.videoName, state().connectedChromeCastDevice.name]).toEqual([null, null])
  })

  it('treats a refused session as an ended one', async () => {
    const castBridge = simulatedCastBridge({startDelay: 5})
    const {rig} = viewerStore({platform: {castBridge}})
    // Must come before `startSession`, as it decides the outcome of the session that follows.
    castBridge.failNextSession()
    castBridge.startSession('living-room')
    // The action is awaited first, because two false flags alone would not show that a session had
    // been tried.
    await eventually(() => expect(rig.types()).toContain('CHROMECAST_DISCONNECT'))
    expect(rig.store.getState().castDeviceInfo.toJS()).toEqual({
      chromecastConnected: false,
      chromecastStarting: false,
    })
  })
})

describe('phone calls', () => {
  // Reads the shared `rig`, which `viewerStore` has set by the time a test calls this.
  const playing = () => rig!.store.getState().videoPlayer.play
  // Waits until the selection has landed, since an item selected later would make the watcher
  // forget that a call paused the video.
  async function onVideo() {
    const telephony = simulatedTelephony()
    const {rig: store} = viewerStore({platform: {telephony}})
    store.store.dispatch(detailView.onItemSelectedById({id: 'v3'}))
    await eventually(() => expect(getSelectedFileIndex(store.store.getState())).toBe(2))
    return {telephony, store}
  }

  it('pauses a playing video for a call and plays it again when the call ends', async () => {
    const {telephony, store} = await onVideo()
    store.store.dispatch(videoPlayer.onVideoPlay(true))
    telephony.send(1)
    // Checked without a wait: the pause has to be in the store by the time `send` returns.
    expect(playing()).toBe(false)
    telephony.send(2)
    // The two are the test's own play and the pause caused by the first report, so the second
    // report added none.
    expect(store.types().filter(type => type === 'VIDEO_PLAY')).toHaveLength(2)
    telephony.send(0)
    expect(playing()).toBe(true)
  })

  it('leaves alone a photo, and a video the person paused before the call', async () => {
    const {telephony, store} = await onVideo()
    // The person's pause comes before the call, so the call has nothing to pause and its end
    // nothing to resume.
    store.store.dispatch(videoPlayer.onVideoPlay(false))
    telephony.send(1)
    telephony.send(0)
    expect(playing()).toBe(false)
    // The same must hold once a photo is shown: a closing report alone starts no playback.
    store.store.dispatch(detailView.onItemSelectedById({id: 'p1'}))
    await eventually(() => expect(getSelectedFileIndex(store.store.getState())).toBe(0))
    telephony.send(0)
    expect(playing()).toBe(false)
  })
})
