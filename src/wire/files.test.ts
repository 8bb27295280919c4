/*
 * Checks how strictly the box's file answers are decoded, mostly through tables that pair an input
 * with the expected problem text. Well-formed answers must come out equal to what went in, unknown
 * keys included. A misfit normally fails the whole answer, but a folder listing drops the bad
 * record, keeps its neighbours and reports the loss through a callback.
 */
import {describe, expect, it} from 'vitest'
import {MalformedAnswerError} from './answers'
import {
  decodeChangeFeedPage,
  decodeFileAncestors,
  decodeFilePage,
  decodeFileRecord,
  decodeFileSystemsPage,
  decodeRootFolder,
  decodeVolumesPage,
} from './files'

/**
 * The shared good record: vendorX stands for a key outside FILE_SHAPE, and the failing rows spread
 * this record so that one field alone is wrong.
 */
const photo = {id: 'p1', parentID: 'root', name: 'a.jpg', size: 12, image: {width: 4}, tags: [], vendorX: 1}

describe('a file record', () => {
  it('passes a good record through with the fields it does not name', () =>
    expect(decodeFileRecord(photo)).toEqual(photo))

  // custom is left out of FILE_FIELD_SHAPE because it has two legal kinds, so both must pass
  // unchanged.
  it.each([
    ['the hash text of an upload', 'ab12'],
    ['a record', {k: 1}],
  ])('takes custom data that is %s', (_name, custom) =>
    expect(decodeFileRecord({...photo, custom}).custom).toEqual(custom),
  )

  it.each([
    ['no id', {name: 'a.jpg'}, /no id/],
    ['an id that is a number', {id: 7}, /id is number, not a text/],
    ['a size that is a text', {...photo, size: '12'}, /size is string, not a number/],
    ['an image that is a list', {...photo, image: []}, /image is a list, not a record/],
    ['a share flag that is a text', {...photo, publiclyShared: 'yes'}, /publiclyShared is string/],
    ['tags that are a record', {...photo, tags: {}}, /tags is object, not a list/],
    ['a list instead of a record', [photo], /a list instead of a record/],
  ])('fails on %s', (_name, raw, problem) => {
    expect(() => decodeFileRecord(raw)).toThrow(MalformedAnswerError)
    expect(() => decodeFileRecord(raw)).toThrow(problem)
  })
})

describe('pages of file records', () => {
  // The listing without files must stay an empty record: decodeFilePageOf adds no files key when
  // none was sent.
  it.each([
    ['a listing', decodeFilePage, {files: [photo], pageToken: 'n'}],
    ['a listing without files', decodeFilePage, {}],
    ['ancestors', decodeFileAncestors, {files: [photo]}],
    [
      'file systems',
      decodeFileSystemsPage,
      {filesystems: [{id: 'fs-1', rootID: 'r', stats: {}}], pageToken: ''},
    ],
    ['volumes', decodeVolumesPage, {volumes: [{volID: 'v', connected: false, capacity: 9}]}],
    ['the root folder', decodeRootFolder, {id: 'root-id'}],
  ])('reads %s as sent', (_name, decode: (raw: unknown) => unknown, raw) => expect(decode(raw)).toEqual(raw))

  // The first row fails although listings tolerate bad records, since files itself must be a list
  // before its items are sifted. Ancestors go through shapedItems, where a single bad record fails
  // the answer.
  it.each([
    ['a listing whose files are a text', decodeFilePage, {files: 'many'}, /files is string/],
    ['a listing whose token is a number', decodeFilePage, {files: [], pageToken: 2}, /pageToken is number/],
    ['ancestors of the wrong type', decodeFileAncestors, {files: [{id: 1}]}, /id is number/],
    ['a file system whose root is a number', decodeFileSystemsPage, {filesystems: [{rootID: 1}]}, /rootID/],
    ['a volume whose state is a text', decodeVolumesPage, {volumes: [{connected: 'yes'}]}, /connected/],
    ['a root folder without id', decodeRootFolder, {}, /no id/],
  ])('fails on %s', (_name, decode: (raw: unknown) => unknown, raw, problem) =>
    expect(() => decode(raw)).toThrow(problem),
  )
})

describe('a listing with a record that does not fit', () => {
  // The bad record sits between two good ones, so the reported position is files[1], its index in
  // the list as sent and not in the filtered one.
  it.each([
    ['no id', {name: 'x'}, /files\[1\]: no id/],
    ['a number instead of a record', 3, /files\[1\]: not a record/],
    ['a creation time that is a number', {...photo, id: 'p2', cTime: 12345}, /cTime is number/],
  ])('keeps the rest when one has %s, and reports it', (_name, bad, problem) => {
    const reported: MalformedAnswerError[] = []
    const page = decodeFilePage({files: [photo, bad, {id: 'p3'}], pageToken: 'n'}, failure =>
      reported.push(failure),
    )
    expect(page).toEqual({files: [photo, {id: 'p3'}], pageToken: 'n'})
    // Comparing the whole array also proves that report ran exactly once: one misfit among three
    // records gives a single failure, whose text includes "1 of 3 left out" and the first problem.
    expect(reported.map(failure => failure.message)).toEqual([expect.stringMatching(problem)])
  })
})

describe('a change feed page', () => {
  const gone = {fileID: 'p1', file: {id: ''}}
  const group = {fileGroupID: 'g1', fileGroup: {id: 'g1', name: 'Summer'}}

  it('passes its entries through, a removed file among them', () => {
    const page = {changes: [gone, group, {fileGroupPermID: 'x', fileGroupID: 'g1'}], pageToken: 't'}
    expect(decodeChangeFeedPage(page)).toEqual(page)
  })

  // Unlike a listing, the feed has no partial result: changes is required, and one bad entry fails
  // the page. The last row passes the entry check, as file is a record, and fails only when that
  // record is checked against FILE_SHAPE.
  it.each([
    ['no changes', {pageToken: 't'}, /no changes/],
    ['changes that are a text', {changes: 'all'}, /changes is string/],
    ['an entry that is a list', {changes: [[]]}, /changes\[0\] is a list/],
    ['a file id that is a number', {changes: [{fileID: 3}]}, /fileID is number/],
    ['a file that is a text', {changes: [{fileID: 'p', file: 'gone'}]}, /file is string/],
    ['a file record of the wrong type', {changes: [{fileID: 'p', file: {id: 'p', size: 'big'}}]}, /size/],
  ])('fails on %s', (_name, raw, problem) => expect(() => decodeChangeFeedPage(raw)).toThrow(problem))
})
