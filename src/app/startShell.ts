// What stands in for the router until its code is needed: the splash, and a new visitor's licence
// drawn outside the navigator, so that page does not wait for the navigators' code. Anything else
// asked of it hands over: from then on the router does everything, in the order it was asked,
// once its code has come and its container is up.
import {sceneKeys} from '@/constants/sceneKeys'
import type {NavState} from '@/core/router/service'
import type {NavigationService} from './router/navigationService'

/** The pages the shell draws itself. */
export type ShellScene = typeof sceneKeys.splash | typeof sceneKeys.endUserLicenseAgreement

export type ShellState = {
  /** The page the shell draws (and the router starts from, once it takes over). */
  readonly scene: ShellScene
  /** The router was asked for: every operation from now on is its own. */
  readonly handing: boolean
}

export type StartShell = NavigationService & {
  state(): ShellState
  /** Hears each change of the state; the returned function stops listening. */
  subscribe(listener: () => void): () => void
  /** Hands over with nothing asked yet (a start that does not open on the licence). */
  handOver(): void
}

/**
 * The shell over the router's service. `drawsLicence` tells whether the licence may be drawn
 * outside the navigator: only its agreement form is; the read-only form and a licence shown
 * again after a newer text are the router's.
 */
export function createStartShell(router: NavigationService, drawsLicence: () => boolean): StartShell {
  let state: ShellState = {scene: sceneKeys.splash, handing: false}
  const listeners = new Set<() => void>()
  const set = (next: ShellState) => {
    state = next
    for (const listener of [...listeners]) listener()
  }
  const handOver = () => {
    if (!state.handing) set({...state, handing: true})
  }
  // until its container is up, the page on screen is still the shell's
  const routerUp = () => state.handing && router.rootState() !== undefined

  /** Opens the scene itself when it can: the page it shows, or the licence over the splash. */
  const opened = (scene: string): boolean => {
    if (state.handing) return false
    if (scene === state.scene) return true
    if (scene !== sceneKeys.endUserLicenseAgreement || state.scene !== sceneKeys.splash) return false
    if (!drawsLicence()) return false
    set({...state, scene})
    return true
  }
  /** The router's part: it is asked for, and does it once it is up. */
  const routed =
    <A extends unknown[]>(step: (...args: A) => void) =>
    (...args: A) => {
      handOver()
      step(...args)
    }

  return {
    navigate(scene, params) {
      if (!opened(scene)) routed(router.navigate)(scene, params)
    },
    reset(scene, params) {
      if (!opened(scene)) routed(router.reset)(scene, params)
    },
    push: routed(router.push),
    // the shell's page is the only one: there is nothing under it to go back to
    pop: () => void (state.handing && router.pop()),
    popTo(scene) {
      if (state.handing || scene !== state.scene) routed(router.popTo)(scene)
    },
    refresh: routed(router.refresh),
    openDrawer: routed(router.openDrawer),
    closeDrawer: () => router.closeDrawer(),
    isDrawerOpen: () => router.isDrawerOpen(),
    canGoBack: () => routerUp() && router.canGoBack(),
    currentScene: () => (routerUp() ? router.currentScene() : state.scene),
    prevScene: () => (routerUp() ? router.prevScene() : ''),
    rootState: (): NavState | undefined =>
      routerUp() ? router.rootState() : {index: 0, routes: [{name: state.scene}]},
    afterInteractions: step => router.afterInteractions(step),
    flushPending: () => router.flushPending(),
    state: () => state,
    subscribe(listener) {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
    handOver,
  }
}

/** A store the shell's page reads: what it held when the hand-over began, from then on. */
export function heldAtHandOver<S extends {getState(): unknown; subscribe(listener: () => void): () => void}>(
  store: S,
  shell: Pick<StartShell, 'state' | 'subscribe'>,
): S {
  let held: {state: unknown} | undefined
  const hold = () => {
    if (!held && shell.state().handing) held = {state: store.getState()}
  }
  hold()
  shell.subscribe(hold)
  return {
    ...store,
    getState: () => (held ? held.state : store.getState()),
    // the page does not draw again once the router is on its way: what it shows then is what the
    // visitor last saw, not the read-only form an agreement just made turns it into
    subscribe: (listener: () => void) => store.subscribe(() => void (held || listener())),
  }
}
