import {useDispatch, useSelector} from 'react-redux'
import * as media from '@/constants/creators/media'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {getMTGMediaLoading, getOnGoingRequests} from '@/state/selectors/stateSelectors'
import type {RootState} from '@/state/rootState'
import {getMTG, getMediaState} from '../selectors'
import {MediaTimeLine} from './MediaTimeLine'
import {useNavigator} from '@/core/ServicesContext'

// Loading until the running-requests record is there to say otherwise.
const getIsMTGLoading = (state: RootState) =>
  getOnGoingRequests(state) == null || Boolean(getMTGMediaLoading(state))

/** The `mediaTimeLine` scene: the month-jump panel bound to the media slice. */
export function MediaTimeLineContainer() {
  const nav = useNavigator()
  const dispatch = useDispatch()
  const groups = useSelector(getMTG)
  const isMTGErrored = useSelector((state: RootState) => getMediaState(state)?.mtgErrored ?? false)
  const isMTGRefreshing = useSelector((state: RootState) => getMediaState(state)?.mtgRefreshing ?? false)
  const isMTGLoading = useSelector(getIsMTGLoading)
  const themeColor = useSelector(getThemeName)
  return (
    <MediaTimeLine
      mediaTimeGroups={groups}
      isMTGErrored={isMTGErrored}
      isMTGLoading={isMTGLoading}
      isMTGRefreshing={isMTGRefreshing}
      themeColor={themeColor}
      onRefreshMTG={() => dispatch(media.onRefreshMTG())}
      onScrollThresholdReachedMTG={() => dispatch(media.onScrollThresholdReachedMTG())}
      onSetMtPaginationMonth={payload => dispatch(media.onSetMtPaginationMonth(payload))}
      onClose={() => nav.popScene()}
    />
  )
}
