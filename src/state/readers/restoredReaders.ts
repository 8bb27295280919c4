// What the start scene reads of the stored state as the restore hands it over: typed on the
// restored record alone, so the nav reducer needs nothing of the root state.
import {readField, readPath} from '../selectors/readPath'

/** The stored state as the restore's action carries it (plain or immutable, any slice missing). */
export type RestoredState = unknown

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

export const restoredIdToken = (restored: RestoredState) => text(readPath(restored, 'session.token.idToken'))
export const restoredRefreshToken = (restored: RestoredState) =>
  text(readPath(restored, 'session.token.refreshToken'))
export const restoredPassCodeSet = (restored: RestoredState): boolean =>
  readPath(restored, 'settings.passcode.set') === true
/** The theme as an earlier release stored it, a bare text in place of the record. */
export const restoredThemeText = (restored: RestoredState) => text(readPath(restored, 'themeColor'))

/** One field of a slice as an earlier release stored it: a map or plain fields alike. */
export const storedField = (stored: unknown, key: string): unknown => readField(stored, key)
