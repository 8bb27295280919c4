// Tasks of this feature that the launch and sign-out sequences of the core start. Thin stand-ins
// until the feature lands; each keeps the name and arguments its callers use.

/** Loads the family space (oru). */
export function loadFamilySpace(): void {}
