// The device address every device call uses, the addresses of the selected device, and the
// record of addresses and identities that some call builders take whole.
import {createStructuredSelector} from 'reselect'
import type {DeviceAddresses} from '@/wire/devices'
import {
  getCurrentDeviceID,
  getSelectedDeviceId,
  getSelectedDeviceInternalDNSName,
  getSelectedDeviceInternalUrl,
  getSelectedDevicePortForwardUrl,
  getSelectedDeviceProxyUrl,
} from './deviceSelectors'
import {createAppSelector} from './memo'
import type {RootState} from '../rootState'
import {
  getDeviceNetworkUrl,
  getSelectedDeviceURL,
  getShareService,
  getSharedFilesUrl,
  getToken,
  getUserEmail,
  getUserId,
} from './stateSelectors'

const orEmpty = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The address the address choice settled on; before it has run, the selected device's relay. */
export const getDeviceUri = createAppSelector(
  [getSelectedDeviceURL, getSelectedDeviceProxyUrl],
  (current, proxy): string => (typeof current === 'string' && current !== '' ? current : orEmpty(proxy)),
)

export type ApiContext = {
  deviceId: unknown
  deviceNetworkUrl: unknown
  deviceUrl: string
  shareFilesUrl: unknown
  shareUrl: unknown
  token: unknown
  userId: unknown
  userEmail: unknown
}

export const apiContextSelector: (state: RootState) => ApiContext = createStructuredSelector(
  {
    deviceId: getSelectedDeviceId,
    deviceNetworkUrl: getDeviceNetworkUrl,
    deviceUrl: getDeviceUri,
    shareFilesUrl: getSharedFilesUrl,
    shareUrl: getShareService,
    token: getToken,
    userId: getUserId,
    userEmail: getUserEmail,
  },
  createAppSelector,
)

/** The selected device's four addresses, as the ping loop reads them. */
const getDeviceAddresses: (state: RootState) => DeviceAddresses = createStructuredSelector(
  {
    internalDNSName: getSelectedDeviceInternalDNSName,
    internalURL: getSelectedDeviceInternalUrl,
    portForwardURL: getSelectedDevicePortForwardUrl,
    proxyURL: getSelectedDeviceProxyUrl,
  },
  createAppSelector,
)

export const deviceUrlSelectors = Object.freeze({
  getDeviceId: getCurrentDeviceID,
  getProxyURL: getSelectedDeviceProxyUrl,
  getLocalURL: getSelectedDeviceInternalUrl,
  getPortForwardURL: getSelectedDevicePortForwardUrl,
  getInternalDNSName: getSelectedDeviceInternalDNSName,
  getDeviceAddresses,
})
