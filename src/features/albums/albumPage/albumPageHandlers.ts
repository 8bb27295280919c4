// What the album page does when it is used: plain functions over its facts and its own state,
// handed their effects (dispatch, navigation, alerts, sheets), so they run without a screen.
import type {Dispatch} from 'redux'
import * as albums from '@/constants/creators/albums'
import * as albumShare from '@/constants/creators/albumShare'
import * as media from '@/constants/creators/media'
import {type REACTIONS} from '@/constants/permissions'
import {sceneKeys} from '@/constants/sceneKeys'
import type {FileGroup} from '@/wire/albums'
import type {FileRecord} from '@/wire/files'
import {PATH} from '../../interactions/constants'
import {onOpenInteractionsView} from '../../interactions/hosts'
import {toggleLove} from '../../interactions/loveToggle'
import {ALBUM_PAGE_LAYOUT} from '../pageRules'
import {albumEdits} from './albumEdits'

export type Confirmation = {title: string; message: string; approveLabel: string; action: () => void}

/** Normal, cover selection or select-and-remove (with the files picked so far); never two at once. */
export type PageMode = {kind: 'normal'} | {kind: 'cover'} | {kind: 'remove'; toRemove: string[]}

/** The one dialog or creation step over the page, whatever its mode. */
export type PageDialog =
  | {kind: 'naming'}
  | {kind: 'renaming'}
  | {kind: 'coverHint'}
  | {kind: 'descriptionPrompt'}
  | {kind: 'describing'}
  | {kind: 'removeAlbum'; form: 'plain' | 'all'}
  | ({kind: 'confirmation'} & Confirmation)

export type DialogKind = PageDialog['kind']

/** The page's own state: its mode, its dialog and what was picked or typed. */
export type PageLocal = {
  mode: PageMode
  dialog: PageDialog | null
  /** Kept once the mode ends: the header shows the pick until the album's cover changes. */
  pickedCover: string
  typedDescription: string
  toolTipVisible: Record<string, boolean>
  newName: string
  showAlbumTitle: boolean
  smallActionButton: boolean
}

export const NORMAL: PageMode = {kind: 'normal'}

export const initialLocal = (creating: boolean): PageLocal => ({
  mode: NORMAL,
  dialog: creating ? {kind: 'naming'} : null,
  pickedCover: '',
  typedDescription: '',
  toolTipVisible: {},
  newName: '',
  showAlbumTitle: false,
  smallActionButton: false,
})

/** The files picked for removal; none outside select-and-remove. */
export const toRemoveOf = (mode: PageMode): string[] => (mode.kind === 'remove' ? mode.toRemove : [])

/** Closes the dialog when it is one of `kinds`; one opened since stays. */
export const closeDialog =
  (...kinds: DialogKind[]) =>
  (now: PageLocal): Partial<PageLocal> =>
    now.dialog && kinds.includes(now.dialog.kind) ? {dialog: null} : {}

/** What the handlers read of the album and the store, as of the last render. */
export type PageFacts = {
  id: string
  album: FileGroup | undefined
  /** The grid's files: the picked ones while creating. */
  files: FileRecord[]
  loadedFiles: FileRecord[]
  picked: unknown[]
  creating: boolean
  online: boolean
  descriptionsOn: boolean
  userId: string
  pageToken: string | null
  seenFtueModal: boolean
  /** The cover the grid marks: the picked one, else the album's (the first file while creating). */
  coverId: string
  source?: string
}

export type PageEffects = {
  dispatch: Dispatch
  t: (key: string, options?: Record<string, unknown>) => string
  set: (patch: Partial<PageLocal> | ((local: PageLocal) => Partial<PageLocal>)) => void
  alert: (title: string, message?: string) => void
  offlineLoveAlert: () => void
  nav: {getCurrentScene(): string | undefined; popScene(): void; navToScene(scene: string): void}
  /** The store's answers now, not as of the render: a sheet entry is chosen later. */
  isOnlineNow: () => boolean
  isSelectModeNow: () => boolean
  /** Set once the page is on its way out, so late updates and taps do nothing. */
  back: {current: boolean}
  later: (run: () => void, ms: number) => void
  /** The shared guard of taps that leave or open a screen. */
  leading: (run: () => void) => void
  haptic: () => void
}

/** A cover picked on the page gives way once the album's own cover changes: saved or changed. */
export const coverPickAfterChange = (coverBefore: string, coverNow: string, picked: string): string =>
  coverBefore !== coverNow ? '' : picked

const isOwner = (album: FileGroup | undefined, userId: string) =>
  album?.creatorEntity?.id === undefined || album.creatorEntity.id === userId

export function albumPageHandlers(f: PageFacts, local: PageLocal, fx: PageEffects) {
  const {dispatch, t, set} = fx

  const close = () => {
    if (fx.nav.getCurrentScene() !== sceneKeys.albumPage) return
    fx.back.current = true
    if (fx.isSelectModeNow()) dispatch(media.onSelectMode())
    fx.nav.popScene()
    fx.later(() => dispatch(albums.onClearSelectedAlbumData()), 300)
  }
  const cancelCreation = () => {
    dispatch(media.onMediaRefreshAlbums())
    dispatch(albums.onSaveSelectedFiles([]))
    if (fx.isSelectModeNow()) dispatch(media.onSelectMode())
    fx.back.current = true
    fx.nav.popScene()
    fx.later(() => dispatch(albums.onCreatingAlbumMode(false)), 100)
  }
  const navToAlbumShare = () => {
    if (fx.nav.getCurrentScene() !== sceneKeys.albumPage) return
    dispatch(albumShare.onAlbumShareInit(f.id))
    fx.nav.navToScene(sceneKeys.albumShare)
  }
  const refresh = () => {
    dispatch(albums.onGetAlbumShared())
    dispatch(albums.onRefreshAlbumData())
  }
  const confirmDelete = () => {
    set(closeDialog('removeAlbum'))
    dispatch(albums.onDeleteAlbum())
    close()
  }

  const openInteractions = (origin: {isFromCommentBtn?: boolean} = {}) =>
    dispatch(
      onOpenInteractionsView(sceneKeys.albumPage, {
        fileGroupID: f.id,
        mediaType: t('mediaType.album'),
        ...(origin.isFromCommentBtn ? {isFromCommentBtn: true} : {}),
      }),
    )
  const onReactionPress = (name: string) => {
    if (!f.online) return fx.offlineLoveAlert()
    toggleLove(
      dispatch,
      f.album?.myReactions ?? [],
      {fileGroupID: f.id, currentUserId: f.userId, path: PATH.albums, itemInfo: f.album},
      name as typeof REACTIONS.LOVE,
    )
  }

  const onScroll = (y: number) => {
    const patch: Partial<PageLocal> = {}
    if (y > ALBUM_PAGE_LAYOUT.heroHeight !== local.showAlbumTitle)
      patch.showAlbumTitle = y > ALBUM_PAGE_LAYOUT.heroHeight
    // exactly 10 leaves the button as it was
    if (y > 10 && !local.smallActionButton) patch.smallActionButton = true
    else if (y < 10 && local.smallActionButton) patch.smallActionButton = false
    if (Object.keys(patch).length > 0) set(patch)
  }
  const onEndReached = () => {
    if (f.online && f.files.length > 0 && f.pageToken) dispatch(albums.onMediaGetMoreAlbumFiles())
  }

  return {
    ...albumEdits(f, local, fx, cancelCreation),
    close,
    cancelCreation,
    navToAlbumShare,
    refresh,
    confirmDelete,
    openInteractions,
    onReactionPress,
    onScroll,
    onEndReached,
    isOwner: () => isOwner(f.album, f.userId),
    coverHintDone: () => {
      set(closeDialog('coverHint'))
      dispatch(albums.onSeenAlbumFtueModal(true))
    },
    describe: () => set({dialog: {kind: 'describing'}}),
    setNewName: (newName: string) => set({newName}),
    cancelRemoveAlbum: () => set(closeDialog('removeAlbum')),
    hideConfirmation: () => set(closeDialog('confirmation')),
    toggleToolTip: (fileId: string, open: boolean) => {
      if (fx.nav.getCurrentScene() === sceneKeys.albumPage) set({toolTipVisible: {[fileId]: open}})
    },
  }
}

export type AlbumPageHandlers = ReturnType<typeof albumPageHandlers>
