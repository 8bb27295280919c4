// The albums tab's tiles: the marks they carry, and what a refresh by hand does first.
import {fireEvent, render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Provider} from 'react-redux'
import {beforeAll, describe, expect, it} from 'vitest'
import {action, MEDIA, NOTIFICATIONS, UI} from '@/constants/actions'
import {fakeRouter} from '@/core/router/fakeRouter'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import type {FileGroup} from '@/services/calls/albums'
import {makeTestStore} from '@/testing/testStore'
import {AlbumsList} from './AlbumsList'

// Renders the real list over a test store that has been filled by dispatching actions, so the
// reducers, selectors and tiles are exercised together. A shared helper prepares the store, wipes
// the recorded actions and renders; the tests then look at the test ids on screen or at the
// actions that followed.
beforeAll(() => initTranslations('en'))

/**
 * `extra` is spread last, so a test can override any default field.
 */
const album = (id: string, extra: Partial<FileGroup> = {}): FileGroup => ({
  id,
  name: id,
  count: 2,
  previewFile: {id: `cover-${id}`, name: `${id}.jpg`, mimeType: 'image/jpeg'} as FileGroup['previewFile'],
  ...extra,
})

/**
 * With null no album answer is dispatched, which leaves the list unloaded; adding `errored` then
 * leads to the failed state with its retry.
 */
function shown(albums: FileGroup[] | null, {errored = false, toast = false} = {}) {
  const rig = makeTestStore({
    router: fakeRouter(['albumsTab']),
    preloaded: {connectionInfo: fromJS({isOnline: true})} as never,
  })
  if (albums)
    rig.store.dispatch(
      action(MEDIA.GET_MEDIA_ALBUMS_SUCCEEDED, {fileGroups: albums, pageToken: ''}, {path: 'mediaAlbums'}),
    )
  if (errored) rig.store.dispatch(action(MEDIA.GET_MEDIA_ALBUMS_ERRORED, undefined, {path: 'mediaAlbums'}))
  if (toast)
    rig.store.dispatch(
      action(UI.PULL_TO_REFRESH_TOAST_VISIBILITY, {toastLocation: 'mediaToast', status: true}),
    )
  // Sent in each test, but it can only mark a tile when an album with the id "asked" is in the
  // list.
  rig.store.dispatch(
    action(NOTIFICATIONS.LISTED, [
      {
        read: false,
        payload: {additionalData: {eventType: 'PRIVATE_SHARE_AUTHORIZATION_REQUEST', fileGroupId: 'asked'}},
      },
    ]),
  )
  // Drops the actions used for setup. It comes before the render, so anything the list itself
  // dispatches on mount would still be recorded.
  rig.clearActions()
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <AlbumsList mode="" upgradeNeeded={false} onTile={() => undefined} onScroll={undefined} />
      </ServicesProvider>
    </Provider>,
  )
  return rig
}

describe('an album tile', () => {
  it('marks an unread access request, and the two import sources that have a logo', () => {
    shown([
      album('asked'),
      album('fb', {cloudProvider: 'facebook', cloudFilesystemID: 'x'}),
      album('gp', {cloudProvider: 'googlePhotos', cloudFilesystemID: 'y'}),
      album('drive', {cloudProvider: 'googleDrive', cloudFilesystemID: 'z'}),
    ])
    // Answers the ids whose tile shows the given mark, in the order listed here.
    const marked = (suffix: string) =>
      ['asked', 'fb', 'gp', 'drive'].filter(id => screen.queryByTestId(`albums.list.item.${id}.${suffix}`))
    expect(marked('breadcrumb')).toEqual(['asked'])
    // The "drive" album has a provider too, yet is expected to show no logo.
    expect(marked('provider')).toEqual(['fb', 'gp'])
  })
})

it('a refresh by hand closes the pull-to-refresh hint first', () => {
  const rig = shown(null, {errored: true, toast: true})
  fireEvent.click(screen.getByTestId('zeph.retry'))
  // Compares the whole list, so both the order and the absence of other actions are checked.
  expect(rig.types()).toEqual([UI.PULL_TO_REFRESH_TOAST_CLOSE, MEDIA.REFRESH_MEDIA_ALBUMS])
})
