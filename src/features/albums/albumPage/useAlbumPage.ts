// The album page's controller: what it reads from the store, its own state, the rules it runs
// after each update and on leaving, and its handlers (see albumPageHandlers).
import {useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject} from 'react'
import {useWindowDimensions} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {BUILT_IN_SHEET_IDS} from '@/components/sheets/sheetIds'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {dismissActionSheet} from '@/components/sheets/actionSheet'
import {
  clearOverflowVisibilityOnDismiss,
  overflowVisible,
  showOverflowSheet,
} from '@/components/sheets/showOverflowSheet'
import {leading} from '@/components/timing/leading'
import * as albums from '@/constants/creators/albums'
import {isAndroid} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {HAPTIC_FEEDBACK_OPTIONS} from '@/constants/ui'
import {useNavigator, usePlatform} from '@/core/ServicesContext'
import type {FileGroup} from '@/wire/albums'
import type {FileRecord} from '@/wire/files'
import type {RootState} from '@/state/rootState'
import {getIsDescriptionsAvailable, getIsInteractionsAvailable} from '@/state/selectors/firmware'
import {
  getAppThemeEnabled,
  getFiles,
  getIsFileGroupsSortAvailable,
  getPassCodeSet,
  getUserId,
} from '@/state/selectors/stateSelectors'
import {showOfflineLoveAlert} from '../../interactions/offlineAlerts'
import {getIsInteractionsViewVisibleOn} from '../../interactions/selectors'
import type {MemberUser} from '../AlbumMemberAvatars'
import {coverRecord} from '../albumRecords'
import {getAlbumsDeviceFacts} from '../deviceStates'
import {TABLET_MAX_WIDTH} from '../groupsLayout'
import {GRID_COLUMNS, gridFiles, shouldDeleteEmptiedAlbum, shouldPickAutomaticCover} from '../pageRules'
import {getAlbumsSlice, getSelectedAlbumCoverSources} from '../selectors'
import {albumPageHandlers, coverPickAfterChange, initialLocal, type PageLocal} from './albumPageHandlers'
import {albumPageMenus} from './albumPageMenus'

/**
 * Joins the store, the page's local state and the navigator into the single object the page draws
 * from. Each render derives the files, rows and cover, then packs them as facts and effects for
 * the handler builder, whose result feeds the menu builder. A separate rules hook compares each
 * update with the one before it, and may delete an emptied album, pick a cover or pop the page.
 * The `back` ref is shared by the handlers and those rules, so that the page is popped once.
 */
export const fileOf = (files: RootState['files'], id: string): FileRecord | undefined => files.get(id)

export function useAlbumPage(source?: string) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const nav = useNavigator()
  const {haptics} = usePlatform()
  const alertScope = useAlertScope()
  const sheetServices = useSheetServices()
  const window = useWindowDimensions()
  const slice = useSelector(getAlbumsSlice)
  const coverSources = useSelector(getSelectedAlbumCoverSources)
  const fileStore = useSelector(getFiles)
  const device = useSelector(getAlbumsDeviceFacts)
  const online = !device.offline
  const descriptionsOn = useSelector(getIsDescriptionsAvailable) === true
  const interactionsOn = useSelector(getIsInteractionsAvailable) === true
  const interactionsOpen = useSelector((state: RootState) =>
    getIsInteractionsViewVisibleOn(state, sceneKeys.albumPage),
  )
  const sortAvailable = useSelector(getIsFileGroupsSortAvailable) === true
  const themeEnabled = useSelector(getAppThemeEnabled) === true
  const userId = String(useSelector(getUserId) ?? '')
  const creating = slice.creatingAnAlbumMode
  const id = slice.selectedAlbumId
  const album = slice.allAlbums?.get(id)
  // `toArray` gives a new array on each call; the memo keeps one array per collection, so the
  // memos that depend on it do not run again on each render.
  const picked = useMemo(() => slice.filesToAdd.toArray(), [slice.filesToAdd])
  const files = useMemo(
    () => gridFiles(album, picked, creating, fileId => fileOf(fileStore, fileId)),
    [album, picked, creating, fileStore],
  )
  // The last row may be short: with three columns, seven files would give rows of 3, 3 and 1. No
  // files give no rows.
  const rows = useMemo(() => {
    const all: FileRecord[][] = []
    for (let at = 0; at < files.length; at += GRID_COLUMNS) all.push(files.slice(at, at + GRID_COLUMNS))
    return all
  }, [files])
  const width = Math.min(window.width, TABLET_MAX_WIDTH)
  const loadedFiles = useMemo(() => slice.selectedAlbumFiles.toArray(), [slice.selectedAlbumFiles])
  const sharedWith = useMemo(
    () => (slice.albumSharedWithUsers?.toArray() ?? []) as MemberUser[],
    [slice.albumSharedWithUsers],
  )

  // `creating` shapes the local state on the first render only; a later change of mode does not
  // reset it.
  const [local, setLocal] = useState<PageLocal>(() => initialLocal(creating))
  // Merges a patch one level deep over the latest state, so two patches made in the same tick both
  // hold. The function form is for a patch that depends on the current value. The empty dependency
  // list keeps `set` the same function for the page's whole life.
  const set = useCallback(
    (patch: Partial<PageLocal> | ((now: PageLocal) => Partial<PageLocal>)) =>
      setLocal(now => ({...now, ...(typeof patch === 'function' ? patch(now) : patch)})),
    [],
  )
  // A ref rather than state, so a change is seen at once by the handlers and the rules, without a
  // render in between.
  const back = useRef(false)
  const coverNow = album?.previewFile?.id ?? ''
  // Starts at the current cover, so the effect below does nothing on the first run and acts only
  // on a real change.
  const seenCover = useRef(coverNow)
  useEffect(() => {
    const before = seenCover.current
    if (before === coverNow) return
    // Stored before the patch, so each change of cover is handled once. The old and new ids both
    // go to `coverPickAfterChange`, which settles what becomes of the person's own pick.
    seenCover.current = coverNow
    set(now => ({pickedCover: coverPickAfterChange(before, coverNow, now.pickedCover)}))
  }, [coverNow, set])

  useAlbumPageRules({
    files,
    id,
    album,
    creating,
    online,
    cloudConnected: device.cloudConnected,
    loadedFiles,
    back,
  })

  const {pickedCover} = local
  // While creating, a picked cover is looked up in the whole file store and the first file stands
  // in when nothing is picked. Otherwise a pick is sought among the grid's files, and without one
  // the album's own cover is used, or the first cover source if it has none. `coverRecord` takes
  // the first fuller record of the same file, so loaded files win over cover sources, and those
  // over the file store.
  const heroFile = creating
    ? pickedCover
      ? fileOf(fileStore, pickedCover)
      : files[0]
    : pickedCover
      ? files.find(file => file.id === pickedCover)
      : coverRecord(album?.previewFile ?? coverSources[0], [
          ...loadedFiles,
          ...coverSources,
          fileOf(fileStore, album?.previewFile?.id ?? ''),
        ])
  // Uses `||` because an empty pick means no pick. Outside creation this follows the album's
  // record alone, so it can be empty while `heroFile` shows a cover source.
  const coverId = pickedCover || (creating ? (files[0]?.id ?? '') : (album?.previewFile?.id ?? ''))

  // A snapshot of this render. Handlers that run later, such as a sheet's callback, still see
  // these values, which is why the live checks are in `effects`.
  const facts = {
    id,
    album,
    files,
    loadedFiles,
    picked,
    creating,
    online,
    descriptionsOn,
    userId,
    pageToken: slice.selectedAlbumPageToken,
    seenFtueModal: slice.seenFtueModal,
    coverId,
    source,
  }
  const effects = {
    dispatch,
    t: t as (key: string, options?: Record<string, unknown>) => string,
    set,
    alert: (title: string, message?: string) =>
      showAppAlert(
        {title: t(title), message: message ? t(message) : undefined, noCancelButton: true},
        alertScope(),
      ),
    offlineLoveAlert: () => showOfflineLoveAlert(t, alertScope()),
    nav,
    // Reads the store when called, not when rendered, so a callback fired from a long-open sheet
    // gets the present connection.
    isOnlineNow: () => Boolean(store.getState().connectionInfo.isOnline),
    isSelectModeNow: () => store.getState().media.isSelectMode === true,
    back,
    later: (run: () => void, ms: number) => void setTimeout(run, ms),
    leading: (run: () => void) => leading(run)(),
    haptic: () => haptics.trigger('impactLight', HAPTIC_FEEDBACK_OPTIONS),
  }
  const on = albumPageHandlers(facts, local, effects)
  // Comes after `on`, because menu entries call the handlers for sharing, ownership and deletion.
  // The two sets are merged in the returned `on`.
  const menus = albumPageMenus(
    facts,
    {
      themeEnabled,
      albumShared: slice.albumShared,
      sortAvailable,
      people: slice.albumSharedWithUsers?.size ?? 0,
      showAvatars: slice.albumAvatarsEnabled,
    },
    on,
    {
      ...effects,
      showSheet: (sheet, texts, cancelIndex, chosen) =>
        showOverflowSheet(sheet, texts, cancelIndex, chosen, sheetServices),
      showSortSheet: () =>
        showOverflowSheet(BUILT_IN_SHEET_IDS.sortAlbumsPage, undefined, undefined, undefined, sheetServices),
    },
  )

  // In cover mode and while creating, the returned function finds no creator for any file.
  const creatorOf = useCreatorOf({coverMode: local.mode.kind === 'cover', creating, userId, sharedWith})

  return {
    t,
    dispatch,
    alertScope,
    slice,
    album,
    id,
    device,
    online,
    creating,
    files,
    rows,
    loadedFiles,
    sharedWith,
    width,
    windowWidth: window.width,
    userId,
    descriptionsOn,
    interactionsOn,
    interactionsOpen,
    heroFile,
    coverId,
    local,
    creatorOf,
    on: {...on, ...menus},
  }
}

/**
 * Does nothing unless the overflow sheet is marked visible, so the rules can call it without
 * checking first.
 */
function closeOpenSheet() {
  if (!overflowVisible()) return
  dismissActionSheet()
  clearOverflowVisibilityOnDismiss()
}

type RuleInputs = {
  files: FileRecord[]
  id: string
  /**
   * Undefined when the albums map is not loaded or does not hold the selected id.
   */
  album: FileGroup | undefined
  creating: boolean
  online: boolean
  cloudConnected: boolean
  loadedFiles: FileRecord[]
  /** Set once the page is on its way out, so that nothing pops it twice. */
  back: MutableRefObject<boolean>
}

/** The rules the page runs after each update and on leaving. */
function useAlbumPageRules({
  files,
  id,
  album,
  creating,
  online,
  cloudConnected,
  loadedFiles,
  back,
}: RuleInputs) {
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const nav = useNavigator()
  const slice = useSelector(getAlbumsSlice)
  // Asks once on mount. A later change of album is covered by the rule on `id` further down.
  useEffect(() => {
    dispatch(albums.onGetAlbumShared())
  }, [dispatch])

  // Seeded with the first render's own values, so the first run of the rules sees no transition
  // and does not repeat the request made on mount.
  const previous = useRef({rows: files.length, id, cover: album?.previewFile?.id ?? '', creating, online})
  // Has no dependency list on purpose: the rules compare this update with the last one, so they
  // must run after each render.
  useEffect(() => {
    const before = previous.current
    // Replaced before any rule runs. A dispatch below may cause another update, and that one must
    // compare with this state, or the same transition would fire twice.
    previous.current = {rows: files.length, id, cover: album?.previewFile?.id ?? '', creating, online}
    // a menu left open would act on an album that is going, or ask for what the phone cannot reach
    if (before.online && !online) closeOpenSheet()
    // Needs both sides of the change: row counts and ids from before and now, so that an album
    // which merely opens without files can be told from one that was emptied. The page token and
    // count tell it about files not yet loaded.
    if (
      shouldDeleteEmptiedAlbum({
        rowsBefore: before.rows,
        rowsNow: files.length,
        backPressed: back.current,
        idBefore: before.id,
        idNow: id,
        pageToken: slice.selectedAlbumPageToken,
        online,
        count: album?.count,
      })
    ) {
      // The sheet goes first, so that no entry can be chosen for an album that is being deleted.
      closeOpenSheet()
      dispatch(albums.onDeleteAlbum())
      dispatch(albums.onClearSelectedAlbumData())
    }
    // a cover the album lacks: its first file, saved without a reload; not on the update that ends
    // a creation, when the new album's cover is on its way
    if (
      shouldPickAutomaticCover({
        coverBefore: before.cover,
        coverNow: album?.previewFile?.id ?? '',
        loadedFiles: loadedFiles.length,
        wasCreating: before.creating,
        albumHeld: album !== undefined,
        filesLoading: slice.albumsFilesLoading,
        filesErrored: slice.albumFilesErrored,
        recordLoading: slice.albumsDataLoading,
        recordErrored: slice.albumsDataLoadingErrored,
        addingFiles: slice.addFilesStarted,
        cloudConnected,
      })
    )
      dispatch(albums.onMediaEditAlbum({heroShot: loadedFiles[0]?.id ?? '', refresh: false}))
    // Only for a new, non-empty id; going from one album to none asks for nothing.
    if (id && id !== before.id) dispatch(albums.onGetAlbumShared())
    // The selection was lost while the page is still showing. A page that never had an id, as when
    // an album is being created, does not match, since `before.id` is empty. The flag is set
    // before the pop, so the next update cannot pop again.
    if (before.id && !id && nav.getCurrentScene() === sceneKeys.albumPage && !back.current) {
      back.current = true
      nav.popScene()
    }
  })

  // leaving while creating ends the creation
  useEffect(
    () => () => {
      // Read from the store at cleanup time, because this effect does not run again when the mode
      // changes and a captured value would be that of an earlier render.
      if (!store.getState().albums.creatingAnAlbumMode) return
      // the tab bar comes back; the page is already on its way out, so no second pop
      if (isAndroid && nav.getCurrentScene() === sceneKeys.albumPage && !getPassCodeSet(store.getState()))
        nav.refreshScene({hideTabBarProp: false})
      dispatch(albums.onSaveSelectedFiles([]))
      // The picked files are cleared at once and the mode only 100 ms later. The timer outlives
      // the page, which is fine for a dispatch that touches no local state.
      setTimeout(() => dispatch(albums.onCreatingAlbumMode(false)), 100)
    },
    [dispatch, store, nav],
  )
}

type CreatorInputs = {coverMode: boolean; creating: boolean; userId: string; sharedWith: MemberUser[]}

/** Who added a file, for its avatar: a member other than the person, while avatars show. */
function useCreatorOf({coverMode, creating, userId, sharedWith}: CreatorInputs) {
  const avatarsEnabled = useSelector(getAlbumsSlice).albumAvatarsEnabled
  // The function keeps its identity until one of these inputs changes, so what receives it need
  // not redraw on each render.
  return useCallback(
    (file: FileRecord) => {
      if (!avatarsEnabled || coverMode || creating) return undefined
      const creator = (file as {creatorEntity?: {id?: string}}).creatorEntity?.id
      // Files without a known creator and the person's own files carry no avatar.
      if (!creator || creator === userId) return undefined
      // Also undefined when the creator is not among the people the album is shared with.
      return sharedWith.find(user => user.user_id === creator)
    },
    [avatarsEnabled, coverMode, creating, userId, sharedWith],
  )
}
