import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react'
import {StyleSheet, View} from 'react-native'
import {Provider, useDispatch} from 'react-redux'
import {readKitRoute} from '../components/gallery/kitRoute'
import {afterNextPaint} from '@/core/afterPaint'
import {ErrorBoundary} from './ErrorBoundary'
import {PersistGate} from './PersistGate'
import {ServicesProvider} from '@/core/ServicesContext'
import type {Services} from '@/core/services'
import type {AppStore} from './store'
import {RootWrapper} from './wrapper/RootWrapper'
import {preloadWhenIdle, SceneLoading} from '@/core/router/lazyScene'
import {createNavigationService} from './router/navigationService'
import type {RouterProps} from './router/Router'
import {Splash} from './Splash'
import {sceneKeys} from '@/constants/sceneKeys'
import {ROUTER_ACTIONS, routerAction} from '@/constants/routerActions'
import {onSceneFocused} from '@/constants/creators/nav'
import {startScene} from '@/core/nav/slice'
import {sceneRow} from '@/core/router/sceneRegistry'
import {onSceneSettled, sceneFocused} from '@/core/router/sceneSettled'
import {SceneMounted} from '@/core/router/SceneMounted'
import {pageFirstInput} from '@/core/startup/firstInput'
import {startSceneDrawn} from '@/core/startup/startSceneDrawn'
import {getEULAVersion} from '@/state/selectors/startSelectors'
import type {RootState} from '@/state/rootState'
import {licenceScreen} from './router/startScreens'
import {whenIdle} from './persistence'
import {createStartShell, heldAtHandOver, type StartShell} from './startShell'
import {dateLocalesReady} from '@/translations/i18n'

// the kit's gallery is a page for developers: no one else downloads it
const KitGallery = lazy(async () => ({
  default: (await import('../components/gallery/KitGallery')).KitGallery,
}))

export type RootApp = {
  services: Services
  store: AppStore
  restored: Promise<void>
  /** Called once the first screen (the splash, with its greeting) is on the glass. */
  onFirstDrawing?: () => void
}

/** Longest the first drawing waits on the splash's greeting. */
const GREETING_WAIT_MS = 1_000

type RouterCode = {Router: ComponentType<RouterProps>}

/** The router's chunk, fetched once; a fetch that failed is made again when asked for again. */
function routerChunk() {
  let loading: Promise<RouterCode> | undefined
  return () => {
    // the dates its screens write come beside it
    dateLocalesReady().catch(() => undefined)
    return (loading ??= import('./router/Router').then(
      ({Router}) => ({Router}),
      (failed: unknown) => {
        loading = undefined
        throw failed
      },
    ))
  }
}

/** Whether the start, as the store stands, opens on the licence (the stored agreement may yet come). */
const opensOnLicence = (state: RootState) =>
  startScene(state, state.nav.eulaAgreed) === sceneKeys.endUserLicenseAgreement

type Shell = {
  shell: StartShell
  /** The store the shell's licence reads: it stops at the hand-over. */
  licenceStore: AppStore
  store: AppStore
  loadRouter: () => Promise<RouterCode>
  /** Once per launch, whatever the error boundary draws again. */
  started: {drawn: boolean}
}

/** The licence as the router would draw it, outside the navigator. */
function ShellLicence({store}: {store: AppStore}) {
  const key = sceneKeys.endUserLicenseAgreement
  const Scene = licenceScreen
  return (
    // its own store: the page stays as it was once the router is on its way
    <Provider store={store}>
      <View role="main" style={styles.fill}>
        <ErrorBoundary place={key}>
          <Suspense fallback={<SceneLoading />}>
            <Scene sceneKey={key} />
            <SceneMounted scene={key} />
          </Suspense>
        </ErrorBoundary>
      </View>
    </Provider>
  )
}

/**
 * The splash, and a new visitor's licence, until the router is needed. Any other start fetches
 * the router's chunk once the splash has been painted, and the router takes over as it comes.
 * A new visitor's licence draws without it: the chunk comes once the page is up (at idle, or
 * sooner at the first tap), and the router takes over when something else is asked for, the
 * agreement's landing. Till the router has drawn that, the licence stays over it as it was: no
 * blink, no scroll lost. A chunk that fails to come when needed goes to the error boundary,
 * whose retry fetches it again.
 */
function Navigation({
  shell,
  licenceStore,
  store,
  loadRouter,
  started,
  onFirstDrawing,
}: Shell & Pick<RootApp, 'onFirstDrawing'>) {
  const dispatch = useDispatch()
  const {scene, handing} = useSyncExternalStore(shell.subscribe, shell.state)
  const [code, setCode] = useState<RouterCode | {failed: unknown} | null>(null)
  // the shell's licence lies over the router till the router has drawn the page it opened
  const [covering, setCovering] = useState(true)
  const onLicence = scene === sceneKeys.endUserLicenseAgreement

  // the splash's greeting on the glass (its name read from storage first), or, should that read
  // hang, the splash as it stands a while later
  const greeted = useRef<() => void>(undefined)
  useEffect(() => {
    let live = true
    const greeting =
      shell.state().scene === sceneKeys.splash
        ? new Promise<void>(resolve => {
            greeted.current = resolve
            setTimeout(resolve, GREETING_WAIT_MS)
          })
        : undefined
    void (greeting ?? afterNextPaint()).then(() => {
      if (started.drawn) return
      started.drawn = true
      onFirstDrawing?.()
      if (live) dispatch(routerAction(ROUTER_ACTIONS.INIT))
    })
    return () => {
      live = false
    }
  }, [dispatch, onFirstDrawing, shell, started])
  const onGreeted = useCallback(() => greeted.current?.(), [])

  const Router = handing && code && !('failed' in code) ? code.Router : null

  // the shell reports its page as the router would, until the router draws
  const drawsAlone = Router === null
  useEffect(() => {
    if (!drawsAlone) return
    sceneFocused(scene)
    dispatch(onSceneFocused(scene))
  }, [dispatch, drawsAlone, scene])
  // with the error boundary's page in its place, no scene is on screen
  useEffect(() => () => sceneFocused(''), [])

  // the router's chunk: at once when it is needed, ahead of a new visitor's licence once that is up
  useEffect(() => {
    if (code) return
    let live = true
    const stops: (() => void)[] = []
    const fetch = (needed: boolean) =>
      void loadRouter().then(
        loaded => live && setCode(loaded),
        (failed: unknown) => live && needed && setCode({failed}),
      )
    if (handing) fetch(true)
    else
      void afterNextPaint().then(() => {
        if (!live) return
        if (!opensOnLicence(store.getState())) return fetch(true)
        // a stored agreement announced meanwhile makes it a start like any other
        const unsubscribe = store.subscribe(() => {
          if (opensOnLicence(store.getState())) return
          unsubscribe()
          fetch(true)
        })
        stops.push(unsubscribe)
        const idle = startSceneDrawn.then(() => new Promise<void>(resolve => stops.push(whenIdle(resolve))))
        void Promise.race([idle, pageFirstInput()]).then(() => live && fetch(false))
      })
    return () => {
      live = false
      for (const stop of stops) stop()
    }
  }, [code, handing, loadRouter, store])

  // the chunk has come: a start other than the licence's goes on with the router at once
  useEffect(() => {
    if (!code || 'failed' in code || handing) return
    if (!onLicence && !opensOnLicence(store.getState())) shell.handOver()
    // the agreement leads to the landing: its screen is at hand by the time it is tapped
    else if (onLicence) preloadWhenIdle([sceneRow(sceneKeys.landing)?.component])
  }, [code, handing, onLicence, shell, store])

  // the router opened on the shell's own page (what it was asked left it there): the page is its own
  // now; one it moved on to takes the shell's place once drawn (below)
  const onFocus = useCallback(
    (focused: string) => {
      if (focused === shell.state().scene) setCovering(false)
    },
    [shell],
  )
  const covered = Router !== null && onLicence && covering
  const cover = useRef<View>(null)
  useEffect(() => {
    if (!covered) return
    return onSceneSettled(settled => {
      if (settled === sceneKeys.endUserLicenseAgreement) return
      // out of sight in the very frame the router's page is drawn in; gone at the next render
      const node = cover.current as unknown as HTMLElement | null
      if (node?.style) node.style.visibility = 'hidden'
      setCovering(false)
    })
  }, [covered])

  if (code && 'failed' in code) throw code.failed
  const shellPage = !Router || covered
  return (
    <View style={styles.fill}>
      {Router ? <Router service={shell} initialScene={scene} onFocus={onFocus} /> : null}
      {shellPage ? (
        <View ref={cover} style={Router ? StyleSheet.absoluteFill : styles.fill}>
          {onLicence ? (
            <ShellLicence store={licenceStore} />
          ) : (
            <>
              <Splash onDrawn={onGreeted} />
              <SceneMounted scene={sceneKeys.splash} />
            </>
          )}
        </View>
      ) : null}
    </View>
  )
}

/** The root component: store, error boundary, persistence gate, root wrapper and router. */
export function makeRoot({services, store, restored, onFirstDrawing}: RootApp) {
  // made here rather than by the router, so a scene asked for while the router's code is on its
  // way waits for it instead of being lost
  const shell = createStartShell(createNavigationService(), () => !getEULAVersion(store.getState()))
  services.router.attach(shell)
  const parts: Shell = {
    shell,
    store,
    licenceStore: heldAtHandOver(store, shell),
    loadRouter: routerChunk(),
    started: {drawn: false},
  }
  // the kit's gallery draws nothing of the app: the start-up code need not wait for a splash
  if (readKitRoute(globalThis.location)) onFirstDrawing?.()

  return function Root() {
    // the kit's gallery page, outside the app's navigation
    const kit = readKitRoute(globalThis.location)
    if (kit)
      return (
        <Suspense fallback={<SceneLoading />}>
          <KitGallery themeColor={kit.themeColor} />
        </Suspense>
      )
    return (
      <Provider store={store}>
        <ServicesProvider services={services}>
          <ErrorBoundary place="root">
            <PersistGate restored={restored}>
              <RootWrapper>
                <Navigation {...parts} onFirstDrawing={onFirstDrawing} />
              </RootWrapper>
            </PersistGate>
          </ErrorBoundary>
        </ServicesProvider>
      </Provider>
    )
  }
}

const styles = StyleSheet.create({fill: {flex: 1}})
