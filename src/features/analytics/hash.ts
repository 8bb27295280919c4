// One digest for every identifier that leaves the phone: analytics, crash reports and log records
// give the same value for the same id, so they can still be matched up.
import {HASH_LOGS} from '@/constants/flags'
import {digest} from '@/services/telemetry/cleaning'

/** The salted MD5 of the value's text when log hashing is on, else the text unchanged. */
export function hashPersonalData(value: unknown, hashLogs: boolean = HASH_LOGS): string {
  const text = String(value ?? '')
  return hashLogs ? String(digest(text)) : text
}
