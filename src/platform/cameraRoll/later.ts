// The phone's library fetched on its first call: no first screen reads it. Its calls wait for it,
// its change listeners are taken at once.
import {laterLayer, withLoader} from '../laterLayer'
import type {CameraRollAccess} from './index'

export function laterCameraRoll(fetchLibrary: () => Promise<CameraRollAccess>): CameraRollAccess {
  const later = laterLayer(fetchLibrary)
  const on = later.use
  return withLoader(
    {
      getAlbums: options => on(library => library.getAlbums(options)),
      getPhotos: query => on(library => library.getPhotos(query)),
      open: uri => on(library => library.open(uri)),
      backupFolders: () => on(library => library.backupFolders()),
      saveToCameraRoll: file => on(library => library.saveToCameraRoll(file)),
      onChange(handler) {
        const remove = later.listen(library => {
          const subscription = library.onChange(handler)
          return () => subscription.remove()
        })
        return {remove}
      },
    } satisfies CameraRollAccess,
    later,
  )
}
