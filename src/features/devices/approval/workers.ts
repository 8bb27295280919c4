// The owner's decision on an access request: one call, then the lightbox that tells how it went.
import i18next from 'i18next'
import type {SagaIterator} from 'redux-saga'
import {call, delay, getContext, put, select, take} from '@/core/effects'
import {REQUEST} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import * as settingsActions from '@/constants/creators/settingsActions'
import {
  type onApproveUser,
  onClearUserAccessRequestInfo,
  type onRejectUser,
} from '@/constants/creators/userApproval'
import {sceneKeys} from '@/constants/sceneKeys'
import {alertScopeOf, showAppAlert} from '@/components/alerts/showAppAlert'
import {isRouterBack, type StoreAction} from '@/constants/routerActions'
import {getCurrentScene, navToScene, popScene} from '@/core/router/navigation'
import {InvalidIdError} from '@/platform/addresses'
import {callRequest, markedError, type RequestOutcome} from '@/services/requestRunner'
import {getApproveUser, getRejectUser} from '@/state/selectors/callSelectors'
import {getCurrentDeviceID, getThemeColor} from '@/state/selectors/stateSelectors'
import {sceneOf} from '@/state/sliceHelpers'

export const CLEAR_REQUEST_INFO_MS = 500
const APPROVAL_PATH = 'userApproval'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * Only a refusal by the service says the request is gone (answered already, or withdrawn); with no
 * answer or a server fault the request still waits, so the owner can answer it again.
 */
export function isRequestGone(ended: {type: string; payload?: unknown}): boolean {
  if (ended.type !== REQUEST.ERRORED) return false
  if (ended.payload instanceof InvalidIdError) return true
  const status = (markedError(ended.payload) as {status?: unknown} | null)?.status
  return typeof status === 'number' && status >= 400 && status < 500
}

function* tellTryAgain(): SagaIterator<void> {
  const router = yield* getContext('router')
  const state = yield* select()
  showAppAlert(
    {
      title: i18next.t('something-went-wrong'),
      message: i18next.t('try-again'),
      approveLabel: i18next.t('okay'),
      noCancelButton: true,
      cancelable: true,
    },
    alertScopeOf(state, () => router.getCurrentScene()),
  )
}

type Decision = ReturnType<typeof onApproveUser> | ReturnType<typeof onRejectUser>

function* decide(
  pick: typeof getApproveUser | typeof getRejectUser,
  outcomeScene: string,
  decision: Decision,
): SagaIterator<void> {
  const deviceId = text(yield* select(getCurrentDeviceID))
  const themeColor = yield* select(getThemeColor)
  let ended: RequestOutcome<unknown> | ReturnType<typeof error.onCatch>
  try {
    const send = yield* select(pick, yield* getContext('api'))
    ended = yield* callRequest([send, text(decision.payload), `${decision.type}_${APPROVAL_PATH}`], {
      activity: decision.type,
      path: APPROVAL_PATH,
      approvalId: decision.payload,
    })
  } catch (err) {
    ended = error.onCatch(err)
    yield* put(ended)
  }
  yield* put(settingsActions.onRemoveBreadcrumbs(sceneKeys.users, deviceId))
  if (ended.type === REQUEST.SUCCEEDED) {
    yield* call(popScene)
    yield* call(navToScene, outcomeScene, decision.meta)
    yield* put(settingsActions.onRefreshUsersRequested())
  } else if (ended.type === REQUEST.ERRORED && !isRequestGone(ended)) {
    // the lightbox stays, so the same request can be answered again
    yield* call(tellTryAgain)
    return
  } else {
    yield* call(popScene)
    yield* call(navToScene, sceneKeys.userApprovalInvalid, {themeColor})
    yield* put(settingsActions.onRefreshUsersRequested())
  }
  try {
    yield* delay(CLEAR_REQUEST_INFO_MS)
    yield* put(onClearUserAccessRequestInfo())
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

export function* approveUserRequest(decision: ReturnType<typeof onApproveUser>): SagaIterator<void> {
  yield* call(decide, getApproveUser, sceneKeys.requestapproved, decision)
}

export function* rejectUserRequest(decision: ReturnType<typeof onRejectUser>): SagaIterator<void> {
  yield* call(decide, getRejectUser, sceneKeys.requestdenyed, decision)
}

// a take's guard, asked of every action
const lockClosed = (seen: StoreAction) => isRouterBack(seen) && sceneOf(seen) === sceneKeys.passcodeVerify

/**
 * The profile of the person an access-request push named has arrived: the owner's approval
 * lightbox opens for that request. Over the lock it would offer the answer to whoever holds the
 * phone, so it waits for the lock to close.
 */
export function* openApprovalFromPush(): SagaIterator<void> {
  try {
    if ((yield* call(getCurrentScene)) === sceneKeys.passcodeVerify) yield* take(lockClosed)
    yield* call(navToScene, sceneKeys.userApproval, {user: null})
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
