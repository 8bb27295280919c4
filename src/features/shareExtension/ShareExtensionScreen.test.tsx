// The extension screen over a real store and the real upload queue, on a transfer module that
// answers as the test says.
import {act, fireEvent, render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {clearAlerts, currentAlert, pressAlertButton} from '@/components/alerts/alertQueue'
import {LARKWYN_EXTENSION, UPLOADS} from '@/constants/actions'
import {LOCALYTICS_EVENT_TYPE} from '@/constants/analytics'
import {onLibraryItemsSelected} from '@/constants/creators/imagePicker'
import {onFolderChosen} from '@/constants/creators/larkwynExtension'
import {onLogout} from '@/constants/creators/session'
import {onAndroidBackButton} from '@/constants/creators/ui'
import {PASSCODE_FAILURES, savePasscode} from '@/features/lock/lockStorage'
import {initTranslations} from '@/core/i18n'
import {watchBackButton} from '@/app/router/backWatcher'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {uploadsWatchers} from '@/features/uploads/sagas'
import type {UploadFiles} from '@/features/uploads/slice'
import {makeOs} from '@/platform/os'
import {simulatedAnalytics} from '@/platform/analytics/simulated'
import {simulatedShareExtension} from '@/platform/shareExtension/simulated'
import {memoryStorage} from '@/platform/storage/memory'
import {fakeTransfer} from '@/platform/transfer/fake'
import {getUploads} from '@/state/selectors/stateSelectors'
import {makeTestStore} from '@/testing/testStore'
import {ShareExtensionScreen} from './ShareExtensionScreen'
import {WAIT} from '@/testing/wait'

beforeAll(() => initTranslations('en'))
// Alerts and the faked clock are both shared by the tests, so each test gives them back.
afterEach(() => {
  clearAlerts()
  vi.useRealTimers()
})

/**
 * Two files, so that one can fail or finish while the other is still under way.
 */
const shared = [
  {id: 's1', uri: '/app/Caches/CVUploads/shared/s1/a.png', path: ''},
  {id: 's2', uri: '/app/Caches/CVUploads/shared/s2/b.png', path: ''},
]

/**
 * Grows with each opening and is multiplied by a minute, so the start times keep moving apart: the
 * third opening begins three minutes ahead of the clock.
 */
let opened = 0

/**
 * Queues one upload of the app's own, then renders the screen and lets the connecting phase pass.
 * That upload, whose id begins with mine, sits in the queue of each test, which is how the tests
 * can tell that the extension's cancels leave it alone.
 */
async function openExtension({passcodeSet = false, signedIn = true, storage = memoryStorage()} = {}) {
  // the tap guard is one time for the whole app: each test starts well past the last one's taps
  vi.useFakeTimers({now: Date.now() + 60_000 * ++opened})
  // Stands in for the native transfer: it records calls and batches, and the test sends the upload
  // events itself.
  const transfer = fakeTransfer()
  const host = simulatedShareExtension()
  // Without the token the session still lists the box, so the missing sign-in is the only
  // difference.
  const session = fromJS({
    ...(signedIn ? {token: {idToken: 'token'}} : {}),
    devices: [{deviceId: 'd1', name: 'Home box', network: {proxyURL: 'https://relay.test'}}],
    currentDeviceID: 'd1',
  })
  // This is only the flag that a passcode is set. The passcode itself is in storage, which a test
  // prepares and passes in.
  const settings = fromJS({passcode: {set: passcodeSet}, pip: {accepted: true}})
  const analytics = simulatedAnalytics()
  // The upload watchers and the back-key watcher are the real ones, so queueing, cancelling and
  // back presses run as in the app. The Android setting is also what the analytics events report
  // as their platform.
  const rig = makeTestStore({
    router: fakeRouter(['tabs']),
    preloaded: {session, settings} as never,
    sagas: [...uploadsWatchers, watchBackButton],
    platform: {transfer, shareExtension: host, os: makeOs('android'), analytics, storage},
  })
  const ofType = (type: string) => rig.actions.filter(seen => seen.type === type)
  // Reads the store on each call, so call it again after an event instead of keeping the result.
  const uploads = () => getUploads(rig.store.getState()) as UploadFiles
  // the app's own upload, queued before the extension opened
  rig.store.dispatch(
    onLibraryItemsSelected({
      selectedFolder: 'photos',
      items: [{id: 'mine', uri: 'http://127.0.0.1/phone/v1/assets/mine/content'}],
    }),
  )
  // Gives the queue time to take up the app's own file before the screen mounts.
  await act(() => vi.advanceTimersByTimeAsync(1500))
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <ShareExtensionScreen files={shared} />
      </ServicesProvider>
    </Provider>,
  )
  // the connecting phase
  await act(() => vi.advanceTimersByTimeAsync(5400))
  return {...rig, transfer, host, analytics, ofType, uploads}
}

/** The chooser at an empty folder of the box, its listing answered. */
function atFolder(rig: Awaited<ReturnType<typeof openExtension>>) {
  // The steps must come in this order, box, folder, then listing. The success action is made by
  // hand, and its meta names the same box and folder as the choices before it.
  act(() => {
    rig.store.dispatch({type: LARKWYN_EXTENSION.DEVICE_CHOSEN, payload: {deviceId: 'd1'}})
    rig.store.dispatch(onFolderChosen('inbox'))
    rig.store.dispatch({
      type: `${LARKWYN_EXTENSION.GET_FOLDERS}_SUCCEEDED`,
      payload: {files: [], parentId: 'inbox'},
      meta: {deviceId: 'd1', parentId: 'inbox'},
    })
  })
}

async function uploadHere(rig: Awaited<ReturnType<typeof openExtension>>) {
  // Puts a second between this click and the one before, so the tap guard does not swallow it.
  vi.setSystemTime(Date.now() + 1000)
  fireEvent.click(screen.getByTestId('shareExtension.uploadHere'))
  await act(() => vi.advanceTimersByTimeAsync(1500))
  // The last batch is the share's; the app's own file went out earlier. The ids come back in batch
  // order, so a test can fail the first and finish the second.
  return rig.transfer.batches.at(-1)!.map(given => given.fileId)
}

describe('the extension’s upload', () => {
  it('a failed file costs only itself: the other goes on, then the user hears; OK closes', async () => {
    const rig = await openExtension()
    atFolder(rig)
    const ids = await uploadHere(rig)
    expect(ids).toHaveLength(2)
    // The queue's ids begin with the item's id, so the prefix finds the app's own upload.
    const mine = [...rig.uploads().keys()].find(id => id.startsWith('mine'))!
    rig.transfer.emitUpload({type: 'ERROR', fileId: ids[0]!, messageCode: 500})
    // Long enough for the error to be handled, while the second file is still running: no cancel
    // and no alert may follow yet.
    await act(() => vi.advanceTimersByTimeAsync(100))
    // the other file of the share is under way, perhaps on the box already: nothing is cancelled
    expect(rig.ofType(UPLOADS.START_ALL_CANCEL)).toEqual([])
    expect(rig.transfer.calls.filter(seen => seen.name.startsWith('cancel'))).toEqual([])
    expect(currentAlert()).toBeUndefined()
    // With this the share has no file under way any more, and only now is the earlier failure
    // told.
    rig.transfer.emitUpload({type: 'COMPLETE', fileId: ids[1]!, folderId: 'inbox', remoteFileId: 'r1'})
    await act(() => vi.advanceTimersByTimeAsync(1000))
    // the refused one leaves the queue with the extension's others; the app's own stays
    expect(rig.ofType(UPLOADS.START_ALL_CANCEL).map(seen => seen.payload)).toEqual([true])
    // The extension's files are dropped one by one by id, so neither the cancel-everything call
    // nor its closing action may appear.
    expect(rig.ofType(UPLOADS.ALL_CANCELLED)).toHaveLength(0)
    expect([...rig.uploads().keys()]).toEqual([mine])
    expect(rig.transfer.calls.filter(seen => seen.name === 'cancelAllUploads')).toHaveLength(0)
    const cancelled = rig.transfer.calls
      .filter(seen => seen.name === 'cancelUpload')
      .map(seen => seen.args[0])
    // One call is expected, whose list holds at least the failed file's id. The next line makes
    // sure the app's own is not in it.
    expect(cancelled).toEqual([expect.arrayContaining([ids[0]])])
    expect(cancelled.flat()).not.toContain(mine)
    // The events come in the order the files ended, failure first. The app's own upload is still
    // unfinished and so adds none.
    expect(rig.analytics.events.filter(event => event.name === 'Save to device')).toEqual([
      {
        name: 'Save to device',
        attributes: {'Event type': 'ERROR', Failure: 'YES', Platform: 'Android', Successful: 'NO'},
      },
      {
        name: 'Save to device',
        attributes: {'Event type': 'COMPLETE', Failure: 'NO', Platform: 'Android', Successful: 'YES'},
      },
    ])
    const alert = currentAlert()!
    expect([alert.title, alert.message]).toEqual([
      'Upload failed',
      'Upload failed. Uploading one or more items failed.',
    ])
    // the alert stays until its button: the extension is not closed under it
    expect(rig.host.closed).toBe(0)
    // The button press is the step that closes the host, and it closes it once.
    act(() => pressAlertButton(alert.id, 0))
    expect(rig.host.closed).toBe(1)
  })

  it('shows the files left, then one completion alert when the last is done', async () => {
    const rig = await openExtension()
    atFolder(rig)
    const ids = await uploadHere(rig)
    // Three uploads are queued at this point, but the label counts only the two of the share.
    expect(screen.getByTestId('shareExtension.progress.left').textContent).toBe('Uploading... 2 left')
    rig.transfer.emitUpload({type: 'COMPLETE', fileId: ids[0]!, folderId: 'inbox', remoteFileId: 'r0'})
    await act(() => vi.advanceTimersByTimeAsync(1000))
    // One of two has finished: the label goes down by one, and no alert comes before the last.
    expect(screen.getByTestId('shareExtension.progress.left').textContent).toBe('Uploading... 1 left')
    expect(currentAlert()).toBeUndefined()
    // the queue announces the rest of its completions together once it is empty
    const mine = [...rig.uploads().keys()].find(id => id.startsWith('mine'))!
    // Both remaining uploads finish here, the app's own included, because the completion is
    // announced only when the queue is empty.
    rig.transfer.emitUpload({type: 'COMPLETE', fileId: ids[1]!, folderId: 'inbox', remoteFileId: 'r1'})
    rig.transfer.emitUpload({type: 'COMPLETE', fileId: mine, folderId: 'photos', remoteFileId: 'r2'})
    await act(() => vi.advanceTimersByTimeAsync(1000))
    expect(currentAlert()?.title).toBe('Upload complete')
    // while the extension is open every finished upload is one "Save to device", the app's own too
    const saved = rig.analytics.events.filter(event => event.name === 'Save to device')
    // Two shared files and the app's own make three.
    expect(saved).toHaveLength(3)
    expect(saved[0]!.attributes).toEqual({
      'Event type': 'COMPLETE',
      Failure: 'NO',
      Platform: 'Android',
      Successful: 'YES',
    })
    act(() => pressAlertButton(currentAlert()!.id, 0))
    // Nothing may be waiting behind the alert: three finished uploads still lead to a single
    // message.
    expect(currentAlert()).toBeUndefined()
    expect(rig.host.closed).toBe(1)
  })

  it('Cancel drops the extension’s uploads, closes, and shows no completion', async () => {
    const rig = await openExtension()
    atFolder(rig)
    await uploadHere(rig)
    // The click on the upload bar came just before, so the clock is moved on to keep the tap guard
    // from dropping this one.
    vi.setSystemTime(Date.now() + 1000)
    fireEvent.click(screen.getByTestId('shareExtension.cancel'))
    await act(() => vi.advanceTimersByTimeAsync(100))
    expect(rig.host.closed).toBe(1)
    // What is left is the app's own upload.
    expect(rig.uploads().size).toBe(1)
    // Dropping the extension's uploads must not be taken for finishing them.
    expect(currentAlert()).toBeUndefined()
  })
})

describe('the back key', () => {
  // Sends the action of the Android back key straight to the store, where the back watcher answers
  // it. The clock moves first, so presses in a row count as separate ones.
  const press = async (rig: Awaited<ReturnType<typeof openExtension>>) => {
    vi.setSystemTime(Date.now() + 1000)
    rig.store.dispatch(onAndroidBackButton(''))
    await act(() => vi.advanceTimersByTimeAsync(100))
  }

  it('steps back in the chooser; on the devices step it ends the extension', async () => {
    const rig = await openExtension()
    atFolder(rig)
    await press(rig)
    expect(rig.ofType(LARKWYN_EXTENSION.BACK)).toHaveLength(1)
    expect(rig.host.closed).toBe(0)
    // Two levels lie above the boxes step here. The first press left the folder, the second
    // reaches the boxes, and the third has nowhere to go back to and closes the extension, so the
    // count of BACK stays at 2.
    await press(rig)
    await press(rig)
    expect(rig.ofType(LARKWYN_EXTENSION.BACK)).toHaveLength(2)
    expect(rig.host.closed).toBe(1)
    // Ending the extension sends its cancel even though this test queued no shared files, and
    // sends it only once.
    expect(rig.ofType(UPLOADS.START_ALL_CANCEL).map(seen => seen.payload)).toEqual([true])
  })

  it('while the extension’s files upload, cancels those only and ends the extension', async () => {
    const rig = await openExtension()
    atFolder(rig)
    await uploadHere(rig)
    await press(rig)
    // During an upload the key does not step through the chooser; a single press ends the
    // extension.
    expect(rig.ofType(LARKWYN_EXTENSION.BACK)).toHaveLength(0)
    expect(rig.host.closed).toBe(1)
    // Checks the whole list of keys, so a shared file left behind would fail it as surely as a
    // missing upload of the app's own.
    expect([...rig.uploads().keys()]).toEqual([expect.stringMatching(/^mine/)])
  })
})

describe('before the chooser', () => {
  it('with a passcode set, asks for it instead of showing the boxes', async () => {
    await openExtension({passcodeSet: true})
    expect(screen.getByTestId('shareExtension.lock')).toBeTruthy()
    // The box is in the session already, so its name would be found if the chooser were drawn
    // behind the lock.
    expect(screen.queryByText('Home box')).toBeNull()
  })

  it('the tenth wrong passcode signs out and ends under the sign-in alert', async () => {
    const storage = memoryStorage()
    // A passcode has to be stored, or the check would answer none and sign out without counting a
    // failure.
    await savePasscode(storage, '1234')
    // Nine failures are stored beforehand, as text, so that a single wrong entry makes the tenth.
    await storage.setItem(PASSCODE_FAILURES, '9')
    const rig = await openExtension({passcodeSet: true, storage})
    // The fourth digit completes the entry and starts the check; there is no confirm key to press.
    for (const digit of '9999') fireEvent.click(screen.getByTestId(`keypad.key.${digit}`))
    // The check and the count both wait on storage, so the sign-out comes some time after the last
    // key.
    await vi.waitFor(() => expect(rig.ofType(onLogout().type)).toHaveLength(1), WAIT)
    // The lock gives way to the connecting view, with the alert on top, so no boxes are shown
    // after the sign-out.
    expect(screen.queryByTestId('shareExtension.lock')).toBeNull()
    expect(screen.getByTestId('shareExtension.connecting')).toBeTruthy()
    const alert = currentAlert()!
    expect(alert.title).toBe('Sign-in required')
    act(() => pressAlertButton(alert.id, 0))
    expect(rig.host.closed).toBe(1)
  })

  it('without a passcode, lists the boxes; the upload bar waits for a folder', async () => {
    const rig = await openExtension()
    // The list is compared whole: opening the extension logs this one event, and the app's own
    // upload, still running, adds nothing.
    expect(rig.analytics.events.map(event => event.name)).toEqual([
      LOCALYTICS_EVENT_TYPE.notification_share_extension_triggered,
    ])
    expect(screen.getByText('Home box')).toBeTruthy()
    // On the boxes step no folder has been chosen yet, so there is nowhere to upload to.
    expect(screen.getByTestId('shareExtension.uploadHere').getAttribute('aria-disabled')).toBe('true')
  })

  it('signed out, keeps connecting under the sign-in alert, whose button closes', async () => {
    const rig = await openExtension({signedIn: false})
    // The connecting time has already passed in openExtension, so the view is still there because
    // nobody is signed in, not because it is early.
    expect(screen.getByTestId('shareExtension.connecting')).toBeTruthy()
    const alert = currentAlert()!
    expect(alert.title).toBe('Sign-in required')
    act(() => pressAlertButton(alert.id, 0))
    // Same ending as after the tenth wrong passcode: the alert's button is the way out.
    expect(rig.host.closed).toBe(1)
  })
})
