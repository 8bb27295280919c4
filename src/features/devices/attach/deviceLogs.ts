// A box being set up hands over its own log archive on the home network; it goes to the set-up
// log store under the session code support staff ask for. The local copy never stays behind.
import type {SagaIterator} from 'redux-saga'
import {call, cancelled, getContext, put, select, spawn} from '@/core/effects'
import type {onSendDeviceLogs} from '@/constants/creators/onBoarding'
import * as error from '@/constants/creators/error'
import {isIOS} from '@/constants/flags'
import {joinPath, type FileSystem} from '@/platform/fileSystem'
import {getSessionId} from '@/state/selectors/stateSelectors'

export const DEVICE_LOGS_PORT = 33284
export const ARCHIVE_TYPE = 'application/gzip'
/** A set-up log archive is a few hundred kilobytes; anything far larger is not one. */
export const MAX_ARCHIVE_BYTES = 20 * 1024 * 1024

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/

/** The host part of the archive's address, or null for anything but an IPv4 or IPv6 literal. */
export function ipHost(value: unknown): string | null {
  if (typeof value !== 'string') return null
  if (IPV4.test(value)) return value
  if (!/^[0-9a-fA-F:.]+$/.test(value) || !value.includes(':')) return null
  try {
    return new URL(`http://[${value}]/`).hostname.slice(1, -1)
  } catch {
    return null
  }
}

/** The last 8 characters of the session id in lower case, the time in seconds, and the extension. */
export function archiveName(sessionId: string, nowMs: number): string {
  return `${sessionId.slice(-8).toLowerCase()}-${Math.round(nowMs / 1000)}.tar.gz`
}

function* removeQuietly(fileSystem: FileSystem, path: string): SagaIterator<void> {
  try {
    if (yield* call([fileSystem, fileSystem.exists], path)) yield* call([fileSystem, fileSystem.unlink], path)
  } catch {
    // nothing more to do about a file that cannot be removed
  }
}

function* uploadArchive(path: string, name: string, source: string, sessionId: string): SagaIterator<void> {
  const {objectStore, fileSystem} = yield* getContext('platform')
  const {events} = yield* getContext('telemetry')
  try {
    const answer = yield* call([objectStore, objectStore.upload], {
      uri: `file://${path}`,
      name,
      type: ARCHIVE_TYPE,
    })
    if (answer.status === 201)
      events.bleLogs(
        'bleUploadedDeviceLogsS3',
        {fileName: name, logsUrl: {uri: source}, postResponse: answer.body?.postResponse, sessionId},
        0,
      )
  } catch {
    // a failed upload is given up; the copy goes all the same
  } finally {
    yield* call(removeQuietly, fileSystem, path)
  }
}

export function* pullAndSendDeviceLogs(request: ReturnType<typeof onSendDeviceLogs>): SagaIterator<void> {
  const {fileSystem, objectStore} = yield* getContext('platform')
  let path = ''
  let download: {cancel(): void} | undefined
  try {
    // without a store set up there is nowhere to send an archive to
    if (!objectStore.isConfigured) return
    const host = ipHost(request.payload)
    if (host === null) throw new Error('the box address is not an IP address')
    const sessionId = String((yield* select(getSessionId)) ?? '')
    const source = `http://${host.includes(':') ? `[${host}]` : host}:${DEVICE_LOGS_PORT}/cgi-bin/logs.sh`
    const name = archiveName(sessionId, Date.now())
    const folder = isIOS ? fileSystem.dirs.cache : (fileSystem.dirs.externalStorage ?? fileSystem.dirs.cache)
    path = joinPath(folder, name)
    const task = fileSystem.downloadFile({
      fromUrl: source,
      toFile: path,
      progress: ({bytesWritten}) => {
        if (bytesWritten > MAX_ARCHIVE_BYTES) task.cancel()
      },
    })
    download = task
    const done = yield* call(() => task.promise)
    if (done.statusCode < 200 || done.statusCode > 299) throw new Error(`the box answered ${done.statusCode}`)
    const written = path
    path = ''
    yield* spawn(uploadArchive, written, name, source, sessionId)
  } catch (err) {
    yield* put(error.onCatch(err))
  } finally {
    // a newer request abandons this download
    if ((yield* cancelled()) && path !== '') download?.cancel()
    if (path !== '') yield* call(removeQuietly, fileSystem, path)
  }
}
