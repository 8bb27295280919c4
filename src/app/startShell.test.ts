/*
 * Follows the start shell from the splash to the hand-over, with a fake router that records the
 * calls it gets. `setUp` pairs a shell with that fake, whose container stays down until `up` is
 * called, so the tests can look at the time between asking for the router and its answering. The
 * last test covers `heldAtHandOver`, which freezes what a store shows once the hand-over begins.
 */
import {describe, expect, it} from 'vitest'
import {createStore} from 'redux'
import {sceneKeys} from '@/constants/sceneKeys'
import {createNavigator} from '@/core/router/navigator'
import type {NavState} from '@/core/router/service'
import type {NavigationService} from './router/navigationService'
import {createStartShell, heldAtHandOver} from './startShell'

/** The router's service as far as the shell sees it: the calls it got, and a container not up yet. */
function fakeRouter() {
  const calls: string[] = []
  // Undefined stands for a container that is not up; the getters below and the shell's own check
  // both hang on it.
  let state: NavState | undefined
  // Keeps the name and the string arguments alone: `reset` with a scene and undefined params is
  // noted as 'reset' plus the scene, and `refresh` with an object as plain 'refresh'.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args.filter(arg => typeof arg === 'string')].join(' '))
  const router: NavigationService = {
    navigate: record('navigate'),
    push: record('push'),
    pop: record('pop'),
    popTo: record('popTo'),
    reset: record('reset'),
    refresh: record('refresh'),
    openDrawer: record('openDrawer'),
    closeDrawer: () => undefined,
    isDrawerOpen: () => false,
    canGoBack: () => state !== undefined,
    currentScene: () => (state ? 'landing' : ''),
    prevScene: () => (state ? sceneKeys.endUserLicenseAgreement : ''),
    rootState: () => state,
    afterInteractions: step => step(),
    flushPending: record('flushPending'),
  }
  const up = () => {
    // The licence lies under the landing, so the router's previous scene is the licence.
    state = {index: 1, routes: [{name: sceneKeys.endUserLicenseAgreement}, {name: sceneKeys.landing}]}
  }
  return {router, calls, up}
}

const licence = sceneKeys.endUserLicenseAgreement

function setUp(agreed = false) {
  const fake = fakeRouter()
  // The callback answers whether the shell may draw the licence, hence the negation: a visitor who
  // has agreed gets the router's form.
  const shell = createStartShell(fake.router, () => !agreed)
  return {...fake, shell}
}

describe('the start shell', () => {
  it("draws a new visitor's licence over the splash itself, with nothing under it to go back to", () => {
    const {shell, calls} = setUp()
    const nav = createNavigator(() => undefined)
    nav.attach(shell)
    expect(nav.getCurrentScene()).toBe(sceneKeys.splash)
    // From the splash the shell opens the licence itself. Asking for it again finds it already on
    // screen, and the pop is dropped because nothing was handed over, so the router's call list
    // stays empty.
    nav.resetToScene(licence)
    nav.navToScene(licence)
    nav.popScene()
    expect(shell.state()).toEqual({scene: licence, handing: false})
    expect(nav.getCurrentScene(true)).toBe(licence)
    expect(shell.rootState()).toEqual({index: 0, routes: [{name: licence}]})
    expect(shell.canGoBack()).toBe(false)
    expect(calls).toEqual([])
  })

  it.each([
    [
      'the landing',
      (s: ReturnType<typeof setUp>['shell']) => s.navigate(sceneKeys.landing),
      'navigate landing',
    ],
    ['a stack page', s => s.push(sceneKeys.about), `push ${sceneKeys.about}`],
    ['the tabs', s => s.reset(sceneKeys.activity), `reset ${sceneKeys.activity}`],
    ['back down to another scene', s => s.popTo(sceneKeys.landing), 'popTo landing'],
    ['new parameters', s => s.refresh({hideTabBarProp: false}), 'refresh'],
    ['the drawer', s => s.openDrawer(), 'openDrawer'],
  ])('hands %s over to the router, which answers once its container is up', (_what, ask, asked) => {
    const {shell, calls, up} = setUp()
    // The shell draws this one itself, which is why the expected calls start with the row's own.
    shell.reset(licence)
    ask(shell)
    expect(shell.state()).toEqual({scene: licence, handing: true})
    expect(calls).toEqual([asked])
    // till then the page on screen is the shell's
    expect(shell.currentScene()).toBe(licence)
    // The hand-over has begun, but without a root state the shell still answers for itself.
    expect(shell.canGoBack()).toBe(false)
    up()
    expect(shell.currentScene()).toBe('landing')
    expect(shell.prevScene()).toBe(licence)
    // from now on everything is the router's, the licence too
    shell.reset(licence)
    // The same pop the shell drops before a hand-over now goes through.
    shell.pop()
    expect(calls).toEqual([asked, `reset ${licence}`, 'pop'])
  })

  it('leaves the read-only licence, and one over another page, to the router', () => {
    const agreed = setUp(true)
    agreed.shell.navigate(licence)
    expect(agreed.calls).toEqual([`navigate ${licence}`])
    expect(agreed.shell.state().handing).toBe(true)
    const another = setUp()
    // `push` goes to the router without checking whether the shell could draw the page, so even a
    // licence awaiting agreement is handed over.
    another.shell.push(licence)
    expect(another.calls).toEqual([`push ${licence}`])
  })

  it("keeps the licence's store as it was when the hand-over began", () => {
    const {shell} = setUp()
    const store = createStore((state: number = 0, action: {type: string}) =>
      action.type === 'add' ? state + 1 : state,
    )
    const held = heldAtHandOver(store, shell)
    let heard = 0
    held.subscribe(() => void (heard += 1))
    store.dispatch({type: 'add'})
    expect([held.getState(), heard]).toEqual([1, 1])
    // Opening the licence is a shell state change without a hand-over, so nothing is frozen yet;
    // the navigation on the next line freezes the count at 1.
    shell.reset(licence)
    shell.navigate(sceneKeys.landing)
    // the agreement recorded right after asking for the landing changes nothing on the page
    store.dispatch({type: 'add'})
    // The second 'add' brings the real store to 2, while the held one still reads 1 and its
    // listener is not called again.
    expect([held.getState(), heard, store.getState()]).toEqual([1, 1, 2])
    // Only reading and listening are frozen: a dispatch through the held store still reaches the
    // real one, taking it from 2 to 3.
    held.dispatch({type: 'add'})
    expect(store.getState()).toBe(3)
  })
})
