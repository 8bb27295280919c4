import {describe, expect, it} from 'vitest'
import {mp4Facts} from './mp4Facts'

const box = (type: string, ...parts: Buffer[]) => {
  const body = Buffer.concat(parts)
  const head = Buffer.alloc(8)
  head.writeUInt32BE(8 + body.length)
  head.write(type, 4, 'latin1')
  return Buffer.concat([head, body])
}
/** A box of more than 4 GB would say its size in 64 bits; this one says it that way. */
const largeBox = (type: string, body: Buffer) => {
  const head = Buffer.alloc(16)
  head.writeUInt32BE(1)
  head.write(type, 4, 'latin1')
  head.writeBigUInt64BE(BigInt(16 + body.length), 8)
  return Buffer.concat([head, body])
}
const mvhd = (scale: number, length: number, version = 0) => {
  const body = Buffer.alloc(version === 1 ? 108 : 96)
  body[0] = version
  if (version === 1) {
    body.writeUInt32BE(scale, 20)
    body.writeBigUInt64BE(BigInt(length), 24)
  } else {
    body.writeUInt32BE(scale, 12)
    body.writeUInt32BE(length, 16)
  }
  return box('mvhd', body)
}
const track = (width: number, height: number) => {
  const body = Buffer.alloc(84)
  body.writeUInt32BE(width << 16, 76)
  body.writeUInt32BE(height << 16, 80)
  return box('trak', box('tkhd', body))
}
const ftyp = box('ftyp', Buffer.from('isom\0\0\0\0'))
const mdat = box('mdat', Buffer.alloc(5000, 1))
const of = (bytes: Buffer) =>
  mp4Facts({total: bytes.length, read: (start, end) => bytes.subarray(start, end + 1)})

describe('an MP4 file says its length and frame size', () => {
  it.each([
    [
      'header at the end, as a camera writes it',
      [ftyp, mdat, box('moov', mvhd(600, 2100), track(1920, 1080))],
      {width: 1920, height: 1080, duration: 3.5},
    ],
    [
      'header first, for streaming',
      [ftyp, box('moov', mvhd(1000, 2000), track(1080, 1920)), mdat],
      {width: 1080, height: 1920, duration: 2},
    ],
    [
      'a sound track before the picture',
      [ftyp, box('moov', mvhd(10, 40), track(0, 0), track(640, 360)), mdat],
      {width: 640, height: 360, duration: 4},
    ],
    [
      'a 64-bit header and data size',
      [ftyp, largeBox('mdat', Buffer.alloc(64)), box('moov', mvhd(90000, 900000, 1), track(320, 240))],
      {width: 320, height: 240, duration: 10},
    ],
  ])('%s', (_name, parts, want) => expect(of(Buffer.concat(parts))).toEqual(want))

  it.each([
    ['no movie header', [ftyp, mdat]],
    ['a header cut short', [ftyp, box('moov', mvhd(600, 2100)).subarray(0, 30)]],
    ['a box longer than the file', [ftyp, box('mdat', Buffer.alloc(10)).subarray(0, 12)]],
    ['no length', [ftyp, box('moov', mvhd(600, 0), track(1, 1))]],
  ])('%s: nothing', (_name, parts) => expect(of(Buffer.concat(parts))).toBeUndefined())
})
