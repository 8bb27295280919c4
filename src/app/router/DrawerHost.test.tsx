// The closed drawer draws no card, yet on iOS the store still hears of a backup run from it.
import {act, render} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it} from 'vitest'
import {AUTO_BACKUP_NOTIFICATION} from '@/constants/actions'
import {onAutoBackupStatusReceived} from '@/constants/creators/backupActions'
import {ServicesProvider} from '@/core/ServicesContext'
import {initTranslations} from '@/core/i18n'
import {makeOs} from '@/platform/os'
import {fakeTransfer} from '@/platform/transfer/fake'
import {makeTestStore} from '@/testing/testStore'
import {DrawerHost} from './DrawerHost'
import {drawerState} from './drawerState'

beforeAll(() => initTranslations())
// The open flag lives in a module of its own, outside the store each test makes, so a drawer left
// open would still be open for the next test's first render.
afterEach(() => drawerState.set(false))

/**
 * Three images and no videos in all; each test adds how many are left, so 3 left is a run that has
 * copied nothing yet.
 */
const running = {isDeviceConnected: true, isDeviceSelected: true, ImagesTotal: 3, VideosTotal: 0}

function renderHost(os: 'android' | 'ios') {
  const transfer = fakeTransfer()
  const test = makeTestStore({platform: {transfer, os: makeOs(os)}})
  // Dispatched before the render, so the host's first drawing already finds this status in the
  // store.
  test.store.dispatch(onAutoBackupStatusReceived(true))
  const view = render(
    <Provider store={test.store}>
      <ServicesProvider services={test.services}>
        <DrawerHost>{null}</DrawerHost>
      </ServicesProvider>
    </Provider>,
  )
  // Filters anew at each call, so it also counts what was dispatched after the render.
  const progress = () => test.actions.filter(seen => seen.type === AUTO_BACKUP_NOTIFICATION.PROGRESS)
  return {...test, transfer, view, progress}
}

describe('the backup progress while the drawer is closed', () => {
  it('iOS: reaches the store, from the first record of a run to its end, and draws nothing', () => {
    const {transfer, store, view, progress, actions} = renderHost('ios')
    act(() => transfer.emitBackup({...running, ImagesLeft: 3}))
    expect(store.getState().autoBackupProgress.get('isStarted')).toBe(true)
    // the counts going down change nothing the store keeps
    act(() => transfer.emitBackup({...running, ImagesLeft: 2}))
    // Two records came in, with 3 and then 2 left, but just the first became a progress action.
    expect(progress()).toHaveLength(1)
    act(() => transfer.emitBackup({...running, ImagesLeft: 0, isCompleted: true}))
    expect(actions.map(seen => seen.type)).toContain(AUTO_BACKUP_NOTIFICATION.AUTOBACKUP_COMPLETE_RECEIVED)
    expect(store.getState().autoBackupProgress.get('isStarted')).toBe(false)
    expect(view.container.textContent).toBe('')
  })

  it('iOS: the open drawer takes the listening over, and hands it back as it closes', () => {
    const {transfer} = renderHost('ios')
    act(() => drawerState.set(true))
    // Exactly one: 0 would mean the handover lost the listener, 2 that the closed cards kept
    // theirs beside the open panel's. The act around the switch lets the old side unmount before
    // the count.
    expect(transfer.listenerCount('BackupProgress')).toBe(1)
    act(() => drawerState.set(false))
    expect(transfer.listenerCount('BackupProgress')).toBe(1)
  })

  it('Android: the module is not listened to while the drawer is closed', () => {
    const {transfer, progress} = renderHost('android')
    act(() => transfer.emitBackup({...running, ImagesLeft: 3}))
    expect(progress()).toEqual([])
    // Tells a missing listener from one that hears the record and drops it, which the empty list
    // alone cannot.
    expect(transfer.listenerCount('BackupProgress')).toBe(0)
  })
})
