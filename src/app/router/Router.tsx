// The router: a root stack (pages, lightboxes as transparent modals, modal pages), and under its
// `app` route the side drawer over the main stack, whose first page is the main tab bar. Every
// scene comes from the scene table. The router reports each focus change through the store.
import {
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react'
import {StyleSheet, View, type ViewStyle} from 'react-native'
import {
  NavigationContainer,
  useIsFocused,
  useNavigationState,
  useRoute,
  type NavigationState,
} from '@react-navigation/native'
import {createNativeStackNavigator, type NativeStackNavigationOptions} from '@react-navigation/native-stack'
import {createBottomTabNavigator, type BottomTabBarProps} from '@react-navigation/bottom-tabs'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {getThemeName} from '@/components/theme/themeColorSelector'
import type {RootState} from '@/state/rootReducer'
import {sceneKeys} from '@/constants/sceneKeys'
import {ROUTER_ACTIONS, routerAction} from '@/constants/routerActions'
import {onSceneFocused} from '@/constants/creators/nav'
import {ErrorBoundary} from '../ErrorBoundary'
import {useNavigator} from '@/core/ServicesContext'
import {sceneFromState} from '@/core/router/currentScene'
import {DrawerHost} from './DrawerHost'
import {ChromeDimProvider} from '@/components/dialogs/chromeDim'
import {TabBarWithDrawer, tabScreenOptions} from './TabChrome'
import {tabListenersOf} from './tabLook'
import {preloadWhenIdle, SceneLoading} from '@/core/router/lazyScene'
import {numberFormatAhead} from '@/translations/numberFormat'
import {APP_ROUTE, createNavigationService, navigationRef, type NavigationService} from './navigationService'
import {overlayTable} from '../overlay/overlayTable'
import {sceneFocused, sceneMounted} from '@/core/router/sceneSettled'
import {sceneTable, type SceneLayer, type SceneProps, type SceneRow} from './sceneTable'
import {TabButton} from './TabButton'
import {takeFocusAndName, useInertWhile} from '@/components/a11y/inert'

type AnyParams = Record<string, object | undefined>
const RootStack = createNativeStackNavigator<AnyParams>()
const MainStack = createNativeStackNavigator<AnyParams>()
const Tabs = createBottomTabNavigator<AnyParams>()

const rowsOf = (...layers: SceneLayer[]) =>
  (Object.entries(sceneTable) as [string, SceneRow][]).filter(([, row]) => layers.includes(row.layer))

type RouteProps = {route: {name: string; params?: object}}

/**
 * A scene of the root stack that the lock screen lies over stays as it is, but is neither drawn,
 * read out nor reached until the lock closes.
 */
function UnderLock({children}: {children: ReactNode}) {
  const {key} = useRoute()
  const covered = useNavigationState(state => {
    const lock = state.routes.findIndex(route => route.name === sceneKeys.passcodeVerify)
    return lock >= 0 && state.routes.findIndex(route => route.key === key) < lock
  })
  return (
    <View style={[styles.scene, covered && styles.covered]} aria-hidden={covered || undefined}>
      {children}
    </View>
  )
}

/**
 * Only the scene in focus is reached: a tab not shown, a page under a lightbox or under a page
 * drawn over it, are out of the tab order and of what a screen reader reads. A lightbox or a
 * page drawn over another is modal: named by its title, it takes the focus once its screen is in.
 */
function ScenePane({modal, children}: {modal: boolean; children: ReactNode}) {
  const focused = useIsFocused()
  const pane = useRef<View>(null)
  useInertWhile(!focused, pane)
  return (
    <View
      ref={pane}
      style={styles.scene}
      {...(modal ? {role: 'dialog' as const, 'aria-modal': true, tabIndex: -1 as const} : {})}
    >
      {children}
      {modal && focused ? <TakeFocus pane={pane} /> : null}
    </View>
  )
}

/** Drawn after the screen, so its effect runs once the screen (not its loading page) is in. */
function TakeFocus({pane}: {pane: RefObject<View | null>}) {
  useEffect(() => {
    const node = pane.current as unknown as HTMLElement | null
    if (!node || typeof document === 'undefined') return
    return takeFocusAndName(node)
  }, [pane])
  return null
}

/** Drawn after a scene's screen, so it mounts only once the screen itself has (not its loading page). */
function Mounted({scene}: {scene: string}) {
  useEffect(() => sceneMounted(scene), [scene])
  return null
}

const ROOT_LAYERS: readonly SceneLayer[] = ['root', 'lightbox', 'modal']

// one wrapper per scene, made once: the screen gets its navigation parameters as properties, a
// screen still being fetched shows the loading page, one that fails to draw its error state, and
// one of the root stack hides while the lock lies over it
const screens = new Map<string, (props: RouteProps) => ReactElement>()
function screenOf(key: string, row: SceneRow): (props: RouteProps) => ReactElement {
  let screen = screens.get(key)
  if (!screen) {
    const Scene: ComponentType<SceneProps> = row.component
    const mayLieUnderLock = ROOT_LAYERS.includes(row.layer)
    const modal = (row.layer === 'lightbox' && row.wholeScreen !== true) || row.seeThrough === true
    const routed = ({route}: RouteProps) => {
      const inner = (
        <ErrorBoundary place={key}>
          <Suspense fallback={<SceneLoading />}>
            <Scene {...(route.params as Record<string, unknown> | undefined)} sceneKey={route.name} />
            <Mounted scene={route.name} />
          </Suspense>
        </ErrorBoundary>
      )
      // a page is the main region of the screen; a lightbox lies over one and is not
      const scene = (
        <ScenePane modal={modal}>
          {row.layer === 'lightbox' ? (
            inner
          ) : (
            <View role="main" style={styles.main}>
              {inner}
            </View>
          )}
        </ScenePane>
      )
      return mayLieUnderLock ? <UnderLock>{scene}</UnderLock> : scene
    }
    routed.displayName = `Scene(${key})`
    screen = routed
    screens.set(key, routed)
  }
  return screen
}

function stackOptions(row: SceneRow, title: string | undefined): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {headerShown: row.header === true, title}
  if (row.layer === 'lightbox')
    return {
      ...options,
      presentation: 'transparentModal',
      animation: 'fade',
      contentStyle: {backgroundColor: 'transparent'},
    }
  if (row.layer === 'modal') return {...options, presentation: 'modal'}
  // the page animates its own panel over the scene it covers
  if (row.seeThrough)
    return {
      ...options,
      presentation: 'transparentModal',
      animation: 'none',
      contentStyle: {backgroundColor: 'transparent'},
    }
  return options
}

// the photos tab is the one tapped first: drawn behind the first tab once the page has a moment,
// its first screen is up when the tap comes; once per tab navigator, so the tabs drawn again after
// a sign-out draw it again too
const photosTabDrawnBy = new WeakSet<object>()
function drawPhotosTabAtIdle(navigation: {preload(name: string): void}) {
  if (photosTabDrawnBy.has(navigation)) return
  photosTabDrawnBy.add(navigation)
  const draw = () => navigation.preload(sceneKeys.mediaView)
  if (typeof globalThis.requestIdleCallback === 'function')
    globalThis.requestIdleCallback(draw, {timeout: 1000})
  else setTimeout(draw, 0)
}

// the navigator calls this as a function, so the bar with its hooks is drawn as an element
const renderTabBar = (props: BottomTabBarProps) => <TabBarWithDrawer {...props} />

function TabBar() {
  const {t} = useTranslation()
  const themeColor = useSelector(getThemeName)
  const store = useStore<RootState>()
  return (
    <ChromeDimProvider>
      <Tabs.Navigator
        tabBar={renderTabBar}
        screenOptions={({route}) => ({
          headerShown: false,
          tabBarPosition: 'top',
          tabBarButtonTestID: `tabs.${route.name}`,
          tabBarButton: TabButton,
          ...tabScreenOptions(themeColor, route.name),
        })}
      >
        {rowsOf('tab').map(([key, row]) => (
          <Tabs.Screen
            key={key}
            name={key}
            component={screenOf(key, row)}
            options={{title: row.title ? t(row.title) : key}}
            listeners={({navigation}) => ({
              ...tabListenersOf(store, key, () => navigation.isFocused()),
              ...(key === sceneKeys.activity ? {focus: () => drawPhotosTabAtIdle(navigation)} : {}),
            })}
          />
        ))}
      </Tabs.Navigator>
    </ChromeDimProvider>
  )
}

// the pages a signed-in person opens first from the tabs and the drawer, the overlays that come
// up over them and the language's number format: made at idle, they open without a wait (a new
// visitor's licence page does not share the line)
const FIRST_OPENED = [
  sceneTable.fileSlider.component,
  sceneTable.albumPage.component,
  sceneTable.albumShare.component,
  sceneTable.shareTab.component,
  sceneTable.createPrivateShare.component,
  sceneTable.documentView.component,
  sceneTable.settings.component,
  sceneTable.device.component,
  sceneTable.account.component,
  ...overlayTable.map(row => row.component),
  numberFormatAhead,
]

function MainScenes() {
  const {t} = useTranslation()
  useEffect(() => preloadWhenIdle(FIRST_OPENED), [])
  return (
    <UnderLock>
      <ScenePane modal={false}>
        <DrawerHost>
          <MainStack.Navigator screenOptions={{headerShown: false}}>
            <MainStack.Screen name={sceneKeys.tabs} component={TabBar} />
            {rowsOf('main').map(([key, row]) => (
              <MainStack.Screen
                key={key}
                name={key}
                component={screenOf(key, row)}
                options={stackOptions(row, row.title && t(row.title))}
              />
            ))}
          </MainStack.Navigator>
        </DrawerHost>
      </ScenePane>
    </UnderLock>
  )
}

export type RouterProps = {
  /** The service the app's navigation helpers talk to; made here when none is given. */
  service?: NavigationService
}

export function Router({service: given}: RouterProps) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const navigator = useNavigator()
  const service = useMemo(() => given ?? createNavigationService(), [given])
  const lastScene = useRef('')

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
    },
    [dispatch],
  )

  const onReady = useCallback(() => {
    service.flushPending()
    dispatch(routerAction(ROUTER_ACTIONS.INIT))
    reportFocus(navigationRef.getRootState())
    // a tab is a tap away: its screen should be at hand by then
    preloadWhenIdle(rowsOf('tab').map(([, row]) => row.component))
  }, [dispatch, reportFocus, service])

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={reportFocus}
      documentTitle={{enabled: false}}
    >
      <RootStack.Navigator initialRouteName={sceneKeys.splash} screenOptions={{headerShown: false}}>
        {rowsOf('root').map(([key, row]) => (
          <RootStack.Screen
            key={key}
            name={key}
            component={screenOf(key, row)}
            options={stackOptions(row, row.title && t(row.title))}
          />
        ))}
        <RootStack.Screen name={APP_ROUTE} component={MainScenes} />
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

// the browser's own hiding keeps the layout, so nothing beneath has to be drawn again after the lock
const hidden = {visibility: 'hidden'} as unknown as ViewStyle

const styles = StyleSheet.create({scene: {flex: 1}, covered: hidden, main: {flex: 1}})
