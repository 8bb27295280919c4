// The update helper against the simulator: the first button waits for the box's status, a failed
// install with room is reported once as a failed download and leads to the reboot screen, and the
// restart confirmation starts the poll.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it} from 'vitest'
import {clearAlerts, currentAlert, pressAlertButton} from '@/components/alerts/alertQueue'
import {FIRMWARE} from '@/constants/actions'
import * as firmware from '@/constants/creators/firmware'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {FirmwareUpdateHelper} from './FirmwareUpdateHelper'
import {watchFwHelperStorage} from '../sagas'
import {firmwareWatchers} from './sagas'

beforeAll(() => initTranslations())
const sim = withSimulator({box: {mediaCount: 0}})
let s: TestStore | undefined
// The update status belongs to the simulator's box and outlives the store, so it is put back by
// hand. An available version equal to the current one leaves nothing to install.
afterEach(() => {
  s?.stop()
  clearAlerts()
  Object.assign(sim().context.box.ota, {
    status: 'updateOk',
    availableVersion: sim().context.box.ota.currentVersion,
  })
})

/**
 * The box gets its status before the store exists, so whatever the watchers fetch already shows
 * it.
 */
async function open(status: string) {
  Object.assign(sim().context.box.ota, {status, availableVersion: '6.7'})
  s = makeTestStore({
    simulator: sim(),
    signedIn: {address: 'internalURL'},
    sagas: [...firmwareWatchers, watchFwHelperStorage],
  })
  s.store.dispatch(firmware.onShowFirmwareUpgradeHelper())
  // The storage answer has to be in the state before rendering, as the helper would otherwise
  // start without knowing how much room the box has.
  await waitFor(() => expect(s!.store.getState().firmwareUpgrade.get('storage')).toBeTruthy())
  render(
    <Provider store={s.store}>
      <ServicesProvider services={s.services}>
        <FirmwareUpdateHelper />
      </ServicesProvider>
    </Provider>,
  )
  return s
}

/**
 * Looked up anew on each call, because the same test id is used on successive screens and an
 * element kept from before could be a stale one.
 */
const primary = () => screen.getByTestId('oru-flow-page-primary-button')
const reports = () => s!.types().filter(type => type === FIRMWARE.CHANGE_DEVICE_OTA_STATUS)

describe('the update helper', () => {
  it('reports a failed install once and asks for a reboot, whose confirmation starts the poll', async () => {
    await open('updateFail')
    fireEvent.click(primary())
    // Checked straight after the click, with no wait, to catch the button while the status is
    // still being fetched.
    expect(primary().getAttribute('aria-disabled')).toBe('true')
    await screen.findByTestId('fuh.rebootRequiredScreen')
    expect(reports()).toHaveLength(1)
    // The count above covers only the dispatch. This shows that the report reached the box, whose
    // status goes from `updateFail` to `downloadFail`.
    await waitFor(() => expect(sim().context.box.ota.status).toBe('downloadFail'))

    fireEvent.click(primary())
    // The confirmation is read from the alert queue, not from the page, and its buttons are
    // pressed by index; 1 is the second button. `act` lets React finish the resulting updates.
    const confirm = currentAlert()!
    act(() => pressAlertButton(confirm.id, 1))
    await screen.findByTestId('fuh.spinnerScreen')
    expect(s!.types()).toContain(FIRMWARE.PING_GET_DEVICE_INFO_BY_ID)
  })

  it('later closes the helper and leaves the card', async () => {
    await open('rebootPending')
    fireEvent.click(screen.getByTestId('oru-flow-page-secondary-button'))
    // Both values are read together: the helper is gone with `null`, while the card's flag stays
    // `true`, so the update can still be reached.
    const state = s!.store.getState().firmwareUpgrade
    expect([state.get('showFwUpdateHelper'), state.get('firmwareUpgradeNeededModalVisible')]).toEqual([
      null,
      true,
    ])
  })
})
