/*
 * Runs the settings watchers and a few workers against a test store whose platform parts are
 * simulated, then reads the results from storage, the recorded calls or the state. It covers the
 * biometric switch, sign-out, cache clearing, the app language and the refresh indicator. Effects
 * that finish later are polled with vi.waitFor, while a few checks are made straight after a
 * dispatch because the timing is part of what they prove.
 */
import i18next from 'i18next'
import {afterAll, beforeAll, describe, expect, it, vi} from 'vitest'
import {NETWORK, REQUEST, SETTINGS} from '@/constants/actions'
import {
  onClearAppLang,
  onRefreshRequested,
  onSetAppLang,
  onTouchIdSwitch,
} from '@/constants/creators/settingsActions'
import {getIsOnline, getIsSpinnerVisible} from '@/state/selectors/stateSelectors'
import {initTranslations} from '@/core/i18n'
import {PASSCODE, PASSCODE_FAILURES, savePasscode, TOUCH_ID} from '@/features/lock/lockStorage'
import {signOut} from '@/features/session/workers/logout'
import {simulatedImageCaches} from '@/platform/imageCaches/simulated'
import {recordingAppRefresh} from '@/platform/appRefresh'
import {memoryStorage} from '@/platform/storage/memory'
import {makeTestStore} from '@/testing/testStore'
import {CACHE_DIR_DEFAULT, clearCache} from './cacheClean'
import {picturesOf, screenPicturesOf} from '@/features/timeline/pictureCache'
import {simulatedImageView} from '@/platform/imageView/simulated'
import {APP_LANGUAGE_KEY} from './language/languageStorage'
import {settingsWatchers} from './sagas'
// the shell's session steps, which the sign-in and sign-out workers run
import '@/app/sessionSteps'
import {WAIT} from '@/testing/wait'

// The language tests below compare i18next.language before and after a choice, so translations
// must be set up first.
beforeAll(() => initTranslations('en'))
afterAll(() => void i18next.changeLanguage('en'))

// The action carries no value: the watcher reads the switch from the state after the toggle and
// writes that. The first change therefore stores 'true' and the second 'false'.
it('writes the biometric switch on every change', async () => {
  const storage = memoryStorage()
  const rig = makeTestStore({platform: {storage}, sagas: settingsWatchers})
  rig.store.dispatch(onTouchIdSwitch())
  await vi.waitFor(() => expect(storage.snapshot()[TOUCH_ID]).toBe('true'), WAIT)
  rig.store.dispatch(onTouchIdSwitch())
  await vi.waitFor(() => expect(storage.snapshot()[TOUCH_ID]).toBe('false'), WAIT)
  rig.stop()
})

it('clears the passcode, its count and the biometric switch at sign-out', async () => {
  const storage = memoryStorage({[TOUCH_ID]: 'true', [PASSCODE_FAILURES]: '3'})
  await savePasscode(storage, '1234')
  // Written again after savePasscode, so the count is certainly there when sign-out begins,
  // whatever saving a passcode does to it.
  await storage.setItem(PASSCODE_FAILURES, '3')
  const rig = makeTestStore({platform: {storage}})
  await rig.run(signOut)
  // An empty snapshot is stricter than checking the three keys: sign-out may not leave anything
  // else behind in this storage either.
  await vi.waitFor(() => expect(Object.keys(storage.snapshot())).toEqual([]), WAIT)
  expect(storage.snapshot()[PASSCODE]).toBeUndefined()
  rig.stop()
})

describe('clearing the caches', () => {
  const PICTURE = 'http://127.0.0.1:1/sdk/v3/files/a/content?size=200c'
  const SCREEN = 'http://127.0.0.1:1/sdk/v3/files/b/content?size=720h'
  // The last column holds the first two calls expected on each platform, in order.
  it.each([
    ['iOS', true, ['clearTransferCache', `removeFolder /Caches${CACHE_DIR_DEFAULT}`]],
    ['Android', false, ['clearCameraRollDiskCaches', 'clearWebImageDiskCache']],
  ] as const)('on %s', async (_name, ios, first) => {
    const imageCaches = simulatedImageCaches()
    // a folder that cannot go is skipped without a report
    imageCaches.failing.add(`/Caches${CACHE_DIR_DEFAULT}`)
    const imageView = simulatedImageView()
    const pictures = picturesOf(imageView)
    // a cell's picture and a slide's, neither shown any more, kept for the next one
    const kept = [
      pictures.hold('a', PICTURE, undefined),
      screenPicturesOf(imageView).hold('b', SCREEN, undefined),
    ]
    // The answer is awaited before the release, so that each hold lets go of a picture that has
    // finished loading.
    for (const hold of kept) {
      await hold.answer
      hold.release()
    }
    // The rig gets the same imageView the pictures were loaded through; the clearing has to reach
    // the pictures kept for that view.
    const rig = makeTestStore({platform: {imageCaches, imageView}})
    await rig.run(clearCache, ios)
    // Both kept pictures are let go, the cell's before the slide's.
    expect(imageView.released).toEqual([`sim:${PICTURE}`, `sim:${SCREEN}`])
    await pictures.hold('a', PICTURE, undefined).answer
    // The third load is the proof that the cache was emptied: a picture still kept would have
    // answered the second hold without loading again.
    expect(imageView.loads).toEqual([PICTURE, SCREEN, PICTURE])
    expect(imageCaches.calls.slice(0, 2)).toEqual(first)
    // Five calls in all mean that three more followed the folder removal that failed, so one
    // failure does not end the clearing.
    if (ios) expect(imageCaches.calls).toHaveLength(5)
    expect(rig.types()).not.toContain('ERROR_CAUGHT')
    rig.stop()
  })
})

describe('the app language', () => {
  it('stores the choice or clears it, each time starting the app again without switching in place', async () => {
    const storage = memoryStorage()
    const appRefresh = recordingAppRefresh()
    const rig = makeTestStore({platform: {storage, appRefresh}, sagas: settingsWatchers})
    // The recorder only counts restarts and nothing really starts again, so the language must
    // still be this one after both actions.
    const before = i18next.language
    rig.store.dispatch(onSetAppLang('de'))
    // The worker asks for the restart after its write has settled, so once the count is up the
    // stored code can be read without another wait.
    await vi.waitFor(() => expect(appRefresh.count()).toBe(1), WAIT)
    expect(storage.snapshot()[APP_LANGUAGE_KEY]).toBe('de')
    expect(i18next.language).toBe(before)
    rig.store.dispatch(onClearAppLang())
    await vi.waitFor(() => expect(appRefresh.count()).toBe(2), WAIT)
    expect(storage.snapshot()[APP_LANGUAGE_KEY]).toBeUndefined()
    expect(i18next.language).toBe(before)
    rig.stop()
  })

  // The watcher's guard wants a non-empty string. The action is built by hand here to carry values
  // that are not a valid choice.
  it.each([[''], [undefined]])('ignores a choice of %j', async code => {
    const storage = memoryStorage()
    const appRefresh = recordingAppRefresh()
    const rig = makeTestStore({platform: {storage, appRefresh}, sagas: settingsWatchers})
    // the watcher turns the choice down as it comes: a worker taking it would have written at once
    rig.store.dispatch({type: SETTINGS.SET_APP_LANG, payload: code})
    expect(storage.snapshot()).toEqual({})
    expect(appRefresh.count()).toBe(0)
    rig.stop()
  })
})

describe('the refresh indicator', () => {
  // The ending's meta names the refreshing activity, which ties the failed or stopped request to
  // the indicator. The state is read right after each dispatch, so the indicator has to change at
  // once.
  it.each([
    ['a device list that failed', {type: 'REQUEST_ERRORED'}],
    ['a device list that was stopped', {type: 'REQUEST_CANCELLED'}],
  ])('goes off after %s', async (_name, ending) => {
    const rig = makeTestStore({sagas: settingsWatchers})
    rig.store.dispatch(onRefreshRequested(true))
    expect(getIsSpinnerVisible(rig.store.getState())).toBe(true)
    rig.store.dispatch({...ending, meta: {activity: SETTINGS.REFRESHING, path: 'devices'}})
    expect(getIsSpinnerVisible(rig.store.getState())).toBe(false)
    rig.stop()
  })

  it('goes off when the refresh is skipped offline', async () => {
    const rig = makeTestStore({sagas: settingsWatchers})
    // A connectivity result of type 'none' puts the store offline, which the next check confirms
    // before the refresh is asked for.
    rig.store.dispatch({
      type: REQUEST.SUCCEEDED,
      payload: {type: 'none'},
      meta: {activity: NETWORK.CONNECTIVITY_CHANGED},
    })
    expect(getIsOnline(rig.store.getState())).toBe(false)
    rig.store.dispatch(onRefreshRequested(true))
    // The watcher answers the request with onRefreshRequested(false). Its guard takes only a
    // payload of true, so that answer does not set it off again.
    await vi.waitFor(() => expect(getIsSpinnerVisible(rig.store.getState())).toBe(false), WAIT)
    rig.stop()
  })
})
