// The import sheets and the hand-offs of picked phone items to the upload queue. The sheets answer
// through a channel, so a choice runs as a task of its own with the store as it is at the press.
import i18next from 'i18next'
import type {Channel, SagaIterator} from 'redux-saga'
import {call, getContext, put, select} from '@/core/effects'
import {alertScopeOf, showAppAlert, type AlertScope} from '@/components/alerts/showAppAlert'
import {askMediaLocation, photoLibraryAccess} from '@/components/sheets/photoSource'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import type {StoreAction} from '@/constants/routerActions'
import * as albums from '@/constants/creators/albums'
import {onCatch} from '@/constants/creators/error'
import * as familyTab from '@/constants/creators/familyTab'
import * as imagePicker from '@/constants/creators/imagePicker'
import {
  onImportAndCreatePost,
  type onAlbumOptimisticUpdate,
  type onSharedAlbumOptimisticUpdate,
  type onShowChooseImportSource,
  type onShowImportToSource,
} from '@/constants/creators/importItems'
import * as media from '@/constants/creators/media'
import {FAMILY_SHARE_SOURCE} from '@/constants/familyShareSource'
import {ROOT_FOLDER} from '@/constants/files'
import {IS_IMPORT_DISABLED, PROJECT_TYPE} from '@/constants/flags'
import {PRODUCT_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {areAlbumsAvailable} from '@/features/albums/tasks'
import {openMediaPicker, getCurrentSceneWithDrawerOpened} from '@/features/timeline/picker/openMediaPicker'
import {getUploadFolder} from '@/state/selectors/uploadFolders'
import {os} from '@/platform/os'
import {listItems} from '@/state/selectors/collections'
import {getCurrentDeviceID} from '@/state/selectors/deviceSelectors'
import type {RootState} from '@/state/rootState'
import {
  getFileSystems,
  getFilesHistory,
  getIsOnline,
  getPrevImagePickerScene,
  getSelectUploadFolderHistory,
  getShareTabAlbum,
} from '@/state/selectors/stateSelectors'
import {unescaped} from '@/translations/unescaped'
import {
  ENTRY_TEXT,
  importFromEntries,
  importToEntries,
  sheetCancelIndex,
  type ImportFromEntry,
  type ImportSourceFlags,
  type ImportToEntry,
} from './importSheets'

/** A pressed sheet entry, run by the watcher that owns the sheet's channel. */
export type SheetChoice = {run: () => SagaIterator<void>}

/** The items of the last import-to sheet, kept for its import-only entry. */
export type PendingItems = {items: unknown[]}

type ImportToPayload = {items?: unknown[]; isFromCameraRoll?: boolean}
type AlbumImportPayload = {items?: unknown[]; fileGroupId?: string; fileGroupName?: string}

function* alertScope(): SagaIterator<AlertScope> {
  const router = yield* getContext('router')
  const state = yield* select()
  return alertScopeOf(state, () => router.getCurrentScene())
}

function* showOfflineAlert(): SagaIterator<void> {
  const scope = yield* call(alertScope)
  showAppAlert(
    {
      title: i18next.t('offline-toast-header'),
      message: i18next.t('offline-alert-universal'),
      noCancelButton: true,
    },
    scope,
  )
}

const isOnline = (state: RootState) => Boolean(getIsOnline(state))

const entryText = (entry: ImportFromEntry | ImportToEntry) => {
  const {key, withProduct} = ENTRY_TEXT[entry]
  return withProduct ? i18next.t(key, {deviceType: PRODUCT_NAME, ...unescaped}) : i18next.t(key)
}

/** Shows a sheet of entries; a pressed entry other than cancel goes through the online gate. */
function* showEntries<E extends string>(
  sheetId: string,
  entries: readonly E[],
  text: (entry: E) => string,
  choices: Channel<SheetChoice>,
  press: (entry: E) => SagaIterator<void>,
): SagaIterator<void> {
  const router = yield* getContext('router')
  const platform = yield* getContext('platform')
  const state = yield* select()
  const texts = entries.map(text)
  showOverflowSheet(
    sheetId,
    texts,
    sheetCancelIndex(entries, os.isIOS),
    index => {
      const entry = entries[texts.indexOf(texts[index] ?? '')]
      if (entry === undefined || entry === 'cancel') return
      choices.put({
        run: function* gated(): SagaIterator<void> {
          if (!(yield* select(isOnline))) return yield* call(showOfflineAlert)
          yield* call(press, entry)
        },
      })
    },
    {
      getState: () => state,
      dispatch: () => undefined,
      currentScene: () => router.getCurrentScene(),
      platform,
    },
  )
}

/** Runs one pressed entry; a failure is reported and the next press still runs. */
export function* runSheetChoice(choice: SheetChoice): SagaIterator<void> {
  try {
    yield* call(choice.run)
  } catch (error) {
    yield* put(onCatch(error))
  }
}

// import from

export function* showChooseImportSourceOverflowSheet(
  choices: Channel<SheetChoice>,
  {payload}: ReturnType<typeof onShowChooseImportSource>,
): SagaIterator<void> {
  try {
    if (!(yield* select(isOnline))) return yield* call(showOfflineAlert)
    const router = yield* getContext('router')
    const state = yield* select()
    const flags = (payload ?? {}) as ImportSourceFlags
    const entries = importFromEntries({
      flags,
      projectType: PROJECT_TYPE,
      importDisabled: IS_IMPORT_DISABLED,
      albumsAvailable: areAlbumsAvailable(),
      scene: router.getCurrentScene(),
      fileSystems: getFileSystems(state)?.toArray() ?? [],
    })
    yield* call(showEntries<ImportFromEntry>, 'importFrom', entries, entryText, choices, entry =>
      entry === 'fromDevice' ? selectFromDevice(flags) : pickFromPhone(),
    )
  } catch (error) {
    yield* put(onCatch(error))
  }
}

/** The box's own photos, picked in the select view. */
function* selectFromDevice(flags: ImportSourceFlags): SagaIterator<void> {
  const router = yield* getContext('router')
  // what the picker dispatches, of several kinds, put in its order
  const picked: StoreAction[] = []
  // adding to the open album: the picker's button and its way back lead to that album
  if (flags.isImportAndAddPhotoToAlbum) picked.push(media.onAlbumAddPhotoMode())
  openMediaPicker(router, next => picked.push(next), {createAlbum: Boolean(flags.isImportAndCreateAlbum)})
  for (const next of picked) yield* put(next)
  // the picker has taken "from the drawer" with it; the drawer would only hide it now
  router.closeDrawer()
}

/** The phone's photos, picked in the app's picker once the photo library may be read. */
function* pickFromPhone(): SagaIterator<void> {
  const {permissions} = yield* getContext('platform')
  const router = yield* getContext('router')
  // the picker's button acts by the scene it was opened from, so take it before anything moves
  const scene = getCurrentSceneWithDrawerOpened(router, false, true)
  const scope = yield* call(alertScope)
  if (!(yield* call(photoLibraryAccess, permissions, scope))) return
  yield* call(askMediaLocation, permissions, scope)
  yield* put(imagePicker.onStartedPickingImages(scene))
  router.closeDrawer()
}

// import to

export function* showChooseImportToOverflowSheet(
  choices: Channel<SheetChoice>,
  pending: PendingItems,
  {payload: raw}: ReturnType<typeof onShowImportToSource>,
): SagaIterator<void> {
  try {
    if (!(yield* select(isOnline))) return yield* call(showOfflineAlert)
    const payload = raw as ImportToPayload | undefined
    const items = [...(payload?.items ?? [])]
    const fromCameraRoll = Boolean(payload?.isFromCameraRoll)
    pending.items = items
    const entries = importToEntries({
      projectType: PROJECT_TYPE,
      importDisabled: IS_IMPORT_DISABLED,
      albumsAvailable: areAlbumsAvailable(),
      fromCameraRoll,
    })
    yield* call(showEntries<ImportToEntry>, 'importTo', entries, entryText, choices, entry =>
      importTo(entry, items, fromCameraRoll, pending),
    )
  } catch (error) {
    yield* put(onCatch(error))
  }
}

function* importTo(
  entry: ImportToEntry,
  items: unknown[],
  fromCameraRoll: boolean,
  pending: PendingItems,
): SagaIterator<void> {
  const router = yield* getContext('router')
  switch (entry) {
    case 'post':
      if (fromCameraRoll) {
        yield* put(imagePicker.onAddButtonDisabled(true))
        // the family feature's watcher creates the post and queues the uploads
        yield* put(onImportAndCreatePost({items}))
        router.popScene()
        return
      }
      yield* put(familyTab.onPostToFamily(FAMILY_SHARE_SOURCE.FAB, items as string[]))
      yield* put(media.onSelectMode())
      yield* put(familyTab.onAddMemoryOpened(false))
      router.navToScene(sceneKeys.activity)
      return
    case 'album':
      router.popScene()
      if (fromCameraRoll) yield* put(imagePicker.onAddButtonDisabled(true))
      yield* call(() => new Promise<void>(resolve => router.afterInteractions(resolve)))
      router.navToScene(sceneKeys.albumsTab)
      yield* put(media.onMediaRefreshAlbums())
      yield* put(albums.onSaveSelectedFiles(items as string[]))
      if (fromCameraRoll) {
        yield* put(media.onOpenAlbumsFromSelectMode(sceneKeys.imagePicker))
      } else {
        yield* put(media.onSelectMode())
        yield* put(media.onOpenAlbumsFromSelectMode(sceneKeys.mediaViewSelect))
      }
      return
    case 'only': {
      const state = yield* select()
      yield* put(imagePicker.onAddButtonDisabled(true))
      yield* put(
        imagePicker.onLibraryItemsSelected({
          selectedFolder: getUploadFolder(state),
          items: [...pending.items],
          isCamera: false,
          deviceId: String(getCurrentDeviceID(state) ?? ''),
          isShared: getPrevImagePickerScene(state) === sceneKeys.shareTab,
        }),
      )
      pending.items = []
      router.popScene()
      return
    }
    case 'cancel':
  }
}

// hand-offs to the upload queue

export function* addToAlbumAndSetImport({
  payload: raw,
}: ReturnType<typeof onAlbumOptimisticUpdate>): SagaIterator<void> {
  try {
    const payload = raw as AlbumImportPayload | undefined
    const items = payload?.items ?? []
    if (items.length === 0) return
    const state = yield* select()
    // zar uploads into the folder chosen on the upload-folder page, the others into the root
    const folder =
      PROJECT_TYPE === 'zar'
        ? listItems(getSelectUploadFolderHistory(state)).at(-1)
        : listItems(getFilesHistory(state))[0]
    yield* put(
      imagePicker.onLibraryItemsSelected({
        selectedFolder: String(folder ?? ROOT_FOLDER),
        items,
        isCamera: false,
        deviceId: String(getCurrentDeviceID(state) ?? ''),
        isShared: false,
        fileGroupId: payload?.fileGroupId,
        isPost: false,
        fileGroupName: payload?.fileGroupName,
      }),
    )
  } catch (error) {
    yield* put(onCatch(error))
  }
}

export function* addToSharedAlbumAndSetImport({
  payload: raw,
}: ReturnType<typeof onSharedAlbumOptimisticUpdate>): SagaIterator<void> {
  try {
    const payload = raw as AlbumImportPayload | undefined
    const items = payload?.items ?? []
    if (items.length === 0) return
    const album = yield* select(getShareTabAlbum)
    // the album may live on another user's box: its uploads go there
    yield* put(
      imagePicker.onLibraryItemsSelected({
        selectedFolder: ROOT_FOLDER,
        items,
        isCamera: false,
        deviceId: album?.deviceId ?? '',
        isShared: true,
        fileGroupId: payload?.fileGroupId,
        isPost: false,
      }),
    )
  } catch (error) {
    yield* put(onCatch(error))
  }
}
