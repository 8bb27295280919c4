// The router: a root stack (pages, lightboxes as transparent modals, modal pages), and under its
// `app` route the signed-in scenes (./MainScenes), fetched when first needed. Every scene comes
// from the scene table. The router reports each focus change through the store; the start of the
// navigation is announced by the shell drawn before it (../startShell).
import {Suspense, useCallback, useEffect, useMemo, useRef} from 'react'
import {NavigationContainer, type NavigationState} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {useTranslation} from 'react-i18next'
import {useDispatch, useStore} from 'react-redux'
import type {RootState} from '@/state/rootState'
import {getRefreshToken} from '@/state/selectors/stateSelectors'
import {sceneKeys} from '@/constants/sceneKeys'
import {onSceneFocused} from '@/constants/creators/nav'
import {useNavigator} from '@/core/ServicesContext'
import {sceneFromState} from '@/core/router/currentScene'
import {lazyScene, preloadWhenIdle, SceneLoading} from '@/core/router/lazyScene'
import {APP_ROUTE, createNavigationService, navigationRef, type NavigationService} from './navigationService'
import {sceneFocused} from '@/core/router/sceneSettled'
import {pageFirstInput} from '@/core/startup/firstInput'
import {rowsOf, screenOf, stackOptions} from './scenePanes'
import {preloadSignedInStart} from './startPreloads'
import type * as MainScenesModule from './MainScenes'
// the English texts the start's first file left out: none of what this draws comes before them
import '@/translations/en/rest'

type AnyParams = Record<string, object | undefined>
const RootStack = createNativeStackNavigator<AnyParams>()

// fetched once signed in, or at idle once a signed-out start's first page is drawn
const SignedInScenes = lazyScene<typeof MainScenesModule, object>(() => import('./MainScenes'), 'MainScenes')
function AppRoute() {
  return (
    <Suspense fallback={<SceneLoading />}>
      <SignedInScenes />
    </Suspense>
  )
}

export type RouterProps = {
  /** The service the app's navigation helpers talk to; made here when none is given. */
  service?: NavigationService
  /** The page the root stack starts from: the one drawn before the router came (the splash by default). */
  initialScene?: string
  /** Hears each scene the router focuses. */
  onFocus?: (scene: string) => void
}

export function Router({service: given, initialScene = sceneKeys.splash, onFocus}: RouterProps) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const navigator = useNavigator()
  const service = useMemo(() => given ?? createNavigationService(), [given])
  // the page drawn before the router was reported then
  const lastScene = useRef(initialScene)
  const store = useStore<RootState>()

  useEffect(() => {
    navigator.attach(service)
    return () => navigator.attach(null)
  }, [navigator, service])

  const reportFocus = useCallback(
    (state: NavigationState | undefined) => {
      const scene = sceneFromState(state)
      sceneFocused(scene)
      if (scene && scene !== lastScene.current) {
        lastScene.current = scene
        dispatch(onSceneFocused(scene))
      }
      if (scene) onFocus?.(scene)
    },
    [dispatch, onFocus],
  )

  const onReady = useCallback(() => {
    service.flushPending()
    reportFocus(navigationRef.getRootState())
    // a signed-in start's tabs are a tap away: their screens should be at hand by then (a
    // signed-out visitor fetches them once the tabs open, and the signed-in scenes at idle after its
    // first tap)
    if (getRefreshToken(store.getState())) preloadSignedInStart(SignedInScenes)
    else void pageFirstInput().then(() => preloadWhenIdle([SignedInScenes]))
  }, [reportFocus, service, store])

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={reportFocus}
      documentTitle={{enabled: false}}
    >
      <RootStack.Navigator initialRouteName={initialScene} screenOptions={{headerShown: false}}>
        {rowsOf('root').map(([key, row]) => (
          <RootStack.Screen
            key={key}
            name={key}
            component={screenOf(key, row)}
            options={stackOptions(row, row.title && t(row.title))}
          />
        ))}
        <RootStack.Screen name={APP_ROUTE} component={AppRoute} />
        {rowsOf('lightbox', 'modal').map(([key, row]) => (
          <RootStack.Screen
            key={key}
            name={key}
            component={screenOf(key, row)}
            options={stackOptions(row, row.title && t(row.title))}
          />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>
  )
}
