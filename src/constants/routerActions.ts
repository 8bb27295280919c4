// The router's own actions. Every router operation is dispatched to the store before the router
// applies it, so reducers and watchers can follow navigation (a watcher that sees a back action
// still reads the scene being left as the current one).
import type {Action} from './actions'

export const ROUTER_ACTIONS = {
  /** Once per launch, when the first scene (the splash) has been drawn. */
  INIT: 'RootContainerInitialAction',
  NAVIGATE: 'Navigation/NAVIGATE',
  PUSH: 'Navigation/PUSH',
  BACK: 'Navigation/BACK',
  POP_TO: 'Navigation/POP_TO',
  RESET: 'Navigation/RESET',
  REFRESH: 'Navigation/REFRESH',
  JUMP_TO: 'Navigation/JUMP_TO',
  OPEN_DRAWER: 'Navigation/OPEN_DRAWER',
  CLOSE_DRAWER: 'Navigation/CLOSE_DRAWER',
} as const

export type RouterActionType = (typeof ROUTER_ACTIONS)[keyof typeof ROUTER_ACTIONS]

/**
 * A router action: the scene it opens travels as `routeName` and `key`, its parameters as
 * `params`; a back action may carry a `payload` ("close-file-slider").
 */
export type RouterAction = {
  type: RouterActionType
  routeName?: string
  key?: string
  params?: Readonly<Record<string, unknown>>
  payload?: unknown
}

/**
 * Any action the store carries: the catalogue's or the router's. A guard asked of every action
 * takes this; a worker takes the member its guard or pattern lets through.
 */
export type StoreAction = Action | RouterAction

export const routerAction = (
  type: RouterActionType,
  fields: Omit<RouterAction, 'type'> = {},
): RouterAction => ({type, ...fields})

/** The back payloads that tell reducers which viewer closed. */
export const BACK_PAYLOADS = {
  CLOSE_FILE_SLIDER: 'close-file-slider',
  CLOSE_DOCUMENT_VIEW: 'close-document-view',
} as const

/** A navigate or push action (to the given scene, when one is named). */
export function isRouterOpen(action: StoreAction, scene?: string): boolean {
  if (action.type !== ROUTER_ACTIONS.NAVIGATE && action.type !== ROUTER_ACTIONS.PUSH) return false
  return scene === undefined || (action as RouterAction).routeName === scene
}

/** A back action (with the given payload, when one is named). */
export function isRouterBack(action: StoreAction, payload?: unknown): boolean {
  if (action.type !== ROUTER_ACTIONS.BACK) return false
  return payload === undefined || action.payload === payload
}
