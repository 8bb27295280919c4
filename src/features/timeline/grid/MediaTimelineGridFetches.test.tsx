import {act, fireEvent, render, screen} from '@testing-library/react'
import {Dimensions} from 'react-native'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {fakeRouter} from '@/core/router/fakeRouter'
import {simulatedImageView, type SimulatedImageView} from '@/platform/imageView/simulated'
import type {FileRecord} from '@/wire/files'
import {makeTestStore} from '@/testing/testStore'
import {FETCH_SETTLE_MS} from '../fetchGate'
import {MediaThumbnail} from '../MediaThumbnail'
import type {ThumbnailSourceBuilder} from '../selectors'
import {MediaTimelineGrid} from './MediaTimelineGrid'

const PHONE = {width: 390, height: 844, scale: 2, fontScale: 1}
const ROW = PHONE.width / 3 + 1
// 3,000 photos of one month: 1,000 rows
const data: FileRecord[] = Array.from({length: 3000}, (_, i) => ({
  id: `p${i}`,
  name: `p${i}.jpg`,
  mimeType: 'image/jpeg',
  cTime: '2026-03-02T10:00:00Z',
}))
const source = ((id: string) => ({uri: `http://127.0.0.1:1/sdk/v3/files/${id}/content?size=200c`})) as never
const idOf = (uri: string) => /files\/([^/]+)\//.exec(uri)![1]!

let imageView: SimulatedImageView
// the page's frames, drawn by the test: a list that moves has its scroll event in each
let due: FrameRequestCallback[] = []
function draw() {
  const now = due
  due = []
  act(() => {
    for (const callback of now) callback(performance.now())
  })
}
beforeAll(async () => {
  await initTranslations('en')
})
beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue(PHONE)
  vi.useFakeTimers()
  due = []
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => due.push(callback))
  vi.stubGlobal('cancelAnimationFrame', () => undefined)
  imageView = simulatedImageView()
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

function grid() {
  const rig = makeTestStore({platform: {imageView}, router: fakeRouter(['mediaView'])})
  render(
    <ServicesProvider services={rig.services}>
      <Provider store={rig.store}>
        <MediaTimelineGrid
          data={data}
          density={3}
          isMosaicGrid={false}
          prevRequestType="MEDIA_GET_MEDIA_SUCCEEDED"
          mediaPageToken={null}
          mediaPrevToken=""
          paginationMonth="2027-01-31T23:59:59.999Z"
          type="ALL"
          isSelectMode={false}
          removedItems={[]}
          themeColor="black"
          getThumbnailSource={source as ThumbnailSourceBuilder}
          thumbnail={MediaThumbnail}
          onScrollThresholdReachedMedia={vi.fn()}
          onItemSelected={vi.fn()}
          windowSize={7}
        />
      </Provider>
    </ServicesProvider>,
  )
}
const list = () => screen.getByTestId('media.grid')
/** One frame of a scroll: the list moves and a frame's time passes. */
function frame(y: number, ms: number) {
  Object.defineProperty(list(), 'scrollTop', {value: y, configurable: true, writable: true})
  fireEvent.scroll(list())
  draw()
  act(() => void vi.advanceTimersByTime(ms))
}
const mountedCells = () =>
  [...document.querySelectorAll('[data-testid^="media.grid.row."] [role="button"][aria-label]')].map(cell =>
    cell.getAttribute('aria-label')!.replace('.jpg', ''),
  )

describe('pictures while the list moves', () => {
  it.each([
    ['at 60 frames a second', 16, 40],
    ['at 8 frames a second, each cell mounted for longer than the settle time', 120, 20],
  ])('asks at once at rest, and after a fling %s only for the cells that stayed', (_name, ms, rows) => {
    grid()
    // the first screen does not wait; the rest of the window comes after it
    const first = mountedCells()
    const inView = first.slice(0, 3 * Math.ceil(PHONE.height / ROW))
    expect(first.length).toBeGreaterThan(3 * inView.length)
    expect(imageView.loads.map(idOf)).toEqual(inView)
    act(() => void vi.advanceTimersByTime(FETCH_SETTLE_MS))
    expect(imageView.loads.map(idOf)).toEqual(first)

    imageView.loads.length = 0
    const passed = new Set<string>()
    for (let y = rows * ROW; y <= 400 * ROW; y += rows * ROW) {
      frame(y, ms)
      for (const id of mountedCells()) passed.add(id)
    }
    const stayed = mountedCells()
    expect(passed.size).toBeGreaterThan(5 * stayed.length)
    expect(imageView.loads).toEqual([])
    // asked for as soon as the page has drawn two frames without a move, long before a settle
    // time would have passed
    draw()
    expect(imageView.loads).toEqual([])
    draw()
    expect(new Set(imageView.loads.map(idOf))).toEqual(new Set(stayed))
    act(() => void vi.advanceTimersByTime(2 * ms + FETCH_SETTLE_MS))
    expect(imageView.loads.map(idOf).sort()).toEqual([...stayed].sort())
  })

  it('lets a list read at a steady pace fetch its new cells while it moves', () => {
    grid()
    imageView.loads.length = 0
    // 50 px a frame for 40 frames: about three screens a second, never at rest
    for (let frames = 1; frames <= 40; frames++) frame(frames * 50, 16)
    const fetched = imageView.loads.map(idOf)
    expect(fetched.length).toBeGreaterThan(10)
    expect(mountedCells()).toEqual(expect.arrayContaining(fetched))
  })
})
