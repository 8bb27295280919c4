/*
 * Checks the values the timeline's memoized selectors return and, where a redraw depends on it,
 * that they hand back the very same object. stateWith derives a root state from the app's initial
 * one, and the cases pass it to mediaViewSelectors or mediaThumbnailSelectors. The last block puts
 * a device in the session and follows its firmware and API version through to the picture
 * addresses.
 */
import {List} from 'immutable'
import {describe, expect, it} from 'vitest'
import {initialRootState} from '@/app/rootReducer'
import {makeCloudDeviceOf} from '@/state/cloudRecords'
import {mediaThumbnailSelectors, mediaViewSelectors} from './selectors'
import {initialState} from './slice'

const cached = List([Object.freeze({id: 'c1'})])
/**
 * The cached page is filed under ALL and me, which the cases need to be the initial filter:
 * getMediaViewData looks the cache up by the selected type and creator.
 */
const stateWith = ({
  files = null as List<{id: string}> | null,
  activity = undefined as unknown,
  launched = 1,
}) => {
  const root = initialRootState()
  return {
    ...root,
    appLaunched: launched,
    requests: root.requests.setIn(['onGoing', 'mediaFiles'], activity),
    media: initialState.merge({files, mediaCache: initialState.mediaCache.setIn(['ALL', 'me'], cached)}),
  }
}

describe('mediaViewSelectors', () => {
  it.each([
    ['nothing running, app launched', {}, false],
    ['not launched yet', {launched: 0}, true],
    ['a page of the selected type', {activity: 'MEDIA_GET_MEDIA_SCROLL_DOWN~ALL'}, true],
    ['a cache-only page of another type', {activity: 'MEDIA_GET_MEDIA~VIDEOS'}, false],
  ])('loading: %s', (_name, given, loading) =>
    expect(mediaViewSelectors(stateWith(given)).loading).toBe(loading),
  )

  it.each([
    ['an empty list shows the cached first page', List<{id: string}>(), cached],
    ['loaded items win', List([{id: 'f1'}]), 'files'],
  ])('data: %s', (_name, files, want) => {
    const state = stateWith({files})
    // The word files stands for the row's own list; toBe proves that neither list is copied on its
    // way out.
    expect(mediaViewSelectors(state).data).toBe(want === 'files' ? files : want)
  })

  it('hands back the parent’s own source builders and keeps the record between equal calls', () => {
    const own = () => ({uri: 'own'})
    const state = stateWith({})
    // Both calls wrap the same function in a new object. The selector compares the function
    // inside, so the fresh wrapper does not cost a new record.
    const first = mediaViewSelectors(state, {getThumbnailSource: own as never})
    expect(first.getThumbnailSource).toBe(own)
    expect(mediaViewSelectors(state, {getThumbnailSource: own as never})).toBe(first)
  })

  it('gives a thumbnail cell the same record while only the timeline changes, a new one for another theme', () => {
    const state = stateWith({})
    const first = mediaThumbnailSelectors(state)
    // A new root object misses the lastCell shortcut, so this shows that the structured selector
    // underneath also keeps its record while its inputs stay equal.
    const paged = {...state, media: state.media.merge({files: List([{id: 'f1'}]), isSelectMode: true})}
    expect(mediaThumbnailSelectors(paged)).toBe(first)
    expect(first).toMatchObject({themeColor: 'black', isV3Thumbnails: false})
    const dark = {...paged, themeColor: paged.themeColor.set('themeColor', 'dark')}
    expect(mediaThumbnailSelectors(dark).themeColor).toBe('dark')
  })
})

describe('the picture addresses by device', () => {
  const onDevice = (wiri: string, apiVersion: string) => {
    const state = stateWith({})
    const device = {deviceId: 'd1', firmware: {wiri}, apiVersion}
    return {
      ...state,
      session: state.session.merge({currentDeviceID: 'd1', devices: List([makeCloudDeviceOf(device)])}),
    }
  }
  it.each([
    ['firmware 4.4 without an API version', '4.4.9', '', false],
    ['firmware 4.5', '4.5.0', '', true],
    ['an API version, whatever the firmware reads', '', '2.0-1700', true],
    ['an API version beside an old firmware', '4.4', '2.0-1700', true],
    ['neither', '', '', false],
  ])('%s', (_name, wiri, apiVersion, fixed) => {
    const view = mediaViewSelectors(onDevice(wiri, apiVersion))
    // The flag and both builders have to agree on the version, or a cell would ask for sizes the
    // address does not serve.
    const form = fixed ? '/sdk/v3/files/f1/content' : '/sdk/v2/files/f1/content'
    expect(view.isV3Thumbnails).toBe(fixed)
    expect(view.getThumbnailSource('f1', 200, 200, '720h').uri).toContain(form)
    expect(view.getThumbnailOriginalSource('f1').baseImageUri).toContain(form)
  })
})
