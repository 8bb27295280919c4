// Tasks of this feature that the launch and sign-out sequences of the core start. Thin stand-ins
// until the feature lands; each keeps the name and arguments its callers use.

/** Refreshes the root of the shared-with-me list. */
export function refreshSharedWithMeRoot(): void {}
export function onRefreshSBM(_options?: unknown): void {}
