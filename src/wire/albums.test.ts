import {describe, expect, it} from 'vitest'
import {MalformedAnswerError} from './answers'
import {decodeFileGroup, decodeFileGroupList, decodeFileGroupPermsPage} from './albums'

const me = {id: 'u1', type: 'user'}
const album = {
  id: 'g1',
  name: 'Summer',
  post: false,
  count: 2,
  previewFile: {id: 'p1', name: 'a.jpg'},
  files: [{id: 'p1'}, {id: 'p2'}],
  creatorEntity: me,
  reactions: [{name: 'heart', count: 1, entities: [me]}],
  myReactions: ['heart'],
  shareColour: 'teal',
}

describe('a file group', () => {
  it('passes a good group through with the fields it does not name', () =>
    expect(decodeFileGroup(album)).toEqual(album))

  it.each([
    ['no id', {name: 'Summer'}, /no id/],
    ['a post flag that is a text', {...album, post: 'no'}, /post is string/],
    ['a count that is a text', {...album, count: '2'}, /count is string/],
    ['a cover without id', {...album, previewFile: {name: 'a.jpg'}}, /no id/],
    ['a file of the wrong type', {...album, files: [{id: 'p1', size: 'big'}]}, /size is string/],
    ['a creator whose id is a number', {...album, creatorEntity: {id: 1}}, /id is number/],
    ['a reaction without a count', {...album, reactions: [{name: 'heart'}]}, /no count/],
    [
      'a reaction entity that is a text',
      {...album, reactions: [{name: 'x', count: 1, entities: ['u1']}]},
      /entities\[0\]/,
    ],
  ])('fails on %s', (_name, raw, problem) => {
    expect(() => decodeFileGroup(raw)).toThrow(MalformedAnswerError)
    expect(() => decodeFileGroup(raw)).toThrow(problem)
  })
})

describe('pages of groups and of their permissions', () => {
  const perm = {id: 'x1', fileGroupID: 'g1', entity: {id: 'auth', type: 'cloudShare'}, value: 'ReadFileGroup'}

  it.each([
    ['a group list', decodeFileGroupList, {fileGroups: [album], pageToken: 'n'}],
    ['an empty group list', decodeFileGroupList, {}],
    ['a permission page', decodeFileGroupPermsPage, {fileGroupPerms: [perm, {id: 'x2'}], pageToken: ''}],
  ])('reads %s as sent', (_name, decode: (raw: unknown) => unknown, raw) => expect(decode(raw)).toEqual(raw))

  it.each([
    ['groups that are a record', decodeFileGroupList, {fileGroups: {}}, /fileGroups is object/],
    ['a group inside without id', decodeFileGroupList, {fileGroups: [{name: 'x'}]}, /no id/],
    [
      'a group whose cover is a text',
      decodeFileGroupList,
      {fileGroups: [{id: 'g', previewFile: 'p'}]},
      /previewFile/,
    ],
    ['a permission without id', decodeFileGroupPermsPage, {fileGroupPerms: [{value: 'x'}]}, /no id/],
    [
      'a permission entity that is a text',
      decodeFileGroupPermsPage,
      {fileGroupPerms: [{id: 'x', entity: 'u'}]},
      /entity/,
    ],
  ])('fails on %s', (_name, decode: (raw: unknown) => unknown, raw, problem) =>
    expect(() => decode(raw)).toThrow(problem),
  )
})
