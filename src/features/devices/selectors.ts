// Selectors of the box management pages beyond the shared device-settings set.
import {DEVICE_ATTACHMENT_STATES} from '@/constants/devices'
import {getDevices} from '@/state/selectors/deviceSelectors'
import {createAppSelector} from '@/state/selectors/memo'
import {getOnGoingRequests} from '@/state/selectors/stateSelectors'

/** An erase (factory reset or drive-mode change) is on its way to the box. */
export const getEraseAllDataOngoingRequests = createAppSelector([getOnGoingRequests], onGoing =>
  Boolean(onGoing.get('factoryReset')),
)

export const getDoesUserHasAtleastOneApprovedDevice = createAppSelector([getDevices], devices =>
  devices.some(device => device.attachedStatus === DEVICE_ATTACHMENT_STATES.APPROVED),
)
