// A small editor drawn over the app: turn the photo a quarter at a time, crop it to a square,
// then save a new file beside the original or leave without one.
import type {FileSystem} from '../fileSystem'
import {editedPathOf, eventHub, type PhotoEditor} from './index'

const TYPES: Record<string, string> = {'.png': 'image/png', '.gif': 'image/png', '.bmp': 'image/png'}

function button(label: string, testId: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button')
  b.type = 'button'
  b.textContent = label
  b.dataset.testid = testId
  b.setAttribute('aria-label', label)
  b.style.cssText =
    'flex:1;margin:4px;padding:12px 0;font-size:15px;color:#fff;background:#333;border:0;border-radius:4px'
  b.addEventListener('click', onClick)
  return b
}

/** Draws the picture turned by `quarters` and, when `square`, cut to its centred square. */
export function drawEdited(
  canvas: HTMLCanvasElement,
  picture: CanvasImageSource & {width: number; height: number},
  quarters: number,
  square: boolean,
): void {
  const turned = quarters % 2 === 1
  const width = turned ? picture.height : picture.width
  const height = turned ? picture.width : picture.height
  const side = Math.min(width, height)
  canvas.width = square ? side : width
  canvas.height = square ? side : height
  const context = canvas.getContext('2d')
  if (!context) throw new Error('No drawing context')
  context.save()
  context.translate(canvas.width / 2, canvas.height / 2)
  context.rotate((quarters * Math.PI) / 2)
  context.drawImage(picture, -picture.width / 2, -picture.height / 2)
  context.restore()
}

export function browserPhotoEditor(
  fileSystem: FileSystem,
  labels: () => Record<string, string>,
): PhotoEditor {
  const hub = eventHub()
  return {
    initialize: async () => undefined,
    async present(localPath, suggestedName, extension) {
      let picture: ImageBitmap
      try {
        picture = await createImageBitmap(new Blob([await fileSystem.readBytes(localPath)]))
      } catch {
        hub.emit({type: 'PhotoEditorDidFailToGeneratePhoto'})
        return
      }
      const text = labels()
      let quarters = 0
      let square = false
      const layer = document.createElement('div')
      layer.dataset.testid = 'photoEditor'
      layer.setAttribute('role', 'dialog')
      layer.setAttribute('aria-label', text.title)
      layer.style.cssText =
        'position:fixed;inset:0;z-index:1000;background:#000;display:flex;flex-direction:column'
      const canvas = document.createElement('canvas')
      canvas.dataset.testid = 'photoEditor.canvas'
      canvas.style.cssText = 'flex:1;min-height:0;width:100%;object-fit:contain'
      const redraw = () => drawEdited(canvas, picture, quarters, square)
      const close = () => {
        layer.remove()
        picture.close()
      }
      const row = document.createElement('div')
      row.style.cssText = 'display:flex;padding:8px'
      row.append(
        button(text.cancel, 'photoEditor.cancel', () => {
          close()
          hub.emit({type: 'PhotoEditorDidCancel'})
        }),
        button(text.rotate, 'photoEditor.rotate', () => {
          quarters = (quarters + 1) % 4
          redraw()
        }),
        button(text.crop, 'photoEditor.crop', () => {
          square = !square
          redraw()
        }),
        button(text.save, 'photoEditor.save', () => {
          const type = TYPES[extension.toLowerCase()] ?? 'image/jpeg'
          canvas.toBlob(
            blob => {
              close()
              if (!blob) return hub.emit({type: 'PhotoEditorDidFailToGeneratePhoto'})
              // a canvas writes no gif or bmp: such a photo's copy is a png, and named so
              const kept = type === 'image/png' ? '.png' : extension
              const path = editedPathOf(localPath, suggestedName, kept)
              void blob
                .arrayBuffer()
                .then(buffer => fileSystem.writeBytes(path, new Uint8Array(buffer)))
                .then(
                  () => hub.emit({type: 'PhotoEditorDidSave', path}),
                  () => hub.emit({type: 'PhotoEditorDidFailToGeneratePhoto'}),
                )
            },
            type,
            0.92,
          )
        }),
      )
      layer.append(canvas, row)
      document.body.appendChild(layer)
      redraw()
    },
    subscribe: hub.subscribe,
  } satisfies PhotoEditor
}
