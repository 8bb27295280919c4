import {action, TELEPHONY} from '../actions'

/** A call-state report of the phone: `data.state` 0 idle, 1 ringing, 2 off-hook. */
export const onTelephonyChanged = <T>(report: T) => action(TELEPHONY.LISTEN_CALL_STATE, report)
