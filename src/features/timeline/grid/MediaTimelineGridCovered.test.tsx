// The timeline tab under a page opened over the tabs (an album, say) leaves the connections to it.
import {NavigationContext} from '@react-navigation/core'
import {act, render} from '@testing-library/react'
import {Dimensions} from 'react-native'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, beforeEach, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {fakeRouter} from '@/core/router/fakeRouter'
import type {ImageLoad, ImageView} from '@/platform/imageView'
import type {FileRecord} from '@/wire/files'
import {makeTestStore} from '@/testing/testStore'
import {FETCH_SETTLE_MS} from '../fetchGate'
import {MediaThumbnail} from '../MediaThumbnail'
import type {ThumbnailSourceBuilder} from '../selectors'
import {MediaTimelineGrid} from './MediaTimelineGrid'

const data: FileRecord[] = Array.from({length: 300}, (_, i) => ({
  id: `p${i}`,
  name: `p${i}.jpg`,
  mimeType: 'image/jpeg',
  cTime: '2026-03-02T10:00:00Z',
}))
const source = ((id: string) => ({uri: `http://127.0.0.1:1/sdk/v3/files/${id}/content?size=480h`})) as never

beforeAll(async () => {
  await initTranslations('en')
})
beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height: 844, scale: 2, fontScale: 1})
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** The tab navigator as its screens see it: focused until a page of the stack comes over it. */
function tabNavigator() {
  const listeners = new Map<string, Set<() => void>>()
  const tabs = {
    focused: true,
    isFocused: () => tabs.focused,
    addListener(type: string, callback: () => void) {
      if (!listeners.has(type)) listeners.set(type, new Set())
      listeners.get(type)!.add(callback)
      return () => void listeners.get(type)!.delete(callback)
    },
    emit(type: 'focus' | 'blur') {
      tabs.focused = type === 'focus'
      act(() => listeners.get(type)?.forEach(callback => callback()))
    },
  }
  return tabs
}

it('asks for nothing under a page, calls off what is on its way, and asks again once in front', () => {
  const loads: {id: string; signal?: AbortSignal}[] = []
  const layer: ImageView = {
    load: (uri, options) => {
      loads.push({id: /files\/([^/]+)\//.exec(uri)![1]!, signal: options?.signal})
      return new Promise<ImageLoad>(() => undefined)
    },
    release: () => undefined,
  }
  const tabs = tabNavigator()
  const screenNavigation = {getParent: () => tabs, isFocused: () => true, addListener: () => () => undefined}
  const rig = makeTestStore({platform: {imageView: layer}, router: fakeRouter(['mediaView'])})
  render(
    <NavigationContext.Provider value={screenNavigation as never}>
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
          />
        </Provider>
      </ServicesProvider>
    </NavigationContext.Provider>,
  )
  act(() => void vi.advanceTimersByTime(FETCH_SETTLE_MS))
  const before = loads.splice(0)
  expect(before.length).toBeGreaterThan(0)
  expect(before.filter(load => load.signal?.aborted)).toEqual([])

  tabs.emit('blur')
  act(() => void vi.advanceTimersByTime(10 * FETCH_SETTLE_MS))
  expect(before.filter(load => !load.signal?.aborted)).toEqual([])
  expect(loads).toEqual([])

  tabs.emit('focus')
  act(() => void vi.advanceTimersByTime(FETCH_SETTLE_MS))
  expect(new Set(loads.map(load => load.id))).toEqual(new Set(before.map(load => load.id)))
})
