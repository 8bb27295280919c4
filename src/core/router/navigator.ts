// The navigation helpers of one store. Each router operation is first dispatched to the store as a
// router action, so reducers and watchers see it before the router applies it. The router itself
// is plugged in by the Router component when the navigation container mounts (or by a test).
import {sceneKeys, type SceneKey} from '@/constants/sceneKeys'
import {ROUTER_ACTIONS, routerAction, type RouterAction} from '@/constants/routerActions'
import {sceneFromState} from './currentScene'
import {idleRouter, type RouterService, type SceneParams} from './service'

export type Navigator = {
  /** The router (or a test's stand-in) plugs in; null puts the idle one back. */
  attach(router: RouterService | null): void
  router(): RouterService
  /** Opens the scene, unless it is already the one on screen (a scene opened as a new copy each time is pushed). */
  navToScene(scene: string, params?: SceneParams): void
  /** For every scene key, a callback without arguments that opens it. */
  readonly navToSceneCb: {readonly [K in SceneKey]: () => void}
  /** Opens a new copy of the scene on top, even when it is on screen. */
  pushScene(scene: string, params?: SceneParams): void
  /** Closes the scene on top; a payload tells reducers which viewer closed. */
  popScene(payload?: unknown): void
  /** Back down the stack to the named scene. */
  popTo(scene: string): void
  /** Drops the history and opens the scene alone (after sign-out, after an attach). */
  resetToScene(scene: string, params?: SceneParams): void
  /** Re-renders the scene on screen with the given properties ({hideTabBarProp: false} shows the tab bar). */
  refreshScene(params: SceneParams): void
  openDrawer(): void
  closeDrawer(): void
  /** Runs the step once the running transition has finished. */
  afterInteractions(step: () => void): void
  /**
   * The scene on screen: with the flag, as the router records it; without, read from the navigation
   * state. "DrawerOpen" while the side drawer is open; the empty text before the router is ready.
   */
  getCurrentScene(routerFlag?: boolean): string
  /** The key of the scene below the one on screen. */
  prevScene(): string
}

export function createNavigator(dispatch: (action: RouterAction) => unknown): Navigator {
  let router: RouterService = idleRouter
  const tell = (action: RouterAction) => void dispatch(action)

  const getCurrentScene = (routerFlag?: boolean): string => {
    if (router.isDrawerOpen()) return sceneKeys.drawerOpen
    return routerFlag ? router.currentScene() : sceneFromState(router.rootState())
  }
  const navToScene = (scene: string, params?: SceneParams): void => {
    if (getCurrentScene() === scene) return
    tell(routerAction(ROUTER_ACTIONS.NAVIGATE, {routeName: scene, key: scene, params}))
    router.navigate(scene, params)
  }

  return {
    attach(next) {
      router = next ?? idleRouter
    },
    router: () => router,
    navToScene,
    navToSceneCb: Object.fromEntries(
      Object.values(sceneKeys).map(scene => [scene, () => navToScene(scene)]),
    ) as {readonly [K in SceneKey]: () => void},
    pushScene(scene, params) {
      tell(routerAction(ROUTER_ACTIONS.PUSH, {routeName: scene, key: scene, params}))
      router.push(scene, params)
    },
    popScene(payload) {
      tell(routerAction(ROUTER_ACTIONS.BACK, payload === undefined ? {} : {payload}))
      router.pop()
    },
    popTo(scene) {
      tell(routerAction(ROUTER_ACTIONS.POP_TO, {routeName: scene, key: scene}))
      router.popTo(scene)
    },
    resetToScene(scene, params) {
      tell(routerAction(ROUTER_ACTIONS.RESET, {routeName: scene, key: scene, params}))
      router.reset(scene, params)
    },
    refreshScene(params) {
      tell(routerAction(ROUTER_ACTIONS.REFRESH, {key: getCurrentScene(true), params}))
      router.refresh(params)
    },
    openDrawer() {
      tell(routerAction(ROUTER_ACTIONS.OPEN_DRAWER))
      router.openDrawer()
    },
    closeDrawer() {
      if (!router.isDrawerOpen()) return
      tell(routerAction(ROUTER_ACTIONS.CLOSE_DRAWER))
      router.closeDrawer()
    },
    afterInteractions: step => router.afterInteractions(step),
    getCurrentScene,
    prevScene: () => router.prevScene(),
  }
}
