// The photo editor fetched after the first screen: its calls wait for it, its listeners are
// taken at once.
import {laterLayer, withLoader} from '../laterLayer'
import type {PhotoEditor} from './index'

export function laterPhotoEditor(fetchEditor: () => Promise<PhotoEditor>): PhotoEditor {
  const later = laterLayer(fetchEditor)
  return withLoader(
    {
      initialize: enabled => later.use(editor => editor.initialize(enabled)),
      present: (localPath, suggestedName, extension) =>
        later.use(editor => editor.present(localPath, suggestedName, extension)),
      subscribe: listener => later.listen(editor => editor.subscribe(listener)),
    } satisfies PhotoEditor,
    later,
  )
}
