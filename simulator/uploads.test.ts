/*
 * Sends 200 MB through a running simulator and reads it back, comparing SHA-256 hashes instead of
 * the bytes. A first request creates the file's entry and returns its location, a PUT streams the
 * content there, and a GET fetches it. Content is made and hashed chunk by chunk in both
 * directions, so the test never holds the whole file.
 */
import {createHash} from 'node:crypto'
import {mkdtempSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {afterAll, beforeAll, expect, it} from 'vitest'
import {startSimulator, type Simulator} from './server'

const MB = 1024 * 1024
const SIZE = 200 * MB
const CHUNK = 64 * 1024

let sim: Simulator
let dir: string
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'sim-uploads-'))
  sim = await startSimulator({dataDir: dir, box: {mediaCount: 0}})
})
afterAll(async () => {
  // The simulator stops before its data directory is removed from under it.
  await sim.close()
  rmSync(dir, {recursive: true, force: true})
})

/** Bytes made as they are asked for (each chunk differs), hashed on the way out. */
function madeBytes(size: number, hash: ReturnType<typeof createHash>) {
  let at = 0
  return new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        if (at >= size) return controller.close()
        // The fill is cut to one byte and so repeats every 256 chunks, while 200 MB makes 3200 of
        // them. Chunk 256 is filled with 0 like chunk 0, but the offset written at its start,
        // 16777216, tells them apart, so swapped or repeated chunks change the hash.
        const chunk = Buffer.alloc(Math.min(CHUNK, size - at), at / CHUNK)
        chunk.writeUInt32BE(at)
        hash.update(chunk)
        at += chunk.length
        controller.enqueue(chunk)
      },
    },
    {highWaterMark: 0},
  )
}

it('stores a large upload intact', async () => {
  const account = sim.data.accounts.find(entry => entry.email === sim.data.demo.email)!
  const auth = {Authorization: `Bearer ${sim.auth.issueAccessToken(account.userId, 3600)}`}
  const made = await fetch(`${sim.url}/sdk/v2/files?resolveNameConflict=true`, {
    method: 'POST',
    headers: {...auth, 'Content-Type': 'multipart/related;boundary=b'},
    body: `--b\r\n\r\n${JSON.stringify({name: 'big.mp4', parentID: sim.context.box.library.photosId, mimeType: 'video/mp4'})}\r\n--b--\r\n`,
  })
  const location = made.headers.get('Location')!
  // Only the header is needed; cancelling the unread body frees its connection.
  await made.body?.cancel()

  const sentHash = createHash('sha256')
  const sent = await fetch(`${sim.url}${location}/content`, {
    method: 'PUT',
    headers: {...auth, 'Content-Type': 'video/mp4'},
    body: madeBytes(SIZE, sentHash),
    duplex: 'half',
  } as RequestInit)
  expect(sent.status).toBe(200)
  expect(((await sent.json()) as {size: number}).size).toBe(SIZE)

  const stored = await fetch(`${sim.url}${location}/content`, {headers: auth})
  const storedHash = createHash('sha256')
  for await (const chunk of stored.body as unknown as AsyncIterable<Uint8Array>) storedHash.update(chunk)
  // A hash can be finished only once, and the sent one is complete only after the upload has
  // pulled every chunk.
  expect(storedHash.digest('hex')).toBe(sentHash.digest('hex'))
})
