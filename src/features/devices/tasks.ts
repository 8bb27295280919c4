// Tasks of this feature that the launch and sign-out sequences of the core start. Thin stand-ins
// until the feature lands; each keeps the name and arguments its callers use.

export function onPipCheckStatus(): void {}
export function shouldTermsOfServicesAppear(): void {}
export function getDeviceStorageCapacity(): void {}
export function pingDeviceReboot(): void {}
export function checkAutoUpdateDeviceStatus(): void {}
export function addCurrentDeviceToOTA(): void {}
export function performUpdateAccount(_action: unknown): void {}
export function deleteImageFromS3(): void {}
