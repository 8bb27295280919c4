// Who has closed the create-album explanation on this phone: a JSON list of account ids under one
// key, kept across sign-outs.
import type {KeyValueStorage} from '@/platform/storage'

export const SEEN_ALBUM_INFO_MODAL = 'seenAlbumFtueModal'

async function readList(storage: KeyValueStorage): Promise<string[]> {
  const stored = await storage.getItem(SEEN_ALBUM_INFO_MODAL)
  if (stored === null) {
    void storage.setItem(SEEN_ALBUM_INFO_MODAL, '[]').catch(() => undefined)
    return []
  }
  const list: unknown = JSON.parse(stored)
  if (!Array.isArray(list)) throw new Error('seenAlbumFtueModal holds no list')
  return list.map(String)
}

export async function getCreateAlbumModalStatusByUserId(storage: KeyValueStorage, userId: string) {
  return (await readList(storage)).includes(userId)
}

export async function setCreateAlbumModalStatusByUserId(storage: KeyValueStorage, userId: string) {
  const list = await readList(storage)
  void storage.setItem(SEEN_ALBUM_INFO_MODAL, JSON.stringify([...list, userId])).catch(() => undefined)
}
