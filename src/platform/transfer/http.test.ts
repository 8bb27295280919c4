// The transfer module against the simulator over HTTP: every file ends in exactly one terminal
// event whose type follows the box's answer, a 401 renews the token once, a cancelled file ends
// in none, and the queue outlives the module.
import {describe, expect, it, vi} from 'vitest'
import {ITEM_NAME_MAX_LENGTH} from '@/constants/itemNames'
import {withSimulator} from '@/testing/withSimulator'
import {fileGroupsOf} from '../../../simulator/model/fileGroups'
import {memoryStore} from './store'
import {transferRig} from './testing'
import type {TransferFileSpec} from './index'

const sim = withSimulator({box: {mediaCount: 20}})

const specOf = (uri: string, n: number, extra: Partial<TransferFileSpec> = {}): TransferFileSpec => ({
  fileId: `item${n}±1700000000000`,
  folderId: sim().context.box.library.photosId,
  fileUri: uri,
  fileGroupId: '',
  ...extra,
})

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
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(3), {timeout: 10_000})
    expect(new Set(rig.terminal().map(event => event.type))).toEqual(new Set(['COMPLETE']))
    const library = sim().context.box.library
    for (const event of rig.terminal()) {
      const file = library.get(event.remoteFileId)!
      expect(file.parentID).toBe(library.photosId)
      expect(file.size).toBeGreaterThan(1000)
      expect(file.image?.width).toBe(480)
    }
    const group = fileGroupsOf(sim().context.box).groups.get(album)!
    expect(new Set(group.fileIds)).toEqual(new Set(rig.terminal().map(event => event.remoteFileId)))
    expect(await rig.manager.getPendingFiles()).toEqual({})
  })

  it('leads from the box record of a sent file back to the phone copy, and knows no other', async () => {
    const rig = transferRig(sim())
    await rig.login()
    const [photo] = await rig.photos(1)
    await rig.manager.setUploadFiles([specOf(photo.uri, 7)])
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(1), {timeout: 10_000})
    const record = sim().context.box.library.get(rig.terminal()[0].remoteFileId)!
    expect(await rig.manager.getFileByHash(String(record.custom))).toBe(photo.uri)
    await expect(rig.manager.getFileByHash('phone:somebody-else')).rejects.toThrow()
  })

  it('cuts a name past the limit and keeps its extension', async () => {
    const rig = transferRig(sim())
    await rig.login()
    const [photo] = await rig.photos(1)
    await rig.manager.setUploadFiles([specOf(photo.uri, 1, {fileName: `${'n'.repeat(250)}.jpg`})])
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(1), {timeout: 10_000})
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
    sim().control.respond({...answer, body: {error: {message: 'canned'}}})
    const [photo] = await rig.photos(1)
    await rig.manager.setUploadFiles([specOf(photo.uri, 1, {fileGroupId: album})])
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(1), {timeout: 10_000})
    await new Promise(resolve => setTimeout(resolve, 100))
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
    sim().control.clearRequests()
    await rig.manager.setUploadFiles([specOf(uri === 'LIBRARY' ? photo.uri : uri, 1)])
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(1))
    expect(rig.terminal()[0]).toMatchObject({type: 'ERROR', messageCode: code})
    expect(
      sim()
        .control.requests()
        .filter(seen => seen.path.startsWith('/sdk/v2/files')),
    ).toEqual([])
  })

  it('after a 507 holds the files still queued for that box', async () => {
    const rig = transferRig(sim(), {concurrency: 1})
    await rig.login()
    sim().control.respond({path: '/sdk/v2/files', method: 'POST', status: 507})
    const photos = await rig.photos(3)
    await rig.manager.setUploadFiles(photos.map((photo, n) => specOf(photo.uri, n)))
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(1))
    await new Promise(resolve => setTimeout(resolve, 200))
    expect(rig.terminal().map(event => event.type)).toEqual(['ERROR_507'])
    expect(Object.keys(await rig.manager.getPendingFiles())).toHaveLength(2)
  })

  it.each([
    ['once: renews once and goes on', 'once', 'COMPLETE', 1],
    ['again after renewal: fails with 401', 'always', 'ERROR', 1],
  ] as const)('a 401 %s', async (_name, times, type, renewals) => {
    const rig = transferRig(sim())
    await rig.login()
    sim().control.respond({path: '/sdk/v2/files', method: 'POST', status: 401, times})
    const [photo] = await rig.photos(1)
    await rig.manager.setUploadFiles([specOf(photo.uri, 1)])
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(1))
    expect(rig.terminal()[0].type).toBe(type)
    expect(rig.renewals).toHaveLength(renewals)
  })

  it('without an id token, renews before the first call and keeps no token in its store', async () => {
    const store = memoryStore()
    const rig = transferRig(sim(), {store})
    await rig.login(false)
    const [photo] = await rig.photos(1)
    sim().control.respond({path: '/sdk/v2/files/*', method: 'PUT', status: 503})
    await rig.manager.setUploadFiles([specOf(photo.uri, 1)])
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(1))
    expect(rig.renewals).toHaveLength(1)
    expect(JSON.stringify(store.dump())).not.toMatch(/eyJ|token/i)
  })

  it('a cancelled file ends in no event and leaves the queue', async () => {
    const rig = transferRig(sim())
    await rig.login()
    sim().control.delay({ms: 400, path: '/sdk/v2/files', method: 'POST', times: 'always'})
    const photos = await rig.photos(2)
    await rig.manager.setUploadFiles(photos.map((photo, n) => specOf(photo.uri, n)))
    await rig.manager.cancelUpload([specOf('', 0).fileId])
    await vi.waitFor(() => expect(rig.terminal()).toHaveLength(1), {timeout: 5000})
    await new Promise(resolve => setTimeout(resolve, 600))
    expect(rig.terminal().map(event => event.fileId)).toEqual([specOf('', 1).fileId])
    expect(await rig.manager.getPendingFiles()).toEqual({})
  })
})

describe('the queue across a reload', () => {
  it('lists unfinished files to a new module and sends them once it is logged in', async () => {
    const store = memoryStore()
    const first = transferRig(sim(), {store})
    // not logged in: nothing is sent, everything is kept
    const photos = await first.photos(2)
    await first.manager.setUploadFiles(photos.map((photo, n) => specOf(photo.uri, n, {isCamera: n === 1})))
    await first.manager.settled()

    const second = transferRig(sim(), {store})
    const pending = await second.manager.getPendingFiles()
    expect(Object.values(pending)).toEqual([
      expect.objectContaining({fileId: specOf('', 0).fileId, uri: photos[0].uri, isCamera: false}),
      expect.objectContaining({fileId: specOf('', 1).fileId, uri: photos[1].uri, isCamera: true}),
    ])
    await second.login()
    await vi.waitFor(() => expect(second.terminal()).toHaveLength(2))
    expect(second.terminal().every(event => event.type === 'COMPLETE')).toBe(true)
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
    await vi.waitFor(async () =>
      expect(Object.values(await first.manager.getPendingFiles())[0]?.fileUploadId).toBeTruthy(),
    )
    await first.manager.settled()
    const made = Object.values(await first.manager.getPendingFiles())[0].fileUploadId
    await first.manager.logout()
    await sim().control.reset()

    const second = transferRig(sim(), {store})
    await second.login()
    await vi.waitFor(() => expect(second.terminal()).toHaveLength(1), {timeout: 5000})
    expect(second.terminal()[0]).toMatchObject({type: 'COMPLETE', remoteFileId: made})
  })
})
