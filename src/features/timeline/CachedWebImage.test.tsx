import {act, render} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {NETWORK} from '../../constants/actions'
import {onSuccess} from '../../constants/creators/request'
import {PlatformProvider} from '../../core/PlatformContext'
import {createAppStore} from '../../core/store'
import {createPlatform} from '../../platform'
import {simulatedImageView, type SimulatedImageView} from '../../platform/imageView/simulated'
import {memorySecureStorage} from '../../platform/secureStorage/memory'
import {memoryStorage} from '../../platform/storage/memory'
import {CachedWebImage} from './CachedWebImage'
import {isLocalImageSource, splitAccessToken} from './imageViews'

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
  let store: ReturnType<typeof createAppStore>['store']
  beforeEach(() => {
    vi.useFakeTimers()
    imageView = simulatedImageView()
    store = createAppStore({
      platform: createPlatform({storage: memoryStorage(), secureStorage: memorySecureStorage(), imageView}),
      persist: false,
    }).store
  })
  afterEach(() => vi.useRealTimers())

  const setOnline = (online: boolean) =>
    act(() => {
      store.dispatch(onSuccess({type: online ? 'wifi' : 'none'}, {activity: NETWORK.CONNECTIVITY_CHANGED}))
    })
  const draw = (sourceUri: string) =>
    render(
      <Provider store={store}>
        <PlatformProvider platform={createPlatform({imageView})}>
          <CachedWebImage sourceUri={sourceUri} onErrorSource="placeholder.svg" file={{id: 'f1'}} />
        </PlatformProvider>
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
