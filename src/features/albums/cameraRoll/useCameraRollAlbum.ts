// The camera-roll album's state: what the person picked and typed, the one dialog open, and the
// steps from naming the album to creating it.
import {useEffect, useRef, useState} from 'react'
import {Keyboard, useWindowDimensions} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {useThemeName} from '@/components/theme/useThemeName'
import {selectionColorOf} from '@/components/toolbar/selectionIcons'
import * as albums from '@/constants/creators/albums'
import * as media from '@/constants/creators/media'
import {onClearUploadFolderHistory} from '@/constants/creators/selectUploadFolder'
import {isTablet} from '@/constants/deviceShape'
import {IS_TAV, IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import type {RootState} from '@/state/rootState'
import {getIsDescriptionsAvailable} from '@/state/selectors/firmware'
import {DELIMITER} from '../albumRecords'
import {afterCoverChoice, afterNaming, cameraRollColumns} from '../cameraRollFlow'
import {getAlbumsDeviceFacts} from '../deviceStates'
import {TABLET_MAX_WIDTH} from '../groupsLayout'
import {getAlbumsSlice} from '../selectors'

/**
 * isPreview is set by create, on the copies it sends, to tell which item is the cover.
 */
export type PhoneItem = {id: string; uri?: string; fileName?: string; isPreview?: boolean}

/** The dialog over the page, one at a time, in the order they come. */
export type CameraRollDialog = 'naming' | 'coverHint' | 'descriptionPrompt' | 'describing' | null

/**
 * Settled once when the module loads; the grid cuts its rows by it and the cell size below divides
 * by it, so both must use the same value.
 */
export const COLUMNS = cameraRollColumns(isTablet)

export function useCameraRollAlbum() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  // Callbacks, timers and the unmount cleanup read the store directly, because the values captured
  // at render may be out of date by the time they run.
  const store = useStore<RootState>()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const alertScope = useAlertScope()
  const window = useWindowDimensions()
  const slice = useSelector(getAlbumsSlice)
  const device = useSelector(getAlbumsDeviceFacts)
  const descriptionsOn = useSelector(getIsDescriptionsAvailable) === true
  const online = !device.offline
  const creating = slice.creatingAnAlbumMode
  // Entries that are not objects are dropped. The guard checks no more than that, so an id is
  // taken on trust from the type.
  const items = slice.filesToAdd
    .toArray()
    .filter((item): item is PhoneItem => typeof item === 'object' && item !== null)
  const [name, setName] = useState('')
  // Read on the first render only: the naming dialog opens by itself when the page starts in
  // creating mode, and a later change of the flag does not open it again.
  const [dialog, setDialog] = useState<CameraRollDialog>(creating ? 'naming' : null)
  const [choosing, setChoosing] = useState(false)
  const [cover, setCover] = useState('')
  // once the page is on its way out, item taps no longer choose anything
  const closing = useRef(false)
  const width = Math.min(window.width, TABLET_MAX_WIDTH)
  // An empty cover means none was picked, so the first item stands in; with no items the id is
  // empty.
  const coverId = cover || items[0]?.id || ''

  useEffect(
    () => () => {
      // This runs when the page unmounts and asks for the flag as it is then. If creating is still
      // on, the picked items are dropped at once and the flag follows 100 ms later; the timer uses
      // only dispatch, so it may outlive the page.
      if (!store.getState().albums.creatingAnAlbumMode) return
      dispatch(albums.onSaveSelectedFiles([]))
      setTimeout(() => dispatch(albums.onCreatingAlbumMode(false)), 100)
    },
    [dispatch, store],
  )

  const cancel = () => {
    // Once the flag is off there is nothing to cancel, so a late second call neither refreshes nor
    // navigates.
    if (!store.getState().albums.creatingAnAlbumMode) return
    if (IS_ZAR) dispatch(onClearUploadFolderHistory())
    dispatch(media.onMediaRefreshAlbums())
    dispatch(albums.onSaveSelectedFiles([]))
    if (store.getState().media.isSelectMode) dispatch(media.onSelectMode())
    nav.popTo(sceneKeys.albumsTab)
    setTimeout(() => dispatch(albums.onCreatingAlbumMode(false)), 100)
  }
  const close = () => {
    // A repeated close, after the first has already left this scene, must not pop again or start a
    // second timer.
    if (nav.getCurrentScene() !== sceneKeys.albumPageCameraRoll) return
    closing.current = true
    if (store.getState().media.isSelectMode) dispatch(media.onSelectMode())
    nav.popTo(sceneKeys.albumsTab)
    // The album data outlasts the pop by 300 ms, so the page still has it while leaving.
    setTimeout(() => dispatch(albums.onClearSelectedAlbumData()), 300)
  }
  const create = (description: string) => {
    // Offline, the alert comes up and nothing else changes, so the name, cover and open dialog
    // remain for another try.
    if (!online)
      return showAppAlert(
        {title: t('offline-toast-header'), message: t('offline-alert-album-edit-text'), noCancelButton: true},
        alertScope(),
      )
    if (!store.getState().albums.creatingAnAlbumMode) return
    // Copies are marked, leaving the store's items untouched. With items a and b and no pick,
    // coverId is a, so a gets true and b false.
    const marked = items.map(item => ({...item, isPreview: item.id === coverId}))
    // The name goes in twice, with the delimiter added and plain. It is the name of the current
    // render, so create has to run after a render that followed setName; named therefore never
    // calls it directly.
    dispatch(albums.onCreateAlbum(`${name}${DELIMITER}`, undefined, marked, 'Albums', description, name))
    setDialog(null)
    setChoosing(false)
    dispatch(albums.onAlbumCreationStarted(true))
  }
  const named = (typed: string) => {
    if (!typed) return showAppAlert({title: t('rename-album-error'), noCancelButton: true}, alertScope())
    Keyboard.dismiss()
    setName(typed)
    setDialog(null)
    // Outside creating mode the typed name is kept and no further step follows.
    if (!creating) return
    const step = afterNaming({
      descriptionsAvailable: descriptionsOn,
      items: items.length,
      coverHintSeen: slice.seenFtueModal,
    })
    if (step.next === 'descriptionPrompt') return setDialog('descriptionPrompt')
    // The description prompt opens right away, but the cover choice waits for this callback. The
    // hint, when wanted, opens over a grid that is already in choosing mode.
    nav.afterInteractions(() => {
      setChoosing(true)
      if (step.withHint) setDialog('coverHint')
    })
  }
  const coverChosen = () => {
    // Without descriptions this is the last step, and the album is made with an empty one.
    // Otherwise choosing ends and create waits for the description dialogs.
    if (afterCoverChoice({descriptionsAvailable: descriptionsOn}) === 'create') return create('')
    setChoosing(false)
    setDialog('descriptionPrompt')
  }
  const coverHintDone = () => {
    setDialog(null)
    setChoosing(true)
    // Recorded only the first time; afterNaming later reads the flag and leaves the hint out.
    if (!slice.seenFtueModal) dispatch(albums.onSeenAlbumFtueModal(true))
  }
  // The ref is read at the moment of the tap, so closing takes effect without waiting for a
  // render.
  const pick = (id: string) => (choosing && !closing.current ? setCover(id) : undefined)

  return {
    t,
    themeColor,
    alertScope,
    slice,
    device,
    online,
    creating,
    items,
    name,
    setName,
    dialog,
    choosing,
    coverId,
    width,
    cell: width / COLUMNS - 2,
    marks: IS_TAV ? ('blue' as const) : selectionColorOf(themeColor),
    cancel,
    close,
    create,
    named,
    coverChosen,
    coverHintDone,
    describe: () => setDialog('describing'),
    pick,
  }
}
