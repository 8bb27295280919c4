// The album page's menu while the phone or the album goes away under it.
import {act, fireEvent, render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it} from 'vitest'
import {SheetHost} from '@/components/sheets/SheetHost'
import {overflowVisible} from '@/components/sheets/showOverflowSheet'
import {dismissActionSheet} from '@/components/sheets/actionSheet'
import {ALBUMS, NETWORK} from '@/constants/actions'
import * as albums from '@/constants/creators/albums'
import {onSuccess} from '@/constants/creators/request'
import {fakeRouter} from '@/core/router/fakeRouter'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore} from '@/testing/testStore'
import {AlbumPageScreen} from './AlbumPageScreen'

// Renders the page with a test store and a sheet host, opens the album menu, then dispatches one
// change and checks that the menu has gone. The shown helper does the common setup and returns the
// rig, through which each test dispatches and reads the recorded actions.
beforeAll(() => initTranslations('en'))
// The sheet is dismissed through a module function, so a menu left open by a failing test does not
// carry over into the next.
afterEach(() => act(() => dismissActionSheet()))

const photo = (id: string) => ({id, name: `${id}.jpg`, mimeType: 'image/jpeg', extension: '.jpg'})

/**
 * The count is what the album record claims, while two files are loaded in either case; shown(0)
 * therefore starts with pictures on the page.
 */
function shown(count: number) {
  const session = fromJS({
    devices: [{deviceId: 'd', firmware: {wiri: '5.2.0'}, cloudConnected: true}],
    currentDeviceID: 'd',
  })
  const router = fakeRouter(['albumsTab', 'albumPage'])
  const rig = makeTestStore({
    router,
    preloaded: {session, connectionInfo: fromJS({isOnline: true})} as never,
  })
  const files = [photo('f1'), photo('f2')]
  // The record and its files carry the same id, a1, which ties the list to the album on show.
  rig.store.dispatch(albums.onAlbumRecordShown({id: 'a1', name: 'Trip', previewFile: files[0], count}))
  rig.store.dispatch(albums.onAlbumFilesShown({files, pageToken: ''}, {path: 'getAlbumFiles', id: 'a1'}))
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <AlbumPageScreen />
        <SheetHost />
      </ServicesProvider>
    </Provider>,
  )
  fireEvent.click(screen.getByTestId('button-to-open-options-for-album'))
  // Proves the menu is open, without which the later checks for its absence would pass for
  // nothing.
  expect(screen.getByText('Share album')).toBeTruthy()
  // Drops the setup's actions, so a test sees only those that follow its own change.
  rig.clearActions()
  return rig
}

describe('an open album menu', () => {
  it('closes when the phone goes offline', () => {
    const rig = shown(2)
    act(() => {
      rig.store.dispatch(onSuccess({type: 'none'}, {activity: NETWORK.CONNECTIVITY_CHANGED}))
    })
    expect(screen.queryByText('Share album')).toBeNull()
    expect(overflowVisible()).toBe(false)
  })

  it('closes when the box empties the album and the page deletes it', () => {
    const rig = shown(0)
    act(() => {
      rig.store.dispatch(
        albums.onAlbumFilesShown({files: [], pageToken: ''}, {path: 'getAlbumFiles', id: 'a1'}),
      )
    })
    // The deletion must come from the page, since the test itself dispatches only the empty file
    // list.
    expect(rig.types()).toContain(ALBUMS.DELETE_ALBUM)
    expect(screen.queryByText('Share album')).toBeNull()
    // Checks the sheet's own flag as well as the drawn text, so a menu that is hidden but still
    // marked open fails.
    expect(overflowVisible()).toBe(false)
  })
})
