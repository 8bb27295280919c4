// The file slider's own state: which file of the current list is shown, whether its header and
// toolbar are up, whether the shown photo is zoomed, and the document handed to the document viewer.
import {ALBUMS, DETAIL_VIEW, FAMILY_TAB, FILES, VIDEO, type AnyAction} from '@/constants/actions'
import {BACK_PAYLOADS, isRouterBack, isRouterOpen} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {defineRecord} from '@/state/immutableJson'
import {combineRecord, payloadOf, type Reducer} from '@/state/sliceHelpers'
import {frozenRecord} from '@/state/storedFields'

/** The file record of the document on show, as the list that opened it held it; empty when none. */
export type DocumentFile = {readonly [field: string]: unknown}
const NO_DOCUMENT: DocumentFile = Object.freeze({})

export const makeZoomed = defineRecord({isZoomed: false as unknown}, 'fileSlider.zoomed')
export const makeDocument = defineRecord({selectedFileInfo: NO_DOCUMENT}, 'fileSlider.document')

export const makeFileSliderState = defineRecord(
  {
    actionsVisible: false,
    document: makeDocument(),
    selectedFileId: null as string | 0 | null,
    selectedFileIndex: null as number | null,
    zoomed: makeZoomed(),
    // swipe-to-dismiss gestures of the slider
    swipeActive: false as boolean,
    dismissActive: false as boolean,
  },
  'fileSlider',
)
export type FileSliderState = ReturnType<typeof makeFileSliderState>

const closesSlider = (action: AnyAction) => isRouterBack(action, BACK_PAYLOADS.CLOSE_FILE_SLIDER)

const actionsVisible: Reducer<boolean> = (state = false, action) => {
  if (action.type === DETAIL_VIEW.MEDIA_TAPPED) return !state
  // the video controls report whether they faded out, the opposite of the toolbar's state
  if (action.type === VIDEO.ACTIONS_VISIBLE) return !action.payload
  if (isRouterOpen(action, sceneKeys.fileSlider)) return true
  return state
}

const document: Reducer<ReturnType<typeof makeDocument>> = (state = makeDocument(), action) => {
  if (action.type === DETAIL_VIEW.OPEN_DOCUMENT_VIEW)
    return makeDocument({selectedFileInfo: frozenRecord(payloadOf(action).selectedFile) ?? NO_DOCUMENT})
  if (isRouterBack(action, BACK_PAYLOADS.CLOSE_DOCUMENT_VIEW)) return makeDocument()
  return state
}

const selectedFileId: Reducer<string | 0 | null> = (state = null, action) => {
  switch (action.type) {
    case DETAIL_VIEW.ITEM_SELECTED_BY_ID:
    case DETAIL_VIEW.ITEM_SELECTED_BY_ID_CHROMECAST_REMOTE: {
      const id = payloadOf(action).id
      return typeof id === 'string' && id !== '' ? id : 0
    }
    case FILES.DELETE_SELECTED:
    case ALBUMS.DELETE_FILES_FROM_ALBUM:
      return 0
    default:
      return closesSlider(action) ? null : state
  }
}

const selectedFileIndex: Reducer<number | null> = (state = null, action) => {
  switch (action.type) {
    case DETAIL_VIEW.ITEM_SELECTED: {
      const index = payloadOf(action).selectedIdx
      return typeof index === 'number' ? index : null
    }
    // the index moves when the removal is asked for, so the slider then shows the previous file
    case FILES.DELETE_SELECTED:
    case ALBUMS.DELETE_FILES_FROM_ALBUM:
    case FAMILY_TAB.REMOVE_FILE_FROM_FAMILY_POST:
      return Math.max(0, (state ?? 0) - 1)
    default:
      return closesSlider(action) ? null : state
  }
}

const zoomed: Reducer<ReturnType<typeof makeZoomed>> = (state = makeZoomed(), action) => {
  switch (action.type) {
    case DETAIL_VIEW.MEDIA_ZOOMED:
      return state.set('isZoomed', payloadOf(action).status ?? false)
    case DETAIL_VIEW.ITEM_SELECTED:
    case FILES.DELETE_SUCCEEDED:
      return state.get('isZoomed') === false ? state : makeZoomed()
    default:
      return state
  }
}

const swipeActive: Reducer<boolean> = (state = false, action) =>
  action.type === DETAIL_VIEW.SWIPE_ACTIVE ? action.payload === true : state

const dismissActive: Reducer<boolean> = (state = false, action) => {
  if (action.type === DETAIL_VIEW.DISMISS_ACTIVATED) return true
  if (action.type === DETAIL_VIEW.DISMISS_DEACTIVATED) return false
  return state
}

export const fileSliderReducer: Reducer<FileSliderState> = combineRecord(makeFileSliderState(), {
  actionsVisible,
  document,
  selectedFileId,
  selectedFileIndex,
  zoomed,
  swipeActive,
  dismissActive,
})
