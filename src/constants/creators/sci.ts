import {action, SCI} from '../actions'

export const onError = () => action(SCI.GENERIC_ERROR)
export const onInfoPopupShown = () => action(SCI.INFO_POPUP_SHOWN)
export const onQRVPopupShown = () => action(SCI.QRV_POPUP_SHOWN)
