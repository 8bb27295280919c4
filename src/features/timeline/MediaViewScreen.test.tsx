import {act, fireEvent, render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Dimensions} from 'react-native'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import {action, MEDIA} from '@/constants/actions'
import * as changes from '@/constants/creators/changes'
import * as media from '@/constants/creators/media'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore} from '@/testing/testStore'
import type {RootState} from '@/state/rootState'
import type * as Thumbnail from './MediaThumbnail'
import {fitPreviewSize, MediaViewContainer} from './MediaViewScreen'
import {idleRouter, type RouterService} from '@/core/router/service'

let testRouter: RouterService = idleRouter
import type * as Selectors from './selectors'

// every thumbnail that draws, whatever made it draw, and every run of the screen's whole selector
const seen = vi.hoisted(() => ({thumbnails: [] as string[], bundles: 0}))
vi.mock('./MediaThumbnail', async importOriginal => {
  const real = await importOriginal<typeof Thumbnail>()
  const {createElement, Profiler} = await import('react')
  const MediaThumbnail = (p: Thumbnail.MediaThumbnailProps) =>
    createElement(
      Profiler,
      {id: String(p.file?.id), onRender: (id: string) => void seen.thumbnails.push(id)},
      createElement(real.MediaThumbnail, p),
    )
  return {...real, MediaThumbnail}
})
vi.mock('./selectors', async importOriginal => {
  const real = await importOriginal<typeof Selectors>()
  const mediaViewSelectors: typeof real.mediaViewSelectors = (...args) => {
    seen.bundles += 1
    return real.mediaViewSelectors(...args)
  }
  return {...real, mediaViewSelectors}
})

beforeAll(async () => {
  await initTranslations('en')
})
beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height: 844, scale: 2, fontScale: 1})
  testRouter = fakeRouter(['mediaView'])
})
afterEach(() => {
  vi.restoreAllMocks()
})

const page = (files: unknown[]) =>
  action(
    MEDIA.GET_MEDIA_SUCCEEDED,
    {files, pageToken: '', prevToken: ''},
    {mediaType: 'ALL', createdBy: 'me'},
  )

function screenWith(preloaded: Record<string, unknown> = {}) {
  const rig = makeTestStore({
    router: testRouter,
    preloaded: {
      appLaunched: true,
      connectionInfo: fromJS({isOnline: true}),
      ...preloaded,
    } as unknown as Partial<RootState>,
  })
  const tree = (scene: Record<string, unknown>) => (
    <ServicesProvider services={rig.services}>
      <Provider store={rig.store}>
        <MediaViewContainer {...scene} />
      </Provider>
    </ServicesProvider>
  )
  const {rerender} = render(tree({}))
  // the router draws the scene again with its new parameters
  return {...rig, drawScene: (scene: Record<string, unknown>) => rerender(tree(scene))}
}

describe('MediaViewScreen', () => {
  it('shows the empty state and the add-photos button for an empty timeline', () => {
    const rig = screenWith()
    act(() => void rig.store.dispatch(page([])))
    expect(screen.getByTestId('listState.header').textContent).toBe('Add photos')
    expect(screen.getByLabelText('ADD PHOTOS')).toBeTruthy()
  })

  it('draws the grid once files arrive, with the select-and-organise button', () => {
    const rig = screenWith()
    act(
      () =>
        void rig.store.dispatch(
          page([{id: 'a', name: 'a.jpg', mimeType: 'image/jpeg', cTime: '2026-03-02T10:00:00Z'}]),
        ),
    )
    expect(screen.getByTestId('media.grid')).toBeTruthy()
    expect(screen.getByLabelText('SELECT AND ORGANIZE')).toBeTruthy()
  })

  it('offers a retry when the timeline failed', () => {
    const rig = screenWith()
    act(() => void rig.store.dispatch(action(MEDIA.GET_MEDIA_ERRORED, new Error('boom'))))
    expect(screen.getByTestId('zeph.retry')).toBeTruthy()
    expect(screen.queryByTestId('media.grid')).toBeNull()
  })
})

describe('what a store update draws again', () => {
  const photo = (i: number) => ({
    id: `p${i}`,
    name: `p${i}.jpg`,
    mimeType: 'image/jpeg',
    cTime: '2026-03-02T10:00:00Z',
  })
  const files = Array.from({length: 45}, (_, i) => photo(i))
  const cells = () => document.querySelectorAll('[data-testid^="media.grid.row."] [role="button"]').length

  type Rig = ReturnType<typeof screenWith>
  it.each<[string, (rig: Rig) => void, string[], ((rig: Rig) => void)?]>([
    [
      'the tab bar hides: nothing',
      rig => {
        rig.services.router.refreshScene({hideTabBarProp: true})
        rig.drawScene({hideTabBarProp: true})
      },
      [],
    ],
    [
      'a newer version of one file: that cell',
      rig =>
        void rig.store.dispatch(
          changes.onFilesUpdated([{fileID: 'p4', file: {...photo(4), name: 'new.jpg'}}]),
        ),
      ['p4'],
    ],
    [
      'one file selected: that cell',
      () => fireEvent.click(screen.getByLabelText('p4.jpg')),
      ['p4'],
      rig => void rig.store.dispatch(media.onSelectMode()),
    ],
  ])('%s', (_name, change, want, before) => {
    const rig = screenWith()
    act(() => void rig.store.dispatch(page(files)))
    if (before) act(() => before(rig))
    expect(cells()).toBeGreaterThan(30)
    seen.thumbnails = []
    seen.bundles = 0
    act(() => change(rig))
    expect(seen.thumbnails).toEqual(want)
    // the screens read the whole bundle; a cell reading it too would make this grow with the cells
    expect(seen.bundles).toBeLessThan(8)
  })
})

describe('preview size', () => {
  it.each([
    [4000, 3000, 400, 800, 320, 240],
    [300, 200, 400, 800, 300, 200],
    [1000, 4000, 400, 800, 180, 720],
  ])('%d x %d in a %d x %d window: %d x %d', (w, h, ww, wh, fw, fh) => {
    const size = fitPreviewSize(w, h, ww, wh)
    expect(size.width).toBeCloseTo(fw)
    expect(size.height).toBeCloseTo(fh)
  })
})
