import {
  isPickerError,
  type ImagePickerError,
  type ImagePicker,
  type PickedImage,
  type PickerOptions,
} from './index'

/** One grey pixel, so a test's profile picture is a real image. */
export const SIMULATED_PICTURE: PickedImage = {
  mime: 'image/png',
  data: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhQG/3Ljq6QAAAABJRU5ErkJggg==',
  width: 1,
  height: 1,
}

type Outcome = PickedImage | ImagePickerError
export type PickerCall = {source: 'camera' | 'library'; options: PickerOptions}

export type SimulatedImagePicker = ImagePicker & {
  /** What the next open answers; later opens answer the simulated picture again. */
  answerNextWith(outcome: Outcome): void
  readonly calls: readonly PickerCall[]
}

/** Tests and the demo: every open answers at once with the simulated picture, or with what was set. */
export function simulatedImagePicker(): SimulatedImagePicker {
  const queued: Outcome[] = []
  const calls: PickerCall[] = []
  const open = async (source: PickerCall['source'], options: PickerOptions) => {
    calls.push({source, options})
    const outcome = queued.shift() ?? SIMULATED_PICTURE
    if (isPickerError(outcome)) throw outcome
    return outcome
  }
  const picker = {
    openCamera: options => open('camera', options),
    openPicker: options => open('library', options),
  } satisfies ImagePicker
  return {...picker, answerNextWith: outcome => void queued.push(outcome), calls}
}
