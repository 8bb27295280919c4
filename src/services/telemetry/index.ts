import {type EventLogs} from './eventLogs'
import {type NetworkInfo} from './networkInfo'
import {type RequestLog} from './requestLog'

export {type EventLogs} from './eventLogs'

/** The request records, the feature events and the network facts of one app run. */
export type Telemetry = RequestLog & {events: EventLogs; networkInfo: NetworkInfo}
