/*
 * Checks the browser's permissions against a stubbed `navigator`, and the simulated ones against
 * answers set by the test. The stub has to be in place before the camera is checked, because the
 * Permissions API is looked up at each check; it is removed after each test.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {browserPermissions} from './browser'
import {simulatedPermissions} from './simulated'

afterEach(() => vi.unstubAllGlobals())

describe('browserPermissions', () => {
  it.each([
    ['a camera the user blocked', {query: async () => ({state: 'denied'})}, 'denied'],
    ['a camera not asked about yet', {query: async () => ({state: 'prompt'})}, 'authorized'],
    [
      'a browser that does not know the name',
      {query: async () => Promise.reject(new TypeError('camera'))},
      'authorized',
    ],
    ['a browser without the Permissions API', undefined, 'authorized'],
  ])('answers %s as %s, since the chooser asks for itself', async (_case, permissions, want) => {
    vi.stubGlobal('navigator', {permissions})
    expect(await browserPermissions().check('camera')).toBe(want)
  })

  it('remembers a refusal given in our own prompt', async () => {
    const permissions = browserPermissions()
    // This kind is otherwise authorized without asking the browser, so "denied" can only come from
    // the remembered refusal; the photo request shows that refusals are kept per kind.
    await permissions.setDenied('mediaLocation')
    expect([await permissions.check('mediaLocation'), await permissions.request('photo')]).toEqual([
      'denied',
      'authorized',
    ])
  })
})

describe('simulatedPermissions', () => {
  it('asks only while undetermined, and answers as told', async () => {
    const permissions = simulatedPermissions({camera: 'undetermined', photo: 'denied'})
    permissions.answerWith('camera', 'denied')
    expect([await permissions.request('camera'), await permissions.request('photo')]).toEqual([
      'denied',
      'denied',
    ])
    // The request stored the user's answer, so a later check reports it too.
    expect(await permissions.check('camera')).toBe('denied')
  })
})
