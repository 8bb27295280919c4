import {afterEach, describe, expect, it, vi} from 'vitest'
import {browserAppSettings} from './browser'

afterEach(() => vi.unstubAllGlobals())

describe('the browser in place of the app settings page', () => {
  const withNotifications = (permission: string, answer = 'granted') => {
    const requestPermission = vi.fn(async () => answer)
    vi.stubGlobal('Notification', {permission, requestPermission})
    return requestPermission
  }

  it.each([
    ['notifications not yet answered: asks', 'notifications', 'default', {kind: 'asked', granted: true}, 1],
    [
      'notifications allowed: explains',
      'notifications',
      'granted',
      {kind: 'explain', notifications: 'allowed'},
      0,
    ],
    [
      'notifications blocked: explains',
      'permissions',
      'denied',
      {kind: 'explain', notifications: 'blocked'},
      0,
    ],
    ['the language: explains without asking', 'language', 'default', {kind: 'explain'}, 0],
  ] as const)('%s', async (_name, topic, permission, want, asks) => {
    const ask = withNotifications(permission)
    expect(await browserAppSettings.open(topic)).toEqual(want)
    expect(ask).toHaveBeenCalledTimes(asks)
  })

  it('a refused prompt says so', async () => {
    withNotifications('default', 'denied')
    expect(await browserAppSettings.open('notifications')).toEqual({kind: 'asked', granted: false})
  })

  it('a browser without notifications explains', async () => {
    vi.stubGlobal('Notification', undefined)
    expect(await browserAppSettings.open('notifications')).toEqual({kind: 'explain'})
  })
})
