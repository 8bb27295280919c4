// Where the update helper goes when the store changes: one table of rules, the space rule, and the
// not-found rounds.
import {describe, expect, it} from 'vitest'
import {hasEnoughSpaceForUpdate, nextFuhStep, type FuhScreen, type FuhWatched} from './helperRules'

const GB = 1_000_000_000
/**
 * 10 GB less 1 GB leaves 9 GB free, above the limit of 5; the full box below leaves only 1 GB.
 */
const roomy = {capacity: 10 * GB, used: 1 * GB}
const full = {capacity: 10 * GB, used: 9 * GB}
const base: FuhWatched = {isDeviceCloudConnected: true, isDeviceOtaDetailsRequest: false}
/**
 * The state before the answer. The rules compare two states, so a status read counts as finished
 * only when the spinner was on here and is off in the next state.
 */
const waiting: FuhWatched = {...base, otaDetailsSpinner: true}
/**
 * The state after the answer, with the spinner off. The extras come last, so a row can add storage
 * or take the box off the cloud.
 */
const read = (otaStatus: string | undefined, extra: Partial<FuhWatched> = {}): FuhWatched => ({
  ...base,
  otaDetailsSpinner: false,
  otaStatus,
  ...extra,
})

describe('free space for an update', () => {
  // The comparison is strict: 5,000,000,000 bytes divide to exactly 5 and fail, and a single byte
  // more passes.
  it.each([
    ['exactly 5 GB is not enough', {capacity: 5 * GB, used: 0}, false],
    ['one byte more is', {capacity: 5 * GB + 1, used: 0}, true],
    ['figures that are not numbers', {capacity: 'lots', used: 0}, false],
    ['no record', null, false],
  ])('%s', (_n, storage, enough) => expect(hasEnoughSpaceForUpdate(storage)).toBe(enough))
})

describe('after the first status read', () => {
  // The rows also fix the order of the rules. A box off the cloud goes to the device check even
  // with a reboot pending, because the connection is tested before the status. A missing status
  // skips the status rules altogether and reaches the same screen through the last rule.
  it.each<[string, FuhWatched, FuhScreen | null, boolean]>([
    ['a reboot is pending', read('rebootPending'), 'rebootRequiredScreen', false],
    ['a reboot for the update', read('updateReboot'), 'rebootRequiredScreen', false],
    [
      'a failed install with room: reported as a failed download',
      read('updateFail', {deviceStorage: roomy}),
      'rebootRequiredScreen',
      true,
    ],
    [
      'a failed download with room: nothing reported',
      read('downloadFail', {deviceStorage: roomy}),
      'rebootRequiredScreen',
      false,
    ],
    ['a failed unzip without room', read('unzipFail', {deviceStorage: full}), 'notEnoughSpaceScreen', false],
    ['a failure before any storage was read', read('updateFail'), 'customerSupportScreen', false],
    ['the update is under way', read('SENT_TO_DEVICE'), 'deviceIsUpdatingScreen', false],
    ['the update went through', read('updateOk'), 'deviceIsUpdatingScreen', false],
    ['a status nobody expects', read('somethingNew'), 'customerSupportScreen', false],
    [
      'a box off the cloud',
      read('rebootPending', {isDeviceCloudConnected: false}),
      'checkDeviceScreen',
      false,
    ],
    ['no status at all', read(undefined), 'checkDeviceScreen', false],
  ])('%s', (_n, next, screen, reports) => {
    const step = nextFuhStep(waiting, next, 'updateYourDeviceScreen', 0)
    expect(step?.screen ?? null).toBe(screen)
    // Most steps leave the report flag out, and Boolean makes a missing flag and a false one
    // equal.
    expect(Boolean(step?.reportDownloadFail)).toBe(reports)
  })

  // The slice leaves the spinner on when the answer holds no data, so both states are the same
  // here and no rule sees a change.
  it('an answer without a record keeps the first screen', () =>
    expect(nextFuhStep(waiting, waiting, 'updateYourDeviceScreen', 0)).toBeNull())
})

describe('after the restart', () => {
  // The spinner is off before and after, so the first-read rules stay out of it. What changes is
  // the request flag, while the old rebootPending status is still stored.
  const polling: FuhWatched = {...read('rebootPending'), isDeviceOtaDetailsRequest: true}
  // In the first row the new status and the end of the request arrive together. The status rule
  // has to be tried first, or a successful update would end on customer support.
  it.each<[string, FuhWatched, FuhScreen | null]>([
    [
      'the update reached the box',
      {...polling, otaStatus: 'SENT_TO_DEVICE', isDeviceOtaDetailsRequest: false},
      'deviceIsUpdatingScreen',
    ],
    [
      'the box still waits for a reboot',
      {...polling, isDeviceOtaDetailsRequest: false},
      'customerSupportScreen',
    ],
    ['the read still runs', polling, null],
  ])('%s', (_n, next, screen) =>
    expect(nextFuhStep(polling, next, 'spinnerScreen', 0)?.screen ?? null).toBe(screen),
  )

  // The last argument is the number of not-found rounds already counted: 0 leads to the light
  // check, and anything higher leads to the offline page.
  it('a box not found goes to the light check first and to the offline page after', () => {
    const lost = {...base, deviceNotFound: true}
    // The slice puts the flag back to false when a new poll starts, which makes a second failure a
    // change again. Without that reset the second round would go unnoticed.
    const again = {...base, deviceNotFound: false}
    expect(nextFuhStep(again, lost, 'spinnerScreen', 0)?.screen).toBe('checkLightScreen')
    expect(nextFuhStep(again, lost, 'spinnerScreen', 1)?.screen).toBe('deviceOfflineScreen')
    // The flag was already true before, so nothing is new and the owner stays on the light check.
    expect(nextFuhStep(lost, lost, 'checkLightScreen', 1)).toBeNull()
  })
})
