// Tasks of this feature that the launch and sign-out sequences of the core start. Thin stand-ins
// until the feature lands; each keeps the name and arguments its callers use.

/** Reads the casting state; with true it ends a running cast session. */
export function checkChromecastState(_end?: boolean): void {}
/** iOS: prepares the photo editor once the restore is announced. */
export function initializePESDK(): void {}
