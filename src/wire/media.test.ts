/*
 * Runs the two timeline decoders on plain objects, with no network or stub. The month-group
 * decoder is strict, so one wrong field fails the whole answer. The page decoder is lenient about
 * records and strict about the page's own fields: a bad record is dropped and passed to the
 * optional callback, which the tests collect in a `reported` array, while a bad `files` or token
 * throws. Both the surviving ids and the reported messages are checked, so a record can't vanish
 * unnoticed.
 */
import {describe, expect, it} from 'vitest'
import {MalformedAnswerError} from './answers'
import type {InvalidIdError} from '@/platform/addresses'

type Reported = InvalidIdError | MalformedAnswerError
import {decodeMediaPage, decodeMediaTimeGroups} from './media'

/**
 * A valid group; failing cases spread it and override one field, so only that field can cause the
 * error.
 */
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
    // Decoded twice because each `toThrow` checks one thing: here the error class, next the
    // message naming the field.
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
    const reported: Reported[] = []
    // `a%2Fb` stays because an encoded slash is still one segment, while `..` is refused. Unlike
    // wrong-typed fields, bad ids are reported one by one, so three bad records give three
    // messages.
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
    ['a creation time that is a number', {cTime: 12345}, /files\[1\]: cTime is number, not a text/],
    ['details that are a text', {video: 'long'}, /files\[1\]: video is string, not a record/],
    ['an image that is a list', {image: []}, /image is a list, not a record/],
    ['a share flag that is a text', {publiclyShared: 'yes'}, /publiclyShared is string/],
    ['tags that are a record', {tags: {}}, /tags is object, not a list/],
  ])('leaves out a record with %s and reports it once', (_name, bad, problem) => {
    const reported: Reported[] = []
    // The bad record sits in the middle, which pins the index `files[1]` in the message and shows
    // that decoding goes on to `c`. That last record has only an id, so the other fields may be
    // absent.
    const files = [{id: 'a', mimeType: 'image/jpeg'}, {id: 'b', mimeType: 'image/jpeg', ...bad}, {id: 'c'}]
    const page = decodeMediaPage({files, pageToken: 'n'}, failure => reported.push(failure))
    expect(page.files.map(file => file.id)).toEqual(['a', 'c'])
    expect(page.pageToken).toBe('n')
    expect(reported).toHaveLength(1)
    expect(reported[0]).toBeInstanceOf(MalformedAnswerError)
    expect(reported[0].message).toMatch(problem)
  })

  it('reports a page of several bad records once, with how many went', () => {
    const reported: Reported[] = []
    // Three of the four entries are unusable: a numeric `cTime`, a text and null. They share one
    // report that gives the count and details only the first, `files[0]`.
    const files = [{id: 'a', cTime: 1}, 'b', null, {id: 'd'}]
    const page = decodeMediaPage({files}, failure => reported.push(failure))
    expect(page.files.map(file => file.id)).toEqual(['d'])
    expect(reported.map(failure => failure.message)).toEqual([
      'Malformed media page answer: 3 of 4 left out, first: files[0]: cTime is number, not a text',
    ])
  })

  // These fail in the check of the page itself, before any record is looked at, so there is no
  // partial page to return.
  it.each([
    ['files that are a text', {files: 'three thousand'}, /files is string/],
    ['a token that is a number', {files: [], pageToken: 7}, /pageToken is number/],
  ])('fails on %s', (_name, raw, problem) => expect(() => decodeMediaPage(raw)).toThrow(problem))
})
