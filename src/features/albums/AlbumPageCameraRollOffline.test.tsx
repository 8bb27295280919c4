// iPhone: a new album from phone items keeps its page offline, and says the phone is offline.
import {render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Provider} from 'react-redux'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import {NETWORK, REQUEST} from '@/constants/actions'
import * as albums from '@/constants/creators/albums'
import type * as Flags from '@/constants/flags'
import {fakeRouter} from '@/core/router/fakeRouter'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore} from '@/testing/testStore'
import {AlbumPageCameraRollScreen} from './AlbumPageCameraRollScreen'

// The real flags are spread first and one is overridden. The screen tests this flag before it
// draws its toast, so with the flag off the offline row could not find one.
vi.mock('@/constants/flags', async importOriginal => ({
  ...(await importOriginal<typeof Flags>()),
  IS_OFFLINE_ENABLED_ALBUMS: true,
}))

beforeAll(() => initTranslations('en'))

describe('a new album from phone items on an iPhone', () => {
  // The second column is the connection type sent to the store: 'none' must give one toast and
  // 'wifi' none.
  it.each([
    ['offline', 'none', 1],
    ['online', 'wifi', 0],
  ])('%s (%s): %i offline toast', (_case, type, toasts) => {
    const session = fromJS({
      devices: [{deviceId: 'd', firmware: {wiri: '5.2.0'}, cloudConnected: true}],
      currentDeviceID: 'd',
    })
    // The session has a box that is cloud-connected, so the phone's own connection is what differs
    // between the two rows.
    const rig = makeTestStore({
      router: fakeRouter(['albumsTab', 'albumPageCameraRoll']),
      preloaded: {session} as never,
    })
    rig.store.dispatch(
      albums.onSaveSelectedFiles([
        {id: 'p1', isVideo: false, source: 'phone', timeStamp: 1, uri: 'blob:p1'},
      ] as never),
    )
    rig.store.dispatch(albums.onCreatingAlbumMode(true))
    // The connection type goes in as a network action through the store, before the first render,
    // so the page is drawn offline from the start.
    rig.store.dispatch({
      type: REQUEST.SUCCEEDED,
      payload: {type},
      meta: {activity: NETWORK.CONNECTIVITY_CHANGED},
    })
    render(
      <Provider store={rig.store}>
        <ServicesProvider services={rig.services}>
          <AlbumPageCameraRollScreen />
        </ServicesProvider>
      </Provider>,
    )
    // The screen puts this id on each of its returns, so it proves only that the screen rendered.
    // The toast count tells the rows apart.
    expect(screen.getByTestId('album.cameraRoll')).toBeTruthy()
    expect(screen.queryAllByTestId('offlineToast')).toHaveLength(toasts)
  })
})
