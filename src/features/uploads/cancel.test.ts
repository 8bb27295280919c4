// A cancel deletes the app's own copies of what was queued and nothing else.
import {describe, expect, it, vi} from 'vitest'
import {UPLOADS} from '@/constants/actions'
import {onCancelUploads, onCancelUploadsFromExtension} from '@/constants/creators/uploads'
import {fakeTransfer} from '@/platform/transfer/fake'
import {fixtureCamera} from '@/platform/camera/fixture'
import {simulatedFileSystem} from '@/platform/fileSystem/simulated'
import {makeOs} from '@/platform/os'
import {makeTestStore} from '@/testing/testStore'
import {ownCopyOf} from './ownCopies'
import {uploadsWatchers} from './sagas'

const dirs = {cache: '/app/Caches', externalStorage: '/sdcard/Android/data/app/files'}

describe('which copies are the app’s own', () => {
  it.each([
    ['a capture the app keeps', 'capture://3f6c-41', {kind: 'capture', path: 'capture://3f6c-41'}],
    [
      'a capture in the iOS upload cache',
      '/app/Caches/CVUploads/box±0±IMG_1.jpg',
      {kind: 'file', path: '/app/Caches/CVUploads/box±0±IMG_1.jpg'},
    ],
    [
      'the same as a file address',
      'file:///app/Caches/CVUploads/IMG_1.jpg',
      {kind: 'file', path: '/app/Caches/CVUploads/IMG_1.jpg'},
    ],
    [
      'a file in Android’s camera temp folder',
      '/sdcard/Android/data/app/files/camera/x/VID.mp4',
      {kind: 'file', path: '/sdcard/Android/data/app/files/camera/x/VID.mp4'},
    ],
  ])('%s is deleted', (_name, uri, copy) => expect(ownCopyOf(uri, dirs)).toEqual(copy))

  // Undefined means there is nothing to delete. The rows cover the user's own media, paths that
  // climb out with plain or encoded dots, a sibling folder sharing the prefix, the cache folder
  // itself, other address schemes and relative paths. Loosening the match could delete a user's
  // photo, so a new rule should keep all of these passing.
  it.each([
    ['a camera-roll photo', '/storage/emulated/0/DCIM/Camera/IMG_1.jpg'],
    ['a photo in Pictures', '/storage/emulated/0/Pictures/Screenshots/s.png'],
    ['a download', '/storage/emulated/0/Download/report.pdf'],
    ['a messenger picture', '/storage/emulated/0/WhatsApp/Media/IMG-1.jpg'],
    ['a way out of the cache folder', '/app/Caches/CVUploads/../../../storage/emulated/0/Pictures/a.jpg'],
    ['an encoded way out', '/app/Caches/CVUploads/%2e%2e/%2e%2e/Documents/a.jpg'],
    ['a folder that only starts like the cache', '/app/Caches/CVUploadsOther/a.jpg'],
    ['the cache folder itself', '/app/Caches/CVUploads'],
    ['a library address', 'http://127.0.0.1:4710/phone/v1/assets/asset-0001/content'],
    ['a content address', 'content://media/external/images/media/12'],
    ['a capture address with a path in it', 'capture://../../etc/passwd'],
    ['a relative path', 'CVUploads/a.jpg'],
  ])('%s is never deleted', (_name, uri) => expect(ownCopyOf(uri, dirs)).toBeUndefined())
})

it('a cancel from the uploads bar deletes the queued captures and leaves library photos alone', async () => {
  vi.useFakeTimers()
  const fileSystem = simulatedFileSystem()
  const camera = fixtureCamera()
  // The fixture hands out what was queued, so this must come before open.
  camera.next({bytes: new Uint8Array([1, 2, 3]), mime: 'image/jpeg', name: 'c.jpg'})
  const {path: captured} = await camera.open({cropping: false, useFrontCamera: false})
  const cached = `${fileSystem.dirs.cache}/CVUploads/box±0±IMG_9.jpg`
  const library = `${fileSystem.dirs.documents}/DCIM-like/IMG_1.jpg`
  // Both files really exist in the simulated file system, so the later checks tell a deletion from
  // a file that was never there.
  await fileSystem.writeFile(cached, 'x')
  await fileSystem.writeFile(library, 'x')
  const transfer = fakeTransfer()
  const test = makeTestStore({
    platform: {transfer, camera, fileSystem, os: makeOs('ios')},
    sagas: uploadsWatchers,
  })
  // One upload of each kind: a capture held by the camera, a copy in the upload cache and a
  // library photo. The first two must go and the third must stay.
  test.store.dispatch({
    type: UPLOADS.MULTIPLY_FILES_STARTED,
    payload: [captured, cached, library].map((uri, n) => ({
      fileId: `f${n}±1`,
      fileUri: uri,
      folderId: 'f',
      path: `uploads.f${n}±1`,
    })),
  })
  test.store.dispatch(onCancelUploads(true))
  // Lets the watchers and the asynchronous deletions finish before the results are checked.
  await vi.advanceTimersByTimeAsync(10)
  vi.useRealTimers()
  // Reading a deleted capture rejects, which is how its removal shows.
  await expect(camera.read(captured)).rejects.toThrow()
  expect(await fileSystem.exists(cached)).toBe(false)
  expect(await fileSystem.exists(library)).toBe(true)
  expect(test.types()).toContain(UPLOADS.ALL_CANCELLED)
  expect(transfer.calls.map(call => call.name)).toContain('cancelAllUploads')
})

it('the extension’s cancel of its own files cancels those in the transfer module, not the app’s', async () => {
  const transfer = fakeTransfer()
  const test = makeTestStore({platform: {transfer, os: makeOs('android')}, sagas: uploadsWatchers})
  // nothing of this run is queued; the module may still hold the app's unfinished uploads
  test.store.dispatch(onCancelUploadsFromExtension(['shared1±1', 'shared2±1']))
  // The cancel runs asynchronously, so this polls until the module has received it.
  await vi.waitFor(() => expect(transfer.calls.map(call => call.name)).toContain('cancelUpload'))
  // Comparing the whole list of calls whose names start with cancel also rules out
  // cancelAllUploads, which would reach the app's unfinished uploads. Both ids must arrive
  // together in a single call.
  expect(transfer.calls.filter(call => call.name.startsWith('cancel'))).toEqual([
    expect.objectContaining({name: 'cancelUpload', args: [['shared1±1', 'shared2±1']]}),
  ])
})
