import {isImmutable} from 'immutable'
import {useCallback} from 'react'
import {useDispatch, useSelector} from 'react-redux'
import {onSelectCreator} from '@/constants/creators/media'
import {onSwitchMediaGridView} from '@/constants/creators/multiSort'
import {INTERACTIONS_SUPPORTED_FW, isCurrentFirmwareRightVersion} from '@/constants/firmware'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {getCurrentDeviceVersions} from '@/state/selectors/firmware'
import type {RootState} from '@/state/rootState'
import {getFDHeaderUsers, getUser} from '@/state/selectors/stateSelectors'
import {
  getIsMosaicGrid,
  getIsPrevTokenAvailable,
  getIsTypeLoading,
  getMTG,
  getSelectedCreator,
  getSelectedMediaType,
} from '../selectors'
import type {MediaSwitcherHostProps} from './MediaStickyHeader'
import {MediaTypeSwitcherView} from './MediaTypeSwitcher'

/** A box whose firmware is known and new enough, or that reports an API version beside it. */
export const getIsFirmwareVersion52 = (state: RootState) => {
  const versions = getCurrentDeviceVersions(state)
  return (
    versions.firmware !== '' &&
    isCurrentFirmwareRightVersion(INTERACTIONS_SUPPORTED_FW, true, false, versions)
  )
}
const getHasMonthGroups = (state: RootState) => (getMTG(state)?.size ?? 0) > 0
const getDeviceUserCount = (state: RootState): number | null => {
  const users = getFDHeaderUsers(state as never) as unknown
  if (isImmutable(users)) return (users as unknown as {size: number}).size
  return Array.isArray(users) ? users.length : null
}
const getHasCurrentUser = (state: RootState) => Boolean(getUser(state as never))

/** The header's media controls, bound to the store. */
export function MediaTypeSwitcher(host: MediaSwitcherHostProps) {
  const dispatch = useDispatch()
  const userCount = useSelector(getDeviceUserCount)
  const selectCreator = useCallback((creator: string) => dispatch(onSelectCreator(creator)), [dispatch])
  return (
    <MediaTypeSwitcherView
      {...host}
      type={useSelector(getSelectedMediaType)}
      loading={useSelector(getIsTypeLoading)}
      hasMonthGroups={useSelector(getHasMonthGroups)}
      isMosaicGrid={useSelector(getIsMosaicGrid)}
      isPrevTokenAvailable={useSelector(getIsPrevTokenAvailable)}
      themeColor={useSelector(getThemeName)}
      onSwitchMediaGridView={() => dispatch(onSwitchMediaGridView())}
      creator={{
        isFirmwareVersion52: useSelector(getIsFirmwareVersion52),
        hasCurrentUser: useSelector(getHasCurrentUser),
        deviceUserCount: userCount,
        selectedCreator: useSelector(getSelectedCreator),
        onSelectCreator: selectCreator,
      }}
    />
  )
}
