import {act, fireEvent, render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {NETWORK, SESSION} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import {ServicesProvider} from '@/core/ServicesContext'
import {simulatedImageView, type SimulatedImageView} from '@/platform/imageView/simulated'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {CachedWebImage} from './CachedWebImage'
import {splitAccessToken} from '@/platform/imageView'
import {isLocalImageSource} from './imageViews'

describe('which pictures are on the phone', () => {
  it.each([
    ['ph://CC95F08C-88C3-4012-9D6D-64A413D254B3/L0/001', true],
    ['assets-library://asset/asset.JPG?id=1', true],
    ['content://media/external/images/media/42', true],
    ['file:///data/user/0/cache/photo.jpg', true],
    ['blob:http://127.0.0.1:5173/9a1c', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    // the word in a device address decides nothing
    ['http://127.0.0.1:4010/sdk/v2/files/photos/content?minWidth=200', false],
    ['https://box.example/photos/content://x', false],
    ['Sorry, no uri. This is just a placeholder', false],
  ])('%s -> %s', (uri, local) => expect(isLocalImageSource(uri)).toBe(local))

  it('takes the token out of the address it fetches', () =>
    expect(splitAccessToken('http://127.0.0.1/sdk/v3/files/a/content?size=720h&access_token=T')).toEqual({
      uri: 'http://127.0.0.1/sdk/v3/files/a/content?size=720h',
      token: 'T',
    }))
})

describe('remote pictures', () => {
  let imageView: SimulatedImageView
  let made: TestStore
  beforeEach(() => {
    vi.useFakeTimers()
    imageView = simulatedImageView()
    made = makeTestStore({platform: {imageView}})
  })
  afterEach(() => vi.useRealTimers())

  const setOnline = (online: boolean) =>
    act(() => {
      made.store.dispatch(
        onSuccess({type: online ? 'wifi' : 'none'}, {activity: NETWORK.CONNECTIVITY_CHANGED}),
      )
    })
  const draw = (sourceUri: string) =>
    render(
      <Provider store={made.store}>
        <ServicesProvider services={made.services}>
          <CachedWebImage sourceUri={sourceUri} onErrorSource="placeholder.svg" file={{id: 'f1'}} />
        </ServicesProvider>
      </Provider>,
    )
  const flush = () => act(async () => void (await Promise.resolve()))
  const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)))
  const URI = 'http://127.0.0.1:1/sdk/v3/files/f1/content?size=200c'

  it('draws a phone picture without asking the image layer', async () => {
    draw('content://media/external/images/media/42')
    await flush()
    expect(imageView.loads).toEqual([])
  })

  it.each([
    ['no answer, online: eleven retries, then the placeholder stays', 0, true, 12],
    ['an HTTP status: no retry', 404, true, 1],
    ['no answer while offline: no retry', 0, false, 1],
  ])('%s', async (_name, statusCode, online, loads) => {
    setOnline(online)
    imageView.answerWith(() => ({ok: false, statusCode}))
    draw(URI)
    await flush()
    for (let round = 0; round < 14; round += 1) await wait(5000)
    expect(imageView.loads).toHaveLength(loads)
    expect(imageView.loads.every(uri => uri === URI)).toBe(true)
  })

  describe('live photos', () => {
    const live = {id: 'f1', mimeTypes: ['image/heic', 'video/quicktime']}
    const MOTION = 'http://127.0.0.1:1/sdk/v2/files/f1/content/1'
    const cell = (isActive: boolean) => (
      <Provider store={made.store}>
        <ServicesProvider services={made.services}>
          <CachedWebImage
            sourceUri={URI}
            onErrorSource="placeholder.svg"
            file={live}
            isLivePhoto
            isActive={isActive}
            livePhotoViewPlaybackStyle="full"
            testID="cell"
          />
        </ServicesProvider>
      </Provider>
    )
    // a token of the shape the session keeps (claims only; nothing checks the signature here)
    const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '')
    const TOKEN = `${part({alg: 'none'})}.${part({exp: 4102444800})}.sig`
    beforeEach(() => {
      made.store.dispatch(
        onSuccess({id_token: TOKEN, refresh_token: ''}, {activity: SESSION.LOGIN_PRESSED, path: 'token'}),
      )
    })
    const motion = () => screen.queryByTestId('cell.motion') as HTMLVideoElement | null

    it('plays the motion part once over the still, with the session token, then lets it go', async () => {
      const view = render(cell(false))
      await flush()
      expect(imageView.loads).toEqual([URI])
      view.rerender(cell(true))
      await flush()
      expect(imageView.loads).toEqual([URI, MOTION])
      expect(imageView.tokens[1]).toBe(TOKEN)
      const video = motion()!
      expect(video.getAttribute('src')).toBe(`sim:${MOTION}`)
      expect([video.muted, video.autoplay, video.hasAttribute('playsinline')]).toEqual([true, true, true])
      expect(screen.getByTestId('cell')).toBeTruthy()
      fireEvent.ended(video)
      expect(motion()).toBeNull()
      expect(imageView.released).toEqual([`sim:${MOTION}`])
      // still active: no second playback
      view.rerender(cell(true))
      await flush()
      expect(imageView.loads).toHaveLength(2)
    })

    it.each([
      ['the cell becomes inactive', (view: ReturnType<typeof render>) => view.rerender(cell(false))],
      ['the cell leaves the screen', (view: ReturnType<typeof render>) => view.unmount()],
    ])('stops and releases the motion part when %s', async (_name, leave) => {
      const view = render(cell(true))
      await flush()
      await flush()
      expect(motion()).not.toBeNull()
      leave(view)
      expect(motion()).toBeNull()
      expect(imageView.released).toContain(`sim:${MOTION}`)
    })

    it('asks no motion part of a still photo in a cell marked as a possible live photo', async () => {
      render(
        <Provider store={made.store}>
          <ServicesProvider services={made.services}>
            <CachedWebImage
              sourceUri={URI}
              onErrorSource="placeholder.svg"
              file={{id: 'f1', mimeType: 'image/jpeg'}}
              isLivePhoto
              isActive
              testID="cell"
            />
          </ServicesProvider>
        </Provider>,
      )
      await flush()
      await flush()
      expect(imageView.loads).toEqual([URI])
      expect(motion()).toBeNull()
    })

    it('keeps the still when the motion part fails', async () => {
      imageView.answerWith(uri =>
        uri === MOTION ? {ok: false, statusCode: 404} : {ok: true, uri: `sim:${uri}`},
      )
      render(cell(true))
      await flush()
      await flush()
      expect(imageView.loads).toEqual([URI, MOTION])
      expect(motion()).toBeNull()
      expect(screen.getByTestId('cell').innerHTML).toContain(`sim:${URI}`)
    })
  })

  it('tries again 5 s after the phone comes back online', async () => {
    setOnline(false)
    imageView.answerWith(() => ({ok: false, statusCode: 0}))
    draw(URI)
    await flush()
    await wait(10_000)
    expect(imageView.loads).toHaveLength(1)
    imageView.answerWith(uri => ({ok: true, uri: `sim:${uri}`}))
    setOnline(true)
    await wait(4_900)
    expect(imageView.loads).toHaveLength(1)
    await wait(200)
    expect(imageView.loads).toHaveLength(2)
  })
})
