import {List} from 'immutable'
import {describe, expect, it} from 'vitest'
import {initialRootState} from '@/app/rootReducer'
import {mediaThumbnailSelectors, mediaViewSelectors} from './selectors'
import {initialState} from './slice'

const cached = List([Object.freeze({id: 'c1'})])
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
    expect(mediaViewSelectors(state).data).toBe(want === 'files' ? files : want)
  })

  it('hands back the parent’s own source builders and keeps the record between equal calls', () => {
    const own = () => ({uri: 'own'})
    const state = stateWith({})
    const first = mediaViewSelectors(state, {getThumbnailSource: own as never})
    expect(first.getThumbnailSource).toBe(own)
    expect(mediaViewSelectors(state, {getThumbnailSource: own as never})).toBe(first)
  })

  it('gives a thumbnail cell the same record while only the timeline changes, a new one for another theme', () => {
    const state = stateWith({})
    const first = mediaThumbnailSelectors(state)
    const paged = {...state, media: state.media.merge({files: List([{id: 'f1'}]), isSelectMode: true})}
    expect(mediaThumbnailSelectors(paged)).toBe(first)
    expect(first).toMatchObject({themeColor: 'black', isV3Thumbnails: false})
    const dark = {...paged, themeColor: paged.themeColor.set('themeColor', 'dark')}
    expect(mediaThumbnailSelectors(dark).themeColor).toBe('dark')
  })
})
