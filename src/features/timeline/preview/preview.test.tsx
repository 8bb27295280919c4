/*
 * Drives the real hook and the real overlay together, with recording or simulated haptics, image
 * loading and storage underneath. A small harness component hands the hook's controller out to a
 * module variable, and the tests call it inside act as a list would on a long press. Window size
 * and picture size are stubbed before each test, so the fitted dimensions are predictable. Loading
 * is asynchronous, so a test settles before it looks at the result of an open.
 */
import {act, render, screen} from '@testing-library/react'
import {Dimensions, Image} from 'react-native'
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import {visibleStyle} from '@/testing/kit/visibleStyle'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {createAppStore} from '@/app/store'
import {createPlatform} from '@/platform'
import {recordingHaptics, type RecordingHaptics} from '@/platform/haptics/memory'
import {simulatedImageView, type SimulatedImageView} from '@/platform/imageView/simulated'
import {memorySecureStorage} from '@/platform/secureStorage/memory'
import {memoryStorage} from '@/platform/storage/memory'
import {LongPressPreview, useLongPressPreview, type LongPressPreviewController} from './index'

/**
 * Carries an access token at its end so that the first test can see it missing from the address
 * recorded by the image view.
 */
const ADDRESS = 'http://127.0.0.1:4010/sdk/v3/files/a/content?size=720h&tempSizeMax=500&access_token=T'

let haptics: RecordingHaptics
let imageView: SimulatedImageView
/**
 * Reassigned on each render of the harness, so read it afresh after an act; a state object kept
 * from before is out of date.
 */
let preview: LongPressPreviewController
/**
 * Looked up when the hook measures, not when the spy is installed, so a test can replace it at any
 * point before the measuring starts.
 */
let answerSize: (uri: string, ok: (w: number, h: number) => void, fail: (e: unknown) => void) => void

function Harness({errorTextColor}: {errorTextColor?: 'error' | 'primary'}) {
  // Nothing here sends a layout event, so the window size read at the first render stays in use
  // even with followLayout on.
  preview = useLongPressPreview({followLayout: true})
  return <LongPressPreview preview={preview} errorTextColor={errorTextColor} />
}

function draw() {
  const platform = createPlatform({
    storage: memoryStorage(),
    secureStorage: memorySecureStorage(),
    haptics,
    imageView,
  })
  const {services} = createAppStore({platform, persist: false})
  render(
    <ServicesProvider services={services}>
      <Harness />
    </ServicesProvider>,
  )
}

/**
 * open starts its loading without returning a promise. An empty async act gives those pending
 * steps time to finish and React time to apply the state they set.
 */
const settle = () => act(async () => {})

beforeAll(async () => {
  await initTranslations('en')
})
beforeEach(() => {
  haptics = recordingHaptics()
  imageView = simulatedImageView()
  answerSize = (_uri, ok) => ok(4000, 3000)
  // Has to be in place before draw, because the hook reads the window on its first render. 400 x
  // 800 gives limits of 320 for the width and 720 for the height.
  vi.spyOn(Dimensions, 'get').mockReturnValue({width: 400, height: 800, scale: 2, fontScale: 1})
  vi.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => answerSize(uri, ok, fail ?? (() => {})))
})
afterEach(() => vi.restoreAllMocks())

describe('long-press preview', () => {
  it('taps once, loads the picture without the token in its address and shows it fitted', async () => {
    draw()
    act(() => preview.open({uri: ADDRESS, isVideo: false}))
    // Checked before settling, since open sets the loading state at once and the picture comes
    // later.
    expect(screen.getByTestId('media.preview.spinner')).toBeTruthy()
    await settle()
    expect(haptics.played).toEqual([
      {kind: 'impactLight', options: {enableVibrateFallback: false, ignoreAndroidSystemSettings: true}},
    ])
    expect(imageView.loads).toEqual([
      'http://127.0.0.1:4010/sdk/v3/files/a/content?size=720h&tempSizeMax=500',
    ])
    const image = screen.getByTestId('media.preview.image')
    // 4000 is wider than 320, so the scale is 320 / 4000 = 0.08 and the result 320 x 240. 240 is
    // below 720, so the height rule does not step in.
    expect([visibleStyle(image, 'width'), visibleStyle(image, 'height')]).toEqual(['320px', '240px'])
    // transparent until the picture reports it has loaded
    expect(visibleStyle(image, 'opacity')).toBe('0')
    act(() => preview.onImageLoadEnd())
    expect(visibleStyle(screen.getByTestId('media.preview.image'), 'opacity')).not.toBe('0')
    expect(screen.queryByTestId('media.preview.spinner')).toBeNull()
  })

  it('shows the play icon over a loaded video only', async () => {
    draw()
    act(() => preview.open({uri: ADDRESS, isVideo: true}))
    await settle()
    // The picture is mounted by now but has not reported its load, and the overlay waits for that.
    expect(screen.queryByTestId('videoOverlay')).toBeNull()
    act(() => preview.onImageLoadEnd())
    expect(screen.getByTestId('videoOverlay')).toBeTruthy()
  })

  // The two rows reach the same failure by different roads: a load answered with ok false, and a
  // rejected measurement caught at the end of the chain. Both stop before the picture is put in
  // the state.
  it.each([
    ['the picture cannot be fetched', () => imageView.answerWith(() => ({ok: false, statusCode: 404}))],
    ['its size cannot be had', () => (answerSize = (_uri, _ok, fail) => fail(new Error('no size')))],
  ])('fails with the error text when %s, until the finger lifts', async (_name, arrange) => {
    arrange()
    draw()
    act(() => preview.open({uri: ADDRESS, isVideo: false}))
    await settle()
    expect(screen.getByTestId('media.preview.error').textContent).toBe('Preview upload failed')
    expect(screen.queryByTestId('media.preview.image')).toBeNull()
    expect(screen.queryByTestId('media.preview.spinner')).toBeNull()
    act(() => preview.close())
    expect(screen.queryByTestId('media.preview.error')).toBeNull()
  })

  it('close clears the picture and gives back what was loaded', async () => {
    draw()
    act(() => preview.open({uri: ADDRESS, isVideo: true}))
    await settle()
    act(() => preview.close())
    expect(screen.queryByTestId('media.preview.image')).toBeNull()
    expect(preview.state).toMatchObject({detailedImageUri: '', isVideoPreview: false, width: 0, height: 0})
    // Exactly one release: close clears the held address after giving it back, so a later release
    // finds nothing to return.
    expect(imageView.released).toEqual([`sim:${imageView.loads[0]}`])
  })

  it('drops a size answer that comes after the finger lifted', async () => {
    let late: (() => void) | undefined
    answerSize = (_uri, ok) => (late = () => ok(4000, 3000))
    draw()
    act(() => preview.open({uri: ADDRESS, isVideo: false}))
    // Lets the load finish so that the size has been asked for and late is set; otherwise the call
    // after close would do nothing and the test would prove nothing. open made the generation 1
    // and close makes it 2, so the late answer no longer matches.
    await settle()
    act(() => preview.close())
    await act(async () => late?.())
    expect(screen.queryByTestId('media.preview.image')).toBeNull()
  })
})
