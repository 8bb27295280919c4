// What a finished selection turns into, by the scene that opened the picker.
import type {AnyAction} from '@/constants/actions'
import * as albums from '@/constants/creators/albums'
import * as imagePicker from '@/constants/creators/imagePicker'
import {onOpenAlbumsFromSelectMode} from '@/constants/creators/media'
import {onClearUploadFolderHistory} from '@/constants/creators/selectUploadFolder'
import {IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import type {PickerContext} from '../selectors'

export type PickedItem = {id: string; uri: string; isVideo: boolean; timeStamp: number; source?: string}

/**
 * The album flows keep the picked items for their own screens; every other opener uploads them
 * to the folder taken when the picker opened.
 */
export function completionActions(
  context: PickerContext,
  items: PickedItem[],
  zar: boolean = IS_ZAR,
): AnyAction[] {
  // the destination chooser starts from the list of shares each time
  return zar ? [onClearUploadFolderHistory(), ...byScene(context, items)] : byScene(context, items)
}

/** Where the picker goes once it has handed over its selection: in zar the album flows choose a folder first. */
export function sceneAfterCompletion(context: PickerContext, zar: boolean = IS_ZAR): string | null {
  const albumFlow = context.scene === sceneKeys.albumsTab || context.scene === sceneKeys.albumPage
  return zar && albumFlow ? sceneKeys.selectUploadFolderPage : null
}

function byScene(context: PickerContext, items: PickedItem[]): AnyAction[] {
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
