/*
 * Sends actions through uploadsReducer and checks which files stay in the queue and with what
 * status. The cases share one queue of three entries, which needs no reset between them because
 * the state is immutable and a reduction returns a new one. Changes are compared as plain objects
 * of status by file id, while actions that should do nothing are compared by reference. Two tests
 * fold a pair of actions in a row, to check a retry after failures and the flags kept beside the
 * queue.
 */
import {describe, expect, it} from 'vitest'
import {FILES, IMAGE_PICKER, NAV, REQUEST, UPLOADS} from '@/constants/actions'
import {uploadsReducer, type UploadsAction, type UploadsState} from './slice'
import type {UploadQueueEntry} from './uploadEntries'

/**
 * The path repeats the file id after a prefix, and the reducer finds the item again through it. An
 * override of fileId in extra would leave the path pointing at the old id. The empty
 * sharedDeviceId marks an upload to the user's own box.
 */
const entry = (fileId: string, extra: Partial<UploadQueueEntry> = {}): UploadQueueEntry => ({
  fileId,
  fileGroupId: '',
  fileUri: `http://phone/${fileId}`,
  folderId: 'f1',
  isCamera: false,
  isPost: false,
  path: `uploads.${fileId}`,
  sharedDeviceId: '',
  ...extra,
})

/**
 * An undefined state makes the reducer fall back to its default, so the queue is built by the same
 * code as in the app and every item starts as IN_PROGRESS.
 */
const started = (...entries: UploadQueueEntry[]) =>
  uploadsReducer(undefined, {type: UPLOADS.MULTIPLY_FILES_STARTED, payload: entries})

// a video captured on iOS keeps its extension in its id
const queue = started(
  entry('A±1'),
  entry('IMG_2.MOV±1', {fileGroupId: 'g1', folderId: 'f2'}),
  entry('C±1', {folderId: 'f2', sharedDeviceId: 'other-box'}),
)

/**
 * Key order does not count in toEqual, so these comparisons say nothing about the order of the
 * queue.
 */
const statuses = (state: UploadsState) =>
  Object.fromEntries([...state.uploadFiles.values()].map(item => [item.fileId, item.status]))

describe('the upload queue', () => {
  // Two rows depend on their exact data. In uploads.IMG_2.MOV±1 the id itself holds a dot, so
  // cutting at the last dot would give MOV±1 and miss the item. In the missing album row the
  // folder is f1 but the group is g1: the group decides, so A±1 in f1 stays and the g1 item in f2
  // goes.
  it.each([
    [
      'a new batch joins the queue as running',
      queue,
      {type: UPLOADS.MULTIPLY_FILES_STARTED, payload: [entry('D±2')]},
      {'A±1': 'IN_PROGRESS', 'IMG_2.MOV±1': 'IN_PROGRESS', 'C±1': 'IN_PROGRESS', 'D±2': 'IN_PROGRESS'},
    ],
    [
      'a restore replaces the queue',
      queue,
      {type: UPLOADS.MULTIPLY_FILES_RESTORE_STARTED, payload: [entry('D±2')]},
      {'D±2': 'IN_PROGRESS'},
    ],
    ['an empty restore empties it', queue, {type: UPLOADS.MULTIPLY_FILES_RESTORE_STARTED, payload: []}, {}],
    ['a full cancel empties it', queue, {type: UPLOADS.ALL_CANCELLED}, {}],
    [
      'an extension cancel drops only its ids',
      queue,
      {type: UPLOADS.CANCELLED_FROM_EXTENSION, payload: ['A±1']},
      {'IMG_2.MOV±1': 'IN_PROGRESS', 'C±1': 'IN_PROGRESS'},
    ],
    [
      'a failure with a file code makes the item EXCEEDED',
      queue,
      {
        type: REQUEST.ERRORED,
        payload: 'File Upload Error',
        meta: {path: 'uploads.IMG_2.MOV±1', message: 'ErrorOpenFile'},
      },
      {'A±1': 'IN_PROGRESS', 'IMG_2.MOV±1': 'EXCEEDED', 'C±1': 'IN_PROGRESS'},
    ],
    [
      'a failure with a status makes it ERRORED',
      queue,
      {type: REQUEST.ERRORED, payload: 'File Upload Error', meta: {path: 'uploads.A±1', message: 500}},
      {'A±1': 'ERRORED', 'IMG_2.MOV±1': 'IN_PROGRESS', 'C±1': 'IN_PROGRESS'},
    ],
    [
      'going offline fails all but the uploads to another box',
      queue,
      {type: UPLOADS.SET_ALL_ERRORED},
      {'A±1': 'ERRORED', 'IMG_2.MOV±1': 'ERRORED', 'C±1': 'IN_PROGRESS'},
    ],
    [
      'a missing album drops every item of it, whatever its folder',
      queue,
      {type: UPLOADS.DESTINATION_FOLDER_NOT_FOUND, payload: {folderId: 'f1', fileGroupId: 'g1'}},
      {'A±1': 'IN_PROGRESS', 'C±1': 'IN_PROGRESS'},
    ],
    [
      'a missing folder drops its items',
      queue,
      {type: UPLOADS.DESTINATION_FOLDER_NOT_FOUND, payload: {folderId: 'f2', fileGroupId: ''}},
      {'A±1': 'IN_PROGRESS'},
    ],
    [
      'completions leave by path, or by file id without one',
      queue,
      {
        type: REQUEST.SUCCEEDED,
        payload: [{path: 'uploads.IMG_2.MOV±1'}, {fileId: 'C±1'}],
        meta: {activity: FILES.FILES_UPLOADED},
      },
      {'A±1': 'IN_PROGRESS'},
    ],
  ] as [string, UploadsState, UploadsAction, Record<string, string>][])(
    '%s',
    (_name, before, action, want) => {
      expect(statuses(uploadsReducer(before, action))).toEqual(want)
    },
  )

  it('a retry turns failed and running items into waiting ones and leaves EXCEEDED ones', () => {
    const failed = [
      {type: REQUEST.ERRORED, meta: {path: 'uploads.A±1', message: 503}},
      {type: REQUEST.ERRORED, meta: {path: 'uploads.C±1', message: 'ErrorFileLimit'}},
    ].reduce(uploadsReducer, queue)
    // A±1 failed with 503 and was ERRORED, and the MOV item was still IN_PROGRESS, so both become
    // PENDING. ErrorFileLimit is a file error code, so C±1 was EXCEEDED, a status the retry does
    // not touch.
    expect(statuses(uploadsReducer(failed, {type: UPLOADS.RESTARTED_ALL_ERRORED}))).toEqual({
      'A±1': 'PENDING',
      'IMG_2.MOV±1': 'PENDING',
      'C±1': 'EXCEEDED',
    })
  })

  // The check is toBe, not toEqual: an equal copy would fail. The rows leave the reducer at
  // different points, and files.A±1 shows that a queued id under another prefix does not count as
  // an upload.
  it.each([
    ['a failure of a file not queued', {type: REQUEST.ERRORED, meta: {path: 'uploads.Z±9', message: 500}}],
    ['a failure of another request', {type: REQUEST.ERRORED, meta: {path: 'files.A±1', message: 500}}],
    [
      'an empty completion list',
      {type: REQUEST.SUCCEEDED, payload: [], meta: {activity: FILES.FILES_UPLOADED}},
    ],
    ['another activity', {type: REQUEST.SUCCEEDED, payload: [{fileId: 'A±1'}], meta: {activity: 'OTHER'}}],
    ['an action it does not name', {type: 'SOMETHING_ELSE'} as never],
  ] as [string, UploadsAction][])('returns the same state for %s', (_name, action) =>
    expect(uploadsReducer(queue, action)).toBe(queue),
  )

  it('keeps the picker flag and the out-of-space owner', () => {
    // The reducer can be handed straight to reduce because it takes two parameters and ignores the
    // index and array that follow.
    const state = [
      {type: IMAGE_PICKER.ADD_BUTTON_DISABLED, payload: {inProgress: true}},
      {type: NAV.TO_OUT_OF_SPACE, payload: true},
    ].reduce(uploadsReducer, queue)
    // Both flags are set outside the queue's own reducer, so the three files must still be there
    // afterwards.
    expect([state.isAddButtonDisabled, state.isUploadToAnotherDevice, state.uploadFiles.size]).toEqual([
      true,
      true,
      3,
    ])
  })
})
