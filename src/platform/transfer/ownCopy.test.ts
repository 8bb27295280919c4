// The file a box made for an upload, however much of its answer reaches the phone: the transfer
// module finds it again by its own-copy mark instead of making a second one.
import {describe, expect, it, vi} from 'vitest'
import {withSimulator} from '@/testing/withSimulator'
import {phoneLibraryCameraRoll} from '../cameraRoll/phoneLibrary'
import {HttpTransferManager, ownCopyMark} from './http'
import {memoryStore} from './store'
import {loginFor, transferRig, transferSpec} from '@/testing/transferRig'
import {UPLOAD_PROGRESS_EVENT, type TransferFileSpec, type UploadProgressEvent} from './index'

const sim = withSimulator({box: {mediaCount: 20}})

const specOf = (uri: string, n: number, extra: Partial<TransferFileSpec> = {}) =>
  transferSpec(sim(), uri, n, extra)

describe('the file the box made, whatever reaches the phone of it', () => {
  // Shared by the tests below and only counted up, so no two picked photos get the same number or
  // name.
  let next = 300
  // Looks into the simulated box's library itself, not at what the manager reports. It gives a
  // list, so a second file made for the same upload shows as a length of 2.
  const madeFor = (fileId: string) =>
    [...sim().context.box.library.files.values()].filter(file => file.custom === ownCopyMark(fileId))
  // Only the POST to the collection itself matches. A request for one file has its id after /files
  // and passes untouched, as does a lookup with another method.
  const isCreate = (input: RequestInfo | URL, init?: RequestInit) =>
    init?.method === 'POST' && new URL(String(input)).pathname.endsWith('/sdk/v2/files')

  /** A photo with the name and capture date the picker hands over. */
  async function picked(rig: ReturnType<typeof transferRig>) {
    const [photo] = await rig.photos(1)
    const n = next++
    // Months count from 0, so 11 is December. For n = 300 the seconds are 300 % 60 = 0, which
    // gives 2026-12-28T09:08:00.000Z and the name IMG_20261228_0908300.jpg.
    const taken = Date.UTC(2026, 11, 28, 9, 8, n % 60)
    const name = `IMG_20261228_0908${n}.jpg`
    const spec = specOf(photo.uri, n, {fileName: name, timeStamp: taken})
    return {spec, name, taken: new Date(taken).toISOString()}
  }

  it('reads every answer to its end: a browser logs a body cut short as an aborted request', async () => {
    const cut: string[] = []
    // Puts a stream of its own between the real answer and the manager. Reading it to the end
    // leaves no trace, while cancelling it notes the request's method and path in `cut`.
    const watched: typeof fetch = async (input, init) => {
      const answer = await fetch(input, init)
      // An answer without a body has nothing to cut short, and a status such as 204 may not be
      // given a body by the Response constructor below.
      if (!answer.body) return answer
      const reader = answer.body.getReader()
      const body = new ReadableStream<Uint8Array>({
        async pull(controller) {
          const {done, value} = await reader.read()
          if (done) controller.close()
          else controller.enqueue(value)
        },
        cancel() {
          cut.push(`${init?.method ?? 'GET'} ${new URL(String(input)).pathname}`)
          // Passed on to the real answer, so that its connection is let go as well.
          return reader.cancel()
        },
      })
      return new Response(body, {status: answer.status, headers: answer.headers})
    }
    const roll = phoneLibraryCameraRoll({baseUrl: sim().url, bodies: 'stream'})
    // Built by hand rather than by transferRig, to give it the watched fetch together with a
    // camera roll that hands out streams.
    const manager = new HttpTransferManager({
      store: memoryStore(),
      openFile: uri => roll.open(uri),
      fetch: watched,
    })
    const done: UploadProgressEvent[] = []
    manager.addListener(UPLOAD_PROGRESS_EVENT, (event: never) => void done.push(event))
    const rig = transferRig(sim())
    await manager.login(loginFor(sim(), rig.token()))
    await manager.setManualUploadDeviceId(rig.deviceId)
    const {spec} = await picked(rig)
    await manager.setUploadFiles([spec])
    // The cut list means something only once the upload has run through, so the end is awaited
    // before it is looked at.
    await vi.waitFor(() => expect(done.map(event => event.type)).toContain('COMPLETE'), {timeout: 10_000})
    expect(madeFor(spec.fileId)).toHaveLength(1)
    expect(cut).toEqual([])
  })

  // the box made the file, and its answer was lost on the way: the send that goes on finds that
  // file rather than making a second one
  it.each([
    ['the same run tries again', [0]],
    ['the page closed before the answer landed, and the queue is resumed', []],
  ] as const)('a create answer that never arrived: %s', async (_name, retries) => {
    // Outlives the first manager: in the second case it is all that the resumed run has to go on.
    const store = memoryStore()
    let lost = false
    // Lets the create reach the box and only then fails, with the TypeError that fetch throws when
    // the network drops. The box has the file, and the sender knows of no id.
    const losing: typeof fetch = async (input, init) => {
      const answer = await fetch(input, init)
      // Only the first create loses its answer. A second one would go through and leave a second
      // file, which the check at the end would show.
      if (lost || !isCreate(input, init)) return answer
      lost = true
      await answer.arrayBuffer()
      throw new TypeError('Failed to fetch')
    }
    // With [0] there is one more try without a wait, and uploadFile looks for the made file before
    // it creates. With [] the first failure is final and the upload ends as ERROR.
    const first = transferRig(sim(), {store, fetch: losing, retryDelaysMs: retries})
    await first.login()
    const {spec, name, taken} = await picked(first)
    await first.manager.setUploadFiles([spec])
    await vi.waitFor(() => expect(first.terminal()).toHaveLength(1), {timeout: 10_000})
    let done = first.terminal()[0]
    if (retries.length === 0) {
      expect(done.type).toBe('ERROR')
      await first.manager.logout()
      // The same store but an ordinary fetch, and no setUploadFiles: the upload can come only from
      // what the first run kept.
      const second = transferRig(sim(), {store})
      await second.login()
      await vi.waitFor(() => expect(second.terminal()).toHaveLength(1), {timeout: 10_000})
      done = second.terminal()[0]
    }
    expect(done.type).toBe('COMPLETE')
    const made = madeFor(spec.fileId)
    // One comparison for three rules: exactly one file carries the mark, it is the one reported as
    // done, and it has the picked name and capture date.
    expect(made.map(file => [file.id, file.name, file.cTime])).toEqual([[done.remoteFileId, name, taken]])
    // The box record exists from the create on, so its size is what shows that the bytes followed.
    expect(made[0].size).toBeGreaterThan(1000)
  })

  it('a file given up on whose create answer never arrived leaves nothing on the box', async () => {
    // Unlike the case above, every create loses its answer here, so the manager never learns an id
    // from one.
    const losing: typeof fetch = async (input, init) => {
      const answer = await fetch(input, init)
      if (!isCreate(input, init)) return answer
      await answer.arrayBuffer()
      throw new TypeError('Failed to fetch')
    }
    const rig = transferRig(sim(), {fetch: losing, retryDelaysMs: []})
    await rig.login()
    const {spec} = await picked(rig)
    await rig.manager.setUploadFiles([spec])
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(1), {timeout: 10_000})
    // The file is there although the upload failed. Without this check, the empty list at the end
    // would prove nothing.
    expect(madeFor(spec.fileId)).toHaveLength(1)
    // The cancel must have removed the file by the time its promise resolves, since the library is
    // read right after it.
    await rig.manager.cancelUpload([spec.fileId])
    expect(madeFor(spec.fileId)).toEqual([])
  })

  // a restore hands over what the pending list holds, a retry on iOS what the slice holds: neither
  // carries the name and date, the slice not even the file the box made
  it.each([
    ['its bytes refused (the box made the file)', {path: '/sdk/v2/files/*', method: 'PUT'}],
    ['its making refused (nothing made yet)', {path: '/sdk/v2/files', method: 'POST'}],
  ] as const)(
    'a failed file handed over again and resumed after a reload keeps its name and date: %s',
    async (_name, refused) => {
      const store = memoryStore()
      const first = transferRig(sim(), {store})
      await first.login()
      // Set after the login and kept up for both sends of the first run, so neither can finish.
      sim().control.respond({...refused, status: 503, times: 'always'})
      const {spec, name, taken} = await picked(first)
      await first.manager.setUploadFiles([spec])
      await vi.waitFor(() => expect(first.terminal()).toHaveLength(1), {timeout: 10_000})
      // Leaves out fileName and timeStamp on purpose: from here on, the name and date can come
      // only from what was stored at the first handing over.
      const {fileId, folderId, fileGroupId, fileUri} = spec
      await first.manager.setUploadFiles([{fileId, folderId, fileGroupId, fileUri}])
      // The count goes from 1 to 2, so this waits for the end of the second send and not for that
      // of the first.
      await vi.waitFor(() => expect(first.terminal()).toHaveLength(2), {timeout: 10_000})
      await first.manager.settled()
      await first.manager.logout()
      // The refusal has to be gone before the second run, which is expected to complete.
      await sim().control.reset()

      const second = transferRig(sim(), {store})
      await second.login()
      await vi.waitFor(() => expect(second.terminal()).toHaveLength(1), {timeout: 10_000})
      expect(second.terminal()[0].type).toBe('COMPLETE')
      const made = madeFor(fileId)
      expect(made.map(file => [file.name, file.cTime])).toEqual([[name, taken]])
      expect(made[0].size).toBeGreaterThan(1000)
    },
  )
})
