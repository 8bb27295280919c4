// The browser's way to hand an upload a library asset without holding it: a worker copies the
// answer onto the origin's private disk as it streams in, and the upload sends that disk-backed
// File. Copies live as long as their upload; those a closed page left behind go at the next copy.

export type CopyAsk = {uri: string; directory: string; name: string}
export type CopyAnswer = {status: number; file?: File; mimeType?: string; error?: string}

export type DiskCopy = {file: File; mimeType: string; release(): Promise<void>}

const DIRECTORY = 'phone-copies'
const LOCK_PREFIX = 'phone-copies:'

/** Whether this browser has the origin's private files (a page sees no synchronous handle). */
export function diskCopiesWork(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof navigator.locks?.request === 'function'
  )
}

let session: Promise<string> | undefined
let made = 0

/** This page's mark on its copies, held as a lock while the page lives; stray copies are cleared once. */
function ownSession(): Promise<string> {
  return (session ??= (async () => {
    const id = crypto.randomUUID()
    await new Promise<void>(held => {
      void navigator.locks.request(`${LOCK_PREFIX}${id}`, () => {
        held()
        return new Promise(() => {})
      })
    })
    await clearStrays().catch(() => undefined)
    return id
  })())
}

async function copies(): Promise<FileSystemDirectoryHandle> {
  return (await navigator.storage.getDirectory()).getDirectoryHandle(DIRECTORY, {create: true})
}

/** Copies of pages that no longer hold their lock: their uploads ended with the page. */
async function clearStrays() {
  const held = new Set(
    ((await navigator.locks.query()).held ?? []).map(lock => lock.name?.slice(LOCK_PREFIX.length)),
  )
  const folder = await copies()
  const names: string[] = []
  for await (const name of (folder as unknown as {keys(): AsyncIterable<string>}).keys()) names.push(name)
  for (const name of names)
    if (!held.has(name.split('.')[0])) await folder.removeEntry(name).catch(() => undefined)
}

/** Resolves with the copy, or with the library's failing status (0 when it gave none). */
export async function copyToDisk(uri: string): Promise<DiskCopy | {status: number}> {
  const name = `${await ownSession()}.${++made}`
  const worker = new Worker(new URL('./copyWorker.ts', import.meta.url), {type: 'module'})
  const answer = await new Promise<CopyAnswer>(resolve => {
    worker.onmessage = ({data}: MessageEvent<CopyAnswer>) => resolve(data)
    worker.onerror = event => resolve({status: 0, error: event.message})
    worker.postMessage({uri, directory: DIRECTORY, name} satisfies CopyAsk)
  }).finally(() => worker.terminate())
  const release = async () => {
    await (await copies()).removeEntry(name).catch(() => undefined)
  }
  if (!answer.file) {
    await release()
    if (answer.error) throw new Error(answer.error)
    return {status: answer.status}
  }
  return {file: answer.file, mimeType: answer.mimeType ?? 'application/octet-stream', release}
}
