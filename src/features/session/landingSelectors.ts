import {SESSION} from '@/constants/actions'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {getIsOffline} from '@/state/selectors/bundles'
import {createAppSelector} from '@/state/selectors/memo'
import type {RootState} from '@/state/rootState'
import {getLanguage, getOnGoingRequests} from '@/state/selectors/stateSelectors'

/** True while the device-list request of the sign-in sequence runs. */
export const getIsSignInDevicesRequestOngoing = (state: RootState): boolean =>
  getOnGoingRequests(state).get('devices') === SESSION.LOGIN

export const landingSelectors = createAppSelector(
  [getIsSignInDevicesRequestOngoing, getLanguage, getIsOffline, getThemeName],
  (isDevicesReqOngoing, appLanguage, isOffline, themeColor) => ({
    isDevicesReqOngoing,
    appLanguage: typeof appLanguage === 'string' ? appLanguage : '',
    isOffline: Boolean(isOffline),
    themeColor,
  }),
)
