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

// a picture made ahead can be dropped by its box's close until its writing starts, so the close
// waits only for a write under way, never for a painting thread that is slow to get to it
const FREE = 0
const WRITING = 1
const DROPPED = 2

/** The shared cell a picture made ahead is claimed through, by its writer or by its box's close. */
export const aheadClaim = () => new Int32Array(new SharedArrayBuffer(Int32Array.BYTES_PER_ELEMENT))

/** Claims the picture for writing: false when its box dropped it first. */
export const claimWrite = (claim: Int32Array) => Atomics.compareExchange(claim, 0, FREE, WRITING) === FREE

/** Drops the picture unless its writing has started: false when the write is under way. */
export const dropAhead = (claim: Int32Array) => Atomics.compareExchange(claim, 0, FREE, DROPPED) !== WRITING
