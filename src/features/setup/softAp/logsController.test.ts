/*
 * Runs the log-fetching controller against a scripted box on an in-memory socket, with the
 * download, upload and log posts replaced by hand-driven doubles. Each test builds its own rig,
 * brings it to the connected page, starts a download and then settles it itself, mostly by way of
 * the phone's return to its home network. Time is faked, so the short advances of 10 ms only let
 * pending promises and timers settle. Results are read from the page flags, the set of local files
 * and the recorded uploads and posts.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import type {DownloadResult, FileSystem} from '@/platform/fileSystem'
import type {ObjectStore} from '@/platform/objectStore'
import {simulatedNetworkFacts} from '@/platform/networkFacts/simulated'
import {simulatedPermissions} from '@/platform/permissions/simulated'
import {memoryWebSocket} from '@/platform/webSocket/memory'
import {SoftApBoxScript} from '../../../../simulator/softAp/script'
import {DEFAULT_SOFT_AP_NETWORKS} from '../../../../simulator/softAp/networks'
import {DeviceLogsController, KEEP_ALIVE_PERIOD, REOPEN_DELAY} from './logsController'
import {createLogBuffer} from './logBuffer'
import {BOX_SERIAL, playBox} from '@/testing/softApRig'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

type Answer = {status: number; body: object; text: string}

function logsRig({upload = {status: 201, body: {}, text: '{}'}}: {upload?: Answer} = {}) {
  const layer = memoryWebSocket()
  playBox(layer, new SoftApBoxScript({serialNumber: BOX_SERIAL, networks: DEFAULT_SOFT_AP_NETWORKS}))
  // The phone starts on the box's network; a test that wants the upload has to change this name
  // first.
  const network = simulatedNetworkFacts('ORU\u2122-1234EFGH')
  const files = new Set<string>()
  // The two functions do nothing until downloadFile replaces them, so a test must start the
  // download before it calls finish.
  const download = {
    finish: (_result: DownloadResult) => undefined as void,
    fail: (_err: Error) => undefined as void,
    cancelled: 0,
  }
  const fileSystem = {
    dirs: {cache: '/cache', externalStorage: '/external'},
    downloadFile: ({toFile}: {toFile: string}) => {
      // The file exists from the start of the download, not its end. An empty set after a failed
      // or cancelled download therefore proves that the controller removed it.
      files.add(toFile)
      return {
        jobId: 1,
        promise: new Promise<DownloadResult>((resolve, reject) => {
          download.finish = resolve
          download.fail = reject
        }),
        cancel: () => void (download.cancelled += 1),
      }
    },
    exists: async (path: string) => files.has(path),
    unlink: async (path: string) => void files.delete(path),
  } as unknown as FileSystem
  const uploads: unknown[] = []
  // Set held before the upload begins. The upload then waits until release is called, and release
  // has an effect only once the upload has reached that wait.
  const sending = {progress: (_fraction: number) => undefined as void, held: false, release: () => {}}
  const objectStore: ObjectStore = {
    isConfigured: true,
    upload: async (item, onProgress) => {
      uploads.push(item)
      sending.progress = fraction => onProgress?.(fraction)
      if (sending.held) await new Promise<void>(resolve => (sending.release = resolve))
      return upload
    },
  }
  const posted: unknown[][] = []
  const buffer = createLogBuffer()
  const closed: number[] = []
  const controller = new DeviceLogsController({
    webSocket: layer,
    url: 'ws://127.0.0.1:1/softap/socket',
    archiveUrl: 'http://127.0.0.1:1/softap/cgi-bin/logs.sh',
    network,
    permissions: simulatedPermissions(),
    fileSystem,
    objectStore,
    os: {isIOS: false, isAndroid: true},
    prepareLog: (operation, fields) => ({msgid: 'SEND_DEVICE_LOGS', options: {operation}, body: fields}),
    // Answers 200 each time, so posted records leave the buffer; the copy keeps what each post
    // contained.
    postLogs: async records => (posted.push([...records]), 200),
    buffer,
    dispatch: () => undefined,
    close: () => void closed.push(1),
    openAppSettings: () => undefined,
    t: key => key,
    sessionId: () => 'session-0123ABCD',
    now: () => Date.now(),
  })
  return {controller, layer, network, files, download, uploads, sending, posted, buffer, closed}
}

/**
 * Walks the pages in the order a user would. The return to the app comes last because that is when
 * the network name is read again and the socket opened.
 */
async function connected(rig: ReturnType<typeof logsRig>) {
  rig.controller.mount()
  await vi.advanceTimersByTimeAsync(10)
  rig.controller.pressResetContinue()
  rig.controller.waitForLedContinue()
  rig.controller.onAppActive()
  await vi.advanceTimersByTimeAsync(10)
  expect(rig.controller.has('showDeviceConnectedScreen')).toBe(true)
  // only the serial number is asked for: no time, no key
  expect(rig.layer.sockets[0].sent).toEqual(['0c97f1e6-a555-11e7-abc4-cec278b6b50a'])
}

describe('fetching the box log archive', () => {
  it('downloads, waits for the phone back online, uploads and removes the local copy', async () => {
    const rig = logsRig()
    await connected(rig)
    rig.controller.startDownload()
    const [path] = rig.files
    expect(path).toMatch(/^\/external\/0123abcd-\d+\.tar\.gz$/)
    rig.download.finish({jobId: 1, statusCode: 200, bytesWritten: 2048})
    await vi.advanceTimersByTimeAsync(10)
    expect(rig.controller.has('showSuccessDownloadingLogs')).toBe(true)
    expect(rig.network.forcedWifi).toBe(false)
    // A function, because posts keep arriving and the list has to be worked out anew for each
    // check.
    const operations = () =>
      rig.posted.flat().map(r => (r as {options: {operation: string}}).options.operation)
    // The phone is still on the box's network here, so the record of the serial number has to be
    // waiting in the buffer.
    expect(operations()).not.toContain('sendDeviceLogsWSMsgSerialNumber')

    rig.controller.downloadedContinue()
    // The new name must be in place before the app becomes active, as that is when the controller
    // reads it.
    rig.network.setSsid('Home network')
    rig.controller.onAppActive()
    await vi.advanceTimersByTimeAsync(10)
    expect(rig.uploads).toEqual([
      {uri: `file://${path}`, name: path.slice('/external/'.length), type: 'application/gzip'},
    ])
    expect(rig.controller.has('showSuccessUploadDeviceLogsScreen')).toBe(true)
    expect(rig.files.size).toBe(0)
    // what piled up on the box network went out once the phone was back home
    expect(operations()).toContain('sendDeviceLogsWSMsgSerialNumber')
    expect(rig.buffer.records).toEqual([])
  })

  it('takes an error status of the box as a failed download and keeps no file', async () => {
    const rig = logsRig()
    await connected(rig)
    rig.controller.startDownload()
    // The download itself completes here, with the error page as its content; only the status
    // tells that it isn't an archive.
    rig.download.finish({jobId: 1, statusCode: 500, bytesWritten: 120})
    await vi.advanceTimersByTimeAsync(10)
    expect(rig.controller.has('showFailDownloadingLogs')).toBe(true)
    expect(rig.controller.state.fetchError).toBe('HTTP 500')
    expect(rig.files.size).toBe(0)
  })

  it('shows the share sent while the upload runs', async () => {
    const rig = logsRig()
    rig.sending.held = true
    await connected(rig)
    rig.controller.startDownload()
    rig.download.finish({jobId: 1, statusCode: 200, bytesWritten: 10})
    await vi.advanceTimersByTimeAsync(10)
    rig.controller.downloadedContinue()
    rig.network.setSsid('Home network')
    rig.controller.onAppActive()
    await vi.advanceTimersByTimeAsync(10)
    expect(rig.controller.has('showUploadDeviceLogsScreen')).toBe(true)
    // No share has been reported yet, so the starting text shows; from the first report on it is a
    // percentage with one decimal, 0.425 giving 42.5 %.
    expect(rig.controller.state.uploadProgress).toBe('0')
    rig.sending.progress(0.425)
    expect(rig.controller.state.uploadProgress).toBe('42.5 %')
    rig.sending.progress(1)
    expect(rig.controller.state.uploadProgress).toBe('100.0 %')
    rig.sending.release()
    await vi.advanceTimersByTimeAsync(10)
    expect(rig.controller.has('showSuccessUploadDeviceLogsScreen')).toBe(true)
    // a late report after the step has gone changes nothing
    rig.sending.progress(0.5)
    expect(rig.controller.state.uploadProgress).toBe('100.0 %')
  })

  it('counts only a 201 of the store as delivered, and shows its reply', async () => {
    // A 200 would pass a general test for success, which is what makes it the telling case here.
    const rig = logsRig({upload: {status: 200, body: {}, text: 'not stored'}})
    await connected(rig)
    rig.controller.startDownload()
    rig.download.finish({jobId: 1, statusCode: 200, bytesWritten: 10})
    await vi.advanceTimersByTimeAsync(10)
    rig.controller.downloadedContinue()
    rig.network.setSsid('Home network')
    rig.controller.onAppActive()
    await vi.advanceTimersByTimeAsync(10)
    expect(rig.controller.has('showFailUploadDeviceLogsScreen')).toBe(true)
    expect(rig.controller.state.uploadError).toBe('not stored')
    // The local copy stays after a failed upload, unlike after a delivered one.
    expect(rig.files.size).toBe(1)
  })

  it('cycles the socket during a long download, and closing the scene stops download and cycle', async () => {
    const rig = logsRig()
    await connected(rig)
    rig.controller.startDownload()
    await vi.advanceTimersByTimeAsync(KEEP_ALIVE_PERIOD)
    // State 3 is a closed socket. Closing and opening again are two steps with REOPEN_DELAY
    // between them, so for that time there is still just one socket.
    expect(rig.layer.sockets[0].readyState).toBe(3)
    expect(rig.layer.sockets).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(REOPEN_DELAY)
    expect(rig.layer.sockets).toHaveLength(2)
    expect(rig.layer.sockets[1].sent).toEqual([]) // a keep-alive socket says nothing
    expect(rig.controller.has('showDownloadingLogsScreen')).toBe(true)

    // the next cycle has closed the socket; the scene closes before it re-opens
    await vi.advanceTimersByTimeAsync(KEEP_ALIVE_PERIOD - REOPEN_DELAY + 1)
    expect(rig.layer.sockets[1].readyState).toBe(3)
    rig.controller.unmount()
    // Two whole periods are long enough for a cycle left running to show itself as a third socket.
    await vi.advanceTimersByTimeAsync(KEEP_ALIVE_PERIOD * 2)
    expect(rig.layer.sockets).toHaveLength(2)
    expect(rig.download.cancelled).toBe(1)
    expect(rig.files.size).toBe(0)
  })

  it('shows the failed connection when the box goes away after its serial number', async () => {
    const rig = logsRig()
    await connected(rig)
    // The box closes the connection after it has already answered, so the connected page has to
    // give way and not just stay up.
    rig.layer.sockets[0].serverClose()
    expect(rig.controller.has('showConnectionFailedScreen')).toBe(true)
    expect(rig.controller.has('showDeviceConnectedScreen')).toBe(false)
  })
})
