/*
 * Runs the passcode storage functions against an in-memory storage and looks at both their answers
 * and the raw values left behind. The path followed is save, check, count and clear, with a
 * failing read or write put in where the outcome on error matters. Older plain values and
 * malformed ones are seeded straight into the storage, since saving would never write them. A new
 * start of the app is played by reading the same storage again.
 */
import {describe, expect, it} from 'vitest'
import {memoryStorage} from '@/platform/storage/memory'
import type {KeyValueStorage} from '@/platform/storage'
import {
  checkPasscode,
  clearPasscode,
  getFailedAttempts,
  getPasscode,
  getTouchIDState,
  PASSCODE,
  PASSCODE_FAILURES,
  recordFailedAttempt,
  savePasscode,
  saveTouchIDState,
  clearTouchIdState,
  TOUCH_ID,
} from './lockStorage'
import {parsePasscodeRecord, PASSCODE_KDF_ITERATIONS} from './passcodeRecord'

/**
 * Replaces one operation with a rejecting one and passes the rest through. The spread has to come
 * first, or it would put the working operation back. The base stays usable, so a test can look
 * behind the failure.
 */
const broken = (base: KeyValueStorage, fails: 'getItem' | 'setItem'): KeyValueStorage => ({
  ...base,
  [fails]: async () => {
    throw new Error('storage unavailable')
  },
})

describe('the passcode record', () => {
  // The same digits are saved twice and the two stored values compared: a fresh salt must make
  // them differ, so equal passcodes cannot be told from equal records.
  it('keeps a salted slow digest, never the digits, and a fresh salt on every save', async () => {
    const storage = memoryStorage()
    expect(await savePasscode(storage, '4711')).toBe(true)
    const first = storage.snapshot()[PASSCODE]
    expect(first).not.toContain('4711')
    const record = parsePasscodeRecord(first)
    // A fixed floor beside the comparison with the constant: lowering the constant below 100,000
    // still fails here, though the next line would pass.
    expect(record?.iterations).toBeGreaterThanOrEqual(100_000)
    expect(record?.iterations).toBe(PASSCODE_KDF_ITERATIONS)
    expect(record?.salt.length).toBeGreaterThanOrEqual(16)
    await savePasscode(storage, '4711')
    const second = storage.snapshot()[PASSCODE]
    expect(second).not.toBe(first)
    expect(JSON.stringify(storage.snapshot())).not.toContain('4711')
  })

  it.each([
    ['the saved digits', '4711', 'match'],
    ['other digits', '4712', 'mismatch'],
    ['the digits reversed', '1174', 'mismatch'],
  ] as const)('checks %s', async (_name, entry, want) => {
    // Each row starts from its own storage holding 4711. The reversed 1174 has the same digits in
    // another order, so order must count.
    const storage = memoryStorage()
    await savePasscode(storage, '4711')
    expect(await checkPasscode(storage, entry)).toBe(want)
  })

  it('gives nothing stored after clearing, and for a storage it cannot read', async () => {
    const storage = memoryStorage()
    await savePasscode(storage, '1234')
    await clearPasscode(storage)
    expect(await checkPasscode(storage, '1234')).toBe('none')
    expect(await getPasscode(storage)).toBeNull()
    // The stored value equals the digits that are checked, yet the failed read has to give 'none':
    // an error is neither a match nor an exception for the caller.
    const unreadable = broken(memoryStorage({[PASSCODE]: '1234'}), 'getItem')
    expect(await checkPasscode(unreadable, '1234')).toBe('none')
    expect(await getPasscode(unreadable)).toBeNull()
  })

  it('turns a plain legacy value into a record on the first read', async () => {
    // The leading zeros matter: treated as a number, 0042 would become 42 and no longer match four
    // typed digits.
    const storage = memoryStorage({[PASSCODE]: '0042'})
    expect(await checkPasscode(storage, '0042')).toBe('match')
    const record = await getPasscode(storage)
    // The caller gets the very record that was written, not a second one made with another salt.
    expect(record).toBe(storage.snapshot()[PASSCODE])
    expect(parsePasscodeRecord(String(record))).not.toBeNull()
    expect(storage.snapshot()[PASSCODE]).not.toContain('0042')
    expect(await checkPasscode(storage, '0042')).toBe('match')
    expect(await checkPasscode(storage, '0043')).toBe('mismatch')
  })

  it('keeps the legacy value when its replacement cannot be written, and tries again', async () => {
    const base = memoryStorage({[PASSCODE]: '0042'})
    const storage = broken(base, 'setItem')
    // A failed write does not stop the read: the caller still gets a record made from the plain
    // value, while storage keeps 0042. Losing it here would leave the user without a passcode to
    // check.
    expect(parsePasscodeRecord(String(await getPasscode(storage)))).not.toBeNull()
    expect(base.snapshot()[PASSCODE]).toBe('0042')
    // Reading through the working storage is the second try, and this time the record replaces the
    // plain value.
    await getPasscode(base)
    expect(parsePasscodeRecord(base.snapshot()[PASSCODE])).not.toBeNull()
  })

  // Neither four plain digits nor an acceptable record: loose text, five digits, and a string
  // merely shaped like a record. The check answers 'mismatch' and not 'none', so the lock screen
  // counts the entry instead of signing out at once.
  it.each([['garbage'], ['12345'], ['v1$pbkdf2-sha256$1$AA==$AA==']])(
    'treats %s as no passcode but never as a match',
    async value => {
      const storage = memoryStorage({[PASSCODE]: value})
      expect(await getPasscode(storage)).toBeNull()
      expect(await checkPasscode(storage, '1234')).toBe('mismatch')
    },
  )

  // The failure arrives as false, not as a rejection; the set-up page relies on that to show its
  // alert.
  it('reports a write that failed', async () => {
    const storage = broken(memoryStorage(), 'setItem')
    expect(await savePasscode(storage, '1234')).toBe(false)
  })
})

describe('the count of wrong entries', () => {
  it('survives a restart and goes with the passcode', async () => {
    const storage = memoryStorage()
    await savePasscode(storage, '1234')
    // One after another, because each call has to see the count the last one stored: 1, 2, 3, and
    // then 4 below.
    for (let entry = 0; entry < 3; entry++) await recordFailedAttempt(storage)
    // a new start reads the same storage
    expect(await getFailedAttempts(storage)).toBe(3)
    expect(await recordFailedAttempt(storage)).toBe(4)
    await clearPasscode(storage)
    expect(await getFailedAttempts(storage)).toBe(0)
    // Clearing removes the key itself, so a later reader finds no entry rather than a stored zero.
    expect(storage.snapshot()[PASSCODE_FAILURES]).toBeUndefined()
  })

  // The 7 belongs to an earlier passcode. Left in place, it would let the third wrong entry on the
  // new one reach the limit of ten.
  it('starts at zero with a new passcode', async () => {
    const storage = memoryStorage({[PASSCODE_FAILURES]: '7'})
    await savePasscode(storage, '1234')
    expect(await getFailedAttempts(storage)).toBe(0)
  })
})

// Three states must stay apart: on, off and never chosen. The last is reached by saving true and
// then clearing, so null shows the removal and not just an empty storage.
it.each([
  ['true', true],
  ['false', false],
  ['nothing', null],
] as const)('reads a stored biometric switch of %s', async (_name, value) => {
  const storage = memoryStorage()
  if (value !== null) await saveTouchIDState(storage, value)
  else {
    await saveTouchIDState(storage, true)
    await clearTouchIdState(storage)
  }
  expect(await getTouchIDState(storage)).toBe(value)
  // A value that is neither of the two written forms reads as not chosen, not as on.
  expect(await getTouchIDState(memoryStorage({[TOUCH_ID]: 'yes'}))).toBeNull()
})
