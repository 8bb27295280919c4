// The camera-roll backup against the simulator: the first run sends the camera album once, a new
// photo is picked up on its own, a second module on the same store sends nothing again.
import {describe, expect, it, onTestFinished, vi} from 'vitest'
import {withSimulator} from '@/testing/withSimulator'
import {isFolder} from '../../../simulator/model/library'
import {BACKUP_PROGRESS_EVENT, type BackupProgressEvent} from './index'
import {memoryStore} from './store'
import {addPhoneAsset, transferRig} from '@/testing/transferRig'
import {WAIT} from '@/testing/wait'

const sim = withSimulator({box: {mediaCount: 10}})

/** A whole first run sends the camera album; a crowded machine stretches that well past the usual wait. */
const WHOLE_RUN = {timeout: 60_000}

/**
 * Each rig gets a store of its own unless one is passed in; passing the same one again plays a
 * second start of the app. The ios platform makes the engine emit every report without progress
 * being enabled first.
 */
function backupRig(store = memoryStore()) {
  const rig = transferRig(sim(), {store, backup: {platform: 'ios', rescanMs: 60_000}})
  // a run a failed test leaves going would send its files into the next test's box
  onTestFinished(() => rig.manager.toggleCameraRollBackup(false))
  const progress: BackupProgressEvent[] = []
  rig.manager.addListener(BACKUP_PROGRESS_EVENT, (event: never) => void progress.push(event))
  // Records carry the whole merged state, and a new pass resets `isCompleted` to false as it
  // starts, so each match here stands for one finished pass.
  const completed = () => progress.filter(event => event.isCompleted && !event.isScanning)
  return {...rig, progress, completed}
}

/**
 * Looks the folder up afresh on each call and gives an empty list while it does not exist yet.
 */
const backupFolder = () => {
  const library = sim().context.box.library
  const folder = library
    .children('root')
    .find(file => isFolder(file) && file.name.endsWith('Camera Roll Backup'))
  return folder ? library.children(folder.id) : []
}

describe('camera-roll backup', () => {
  it('sends what is new once, and picks up a photo taken later', async () => {
    const store = memoryStore()
    const first = backupRig(store)
    await first.login()
    const camera = (await first.roll.getPhotos({albumId: 'camera', first: 500})).assets!
    // The destination comes before the switch: a pass that starts without a device only reports
    // that none is selected.
    await first.manager.setAutoBackupDeviceId(first.deviceId, 'root')
    await first.manager.toggleCameraRollBackup(true)
    await vi.waitFor(() => expect(first.completed()).toHaveLength(1), WHOLE_RUN)
    expect(first.completed()[0]).toMatchObject({ImagesLeft: 0, VideosLeft: 0, isDeviceFull: false})
    expect(first.completed()[0].ImagesTotal! + first.completed()[0].VideosTotal!).toBe(camera.length)
    expect(backupFolder()).toHaveLength(camera.length)
    // while it ran, the card saw files left go down
    expect(first.progress.some(event => (event.ImagesLeft ?? 0) > 0)).toBe(true)

    await addPhoneAsset(sim(), {fileName: 'IMG_new.jpg', albumId: 'camera'})
    await vi.waitFor(() => expect(first.completed()).toHaveLength(2), WAIT)
    // Totals belong to one pass. The earlier photos are in the stored set of finished ones, so the
    // new photo alone is counted: total 1, then 0 left.
    expect(first.completed()[1]).toMatchObject({ImagesTotal: 1, ImagesLeft: 0})
    expect(backupFolder()).toHaveLength(camera.length + 1)
    await first.manager.toggleCameraRollBackup(false)

    // another start on the same store: nothing is sent twice
    const second = backupRig(store)
    await second.login()
    await second.manager.setAutoBackupDeviceId(second.deviceId, 'root')
    await second.manager.toggleCameraRollBackup(true)
    await vi.waitFor(() => expect(second.completed()).toHaveLength(1), WAIT)
    // With nothing left to send, the pass completes before it looks for the backup folder or
    // uploads anything.
    expect(second.completed()[0]).toMatchObject({ImagesTotal: 0, VideosTotal: 0})
    expect(backupFolder()).toHaveLength(camera.length + 1)
    await second.manager.toggleCameraRollBackup(false)
  })

  // The status alone picks the flags: 507 means full, 403 means denied, and 503 falls under the
  // rule for 500 and above, which marks the box offline and forgets its address.
  it.each([
    ['a full box', 507, {isDeviceFull: true}],
    ['no write access', 403, {isAccessDenied: true}],
    ['a box out of reach', 503, {isDeviceOffline: true, isDeviceConnected: false}],
  ] as const)('%s is told in the progress', async (_name, status, flags) => {
    const rig = backupRig()
    await rig.login()
    // Makes sure there is something to send; an empty list would complete without meeting the
    // fault.
    await addPhoneAsset(sim(), {fileName: `IMG_${status}.jpg`, albumId: 'camera'})
    sim().control.respond({path: '/sdk/v2/files', method: 'POST', status, times: 'always'})
    await rig.manager.setAutoBackupDeviceId(rig.deviceId, 'root')
    await rig.manager.toggleCameraRollBackup(true)
    await vi.waitFor(() => expect(rig.progress.at(-1)).toMatchObject(flags), WAIT)
    expect(rig.progress.at(-1)?.isCompleted).not.toBe(true)
    await rig.manager.toggleCameraRollBackup(false)
  })

  // The fault hits the PUT that carries the bytes, after the file was made. The engine keeps a
  // mark of that file under the asset's key, and the next pass hands it to the upload so the bytes
  // go there.
  it.each([
    ['a full box refuses its bytes', {status: 507, times: 'once'}, {isDeviceFull: true}],
    ['the box fails its bytes till it is back', {status: 503, times: 'always'}, {isDeviceOffline: true}],
  ] as const)('a photo cut short when %s goes into the file made for it', async (_name, fault, told) => {
    // what earlier tests sent there is sent again from this new phone store: a folder of its own
    const library = sim().context.box.library
    // The filter yields a separate array, so removing folders inside the loop cannot skip one.
    for (const folder of library.children('root').filter(file => file.name.endsWith('Camera Roll Backup')))
      library.remove(folder.id)
    const rig = backupRig()
    await rig.login()
    sim().control.respond({path: '/sdk/v2/files/*', method: 'PUT', ...fault})
    await rig.manager.setAutoBackupDeviceId(rig.deviceId, 'root')
    await rig.manager.toggleCameraRollBackup(true)
    // A failed send ends the whole pass, so even a single 507 leaves the remaining photos for the
    // next one.
    await vi.waitFor(() => expect(rig.progress.at(-1)).toMatchObject({isScanning: false, ...told}), WAIT)
    await rig.manager.toggleCameraRollBackup(false)
    // Proves the cut came after the file was made; without an empty file here, the checks below
    // would say nothing about reusing it.
    expect(backupFolder().some(file => file.size === 0)).toBe(true)

    // Lifts the lasting 503 before backup is turned on again, which starts a pass at once instead
    // of waiting for the timer.
    await sim().control.reset()
    await rig.manager.toggleCameraRollBackup(true)
    await vi.waitFor(() => expect(rig.completed()).toHaveLength(1), WHOLE_RUN)
    await rig.manager.toggleCameraRollBackup(false)
    const camera = (await rig.roll.getPhotos({albumId: 'camera', first: 500})).assets!
    const sent = backupFolder()
    // No empty file may remain, nor a numbered twin such as "IMG_1 (1).jpg", which would mean the
    // photo was made a second time.
    expect(sent.filter(file => file.size === 0 || / \(\d+\)\.\w+$/.test(file.name))).toEqual([])
    expect(sent.map(file => file.name).sort()).toEqual(camera.map(asset => asset.fileName).sort())
  })

  it('a phone library that cannot be read ends the scan instead of leaving it running', async () => {
    const rig = backupRig()
    await rig.login()
    // The error is thrown inside the scan, so it is the engine's catch around the pass that
    // reports the scan as ended and schedules another try.
    sim().control.respond({path: '/phone/v1/assets', method: 'GET', status: 500, times: 'always'})
    await rig.manager.setAutoBackupDeviceId(rig.deviceId, 'root')
    await rig.manager.toggleCameraRollBackup(true)
    // Seeing the scan begin first makes the false awaited next the end of a scan that really ran.
    await vi.waitFor(() => expect(rig.progress.some(event => event.isScanning === true)).toBe(true), WAIT)
    await vi.waitFor(() => expect(rig.progress.at(-1)?.isScanning).toBe(false), WAIT)
    expect(rig.progress.at(-1)?.isCompleted).not.toBe(true)
    await rig.manager.toggleCameraRollBackup(false)
  })

  // A held copy is marked as done without an upload; once the box file is gone, the same copy
  // stays on the list and is sent like any other photo.
  it.each([
    ['is not sent back while the box holds its file', true, 0],
    ['is sent once its box file is gone', false, 1],
  ] as const)('a gallery copy of a box photo %s', async (_name, kept, sent) => {
    const rig = backupRig()
    await rig.login()
    const library = sim().context.box.library
    const original = library.media(['image']).find(file => !file.video)!
    const copy = await addPhoneAsset(sim(), {fileName: `Ab1Cd-${original.id}.jpg`, albumId: 'camera'})
    // The link is kept by asset id, not by file name, and must be stored before the pass reads it,
    // or the copy would be sent as new.
    await rig.manager.noteSavedCopy(rig.deviceId, original.id, copy.id)
    if (!kept) library.remove(original.id)
    await rig.manager.setAutoBackupDeviceId(rig.deviceId, 'root')
    await rig.manager.toggleCameraRollBackup(true)
    await vi.waitFor(() => expect(rig.completed()).toHaveLength(1), WHOLE_RUN)
    await rig.manager.toggleCameraRollBackup(false)
    expect(backupFolder().filter(file => file.name === copy.fileName)).toHaveLength(sent)
  })

  it('without a destination says so and sends nothing', async () => {
    const rig = backupRig()
    await rig.login()
    await rig.manager.toggleCameraRollBackup(true)
    // The pass stops at the missing device, before it scans the library.
    await vi.waitFor(() => expect(rig.progress.at(-1)).toMatchObject({isDeviceSelected: false}), WAIT)
    await rig.manager.toggleCameraRollBackup(false)
  })
})
