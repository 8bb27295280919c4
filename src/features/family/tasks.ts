// Only the entry points the core and the session's watchers call.
import type {SagaIterator} from 'redux-saga'
import {call} from '@/core/effects'
import {action, FAMILY_TAB} from '@/constants/actions'
import {IS_ORU} from '@/constants/flags'
import {feedMemory, initFamilyTab} from './postsWorkers'
import {getUsersByDeviceFamilyTab} from './workers'

/**
 * Loads the family space after sign-in and on a box switch: the feed's first page (oru), which
 * also counts the users and invitations; elsewhere the box's users, whose account records the
 * timeline's creator filter waits for.
 */
export function* loadFamilySpace(): SagaIterator<void> {
  if (IS_ORU) yield* call(initFamilyTab, feedMemory, action(FAMILY_TAB.REFRESH, {isRefresh: true}))
  else yield* call(getUsersByDeviceFamilyTab)
}
