// A login the transfer module cannot get is skipped; only builds outside production say so in the log.
import {afterEach, expect, it, vi} from 'vitest'
import {memoryLogStore} from '@/services/logStore'
import {fakeTransfer} from '@/platform/transfer/fake'
import {makeTestStore} from '@/testing/testStore'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.resetModules()
})

it.each([
  ['prod', []],
  ['qa1', [expect.objectContaining({operation: 'CVTransferManager.failed', phase: 0, token: false})]],
] as const)('signed out in a %s build, nothing reaches the module; the log gets %j', async (env, logged) => {
  vi.stubEnv('APP_ENV', env)
  vi.resetModules()
  const {setConfigCVTransferManager} = await import('./transferLogin')
  const logStore = memoryLogStore()
  const transfer = fakeTransfer()
  const test = makeTestStore({platform: {transfer}, logStore})
  await test.run(setConfigCVTransferManager, 'onLoginSuccess')
  expect(transfer.calls.filter(call => call.name === 'login')).toEqual([])
  expect(logStore.records()).toEqual(logged)
})
