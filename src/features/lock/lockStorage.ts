// What the lock keeps in key-value storage: the passcode record, the failed-entry count and the
// biometric switch. Every operation settles without throwing; a read that fails counts as nothing stored.
import {PRODUCT_FAMILY} from '@/constants/product'
import type {KeyValueStorage} from '@/platform/storage'
import {
  isLegacyPasscode,
  makePasscodeRecord,
  parsePasscodeRecord,
  verifyPasscodeRecord,
} from './passcodeRecord'

/** Each flavour keeps its passcode under a key of its own. */
export const PASSCODE = `passcode_${PRODUCT_FAMILY}`
/** Wrong entries in a row, kept across restarts so a restart gives no fresh tries. */
export const PASSCODE_FAILURES = `passcodeFailures_${PRODUCT_FAMILY}`
export const TOUCH_ID = 'touchID'

/** The warning shows at this many wrong entries in a row, the sign-out follows at the limit. */
export const PASSCODE_WARNING_AT = 9
export const PASSCODE_ATTEMPT_LIMIT = 10

export type PasscodeCheck = 'match' | 'mismatch' | 'none'

async function read(storage: KeyValueStorage, key: string): Promise<string | null> {
  try {
    return await storage.getItem(key)
  } catch {
    return null
  }
}

async function write(storage: KeyValueStorage, key: string, value: string): Promise<boolean> {
  try {
    await storage.setItem(key, value)
    return true
  } catch {
    return false
  }
}

async function remove(storage: KeyValueStorage, key: string): Promise<void> {
  try {
    await storage.removeItem(key)
  } catch {
    // a removal that fails leaves nothing the user can act on
  }
}

/** The stored record, or null; a plain legacy value is replaced by a record on the way. */
export async function getPasscode(storage: KeyValueStorage): Promise<string | null> {
  const value = await read(storage, PASSCODE)
  if (!value) return null
  if (parsePasscodeRecord(value)) return value
  if (!isLegacyPasscode(value)) return null
  const record = await makePasscodeRecord(value)
  // when the write fails the plain value stays, and the next read tries again
  await write(storage, PASSCODE, record)
  return record
}

/** Writes a new record; false when the storage refused it, so the caller does not report it as set. */
export async function savePasscode(storage: KeyValueStorage, digits: string): Promise<boolean> {
  const record = await makePasscodeRecord(digits)
  const saved = await write(storage, PASSCODE, record)
  if (saved) await resetFailedAttempts(storage)
  return saved
}

export async function checkPasscode(storage: KeyValueStorage, digits: string): Promise<PasscodeCheck> {
  const value = await read(storage, PASSCODE)
  if (!value) return 'none'
  const record = parsePasscodeRecord(value)
  if (record) return (await verifyPasscodeRecord(record, digits)) ? 'match' : 'mismatch'
  if (isLegacyPasscode(value)) return value === digits ? 'match' : 'mismatch'
  return 'mismatch'
}

/** Removes the passcode and its count of wrong entries. */
export async function clearPasscode(storage: KeyValueStorage): Promise<void> {
  await remove(storage, PASSCODE)
  await resetFailedAttempts(storage)
}

export async function getFailedAttempts(storage: KeyValueStorage): Promise<number> {
  const count = Number(await read(storage, PASSCODE_FAILURES))
  return Number.isSafeInteger(count) && count > 0 ? count : 0
}

/** Counts one more wrong entry and gives the new count (counted even when the write fails). */
export async function recordFailedAttempt(storage: KeyValueStorage): Promise<number> {
  const count = (await getFailedAttempts(storage)) + 1
  await write(storage, PASSCODE_FAILURES, String(count))
  return count
}

export async function resetFailedAttempts(storage: KeyValueStorage): Promise<void> {
  await remove(storage, PASSCODE_FAILURES)
}

export async function saveTouchIDState(storage: KeyValueStorage, enabled: boolean): Promise<void> {
  await write(storage, TOUCH_ID, String(enabled === true))
}

export async function getTouchIDState(storage: KeyValueStorage): Promise<boolean | null> {
  const value = await read(storage, TOUCH_ID)
  return value === 'true' ? true : value === 'false' ? false : null
}

export async function clearTouchIdState(storage: KeyValueStorage): Promise<void> {
  await remove(storage, TOUCH_ID)
}
