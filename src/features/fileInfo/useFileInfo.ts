// The file information sheet's state: the item and its facts, the people with access, where it
// is, which folding section is open, and the tag press that starts a search.
import i18next from 'i18next'
import {useState} from 'react'
import {useWindowDimensions} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {useThemeName} from '@/components/theme/useThemeName'
import {leading} from '@/components/timing/leading'
import {FILES, action} from '@/constants/actions'
import {onClearSelectedAlbumData} from '@/constants/creators/albums'
import {onCloseFileInfo} from '@/constants/creators/fileInfo'
import * as filesActions from '@/constants/creators/files'
import {IS_ANDROID_MAPS, IS_IOS_MAPS, IS_ZAR, isIOS} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {os} from '@/platform/os'
import type {FileRecord} from '@/wire/files'
import type {RootState} from '@/state/rootState'
import {getSelectedDeviceName} from '@/state/selectors/deviceSelectors'
import {
  getFileAncestors,
  getFileAncestorsErrored,
  getFileAncestorsSpinner,
  getFileInfoShowSpinner,
  getFiles,
  getFileSystems,
  getGeoLocationInfo,
  getIsOnline,
  getPWAList,
  getSearchFromPage,
  getShowFileInfoId,
  getShowFileInfoPWA,
  getSWMFileInfo,
  getUserId,
} from '@/state/selectors/stateSelectors'
import type {FileSystemRecord} from '@/core/fileSystemRecord'
import {addressOf, cameraInfo, fileInfoDetails, locationText} from './format'
import type {GeoLocationInfo} from './slice'

/**
 * The wait between closing the sheet with the tag chosen and sending the two search actions in
 * tagPressed.
 */
const TAG_SEARCH_DELAY_MS = 100

/**
 * The names of the folding sections; the hook holds at most one of them as open.
 */
export type Section = 'camera' | 'tags' | 'description' | 'place'

/**
 * Each field is optional because the lists mix kinds of entries; peopleOf decides which of them
 * count as people to show.
 */
export type Person = {readonly user_id?: string; readonly isPreUser?: boolean; readonly picture?: unknown}
/**
 * Keeps entries with a non-empty user_id that are not marked isPreUser; the generic return type
 * leaves the caller's richer records intact.
 */
const peopleOf = <P extends Person>(list: readonly P[]): readonly P[] =>
  list.filter(person => person.user_id && !person.isPreUser)

export type FileInfoProps = {
  separateScene?: boolean
  /** The item as the opener holds it (the slider's file may be in no explorer list). */
  file?: Partial<FileRecord>
  fileSliderTargetScene?: string
  onInfoViewTagSelected?: (tag: string) => void
}

/** An album's selection is let go once a tag search has taken the slider's place. */
const ALBUM_CLEAR_AFTER_MS = 1_000

export function useFileInfo({
  separateScene = false,
  file,
  fileSliderTargetScene,
  onInfoViewTagSelected,
}: FileInfoProps) {
  const {t, i18n} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const themeColor = useThemeName()
  // A missing id becomes an empty string, so the lookups below can compare strings without a null
  // case.
  const fileId = String(useSelector(getShowFileInfoId) ?? '')
  const files = useSelector(getFiles) as {get(id: string): FileRecord | undefined} | undefined
  const swm = useSelector(getSWMFileInfo) as Partial<FileRecord> | undefined
  // The store's record wins, then the opener's file, but only if its id is the one asked for. With
  // fileId '7', no '7' in files and a file of id '8', the opener's file is passed over and swm is
  // used. The swm item is taken without an id check, so it has to stay last.
  const item = files?.get(fileId) ?? (file?.id === fileId ? file : undefined) ?? swm
  const details = fileInfoDetails(item, i18n.language)
  const ancestors = useSelector(getFileAncestors) as FileRecord[] | null
  const ancestorsErrored = Boolean(useSelector(getFileAncestorsErrored))
  const ancestorsSpinner = Boolean(useSelector(getFileAncestorsSpinner))
  const showSpinner = Boolean(useSelector(getFileInfoShowSpinner))
  const place = (useSelector(getGeoLocationInfo) ?? {}) as GeoLocationInfo
  const online = Boolean(useSelector(getIsOnline))
  const deviceName = String(useSelector(getSelectedDeviceName) ?? '')
  const userId = String(useSelector(getUserId) ?? '')
  const fileSystems = useSelector((state: RootState) => {
    const list = getFileSystems(state) as Iterable<FileSystemRecord> | undefined
    return IS_ZAR && list ? [...list] : []
  })
  const own = peopleOf(useSelector(getShowFileInfoPWA))
  const shared = peopleOf(useSelector(getPWAList))
  // The fallback is decided after filtering: an own list holding nothing but pre-users counts as
  // empty, and the shared list is shown instead.
  const people = own.length > 0 ? own : shared
  const searchFromPage = useSelector(getSearchFromPage) as string | undefined
  // Camera facts come from the store's record or the matching opener's file alone. An item known
  // just through swm passes undefined here, although details above are still built from it.
  const camera = cameraInfo(files?.get(fileId) ?? (file?.id === fileId ? (file as FileRecord) : undefined))
  // On iOS the sheet starts with the place section unfolded; elsewhere all sections start folded.
  const [open, setOpen] = useState<Section | null>(isIOS ? 'place' : null)
  const window = useWindowDimensions()

  // The store is told in both modes, but a scene is popped only when the sheet has one of its own.
  // Popping in the other mode would remove the screen beneath it.
  const close = () => {
    dispatch(onCloseFileInfo())
    if (separateScene) nav.popScene()
  }
  // Two routes: inside another scene the tag is handed to the opener's callback, while a separate
  // scene closes itself and starts the search through the store.
  const tagPressed = leading((tag: string) => {
    if (!separateScene) {
      onInfoViewTagSelected?.(tag)
      // Only a slider opened from the album page has a selection to drop, and it goes after the
      // callback has run.
      if (fileSliderTargetScene === sceneKeys.albumPage)
        setTimeout(() => dispatch(onClearSelectedAlbumData()), ALBUM_CLEAR_AFTER_MS)
      return
    }
    // Checked before close, so an offline press shows the alert and leaves the sheet open.
    if (!online) {
      showAppAlert(
        {
          title: i18next.t('offline-alert-tag-search-title'),
          message: i18next.t('offline-alert-tag-search-text'),
        },
        alertScope(),
      )
      return
    }
    // The order matters: the sheet closes, the tag is recorded, and after the delay the search is
    // shown before its text is set. The delayed callback uses the tag and searchFromPage of the
    // render in which the press happened, so later state changes do not alter them.
    close()
    dispatch(action(FILES.TAG_SELECTED, tag))
    setTimeout(() => {
      dispatch(filesActions.onSearchShowed(searchFromPage))
      dispatch(filesActions.onSearchStringChanged(tag))
    }, TAG_SEARCH_DELAY_MS)
  })

  // One coordinate alone is not a place. showMap below further needs a connection and the map flag
  // of the running platform.
  const hasPlace = Boolean(place.latitude && place.longitude)
  const isAlbum = (item as {type?: unknown} | undefined)?.type === 'album'
  return {
    t,
    themeColor,
    item,
    details,
    camera,
    place,
    address: addressOf(place),
    hasPlace,
    showMap: online && hasPlace && (os.isIOS ? IS_IOS_MAPS : IS_ANDROID_MAPS),
    isAlbum,
    location: ancestorsErrored
      ? t('file-info.file-location-error')
      : locationText(deviceName, ancestors, item, userId, fileSystems),
    ancestorsSpinner,
    showSpinner,
    online,
    people,
    open,
    // Opening one section folds the other: with 'place' open, toggling 'tags' gives 'tags', and
    // toggling 'tags' again gives null.
    toggle: (key: Section) => setOpen(open === key ? null : key),
    windowHeight: window.height,
    close,
    tagPressed,
  }
}
