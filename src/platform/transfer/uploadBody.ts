// An upload's request body, read from the file a part at a time as it is sent, each part counted
// as it goes: a large file is never held whole in script memory.
import type {OpenedFile} from '../cameraRoll'

export const PART_BYTES = 1024 * 1024

// the browser sends a streamed body only over HTTP/2 and the box answers HTTP/1.1; its fetch
// reads a Blob in parts itself
const REQUEST_STREAMS = typeof window === 'undefined'

export type UploadBody = {
  body: Blob | ReadableStream<Uint8Array>
  duplex?: 'half'
  /** False when the bytes go in one piece: the caller counts them once sent. */
  counted: boolean
}

/** The Blob's bytes in parts, each sliced and read only when the sender asks for the next. */
export function blobParts(blob: Blob, partBytes = PART_BYTES): ReadableStream<Uint8Array> {
  let at = 0
  return new ReadableStream<Uint8Array>(
    {
      async pull(controller) {
        if (at >= blob.size) return controller.close()
        const end = Math.min(blob.size, at + partBytes)
        const part = new Uint8Array(await blob.slice(at, end).arrayBuffer())
        at = end
        controller.enqueue(part)
      },
    },
    // nothing read ahead of the sender
    {highWaterMark: 0},
  )
}

function counting(stream: ReadableStream<Uint8Array>, onBytes: (sent: number) => void) {
  let sent = 0
  return stream.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        sent += chunk.byteLength
        onBytes(sent)
        controller.enqueue(chunk)
      },
    }),
  )
}

export function uploadBody(
  file: OpenedFile,
  onBytes: (sent: number) => void,
  streams = REQUEST_STREAMS,
): UploadBody {
  if (file.body instanceof Blob) {
    if (!streams) return {body: file.body, counted: false}
    return {body: counting(blobParts(file.body), onBytes), duplex: 'half', counted: true}
  }
  return {body: counting(file.body, onBytes), duplex: 'half', counted: true}
}
