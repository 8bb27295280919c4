/*
 * Drives the USB watchers against a simulated device, with time moved by hand. Each test builds
 * its own store and watchers with `rig`, usually finds the drive through `withDrive`, dispatches
 * an action as the screens would, and then steps the clock until the state or the request log
 * shows the result. Checks that something does not happen advance the clock by a fixed time
 * instead, since there is no state to wait for. Each rig has to be stopped, or its watchers would
 * go on reacting and polling.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {REQUEST, USB, type AnyAction} from '@/constants/actions'
import {signedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import type {UsbState} from './slice'
import {usbWatchersOf} from './sagas'
import {createUsbWorkers} from './workers'

const sim = withSimulator()
// the app's polls and the simulator's copy jobs both run on the test's clock
beforeEach(() => {
  // `setImmediate` is left real on purpose: `untilOnClock` uses it to let socket traffic through
  // while the faked clock stands still. Faking it too would leave that wait hanging.
  vi.useFakeTimers({toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval']})
})
afterEach(() => {
  vi.useRealTimers()
})

const CLOCK_STEP_MS = 100
/**
 * Moves the test's clock on in steps until `check` holds (at most a minute of it), each step once
 * the simulator has answered what it was asked, so a poll's answer is never overtaken by its next.
 */
async function untilOnClock(check: () => void, limit = 60_000): Promise<void> {
  // The check runs before any time passes, so a condition that already holds costs no step. With
  // the default limit there are up to 600 steps of 100 ms and 601 checks, the last one at 60,000.
  for (let spent = 0; ; spent += CLOCK_STEP_MS) {
    try {
      check()
      return
    } catch (err) {
      // The check's own error is thrown, so a timeout reports the expectation that failed and the
      // value it saw.
      if (spent >= limit) throw err
    }
    // the sockets' turns are real ones: a request under way is let through before time moves
    do await new Promise(resolve => setImmediate(resolve))
    while (
      sim()
        .control.requests()
        .some(request => !request.ended)
    )
    // The async form also lets promise callbacks run between timers, which the sagas need to move
    // on after a delay.
    await vi.advanceTimersByTimeAsync(CLOCK_STEP_MS)
  }
}

/** A store signed in to the simulator with its own set of USB watchers. */
function rig() {
  const signed = signedInStore(sim(), {address: 'internalURL'})
  const workers = createUsbWorkers()
  // The watchers are started by hand to keep their task handles, which `stop` needs.
  const tasks = usbWatchersOf(workers).map(watcher => signed.sagaMiddleware.run(watcher))
  // Reads the store afresh on each call, so a check repeated by `waitFor` sees the current state
  // and not a snapshot.
  const usb = () => (signed.store.getState() as unknown as {usb: UsbState}).usb
  const dispatch = (action: AnyAction) => signed.store.dispatch(action)
  const waitFor = (check: () => void) => untilOnClock(check)
  // Counts the started actions alone, so a request appears once, whatever its outcome.
  const requests = (activity: string) =>
    signed.actions.filter(
      a => a.type === REQUEST.STARTED && (a.meta as {activity?: unknown}).activity === activity,
    )
  // Cancelling a watcher also cancels the work forked and attached to it, such as a poll loop
  // still running.
  const stop = () => tasks.forEach(task => task.cancel())
  return {...signed, workers, usb, dispatch, waitFor, requests, stop}
}

/**
 * A copy dispatched before the drive is known ends in `connectionLost`, as a test below shows, so
 * tests that copy wait here first.
 */
async function withDrive(r: ReturnType<typeof rig>) {
  r.dispatch({type: USB.OPENED})
  await r.waitFor(() => expect(r.usb().opened.usbDevice?.name).toBe('USB Drive'))
}

/**
 * Names from the whole library, regardless of folder.
 */
const libraryNames = () => [...sim().context.box.library.files.values()].map(file => file.name)

describe('copying the whole drive to the device', () => {
  it('follows the job once a second to "done", and the files land on the device', async () => {
    const r = rig()
    await withDrive(r)
    r.dispatch({type: USB.COPY})
    // Waiting for 'running' first makes sure the start was answered and the copy's ID is in the
    // state before it is read.
    await r.waitFor(() => expect(r.usb().status.status).toBe('running'))
    expect(r.usb().copy?.usbCopyID).toMatch(/^\/sdk\/v1\/fileCopies\//)
    await r.waitFor(() => expect(r.usb().status.status).toBe('done'))
    r.stop()
    expect(r.usb().status).toMatchObject({filesCopied: 5, copyFromUsbInProgress: true, totalBytes: 5_262_400})
    expect(libraryNames()).toEqual(expect.arrayContaining(['Holiday plan.pdf', 'Song.mp3']))
    // about one poll a second, never two at once
    const polls = r.requests(USB.STATUS_USB_COPY).length
    // The range allows for where the polls fall on the clock. Too few would mean that the
    // following stopped early, and too many that two loops ran side by side.
    expect(polls).toBeGreaterThanOrEqual(4)
    expect(polls).toBeLessThanOrEqual(8)
    expect(r.usb().usbCopyProcessStarted).toBe(false)
  })

  it('cancels half-way: the poll runs on to "aborted"', async () => {
    const r = rig()
    await withDrive(r)
    r.dispatch({type: USB.COPY})
    // At least one of the drive's five files is across by then, so the cancel reaches a job that
    // has really begun.
    await r.waitFor(() => expect(r.usb().status.filesCopied).toBeGreaterThanOrEqual(1))
    r.dispatch({type: USB.CANCEL})
    await r.waitFor(() => expect(r.usb().status.status).toBe('aborted'))
    r.stop()
    const [cancel] = r.requests(USB.CANCEL)
    // The cancel request has to name the same job that the status follows.
    expect(cancel.meta).toMatchObject({copyId: r.usb().status.copyId})
  })

  it('stops following when the screens go, and picks the job up again at the next opening', async () => {
    const r = rig()
    await withDrive(r)
    r.dispatch({type: USB.COPY})
    await r.waitFor(() => expect(r.usb().status.status).toBe('running'))
    r.dispatch({type: USB.BACKGROUND})
    const pollsThen = r.requests(USB.STATUS_USB_COPY).length
    // This is longer than the one-second poll interval, so a loop still alive would have sent at
    // least one more request.
    await vi.advanceTimersByTimeAsync(1500)
    expect(r.requests(USB.STATUS_USB_COPY).length).toBe(pollsThen)
    r.dispatch({type: USB.OPENED})
    await r.waitFor(() => expect(r.usb().status.status).toBe('done'))
    r.stop()
  })

  it('says the drive is gone, without a start, when none is known', async () => {
    const r = rig()
    // No `withDrive` here: the copy is asked for while the state holds no drive.
    r.dispatch({type: USB.COPY})
    await r.waitFor(() => expect(r.usb().opened.connectionLost).toBe(true))
    r.stop()
    expect(r.requests(USB.COPY)).toEqual([])
  })
})

describe('copying to the drive', () => {
  it('starts with the one selected item and only a destination in the body', async () => {
    const r = rig()
    await withDrive(r)
    const docs = sim()
      .context.box.library.children(sim().context.box.library.rootId)
      .find(f => f.name === 'Documents')!
    const note = sim()
      .context.box.library.children(docs.id)
      .find(file => file.size < 1_000_000)!
    // Selects the row as the file list would, starting from an empty selection, so the copy has
    // exactly one item to take.
    r.dispatch({type: 'FILES_ROW_SELECTED', payload: {id: note.id}, meta: {selectedFileIds: [], files: {}}})
    // Set after the drive was found, so the lookup's calls are not recorded. The spy still passes
    // each call on to the real fetch.
    const spy = vi.spyOn(globalThis, 'fetch')
    r.dispatch({type: USB.COPY_TO_USB})
    await r.waitFor(() => expect(r.usb().status).toMatchObject({status: 'done', copyToUsbInProgress: true}))
    r.stop()
    const start = spy.mock.calls.find(([url]) => String(url).includes(`/files/${note.id}/copy`))!
    spy.mockRestore()
    // `toEqual` on the parsed body also fails on an extra field, which is what proves that the
    // destination is sent alone.
    expect(JSON.parse(String(start[1]?.body))).toEqual({destinationParentID: r.usb().opened.usbDevice?.id})
  })

  it('reads "nothing to copy" while the top folder is not listed', async () => {
    const r = rig()
    await withDrive(r)
    // This store has never listed the root folder, so there are no items to copy and the error is
    // set instead.
    r.dispatch({type: USB.COPY_ALL_TO_USB})
    await r.waitFor(() => expect(r.usb().opened.readError).toBe('export'))
    r.stop()
  })
})

describe('the picker listing', () => {
  it('asks for no page past the last one', async () => {
    const r = rig()
    await withDrive(r)
    const driveId = r.usb().opened.usbDevice!.id
    r.dispatch({type: USB.PULL_USB_FILES, payload: driveId})
    await r.waitFor(() => expect([...r.usb().usbFiles.values()].map(f => f.name)).toContain('Music'))
    r.dispatch({type: USB.LOAD_MORE_FILES_FROM_USB})
    // Gives an unwanted second request time to start. The first answer held the whole listing, so
    // the count must stay at one.
    await vi.advanceTimersByTimeAsync(200)
    r.stop()
    expect(r.requests(USB.PULL_USB_FILES)).toHaveLength(1)
  })
})

describe('what starts a lookup', () => {
  // Lookups share one activity whatever caused them, so the path in the meta tells those from
  // 'init' apart from an opened dialog.
  const lookups = (r: ReturnType<typeof rig>, path: string) =>
    r.requests(USB.OPENED).filter(a => (a.meta as {path?: unknown}).path === path)

  it('a return to the start with resetStatus, not a plain clear', async () => {
    const r = rig()
    r.dispatch({type: USB.USB_COPY_CLEAR_STATUS})
    await vi.advanceTimersByTimeAsync(200)
    expect(lookups(r, 'init')).toEqual([])
    // The same action as before, differing in its payload alone, so the flag is what brings the
    // lookup.
    r.dispatch({type: USB.USB_COPY_CLEAR_STATUS, payload: {resetStatus: true}})
    await r.waitFor(() => expect(lookups(r, 'init')).toHaveLength(1))
    r.stop()
  })

  it('a notice of a drive for this box only, and only when it is the newest notice', async () => {
    const r = rig()
    // as the notification list stores a push: its data under the payload
    const notice = (deviceId: unknown, eventType = 'USB_DETECTED') => ({
      notificationID: `${String(deviceId)}-${eventType}`,
      payload: {additionalData: {deviceId, eventType}},
    })
    const current = (r.store.getState() as unknown as {session: {currentDeviceID: string}}).session
      .currentDeviceID
    r.dispatch({type: 'NOTIFICATIONS_LISTED', payload: [notice('another box')]})
    // The drive notice for this box is second in the list, behind a newer one of another type, so
    // it must not count. The listing before it fails for a different reason: its notice belongs to
    // another box.
    r.dispatch({type: 'NOTIFICATIONS_LISTED', payload: [notice(current, 'SHARE'), notice(current)]})
    await vi.advanceTimersByTimeAsync(200)
    expect(lookups(r, 'init')).toEqual([])
    // Now the same notice stands first, and exactly one lookup follows from all three listings.
    r.dispatch({type: 'NOTIFICATIONS_LISTED', payload: [notice(current)]})
    await r.waitFor(() => expect(lookups(r, 'init')).toHaveLength(1))
    r.stop()
  })
})
