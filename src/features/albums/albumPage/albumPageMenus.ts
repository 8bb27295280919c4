// The album page's overflow menu and share sheet: which entries show, and what each one does.
import * as albums from '@/constants/creators/albums'
import * as importItems from '@/constants/creators/importItems'
import {IS_ZAR} from '@/constants/flags'
import {isImportSourceAlbum} from '../albumRecords'
import {albumMenuEntries} from '../pageRules'
import {closeDialog, type AlbumPageHandlers, type PageEffects, type PageFacts} from './albumPageHandlers'

/**
 * Builds two closures over one render's facts: one opens the share sheet, the other the overflow
 * menu, whose share entry leads to the first. Each gathers a list of text keys, shows their
 * translations with a cancel entry after them, and turns the chosen position back into a key
 * through that same list. A choice then becomes a dispatched creator, a patch to the page's local
 * state, or a call on the handlers passed in, so those must be built before the menus.
 */
export type MenuFacts = {
  themeEnabled: boolean
  albumShared: boolean
  sortAvailable: boolean
  people: number
  showAvatars: boolean
}

export type SheetEffects = {
  /** Shows a sheet of `texts` (its last entry the cancel one) and answers the chosen position. */
  showSheet: (id: string, texts: string[], cancelIndex: number, chosen: (index: number) => void) => void
  showSortSheet: () => void
}

export function albumPageMenus(
  f: PageFacts,
  m: MenuFacts,
  h: AlbumPageHandlers,
  fx: PageEffects & SheetEffects,
) {
  const {dispatch, t, set} = fx
  // For an import source album the conditions below leave 'send-link' as the sole share entry.
  const importSource = isImportSourceAlbum(f.album)

  const shareSheet = () => {
    const entries = [
      ...(m.themeEnabled && !importSource ? ['holiday-theme.send-link'] : []),
      'send-link',
      ...(m.albumShared && !importSource ? ['remove-link-album'] : []),
      ...(!IS_ZAR && !importSource ? ['invite-to-collaborate'] : []),
    ]
    // Cancel sits one past the last key, so with two entries its index is 2 and `entries[2]` is
    // undefined, which matches no branch below.
    fx.showSheet('albumShare', [...entries.map(key => t(key)), t('cancel')], entries.length, index => {
      // The connection is asked for again here, because it may have dropped while the sheet stood
      // open.
      if (!fx.isOnlineNow()) return
      const key = entries[index]
      if (key === 'send-link') dispatch(albums.onGetAlbumShareLink())
      if (key === 'invite-to-collaborate') h.navToAlbumShare()
      if (key === 'holiday-theme.send-link') {
        // Photos and videos are counted from the files the record holds, while `count` is the
        // record's own number, so the two need not add up to it. A file without a type counts as
        // neither.
        const all = f.album?.files ?? []
        dispatch(
          albums.onGetAlbumShareLink({
            appTheme: true,
            album: true,
            count: f.album?.count ?? 0,
            photos: all.filter(file => String(file.mimeType).startsWith('image/')).length,
            videos: all.filter(file => String(file.mimeType).startsWith('video/')).length,
          }),
        )
      }
      if (key === 'remove-link-album')
        set({
          dialog: {
            kind: 'confirmation',
            title: t('delete-share-link-title'),
            message: t('delete-share-link-message'),
            approveLabel: t('delete-share-link-confirm'),
            // The dialog closes right after the dispatch, without waiting for the removal to
            // succeed.
            action: () => {
              dispatch(albums.onRemoveAlbumShareLinks())
              set(closeDialog('confirmation'))
            },
          },
        })
    })
  }

  const menu = () => {
    if (!f.online) return fx.alert('offline-toast-header', 'offline-alert-album-menu-text')
    const entries = albumMenuEntries({
      importSource,
      hasRows: f.files.length > 0,
      loadedFiles: f.loadedFiles.length,
      sortAvailable: m.sortAvailable,
      people: m.people,
      showAvatars: m.showAvatars,
      isOwner: h.isOwner(),
    })
    fx.showSheet('albumView', [...entries.map(key => t(key)), t('cancel')], entries.length, index => {
      if (!fx.isOnlineNow()) return
      switch (entries[index]) {
        case 'album-share':
          return shareSheet()
        case 'select-and-edit':
          return set({mode: {kind: 'remove', toRemove: []}})
        case 'album-add-photos':
          // the box's photos or the phone's: the import-source sheet asks
          return dispatch(importItems.onShowChooseImportSource({isImportAndAddPhotoToAlbum: true}))
        case 'rename':
          return set({dialog: {kind: 'renaming'}})
        case 'set-cover':
          return set({mode: {kind: 'cover'}})
        case 'albums-sorting.sort-photos':
          return fx.showSortSheet()
        case 'hide-people':
        case 'show-people':
          return dispatch(albums.onToggleAvatarsVisibility())
        case 'delete-album':
          // With files in the grid this only opens the removal dialog; with none it goes to the
          // handler instead.
          return f.files.length > 0 ? set({dialog: {kind: 'removeAlbum', form: 'plain'}}) : h.confirmDelete()
      }
    })
  }

  return {shareSheet, menu}
}
