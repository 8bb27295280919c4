// A new album from phone items: which dialogs follow the name, and what the creation sends.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import {clearAlerts} from '@/components/alerts/alertQueue'
import {DEFAULT_LEADING_WAIT} from '@/components/timing/leading'
import {ALBUMS} from '@/constants/actions'
import * as albums from '@/constants/creators/albums'
import {fakeRouter} from '@/core/router/fakeRouter'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore} from '@/testing/testStore'
import {AlbumPageCameraRollScreen} from './AlbumPageCameraRollScreen'

beforeAll(() => initTranslations('en'))
// The alert queue lives outside the rendered tree, so an alert left by one test is cleared before
// the next. Clearing runs in act because it may update mounted components.
afterEach(() => {
  act(() => clearAlerts())
  vi.useRealTimers()
})
// the dialogs' buttons share the app-wide guard against double taps: each press comes past it
beforeEach(() => vi.useFakeTimers({toFake: ['Date']}))
/**
 * The clock is shared by the whole file and only moves forward, so the first press of a test is
 * also later than the last press of the test before. Only Date is faked, which leaves real timers
 * for findBy and waitFor to poll with.
 */
let clock = Date.now()
const press = (testID: string) => {
  clock += DEFAULT_LEADING_WAIT + 1
  vi.setSystemTime(clock)
  fireEvent.click(screen.getByTestId(testID))
}

const phoneItem = (id: string) => ({id, isVideo: false, source: 'phone', timeStamp: 1, uri: `blob:${id}`})

/**
 * The defaults give the longest path: two items need a cover choice, this firmware has
 * descriptions, and the cover explanation has not been seen. Each test changes just what shortens
 * its path.
 */
function shown({items = 2, firmware = '5.2.0', cloudConnected = true, seen = false} = {}) {
  const session = fromJS({
    devices: [{deviceId: 'd', firmware: {wiri: firmware}, cloudConnected}],
    currentDeviceID: 'd',
  })
  const router = fakeRouter(['albumsTab', 'albumPageCameraRoll'])
  const rig = makeTestStore({router, preloaded: {session} as never})
  rig.store.dispatch(
    albums.onSaveSelectedFiles(Array.from({length: items}, (_x, i) => phoneItem(`p${i + 1}`)) as never),
  )
  // The items and the creating mode are in the store before the render, so the page opens with the
  // name dialog already up.
  rig.store.dispatch(albums.onCreatingAlbumMode(true))
  if (seen) rig.store.dispatch(albums.onSeenAlbumFtueModal(true))
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <AlbumPageCameraRollScreen />
      </ServicesProvider>
    </Provider>,
  )
  // This is a function because the action list grows as the test goes on. It gives undefined until
  // a creation has been dispatched.
  const created = () => rig.actions.find(a => a.type === ALBUMS.CREATE_ALBUM)
  return {rig, created, router}
}

const confirm = () => press('button-confirm-modal')
const cancelDialog = () => press('button-cancel-modal')
function name(text: string) {
  fireEvent.change(screen.getByTestId('input-for-name-edit'), {target: {value: text}})
  confirm()
}

describe('a new album from phone items', () => {
  it('first time with two items: the cover explained, chosen, then the description prompt', async () => {
    const {created, rig} = shown()
    name('Trip')
    await screen.findByText('Choose a cover photo')
    // The name dialog and the cover explanation use the same confirm button id, so this press
    // answers the explanation.
    confirm()
    expect(rig.actions.some(a => a.type === ALBUMS.SEEN_ALBUM_FTUE_MODAL)).toBe(true)
    // the first item is the cover until another is tapped
    expect(
      screen.getByTestId('album.cameraRoll.item.p1').querySelector('[data-testid="checkbox-item-selected"]'),
    ).not.toBeNull()
    fireEvent.click(screen.getByTestId('album.cameraRoll.item.p2'))
    expect(
      screen.getByTestId('album.cameraRoll.item.p2').querySelector('[data-testid="checkbox-item-selected"]'),
    ).not.toBeNull()
    fireEvent.click(screen.getByTestId('album-page-edit'))
    await screen.findByText('Add description')
    // Cancelling the description prompt means "later", not "give up": the album is still created,
    // with an empty description.
    cancelDialog()
    const payload = created()?.payload as Record<string, unknown>
    // The name is sent with a backspace character added at its end, while originalName carries it
    // just as typed.
    expect(payload.name).toBe('Trip\u0008')
    expect(payload.originalName).toBe('Trip')
    expect(payload.description).toBe('')
    // The files keep the order in which they were picked, and isPreview marks the cover. It is on
    // p2 because p2 was tapped after p1 had been preselected.
    expect((payload.fileIDs as {id: string; isPreview: boolean}[]).map(i => [i.id, i.isPreview])).toEqual([
      ['p1', false],
      ['p2', true],
    ])
  })

  it('one item with descriptions: the description prompt in place of the cover, its text sent', async () => {
    const {created} = shown({items: 1})
    name('Solo')
    await screen.findByText('Add description')
    // A single item is its own cover, so the button that ends the cover choice must not appear.
    expect(screen.queryByTestId('album-page-edit')).toBeNull()
    confirm()
    fireEvent.change(screen.getByTestId('input-for-item-description'), {target: {value: 'At the lake'}})
    press('album.description-input.done')
    await waitFor(() => expect(created()).toBeDefined())
    const payload = created()?.payload as Record<string, unknown>
    expect(payload.description).toBe('At the lake')
    expect((payload.fileIDs as {isPreview: boolean}[]).map(i => i.isPreview)).toEqual([true])
  })

  it('without descriptions and with the explanation seen: the cover at once, the album created from it', async () => {
    // This firmware has no descriptions and the explanation counts as seen, so both dialogs around
    // the cover choice drop out.
    const {created} = shown({firmware: '5.1.0', seen: true})
    name('Old box')
    await screen.findByTestId('album-page-edit')
    expect(screen.queryByText('Choose a cover photo')).toBeNull()
    fireEvent.click(screen.getByTestId('album-page-edit'))
    expect(screen.queryByText('Add description')).toBeNull()
    // There is no wait here: with no prompt in between, the click on the continue button
    // dispatches the creation itself.
    expect(created()).toBeDefined()
  })

  it('a box out of the cloud’s reach shows the cannot-connect page, whose back arrow returns to the tab', () => {
    // The device state is checked before the rest of the page is built, so an unreachable box also
    // keeps the name dialog away.
    const {router} = shown({cloudConnected: false})
    expect(screen.queryByTestId('input-for-name-edit')).toBeNull()
    fireEvent.click(screen.getByTestId('button-back'))
    expect(router.stack()).toEqual(['albumsTab'])
  })
})
