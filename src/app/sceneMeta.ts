// Reducers must not ask the router: the few actions whose handling depends on the scene on screen
// carry it in `meta.scene`, stamped here as they are dispatched (a router action before the
// router moves, so it names the scene being left).
import type {Middleware} from 'redux'
import {DETAIL_VIEW, FILES, MEDIA, REQUEST, type AnyAction} from '../constants/actions'
import {ROUTER_ACTIONS} from '../constants/routerActions'
import {metaOf, pathOf} from '../state/sliceHelpers'

/** The action types whose reducers read the scene. */
export const SCENE_STAMPED_TYPES: ReadonlySet<string> = new Set([
  ROUTER_ACTIONS.BACK,
  ROUTER_ACTIONS.PUSH,
  DETAIL_VIEW.ITEM_SELECTED,
  DETAIL_VIEW.ITEM_SELECTED_BY_ID,
  DETAIL_VIEW.AUDIO_SELECTED,
  MEDIA.GET_MEDIA_ERRORED,
  MEDIA.GET_MEDIA_SCROLL_UP_ERRORED,
  MEDIA.GET_MEDIA_SCROLL_DOWN_ERRORED,
  FILES.DELETE_SELECTED,
])

// the device list ends a wait for the owner's approval only on the attachment status scene
// a middleware sees whatever is dispatched, typed or not
const stamped = (action: AnyAction) =>
  SCENE_STAMPED_TYPES.has(action.type) || (action.type === REQUEST.SUCCEEDED && pathOf(action) === 'devices')

/** Stamps the scene on screen, when one is known, onto the actions in the set above. */
export function sceneMetaMiddleware(currentScene: () => string): Middleware {
  return () => next => unknownAction => {
    const action = unknownAction as AnyAction
    if (!stamped(action) || metaOf(action).scene !== undefined) return next(action)
    const scene = currentScene()
    return next(scene ? {...action, meta: {...metaOf(action), scene}} : action)
  }
}
