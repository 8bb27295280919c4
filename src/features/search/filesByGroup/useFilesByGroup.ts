// The group's page state: its rows from the store, the selection, the scroll and the month the
// sticky header names, and what the page draws.
import {useCallback, useEffect, useMemo, useRef, useState, type RefObject} from 'react'
import {useTranslation} from 'react-i18next'
import {useWindowDimensions, type ViewToken} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import type {MediaStickyHeaderHandle} from '@/features/timeline/components/MediaStickyHeader'
import {leading} from '@/components/timing/leading'
import type {ThemeColor} from '@/components/theme/themeStyles'
import * as media from '@/constants/creators/media'
import * as search from '@/constants/creators/search'
import {isIPhoneX} from '@/constants/deviceShape'
import {PROJECT_TYPE} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {useCurrentScene, useNavigator} from '@/core/ServicesContext'
import {allSelected} from '@/features/timeline/components/selectedMonths'
import {selectionRecordOf} from '@/features/timeline/grid/selection'
import {useGridSelection} from '@/features/timeline/grid/useGridSelection'
import {getFileSystemsList} from '@/features/timeline/selectMode/SelectionActions'
import {getIsWriteFilePermission} from '@/features/timeline/selectMode/rules'
import {getGetThumbnailSource} from '@/state/selectors/callSelectors'
import {isDeviceUnavailable} from '../components/DeviceStateBody'
import {bottomSpaceOf, gridWidth, listRows, stickyTitleOf} from '../filesByGroupRows'
import {pagingStep} from '../groups'
import {filesByGroupSelector} from '../selectors'
import {EMPTY} from '../workers'
import {useGroupScroll} from './useGroupScroll'

const BACK_WAIT_MS = 2000
// opening a file or an album from here keeps the group loaded for the way back
const KEEPS_GROUP: readonly string[] = [
  sceneKeys.filesByGroupListView,
  sceneKeys.fileSlider,
  sceneKeys.albumPage,
]

export type GroupPageMode = 'unavailable' | 'loading' | 'errored' | 'empty' | 'list'

type GroupSelection = ReturnType<typeof filesByGroupSelector>

/** The page's rows, their media rows alone, and whether an albums section leads. */
function useGroupRows(s: GroupSelection, width: number, isSelectMode: boolean) {
  const {i18n} = useTranslation()
  const {data: files, albums} = s
  // The dependencies name the fields listRows reads rather than the whole selection, so a change
  // elsewhere in it, such as in the removed items, keeps the same row arrays. The memos and
  // effects further down compare those arrays by identity.
  const {rows: allRows, media: mediaRows} = useMemo(
    () =>
      listRows({
        albums,
        files,
        albumsRequestOnGoing: s.albumsRequestOnGoing,
        albumsRequestErrored: s.albumsRequestErrored,
        filesRequestOnGoing: s.filesRequestOnGoing,
        filesRequestErrored: s.filesRequestErrored,
        width,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows' month titles are written in the language's date form
    [
      albums,
      files,
      s.albumsRequestOnGoing,
      s.albumsRequestErrored,
      s.filesRequestOnGoing,
      s.filesRequestErrored,
      width,
      i18n.language,
    ],
  )
  // Judged on the unfiltered rows, so it stays true in select mode while the section is hidden. A
  // placeholder row for the albums does not count.
  const hasAlbumRows = allRows.some(row => row.kind === 'albums')
  // select mode hides the albums section
  const rows = useMemo(
    () =>
      isSelectMode ? allRows.filter(row => row.kind !== 'albums' && row.kind !== 'albumsTitle') : allRows,
    [allRows, isSelectMode],
  )
  return {rows, media: mediaRows, hasAlbumRows}
}

/** The way back; leaving for anything but a file or an album lets the group go. */
function useLeavingGroup(lastScroll: {current: number}) {
  const dispatch = useDispatch()
  const nav = useNavigator()
  const currentScene = useCurrentScene()
  // The saved offset is zeroed at once, but the store is cleared from a timer, so the scene is
  // looked up after the running navigation code has returned. If a file or an album page is then
  // on top, the rows stay; after a pop to some other scene, both lists are dropped.
  const clearGroup = useCallback(() => {
    lastScroll.current = 0
    setTimeout(() => {
      if (KEEPS_GROUP.includes(currentScene())) return
      dispatch(search.onClearAlbumsFromGroup())
      dispatch(search.onClearFilesFromGroup())
    }, 0)
  }, [currentScene, dispatch, lastScroll])
  // Holds the latest render's clearGroup, so the unmount cleanup below can have no dependencies.
  // Listing clearGroup there would run the cleanup whenever the callback changed, zeroing the
  // saved offset while the page is still mounted.
  const clearRef = useRef(clearGroup)
  clearRef.current = clearGroup
  useEffect(() => () => clearRef.current(), [])
  const back = useMemo(
    () =>
      leading(() => {
        // Popping comes before the clear, whose timer must find the scene that is left on top;
        // asked earlier, it could still find this list's scene and keep the group.
        nav.popScene()
        dispatch(media.onOpenAlbumsFromSelectMode(''))
        clearRef.current()
      }, BACK_WAIT_MS),
    [dispatch, nav],
  )

  return back
}

type StickyInputs = {
  rows: ReturnType<typeof listRows>['rows']
  hasAlbumRows: boolean
  isSelectMode: boolean
  selectedMonths: ReturnType<typeof useGridSelection>['selectedMonths']
  headerRef: RefObject<MediaStickyHeaderHandle | null>
}

/** The header names the month of the first visible row; the list reports which rows are in view. */
function useStickyTitle({rows, hasAlbumRows, isSelectMode, selectedMonths, headerRef}: StickyInputs) {
  const firstVisible = useRef(0)
  const showStickyTitle = useCallback(() => {
    if (hasAlbumRows) return
    const title = stickyTitleOf(rows, firstVisible.current)
    // With no title row at or above the first visible one, the title is ''. The second argument
    // can be true only in select mode, when the month's entry counts as fully selected.
    headerRef.current?._setTitle(title, isSelectMode && allSelected(selectedMonths.get(title)))
  }, [hasAlbumRows, rows, isSelectMode, selectedMonths, headerRef])
  const stickyRef = useRef(showStickyTitle)
  stickyRef.current = showStickyTitle
  // Scrolling is not the only trigger: new rows, a mode switch or a changed selection can also
  // change what the header is told, without any item coming into view.
  useEffect(() => showStickyTitle(), [showStickyTitle])
  // the list wants one callback for its whole life
  const [onViewableItemsChanged] = useState(() => ({viewableItems}: {viewableItems: ViewToken[]}) => {
    // This closure comes from the first render and is never replaced, so it reaches current values
    // only through refs. Tokens without an index are dropped before the minimum is taken: 5, 4 and
    // 6 give 4.
    const shown = viewableItems.map(token => token.index).filter((index): index is number => index !== null)
    // Math.min of nothing is Infinity, so an empty report leaves the last known row in place.
    if (shown.length === 0) return
    firstVisible.current = Math.min(...shown)
    stickyRef.current()
  })
  return onViewableItemsChanged
}

export function useFilesByGroup() {
  const dispatch = useDispatch()
  const currentScene = useCurrentScene()
  const s = useSelector(filesByGroupSelector)
  const thumbnailSource = useSelector(getGetThumbnailSource)
  const fileSystems = useSelector(getFileSystemsList)
  const window = useWindowDimensions()
  // The shorter side sets the width, so turning the device leaves the rows as they are: 390 by 844
  // gives 390 both ways, and 1366 by 1024 is capped at 806.
  const width = gridWidth(Math.min(window.width, window.height))
  const themeColor = s.themeColor as ThemeColor
  const {data: files, albums, isSelectMode} = s
  const headerRef = useRef<MediaStickyHeaderHandle>(null)
  const [viewHeight, setViewHeight] = useState(window.height)
  const [, redraw] = useState(0)

  const {rows, media: mediaRows, hasAlbumRows} = useGroupRows(s, width, isSelectMode)
  const scroll = useGroupScroll({
    dispatch,
    isSelectMode,
    albumCount: albums?.length ?? 0,
    width,
    viewHeight,
    hasRows: rows.length > 0,
  })
  const {lastScroll, leaveSelectMode} = scroll

  const back = useLeavingGroup(lastScroll)

  // Removed items are cleared only when the files go from set to null, not when the page mounts
  // with none loaded.
  const wasSet = useRef(files !== null)
  useEffect(() => {
    if (wasSet.current && files === null) dispatch(media.onClearRemovedItems())
    wasSet.current = files !== null
  }, [dispatch, files])

  const model = useMemo(() => ({rows: mediaRows}), [mediaRows])
  const selection = useGridSelection({
    isSelectMode,
    model: mediaRows.length ? model : null,
    removedItems: s.removedItems,
    recordOf: selectionRecordOf,
    isPipEnabled: s.isPipEnabled,
    headerRef,
  })
  const {selected, selectedMonths} = selection

  // the device went away under select mode: the mode ends by itself
  const unavailable = isDeviceUnavailable(s)
  // leaveSelectMode dispatches the same action as entering does, so it must be sent only while the
  // mode is on.
  useEffect(() => {
    if (isSelectMode && unavailable) leaveSelectMode()
  }, [isSelectMode, unavailable, leaveSelectMode])

  const onViewableItemsChanged = useStickyTitle({rows, hasAlbumRows, isSelectMode, selectedMonths, headerRef})

  // The tests run in order of precedence, and only media rows make a 'list': albums without files
  // do not. One request still running beside a failed one gives 'loading', not 'errored'.
  const mode: GroupPageMode = unavailable
    ? 'unavailable'
    : mediaRows.length > 0
      ? 'list'
      : s.filesRequestOnGoing || s.albumsRequestOnGoing
        ? 'loading'
        : s.filesRequestErrored || s.albumsRequestErrored
          ? 'errored'
          : 'empty'
  return {
    s,
    mode,
    themeColor,
    width,
    rows,
    mediaRowCount: mediaRows.length,
    hasAlbumRows,
    thumbnailSource,
    selection,
    headerRef,
    scroll,
    onViewableItemsChanged,
    setViewHeight,
    back,
    bottomSpace: bottomSpaceOf({
      isSelectMode,
      addingToAlbum: s.isAlbumAddPhotoMode || s.creatingAnAlbumMode,
      hasMediaRows: mediaRows.length > 0,
      notched: isIPhoneX,
      isZar: PROJECT_TYPE === 'zar',
      selectedCount: selected.length,
      someReadOnly: selected.some(
        ([, record]) => !getIsWriteFilePermission(record, fileSystems, PROJECT_TYPE === 'zar'),
      ),
    }),
    refreshBoth: () => {
      dispatch(search.onRefreshAlbumsFromGroup())
      dispatch(search.onRefreshFilesFromGroup())
    },
    // The scene is read when the end is reached, not at render. A redraw stores a random number
    // because React can skip the render when state is set to the value it already has.
    endReached: () => {
      const step = pagingStep(s.pageToken, currentScene(), sceneKeys.filesByGroupListView, EMPTY)
      if (step === 'next') dispatch(search.onThresholdReachedFilesFromGroups())
      else if (step === 'redraw') redraw(Math.random())
    },
  }
}
