// The browser's camera: a file input that asks for the rear camera; phones open it, desktops
// offer the file chooser. Captures go to IndexedDB, which keeps Blobs as they are.
import {indexedDbStore} from '../transfer/indexedDbStore'
import {CaptureCancelledError, type Camera} from './index'
import {keptCaptures} from './keptCaptures'

export function browserCamera(): Camera {
  const kept = keptCaptures(indexedDbStore('camera-captures'))
  return {
    open: () =>
      new Promise((resolve, reject) => {
        const input = document.createElement('input')
        input.type = 'file'
        input.accept = 'image/*,video/*'
        input.setAttribute('capture', 'environment')
        input.style.display = 'none'
        const done = () => input.remove()
        input.addEventListener('change', () => {
          const file = input.files?.[0]
          done()
          if (!file) return reject(new CaptureCancelledError())
          kept.keep(file, file.name).then(path => resolve({path, mime: file.type}), reject)
        })
        input.addEventListener('cancel', () => {
          done()
          reject(new CaptureCancelledError())
        })
        document.body.appendChild(input)
        input.click()
      }),
    read: kept.read,
    remove: kept.remove,
    move: kept.move,
  } satisfies Camera
}
