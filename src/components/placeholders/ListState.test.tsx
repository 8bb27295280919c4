import {fireEvent, render, screen} from '@testing-library/react'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {pullDown, requestRefresh} from '@/testing/kit/pullToRefresh'
import {loadWith, type KitBuild} from '@/testing/kit/loadWith'
import {visibleStyle} from '@/testing/kit/visibleStyle'
import {pictureNameOf} from '@/testing/kit/pictureName'
import type {ListStateProps} from './ListState'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

async function kit(build: KitBuild = {}) {
  return loadWith(build, async () => {
    const {initTranslations} = await import('@/core/i18n')
    await initTranslations('en')
    return import('./ListState')
  })
}

/** The picture a person sees: its file and its side. */
function picture() {
  const image = screen.queryByTestId('listState.picture')
  if (!image) return null
  const file = pictureNameOf(image)
  return `${file} ${visibleStyle(image, 'width')}`
}
const shown = (id: string) => screen.queryByTestId(id)?.textContent ?? null

describe('ListState', () => {
  it.each<[string, string | null, KitBuild, ListStateProps]>([
    ['an empty folder', 'file-explorer-empty 202px', {}, {fileExplorerEmpty: true}],
    [
      'an empty folder on a small phone',
      'file-explorer-empty 150px',
      {window: {width: 320, height: 568}, platformOs: 'ios'},
      {fileExplorerEmpty: true},
    ],
    ['a failure', 'list-state-error 144px', {}, {errored: true}],
    ['a failure, squeezed', 'list-state-error 120px', {}, {errored: true, squeezeImage: true}],
    ['an empty albums tab', 'albums-tab-empty 202px', {}, {albumsTabEmpty: true}],
    ['an empty albums tab, squeezed', null, {}, {albumsTabEmpty: true, squeezeImage: true}],
    [
      'an empty albums tab, squeezed, with the default picture',
      'nothing-here-yet 120px',
      {},
      {albumsTabEmpty: true, squeezeImage: true, defaultImage: true},
    ],
    ['no search results', 'search-not-found 202px', {}, {noSearchResults: true}],
    ['albums that need newer firmware', 'albums-firmware 202px', {}, {firmwareUpgradeImage: true}],
    ['an empty folder inside a media list', null, {}, {fileExplorerEmpty: true, mediaList: true}],
    ['a failure in zar', 'list-state-error 57px', {projectType: 'zar'}, {errored: true}],
    ['the default picture in zar', 'nothing-here-yet 57px', {projectType: 'zar'}, {defaultImage: true}],
  ])('for %s shows the picture %s', async (_case, want, build, props) => {
    const {ListState} = await kit(build)
    render(<ListState {...props} />)
    expect(picture()).toBe(want)
  })

  it('shows only the activity indicator while loading, even when failed', async () => {
    const {ListState} = await kit()
    const {container} = render(<ListState loading errored headerText="Try again" />)
    expect(screen.getByTestId('listState.loading')).toBeTruthy()
    expect([container.textContent, screen.queryByRole('button')]).toEqual(['', null])
  })

  it('offers a retry that does nothing when no refresh is given, and refreshes when one is', async () => {
    const {ListState} = await kit()
    const {rerender} = render(<ListState errored />)
    const retry = screen.getByRole('button', {name: 'Retry'})
    expect(retry.getAttribute('data-testid')).toBe('zeph.retry')
    expect(shown('zeph.retry-label')).toBe('RETRY')
    fireEvent.click(retry)
    const onRefresh = vi.fn()
    rerender(<ListState errored onRefresh={onRefresh} />)
    fireEvent.click(screen.getByRole('button', {name: 'Retry'}))
    expect(onRefresh).toHaveBeenCalledOnce()
  })

  it.each([
    [{}, 'Try again', 'There was an error loading. Refresh and try again.'],
    [
      {albumCreationError: true},
      'Please try again',
      "Something didn't load quite right. Sorry to ask, but please refresh and try again.",
    ],
    [
      {albumCreationError: true, headerText: 'Album not made'},
      'Album not made',
      "Something didn't load quite right. Sorry to ask, but please refresh and try again.",
    ],
  ])('ListStateErrored with %o shows %s', async (props, header, body) => {
    const {ListStateErrored} = await kit()
    render(<ListStateErrored {...props} />)
    expect([shown('listState.header'), shown('listState.body')]).toEqual([header, body])
  })

  it('calls the call to action, and in zar links a failure to customer support', async () => {
    const {ListState} = await kit({projectType: 'zar'})
    const ctaOnPress = vi.fn()
    render(<ListState errored hasCTA ctaOnPress={ctaOnPress} />)
    fireEvent.click(screen.getByText('Add something'))
    expect(ctaOnPress).toHaveBeenCalledOnce()
    expect(shown('listState.support')).toBe('Visit the help center')
  })

  it.each([
    ['a pull', pullDown],
    ['a refresh asked for without a gesture', requestRefresh],
  ])('on %s closes the pull-to-refresh tip for its place first, then refreshes', async (_how, trigger) => {
    const {ListState} = await kit()
    const calls: string[] = []
    render(
      <ListState
        defaultImage
        pullToRefreshVisibility
        currentScene="fileExplorerToast"
        onPullToRefreshToastClose={place => calls.push(`close ${place}`)}
        onRefresh={() => calls.push('refresh')}
      />,
    )
    trigger(screen.getByTestId('listState.refresh'))
    expect(calls).toEqual(['close fileExplorerToast', 'refresh'])
  })

  it('ignores a pull too short to count, and one while a refresh runs', async () => {
    const {ListState} = await kit()
    const onRefresh = vi.fn()
    const {rerender} = render(<ListState onRefresh={onRefresh} />)
    pullDown(screen.getByTestId('listState.refresh'), 60)
    rerender(<ListState onRefresh={onRefresh} refreshing />)
    pullDown(screen.getByTestId('listState.refresh'))
    expect(onRefresh).not.toHaveBeenCalled()
  })
})
