// The player's playlist: the playable tracks of the open folder, in its order, each with its
// own cover or else the folder's first picture.
import {AUDIO_SUPPORTED_ANDROID, AUDIO_SUPPORTED_IOS, SIZE_480_H} from '@/constants/media'
import {sceneKeys} from '@/constants/sceneKeys'
import {getFileExplorerFileSliderFiles, sharedFiles} from '@/features/viewer/currentFiles'
import type {FileRecord} from '@/wire/files'
import {createAppSelector} from '@/state/selectors/memo'
import {
  getActiveSharedTab,
  getFileSliderTargetScene,
  getFiles,
  getFolders,
  getSBMHistory,
  getSWMFolders,
  getSWMHistory,
} from '@/state/selectors/stateSelectors'

export {AUDIO_SUPPORTED_ANDROID, AUDIO_SUPPORTED_IOS}

export type PlaylistItem = {id: string; image: string; source: string; title: string; metadata: unknown}

type Builders = {
  /** The full-size address of a file on the box. */
  original(id: string): string
  /** A cover thumbnail of the given size. */
  thumbnail(id: string, size: string): string
  playable: readonly string[]
  /** Files shared from another box come through its relay; only a relay the app knows gets the token. */
  shared?: {
    trusted(relay: string): boolean
    content(relay: string, id: string): string
    thumbnail(relay: string, id: string, size: string): string
  }
}

const relayOf = (file: FileRecord): string | undefined => {
  const relay = (file as {network?: {proxyURL?: unknown}}).network?.proxyURL
  return typeof relay === 'string' && relay !== '' ? relay : undefined
}

type Track = FileRecord & {audio?: {title?: string; duration?: number}}

export function buildPlaylist(
  files: readonly FileRecord[],
  {original, thumbnail, playable, shared}: Builders,
): PlaylistItem[] {
  // a shared file's addresses, or null when its relay is not one the app may hand the token to
  const addressesOf = (file: FileRecord) => {
    const relay = relayOf(file)
    if (relay === undefined)
      return {content: original(file.id), cover: (size: string) => thumbnail(file.id, size)}
    if (!shared?.trusted(relay)) return null
    return {
      content: shared.content(relay, file.id),
      cover: (size: string) => shared.thumbnail(relay, file.id, size),
    }
  }
  const firstImage = files.find(file => String(file.mimeType ?? '').startsWith('image/'))
  const fallbackCover = (firstImage && addressesOf(firstImage)?.content) ?? ''
  return files.flatMap(file => {
    const type = String(file.mimeType ?? '')
    if (!type.startsWith('audio/') || !playable.includes(type)) return []
    const at = addressesOf(file)
    if (!at) return []
    const track = file as Track
    return [
      {
        id: track.id,
        image: track.image ? at.cover(SIZE_480_H) : fallbackCover,
        source: at.content,
        title: track.audio?.title || track.name || '',
        metadata: track.audio,
      },
    ]
  })
}

/** The records the playlist is built from: the open share-tab folder, or else the open folder. */
export function audioSourceFiles(s: {
  origin: unknown
  shareTab: unknown
  explorer: readonly FileRecord[]
  swmHistory: unknown
  swmFolders: unknown
  sbmHistory: unknown
  folders: unknown
  store: unknown
}): readonly FileRecord[] {
  if (s.origin === sceneKeys.shareTab && s.shareTab === 'sharedWithMeTab')
    return sharedFiles({history: s.swmHistory, folders: s.swmFolders})
  if (s.origin === sceneKeys.shareTab && s.shareTab === 'sharedByMeTab')
    return sharedFiles({history: s.sbmHistory, folders: s.folders, allFiles: s.store})
  return s.explorer
}

export const getAudioSourceFiles = createAppSelector(
  [
    getFileSliderTargetScene,
    getActiveSharedTab,
    getFileExplorerFileSliderFiles,
    getSWMHistory,
    getSWMFolders,
    getSBMHistory,
    getFolders,
    getFiles,
  ],
  (origin, shareTab, explorer, swmHistory, swmFolders, sbmHistory, folders, store) =>
    audioSourceFiles({origin, shareTab, explorer, swmHistory, swmFolders, sbmHistory, folders, store}),
)

/** What the player reports of the person's actions, by its code. */
export type ClientAction = {code?: string; attributes?: Record<string, unknown>}

const yesNo = (value: unknown) => (value === true ? 'yes' : 'no')
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The analytics event of a player report, or null for a report without code or attributes. */
export function clientActionEvent({code, attributes: a}: ClientAction): {
  name: string
  attributes: Record<string, string>
} | null {
  if (!code || !a) return null
  switch (code) {
    case 'skip':
      return {name: 'Skip', attributes: {next: yesNo(a.next), previous: yesNo(a.next !== true)}}
    case 'seek':
      return {
        name: 'Seek',
        attributes: {
          duration: text(a.duration),
          initPlayback: text(a.init_playback),
          newPlayback: text(a.new_playback),
        },
      }
    case 'shuffle':
      return {
        name: 'Toggle Shuffle',
        attributes: {duration: text(a.duration), playback: text(a.playback), shuffle: yesNo(a.shuffle)},
      }
    case 'repeat':
      return {
        name: 'Toggle Repeat',
        attributes: {
          duration: text(a.duration),
          playback: text(a.playback),
          repeat: yesNo(a.repeat),
          repeatTrack: yesNo(a.repeat_track),
        },
      }
    case 'playlist_open':
      return {name: 'Opens Playlist', attributes: {count: text(a.count), playback: text(a.playback)}}
    case 'player_closed':
      return {name: 'Player closed', attributes: {duration: text(a.duration), playback: text(a.playback)}}
    default:
      return null
  }
}
