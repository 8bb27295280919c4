/*
 * Runs the USB watchers with workers of their own against a simulated box, to follow "copy
 * everything" from the dispatched action to the request that starts the job. The rig opens the USB
 * flow, waits until the store holds the drive and then supplies the top folder's id; each test
 * dispatches the copy only after that. One test compares the ids sent with the whole folder, the
 * other makes the listing fail and expects a read error and no finished copy request.
 */
import {describe, expect, it, vi} from 'vitest'
import {FILES, REQUEST, USB, type AnyAction} from '@/constants/actions'
import {signedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {FOLDER_MIME_TYPE} from '../../../simulator/model/library'
import type {UsbState} from './slice'
import {usbWatchersOf} from './sagas'
import {createUsbWorkers} from './workers'
import {WAIT} from '@/testing/wait'

// a simulator of its own: these tests fill the box's top folder past one page
const sim = withSimulator()

async function rig() {
  const signed = signedInStore(sim(), {address: 'internalURL'})
  // Each rig creates new workers, so the memory they keep does not pass from one test to the next.
  const tasks = usbWatchersOf(createUsbWorkers()).map(watcher => signed.sagaMiddleware.run(watcher))
  const usb = () => (signed.store.getState() as unknown as {usb: UsbState}).usb
  const dispatch = (action: AnyAction) => signed.store.dispatch(action)
  const waitFor = (check: () => void) => vi.waitFor(check, {timeout: WAIT.timeout, interval: 50})
  // Finds the closing action of an activity's request, whether it succeeded or failed. Undefined
  // means that no such request has ended.
  const ended = (activity: string) =>
    signed.actions.find(
      a =>
        (a.type === REQUEST.SUCCEEDED || a.type === REQUEST.ERRORED) &&
        (a.meta as {activity?: unknown}).activity === activity,
    )
  dispatch({type: USB.OPENED})
  await waitFor(() => expect(usb().opened.usbDevice?.name).toBe('USB Drive'))
  // the explorer has seen the top folder, but the folder store holds none of its pages
  const library = sim().context.box.library
  dispatch({type: FILES.GET_ROOT_ID_SUCCEEDED, payload: {id: library.rootId}})
  return {...signed, usb, dispatch, waitFor, ended, stop: () => tasks.forEach(task => task.cancel())}
}

describe('copying everything to the drive', () => {
  it('takes every page of the top folder, not only the ones the app has seen', async () => {
    const library = sim().context.box.library
    // 130 new folders take the listing beyond a single page. The expected ids are read back from
    // the library afterwards, so items that were there before count too.
    for (let i = 0; i < 130; i++)
      library.create({name: `Folder ${i}`, parentID: library.rootId, mimeType: FOLDER_MIME_TYPE})
    const all = library.children(library.rootId).map(file => file.id)
    expect(all.length).toBeGreaterThan(100)
    const r = await rig()
    // The spy is set after the rig, so setup requests are not recorded. It still passes calls
    // through, so the simulator goes on answering.
    const spy = vi.spyOn(globalThis, 'fetch')
    r.dispatch({type: USB.COPY_ALL_TO_USB})
    await r.waitFor(() => expect(r.ended(USB.COPY_ALL_TO_USB)?.type).toBe(REQUEST.SUCCEEDED))
    r.stop()
    const starts = spy.mock.calls.filter(
      ([url, init]) => init?.method === 'POST' && /\/copy$/.test(String(url)),
    )
    spy.mockRestore()
    expect(starts).toHaveLength(1)
    const [url, init] = starts[0]
    const body = JSON.parse(String(init?.body)) as {
      destinationParentID: string
      additionalSourceIDs: string[]
    }
    expect(body.destinationParentID).toBe(r.usb().opened.usbDevice?.id)
    // Both sides are sorted because only the set of ids matters, not the order in which the pages
    // delivered them.
    expect([...body.additionalSourceIDs].sort()).toEqual([...all].sort())
    // The first source also forms the request's path, so it has to appear in the address as well
    // as in the body.
    expect(String(url)).toContain(`/sdk/v2/files/${body.additionalSourceIDs[0]}/copy`)
  })

  it('reads "cannot read" and starts nothing when the top folder cannot be listed', async () => {
    const r = await rig()
    // The failure is set up after the rig, because the rig needs a working storage lookup to find
    // the drive.
    sim().control.respond({path: '/sdk/v2/filesSearch/parents', status: 500, body: {}})
    r.dispatch({type: USB.COPY_ALL_TO_USB})
    await r.waitFor(() => expect(r.usb().opened.readError).toBe('export'))
    r.stop()
    // Neither a success nor a failure is recorded for the copy: the run stopped at the listing,
    // before any copy request.
    expect(r.ended(USB.COPY_ALL_TO_USB)).toBeUndefined()
    expect(r.actions.some(a => a.type === USB.EXPORT_READ_ERROR)).toBe(true)
  })
})
