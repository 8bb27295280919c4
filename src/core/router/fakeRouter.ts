// A router service without screens, for watcher tests: one stack of scene names, the drawer flag,
// and the log of what was asked of it.
import type {NavState, RouterService, SceneParams} from './service'

export type FakeRouter = RouterService & {
  /** The scene names from the bottom of the stack to the top. */
  stack(): string[]
  /** Every operation asked for, as "navigate:scene", "pop", "reset:scene", ... */
  readonly calls: string[]
  /** The parameters of the scene on top. */
  params(): SceneParams | undefined
}

export function fakeRouter(initial: readonly string[] = ['splash']): FakeRouter {
  let routes: {name: string; params?: SceneParams}[] = initial.map(name => ({name}))
  let drawer = false
  const calls: string[] = []
  const top = () => routes[routes.length - 1]
  return {
    calls,
    stack: () => routes.map(route => route.name),
    params: () => top()?.params,
    navigate(scene, params) {
      calls.push(`navigate:${scene}`)
      const at = routes.map(route => route.name).lastIndexOf(scene)
      routes = at >= 0 ? [...routes.slice(0, at), {name: scene, params}] : [...routes, {name: scene, params}]
    },
    push(scene, params) {
      calls.push(`push:${scene}`)
      routes = [...routes, {name: scene, params}]
    },
    pop() {
      calls.push('pop')
      if (routes.length > 1) routes = routes.slice(0, -1)
    },
    popTo(scene) {
      calls.push(`popTo:${scene}`)
      const at = routes.map(route => route.name).lastIndexOf(scene)
      if (at >= 0) routes = routes.slice(0, at + 1)
    },
    reset(scene, params) {
      calls.push(`reset:${scene}`)
      drawer = false
      routes = [{name: scene, params}]
    },
    refresh(params) {
      calls.push('refresh')
      const last = top()
      if (last) last.params = {...last.params, ...params}
    },
    openDrawer: () => {
      calls.push('openDrawer')
      drawer = true
    },
    closeDrawer: () => {
      calls.push('closeDrawer')
      drawer = false
    },
    isDrawerOpen: () => drawer,
    canGoBack: () => routes.length > 1,
    currentScene: () => top()?.name ?? '',
    prevScene: () => routes[routes.length - 2]?.name ?? '',
    rootState: (): NavState => ({
      type: 'stack',
      index: routes.length - 1,
      routes: routes.map(route => ({...route})),
    }),
    afterInteractions: step => step(),
  }
}
