// A batch holds the box only as long as one part's answer: parts go out as they are answered, a
// batch past the bounds is refused before any part runs, and bodies come through as bytes.
import {describe, expect, it} from 'vitest'
import {withSimulator} from '@/testing/withSimulator'
import {BATCH_MAX_BYTES, BATCH_PART_MAX_ANSWER} from './routes/batch'

const sim = withSimulator({box: {mediaCount: 3}})
const base = () => sim().addresses.internalURL
const token = () => sim().auth.issueAccessToken(sim().context.box.users[0].userId, 600)
/**
 * Looked up afresh at each call; the box's few media must include a JPEG.
 */
const photo = () =>
  [...sim().context.box.library.files.values()].find(file => file.mimeType === 'image/jpeg')!

type Part = {method: string; path: string; headers?: Record<string, string>; body?: Buffer}

/** A batch body as the app frames one: "\n" line ends, the part's length before its body. */
function batchBody(parts: Part[], bearer = token()): Buffer {
  // Pieces stay separate buffers until the end, so a binary body never passes through a string.
  const host = new URL(base()).host
  const pieces = parts.flatMap(({method, path, headers = {}, body}, n) => {
    const lines = [`--b`, `Content-Id: ${n}`, '', `${method} ${path} HTTP/1.1`, `Host: ${host}`]
    lines.push(`Authorization: Bearer ${bearer}`)
    for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`)
    // The first line end closes the last header, the second is the blank line after the headers,
    // and the third comes before the next boundary.
    if (!body) return [Buffer.from(`${lines.join('\n')}\n\n\n`)]
    // The two empty entries make the join end in a line end and a blank line, so the body's bytes
    // start right after them.
    lines.push(`Content-Length: ${body.length}`, '', '')
    return [Buffer.from(lines.join('\n')), body, Buffer.from('\n\n')]
  })
  return Buffer.concat([...pieces, Buffer.from('--b--')])
}

/**
 * The batch carries its own bearer besides the one in each part. The boundary named here must stay
 * the `b` that `batchBody` writes.
 */
const postBatch = (body: Buffer, signal?: AbortSignal) =>
  fetch(`${base()}/sdk/v1/batch`, {
    method: 'POST',
    headers: {Authorization: `Bearer ${token()}`, 'Content-Type': 'multipart/mixed; boundary=b'},
    body: Uint8Array.from(body),
    signal,
  })

/** The one part's body as sent: the bytes of its single chunk. */
function onlyPartBody(answer: Buffer): Buffer {
  // Latin-1 gives one character per byte, so positions found in the text are also offsets into the
  // buffer; a UTF-8 decode would shift them after the first binary byte.
  const text = answer.toString('latin1')
  const head = text.indexOf('\r\n\r\n', text.indexOf('HTTP/1.1')) + 4
  const sizeEnd = text.indexOf('\r\n', head)
  // The chunk size is hexadecimal: a line of `1000` means 4096 bytes. Only that first chunk is
  // returned, so an answer sent in several would come back cut short.
  const size = parseInt(text.slice(head, sizeEnd), 16)
  return answer.subarray(sizeEnd + 2, sizeEnd + 2 + size)
}

/**
 * Counts the photo reads in the simulator's request log, where the parts of a batch show up too.
 */
const reads = () =>
  sim()
    .control.requests()
    .filter(entry => entry.path === `/sdk/v2/files/${photo().id}/content`)
const stillAnswers = async () =>
  expect(
    (await fetch(`${base()}/sdk/v2/files/root`, {headers: {Authorization: `Bearer ${token()}`}})).status,
  ).toBe(200)

describe('a batch', () => {
  it('of 5,000 reads of one photo streams its parts, lets the box answer others, and stops with its sender', async () => {
    const body = batchBody(
      Array.from({length: 5000}, () => ({method: 'GET', path: `/sdk/v2/files/${photo().id}/content`})),
    )
    const sender = new AbortController()
    const res = await postBatch(body, sender.signal)
    expect(res.status).toBe(200)
    const reader = res.body!.getReader()
    // the first parts come before the batch is through, each a whole photo
    let seen = 0
    // Three photos' worth of bytes, framing included, proves that parts arrive early. The fallback
    // to 1 keeps the loop reading at least once if the size is 0.
    while (seen < 3 * (photo().size || 1)) {
      const {value, done} = await reader.read()
      expect(done).toBe(false)
      seen += value!.length
    }
    // The batch is still unfinished here, so this answer has to come in between its parts.
    await stillAnswers()
    sender.abort()
    // Cancelling a stream that was just aborted may reject, which is expected and ignored.
    await reader.cancel().catch(() => undefined)
    // once its sender is gone the box works through no more of it
    await expect.poll(() => reads().every(entry => entry.ended), {timeout: 10_000}).toBe(true)
    // The count must be short of 5000 and must not grow during one more request; a growing count
    // would mean the box is still working for a sender that left.
    const after = reads().length
    expect(after).toBeLessThan(5000)
    await stillAnswers()
    expect(reads().length).toBe(after)
  }, 30_000)

  it('carries a binary body both ways byte for byte', async () => {
    // 7919 leaves 239 modulo 256, an odd number, so the bytes run 0, 239, 222 and on through all
    // 256 values before repeating, 16 times over.
    const bytes = Buffer.from(Array.from({length: 4096}, (_, n) => (n * 7919) % 256))
    // bytes a text decode would change: a lone continuation byte, CR LF, a boundary-like run
    bytes.set(Buffer.from('\x80\r\n--b\r\n\xff\xfe', 'latin1'), 100)
    const library = sim().context.box.library
    const file = library.create({
      name: 'raw.bin',
      parentID: library.rootId,
      mimeType: 'application/octet-stream',
    })!
    const upload = await postBatch(
      batchBody([
        {
          method: 'PUT',
          path: `/sdk/v2/files/${file.id}/content`,
          headers: {'Content-Type': 'application/octet-stream'},
          body: bytes,
        },
      ]),
    )
    // The part's own status line is inside the body, so it is matched there; the status of the
    // batch would not show a failed part.
    expect(await upload.text()).toMatch(/HTTP\/1\.1 200/)
    const read = await postBatch(batchBody([{method: 'GET', path: `/sdk/v2/files/${file.id}/content`}]))
    expect(onlyPartBody(Buffer.from(await read.arrayBuffer())).equals(bytes)).toBe(true)

    // a photo read in a batch is the photo read alone
    const alone = await fetch(`${base()}/sdk/v2/files/${photo().id}/content`, {
      headers: {Authorization: `Bearer ${token()}`},
    })
    const inBatch = await postBatch(batchBody([{method: 'GET', path: `/sdk/v2/files/${photo().id}/content`}]))
    expect(
      onlyPartBody(Buffer.from(await inBatch.arrayBuffer())).equals(Buffer.from(await alone.arrayBuffer())),
    ).toBe(true)
  })

  it('larger than its bound is answered 413 before any part runs', async () => {
    const library = sim().context.box.library
    const file = library.create({name: 'kept.txt', parentID: library.rootId, mimeType: 'text/plain'})!
    const part = {method: 'DELETE', path: `/sdk/v2/files/${file.id}`}
    const padding = {method: 'GET', path: `/sdk/v2/files/root?pad=${'x'.repeat(1024 * 1024)}`}
    // The delete goes first, so the file would be gone if parts ran before the size was checked.
    // Each padding part is over 1 MiB, and there is one more than the bound holds: a bound of N
    // MiB gets N + 1.
    const body = batchBody([
      part,
      ...Array.from({length: Math.ceil(BATCH_MAX_BYTES / (1024 * 1024)) + 1}, () => padding),
    ])
    const res = await postBatch(body)
    expect(res.status).toBe(413)
    expect(library.get(file.id)).toBeDefined()
    await stillAnswers()
  })

  it('answers a part too large for it with 413, and the parts after it as usual', async () => {
    const library = sim().context.box.library
    const big = library.create({
      name: 'big.bin',
      parentID: library.rootId,
      mimeType: 'application/octet-stream',
    })!
    // One byte over the bound, and stored by a plain request, so that only reading it back in a
    // batch meets the limit.
    const put = await fetch(`${base()}/sdk/v2/files/${big.id}/content`, {
      method: 'PUT',
      headers: {Authorization: `Bearer ${token()}`, 'Content-Type': 'application/octet-stream'},
      body: new Uint8Array(BATCH_PART_MAX_ANSWER + 1),
    })
    expect(put.status).toBe(200)
    const res = await postBatch(
      batchBody([
        {method: 'GET', path: `/sdk/v2/files/${big.id}/content`},
        {method: 'GET', path: `/sdk/v2/files/${photo().id}`},
      ]),
    )
    // The text holds only the parts' status lines, in order, so the list shows that the refused
    // part did not end the batch.
    const statuses = [...(await res.text()).matchAll(/HTTP\/1\.1 (\d{3})/g)].map(found => Number(found[1]))
    expect(statuses).toEqual([413, 200])
  })
})
