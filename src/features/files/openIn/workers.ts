// Open in, send a copy and print: the file is downloaded into a local copy (a video may go over
// as a streaming address instead) and handed to another app while the export overlay shows.
import i18next from 'i18next'
import {isImmutable, isList, isMap} from 'immutable'
import type {SagaIterator} from 'redux-saga'
import {call, delay, fork, getContext, join, put, select} from '@/core/effects'
import {ENGAGEMENTS, UI, action} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import * as ui from '@/constants/creators/ui'
import {IS_TAV, IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {COMPATIBLE_PLAYERS} from '@/constants/ui'
import {alertScopeOf, showAppAlert} from '@/components/alerts/showAppAlert'
import {getCurrentScene, popScene} from '@/core/router/navigation'
import {localyticsTagEvent} from '@/features/analytics/tasks'
import {
  getGetSharedFileOpenIn,
  getCancelOpenIn,
  getCheckFreeSpace,
  getDeleteLocalCachedFile,
  getGetSharedVideo,
  getOpenIn,
  getOpenInVideo,
} from '@/state/selectors/callSelectors'
import {callRequest} from '@/services/requestRunner'
import {
  getFiles,
  getFilesByGroup,
  getIsShareActionSheetVisible,
  getOpenData,
  getPrepareToExport,
  getSprocketGuideEngagement,
  getSWMFilesInfo,
} from '@/state/selectors/stateSelectors'
import {INSTALL_OFFICE_LINKS, MS_OFFICE_URLS, officeKindOf} from './office'

export const OPEN_IN_TIMEOUT_MS = 5000

type OpenRequest = {
  id?: string
  mimeType?: string
  currentSceneFileSlider?: boolean
  selectedFile?: {network?: {proxyURL?: string}} | null
  in3rdPartyApp?: boolean
  isSendCopy?: boolean
  isGroupFile?: boolean
}

type FileRecordLike = {
  name?: string
  mimeType?: string
  extension?: string
  size?: number
  parentID?: string
  network?: {proxyURL?: string}
}

/** The entry of an id in a map (plain or immutable) or in a list of records, as a plain record. */
export function entryOf(collection: unknown, id: string): FileRecordLike | undefined {
  const plain = (x: unknown) => (isImmutable(x) ? x.toJS() : x) as FileRecordLike | undefined
  const byId = (x: unknown) => plain(x)?.['id' as keyof FileRecordLike] === id
  if (Array.isArray(collection)) return plain(collection.find(byId))
  if (isList(collection)) return plain(collection.find(byId))
  if (isMap(collection)) return plain(collection.get(id))
  if (collection !== null && typeof collection === 'object')
    return plain((collection as Record<string, unknown>)[id])
  return undefined
}

/** The local path with its last segment percent-encoded, as other apps read it. */
export function handOverUrl(localPath: string): string {
  const at = localPath.lastIndexOf('/')
  return `${localPath.slice(0, at + 1)}${encodeURIComponent(localPath.slice(at + 1))}`
}

const decodedPath = (url: string) => {
  const at = url.lastIndexOf('/')
  return `${url.slice(0, at + 1)}${decodeURIComponent(url.slice(at + 1))}`
}

function* timeOut(): SagaIterator<void> {
  yield* delay(OPEN_IN_TIMEOUT_MS)
  yield* put(action(UI.GET_OPEN_LINK_TIMEOUT))
}

function* recordOf(request: OpenRequest): SagaIterator<FileRecordLike> {
  const id = String(request.id ?? '')
  if (request.selectedFile?.network) return entryOf(yield* select(getSWMFilesInfo), id) ?? {}
  if (request.isGroupFile) {
    const groupFiles = yield* select(getFilesByGroup)
    return groupFiles?.find(file => file.id === id) ?? {}
  }
  // an album's or a post's file may be in no explorer list; the screen's own record stands in
  const held: (FileRecordLike & {id?: unknown}) | null | undefined = request.selectedFile
  return entryOf(yield* select(getFiles), id) ?? (held?.id === id ? held : {})
}

/** The screen's own record of the file, when it handed one. */
const selectedOf = (file: unknown): OpenRequest['selectedFile'] =>
  file !== null && typeof file === 'object' ? file : undefined

export function* openIn(opened: ReturnType<typeof ui.onOpenLinkPressed>): SagaIterator<void> {
  try {
    const request: OpenRequest = {...opened.payload, selectedFile: selectedOf(opened.payload?.selectedFile)}
    const id = String(request.id ?? '')
    const record = yield* call(recordOf, request)
    const mimeType = record.mimeType ?? ''
    // a shared item is read from its owner's relay, and never without one
    let relay: string | undefined
    if (request.selectedFile?.network) {
      relay = record.network?.proxyURL
      if (typeof relay !== 'string') throw new Error('A shared item without its relay')
    }
    if (!request.isSendCopy)
      yield* fork(localyticsTagEvent, 'Open-In', {type: record.extension ?? '', size: String(record.size)})
    const platform = yield* getContext('platform')
    // the browser never hands a token-bearing stream to another app: it downloads the video
    if (mimeType.startsWith('video/') && !request.isSendCopy && platform.handOver.streamsVideos) {
      const stream =
        relay !== undefined
          ? (yield* select(getGetSharedVideo))(relay, id)
          : (yield* select(getOpenInVideo))(id)
      yield* put(ui.onOpenLinkRecieved(stream))
      return
    }
    const api = yield* getContext('api')
    const checkFreeSpace = yield* select(getCheckFreeSpace, api)
    const room = yield* call(checkFreeSpace, Number(record.size ?? 0))
    if (room === false) {
      yield* put(action(UI.FULL_MOBILE_STORAGE))
      yield* fork(cancelOpen)
      return
    }
    const timer = yield* fork(timeOut)
    const name = record.name ?? ''
    const last =
      relay !== undefined
        ? yield* callRequest([yield* select(getGetSharedFileOpenIn, api), relay, id, name, record], {
            path: 'prepare_shared_with_me_file_to_export',
          })
        : yield* callRequest([yield* select(getOpenIn, api), id, name, record], {
            path: 'prepare_file_to_export',
          })
    const localPath = last.payload
    const exists =
      typeof localPath === 'string' && localPath !== ''
        ? yield* call([platform.fileSystem, platform.fileSystem.exists], localPath)
        : false
    const inProgress = yield* select(getPrepareToExport)
    if (inProgress === true && exists) {
      yield* put(
        ui.onOpenLinkRecieved({
          url: handOverUrl(localPath as string),
          mimeType,
          in3rdPartyApp: request.in3rdPartyApp,
        }),
      )
    }
    yield* join(timer)
  } catch (failure) {
    // the overlay must not stay up when the road breaks before its timer
    yield* put(ui.onCancelExportFile())
    yield* put(error.onCatch(failure))
  }
}

type OpenRecord = {url?: string; uri?: string; mimeType?: string}

const readRecord = (open: unknown): OpenRecord =>
  ((open as {toJS?(): unknown} | null)?.toJS
    ? (open as {toJS(): unknown}).toJS()
    : (open ?? {})) as OpenRecord

function* settle(handing: Promise<void>): SagaIterator<void> {
  try {
    yield* call(() => handing)
    yield* put(action(UI.EXPORT_FILE_CLOSED))
  } catch {
    yield* put(action(UI.GET_LINK_CLOSED))
  }
}

export function* openInShareSheet(done: ReturnType<typeof ui.onOpenLinkRecieved>): SagaIterator<void> {
  try {
    const {handOver, os} = yield* getContext('platform')
    const visible = yield* select(getIsShareActionSheetVisible)
    const record = readRecord(yield* select(getOpenData))
    const in3rdPartyApp = Boolean(done.payload?.in3rdPartyApp)
    if (visible !== true) return
    if (record.mimeType !== undefined) {
      if (!record.url) return
      const kind = officeKindOf(record.mimeType)
      if (in3rdPartyApp && kind) {
        const address = `${MS_OFFICE_URLS[kind][0]}${record.url}`
        const can = yield* call([handOver, handOver.canOpenURL], address)
        if (can) {
          yield* put(action(UI.EXPORT_FILE_CLOSED))
          yield* call([handOver, handOver.openInOfficeApp], kind, record.url)
        } else {
          yield* put(action(UI.GET_LINK_CLOSED))
          yield* call([handOver, handOver.openURL], INSTALL_OFFICE_LINKS(os.isIOS ? 'ios' : 'android')[kind])
        }
        return
      }
      let address: string
      try {
        address = yield* call(
          [handOver, handOver.registerLocalFile],
          decodedPath(record.url),
          record.mimeType,
        )
        const can = yield* call([handOver, handOver.canOpenWithMime], address, record.mimeType)
        if (!can) return
      } catch {
        yield* put(action(UI.GET_LINK_CLOSED))
        return
      }
      try {
        yield* call(settle, handOver.openWithMime(address, record.mimeType))
      } finally {
        handOver.release(address)
      }
      return
    }
    if (!record.uri) return
    let can: boolean
    try {
      can = yield* call([handOver, handOver.canOpenWithMime], record.uri, 'video/*')
    } catch {
      yield* put(action(UI.GET_LINK_CLOSED))
      return
    }
    if (can) {
      yield* call(settle, handOver.openWithMime(record.uri, 'video/*'))
      return
    }
    const scene = yield* call(getCurrentScene)
    if (!((IS_ZAR || IS_TAV) && scene === sceneKeys.activity)) yield* call(popScene)
    yield* put(action(UI.GET_LINK_CLOSED))
    const state = yield* select()
    showAppAlert(
      {
        title: i18next.t('open-in-error-title'),
        message: i18next.t('open-in-error', {
          store: i18next.t('stores.android'),
          players: COMPATIBLE_PLAYERS.android,
        }),
        noCancelButton: true,
        cancelable: true,
      },
      alertScopeOf(state, () => scene),
    )
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}

export function* openInDone(): SagaIterator<void> {
  try {
    const record = readRecord(yield* select(getOpenData))
    if (typeof record.url !== 'string' || record.url === '') return
    const deleteLocalCopy = yield* select(getDeleteLocalCachedFile, yield* getContext('api'))
    yield* call(deleteLocalCopy, decodedPath(record.url))
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}

function* clearSceneState(): SagaIterator<void> {
  try {
    yield* put(action(UI.GET_OPEN_LINK_CLEAR_CURRENT_SCENE_STATE))
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}

export function* cancelOpen(): SagaIterator<void> {
  yield* fork(clearSceneState)
  const cancelOpenIn = yield* select(getCancelOpenIn, yield* getContext('api'))
  yield* call(cancelOpenIn)
}

export function* printWith(printed: ReturnType<typeof ui.onPrintFileWith>): SagaIterator<void> {
  try {
    const {id, mimeType} = printed.payload ?? {}
    const {handOver, os} = yield* getContext('platform')
    let installed: boolean
    try {
      installed = yield* call([handOver, handOver.isAppInstalled], os.isIOS ? 'sprocket:///' : 'sprocket')
    } catch {
      // a failed question counts as installed
      installed = true
    }
    if (!installed) {
      yield* put(action(ENGAGEMENTS.SHOW_INSTALL_SPROCKET_APP, true))
      return
    }
    if (os.isIOS && (yield* select(getSprocketGuideEngagement)) == null) {
      yield* put(action(ENGAGEMENTS.SHOW_SPROCKET_GUIDE))
      return
    }
    yield* put(ui.onOpenLinkPressed(String(id ?? ''), mimeType))
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}
