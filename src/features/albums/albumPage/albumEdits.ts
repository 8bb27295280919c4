// What the album page's edits do: naming and creating an album, picking its cover, and removing
// files from it, each behind the question it asks first.
import * as albums from '@/constants/creators/albums'
import {onItemSelectedById} from '@/constants/creators/detailView'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {PROJECT_TYPE} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import type {FileRecord} from '@/services/calls/files'
import {unescaped} from '@/translations/unescaped'
import {isImportSourceAlbum} from '../albumRecords'
import {hasInteractions} from '../pageRules'
import type {PageEffects, PageFacts, PageLocal} from './albumPageHandlers'

/** `cancelCreation` leaves the page when a new album's naming is given up. */
export function albumEdits(f: PageFacts, local: PageLocal, fx: PageEffects, cancelCreation: () => void) {
  const {dispatch, t, set} = fx
  const clearModes = () => set({coverMode: false, removeMode: false, toRemove: []})
  const offlineEdit = () => fx.alert('offline-toast-header', 'offline-alert-album-edit-text')

  const createAlbum = (description = '') => {
    if (!f.online) return offlineEdit()
    dispatch(
      albums.onCreateAlbum(local.newName, f.coverId, f.picked, f.source ? 'Photos' : 'Albums', description),
    )
    set({coverMode: false, descriptionPrompt: false, describing: false, typedDescription: description})
    dispatch(albums.onAlbumCreationStarted(true))
  }

  const removeSelected = () => {
    const {toRemove} = local
    const cover = f.album?.previewFile?.id
    if (cover && toRemove.includes(cover)) {
      const next = f.loadedFiles.find(file => !toRemove.includes(file.id))?.id ?? ''
      dispatch(albums.onMediaEditAlbum({heroShot: next}))
    }
    dispatch(albums.onDeleteFilesFromAlbum(toRemove))
    clearModes()
    set({confirmation: null})
  }

  /** The Continue button and the remove toolbar. */
  const editDone = () => {
    if (!f.online) return offlineEdit()
    if (f.creating) {
      if (!f.descriptionsOn) return createAlbum()
      return set({coverMode: false, descriptionPrompt: true})
    }
    if (local.coverMode) {
      if (local.pickedCover && local.pickedCover !== f.album?.previewFile?.id)
        dispatch(albums.onMediaEditAlbum({heroShot: local.pickedCover}))
      return clearModes()
    }
    const count = local.toRemove.length
    if (count === f.loadedFiles.length && !f.pageToken) return set({removeAlbum: 'all'})
    set({
      confirmation: {
        title: count > 1 ? t('remove-items', {count}) : t('remove-item'),
        message: t(count > 1 ? 'remove-items-message-2' : 'remove-item-message-2', {
          productName: DEFAULT_DEVICE_NAME,
          ...unescaped,
        }),
        approveLabel: t('remove-album-btn'),
        action: () => {
          if (!hasInteractions(f.loadedFiles, local.toRemove)) return removeSelected()
          // comments and loves go with the files: a second question first
          set({
            confirmation: {
              title: t('ftue.are-you-sure'),
              message: t(
                count > 1
                  ? 'remove-files-confirm-description'
                  : `remove-file-confirm-description.${PROJECT_TYPE}`,
              ),
              approveLabel: t('remove'),
              action: removeSelected,
            },
          })
        },
      },
    })
  }
  const onCell = (file: FileRecord) => {
    if (local.removeMode)
      return set(now => ({
        toRemove: now.toRemove.includes(file.id)
          ? now.toRemove.filter(x => x !== file.id)
          : [...now.toRemove, file.id],
      }))
    if (local.coverMode) return set({pickedCover: file.id})
    if (fx.back.current || f.creating || fx.nav.getCurrentScene() !== sceneKeys.albumPage) return
    fx.leading(() => dispatch(onItemSelectedById({id: file.id})))
  }
  const onLongCell = (file: FileRecord) => {
    if (isImportSourceAlbum(f.album) || local.removeMode || f.creating || local.coverMode) return
    fx.haptic()
    set({removeMode: true, toRemove: [file.id]})
  }

  /** The name dialog's confirm, for a rename and for naming a new album. */
  const confirmName = (typed: string) => {
    if (!typed) return fx.alert('rename-album-error')
    if (local.renaming) {
      dispatch(albums.onMediaEditAlbum({name: typed}))
      set({renaming: false})
      return clearModes()
    }
    set({newName: typed, naming: false})
    // a single file is its own cover: straight to the description
    if (f.descriptionsOn && f.files.length === 1 && f.files[0]?.id) return set({descriptionPrompt: true})
    set({coverMode: true, ...(f.seenFtueModal ? {} : {coverHint: true})})
  }
  const cancelName = () => (local.renaming ? (set({renaming: false}), clearModes()) : cancelCreation())

  /** The close button of select-and-remove and cover selection. */
  const closeModes = () => {
    if (local.coverMode && local.pickedCover !== f.album?.previewFile?.id) set({pickedCover: ''})
    clearModes()
  }

  return {createAlbum, editDone, removeSelected, onCell, onLongCell, confirmName, cancelName, closeModes}
}
