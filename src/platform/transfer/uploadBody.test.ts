/*
 * Checks how an upload's body is cut into parts and counted, with real Blobs and streams but no
 * network. blobParts is tried alone with tiny parts, where spies show what is read and when.
 * uploadBody is then run for the kinds of body and fetch it tells apart, and drain plays the
 * sender by pulling the stream to its end. The bytes that come out are compared with the source,
 * so a part lost, doubled or out of order fails.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {blobParts, PART_BYTES, uploadBody} from './uploadBody'

/**
 * The pattern repeats every 251 bytes, which divides neither part size used here, so neighbouring
 * parts differ and a swap shows.
 */
const bytes = (length: number) => new Uint8Array(length).map((_, index) => (index * 7) % 251)
// byte by byte, a deep equality of megabytes takes seconds
const same = (parts: Uint8Array[], source: Uint8Array) =>
  expect(Buffer.concat(parts).equals(source)).toBe(true)

async function drain(stream: ReadableStream<Uint8Array>) {
  const parts: Uint8Array[] = []
  for await (const part of stream as unknown as AsyncIterable<Uint8Array>) parts.push(part)
  return parts
}

afterEach(() => vi.restoreAllMocks())

describe('an upload body', () => {
  it('reads a Blob a part at a time, only as the sender asks, never whole', async () => {
    const source = bytes(2 * 4 + 3)
    const blob = new Blob([source])
    const whole = vi.spyOn(blob, 'arrayBuffer')
    const slice = vi.spyOn(blob, 'slice')
    const reader = blobParts(blob, 4).getReader()
    // nothing is read before the first ask, and one part per ask after it
    await Promise.resolve()
    // Holds only because blobParts sets highWaterMark to 0: by default a stream pulls one chunk
    // ahead as soon as it is made.
    expect(slice).not.toHaveBeenCalled()
    const first = await reader.read()
    expect(first.value?.byteLength).toBe(4)
    expect(slice).toHaveBeenCalledTimes(1)
    const rest: Uint8Array[] = [first.value!]
    for (let next = await reader.read(); !next.done; next = await reader.read()) rest.push(next.value)
    // 11 bytes in parts of 4: the last slice ends at the Blob's size, 11, and not at 12.
    expect(slice.mock.calls).toEqual([
      [0, 4],
      [4, 8],
      [8, 11],
    ])
    expect(whole).not.toHaveBeenCalled()
    same(rest, source)
  })

  it.each([
    ['a Blob where streams go', 'blob', true, [PART_BYTES, PART_BYTES + 10]],
    ['a stream', 'stream', true, [PART_BYTES + 10]],
    ['a stream where Blobs go whole', 'stream', false, [PART_BYTES + 10]],
  ] as const)('from %s is streamed and counted part by part', async (_, kind, streams, counts) => {
    const source = bytes(PART_BYTES + 10)
    const blob = new Blob([source])
    const body = kind === 'blob' ? blob : blob.stream()
    const sent: number[] = []
    const made = uploadBody(
      {body, size: blob.size, mimeType: 'video/mp4', name: 'v.mp4'},
      n => sent.push(n),
      streams,
    )
    expect(made).toMatchObject({duplex: 'half', counted: true})
    const parts = await drain(made.body as ReadableStream<Uint8Array>)
    same(parts, source)
    expect(sent.at(-1)).toBe(source.byteLength)
    // The counts are running totals. Only a Blob's parts have a set size; a stream's chunks are
    // cut by the runtime, so for it just the last total is checked.
    if (kind === 'blob') expect(sent).toEqual(counts)
  })

  it('hands a Blob over whole where the fetch takes no streamed body, for the caller to count', () => {
    const blob = new Blob([bytes(10)])
    expect(
      uploadBody({body: blob, size: 10, mimeType: 'image/jpeg', name: 'a.jpg'}, () => {}, false),
    ).toEqual({
      body: blob,
      counted: false,
    })
  })
})
