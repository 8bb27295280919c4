/*
 * Checks two pure functions with tables of cases, without a store or a box: which problem a typed
 * name has, and which part of an existing name the rename starts from.
 */
import {describe, expect, it} from 'vitest'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import {getFileNameFolderNameWithoutExtension} from '@/core/fileKinds'
import {renameProblem} from './rename'

describe('new names', () => {
  // The spread adds one row per forbidden character, curly quotes included. The expected key ends
  // in tav, so these rows hold only while PROJECT_TYPE has that value.
  it.each([
    ['a plain name', 'holiday', false, null],
    ['inner blanks and dots', 'summer 2024.v2', false, null],
    ['an empty file name', '', false, 'rename-file-no-empty'],
    ['an empty folder name', '', true, 'rename-folder-no-empty'],
    ...['a/b', 'a\\b', 'a:b', 'a?b', 'a*b', 'a"b', 'a“b', 'a”b', 'a<b', 'a>b', 'a|b'].map(
      name => [`"${name}"`, name, false, 'file-name-no-symbols.tav'] as const,
    ),
  ] as const)('%s', (_name, text, isFolder, problem) => {
    expect(renameProblem(text, isFolder)).toBe(problem)
  })
})

describe('the name a rename starts from', () => {
  // A file loses its extension, so photo.jpg gives photo and .profile gives nothing, but a folder
  // keeps its full name even when an extension is noted for it.
  it.each([
    ['a photo', {name: 'photo.jpg', extension: '.jpg', mimeType: 'image/jpeg'}, 'photo'],
    [
      'a dot-file that is all extension',
      {name: '.profile', extension: '.profile', mimeType: 'text/plain'},
      '',
    ],
    [
      'a folder with a dot in its name',
      {name: '2020.archive', extension: '.archive', mimeType: FOLDER_MIME_TYPE},
      '2020.archive',
    ],
    ['a file without an extension', {name: 'README', mimeType: 'text/plain'}, 'README'],
  ] as const)('%s', (_name, item, want) => {
    expect(getFileNameFolderNameWithoutExtension(item)).toBe(want)
  })
})
