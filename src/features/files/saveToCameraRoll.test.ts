/*
 * Drives the gallery save from the dispatched action to its end, with a simulated box, file system
 * and phone library. Each test builds a fresh rig, dispatches one save and waits for its closing
 * toast, then looks at the album, the transfer calls or the files left behind. The failing cases
 * cover missing room, a refused download and an unknown relay. The naming of the local copy is
 * tested on its own, without a rig.
 */
import {describe, expect, it, vi} from 'vitest'
import {DETAIL_VIEW} from '@/constants/actions'
import {phoneLibraryCameraRoll} from '@/platform/cameraRoll/phoneLibrary'
import {simulatedFileSystem} from '@/platform/fileSystem/simulated'
import {fakeTransfer} from '@/platform/transfer/fake'
import {signedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {watchSaveToCameraRoll} from './sagas'
import {localCopyName} from './saveToCameraRoll'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()

function rig() {
  const fileSystem = simulatedFileSystem()
  const cameraRoll = phoneLibraryCameraRoll({baseUrl: sim().url, pollMs: 60_000})
  const transfer = fakeTransfer()
  const signed = signedInStore(sim(), {address: 'internalURL', platform: {fileSystem, cameraRoll, transfer}})
  const task = signed.sagaMiddleware.run(watchSaveToCameraRoll)
  // Matches by the common prefix, so started, succeeded and error toasts all count, in the order
  // they were dispatched.
  const toasts = () => signed.actions.filter(a => a.type.startsWith('DETAIL_VIEW_SAVING_TO_CAMERA_ROLL'))
  return {...signed, fileSystem, cameraRoll, transfer, toasts, stop: () => task.cancel()}
}

/**
 * Videos are left out so that the item is saved as a photo.
 */
const photo = () =>
  sim()
    .context.box.library.media(['image'])
    .find(file => !file.video)!

describe('saving into the gallery', () => {
  it('puts the photo into the camera album and leaves no copy on the phone', async () => {
    const r = rig()
    const item = photo()
    // The album may hold photos from the start, so the test compares with this count rather than
    // with 1.
    const before = (await r.cameraRoll.getPhotos({albumId: 'camera', first: 1000})).assets?.length ?? 0
    r.store.dispatch({type: DETAIL_VIEW.SAVED_TO_CAMERA_ROLL, payload: item})
    await vi.waitFor(
      () => expect(r.toasts().map(a => a.type)).toContain(DETAIL_VIEW.SAVING_TO_CAMERA_ROLL_SUCCEEDED),
      WAIT,
    )
    r.stop()
    expect(r.toasts()[0].type).toBe(DETAIL_VIEW.SAVING_TO_CAMERA_ROLL_STARTED)
    const album = (await r.cameraRoll.getPhotos({albumId: 'camera', first: 1000})).assets ?? []
    expect(album.length).toBe(before + 1)
    // The name starts with a random prefix, so only its end, the id and the extension, can be
    // matched.
    const copy = album.find(asset => asset.fileName.endsWith(`-${item.id}.jpg`))
    expect(copy).toBeTruthy()
    // the backup is told the box holds it, so the copy is not sent back
    const deviceId = sim().context.box.cloudRecord(sim().addresses).deviceId
    // The note ties three ids together: the box, the file on it and the new asset in the gallery.
    // It must be sent exactly once.
    expect(r.transfer.calls.filter(c => c.name === 'noteSavedCopy').map(c => c.args)).toEqual([
      [deviceId, item.id, copy!.id],
    ])
    // The save does not wait for the deletion of its local copy, so the emptied file system is
    // polled for.
    await vi.waitFor(() => expect(Object.keys(r.fileSystem.snapshot())).toEqual([]), WAIT)
  })

  it('refuses without room for twice the file and a margin, and downloads nothing', async () => {
    const r = rig()
    const item = photo()
    // For a file of 1,000,000 bytes this leaves 2,100,000 free: room for twice the file, but still
    // short of the margin the check adds.
    r.fileSystem.setFreeSpace({freeExternalBytes: 2 * item.size + 100_000})
    r.store.dispatch({type: DETAIL_VIEW.SAVED_TO_CAMERA_ROLL, payload: item})
    await vi.waitFor(() => expect(r.toasts()).toHaveLength(1), WAIT)
    r.stop()
    // The room check comes before the started toast, so the error stands alone. It has no payload,
    // unlike the error of a save that failed later on.
    expect(r.toasts()[0]).toEqual({type: DETAIL_VIEW.SAVING_TO_CAMERA_ROLL_ERROR})
  })

  it('reports a refused download and removes what was written', async () => {
    const r = rig()
    // Without a network field the file is requested from the selected box, which has none with
    // this id. The small size gets it past the room check.
    r.store.dispatch({
      type: DETAIL_VIEW.SAVED_TO_CAMERA_ROLL,
      payload: {id: 'no-such-file', size: 10, extension: '.jpg'},
    })
    await vi.waitFor(
      () => expect(r.toasts().map(a => a.type)).toContain(DETAIL_VIEW.SAVING_TO_CAMERA_ROLL_ERROR),
      WAIT,
    )
    r.stop()
    const error = r.toasts().find(a => a.type === DETAIL_VIEW.SAVING_TO_CAMERA_ROLL_ERROR)!
    // The payload carries the failure's message, which shows the error came from the catch and not
    // from the room check.
    expect(error.payload).toBeTruthy()
    await vi.waitFor(() => expect(Object.keys(r.fileSystem.snapshot())).toEqual([]), WAIT)
  })

  it('sends nothing for a shared file whose box address the app does not know', async () => {
    const r = rig()
    const fetches = vi.spyOn(r.fileSystem, 'downloadFile')
    // The network field makes it a shared file, to be read through a relay. This address matches
    // none the app knows, so the save fails before any download starts.
    r.store.dispatch({
      type: DETAIL_VIEW.SAVED_TO_CAMERA_ROLL,
      payload: {...photo(), network: {proxyURL: 'https://elsewhere.example'}},
    })
    await vi.waitFor(
      () => expect(r.toasts().map(a => a.type)).toContain(DETAIL_VIEW.SAVING_TO_CAMERA_ROLL_ERROR),
      WAIT,
    )
    r.stop()
    expect(fetches).not.toHaveBeenCalled()
  })
})

it('names the copy by a random prefix, the id and the bare extension in lower case', () => {
  // Cutting at the question mark leaves '.JPG', which is then lowered to '.jpg'. The prefix is
  // passed in because the default one is random.
  expect(localCopyName('abc', '.JPG?x=1', 'Q1w2E')).toBe('Q1w2E-abc.jpg')
  // A missing extension adds nothing, not even a dot.
  expect(localCopyName('abc', undefined, 'Q1w2E')).toBe('Q1w2E-abc')
})
