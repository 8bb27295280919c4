/**
 * What a test gives the app to signal what it waits for: far past what it takes on an idle
 * machine, so a machine busy with much else beside the tests does not fail them, while a hang
 * still ends well within the test's own limit.
 */
export const WAIT = {timeout: 30_000} as const
