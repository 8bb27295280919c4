// Saving a box photo or video into the phone's gallery: room first, then a local copy, the
// gallery, and the copy deleted again; the course shows as toasts.
import {buffers, channel, type SagaIterator} from 'redux-saga'
import {call, cancel, fork, getContext, put, select, take} from '@/core/effects'
import {DETAIL_VIEW, action} from '@/constants/actions'
import type {onSaveToCameraRoll} from '@/constants/creators/detailView'
import {localyticsTagEvent} from '@/features/analytics/tasks'
import {joinPath} from '@/platform/fileSystem'
import {getGetMediaSource, getGetSharedContentURI} from '@/state/selectors/callSelectors'
import {trustedRelayIn} from '@/state/selectors/relays'
import {getSelectedDeviceId} from '@/state/selectors/deviceSelectors'
import {
  checkFreeSpaceOnDeviceAndCompare,
  deleteLocalCachedFile,
  downloadFileToLocalCache,
  saveFileLocalFileToCameraRoll,
  type ProgressReport,
} from './localFileCache'

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

/** Letters and digits; only keeps two copies of one file apart, so the ordinary generator does. */
export function randomString(length: number): string {
  let text = ''
  for (let i = 0; i < length; i++) text += LETTERS[Math.floor(Math.random() * LETTERS.length)]
  return text
}

type Item = {
  id?: unknown
  size?: unknown
  extension?: unknown
  mimeType?: unknown
  video?: unknown
  network?: {proxyURL?: unknown}
}

/** Where the file is read from: the selected box, or for a shared file the relay of its own box. */
function* sourceOfItem(item: Item, id: string): SagaIterator<{uri: string} | null> {
  if (item.network === undefined) {
    const sourceOf = yield* select(getGetMediaSource)
    return sourceOf(id)
  }
  const relay = yield* select(trustedRelayIn, item.network?.proxyURL)
  if (!relay) return null
  const sharedOf = yield* select(getGetSharedContentURI)
  return {uri: sharedOf(relay, id)}
}

/** The copy's name: a random prefix, the id, and the extension without any query, in lower case. */
export function localCopyName(id: string, extension: unknown, prefix = randomString(5)): string {
  const ext = typeof extension === 'string' ? extension.split('?')[0].toLowerCase() : ''
  return `${prefix}-${id}${ext}`
}

export function* saveToCameraRoll(saved: ReturnType<typeof onSaveToCameraRoll<Item>>): SagaIterator<void> {
  const item: Item = saved.payload ?? {}
  const platform = yield* getContext('platform')
  const {fileSystem, os} = platform
  const id = String(item.id ?? '')
  const size = typeof item.size === 'number' ? item.size : 0
  let localPath = ''
  try {
    const room = yield* call(checkFreeSpaceOnDeviceAndCompare, fileSystem, os, size)
    if (!room) {
      yield* put(action(DETAIL_VIEW.SAVING_TO_CAMERA_ROLL_ERROR))
      return
    }
    yield* put(action(DETAIL_VIEW.SAVING_TO_CAMERA_ROLL_STARTED))
    const source = yield* call(sourceOfItem, item, id)
    // a shared file whose box address the app does not know gets no request and no token
    if (!source) throw new Error('unknown relay address')
    yield* fork(localyticsTagEvent, 'Save to Camera Roll', {
      type: String(item.extension ?? ''),
      size: String(size),
    })
    const folder = os.isIOS
      ? fileSystem.dirs.cache
      : (fileSystem.dirs.externalStorage ?? fileSystem.dirs.cache)
    localPath = joinPath(folder, localCopyName(id, item.extension))
    const kind = item.video ? 'video' : 'photo'
    // the download reports from its own callbacks; the reports reach the store through a channel
    const reports = channel<ProgressReport>(buffers.sliding(1))
    const relay = yield* fork(function* () {
      for (;;) yield* put(yield* take(reports))
    })
    try {
      yield* call(downloadFileToLocalCache, fileSystem, source, localPath, size, report =>
        reports.put(report),
      )
    } finally {
      yield* cancel(relay)
      reports.close()
    }
    const asset = yield* call(
      saveFileLocalFileToCameraRoll,
      platform,
      os.isAndroid ? `file://${localPath}` : localPath,
      kind,
      String(item.mimeType ?? (kind === 'video' ? 'video/mp4' : 'image/jpeg')),
    )
    yield* put(action(DETAIL_VIEW.SAVING_TO_CAMERA_ROLL_SUCCEEDED))
    // the box already holds the file: the camera-roll backup must not send the copy back
    if (item.network === undefined && asset?.id) {
      const deviceId = yield* select(getSelectedDeviceId)
      if (deviceId) yield* call([platform.transfer, platform.transfer.noteSavedCopy], deviceId, id, asset.id)
    }
  } catch (failure) {
    yield* put(
      action(DETAIL_VIEW.SAVING_TO_CAMERA_ROLL_ERROR, failure instanceof Error ? failure.message : failure),
    )
  } finally {
    // the copy goes whether or not the gallery took it, so a failed save leaves nothing behind
    if (localPath) deleteLocalCachedFile(fileSystem, localPath)
  }
}
