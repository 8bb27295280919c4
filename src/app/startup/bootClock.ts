// The moment the app's own code began to run, taken by the entry's first import: the start-up
// pause is counted from here, so setting up the store and restoring the state happen inside it.
export const APP_STARTED_AT = Date.now()
