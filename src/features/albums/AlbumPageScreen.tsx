// One album: its cover, name and dates over a grid of its files, with the menus to share, pick a
// cover, rename, remove files and delete it. The same page names and fills a new album.
import {isImmutable} from 'immutable'
import {useEffect, useMemo, useRef, useState} from 'react'
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector, useStore} from 'react-redux'
import linkIcon from '@/assets/albums/link.svg'
import overflowIcon from '@/assets/albums/overflow.svg'
import closeIcon from '@/assets/albums/close.svg'
import backIcon from '@/assets/icons/back.svg'
import selectedMark from '@/assets/oru/select/select-blue.png'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {AppButton} from '@/components/buttons/AppButton'
import {FloatingActionButton} from '@/components/buttons/FloatingActionButton'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {NavHeader} from '@/components/headers/NavHeader'
import {CannotConnectToDevice} from '@/components/offline/CannotConnectToDevice'
import {DeviceStatePlaceholder} from '@/components/placeholders/DeviceStatePlaceholder'
import {ListState} from '@/components/placeholders/ListState'
import {BUILT_IN_SHEET_IDS} from '@/components/sheets/sheetIds'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {leading} from '@/components/timing/leading'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {useThemeName} from '@/components/theme/useThemeName'
import {OfflineToast} from '@/components/offline/OfflineToast'
import * as albums from '@/constants/creators/albums'
import * as interactions from '@/constants/creators/interactions'
import {IS_OFFLINE_ENABLED_ALBUMS, IS_ZAR, PROJECT_TYPE, isAndroid} from '@/constants/flags'
import {onItemSelectedById} from '@/constants/creators/detailView'
import * as media from '@/constants/creators/media'
import {type REACTIONS} from '@/constants/permissions'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import * as albumShare from '@/constants/creators/albumShare'
import {useNavigator} from '@/core/ServicesContext'
import type {FileRecord} from '@/services/calls/files'
import type {RootState} from '@/state/rootReducer'
import {getIsDescriptionsAvailable, getIsInteractionsAvailable} from '@/state/selectors/firmware'
import {readPath} from '@/state/selectors/readPath'
import {
  getAppThemeEnabled,
  getFiles,
  getIsFileGroupsSortAvailable,
  getPassCodeSet,
  getUserId,
} from '@/state/selectors/stateSelectors'
import {unescaped} from '@/translations/unescaped'
import {MediaThumbnail} from '../timeline/MediaThumbnail'
import * as importItems from '@/constants/creators/importItems'
import {INTERACTIONS_SOURCE, PATH} from '../interactions/constants'
import {onOpenInteractionsView} from '../interactions/hosts'
import {InteractionsHost} from '../interactions/InteractionsView'
import {toggleLove} from '../interactions/loveToggle'
import {showOfflineLoveAlert} from '../interactions/offlineAlerts'
import {getIsInteractionsViewVisibleOn} from '../interactions/selectors'
import privateShareIcon from '@/assets/albums/private-share.svg'
import {AlbumDescriptionRow, DESCRIPTION_ROW_HEIGHT} from './AlbumDescriptionRow'
import {AlbumMemberAvatars, type MemberUser} from './AlbumMemberAvatars'
import {CreatorAvatar} from './CreatorAvatar'
import {AlbumDescriptionSteps} from './AlbumDescriptionSteps'
import {albumPageCase, getAlbumsDeviceFacts} from './deviceStates'
import {coverRecord, isImportSourceAlbum, shownName} from './albumRecords'
import {AlbumNameDialog} from './AlbumNameDialog'
import {TABLET_MAX_WIDTH} from './groupsLayout'
import {
  albumMenuEntries,
  gridFiles,
  GRID_COLUMNS,
  hasInteractions,
  shouldDeleteEmptiedAlbum,
  subheader,
} from './pageRules'
import {getAlbumsSlice, getSelectedAlbumCoverSources} from './selectors'
import {dateInterval} from './dateInterval'
import {upperForLanguage} from '@/constants/helpers'

/**
 * This is also the scroll distance after which the album's name moves into the bar, so changing
 * the picture's height moves that point too.
 */
const HERO_HEIGHT = 320
/**
 * The bar is positioned absolutely and takes no room in the layout. The hero's top margin and the
 * toast's offset use this height to stay clear of it.
 */
const NAV_HEIGHT = 56

/**
 * One dialog serves several questions, each bringing its own action. The dialog does not close
 * itself on approval, so the action has to clear the confirmation or put another in its place.
 */
type Confirmation = {title: string; message: string; approveLabel: string; action: () => void}

/**
 * The store may hold an Immutable record or a plain object, and both come out plain. An unknown id
 * gives undefined. A converted record is a new object on each call, so its identity can't be used
 * to detect a change.
 */
function fileOf(files: unknown, id: string): FileRecord | undefined {
  const record = readPath(files, [id])
  const plain = isImmutable(record) ? (record as {toJS(): unknown}).toJS() : record
  return plain && typeof plain === 'object' ? (plain as FileRecord) : undefined
}

/**
 * The source only decides whether a creation is reported as coming from 'Photos' or from 'Albums'.
 * Without one it is 'Albums'.
 */
export function AlbumPageScreen({source}: {source?: string} = {}) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const theme = themeStylesOf(themeColor)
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
  // The id is made a string because it is compared strictly with creator ids. A missing user gives
  // an empty string.
  const userId = String(useSelector(getUserId) ?? '')
  // Creating is a mode in the store, not a page of its own. When it ends and an album id is set,
  // this same component goes on as the page of that album.
  const creating = slice.creatingAnAlbumMode
  const id = slice.selectedAlbumId
  // There is no record while an album is being created or before the list has loaded, so later
  // reads of album have to allow for undefined.
  const album = slice.allAlbums?.get(id)
  // toArray builds a new array each time. Without this memo, picked would change on every render
  // and the files memo below would never hold.
  const picked = useMemo(() => slice.filesToAdd.toArray(), [slice.filesToAdd])
  // These are the rows of the grid: the picked items or the album's own files, depending on the
  // mode. fileStore is a dependency because the lookup passed in reads from it.
  const files = useMemo(
    () => gridFiles(album, picked, creating, fileId => fileOf(fileStore, fileId)),
    [album, picked, creating, fileStore],
  )
  const width = Math.min(window.width, TABLET_MAX_WIDTH)
  // Each cell gives up 2 points, which the row spreads out as gaps. With three columns, for
  // example, a width of 390 gives cells of 128 and leaves 6 points between them.
  const cell = width / GRID_COLUMNS - 2
  // These are the album's files loaded so far, not the picked ones. While selectedAlbumPageToken
  // is set there are more to fetch, so this length is not the size of the album.
  const loadedFiles = slice.selectedAlbumFiles.toArray()

  const [coverMode, setCoverMode] = useState(false)
  const [removeMode, setRemoveMode] = useState(false)
  const [toRemove, setToRemove] = useState<string[]>([])
  const [pickedCover, setPickedCover] = useState('')
  const [renaming, setRenaming] = useState(false)
  // The initial value is read once, at mount. A page that opens in creating mode starts with the
  // name dialog, and a later change of the mode does not bring it back.
  const [naming, setNaming] = useState(creating)
  const [coverHint, setCoverHint] = useState(false)
  const [descriptionPrompt, setDescriptionPrompt] = useState(false)
  const [describing, setDescribing] = useState(false)
  // The text typed at creation is kept so that the description row can show it until the album's
  // record has a description of its own.
  const [typedDescription, setTypedDescription] = useState('')
  const [toolTipVisible, setToolTipVisible] = useState<Record<string, boolean>>({})
  const [newName, setNewName] = useState('')
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null)
  // 'plain' comes from the menu's delete entry and 'all' from choosing every file for removal.
  // Both lead to confirmDelete and differ only in what the dialog says.
  const [removeAlbum, setRemoveAlbum] = useState<'plain' | 'all' | null>(null)
  const [showAlbumTitle, setShowAlbumTitle] = useState(false)
  const [smallActionButton, setSmallActionButton] = useState(false)
  // This is a ref so that the effect and the handlers see the change at once, without waiting for
  // a render. It is set when the page starts to leave and is not reset afterwards.
  const back = useRef(false)

  useEffect(() => {
    dispatch(albums.onGetAlbumShared())
  }, [dispatch])

  // The values of the last render are kept here, so that the effect below can tell a change from a
  // state that was already so.
  const previous = useRef({rows: files.length, id, cover: album?.previewFile?.id ?? ''})
  // With no dependency list this runs after every render, so each branch needs a condition of its
  // own. The old values are replaced before anything is dispatched, so a render caused by a
  // dispatch is compared with this one and not with an older one.
  useEffect(() => {
    const before = previous.current
    previous.current = {rows: files.length, id, cover: album?.previewFile?.id ?? ''}
    // An empty grid alone does not mean an emptied album: it may be leaving, switching to another
    // album, offline or still having pages to load. All of that is handed to the rule along with
    // the row counts before and now.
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
      // The deletion is dispatched without an id, so it goes first, while the album is still the
      // selected one. The selection is cleared after it.
      dispatch(albums.onDeleteAlbum())
      dispatch(albums.onClearSelectedAlbumData())
    }
    // a cover the album lacks: its first file, saved without a reload
    const loading = slice.albumsFilesLoading || slice.albumsDataLoading || slice.addFilesStarted
    // A cover in either the last render or this one stops this, and so does a load or an upload
    // still starting. The first loaded file becomes the cover.
    if (!before.cover && !album?.previewFile?.id && loadedFiles.length > 0 && !creating && !loading && album)
      dispatch(albums.onMediaEditAlbum({heroShot: loadedFiles[0]?.id ?? '', refresh: false}))
    // At mount the two ids are equal, so this does not repeat the request of the mount effect. It
    // fires when the page moves on to another album or a new one gets its id.
    if (id && id !== before.id) dispatch(albums.onGetAlbumShared())
    // An id that has gone while the page is open means that there is no album left to show, so the
    // page closes itself. Setting back first keeps a later render from popping a second scene.
    if (before.id && !id && nav.getCurrentScene() === sceneKeys.albumPage && !back.current) {
      back.current = true
      nav.popScene()
    }
  })

  // leaving while creating ends the creation
  useEffect(
    () => () => {
      // The mode is read from the store at the moment of leaving. The creating value of the render
      // would be the one from when the effect was set up, and could be out of date.
      if (!store.getState().albums.creatingAnAlbumMode) return
      // the tab bar comes back; the page is already on its way out, so no second pop
      if (isAndroid && nav.getCurrentScene() === sceneKeys.albumPage && !getPassCodeSet(store.getState()))
        nav.refreshScene({hideTabBarProp: false})
      // The picked items go at once and the mode 100 ms later. cancelCreation does the same, so
      // after a cancel both may run, and the second only sets the same values again.
      dispatch(albums.onSaveSelectedFiles([]))
      setTimeout(() => dispatch(albums.onCreatingAlbumMode(false)), 100)
    },
    [dispatch, store, nav],
  )

  // Both arguments are translation keys, not finished text. The message may be left out.
  const alert = (title: string, message?: string) =>
    showAppAlert(
      {title: t(title), message: message ? t(message) : undefined, noCancelButton: true},
      alertScope(),
    )
  // The picked cover is deliberately not reset here: after a saved change the hero goes on showing
  // the pick. The cross in the bar is what drops a pick that was not saved.
  const clearModes = () => {
    setCoverMode(false)
    setRemoveMode(false)
    setToRemove([])
  }
  // After the first pop this scene is no longer the current one, so a second tap ends at the check
  // instead of popping the page beneath. back is set before the pop, so the effect above won't
  // take the cleared album for one that was emptied or removed.
  const close = () => {
    if (nav.getCurrentScene() !== sceneKeys.albumPage) return
    back.current = true
    if (store.getState().media.isSelectMode) dispatch(media.onSelectMode())
    nav.popScene()
    // The album's data stays for another 300 ms, so the page keeps its content while it is
    // leaving.
    setTimeout(() => dispatch(albums.onClearSelectedAlbumData()), 300)
  }
  const navToAlbumShare = () => {
    if (nav.getCurrentScene() !== sceneKeys.albumPage) return
    // The share state is set up for this album before the scene changes, so the next page does not
    // start with that of another.
    dispatch(albumShare.onAlbumShareInit(id))
    nav.navToScene(sceneKeys.albumShare)
  }
  // Every way of giving up a creation ends here: the name dialog, the cover explanation and the
  // description steps. It also switches off a select mode that was still on.
  const cancelCreation = () => {
    dispatch(media.onMediaRefreshAlbums())
    dispatch(albums.onSaveSelectedFiles([]))
    if (store.getState().media.isSelectMode) dispatch(media.onSelectMode())
    back.current = true
    nav.popScene()
    setTimeout(() => dispatch(albums.onCreatingAlbumMode(false)), 100)
  }

  // A tapped cover wins in both modes. Without one, a new album shows its first file, and an
  // existing one looks for the fullest record of its preview among the loaded files, the cover
  // sources and the file store. It may be undefined, and then no picture is drawn.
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
  // This is the id that goes with the hero, and an empty string means no cover. For a new album of
  // p1 and p2 it is p1 until p2 is tapped.
  const coverId = pickedCover || (creating ? (files[0]?.id ?? '') : (album?.previewFile?.id ?? ''))

  // The connection is checked before any state changes, so an offline attempt leaves the open step
  // in place to be tried again. Otherwise the steps are closed right after the dispatch, without
  // waiting for the box to answer.
  const createAlbum = (description = '') => {
    if (!online) return alert('offline-toast-header', 'offline-alert-album-edit-text')
    dispatch(albums.onCreateAlbum(newName, coverId, picked, source ? 'Photos' : 'Albums', description))
    setCoverMode(false)
    setDescriptionPrompt(false)
    setDescribing(false)
    setTypedDescription(description)
    dispatch(albums.onAlbumCreationStarted(true))
  }

  // isFromCommentBtn is added only when it is set, so that opening from elsewhere does not carry
  // the key at all.
  const openInteractions = (origin: {isFromCommentBtn?: boolean} = {}) =>
    dispatch(
      onOpenInteractionsView(sceneKeys.albumPage, {
        fileGroupID: id,
        mediaType: t('mediaType.album'),
        ...(origin.isFromCommentBtn ? {isFromCommentBtn: true} : {}),
      }),
    )
  // Offline, a tap raises an alert and the reactions stay as they are. Online, toggleLove gets the
  // user's present reactions, which tell it whether to add or to take back.
  const onReactionPress = (name: string) => {
    if (!online) return showOfflineLoveAlert(t, alertScope())
    toggleLove(
      dispatch,
      album?.myReactions ?? [],
      {fileGroupID: id, currentUserId: userId, path: PATH.albums, itemInfo: album},
      name as typeof REACTIONS.LOVE,
    )
  }

  // The continue button and the remove button both end here. Creating has to be tested before
  // coverMode, since choosing the cover of a new album sets both, and the other order would try to
  // edit an album that does not exist yet.
  const editDone = () => {
    if (!online) return alert('offline-toast-header', 'offline-alert-album-edit-text')
    if (creating) {
      // Without descriptions the cover is the last step. Otherwise the album is created only once
      // the prompt or the description field has been answered.
      if (!descriptionsOn) return createAlbum()
      setCoverMode(false)
      return setDescriptionPrompt(true)
    }
    if (coverMode) {
      // Choosing the present cover again sends nothing and just leaves the mode.
      if (pickedCover && pickedCover !== album?.previewFile?.id)
        dispatch(albums.onMediaEditAlbum({heroShot: pickedCover}))
      clearModes()
      return
    }
    const count = toRemove.length
    // Removing every file would leave an empty album, so the question becomes one of deleting it.
    // The page token matters: with all 40 loaded files chosen but more on the box, this is still
    // an ordinary removal.
    if (count === loadedFiles.length && !slice.selectedAlbumPageToken) return setRemoveAlbum('all')
    setConfirmation({
      title: count > 1 ? t('remove-items', {count}) : t('remove-item'),
      message: t(count > 1 ? 'remove-items-message-2' : 'remove-item-message-2', {
        productName: DEFAULT_DEVICE_NAME,
        ...unescaped,
      }),
      approveLabel: t('remove-album-btn'),
      // The action runs when the first question is approved. It either removes the files or
      // replaces the question with a stricter one, whose approval then removes them.
      action: () => {
        if (!hasInteractions(loadedFiles, toRemove)) return removeSelected()
        // comments and loves go with the files: a second question first
        setConfirmation({
          title: t('ftue.are-you-sure'),
          message: t(
            count > 1
              ? 'remove-files-confirm-description'
              : `remove-file-confirm-description.${PROJECT_TYPE}`,
          ),
          approveLabel: t('remove'),
          action: removeSelected,
        })
      },
    })
  }

  // If the cover is among the files, a new one is set before they go. With a, b and c loaded,
  // cover a, and a and b chosen, the cover becomes c. When no loaded file is left over, an empty
  // id is sent.
  const removeSelected = () => {
    if (album?.previewFile?.id && toRemove.includes(album.previewFile.id)) {
      const next = loadedFiles.find(file => !toRemove.includes(file.id))?.id ?? ''
      dispatch(albums.onMediaEditAlbum({heroShot: next}))
    }
    dispatch(albums.onDeleteFilesFromAlbum(toRemove))
    clearModes()
    setConfirmation(null)
  }

  // The entries are kept as keys and serve both as labels and to find out what was tapped.
  // 'cancel' is added only to the labels, so its index lies one past the entries, finds undefined
  // and matches nothing. Keep that order when adding one.
  const shareSheet = () => {
    const entries = [
      ...(themeEnabled && !isImportSourceAlbum(album) ? ['holiday-theme.send-link'] : []),
      'send-link',
      ...(slice.albumShared && !isImportSourceAlbum(album) ? ['remove-link-album'] : []),
      ...(!IS_ZAR && !isImportSourceAlbum(album) ? ['invite-to-collaborate'] : []),
    ]
    showOverflowSheet(
      'albumShare',
      [...entries.map(key => t(key)), t('cancel')],
      entries.length,
      index => {
        // The connection is read afresh from the store, because it may have dropped while the
        // sheet was open. The online value of the render would not show that.
        if (!store.getState().connectionInfo.isOnline) return
        const key = entries[index]
        if (key === 'send-link') dispatch(albums.onGetAlbumShareLink())
        if (key === 'invite-to-collaborate') navToAlbumShare()
        if (key === 'holiday-theme.send-link') {
          // Photos and videos are counted by mime type from the album's files, while count comes
          // from the album itself. A file without a type is in neither number, so the two need not
          // add up to count.
          const all = album?.files ?? []
          dispatch(
            albums.onGetAlbumShareLink({
              appTheme: true,
              album: true,
              count: album?.count ?? 0,
              photos: all.filter(f => String(f.mimeType).startsWith('image/')).length,
              videos: all.filter(f => String(f.mimeType).startsWith('video/')).length,
            }),
          )
        }
        if (key === 'remove-link-album')
          setConfirmation({
            title: t('delete-share-link-title'),
            message: t('delete-share-link-message'),
            approveLabel: t('delete-share-link-confirm'),
            // Nothing follows the removal here, so the action clears the confirmation itself.
            action: () => {
              dispatch(albums.onRemoveAlbumShareLinks())
              setConfirmation(null)
            },
          })
      },
      sheetServices,
    )
  }

  // Offline there is no menu at all, only an alert. Online, the entries depend on the album, its
  // files and the people in it, and the tapped index is looked up in the same list the labels came
  // from.
  const menu = () => {
    if (!online) return alert('offline-toast-header', 'offline-alert-album-menu-text')
    // People who are not loaded yet count as none, and an album without a creator counts as the
    // user's own.
    const entries = albumMenuEntries({
      importSource: isImportSourceAlbum(album),
      hasRows: files.length > 0,
      loadedFiles: loadedFiles.length,
      sortAvailable,
      people: slice.albumSharedWithUsers?.size ?? 0,
      showAvatars: slice.albumAvatarsEnabled,
      isOwner: album?.creatorEntity?.id === undefined || album.creatorEntity.id === userId,
    })
    showOverflowSheet(
      'albumView',
      [...entries.map(key => t(key)), t('cancel')],
      entries.length,
      index => {
        // As in the share sheet, the connection may have changed since the menu opened, so the
        // store is asked again.
        if (!store.getState().connectionInfo.isOnline) return
        switch (entries[index]) {
          case 'album-share':
            return shareSheet()
          case 'select-and-edit':
            return setRemoveMode(true)
          case 'album-add-photos':
            // the box's photos or the phone's: the import-source sheet asks
            return dispatch(importItems.onShowChooseImportSource({isImportAndAddPhotoToAlbum: true}))
          case 'rename':
            return setRenaming(true)
          case 'set-cover':
            return setCoverMode(true)
          case 'albums-sorting.sort-photos':
            return showOverflowSheet(
              BUILT_IN_SHEET_IDS.sortAlbumsPage,
              undefined,
              undefined,
              undefined,
              sheetServices,
            )
          case 'hide-people':
          case 'show-people':
            return dispatch(albums.onToggleAvatarsVisibility())
          case 'delete-album':
            // An album with files is asked about first. An empty one has nothing to lose and is
            // deleted at once.
            return files.length > 0 ? setRemoveAlbum('plain') : confirmDelete()
        }
      },
      sheetServices,
    )
  }

  // The deletion comes before close, which clears the selected album a little later. close also
  // sets back, so the emptied page does not ask for another deletion.
  const confirmDelete = () => {
    setRemoveAlbum(null)
    dispatch(albums.onDeleteAlbum())
    close()
  }

  // The modes are tried in order: while removing, a tap adds or drops the file; while choosing a
  // cover, it replaces the pick; otherwise it opens the file. Tapping a, b and a again while
  // removing leaves only b.
  const onCell = (file: FileRecord) => {
    if (removeMode)
      return setToRemove(list =>
        list.includes(file.id) ? list.filter(x => x !== file.id) : [...list, file.id],
      )
    if (coverMode) return setPickedCover(file.id)
    // A page that is leaving, or a new album outside the cover choice, ignores taps.
    if (back.current || creating || nav.getCurrentScene() !== sceneKeys.albumPage) return
    leading(() => dispatch(onItemSelectedById({id: file.id})))()
  }
  // A long press starts the removal with this file already chosen. It does nothing while another
  // mode is on, so a cover choice is not lost to it.
  const onLongCell = (file: FileRecord) => {
    if (isImportSourceAlbum(album) || removeMode || creating || coverMode) return
    setRemoveMode(true)
    setToRemove([file.id])
  }

  const plainHeader = (
    <NavHeader themeColor={themeColor} defaultLeft leftOnPress={close} noBorder testID="album-page" />
  )
  // The device state decides before any of the page is drawn. The returns from here on are
  // possible only because all the hooks have been called above them; a hook added further down
  // would break React's fixed order of hooks.
  const deviceCase = albumPageCase(device, IS_OFFLINE_ENABLED_ALBUMS, files.length > 0)
  if (deviceCase === 'migrating') return <DeviceStatePlaceholder />
  if (deviceCase === 'deviceState' || deviceCase === 'offline')
    return (
      <View style={styles.screen}>
        {plainHeader}
        <DeviceStatePlaceholder
          {...(deviceCase === 'offline' ? {isOffline: true} : {isOffline: device.offline})}
        />
      </View>
    )
  if (deviceCase === 'cannotConnect')
    return (
      <View style={styles.screen}>
        {plainHeader}
        <CannotConnectToDevice />
      </View>
    )
  // Errors do not replace the page during a creation, so its dialogs stay up.
  const failed =
    !creating && (slice.albumFilesErrored || slice.albumsDataLoadingErrored || slice.albumCreationErrored)
  // The spinner and the error share one view. While showSpinner is set the view is loading and not
  // errored, even if an error flag from earlier is still there.
  if (failed || (slice.showSpinner && !creating))
    return (
      <View style={styles.screen}>
        {plainHeader}
        <ListState
          errored={!slice.showSpinner}
          loading={slice.showSpinner || slice.albumCreationStarted}
          headerText={t('album-creation-error-header')}
          bodyText={t('album-creation-error-body')}
          hasCTA={!slice.albumCreationErrored}
          ctaOnPress={() => {
            // Trying again asks for the sharing state as well as the files, just as pulling the
            // list down does.
            dispatch(albums.onGetAlbumShared())
            dispatch(albums.onRefreshAlbumData())
          }}
          themeColor={themeColor}
        />
      </View>
    )

  // A new album counts as selecting even before its cover step. That keeps the overflow and share
  // buttons away and adds room below the grid.
  const selecting = coverMode || removeMode || creating
  // Several files can be marked for removal, but only one can be the cover.
  const isMarked = (file: FileRecord) => (removeMode ? toRemove.includes(file.id) : file.id === coverId)
  // A new album shows the typed name, or the placeholder while it is blank. An existing one falls
  // back to the name stored with the selection when its record gives none.
  const name = creating ? newName.trim() || t('album-name') : shownName(album) || slice.selectedAlbumName
  // The list draws whole rows, so the files are cut into groups. With three columns, 7 files give
  // rows of 3, 3 and 1, and the last is filled with empty cells when drawn, as space-between would
  // otherwise scatter short rows.
  const rows: FileRecord[][] = []
  for (let at = 0; at < files.length; at += GRID_COLUMNS) rows.push(files.slice(at, at + GRID_COLUMNS))

  const importSource = isImportSourceAlbum(album)
  const withDescriptionRow = descriptionsOn && !creating
  // Null means that the people are not known yet. It becomes an empty list here, so the share
  // control tests the slice itself to decide on its spinner.
  const sharedWith = (slice.albumSharedWithUsers?.toArray() ?? []) as MemberUser[]
  const showShareControl = !!id && !creating && !coverMode && !removeMode && !IS_ZAR && !importSource
  // The control shows nothing inside while offline, a spinner while the people are unknown or a
  // share is starting, faces for two or more people, and a plain icon otherwise. It keeps its
  // place and its press in all four.
  const shareControl = !showShareControl ? null : (
    <Pressable
      role="button"
      aria-label={t('albums-private-share-button')}
      onPress={navToAlbumShare}
      style={styles.shareControl}
      testID="albums-private-share-button"
    >
      {!online ? null : slice.albumSharedWithUsers === null || slice.albumShareStarted ? (
        <ActivityIndicator color="#ffffff" />
      ) : sharedWith.length > 1 ? (
        <AlbumMemberAvatars
          users={sharedWith}
          ownerId={album?.creatorEntity?.id ?? ''}
          currentUserId={userId}
          accessRequestsCount={slice.albumAccessRequests}
          themeColor={themeColor}
        />
      ) : (
        <Image source={{uri: privateShareIcon}} style={styles.privateShare} />
      )}
    </Pressable>
  )
  const ownDescription = album?.description ?? ''
  // The record's own description wins over the typed one, and hasDescription is true only for the
  // former. An import-source album gets an empty box of the same height, so its grid starts at the
  // same place.
  const descriptionRow =
    withDescriptionRow && !importSource ? (
      <AlbumDescriptionRow
        description={ownDescription || typedDescription}
        hasDescription={ownDescription !== ''}
        disabled={coverMode || removeMode}
        interactionsAvailable={interactionsOn}
        commentsCount={album?.commentsCount}
        reactions={album?.reactions ?? []}
        myReactions={album?.myReactions ?? []}
        onOpen={openInteractions}
        onReactionPress={onReactionPress}
        themeColor={themeColor}
      />
    ) : withDescriptionRow ? (
      <View style={{height: DESCRIPTION_ROW_HEIGHT}} />
    ) : null
  // A face appears only on files added by someone else. Undefined also comes back when the creator
  // is no longer among the people the album is shared with, and the cell is then drawn without
  // one.
  const creatorOf = (file: FileRecord) => {
    if (!slice.albumAvatarsEnabled || coverMode || creating) return undefined
    const creator = (file as {creatorEntity?: {id?: string}}).creatorEntity?.id
    if (!creator || creator === userId) return undefined
    return sharedWith.find(user => user.user_id === creator)
  }

  // The hero is the header of the list, so it scrolls away with the grid. The dark layer lies over
  // the picture and under the white text, which keeps the name readable on bright photos.
  const hero = (
    <View>
      <View style={[styles.hero, {width}]} testID="album.hero">
        {heroFile ? (
          <MediaThumbnail
            file={heroFile}
            width={width}
            height={HERO_HEIGHT}
            expectedImageSize="480h"
            tempSizeMax={50}
            albumThumbnail
            onItemSelected={() => undefined}
            showPlayBtn={false}
          />
        ) : null}
        <View style={styles.dim} />
        <View style={styles.heroText}>
          <AppText text={name} truncate linesNumber={2} style={styles.title} testID="album.name" />
          {!creating ? (
            <AppText
              text={subheader(album, t, dateInterval)}
              truncate
              linesNumber={1}
              style={styles.subtitle}
            />
          ) : null}
        </View>
        {shareControl}
      </View>
      {descriptionRow}
    </View>
  )

  // While a new album is being named or described there is no bar. It appears with the cover
  // choice.
  let navBar = null
  if (!creating || coverMode) {
    const selectedCount = toRemove.length
    // The left button is a cross when it only ends a mode, the word for cancel when a new album's
    // cover is being chosen, and a back arrow otherwise. The last two leave the page.
    const left =
      removeMode || (coverMode && !creating) ? (
        <ThemedIconButton
          src={{uri: closeIcon, width: 24, height: 24}}
          onPress={() => {
            // A pick that was not saved is dropped, so the hero returns to the present cover. This
            // comparison is needed because clearModes leaves the pick alone.
            if (coverMode && pickedCover !== album?.previewFile?.id) setPickedCover('')
            clearModes()
          }}
          accessibilityLabel={t('button-to-open-options-for-file', {fileName: ''})}
          testID="button-to-open-options-for-file"
        />
      ) : coverMode ? (
        <Pressable role="button" onPress={close} testID="albums-back" aria-label={t('albums-back')}>
          <AppText text={t('cancel')} style={theme.textClr.primary} />
        </Pressable>
      ) : (
        <ThemedIconButton
          src={{uri: backIcon, width: 24, height: 24}}
          onPress={close}
          accessibilityLabel={t('albums-back')}
          testID="albums-back"
        />
      )
    // Counts other than 1 use the plural text, zero included. Outside the modes the title stays
    // empty until the hero, which already shows the name, has scrolled away.
    const title = removeMode
      ? selectedCount === 1
        ? t('select-mode-title-item-selected')
        : t('select-mode-title-items-selected', {numberOfSelectedFiles: selectedCount})
      : coverMode
        ? t(creating ? 'select-cover-photo' : 'select-photo')
        : showAlbumTitle
          ? name
          : ''
    navBar = (
      <View style={[styles.navBar, theme.bgClr.primary]}>
        {left}
        <AppText text={title} truncate linesNumber={1} style={[styles.navTitle, theme.textClr.primary]} />
        {!selecting ? (
          <ThemedIconButton
            src={{uri: overflowIcon, width: 24, height: 24}}
            onPress={menu}
            accessibilityLabel={t('button-to-open-options-for-album')}
            testID="button-to-open-options-for-album"
          />
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
    )
  }

  const offlineToast =
    IS_OFFLINE_ENABLED_ALBUMS && !online && !interactionsOpen ? (
      <View style={styles.offlineToast}>
        <OfflineToast themeColor={themeColor} />
      </View>
    ) : null

  // A new album can go on with its preselected first file. An existing one needs a pick that
  // differs from its present cover.
  const continueDisabled = creating ? !coverId : !pickedCover || pickedCover === album?.previewFile?.id
  // The list lies at the bottom, and the bar, buttons and dialogs are drawn over it. The 96 points
  // under the grid let its last row scroll clear of the buttons. The interactions layer covers the
  // whole page, and box-none lets taps through wherever it draws nothing itself. It is mounted
  // only for an album that exists.
  return (
    <View style={styles.screen} testID="album.page">
      {navBar}
      {offlineToast}
      <FlatList
        testID="album.grid"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        ListHeaderComponent={hero}
        contentContainerStyle={{paddingBottom: selecting || !isImportSourceAlbum(album) ? 96 : 0}}
        refreshing={slice.albumRefreshing || slice.albumDataRefreshing}
        onRefresh={
          creating
            ? undefined
            : () => {
                // Pulling down reloads both the sharing state and the files. During a creation
                // there is nothing to reload, so the list gets no refresh handler.
                dispatch(albums.onGetAlbumShared())
                dispatch(albums.onRefreshAlbumData())
              }
        }
        scrollEventThrottle={100}
        onScroll={event => {
          const y = event.nativeEvent.contentOffset.y
          // At 320 the title is still hidden and at 321 it shows.
          setShowAlbumTitle(y > HERO_HEIGHT)
          // exactly 10 leaves the button as it was
          if (y > 10) setSmallActionButton(true)
          else if (y < 10) setSmallActionButton(false)
        }}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // An empty list can reach its end at once, so rows are required. Without a page token
          // everything is loaded and there is nothing to ask for.
          if (online && rows.length > 0 && slice.selectedAlbumPageToken)
            dispatch(albums.onMediaGetMoreAlbumFiles())
        }}
        renderItem={({item: row}) => (
          <View style={styles.row}>
            {row.map((file, column) => (
              <View key={file.id} style={{width: cell, height: cell}} testID={`album.cell.${file.id}`}>
                <MediaThumbnail
                  file={file}
                  width={cell}
                  height={cell}
                  expectedImageSize="200c"
                  tempSizeMax={50}
                  onItemSelected={() => onCell(file)}
                  onItemLongPressed={() => onLongCell(file)}
                />
                {creatorOf(file) ? (
                  <CreatorAvatar
                    user={creatorOf(file)}
                    cellSide={cell}
                    column={column}
                    screenWidth={window.width}
                    open={toolTipVisible[file.id] === true}
                    onToggle={open => {
                      // The whole map is replaced, not merged, so opening one name closes the one
                      // that was open before.
                      if (nav.getCurrentScene() === sceneKeys.albumPage) setToolTipVisible({[file.id]: open})
                    }}
                    testID={`album.creator.${file.id}`}
                  />
                ) : null}
                {selecting && (coverMode || removeMode) ? (
                  // while choosing, the mark lies over the picture and takes its taps
                  <Pressable
                    role="checkbox"
                    aria-checked={isMarked(file)}
                    aria-label={file.name ?? file.id}
                    onPress={() => onCell(file)}
                    style={[StyleSheet.absoluteFill, isMarked(file) && styles.marked]}
                  >
                    <Image
                      source={{uri: selectedMark}}
                      style={[styles.mark, !isMarked(file) && styles.unmarked]}
                      testID="checkbox-item-selected"
                    />
                  </Pressable>
                ) : null}
              </View>
            ))}
            {Array.from({length: GRID_COLUMNS - row.length}, (_x, i) => (
              <View key={`gap-${i}`} style={{width: cell, height: cell}} />
            ))}
          </View>
        )}
      />
      {!selecting && online && !importSource && !interactionsOpen && !device.busy ? (
        <FloatingActionButton
          accessibilityLabel={t('album-page-action-button')}
          testID="album-page-action-button"
          text={upperForLanguage(t('album-share'))}
          isCollapsed={smallActionButton}
          src={{uri: linkIcon}}
          onPress={shareSheet}
          themeColor={themeColor}
        />
      ) : null}
      {coverMode ? (
        <View style={styles.bottom}>
          <AppButton
            text={upperForLanguage(t('sign-in-continue'))}
            accessibilityLabel={upperForLanguage(t('sign-in-continue'))}
            testID="album-page-edit"
            largeButton
            primary
            disabled={continueDisabled}
            onPress={editDone}
          />
        </View>
      ) : null}
      {removeMode && toRemove.length > 0 ? (
        <View style={styles.bottom}>
          <AppButton
            text={t('remove-photo')}
            accessibilityLabel={t('remove-photo')}
            testID="album.remove"
            onPress={editDone}
          />
        </View>
      ) : null}
      {naming || renaming ? (
        <AlbumNameDialog
          title={t(renaming ? 'rename-album' : 'name-your-album')}
          initialValue={renaming ? shownName(album) : ''}
          confirmText={t(renaming ? 'rename' : 'sign-in-continue')}
          isOffline={!online}
          alertScope={alertScope}
          inputOnChange={renaming ? undefined : setNewName}
          cancelAction={() => (renaming ? (setRenaming(false), clearModes()) : cancelCreation())}
          confirmAction={typed => {
            // The dialog has already trimmed the text, so this catches names made of blanks too.
            // Returning here leaves the dialog open for another try.
            if (!typed) return alert('rename-album-error')
            if (renaming) {
              // The rename is sent and the dialog closed without waiting for an answer, so the
              // shown name changes when the record does.
              dispatch(albums.onMediaEditAlbum({name: typed}))
              setRenaming(false)
              clearModes()
              return
            }
            // Until now newName held the raw text of each keystroke. The trimmed name replaces it,
            // because createAlbum sends newName as it stands.
            setNewName(typed)
            setNaming(false)
            // a single file is its own cover: straight to the description
            if (descriptionsOn && rows[0]?.length === 1 && rows[0][0]?.id) return setDescriptionPrompt(true)
            // The cover choice is already on beneath the explanation, so closing that leaves the
            // grid ready for taps.
            setCoverMode(true)
            if (!slice.seenFtueModal) setCoverHint(true)
          }}
        />
      ) : null}
      {coverHint ? (
        <ModalDialog
          warningModal
          title={t('pick-hero-shot')}
          infoDescription={t('hero-shot-description')}
          cancelText={upperForLanguage(t('cancel'))}
          confirmText={upperForLanguage(t('lets-do-it'))}
          cancelAction={cancelCreation}
          confirmAction={() => {
            // The explanation counts as seen only when it is confirmed. Cancelling ends the
            // creation, and the next new album explains it again.
            setCoverHint(false)
            dispatch(albums.onSeenAlbumFtueModal(true))
          }}
        />
      ) : null}
      {removeAlbum ? (
        <ModalDialog
          warningModal
          title={t('remove-album-title')}
          infoDescription={t(
            removeAlbum === 'plain'
              ? 'remove-album-description'
              : album?.creatorEntity?.id === undefined || album.creatorEntity.id === userId
                ? 'remove-album-description-2'
                : 'remove-album-description-shared',
          )}
          cancelText={t('cancel')}
          confirmText={t('remove-album-btn')}
          cancelAction={() => setRemoveAlbum(null)}
          confirmAction={confirmDelete}
        />
      ) : null}
      <AlbumDescriptionSteps
        prompting={descriptionPrompt}
        describing={describing}
        online={online}
        themeColor={themeColor}
        onLater={() => createAlbum('')}
        onDescribe={() => {
          // The two flags change together, so the field takes the place of the prompt and both are
          // never up at once.
          setDescriptionPrompt(false)
          setDescribing(true)
        }}
        onCancel={cancelCreation}
        onDescribed={text => createAlbum(text)}
      />
      {!creating && album ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <InteractionsHost
            host={sceneKeys.albumPage}
            // the preview record may be bare; the loaded file says what kind of picture it is
            backgroundImage={
              loadedFiles.find(file => file.id === slice.selectedAlbumPreviewID) ??
              slice.selectedAlbumPreviewFile
            }
            fileGroupIdProp={id}
            initialValue={ownDescription}
            itemInfo={album}
            myReactions={album.myReactions ?? []}
            path={PATH.albums}
            title={shownName(album)}
            onFileDescriptionSet={text =>
              dispatch(interactions.onSetFileGroupDescription(id, text, album, INTERACTIONS_SOURCE.ALBUMS))
            }
          />
        </View>
      ) : null}
      {confirmation ? (
        <ModalDialog
          warningModal
          title={confirmation.title}
          infoDescription={confirmation.message}
          cancelText={t('cancel')}
          confirmText={confirmation.approveLabel}
          cancelAction={() => setConfirmation(null)}
          confirmAction={confirmation.action}
        />
      ) : null}
    </View>
  )
}

/**
 * The stacking depends on these numbers: the bar and the toast at 2 stay above the scrolling list,
 * and the interactions layer at 10 covers them both. The spacer stands in for the overflow button
 * so that the centred title does not shift when that button goes.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  hero: {height: HERO_HEIGHT, justifyContent: 'flex-end', overflow: 'hidden', marginTop: NAV_HEIGHT},
  dim: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)'},
  heroText: {position: 'absolute', left: 16, right: 72, bottom: 16},
  shareControl: {
    position: 'absolute',
    right: 12,
    bottom: 16,
    minWidth: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  privateShare: {width: 35, height: 35},
  overlay: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10},
  offlineToast: {position: 'absolute', top: NAV_HEIGHT, left: 0, right: 0, zIndex: 2},
  title: {color: '#ffffff', fontSize: 24, fontWeight: '600'},
  subtitle: {color: '#ffffff', fontSize: 16, fontWeight: '600'},
  navBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: NAV_HEIGHT,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  navTitle: {flex: 1, textAlign: 'center', fontWeight: '600'},
  spacer: {width: 44},
  row: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: 1},
  marked: {backgroundColor: 'rgba(0,0,0,0.3)'},
  mark: {position: 'absolute', top: 5, right: 5, width: 24, height: 24},
  unmarked: {opacity: 0.35},
  bottom: {position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center'},
})
