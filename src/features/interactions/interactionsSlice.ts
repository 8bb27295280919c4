// The item whose interactions are shown, and which hosts show the interactions view. Not persisted.
import {
  FAMILY_TAB,
  INTERACTIONS,
  INVITE,
  NETWORK,
  REQUEST,
  type Action,
  type RequestMeta,
} from '@/constants/actions'
import {NETWORK_CONNECTIVITY_CHANGED_MSG} from '@/constants/connection'
import {isAndroid} from '@/constants/flags'
import {BACK_PAYLOADS, ROUTER_ACTIONS, type RouterAction} from '@/constants/routerActions'
import {carriedRelayOf} from '@/state/readers/itemReaders'
import {plain} from '@/state/sliceHelpers'
import type {SharedAlbumData, ViewRecord} from '@/constants/creators/interactions'
import {VIEW_HOSTS, type ViewHost} from './constants'
import {getMediaType} from '@/constants/media'

/**
 * `fileGroupID` decides whether an item is active at all; when it is null, the other fields hold
 * the values of `noItem`.
 */
export type ActiveItem = {
  readonly fileGroupID: string | null
  readonly fileIDInFileGroup: string | null
  readonly mediaType: string
  readonly isFromCommentBtn: boolean
  readonly sharedAlbumData: SharedAlbumData | null
}

export type InteractionsState = {
  readonly activeItem: ActiveItem
  readonly interactionsViewVisible: Readonly<Record<ViewHost, boolean>>
}

/**
 * One shared object stands for "nothing active", so clearing twice gives the same reference and
 * the reducer can report no change.
 */
const noItem: ActiveItem = plain({
  fileGroupID: null,
  fileIDInFileGroup: null,
  mediaType: '',
  isFromCommentBtn: false,
  sharedAlbumData: null,
})
const allHidden = plain(
  Object.fromEntries(VIEW_HOSTS.map(host => [host, false])) as Record<ViewHost, boolean>,
)
/** What a tapped notification names: the item, its box and the box's relay. */
type NotifiedItem = {
  readonly fileGroupId?: unknown
  readonly fileId?: unknown
  readonly deviceId?: unknown
  readonly mimeType?: unknown
  readonly network?: unknown
}

/** What the interactions view folds. */
export type InteractionsAction =
  | Action<typeof INTERACTIONS.VIEW_OPENED, boolean | null, ViewRecord>
  | Action<typeof INTERACTIONS.NOTIFICATION_DETAILED_VIEW_SHOW, NotifiedItem | null>
  | Action<typeof INTERACTIONS.NOTIFICATION_DETAILED_VIEW_HIDE>
  | (Omit<RouterAction, 'type'> & {type: typeof ROUTER_ACTIONS.BACK})
  // a connectivity report: the connection's type is all that is read
  | Action<typeof REQUEST.SUCCEEDED, {type?: unknown} | null, RequestMeta>
  | Action<typeof REQUEST.ERRORED, unknown, RequestMeta>

const initial: InteractionsState = plain({activeItem: noItem, interactionsViewVisible: allHidden})

/**
 * An empty string is treated like a missing id, so the checks below need to test only for null.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null)

function opened(meta: ViewRecord): ActiveItem {
  const fileGroupID = text(meta.fileGroupID)
  if (!fileGroupID) return noItem
  return plain({
    fileGroupID,
    fileIDInFileGroup: text(meta.fileID),
    mediaType: typeof meta.mediaType === 'string' ? meta.mediaType : '',
    isFromCommentBtn: meta.isFromCommentBtn === true,
    sharedAlbumData: meta.sharedAlbumData ?? null,
  })
}

/**
 * Builds the item from a tapped notification, whose field names differ from those of a view
 * record. It starts from `noItem`, so `isFromCommentBtn` stays false.
 */
function shown(payload: NotifiedItem): ActiveItem {
  const fileGroupID = text(payload.fileGroupId)
  if (!fileGroupID) return noItem
  // Both the device id and the relay are needed to reach the box; with just one of them,
  // `sharedAlbumData` is null.
  const deviceId = text(payload.deviceId)
  const proxyURL = text(carriedRelayOf(payload, 'proxyUrl'))
  return plain({
    ...noItem,
    fileGroupID,
    fileIDInFileGroup: text(payload.fileId),
    mediaType: getMediaType(typeof payload.mimeType === 'string' ? payload.mimeType : undefined) ?? '',
    sharedAlbumData: deviceId && proxyURL ? {deviceId, network: {proxyURL}} : null,
  })
}

function activeItemReducer(state: ActiveItem, action: InteractionsAction): ActiveItem {
  switch (action.type) {
    case INTERACTIONS.VIEW_OPENED:
      // A null payload makes the item active while `visibleReducer` marks the host as hidden, so
      // the item can be set without showing the view.
      if ((action.payload === true || action.payload === null) && action.meta) return opened(action.meta)
      // What remains here is true or null without a record; it names no item, so the current one
      // stays.
      return action.payload === false || action.payload === undefined ? noItem : state
    case INTERACTIONS.NOTIFICATION_DETAILED_VIEW_SHOW:
      return action.payload ? shown(action.payload) : noItem
    case INTERACTIONS.NOTIFICATION_DETAILED_VIEW_HIDE:
      return noItem
    case ROUTER_ACTIONS.BACK:
      // Going back in general keeps the item; only the payload for closing the file slider clears
      // it.
      return action.payload === BACK_PAYLOADS.CLOSE_FILE_SLIDER ? noItem : state
    default:
      return state
  }
}

/**
 * When one of these requests fails, `visibleReducer` hides the view in every host. The list is
 * typed as unknown so that `includes` accepts whatever activity an error carries.
 */
const HIDING_FAILURES: readonly unknown[] = [
  FAMILY_TAB.GET_POSTS,
  FAMILY_TAB.GET_DEVICE_USER_DATA,
  INVITE.GET_INVITES,
]

/**
 * Connectivity reports arrive as ordinary succeeded requests, so activity and path must both match
 * before the connection type is read. Only 'none' on Android counts as lost.
 */
function lostNetwork(action: InteractionsAction): boolean {
  return (
    isAndroid &&
    action.type === REQUEST.SUCCEEDED &&
    action.meta?.activity === NETWORK.CONNECTIVITY_CHANGED &&
    action.meta.path === NETWORK_CONNECTIVITY_CHANGED_MSG &&
    action.payload?.type === 'none'
  )
}

const isHost = (host: unknown): host is ViewHost => VIEW_HOSTS.some(known => known === host)

/**
 * Keeps one flag per host, so opening the view in one leaves the others alone. A record with an
 * unknown scene name changes no flag, although `activeItemReducer` may still take its item.
 */
function visibleReducer(state: InteractionsState['interactionsViewVisible'], action: InteractionsAction) {
  if (action.type === INTERACTIONS.VIEW_OPENED) {
    const host = action.meta?.sceneName
    if (!isHost(host)) return state
    // no payload at all counts as shown, null as hidden
    const flag = action.payload === undefined ? true : Boolean(action.payload)
    // Repeating the current flag returns the same object, which the identity check in
    // `interactionsReducer` relies on.
    return state[host] === flag ? state : plain({...state, [host]: flag})
  }
  const hideAll =
    lostNetwork(action) ||
    (action.type === REQUEST.ERRORED && HIDING_FAILURES.includes(action.meta?.activity))
  // Hiding touches only the flags; the active item is kept. If nothing was visible, the old object
  // is returned.
  return hideAll && Object.values(state).some(Boolean) ? allHidden : state
}

/**
 * Runs both parts on each action, since `VIEW_OPENED` can change the item and a host's flag
 * together.
 */
export function interactionsReducer(
  state: InteractionsState = initial,
  action: InteractionsAction,
): InteractionsState {
  const activeItem = activeItemReducer(state.activeItem, action)
  const interactionsViewVisible = visibleReducer(state.interactionsViewVisible, action)
  // Comparing references is enough because both parts return their input when nothing changed;
  // unrelated actions therefore cause no redraw.
  if (activeItem === state.activeItem && interactionsViewVisible === state.interactionsViewVisible)
    return state
  return plain({activeItem, interactionsViewVisible})
}
