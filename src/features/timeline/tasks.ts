// Tasks of this feature that the launch and sign-out sequences of the core start. Thin stand-ins
// until the feature lands; each keeps the name and arguments its callers use.

export function pullAllMediaTabs(_isRefresh?: boolean): void {}
export function pullMTG(_isRefresh?: boolean): void {}
export function initGroupsRequest(): void {}
