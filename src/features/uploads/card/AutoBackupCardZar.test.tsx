// zar: the backup folder cannot be written, or its root is gone; the card says so and explains.
import {act, cleanup, fireEvent, render, screen} from '@testing-library/react'
import {afterAll, beforeAll, describe, expect, it, vi} from 'vitest'
import type * as AlertQueue from '@/components/alerts/alertQueue'
import type * as Actions from '@/constants/actions'
import type * as Container from './AutoBackupCardContainer'
import type * as I18n from '@/core/i18n'
import type * as Transfer from '@/platform/transfer/fake'
import type * as TestStore from '@/testing/testStore'
import type * as Services from '@/core/ServicesContext'
import type * as BackupCreators from '@/constants/creators/backupActions'
import type * as Redux from 'react-redux'
import type I18next from 'i18next'

/**
 * Filled once by beforeAll and only read by the cases. The imports above that describe these
 * modules are type-only and vanish at compile time, so this file loads none of them before the
 * environment is set.
 */
let m: {
  alerts: typeof AlertQueue
  actions: typeof Actions
  card: typeof Container
  i18n: typeof I18n
  transfer: typeof Transfer
  store: typeof TestStore
  services: typeof Services
  backup: typeof BackupCreators
  Provider: typeof Redux.Provider
  i18next: typeof I18next
}
beforeAll(async () => {
  vi.stubEnv('PROJECT_TYPE', 'zar')
  // Empties the module cache so that the imports below evaluate again with PROJECT_TYPE set. A
  // flag worked out while a module loads would otherwise keep the value it had before the stub.
  vi.resetModules()
  // All of these are loaded after the reset, so the Provider, the services context and the alert
  // queue are the same instances the card uses. A second copy of the queue, for example, would
  // stay empty while the card raised its alert in the other.
  m = {
    alerts: await import('@/components/alerts/alertQueue'),
    actions: await import('@/constants/actions'),
    card: await import('./AutoBackupCardContainer'),
    i18n: await import('@/core/i18n'),
    transfer: await import('@/platform/transfer/fake'),
    store: await import('@/testing/testStore'),
    services: await import('@/core/ServicesContext'),
    backup: await import('@/constants/creators/backupActions'),
    Provider: (await import('react-redux')).Provider,
    i18next: (await import('i18next')).default,
  }
  await m.i18n.initTranslations('en')
})
afterAll(() => {
  cleanup()
  vi.unstubAllEnvs()
})

/**
 * A run under way, with one of three images done and two left. Each case lays its own flag over
 * it.
 */
const running = {isDeviceConnected: true, isDeviceSelected: true, ImagesTotal: 3, ImagesLeft: 2}

describe('the zar backup card when the folder is out of reach', () => {
  // The last column says whether the alert's button also ends the backup: it does when the root is
  // gone, and it leaves the setting alone when the folder is only read-only.
  it.each([
    ['read-only', {isAccessDenied: true}, 'backup-read-only-alert-message', false],
    ['root gone', {isRootNotFound: true}, 'backup-root-not-found-alert-message', true],
  ])('%s: tells the store, shows the read-only card and explains on a tap', (_c, record, message, stops) => {
    cleanup()
    const transfer = m.transfer.fakeTransfer()
    const test = m.store.makeTestStore({platform: {transfer}})
    test.store.dispatch(m.backup.onAutoBackupStatusReceived(true))
    const {Provider} = m
    render(
      <Provider store={test.store}>
        <m.services.ServicesProvider services={test.services}>
          <m.card.AutoBackupCardContainer />
        </m.services.ServicesProvider>
      </Provider>,
    )
    // The record goes to the listener the mounted card has added, so this must follow the render.
    // act flushes the state change before the card is looked up.
    act(() => transfer.emitBackup({...running, ...record}))
    const {BACKUP} = m.actions
    // accessChangeOf answers 'denied' for both rows: for the first because the store holds no
    // denial yet, for the second because isRootNotFound went from unset to true.
    expect(test.actions.map(a => a.type)).toContain(BACKUP.SET_BACKUP_FOLDER_ACCESS_DENIED)
    fireEvent.click(screen.getByTestId('backupCard.readOnly'))
    const alert = m.alerts.currentAlert()!
    expect([alert.title, alert.message]).toEqual(['Backup has stopped', m.i18next.t(message)])
    expect(alert.buttons).toHaveLength(1)
    act(() => m.alerts.pressAlertButton(alert.id, 0))
    const after = test.actions.map(a => a.type)
    // For the read-only row these two checks assert absence: after the button is pressed, neither
    // action may have been dispatched.
    expect(after.includes(BACKUP.SET_BACKUP_FOLDER_ACCESS_ENABLED)).toBe(stops)
    expect(test.actions.some(a => a.type === BACKUP.AUTO_BACKUP_SET && a.payload === false)).toBe(stops)
  })
})
