// The photo editor: opens over a local image and saves the edited copy beside it.
export type PhotoEditorEvent =
  | {type: 'PhotoEditorDidSave'; path: string}
  | {type: 'PhotoEditorDidCancel'}
  | {type: 'PhotoEditorDidFailToGeneratePhoto'}

export type PhotoEditor = {
  initialize(enabled: boolean): Promise<void>
  /** Shows the editor over the image at `localPath`; the result is named `suggestedName` + `extension`. */
  present(localPath: string, suggestedName: string, extension: string): Promise<void>
  /** Every editor event until the returned function is called. */
  subscribe(listener: (event: PhotoEditorEvent) => void): () => void
}

/** The edited copy's path: beside the original, under the suggested name. */
export function editedPathOf(localPath: string, suggestedName: string, extension: string): string {
  const folder = localPath.slice(0, localPath.lastIndexOf('/'))
  const safeName = suggestedName.replace(/[/\\]/g, '_')
  return `${folder}/${safeName}${extension.startsWith('.') ? extension : `.${extension}`}`
}

export function eventHub() {
  const listeners = new Set<(event: PhotoEditorEvent) => void>()
  return {
    emit: (event: PhotoEditorEvent) => listeners.forEach(listener => listener(event)),
    subscribe(listener: (event: PhotoEditorEvent) => void) {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
  }
}
