import {NETWORK, SESSION} from '@/constants/actions'
import {defineRecord} from '@/state/immutableJson'
import {payloadOf, type Reducer} from '../sliceHelpers'

/** Whether the last ping of each of the selected device's addresses answered. */
export const makeAvailableDeviceUrlTypes = defineRecord<{
  proxyURL: boolean
  internalDNSName: boolean
  internalURL: boolean
  portForwardURL: boolean
}>(
  {proxyURL: true, internalDNSName: false, internalURL: false, portForwardURL: false},
  'network.availableDeviceUrlTypes',
)

export type AvailableDeviceUrlTypes = ReturnType<typeof makeAvailableDeviceUrlTypes>

export const makeNetworkState = defineRecord<{
  availableDeviceUrlTypes: ReturnType<typeof makeAvailableDeviceUrlTypes>
  currentDeviceUrl: string | null
  urlType: string
  internalNetworkSSID: string | null
}>(
  {
    availableDeviceUrlTypes: makeAvailableDeviceUrlTypes(),
    currentDeviceUrl: null,
    urlType: '',
    internalNetworkSSID: null,
  },
  'network',
)
export type NetworkState = ReturnType<typeof makeNetworkState>
/** Only the relay counts as reachable and no address is chosen yet. */
export const initialState: NetworkState = makeNetworkState()

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null)

const URL_TYPES: readonly string[] = ['proxyURL', 'internalDNSName', 'internalURL', 'portForwardURL']

export const networkReducer: Reducer<NetworkState> = (state = initialState, action) => {
  const payload = payloadOf(action)
  switch (action.type) {
    case NETWORK.URL_TYPE_PING_DONE: {
      const urlType = String(payload.urlType)
      if (!URL_TYPES.includes(urlType)) return state
      return state.setIn(['availableDeviceUrlTypes', urlType], payload.isPingDeviceSuccessful === true)
    }
    case NETWORK.UPDATE_DEVICE_URL:
      return state.merge({
        currentDeviceUrl: textOrNull(payload.currentUrl),
        urlType: textOrNull(payload.urlType) ?? '',
        internalNetworkSSID: textOrNull(payload.internalNetworkSSID),
      })
    case NETWORK.SWITCH_TO_PROXY_DEVICE_URL:
      return state.merge({
        currentDeviceUrl: textOrNull(payload.currentUrl),
        urlType: textOrNull(payload.urlType) ?? '',
        internalNetworkSSID: '',
      })
    case SESSION.LOGOUT:
      return initialState
    default:
      return state
  }
}
