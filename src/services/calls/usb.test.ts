import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {usbFunctionsSelectors} from '@/state/selectors/callSelectors'
import {USB_COPY_STEP_MS} from '../../../simulator/routes/usb'
import {simulatorForFile} from '@/testing/callSimulator'
import {currentCopyStatus, getUSBCopyStatus, type UsbCopyJob} from './usb'

const sim = simulatorForFile({mediaCount: 6})
let session: SignedInStore
beforeAll(() => {
  session = signedInStore(sim(), {address: 'internalURL'})
})
afterEach(async () => {
  vi.useRealTimers()
  await sim().control.reset()
})

/** The USB builders, bound to the current address and token. */
const usb = () => {
  const state = session.store.getState()
  const bound = Object.entries(usbFunctionsSelectors).map(([name, select]) => [
    name,
    select(state, session.api),
  ])
  return Object.fromEntries(bound) as {
    [K in keyof typeof usbFunctionsSelectors]: ReturnType<(typeof usbFunctionsSelectors)[K]>
  }
}
const lastRequest = () => sim().control.requests().at(-1)!
const library = () => sim().context.box.library
const documentsFolder = () =>
  library()
    .children('root')
    .find(file => file.name === 'Documents')!

async function findDrive() {
  const {files = []} = await usb().getUserDevices('USB_GET_USER_DEVICES')
  return files.find(entry => entry.storageType === 'usb')!
}

describe('USB drive', () => {
  it('is found among the storages, asked with the field list unencoded, and lists its files', async () => {
    const drive = await findDrive()
    expect(lastRequest().query).toBe('?fields=id,name,files.storageType')
    expect(lastRequest().headers).toMatchObject({accept: 'application/json', msgid: 'USB_GET_USER_DEVICES'})
    expect(drive).toEqual({id: expect.any(String), name: 'USB Drive', storageType: 'usb'})

    const {files = []} = await usb().getUsbStorageFiles(drive.id, 'USB_GET_FILES')
    expect(files.map(file => file.name).sort()).toEqual([
      'Holiday plan.pdf',
      'Music',
      'Notes.txt',
      'Scan 001.pdf',
    ])
  })

  it('rejects a listing of a folder the device does not have', async () => {
    await expect(usb().getUsbStorageFiles('no-such-folder')).rejects.toThrow(/Network error with code 404/)
  })
})

describe('USB copies', () => {
  it('copy from the drive progresses item by item, is cancelled half-way and keeps what it copied', async () => {
    vi.useFakeTimers({toFake: ['Date']})
    const drive = await findDrive()
    const {files = []} = await usb().getUsbStorageFiles(drive.id)
    const [plan, music] = ['Holiday plan.pdf', 'Music'].map(name => files.find(file => file.name === name)!)
    const destination = documentsFolder()
    const before = library().children(destination.id).length

    const location = await usb().startUSBCopyFiles(plan.id, [plan.id, music.id], destination.id, 'USB_COPY')
    expect(location).toMatch(/^\/sdk\/v1\/fileCopies\/[0-9a-f]+$/)
    expect(lastRequest()).toMatchObject({method: 'POST', path: `/sdk/v2/files/${plan.id}/copy`})

    const status = () => usb().getUSBCopiesStatus('USB_STATUS') as Promise<UsbCopyJob>
    // the plan, the folder and the song in it: three items
    expect(await status()).toMatchObject({
      status: 'running',
      copiedCount: 0,
      totalBytes: 4_920_000,
      destid: destination.id,
    })
    vi.setSystemTime(Date.now() + USB_COPY_STEP_MS)
    expect(await status()).toMatchObject({status: 'running', copiedCount: 1})
    vi.setSystemTime(Date.now() + USB_COPY_STEP_MS)
    const job = await status()
    expect(job.copiedCount).toBe(2)

    await usb().cancelCopyToUSB(job.id, 'USB_CANCEL')
    expect(lastRequest()).toMatchObject({method: 'DELETE', path: `/sdk/v1/fileCopies/${job.id}`})
    vi.setSystemTime(Date.now() + 10 * USB_COPY_STEP_MS)
    expect(await status()).toMatchObject({id: job.id, status: 'aborted', copiedCount: 2})
    expect(
      await getUSBCopyStatus(session.api, sim().addresses.internalURL, session.token, location!),
    ).toMatchObject({
      status: 'aborted',
    })

    const copied = library().children(destination.id)
    expect(copied).toHaveLength(before + 2)
    const musicCopy = copied.find(file => file.name === 'Music')!
    expect(library().children(musicCopy.id)).toEqual([])
  })

  it('copies a device folder to the drive, where it ends as done', async () => {
    vi.useFakeTimers({toFake: ['Date']})
    const drive = await findDrive()
    const folder = library().create({
      name: 'Trip',
      parentID: library().rootId,
      mimeType: 'application/x.cv.dir',
    })!
    library().create({name: 'Route.txt', parentID: folder.id, mimeType: 'text/plain'})

    // the source list names the path's own folder too, which is copied once
    expect(await usb().startCopyAllToUsb(drive.id, [folder.id], folder.id)).toMatch(
      /^\/sdk\/v1\/fileCopies\//,
    )
    vi.setSystemTime(Date.now() + 4 * USB_COPY_STEP_MS)
    expect(await usb().getUSBCopiesStatus()).toMatchObject({status: 'done', copiedCount: 2, destid: drive.id})
    const {files = []} = await usb().getUsbStorageFiles(drive.id)
    expect(files.filter(file => file.name === 'Trip')).toHaveLength(1)
  })

  it('a refused start resolves without a Location', async () => {
    expect(await usb().startUSBCopy('no-such-file', 'USB_COPY')).toBeUndefined()
  })

  it('gives up on the copy list after 10 seconds', async () => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
    sim().control.delay({path: '/sdk/v1/fileCopies', ms: 60_000, times: 1})
    const status = usb().getUSBCopiesStatus()
    const settled = expect(status).rejects.toBe('10000ms ping timed out')
    await vi.advanceTimersByTimeAsync(10_000)
    await settled
  })

  it('follows only a Location that is a path on the device', async () => {
    const base = sim().addresses.internalURL
    for (const location of ['@elsewhere.test/sdk/v1/fileCopies/1', 'http://elsewhere.test/x']) {
      await expect(getUSBCopyStatus(session.api, base, session.token, location)).rejects.toThrow(
        'Invalid Url',
      )
    }
  })
})

describe('current copy status', () => {
  const job = {id: 'c1', status: 'running', copiedCount: 1, totalBytes: 10, storageType: 'usb', destid: 'd'}
  it.each([
    ['the first copy', {fileCopies: [job, {...job, id: 'c0'}], runningCount: 1}, job],
    [
      'the whole answer while copies run',
      {fileCopies: [], runningCount: 2},
      {fileCopies: [], runningCount: 2},
    ],
    ['no status when none runs', {fileCopies: [], runningCount: 0}, {}],
    ['no status without a count', {fileCopies: []}, {}],
    ['no status for a count that is no number', {runningCount: Number.NaN}, {}],
  ])('%s', (_case, answer, want) => {
    expect(currentCopyStatus(answer)).toEqual(want)
  })
})
