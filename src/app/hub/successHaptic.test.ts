/*
 * Runs the success-pulse watcher in a test store whose platform haptics only record what is
 * played, and checks which outcomes of a task give a pulse and with which options.
 */
import {describe, expect, it} from 'vitest'
import {action, ALBUMS, FAMILY_TAB} from '@/constants/actions'
import {recordingHaptics} from '@/platform/haptics/memory'
import {makeTestStore} from '@/testing/testStore'
import {watchSuccessHaptic} from './successHaptic'

describe('success pulse', () => {
  it.each([
    ['an album created', action(ALBUMS.ALBUM_CREATED, true), 1],
    ['an album not created', action(ALBUMS.ALBUM_CREATED, false), 0],
    ['a family post sent', action(FAMILY_TAB.POST_TO_FAMILY_SUCCEEDED), 1],
    ['a failed family post', action(FAMILY_TAB.POST_TO_FAMILY_FAILED), 0],
  ])('%s: %d pulse', (_name, seen, count) => {
    const haptics = recordingHaptics()
    const {store, sagaMiddleware} = makeTestStore({platform: {haptics}})
    sagaMiddleware.run(watchSuccessHaptic)
    store.dispatch(seen)
    // twice: the second toast is dropped as a repeat, the pulse is not
    store.dispatch(seen)
    // Each action is dispatched twice, so a count of 1 expects two identical entries and a count
    // of 0 an empty list.
    expect(haptics.played).toEqual(
      Array(count * 2).fill({
        kind: 'notificationSuccess',
        options: {enableVibrateFallback: false, ignoreAndroidSystemSettings: true},
      }),
    )
  })
})
