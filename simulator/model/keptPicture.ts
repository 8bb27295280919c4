// Writing a painted picture into the data folder, from whichever thread painted it.
import {mkdir, rename, writeFile} from 'node:fs/promises'
import {dirname} from 'node:path'
import {threadId} from 'node:worker_threads'

let written = 0

/** Written aside and moved in, so a reader never sees half a file; a failed write costs a repaint. */
export async function keepPicture(path: string, bytes: Uint8Array) {
  const aside = `${path}.${process.pid}-${threadId}-${written++}.part`
  try {
    await mkdir(dirname(path), {recursive: true})
    await writeFile(aside, bytes)
    await rename(aside, path)
  } catch {
    // a full or read-only disk: the next request paints it again
  }
}
