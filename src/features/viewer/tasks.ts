// The entry points the core and the session's watchers call.
export {checkChromecastState} from './castWorkers'

/** iOS: prepares the photo editor once the restore is announced; the browser build has none. */
export function initializePESDK(): void {}
