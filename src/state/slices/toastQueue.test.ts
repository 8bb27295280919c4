/*
 * Checks the toast queue without a store or an overlay. The queue tests fold actions through the
 * real reducer, starting from the empty queue, and compare the translated texts, keys or
 * references. The choosing tests stop one step earlier and mostly compare translation keys, so
 * they need no entry in the resources. The one shared piece of mutable state is the i18next
 * instance, which has to be initialised before any text is looked up.
 */
import i18next from 'i18next'
import {beforeAll, describe, expect, it} from 'vitest'
import {
  ALBUMS,
  FILES,
  INTERACTIONS,
  RENAME_SHARED_ITEM,
  REQUEST,
  SESSION,
  UI,
  USB,
  type AnyAction,
} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {onNotificationComplete} from '@/constants/creators/ui'
import {
  chooseToast,
  initialState,
  isSuccessHapticAction,
  makeToastMessage,
  toastQueueReducer,
} from './toastQueue'

// Without the awaited init, `translate` returns the key itself, and the queue would hold
// 'usb-general.not-plugged-in' where 'No USB drive' is expected.
beforeAll(async () => {
  // Two entries carry conditions. `rename-file-success` has only a `tav` text, so the rename test
  // relies on `PROJECT_TYPE` being that value. There is no `create-folder-error` entry, which is
  // what makes the folder test reach the title text.
  await i18next.init({
    lng: 'en',
    resources: {
      en: {
        translation: {
          'usb-general': {'not-plugged-in': 'No USB drive'},
          'storage-is-full': 'Phone full',
          'confirm-delete-share-link': 'Link to {{name}} removed',
          'rename-file-success': {tav: '{{name}} is now {{newName}}'},
          'create-folder-error-title': 'Folder not created',
        },
      },
    },
  })
})

/**
 * Each call starts from the empty `initialState`, so keys begin at 0 and no queue carries over
 * between tests.
 */
const fold = (...actions: AnyAction[]) => actions.reduce(toastQueueReducer, initialState)
const messages = (...actions: AnyAction[]) =>
  fold(...actions)
    .map(toast => toast.message)
    .toArray()
/**
 * Gives the key of a choice, or null when no toast is chosen. A choice with a literal text comes
 * back as the whole object, so such a case cannot be compared as a key.
 */
const keyOf = (action: AnyAction) => {
  const choice = chooseToast(action)
  return choice && 'key' in choice ? choice.key : choice
}
const notFound = {type: USB.NOT_FOUND}
const full = {type: UI.FULL_MOBILE_STORAGE}

describe('the queue', () => {
  it.each([
    ['a repeat of the newest text is dropped', [notFound, notFound], ['No USB drive']],
    [
      'an equal text further back does not block it',
      [notFound, full, notFound],
      ['No USB drive', 'Phone full', 'No USB drive'],
    ],
  ])('%s', (_name, actions, expected) => {
    // Only the last entry is compared. In the second case the third action meets 'Phone full' as
    // the newest text, so 'No USB drive' is appended again.
    expect(messages(...actions)).toEqual(expected)
  })

  it('removes only the first entry, and only when its key is named', () => {
    const queued = fold(notFound, full)
    expect(queued.map(toast => toast.key).toArray()).toEqual([0, 1])
    // `toBe` checks the reference: key 1 is queued but second, so the reducer must hand back the
    // same list.
    expect(toastQueueReducer(queued, onNotificationComplete(1))).toBe(queued)
    const first = toastQueueReducer(queued, onNotificationComplete(0))
    // The remaining entry keeps key 1; removal does not renumber the queue.
    expect(first.toArray()).toEqual([makeToastMessage({key: 1, message: 'Phone full'})])
    // once empty, keys start at 0 again
    const emptied = toastQueueReducer(first, onNotificationComplete(1))
    expect(toastQueueReducer(emptied, notFound).first()?.key).toBe(0)
  })

  it('fills names in without escaping them', () => {
    // i18next escapes interpolated values by default, which would turn & into &amp;amp;. The meta
    // is the list of link ids, and its single id selects the one-link text.
    expect(messages({type: UI.DELETE_SHARE_LINK_FINISHED, payload: 'Tom & <Jerry>', meta: ['id1']})).toEqual([
      'Link to Tom & <Jerry> removed',
    ])
    expect(
      messages({type: REQUEST.SUCCEEDED, meta: {activity: FILES.RENAME, name: 'a.jpg', newName: 'b.jpg'}}),
    ).toEqual(['a.jpg is now b.jpg'])
  })

  it('shows the dialog title for a folder failure without a key of its own', () => {
    // With no payload there is no error key to use, so the reducer takes the default key and,
    // finding no text for it, falls back to the title.
    expect(messages({type: FILES.FOLDER_CREATE_FAILED})).toEqual(['Folder not created'])
  })

  it('returns the very same queue for actions that queue nothing', () => {
    const queued = fold(notFound)
    // This action matches an album row whose verdict is null, while 'ELSE' below matches no row at
    // all. Both must leave the reference unchanged.
    expect(
      toastQueueReducer(queued, {type: REQUEST.STARTED, meta: {activity: ALBUMS.DELETE_FILES_FROM_ALBUM}}),
    ).toBe(queued)
    expect(toastQueueReducer(queued, {type: 'ELSE'})).toBe(queued)
  })
})

describe('choosing the text', () => {
  // The default payload mentions code 500, so it meets neither the 409 test for a taken name nor
  // the 404 test for a missing link. A case that needs one of those passes its own error.
  const errored = (meta: object, payload: unknown = new Error('Network error with code 500')): AnyAction => ({
    type: REQUEST.ERRORED,
    payload,
    meta,
  })
  const succeeded = (meta: object): AnyAction => ({type: REQUEST.SUCCEEDED, meta})

  // Expected null covers two situations: a row that decides on silence and an action no row
  // claims. Row order matters too: the upload failure with a rename activity ends in the file
  // rows, before the rename rows could answer 'rename-file-error'. For a 409 the path picks the
  // wording: 'renameFile' gives the file text, any other path the folder text. A shared rename
  // counts only with both names present. The gallery case expects the text for `isIOS` being
  // false.
  it.each([
    [
      'one file added to an album',
      succeeded({activity: ALBUMS.ADD_FILES_TO_ALBUM, fileIds: ['1']}),
      'add-photo-to-album-success',
    ],
    [
      'files added while creating the album',
      succeeded({activity: ALBUMS.ADD_FILES_TO_ALBUM, fileIds: ['1'], onCreateAlbum: true}),
      null,
    ],
    ['the album created', {type: ALBUMS.ALBUM_CREATED, payload: true}, 'success-on-create-album'],
    [
      'an album delete starting',
      {type: REQUEST.STARTED, meta: {activity: ALBUMS.DELETE_FILES_FROM_ALBUM}},
      null,
    ],
    [
      'several files deleted from an album',
      succeeded({activity: ALBUMS.DELETE_FILES_FROM_ALBUM, fileIds: ['1', '2']}),
      'delete-items-from-album-success.tav',
    ],
    [
      'an upload over the file limit',
      errored({path: 'uploads.a±1', message: 'ErrorFileLimit'}),
      'upload-file-limit',
    ],
    [
      'any other upload failure, even of a named activity',
      errored({path: 'uploads.a±1', activity: FILES.RENAME}),
      null,
    ],
    [
      'a rename into a taken name',
      errored({activity: FILES.RENAME, path: 'renameFile'}, new Error('Network error with code 409')),
      'rename-file-duplicate-error',
    ],
    [
      'a shared item renamed into a taken name',
      errored({path: RENAME_SHARED_ITEM.RENAME, name: 'a', newName: 'b'}, new Error('code 409')),
      'rename-folder-duplicate-error',
    ],
    [
      'a rename failing otherwise',
      errored({activity: FILES.RENAME, path: 'renameFile'}),
      'rename-file-error',
    ],
    ['a failure without a message', errored({activity: FILES.RENAME}, null), 'rename-file-error'],
    [
      'a move of several folders',
      errored({activity: FILES.MOVE_FILES, path: 'moveFiles', filesToMove: ['1', '2'], mimeType: 'folder'}),
      'move-folders-error',
    ],
    [
      'a move of one folder',
      errored({activity: FILES.MOVE_FILES, path: 'moveFiles', filesToMove: ['1'], mimeType: 'folder'}),
      'move-folder-error',
    ],
    [
      'a move without its list',
      errored({activity: FILES.MOVE_FILES, path: 'moveFiles'}),
      'move-files-error-default',
    ],
    ['a delete of one file', {type: FILES.DELETE_ERRORED, meta: {ids: ['1']}}, 'delete-single-error'],
    [
      'comments that fail with 500',
      {type: INTERACTIONS.GET_COMMENTS_ERRORED, meta: {error: {status: 500}}},
      null,
    ],
    [
      'comments that fail with 404',
      {type: INTERACTIONS.GET_COMMENTS_ERRORED, meta: {error: {status: 404}}},
      'interactions.reaction-errored-404',
    ],
    [
      'a reaction that fails otherwise',
      {type: INTERACTIONS.CREATE_FILE_REACTION_ERRORED, meta: {error: {status: 500}}},
      'interactions.reaction-errored',
    ],
    [
      'a public link that is gone',
      errored({activity: UI.GET_LINK_PRESSED}, new Error('Network error with code 404')),
      'product-improvement.public-share-404',
    ],
    ['a refused name change', errored({activity: SESSION.UPDATE_USER}), 'something-went-wrong'],
    ['a refused picture removal', errored({activity: SESSION.DELETE_USER_AVATAR}), 'something-went-wrong'],
    ['a name change that went through', succeeded({activity: SESSION.UPDATE_USER}), null],
    [
      'saving to the gallery on Android',
      {type: 'DETAIL_VIEW_SAVING_TO_CAMERA_ROLL_STARTED'},
      'saving-to-device',
    ],
  ])('%s', (_name, action, expected) => {
    // The cast is needed because the table mixes differently shaped action literals.
    expect(keyOf(action as AnyAction)).toBe(expected)
  })

  it('shows an unsupported-media message as it stands', () => {
    // Compared as a whole choice, since `text` marks a message that skips the translation lookup.
    expect(chooseToast({type: UI.UNSUPPORTED_VIDEO_OR_AUDIO, payload: {message: 'Plain text'}})).toEqual({
      text: 'Plain text',
    })
  })

  // A failed album creation still queues an error toast but must give no pulse, so the payload has
  // to be exactly true. The family post needs no payload.
  it.each<[StoreAction, boolean]>([
    [{type: ALBUMS.ALBUM_CREATED, payload: true}, true],
    [{type: ALBUMS.ALBUM_CREATED, payload: false}, false],
    [{type: 'FAMILY_TAB_POST_TO_FAMILY_SUCCEEDED'}, true],
  ])('gives the success pulse for %j: %s', (action, pulse) => {
    expect(isSuccessHapticAction(action)).toBe(pulse)
  })
})
