// A login the transfer module cannot get is skipped; only builds outside production say so in the log.
import {afterEach, expect, it, vi} from 'vitest'
import {memoryLogStore} from '@/services/logStore'
import {fakeTransfer} from '@/platform/transfer/fake'
import {makeTestStore} from '@/testing/testStore'

afterEach(() => {
  vi.unstubAllEnvs()
  // Drops the modules loaded under a stubbed environment, so the next import evaluates its
  // constants again.
  vi.resetModules()
})

it.each([
  ['prod', []],
  ['qa1', [expect.objectContaining({operation: 'CVTransferManager.failed', phase: 0, token: false})]],
] as const)('signed out in a %s build, nothing reaches the module; the log gets %j', async (env, logged) => {
  // The flag that allows logging is a constant set at import, so the environment has to be stubbed
  // and the modules reset before transferLogin is loaded.
  vi.stubEnv('APP_ENV', env)
  vi.resetModules()
  const {setConfigCVTransferManager} = await import('./transferLogin')
  const logStore = memoryLogStore()
  const transfer = fakeTransfer()
  // The store starts without a session, so the first presence check fails and the saga returns
  // before login; that is why the record says phase 0 and token false.
  const test = makeTestStore({platform: {transfer}, logStore})
  await test.run(setConfigCVTransferManager, 'onLoginSuccess')
  expect(transfer.calls.filter(call => call.name === 'login')).toEqual([])
  expect(logStore.records()).toEqual(logged)
})

it('on iOS the module learns the phone, so the backup folder has the name the share page announces', async () => {
  const {setConfigCVTransferManager, transferPhoneInfo} = await import('./transferLogin')
  const {backupFolderName} = await import('@/platform/transfer/folderName')
  const {makeOs} = await import('@/platform/os')
  const {fromJS} = await import('immutable')
  const transfer = fakeTransfer()
  // Both tokens and a user id are needed to pass the presence check. On iOS the saga then logs in
  // without asking for any device address, so none is set up here.
  const test = makeTestStore({
    platform: {transfer, os: makeOs('ios')},
    preloaded: {
      session: fromJS({token: {idToken: 'id', refreshToken: 'refresh'}, user: {user_id: 'u1'}}),
    } as never,
  })
  await test.run(setConfigCVTransferManager, 'onLoginSuccess')
  const [login] = transfer.calls.filter(call => call.name === 'login')
  // The phone is the second argument of login, after the settings. If the call is missing, the
  // empty object lets the checks below fail on the name.
  const phone = (login?.args[1] ?? {}) as typeof transferPhoneInfo
  expect(backupFolderName(phone, 'ios')).toBe(backupFolderName(transferPhoneInfo, 'ios'))
  expect(backupFolderName(phone, 'ios')).not.toMatch(/^Phone /)
})
