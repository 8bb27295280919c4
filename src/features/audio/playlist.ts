// The player's playlist: the playable tracks of the open folder, in its order, each with its
// own cover or else the folder's first picture.
import {SIZE_480_H} from '@/constants/media'
import type {FileRecord} from '@/services/calls/files'

export const AUDIO_SUPPORTED_IOS = [
  'audio/basic',
  'audio/wave',
  'audio/wav',
  'audio/flac',
  'audio/mp4',
  'audio/aac',
  'audio/mpeg',
] as const
export const AUDIO_SUPPORTED_ANDROID = [
  'audio/ogg',
  'audio/wave',
  'audio/wav',
  'audio/flac',
  'audio/mp4',
  'audio/aac',
  'audio/mpeg',
] as const

export type PlaylistItem = {id: string; image: string; source: string; title: string; metadata: unknown}

type Builders = {
  /** The full-size address of a file on the box. */
  original(id: string): string
  /** A cover thumbnail of the given size. */
  thumbnail(id: string, size: string): string
  playable: readonly string[]
}

type Track = FileRecord & {audio?: {title?: string; duration?: number}}

export function buildPlaylist(
  files: readonly FileRecord[],
  {original, thumbnail, playable}: Builders,
): PlaylistItem[] {
  const firstImage = files.find(file => String(file.mimeType ?? '').startsWith('image/'))
  const fallbackCover = firstImage ? original(firstImage.id) : ''
  return files
    .filter(file => {
      const type = String(file.mimeType ?? '')
      return type.startsWith('audio/') && playable.includes(type)
    })
    .map(file => {
      const track = file as Track
      return {
        id: track.id,
        image: track.image ? thumbnail(track.id, SIZE_480_H) : fallbackCover,
        source: original(track.id),
        title: track.audio?.title || track.name || '',
        metadata: track.audio,
      }
    })
}
