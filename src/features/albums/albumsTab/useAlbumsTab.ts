// The albums tab's controller: it loads the list, repairs covers, and answers a tile or the
// chooser's close as the choose-album mode asks.
import {useEffect, useRef} from 'react'
import {useDispatch, useSelector} from 'react-redux'
import * as albums from '@/constants/creators/albums'
import {onAlbumOptimisticUpdate} from '@/constants/creators/importItems'
import * as media from '@/constants/creators/media'
import * as ui from '@/constants/creators/ui'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import type {FileGroup} from '@/wire/albums'
import {
  getActiveSharedTab,
  getCurrentDeviceID,
  getSBMSelected,
  getSelectAlbumMode,
  getSelectedFileIds,
} from '@/state/selectors/stateSelectors'
import {isPhoneItem} from '../albumRecords'
import {getAlbumsDeviceFacts} from '../deviceStates'
import {openAlbumPage} from '../openAlbumPage'
import {getAlbumsSlice} from '../selectors'
import {listFromStore, type Tile} from '../tiles'

/**
 * The mode after files have been handed to an album: onTile and closeChooser both return early in
 * it, so a second tap cannot add the files twice.
 */
export const ADDING_TO_ALBUM = 'addingToAlbum'
const SHARED_BY_ME_TAB = 'sharedByMeTab'

/**
 * An empty mode is the plain tab, where a tile opens its album. The other modes handled in
 * chooseAlbum say where the files to add come from, and a tile then receives them.
 */
export function useAlbumsTab() {
  const dispatch = useDispatch()
  const nav = useNavigator()
  const slice = useSelector(getAlbumsSlice)
  const mode = String(useSelector(getSelectAlbumMode) ?? '')
  const device = useSelector(getAlbumsDeviceFacts)
  const online = !device.offline
  const connected = device.cloudConnected
  const explorerSelected = useSelector(getSelectedFileIds)
  const sbmSelected = useSelector(getSBMSelected)
  const activeSharedTab = useSelector(getActiveSharedTab)
  const deviceId = String(useSelector(getCurrentDeviceID) ?? '')
  // A ref, so that noting an id causes no render. It lasts as long as the tab stays mounted.
  const repaired = useRef(new Set<string>())

  // nothing else loads the list after sign-in, and the change feed may already have begun one with
  // just the albums changed lately: the tab loads the whole list once, and again whenever it has none
  const noList = slice.albums === null
  const loadedOnce = useRef(false)
  useEffect(() => {
    // With a list present the first pass still loads, since loadedOnce is false; later passes stop
    // here. When the list turns null again, noList changes and the effect loads once more. Offline
    // or unconnected passes leave loadedOnce untouched, so the first load is only postponed.
    if (!online || !connected || (!noList && loadedOnce.current)) return
    loadedOnce.current = true
    dispatch(media.onMediaRefreshAlbums())
  }, [noList, online, connected, dispatch])

  // an album without a cover takes its first file, once per album
  useEffect(() => {
    for (const album of slice.albums ?? []) {
      const first = album.files?.[0]
      if (album.previewFile || !first || repaired.current.has(album.id)) continue
      // Noted before the request goes out: a list update that arrives while the album still lacks
      // its cover would otherwise send the same edit again.
      repaired.current.add(album.id)
      dispatch(albums.onMediaEditAlbum({heroShot: first.id ?? '', refresh: false, id: album.id}))
    }
  }, [slice.albums, dispatch])

  // phone items picked for a new album wait for the camera-roll album page
  const waiting = slice.filesToAdd
  // The scene check keeps a change of the waiting items from navigating again once another page is
  // in front.
  useEffect(() => {
    if (
      slice.creatingAnAlbumMode &&
      isPhoneItem(waiting.first()) &&
      nav.getCurrentScene() === sceneKeys.albumsTab
    )
      nav.navToScene(sceneKeys.albumPageCameraRoll)
  }, [slice.creatingAnAlbumMode, waiting, nav])

  const leaveListSelection = () => {
    dispatch(ui.onSelectButtonPressed())
    dispatch(ui.onClearSelectedDetail())
  }
  // Only these two origins have a list selection to leave, and the share tab only while its
  // shared-by-me list is the active one.
  const listSelection = () =>
    mode === 'fileExplorer' || (mode === 'shareTab' && activeSharedTab === SHARED_BY_ME_TAB)
  const clearWaiting = () => dispatch(albums.onSaveSelectedFiles([]))

  const chooseAlbum = (album: FileGroup) => {
    // The ids come as the store holds them, and listFromStore converts them for the action.
    const add = (ids: unknown) => dispatch(albums.onAddFilesToExistingAlbum(listFromStore(ids), album))
    switch (mode) {
      case 'fileSlider':
      case 'mediaView':
        add(waiting)
        break
      case 'mediaViewSelect':
        dispatch(media.onSelectMode())
        add(waiting)
        break
      case 'fileExplorer':
        // The selection can be left first because explorerSelected was read at render, so add
        // still gets the ids chosen then. The same holds for sbmSelected below.
        leaveListSelection()
        add(explorerSelected)
        break
      case 'shareTab':
        // from the shared-with-me list there is nothing to add: back to the plain tab
        if (activeSharedTab !== SHARED_BY_ME_TAB) {
          // Returning here skips the steps after the switch, so the waiting files stay and the
          // mode ends up empty instead of ADDING_TO_ALBUM.
          dispatch(media.onOpenAlbumsFromSelectMode(''))
          return
        }
        leaveListSelection()
        add(sbmSelected)
        break
      case 'imagePicker':
        dispatch(onAlbumOptimisticUpdate(waiting.toArray(), album.id))
        clearWaiting()
        // The mode set just below the timer takes effect first, so tiles ignore taps for these 100
        // ms. The callback then asks for the album and its files, opens the page, and only at the
        // end puts the mode back to empty.
        setTimeout(() => {
          dispatch(albums.onGetAlbumData(album))
          dispatch(albums.onMediaGetAlbumFiles(album))
          nav.navToScene(sceneKeys.albumPage)
          dispatch(media.onOpenAlbumsFromSelectMode(''))
        }, 100)
        dispatch(media.onOpenAlbumsFromSelectMode(ADDING_TO_ALBUM))
        return
    }
    clearWaiting()
    dispatch(media.onOpenAlbumsFromSelectMode(ADDING_TO_ALBUM))
  }

  const onTile = (tile: Tile) => {
    // A tap that arrives after another page has opened, or while files are being added, is
    // dropped.
    if (nav.getCurrentScene() !== sceneKeys.albumsTab || mode === ADDING_TO_ALBUM) return
    if (tile.kind === 'new') {
      // Set before navigating: the camera-roll page reads this flag on its first render to decide
      // whether its naming dialog starts open.
      dispatch(albums.onCreatingAlbumMode(true))
      dispatch(media.onOpenAlbumsFromSelectMode(''))
      if (mode === 'imagePicker') nav.navToScene(sceneKeys.albumPageCameraRoll)
      else {
        // Uses the mode of this render, so the dispatch above that empties the mode does not
        // change the answer.
        if (listSelection()) leaveListSelection()
        nav.navToScene(sceneKeys.albumPage)
      }
      return
    }
    const album = tile.album
    // Dispatched in both cases, choosing or plain, so the album is the opened one before any files
    // are added to it.
    dispatch(albums.onOpenAlbum(album.id, {breadcrumbs: sceneKeys.albumsTab, deviceId}))
    if (mode !== '') return chooseAlbum(album)
    openAlbumPage(dispatch, nav, album)
  }

  const closeChooser = () => {
    if (mode === '' || mode === ADDING_TO_ALBUM) return
    if (listSelection()) leaveListSelection()
    // In these modes the picks sit in filesToAdd, so closing without a choice must empty it, or
    // they would still be waiting at the next visit.
    if (mode === 'mediaView' || mode === 'mediaViewSelect' || mode === 'imagePicker') clearWaiting()
    dispatch(media.onOpenAlbumsFromSelectMode(''))
  }

  return {mode, onTile, closeChooser}
}
