// Usage events of the explorer's file operations; nothing is tagged without the user's consent.
import type {SagaIterator} from 'redux-saga'
import {call, put, select} from '@/core/effects'
import {onCatch} from '@/constants/creators/error'
import {localyticsTagEvent} from '@/features/analytics/gateway'
import {sceneKeys} from '@/constants/sceneKeys'
import {getMediaFiles, getShareTabAlbumItems} from '@/state/selectors/stateSelectors'
import {records} from '@/core/storedFiles'
import {getFileCategory, type FileCategory} from '@/core/fileKinds'

export const DELETE_FILE_EVENT = 'Action delete file'
export const RENAME_FILE_EVENT = 'Action rename file'

/** Tags an event through the central task, which drops it without the user's consent. */
export function* tagWithConsent(name: string, attributes: Record<string, string>): SagaIterator<void> {
  yield* call(localyticsTagEvent, name, attributes)
}

const yesNo = (flag: boolean) => (flag ? 'YES' : 'NO')

/** The list a delete without MIME types finds them in: the one on the scene it came from. */
function* sceneFiles(source: string): SagaIterator<unknown> {
  if (source === sceneKeys.mediaView) return yield* select(getMediaFiles)
  if (source === sceneKeys.shareTab || source === sceneKeys.sharedAlbumPage)
    return yield* select(getShareTabAlbumItems)
  return undefined
}

/** The delete event: how many went and of which kinds, and from where; it never fails the delete. */
export function* sendDeleteAnalytics(
  ids: readonly string[],
  mimeTypes: readonly string[],
  source: string,
): SagaIterator<void> {
  try {
    let types = [...mimeTypes]
    if (types.length === 0) {
      const list = records(yield* call(sceneFiles, source))
      types = ids.flatMap(id => list.find(file => file.id === id)?.mimeType || [])
    }
    const categories = types.map(getFileCategory)
    const any = (category: FileCategory) => yesNo(categories.includes(category))
    yield* call(tagWithConsent, DELETE_FILE_EVENT, {
      amountOfDeletedFiles: String(types.length),
      document: any('document'),
      folders: any('folder'),
      music: any('audio'),
      other: any(undefined),
      photos: any('image'),
      videos: any('video'),
      source,
    })
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* sendRenameAnalytics(mimeType: unknown, source: string): SagaIterator<void> {
  yield* call(tagWithConsent, RENAME_FILE_EVENT, {typeOfFile: getFileCategory(mimeType) ?? 'others', source})
}
