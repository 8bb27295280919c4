/*
 * Drives the open-in sagas through a signed-in store with a simulated box, file system and
 * hand-over, and judges them by the dispatched action types, the state and the files left behind.
 * `rig` starts the watchers, a case dispatches a press, and `until` waits for the action or state
 * that marks the step it needs. Watchers run until cancelled, so each case stops its own and
 * `afterEach` covers those that fail first. The closing table checks the address encoding by
 * itself, without a store.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {FILES, UI} from '@/constants/actions'
import * as ui from '@/constants/creators/ui'
import {simulatedFileSystem} from '@/platform/fileSystem/simulated'
import {simulatedHandOver} from '@/platform/handOver/simulated'
import {makeOs} from '@/platform/os'
import {getPrepareTimeOut, getPrepareToExport} from '@/state/selectors/stateSelectors'
import {signedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {openInWatchers} from './sagas'
import {handOverUrl} from './workers'

const sim = withSimulator()
// a limit for hangs: the first copy of a photo is painted at full size, which a busy machine stretches
const until = (check: () => void) => vi.waitFor(check, {timeout: 20_000})

// a case that failed leaves no watchers running into the next
let stopLast = () => {}
// The arrow looks up `stopLast` when a case ends; registering the variable directly would run the
// empty function it holds at load time.
afterEach(() => stopLast())

function rig() {
  const fileSystem = simulatedFileSystem()
  const handOver = simulatedHandOver(fileSystem)
  const signed = signedInStore(sim(), {
    address: 'internalURL',
    platform: {fileSystem, handOver, os: makeOs('ios')},
  })
  const tasks = openInWatchers.map(watcher => signed.sagaMiddleware.run(watcher))
  stopLast = () => tasks.forEach(task => task.cancel())
  return {...signed, fileSystem, handOver, stop: stopLast}
}

function listed(r: ReturnType<typeof rig>, kind: 'image' | 'video') {
  const file = sim()
    .context.box.library.media([kind])
    .find(item => (kind === 'video') === Boolean(item.video))!
  // Reports the file as fetched into its parent folder, so `recordOf` can find it by id. Without a
  // record, `openIn` would go on with an empty name and mime type and a size of 0.
  r.store.dispatch({
    type: FILES.FETCH_FILES_SUCCEEDED,
    payload: {files: [file]},
    meta: {folderId: file.parentID},
  })
  return file
}

describe('opening a box file in another app', () => {
  it('downloads the file, hands the copy over and removes it once taken', async () => {
    const r = rig()
    const photo = listed(r, 'image')
    r.store.dispatch(ui.onOpenLinkPressed(photo.id, photo.mimeType, true))
    expect(getPrepareToExport(r.store.getState())).toBe(true)
    await until(() => expect(r.types()).toContain(UI.EXPORT_FILE_CLOSED))
    const [handed] = [...r.handOver.handedOver.values()]
    expect(handed.byteLength).toBeGreaterThan(1000)
    expect(getPrepareToExport(r.store.getState())).not.toBe(true)
    // EXPORT_FILE_CLOSED only starts `openInDone`, which deletes the copy afterwards, so the
    // removal is waited for. Stopping the watchers before this point could cancel the deletion.
    await until(() => expect(Object.keys(r.fileSystem.snapshot())).toEqual([]))
    r.stop()
  })

  it('a download still running after 5 s turns "preparing" into "still exporting", which can be called off', async () => {
    const r = rig()
    const photo = listed(r, 'image')
    sim().control.delay({ms: 8000, method: 'GET', path: '/sdk/*', address: 'internalURL', times: 'once'})
    const started = Date.now()
    r.store.dispatch(ui.onOpenLinkPressed(photo.id, photo.mimeType, true))
    expect(getPrepareTimeOut(r.store.getState())).not.toBe(true)
    // the app's 5 s timer is due before the simulator's 8 s one, whatever the machine's speed
    await until(() => expect(getPrepareTimeOut(r.store.getState())).toBe(true))
    // The 5000 ms timer less 100 ms of slack: the flag must come from the wait, not from a road
    // that gave up at once.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4900)
    r.store.dispatch(ui.onCancelExportFile())
    r.stop()
    expect([getPrepareToExport(r.store.getState()), getPrepareTimeOut(r.store.getState())]).not.toContain(
      true,
    )
  })

  it.each([
    ['a download the box refuses', {id: 'no-such-file', mimeType: 'image/jpeg'}, UI.CANCEL_EXPORT_FILE],
    // a shared item whose record lost its relay breaks the road before the timer starts
    [
      'a road that throws',
      {id: 'x', selectedFile: {network: {proxyURL: 'http://127.0.0.1:1'}}},
      UI.CANCEL_EXPORT_FILE,
    ],
  ] as const)('%s leaves no overlay and no copy', async (_name, request, closing) => {
    const r = rig()
    // In the second case the request carries a proxyURL, but `openIn` takes the relay from the
    // stored record. No record is held for "x", so the relay is missing and it throws.
    r.store.dispatch(
      ui.onOpenLinkPressed(
        request.id,
        'mimeType' in request ? request.mimeType : undefined,
        false,
        'selectedFile' in request ? request.selectedFile : undefined,
      ),
    )
    await until(() => expect(r.types()).toContain(closing))
    r.stop()
    expect(getPrepareToExport(r.store.getState())).not.toBe(true)
    // `openInShareSheet` starts on GET_OPEN_LINK_DONE, so without that action nothing reaches
    // another app.
    expect(r.types()).not.toContain(UI.GET_OPEN_LINK_DONE)
    expect(Object.keys(r.fileSystem.snapshot())).toEqual([])
  })

  it("opens a file that no explorer list holds from the screen's own record", async () => {
    const r = rig()
    const photo = sim()
      .context.box.library.media(['image'])
      .find(item => !item.video)!
    // The photo is deliberately not listed first; the fourth argument is the fallback `recordOf`
    // accepts when its id matches the one asked for.
    r.store.dispatch(ui.onOpenLinkPressed(photo.id, photo.mimeType, true, photo))
    await until(() => expect(r.handOver.handedOver.size).toBe(1))
    r.stop()
    // The mime type handed over is read from the record, not from the request, so a match shows
    // that the fallback was used.
    expect(r.handOver.calls[0]).toMatchObject({call: 'openWithMime', mime: photo.mimeType})
  })

  it('downloads nothing when the phone has no more room than the file needs', async () => {
    const r = rig()
    const photo = listed(r, 'image')
    r.fileSystem.setFreeSpace({freeBytes: photo.size})
    r.store.dispatch(ui.onOpenLinkPressed(photo.id, photo.mimeType))
    await until(() => expect(r.types()).toContain(UI.FULL_MOBILE_STORAGE))
    r.stop()
    expect(r.types()).not.toContain(UI.GET_OPEN_LINK_DONE)
    // `openIn` asks about room before it starts the timer or the download, so a refusal leaves no
    // partial file to remove.
    expect(Object.keys(r.fileSystem.snapshot())).toEqual([])
  })

  it('streams a video to a player but downloads it as a copy', async () => {
    const r = rig()
    const video = listed(r, 'video')
    r.store.dispatch(ui.onOpenLinkPressed(video.id, video.mimeType))
    await until(() => expect(r.types()).toContain(UI.EXPORT_FILE_CLOSED))
    expect(r.handOver.calls[0]).toMatchObject({call: 'openWithMime', mime: 'video/*'})
    expect(r.handOver.handedOver.size).toBe(0)
    // The last argument asks for a copy, which skips the streaming branch; the file is downloaded
    // and goes over under its own mime type.
    r.store.dispatch(ui.onOpenLinkPressed(video.id, video.mimeType, false, undefined, false, true))
    await until(() => expect(r.handOver.handedOver.size).toBe(1))
    r.stop()
    expect(r.handOver.calls[1]).toMatchObject({call: 'openWithMime', mime: video.mimeType})
  })
})

// Only the last segment is encoded, so the slashes before it survive. A bare "#" would read as the
// start of a fragment, and "ü" becomes its two UTF-8 bytes, %C3%BC.
it.each([
  ['/Caches/a#b.jpg', '/Caches/a%23b.jpg'],
  ['/Caches/ünï.pdf', '/Caches/%C3%BCn%C3%AF.pdf'],
  ['/Caches/plain-name_1.png', '/Caches/plain-name_1.png'],
])('hands %s over as %s', (path, url) => expect(handOverUrl(path)).toBe(url))
