// The HTTP side of a download, shared by every file system: the body is read piece by piece so
// the caller can report progress and stop half-way.
import {INVALID_URL, isSendableTo} from '@/platform/urlSafety'
import type {DownloadOptions, DownloadResult, DownloadTask} from './index'

/** Where the pieces of one download go. */
export type DownloadSink = {
  /** Called once the answer is 2xx, before the first piece. */
  open(): Promise<void>
  write(piece: Uint8Array): Promise<void>
  /** All pieces written. */
  close(): Promise<void>
  /** The download stopped half-way; the sink decides what stays. */
  abort(): Promise<void>
}

let nextJobId = 1

export class DownloadCancelledError extends Error {
  constructor() {
    super('Download cancelled')
    this.name = 'DownloadCancelledError'
  }
}

export function startDownload(options: DownloadOptions, sink: (path: string) => DownloadSink): DownloadTask {
  const jobId = nextJobId++
  const controller = new AbortController()
  let cancelled = false

  async function run(): Promise<DownloadResult> {
    // the HTTP client's rule: nothing to an address it would refuse, no token over plain HTTP
    const withToken = Object.entries(options.headers ?? {}).some(
      ([name, value]) => name.toLowerCase() === 'authorization' && value !== '',
    )
    if (!isSendableTo(options.fromUrl, withToken)) throw new Error(INVALID_URL)
    let response: Response
    try {
      response = await fetch(options.fromUrl, {headers: options.headers, signal: controller.signal})
    } catch (failure) {
      throw cancelled ? new DownloadCancelledError() : failure
    }
    if (response.status < 200 || response.status >= 300) {
      await response.body?.cancel().catch(() => undefined)
      return {jobId, statusCode: response.status, bytesWritten: 0}
    }
    const declared = Number(response.headers.get('Content-Length'))
    const contentLength = Number.isFinite(declared) && declared >= 0 ? declared : -1
    const target = sink(options.toFile)
    await target.open()
    let bytesWritten = 0
    try {
      const reader = response.body?.getReader()
      while (reader) {
        const {done, value} = await reader.read()
        if (done) break
        if (cancelled) throw new DownloadCancelledError()
        await target.write(value)
        bytesWritten += value.byteLength
        options.progress?.({jobId, bytesWritten, contentLength})
      }
      if (cancelled) throw new DownloadCancelledError()
      await target.close()
    } catch (failure) {
      await target.abort().catch(() => undefined)
      throw cancelled ? new DownloadCancelledError() : failure
    }
    return {jobId, statusCode: response.status, bytesWritten}
  }

  return {
    jobId,
    promise: run(),
    cancel() {
      cancelled = true
      controller.abort()
    },
  }
}
