/*
 * Checks the rules that decide which actions the slider offers for a file and what removing it
 * asks, as tables of inputs and expected results. The functions under test are called directly
 * with plain objects, so no store or rendering is involved. Most menu cases start from the
 * permissive defaults of `facts` and name only what differs, so a row shows the facts its result
 * depends on. Lists are compared in full, which makes the order of the entries part of what is
 * tested.
 */
import {describe, expect, it} from 'vitest'
import {
  isEditablePhoto,
  overflowEntries,
  shareEntries,
  sheetOf,
  toolbarButtons,
  type SliderFacts,
  type SliderFile,
} from './entries'
import {hasInteractions, nextCoverOf, removalPlanOf} from './removal'
import {sliderButtonWidth} from './SliderActionBar'

/**
 * The baseline is a writable timeline on oru, not iOS, with saving, editing and albums allowed and
 * printing and theme off. Overrides are spread last and win.
 */
const facts = (over: Partial<SliderFacts> = {}): SliderFacts => ({
  origin: 'mediaView',
  projectType: 'oru',
  isIOS: false,
  canWrite: true,
  importedAlbum: false,
  searchShown: false,
  appThemeEnabled: false,
  printEnabled: false,
  albumsAvailable: true,
  canSave: true,
  editable: true,
  ...over,
})
/**
 * The three samples differ by their `image` or `video` part; the document has neither.
 */
const photo: SliderFile = {id: 'p', mimeType: 'image/jpeg', image: {}}
const video: SliderFile = {id: 'v', mimeType: 'video/mp4', video: {}}
const pdf: SliderFile = {id: 'd', mimeType: 'application/pdf'}

// Rename appears for the explorer outside a search, for a post on tav and for a share tab on zar.
// A zar file without write access loses editing and deleting, and its share link cannot be deleted
// either, although it is publicly shared.
describe('the more sheet', () => {
  // Each row holds a name, a file, the changed facts and the entries in order. The document row
  // keeps `editable` true on purpose: editing must still be missing, because the file is no image.
  // The printing row fixes the place of print, between opening elsewhere and deleting.
  it.each([
    ['a photo in the timeline', photo, {}, ['fileInfo', 'save', 'editPhoto', 'openIn', 'deleteOrRemove']],
    [
      'a photo in the explorer',
      photo,
      {origin: 'fileExplorer'},
      ['rename', 'fileInfo', 'save', 'editPhoto', 'openIn', 'deleteOrRemove'],
    ],
    [
      'the explorer while searching',
      photo,
      {origin: 'fileExplorer', searchShown: true},
      ['fileInfo', 'save', 'editPhoto', 'openIn', 'deleteOrRemove'],
    ],
    [
      'a post on tav',
      photo,
      {origin: 'activity', projectType: 'tav'},
      ['rename', 'fileInfo', 'save', 'editPhoto', 'openIn', 'deleteOrRemove'],
    ],
    [
      'a post on oru',
      photo,
      {origin: 'activity'},
      ['fileInfo', 'save', 'editPhoto', 'openIn', 'deleteOrRemove'],
    ],
    [
      'a share tab on zar',
      photo,
      {origin: 'shareTab', projectType: 'zar'},
      ['rename', 'fileInfo', 'save', 'editPhoto', 'openIn', 'deleteOrRemove'],
    ],
    [
      'a read-only zar file',
      {...photo, publiclyShared: true},
      {origin: 'fileExplorer', projectType: 'zar', canWrite: false},
      ['fileInfo', 'save', 'openIn'],
    ],
    [
      'a shared link with write access',
      {...photo, publiclyShared: true},
      {},
      ['deleteShareLink', 'fileInfo', 'save', 'editPhoto', 'openIn', 'deleteOrRemove'],
    ],
    ['an imported album', photo, {origin: 'albumPage', importedAlbum: true}, ['fileInfo', 'save', 'openIn']],
    [
      'a photo the gallery refuses',
      photo,
      {canSave: false, editable: false},
      ['fileInfo', 'openIn', 'deleteOrRemove'],
    ],
    [
      'printing switched on',
      photo,
      {printEnabled: true},
      ['fileInfo', 'save', 'editPhoto', 'openIn', 'print', 'deleteOrRemove'],
    ],
    ['a video', video, {editable: false}, ['fileInfo', 'save', 'openIn', 'deleteOrRemove']],
    ['a document', pdf, {canSave: false, editable: true}, ['fileInfo', 'deleteOrRemove']],
  ] as const)('for %s', (_name, file, over, want) => expect(overflowEntries(file, facts(over))).toEqual(want))
})

describe('the share sheet', () => {
  // Posting to the family is offered for a photo on oru, but not when the photo already comes from
  // a post, for a document, or in the zar row. With the theme on, the themed link comes before the
  // plain one.
  it.each([
    ['a photo on oru', photo, {}, ['link', 'postToFamily', 'sendCopy']],
    ['a photo of a post', photo, {origin: 'activity'}, ['link', 'sendCopy']],
    ['a document on oru', pdf, {}, ['link', 'sendCopy']],
    [
      'a photo on zar with the theme on',
      photo,
      {projectType: 'zar', appThemeEnabled: true},
      ['themedLink', 'link', 'sendCopy'],
    ],
  ] as const)('for %s', (_name, file, over, want) => expect(shareEntries(file, facts(over))).toEqual(want))
})

describe('the toolbar', () => {
  // Zar adds a delete button, which makes five and leads to the width test below. Without write
  // access on zar both share and more disappear. A `network` part marks another user's photo,
  // which cannot be added to an album, and a file without an id gets no buttons at all.
  it.each([
    ['a photo', photo, {}, ['share', 'addToAlbum', 'save', 'more']],
    [
      'a photo on zar',
      photo,
      {projectType: 'zar'},
      ['share', 'addToAlbum', 'deleteOrRemove', 'save', 'more'],
    ],
    [
      'a read-only zar photo',
      photo,
      {projectType: 'zar', canWrite: false},
      ['addToAlbum', 'fileInfo', 'openIn', 'save'],
    ],
    ['a document', pdf, {canSave: false}, ['share', 'openIn', 'more']],
    ["another user's photo", {...photo, network: {}}, {}, ['share', 'save', 'more']],
    ['a file without an id', {mimeType: 'image/jpeg'}, {}, []],
  ] as const)('for %s', (_name, file, over, want) => expect(toolbarButtons(file, facts(over))).toEqual(want))

  // On a screen 320 wide, 304 remain after the margin: four buttons get 76 each, and five get 60,
  // which add up to 300. At 390 the remaining 374 give 93 each for four and 74 each for five.
  it.each([
    ['oru', 320],
    ['zar', 320],
    ['oru', 390],
    ['zar', 390],
  ] as const)('fits every %s button on a screen %i wide, at a quarter of it while four do', (line, width) => {
    // The count comes from the real toolbar rules, so a button added there is checked for fit here
    // too.
    const count = toolbarButtons(photo, facts({projectType: line})).length
    const each = sliderButtonWidth(width, count)
    // Rounding down is what keeps the sum within the bar; rounding 60.8 up to 61 would make five
    // buttons 305 wide where 304 fit.
    expect(count * each).toBeLessThanOrEqual(width - 16)
    if (count <= 4) expect(each).toBe(Math.floor((width - 16) / 4))
  })
})

describe('choosing from a sheet', () => {
  // Two keys share one text and all others translate to themselves, so the expected options can be
  // read as keys and a clash of labels can be tested.
  const t = (key: string) => (key === 'send-link' || key === 'send-copy' ? 'Same' : key)
  it('ends with cancel on iOS, whose position does nothing', () => {
    const sheet = sheetOf(['fileInfo', 'openIn', 'deleteOrRemove'], facts({isIOS: true}), t)
    expect(sheet.options).toEqual(['file-info.title', 'open-in', 'delete', 'cancel'])
    expect(sheet.cancelIndex).toBe(3)
    // Position 3 is the cancel row, so it must map to no entry.
    expect([0, 1, 2, 3].map(sheet.entryAt)).toEqual(['fileInfo', 'openIn', 'deleteOrRemove', undefined])
  })
  it('has no cancel row on Android and matches a shared text to the earlier entry', () => {
    // Both rows carry the same text, and both positions are expected to give `link` although
    // `sendCopy` was passed first, so the entry does not follow from the position alone.
    const sheet = sheetOf(['sendCopy', 'link'], facts(), t)
    expect(sheet.options).toEqual(['Same', 'Same'])
    // One past the last row: with two options there is no row 2, and `entryAt(2)` gives undefined.
    expect(sheet.cancelIndex).toBe(2)
    expect([0, 1, 2].map(sheet.entryAt)).toEqual(['link', 'link', undefined])
  })
})

// Both the type and the extension count, the latter in either case: a video named .jpg is refused
// and .JPG is accepted. Heic needs iOS and device support together, so each of them alone gives
// false. Rows start from a device that is not iOS, has no heic support and has the editor on.
it.each([
  ['a jpeg', {mimeType: 'image/jpeg', extension: '.JPG'}, {}, true],
  ['a png', {mimeType: 'image/png', extension: '.png'}, {}, true],
  [
    'a heic on an able iPhone',
    {mimeType: 'image/heic', extension: '.HEIC'},
    {isIOS: true, heicSupported: true},
    true,
  ],
  ['a heic on an older iPhone', {mimeType: 'image/heic', extension: '.heic'}, {isIOS: true}, false],
  ['a heic on Android', {mimeType: 'image/heic', extension: '.heic'}, {heicSupported: true}, false],
  ['a tiff', {mimeType: 'image/tiff', extension: '.tif'}, {}, false],
  ['a video named .jpg', {mimeType: 'video/mp4', extension: '.jpg'}, {}, false],
  ['a jpeg with the editor off', {mimeType: 'image/jpeg', extension: '.jpg'}, {editorOn: false}, false],
])('the editor takes %s: %s', (_name, file, over, want) =>
  expect(isEditablePhoto(file, {isIOS: false, heicSupported: false, editorOn: true, ...over})).toBe(want),
)

describe('removing the shown file', () => {
  // The columns are the album's ids, the file removed, the current cover and the expected new one.
  // Undefined means that no new cover is to be set, either because the removed file was not the
  // cover or because nothing remains. Otherwise the first remaining file takes over: removing c
  // from a, b, c gives a.
  it.each([
    ['a file that is not the cover', ['a', 'b', 'c'], 'b', 'a', undefined],
    ['the first file as cover', ['a', 'b', 'c'], 'a', 'a', 'b'],
    ['a later file as cover', ['a', 'b', 'c'], 'c', 'c', 'a'],
    ['the only file', ['a'], 'a', 'a', undefined],
  ] as const)('sets the next cover for %s', (_name, ids, file, cover, want) =>
    expect(nextCoverOf(ids, file, cover)).toBe(want),
  )

  // An album of two with no cover and no post, so each row below adds only the origin and ids it
  // is about.
  const base = {
    projectType: 'oru',
    productName: 'Box',
    albumFileIds: ['a', 'b'],
    coverId: '',
    postId: '',
  } as const
  // The album rows differ only in length: one file means that the whole album goes, two mean that
  // only the file does. Removing from an album and from a post share a title, so the kind is what
  // tells them apart. A post item without an id yields no plan, even with a post id present.
  it.each([
    [
      'an album of one',
      {id: 'a'},
      {origin: 'albumPage', albumFileIds: ['a']},
      'wholeAlbum',
      'remove-album-title-2',
    ],
    ['an album of more', {id: 'a'}, {origin: 'albumPage'}, 'fromAlbum', 'remove-item'],
    ['a family post', {id: 'a'}, {origin: 'activity', postId: 'post'}, 'fromPost', 'remove-item'],
    ['a family post item without id', {}, {origin: 'activity', postId: 'post'}, 'none', undefined],
    [
      'a shared file',
      {id: 'a', privatelyShared: true},
      {origin: 'mediaView'},
      'fromBox',
      'delete-shared-file-alert-title',
    ],
    ['a plain file', {id: 'a'}, {origin: 'fileExplorer'}, 'fromBox', 'delete-file-explorer'],
  ] as const)('asks the right question for %s', (_name, file, over, kind, title) => {
    const plan = removalPlanOf(file, {...base, ...over})
    expect(plan.kind).toBe(kind)
    // A plan of kind `none` has no `confirmation` field, so the test for the key both satisfies
    // the type checker and gives the undefined which that row expects.
    expect('confirmation' in plan ? plan.confirmation.title.key : undefined).toBe(title)
  })

  // Any one of comments, own reactions or counted reactions is enough. A reaction that is listed
  // with a count of 0 does not count: love 0 with wow 2 gives true, a single 0 gives false.
  // Missing fields count as none.
  it.each([
    [{commentsCount: 1}, true],
    [{myReactions: ['love']}, true],
    [
      {
        reactions: [
          {name: 'love', count: 0},
          {name: 'wow', count: 2},
        ],
      },
      true,
    ],
    [{commentsCount: 0, myReactions: [], reactions: [{count: 0}]}, false],
    [{}, false],
  ])('%o has interactions: %s', (file, want) => expect(hasInteractions(file)).toBe(want))
})
