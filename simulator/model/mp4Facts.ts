// The length and frame size of an MP4 file, from its movie header and first video track. A phone's
// camera writes that header at the end as often as at the start, so the whole file is walked box by
// box, reading only the boxes' heads.
export type RandomAccess = {total: number; read(start: number, end: number): Buffer}

type Box = {type: string; start: number; end: number}

/** The boxes between start and end, each with where its body begins and ends. */
function boxes(file: RandomAccess, start: number, end: number): Box[] {
  const found: Box[] = []
  for (let at = start; at + 8 <= end && found.length < 1000;) {
    const head = file.read(at, Math.min(end, at + 16) - 1)
    if (head.length < 8) break
    let size = head.readUInt32BE(0)
    let body = at + 8
    if (size === 1 && head.length >= 16) {
      size = Number(head.readBigUInt64BE(8))
      body = at + 16
    } else if (size === 0) size = end - at
    if (size < body - at || at + size > end) break
    found.push({type: head.toString('latin1', 4, 8), start: body, end: at + size})
    at += size
  }
  return found
}

const child = (file: RandomAccess, parent: Box, type: string) =>
  boxes(file, parent.start, parent.end).find(box => box.type === type)

/** Seconds and frame size, or undefined when the bytes hold no movie header. */
export function mp4Facts(file: RandomAccess): {width: number; height: number; duration: number} | undefined {
  const moov = boxes(file, 0, file.total).find(box => box.type === 'moov')
  const mvhd = moov && child(file, moov, 'mvhd')
  if (!moov || !mvhd) return undefined
  const header = file.read(mvhd.start, Math.min(mvhd.end, mvhd.start + 32) - 1)
  const v1 = header[0] === 1
  if (header.length < (v1 ? 32 : 20)) return undefined
  const scale = header.readUInt32BE(v1 ? 20 : 12)
  const length = v1 ? Number(header.readBigUInt64BE(24)) : header.readUInt32BE(16)
  if (!scale || !length) return undefined
  // the first track with a frame size is the picture; sound tracks give 0 × 0
  let size = {width: 0, height: 0}
  for (const trak of boxes(file, moov.start, moov.end).filter(box => box.type === 'trak')) {
    const tkhd = child(file, trak, 'tkhd')
    if (!tkhd || tkhd.end - tkhd.start < 84) continue
    const tail = file.read(tkhd.end - 8, tkhd.end - 1)
    const width = tail.readUInt32BE(0) >>> 16
    const height = tail.readUInt32BE(4) >>> 16
    if (width && height) {
      size = {width, height}
      break
    }
  }
  return {...size, duration: length / scale}
}
