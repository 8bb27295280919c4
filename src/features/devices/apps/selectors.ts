// The app catalogue as the pages read it.
import {isList, List} from 'immutable'
import type {RootState} from '@/state/rootState'
import {createAppSelector} from '@/state/selectors/memo'
import {
  getApps as getListedApps,
  getIsAppsListLoaded as getListLoaded,
  getOnGoingRequests,
  getSelectedAppId,
} from '@/state/selectors/stateSelectors'
import {appIdOf, makeListedApp, makeListedAppRecord, type ListedApp} from './appRecords'
import {APPS_CATALOG, APPS_LISTED} from './constants'

const noApps = List<ListedApp>()

/** The apps as records, whatever a hand-made state holds; the slice's own list as it is. */
function appsOf(listed: unknown): List<ListedApp> {
  if (!isList(listed)) return noApps
  if (listed.every(app => app instanceof makeListedAppRecord)) return listed as List<ListedApp>
  return listed.size === 0 ? noApps : listed.map(makeListedApp)
}

export const getApps = createAppSelector([getListedApps], appsOf)
export const getIsAppsListLoaded = (state: RootState) => getListLoaded(state) === true
export const getIsAppsRefreshing = createAppSelector(
  [getOnGoingRequests],
  (onGoing): boolean => onGoing.get(APPS_CATALOG) === APPS_LISTED,
)

const NO_APP = makeListedApp({})

/** The app whose page is open; an app without fields when none is. */
export const getSelectedAppDetails = createAppSelector(
  [getApps, getSelectedAppId],
  (apps, id): ListedApp => apps.find(app => appIdOf(app) === id) ?? NO_APP,
)
