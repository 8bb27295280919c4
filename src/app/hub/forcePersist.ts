import {call, delay, put, takeLatest} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {REQUEST, SESSION, SETTINGS} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {onCatch} from '@/constants/creators/error'
import {pathOf} from '@/state/sliceHelpers'
import {flushPersistence} from '../persistence'

export const FORCE_PERSIST_DELAY_MS = 200

// changes that must survive even if the app is killed right after them
const mustPersist = (action: StoreAction): boolean =>
  action.type === SETTINGS.SET_AUTO_DARK_MODE ||
  action.type === SETTINGS.PASSCODE_SET ||
  action.type === SESSION.LOGOUT_CLEAR_STATE ||
  (action.type === REQUEST.SUCCEEDED && pathOf(action) === 'user')

function* persistNow(): SagaIterator<void> {
  try {
    yield* delay(FORCE_PERSIST_DELAY_MS)
    yield* call(flushPersistence)
  } catch (error) {
    yield* put(onCatch(error))
  }
}

/** Writes the persisted state at once after changes that cannot wait for the usual debounce. */
export function* watchForcePersistStore(): SagaIterator<void> {
  yield* takeLatest(mustPersist, persistNow)
}
