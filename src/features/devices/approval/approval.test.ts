// The owner's answers to access requests against the simulator: approve and deny reach the box's
// user list and open their outcome; a request answered already is "invalid"; a failure without an
// answer leaves the request open to answer again; an id that could reach another path is refused;
// an opened access-request push opens the approval, never over the lock.
import {afterEach, describe, expect, it, vi} from 'vitest'
import {REQUEST, SETTINGS, type AnyAction} from '@/constants/actions'
import {onApproveUser, onRejectUser} from '@/constants/creators/userApproval'
import {sceneKeys} from '@/constants/sceneKeys'
import {clearAlerts, currentAlert} from '@/components/alerts/alertQueue'
import {fakeRouter, type FakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {randomBytes} from 'node:crypto'
import type {BoxUser} from '../../../../simulator/model/box'
import {watchUserApproval} from '../sagas'
import {watchAccountTasks} from '../../session/sagas'
import {onUserRequest} from '@/constants/creators/notifications'
import {ROUTER_ACTIONS, routerAction} from '@/constants/routerActions'
import {getOneSignalNotificationApproveId} from '@/state/selectors/stateSelectors'
import {WAIT} from '@/testing/wait'

/**
 * A function, called inside the helpers and tests while they run, so nothing asks for the
 * simulator while the module is still loading.
 */
const sim = withSimulator()
let s: TestStore | undefined
let router: FakeRouter
// The alert queue is module state outside the store, so stopping the store does not empty it. An
// alert left behind would let a later check for a defined alert pass at once.
afterEach(() => {
  s?.stop()
  clearAlerts()
})

/**
 * Random ids keep the requests of different tests apart, and PENDING_APPROVAL is the state from
 * which the box still takes an answer.
 */
function pending(): BoxUser {
  const user: BoxUser = {
    userId: `auth0|${randomBytes(6).toString('hex')}`,
    email: 'kim@velora.test',
    nickname: 'Kim',
    adminFlag: false,
    status: 'PENDING_APPROVAL',
    requestId: randomBytes(6).toString('hex'),
    user_metadata: {first_name: 'Kim', last_name: 'Asker'},
  }
  // The same object goes into the box's list and back to the test, so a test can set the status
  // beforehand, or read from it what the box made of the decision.
  sim().context.box.users.push(user)
  return user
}

/**
 * The stack starts with the approval lightbox on top, as if the owner had it open. A finished
 * decision pops that scene and pushes its outcome, while a retryable failure leaves the stack as
 * it is here.
 */
function start() {
  router = fakeRouter(['tabs', 'users', sceneKeys.userApproval])
  s = makeTestStore({simulator: sim(), signedIn: true, router, sagas: [watchUserApproval]})
  return s
}

const decisions = () =>
  sim()
    .control.requests()
    .filter(seen => seen.path.startsWith('/device/v1/device/attach/'))
/**
 * Counts request ends of both kinds, but just those that carry a meta; an error action without one
 * is left out.
 */
const ended = (actions: readonly AnyAction[]) =>
  actions.filter(seen => (seen.type === REQUEST.SUCCEEDED || seen.type === REQUEST.ERRORED) && seen.meta)

describe('answering an access request', () => {
  // A row ties a creator to the status the box must end with and the scene that must open, so
  // swapping the two decisions anywhere along the way fails both rows.
  it.each([
    ['approve', onApproveUser, 'APPROVED', sceneKeys.requestapproved],
    ['deny', onRejectUser, 'DENIED', sceneKeys.requestdenyed],
  ] as const)(
    '%s reaches the box and opens its outcome over the users page',
    async (_n, decide, status, scene) => {
      const user = pending()
      start()
      const meta = {firstName: 'Kim', fullName: 'Kim Asker', email: user.email, displayPicture: ''}
      s!.store.dispatch(decide(user.requestId!, meta))
      // The saga works asynchronously, so the stack is polled: the lightbox is popped, leaving
      // tabs and users, and then the outcome scene is pushed.
      await vi.waitFor(() => expect(router.stack()).toEqual(['tabs', 'users', scene]), WAIT)
      expect(router.params()).toMatchObject({firstName: 'Kim'})
      expect(user.status).toBe(status)
      expect(s!.types()).toContain(SETTINGS.REFRESH_USERS_REQUESTED)
    },
  )

  it('a request answered already is shown as no longer valid', async () => {
    const user = pending()
    // Changed on the box before the owner answers, so the lightbox on the phone is out of date by
    // the time the approval is sent.
    user.status = 'APPROVED'
    start()
    s!.store.dispatch(onApproveUser(user.requestId!, {firstName: 'Kim'}))
    await vi.waitFor(
      () => expect(router.stack()).toEqual(['tabs', 'users', sceneKeys.userApprovalInvalid]),
      WAIT,
    )
  })

  it('no answer or a server fault keeps the request open: the lightbox stays and says to try again', async () => {
    const user = pending()
    start()
    // 503 lies outside the 400 to 499 range that isRequestGone takes as a refusal, so decide goes
    // to its try-again branch. The canned answer serves one request: the second approval below
    // reaches the box without it being cleared.
    sim().control.respond({
      path: `/device/v1/device/attach/${user.requestId}`,
      method: 'POST',
      status: 503,
      body: {},
    })
    s!.store.dispatch(onApproveUser(user.requestId!, {firstName: 'Kim'}))
    await vi.waitFor(() => expect(ended(s!.actions)).toHaveLength(1), WAIT)
    // The alert has a wait of its own because decide raises it after the request has ended, with
    // another action put in between.
    await vi.waitFor(() => expect(currentAlert()).toBeDefined(), WAIT)
    // In this branch decide returns before popScene and before the delayed clearing of the request
    // info, so both the lightbox and the pending request survive.
    expect(router.stack()).toEqual(['tabs', 'users', sceneKeys.userApproval])
    expect(user.status).toBe('PENDING_APPROVAL')

    // the same request can be answered again
    s!.store.dispatch(onApproveUser(user.requestId!, {firstName: 'Kim'}))
    await vi.waitFor(() => expect(router.stack()).toEqual(['tabs', 'users', sceneKeys.requestapproved]), WAIT)
    expect(user.status).toBe('APPROVED')
  })

  it('an approval id that holds "/" is refused before anything is sent', async () => {
    start()
    // Emptied first, so the count at the end covers just what this decision sent.
    sim().control.clearRequests()
    // Put into the path as it stands, this id would give attach/abc/../../user/x, which resolves
    // to user/x beside attach: another endpoint. An InvalidIdError counts as a request that is
    // gone, hence the invalid scene and no try-again alert.
    s!.store.dispatch(onApproveUser('abc/../../user/x', {firstName: ''}))
    await vi.waitFor(
      () => expect(router.stack()).toEqual(['tabs', 'users', sceneKeys.userApprovalInvalid]),
      WAIT,
    )
    expect(decisions()).toHaveLength(0)
  })
})

describe('an opened access-request push', () => {
  it.each([
    ['on a page', ['tabs'], false],
    ['behind the lock, once it closes', ['tabs', sceneKeys.passcodeVerify], true],
  ] as const)(
    'opens the approval for the requester it names, %s, and its id answers it',
    async (_n, scenes, locked) => {
      // The requester must be in the box's list before the push arrives, because the push carries
      // just ids and the profile is fetched from there.
      const user = pending()
      router = fakeRouter(scenes)
      s = makeTestStore({
        simulator: sim(),
        signedIn: true,
        router,
        sagas: [watchUserApproval, watchAccountTasks],
      })
      s.store.dispatch(
        onUserRequest({requestorId: user.userId, approveId: user.requestId, eventType: 'USER_REQUEST'}),
      )
      if (locked) {
        // Waiting for a request to succeed first gives the next check its meaning: the approval
        // had its chance to open and still held back because of the lock.
        await vi.waitFor(() => expect(s!.types()).toContain(REQUEST.SUCCEEDED), WAIT)
        expect(router.stack()).toEqual(scenes)
        // Pop first, then announce it. The BACK action naming the passcode scene wakes the waiting
        // saga, which pushes the approval; a pop after that could take the approval off in place
        // of the lock.
        router.pop()
        s.store.dispatch({...routerAction(ROUTER_ACTIONS.BACK), meta: {scene: sceneKeys.passcodeVerify}})
      }
      await vi.waitFor(() => expect(router.stack()).toEqual(['tabs', sceneKeys.userApproval]), WAIT)
      // The scene gets no user through its parameters, so the request id has to come from the
      // state, as read below.
      expect(router.params()).toEqual({user: null})
      // the lightbox answers by the id the push gave
      const approvalId = getOneSignalNotificationApproveId(s.store.getState())
      expect(approvalId).toBe(user.requestId)
      // The worker turns a payload that is not a string into an empty id, so the selected value is
      // made a string before it is sent.
      s.store.dispatch(onApproveUser(String(approvalId), {firstName: 'Kim'}))
      await vi.waitFor(() => expect(router.stack()).toEqual(['tabs', sceneKeys.requestapproved]), WAIT)
      expect(user.status).toBe('APPROVED')
    },
  )
})
