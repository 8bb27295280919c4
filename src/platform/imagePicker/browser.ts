import {ImagePickerError, PICKER_ERROR, type ImagePicker, type PickedImage, type PickerOptions} from './index'

const OUTPUT_MIME = 'image/jpeg'
const OUTPUT_QUALITY = 0.9

/** Opens the file chooser (or, with `capture`, the phone's camera) and resolves with the chosen file. */
function chooseFile(capture?: 'user' | 'environment'): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if (capture) input.setAttribute('capture', capture)
    input.style.display = 'none'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      done()
      if (file) resolve(file)
      else reject(new ImagePickerError(PICKER_ERROR.CANCELLED))
    })
    input.addEventListener('cancel', () => {
      done()
      reject(new ImagePickerError(PICKER_ERROR.CANCELLED))
    })
    // some browsers only open a chooser that is part of the page
    document.body.appendChild(input)
    input.click()
  })
}

function loadPicture(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file)
    const picture = new Image()
    picture.onload = () => {
      URL.revokeObjectURL(url)
      resolve(picture)
    }
    picture.onerror = () => {
      URL.revokeObjectURL(url)
      reject(new ImagePickerError(PICKER_ERROR.NO_IMAGE_DATA))
    }
    picture.src = url
  })
}

/** Crops the middle of the picture to the asked aspect and scales it to the asked size. */
function render(picture: HTMLImageElement, options: PickerOptions): PickedImage {
  const {naturalWidth: sourceWidth, naturalHeight: sourceHeight} = picture
  if (!sourceWidth || !sourceHeight) throw new ImagePickerError(PICKER_ERROR.NO_IMAGE_DATA)
  const aspect = options.width / options.height
  let cropWidth = sourceWidth
  let cropHeight = sourceHeight
  if (options.cropping) {
    if (sourceWidth / sourceHeight > aspect) cropWidth = sourceHeight * aspect
    else cropHeight = sourceWidth / aspect
  }
  const canvas = document.createElement('canvas')
  canvas.width = options.cropping ? options.width : Math.round(cropWidth)
  canvas.height = options.cropping ? options.height : Math.round(cropHeight)
  const context = canvas.getContext('2d')
  if (!context) throw new ImagePickerError(PICKER_ERROR.FAILED, 'no canvas')
  context.drawImage(
    picture,
    (sourceWidth - cropWidth) / 2,
    (sourceHeight - cropHeight) / 2,
    cropWidth,
    cropHeight,
    0,
    0,
    canvas.width,
    canvas.height,
  )
  // re-encoding also drops the file's metadata, which the profile photo must not carry
  const dataUrl = canvas.toDataURL(OUTPUT_MIME, OUTPUT_QUALITY)
  const data = dataUrl.slice(dataUrl.indexOf(',') + 1)
  if (!data) throw new ImagePickerError(PICKER_ERROR.NO_IMAGE_DATA)
  return {
    mime: OUTPUT_MIME,
    data: options.includeBase64 ? data : '',
    width: canvas.width,
    height: canvas.height,
  }
}

async function pick(options: PickerOptions, capture?: 'user' | 'environment'): Promise<PickedImage> {
  const file = await chooseFile(capture)
  if (!file.type.startsWith('image/')) throw new ImagePickerError(PICKER_ERROR.NO_IMAGE_DATA)
  return render(await loadPicture(file), options)
}

/** The browser's file chooser stands in for the photo library and, with capture, for the camera. */
export const browserImagePicker = {
  openCamera: options => pick(options, options.useFrontCamera ? 'user' : 'environment'),
  openPicker: options => pick(options),
} satisfies ImagePicker
