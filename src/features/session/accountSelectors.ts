import {getThemeName} from '@/components/theme/themeColorSelector'
import {RESET_PASSWORD} from '@/constants/actions'
import {AUTH0_PATH} from '@/constants/links'
import {createAppSelector} from '@/state/selectors/memo'
import type {RootState} from '@/state/rootState'
import {getIsOnline, getOnGoingRequests, getUser} from '@/state/selectors/stateSelectors'

const isHeld = (value: unknown) => value !== undefined && value !== null

/** A password-reset mail is on its way while either of its paths is among the requests in progress. */
export const getIsResetPasswordSendEmailRequestOngoing = (state: RootState): boolean => {
  const requests = getOnGoingRequests(state)
  return isHeld(requests.get(AUTH0_PATH)) || isHeld(requests.get(RESET_PASSWORD.SEND_EMAIL))
}

export const accountSelectors = createAppSelector(
  [getIsOnline, getIsResetPasswordSendEmailRequestOngoing, getThemeName, getUser],
  (isOnline, isResetPasswordSendEmailRequestOngoing, themeColor, user) => ({
    isOnline: isOnline === true,
    isResetPasswordSendEmailRequestOngoing,
    themeColor,
    user,
  }),
)
