/*
 * Tests two pure functions, the photo editor's reducer and the rule that decides whether the coach
 * mark shows. Both are driven by tables: the reducer rows give a state, an action and the fields
 * expected afterwards, and the coach mark rows change a complete set of facts. No store or
 * rendering is involved.
 */
import {describe, expect, it} from 'vitest'
import {IMAGE_PICKER, action} from '@/constants/actions'
import {showsEditPhotoCoachMark, type CoachMarkFacts} from './EditPhotoCoachMark'
import {photoEditorReducer} from './slice'

const fields = (state: ReturnType<typeof photoEditorReducer>) => state.toJS()
/**
 * Several rows start from this one state, which is possible because the reducer returns new
 * records instead of changing it.
 */
const editing = photoEditorReducer(undefined, action(IMAGE_PICKER.ORIGINAL_IMAGE_PATH, '/docs/image.jpg'))

describe('the photo editor slice', () => {
  it.each([
    [
      'a download starts',
      undefined,
      action(IMAGE_PICKER.FILE_DOWNLOAD_TASK, true),
      {isDownloadInProgress: true},
    ],
    [
      'the download ends',
      photoEditorReducer(undefined, action(IMAGE_PICKER.FILE_DOWNLOAD_TASK, true)),
      action(IMAGE_PICKER.ORIGINAL_IMAGE_PATH, '/a.jpg'),
      {originalImagePath: '/a.jpg', isDownloadInProgress: false},
    ],
    [
      'the editor saves',
      editing,
      action(IMAGE_PICKER.EDIT_COMPLETED, {path: '/b.jpg'}),
      {originalImagePath: '/docs/image.jpg', editedImagePath: '/b.jpg'},
    ],
    [
      'the paths are cleared',
      editing,
      action(IMAGE_PICKER.CLEAR_EDITED_IMAGE_PATHS),
      {originalImagePath: null, editedImagePath: null},
    ],
  ] as const)('when %s', (_name, before, next, want) =>
    expect(fields(photoEditorReducer(before, next))).toMatchObject(want),
  )

  // `toBe` compares references: a save without a path and an unknown action must hand back the
  // very same record, not an equal copy.
  it.each([action(IMAGE_PICKER.EDIT_COMPLETED, {item: {}}), {type: 'SOMETHING_ELSE'}])(
    'returns the same state for %o',
    next => expect(photoEditorReducer(editing, next as never)).toBe(editing),
  )
})

/**
 * A set of facts that just passes. `openedCount` equals the minimum of 3, so the limit is
 * inclusive, and `canWrite` may be false because the project is not zar.
 */
const ready: CoachMarkFacts = {
  engagementsOn: true,
  coolDownUntil: 0,
  now: 1_000,
  importedAlbum: false,
  addDescriptionAnswered: true,
  editPhotoAnswered: false,
  openedCount: 3,
  minOpenedCount: 3,
  editable: true,
  projectType: 'oru',
  canWrite: false,
}

// Each row overrides `ready`: a cool-down until 2,000 is still running at 1,000, so the mark stays
// hidden.
it.each([
  ['when everything is in place', {}, true],
  ['during the cool-down', {coolDownUntil: 2_000}, false],
  ['before the description mark was answered', {addDescriptionAnswered: false}, false],
  ['once answered', {editPhotoAnswered: true}, false],
  ['before the third opening', {openedCount: 2}, false],
  ['for a file the editor cannot take', {editable: false}, false],
  ['in an imported album', {importedAlbum: true}, false],
  ['on zar without write access', {projectType: 'zar'}, false],
  ['on zar with write access', {projectType: 'zar', canWrite: true}, true],
] as const)('the edit-photo coach mark shows %s: %s', (_name, over, want) =>
  expect(showsEditPhotoCoachMark({...ready, ...over})).toBe(want),
)
