// Only the entry points the core and the session's watchers call.
export {pingDeviceReboot} from './power/workers'
export {getDeviceStorageCapacity} from './statusChecks'
export {addCurrentDeviceToOTA, checkAutoUpdateDeviceStatus} from './firmware/workers'
export {shouldTermsOfServicesAppear} from './apps/termsGate'
