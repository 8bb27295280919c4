/*
 * Runs the whole watcher list on one signed-in store and checks that a single action leads to a
 * single request, which would not hold if two watchers answered the same action by sending.
 */
import {describe, expect, it, vi} from 'vitest'
import {GET_DESKTOP_APP, REQUEST, SESSION, action} from '@/constants/actions'
import {signedInStore} from '@/testing/signedInStore'
import {ofType} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {watchers} from './watchers'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()

describe('every watcher of the app running', () => {
  it.each([
    ['the desktop link, mailed', GET_DESKTOP_APP.ON_SEND, 'sendDesktopAppLink'],
    ['the device list, asked again', SESSION.UPDATE_DEVICES_STATUS, 'updateDevice'],
  ])('one action sends one request: %s', async (_, type, path) => {
    const t = signedInStore(sim())
    for (const watcher of watchers) t.sagaMiddleware.run(watcher)
    t.store.dispatch(action(type))
    // Filtering by the path in the action's meta keeps requests sent by other watchers out of the
    // count.
    const requests = (kind: string) =>
      ofType(t.actions, kind).filter(a => (a.meta as {path?: string}).path === path)
    // Waiting for a success first makes sure the request has run before its starts are counted.
    await vi.waitFor(() => expect(requests(REQUEST.SUCCEEDED).length).toBeGreaterThan(0), WAIT)
    // every watcher took the action in the same dispatch: a second sender would have started by now
    expect(requests(REQUEST.STARTED)).toHaveLength(1)
    t.stop()
  })
})
