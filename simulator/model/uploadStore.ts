// Uploaded bytes in the data folder, one file per box file, so an upload survives a restart like
// every other change. Names are hashes of the file id: an id never becomes a path.
import {createHash} from 'node:crypto'
import {createReadStream, createWriteStream, readSync} from 'node:fs'
import {mkdir, open, rename, rm, stat} from 'node:fs/promises'
import type {IncomingMessage, ServerResponse} from 'node:http'
import {join} from 'node:path'
import {pipeline} from 'node:stream/promises'

export type UploadStore = {
  /** Streams the request body into the file's place; resolves with its size and its first bytes. */
  receive(id: string, body: IncomingMessage): Promise<{size: number; head: Buffer}>
  send(id: string, res: ServerResponse, contentType: string): Promise<void>
  /** The stored bytes, to be read by range; closed once sent. */
  open(id: string): Promise<StoredBytes>
}

export type StoredBytes = {total: number; read(start: number, end: number): Buffer; close(): void}

const HEAD_BYTES = 64 * 1024

export function uploadStore(dir: string): UploadStore {
  const pathOf = (id: string) => join(dir, createHash('sha1').update(id).digest('hex'))
  return {
    async receive(id, body) {
      await mkdir(dir, {recursive: true})
      const path = pathOf(id)
      const aside = `${path}.${process.pid}.part`
      const chunks: Buffer[] = []
      let kept = 0
      let size = 0
      body.on('data', (chunk: Buffer) => {
        size += chunk.length
        if (kept < HEAD_BYTES) {
          chunks.push(chunk.subarray(0, HEAD_BYTES - kept))
          kept += Math.min(chunk.length, HEAD_BYTES - kept)
        }
      })
      try {
        await pipeline(body, createWriteStream(aside, {mode: 0o600}))
        await rename(aside, path)
      } catch (err) {
        await rm(aside, {force: true})
        throw err
      }
      return {size, head: Buffer.concat(chunks)}
    },
    async send(id, res, contentType) {
      const path = pathOf(id)
      const {size} = await stat(path)
      res.writeHead(200, {'Content-Type': contentType, 'Content-Length': size})
      await pipeline(createReadStream(path), res)
    },
    async open(id) {
      const file = await open(pathOf(id), 'r')
      const {size} = await file.stat()
      return {
        total: size,
        read(start, end) {
          const bytes = Buffer.alloc(end - start + 1)
          const read = readSync(file.fd, bytes, 0, bytes.length, start)
          return bytes.subarray(0, read)
        },
        close: () => void file.close(),
      }
    },
  }
}

/** Width and height from a JPEG's frame header, when the bytes hold one. */
export function jpegSize(bytes: Buffer): {width: number; height: number} | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined
  let at = 2
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined
    const marker = bytes[at + 1]
    const length = bytes.readUInt16BE(at + 2)
    if (marker >= 0xc0 && marker <= 0xc3)
      return {height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7)}
    at += 2 + length
  }
  return undefined
}
