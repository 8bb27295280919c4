// The facts the services read, as one memoised snapshot: the same object until one of them changes.
import {createStructuredSelector} from 'reselect'
import type {StoreFacts} from '@/services/port'
import type {DeviceAddresses} from '@/wire/devices'
import type {RootState} from '../rootState'
import {
  getCurrentDeviceID,
  getCurrentDeviceObject,
  getDeviceType,
  getSelectedDeviceEnumTypeId,
} from './deviceSelectors'
import {getCurrentDeviceVersions} from './firmware'
import {createAppSelector} from './memo'
import {getKnownRelayURLs} from './relays'
import {
  getBaseUrls,
  getConnectionType,
  getDeviceService,
  getInternalNetworkSSID,
  getIsOnline,
  getIsPipEnabled,
  getLanguage,
  getLanguageIso,
  getSelectedAlbumId,
  getSelectedDeviceConnectionType,
  getSelectedDeviceURL,
  getSessionId,
  getSumoLogicUrl,
  getToken,
  getTokenClockOffset,
  getTokenTtl,
  getUrlType,
  getUserId,
  getWifiData,
} from './startSelectors'

/**
 * A device without `network` still yields an object, with all four fields undefined, so readers of
 * the snapshot can look up an address without checking the object first. The device itself must be
 * an object, since its `network` is destructured.
 */
const getCurrentDeviceAddresses = createAppSelector([getCurrentDeviceObject], ({network}): DeviceAddresses =>
  Object.freeze({
    proxyURL: network?.proxyURL,
    internalURL: network?.internalURL,
    internalDNSName: network?.internalDNSName,
    portForwardURL: network?.portForwardURL,
  }),
)

// a stored expiry is a number of seconds; an older release wrote it as text
const getStoredTokenTtl = createAppSelector([getTokenTtl], (ttl): number | string | undefined =>
  typeof ttl === 'number' || typeof ttl === 'string' ? ttl : undefined,
)

/**
 * Turns NaN and both infinities into 0, as one NaN would spread through later sums and make every
 * ordering comparison false. Negative numbers pass unchanged.
 */
const finite = (value: number): number => (Number.isFinite(value) ? value : 0)

/**
 * Text is not converted here, unlike in the RSSI check below: -1500 stays -1500, but '1500' gives
 * 0, meaning no correction.
 */
const getStoredClockOffset = createAppSelector([getTokenClockOffset], (offset): number =>
  typeof offset === 'number' ? finite(offset) : 0,
)

/**
 * Number text is accepted: '5000' becomes 5000, while an undefined field becomes NaN and then 0.
 * Memoised on its own because a new object on each read would count as a changed fact.
 */
const getRssiCheck = createAppSelector([getWifiData], wifi =>
  Object.freeze({
    checkDeviceRssiTimestamp: finite(Number(wifi.checkDeviceRssiTimestamp)),
    minRssiAlertTimeout: finite(Number(wifi.minRssiAlertTimeout)),
  }),
)

/**
 * Runs each selector on the state and stores its result under the same key. An added entry must
 * return a stable reference while its data is unchanged, or the snapshot is replaced on every
 * read.
 */
export const getStoreFacts: (state: RootState) => StoreFacts = createStructuredSelector(
  {
    token: getToken,
    tokenTtl: getStoredTokenTtl,
    tokenClockOffset: getStoredClockOffset,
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
