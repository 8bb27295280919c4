import {action, EULA_AGREEMENT} from '../actions'

/** The user accepted (or the start-up restored) the given licence version. */
export const onLicenseAgree = (version: string) => action(EULA_AGREEMENT.EULA_AGREED, {EULAVersion: version})
