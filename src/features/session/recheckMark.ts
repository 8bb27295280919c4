// Apart from the workers, so the watchers can tell a re-read without fetching their code.

/** Marks a re-read of the device the session already works with while the cloud lists it online. */
export const STILL_CONNECTED_RECHECK = 'stillConnectedRecheck'
