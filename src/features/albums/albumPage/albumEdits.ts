// What the album page's edits do: naming and creating an album, picking its cover, and removing
// files from it, each behind the question it asks first.
import * as albums from '@/constants/creators/albums'
import {onItemSelectedById} from '@/constants/creators/detailView'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {PROJECT_TYPE} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import type {FileRecord} from '@/wire/files'
import {unescaped} from '@/translations/unescaped'
import {isImportSourceAlbum} from '../albumRecords'
import {hasInteractions} from '../pageRules'
import {
  closeDialog,
  NORMAL,
  toRemoveOf,
  type PageEffects,
  type PageFacts,
  type PageLocal,
} from './albumPageHandlers'

/** `cancelCreation` leaves the page when a new album's naming is given up. */
export function albumEdits(f: PageFacts, local: PageLocal, fx: PageEffects, cancelCreation: () => void) {
  const {dispatch, t, set} = fx
  const clearModes = () => set({mode: NORMAL})
  const offlineEdit = () => fx.alert('offline-toast-header', 'offline-alert-album-edit-text')

  const createAlbum = (description = '') => {
    if (!f.online) return offlineEdit()
    dispatch(
      albums.onCreateAlbum(local.newName, f.coverId, f.picked, f.source ? 'Photos' : 'Albums', description),
    )
    set(now => ({
      mode: NORMAL,
      typedDescription: description,
      ...closeDialog('descriptionPrompt', 'describing')(now),
    }))
    dispatch(albums.onAlbumCreationStarted(true))
  }

  const removeSelected = () => {
    const toRemove = toRemoveOf(local.mode)
    const cover = f.album?.previewFile?.id
    let pickedCover = local.pickedCover
    if (cover && toRemove.includes(cover)) {
      const next = f.loadedFiles.find(file => !toRemove.includes(file.id))?.id ?? ''
      dispatch(albums.onMediaEditAlbum({heroShot: next}))
      // the header shows the new cover at once, not the file going away
      pickedCover = next
    }
    dispatch(albums.onDeleteFilesFromAlbum(toRemove))
    set(now => ({mode: NORMAL, pickedCover, ...closeDialog('confirmation')(now)}))
  }

  /** The Continue button and the remove toolbar. */
  const editDone = () => {
    if (!f.online) return offlineEdit()
    if (f.creating) {
      if (!f.descriptionsOn) return createAlbum()
      return set({mode: NORMAL, dialog: {kind: 'descriptionPrompt'}})
    }
    if (local.mode.kind === 'cover') {
      if (local.pickedCover && local.pickedCover !== f.album?.previewFile?.id)
        dispatch(albums.onMediaEditAlbum({heroShot: local.pickedCover}))
      return clearModes()
    }
    const toRemove = toRemoveOf(local.mode)
    const count = toRemove.length
    // the mode stays under the delete-album dialog
    if (count === f.loadedFiles.length && !f.pageToken)
      return set({dialog: {kind: 'removeAlbum', form: 'all'}})
    set({
      dialog: {
        kind: 'confirmation',
        title: count > 1 ? t('remove-items', {count}) : t('remove-item'),
        message: t(count > 1 ? 'remove-items-message-2' : 'remove-item-message-2', {
          productName: DEFAULT_DEVICE_NAME,
          ...unescaped,
        }),
        approveLabel: t('remove-album-btn'),
        action: () => {
          if (!hasInteractions(f.loadedFiles, toRemove)) return removeSelected()
          // comments and loves go with the files: a second question first
          set({
            dialog: {
              kind: 'confirmation',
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
    if (local.mode.kind === 'remove')
      return set(({mode}) => {
        const picked = toRemoveOf(mode)
        return {
          mode: {
            kind: 'remove',
            toRemove: picked.includes(file.id) ? picked.filter(x => x !== file.id) : [...picked, file.id],
          },
        }
      })
    if (local.mode.kind === 'cover') return set({pickedCover: file.id})
    if (fx.back.current || f.creating || fx.nav.getCurrentScene() !== sceneKeys.albumPage) return
    fx.leading(() => dispatch(onItemSelectedById({id: file.id})))
  }
  const onLongCell = (file: FileRecord) => {
    if (isImportSourceAlbum(f.album) || local.mode.kind !== 'normal' || f.creating) return
    fx.haptic()
    set({mode: {kind: 'remove', toRemove: [file.id]}})
  }

  const renaming = local.dialog?.kind === 'renaming'
  const endRename = () => set(now => ({mode: NORMAL, ...closeDialog('renaming')(now)}))
  /** The name dialog's confirm, for a rename and for naming a new album. */
  const confirmName = (typed: string) => {
    if (!typed) return fx.alert('rename-album-error')
    if (renaming) {
      dispatch(albums.onMediaEditAlbum({name: typed}))
      return endRename()
    }
    // a single file is its own cover: straight to the description
    if (f.descriptionsOn && f.files.length === 1 && f.files[0]?.id)
      return set({newName: typed, dialog: {kind: 'descriptionPrompt'}})
    set({newName: typed, mode: {kind: 'cover'}, dialog: f.seenFtueModal ? null : {kind: 'coverHint'}})
  }
  const cancelName = () => (renaming ? endRename() : cancelCreation())

  /** The close button of select-and-remove and cover selection. */
  const closeModes = () => {
    if (local.mode.kind === 'cover' && local.pickedCover !== f.album?.previewFile?.id) set({pickedCover: ''})
    clearModes()
  }

  return {createAlbum, editDone, removeSelected, onCell, onLongCell, confirmName, cancelName, closeModes}
}
