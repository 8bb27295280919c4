// The router's first scene: modes that a previous launch left half done end there, and on Android,
// where the system may bring the app back with its scenes, the start-up route is decided again.
// The work comes on the router's start, after the first page for a new visitor.
import type {SagaIterator} from 'redux-saga'
import {takeLatest} from '@/core/effects'
import {ROUTER_ACTIONS} from '@/constants/routerActions'
import {lazyWorkers} from '@/core/sagaHelpers'

/** Android hands the app its scenes back a moment after the router is up. */
export const NAV_INIT_ROUTE_DELAY = 1_200

const handleNavInit = lazyWorkers(() => import('./navInitWorker'))('handleNavInit')

export function* watchForNavInit(): SagaIterator<void> {
  yield* takeLatest(ROUTER_ACTIONS.INIT, handleNavInit)
}
