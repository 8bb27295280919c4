import {List} from 'immutable'
import {describe, expect, it} from 'vitest'
import {buildSheet, type SheetContext} from './sheetRequest'
import {partialState} from '@/testing/partialState'

// the lookup hands back the key, so the options name what was asked for
const context = (overrides: Partial<SheetContext> = {}): SheetContext => ({
  state: partialState({}),
  scene: '',
  isIOS: false,
  projectType: 'tav',
  darkAppearance: false,
  t: key => key,
  ...overrides,
})
const timeline = {media: {files: List([{id: 'a'}])}, albums: {available: true}}

describe('buildSheet', () => {
  it.each([
    ['ios', true, ['name', 'albums-sorting.date-modified', 'size', 'cancel'], 3],
    ['android', false, ['name', 'albums-sorting.date-modified', 'size'], 3],
  ])(
    'on %s lists the sort menu and puts the cancel index where the phone expects it',
    (_os, isIOS, options, cancel) => {
      const {request, ownCancelIndex} = buildSheet('multiSort', undefined, undefined, context({isIOS}))
      expect([request.options, request.cancelButtonIndex, ownCancelIndex, request.title]).toEqual([
        options,
        cancel,
        cancel,
        'sort-by',
      ])
    },
  )

  it.each([
    ['the file explorer', 'fileExplorer', 'tav', {}, ['create-folder']],
    ['the activity page of tav', 'activity', 'tav', {}, ['create-folder']],
    ['the activity page of oru', 'activity', 'oru', {}, []],
    ['the share tab of tav', 'shareTab', 'tav', {}, []],
    ['the share tab of zar', 'shareTab', 'zar', {}, ['create-folder']],
    ['a timeline with files and albums', 'mediaView', 'tav', timeline, ['album-create-new']],
    ['an empty timeline', 'mediaView', 'tav', {...timeline, media: {files: List()}}, []],
    ['a timeline without albums', 'mediaView', 'tav', {...timeline, albums: {available: false}}, []],
  ] as const)('offers the add menu on %s', (_where, scene, projectType, state, extra) => {
    const {request} = buildSheet(
      'actionSheet',
      undefined,
      undefined,
      context({scene, projectType, state: partialState(state)}),
    )
    expect(request.options).toEqual(['action-upload-photos-videos', 'action-take-photo', ...extra])
  })

  it.each([
    [
      'without a profile picture',
      {session: {user: {user_metadata: {}}}},
      ['take-photo', 'choose-photo', 'cancel'],
      -1,
    ],
    [
      'with one',
      {session: {user: {user_metadata: {profile_picture_data: 'data:image/png;base64,x'}}}},
      ['take-photo', 'choose-photo', 'remove-photo', 'cancel'],
      2,
    ],
  ])('offers the profile menu %s', (_case, state, options, destructive) => {
    const {request} = buildSheet(
      'accountPage',
      undefined,
      undefined,
      context({isIOS: true, state: partialState(state)}),
    )
    expect([request.options, request.destructiveButtonIndex]).toEqual([options, destructive])
  })

  it.each([
    ["the caller's cancel index", ['share', 'delete', 'cancel'], 2, 2, 1],
    ['its own one past the end, for 0', ['share', 'rename'], 0, 2, -1],
    ['its own one past the end, for none', ['delete'], undefined, 1, 0],
  ])(
    "hands the phone %s and marks the destructive text in a caller's list",
    (_case, list, given, cancel, destructive) => {
      const {request} = buildSheet('albumView', list, given, context())
      expect([request.options, request.cancelButtonIndex, request.destructiveButtonIndex]).toEqual([
        list,
        cancel,
        destructive,
      ])
    },
  )

  it('gives an id it does not know an empty sheet', () => {
    expect(buildSheet('somewhereElse', ['a', 'b'], undefined, context()).request.options).toEqual([])
  })

  it.each([
    ['automatic dark mode off', {themeColor: {autoDarkMode: false, themeColor: 'peach'}}, true, '#3784f7'],
    [
      'automatic dark mode on, dark appearance',
      {themeColor: {autoDarkMode: true, themeColor: 'dark'}},
      true,
      '#FFFFFF',
    ],
    [
      'automatic dark mode on, light appearance',
      {themeColor: {autoDarkMode: true, themeColor: 'peach'}},
      false,
      '#DFBAB4',
    ],
  ])('tints the sheet with %s', (_case, state, darkAppearance, tint) => {
    expect(
      buildSheet('multiSort', undefined, undefined, context({state: partialState(state), darkAppearance}))
        .request.tintColor,
    ).toBe(tint)
  })

  it.each([
    ['mediaSelectCreatorSingleUser', 'zar', 'media-viewing-shared-content.zar'],
    ['interactionsCommentDelete', 'tav', 'delete-comment-title'],
    ['albumView', 'tav', undefined],
  ] as const)('titles %s in %s', (sheetId, projectType, title) => {
    expect(buildSheet(sheetId, ['x'], undefined, context({projectType})).request.title).toBe(title)
  })
})
