import {describe, expect, it} from 'vitest'
import {MalformedAnswerError} from '../http/answers'
import type {InvalidIdError} from '../http/ids'
import {decodeMediaPage, decodeMediaTimeGroups} from './media'

const month = {count: 3, minTime: '2026-06-01T00:00:00Z', maxTime: '2026-06-30T23:59:59Z'}

describe('month groups', () => {
  it.each([
    ['groups with a field of their own', {mediaTimeGroups: [{...month, extra: 1}]}],
    ['no groups', {}],
  ])('reads %s as sent', (_name, raw) => expect(decodeMediaTimeGroups(raw)).toEqual(raw))

  it.each([
    ['groups that are a record', {mediaTimeGroups: {count: 'many'}}, /mediaTimeGroups is object/],
    ['a count that is a text', {mediaTimeGroups: [{...month, count: '3'}]}, /count is string/],
    ['a start that is a number', {mediaTimeGroups: [{...month, minTime: 0}]}, /minTime is number/],
    ['null', null, /null instead of a record/],
  ])('fails on %s', (_name, raw, problem) => {
    expect(() => decodeMediaTimeGroups(raw)).toThrow(MalformedAnswerError)
    expect(() => decodeMediaTimeGroups(raw)).toThrow(problem)
  })
})

describe('a media page', () => {
  it('keeps the tokens and the fields of each record', () => {
    const raw = {files: [{id: 'a', mimeType: 'image/jpeg', custom: {k: 1}}], pageToken: 'n', prevToken: 'p'}
    expect(decodeMediaPage(raw)).toEqual(raw)
  })

  it('reads an answer without files as an empty page', () => expect(decodeMediaPage({}).files).toEqual([]))

  it('leaves out and reports each record whose id cannot be an address', () => {
    const reported: InvalidIdError[] = []
    const files = [{id: 'good'}, {id: 7}, {}, {id: '..'}, {id: 'a%2Fb'}]
    const page = decodeMediaPage({files}, failure => reported.push(failure))
    expect(page.files.map(file => file.id)).toEqual(['good', 'a%2Fb'])
    expect(reported.map(failure => failure.message)).toEqual([
      'Invalid id: not a text',
      'Invalid id: not a text',
      'Invalid id: a dot segment',
    ])
  })

  it.each([
    ['files that are a text', {files: 'three thousand'}, /files is string/],
    ['a token that is a number', {files: [], pageToken: 7}, /pageToken is number/],
    ['a record of the wrong type', {files: [{id: 'a', video: 'long'}]}, /video is string/],
    ['a text among the records', {files: [{id: 'a'}, 'b']}, /files\[1\] is string/],
  ])('fails on %s', (_name, raw, problem) => expect(() => decodeMediaPage(raw)).toThrow(problem))
})
