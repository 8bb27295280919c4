// The app catalogue as the pages read it.
import {List, Map} from 'immutable'
import type {RootState} from '@/state/rootReducer'
import {createAppSelector} from '@/state/selectors/memo'
import {readPath} from '@/state/selectors/readPath'
import {
  getApps as getListedApps,
  getIsAppsListLoaded as getListLoaded,
  getOnGoingRequests,
  getSelectedAppId,
} from '@/state/selectors/stateSelectors'
import {APPS_CATALOG, APPS_LISTED} from './constants'
import {sanitizePromoHtml} from './sanitizePromo'
import type {AppRecord} from './slice'

export {getSelectedAppId}
const noApps = List<AppRecord>()
export const getApps = (state: RootState): List<AppRecord> => {
  const listed = getListedApps(state)
  return List.isList(listed) ? (listed as List<AppRecord>) : noApps
}
export const getIsAppsListLoaded = (state: RootState) => getListLoaded(state) === true
export const getIsAppsRefreshing = createAppSelector(
  [getOnGoingRequests],
  onGoing => readPath(onGoing, APPS_CATALOG) === APPS_LISTED,
)

/** The first promoted app with a banner, and the banner made safe to draw. */
export const getPromotedApp = createAppSelector([getApps], apps => {
  const promoted = apps.find(
    app => app.get('promotedApp') === true && typeof readPath(app, 'promo.templateHtml') === 'string',
  )
  if (!promoted) return null
  const html = sanitizePromoHtml(String(readPath(promoted, 'promo.templateHtml')))
  return html === '' ? null : {app: promoted, html}
})

export const getSelectedAppDetails = createAppSelector(
  [getApps, getSelectedAppId],
  (apps, id) => apps.find(app => (app.get('appId') ?? app.get('id')) === id) ?? Map<string, unknown>(),
)
