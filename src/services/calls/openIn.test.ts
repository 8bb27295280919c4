import {afterEach, beforeEach, describe, expect, it} from 'vitest'
import {UI} from '@/constants/actions'
import {makeOs} from '@/platform/os'
import {DownloadCancelledError} from '@/platform/fileSystem/download'
import {simulatedFileSystem, type SimulatedFileSystem} from '@/platform/fileSystem/simulated'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {getGetSharedFileOpenIn, getOpenIn, getOpenInVideo} from '@/state/selectors/callSelectors'
import {memoryLogStore, type MemoryLogStore} from '../logStore'
import type {SimFile} from '../../../simulator/model/library'
import {
  cancelOpenIn,
  checkFreeSpace,
  localFileName,
  openIn,
  openInVideo,
  shortToken,
  stripUnsafeSymbols,
  UnusableFileNameError,
} from './openIn'
import {simulatorForFile} from '@/testing/callSimulator'

const sim = simulatorForFile({mediaCount: 12})
let session: SignedInStore
let files: SimulatedFileSystem
let logs: MemoryLogStore
/** A signed-in store on a phone of this kind, with this test's files and log store. */
const onPhone = (os: 'android' | 'ios') => {
  session = signedInStore(sim(), {
    address: 'internalURL',
    platform: {fileSystem: files, os: makeOs(os)},
    logStore: logs,
  })
}
beforeEach(() => {
  files = simulatedFileSystem()
  logs = memoryLogStore()
  onPhone('android')
})
afterEach(() => session.services.telemetry.settled())
const logRecordsSettled = () => session.services.telemetry.settled()

const library = () => sim().context.box.library
const fileNamed = (name: string) => [...library().files.values()].find(file => file.name === name)!
const firstVideo = () => [...library().files.values()].find(file => file.mimeType.startsWith('video/'))!
const cancelledExports = () => session.actions.filter(seen => seen.type === UI.CANCEL_EXPORT_FILE)

describe('local file names', () => {
  it.each([
    ['my holiday.2019.jpg', 'my holiday_2019.jpg', 'my_holiday_2019.jpg'],
    ['Ünïcode déjà.pdf', '_n_code d_j_.pdf', '_n_code_d_j_.pdf'],
    ['a&b=c.txt', 'a_b_c.txt', 'a_b_c.txt'],
    ['[a]{b}:c;d+e^f%g`h$i@j,k.png', '_a__b__c_d_e_f_g_h_i_j_k.png', '_a__b__c_d_e_f_g_h_i_j_k.png'],
    ['../../etc/passwd', '____._etc_passwd', '____._etc_passwd'],
    ['report\\2024.pdf', 'report_2024.pdf', 'report_2024.pdf'],
    ['tab\there\u0000.txt', 'tab_here_.txt', 'tab_here_.txt'],
    ['pic😀.jpg', 'pic_.jpg', 'pic_.jpg'],
    ['README', 'README', 'README'],
  ])('%j becomes %j, and %j once blanks go', (name, stripped, local) => {
    expect(stripUnsafeSymbols(name)).toBe(stripped)
    expect(localFileName(name)).toBe(local)
  })

  it.each(['', '   ', '.'])('refuses %j, which would name the folder itself', name => {
    expect(() => stripUnsafeSymbols(name)).toThrow(UnusableFileNameError)
  })
})

describe('open-in download', () => {
  it('saves a device file through its call selector, logs it as a download and keeps the token out', async () => {
    const notes = fileNamed('Notes.txt')
    const path = await getOpenIn(session.store.getState(), session.api)(notes.id, 'Notes.txt', notes)
    expect(path).toBe('/sim/Download/Notes.txt')
    expect(files.snapshot()[path as string]).toBe('Simulated content of Notes.txt\n')
    const sent = sim().control.requests().at(-1)!
    expect(sent.path).toBe(`/sdk/v2/files/${notes.id}/content`)
    expect(new URLSearchParams(sent.query).get('access_token')).toBe(session.token)

    await logRecordsSettled()
    const record = logs.records().find(entry => entry.msgid.endsWith('OPEN_IN'))!
    expect(record).not.toHaveProperty('responseStatus')
    expect(record.file).toMatchObject({type: 'text/plain', size: notes.size})
    expect(JSON.stringify(record)).not.toContain(session.token)
    expect(cancelledExports()).toHaveLength(0)
  })

  it('resolves with the failure of a refused download, writes nothing and calls the export off', async () => {
    const result = await openIn(
      session.api,
      sim().addresses.internalURL,
      session.token,
      '6.6',
      'no-such-file',
      'x.pdf',
    )
    expect(result).toBeInstanceOf(Error)
    expect((result as Error).message).toContain('404')
    expect(files.snapshot()).toEqual({})
    expect(cancelledExports()).toHaveLength(1)
  })

  it('downloads a shared item through the relay with the token alone bound', async () => {
    const notes = fileNamed('Notes.txt')
    const path = await getGetSharedFileOpenIn(session.store.getState(), session.api)(
      sim().addresses.proxyURL,
      notes.id,
      'Notes.txt',
    )
    expect(files.snapshot()[path as string]).toBe('Simulated content of Notes.txt\n')
    expect(sim().control.requests().at(-1)).toMatchObject({
      address: 'proxyURL',
      path: `/sdk/v3/files/${notes.id}/content`,
    })
  })

  // cancel once the first piece is written, so there is a partial file to keep or remove
  function cancelAfterFirstPiece(fileSystem: SimulatedFileSystem) {
    const download = fileSystem.downloadFile
    fileSystem.downloadFile = options => download({...options, progress: () => cancelOpenIn(session.api)})
  }

  it.each([
    ['android', '/sim/Download', true],
    ['ios', '/sim/Caches', false],
  ] as const)('a cancelled download on %s (into %s) keeps its partial file: %s', async (os, folder, kept) => {
    onPhone(os)
    cancelAfterFirstPiece(files)
    const video: SimFile = firstVideo()
    const result = await openIn(
      session.api,
      sim().addresses.internalURL,
      session.token,
      '6.6',
      video.id,
      video.name,
    )
    expect(result).toBeInstanceOf(DownloadCancelledError)
    const partial = files.snapshot()[`${folder}/${video.name}`]
    if (kept) expect(partial.length).toBeGreaterThan(0)
    else expect(partial).toBeUndefined()
    expect(partial?.length ?? 0).toBeLessThan(video.size)
    expect(cancelledExports()).toHaveLength(1)
  })

  it('does nothing when nothing runs', () => {
    expect(() => cancelOpenIn(session.api)).not.toThrow()
  })

  it("a cancel in one app run leaves another run's download alone", async () => {
    const first = session
    onPhone('android')
    const download = files.downloadFile
    files.downloadFile = options => download({...options, progress: () => cancelOpenIn(first.api)})
    const video: SimFile = firstVideo()
    const result = await openIn(
      session.api,
      sim().addresses.internalURL,
      session.token,
      '6.6',
      video.id,
      video.name,
    )
    expect(result).toBe(`/sim/Download/${video.name}`)
    await first.services.telemetry.settled()
  })
})

describe('video streaming address', () => {
  const base = 'http://127.0.0.1:9'
  it.each([
    ['firmware 6.6 sends the short token', 'token-320', '6.6', 'x2j_3xUhLS-X2k%2FJCns%2B'],
    ['firmware 5.5 without an API version sends the full token', 'token-320', '5.5', 'token-320'],
  ])('%s', (_case, token, firmware, sent) => {
    expect(openInVideo(base, token, firmware, 'f 1').uri).toBe(
      `${base}/sdk/v3/files/f%201/content?access_token=${sent}`,
    )
  })

  it('makes only the first "+" and the first "/" safe', () => {
    expect(shortToken('token-320')).toBe('x2j_3xUhLS-X2k/JCns+')
  })

  it('binds the API version too: a newer device takes the short token on any firmware number', () => {
    const ota = sim().context.box.ota
    const kept = {currentVersion: ota.currentVersion, apiVersion: ota.apiVersion}
    Object.assign(ota, {currentVersion: '5.5', apiVersion: '2.0-1700'})
    try {
      onPhone('android')
      const {uri} = getOpenInVideo(session.store.getState())('abc')
      expect(uri).toBe(
        `${sim().addresses.internalURL}/sdk/v3/files/abc/content?access_token=${encodeURIComponent(shortToken(session.token))}`,
      )
    } finally {
      Object.assign(ota, kept)
    }
  })

  it('binds the selected device and its firmware through the call selector', () => {
    const {uri} = getOpenInVideo(session.store.getState())('abc')
    expect(uri).toBe(
      `${sim().addresses.internalURL}/sdk/v3/files/abc/content?access_token=${encodeURIComponent(shortToken(session.token))}`,
    )
  })
})

describe('free space', () => {
  it.each([
    ['android', 5_000, true],
    ['android', 20_000, false],
    ['ios', 20_000, true],
    ['ios', 60_000, false],
  ] as const)('on %s a file of %d bytes fits: %s', async (os, size, fits) => {
    files.setFreeSpace({freeBytes: 50_000, freeExternalBytes: -10_000})
    onPhone(os)
    expect(await checkFreeSpace(session.api, size)).toBe(fits)
  })

  it('lets the open-in go ahead when the query fails', async () => {
    const failure = new Error('no statfs')
    files.failFreeSpace(failure)
    expect(await checkFreeSpace(session.api, 1)).toBe(failure)
  })
})
