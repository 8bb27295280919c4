// What a finished selection turns into, by the scene that opened the picker.
import type {StoreAction} from '@/constants/routerActions'
import * as albums from '@/constants/creators/albums'
import * as imagePicker from '@/constants/creators/imagePicker'
import * as importItems from '@/constants/creators/importItems'
import {onOpenAlbumsFromSelectMode} from '@/constants/creators/media'
import {onClearUploadFolderHistory} from '@/constants/creators/selectUploadFolder'
import {IS_IMPORT_DISABLED, IS_ORU, IS_ZAR} from '@/constants/flags'
import {SHARED_BY_ME_TAB, SHARED_WITH_ME_TAB} from '@/constants/permissions'
import {sceneKeys} from '@/constants/sceneKeys'
import type {PickerContext as OpenedFrom} from '../selectors'

/** The share tab's pane is read only by zar's share-tab rule. */
type PickerContext = Omit<OpenedFrom, 'shareTab'> & {shareTab?: string}

export type PickedItem = {id: string; uri: string; isVideo: boolean; timeStamp: number; source?: string}

/** The build's line and import switch, as the completion reads them. */
export type PickerLine = {zar: boolean; oru: boolean; importDisabled: boolean}
const BUILD_LINE: PickerLine = {zar: IS_ZAR, oru: IS_ORU, importDisabled: IS_IMPORT_DISABLED}

const lineOf = (zar: boolean, line: Partial<PickerLine>): PickerLine => ({...BUILD_LINE, ...line, zar})

/**
 * The album flows keep the picked items for their own screens; the drawer's picker asks where they
 * go; the family tab posts them; every other opener uploads them to the folder taken when the
 * picker opened.
 */
export function completionActions(
  context: PickerContext,
  items: PickedItem[],
  zar: boolean = IS_ZAR,
  line: Partial<PickerLine> = {},
  // actions of several kinds, in the order the picker's caller puts them
): StoreAction[] {
  const build = lineOf(zar, line)
  // the button stays off while the album and post flows hand the items over
  const busy = BUSY_SCENES.includes(context.scene) ? [imagePicker.onAddButtonDisabled(true)] : []
  // the destination chooser starts from the list of shares each time
  const clear = zar ? [onClearUploadFolderHistory()] : []
  return [...clear, ...busy, ...byScene(context, items, build)]
}

const BUSY_SCENES: readonly string[] = [sceneKeys.activity, sceneKeys.albumsTab, sceneKeys.albumPage]

/** The drawer's picker stays open under the import-to sheet, which closes it once a choice is made. */
export function pickerStaysOpen(context: PickerContext, line: Partial<PickerLine> = {}): boolean {
  return context.scene === sceneKeys.drawerOpen && !lineOf(BUILD_LINE.zar, line).importDisabled
}

/** Where the picker goes once it has handed over its selection: in zar the album flows choose a folder first. */
export function sceneAfterCompletion(context: PickerContext, zar: boolean = IS_ZAR): string | null {
  const albumFlow = context.scene === sceneKeys.albumsTab || context.scene === sceneKeys.albumPage
  return zar && albumFlow ? sceneKeys.selectUploadFolderPage : null
}

// actions of several kinds, each scene's own
function byScene(context: PickerContext, items: PickedItem[], line: PickerLine): StoreAction[] {
  const upload = imagePicker.onLibraryItemsSelected({
    selectedFolder: context.selectedFolder,
    items,
    isCamera: false,
    deviceId: context.deviceId,
    isShared: context.isShared,
  })
  switch (context.scene) {
    case sceneKeys.drawerOpen:
      return [
        line.importDisabled ? upload : importItems.onShowImportToSource({items, isFromCameraRoll: true}),
      ]
    case sceneKeys.activity:
      // the family feature's watcher creates the post and queues the uploads
      return [line.oru ? importItems.onImportAndCreatePost({items}) : upload]
    case sceneKeys.shareTab: {
      // zar's share tab takes uploads only in its two panes; elsewhere the picker just closes
      const pane = context.shareTab
      return line.zar && pane !== SHARED_BY_ME_TAB && pane !== SHARED_WITH_ME_TAB ? [] : [upload]
    }
    case sceneKeys.albumsTab:
      return [
        albums.onSaveSelectedFiles(items as never),
        albums.onCreatingAlbumMode(true),
        onOpenAlbumsFromSelectMode(''),
      ]
    case sceneKeys.albumPage:
      return [
        line.zar
          ? albums.onSaveSelectedFiles(items as never)
          : importItems.onAlbumOptimisticUpdate(items, context.selectedAlbumId ?? ''),
      ]
    case sceneKeys.sharedAlbumPage:
      return [importItems.onSharedAlbumOptimisticUpdate({items, fileGroupId: context.sharedAlbumId ?? ''})]
    default:
      return [upload]
  }
}
