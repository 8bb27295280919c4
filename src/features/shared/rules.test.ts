/*
 * Checks the naming rules for shared items and the actions that remove links from a selection. The
 * naming cases go both ways: baseNameOf gives what the field starts with, and fullNameOf turns the
 * typed text into the name that is sent.
 */
import {describe, expect, it} from 'vitest'
import {UI} from '@/constants/actions'
import {shareLinkRemovals} from './byMeWorkers'
import {baseNameOf, fullNameOf, nameProblem} from './nameRules'

describe('names of shared items', () => {
  // The dot file's name equals its extension, so the field starts empty and typing "a" sends
  // "a.profile". The folder's ".2024" is neither cut off nor put back.
  it.each([
    [
      'a photo',
      {name: 'photo.jpg', extension: '.jpg', mimeType: 'image/jpeg'},
      'photo',
      'holiday',
      'holiday.jpg',
    ],
    [
      'a folder keeps its whole name',
      {name: 'Trip.2024', extension: '.2024', mimeType: 'application/x.cv.dir'},
      'Trip.2024',
      'Trip',
      'Trip',
    ],
    [
      'a dot file starts empty',
      {name: '.profile', extension: '.profile', mimeType: 'text/plain'},
      '',
      'a',
      'a.profile',
    ],
  ])('%s', (_name, item, base, typed, sent) => {
    expect(baseNameOf(item)).toBe(base)
    expect(fullNameOf(typed, item)).toBe(sent)
  })
  // Blanks count only when nothing else was typed, so " spaced " passes with its spaces.
  it.each([
    ['   ', 'rename-file-no-empty'],
    ['a/b', 'file-name-no-symbols.tav'],
    ['“quoted”', 'file-name-no-symbols.tav'],
    [' spaced ', null],
  ])('%j', (typed, problem) => expect(nameProblem(typed, 'tav')).toBe(problem))
})

describe('removing the links of a selection', () => {
  it('asks once for each selected row that has a link, for that row', () => {
    const removals = shareLinkRemovals(
      [
        {id: 'a', name: 'A', publiclyShared: false},
        {id: 'b', name: 'B', publiclyShared: true},
        {id: 'c', name: 'C', publiclyShared: true},
      ],
      'sharedByMeRoot',
    )
    expect(removals).toEqual([
      {type: UI.DELETE_SHARE_LINK, payload: {id: 'b', folderId: 'sharedByMeRoot', name: 'B'}},
      {type: UI.DELETE_SHARE_LINK, payload: {id: 'c', folderId: 'sharedByMeRoot', name: 'C'}},
    ])
  })
})
