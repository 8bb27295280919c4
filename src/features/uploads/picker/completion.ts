// What a finished selection turns into, by the scene that opened the picker.
import type {AnyAction} from '@/constants/actions'
import * as albums from '@/constants/creators/albums'
import * as imagePicker from '@/constants/creators/imagePicker'
import {onOpenAlbumsFromSelectMode} from '@/constants/creators/media'
import {sceneKeys} from '@/constants/sceneKeys'
import type {PickerContext} from '../selectors'

export type PickedItem = {id: string; uri: string; isVideo: boolean; timeStamp: number; source?: string}

/**
 * The album flows keep the picked items for their own screens; every other opener uploads them
 * to the folder taken when the picker opened.
 */
export function completionActions(context: PickerContext, items: PickedItem[]): AnyAction[] {
  if (context.scene === sceneKeys.albumsTab)
    return [
      albums.onSaveSelectedFiles(items as never),
      albums.onCreatingAlbumMode(true),
      onOpenAlbumsFromSelectMode(''),
    ]
  if (context.scene === sceneKeys.albumPage) return [albums.onSaveSelectedFiles(items as never)]
  return [
    imagePicker.onLibraryItemsSelected({
      selectedFolder: context.selectedFolder,
      items,
      isCamera: false,
      deviceId: context.deviceId,
      isShared: context.isShared,
    }),
  ]
}
