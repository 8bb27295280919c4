// A small editor drawn over the app, with the tools the editing coach mark names: crop, tweak,
// adjust, filter, sticker and text. Save writes a new file beside the original; Cancel leaves none.
import type {FileSystem} from '../fileSystem'
import {CROPS, FILTERS, NO_EDIT, STICKERS, drawEdited, nextMark, type Edit} from './edits'
import {editedPathOf, eventHub, type PhotoEditor} from './index'

/**
 * Keys are lower case and carry the dot, as save lower-cases the extension before looking it up;
 * one that is not listed is encoded as JPEG.
 */
const TYPES: Record<string, string> = {'.png': 'image/png', '.gif': 'image/png', '.bmp': 'image/png'}

const TOOLS = ['crop', 'tweak', 'adjust', 'filter', 'sticker', 'text'] as const
type Tool = (typeof TOOLS)[number]

/** Every text the editor shows, by key. */
export type EditorLabels = Record<
  | 'title'
  | 'cancel'
  | 'save'
  | Tool
  | keyof typeof CROPS
  | keyof typeof FILTERS
  | 'rotate'
  | 'mirror'
  | 'brightness'
  | 'contrast'
  | 'saturation'
  | 'removeMark'
  | 'textPlaceholder'
  | 'addText',
  string
>

const BUTTON =
  'flex:1;margin:4px;padding:10px 0;font-size:14px;color:#fff;background:#333;border:0;border-radius:4px'

/**
 * Builds one button of the editor. `pressed` has three cases: true and false mark a choice as on
 * or off for screen readers, while leaving it out makes a plain action with no pressed state at
 * all.
 */
function button(label: string, testId: string, onClick: () => void, pressed?: boolean): HTMLButtonElement {
  const b = document.createElement('button')
  b.type = 'button'
  b.textContent = label
  b.dataset.testid = testId
  b.setAttribute('aria-label', label)
  if (pressed !== undefined) b.setAttribute('aria-pressed', String(pressed))
  b.style.cssText = BUTTON + (pressed ? ';background:#0a84c6' : '')
  b.addEventListener('click', onClick)
  return b
}

const row = (...children: HTMLElement[]) => {
  const line = document.createElement('div')
  line.style.cssText = 'display:flex;flex-wrap:wrap;padding:0 4px'
  line.append(...children)
  return line
}

function slider(label: string, testId: string, value: number, onInput: (next: number) => void) {
  const line = document.createElement('label')
  line.style.cssText = 'display:flex;align-items:center;gap:8px;color:#fff;font-size:14px;padding:4px 8px'
  const input = document.createElement('input')
  input.type = 'range'
  input.min = '-50'
  input.max = '50'
  input.value = String(value)
  input.dataset.testid = testId
  input.setAttribute('aria-label', label)
  input.style.flex = '1'
  // The input event fires while the thumb is still moving, so the picture follows the drag instead
  // of waiting for the release.
  input.addEventListener('input', () => onInput(Number(input.value)))
  line.append(label, input)
  return line
}

/** The controls of one tool, over the current edit; `change` redraws the picture and the panel. */
function toolPanel(tool: Tool, edit: Edit, text: EditorLabels, change: (next: Partial<Edit>) => void) {
  switch (tool) {
    case 'crop':
      return row(
        ...(Object.keys(CROPS) as (keyof typeof CROPS)[]).map(crop =>
          button(text[crop], `photoEditor.crop.${crop}`, () => change({crop}), edit.crop === crop),
        ),
      )
    case 'tweak':
      // Wraps after a full turn: from 3 quarters the next press gives (3 + 1) % 4 = 0, the upright
      // picture again.
      return row(
        button(text.rotate, 'photoEditor.rotate', () => change({quarters: (edit.quarters + 1) % 4})),
        button(text.mirror, 'photoEditor.mirror', () => change({mirrored: !edit.mirrored}), edit.mirrored),
      )
    case 'adjust': {
      const panel = document.createElement('div')
      // Each slider starts from the value in the edit, so coming back to this tool shows the
      // settings made earlier.
      for (const key of ['brightness', 'contrast', 'saturation'] as const)
        panel.append(slider(text[key], `photoEditor.adjust.${key}`, edit[key], next => change({[key]: next})))
      return panel
    }
    case 'filter':
      return row(
        ...(Object.keys(FILTERS) as (keyof typeof FILTERS)[]).map(filter =>
          button(
            text[filter],
            `photoEditor.filter.${filter}`,
            () => change({filter}),
            edit.filter === filter,
          ),
        ),
      )
    case 'sticker':
      return row(
        ...STICKERS.map(({text: symbol, colour}, index) => {
          // Marks are added and removed by making a new array; the edit starts as the shared
          // `NO_EDIT`, which must not be changed in place.
          const add = button(symbol, `photoEditor.sticker.${index}`, () =>
            change({marks: [...edit.marks, nextMark(edit, 'sticker', symbol, colour)]}),
          )
          // Replaces the label `button` set from the bare symbol, so a screen reader hears the
          // word for sticker and a number counted from 1.
          add.setAttribute('aria-label', `${text.sticker} ${index + 1}`)
          add.style.color = colour
          add.style.fontSize = '20px'
          return add
        }),
        button(text.removeMark, 'photoEditor.removeMark', () => change({marks: edit.marks.slice(0, -1)})),
      )
    case 'text': {
      const input = document.createElement('input')
      input.maxLength = 60
      input.placeholder = text.textPlaceholder
      input.setAttribute('aria-label', text.textPlaceholder)
      input.dataset.testid = 'photoEditor.text.input'
      input.style.cssText = 'flex:2;margin:4px;padding:8px;font-size:14px'
      // Shared by the Enter key and the button. Blank text adds nothing; otherwise the change
      // rebuilds the panel, which leaves a fresh, empty input for the next line.
      const add = () => {
        const line = input.value.trim()
        if (line) change({marks: [...edit.marks, nextMark(edit, 'text', line)]})
      }
      input.addEventListener('keydown', event => {
        if (event.key === 'Enter') add()
      })
      return row(
        input,
        button(text.addText, 'photoEditor.text.add', add),
        button(text.removeMark, 'photoEditor.removeMark', () => change({marks: edit.marks.slice(0, -1)})),
      )
    }
  }
}

export function browserPhotoEditor(fileSystem: FileSystem, labels: () => EditorLabels): PhotoEditor {
  const hub = eventHub()
  return {
    initialize: async () => undefined,
    // Resolves once the editor is on screen, not when the user is done: the outcome arrives
    // through the hub as a saved, cancelled or failed event. A file that cannot be read or decoded
    // emits the failure and resolves without drawing anything.
    async present(localPath, suggestedName, extension) {
      let picture: ImageBitmap
      try {
        picture = await createImageBitmap(new Blob([await fileSystem.readBytes(localPath)]))
      } catch {
        hub.emit({type: 'PhotoEditorDidFailToGeneratePhoto'})
        return
      }
      // Read at each opening, so changed labels show the next time the editor opens.
      const text = labels()
      // The edit and the chosen tool live only as long as this opening. Each redraw passes the
      // decoded bitmap and the whole edit, so a setting can be changed back without loss of
      // quality.
      let edit: Edit = NO_EDIT
      let tool: Tool = 'crop'
      const layer = document.createElement('div')
      layer.dataset.testid = 'photoEditor'
      layer.setAttribute('role', 'dialog')
      layer.setAttribute('aria-label', text.title)
      layer.style.cssText =
        'position:fixed;inset:0;z-index:1000;background:#000;display:flex;flex-direction:column'
      const canvas = document.createElement('canvas')
      canvas.dataset.testid = 'photoEditor.canvas'
      canvas.style.cssText = 'flex:1;min-height:0;width:100%;object-fit:contain'
      const panel = document.createElement('div')
      const tools = row()
      const redraw = () => {
        drawEdited(canvas, picture, edit)
        // The tool buttons are built anew on each redraw, which is how the pressed mark moves to
        // the chosen tool.
        tools.replaceChildren(
          ...TOOLS.map(each =>
            button(
              text[each],
              `photoEditor.tool.${each}`,
              () => {
                tool = each
                redraw()
              },
              tool === each,
            ),
          ),
        )
        // the panel is drawn again only when a press changed it: a slider keeps its drag
        const focused = panel.contains(document.activeElement) ? document.activeElement : null
        // A focused slider is taken as the source of the change. Replacing the panel then would
        // remove the element under the user's finger and end the drag; its own position already
        // shows the new value.
        if (!(focused instanceof HTMLInputElement && focused.type === 'range'))
          panel.replaceChildren(toolPanel(tool, edit, text, change))
      }
      const change = (next: Partial<Edit>) => {
        // Only the given fields are replaced: a new crop keeps the rotation, the filter and the
        // marks.
        edit = {...edit, ...next}
        redraw()
      }
      // Frees the bitmap's memory as well as removing the layer. A closed bitmap can no longer be
      // drawn, so nothing may call `redraw` after this.
      const close = () => {
        layer.remove()
        picture.close()
      }
      const actions = row(
        button(text.cancel, 'photoEditor.cancel', () => {
          // Closed before the event goes out, so a listener finds the editor already gone.
          close()
          hub.emit({type: 'PhotoEditorDidCancel'})
        }),
        button(text.save, 'photoEditor.save', () => {
          const type = TYPES[extension.toLowerCase()] ?? 'image/jpeg'
          // Encoding is asynchronous, so the layer stays up until the callback runs. The quality
          // applies to JPEG; PNG is lossless and ignores it.
          canvas.toBlob(
            blob => {
              // Comes before the check for a missing blob, so a failed encoding takes the editor
              // down too.
              close()
              if (!blob) return hub.emit({type: 'PhotoEditorDidFailToGeneratePhoto'})
              // a canvas writes no gif or bmp: such a photo's copy is a png, and named so
              const kept = type === 'image/png' ? '.png' : extension
              // With ".gif" the type is image/png and the copy ends in ".png"; with ".JPG" the
              // type falls back to JPEG and the copy keeps ".JPG".
              const path = editedPathOf(localPath, suggestedName, kept)
              // The saved event waits for the write, so its path can be read by whoever receives
              // it. Both outcomes are handlers of one `then`, so an error thrown while announcing
              // the save is not also announced as a failed photo.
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
      layer.append(canvas, panel, tools, actions)
      document.body.appendChild(layer)
      // The first call fills the tool bar and the crop panel, which are empty until then, and
      // draws the unedited picture.
      redraw()
    },
    subscribe: hub.subscribe,
  } satisfies PhotoEditor
}
