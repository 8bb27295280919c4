/*
 * Feeds single actions to the casting reducers and compares the state that comes back, without a
 * store or sagas. The progress cases cover the two ways a position is worked out, for direct files
 * and for transcoded streams. The others check what survives a new cast, a reset or a disconnect,
 * and the three values of the flag for a slider opened from the remote.
 */
import {describe, expect, it} from 'vitest'
import {action, CHROMECAST, DETAIL_VIEW} from '@/constants/actions'
import {BACK_PAYLOADS, ROUTER_ACTIONS, routerAction} from '@/constants/routerActions'
import {
  castDeviceInfoReducer,
  castFileSliderOpenReducer,
  castMediaInfoReducer,
  connectedChromeCastDeviceReducer,
  makeCastMediaInfo,
  type CastAction,
} from './castSlices'

const cast = (fields: Parameters<typeof makeCastMediaInfo>[0]) => makeCastMediaInfo(fields)

describe('castMediaInfo progress', () => {
  // Each row gives the stored fields, the reported position and the place expected after it. The
  // report of 2 is the last one that counts as a restart; 5 is past it and is stored as it is.
  it.each([
    ['a direct file rounds up', {isDirectUri: true, progress: 3}, 12.3, 13],
    ['a direct file reads NaN as 0', {isDirectUri: true, progress: 3}, NaN, 0],
    ['a transcoded stream counts on from a restart', {duration: 60, progress: 40}, 0, 41],
    ['a transcoded stream counts on at 2', {duration: 60, progress: 40}, 2, 41],
    ['a transcoded stream takes a later report', {duration: 60, progress: 40}, 5, 5],
    ['a transcoded stream at its end takes the report', {duration: 60, progress: 60}, 1, 1],
    ['nothing known yet counts from 0', {duration: 60, progress: null}, 1, 1],
  ] as const)('%s', (_name, fields, reported, want) => {
    // Fields a row leaves out take the record's defaults, so the direct file rows run with a
    // duration of 0.
    const after = castMediaInfoReducer(cast(fields), action(CHROMECAST.PROGRESS, reported))
    expect(after.progress).toBe(want)
  })

  it('keeps the place of the same video cast again, and starts another at 0', () => {
    // The paused flag is set to false, unlike its default, to show that casting again does not
    // touch it.
    const playing = cast({videoId: 'v1', progress: 30, chromecastPaused: false, chromecastMediaLoaded: true})
    const again = castMediaInfoReducer(
      playing,
      action(CHROMECAST.CAST_MEDIA, {videoId: 'v1', resolution: 720}),
    )
    expect([again.progress, again.resolution, again.chromecastPaused]).toEqual([30, 720, false])
    // This payload holds nothing but an id, so the other fields must fall back to their defaults
    // instead of keeping values from v1.
    const other = castMediaInfoReducer(playing, action(CHROMECAST.CAST_MEDIA, {videoId: 'v2'}))
    expect([other.progress, other.url, other.isDirectUri]).toEqual([0, null, false])
  })

  it.each([
    ['an idle receiver clears the video', 1, true],
    ['a playing receiver keeps it', 2, false],
  ] as const)('reset: %s', (_name, playerState, cleared) => {
    // Progress and name are filled in so that a cleared record can be told from a kept one.
    const playing = cast({videoId: 'v1', videoName: 'a.mp4', progress: 9})
    const after = castMediaInfoReducer(playing, action(CHROMECAST.RESET, {playerState}))
    expect(after.videoName === null).toBe(cleared)
  })
})

describe('cast session slices', () => {
  it('follows a session from starting to connected to ended', () => {
    // The last two steps are what the end of a session puts, in that order; the second must not
    // change the result.
    const steps: CastAction[] = [
      action(CHROMECAST.ON_SESSION_STARTING),
      action(CHROMECAST.CONNECTED, true),
      action(CHROMECAST.DISCONNECT),
      action(CHROMECAST.CONNECTED, false),
    ]
    // An action no case matches, with undefined state, yields the starting record.
    let state = castDeviceInfoReducer(undefined, {type: 'INIT'} as never)
    const seen = steps.map(step => {
      state = castDeviceInfoReducer(state, step)
      return [state.chromecastConnected, state.chromecastStarting]
    })
    expect(seen).toEqual([
      [false, true],
      [true, false],
      [false, false],
      [false, false],
    ])
  })

  // The device has no model, so the stored one is null rather than undefined.
  it('stores the receiver and forgets it on disconnect', () => {
    const device = connectedChromeCastDeviceReducer(
      undefined,
      action(CHROMECAST.CONNECTED_CHROMECAST, {id: 'tv', name: 'Living room'}),
    )
    expect(device.toJS()).toEqual({id: 'tv', name: 'Living room', model: null})
    expect(connectedChromeCastDeviceReducer(device, action(CHROMECAST.DISCONNECT)).name).toBeNull()
  })

  // null and false are different answers here: cancelling goes back to null, while closing the
  // slider or using the toolbar gives false.
  it.each([
    [
      'opened from the remote',
      null,
      action(DETAIL_VIEW.ITEM_SELECTED_BY_ID_CHROMECAST_REMOTE, {id: 'v'}),
      true,
    ],
    ['the opening cancelled', true, action(DETAIL_VIEW.ITEM_SELECTED_BY_ID_CHROMECAST_REMOTE_CANCEL), null],
    ['a toolbar action', null, action(CHROMECAST.FILE_SLIDER_OPEN_STATUS), false],
    [
      'the slider closed',
      true,
      routerAction(ROUTER_ACTIONS.BACK, {payload: BACK_PAYLOADS.CLOSE_FILE_SLIDER}),
      false,
    ],
  ] as const)('slider from the remote: %s', (_name, before, act, want) => {
    expect(castFileSliderOpenReducer(before, act as CastAction)).toBe(want)
  })
})
