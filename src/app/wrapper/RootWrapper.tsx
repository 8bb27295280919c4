// The root wrapper: turns what the phone reports (app state, colour scheme, connectivity, links,
// the back button) into actions, and draws the hosts that sit over every scene.
import {useCallback, useEffect, useMemo, type ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'
import {useStore} from 'react-redux'
import {dismissSheet} from '@/components/sheets/sheetPresenter'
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
import type {StoreLike} from '../store'
import {createAppStateHandler} from './appStateHandler'
import {overHosts} from './laterHosts'
import {browserSources, type LifecycleSources} from './lifecycleSources'

/** While the theme follows the phone: dark on a dark appearance, the chosen theme on a light one. */
export function appearanceChanged(store: StoreLike<RootState>, scheme: ColorScheme): void {
  // Only an explicit true counts as following the phone; with the flag unset, a change of
  // appearance leaves the theme alone.
  if (!USE_DARK_MODE || getAutoDarkMode(store.getState()) !== true) return
  const persisted = getPersistedTheme(store.getState())
  store.dispatch(onSetThemeColor(scheme === 'light' ? String(persisted) : 'dark'))
}

/**
 * Handed to the app-state handler, which calls it when the app turns inactive or goes to the
 * background. It does nothing when no sheet is showing.
 */
function closeOpenSheet() {
  if (!overflowVisible()) return
  dismissSheet()
  clearOverflowVisibilityOnDismiss()
}

type Props = {children: ReactNode; sources?: LifecycleSources}

/**
 * Subscribes to all sources in one effect and undoes it all in that effect's cleanup. Without
 * given sources it listens to the browser's.
 */
export function RootWrapper({children, sources: given}: Props) {
  const store = useStore() as unknown as StoreLike<RootState> & {subscribe(listener: () => void): () => void}
  // Memoised because the effect below depends on it: a new object on each render would drop and
  // rebuild every subscription.
  const sources = useMemo(() => given ?? browserSources(), [given])
  const {router: nav, platform, lockThrottle} = useServices()
  const {appearance, storeReview} = platform
  // Passes on a bare signal without the report, and keeps the same function while the sources stay
  // the same.
  const connectivityChanges = useCallback(
    (listener: () => void) => sources.connectivity.subscribe(() => listener()),
    [sources],
  )

  useEffect(() => {
    const appState = createAppStateHandler({store, nav, lockThrottle, closeSheets: closeOpenSheet})
    // Subscriptions tell of later changes, so the current state is reported by hand. As the
    // handler's first report it has no earlier state, which skips the return checks and the lock.
    appState.report(sources.appState.current())
    appearanceChanged(store, appearance.current())

    // a link waits for the stored state, the first scene, and the code while the lock holds
    const links = createLinkFollower(store, nav, {storeReview})
    const initialUrl = sources.links.initial()
    if (initialUrl) links.follow(initialUrl)

    // Each entry is a function that ends its subscription. The first runs settle on every store
    // change, which gives a waiting link its chance to go on once the state allows it.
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
    // The handler is stopped as well as unsubscribed, since its pending timers would otherwise
    // still fire after unmount, and one of them dispatches and may change the scene.
    return () => {
      for (const stop of stops) stop()
      appState.stop()
    }
  }, [sources, store, nav, lockThrottle, appearance, storeReview])

  return (
    <View style={styles.root}>
      {children}
      <overHosts.LaterHosts changes={connectivityChanges} />
    </View>
  )
}

const styles = StyleSheet.create({root: {flex: 1}})
