// The sort choices of folder and album listings, and the media grid's mosaic switch. Kept with the
// persisted state; the sign-out and device-switch resets bring it back to these values.
import {fromJS, Map} from 'immutable'
import {MULTI_SORT, type Action} from '@/constants/actions'
import {_MULTI_SORT, MULTI_SORT_FILE_GROUPS} from '@/constants/files'
import {IS_MOSAIC_GRID, IS_ZAR} from '@/constants/flags'
import {defineRecord} from '@/state/immutableJson'

/** A listing's sort: its direction ("asc", "desc"; none before the first choice) and its field. */
const makeSortChoice = defineRecord({order: null as string | null, orderBy: ''}, 'multiSort.sort')

const makeGridView = defineRecord({mosaicGridView: IS_MOSAIC_GRID as boolean}, 'multiSort.mediaGridView')

const makeMultiSortState = defineRecord(
  {
    fileExplorer: makeSortChoice({order: 'asc', orderBy: 'name'}),
    albumsTab: makeSortChoice({order: null, orderBy: 'cTime'}),
    albumsPage: makeSortChoice({order: 'desc', orderBy: 'cTime'}),
    /** Whether the box sorts listings itself; null until it was asked. */
    isMultiSortAvailable: (IS_ZAR ? true : null) as boolean | null,
    isFileGroupsSortAvailable: null as boolean | null,
    mediaGridView: makeGridView(),
  },
  'multiSort',
)
export type MultiSortState = ReturnType<typeof makeMultiSortState>

const MOSAIC = ['mediaGridView', 'mosaicGridView'] as const
const EXPLORER_ORDER = ['fileExplorer', 'order'] as const

const initial: MultiSortState = makeMultiSortState()

const textOr = <F>(value: unknown, fallback: F) => (typeof value === 'string' ? value : fallback)
const flagOr = <F>(value: unknown, fallback: F) => (typeof value === 'boolean' ? value : fallback)

/** The stored sort choices in either form: ours, or the maps an earlier release wrote. */
export function multiSortFromStored(stored: unknown): MultiSortState {
  if (stored instanceof makeMultiSortState) return stored
  const held: unknown = Map.isMap(stored) ? stored : fromJS(stored ?? {})
  if (!Map.isMap(held)) return initial
  const map = held as Map<string, unknown>
  const choice = (place: 'fileExplorer' | 'albumsTab' | 'albumsPage') => {
    const fallback = initial[place]
    return makeSortChoice({
      order:
        map.getIn([place, 'order']) === null ? null : textOr(map.getIn([place, 'order']), fallback.order),
      orderBy: textOr(map.getIn([place, 'orderBy']), fallback.orderBy),
    })
  }
  return makeMultiSortState({
    fileExplorer: choice('fileExplorer'),
    albumsTab: choice('albumsTab'),
    albumsPage: choice('albumsPage'),
    isMultiSortAvailable: flagOr(map.get('isMultiSortAvailable'), initial.isMultiSortAvailable),
    isFileGroupsSortAvailable: flagOr(
      map.get('isFileGroupsSortAvailable'),
      initial.isFileGroupsSortAvailable,
    ),
    mediaGridView: makeGridView({mosaicGridView: flagOr(map.getIn(MOSAIC), IS_MOSAIC_GRID)}),
  })
}

const flip = (order: unknown) =>
  order === _MULTI_SORT.ORDER_ASC ? _MULTI_SORT.ORDER_DESC : _MULTI_SORT.ORDER_ASC

/** The same field again reverses the direction; a new field starts in its own direction. */
function pickField(
  state: MultiSortState,
  place: string,
  field: string | undefined,
  newOrder: (field: string) => string,
) {
  if (typeof field !== 'string' || field === '') return state
  if (state.getIn([place, 'orderBy']) === field)
    return state.setIn([place, 'order'], flip(state.getIn([place, 'order'])))
  return state.setIn([place, 'orderBy'], field).setIn([place, 'order'], newOrder(field))
}

const ALBUM_PLACES: Record<string, string> = {
  [MULTI_SORT_FILE_GROUPS.ALBUM_TAB]: 'albumsTab',
  [MULTI_SORT_FILE_GROUPS.ALBUM_PAGE]: 'albumsPage',
}

/** What the choices fold: a field or direction picked for a place (named in the meta), the box's answers. */
export type MultiSortAction =
  | Action<typeof MULTI_SORT.SET_ORDER, unknown, string>
  | Action<typeof MULTI_SORT.SET_ORDER_BY | typeof MULTI_SORT.FILE_GROUPS_SET_ORDER_BY, string, string>
  | Action<
      | typeof MULTI_SORT.MULTI_SORT_CHECK_SDK_SUCCEEDED
      | typeof MULTI_SORT.MULTI_SORT_CHECK_SDK_ERRORED
      | typeof MULTI_SORT.FILE_GROUPS_SORT_CHECK_SDK_SUCCEEDED
      | typeof MULTI_SORT.FILE_GROUPS_SORT_CHECK_SDK_ERRORED
      | typeof MULTI_SORT.MEDIA_GRID_VIEW
    >

export function multiSortReducer(state: MultiSortState = initial, action: MultiSortAction): MultiSortState {
  switch (action.type) {
    case MULTI_SORT.SET_ORDER: {
      if (action.meta !== _MULTI_SORT.FILE_EXPLORER) return state
      const order = state.getIn(EXPLORER_ORDER)
      if (order !== _MULTI_SORT.ORDER_ASC && order !== _MULTI_SORT.ORDER_DESC) return state
      return state.setIn(EXPLORER_ORDER, flip(order))
    }
    case MULTI_SORT.SET_ORDER_BY:
      if (action.meta !== _MULTI_SORT.FILE_EXPLORER) return state
      return pickField(state, 'fileExplorer', action.payload, field =>
        field === _MULTI_SORT.ORDER_BY_NAME ? _MULTI_SORT.ORDER_ASC : _MULTI_SORT.ORDER_DESC,
      )
    case MULTI_SORT.FILE_GROUPS_SET_ORDER_BY: {
      const place = ALBUM_PLACES[action.meta ?? '']
      return place ? pickField(state, place, action.payload, () => _MULTI_SORT.ORDER_DESC) : state
    }
    case MULTI_SORT.MULTI_SORT_CHECK_SDK_SUCCEEDED:
      return state.set('isMultiSortAvailable', true)
    case MULTI_SORT.MULTI_SORT_CHECK_SDK_ERRORED:
      return state.set('isMultiSortAvailable', false)
    case MULTI_SORT.FILE_GROUPS_SORT_CHECK_SDK_SUCCEEDED:
      return state.set('isFileGroupsSortAvailable', true)
    case MULTI_SORT.FILE_GROUPS_SORT_CHECK_SDK_ERRORED:
      return state.set('isFileGroupsSortAvailable', false)
    case MULTI_SORT.MEDIA_GRID_VIEW:
      return state.setIn(MOSAIC, state.getIn(MOSAIC) !== true)
    default:
      return state
  }
}
