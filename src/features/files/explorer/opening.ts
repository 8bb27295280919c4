// What a tap on an explorer row opens; the first rule that fits wins.
import {isIOS} from '@/constants/flags'
import {AUDIO_SUPPORTED_ANDROID, AUDIO_SUPPORTED_IOS} from '@/constants/media'
import type {FileRecord} from '@/wire/files'

export type RowOpening = 'folder' | 'audio' | 'slider' | 'document'

export function rowOpening(item: FileRecord, isFolder: boolean, ios: boolean = isIOS): RowOpening {
  if (isFolder) return 'folder'
  const mimeType = String(item.mimeType ?? '')
  const playable: readonly string[] = ios ? AUDIO_SUPPORTED_IOS : AUDIO_SUPPORTED_ANDROID
  if (mimeType.startsWith('audio/') && playable.includes(mimeType)) return 'audio'
  // a PDF with a rendered picture is still a document
  if ((Boolean(item.image) && mimeType !== 'application/pdf') || Boolean(item.video)) return 'slider'
  return 'document'
}
