// What the shared album page does when it is used: plain functions over its facts and its mode,
// handed their effects, so they run without a screen. Every change goes to the owner's box.
import type {Dispatch} from 'redux'
import {onItemSelectedById} from '@/constants/creators/detailView'
import * as importItems from '@/constants/creators/importItems'
import * as sharedAlbum from '@/constants/creators/sharedAlbum'
import * as sharedWithMe from '@/constants/creators/sharedWithMe'
import {type REACTIONS} from '@/constants/permissions'
import {sceneKeys} from '@/constants/sceneKeys'
import {PATH} from '../../interactions/constants'
import {onOpenInteractionsView} from '../../interactions/hosts'
import {toggleLove} from '../../interactions/loveToggle'
import {removalStep, sharedAlbumMenuEntries} from '../sharedAlbumRules'
import type {SharedFile, SharedItem} from '../withMeState'

/**
 * One value rather than several flags, so two modes can't be on together. `select` and `cover`
 * change what a press on a cell does; `rename` and `removeAlbum` make presses do nothing.
 */
export type Mode = 'normal' | 'select' | 'cover' | 'rename' | 'removeAlbum'
export type Plain = SharedFile

/** The page's own state: at most one mode at a time, what is picked, the cover shown. */
export type SharedLocal = {
  mode: Mode
  /**
   * An item picked and then unpicked stays here as `false`, so count picks with `pickedIdsOf` and
   * not by the number of keys.
   */
  picked: Record<string, boolean>
  /**
   * In cover mode this is the choice not yet sent; otherwise it is the cover that `confirm` guards
   * when items are removed.
   */
  previewFileID: string
  showAlbumTitle: boolean
}

export type SharedFacts = {
  album: SharedItem | null
  albumId: string
  items: Plain[]
  albumCover: string
  /**
   * A non-empty string means the box has a further page; anything else counts as the end of the
   * album.
   */
  pageToken: unknown
  relay: string | null | undefined
  online: boolean
  userId: string
}

export type SharedEffects = {
  dispatch: Dispatch
  t: (key: string, options?: Record<string, unknown>) => string
  /**
   * The function form works on the newest state, for changes that build on the old value.
   */
  set: (patch: Partial<SharedLocal> | ((local: SharedLocal) => Partial<SharedLocal>)) => void
  nav: {getCurrentScene(): string | undefined; popScene(): void}
  leading: (run: () => void) => void
  offlineLoveAlert: () => void
  haptic: () => void
  longPressEnabled: boolean
  /**
   * `chosen` gets an index into `texts`, and `cancelIndex` is the position of the cancel entry.
   */
  showSheet: (texts: string[], cancelIndex: number, chosen: (index: number) => void) => void
}

/**
 * `{a: true, b: false}` gives `['a']`.
 */
export const pickedIdsOf = (local: SharedLocal) => Object.keys(local.picked).filter(id => local.picked[id])

/**
 * The handlers close over one snapshot of facts and state, so they have to be built again after
 * either changes. They write state through `fx.set` alone and never change `local` itself.
 */
export function sharedAlbumHandlers(f: SharedFacts, local: SharedLocal, fx: SharedEffects) {
  const {dispatch, t, set} = fx
  // Besides leaving the mode, this drops the picks and puts the album's own cover back, which
  // undoes a cover chosen but not confirmed.
  const toNormal = () => set({mode: 'normal', picked: {}, previewFileID: f.albumCover})
  const close = () => fx.leading(() => fx.nav.popScene())
  const myReactions = (f.album?.myReactions as string[] | undefined) ?? []

  // Asks for the items and, when an album is open, for the album's own record too.
  const refresh = () => {
    dispatch(sharedWithMe.onGetAlbumItems(true))
    if (f.albumId) dispatch(sharedAlbum.onSharedAlbumRefreshData(f.albumId))
  }

  /** The remove toolbar in select mode and the set-cover button in cover mode. */
  const confirm = () => {
    // `toNormal` is not used here: it would show the old cover again, since `f.albumCover` still
    // holds it until the box's answer arrives.
    if (local.mode === 'cover') {
      dispatch(sharedAlbum.onSharedAlbumSetCover(local.previewFileID))
      return set({mode: 'normal', picked: {}})
    }
    // With a, b and c loaded, no further page, cover a, and a and b picked, the step is to remove
    // a and b with c as the new cover. Picking all three gives `promptDelete` instead.
    const step = removalStep({
      picked: pickedIdsOf(local),
      loadedIds: f.items.map(item => item.id),
      pageToken: f.pageToken,
      coverId: local.previewFileID,
    })
    if (step.kind === 'none') return
    // Nothing is removed yet; the picks stay while the prompt is open.
    if (step.kind === 'promptDelete') return set({mode: 'removeAlbum'})
    // The new cover is sent before the removal, so the album is not left pointing at a picture
    // that is being taken out.
    if (step.newCover) dispatch(sharedAlbum.onSharedAlbumSetCover(step.newCover))
    dispatch(sharedAlbum.onSharedAlbumRemoveItems(step.ids))
    toNormal()
  }

  const menu = () => {
    const entries = sharedAlbumMenuEntries(f.items.length > 0)
    // Cancel comes after the entries, so its index is `entries.length`. The switch then reads
    // undefined from `entries` and nothing happens.
    fx.showSheet([...entries.map(key => t(key)), t('cancel')], entries.length, index => {
      switch (entries[index]) {
        case 'select-and-edit':
          return set({mode: 'select', picked: {}})
        case 'set-cover':
          return set({mode: 'cover', picked: {}})
        case 'album-add-photos':
          return dispatch(importItems.onShowChooseImportSource({}))
        case 'rename':
          return set({mode: 'rename'})
      }
    })
  }

  const onCell = (item: Plain) => {
    // Toggles from the newest state, so two quick presses before a redraw cancel out instead of
    // both picking the item.
    if (local.mode === 'select')
      return set(now => ({picked: {...now.picked, [item.id]: !now.picked[item.id]}}))
    if (local.mode === 'cover') {
      if (item.id !== local.previewFileID) set({previewFileID: item.id})
      return
    }
    // The scene check drops a press that lands when another scene is already current, which would
    // otherwise open the viewer over it.
    if (local.mode !== 'normal' || fx.nav.getCurrentScene() !== sceneKeys.sharedAlbumPage) return
    fx.leading(() => dispatch(onItemSelectedById({id: item.id})))
  }
  const onLongCell = () => {
    if (!fx.longPressEnabled || local.mode !== 'normal') return
    if (fx.nav.getCurrentScene() !== sceneKeys.sharedAlbumPage) return
    fx.haptic()
    set({mode: 'select', picked: {}})
  }

  // The comment flag is left out altogether, not sent as false, when the view is opened some other
  // way.
  const openInteractions = (origin: {isFromCommentBtn?: boolean} = {}) => {
    if (!f.album) return
    dispatch(
      onOpenInteractionsView(sceneKeys.sharedAlbumPage, {
        fileGroupID: f.albumId,
        mediaType: t('mediaType.album'),
        ...(origin.isFromCommentBtn ? {isFromCommentBtn: true} : {}),
        sharedAlbumData: {
          deviceId: String(f.album.deviceId ?? ''),
          network: {proxyURL: String((f.album.network as {proxyURL?: unknown} | undefined)?.proxyURL ?? '')},
        },
      }),
    )
  }
  // Offline, the reaction stops at an alert, so nothing is toggled that could not be sent.
  const onReactionPress = (reaction: string) => {
    if (!f.online) return fx.offlineLoveAlert()
    toggleLove(
      dispatch,
      myReactions,
      {
        fileGroupID: f.albumId,
        currentUserId: f.userId,
        path: PATH.sharedAlbums,
        fileGroupURL: f.relay ?? '',
        itemInfo: f.album,
      },
      reaction as typeof REACTIONS.LOVE,
    )
  }

  const rename = (typed: string) => {
    // An empty title sends nothing and leaves the rename mode open.
    if (!typed) return
    dispatch(sharedAlbum.onSharedAlbumSetTitle(typed))
    toNormal()
  }
  // Closes the page even when the album is already gone; only the delete request needs the record.
  const deleteAlbum = () => {
    if (f.album) dispatch(sharedAlbum.onSharedAlbumDelete(f.album))
    close()
  }
  const onEndReached = () => {
    // The token has to be a non-empty string: undefined means no page has given one, and an empty
    // one means the last page was reached.
    if (f.online && f.items.length > 0 && typeof f.pageToken === 'string' && f.pageToken !== '')
      dispatch(sharedWithMe.onGetAlbumItems())
  }
  const onScroll = (y: number, heroHeight: number) => {
    // The comparison with `heroHeight` is made first, then checked against the flag. With a hero
    // of 300, scrolling to 310 sets the title once and 320 sets nothing, so scroll events don't
    // redraw the page each time.
    if (y > heroHeight !== local.showAlbumTitle) set({showAlbumTitle: y > heroHeight})
  }

  return {
    toNormal,
    close,
    refresh,
    confirm,
    menu,
    onCell,
    onLongCell,
    openInteractions,
    onReactionPress,
    rename,
    deleteAlbum,
    onEndReached,
    onScroll,
    myReactions,
  }
}
