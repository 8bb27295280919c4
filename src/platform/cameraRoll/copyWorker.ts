// Copies one library asset onto the origin's private disk as it arrives, through a synchronous
// handle, into one reused buffer: no part of the answer is held beyond the part being written.
import type {CopyAnswer, CopyAsk} from './diskCopy'

type SyncHandle = {
  write(buffer: Uint8Array, options: {at: number}): number
  truncate(size: number): void
  flush(): void
  close(): void
}
type SyncFileHandle = FileSystemFileHandle & {createSyncAccessHandle(): Promise<SyncHandle>}

const PART_BYTES = 1024 * 1024

async function copy({uri, directory, name}: CopyAsk): Promise<CopyAnswer> {
  const answer = await fetch(uri)
  if (!answer.ok || !answer.body) {
    await answer.body?.cancel()
    return {status: answer.status}
  }
  const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(directory, {create: true})
  const handle = (await folder.getFileHandle(name, {create: true})) as SyncFileHandle
  const sink = await handle.createSyncAccessHandle()
  let at = 0
  try {
    sink.truncate(0)
    const reader = answer.body.getReader({mode: 'byob'})
    let buffer = new ArrayBuffer(PART_BYTES)
    for (;;) {
      const {done, value} = await reader.read(new Uint8Array(buffer))
      if (done || !value) break
      sink.write(value, {at})
      at += value.byteLength
      buffer = value.buffer
    }
    sink.flush()
  } finally {
    sink.close()
  }
  return {
    status: answer.status,
    file: await handle.getFile(),
    mimeType: answer.headers.get('Content-Type') ?? 'application/octet-stream',
  }
}

self.onmessage = async ({data}: MessageEvent<CopyAsk>) => {
  try {
    self.postMessage(await copy(data))
  } catch (err) {
    self.postMessage({status: 0, error: String(err)} satisfies CopyAnswer)
  }
}
