import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {REQUEST, SESSION, UPLOADS, action} from '@/constants/actions'
import {USER_NAME} from '@/constants/product'
import {watchSagaRoutes} from '@/app/nav/sagaRoute'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore} from '@/testing/testStore'
import {memoryStorage} from '@/platform/storage/memory'
import {watchLogout} from '../sagas'
// the shell's session steps, which the sign-in and sign-out workers run
import '@/app/sessionSteps'
import {idleRouter, type RouterService} from '@/core/router/service'

let testRouter: RouterService = idleRouter

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
})

describe('sign-out sequence', () => {
  it('cancels uploads first, forgets the user name, resets the state and lands on the landing scene', async () => {
    const storage = memoryStorage()
    await storage.setItem(USER_NAME, 'Ada')
    const router = fakeRouter(['app', 'settings'])
    testRouter = router
    const recorder = makeTestStore({router: testRouter, platform: {storage}})
    recorder.sagaMiddleware.run(watchLogout)
    recorder.sagaMiddleware.run(watchSagaRoutes)
    recorder.store.dispatch(action(SESSION.LOGOUT))
    await vi.advanceTimersByTimeAsync(0)
    const order = recorder.types()
    expect(order.indexOf(UPLOADS.START_ALL_CANCEL)).toBe(1)
    expect(order.indexOf(SESSION.LOGOUT_CLEAR_STATE)).toBeGreaterThan(1)
    expect(order).not.toContain(REQUEST.STARTED)
    expect(await storage.getItem(USER_NAME)).toBeNull()
    expect(router.stack()).toEqual(['landing'])
    expect(recorder.store.getState().nav.scene).toBe('landing')
  })
})
