/*
 * Checks what happens after the editor has saved: the folder the copy goes to, the analytics that
 * go with it, the upload that starts and the removal of local files. The folder and analytics
 * functions are called directly, while most other cases run the real watchers on a signed-in store
 * with a simulated file system. Those tests dispatch actions and then wait for the resulting
 * action or file listing, because the sagas finish on their own time. Each one stops its watchers
 * when done.
 */
import {describe, expect, it, vi} from 'vitest'
import {FILES, IMAGE_PICKER, REQUEST, SESSION, SETTINGS, action, type AnyAction} from '@/constants/actions'
import {simulatedFileSystem} from '@/platform/fileSystem/simulated'
import {signedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import type {RequestOutcome} from '@/services/requestRunner'
import {editUploadFolder} from './editFolder'
import {photoEditWatchers} from './sagas'
import {editAnalyticsOf, uploadEditedPhoto} from './workers'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()

const ME = 'auth0|me'
/**
 * Shapes a permission search that succeeded, so the rows below only state the entries that differ.
 */
const found = (filePerms: unknown): RequestOutcome<unknown> => ({
  type: REQUEST.SUCCEEDED,
  payload: {filePerms},
  meta: {},
})
const perm = (id: string, value: string) => ({entity: {id}, value})

// An entry counts only when both the user and the value fit: another user's `FileAll` does not
// help, nor does the user's own `ReadFile`. The errored row carries an owner entry on purpose, to
// show that the outcome's type is checked before its payload is used.
it.each([
  ['the owner', found([perm(ME, 'FileAll')]), 'folder-1'],
  ['a write value', found([perm('other', 'FileAll'), perm(ME, 'WriteFileChildren')]), 'folder-1'],
  [
    'the widest write value',
    found([perm(ME, 'ReadFile_ReadFilePerms_WriteFileChildren_WriteFilePermsChildren')]),
    'folder-1',
  ],
  ['only other users', found([perm('other', 'FileAll')]), 'root'],
  ['read-only values', found([perm(ME, 'ReadFile'), perm(ME, 'ReadFile_ReadFilePerms')]), 'root'],
  ['no entries', found([]), 'root'],
  ['a failed search', {type: REQUEST.ERRORED, payload: {filePerms: [perm(ME, 'FileAll')]}}, 'root'],
  ['a cancelled search', {type: REQUEST.CANCELLED}, 'root'],
] as const)('with %s the edited copy goes to %s', (_name, answer, folder) =>
  expect(editUploadFolder(answer, 'folder-1', ME)).toBe(folder),
)

// Refused consent gives `false` rather than an empty report. With consent, details missing from
// the file are sent as empty strings.
it('sends no edit analytics without consent', () => {
  expect(editAnalyticsOf({extension: '.jpg'}, false)).toBe(false)
  expect(editAnalyticsOf({extension: '.jpg'}, true)).toEqual({
    status: true,
    info: {'Photo Extension': '.jpg', 'Photo Mimetype': '', 'Created Date': ''},
  })
})

/**
 * Starts all the photo edit watchers by hand and keeps their tasks. A test must call `stop`, or
 * they go on listening after it ends. `selected` filters the recorded actions anew on each call,
 * so it can be polled.
 */
function rig() {
  const fileSystem = simulatedFileSystem()
  const signed = signedInStore(sim(), {address: 'internalURL', platform: {fileSystem}})
  const tasks = photoEditWatchers.map(watcher => signed.sagaMiddleware.run(watcher))
  const selected = () => signed.actions.filter(a => a.type === IMAGE_PICKER.LIBRARY_ITEMS_SELECTED)
  return {...signed, fileSystem, selected, stop: () => tasks.forEach(task => task.cancel())}
}

const ORIGINAL = '/sim/Documents/image.jpg'
const EDITED = '/sim/Documents/beach_edited.jpg'

/**
 * Seeds both files but records only the original's path. The edited path enters the state when the
 * test dispatches `EDIT_COMPLETED`.
 */
function editing(r: ReturnType<typeof rig>) {
  r.fileSystem.seedFile(ORIGINAL, 'original')
  r.fileSystem.seedFile(EDITED, 'edited')
  r.store.dispatch(action(IMAGE_PICKER.ORIGINAL_IMAGE_PATH, ORIGINAL))
}

describe('uploading an edited photo', () => {
  it("puts the copy into the photo's folder for its owner, else into the root", async () => {
    const r = rig()
    const photo = sim()
      .context.box.library.media(['image'])
      .find(file => !file.video)!
    r.store.dispatch(action(IMAGE_PICKER.EDIT_COMPLETED, {path: EDITED, item: photo}))
    // The first upload has to be through before the next save is dispatched: the watcher uses
    // `takeLatest`, so a second save would cancel a worker still under way.
    await vi.waitFor(() => expect(r.selected()).toHaveLength(1), WAIT)
    r.store.dispatch(action(IMAGE_PICKER.EDIT_COMPLETED, {path: EDITED, item: {...photo, parentID: 'gone'}}))
    await vi.waitFor(() => expect(r.selected()).toHaveLength(2), WAIT)
    r.stop()
    const [own, elsewhere] = r.selected().map(a => a.payload)
    expect(own).toMatchObject({
      selectedFolder: photo.parentID,
      isCamera: true,
      isShared: false,
      isPost: false,
      items: [{id: photo.id, isVideo: false, isCamera: true, source: EDITED, uri: EDITED}],
    })
    // `toMatchObject` ignores extra keys, so the absence of this one needs its own check.
    expect(own).not.toHaveProperty('fileGroupId')
    expect(elsewhere).toMatchObject({selectedFolder: 'root'})
  })

  it('starts no upload for a save without a path', async () => {
    const r = rig()
    // Running the worker directly lets the test wait for its end, so the checks for no upload and
    // no request are not made too early.
    await r.run(
      uploadEditedPhoto,
      action(IMAGE_PICKER.EDIT_COMPLETED, {path: '', item: {id: 'x', parentID: 'y'}}),
    )
    r.stop()
    expect(r.selected()).toEqual([])
    expect(r.types()).not.toContain(REQUEST.STARTED)
  })
})

describe("the editor's local files", () => {
  // Mimics an upload request's success. The watcher recognises it by `meta.activity`, and the
  // cleanup then compares each `fileUri` with the edited path.
  const uploaded = (fileUri: string) => ({
    type: REQUEST.SUCCEEDED,
    payload: [{fileUri}],
    meta: {activity: FILES.FILES_UPLOADED},
  })
  // The last column lists the files that remain. An abandoned edit removes only the original,
  // whereas a finished upload, a sign-out and a device switch remove both.
  it.each([
    ['stay after an upload of something else', [uploaded('/elsewhere.jpg')], [EDITED, ORIGINAL]],
    ['go once the edited copy is uploaded', [uploaded(EDITED)], []],
    ['lose the original when the edit is abandoned', [action(IMAGE_PICKER.CLEAR_FILES_WHEN_ERROR)], [EDITED]],
    ['go on sign-out', [action(SESSION.LOGOUT_CLEAR_STATE)], []],
    ['go on a device switch', [action(SETTINGS.DEVICE_SWITCHED)], []],
  ] as const)('%s', async (_name, actions, left) => {
    const r = rig()
    editing(r)
    r.store.dispatch(action(IMAGE_PICKER.EDIT_COMPLETED, {path: EDITED}))
    for (const next of actions) r.store.dispatch(next as AnyAction)
    // Both sides are sorted, since the order of the snapshot's keys is of no interest here.
    await vi.waitFor(
      () => expect(Object.keys(r.fileSystem.snapshot()).sort()).toEqual([...left].sort()),
      WAIT,
    )
    r.stop()
  })
})
