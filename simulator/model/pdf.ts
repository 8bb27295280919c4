// Small one-page PDFs for the box's documents, and a locked one under the standard 40-bit RC4
// security handler, so the app's password prompt has something real to open.
import {createHash} from 'node:crypto'

const PAD = Buffer.from('28bf4e5e4e758a4164004e56fffa01082e2e00b6d0683e802f0ca9fe6453697a', 'hex')

function rc4(key: Buffer, data: Buffer): Buffer {
  const s = Array.from({length: 256}, (_, i) => i)
  for (let i = 0, j = 0; i < 256; i++) {
    j = (j + s[i]! + key[i % key.length]!) & 255
    ;[s[i], s[j]] = [s[j]!, s[i]!]
  }
  const out = Buffer.alloc(data.length)
  for (let n = 0, i = 0, j = 0; n < data.length; n++) {
    i = (i + 1) & 255
    j = (j + s[i]!) & 255
    ;[s[i], s[j]] = [s[j]!, s[i]!]
    out[n] = data[n]! ^ s[(s[i]! + s[j]!) & 255]!
  }
  return out
}

const md5 = (...parts: Buffer[]) => createHash('md5').update(Buffer.concat(parts)).digest()
const padded = (password: string) => Buffer.concat([Buffer.from(password, 'latin1'), PAD]).subarray(0, 32)

type Lock = {key: Buffer; o: Buffer; u: Buffer; p: number}

function lockFor(userPassword: string, ownerPassword: string, id: Buffer): Lock {
  const p = -4 // every permission
  const o = rc4(md5(padded(ownerPassword)).subarray(0, 5), padded(userPassword))
  const pBytes = Buffer.alloc(4)
  pBytes.writeInt32LE(p)
  const key = md5(padded(userPassword), o, pBytes, id).subarray(0, 5)
  return {key, o, u: rc4(key, PAD), p}
}

const objectKey = (key: Buffer, num: number) =>
  md5(key, Buffer.from([num & 255, (num >> 8) & 255, (num >> 16) & 255, 0, 0])).subarray(0, 10)

const escapeText = (text: string) => text.replace(/[\\()]/g, c => `\\${c}`).replace(/[^\x20-\x7e]/g, '?')

/** A one-page PDF that shows the title; with a password, the page is encrypted under it. */
export function makePdf(title: string, password?: string): Buffer {
  const id = createHash('md5').update(`pdf:${title}`).digest()
  const lock = password === undefined ? undefined : lockFor(password, `${password}:owner`, id)
  const content = Buffer.from(`BT /F1 24 Tf 72 720 Td (${escapeText(title)}) Tj ET\n`, 'latin1')
  const stream = lock ? rc4(objectKey(lock.key, 4), content) : content
  const objects: Buffer[] = [
    Buffer.from('<< /Type /Catalog /Pages 2 0 R >>'),
    Buffer.from('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'),
    Buffer.from(
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    ),
    Buffer.concat([
      Buffer.from(`<< /Length ${stream.length} >>\nstream\n`),
      stream,
      Buffer.from('\nendstream'),
    ]),
    Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'),
  ]
  if (lock)
    objects.push(
      Buffer.from(
        `<< /Filter /Standard /V 1 /R 2 /O <${lock.o.toString('hex')}> /U <${lock.u.toString('hex')}> /P ${lock.p} >>`,
      ),
    )
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n')]
  const offsets: number[] = []
  let at = parts[0]!.length
  objects.forEach((body, index) => {
    offsets.push(at)
    const chunk = Buffer.concat([Buffer.from(`${index + 1} 0 obj\n`), body, Buffer.from('\nendobj\n')])
    parts.push(chunk)
    at += chunk.length
  })
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R${lock ? ` /Encrypt ${objects.length} 0 R` : ''} /ID [<${id.toString('hex')}> <${id.toString('hex')}>] >>`,
    'startxref',
    String(at),
    '%%EOF',
    '',
  ].join('\n')
  parts.push(Buffer.from(xref))
  return Buffer.concat(parts)
}
