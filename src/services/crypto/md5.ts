// MD5 of a text's UTF-8 bytes, synchronous and small: log records are cleaned the moment they are
// made, from the first screen on, and the digest library is far larger than this one digest.

// the per-step left rotations and the sine-derived constants of the four rounds
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21]
const K = Array.from({length: 64}, (_, step) => Math.floor(Math.abs(Math.sin(step + 1)) * 2 ** 32) | 0)

/** The message padded to a multiple of 64 bytes, as little-endian 32-bit words. */
function paddedWords(bytes: Uint8Array): Uint32Array {
  const blocks = Math.ceil((bytes.length + 9) / 64)
  const padded = new Uint8Array(blocks * 64)
  padded.set(bytes)
  padded[bytes.length] = 0x80
  const view = new DataView(padded.buffer)
  const bits = bytes.length * 8
  view.setUint32(padded.length - 8, bits >>> 0, true)
  view.setUint32(padded.length - 4, Math.floor(bits / 2 ** 32), true)
  const words = new Uint32Array(padded.length / 4)
  for (let index = 0; index < words.length; index += 1) words[index] = view.getUint32(index * 4, true)
  return words
}

export function md5Bytes(bytes: Uint8Array): Uint8Array {
  const words = paddedWords(bytes)
  let a0 = 0x67452301
  let b0 = 0xefcdab89 | 0
  let c0 = 0x98badcfe | 0
  let d0 = 0x10325476
  for (let block = 0; block < words.length; block += 16) {
    let [a, b, c, d] = [a0, b0, c0, d0]
    for (let step = 0; step < 64; step += 1) {
      const round = step >> 4
      let mix: number
      let word: number
      if (round === 0) [mix, word] = [(b & c) | (~b & d), step]
      else if (round === 1) [mix, word] = [(d & b) | (~d & c), (5 * step + 1) & 15]
      else if (round === 2) [mix, word] = [b ^ c ^ d, (3 * step + 5) & 15]
      else [mix, word] = [c ^ (b | ~d), (7 * step) & 15]
      const sum = (a + mix + K[step]! + words[block + word]!) | 0
      const shift = SHIFTS[round * 4 + (step & 3)]!
      a = d
      d = c
      c = b
      b = (b + ((sum << shift) | (sum >>> (32 - shift)))) | 0
    }
    a0 = (a0 + a) | 0
    b0 = (b0 + b) | 0
    c0 = (c0 + c) | 0
    d0 = (d0 + d) | 0
  }
  const digest = new Uint8Array(16)
  const view = new DataView(digest.buffer)
  ;[a0, b0, c0, d0].forEach((value, index) => view.setInt32(index * 4, value, true))
  return digest
}

/** The MD5 of a text's UTF-8 bytes, in hex. */
export const md5Hex = (text: string): string =>
  Array.from(md5Bytes(new TextEncoder().encode(text)), byte => byte.toString(16).padStart(2, '0')).join('')
