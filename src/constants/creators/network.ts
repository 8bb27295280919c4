import {action, NETWORK} from '../actions'

export const pingDeviceConnection = () => action(NETWORK.START_DEVICE_PING)
export const requestInternetConnectivityInfo = () => action(NETWORK.CONNECTIVITY_REQUEST)
/** The app's calls go to the device over this address from now on (after a Wi-Fi change, its relay). */
export const onSwitchDeviceToProxy = (record: {
  currentUrl: string
  urlType: string
  internalNetworkSSID: string
}) => action(NETWORK.SWITCH_TO_PROXY_DEVICE_URL, record)
