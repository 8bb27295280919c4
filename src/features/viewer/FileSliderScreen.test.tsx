/*
 * Runs the file slider against a test store with the viewer's sagas, simulated platform layers and
 * a simulated box that answers its requests. Tests go through openSlider, which fills the store,
 * selects a file, waits for the route and then usually renders the container. From there a test
 * acts through test ids, the returned layers or the simulator's controls, and checks the store,
 * the router stack, the logs or the requests seen. The module-level rig holds the current store
 * between openSlider and the cleanup after the test, while the tap clock offset keeps growing from
 * test to test.
 */
import dayjs from 'dayjs'
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import {Dimensions} from 'react-native'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import {action, MEDIA, SETTINGS} from '@/constants/actions'
import type {SimulatedAnalytics} from '@/platform/analytics/simulated'
import {DEFAULT_LEADING_WAIT} from '@/components/timing/leading'
import {clearAlerts, currentAlert, pressAlertButton} from '@/components/alerts/alertQueue'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {fakeRouter} from '@/core/router/fakeRouter'
import {simulatedCastBridge} from '@/platform/castBridge/simulated'
import type {FileByHash} from '@/platform/fileByHash'
import {simulatedFileByHash} from '@/platform/fileByHash/simulated'
import {simulatedPhotoView} from '@/platform/photoView/simulated'
import {simulatedImageView} from '@/platform/imageView/simulated'
import {simulatedVideoView} from '@/platform/videoView/simulated'
import type {ImageLoad, ImageView} from '@/platform/imageView'
import {browserPhotoView} from '@/platform/photoView/browser'
import {memoryLogStore} from '@/services/logStore'
import {sentRequests} from '@/testing/sentRequests'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {WAIT} from '@/testing/wait'
import type {SimFile} from '../../../simulator/model/library'
import {getValidDate} from '@/features/timeline/mtgHelpers'
import {FileSliderContainer} from './FileSliderScreen'
import * as detailView from '@/constants/creators/detailView'
import {viewerWatchers} from './sagas'
import {watchSagaRoutes} from '@/app/nav/sagaRoute'
import {AHEAD_HOLD_MS} from './pictureAhead'

const sim = withSimulator({box: {mediaCount: 60}})
// Must run before any slider is drawn: the alert test compares an English title.
beforeAll(async () => {
  await initTranslations('en')
  // room for a busy machine: answers come from a simulator over HTTP
})
beforeEach(() => {
  // Later numbers rest on this width: a page is 390 wide in the scroll test, and a bar action is a
  // quarter of 390 less 16. It is set before each test because the cleanup restores all mocks.
  vi.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height: 844, scale: 2, fontScale: 1})
})
/**
 * Set by openSlider and kept out here so that the cleanup can stop the store even when a test
 * fails halfway.
 */
let rig: (TestStore & {token?: string}) | undefined
afterEach(() => {
  rig?.stop()
  // The alert queue lives outside the store, so an alert left open would be the current one in the
  // next test.
  clearAlerts()
  // Also puts back Date.now, so that pastTapGuard binds the real clock the next time it is called.
  vi.restoreAllMocks()
})

const media = () => sim().context.box.library.media(['image', 'video'])

/**
 * Opens the slider on one file and returns the pieces a test drives. By default the store gets the
 * library's images and videos; a test may pass its own list, a lookup of local copies by hash, or
 * an image layer. With drawn set to false everything up to the route happens but nothing is
 * rendered, so the test can see what is requested before the slider exists.
 */
async function openSlider(
  file: SimFile,
  {
    files = media(),
    fileByHash,
    pictures,
    drawn = true,
  }: {files?: SimFile[]; fileByHash?: FileByHash; pictures?: ImageView; drawn?: boolean} = {},
) {
  // The stack starts with mediaView on top, so a closed slider shows up as mediaView being last
  // again.
  const router = fakeRouter(['tabs', 'mediaView'])
  // The same objects go into the store's platform and back to the test, which is how a test can
  // pinch a photo or fire player events. The fileByHash key is left out entirely when no lookup is
  // given, instead of being set to undefined.
  const layers = {
    ...(fileByHash ? {fileByHash} : {}),
    photoView: simulatedPhotoView(),
    videoView: simulatedVideoView(),
    castBridge: simulatedCastBridge({startDelay: 1, progressInterval: 20}),
    imageView: simulatedImageView(),
  }
  const logs = memoryLogStore()
  rig = makeTestStore({
    simulator: sim(),
    signedIn: {address: 'internalURL'},
    router,
    // the browser's photo view over the given image layer
    platform: {...layers, ...(pictures ? {imageView: pictures, photoView: browserPhotoView(pictures)} : {})},
    logStore: logs,
    sagas: [...viewerWatchers, watchSagaRoutes],
  })
  const store = rig.store
  // The list goes in before the selection, because the selection names its file by id alone.
  store.dispatch(action(MEDIA.GET_MEDIA_SUCCEEDED, {files, pageToken: ''}, {path: 'mediaFiles'}))
  store.dispatch(detailView.onItemSelectedById({id: file.id}))
  // the route opens the slider once the selection is in, as in the app
  await waitFor(() => expect(router.stack().at(-1)).toBe('fileSlider'), WAIT)
  if (drawn)
    render(
      <ServicesProvider services={rig.services}>
        <Provider store={store}>
          <FileSliderContainer />
        </Provider>
      </ServicesProvider>,
    )
  // When a test passes its own pictures, the photoView and imageView returned here are not the
  // ones the store was given; such a test has to work through the layer it passed.
  return {router, store, logs, ...layers}
}

/**
 * The first photo directly followed by another photo, so paging on by one lands on a photo as
 * well. The last file never matches, as it has no follower. If the library held no such pair the
 * result would be undefined despite the assertion.
 */
const firstPhotoBeforePhoto = () => {
  const files = media()
  return files.find((file, i) => file.image && !file.video && files[i + 1]?.image && !files[i + 1].video)!
}
/**
 * The play buttons share the app-wide guard against double taps; each test starts past it. The
 * guard reads the clock, so the clock is moved on past its wait (further for each test, as the
 * guard remembers the last tap across tests).
 */
let tapClockAhead = 0
const pastTapGuard = () => {
  // The offset adds up instead of being set: with a wait of W, the first call moves the clock on
  // by W + 1 and the second by 2W + 2, so each test's tap comes more than W after the previous
  // test's.
  tapClockAhead += DEFAULT_LEADING_WAIT + 1
  // Bound before the spy is installed; read inside the mock, Date.now would be the mock itself and
  // call itself without end.
  const realNow = Date.now.bind(Date)
  vi.spyOn(Date, 'now').mockImplementation(() => realNow() + tapClockAhead)
}
const aVideo = (pick: (file: SimFile) => boolean = () => true) =>
  media().find(file => file.video && pick(file))!

describe('file slider', () => {
  // The columns are the name, whether the file is a video, whether PIP_TOGGLE is dispatched, and
  // the closing events expected.
  it.each([
    ['a photo, analytics accepted', false, true, ['notification_photo_browser_closed']],
    ['a video, analytics accepted', true, true, ['notification_video_player_closed']],
    ['a photo, analytics not accepted', false, false, []],
  ])('closing on %s tags what was closed', async (_name, video, pip, tagged) => {
    const file = video ? aVideo() : firstPhotoBeforePhoto()
    const {router, store} = await openSlider(file)
    if (pip) act(() => void store.dispatch({type: SETTINGS.PIP_TOGGLE}))
    const analytics = rig!.platform.analytics as SimulatedAnalytics
    // Events tagged while opening are left out by comparing only what comes after this count.
    const before = analytics.events.length
    await act(() => fireEvent.click(screen.getByTestId('link-to-close-detail-view-a11y')))
    // The route change is the sign that closing went through; without this wait the row expecting
    // no events could pass before anything had happened.
    await waitFor(() => expect(router.stack().at(-1)).toBe('mediaView'), WAIT)
    expect(
      analytics.events
        .slice(before)
        .map(event => event.name)
        .filter(name => name.endsWith('_closed')),
    ).toEqual(tagged)
  })

  it('does not page while the shown photo is zoomed, and pages again once it is not', async () => {
    const photo = firstPhotoBeforePhoto()
    const {photoView, store} = await openSlider(photo)
    const index = () => store.getState().fileSlider.selectedFileIndex
    const start = index()!
    await waitFor(() => expect(photoView.shown.has(photo.id)).toBe(true))
    // Simulates the pager coming to rest one page further on. The scroll position is faked with a
    // getter, for example 1560 when the start index is 3, and the empty setter lets code assign to
    // it without effect. The property is configurable because this helper runs twice on the same
    // pager.
    const restOneOn = async () => {
      const pager = screen.getByTestId('file-slider.pager')
      Object.defineProperty(pager, 'scrollLeft', {
        get: () => (start + 1) * 390,
        set: () => undefined,
        configurable: true,
      })
      // the view's end of scroll and the pager's rest after it are their own timers
      vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
      try {
        fireEvent.scroll(pager)
        await act(() => vi.advanceTimersByTimeAsync(350))
      } finally {
        vi.useRealTimers()
      }
    }
    act(() => photoView.pinch(photo.id, 2))
    expect(store.getState().fileSlider.zoomed.get('isZoomed')).toBe(true)
    await restOneOn()
    expect(index()).toBe(start)
    // The same scroll is repeated at normal scale: that it now pages proves the first attempt was
    // held back by the zoom and not by a scroll that did nothing.
    act(() => photoView.pinch(photo.id, 1))
    await restOneOn()
    expect(index()).toBe(start + 1)
  })

  it('plays on the phone and logs one playback under one event id, in order', async () => {
    const video = aVideo(file => file.mimeType === 'video/mp4')
    const {videoView, logs} = await openSlider(video)
    pastTapGuard()
    fireEvent.click(await screen.findByTestId('video.play'))
    await waitFor(() => expect(videoView.current?.source.uri).toContain(`/files/${video.id}/`))
    // Read anew for each event, so the handlers called are those of the latest render.
    const events = () => videoView.current!
    act(() => events().onLoadStart?.())
    act(() => events().onLoad?.({duration: 6}))
    act(() => events().onProgress?.({currentTime: 2, playableDuration: 6}))
    fireEvent.click(screen.getByTestId('video.play-control'))
    act(() => events().onEnd?.())
    // the player's records only: the calls' own records are finished in the background, in any order
    const records = logs
      .records()
      .filter(record => 'videoEventID' in record)
      .map(record => ({type: (record.message as {type?: string}).type, id: record.videoEventID}))
    // Load start and progress are fired above but leave no record in this list.
    expect(records.map(record => record.type)).toEqual([
      'ON_PLAY_BUTTON_PRESSED',
      'ON_VIDEO_CHECK',
      'ON_LOAD',
      'VIDEO_PAUSE',
      'ON_END',
    ])
    // The button press carries an id of its own; the four records after it, from the check to the
    // end, share a single one.
    const [pressed, ...playback] = records
    expect(new Set(playback.map(record => record.id)).size).toBe(1)
    expect(pressed.id).not.toBe(playback[0].id)
  })

  it.each([
    [
      "plays the phone's own copy without asking the box",
      {'hash-1': 'blob:local-copy'},
      'blob:local-copy',
      false,
    ],
    ['falls back to the box without a copy', {}, 'blob:local-copy', true],
  ])('%s', async (_name, copies, uri, asked) => {
    // The custom field holds the hash the local copy is looked up by. The altered video is also
    // the only file put in the store, so the slider cannot pick up the library's unaltered one.
    const video = {...aVideo(), custom: 'hash-1'}
    const fileByHash = simulatedFileByHash(copies)
    const {videoView} = await openSlider(video, {files: [video], fileByHash})
    pastTapGuard()
    // Clears what opening the slider requested, so a check seen below can only come from the tap.
    sim().control.clearRequests()
    fireEvent.click(await screen.findByTestId('video.play'))
    await waitFor(() => expect(videoView.current?.source.uri).toBeDefined())
    // Both rows name the same local address: the first must play it, the second must play
    // something else. The lookup by hash is made once in either case.
    expect(videoView.current!.source.uri === uri).toBe(!asked)
    expect(fileByHash.asked).toEqual(['hash-1'])
    expect(
      sim()
        .control.requests()
        .some(seen => seen.query.includes('checkOnly=true')),
    ).toBe(asked)
  })

  it.each([
    ['on the phone', false],
    ['on the receiver', true],
  ])('answers a video the box no longer has %s with an alert that closes the slider', async (_name, cast) => {
    const video = aVideo()
    // Answers every request on this path with 404, so asking again would not bring the video back.
    sim().control.respond({
      path: `/sdk/v2/files/${video.id}/video`,
      status: 404,
      body: {key: 'notFound'},
      times: 'always',
    })
    const {castBridge, router, store} = await openSlider(video)
    if (cast) {
      castBridge.startSession('living-room')
      // Play is tapped only after the store knows of the receiver; earlier, the tap could still
      // take the phone's path.
      await waitFor(() => expect(store.getState().castDeviceInfo.chromecastConnected).toBe(true))
    }
    pastTapGuard()
    fireEvent.click(await screen.findByTestId('video.play'))
    await waitFor(() => expect(currentAlert()?.title).toBe('Video not found'))
    // Presses the last button of the alert. The route and the selection are checked right after,
    // without waiting, so both must change within the press.
    act(() => pressAlertButton(currentAlert()!.id, currentAlert()!.buttons.length - 1))
    expect(router.stack().at(-1)).toBe('mediaView')
    expect(store.getState().fileSlider.selectedFileIndex).toBeNull()
  })

  it("drops a check answer that comes after the person paged on, so no neighbour's video is cast", async () => {
    const video = aVideo()
    // Holds the check back long enough for the test to page on while it is still open.
    sim().control.delay({ms: 300, path: `/sdk/v2/files/${video.id}/video`})
    const {castBridge, store} = await openSlider(video)
    castBridge.startSession('living-room')
    await waitFor(() => expect(store.getState().castDeviceInfo.chromecastConnected).toBe(true))
    pastTapGuard()
    // Starts tracking before the tap, so that settled() below covers the check request.
    const sent = sentRequests(rig!.api)
    fireEvent.click(await screen.findByTestId('video.play'))
    const index = store.getState().fileSlider.selectedFileIndex!
    act(() => {
      store.dispatch(detailView.onItemSelected({selectedIdx: index + 1, refresh: true}))
    })
    // Makes sure the check really reached the box; otherwise the absence of a cast below would
    // prove nothing.
    await waitFor(() =>
      expect(
        sim()
          .control.requests()
          .some(seen => seen.query.includes('checkOnly=true')),
      ).toBe(true),
    )
    // the late check answer has come and been handled
    await act(() => sent.settled())
    expect(rig!.types()).not.toContain('CHROMECAST_CAST_MEDIA')
    expect(castBridge.media).toBeNull()
  })
})

/** An image layer whose loads wait until answered. */
function waitingPictures() {
  // Kept in the order asked. A load stays pending until its answer is called; an abort only shows
  // on its signal and does not settle the promise.
  const loads: {uri: string; signal?: AbortSignal; answer(load: ImageLoad): void}[] = []
  const view: ImageView = {
    load: (uri, options) =>
      new Promise(resolve => loads.push({uri, signal: options?.signal, answer: resolve})),
    release: () => undefined,
  }
  return {view, loads}
}

describe("the shown photo's picture", () => {
  it('is asked for by the tap before the slider draws, and the slide shows that answer', async () => {
    const photo = firstPhotoBeforePhoto()
    const pictures = waitingPictures()
    // With nothing rendered, the one load seen here cannot come from a slide.
    await openSlider(photo, {pictures: pictures.view, drawn: false})
    await waitFor(() => expect(pictures.loads).toHaveLength(1), WAIT)
    expect(pictures.loads[0]!.uri).toContain(`/files/${photo.id}/content`)
    render(
      <ServicesProvider services={rig!.services}>
        <Provider store={rig!.store}>
          <FileSliderContainer />
        </Provider>
      </ServicesProvider>,
    )
    const slide = await screen.findByTestId(`file-slider.photo.${photo.id}`)
    // Answered only once the slide is there, so the slide has to pick up the load already under
    // way.
    act(() => pictures.loads[0]!.answer({ok: true, uri: 'blob:shown'}))
    await waitFor(() => expect(slide.querySelector('img')?.getAttribute('src')).toBe('blob:shown'), WAIT)
    // the neighbours ask for theirs; the shown photo is not asked twice
    expect(pictures.loads.filter(load => load.uri.includes(`/files/${photo.id}/`))).toHaveLength(1)
  })

  it('is called off when no slider comes to show it', async () => {
    const pictures = waitingPictures()
    // Installed before opening, so the timer that ends the hold is a fake one. Letting the fake
    // clock run along with real time keeps the waits inside openSlider moving.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true})
    try {
      await openSlider(firstPhotoBeforePhoto(), {pictures: pictures.view, drawn: false})
      await waitFor(() => expect(pictures.loads).toHaveLength(1), WAIT)
      // the clock also runs with real time, so a busy machine may have spent part of the wait
      // already: only its end is fixed
      expect(pictures.loads[0]!.signal?.aborted).toBe(false)
      // A full hold is enough wherever the clock stands, since the timer was started before this
      // point.
      vi.advanceTimersByTime(AHEAD_HOLD_MS)
      expect(pictures.loads[0]!.signal?.aborted).toBe(true)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('photo slides', () => {
  it('badges a live photo while the bars are up, and follows them when the photo is tapped', async () => {
    // A live photo is recognised here by more than one entry in mimeTypes.
    const live = media().find(file => Array.isArray(file.mimeTypes) && file.mimeTypes.length > 1)!
    const {router} = await openSlider(live)
    expect(router.stack().at(-1)).toBe('fileSlider')
    await screen.findByTestId('live-photo')
    // The first tap hides the bars and the badge with them, the second brings both back.
    fireEvent.click(screen.getByTestId(`file-slider.photo.${live.id}`))
    expect(screen.queryByTestId('live-photo')).toBeNull()
    fireEvent.click(screen.getByTestId(`file-slider.photo.${live.id}`))
    expect(screen.getByTestId('live-photo')).toBeTruthy()
  })

  it('shows no badge on a plain photo', async () => {
    const plain = media().find(file => file.image && !file.video && !file.mimeTypes)!
    await openSlider(plain)
    // Waits for the slide itself, as the badge would also be missing before anything was drawn.
    await screen.findByTestId(`file-slider.photo.${plain.id}`)
    expect(screen.queryByTestId('live-photo')).toBeNull()
  })
})

describe('the bars over the slides', () => {
  it('write the capture date in the calendar words of the language and give each action a quarter of the bar', async () => {
    const photo = firstPhotoBeforePhoto()
    await openSlider(photo)
    const date = await screen.findByTestId('detailed-view-date')
    // The expected text is built from the same date helper and dayjs's own calendar(), so it does
    // not depend on the day the test runs.
    const taken = String(getValidDate(photo as Parameters<typeof getValidDate>[0]))
    expect(date.textContent).toBe(dayjs(taken).calendar())
    const bar = await screen.findByTestId('toolbar-action-sheet')
    const actions = [
      ...bar.querySelectorAll<HTMLElement>('[data-testid^="file-slider.action."][role="button"]'),
    ]
    // Keeps the loop below from passing on an empty list. The exact quarter is 374 ÷ 4 = 93.5, and
    // the width expected is that rounded down.
    expect(actions.length).toBeGreaterThan(1)
    // (390 − 16) ÷ 4, so a long label wraps onto its second line instead of pushing the others off
    for (const button of actions) expect(getComputedStyle(button).width).toBe('93px')
  })
})
