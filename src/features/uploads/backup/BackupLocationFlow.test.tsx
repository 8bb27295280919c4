/*
 * Mounts the flow on a test store and drives it by clicks, as a user would. renderFlow seeds the
 * boxes and the stored destination, renders, then plays the server's part by dispatching a share
 * list or a failure. The tests then look at the screen, at the two host callbacks and at the share
 * requests recorded among the store's actions.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Provider} from 'react-redux'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import {action, FILE_SYSTEMS} from '@/constants/actions'
import {onFileSystemsWithPermsLoaded} from '@/constants/creators/fileSystems'
import {FILE_PERMISSION} from '@/constants/permissions'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {initTranslations} from '@/core/i18n'
import {makeTestStore} from '@/testing/testStore'
import {BackupLocationFlow} from './BackupLocationFlow'

beforeAll(() => initTranslations('en'))

/**
 * The proxy address ends in the box's id, so a recorded request tells which box it was meant for.
 */
const box = (deviceId: string, cloudConnected: boolean) => ({
  deviceId,
  name: `Box ${deviceId}`,
  attachedStatus: 'APPROVED',
  cloudConnected,
  network: {proxyURL: `http://127.0.0.1:9/${deviceId}`},
})
/**
 * The id and rootID of a share differ on purpose of the checks: the finish callback must get the
 * rootID. Only Guests carries a permission value, the read-only one.
 */
const shares = [
  {id: 's1', rootID: 'r1', name: 'Family'},
  {id: 's2', rootID: 'r2', name: 'Guests', permValue: FILE_PERMISSION.READ_1},
  {id: 's3', rootID: 'r3', name: 'Photos'},
]

/**
 * Box 'a' is both the current box and the stored destination. An empty rootId means no share is
 * stored. With neither list nor errored given, nothing answers the request and the flow stays on
 * its loading screen.
 */
function renderFlow(devices: object[], {rootId = '', list = null as object[] | null, errored = false} = {}) {
  const rig = makeTestStore({
    router: fakeRouter(['tabs', 'backup']),
    preloaded: {
      session: fromJS({devices, currentDeviceID: 'a'}),
      settings: fromJS({cameraAutoBackupTo: {deviceId: 'a', rootId}}),
    } as never,
  })
  const onExit = vi.fn()
  const onFinish = vi.fn()
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <BackupLocationFlow onExit={onExit} onFinish={onFinish} />
      </ServicesProvider>
    </Provider>,
  )
  // the shares arrive once the flow has asked for them
  act(() => {
    // A failure takes precedence over a list. An empty array is truthy, so it is dispatched as a
    // loaded list without shares, unlike the default null, which dispatches nothing.
    if (errored) rig.store.dispatch(action(FILE_SYSTEMS.FILE_SYSTEMS_ERRORED))
    else if (list) rig.store.dispatch(onFileSystemsWithPermsLoaded(list, '', 'a'))
  })
  // A function and not a value, so that it counts requests made after the render, such as a retry.
  // A request without a proxy address shows up as undefined in the list.
  const asked = () =>
    rig.actions
      .filter(seen => seen.type === FILE_SYSTEMS.GET_FILE_SYSTEMS)
      .map(seen => (seen.payload as {deviceProxyURL?: string}).deviceProxyURL)
  return {onExit, onFinish, asked}
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', {name}))

describe('the backup location flow', () => {
  it('with one box skips the box screen, asks for its shares at the address in use, and back leaves', () => {
    const {onExit, asked} = renderFlow([box('a', true)], {list: shares})
    expect(screen.queryByTestId('backupLocation.devices')).toBeNull()
    // One entry that is undefined: exactly one request went out, and it named no proxy address.
    expect(asked()).toEqual([undefined])
    press('Back')
    // The argument tells the host that the flow was left by the back arrow.
    expect(onExit).toHaveBeenCalledWith(true)
  })

  it('with several boxes none reachable, offers a retry of the connections instead of continue', () => {
    renderFlow([box('a', false), box('b', false)])
    expect(screen.getByTestId('backupLocation.retryConnections')).toBeTruthy()
    expect(screen.queryByTestId('backupLocation.continueDevice')).toBeNull()
  })

  it('an unreachable box cannot be chosen; continue opens the chosen box shares at its proxy address', () => {
    const {asked} = renderFlow([box('a', true), box('b', true), box('c', false)])
    // Box c is not connected, so the press changes nothing and the mark stays on box a.
    press('Box c')
    expect(screen.getByRole('button', {name: 'Box a'}).getAttribute('aria-current')).toBe('true')
    press('Box b')
    fireEvent.click(screen.getByTestId('backupLocation.continueDevice'))
    // Only the continue button asks for shares; the presses on the boxes before it sent no
    // request, hence the single entry. As no list was given, the loading screen stays up.
    expect(asked()).toEqual(['http://127.0.0.1:9/b'])
    expect(screen.getByTestId('backupLocation.loading')).toBeTruthy()
  })

  it('preselects the share the backup goes to, keeps read-only shares shut, and finishes with box and share', () => {
    const {onFinish} = renderFlow([box('a', true)], {list: shares, rootId: 'r3'})
    // The stored root 'r3' belongs to Photos, which is therefore marked before any press.
    expect(screen.getByRole('button', {name: 'Photos'}).getAttribute('aria-current')).toBe('true')
    expect(screen.getByText('Read-only')).toBeTruthy()
    press('Guests')
    // The press on the read-only share did not take. Family is pressed next to show that a
    // writable share still can be chosen.
    expect(screen.getByRole('button', {name: 'Guests'}).getAttribute('aria-current')).toBe('false')
    press('Family')
    fireEvent.click(screen.getByTestId('backupLocation.continueShare'))
    // 'r1' is the rootID of Family, whose id is 's1'.
    expect(onFinish).toHaveBeenCalledWith('a', 'r1', true)
  })

  it.each([
    ['a failed share list', {errored: true}, 'backupLocation.shares.error'],
    ['no shares at all', {list: []}, 'backupLocation.shares.empty'],
  ])('%s has its own screen whose retry asks again', (_name, given, testID) => {
    const {asked} = renderFlow([box('a', true)], given)
    expect(screen.getByTestId(testID)).toBeTruthy()
    expect(screen.getByTestId('backupLocation.support')).toBeTruthy()
    fireEvent.click(screen.getByTestId('backupLocation.retryShares'))
    // The first request came with the opening of the flow, the second from the retry.
    expect(asked()).toHaveLength(2)
  })
})
