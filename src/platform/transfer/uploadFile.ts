// One file from the phone to a box folder: read it, make it, send its bytes, add it to an album.
// Manual uploads and the backup share it; they differ in what they do with the outcome.
import {cutItemName} from '@/platform/itemNames'
import {pathSegment} from '../addresses'
import {OpenFileError, type OpenedFile} from '../cameraRoll'
import {
  addToFileGroup,
  createRemoteFile,
  DeviceCallError,
  findMadeFile,
  FOLDER_MIME_TYPE,
  sendContent,
  type DeviceAccess,
} from './deviceCalls'

export type UploadJob = {
  uri: string
  folderId: string
  fileGroupId?: string
  /** The remote file made by an earlier attempt; its bytes are sent again rather than a second file made. */
  remoteId?: string
  name?: string
  cTime?: string
  /** The type the file came with, over what its opening tells (a copy's name may tell nothing). */
  mimeType?: string
  /** Kept on the box's record, so the record leads back to the phone's copy. */
  custom?: string
  /** An earlier create may have made the file without its answer arriving: looked for before another. */
  maybeMade?: boolean
}

export type UploadOutcome =
  | {ok: true; remoteId: string}
  | {
      ok: false
      status: number
      step: DeviceCallError['step'] | 'open'
      code?: 'ErrorOpenFile' | 'ErrorFileLimit' | 'ErrorCompositeFile'
    }

export type UploadHooks = {
  open(uri: string): Promise<OpenedFile>
  /** A create is about to go out; its answer may never arrive, so a later attempt looks first. */
  creating?(): void | Promise<void>
  /** The remote file exists: kept, so a later attempt reuses it. */
  created(remoteId: string): void | Promise<void>
  progress(sent: number, total: number): void
  /** Waits before attempt n (1-based) after a failure without answer or a 5xx; undefined gives up. */
  backoff(attempt: number): Promise<void> | undefined
  sizeLimit: number
  signal?: AbortSignal
}

// a plain type and subtype; anything else is left to what the opened file tells
const PLAIN_MIME_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i

/** What an upload keeps of the box file it makes, so a later send goes into that one file. */
export type MadeFileMark = {fileUploadId?: string; maybeMade?: boolean}

/**
 * The hooks that keep that mark. It is noted before a create goes out: a page closed, or a send
 * cut, before its answer lands leaves the mark, and the resumed send looks for the file rather
 * than making a second. `kept` answers the record as it stands, none once the upload is dropped:
 * a file made after that is handed to `orphaned`.
 */
export function madeFileHooks<R extends MadeFileMark>(
  kept: () => R | undefined,
  save: (record: R) => void | Promise<void>,
  orphaned: (remoteId: string) => void | Promise<void> = () => undefined,
): Required<Pick<UploadHooks, 'creating' | 'created'>> {
  return {
    creating: () => {
      const record = kept()
      if (!record || record.maybeMade) return
      record.maybeMade = true
      return save(record)
    },
    created: remoteId => {
      const record = kept()
      if (!record) return orphaned(remoteId)
      record.fileUploadId = remoteId
      delete record.maybeMade
      return save(record)
    },
  }
}

const retriable = (status: number) => status === 0 || (status >= 500 && status !== 507)

async function openChecked(hooks: UploadHooks, uri: string): Promise<OpenedFile | UploadOutcome> {
  try {
    const file = await hooks.open(uri)
    if (file.mimeType === FOLDER_MIME_TYPE || file.mimeType.startsWith('inode/'))
      return {ok: false, status: 0, step: 'open', code: 'ErrorCompositeFile'}
    if (file.size > hooks.sizeLimit) return {ok: false, status: 0, step: 'open', code: 'ErrorFileLimit'}
    return file
  } catch (err) {
    if ((err as Error)?.name === 'AbortError') throw err
    return {ok: false, status: 0, step: 'open', code: 'ErrorOpenFile'}
  }
}

export async function uploadFile(
  access: () => Promise<DeviceAccess>,
  job: UploadJob,
  hooks: UploadHooks,
): Promise<UploadOutcome> {
  const first = await openChecked(hooks, job.uri)
  if ('ok' in first) return first
  // the first read serves the first send; a retry reads the file again
  let unread: OpenedFile | undefined = first
  const dropUnread = async () => {
    if (unread?.body instanceof ReadableStream) await unread.body.cancel()
    unread = undefined
  }
  let remoteId = job.remoteId
  // a file an earlier try made may have been removed on the box since: then it is made anew, once
  let reused = Boolean(remoteId)
  let maybeMade = Boolean(job.maybeMade)
  // the box takes names up to the limit; a longer one loses the middle, not its type
  const name = cutItemName(job.name || first.name)
  const mimeType = job.mimeType && PLAIN_MIME_TYPE.test(job.mimeType) ? job.mimeType : first.mimeType
  for (let attempt = 1; ; attempt++) {
    try {
      const device = await access()
      if (!remoteId && maybeMade) {
        const found = await findMadeFile(device, {parentId: job.folderId, name, custom: job.custom})
        if (found) {
          remoteId = found
          reused = true
          await hooks.created(found)
        }
      }
      let location = remoteId ? `/sdk/v2/files/${pathSegment(remoteId)}` : ''
      if (!remoteId) {
        await hooks.creating?.()
        maybeMade = true
        const made = await createRemoteFile(
          device,
          {
            name,
            cTime: job.cTime,
            parentID: job.folderId,
            mimeType,
            ...(job.custom ? {custom: job.custom} : {}),
          },
          // not cut short by a cancel: the file it makes must be known to be removed again
        )
        remoteId = made.id
        location = made.location
        await hooks.created(remoteId)
      }
      await sendContent(
        device,
        location,
        async () => {
          if (unread) {
            const file = unread
            unread = undefined
            return file
          }
          const again = await openChecked(hooks, job.uri)
          if ('ok' in again) throw new OpenFileError('the file went away')
          return again
        },
        sent => hooks.progress(sent, first.size),
        hooks.signal,
      )
      if (job.fileGroupId) await addToFileGroup(device, job.fileGroupId, remoteId, hooks.signal)
      return {ok: true, remoteId}
    } catch (err) {
      await dropUnread()
      if ((err as Error)?.name === 'AbortError') throw err
      if (err instanceof OpenFileError) return {ok: false, status: 0, step: 'open', code: 'ErrorOpenFile'}
      const failure = err instanceof DeviceCallError ? err : new DeviceCallError(0, 'content')
      if (reused && failure.status === 404 && failure.step === 'content') {
        reused = false
        remoteId = undefined
        attempt -= 1
        continue
      }
      const wait = retriable(failure.status) ? hooks.backoff(attempt) : undefined
      if (!wait) return {ok: false, status: failure.status, step: failure.step}
      await wait
    }
  }
}
