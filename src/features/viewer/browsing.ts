// How long each item stays on screen in the slider, and from where the slider was opened; the usage
// event it makes is sent by ./browsingEvents.
import {Map} from 'immutable'
import {DETAIL_VIEW, LOCALYTICS, type Action} from '@/constants/actions'
import {BACK_PAYLOADS, ROUTER_ACTIONS, type RouterAction} from '@/constants/routerActions'
import {getFileCategory} from '@/core/fileKinds'
import type {RootState} from '@/state/rootState'
import type {FileRecord} from '@/wire/files'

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

/** The item the slider shows: its type, extension and record. */
export type BrowsedPayload = {mimeType?: string; fileExtension?: string; selectedFile?: Partial<FileRecord>}

/** What the record folds: the slider's close, the pick of an item, and the start of its showing. */
export type BrowsingAction =
  | (Omit<RouterAction, 'type'> & {type: typeof ROUTER_ACTIONS.BACK})
  | Action<typeof DETAIL_VIEW.ITEM_SELECTED, {refresh?: boolean}, {scene?: string}>
  | Action<typeof LOCALYTICS.BROWSING_STARTED, BrowsedPayload, {activity?: string; startedAt?: number}>

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '')

/** The kind fields of an item, or null for one the event has no name for (audio, a bare video). */
function kindFields(payload: BrowsedPayload): Record<string, string> | null {
  const mimeType = String(payload.mimeType)
  const extension = String(payload.fileExtension)
  if (mimeType.includes('image')) return {[BROWSED_FILE.photoFormat]: extension}
  const video = payload.selectedFile?.video
  if (mimeType.includes('video') && video != null && typeof video === 'object')
    return {
      [BROWSED_FILE.videoContainer]: extension,
      [BROWSED_FILE.videoCodec]: upper(video.videoCodec),
      [BROWSED_FILE.audioCodec]: upper(video.audioCodec),
    }
  if (getFileCategory(mimeType) === 'document') return {[BROWSED_FILE.docType]: extension}
  return null
}

const STARTS: readonly unknown[] = [BROWSING.SLIDER_MOUNTED, BROWSING.ON_NEXT_ITEM]

export function localyticsBrowsingReducer(state: BrowsedItem = Map(), action: BrowsingAction): BrowsedItem {
  switch (action.type) {
    case ROUTER_ACTIONS.BACK:
      if (action.payload !== BACK_PAYLOADS.CLOSE_FILE_SLIDER) return state
      return state.size === 0 ? state : Map()
    case DETAIL_VIEW.ITEM_SELECTED: {
      if (action.payload?.refresh) return state
      const scene = action.meta?.scene
      return state.set(BROWSED_FILE.source, typeof scene === 'string' ? scene : '')
    }
    case LOCALYTICS.BROWSING_STARTED: {
      const payload = action.payload
      if (!payload?.mimeType || !payload.fileExtension || !payload.selectedFile) return state
      if (!STARTS.includes(action.meta?.activity)) return state
      const kind = kindFields(payload)
      if (!kind) return state
      const source = state.get(BROWSED_FILE.source)
      return Map<string, string | number>({
        ...kind,
        [BROWSED_FILE.timeSpent]: Number(action.meta?.startedAt) || 0,
        ...(source === undefined ? {} : {[BROWSED_FILE.source]: source}),
      })
    }
    default:
      return state
  }
}

export const getBrowsedItem = (state: RootState) => state.localyticsBrowsing as BrowsedItem
