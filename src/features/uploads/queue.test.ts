// The upload queue's tasks through a real store, driven by exact "UploadProgress" records.
import {afterEach, describe, expect, it, vi} from 'vitest'
import {ERROR, FILES, NAV, REQUEST, SETTINGS, UPLOADS, type AnyAction} from '@/constants/actions'
import i18next from 'i18next'
import {simulatedAnalytics} from '@/platform/analytics/simulated'
import {simulatedShareExtension} from '@/platform/shareExtension/simulated'
import {clearAlerts, currentAlert, pressAlertButton} from '@/components/alerts/alertQueue'
import {onLarkwynExtensionWasOpen} from '@/constants/creators/ui'
import {onLibraryItemsSelected} from '@/constants/creators/imagePicker'
import {onCheckForegroundStatus} from '@/constants/creators/uploads'
import {fakeTransfer, type FakeTransfer} from '@/platform/transfer/fake'
import {makeOs} from '@/platform/os'
import {UPLOAD_PROGRESS_EVENT} from '@/platform/transfer'
import {makeTestStore} from '@/testing/testStore'
import {getUploads} from '@/state/selectors/stateSelectors'
import {uploadsWatchers} from './sagas'
import {restoreOrRestartUploads} from './queueWorkers'
import type {UploadFiles} from './slice'
import {WAIT} from '@/testing/wait'

// Most tests here install a fake clock, while the launch tests run on the real one and must not
// inherit it.
afterEach(() => vi.useRealTimers())

/**
 * Builds a store that runs the upload watchers on a simulated platform. The workers look up their
 * task state through the transfer object, and the default argument makes a new fake for each call.
 */
function rig(
  transfer: FakeTransfer = fakeTransfer(),
  os: 'android' | 'ios' = 'android',
  analytics = simulatedAnalytics(),
  shareExtension = simulatedShareExtension(),
) {
  const test = makeTestStore({
    platform: {transfer, os: makeOs(os), analytics, shareExtension},
    sagas: uploadsWatchers,
  })
  const uploads = () => getUploads(test.store.getState()) as UploadFiles
  const ofType = (type: string) => test.actions.filter(seen => seen.type === type)
  return {...test, transfer, uploads, ofType}
}

/**
 * Every uri ends in the same segment, "content", so these files are told apart by their ids alone.
 */
const photos = (...ids: string[]) =>
  ids.map(id => ({id, uri: `http://127.0.0.1/phone/v1/assets/${id}/content`}))

/** Picks the items, waits out the picker's pause, and answers the file ids the module was handed. */
async function select(
  test: ReturnType<typeof rig>,
  items: {id: string; uri: string}[],
  folder = 'folder-1',
  extra = {},
) {
  test.store.dispatch(onLibraryItemsSelected({selectedFolder: folder, items, ...extra}))
  // Matches SELECTION_DELAY_MS, which the worker sleeps through before it looks at the selection.
  // With a shorter advance the new batch would not be there yet, and the next line would read an
  // older one or none. The caller must have installed fake timers.
  await vi.advanceTimersByTimeAsync(1500)
  // A file id combines the item id with the time the batch was built, so tests take the ids from
  // the handed-over batch instead of writing them out.
  return test.transfer.batches.at(-1)!.map(given => given.fileId)
}

describe('a batch and its events', () => {
  it('announces the first completion at once and the rest together when the queue empties', async () => {
    vi.useFakeTimers({now: 1_000_000})
    const test = rig()
    const ids = await select(test, photos('a', 'b', 'c'))
    expect(test.uploads().size).toBe(3)
    // The pick ends at 1,001,500, so the completions arrive at 1,001,500, 1,002,500 and 1,003,500.
    // The second comes 1000 ms after an announcement, which does not exceed the announce interval,
    // so it waits in completedBatch. The third empties the queue, which forces the announcement of
    // both.
    for (const id of ids) {
      test.transfer.emitUpload({type: 'COMPLETE', fileId: id, folderId: 'folder-1', remoteFileId: `r-${id}`})
      await vi.advanceTimersByTimeAsync(1000)
    }
    const announced = test
      .ofType(REQUEST.SUCCEEDED)
      .filter(seen => (seen.meta as {activity?: unknown})?.activity === FILES.FILES_UPLOADED)
    // stepsForEvent replaces the id of a completed entry with its remoteFileId, so the payload
    // carries the "r-" ids.
    expect(announced.map(seen => (seen.payload as {id: string}[]).map(entry => entry.id))).toEqual([
      [`r-${ids[0]}`],
      [`r-${ids[1]}`, `r-${ids[2]}`],
    ])
    expect(test.uploads().size).toBe(0)
    // One for each announcement, not for each file: three files, two announcements.
    expect(test.ofType(FILES.FILES_UPLOADED)).toHaveLength(2)
    // the channel ended with the queue and gave its listener back
    expect(test.transfer.listenerCount(UPLOAD_PROGRESS_EVENT)).toBe(0)
  })

  // PROGRESS and PENDING are not terminal, so stepsForEvent finds the entry but returns no steps,
  // and the queue keeps it. For ERROR, the kind of messageCode decides the status: the number 500
  // gives ERRORED, the file code gives EXCEEDED.
  it.each([
    ['ERROR with a status', {type: 'ERROR', messageCode: 500}, 'ERRORED'],
    ['ERROR with a file code', {type: 'ERROR', messageCode: 'ErrorOpenFile'}, 'EXCEEDED'],
    ['PROGRESS', {type: 'PROGRESS'}, 'IN_PROGRESS'],
    ['PENDING', {type: 'PENDING'}, 'IN_PROGRESS'],
  ] as const)('%s leaves the item %s', async (_name, event, status) => {
    vi.useFakeTimers()
    const test = rig()
    const [id] = await select(test, photos('a', 'b'))
    test.transfer.emitUpload({...event, fileId: id})
    await vi.advanceTimersByTimeAsync(10)
    expect(test.uploads().get(id)?.status).toBe(status)
    // an errored upload is never announced as uploaded
    expect(test.ofType(FILES.FILES_UPLOADED)).toEqual([])
  })

  it('ERROR_507: the error, a full cancel and the out-of-space scene; the module cancels everything', async () => {
    vi.useFakeTimers()
    const test = rig()
    const [id] = await select(test, photos('a', 'b'))
    test.transfer.emitUpload({type: 'ERROR_507', fileId: id, messageCode: 507})
    await vi.advanceTimersByTimeAsync(10)
    // Two files were queued but only one error appears: the second file is removed by the cancel,
    // without an error of its own.
    expect(test.ofType(REQUEST.ERRORED).map(seen => seen.payload)).toEqual(['File Upload Error 507'])
    expect(test.ofType(NAV.TO_OUT_OF_SPACE)).toEqual([expect.objectContaining({payload: false})])
    expect(test.transfer.calls.some(call => call.name === 'cancelAllUploads')).toBe(true)
    expect(test.uploads().size).toBe(0)
  })

  it.each(['ERROR_404', 'ERROR_403'] as const)(
    'three %s for one folder: one not-found action, three errors, the other folder goes on',
    async type => {
      vi.useFakeTimers()
      const test = rig()
      const gone = await select(test, photos('a', 'b', 'c'), 'gone')
      const [kept] = await select(test, photos('d'), 'kept')
      // The first event drops all three entries of the folder and stores it in
      // lastMissingFolderId. The next two match that folder and return with just their error. They
      // still report one because this branch runs before the lookup in the queue.
      for (const id of gone) test.transfer.emitUpload({type, fileId: id, folderId: 'gone'})
      await vi.advanceTimersByTimeAsync(10)
      expect(test.ofType(UPLOADS.DESTINATION_FOLDER_NOT_FOUND)).toHaveLength(1)
      expect(test.ofType(REQUEST.ERRORED).map(seen => seen.payload)).toEqual(
        Array(3).fill(`File Upload Error ${type}`),
      )
      // The entry left for the other folder keeps the queue from being empty, so the channel stays
      // open for the COMPLETE below.
      expect([...test.uploads().keys()]).toEqual([kept])
      test.transfer.emitUpload({type: 'COMPLETE', fileId: kept, folderId: 'kept', remoteFileId: 'r'})
      await vi.advanceTimersByTimeAsync(10)
      expect(test.uploads().size).toBe(0)
    },
  )

  it.each([
    ['android', true, 1],
    ['android', false, 0],
    ['ios', true, 0],
  ] as const)(
    'the missing-folder dialog on %s, extension open %s, closes the extension %i times',
    async (os, open, closes) => {
      vi.useFakeTimers()
      // The alert queue does not belong to the rig, so an alert left by an earlier case could be
      // the one currentAlert finds.
      clearAlerts()
      const shareExtension = simulatedShareExtension()
      const test = rig(fakeTransfer(), os, simulatedAnalytics(), shareExtension)
      // Set before the pick, because uploadSelection reads the flag while it builds the batch and
      // copies it into each spec and queue entry.
      test.store.dispatch(onLarkwynExtensionWasOpen(open))
      const [id] = await select(test, photos('a'), 'gone')
      // A 404 asks for this dialog on both systems, whereas a 403 shows one only under the zar
      // flag on Android.
      test.transfer.emitUpload({type: 'ERROR_404', fileId: id, folderId: 'gone'})
      await vi.advanceTimersByTimeAsync(10)
      const alert = currentAlert()!
      expect(alert.message).toBe(i18next.t('destination-folder-not-found'))
      pressAlertButton(alert.id, 0)
      expect(shareExtension.closed).toBe(closes)
    },
  )

  it('a second selection renews the channel; the events of both batches reach the store once', async () => {
    vi.useFakeTimers()
    const test = rig()
    const first = await select(test, photos('a'))
    const second = await select(test, photos('b'))
    // renewChannel closes the old channel before it opens the next. The queued entries live in the
    // task state, not in the channel, so events of the first batch still find theirs through the
    // new one.
    expect(test.transfer.listenerCount(UPLOAD_PROGRESS_EVENT)).toBe(1)
    for (const id of [...first, ...second])
      test.transfer.emitUpload({type: 'ERROR', fileId: id, messageCode: 500})
    await vi.advanceTimersByTimeAsync(10)
    expect(
      test
        .ofType(REQUEST.ERRORED)
        .filter(seen => seen.payload === 'File Upload Error')
        .map(seen => (seen.meta as {fileId: string}).fileId),
    ).toEqual([...first, ...second])
  })

  it('ignores an event for a file it never queued, and a selection without items', async () => {
    vi.useFakeTimers()
    const test = rig()
    await select(test, photos('a'))
    test.transfer.emitUpload({type: 'ERROR', fileId: 'stranger±1', messageCode: 500})
    test.store.dispatch({
      type: 'IMAGE_PICKER_LIBRARY_ITEMS_SELECTED',
      payload: {selectedFolder: 'f'},
    } as AnyAction)
    // Longer than the 1500 ms pause, so the selection without items has really been looked at. It
    // returns before renewing the channel or handing anything over, which leaves one batch.
    await vi.advanceTimersByTimeAsync(2000)
    expect(test.ofType(REQUEST.ERRORED)).toEqual([])
    expect(test.transfer.batches).toHaveLength(1)
  })

  it("tags the photo editor's saved copy once its upload ended, with the attributes it was given", async () => {
    vi.useFakeTimers()
    const analytics = simulatedAnalytics()
    const test = rig(fakeTransfer(), 'android', analytics)
    test.store.dispatch({type: SETTINGS.PIP_TOGGLE})
    const info = {'Photo Extension': '.jpg', 'Photo Mimetype': 'image/jpeg', 'Created Date': ''}
    const [id] = await select(test, photos('a'), 'folder-1', {isEditPhoto: {status: true, info}})
    // The tag is sent after readChannel returns, so nothing may appear while the file is still
    // queued. The COMPLETE below empties the queue and lets the worker go on.
    expect(analytics.events).toEqual([])
    test.transfer.emitUpload({type: 'COMPLETE', fileId: id, folderId: 'folder-1', remoteFileId: 'r'})
    await vi.advanceTimersByTimeAsync(10)
    expect(analytics.events).toEqual([{name: 'Edit Saved', attributes: info}])
  })

  it('an item without an id gets its file name, so the files of one batch never share an id', async () => {
    vi.useFakeTimers()
    const test = rig()
    // With an empty id the last segment of the uri is used, here "one.jpg" and "two.jpg". The time
    // part is the same for a whole batch and could not tell them apart.
    const ids = await select(test, [
      {id: '', uri: 'capture://one.jpg'},
      {id: '', uri: 'capture://two.jpg'},
    ] as {id: string; uri: string}[])
    expect(new Set(ids).size).toBe(2)
  })

  it('a batch whose progress cannot be followed is reported and ends; the next selection uploads', async () => {
    vi.useFakeTimers()
    const transfer = fakeTransfer()
    const listen = transfer.addListener
    // One batch tries twice to listen: renewChannel fails and is reported, then the direct second
    // attempt fails and startUploads reports that too. The third call, from the next selection,
    // gets through.
    let refusals = 2
    transfer.addListener = (event, handler) => {
      if (refusals-- > 0) throw new Error('no listener')
      return listen(event, handler)
    }
    const test = rig(transfer)
    // Dispatched without the select helper, since this batch fails before anything is handed over
    // and there would be no ids to read.
    test.store.dispatch(onLibraryItemsSelected({selectedFolder: 'folder-1', items: photos('a')}))
    await vi.advanceTimersByTimeAsync(1500)
    expect(test.ofType(ERROR.CAUGHT)).toHaveLength(2)
    const [id] = await select(test, photos('b'))
    expect(id).toMatch(/^b±/)
  })
})

describe('restoring at launch', () => {
  // A record as the module keeps it: the address is under "uri", which the restore passes on as
  // fileUri.
  const pending = (fileId: string, extra = {}) => ({
    fileId,
    fileGroupId: '',
    fileUploadId: 'remote-1',
    folderId: 'f1',
    isCamera: false,
    isLarkwynExtension: false,
    isPost: false,
    sharedDeviceId: '',
    uri: `http://127.0.0.1/phone/v1/assets/${fileId}/content`,
    ...extra,
  })

  it('does nothing without pending files', async () => {
    const test = rig()
    // With no pending files the worker returns before it opens a channel, so no listener is added.
    await test.run(restoreOrRestartUploads)
    expect(test.transfer.batches).toEqual([])
    expect(test.transfer.listenerCount(UPLOAD_PROGRESS_EVENT)).toBe(0)
  })

  it('hands the pending files back with the remote file they had and follows their events', async () => {
    const transfer = fakeTransfer()
    transfer.pending = {'a±1': pending('a±1')}
    const test = rig(transfer)
    // Not awaited yet: the run keeps reading the channel until the queue is empty, which takes the
    // COMPLETE sent further down.
    const done = test.run(restoreOrRestartUploads)
    await vi.waitFor(() => expect(transfer.batches).toHaveLength(1), WAIT)
    expect(transfer.batches[0]).toEqual([
      expect.objectContaining({fileId: 'a±1', fileUploadId: 'remote-1', fileUri: pending('a±1').uri}),
    ])
    expect(test.uploads().get('a±1')?.status).toBe('IN_PROGRESS')
    // The event names no folder, as a completion is matched to its entry by fileId alone.
    transfer.emitUpload({type: 'COMPLETE', fileId: 'a±1', remoteFileId: 'remote-1'})
    await done
    expect(test.uploads().size).toBe(0)
  })
})

describe('back in the foreground', () => {
  it('drops the files the module finished, keeps the failed ones for a retry', async () => {
    vi.useFakeTimers()
    const test = rig()
    const [failed, finished, running] = await select(test, photos('a', 'b', 'c'))
    test.transfer.emitUpload({type: 'ERROR', fileId: failed, messageCode: 500})
    await vi.advanceTimersByTimeAsync(10)
    // Only the running file is still pending. The finished one never sent a COMPLETE here, so its
    // absence from this list, without an error in the store, is what marks it as done.
    test.transfer.pending = {[running]: {fileId: running} as never}
    test.store.dispatch(onCheckForegroundStatus('active'))
    await vi.advanceTimersByTimeAsync(10)
    expect([...test.uploads().keys()]).toEqual([failed, running])
    expect(test.uploads().get(failed)?.status).toBe('ERRORED')
    const announced = test
      .ofType(REQUEST.SUCCEEDED)
      .flatMap(seen => (seen.payload as {fileId: string}[]) ?? [])
    expect(announced.map(item => item.fileId)).toEqual([finished])
  })
})
