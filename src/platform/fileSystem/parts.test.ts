// A large file is copied a part at a time (a shared file into the app's folder), and a local file
// is handed on as a Blob, never read whole first.
import {describe, expect, it} from 'vitest'
import {copyParts} from './index'
import {simulatedFileSystem} from './simulated'

const PART = 64 * 1024

/** Parts made only when the reader asks, recording how far the reading ran ahead of the writes. */
function countedSource(parts: number, written: () => number, failAt = Infinity) {
  let pulled = 0
  let ahead = 0
  const stream = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        if (pulled === failAt) return controller.error(new Error('connection lost'))
        if (pulled === parts) return controller.close()
        ahead = Math.max(ahead, pulled - written())
        controller.enqueue(new Uint8Array(PART).fill(pulled % 251))
        pulled += 1
      },
    },
    {highWaterMark: 0},
  )
  return {stream, ahead: () => ahead}
}

describe('copyParts', () => {
  it('reads the next part only once the one before is written', async () => {
    let written = 0
    const source = countedSource(16, () => written)
    const total = await copyParts(source.stream, async part => {
      await new Promise(resolve => setTimeout(resolve, 1))
      written += part.byteLength / PART
    })
    expect(total).toBe(16 * PART)
    // never the whole file: at most the part being written is held
    expect(source.ahead()).toBeLessThanOrEqual(1)
  })

  it('stops reading when a write fails', async () => {
    let pulls = 0
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulls += 1
        controller.enqueue(new Uint8Array(8))
      },
    })
    await expect(
      copyParts(stream, () => {
        throw new Error('disk full')
      }),
    ).rejects.toThrow('disk full')
    expect(pulls).toBeLessThanOrEqual(2)
  })
})

describe('writeParts and openBlob', () => {
  it('write the parts as they come and hand the file back as a Blob of the same bytes', async () => {
    const fileSystem = simulatedFileSystem()
    let written = 0
    const source = countedSource(4, () => written)
    const counted = source.stream.pipeThrough(
      new TransformStream<Uint8Array, Uint8Array>({
        transform(part, controller) {
          written += 1
          controller.enqueue(part)
        },
      }),
    )
    await fileSystem.writeFile('/cache/shared/a.jpg', 'an older copy')
    expect(await fileSystem.writeParts('/cache/shared/a.jpg', counted)).toBe(4 * PART)
    const blob = await fileSystem.openBlob('/cache/shared/a.jpg')
    expect(blob.size).toBe(4 * PART)
    const bytes = new Uint8Array(await blob.arrayBuffer())
    expect([bytes[0], bytes[PART], bytes[3 * PART]]).toEqual([0, 1, 3])
  })

  it('openBlob of a missing file rejects as a missing file', async () => {
    await expect(simulatedFileSystem().openBlob('/cache/none.jpg')).rejects.toMatchObject({code: 'ENOENT'})
  })
})
