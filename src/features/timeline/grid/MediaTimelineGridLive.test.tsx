import {act, fireEvent, render as renderUi, screen} from '@testing-library/react'
import {Text} from 'react-native'
import {Dimensions} from 'react-native'
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeOs, os} from '@/platform/os'
import type {PlatformOs} from '@/platform/settings'
import type {FileRecord} from '@/wire/files'
import type {GridThumbnailProps} from '../components/MediaGridItem'
import {MediaTimelineGrid, type MediaTimelineGridProps} from './MediaTimelineGrid'
import {idleRouter, type RouterService} from '@/core/router/service'
import {servicesWrapper} from '@/testing/withServices'
import type {ReactElement} from 'react'

let testRouter: RouterService = idleRouter
const render = (ui: ReactElement) => renderUi(ui, {wrapper: servicesWrapper(testRouter)})

const PHONE = {width: 390, height: 844, scale: 2, fontScale: 1}
const LIVE = ['image/heic', 'video/quicktime']

// One month of 7 files: mosaic rows of 1 (a live photo), 3, 2 (a live photo first) and 1 file.
const data: FileRecord[] = Array.from({length: 7}, (_, i) => ({
  id: `f${i}`,
  name: `f${i}.heic`,
  mimeType: 'image/heic',
  cTime: '2026-05-15T10:00:00Z',
  ...(i === 0 || i === 4 ? {mimeTypes: LIVE} : {}),
}))

/** Shows what the cell was given. */
function Probe({file, isLivePhoto, isActive}: GridThumbnailProps) {
  return (
    <Text
      testID={`thumb.${file.id}`}
    >{`${isLivePhoto ? 'live' : 'still'} ${isActive ? 'active' : 'idle'}`}</Text>
  )
}

function props(over: Partial<MediaTimelineGridProps>): MediaTimelineGridProps {
  return {
    data,
    density: 3,
    isMosaicGrid: true,
    prevRequestType: 'MEDIA_GET_MEDIA_SUCCEEDED',
    mediaPageToken: null,
    mediaPrevToken: '',
    paginationMonth: '2027-01-31T23:59:59.999Z',
    type: 'ALL',
    isSelectMode: false,
    removedItems: [],
    themeColor: 'black',
    onScrollThresholdReachedMedia: vi.fn(),
    onItemSelected: vi.fn(),
    thumbnail: Probe,
    ...over,
  }
}

const shown = (id: string) => screen.getByTestId(`thumb.${id}`).textContent
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms))
const original = {...os}
const onPlatform = (which: PlatformOs) => Object.assign(os, makeOs(which))

beforeAll(async () => {
  await initTranslations('en')
})
beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue(PHONE)
  vi.useFakeTimers()
  testRouter = fakeRouter(['mediaView'])
})
afterEach(() => {
  Object.assign(os, original)
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('live photos in the mosaic', () => {
  it('plays the big cell of a row once the row has been viewable for 150 ms (iOS)', () => {
    onPlatform('ios')
    render(<MediaTimelineGrid {...props({})} />)
    expect(shown('f0')).toBe('live idle')
    wait(140)
    expect(shown('f0')).toBe('live idle')
    wait(20)
    expect(shown('f0')).toBe('live active')
    // the pair row's big cell is a live photo too, but its row is not the one playing
    expect(shown('f4')).toBe('live idle')
  })

  it('moves to a live photo two rows further on once it comes into view', () => {
    onPlatform('ios')
    // rows of three files take a big cell on the right: heights 3U, 2U, 2U, 3U
    vi.spyOn(Math, 'random').mockReturnValue(0.99)
    render(<MediaTimelineGrid {...props({})} />)
    wait(200)
    expect([shown('f0'), shown('f4')]).toEqual(['live active', 'live idle'])
    const list = screen.getByTestId('media.grid')
    Object.defineProperty(list, 'scrollTop', {value: 400, configurable: true, writable: true})
    Object.defineProperty(list, 'offsetHeight', {value: PHONE.height, configurable: true})
    fireEvent.scroll(list)
    wait(400)
    expect([shown('f0'), shown('f4')]).toEqual(['live idle', 'live active'])
  })

  it.each([
    ['Android, mosaic', 'android', true],
    ['iOS, regular grid', 'ios', false],
  ] as const)('never marks a live photo on %s', (_name, which, isMosaicGrid) => {
    onPlatform(which)
    const timers = vi.getTimerCount()
    render(<MediaTimelineGrid {...props({isMosaicGrid})} />)
    expect(vi.getTimerCount()).toBe(timers)
    wait(1000)
    expect(['f0', 'f4'].map(shown)).toEqual(['still idle', 'still idle'])
  })
})
