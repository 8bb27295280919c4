// @vitest-environment jsdom
import {afterEach, describe, expect, it} from 'vitest'
import {browserImagePicker} from './browser'
import {PICKER_ERROR, type PickerOptions} from './index'

const OPTIONS: PickerOptions = {
  width: 64,
  height: 64,
  mediaType: 'photo',
  cropping: true,
  cropperCircleOverlay: true,
  includeExif: false,
  includeBase64: true,
  useFrontCamera: true,
}

/**
 * Null once the input has left the page, despite the cast; the first test relies on that.
 */
const chooser = () => document.querySelector('input[type=file]') as HTMLInputElement

function choose(file?: File) {
  const input = chooser()
  if (!file) return input.dispatchEvent(new Event('cancel'))
  // The `files` setter takes only a FileList, so an own property holding a plain array shadows it.
  Object.defineProperty(input, 'files', {value: [file]})
  input.dispatchEvent(new Event('change'))
}

// An input left by a failed test would be the first one `chooser` finds in the next.
afterEach(() => document.querySelectorAll('input').forEach(input => input.remove()))

describe('browserImagePicker', () => {
  it('opens a chooser for pictures, with the front camera for a photo, and takes it away again', async () => {
    const taking = browserImagePicker.openCamera(OPTIONS)
    // No await is needed before this: the picker adds its input synchronously, before `openCamera`
    // returns its promise.
    expect([chooser().accept, chooser().getAttribute('capture')]).toEqual(['image/*', 'user'])
    choose()
    await expect(taking).rejects.toMatchObject({code: PICKER_ERROR.CANCELLED})
    expect(chooser()).toBeNull()
  })

  it('reports a chosen file that is no picture as one without image data', async () => {
    const picking = browserImagePicker.openPicker(OPTIONS)
    expect(chooser().hasAttribute('capture')).toBe(false)
    // `application/pdf` fails the picker's `image/` prefix check, so the rejection comes before
    // any picture is loaded or drawn.
    choose(new File(['%PDF'], 'notes.pdf', {type: 'application/pdf'}))
    await expect(picking).rejects.toMatchObject({code: PICKER_ERROR.NO_IMAGE_DATA})
  })
})
