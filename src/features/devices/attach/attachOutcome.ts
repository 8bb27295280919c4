// Which request answers end a code attach well: the watchers match on it before the attach
// workers' code has come.
import {ENTER_DEVICE_CODE, ONBOARDING, REQUEST} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {activityOf} from '@/state/sliceHelpers'

const ATTACH_ACTIVITIES: readonly unknown[] = [
  ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE,
  ONBOARDING.CONNECT_ZEPH_TO_CLOUD,
  ONBOARDING.LOCAL_CODE_ATTACHMENT,
]
export const isAttachSuccess = (seen: StoreAction) =>
  seen.type === REQUEST.SUCCEEDED && ATTACH_ACTIVITIES.includes(activityOf(seen))
