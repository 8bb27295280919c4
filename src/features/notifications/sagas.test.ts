/*
 * Runs the notification sagas against the simulator, with a simulated push layer, a fake router
 * and in-memory storage in place of the phone. Some tests start the watchers and dispatch actions
 * or deliver pushes, while others run one saga directly to its end. Results are read from the
 * recorded actions, the store, the storage, the router's calls and the simulator's request log.
 * That log is shared through the simulator, so tests that expect no request, or an exact number,
 * clear it first. Stores and watchers are stopped at the end of each test.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {GET_DESKTOP_APP, INTERACTIONS, NOTIFICATIONS, ONESIGNAL, REQUEST, action} from '@/constants/actions'
import {onMessageRead, onIdsAvailable} from '@/constants/creators/notifications'
import {ROUTER_ACTIONS, routerAction} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {fakeRouter} from '@/core/router/fakeRouter'
import {simulatedPush} from '@/platform/push/simulated'
import {memoryStorage} from '@/platform/storage/memory'
import {signedInStore} from '@/testing/signedInStore'
import {makeTestStore, ofType} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {getNotificationList} from '@/state/selectors/breadcrumbs'
import {controlRequest} from '../../../simulator/controlHttp'
import {getDesktopApp} from './desktopApp'
import {NOTIFICATION_CENTER_KEY} from './notificationStore'
import {clientRegistration, clientUnRegister} from './registration'
import {onClearNotifications} from './upkeep'
import {notificationWatchers, watchGetDesktopApp} from './sagas'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()
const push = (id: string, additionalData: Record<string, unknown>) => ({
  notificationID: id,
  title: `push ${id}`,
  additionalData,
})

/**
 * The ids default to null, the state of a phone whose push layer has not reported yet. The layer,
 * router and storage are returned with the store so a test can drive them and inspect what the
 * sagas left there.
 */
function pushStore(ids = {userId: null as string | null, pushToken: null as string | null}) {
  const layer = simulatedPush(ids)
  const router = fakeRouter(['tabs', 'settings'])
  const storage = memoryStorage()
  const test = signedInStore(sim(), {platform: {push: layer, storage}})
  test.services.router.attach(router)
  return {...test, layer, router, storage}
}

/** Ids from the simulator's push service, as the layer would ask for them. */
async function installation() {
  const answer = await fetch(`${sim().url}/push/v1/players`, {method: 'POST'})
  return (await answer.json()) as {userId: string; pushToken: string}
}

// Only one test fakes the timers; restoring them here keeps a failure in it from leaving the fake
// clock to the tests that follow.
afterEach(() => vi.useRealTimers())

describe('push registration against the client service', () => {
  it('registers, binds the installation to the user, and pushes then reach the app', async () => {
    const ids = await installation()
    const t = pushStore()
    // Every watcher runs, because registration is a chain: the ids start clientRegistration, its
    // successful answer starts registerPlayerId, and that second answer is what the wait below
    // looks for.
    const watchers = notificationWatchers.map(w => t.sagaMiddleware.run(w))
    // Dispatched by hand, since pushSetup reports the layer's own ids only after its five-second
    // pause.
    t.store.dispatch(onIdsAvailable(ids))
    // no session-driven registration here: the late ids alone register, once signed in
    await vi.waitFor(
      () =>
        expect(
          ofType(t.actions, REQUEST.SUCCEEDED).some(
            a => (a.meta as {activity?: string}).activity === ONESIGNAL.ON_REGISTER_USER_ID,
          ),
        ).toBe(true),
      WAIT,
    )
    expect(sim().context.push.boundPlayers(t.userId)).toEqual([ids.userId])
    const answer = await controlRequest(sim(), 'push', {
      userId: t.userId,
      payload: {additionalData: {eventType: 'APP_UPDATE'}},
    })
    // One delivery matches the one player bound above.
    expect(await answer.json()).toEqual({delivered: 1})
    for (const watcher of watchers) watcher.cancel()
    t.stop()
  })

  it('sends nothing before the ids are known, and unbinds at sign-out only what was bound', async () => {
    const t = pushStore()
    sim().control.clearRequests()
    // With null ids the saga switches delivery on, then returns false before it builds a request.
    // Running it directly means it has finished before the log is read.
    expect(await t.run(clientRegistration)).toBe(false)
    await t.run(clientUnRegister)
    const sent = sim()
      .control.requests()
      .filter(r => r.path.startsWith('/client/'))
    expect(sent).toEqual([])
    // The sign-out reset is due even when there was nothing to unbind.
    expect(t.types()).toContain('SESSION_LOGOUT_CLEAR_STATE')
    t.stop()
  })
})

describe('requests that would name nobody are not sent', () => {
  it.each([
    ['the badge reset without a push id', onClearNotifications, undefined, '/api/v1/notifications'],
  ] as const)('%s', async (_name, task, _arg, path) => {
    const t = pushStore()
    sim().control.clearRequests()
    // The store has no push user id, so the saga resets the phone's badge number and returns
    // before the service call.
    await t.run(task)
    expect(
      sim()
        .control.requests()
        .filter(r => r.path === path),
    ).toEqual([])
    t.stop()
  })

  it('the desktop link goes only to a known address', async () => {
    // A function rather than a value, so that each call, including the repeated ones inside the
    // wait, reads the log afresh.
    const mails = () =>
      sim()
        .control.requests()
        .filter(r => r.path === '/client/v2/client/notification')
    sim().control.clearRequests()
    // This store has nobody signed in, so there is no address to send to. The saga runs to its end
    // here, which makes the empty log below conclusive.
    const nobody = makeTestStore({simulator: sim()})
    await nobody.run(getDesktopApp, action(GET_DESKTOP_APP.ON_SEND))
    expect(mails()).toEqual([])
    nobody.stop()

    const t = signedInStore(sim())
    // Only this watcher is started, so the dispatched action must pass through it to reach the
    // saga.
    t.sagaMiddleware.run(watchGetDesktopApp)
    t.store.dispatch(action(GET_DESKTOP_APP.ON_SEND))
    await vi.waitFor(() => expect(mails()).toHaveLength(1), WAIT)
    expect(JSON.parse(mails()[0]?.body ?? '{}').emailIds).toEqual([sim().data.demo.email])
    expect(mails()[0]?.headers.msgid).toBe('GET_DESKTOP_APP_ON_SEND_SEND_DESKTOP_APP_LINK')
    t.stop()
  })
})

describe('pushes received and opened', () => {
  function running() {
    // Ids are known from the start here, as these tests are about receipt and opening and not
    // about registration.
    const t = pushStore({userId: 'player', pushToken: 'token'})
    const watchers = notificationWatchers.map(w => t.sagaMiddleware.run(w))
    const stopAll = () => {
      for (const watcher of watchers) watcher.cancel()
      t.stop()
    }
    return {...t, stopAll}
  }

  it('stores a foreground push for the signed-in user and lists it; the badge push is neither', async () => {
    // The fake clock also advances with real time, so work that waits on timers goes on between
    // the explicit jumps.
    vi.useFakeTimers({shouldAdvanceTime: true})
    const t = running()
    // Jumps over pushSetup's 5,000 ms pause. The handlers are installed only after it, so a push
    // delivered earlier would find none.
    await vi.advanceTimersByTimeAsync(5_000)
    t.layer.deliver(push('n1', {eventType: 'APP_UPDATE', deviceId: t.device.deviceId}))
    // Sent right after the first push, so a list size of 1 covers both: one stored, one dropped by
    // its event type.
    t.layer.deliver(push('b1', {eventType: 'BADGE_COUNT_SET'}))
    await vi.waitFor(
      () => expect((getNotificationList(t.store.getState()) as {size: number}).size).toBe(1),
      WAIT,
    )
    // Reads the storage itself, not the store's copy. A missing key counts as an empty list and
    // fails the comparison below.
    const stored = JSON.parse((await t.storage.getItem(NOTIFICATION_CENTER_KEY)) ?? '[]')
    expect(stored.map((e: {userId: string}) => e.userId)).toEqual([t.userId])
    t.stopAll()
  })

  // The last column says whether the push names this box or another one; it decides the device id
  // sent and the payload expected.
  it.each([
    ['a comment on a photo of this box', 'COMMENT_ADDED', true],
    ['a love on a photo of this box', 'REACTION_ADDED', true],
    ['a comment on a photo of another box', 'COMMENT_ADDED', false],
  ])('%s opens the detail view with its comments and loves', async (_case, eventType, own) => {
    const t = running()
    const network = {proxyUrl: 'https://relay.example/box-2'}
    const data = {
      eventType,
      deviceId: own ? t.device.deviceId : 'box-2',
      fileGroupId: 'g1',
      fileId: 'f1',
      mimeType: 'image/jpeg',
      isAlbum: true,
      network,
    }
    // Starts from the read action, skipping the push layer and the tap delays.
    t.store.dispatch(onMessageRead({payload: push('n3', data), isAppInFocus: true}))
    await vi.waitFor(
      () => expect(ofType(t.actions, INTERACTIONS.NOTIFICATION_DETAILED_VIEW_SHOW)).toHaveLength(1),
      WAIT,
    )
    const [shown] = ofType(t.actions, INTERACTIONS.NOTIFICATION_DETAILED_VIEW_SHOW)
    // on this box the view reads through the box's own address
    const {network: _relay, ...local} = data
    // For this box the relay details must be gone; for box-2 the payload must arrive whole,
    // proxyUrl included.
    expect(shown?.payload).toEqual(own ? local : data)
    expect(ofType(t.actions, 'DETAIL_VIEW_ITEM_SELECTED_BY_ID')).toEqual([])
    expect(t.router.calls).not.toContain('navigate:mediaView')
    expect(ofType(t.actions, 'ERROR_CAUGHT')).toEqual([])
    t.stopAll()
  })

  it('holds a push tapped behind the lock and opens it once the lock closes', async () => {
    const t = running()
    t.store.dispatch(routerAction(ROUTER_ACTIONS.NAVIGATE, {routeName: sceneKeys.passcodeVerify}))
    t.router.navigate(sceneKeys.passcodeVerify)
    const opened = {payload: push('n2', {eventType: 'DEVICE_OFFLINE'}), isAppInFocus: false}
    t.store.dispatch(onMessageRead(opened))
    // While the lock is up the whole opened record waits in the store, focus flag included, and no
    // navigation happens.
    await vi.waitFor(
      () => expect(t.store.getState().onesignal.get('savedNotification')).toEqual(opened),
      WAIT,
    )
    expect(t.router.calls).not.toContain('navigate:activity')

    t.router.pop()
    // The watcher matches store actions, so popping the router is not enough: it needs the back
    // action carrying the passcode scene.
    t.store.dispatch({...routerAction(ROUTER_ACTIONS.BACK), meta: {scene: sceneKeys.passcodeVerify}})
    await vi.waitFor(() => expect(t.router.calls.at(-1)).toBe('navigate:activity'), WAIT)
    // Opening must also empty the slot the push was held in.
    await vi.waitFor(() => expect(t.store.getState().onesignal.get('savedNotification')).toEqual({}), WAIT)
    expect(ofType(t.actions, NOTIFICATIONS.REFRESH).length).toBeGreaterThan(0)
    t.stopAll()
  })
})
