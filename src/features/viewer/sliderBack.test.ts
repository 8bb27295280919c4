/*
 * Runs the back-button watcher over a test store and a fake router stack, and checks what each
 * press closes. A press dispatches the back action for the scene on top, then moves the fake clock
 * by BACK_PRESS_INTERVAL_MS to keep presses that far apart. The watcher has to be running before
 * the first press, since a saga does not see actions dispatched before it starts.
 */
import {afterEach, beforeEach, expect, it, vi} from 'vitest'
import {onAndroidBackButton} from '@/constants/creators/ui'
import {IMAGE_PICKER, action} from '@/constants/actions'
import {onOpenFileInfo} from '@/constants/creators/fileInfo'
import * as videoPlayer from '@/constants/creators/videoPlayer'
import {BACK_PRESS_INTERVAL_MS, watchBackButton} from '@/app/router/backWatcher'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore} from '@/testing/testStore'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

it('closes the full-screen video first, then the slider with the payload that resets it', () => {
  const router = fakeRouter(['tabs', 'mediaView', 'fileSlider'])
  const rig = makeTestStore({router})
  rig.sagaMiddleware.run(watchBackButton)
  const press = () => {
    // The scene is read anew on each press, because an earlier press may have popped the stack.
    rig.store.dispatch(onAndroidBackButton(router.currentScene()))
    vi.advanceTimersByTime(BACK_PRESS_INTERVAL_MS)
  }
  rig.store.dispatch(videoPlayer.onFullVideoOpen(true))
  press()
  expect(rig.store.getState().videoPlayer.fullScreenOpen).toBe(false)
  expect(router.stack().at(-1)).toBe('fileSlider')
  press()
  expect(router.stack().at(-1)).toBe('mediaView')
  // The stack shows only that the slider went, so the payload is looked up among the recorded
  // actions.
  expect(rig.actions.some(seen => (seen as {payload?: unknown}).payload === 'close-file-slider')).toBe(true)
})

it('closes the information sheet before anything else, and keeps the slider while a photo downloads for editing', () => {
  const router = fakeRouter(['tabs', 'mediaView', 'fileSlider'])
  const rig = makeTestStore({router})
  rig.sagaMiddleware.run(watchBackButton)
  const press = () => {
    rig.store.dispatch(onAndroidBackButton(router.currentScene()))
    vi.advanceTimersByTime(BACK_PRESS_INTERVAL_MS)
  }
  // Video and sheet are both open, so the first press has to choose: the sheet goes and the video
  // stays open until the second.
  rig.store.dispatch(videoPlayer.onFullVideoOpen(true))
  rig.store.dispatch(onOpenFileInfo({fileId: 'f', open: true}))
  press()
  expect(rig.store.getState().fileInfo.showFileInfo).toBe(false)
  expect(rig.store.getState().videoPlayer.fullScreenOpen).toBe(true)
  press()
  // With both overlays gone, only the download flag can hold the slider. The press is swallowed
  // without a pop, and the same press closes the slider once the flag is cleared.
  rig.store.dispatch(action(IMAGE_PICKER.FILE_DOWNLOAD_TASK, true))
  press()
  expect(router.stack().at(-1)).toBe('fileSlider')
  rig.store.dispatch(action(IMAGE_PICKER.FILE_DOWNLOAD_TASK, false))
  press()
  expect(router.stack().at(-1)).toBe('mediaView')
})
