/*
 * Renders the settings page over a simulated phone whose permission answers each test sets, then
 * taps the main switch. The outcome is read in three places: the actions the store recorded, the
 * alert queue and the router's stack. Between them the tests cover turning backup off, a refused
 * photo permission, and the Android path from the question about photo locations to the folder
 * page.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it} from 'vitest'
import {clearAlerts, currentAlert, pressAlertButton} from '@/components/alerts/alertQueue'
import {BACKUP} from '@/constants/actions'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import type {PermissionKind, PermissionStatus} from '@/platform/permissions'
import {simulatedPermissions} from '@/platform/permissions/simulated'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {BackupScreen} from './BackupScreen'

beforeAll(() => initTranslations('en'))
/**
 * Kept outside the tests so that afterEach can stop the store even when an assertion has failed.
 */
let rig: TestStore | undefined
// The alert queue belongs to its module and not to the store, so an alert left open would be seen
// by the next test.
afterEach(() => {
  rig?.stop()
  clearAlerts()
})

/**
 * Permissions not named here are left to the simulation's defaults. The returned phone lets a test
 * set an answer before the tap and see afterwards which permissions were asked for.
 */
function draw(settings: object, permissions: Partial<Record<PermissionKind, PermissionStatus>> = {}) {
  const router = fakeRouter(['settings', 'backup'])
  const phone = simulatedPermissions(permissions)
  rig = makeTestStore({
    router,
    platform: {permissions: phone},
    preloaded: {
      session: fromJS({
        devices: [{deviceId: 'a', name: 'Box a', attachedStatus: 'APPROVED', cloudConnected: true}],
        currentDeviceID: 'a',
      }),
      settings: fromJS(settings),
    } as never,
  })
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <BackupScreen />
      </ServicesProvider>
    </Provider>,
  )
  // Gives the payloads of one action type in the order sent. It filters at the time of the call,
  // so an empty array means nothing of that type has been dispatched so far.
  const seen = (type: string) =>
    rig!.actions.filter(action => action.type === type).map(action => action.payload)
  return {router, phone, seen}
}

/**
 * The async act lets promise callbacks started by the tap run before the test goes on. Longer
 * chains are still awaited with waitFor.
 */
const tapMainSwitch = () =>
  act(async () => void fireEvent.click(screen.getByRole('switch', {name: /auto backup/i})))

describe('the backup settings page', () => {
  it('turning backup off turns cellular data and location use off with it', async () => {
    // All three settings start on, so that each of them has something to turn off.
    const {seen} = draw({cameraAutoBackup: true, useCellData: true, useLocationServices: true})
    await tapMainSwitch()
    expect(seen(BACKUP.AUTO_BACKUP_SET)).toEqual([false])
    expect(seen(BACKUP.CELL_DATA_FOR_BACKUP_SET)).toEqual([false])
    expect(seen(BACKUP.LOCATION_SERVICES_FOR_BACKUP_SET)).toEqual([false])
  })

  it('a refusal in the phone’s own photo dialog brings no second alert, and backup stays off', async () => {
    const {phone, seen} = draw({cameraAutoBackup: false}, {photo: 'undetermined'})
    // The answer is set before the tap, since the tap is what brings up the dialog.
    phone.answerWith('photo', 'denied')
    await tapMainSwitch()
    // Waits for the request first. Checked any earlier, the missing alert would prove nothing,
    // because the dialog might not have been asked yet.
    await waitFor(() => expect(phone.requested).toContain('photo'))
    expect(currentAlert()).toBeUndefined()
    expect(seen(BACKUP.AUTO_BACKUP_SET)).toEqual([])
  })

  it('on Android, turning backup on asks about photo locations first, then opens the folders to go on from', async () => {
    const {router, seen} = draw({cameraAutoBackup: false}, {mediaLocation: 'undetermined'})
    await tapMainSwitch()
    // the question about photo locations comes before anything is turned on
    await waitFor(() => expect(currentAlert()).toBeDefined())
    // With the alert still open no action may have gone out; the true arrives only after the
    // button is pressed.
    expect(seen(BACKUP.AUTO_BACKUP_SET)).toEqual([])
    await act(async () => pressAlertButton(currentAlert()!.id, 1))
    await waitFor(() => expect(router.stack()).toEqual(['settings', 'backup', 'autoBackupFolders']))
    expect(seen(BACKUP.AUTO_BACKUP_SET)).toEqual([true])
    // The folder page gets its parameters from the router. Its onContinue is called directly here,
    // in place of a press on the button, and must take the stack from three scenes back to two.
    const params = router.params() as {ftue?: boolean; onContinue?: () => void}
    expect(params.ftue).toBe(true)
    act(() => params.onContinue!())
    expect(router.stack()).toEqual(['settings', 'backup'])
  })
})
