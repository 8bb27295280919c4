// The file slider's own state: which file of the current list is shown, whether its header and
// toolbar are up, whether the shown photo is zoomed, and the document handed to the document viewer.
import {ALBUMS, DETAIL_VIEW, FAMILY_TAB, FILES, VIDEO, type Action} from '@/constants/actions'
import {BACK_PAYLOADS, isRouterBack, isRouterOpen, type RouterAction} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {defineRecord} from '@/state/immutableJson'
import {combineRecord, type Reducer} from '@/state/sliceHelpers'
import {frozenRecord} from '@/state/storedFields'

/** The file record of the document on show, as the list that opened it held it; empty when none. */
export type DocumentFile = {readonly [field: string]: unknown}
const NO_DOCUMENT: DocumentFile = Object.freeze({})

/** What the zoom report said, as it said it: readers test for true. */
export const makeZoomed = defineRecord<{isZoomed: unknown}>({isZoomed: false}, 'fileSlider.zoomed')
export const makeDocument = defineRecord({selectedFileInfo: NO_DOCUMENT}, 'fileSlider.document')

export const makeFileSliderState = defineRecord<{
  actionsVisible: boolean
  document: ReturnType<typeof makeDocument>
  selectedFileId: string | 0 | null
  selectedFileIndex: number | null
  zoomed: ReturnType<typeof makeZoomed>
  // swipe-to-dismiss gestures of the slider
  swipeActive: boolean
  dismissActive: boolean
}>(
  {
    actionsVisible: false,
    document: makeDocument(),
    selectedFileId: null,
    selectedFileIndex: null,
    zoomed: makeZoomed(),
    swipeActive: false,
    dismissActive: false,
  },
  'fileSlider',
)
export type FileSliderState = ReturnType<typeof makeFileSliderState>

/** What the file slider folds: its own gestures and picks, removals, and the router's moves. */
export type FileSliderAction =
  | Action<
      | typeof DETAIL_VIEW.MEDIA_TAPPED
      | typeof DETAIL_VIEW.DISMISS_ACTIVATED
      | typeof DETAIL_VIEW.DISMISS_DEACTIVATED
    >
  | Action<typeof VIDEO.ACTIONS_VISIBLE, boolean>
  | Action<typeof DETAIL_VIEW.OPEN_DOCUMENT_VIEW, {selectedFile?: unknown} | null>
  | Action<
      typeof DETAIL_VIEW.ITEM_SELECTED_BY_ID | typeof DETAIL_VIEW.ITEM_SELECTED_BY_ID_CHROMECAST_REMOTE,
      {id?: unknown} | null
    >
  | Action<typeof DETAIL_VIEW.ITEM_SELECTED, {selectedIdx?: unknown} | null>
  | Action<typeof DETAIL_VIEW.MEDIA_ZOOMED, {status?: unknown} | null>
  // only true turns it on
  | Action<typeof DETAIL_VIEW.SWIPE_ACTIVE, unknown>
  | Action<
      | typeof FILES.DELETE_SELECTED
      | typeof FILES.DELETE_SUCCEEDED
      | typeof ALBUMS.DELETE_FILES_FROM_ALBUM
      | typeof FAMILY_TAB.REMOVE_FILE_FROM_FAMILY_POST,
      unknown
    >
  | RouterAction
type Field<S> = Reducer<S, FileSliderAction>

const closesSlider = (action: FileSliderAction) => isRouterBack(action, BACK_PAYLOADS.CLOSE_FILE_SLIDER)

const actionsVisible: Field<boolean> = (state = false, action) => {
  if (action.type === DETAIL_VIEW.MEDIA_TAPPED) return !state
  // the video controls report whether they faded out, the opposite of the toolbar's state
  if (action.type === VIDEO.ACTIONS_VISIBLE) return !action.payload
  if (isRouterOpen(action, sceneKeys.fileSlider)) return true
  return state
}

const document: Field<ReturnType<typeof makeDocument>> = (state = makeDocument(), action) => {
  if (action.type === DETAIL_VIEW.OPEN_DOCUMENT_VIEW)
    return makeDocument({selectedFileInfo: frozenRecord(action.payload?.selectedFile) ?? NO_DOCUMENT})
  if (isRouterBack(action, BACK_PAYLOADS.CLOSE_DOCUMENT_VIEW)) return makeDocument()
  return state
}

const selectedFileId: Field<string | 0 | null> = (state = null, action) => {
  switch (action.type) {
    case DETAIL_VIEW.ITEM_SELECTED_BY_ID:
    case DETAIL_VIEW.ITEM_SELECTED_BY_ID_CHROMECAST_REMOTE: {
      const id = action.payload?.id
      return typeof id === 'string' && id !== '' ? id : 0
    }
    case FILES.DELETE_SELECTED:
    case ALBUMS.DELETE_FILES_FROM_ALBUM:
      return 0
    default:
      return closesSlider(action) ? null : state
  }
}

const selectedFileIndex: Field<number | null> = (state = null, action) => {
  switch (action.type) {
    case DETAIL_VIEW.ITEM_SELECTED: {
      const index = action.payload?.selectedIdx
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

const zoomed: Field<ReturnType<typeof makeZoomed>> = (state = makeZoomed(), action) => {
  switch (action.type) {
    case DETAIL_VIEW.MEDIA_ZOOMED:
      return state.set('isZoomed', action.payload?.status ?? false)
    case DETAIL_VIEW.ITEM_SELECTED:
    case FILES.DELETE_SUCCEEDED:
      return state.get('isZoomed') === false ? state : makeZoomed()
    default:
      return state
  }
}

const swipeActive: Field<boolean> = (state = false, action) =>
  action.type === DETAIL_VIEW.SWIPE_ACTIVE ? action.payload === true : state

const dismissActive: Field<boolean> = (state = false, action) => {
  if (action.type === DETAIL_VIEW.DISMISS_ACTIVATED) return true
  if (action.type === DETAIL_VIEW.DISMISS_DEACTIVATED) return false
  return state
}

export const fileSliderReducer = combineRecord<FileSliderState, FileSliderAction>(makeFileSliderState(), {
  actionsVisible,
  document,
  selectedFileId,
  selectedFileIndex,
  zoomed,
  swipeActive,
  dismissActive,
})
