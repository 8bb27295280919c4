// The signed-in scenes: under the root stack's `app` route, the side drawer over the main stack,
// whose first page is the main tab bar. A chunk of its own: a signed-out start does not need it
// before its first page.
import {startTransition, useEffect, useState, type ReactElement} from 'react'
import {useIsFocused} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {createBottomTabNavigator, type BottomTabBarProps} from '@react-navigation/bottom-tabs'
import {useTranslation} from 'react-i18next'
import {useSelector, useStore} from 'react-redux'
import {getThemeName} from '@/components/theme/themeColorSelector'
import type {RootState} from '@/state/rootState'
import {sceneKeys} from '@/constants/sceneKeys'
import {ChromeDimProvider} from '@/components/dialogs/chromeDim'
import {numberFormatAhead} from '@/translations/numberFormat'
import {overlayTable} from '../overlay/overlayTable'
import {DrawerHost} from './DrawerHost'
import {TabBarWithDrawer, tabScreenOptions} from './TabChrome'
import {tabListenersOf} from './tabLook'
import {preloadWhenIdle} from '@/core/router/lazyScene'
import {sceneTable} from './sceneTable'
import {TabButton} from './TabButton'
import {rowsOf, ScenePane, screenOf, stackOptions, tabScreens, UnderLock, type RouteProps} from './scenePanes'

type AnyParams = Record<string, object | undefined>
const MainStack = createNativeStackNavigator<AnyParams>()
const Tabs = createBottomTabNavigator<AnyParams>()

// the photos tab is the one tapped first: drawn behind the first tab once the page has a moment,
// its first screen is up when the tap comes; once per tab navigator, so the tabs drawn again after
// a sign-out draw it again too
const photosTabDrawnBy = new WeakSet<object>()
function drawPhotosTabAtIdle(navigation: {preload(name: string): void}) {
  if (photosTabDrawnBy.has(navigation)) return
  photosTabDrawnBy.add(navigation)
  // as a transition the renderer draws it in slices, giving a tap its turn between them
  const draw = () => startTransition(() => navigation.preload(sceneKeys.mediaView))
  if (typeof globalThis.requestIdleCallback === 'function')
    globalThis.requestIdleCallback(draw, {timeout: 1000})
  else setTimeout(draw, 0)
}

/**
 * The photos tab drawn ahead: the navigator's state is not one a transition can put off, so the
 * screen it draws ahead comes in a transition of its own, which the renderer makes in slices. A
 * tab opened before that is drawn at once.
 */
function drawnInSlicesWhenAhead(Screen: (props: RouteProps) => ReactElement) {
  function DrawnAhead(props: RouteProps) {
    const focused = useIsFocused()
    const [drawn, setDrawn] = useState(focused)
    useEffect(() => {
      if (!drawn) startTransition(() => setDrawn(true))
    }, [drawn])
    return drawn || focused ? <Screen {...props} /> : null
  }
  return DrawnAhead
}
const photosTab = new Map<string, (props: RouteProps) => ReactElement | null>()
const tabScreenOf = (
  key: string,
  row: Parameters<typeof screenOf>[1],
): ((props: RouteProps) => ReactElement | null) => {
  if (key !== sceneKeys.mediaView) return screenOf(key, row)
  let screen = photosTab.get(key)
  if (!screen) photosTab.set(key, (screen = drawnInSlicesWhenAhead(screenOf(key, row))))
  return screen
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
            component={tabScreenOf(key, row)}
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

/** The `app` route's scenes. */
export function MainScenes() {
  const {t} = useTranslation()
  useEffect(() => preloadWhenIdle([...tabScreens(), ...FIRST_OPENED]), [])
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
