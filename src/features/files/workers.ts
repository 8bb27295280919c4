// Deleting files and folders on the selected device: one batch request, then one outcome action
// for the whole list, which the lists, the search results and the toasts react to.
import {call, fork, getContext, put, select} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {REQUEST, type FILES} from '@/constants/actions'
import {onCatch} from '@/constants/creators/error'
import * as files_ from '@/constants/creators/files'
import * as fileSystems from '@/constants/creators/fileSystems'
import * as sharedByMe from '@/constants/creators/sharedByMe'
import {IS_ZAR} from '@/constants/flags'
import {isFolderMimeType, MEDIA_FILE_TYPE} from '@/constants/media'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene, prevScene} from '@/core/router/navigation'
import {getDeleteFiles} from '@/state/selectors/callSelectors'
import {callRequest} from '@/services/requestRunner'
import {getFiles} from '@/state/selectors/stateSelectors'
import {batchPartsOf} from './batchParts'
import {withDescendants, type FilesState} from './store/filesSlice'

import {DELETE_FILES_ACTIVITY} from './deleteActivity'
import {sendDeleteAnalytics} from './analytics'

export {DELETE_FILES_ACTIVITY}

type DeletePayload = {
  ids?: readonly string[]
  parentID?: string
  isDeltaApi?: boolean
  targetScene?: string
  fromSharedByMeTab?: boolean
}

/** A single or multiple delete, from the explorer, the viewer or the timeline. */
type DeleteAsk = {
  type: typeof FILES.DELETE_SELECTED | typeof FILES.DELETE_MULTIPLE_SELECTED
  payload?: DeletePayload
}

/** The MIME types of the known records among the ids, in the order the files slice holds them. */
export function mimeTypesOf(filesSlice: FilesState, ids: readonly string[]): string[] {
  const wanted = new Set(ids)
  const found: string[] = []
  for (const [key, record] of filesSlice) {
    const id = record.id ?? key
    const mimeType = record.mimeType
    if (typeof id === 'string' && wanted.has(id) && typeof mimeType === 'string') found.push(mimeType)
  }
  return found
}

/** How the device answered each part: some part refused (403), and whether every part succeeded. */
export function batchOutcome(payload: unknown): {forbidden: boolean; allSucceeded: boolean} {
  const results = batchPartsOf(payload)
  if (!results) return {forbidden: false, allSucceeded: false}
  const statuses = results.map(part => Number(part?._status))
  return {
    forbidden: statuses.includes(403),
    allSucceeded: statuses.every(status => status >= 200 && status <= 299),
  }
}

/** The worker of every single and multiple delete; each action runs on its own. */
export function* onDeleteFiles(action: DeleteAsk): SagaIterator<void> {
  const payload = action.payload ?? {}
  const ids = [...(payload.ids ?? [])]
  const api = yield* getContext('api')
  const deleteCall = yield* select(getDeleteFiles, api)
  const filesSlice = yield* select(getFiles)
  const mimeTypes = mimeTypesOf(filesSlice, ids)
  // a delete from the slider is always of a file, whatever the slice knows of it
  const scene = yield* call(getCurrentScene)
  const fromSlider = scene === sceneKeys.fileSlider
  const isFolderDelete = !fromSlider && mimeTypes.every(type => isFolderMimeType(type))
  const source: string = fromSlider ? yield* call(prevScene) : scene
  yield* fork(sendDeleteAnalytics, ids, mimeTypes, source)
  const fileType = isFolderDelete ? MEDIA_FILE_TYPE.FOLDER : MEDIA_FILE_TYPE.FILE
  const msgid = `DELETE_FILE_TYPE_${fileType}`
  const meta = {
    ids,
    parentID: payload.parentID,
    targetScene: payload.targetScene ?? '',
    fileType,
    activity: DELETE_FILES_ACTIVITY,
    path: `${msgid}_${ids.join(',')}`,
    fromSharedByMeTab: payload.fromSharedByMeTab,
  }
  const files = yield* select(getFiles)
  // the change feed reports these gone already: nothing is sent back to the box
  if (payload.isDeltaApi) {
    yield* put(files_.onDeleteSucceeded({meta: {...meta, ids: withDescendants(files, ids)}}))
    return
  }
  const result = yield* callRequest([deleteCall, ids, msgid], meta)
  const {gone, kept, forbidden} = splitDeleteOutcome(result, ids)
  if (gone.length > 0) {
    const held = yield* select(getFiles)
    yield* put(
      files_.onDeleteSucceeded({payload: result.payload, meta: {...meta, ids: withDescendants(held, gone)}}),
    )
  }
  if (kept.length === 0) return
  const failed = {payload: result.payload, meta: {...meta, ids: kept}}
  if (payload.fromSharedByMeTab) {
    yield* put(sharedByMe.onDeleteErrored(failed))
  } else {
    if (IS_ZAR && forbidden) yield* put(fileSystems.onFileSystemError403())
    yield* put(files_.onDeleteErrored(failed))
  }
}

/**
 * Which ids the box no longer holds: those whose part answered 2xx, or 404 (gone already). The
 * others stay, and a request that failed as a whole keeps them all.
 */
export function splitDeleteOutcome(result: {type: string; payload?: unknown}, ids: readonly string[]) {
  const results = batchPartsOf(result.payload)
  if (result.type !== REQUEST.SUCCEEDED || !results)
    return {gone: [] as string[], kept: [...ids], forbidden: false}
  const statusOf = new Map<string, number>()
  for (const part of results) statusOf.set(String(part?.itemID), Number(part?._status))
  const gone: string[] = []
  const kept: string[] = []
  ids.forEach((id, index) => {
    const status = statusOf.get(String(index))
    if (status !== undefined && ((status >= 200 && status <= 299) || status === 404)) gone.push(id)
    else kept.push(id)
  })
  return {gone, kept, forbidden: [...statusOf.values()].includes(403)}
}

/** A run that throws is reported and ends alone; the watcher stays for the next delete. */
export function* deleteRun(action: DeleteAsk): SagaIterator<void> {
  try {
    yield* call(onDeleteFiles, action)
  } catch (error) {
    yield* put(onCatch(error))
    // whatever the delete covered on the lists comes back
    const ids = action.payload?.ids
    yield* put(
      files_.onDeleteErrored({
        meta: {ids: Array.isArray(ids) ? [...ids] : [], activity: DELETE_FILES_ACTIVITY},
      }),
    )
  }
}
