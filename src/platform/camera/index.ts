// The phone's camera for an upload: one photo or video, rear camera, no cropping. The capture is
// kept by the layer under a "capture://" address until the app deletes it, so a queued upload
// still reads it after a reload.
import type {OpenedFile} from '../cameraRoll'

export const CAPTURE_SCHEME = 'capture://'

export type CaptureOptions = {cropping: false; useFrontCamera: false}
export type Capture = {path: string; mime: string}

export type Camera = {
  /** Rejects when the user closes the camera without a capture. */
  open(options: CaptureOptions): Promise<Capture>
  read(path: string): Promise<OpenedFile>
  remove(path: string): Promise<void>
  /** Keeps the capture under another name (no "/" in it); answers its new address. */
  move(path: string, name: string): Promise<string>
}

export class CaptureCancelledError extends Error {
  constructor() {
    super('The camera was closed without a capture')
    this.name = 'CaptureCancelledError'
  }
}
