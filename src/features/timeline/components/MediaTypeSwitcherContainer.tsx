import {isImmutable} from 'immutable'
import {useCallback} from 'react'
import {useDispatch, useSelector} from 'react-redux'
import {onSelectCreator} from '@/constants/creators/media'
import {onSwitchMediaGridView} from '@/constants/creators/multiSort'
import {INTERACTIONS_SUPPORTED_FW, isCurrentFirmwareRightVersion} from '@/constants/firmware'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {getDeviceFirmwareVersion} from '@/state/selectors/deviceSelectors'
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

const knownFirmwareAtLeast = (state: RootState, version: string) => {
  const firmware = getDeviceFirmwareVersion(state)
  return (
    typeof firmware === 'string' &&
    firmware !== '' &&
    isCurrentFirmwareRightVersion(version, true, false, firmware)
  )
}
const getIsFirmwareVersion52 = (state: RootState) => knownFirmwareAtLeast(state, INTERACTIONS_SUPPORTED_FW)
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
