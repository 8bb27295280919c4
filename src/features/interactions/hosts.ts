// How a host (album page, shared album page, family feed, file slider) opens the interactions view
// on one of its items; it draws `InteractionsHost` with the same host name.
import * as interactions from '@/constants/creators/interactions'
import type {ViewHost} from './constants'

export type OpenRecord = Omit<interactions.ViewRecord, 'sceneName'>

/** Opens the view on the item over the host; `mediaType` is the translated word for its kind. */
export const onOpenInteractionsView = (host: ViewHost, record: OpenRecord) =>
  interactions.onInteractionsViewVisibility(true, {...record, sceneName: host})
