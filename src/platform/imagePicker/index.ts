/** How a picture is to be taken or picked: the profile photo asks for a small square, as Base64. */
export type PickerOptions = {
  /** Output size in pixels; the picture is cropped to this aspect, centred, then scaled. */
  width: number
  height: number
  mediaType: 'photo'
  cropping: boolean
  /** Shows a round window while cropping; the result stays rectangular. */
  cropperCircleOverlay: boolean
  includeExif: boolean
  includeBase64: boolean
  cropperTintColor?: string
  disableCropperColorSetters?: boolean
  useFrontCamera?: boolean
}

/** A picked picture: its MIME type and, when asked for, its bytes in Base64. */
export type PickedImage = {mime: string; data: string; width: number; height: number}

export const PICKER_ERROR = {
  /** The user closed the camera or the chooser without a picture. */
  CANCELLED: 'PICKER_CANCELLED',
  /** A file was chosen but no picture could be read from it. */
  NO_IMAGE_DATA: 'NO_IMAGE_DATA',
  FAILED: 'PICKER_FAILED',
} as const
export type PickerErrorCode = (typeof PICKER_ERROR)[keyof typeof PICKER_ERROR]

export class ImagePickerError extends Error {
  readonly code: PickerErrorCode
  constructor(code: PickerErrorCode, message: string = code) {
    super(message)
    this.name = 'ImagePickerError'
    this.code = code
  }
}

const CODES: readonly string[] = Object.values(PICKER_ERROR)

/** Told by its code, so a failure reported by any picker implementation is recognised. */
export function isPickerError(error: unknown, code?: PickerErrorCode): error is ImagePickerError {
  const found = (error as {code?: unknown} | null)?.code
  return (
    error instanceof Error &&
    typeof found === 'string' &&
    CODES.includes(found) &&
    (code === undefined || found === code)
  )
}

/** The phone's camera and photo-library picker with cropping; a failure rejects with an ImagePickerError. */
export type ImagePicker = {
  openCamera(options: PickerOptions): Promise<PickedImage>
  openPicker(options: PickerOptions): Promise<PickedImage>
}
