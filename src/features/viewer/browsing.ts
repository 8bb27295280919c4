// How long each item stays on screen in the slider, and from where the slider was opened; the usage
// event it makes is sent by ./browsingEvents.
import {Map} from 'immutable'
import {DETAIL_VIEW, LOCALYTICS, type AnyAction} from '@/constants/actions'
import {BACK_PAYLOADS, isRouterBack} from '@/constants/routerActions'
import {getFileCategory} from '@/features/files/fileKinds'
import type {RootState} from '@/state/rootReducer'
import type {FileRecord} from '@/services/wire/files'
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
  const {video} = payload.selectedFile as Partial<FileRecord>
  if (mimeType.includes('video') && video != null && typeof video === 'object')
    return {
      [BROWSED_FILE.videoContainer]: extension,
      [BROWSED_FILE.videoCodec]: upper(video.videoCodec),
      [BROWSED_FILE.audioCodec]: upper(video.audioCodec),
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
