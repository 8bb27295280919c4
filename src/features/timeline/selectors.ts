// What the timeline list, the picker and every thumbnail cell read: one structured selector over
// the media slice, the running requests and a few neighbours, plus the device-bound image builders.
import {isImmutable, List} from 'immutable'
import {createStructuredSelector} from 'reselect'
import {getIsManualUploadGoingOn} from '@/components/progress/uploadProgressBarSelector'
import {
  PREV_TOKEN_SUPPORTED_FW,
  isCurrentFirmwareRightVersion,
  isFixedSizeThumbnailsAvailable,
} from '@/constants/firmware'
import {getCurrentDeviceVersions} from '@/state/selectors/firmware'
import {IS_MOSAIC_GRID} from '@/constants/flags'
import {getGetOriginalSource, getGetThumbnailSource} from '@/state/selectors/callSelectors'
import {createAppSelector} from '@/state/selectors/memo'
import type {RootState} from '@/state/rootState'
import {getCurrentDeviceID} from '@/state/selectors/deviceSelectors'
import {withFallback} from '@/state/selectors/pathSelectors'
import {
  getAddPostViewOpened,
  getAppLaunched,
  getAppThemeEnabled,
  getAutoBackupSettings,
  getCreatingAnAlbumMode,
  getCurrentAppState,
  getDeleteModalVisible,
  getIsAlbumAddPhotoMode,
  getIsMediaGridMosaicView,
  getIsMediaSelectMode,
  getIsPipEnabled,
  getMediaCache,
  getMediaErrored,
  getMediaFiles,
  getMediaImagesDensity,
  getMediaLoading,
  getMediaPageToken,
  getMediaPrevToken,
  getMediaRefresh,
  getMediaRequestCancelled,
  getMediaTopPaginationMonth,
  getMTG,
  getPrepareToExport,
  getPrevRequestType,
  getPullToRefreshToastVisibilityMedia,
  getRemovedItems,
  getSelectedCreator,
  getSelectedFileIds,
  getSelectedMediaFiles,
  getSelectedMediaType,
  getThemeColor,
  getTimeLineJumpTimeStamp,
  getTimeZone,
} from '@/state/selectors/stateSelectors'
import type {MediaFiles, MediaState} from './slice'

export const getMediaState = (state: RootState) => state.media as MediaState
const mediaField =
  <K extends keyof MediaState & string>(key: K) =>
  (state: RootState): MediaState[K] =>
    getMediaState(state)[key]

export {
  getMediaFiles,
  getMediaCache,
  getMTG,
  getSelectedMediaType,
  getSelectedCreator,
  getMediaPageToken,
  getMediaPrevToken,
  getMediaTopPaginationMonth,
  getTimeZone,
  getMediaErrored,
  getRemovedItems,
}
export const getMediaBottomFiles = mediaField('bottomFiles')

/** The media type an activity such as MEDIA_GET_MEDIA~PHOTOS is loading. */
export const activityMediaType = (activity: unknown): string | undefined =>
  typeof activity === 'string' ? activity.split('~')[1] : undefined

export const getMediaViewLoading = createAppSelector(
  [getMediaLoading, getSelectedMediaType, getAppLaunched],
  (activity, type, launched) => !launched || activityMediaType(activity) === type,
)

export const getMediaViewRefreshing = createAppSelector(
  [getMediaRefresh, getSelectedMediaType],
  (activity, type) => activityMediaType(activity) === type,
)

export const getIsV3Thumbnails = createAppSelector([getCurrentDeviceVersions], isFixedSizeThumbnailsAvailable)

/** The loaded items, else the cached first page of the chosen filter while its own page loads. */
export const getMediaViewData = createAppSelector(
  [getMediaFiles, getMediaCache, getSelectedMediaType, getSelectedCreator],
  (files, cache, type, creator): MediaFiles | null | undefined => {
    if (files && files.size > 0) return files
    const cached = cache?.getIn([type, creator]) as MediaFiles | null | undefined
    return cached && cached.size > 0 ? cached : files
  },
)

export const getIsMosaicGrid = createAppSelector(
  [getIsMediaGridMosaicView],
  mosaic => IS_MOSAIC_GRID && mosaic === true,
)

export const getMediaViewSelectedFiles = createAppSelector([getSelectedFileIds], selected =>
  isImmutable(selected)
    ? List(selected as Iterable<unknown>)
    : List(Array.isArray(selected) ? (selected as unknown[]) : []),
)

const fromState = createStructuredSelector(
  {
    addFamilyPostViewOpened: withFallback(getAddPostViewOpened, false),
    appState: getCurrentAppState,
    appThemeEnabled: withFallback(getAppThemeEnabled, false),
    creatingAnAlbumMode: withFallback(getCreatingAnAlbumMode, false),
    currentDeviceId: getCurrentDeviceID,
    data: getMediaViewData,
    deleteModalVisibleGlobal: withFallback(getDeleteModalVisible, false),
    density: getMediaImagesDensity,
    errored: getMediaErrored,
    boundOriginalSource: getGetOriginalSource,
    boundThumbnailSource: getGetThumbnailSource,
    isAlbumAddPhotoMode: getIsAlbumAddPhotoMode,
    isAutoBackupEnabled: withFallback(getAutoBackupSettings, false),
    isManualUploadGoingOn: getIsManualUploadGoingOn,
    isMosaicGrid: getIsMosaicGrid,
    isPipEnabled: withFallback(getIsPipEnabled, false),
    isSelectMode: getIsMediaSelectMode,
    isV3Thumbnails: getIsV3Thumbnails,
    loading: getMediaViewLoading,
    mediaPageToken: getMediaPageToken,
    mediaPrevToken: getMediaPrevToken,
    mediaRequestCancelled: getMediaRequestCancelled,
    paginationMonth: getMediaTopPaginationMonth,
    prepareToExport: withFallback(getPrepareToExport, false),
    prevRequestType: getPrevRequestType,
    pullToRefreshVisibilityMedia: withFallback(getPullToRefreshToastVisibilityMedia, false),
    refreshing: getMediaViewRefreshing,
    removedItems: getRemovedItems,
    selectedFiles: getMediaViewSelectedFiles,
    selectedMediaFiles: getSelectedMediaFiles,
    themeColor: getThemeColor,
    timeLineTimeStamp: getTimeLineJumpTimeStamp,
    timeZone: getTimeZone,
    type: getSelectedMediaType,
  },
  createAppSelector,
)

export type ThumbnailSourceBuilder = ReturnType<typeof getGetThumbnailSource>
export type OriginalSourceBuilder = ReturnType<typeof getGetOriginalSource>

type OwnSources = {
  getThumbnailSource?: ThumbnailSourceBuilder
  getThumbnailOriginalSource?: OriginalSourceBuilder
}

type BoundSources = {
  boundOriginalSource: OriginalSourceBuilder
  boundThumbnailSource: ThumbnailSourceBuilder
}
type WithSources<B extends BoundSources> = Omit<B, keyof BoundSources> & {
  getThumbnailSource: ThumbnailSourceBuilder
  getThumbnailOriginalSource: OriginalSourceBuilder
}

/** A parent's own source builders take the place of the bound ones; the record keeps its identity between equal calls. */
function ownSourcesOver<B extends BoundSources>() {
  return createAppSelector(
    [
      (base: B) => base,
      (_base: B, own: OwnSources | undefined) => own?.getThumbnailSource,
      (_base: B, own: OwnSources | undefined) => own?.getThumbnailOriginalSource,
    ],
    (base, thumbnail, original): WithSources<B> => {
      const {boundOriginalSource, boundThumbnailSource, ...rest} = base
      return {
        ...rest,
        getThumbnailSource: thumbnail ?? boundThumbnailSource,
        getThumbnailOriginalSource: original ?? boundOriginalSource,
      }
    },
  )
}

type FromState = ReturnType<typeof fromState>
export type MediaViewProps = WithSources<FromState>
const withSources = ownSourcesOver<FromState>()

/** Every media list's properties; a parent's own source builders take the place of the bound ones. */
export function mediaViewSelectors(state: RootState, ownProps?: OwnSources): MediaViewProps {
  return withSources(fromState(state), ownProps)
}

// Of mediaViewSelectors, the keys a thumbnail cell draws with. Every mounted cell reads them on every
// store update, so they stay a few plain reads and keep their identity: no cell draws again for a
// page, a record or a selection.
const cellFromState = createStructuredSelector(
  {
    boundOriginalSource: getGetOriginalSource,
    boundThumbnailSource: getGetThumbnailSource,
    isV3Thumbnails: getIsV3Thumbnails,
    themeColor: getThemeColor,
  },
  createAppSelector,
)
type CellFromState = ReturnType<typeof cellFromState>
export type MediaThumbnailStateProps = WithSources<CellFromState>
const cellWithSources = ownSourcesOver<CellFromState>()
// all of them state reads, so the first cell to ask after an update answers for every other one
let lastCell: {state: RootState; base: CellFromState} | null = null

/** What a thumbnail cell takes from the store, with the parent's own source builders when given. */
export function mediaThumbnailSelectors(state: RootState, ownProps?: OwnSources): MediaThumbnailStateProps {
  if (lastCell?.state !== state) lastCell = {state, base: cellFromState(state)}
  return cellWithSources(lastCell.base, ownProps)
}

/** Earlier pages can be asked for: a device whose firmware is known and new enough, or that reports an API version. */
export function getIsPrevTokenAvailable(state: RootState): boolean {
  const {firmware, apiVersion} = getCurrentDeviceVersions(state)
  if (firmware === '') return false
  return apiVersion !== '' || isCurrentFirmwareRightVersion(PREV_TOKEN_SUPPORTED_FW, true, false, firmware)
}

/** Loading only while the running media request is for the type on screen. */
export const getIsTypeLoading = (state: RootState) =>
  activityMediaType(getMediaLoading(state)) === getSelectedMediaType(state)
