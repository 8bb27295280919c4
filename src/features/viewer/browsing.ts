// How long each item stays on screen in the slider, and from where the slider was opened: one
// usage event per item when the person moves on or closes the slider.
import {Map} from 'immutable'
import type {SagaIterator} from 'redux-saga'
import {call, put, select, takeLatest} from 'redux-saga/effects'
import {DETAIL_VIEW, LOCALYTICS, type AnyAction} from '@/constants/actions'
import {onCatch} from '@/constants/creators/error'
import {BACK_PAYLOADS, isRouterBack} from '@/constants/routerActions'
import {getFileCategory, tagWithConsent} from '@/features/files/analytics'
import type {RootState} from '@/state/rootReducer'
import {readPath} from '@/state/selectors/readPath'
import {metaOf, payloadOf, sceneOf} from '@/state/sliceHelpers'

export const BROWSING = {
  SLIDER_MOUNTED: 'SLIDER_MOUNTED',
  ON_NEXT_ITEM: 'ON_NEXT_ITEM',
  ON_ITEM_END: 'End localytics for selected item',
} as const

export const BROWSED_FILE = {
  photoFormat: 'Photo Format',
  videoContainer: 'Video Container',
  videoCodec: 'Video Codec',
  audioCodec: 'Audio Codec',
  docType: 'Document type',
  timeSpent: 'Time spent [seconds]',
  source: 'Source',
} as const

export type BrowsedItem = Map<string, string | number>

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '')

/** The kind fields of an item, or null for one the event has no name for (audio, a bare video). */
function kindFields(payload: Record<string, unknown>): Record<string, string> | null {
  const mimeType = String(payload.mimeType)
  const extension = String(payload.fileExtension)
  if (mimeType.includes('image')) return {[BROWSED_FILE.photoFormat]: extension}
  const video = readPath(payload.selectedFile, 'video')
  if (mimeType.includes('video') && video != null && typeof video === 'object')
    return {
      [BROWSED_FILE.videoContainer]: extension,
      [BROWSED_FILE.videoCodec]: upper(readPath(video, 'videoCodec')),
      [BROWSED_FILE.audioCodec]: upper(readPath(video, 'audioCodec')),
    }
  if (getFileCategory(mimeType) === 'document') return {[BROWSED_FILE.docType]: extension}
  return null
}

const STARTS: readonly string[] = [BROWSING.SLIDER_MOUNTED, BROWSING.ON_NEXT_ITEM]

export function localyticsBrowsingReducer(state: BrowsedItem = Map(), action: AnyAction): BrowsedItem {
  if (isRouterBack(action, BACK_PAYLOADS.CLOSE_FILE_SLIDER)) return state.size === 0 ? state : Map()
  if (action.type === DETAIL_VIEW.ITEM_SELECTED && !payloadOf(action).refresh)
    return state.set(BROWSED_FILE.source, sceneOf(action))
  if (action.type === LOCALYTICS.BROWSING_STARTED) {
    const payload = payloadOf(action)
    const meta = metaOf(action)
    if (!payload.mimeType || !payload.fileExtension || !payload.selectedFile) return state
    if (!STARTS.includes(String(meta.activity))) return state
    const kind = kindFields(payload)
    if (!kind) return state
    const source = state.get(BROWSED_FILE.source)
    return Map<string, string | number>({
      ...kind,
      [BROWSED_FILE.timeSpent]: Number(meta.startedAt) || 0,
      ...(source === undefined ? {} : {[BROWSED_FILE.source]: source}),
    })
  }
  return state
}

export const getBrowsedItem = (state: RootState) => state.localyticsBrowsing as BrowsedItem

const EVENTS: readonly [string, string][] = [
  [BROWSED_FILE.photoFormat, 'Action enter photo SIV'],
  [BROWSED_FILE.videoContainer, 'Action enter video SIV'],
  [BROWSED_FILE.docType, 'Action enter document SIV'],
]

/** The item on screen ended: its record, with the whole seconds it was shown, is the event. */
export function* browsingEnded(): SagaIterator<void> {
  try {
    const record: BrowsedItem = yield select(getBrowsedItem)
    const started = record.get(BROWSED_FILE.timeSpent)
    if (typeof started !== 'number') return
    const seconds = String(Math.round((Date.now() - started) / 1000))
    const attributes = {...(record.toJS() as Record<string, string>), [BROWSED_FILE.timeSpent]: seconds}
    const event = EVENTS.find(([field]) => record.has(field))
    if (event) yield call(tagWithConsent, event[1], attributes)
  } catch (err) {
    yield put(onCatch(err))
  }
}

const isItemEnd = (action: AnyAction) =>
  (action.type === DETAIL_VIEW.ITEM_SELECTED &&
    metaOf(action).activity === BROWSING.ON_NEXT_ITEM &&
    !payloadOf(action).clear) ||
  (action.type === LOCALYTICS.BROWSING_ENDED && payloadOf(action).message === BROWSING.ON_ITEM_END)

export function* watchBrowsingEnd(): SagaIterator<void> {
  yield takeLatest(isItemEnd, browsingEnded)
}
