// Usage events of the explorer's file operations; nothing is tagged without the user's consent.
import type {SagaIterator} from 'redux-saga'
import {call, select} from '@/core/effects'
import {localyticsTagEvent} from '@/features/analytics/gateway'
import {sceneKeys} from '@/constants/sceneKeys'
import {getMediaFiles} from '@/state/selectors/stateSelectors'
import {knownFile} from '@/core/storedFiles'
import {getFileCategory, type FileCategory} from '@/core/fileKinds'

export const DELETE_FILE_EVENT = 'Action delete file'
export const RENAME_FILE_EVENT = 'Action rename file'

/** Tags an event through the central task, which drops it without the user's consent. */
export function* tagWithConsent(name: string, attributes: Record<string, string>): SagaIterator<void> {
  yield* call(localyticsTagEvent, name, attributes)
}

const yesNo = (flag: boolean) => (flag ? 'YES' : 'NO')

/** The delete event: how many went and of which kinds, and from where. */
export function* sendDeleteAnalytics(
  ids: readonly string[],
  mimeTypes: readonly string[],
  source: string,
): SagaIterator<void> {
  let types = [...mimeTypes]
  if (types.length === 0 && source === sceneKeys.mediaView) {
    // nothing known of the ids here: the timeline the delete came from knows them
    const timeline = yield* select(getMediaFiles)
    types = ids.map(id => knownFile(undefined, timeline, id)?.mimeType).filter(Boolean) as string[]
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
}

export function* sendRenameAnalytics(mimeType: unknown, source: string): SagaIterator<void> {
  yield* call(tagWithConsent, RENAME_FILE_EVENT, {typeOfFile: getFileCategory(mimeType) ?? 'others', source})
}
