// The files of the public update folder: the app-version manifest of the product line and the
// seasonal theme list. Every field is optional; those of the wrong kind are left out, so a reader
// skips them as it skips absent ones.
import {answerRecord, MalformedAnswerError, recordItems, type Fields} from './answers'
import {recordField, typedCopy} from './fields'

type Carried = {readonly [field: string]: unknown}

/**
 * The manifest: `appVersion` holds the newest version per platform and the store links,
 * `whatsNew` the announcement with one block per language. `isCheckDeviceFwEnabled` is read as a
 * flag, whatever it holds.
 */
export type AppVersionManifest = Carried & {
  readonly appVersion?: Fields
  readonly whatsNew?: Fields
  readonly minAvgRssi?: number
  readonly minRssiAlertTimeout?: number
  readonly minCheckDeviceFwTimeout?: number
}

export function decodeAppVersionManifest(raw: unknown): AppVersionManifest {
  return typedCopy(answerRecord('app-version manifest', raw), {
    appVersion: 'record',
    whatsNew: 'record',
    minAvgRssi: 'number',
    minRssiAlertTimeout: 'number',
    minCheckDeviceFwTimeout: 'number',
  })
}

/** A theme's window; its days (`month` from 0, `date`) are read as numbers, as sent. */
export type ThemeWindow = Carried & {readonly start?: Fields; readonly end?: Fields}
export type ThemeEntry = Carried & {readonly theme?: string; readonly config?: ThemeWindow}

const WINDOW = {start: 'record', end: 'record'} as const
const THEMES = 'theme list'

/**
 * The theme list: a list of records; anything else fails the call. A window that is there but no
 * record reads as an empty one, which no day falls in; one that is empty (null, "") as none.
 */
export function decodeThemeList(raw: unknown): ThemeEntry[] {
  if (!Array.isArray(raw)) throw new MalformedAnswerError(THEMES, 'not a list')
  return recordItems(THEMES, 'entries', raw).map(item => {
    const entry: {[field: string]: unknown} = typedCopy(item, {theme: 'text'})
    if (item.config) entry.config = typedCopy(recordField(item, 'config') ?? {}, WINDOW)
    else delete entry.config
    return entry as ThemeEntry
  })
}
