// Only the entry points the core and the session's watchers call; stand-ins until this feature is built.
export {deleteImageFromS3, performUpdateAccount, uploadImageToS3} from './workers'
export {pingDeviceReboot} from './power/workers'
export {onPipCheckStatus} from './startupChecks'
export {getDeviceStorageCapacity} from './statusChecks'
export {getUsersByDevice} from './users/workers'
export {checkAutoUpdateDeviceStatus} from './firmware/workers'
export {shouldTermsOfServicesAppear} from './apps/termsGate'

export function addCurrentDeviceToOTA(): void {}
