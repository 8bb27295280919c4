// When the box's software is too old the owner gets the update card: a table of versions, and the
// card's life through the slice.
import {fromJS} from 'immutable'
import {describe, expect, it} from 'vitest'
import {action, FIRMWARE, SETTINGS} from '@/constants/actions'
import {makeTestStore} from '@/testing/testStore'
import {firmwareUpgradeReducer, initialFirmwareUpgrade} from './slice'
import {checkAutoUpdateDeviceStatus, isCurrentApiVersionCorrect} from './workers'

describe('the version rule', () => {
  // The parts are compared as numbers: as text, 2.10 would sort before 2.9 and a newer box would
  // be called old. A missing or unreadable version counts as not current, which is why such a box
  // gets the card.
  it.each([
    ['no version at all', '', false],
    ['missing', undefined, false],
    ['2.8 with any patch and build', '2.8.9-9999', false],
    ['2.8 exactly', '2.8.0-1119', false],
    ['2.9.0', '2.9.0-1', true],
    ['a later major', '3.0.0-1', true],
    ['2.10 is above 2.9, not below it', '2.10.0-1', true],
    ['an older major', '1.99.0-1', false],
    ['not a number', 'beta', false],
  ])('%s (%s): current %s', (_n, version, current) =>
    expect(isCurrentApiVersionCorrect(version)).toBe(current),
  )
})

/**
 * The id must equal currentDeviceID in the preloaded session below, or the worker would not find
 * this box as the current one. Extra fields are spread last, so they can override the basic ones.
 */
const box = (apiVersion: string | undefined, ownerAccess: boolean, more: object = {}) => ({
  deviceId: 'b1',
  apiVersion,
  ownerAccess,
  ...more,
})
/**
 * Both rows that use this carry API 2.0, which the ordinary rule would turn down; only the
 * firmware number under wiri differs, so it alone decides between 8.4 and 8.2.
 */
const newer = (firmware: string) => ({type: 'tarrock2', firmware: {wiri: firmware}})

describe('the card', () => {
  it.each([
    ['an owner of an old box sees it', box('2.8.1-5', true), true],
    ['an owner of a box without a version sees it', box(undefined, true), true],
    ['an owner of a current box does not', box('2.9.0-1', true), false],
    ['someone who is not the owner never does', box('1.0.0-1', false), false],
    // its API counts apart: 2.0 on firmware 8.4 is the newest there is
    ['an owner of a box of the newer generation does not', box('2.0-1700', true, newer('8.4')), false],
    ['an owner of an older firmware of that type does', box('2.0-1700', true, newer('8.2')), true],
  ])('%s', async (_n, device, shown) => {
    const rig = makeTestStore({
      preloaded: {session: fromJS({devices: [device], currentDeviceID: 'b1'})} as never,
    })
    // The worker runs against a real test store, so the row covers its decision and the reducer's
    // handling of the toggle together.
    await rig.run(checkAutoUpdateDeviceStatus)
    expect(rig.store.getState().firmwareUpgrade.get('firmwareUpgradeNeededModalVisible')).toBe(shown)
  })

  it('stays when the helper is closed early, and goes with a switch or the end of the flow', () => {
    const shown = firmwareUpgradeReducer(
      undefined,
      action(FIRMWARE.UPGRADE_NEEDED_CARD_TOGGLE, {showModal: true}),
    )
    // From here both flags are up, the card's and the helper's, so each later action shows which
    // of them it clears.
    const helper = firmwareUpgradeReducer(shown, action(FIRMWARE.SHOW_FW_UPGRADE_HELPER))
    const closed = firmwareUpgradeReducer(helper, action(FIRMWARE.HIDE_FW_UPGRADE_HELPER))
    // Closing the helper resets the slice and then raises the card's flag again, so the helper's
    // flag goes back to null, not to false.
    expect([closed.get('firmwareUpgradeNeededModalVisible'), closed.get('showFwUpdateHelper')]).toEqual([
      true,
      null,
    ])
    // toBe compares references: both resets must hand back the shared initial record itself, not
    // an equal copy.
    expect(firmwareUpgradeReducer(helper, action(SETTINGS.DEVICE_SWITCHED))).toBe(initialFirmwareUpgrade)
    expect(firmwareUpgradeReducer(helper, action(FIRMWARE.CLEAR_STATE))).toBe(initialFirmwareUpgrade)
    // An action the slice doesn't know must return the same object, so that subscribers see no
    // change.
    expect(firmwareUpgradeReducer(helper, {type: 'SOMETHING_ELSE'} as never)).toBe(helper)
  })
})
