// The router service over the navigation container: knows, from the scene table, in which
// navigator each scene lives and addresses it through its parents.
import {CommonActions, createNavigationContainerRef} from '@react-navigation/native'
import {sceneKeys} from '@/constants/sceneKeys'
import {sceneFromState} from '@/core/router/currentScene'
import {drawerState} from './drawerState'
import {stackPopTo, stackPush} from './stackActions'
import {sceneRow} from '@/core/router/sceneRegistry'
import type {NavState, RouterService, SceneParams} from '@/core/router/service'

/** The root route that holds the side drawer and the main stack (with the tab bar at its bottom). */
export const APP_ROUTE = 'app'

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>()

type Target = {name: string; params?: object}
type Route = NonNullable<NavState['routes']>[number]

/**
 * The app's stack while its navigator has not mounted yet (its screens are still being fetched),
 * as far as it is known: a live one is marked not stale. Undefined once the navigator is there.
 */
function pendingAppStack(): NavState | undefined {
  const root = navigationRef.getRootState() as NavState | undefined
  const app = root?.routes?.find(route => route.name === APP_ROUTE)
  if (!app) return undefined
  const state = app.state as (NavState & {stale?: boolean}) | undefined
  if (state?.stale === false) return undefined
  // a page asked for already, before the navigator came, is part of it
  const asked = (app.params as {state?: NavState} | undefined)?.state
  return asked?.routes ? asked : state?.routes ? state : {index: 0, routes: [{name: sceneKeys.tabs}]}
}

/**
 * The app's stack with the scene on top: back down to it when it is there and `pop` says so. A
 * navigator that mounts after a page was named in its parameters keeps only that page (or loses
 * it), so until it is there it is handed its whole stack, the tabs beneath.
 */
function stackWith(
  pending: NavState,
  scene: string,
  params: SceneParams | undefined,
  pop: boolean,
): NavState {
  const routes: readonly Route[] = pending.routes ?? []
  const at = pop ? routes.findIndex(route => route.name === scene) : -1
  const kept = at >= 0 ? routes.slice(0, at) : routes
  const next = [...kept, {name: scene, params}]
  return {index: next.length - 1, routes: next}
}

/** The root route and nested parameters that reach the scene. */
function targetOf(scene: string, params?: SceneParams, pop = true): Target {
  const layer = sceneRow(scene)?.layer
  if (layer === 'main') {
    const pending = pendingAppStack()
    if (pending) return {name: APP_ROUTE, params: {state: stackWith(pending, scene, params, pop)}}
    return {name: APP_ROUTE, params: {screen: scene, params, pop}}
  }
  if (layer === 'tab')
    return {name: APP_ROUTE, params: {screen: sceneKeys.tabs, params: {screen: scene, params}, pop: true}}
  return {name: scene, params}
}

/** The router's navigate action to the target; `pop` goes back to the scene when it is below. */
function navigateAction({name, params}: Target, pop?: boolean) {
  return CommonActions.navigate(name, params, pop ? {pop} : undefined)
}

/** The navigator state under the root route of the app, or undefined outside it. */
function insideApp(): boolean {
  const root = navigationRef.getRootState() as NavState | undefined
  return root?.routes?.[root.index ?? 0]?.name === APP_ROUTE
}

/**
 * Whether the scene opens into the app while the root stack holds only signed-out and set-up
 * pages (licence, landing, sign-in, first use): those are dropped then, so Back from the tabs
 * never returns to them.
 */
function entersApp(scene: string): boolean {
  const layer = sceneRow(scene)?.layer
  if (layer !== 'main' && layer !== 'tab') return false
  const root = navigationRef.getRootState() as NavState | undefined
  return !root?.routes?.some(route => route.name === APP_ROUTE)
}

/** The deepest stack on the active path, for the scene below the one on screen. */
function prevSceneOf(state: NavState | undefined): string {
  let below = ''
  let level = state
  for (let depth = 0; level?.routes && depth < 7; depth += 1) {
    const index = level.index ?? 0
    if (level.type === 'stack' && index > 0)
      below = sceneFromState({index: 0, routes: [level.routes[index - 1]]})
    level = level.routes[index]?.state
  }
  return below
}

export function createNavigationService(): RouterService & {flushPending(): void} {
  // operations asked for before the container is ready run once it is
  const pending: (() => void)[] = []
  const whenReady = (step: () => void) => {
    if (navigationRef.isReady()) step()
    else pending.push(step)
  }
  const setDrawer = (open: boolean) => drawerState.set(open)

  const service: RouterService & {flushPending(): void} = {
    navigate(scene, params) {
      whenReady(() => {
        if (entersApp(scene)) service.reset(scene, params)
        else if (sceneRow(scene)?.newCopy) navigationRef.dispatch(stackPush(scene, params))
        else navigationRef.dispatch(navigateAction(targetOf(scene, params), true))
      })
    },
    push(scene, params) {
      whenReady(() => {
        const layer = sceneRow(scene)?.layer
        if (entersApp(scene)) service.reset(scene, params)
        else if (layer === 'tab' || (layer === 'main' && (!insideApp() || pendingAppStack())))
          navigationRef.dispatch(navigateAction(targetOf(scene, params, false), true))
        else navigationRef.dispatch(stackPush(scene, params))
      })
    },
    pop() {
      whenReady(() => {
        if (navigationRef.canGoBack()) navigationRef.goBack()
      })
    },
    popTo(scene) {
      whenReady(() => {
        const layer = sceneRow(scene)?.layer
        if (layer !== 'tab' && layer !== 'main') return navigationRef.dispatch(stackPopTo(scene))
        if (entersApp(scene)) return service.reset(scene)
        // a page of the root stack (a set-up page) closes first: the scene lives under the app's route
        navigationRef.dispatch(stackPopTo(APP_ROUTE))
        if (layer === 'tab') navigationRef.dispatch(stackPopTo(sceneKeys.tabs))
        // back down the app's stack to the scene, or opened there when it was not in it
        navigationRef.dispatch(navigateAction(targetOf(scene)))
      })
    },
    reset(scene, params) {
      whenReady(() => {
        setDrawer(false)
        const layer = sceneRow(scene)?.layer
        const tabs = {name: sceneKeys.tabs}
        if (layer === 'main')
          navigationRef.resetRoot({
            index: 0,
            routes: [{name: APP_ROUTE, state: {index: 1, routes: [tabs, {name: scene, params}]}}],
          })
        else if (layer === 'tab')
          navigationRef.resetRoot({
            index: 0,
            routes: [
              {
                name: APP_ROUTE,
                state: {index: 0, routes: [{...tabs, state: {index: 0, routes: [{name: scene, params}]}}]},
              },
            ],
          })
        else navigationRef.resetRoot({index: 0, routes: [{name: scene, params}]})
      })
    },
    refresh(params) {
      whenReady(() => {
        const route = navigationRef.getCurrentRoute()
        if (route) navigationRef.dispatch({...CommonActions.setParams(params), source: route.key})
      })
    },
    openDrawer: () => setDrawer(true),
    closeDrawer: () => setDrawer(false),
    isDrawerOpen: drawerState.isOpen,
    canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
    currentScene: () => (navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : ''),
    prevScene: () => (navigationRef.isReady() ? prevSceneOf(navigationRef.getRootState() as NavState) : ''),
    rootState: () => (navigationRef.isReady() ? (navigationRef.getRootState() as NavState) : undefined),
    afterInteractions(step) {
      // the browser has no interaction queue: the next frame is when a transition has begun drawing
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(step, 0))
      else setTimeout(step, 0)
    },
    flushPending() {
      for (const step of pending.splice(0)) step()
    },
  }
  return service
}

export type NavigationService = ReturnType<typeof createNavigationService>
