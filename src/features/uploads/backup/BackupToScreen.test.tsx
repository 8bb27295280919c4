/*
 * Draws the destination page with four boxes that differ in type and connection, then checks
 * pictures, offline marks and presses in turn. One render serves all the checks, and the choice is
 * read from the recorded actions.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it} from 'vitest'
import {BACKUP} from '@/constants/actions'
import {DEVICE_TYPE, NAS_DEVICE_TYPE} from '@/constants/devices'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {BackupToScreen} from './BackupToScreen'

beforeAll(() => initTranslations('en'))
let rig: TestStore | undefined
afterEach(() => rig?.stop())

/**
 * Leaves cloudConnected out altogether when it isn't given, so a box can be connected, offline or
 * of unknown state. The page treats the three differently.
 */
const box = (deviceId: string, type: number | undefined, cloudConnected?: boolean) => ({
  deviceId,
  name: `Box ${deviceId}`,
  attachedStatus: 'APPROVED',
  ENUM_DEVICE_TYPE: type,
  ...(cloudConnected === undefined ? {} : {cloudConnected}),
})

describe('the backup destination page', () => {
  it('draws each box by its type, marks the offline one, and moves the check only to a box the cloud reaches', () => {
    // Boxes a, b and d each stand for one picture family. Box c has a type outside all of them and
    // no connection state. Box a is the stored destination.
    rig = makeTestStore({
      router: fakeRouter(['backup', 'backupTo']),
      preloaded: {
        session: fromJS({
          devices: [
            box('a', NAS_DEVICE_TYPE[DEVICE_TYPE.TARROCK2], true),
            box('b', NAS_DEVICE_TYPE[DEVICE_TYPE.QUILLET], false),
            box('c', NAS_DEVICE_TYPE[DEVICE_TYPE.BRUMLET]),
            box('d', NAS_DEVICE_TYPE[DEVICE_TYPE.ZEPH_PLUS], true),
          ],
          currentDeviceID: 'a',
        }),
        settings: fromJS({cameraAutoBackupTo: {deviceId: 'a', rootId: 'root'}}),
      } as never,
    })
    render(
      <Provider store={rig.store}>
        <ServicesProvider services={rig.services}>
          <BackupToScreen />
        </ServicesProvider>
      </Provider>,
    )
    const row = (id: string) => within(screen.getByTestId(`backupTo.device.${id}`))
    // Only c lacks a picture; being offline does not take the picture of b away.
    expect(['a', 'b', 'c', 'd'].map(id => row(id).queryByTestId('backupTo.picture') !== null)).toEqual([
      true,
      true,
      false,
      true,
    ])
    // Only an explicit false brings the mark, so c, whose state is unknown, goes unmarked.
    expect(['a', 'b', 'c', 'd'].map(id => row(id).queryByTestId('backupTo.offline') !== null)).toEqual([
      false,
      true,
      false,
      false,
    ])
    // offline, or not known to be connected: nothing is chosen
    for (const id of ['b', 'c']) fireEvent.click(screen.getByTestId(`backupTo.device.${id}`))
    act(() => void fireEvent.click(screen.getByTestId('backupTo.device.d')))
    // Collected after the presses on b, c and d, so the single 'd' shows both that d was accepted
    // and that the two before it dispatched nothing.
    const chosen = rig.actions.filter(seen => seen.type === BACKUP.AUTO_BACKUP_TO)
    expect(chosen.map(seen => (seen.payload as {deviceId: string}).deviceId)).toEqual(['d'])
  })
})
