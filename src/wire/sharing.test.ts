// Decoders of the answers behind search, comments, invitations, profiles and permissions.
import {describe, expect, it} from 'vitest'
import {MalformedAnswerError} from './answers'
import {decodeComment, decodeCommentPage} from './interactions'
import {
  decodeAlbumAccessRequests,
  decodeDeviceInvitations,
  decodeUserLookupAnswer,
  decodeUserLookups,
} from './invitations'
import {decodeFilePermissionsPage} from './permissions'
import {decodeLocationGroupsPage, decodeSearchMatches, decodeTagGroupsPage} from './search'

/**
 * The decoders return different types; this common signature lets them share one table.
 */
type Decode = (raw: unknown) => unknown
const photo = {id: 'p1', mimeType: 'image/jpeg'}
/**
 * A complete comment, which the failing cases below spread with one field replaced, so the error
 * can only come from that field.
 */
const comment = {
  id: 'c1',
  text: 'Nice',
  creatorEntity: {type: 'user', id: 'u1'},
  cTime: '2026-06-01T00:00:00Z',
  mTime: '2026-06-01T00:00:00Z',
  edited: false,
}
/**
 * `app_metadata` is not named in `UserLookup`; it is here to show that unknown fields survive
 * decoding.
 */
const profile = {user_id: 'u1', email: 'a@x.test', user_metadata: {first_name: 'Ada'}, app_metadata: {}}

// The last column is the expected result: null means the raw answer itself, the text 'data' means
// the value under its `data`, and anything else is compared as it stands. Decoders that unwrap
// `data` need one of the latter two. The comments page without `comments` must pass, since a page
// past the end may come that way.
describe.each<[string, Decode, unknown, unknown]>([
  [
    'tag groups',
    decodeTagGroupsPage,
    {tagGroups: [{name: 'sea', fileCount: 3, files: [photo]}], pageToken: ''},
    null,
  ],
  [
    'place groups',
    decodeLocationGroupsPage,
    {locationGroups: [{city: 'Bergen', country: 'Norway', files: []}]},
    null,
  ],
  ['a comment', decodeComment, comment, null],
  ['a comments page', decodeCommentPage, {comments: [comment], pageToken: ''}, null],
  ['a comments page past the end', decodeCommentPage, {pageToken: ''}, null],
  ['profiles', decodeUserLookups, {data: [profile]}, [profile]],
  ['a profile answer', decodeUserLookupAnswer, {data: [profile], total: 1}, null],
  [
    'invitations',
    decodeDeviceInvitations,
    {data: [{email: 'b@x.test', invitationId: 'i1', cTime: 't'}]},
    'data',
  ],
  ['access requests', decodeAlbumAccessRequests, {data: {invitations: [{id: 'r1'}], more: 1}}, 'data'],
  [
    'a permissions page',
    decodeFilePermissionsPage,
    {filePerms: [{id: 'f1', entity: {id: 'u', type: 'user'}}, {id: 'f2'}]},
    null,
  ],
])('%s', (_name, decode, raw, want) => {
  it('comes through with the fields the type does not name', () => {
    // For the invitations row, 'data' picks the inner list, so the expected value is `[{email,
    // invitationId, cTime}]` with the unnamed `cTime` still in it.
    const expected = want === null ? raw : want === 'data' ? (raw as {data: unknown}).data : want
    expect(decode(raw)).toEqual(expected)
  })
})

describe('garbled answers fail with their own error', () => {
  // Each row breaks one rule, at differing depths: the answer itself, a list entry, or a record
  // nested inside an entry, such as the file in a tag group or the `first_name` in a profile's
  // metadata. The numeric page token is 0, so a check by truthiness would miss it. Missing `data`
  // is an error for the decoders that return the list itself, as they would have nothing to
  // return.
  it.each<[string, Decode, unknown, RegExp]>([
    [
      'tag groups that are a record',
      decodeTagGroupsPage,
      {tagGroups: {}},
      /tag groups answer: tagGroups is object/,
    ],
    ['a tag name that is a number', decodeTagGroupsPage, {tagGroups: [{name: 1}]}, /name is number/],
    ['a group file without id', decodeTagGroupsPage, {tagGroups: [{name: 'x', files: [{}]}]}, /no id/],
    [
      'a file count that is a text',
      decodeLocationGroupsPage,
      {locationGroups: [{fileCount: '3'}]},
      /fileCount/,
    ],
    ['a city that is a list', decodeLocationGroupsPage, {locationGroups: [{city: []}]}, /city is a list/],
    ['a comment without id', decodeComment, {text: 'x'}, /comment answer: no id/],
    ['an edited flag that is a text', decodeCommentPage, {comments: [{...comment, edited: 'no'}]}, /edited/],
    [
      'a comment author that is a text',
      decodeCommentPage,
      {comments: [{...comment, creatorEntity: 'u1'}]},
      /creatorEntity/,
    ],
    ['a page token that is a number', decodeCommentPage, {comments: [], pageToken: 0}, /pageToken/],
    ['profiles without data', decodeUserLookups, {}, /profiles answer: no data/],
    ['a profile without id', decodeUserLookups, {data: [{email: 'a@x.test'}]}, /no user_id/],
    [
      'a first name that is a number',
      decodeUserLookupAnswer,
      {data: [{user_id: 'u', user_metadata: {first_name: 1}}]},
      /first_name/,
    ],
    ['invitations without data', decodeDeviceInvitations, {}, /invitations answer: no data/],
    ['an invitation without address', decodeDeviceInvitations, {data: [{invitationId: 'i'}]}, /no email/],
    ['access requests that are a list', decodeAlbumAccessRequests, {data: []}, /data is a list/],
    ['access requests of texts', decodeAlbumAccessRequests, {data: {invitations: ['r']}}, /invitations\[0\]/],
    ['a permission without id', decodeFilePermissionsPage, {filePerms: [{value: 'FileAll'}]}, /no id/],
    [
      'a permission entity of the wrong type',
      decodeFilePermissionsPage,
      {filePerms: [{id: 'f', entity: {id: 3}}]},
      /id is number/,
    ],
  ])('%s', (_name, decode, raw, problem) => {
    // The class is checked apart from the message, because a plain TypeError from reading a
    // garbled answer could otherwise pass for a proper refusal if its text happened to match.
    expect(() => decode(raw)).toThrow(MalformedAnswerError)
    expect(() => decode(raw)).toThrow(problem)
  })
})

describe('the full-text matches', () => {
  // Three matches give two files: `{score: 1}` has no `file` and is passed over without an error,
  // and the order of the other two is kept. The result is built anew from the files and the token,
  // so a match's own fields such as `score` don't reach the caller.
  it('keeps the files of the matches in order and skips a match without one', () =>
    expect(
      decodeSearchMatches({matches: [{file: photo}, {score: 1}, {file: {id: 'p2'}}], pageToken: 'n'}),
    ).toEqual({
      files: [photo, {id: 'p2'}],
      pageToken: 'n',
    }))

  // An absent `file` is skipped, but one that is there must be a valid file record: `{name: 'a'}`
  // has no id and fails the whole page. This is stricter than the media page, which drops such a
  // record and goes on.
  it.each([
    ['matches that are a text', {matches: 'none'}, /matches is string/],
    ['a match that is a text', {matches: ['p1']}, /matches\[0\]/],
    ['a matched file without id', {matches: [{file: {name: 'a'}}]}, /no id/],
  ])('fails on %s', (_name, raw, problem) => expect(() => decodeSearchMatches(raw)).toThrow(problem))
})
