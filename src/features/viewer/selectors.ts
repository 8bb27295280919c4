// What the slider's screen and slides read of the state. Other features read the viewer only here.
import {createStructuredSelector} from 'reselect'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {getDownloadContentV3, getGetOriginalSource} from '@/state/selectors/callSelectors'
import type {FileRecord} from '@/wire/files'
import type {FullImageSource, ImageSource} from '@/wire/media'
import {getDeviceType, getSelectedDeviceEnumTypeId} from '@/state/selectors/deviceSelectors'
import {createAppSelector} from '@/state/selectors/memo'
import {
  getAreActionsVisible,
  getCastMediaInfo,
  getChromecastConnected,
  getChromecastMediaLoaded,
  getChromecastPaused,
  getChromecastProgress,
  getChromecastStarting,
  getConnectedChromecast,
  getCurrentAppState,
  getFileSliderTargetScene,
  getFilesHistory,
  getFullScreenOpen,
  getIsOnline,
  getMediaZoomed,
  getPlayVideoState,
  getSelectedDeviceConnectionType,
  getSelectedFileIndex,
  getToken,
  getTranscodedVideoState,
  getVideoHDSet,
} from '@/state/selectors/stateSelectors'
import {getDeviceUri} from '@/state/selectors/apiContext'
import type {RootState} from '@/state/rootState'
import {getCurrentFiles} from './currentFiles'
import {getItemsProps} from './slideItems'

export {getItemsProps} from './slideItems'

/**
 * The addresses are optional because only images get them.
 */
export type SelectedFile = FileRecord & {originalSourceUrl?: FullImageSource; mediaSourceUrl?: ImageSource}

/**
 * One shared frozen object, so having no file gives the same reference each time and does not look
 * like a change to memoized readers.
 */
const NO_FILE: SelectedFile = Object.freeze({}) as SelectedFile

/** The shown file; an image also carries its full-size and download addresses. */
export const getSelectedFile = createAppSelector(
  [getCurrentFiles, getSelectedFileIndex, getGetOriginalSource, getDownloadContentV3],
  (files, index, original, download): SelectedFile => {
    // An index that is not a number, or one past the end of the list, leads to `NO_FILE`, so
    // callers can read fields without a null check.
    const file = typeof index === 'number' ? files.get(index) : undefined
    if (!file) return NO_FILE
    // A record with both an image and a video counts as a video and is returned untouched, keeping
    // its reference.
    if (!file.image || file.video) return file
    // The addresses come from functions that are themselves inputs of the selector, so a change in
    // either function rebuilds them even when the file is the same. The copy leaves the stored
    // record unmodified.
    return {...file, originalSourceUrl: original(file.id), mediaSourceUrl: download(file.id)}
  },
)

/**
 * `readZoom` is defined on the next line, which is fine because it is only called once the module
 * has loaded.
 */
export const getIsZoomed = (state: RootState): boolean => Boolean(readZoom(getMediaZoomed(state)))
/**
 * Reads through `get` as on an Immutable map; null, or a value without that method, gives
 * undefined and so counts as not zoomed.
 */
const readZoom = (zoomed: unknown) => (zoomed as {get?(key: string): unknown} | null)?.get?.('isZoomed')

/** Nothing cast counts as paused, so paging only locks while a cast video plays. */
export const getIsCastPaused = (state: RootState): boolean => getChromecastPaused(state) !== false

/**
 * Anything but a real `true` hides the actions, including a value that has not been set.
 */
export const getIsActionsVisible = (state: RootState): boolean => getAreActionsVisible(state) === true

export const getIsCastConnected = (state: RootState): boolean => getChromecastConnected(state) === true

/** The slider's screen. */
export const fileSliderSelectors = createStructuredSelector(
  {
    areActionsVisible: getIsActionsVisible,
    castPaused: getIsCastPaused,
    chromecastConnected: getIsCastConnected,
    files: getItemsProps,
    fileSliderTargetScene: getFileSliderTargetScene,
    // Only an explicit `false` counts as offline, so an unknown connection is treated as online.
    isOnline: (state: RootState) => getIsOnline(state) !== false,
    selectedFile: getSelectedFile,
    selectedFileIndex: getSelectedFileIndex,
    // The opposite default to `isOnline`: an unset value means that the full-screen player is
    // closed.
    videoFullScreenOpen: (state: RootState) => getFullScreenOpen(state) === true,
    videoHDSet: (state: RootState) => getVideoHDSet(state) === true,
    zoomed: getIsZoomed,
    deviceType: getDeviceType,
  },
  createAppSelector,
)

/** The inline video item and the full-screen player. */
export const videoConnector = createStructuredSelector(
  {
    actionsVisible: getIsActionsVisible,
    appState: getCurrentAppState,
    castMediaInfo: getCastMediaInfo,
    chromecastConnected: getIsCastConnected,
    // An unset value counts as not loaded, while `chromecastPaused` below treats an unset value as
    // paused.
    chromecastMediaLoaded: (state: RootState) => getChromecastMediaLoaded(state) === true,
    chromecastPaused: getIsCastPaused,
    chromecastProgress: getChromecastProgress,
    chromecastStarting: (state: RootState) => getChromecastStarting(state) === true,
    connectedChromecast: getConnectedChromecast,
    currentDeviceUrl: getDeviceUri,
    deviceType: getDeviceType,
    fileSliderIndex: getSelectedFileIndex,
    fileSliderTargetScene: getFileSliderTargetScene,
    idToken: getToken,
    isOnline: (state: RootState) => getIsOnline(state) !== false,
    // Counts the slides and not the underlying files, so a cast video opened alone gives 1 and
    // therefore false even when the timeline holds more.
    moreThanOneFile: (state: RootState) => getItemsProps(state).length > 1,
    networkUrlType: getSelectedDeviceConnectionType,
    // The history's last entry, or undefined while the history is empty or missing.
    recentFolder: (state: RootState) => lastOf(getFilesHistory(state)),
    selectedFile: getSelectedFile,
    themeColor: getThemeName,
    videoHDSet: (state: RootState) => getVideoHDSet(state) === true,
    // Playback needs an explicit `true`, so a video does not count as playing before the state
    // says so.
    videoPlay: (state: RootState) => getPlayVideoState(state) === true,
    // Only an explicit `false` marks a video as not transcoded; an unknown state passes as
    // transcoded.
    videoTranscoded: (state: RootState) => getTranscodedVideoState(state) !== false,
    nasType: getSelectedDeviceEnumTypeId,
  },
  createAppSelector,
)

/**
 * Accepts a plain array or an Immutable list. The array test comes first because arrays have no
 * `last` method. For example ['a', 'b'] gives 'b', and an empty or null history gives undefined.
 */
function lastOf(history: unknown): unknown {
  const list = history as {last?(): unknown} | unknown[] | null
  if (Array.isArray(list)) return list.at(-1)
  return list?.last?.()
}
