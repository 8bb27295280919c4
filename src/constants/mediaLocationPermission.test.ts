import {expect, it, vi} from 'vitest'
import {requestMediaLocationPermission, type PermissionStatus} from './mediaLocationPermission'

function permissionAnswering(initial: PermissionStatus, requests: PermissionStatus[]) {
  return {
    check: vi.fn(async () => initial),
    request: vi.fn(async () => requests.shift() ?? 'undetermined'),
    setDenied: vi.fn(async () => undefined),
  }
}
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}:${values.productName}` : key)

it.each([
  [
    'asks the phone until it decides',
    'undetermined',
    true,
    ['undetermined', 'granted'],
    {asked: 1, requests: 2, denied: 0},
  ],
  ['stops asking a phone that never decides', 'undetermined', true, [], {asked: 1, requests: 3, denied: 0}],
  ['records a refusal in our own prompt', 'undetermined', false, [], {asked: 1, requests: 0, denied: 1}],
  ['leaves a decided permission alone', 'granted', true, [], {asked: 0, requests: 0, denied: 0}],
] as const)('%s', async (_name, initial, accepts, requests, want) => {
  const permission = permissionAnswering(initial, [...requests])
  const ask = vi.fn(async () => accepts)
  await requestMediaLocationPermission({permission, ask, t})
  expect({
    asked: ask.mock.calls.length,
    requests: permission.request.mock.calls.length,
    denied: permission.setDenied.mock.calls.length,
  }).toEqual(want)
})

it('names the app in the prompt', async () => {
  const ask = vi.fn(async () => false)
  await requestMediaLocationPermission({permission: permissionAnswering('undetermined', []), ask, t})
  expect(ask).toHaveBeenCalledWith('media-location', expect.stringMatching(/^media-location-messaging:.+/))
})

it('does nothing on iOS', async () => {
  vi.stubEnv('PLATFORM_OS', 'ios')
  vi.resetModules()
  const {requestMediaLocationPermission: onIos} = await import('./mediaLocationPermission')
  const permission = permissionAnswering('undetermined', [])
  await onIos({permission, ask: vi.fn(async () => true), t})
  expect(permission.check).not.toHaveBeenCalled()
  vi.unstubAllEnvs()
})
