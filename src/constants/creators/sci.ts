/*
 * Builds two signals without payload: a generic error and a popup having been shown.
 */
import {action, SCI} from '../actions'

/**
 * Shares its name with the general request creator but takes neither a failure nor a meta, so mind
 * which one is imported.
 */
export const onError = () => action(SCI.GENERIC_ERROR)
export const onQRVPopupShown = () => action(SCI.QRV_POPUP_SHOWN)
