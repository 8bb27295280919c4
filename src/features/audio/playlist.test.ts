import {describe, expect, it} from 'vitest'
import type {FileRecord} from '@/wire/files'
import {
  audioSourceFiles,
  AUDIO_SUPPORTED_ANDROID,
  AUDIO_SUPPORTED_IOS,
  buildPlaylist,
  clientActionEvent,
} from './playlist'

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

describe('tracks shared from another box', () => {
  const shared = {
    ...builders(AUDIO_SUPPORTED_IOS),
    shared: {
      trusted: (relay: string) => relay === 'https://relay.known',
      content: (relay: string, id: string) => `${relay}/content/${id}`,
      thumbnail: (relay: string, id: string, size: string) => `${relay}/thumb/${id}/${size}`,
    },
  }
  const via = (relay: string) => ({network: {proxyURL: relay}})

  it('play and show their covers through the relay; the fallback cover too', () => {
    const files = [
      file('p', 'image/jpeg', via('https://relay.known')),
      file('a', 'audio/mpeg', via('https://relay.known')),
      file('b', 'audio/mpeg', {image: {}, ...via('https://relay.known')}),
    ]
    expect(buildPlaylist(files, shared).map(item => [item.source, item.image])).toEqual([
      ['https://relay.known/content/a', 'https://relay.known/content/p'],
      ['https://relay.known/content/b', 'https://relay.known/thumb/b/480h'],
    ])
  })

  it('are left out when their relay is not one the app knows, so it never gets the token', () => {
    const files = [file('a', 'audio/mpeg', via('https://elsewhere.example')), file('b', 'audio/mpeg')]
    expect(buildPlaylist(files, shared).map(item => item.source)).toEqual(['orig/b'])
  })

  it.each([
    ['the shared-with-me tab', 'shareTab', 'sharedWithMeTab', ['swm']],
    ['the shared-by-me tab', 'shareTab', 'sharedByMeTab', ['sbm']],
    ['the folder browser', 'fileExplorer', 'sharedWithMeTab', ['explorer']],
  ])('come from the folder open in %s', (_name, origin, shareTab, ids) => {
    const picked = audioSourceFiles({
      origin,
      shareTab,
      explorer: [file('explorer', 'audio/mpeg')],
      swmHistory: ['root', 'f1'],
      swmFolders: {f1: [file('swm', 'audio/mpeg')]},
      sbmHistory: ['root', 'f2'],
      folders: {f2: ['sbm']},
      store: {sbm: file('sbm', 'audio/mpeg')},
    })
    expect(picked.map(f => f.id)).toEqual(ids)
  })
})

describe("the player's reports as analytics events", () => {
  it.each([
    [{code: 'skip', attributes: {next: true}}, 'Skip', {next: 'yes', previous: 'no'}],
    [{code: 'skip', attributes: {next: false}}, 'Skip', {next: 'no', previous: 'yes'}],
    [
      {code: 'seek', attributes: {duration: 200, init_playback: 10, new_playback: 90}},
      'Seek',
      {duration: '200', initPlayback: '10', newPlayback: '90'},
    ],
    [
      {code: 'shuffle', attributes: {duration: 200, playback: 5, shuffle: true}},
      'Toggle Shuffle',
      {duration: '200', playback: '5', shuffle: 'yes'},
    ],
    [
      {code: 'repeat', attributes: {duration: 200, playback: 5, repeat: true, repeat_track: false}},
      'Toggle Repeat',
      {duration: '200', playback: '5', repeat: 'yes', repeatTrack: 'no'},
    ],
    [
      {code: 'playlist_open', attributes: {count: 4, playback: 0}},
      'Opens Playlist',
      {count: '4', playback: '0'},
    ],
    [
      {code: 'player_closed', attributes: {duration: 200, playback: 30}},
      'Player closed',
      {duration: '200', playback: '30'},
    ],
  ])('%j', (report, name, attributes) => expect(clientActionEvent(report)).toEqual({name, attributes}))

  it.each([[{attributes: {next: true}}], [{code: 'skip'}], [{code: 'dance', attributes: {}}]])(
    'ignores %j',
    report => expect(clientActionEvent(report)).toBeNull(),
  )
})
