// What the start scene reads of the stored state as the restore hands it over: typed on the
// restored record alone, so the nav reducer needs nothing of the root state.
import {decode} from './decode'

/** The stored state as the restore's action carries it (plain or immutable, any slice missing). */
export type RestoredState = unknown

const RESTORED_START = {
  session: {token: {idToken: true, refreshToken: true}},
  settings: {passcode: {set: true}},
  themeColor: true,
} as const

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)
const startOf = (restored: RestoredState) => decode(restored, RESTORED_START)

export const restoredIdToken = (restored: RestoredState) => text(startOf(restored).session.token.idToken)
export const restoredRefreshToken = (restored: RestoredState) =>
  text(startOf(restored).session.token.refreshToken)
export const restoredPassCodeSet = (restored: RestoredState): boolean =>
  startOf(restored).settings.passcode.set === true
/** The theme as an earlier release stored it, a bare text in place of the record. */
export const restoredThemeText = (restored: RestoredState) => text(startOf(restored).themeColor)
