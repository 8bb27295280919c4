// An editor for tests: what the person does next is set beforehand; a save writes a copy.
import type {FileSystem} from '../fileSystem'
import {editedPathOf, eventHub, type PhotoEditor} from './index'

export type EditorOutcome = 'save' | 'cancel' | 'fail'

export type SimulatedPhotoEditor = PhotoEditor & {
  presented: {localPath: string; suggestedName: string; extension: string}[]
  setOutcome(next: EditorOutcome): void
}

export function simulatedPhotoEditor(fileSystem: FileSystem): SimulatedPhotoEditor {
  const hub = eventHub()
  const presented: SimulatedPhotoEditor['presented'] = []
  let outcome: EditorOutcome = 'save'
  return {
    presented,
    initialize: async () => undefined,
    // The call is recorded before the outcome is looked at, so cancelled and failed ones are
    // listed too; those two return before a file is read or written.
    async present(localPath, suggestedName, extension) {
      presented.push({localPath, suggestedName, extension})
      if (outcome === 'cancel') return void hub.emit({type: 'PhotoEditorDidCancel'})
      if (outcome === 'fail') return void hub.emit({type: 'PhotoEditorDidFailToGeneratePhoto'})
      const path = editedPathOf(localPath, suggestedName, extension)
      const bytes = await fileSystem.readBytes(localPath)
      // Bytes 1, 2, 3 are written as 3, 2, 1, so a test can tell the copy from its source; slice
      // comes first because reverse works in place.
      await fileSystem.writeBytes(path, bytes.slice().reverse())
      // Sent after the write has finished, so a listener can read the path at once.
      hub.emit({type: 'PhotoEditorDidSave', path})
    },
    subscribe: hub.subscribe,
    setOutcome: next => void (outcome = next),
  }
}
