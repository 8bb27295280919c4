// The transfer module against the simulator over HTTP: every file ends in exactly one terminal
// event whose type follows the box's answer, a 401 renews the token once, a cancelled file ends
// in none, and the queue outlives the module.
import {describe, expect, it, vi} from 'vitest'
import {ITEM_NAME_MAX_LENGTH} from '@/platform/itemNames'
import {ADDRESS_KINDS} from '../../../simulator/control'
import {withSimulator} from '@/testing/withSimulator'
import {fileGroupsOf} from '../../../simulator/model/fileGroups'
import {ownCopyMark} from './http'
import {memoryStore} from './store'
import {transferRig, transferSpec} from '@/testing/transferRig'
import type {TransferFileSpec} from './index'
import {WAIT} from '@/testing/wait'

const sim = withSimulator({box: {mediaCount: 20}})

/**
 * The file id follows from n and not from the uri, so later tests call this with an empty uri just
 * to name the id of the n-th file.
 */
const specOf = (uri: string, n: number, extra: Partial<TransferFileSpec> = {}) =>
  transferSpec(sim(), uri, n, extra)

/**
 * Goes through the box's HTTP interface with the rig's token, so the rig must be logged in first.
 */
async function makeAlbum(token: string): Promise<string> {
  const answer = await fetch(`${sim().url}/sdk/v1/fileGroups`, {
    method: 'POST',
    headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'},
    body: JSON.stringify({name: 'Trip'}),
  })
  return ((await answer.json()) as {id: string}).id
}

describe('manual uploads', () => {
  it('sends each file once, streamed, into its folder and album, and announces it complete', async () => {
    const rig = transferRig(sim())
    await rig.login()
    const album = await makeAlbum(rig.token())
    const photos = await rig.photos(3)
    await rig.manager.setUploadFiles(photos.map((photo, n) => specOf(photo.uri, n, {fileGroupId: album})))
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(3), WAIT)
    // The set folds equal types together; with the count of three checked above, a single COMPLETE
    // means each file completed.
    expect(new Set(rig.terminal().map(event => event.type))).toEqual(new Set(['COMPLETE']))
    const library = sim().context.box.library
    for (const event of rig.terminal()) {
      const file = library.get(event.remoteFileId)!
      expect(file.parentID).toBe(library.photosId)
      // The create call makes an empty file, so a real size shows that the content arrived as
      // well.
      expect(file.size).toBeGreaterThan(1000)
      // the box reads the size from the JPEG itself
      expect(photos.map(photo => photo.width)).toContain(file.image?.width)
    }
    const group = fileGroupsOf(sim().context.box).groups.get(album)!
    // Compared as sets because uploads may finish in another order than they were handed over.
    expect(new Set(group.fileIds)).toEqual(new Set(rig.terminal().map(event => event.remoteFileId)))
    expect(await rig.manager.getPendingFiles()).toEqual({})
  })

  it('leads from the box record of a sent file back to the phone copy, and knows no other', async () => {
    const rig = transferRig(sim())
    await rig.login()
    const [photo] = await rig.photos(1)
    await rig.manager.setUploadFiles([specOf(photo.uri, 7)])
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(1), WAIT)
    const record = sim().context.box.library.get(rig.terminal()[0].remoteFileId)!
    // The `custom` value on the box's record is the mark that leads back to the phone's uri.
    expect(await rig.manager.getFileByHash(String(record.custom))).toBe(photo.uri)
    // An unknown mark has to reject; a caller must not get an empty answer it could take for a
    // uri.
    await expect(rig.manager.getFileByHash('phone:somebody-else')).rejects.toThrow()
  })

  it('sends a copy the type it came with, not one guessed from its name, and only a plain type', async () => {
    // the app's own copies tell only a guess (a picture) from their names
    const copies: Record<string, string> = {'copy://note.txt': 'a note', 'copy://odd.bin': 'odd'}
    // The opener calls both copies image/jpeg, so a text/plain on the box can only have come from
    // the spec.
    const rig = transferRig(sim(), {
      openFile: async uri => {
        const body = new Blob([copies[uri] ?? ''])
        return {body, size: body.size, mimeType: 'image/jpeg', name: uri.slice('copy://'.length)}
      },
    })
    await rig.login()
    // The first type is plain and is kept. The second holds a line break, which no header value
    // may contain, so the opener's type is used in its place.
    await rig.manager.setUploadFiles([
      specOf('copy://note.txt', 1, {fileName: 'note.txt', mimeType: 'text/plain'}),
      specOf('copy://odd.bin', 2, {fileName: 'odd.bin', mimeType: 'text/plain\r\nX-Bad: 1'}),
    ])
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(2), WAIT)
    const typeOf = (name: string) =>
      [...sim().context.box.library.files.values()].find(file => file.name === name)?.mimeType
    expect([typeOf('note.txt'), typeOf('odd.bin')]).toEqual(['text/plain', 'image/jpeg'])
  })

  it('cuts a name past the limit and keeps its extension', async () => {
    const rig = transferRig(sim())
    await rig.login()
    const [photo] = await rig.photos(1)
    // 250 letters plus ".jpg" make 254 characters. The expected name keeps the four of the
    // extension and cuts the letters to the limit less four, which lands exactly on the limit.
    await rig.manager.setUploadFiles([specOf(photo.uri, 1, {fileName: `${'n'.repeat(250)}.jpg`})])
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(1), WAIT)
    const record = sim().context.box.library.get(rig.terminal()[0].remoteFileId)!
    expect(record.name).toBe(`${'n'.repeat(ITEM_NAME_MAX_LENGTH - 4)}.jpg`)
  })

  // the box's answer decides the terminal event; a retried 5xx still ends in one event
  it.each([
    ['create refused', {path: '/sdk/v2/files', method: 'POST', status: 403}, 'ERROR_403', 403],
    ['folder gone', {path: '/sdk/v2/files', method: 'POST', status: 404}, 'ERROR_404', 404],
    ['box full', {path: '/sdk/v2/files', method: 'POST', status: 507}, 'ERROR_507', 507],
    ['content refused', {path: '/sdk/v2/files/*', method: 'PUT', status: 400}, 'ERROR', 400],
    ['server down', {path: '/sdk/v2/files/*', method: 'PUT', status: 503, times: 'always'}, 'ERROR', 503],
    ['album gone', {path: '/sdk/v1/fileGroups/*', method: 'PUT', status: 404}, 'ERROR_404', 404],
  ] as const)('%s: one %s event', async (_name, answer, type, code) => {
    const rig = transferRig(sim())
    await rig.login()
    const album = await makeAlbum(rig.token())
    // Set before the hand-over, so the upload's first matching call meets it. The 400 and the 503
    // both end as a plain ERROR, and only the message code tells them apart.
    sim().control.respond({...answer, body: {error: {message: 'canned'}}})
    const [photo] = await rig.photos(1)
    await rig.manager.setUploadFiles([specOf(photo.uri, 1, {fileGroupId: album})])
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(1), WAIT)
    // The wait above stops at the first event; this pause gives a wrong second one time to show
    // before the whole list is compared.
    await rig.quiet()
    expect(rig.terminal()).toEqual([
      expect.objectContaining({type, messageCode: code, fileId: 'item1±1700000000000'}),
    ])
  })

  it.each([
    ['a file outside the library', 'file:///etc/passwd', {}, 'ErrorOpenFile'],
    ['a file over the size limit', 'LIBRARY', {fileSizeLimit: 10}, 'ErrorFileLimit'],
  ] as const)('%s fails with %s and sends nothing', async (_name, uri, options, code) => {
    const rig = transferRig(sim(), options)
    await rig.login()
    const [photo] = await rig.photos(1)
    // Cleared right before the hand-over, so the requests checked below are those this upload
    // caused.
    sim().control.clearRequests()
    // The table is built before any rig exists, so LIBRARY is swapped here for the uri of a real
    // photo.
    await rig.manager.setUploadFiles([specOf(uri === 'LIBRARY' ? photo.uri : uri, 1)])
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(1), WAIT)
    expect(rig.terminal()[0]).toMatchObject({type: 'ERROR', messageCode: code})
    // The prefix covers both the create and the content call: the file has to be turned down
    // before the box is asked to make anything, or an empty file would stay behind.
    expect(
      sim()
        .control.requests()
        .filter(seen => seen.path.startsWith('/sdk/v2/files')),
    ).toEqual([])
  })

  it('after a 507 holds the files still queued for that box', async () => {
    // One upload at a time, so the second and third files are still queued when the 507 arrives.
    // With more at once they could already be under way and the count of two would not be certain.
    const rig = transferRig(sim(), {concurrency: 1})
    await rig.login()
    sim().control.respond({path: '/sdk/v2/files', method: 'POST', status: 507})
    const photos = await rig.photos(3)
    await rig.manager.setUploadFiles(photos.map((photo, n) => specOf(photo.uri, n)))
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(1), WAIT)
    await rig.quiet()
    // Of three files one has failed and left the queue; the other two stay pending without an
    // event of their own.
    expect(rig.terminal().map(event => event.type)).toEqual(['ERROR_507'])
    expect(Object.keys(await rig.manager.getPendingFiles())).toHaveLength(2)
  })

  it('holds the files for a box reported out of reach and sends them once it is back', async () => {
    const rig = transferRig(sim())
    await rig.login()
    const photos = await rig.photos(2)
    // Despite its name this call is given the state rather than asked for it: false holds the
    // queue, true lets it go on.
    await rig.manager.isNasCloudOnline(false)
    sim().control.clearRequests()
    await rig.manager.setUploadFiles(photos.map((photo, n) => specOf(photo.uri, n)))
    // Proving that nothing is sent takes a pause; checked at once, the lists would be empty either
    // way.
    await rig.quiet()
    expect(rig.terminal()).toEqual([])
    expect(
      sim()
        .control.requests()
        .filter(seen => seen.path.startsWith('/sdk/v2/files')),
    ).toEqual([])
    // Held files count as unfinished, so they stay listed and reach no terminal event.
    expect(Object.keys(await rig.manager.getPendingFiles())).toHaveLength(2)
    await rig.manager.isNasCloudOnline(true)
    await vi.waitFor(
      () => expect(rig.terminal().map(event => event.type)).toEqual(['COMPLETE', 'COMPLETE']),
      WAIT,
    )
  })

  it.each([
    ['once: renews once and goes on', 'once', 'COMPLETE', 1],
    ['again after renewal: fails with 401', 'always', 'ERROR', 1],
  ] as const)('a 401 %s', async (_name, times, type, renewals) => {
    const rig = transferRig(sim())
    await rig.login()
    // With `once`, the POST gets a 401, the token is renewed and the repeated POST goes through.
    // With `always`, the repeat gets a 401 too, which is thrown, so both rows count one renewal.
    sim().control.respond({path: '/sdk/v2/files', method: 'POST', status: 401, times})
    const [photo] = await rig.photos(1)
    await rig.manager.setUploadFiles([specOf(photo.uri, 1)])
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(1), WAIT)
    expect(rig.terminal()[0].type).toBe(type)
    expect(rig.renewals).toHaveLength(renewals)
  })

  it('without an id token, renews before the first call and keeps no token in its store', async () => {
    const store = memoryStore()
    const rig = transferRig(sim(), {store})
    // Passing false logs in without an id token, which makes the renewal counted below the source
    // of the first one.
    await rig.login(false)
    const [photo] = await rig.photos(1)
    sim().control.respond({path: '/sdk/v2/files/*', method: 'PUT', status: 503})
    await rig.manager.setUploadFiles([specOf(photo.uri, 1)])
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(1), WAIT)
    expect(rig.renewals).toHaveLength(1)
    // Searches the whole dump for the prefix JWTs usually start with and for the word token in
    // either case, so a stored value and a field named after it would both be found.
    expect(JSON.stringify(store.dump())).not.toMatch(/eyJ|token/i)
  })

  it('a cancelled file ends in no event and leaves the queue', async () => {
    const rig = transferRig(sim())
    await rig.login()
    // Holds both create calls open for 400 ms; without it the first file could complete, and
    // announce it, before the cancel gets there.
    sim().control.delay({ms: 400, path: '/sdk/v2/files', method: 'POST', times: 'always'})
    const photos = await rig.photos(2)
    await rig.manager.setUploadFiles(photos.map((photo, n) => specOf(photo.uri, n)))
    await rig.manager.cancelUpload([specOf('', 0).fileId])
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(1), WAIT)
    // The wait ends with the surviving file's event; the pause leaves room for a late one from the
    // cancelled file, which would break the list below.
    await rig.quiet()
    expect(rig.terminal().map(event => event.fileId)).toEqual([specOf('', 1).fileId])
    expect(await rig.manager.getPendingFiles()).toEqual({})
  })
})

describe('failures and giving up', () => {
  // one box for the whole file: each test's phone files are its own
  let next = 100
  /** The box's records made for one phone file (a duplicate would be a second one). */
  const madeFor = (fileId: string) =>
    [...sim().context.box.library.files.values()].filter(file => file.custom === ownCopyMark(fileId))

  /** One photo whose bytes the box keeps refusing: it ends ERROR with the box's empty file made. */
  async function failedUpload(options: Parameters<typeof transferRig>[1] = {}) {
    const rig = transferRig(sim(), options)
    await rig.login()
    sim().control.respond({path: '/sdk/v2/files/*', method: 'PUT', status: 503, times: 'always'})
    const [photo] = await rig.photos(1)
    // A fresh number gives each test its own file id and so its own mark, which keeps `madeFor`
    // from counting another test's files.
    const spec = specOf(photo.uri, next++)
    await rig.manager.setUploadFiles([spec])
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(1), WAIT)
    await rig.manager.settled()
    // Lifts the standing 503 so the next hand-over meets a box that answers normally. The records
    // on the box outlast the reset, and callers look up the empty file after it.
    await sim().control.reset()
    return {rig, spec}
  }

  it('keeps a failed file pending with the file the box made; handed over again, it fills that file', async () => {
    const {rig, spec} = await failedUpload()
    expect(rig.terminal()[0]).toMatchObject({type: 'ERROR', messageCode: 503})
    const pending = Object.values(await rig.manager.getPendingFiles())
    expect(pending).toEqual([
      expect.objectContaining({fileId: spec.fileId, fileUploadId: expect.any(String)}),
    ])
    const [made] = madeFor(spec.fileId)
    // `fileUploadId` is the id the box gave the empty file, which a later try needs in order to
    // fill it.
    expect(made.id).toBe(pending[0].fileUploadId)
    // not sent again until it is handed over again (the retry), and then without its box id
    await rig.quiet()
    expect(rig.terminal()).toHaveLength(1)
    // The same spec again, carrying no box id: the manager has to find its kept record by the file
    // id.
    await rig.manager.setUploadFiles([spec])
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(2), WAIT)
    expect(rig.terminal()[1]).toMatchObject({type: 'COMPLETE', remoteFileId: made.id})
    // Exactly one record with the old id; a second create call would show here as a second entry.
    expect(madeFor(spec.fileId)).toEqual([expect.objectContaining({id: made.id, size: expect.any(Number)})])
    expect(madeFor(spec.fileId)[0].size).toBeGreaterThan(1000)
    expect(await rig.manager.getPendingFiles()).toEqual({})
  })

  it('makes the file anew when the one an earlier try made was removed on the box meanwhile', async () => {
    const {rig, spec} = await failedUpload()
    const [made] = madeFor(spec.fileId)
    // Taken out of the box's model directly, so the module still holds the old id and can learn of
    // the loss only from the box.
    sim().context.box.library.remove(made.id)
    await rig.manager.setUploadFiles([spec])
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(2), WAIT)
    expect(rig.terminal()[1].type).toBe('COMPLETE')
    // One record, bearing the id the event announced, so the retry did not insist on the id that
    // is gone.
    expect(madeFor(spec.fileId)).toEqual([expect.objectContaining({id: rig.terminal()[1].remoteFileId})])
  })

  it.each([
    ['the box answers', false],
    ['the box is away at the time, and answers later', true],
  ])('a failed file given up on leaves nothing on the box: %s', async (_name, away) => {
    const {rig, spec} = await failedUpload()
    expect(madeFor(spec.fileId)).toHaveLength(1)
    // Each kind of address has to refuse, or the module could still reach the box by another route
    // and remove the file at once.
    if (away) for (const kind of ADDRESS_KINDS) await sim().control.fail(kind, 'refuse')
    await rig.manager.cancelUpload([spec.fileId])
    // The queue is empty as soon as the cancel resolves, even with the box away: the removal still
    // owed is not shown as a pending file.
    expect(await rig.manager.getPendingFiles()).toEqual({})
    if (away) {
      expect(madeFor(spec.fileId)).toHaveLength(1)
      await sim().control.reset()
      // the next login (every device list logs in again) finishes the removal
      await rig.login()
    }
    // Polled, because the removal may end after the cancel or the login has resolved.
    await vi.waitFor(() => expect(madeFor(spec.fileId)).toEqual([]), WAIT)
  })

  it('removes the file the box made when the bytes are refused for good', async () => {
    const rig = transferRig(sim())
    await rig.login()
    // Refuses the content and not the create call, so an empty file is on the box by then. Unlike
    // after a 503, the upload is not kept for another try, and that file would be left without an
    // owner.
    sim().control.respond({path: '/sdk/v2/files/*', method: 'PUT', status: 403})
    const [photo] = await rig.photos(1)
    const spec = specOf(photo.uri, next++)
    await rig.manager.setUploadFiles([spec])
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(1), WAIT)
    expect(rig.terminal()[0].type).toBe('ERROR_403')
    // The terminal event may come before the removal is done, hence a second wait.
    await vi.waitFor(() => expect(madeFor(spec.fileId)).toEqual([]), WAIT)
    expect(await rig.manager.getPendingFiles()).toEqual({})
  })

  it('a file cancelled while the box makes it is removed once made', async () => {
    const rig = transferRig(sim())
    await rig.login()
    // Keeps the create call unanswered for a while, so the cancel can fall between the request and
    // its answer, when the module has no id to delete yet.
    sim().control.delay({ms: 300, path: '/sdk/v2/files', method: 'POST'})
    const [photo] = await rig.photos(1)
    const spec = specOf(photo.uri, next++)
    await rig.manager.setUploadFiles([spec])
    // Cancelling before the box has seen the POST could keep the file from being made, and the
    // removal would go untested.
    await vi.waitFor(
      () =>
        expect(
          sim()
            .control.requests()
            .some(seen => seen.method === 'POST' && seen.path === '/sdk/v2/files'),
        ).toBe(true),
      WAIT,
    )
    await rig.manager.cancelUpload([spec.fileId])
    await vi.waitFor(() => {
      // The list is also empty before the file is made, so an empty list alone could pass too
      // early; the DELETE shows that a file was made and then removed.
      expect(
        sim()
          .control.requests()
          .some(seen => seen.method === 'DELETE'),
      ).toBe(true)
      expect(madeFor(spec.fileId)).toEqual([])
    }, WAIT)
    expect(rig.terminal()).toEqual([])
  })
})

describe('the queue across a reload', () => {
  it('lists unfinished files to a new module and sends them once it is logged in', async () => {
    // Both rigs share this store and nothing else of the queue, as a module does with the one that
    // follows it after a reload.
    const store = memoryStore()
    const first = transferRig(sim(), {store})
    // not logged in: nothing is sent, everything is kept
    const photos = await first.photos(2)
    // Only the second file is marked as a camera file, so a flag that is lost or given to both on
    // the way through the store shows below.
    await first.manager.setUploadFiles(photos.map((photo, n) => specOf(photo.uri, n, {isCamera: n === 1})))
    await first.manager.settled()

    const second = transferRig(sim(), {store})
    // Read before the login: listing the queue needs no session, only sending does.
    const pending = await second.manager.getPendingFiles()
    expect(Object.values(pending)).toEqual([
      expect.objectContaining({fileId: specOf('', 0).fileId, uri: photos[0].uri, isCamera: false}),
      expect.objectContaining({fileId: specOf('', 1).fileId, uri: photos[1].uri, isCamera: true}),
    ])
    await second.login()
    await vi.waitFor(() => expect(second.terminal()).toHaveLength(2), WAIT)
    expect(second.terminal().every(event => event.type === 'COMPLETE')).toBe(true)
    // The first module was not logged in and must stay silent, so both completions belong to the
    // second.
    expect(first.terminal()).toEqual([])
  })

  it('sends the bytes again to the file an interrupted run made, not to a second one', async () => {
    const store = memoryStore()
    const first = transferRig(sim(), {store})
    await first.login()
    sim().control.respond({path: '/sdk/v2/files/*', method: 'PUT', status: 503, times: 'always'})
    sim().control.delay({ms: 2000, path: '/sdk/v2/files/*', method: 'PUT', times: 'always'})
    const [photo] = await first.photos(1)
    await first.manager.setUploadFiles([specOf(photo.uri, 1)])
    // the first run has given up, the file kept with what the box made: nothing of it is left running
    // to finish the file behind the second's back
    await vi.waitFor(() => expect(first.terminal()).toHaveLength(1), WAIT)
    expect(first.terminal()[0].type).toBe('ERROR')
    await first.manager.settled()
    // Read before the logout, while the first module still lists the failed file with the id the
    // box gave it.
    const made = Object.values(await first.manager.getPendingFiles())[0].fileUploadId
    // The logout must leave the stored queue alone, as the second module finds its work there. The
    // reset then clears the refusals and delays.
    await first.manager.logout()
    await sim().control.reset()

    const second = transferRig(sim(), {store})
    // Nothing is handed over here: the login alone starts the kept file, whereas within one module
    // a failed file waits for a new hand-over.
    await second.login()
    await vi.waitFor(() => expect(second.terminal()).toHaveLength(1), WAIT)
    // The announced id equals the one the first run was given, so the content went into that file
    // and not a new one.
    expect(second.terminal()[0]).toMatchObject({type: 'COMPLETE', remoteFileId: made})
  })
})
