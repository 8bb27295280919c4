// The item whose interactions are shown, and which hosts show the interactions view. Not persisted.
import {FAMILY_TAB, INTERACTIONS, INVITE, NETWORK, REQUEST, type AnyAction} from '@/constants/actions'
import {NETWORK_CONNECTIVITY_CHANGED_MSG} from '@/constants/connection'
import {isAndroid} from '@/constants/flags'
import {BACK_PAYLOADS, isRouterBack} from '@/constants/routerActions'
import {carriedRelayOf} from '@/state/readers/itemReaders'
import {activityOf, metaOf, pathOf, payloadOf, plain} from '@/state/sliceHelpers'
import type {SharedAlbumData} from '@/constants/creators/interactions'
import {VIEW_HOSTS, type ViewHost} from './constants'
import {getMediaType} from '@/constants/media'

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
const initial: InteractionsState = plain({activeItem: noItem, interactionsViewVisible: allHidden})

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null)

function opened(meta: Readonly<Record<string, unknown>>): ActiveItem {
  const fileGroupID = text(meta.fileGroupID)
  if (!fileGroupID) return noItem
  return plain({
    fileGroupID,
    fileIDInFileGroup: text(meta.fileID),
    mediaType: typeof meta.mediaType === 'string' ? meta.mediaType : '',
    isFromCommentBtn: meta.isFromCommentBtn === true,
    sharedAlbumData: (meta.sharedAlbumData as SharedAlbumData | undefined) ?? null,
  })
}

function shown(payload: Readonly<Record<string, unknown>>): ActiveItem {
  const fileGroupID = text(payload.fileGroupId)
  if (!fileGroupID) return noItem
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

function activeItemReducer(state: ActiveItem, action: AnyAction): ActiveItem {
  switch (action.type) {
    case INTERACTIONS.VIEW_OPENED:
      if ((action.payload === true || action.payload === null) && action.meta) return opened(metaOf(action))
      return action.payload === false || action.payload === undefined ? noItem : state
    case INTERACTIONS.NOTIFICATION_DETAILED_VIEW_SHOW:
      return action.payload ? shown(payloadOf(action)) : noItem
    case INTERACTIONS.NOTIFICATION_DETAILED_VIEW_HIDE:
      return noItem
    default:
      return isRouterBack(action, BACK_PAYLOADS.CLOSE_FILE_SLIDER) ? noItem : state
  }
}

const HIDING_FAILURES: readonly unknown[] = [
  FAMILY_TAB.GET_POSTS,
  FAMILY_TAB.GET_DEVICE_USER_DATA,
  INVITE.GET_INVITES,
]

function lostNetwork(action: AnyAction): boolean {
  return (
    isAndroid &&
    action.type === REQUEST.SUCCEEDED &&
    activityOf(action) === NETWORK.CONNECTIVITY_CHANGED &&
    pathOf(action) === NETWORK_CONNECTIVITY_CHANGED_MSG &&
    payloadOf(action).type === 'none'
  )
}

function visibleReducer(state: InteractionsState['interactionsViewVisible'], action: AnyAction) {
  if (action.type === INTERACTIONS.VIEW_OPENED) {
    const host = metaOf(action).sceneName
    if (typeof host !== 'string' || !(VIEW_HOSTS as readonly string[]).includes(host)) return state
    // no payload at all counts as shown, null as hidden
    const flag = action.payload === undefined ? true : Boolean(action.payload)
    return state[host as ViewHost] === flag ? state : plain({...state, [host]: flag})
  }
  const hideAll =
    lostNetwork(action) || (action.type === REQUEST.ERRORED && HIDING_FAILURES.includes(activityOf(action)))
  return hideAll && Object.values(state).some(Boolean) ? allHidden : state
}

export function interactionsReducer(
  state: InteractionsState = initial,
  action: AnyAction,
): InteractionsState {
  const activeItem = activeItemReducer(state.activeItem, action)
  const interactionsViewVisible = visibleReducer(state.interactionsViewVisible, action)
  if (activeItem === state.activeItem && interactionsViewVisible === state.interactionsViewVisible)
    return state
  return plain({activeItem, interactionsViewVisible})
}
