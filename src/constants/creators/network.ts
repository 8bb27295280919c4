import {action, NETWORK} from '../actions'

export const pingDeviceConnection = () => action(NETWORK.START_DEVICE_PING)
export const requestInternetConnectivityInfo = () => action(NETWORK.CONNECTIVITY_REQUEST)
