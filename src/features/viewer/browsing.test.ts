/*
 * Plays a slider session against a test store with the browsing and back button sagas, simulated
 * analytics, a fake router and a fake clock. The rig picks a photo and starts its showing; each
 * test then moves the clock, ends the showing by a swipe, a close or the back button, and compares
 * the tagged events. The record in the store links the steps, since a start writes it, an end
 * reads it and closing the slider empties it, so the order of the dispatches matters.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {DETAIL_VIEW, SETTINGS} from '@/constants/actions'
import * as localytics from '@/constants/creators/localytics'
import {routerAction, ROUTER_ACTIONS, BACK_PAYLOADS} from '@/constants/routerActions'
import {onAndroidBackButton} from '@/constants/creators/ui'
import {watchBackButton} from '@/app/router/backWatcher'
import {fakeRouter} from '@/core/router/fakeRouter'
import {simulatedAnalytics} from '@/platform/analytics/simulated'
import {makeTestStore} from '@/testing/testStore'
import {BROWSING, getBrowsedItem} from './browsing'
import {watchBrowsingEnd} from './sagas'

// Each rig leaves the clock faked, so the real one is put back before the next test.
afterEach(() => {
  vi.useRealTimers()
})

const photo = {id: 'a', mimeType: 'image/jpeg', extension: '.jpg'}
/**
 * The video object is needed for an event: without it the record finds no kind for a video and
 * keeps the previous item.
 */
const video = {
  id: 'v',
  mimeType: 'video/mp4',
  extension: '.mp4',
  video: {videoCodec: 'h264', audioCodec: 'aac'},
}
/**
 * The extension is put in capitals here, as the slider does, which is why '.jpg' is expected as
 * '.JPG'.
 */
const start = (file: {mimeType: string; extension: string}, activity: string) =>
  localytics.onBrowsingStart(
    {mimeType: file.mimeType, fileExtension: file.extension.toUpperCase(), selectedFile: file},
    {activity},
  )

function rig(consent = true) {
  // Only Date is faked, so the measured time moves through later alone while real timers keep
  // working.
  vi.useFakeTimers({toFake: ['Date']})
  vi.setSystemTime(1_000_000)
  const analytics = simulatedAnalytics()
  const router = fakeRouter(['tabs', 'mediaView', 'fileSlider'])
  const t = makeTestStore({platform: {analytics}, router, sagas: [watchBrowsingEnd, watchBackButton]})
  // The toggle is the only difference between a rig with consent and one without.
  if (consent) t.store.dispatch({type: SETTINGS.PIP_TOGGLE})
  // opened from the timeline
  t.store.dispatch({type: DETAIL_VIEW.ITEM_SELECTED, payload: {selectedIdx: 0}, meta: {scene: 'mediaView'}})
  // The start replaces the record but carries over the Source set by the pick, so 'mediaView'
  // reaches the event.
  t.store.dispatch(start(photo, BROWSING.SLIDER_MOUNTED))
  return {...t, analytics, router, later: (ms: number) => vi.setSystemTime(Date.now() + ms)}
}

describe('the time spent on each item of the slider', () => {
  it('tags the photo left by a swipe with its seconds and the scene the slider came from', () => {
    const r = rig()
    // 12 400 ms are 12.4 seconds, which round to '12'.
    r.later(12_400)
    // A pick with refresh leaves the record alone, so this swipe, which names no scene, cannot
    // wipe the Source.
    r.store.dispatch({
      type: DETAIL_VIEW.ITEM_SELECTED,
      payload: {selectedIdx: 1, refresh: true},
      meta: {activity: BROWSING.ON_NEXT_ITEM},
    })
    // After this start the record holds the video's fields, so the photo's event has to be read
    // before it.
    r.store.dispatch(start(video, BROWSING.ON_NEXT_ITEM))
    expect(r.analytics.events).toEqual([
      {
        name: 'Action enter photo SIV',
        attributes: {'Photo Format': '.JPG', 'Time spent [seconds]': '12', Source: 'mediaView'},
      },
    ])
    expect(getBrowsedItem(r.store.getState()).get('Source')).toBe('mediaView')

    // closing a moment later tags the video, and the record goes with the slider
    r.later(300)
    // The end comes before the back action, because that one empties the record the event is made
    // from. 300 ms round to '0'.
    r.store.dispatch(localytics.onBrowsingEnd(BROWSING.ON_ITEM_END))
    r.store.dispatch(routerAction(ROUTER_ACTIONS.BACK, {payload: BACK_PAYLOADS.CLOSE_FILE_SLIDER}))
    expect(r.analytics.events[1]).toEqual({
      name: 'Action enter video SIV',
      attributes: {
        'Video Container': '.MP4',
        'Video Codec': 'H264',
        'Audio Codec': 'AAC',
        'Time spent [seconds]': '0',
        Source: 'mediaView',
      },
    })
    expect(getBrowsedItem(r.store.getState()).size).toBe(0)
  })

  it('keeps the record but tags nothing without the consent', () => {
    const r = rig(false)
    r.later(2000)
    r.store.dispatch(localytics.onBrowsingEnd(BROWSING.ON_ITEM_END))
    expect(r.analytics.events).toEqual([])
    // Ending without the second argument leaves the record in place, so the missing event comes
    // from the consent alone.
    expect(getBrowsedItem(r.store.getState()).get('Photo Format')).toBe('.JPG')
  })

  it.each([
    ['the back button that closes the slider tags the photo on screen', true, ['3']],
    ['an end that clears the record tags nothing', false, []],
  ] as const)('%s', (_name, back, seconds) => {
    const r = rig()
    r.later(3_000)
    // The back press goes through its watcher with 3 000 ms on the clock and gives '3'; passing
    // true to the end clears the record, and then there is nothing to tag.
    if (back) r.store.dispatch(onAndroidBackButton(r.router.currentScene()))
    else r.store.dispatch(localytics.onBrowsingEnd(BROWSING.ON_ITEM_END, true))
    expect(r.analytics.events.map(event => event.attributes['Time spent [seconds]'])).toEqual(seconds)
    if (back) expect(r.router.stack().at(-1)).toBe('mediaView')
  })
})
