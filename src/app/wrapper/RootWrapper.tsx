// The root wrapper: turns what the phone reports (app state, colour scheme, connectivity, links,
// the back button) into actions, and draws the hosts that sit over every scene.
import {lazy, Suspense, useEffect, useMemo, useState, type ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'
import {useStore} from 'react-redux'
import {currentAlert, subscribeAlerts} from '@/components/alerts/alertQueue'
import {currentSheet, dismissSheet, subscribeSheets} from '@/components/sheets/sheetPresenter'
import {clearOverflowVisibilityOnDismiss, overflowVisible} from '@/components/sheets/sheetRegistry'
import {NETWORK} from '@/constants/actions'
import {NETWORK_CONNECTIVITY_CHANGED_MSG} from '@/constants/connection'
import {onSuccess} from '@/constants/creators/request'
import {onSetThemeColor} from '@/constants/creators/settingsActions'
import {onAndroidBackButton} from '@/constants/creators/ui'
import {USE_DARK_MODE} from '@/constants/flags'
import {getAutoDarkMode, getPersistedTheme} from '@/state/selectors/startSelectors'
import type {RootState} from '@/state/rootState'
import type {ColorScheme} from '@/platform/appearance'
import {createLinkFollower} from '../router/deepLinks'
import {useServices} from '@/core/ServicesContext'
import {startSceneDrawn} from '@/core/startup/startSceneDrawn'
import type {StoreLike} from '../store'
import {whenIdle} from '../persistence'
import {createAppStateHandler} from './appStateHandler'
import {browserSources, type LifecycleSources} from './lifecycleSources'

/** While the theme follows the phone: dark on a dark appearance, the chosen theme on a light one. */
export function appearanceChanged(store: StoreLike<RootState>, scheme: ColorScheme): void {
  if (!USE_DARK_MODE || getAutoDarkMode(store.getState()) !== true) return
  const persisted = getPersistedTheme(store.getState())
  store.dispatch(onSetThemeColor(scheme === 'light' ? String(persisted) : 'dark'))
}

function closeOpenSheet() {
  if (!overflowVisible()) return
  dismissSheet()
  clearOverflowVisibilityOnDismiss()
}

const OverHosts = lazy(() => import('./OverHosts'))

/** The hosts over every scene, once the start scene is drawn and the page idle, or a sheet or alert waits. */
function LaterHosts() {
  const [wanted, setWanted] = useState(() => currentAlert() !== undefined || currentSheet() !== null)
  useEffect(() => {
    if (wanted) return
    let live = true
    const want = () => live && setWanted(true)
    const asked = () => void ((currentAlert() !== undefined || currentSheet() !== null) && want())
    const stops = [subscribeAlerts(asked), subscribeSheets(asked)]
    // at the first idle moment after: the start scene's first second is its own
    void startSceneDrawn.then(() => live && stops.push(whenIdle(want)))
    return () => {
      live = false
      for (const stop of stops) stop()
    }
  }, [wanted])
  return wanted ? (
    <Suspense fallback={null}>
      <OverHosts />
    </Suspense>
  ) : null
}

type Props = {children: ReactNode; sources?: LifecycleSources}

export function RootWrapper({children, sources: given}: Props) {
  const store = useStore() as unknown as StoreLike<RootState> & {subscribe(listener: () => void): () => void}
  const sources = useMemo(() => given ?? browserSources(), [given])
  const {router: nav, platform, lockThrottle} = useServices()
  const {appearance, storeReview} = platform

  useEffect(() => {
    const appState = createAppStateHandler({store, nav, lockThrottle, closeSheets: closeOpenSheet})
    appState.report(sources.appState.current())
    appearanceChanged(store, appearance.current())

    // a link waits for the stored state, the first scene, and the code while the lock holds
    const links = createLinkFollower(store, nav, {storeReview})
    const initialUrl = sources.links.initial()
    if (initialUrl) links.follow(initialUrl)

    const stops = [
      store.subscribe(links.settle),
      sources.appState.subscribe(appState.report),
      appearance.subscribe(scheme => appearanceChanged(store, scheme)),
      sources.connectivity.subscribe(report =>
        store.dispatch(
          onSuccess(report, {activity: NETWORK.CONNECTIVITY_CHANGED, path: NETWORK_CONNECTIVITY_CHANGED_MSG}),
        ),
      ),
      sources.links.subscribe(links.follow),
      sources.backPresses.subscribe(() => store.dispatch(onAndroidBackButton(nav.getCurrentScene()))),
    ]
    return () => {
      for (const stop of stops) stop()
      appState.stop()
    }
  }, [sources, store, nav, lockThrottle, appearance, storeReview])

  return (
    <View style={styles.root}>
      {children}
      <LaterHosts />
    </View>
  )
}

const styles = StyleSheet.create({root: {flex: 1}})
