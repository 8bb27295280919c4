/*
 * Checks the plain helper functions behind the file thumbnail by calling them directly, so no
 * component is rendered. A mocked address builder shows which arguments the helper passes on, and
 * one case runs the real shared-tab selector on a partial state to see the finished address. The
 * last case calls the memo comparison by hand with two sets of props.
 */
import {describe, expect, it, vi} from 'vitest'
import {getGetShareTabThumbnailSource} from '@/state/selectors/callSelectors'
import {partialState} from '@/testing/partialState'
import {
  fileThumbnailUri,
  sameFileThumbnail,
  sharedFileThumbnailSource,
  thumbnailDrawer,
  type FileThumbnailProps,
} from './FileThumbnail'

describe('FileThumbnail', () => {
  it.each([
    ['image/jpeg', 'image'],
    ['audio/mpeg', 'image'],
    ['video/mp4', 'video'],
    ['application/pdf', 'none'],
    ['application/x-folder', 'none'],
    [undefined, 'none'],
  ])('draws %s as %s', (mimeType, drawer) => {
    expect(thumbnailDrawer(mimeType)).toBe(drawer)
  })

  it('asks the caller for the address with the base, id, size, preview height and limit', () => {
    const build = vi.fn(() => ({uri: 'built'}))
    const props: FileThumbnailProps = {
      file: {id: 'f1', mimeType: 'image/png', image: {previewSourceHeight: 720}},
      getThumbnailSource: build,
      proxy: 'https://relay.test/box',
    }
    expect(fileThumbnailUri(props)).toBe('built')
    // No size or limit was given, so '200c' and 50 are the defaults; 720 comes from the file's
    // image.
    expect(build).toHaveBeenCalledWith('https://relay.test/box', 'f1', '200c', 720, 50)
    expect(fileThumbnailUri({...props, file: {mimeType: 'image/png'}})).toBe(
      'Sorry, no uri. This is just a placeholder',
    )
  })

  it('builds shared pictures on the relay without the token in the address', () => {
    const signedIn = partialState({session: {token: {idToken: 'secret-token'}}})
    const source = sharedFileThumbnailSource(getGetShareTabThumbnailSource(signedIn))
    const {uri} = source('https://relay.test/box', 'a b', '200c', undefined, 50)
    // The undefined preview height leaves no parameter behind, and the blank in the id becomes
    // %20.
    expect(uri).toBe('https://relay.test/box/sdk/v3/files/a%20b/content?size=200c&tempSizeMax=50')
  })

  it('redraws for a new version of the file only', () => {
    const base: FileThumbnailProps = {file: {id: 'f1', eTag: '1'}, getThumbnailSource: () => ({uri: ''})}
    expect(sameFileThumbnail(base, {...base, proxy: 'https://other.test'})).toBe(true)
    expect(sameFileThumbnail(base, {...base, file: {id: 'f1', eTag: '2'}})).toBe(false)
  })
})
