import {describe, expect, it} from 'vitest'
import type {FileRecord} from '@/services/calls/files'
import {AUDIO_SUPPORTED_ANDROID, AUDIO_SUPPORTED_IOS, buildPlaylist} from './playlist'

const file = (id: string, mimeType: string, extra: object = {}) =>
  ({id, name: `${id}.x`, mimeType, ...extra}) as FileRecord
const builders = (playable: readonly string[]) => ({
  original: (id: string) => `orig/${id}`,
  thumbnail: (id: string, size: string) => `thumb/${id}/${size}`,
  playable,
})

describe('the playlist', () => {
  it('keeps the playable tracks in folder order, titled by their tags or else their names', () => {
    const files = [
      file('a', 'audio/mpeg', {audio: {title: 'Song A'}}),
      file('doc', 'application/pdf'),
      file('b', 'audio/wav'),
    ]
    expect(
      buildPlaylist(files, builders(AUDIO_SUPPORTED_IOS)).map(item => [item.id, item.title, item.source]),
    ).toEqual([
      ['a', 'Song A', 'orig/a'],
      ['b', 'b.x', 'orig/b'],
    ])
  })

  it.each([
    ['no picture in the folder: no cover', [file('t', 'audio/mpeg')], ''],
    [
      'the folder first picture stands in',
      [file('p', 'image/jpeg'), file('q', 'image/jpeg'), file('t', 'audio/mpeg')],
      'orig/p',
    ],
    [
      'a track with its own cover shows it',
      [file('p', 'image/jpeg'), file('t', 'audio/mpeg', {image: {}})],
      'thumb/t/480h',
    ],
  ])('%s', (_name, files, cover) => {
    expect(buildPlaylist(files, builders(AUDIO_SUPPORTED_IOS))[0]?.image).toBe(cover)
  })

  it.each([
    ['audio/ogg', AUDIO_SUPPORTED_ANDROID, 1],
    ['audio/ogg', AUDIO_SUPPORTED_IOS, 0],
    ['audio/basic', AUDIO_SUPPORTED_IOS, 1],
    ['audio/basic', AUDIO_SUPPORTED_ANDROID, 0],
  ])('%s on a list of %#', (type, playable, count) => {
    expect(buildPlaylist([file('t', type)], builders(playable))).toHaveLength(count)
  })
})
