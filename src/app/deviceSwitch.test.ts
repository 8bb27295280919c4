// The switch to another box, against the simulator and its further boxes: what the reset clears,
// the three waves in their time, the new box's photos, and a newer switch cancelling the older.
import {afterAll, afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {ALBUMS, MEDIA, REQUEST, SETTINGS, UPLOADS, type AnyAction} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import {switchDevice} from '@/constants/creators/settingsActions'
import {SESSION} from '@/constants/actions'
import {watchConnectionChanged} from '@/features/session/sagas'
import {getMediaState} from '@/features/timeline/selectors'
import {getCurrentDeviceID} from '@/state/selectors/deviceSelectors'
import {getSelectedDeviceURL} from '@/state/selectors/stateSelectors'
import {activityOf} from '@/state/sliceHelpers'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {addOwnBoxes, type OwnBoxes} from '@/../simulator/network/ownBoxes'
import {SWITCH_WAVES} from './deviceSwitch'
import {onDeviceSwitchedWatcher} from './deviceSwitchWatcher'
import {WAIT} from '@/testing/wait'

/**
 * The first box holds 30 media items and each of the two further ones 12. The cases tell the boxes
 * apart by file ids, not by these counts.
 */
const sim = withSimulator({box: {mediaCount: 30}})
let own: OwnBoxes
beforeAll(async () => {
  own = await addOwnBoxes(sim().context, 2, {mediaCount: 12})
})
afterAll(() => own.close())

let s: SignedInStore | undefined
// Real timers return even when a case fails midway. The store is optional here because a start
// that throws may leave none.
afterEach(() => {
  vi.useRealTimers()
  s?.stop()
})

/**
 * The order matters. The login result first gives the store all three boxes, then the action log
 * is emptied so later counts see only the switch, and the watchers run before any switch is
 * dispatched.
 */
function start() {
  s = signedInStore(sim(), {address: 'internalURL'})
  const records = [sim().context.box.cloudRecord(sim().addresses), ...own.list.map(other => other.record())]
  s.store.dispatch(onSuccess(records, {activity: SESSION.LOGIN, path: 'devices'}))
  s.clearActions()
  s.sagaMiddleware.run(onDeviceSwitchedWatcher)
  // the switch starts the ping loop through its watcher, as the app runs it
  s.sagaMiddleware.run(watchConnectionChanged)
  // Only the timeouts are faked, so the waves can be skipped through. The clock also moves on with
  // real time, which keeps simulator requests and waitFor polling going.
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true})
  return s
}

const succeeded = (actions: readonly AnyAction[], activity: string) =>
  actions.filter(seen => seen.type === REQUEST.SUCCEEDED && activityOf(seen) === activity)
const mediaStarted = (actions: readonly AnyAction[]) =>
  actions.filter(seen => seen.type.startsWith('MEDIA_GET_MEDIA') && seen.type.endsWith('_STARTED'))
/**
 * Before the first page arrives this is an empty list, for which a check with every passes;
 * callers wait for a length above 0 first.
 */
const fileIds = () => [...(getMediaState(s!.store.getState()).files ?? [])].map(file => file.id)

describe('switching to another box', () => {
  it('clears the old address, runs the waves in their time and shows the new box’s photos', async () => {
    start()
    const [second] = own.list
    s!.store.dispatch(switchDevice(second.record()))
    // the reset leaves no address until the new one is chosen
    expect(getCurrentDeviceID(s!.store.getState())).toBe(second.box.deviceId)
    await vi.waitFor(() => expect(getSelectedDeviceURL(s!.store.getState())).toBe(second.url), WAIT)
    expect(s!.types()).toContain(UPLOADS.START_ALL_CANCEL)
    expect(mediaStarted(s!.actions)).toHaveLength(0)

    // This reaches the second wave, 2,300 ms after the switch. Albums and media belong to the
    // third, another 2,000 ms on, so neither may have begun.
    await vi.advanceTimersByTimeAsync(SWITCH_WAVES.second)
    expect(s!.types()).not.toContain(ALBUMS.AVAILABLE)
    expect(mediaStarted(s!.actions)).toHaveLength(0)

    await vi.advanceTimersByTimeAsync(SWITCH_WAVES.third)
    // albums available: the first page of the new box's albums follows at once
    const types = s!.types()
    const available = types.indexOf(ALBUMS.AVAILABLE)
    expect(s!.actions[available].payload).toBe(true)
    await vi.waitFor(() => expect(s!.types()).toContain(MEDIA.GET_MEDIA_ALBUMS_SUCCEEDED), WAIT)
    // The position in the log is compared, not just the presence: availability must be in the
    // store before the album pull starts.
    const pull = s!.actions.findIndex(seen => seen.type === MEDIA.GET_MEDIA_ALBUMS_STARTED)
    expect(pull).toBeGreaterThan(available)
    expect(s!.actions[pull].meta).toMatchObject({
      activity: MEDIA.GET_MEDIA_ALBUMS,
      path: 'mediaAlbums',
      isRefresh: false,
      loadMore: false,
      albumCreation: false,
    })
    const secondIds = second.box.library.media(['image', 'video']).map(file => file.id)
    await vi.waitFor(() => expect(fileIds().length).toBeGreaterThan(0), WAIT)
    expect(fileIds().every(id => secondIds.includes(id))).toBe(true)
    // the new box's users, asked of the device service for that box
    await vi.waitFor(
      () => expect(succeeded(s!.actions, SETTINGS.GET_DEVICE_USERS_DONE)).toHaveLength(1),
      WAIT,
    )
  })

  it('on a box below the album level says albums are unavailable and asks for no album list', async () => {
    start()
    const [second] = own.list
    const {apiVersion: _api, ...record} = second.record() as ReturnType<typeof second.record> & {
      apiVersion?: string
    }
    // With no apiVersion and 4.2 in each version field, the record falls below the album level.
    const old = {...record, firmware: {wiri: '4.2', wisb: '4.2'}, configuration: {wisb: '4.2'}}
    // The login result is sent again because start stored this box with its newer versions.
    s!.store.dispatch(
      onSuccess([sim().context.box.cloudRecord(sim().addresses), old], {
        activity: SESSION.LOGIN,
        path: 'devices',
      }),
    )
    s!.store.dispatch(switchDevice(old))
    await vi.advanceTimersByTimeAsync(SWITCH_WAVES.second + SWITCH_WAVES.third)
    await vi.waitFor(() => expect(s!.types()).toContain(ALBUMS.AVAILABLE), WAIT)
    expect(s!.actions.find(seen => seen.type === ALBUMS.AVAILABLE)?.payload).toBe(false)
    // the media tabs still load
    await vi.waitFor(() => expect(fileIds().length).toBeGreaterThan(0), WAIT)
    // Checked only after media has loaded. The third wave would fork the album pull before the
    // media tabs, so a wrong pull would be in the log by now.
    expect(s!.types()).not.toContain(MEDIA.GET_MEDIA_ALBUMS_STARTED)
  })

  // The gaps fall in different waits: 1,000 ms is before the second wave, and 2,300 + 700 = 3,000
  // ms lies between the second and the third, due at 4,300.
  it.each([
    ['1 s', 1_000],
    ['3 s', SWITCH_WAVES.second + 700],
  ])(
    'a second switch %s after the first runs wave 1 again and none of the first’s later steps',
    async (_n, gap) => {
      start()
      const [second, third] = own.list
      s!.store.dispatch(switchDevice(second.record()))
      await vi.advanceTimersByTimeAsync(gap)
      s!.store.dispatch(switchDevice(third.record()))
      // Nothing is awaited after the second dispatch: its first wave puts the upload cancel at
      // once, making two.
      expect(s!.actions.filter(seen => seen.type === UPLOADS.START_ALL_CANCEL)).toHaveLength(2)
      // the first switch's wave 3 never comes: one album check, the second switch's
      await vi.advanceTimersByTimeAsync(SWITCH_WAVES.second + SWITCH_WAVES.third)
      await vi.waitFor(() => expect(s!.types()).toContain(ALBUMS.AVAILABLE), WAIT)
      // The 4,300 ms just advanced would also have covered the first switch's third wave, due
      // 3,300 or 1,300 ms after the second switch. A count of 1 therefore shows it was cancelled,
      // not merely late.
      expect(s!.actions.filter(seen => seen.type === ALBUMS.AVAILABLE)).toHaveLength(1)
      const thirdIds = third.box.library.media(['image', 'video']).map(file => file.id)
      await vi.waitFor(() => expect(fileIds().length).toBeGreaterThan(0), WAIT)
      expect(fileIds().every(id => thirdIds.includes(id))).toBe(true)
    },
  )
})
