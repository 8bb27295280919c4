// The facts the services read, as one memoised snapshot: the same object until one of them changes.
import {createStructuredSelector} from 'reselect'
import type {DeviceAddresses, StoreFacts} from '@/services/port'
import type {RootState} from '../rootReducer'
import {getCurrentDeviceID, getCurrentDeviceObject} from './deviceSelectors'
import {getCurrentDeviceVersions} from './firmware'
import {createAppSelector} from './memo'
import {readPath} from './readPath'
import {getKnownRelayURLs} from './relays'
import {
  getBaseUrls,
  getConnectionType,
  getDeviceService,
  getDeviceType,
  getInternalNetworkSSID,
  getIsOnline,
  getIsPipEnabled,
  getLanguage,
  getLanguageIso,
  getSelectedAlbumId,
  getSelectedDeviceConnectionType,
  getSelectedDeviceEnumTypeId,
  getSelectedDeviceURL,
  getSessionId,
  getSumoLogicUrl,
  getToken,
  getTokenTtl,
  getUrlType,
  getUserId,
  getWifiData,
} from './stateSelectors'

const getCurrentDeviceAddresses = createAppSelector([getCurrentDeviceObject], (device): DeviceAddresses =>
  Object.freeze({
    proxyURL: readPath(device, 'network.proxyURL'),
    internalURL: readPath(device, 'network.internalURL'),
    internalDNSName: readPath(device, 'network.internalDNSName'),
    portForwardURL: readPath(device, 'network.portForwardURL'),
  }),
)

const numberAt = (wifi: unknown, key: string): number => {
  const value = Number(readPath(wifi, key))
  return Number.isFinite(value) ? value : 0
}

const getRssiCheck = createAppSelector([getWifiData], wifi =>
  Object.freeze({
    checkDeviceRssiTimestamp: numberAt(wifi, 'checkDeviceRssiTimestamp'),
    minRssiAlertTimeout: numberAt(wifi, 'minRssiAlertTimeout'),
  }),
)

export const getStoreFacts: (state: RootState) => StoreFacts = createStructuredSelector(
  {
    token: getToken,
    tokenTtl: getTokenTtl,
    sessionId: getSessionId,
    userId: getUserId,
    language: getLanguage,
    languageIso: getLanguageIso,
    urlType: getUrlType,
    connectionType: getConnectionType,
    isOnline: getIsOnline,
    isPipEnabled: getIsPipEnabled,
    selectedAlbumId: getSelectedAlbumId,
    deviceTypeCode: getDeviceType,
    nasTypeId: getSelectedDeviceEnumTypeId,
    currentDeviceId: getCurrentDeviceID,
    currentDeviceAddresses: getCurrentDeviceAddresses,
    selectedDeviceUrl: getSelectedDeviceURL,
    selectedDeviceConnectionType: getSelectedDeviceConnectionType,
    internalNetworkSSID: getInternalNetworkSSID,
    deviceService: getDeviceService,
    serviceUrls: getBaseUrls,
    knownRelayURLs: getKnownRelayURLs,
    firmwareVersions: getCurrentDeviceVersions,
    rssiCheck: getRssiCheck,
    logCollectorUrl: getSumoLogicUrl,
  },
  createAppSelector,
)
